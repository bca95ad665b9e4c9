/*
 * Follows new blocks from creation to their final state, and the readable text of a link from
 * request to outcome, without waiting for either. The service takes its time from clock, which is
 * real time plus a shared offset. A test creates something, moves offset on by one of the imported
 * durations and reads the block again. All requests come from one user and go into one channel.
 */
import { PROCESSING_MS } from '../../model';
import { createChannel, registerUser, startTestService, type TestService } from '../../testkit';
import { EXTRACTION_QUEUE_MS, EXTRACTION_RUN_MS } from '../resolvers';

let service: TestService;
let user: { id: string; token: string };
let channelId: string;
let offset = 0;
/**
 * Reads offset at each call, so changing the variable moves the running service's time at once.
 */
const clock = () => Date.now() + offset;

beforeAll(async () => {
  service = await startTestService({ clock });
  user = await registerUser(service, 'Maker');
  channelId = await createChannel(service, user.token, 'CLOSED');
});
afterAll(() => service.stop());
beforeEach(() => {
  // Without this reset a later test would create its block with the offset already at
  // PROCESSING_MS. Setting the same value again would then move nothing, and the block would stay
  // pending.
  offset = 0;
});

/**
 * Each test gives only the variables it needs; the others stay unset in the mutation.
 */
const create = (variables: Record<string, unknown>) =>
  service.gql(
    `mutation ($ids: [ID]!, $title: String, $content: String, $source_url: String) {
      create_block(input: { channel_ids: $ids, title: $title, content: $content, source_url: $source_url }) {
        block { __typename id state title }
        channels { id }
      }
    }`,
    { ids: [channelId], ...variables },
    { token: user.token },
  );

/**
 * Fragments that do not match the block's type add nothing to the answer, so a pending block comes
 * back as just its type name and state and can be compared exactly.
 */
const blockState = async (id: string) => {
  const answer = await service.gql(
    `query ($id: ID!) { block: blokk(id: $id) {
      __typename ... on Link { state title source { url } image_url(size: ORIGINAL) }
      ... on Image { state image_url(size: ORIGINAL) } ... on PendingBlock { state } } }`,
    { id },
    { token: user.token },
  );
  expect(answer.errors).toBeUndefined();
  return answer.data.block;
};

describe('a new block in processing', () => {
  it.each([
    ['link', { source_url: 'https://example.org/some/article' }, 'Link'],
    ['image', { source_url: 'https://images.example.org/photo.png' }, 'Image'],
  ])('a new %s starts as a pending block and becomes available', async (_, variables, type) => {
    const answer = await create(variables);
    expect(answer.errors).toBeUndefined();
    const block = answer.data.create_block.block;
    expect(block).toMatchObject({ __typename: 'PendingBlock', state: 'processing' });
    expect(answer.data.create_block.channels).toEqual([{ id: channelId }]);
    // No time has been added yet, so a second read must still find it pending.
    expect(await blockState(block.id)).toEqual({ __typename: 'PendingBlock', state: 'processing' });

    // Moves on by exactly the processing time, so a block must be ready as soon as that time is
    // reached. The same id now answers with its real type.
    offset = PROCESSING_MS;
    const ready = await blockState(block.id);
    expect(ready.__typename).toBe(type);
    expect(ready.state).toBe('available');
    expect(ready.image_url).toMatch(/^http/);
  });

  it('ends a link that cannot be reached as failed', async () => {
    // Names under .invalid are reserved and never resolve. The block still turns into a Link once
    // processing is over, only with the state failed.
    const answer = await create({ source_url: 'https://nowhere.invalid/page' });
    offset = PROCESSING_MS;
    expect(await blockState(answer.data.create_block.block.id)).toMatchObject({
      __typename: 'Link',
      state: 'failed',
    });
  });

  it('makes a text available at once, and refuses an empty block or a bad address', async () => {
    // The offset is not touched here, so a text has to be available in the creating answer itself.
    const text = await create({ content: '# Heading\n\nSome *words*' });
    expect(text.data.create_block.block).toMatchObject({ __typename: 'Text', state: 'available' });
    // The same field is asked for twice with different arguments, which GraphQL allows only when
    // one of them has an alias.
    const html = await service.gql(
      `query ($id: ID!) { blokk(id: $id) { ... on Text { content(format: HTML) markdown: content(format: MARKDOWN) } } }`,
      { id: text.data.create_block.block.id },
      { token: user.token },
    );
    expect(html.data.blokk).toEqual({
      content: '<h1>Heading</h1>\n<p>Some <em>words</em></p>',
      markdown: '# Heading\n\nSome *words*',
    });
    // Content of blanks alone counts as empty, and the error names the input at fault, as it does
    // for the address below.
    expect((await create({ content: '  ' })).errors?.[0]?.extensions?.attribute).toBe('content');
    expect(
      (await create({ source_url: 'javascript:alert(1)' })).errors?.[0]?.extensions?.attribute,
    ).toBe('source_url');
  });

  it('keeps script out of the HTML of a text', async () => {
    // Tries a script tag, a link with a javascript: address and an inline event handler in one
    // text. The last check expects the tag to be escaped into readable text, not dropped.
    const text = await create({
      content: '<script>alert(1)</script> [x](javascript:alert(2)) <b onclick="x">b</b>',
    });
    const html = await service.gql(
      `query ($id: ID!) { blokk(id: $id) { ... on Text { content(format: HTML) } } }`,
      { id: text.data.create_block.block.id },
      { token: user.token },
    );
    const content: string = html.data.blokk.content;
    expect(content).not.toMatch(/<script|href="javascript:|<b onclick/);
    expect(content).toContain('&lt;script&gt;');
  });
});

describe('reading a link', () => {
  // Returns the canonical_link of a block, which is null until an extraction has been asked for.
  const reader = async (id: string) => {
    const answer = await service.gql(
      `query ($id: ID!) { block: blokk(id: $id) { ... on Link { canonical_link { state content title } } } }`,
      { id },
      { token: user.token },
    );
    return answer.data.block.canonical_link;
  };
  const regenerate = (id: string) =>
    service.gql(
      `mutation ($id: ID!) { regenerate_canonical_link(input: { block_id: $id }) {
        blokk { __typename ... on Link { canonical_link { state } } } } }`,
      { id },
      { token: user.token },
    );

  it.each([
    ['https://example.org/long-read', 'available'],
    ['https://example.org/fail-to-parse', 'failed'],
  ])('extracts %s through pending and remote_processing to %s', async (url, outcome) => {
    const created = await create({ source_url: url });
    const id = created.data.create_block.block.id;
    offset = PROCESSING_MS;
    // Processing the block does not start an extraction: the link is ready by now but has no
    // reader text until regenerate is called.
    expect(await reader(id)).toBeNull();
    expect((await regenerate(id)).data.regenerate_canonical_link.blokk.canonical_link.state).toBe(
      'pending',
    );
    // Added to the offset, not set, because the queue time counts from the regenerate call and
    // that was made with PROCESSING_MS already on the clock. The run time then follows on the
    // queue time in the same way.
    offset += EXTRACTION_QUEUE_MS;
    expect((await reader(id)).state).toBe('remote_processing');
    offset += EXTRACTION_RUN_MS;
    const final = await reader(id);
    expect(final.state).toBe(outcome);
    // Content is checked only for the address that succeeds, where the extracted text must be HTML
    // with paragraphs.
    if (outcome === 'available') expect(final.content).toMatch(/<p>/);
  });
});
