/*
 * Checks two ways of paging: page and per on the contents of a channel or profile, offset and
 * limit on a feed. Setup fills one public channel with numbered texts, so a text's number tells
 * its place and the edges of each page can be worked out by hand. The feed test signs in as
 * another user and compares pages of that user's feed with each other.
 */
import { createChannel, registerUser, startTestService, type TestService } from '../../testkit';

let service: TestService;
let owner: { id: string; token: string };
let channelId: string;
const BLOCKS = 30;

beforeAll(async () => {
  service = await startTestService();
  owner = await registerUser(service, 'Pager');
  channelId = await createChannel(service, owner.token, 'PUBLIC', 'Thirty texts');
  // Each text is awaited before the next is sent, so positions follow the numbers. Sending them in
  // parallel could mix the order the table below relies on.
  for (let n = 1; n <= BLOCKS; n += 1) {
    const answer = await service.gql(
      `mutation ($ids: [ID]!, $content: String) {
        create_block(input: { channel_ids: $ids, content: $content }) { block { id } }
      }`,
      { ids: [channelId], content: `Text number ${n}` },
      { token: owner.token },
    );
    expect(answer.errors).toBeUndefined();
  }
});
afterAll(() => service.stop());

/**
 * The arguments are pasted into the query text, so a row can leave some out and let the defaults
 * apply. The channel is public, so no token is sent.
 */
const contents = async (args: string) => {
  const answer = await service.gql<{ channel: { blokks: { content: string }[] } }>(
    `query ($id: ID!) { channel(id: $id) { blokks(${args}) { ... on Text { content } } } }`,
    { id: channelId },
  );
  expect(answer.errors).toBeUndefined();
  return answer.data!.channel.blokks.map((row) => row.content);
};

describe('page and per', () => {
  // With per 20 in descending order, page 2 skips texts 30 to 11 and holds 10 to 1. "page: 1"
  // alone gives 30 to 6, which fixes the defaults at 25 rows, newest first. Ascending with per 7,
  // page 2 skips 1 to 7 and holds 8 to 14.
  it.each([
    ['per: 20, page: 1, sort_by: POSITION, direction: DESC, type: BLOCK', 30, 11],
    ['per: 20, page: 2, sort_by: POSITION, direction: DESC, type: BLOCK', 10, 1],
    ['per: 20, page: 3, sort_by: POSITION, direction: DESC, type: BLOCK', null, null],
    ['page: 1', 30, 6],
    ['page: 2', 5, 1],
    ['per: 7, page: 2, direction: ASC', 8, 14],
  ])('blokks(%s) holds texts %s down to %s', async (args, first, last) => {
    const rows = await contents(args);
    // Null marks a page past the end, which must be an empty list and not an error.
    if (first === null) {
      expect(rows).toEqual([]);
      return;
    }
    expect(rows[0]).toBe(`Text number ${first}`);
    expect(rows[rows.length - 1]).toBe(`Text number ${last}`);
    // Both ends count: 30 to 6 is 25 rows. The absolute value covers ascending pages, where 8 to
    // 14 is 7.
    expect(rows).toHaveLength(Math.abs(first - last!) + 1);
  });

  it('pages a profile the same way, channels apart from blocks', async () => {
    const profile = async (page: number, type: string) => {
      const answer = await service.gql<{ user: { kontents: { __typename: string }[] } }>(
        `query ($id: ID!, $page: Int!, $type: ConnectableTypeEnum) {
          user(id: $id) { kontents(per: 20, page: $page, sort_by: UPDATED_AT, direction: DESC, type: $type) { __typename } }
        }`,
        { id: owner.id, page, type },
      );
      return answer.data!.user.kontents.map((row) => row.__typename);
    };
    // The 30 texts split into 20 and 10. The channel is on the same profile but must not take up a
    // row among the blocks.
    expect(await profile(1, 'BLOCK')).toHaveLength(20);
    expect(await profile(2, 'BLOCK')).toHaveLength(10);
    expect(await profile(1, 'CHANNEL')).toEqual(['Channel']);
  });
});

describe('offset and limit', () => {
  it('gives consecutive feed pages without overlap, then an empty page', async () => {
    const reader = await service.login('fern@nubrio.local');
    const page = async (offset: number, limit: number) => {
      const answer = await service.gql<{
        me: { feed: { total: number; groups: { key: string }[] } };
      }>(
        `query ($offset: Int, $limit: Int) { me { feed(offset: $offset, limit: $limit) { total groups { key } } } }`,
        { offset, limit },
        { token: reader },
      );
      expect(answer.errors).toBeUndefined();
      return answer.data!.me.feed;
    };
    const first = await page(0, 5);
    const second = await page(5, 5);
    // One page of ten has to equal the two pages of five joined, so a repeated, skipped or
    // reordered group shows up as a difference in keys.
    const both = await page(0, 10);
    expect(first.total).toBeGreaterThan(0);
    expect(first.groups).toHaveLength(5);
    expect(both.groups.map((group) => group.key)).toEqual(
      [...first.groups, ...second.groups].map((group) => group.key),
    );
    expect((await page(100000, 5)).groups).toEqual([]);
  });
});
