/*
 * Exercises the activity feed from the reader's side: who sees which deeds, how deeds in a row
 * merge into one sentence, how sentences are worded and how they are paged. The tests share one
 * service, but those that produce deeds register their own readers and writers, so feeds do not
 * mix. The usual path is to register, create a channel, follow the writer, act as the writer, then
 * query as the reader. Writes are awaited one by one because the expected order is newest first.
 */
import {
  createChannel,
  followUser,
  registerUser,
  startTestService,
  type TestService,
} from '../../testkit';

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.stop());

/**
 * The `label` alias gives channels and texts one common key, although the value comes from `title`
 * on one and `to_s` on the other. `limit` counts sentences, while `total` counts single deeds.
 */
const FEED = `{ me { feed(offset: 0, limit: 10) { total groups {
  key length action item_phrase(truncate: 100) connector target_phrase created_at(relative: true) is_private
  owner { __typename ... on User { id } }
  item { __typename ... on Comment { body(truncate: 100) } ... on Text { label: to_s } }
  target { __typename ... on Channel { label: title } ... on Text { label: to_s } }
  objects { __typename ... on Text { id } }
} } } }`;

/**
 * Resolves to the new block's id, which the first test needs as the target of its comment.
 */
const addText = async (token: string, channel: string, content: string) => {
  const answer = await service.gql(
    `mutation ($ids: [ID]!, $content: String) { create_block(input: { channel_ids: $ids, content: $content }) { block { id } } }`,
    { ids: [channel], content },
    { token },
  );
  return answer.data.create_block.block.id as string;
};

describe('the feed', () => {
  it('groups what a followed person did in a row into sentences, newest first', async () => {
    const reader = await registerUser(service, 'Reader');
    const writer = await registerUser(service, 'Writer');
    const channel = await createChannel(service, writer.token, 'PUBLIC', 'Field notes');
    // The follow comes after the channel was created, yet `created` is expected below: deeds from
    // before the follow show up too.
    await followUser(service, reader, writer);
    const first = await addText(writer.token, channel, 'First note');
    await addText(writer.token, channel, 'Second note');
    await addText(writer.token, channel, 'Third note');
    // Made last, so it heads the feed. It targets the first note, not the latest, which shows that
    // the target is the commented block.
    await service.gql(
      `mutation ($id: ID!) { create_comment(input: { block_id: $id, body: "A remark on the first" }) { comment { id } } }`,
      { id: first },
      { token: writer.token },
    );

    const feed = (await service.gql(FEED, {}, { token: reader.token })).data.me.feed;
    expect(
      feed.groups.map((group: { action: string; length: number }) => [group.action, group.length]),
    ).toEqual([
      ['commented', 1],
      ['added', 3],
      ['created', 1],
    ]);
    // Destructuring relies on the order asserted just above.
    const [commented, added] = feed.groups;
    expect(commented).toMatchObject({
      owner: { __typename: 'User', id: writer.id },
      item: { __typename: 'Comment', body: 'A remark on the first' },
      item_phrase: 'A remark on the first',
      connector: 'on',
      target: { __typename: 'Text', label: 'First note' },
      target_phrase: 'First note',
      objects: [{ __typename: 'Text', id: first }],
    });
    expect(added).toMatchObject({
      item_phrase: '3 blocks',
      connector: 'to',
      target: { __typename: 'Channel', label: 'Field notes' },
      target_phrase: 'Field notes',
      is_private: false,
      created_at: 'less than a minute ago',
    });
    expect(added.objects).toHaveLength(3);
    // Deeds, not sentences: 1 comment + 3 additions + 1 creation = 5, in three groups.
    expect(feed.total).toBe(5);
  });

  it('words an untitled block by its kind, as item and as target', async () => {
    const reader = await registerUser(service, 'Reader');
    const writer = await registerUser(service, 'Writer');
    const channel = await createChannel(service, writer.token, 'PUBLIC', 'Untitled things');
    await followUser(service, reader, writer);
    // Neither block is given a title, so the wording has to fall back on the kind: the `.png`
    // address becomes an image, the other a link.
    const add = (source_url: string) =>
      service.gql(
        `mutation ($ids: [ID]!, $url: String) { create_block(input: { channel_ids: $ids, source_url: $url }) { block { id } } }`,
        { ids: [channel], url: source_url },
        { token: writer.token },
      );
    const image = await add('https://pictures.example.com/untitled.png');
    // Falls between the two additions, so they are not in a row and each keeps its own sentence.
    await service.gql(
      `mutation ($id: ID!) { create_comment(input: { block_id: $id, body: "Nice one" }) { comment { id } } }`,
      { id: image.data.create_block.block.id },
      { token: writer.token },
    );
    await add('https://news.example.com/untitled');

    const feed = (
      await service.gql(
        `{ me { feed(offset: 0, limit: 10) { groups { action item_phrase connector target_phrase
            item { __typename } } } } }`,
        {},
        { token: reader.token },
      )
    ).data.me.feed;
    // `join` writes null and undefined as empty text, so a sentence without connector and target
    // ends in two bare bars, as in the `created` line below.
    const sentences = feed.groups.map(
      (group: { action: string; item_phrase: string; connector: string; target_phrase: string }) =>
        [group.action, group.item_phrase, group.connector, group.target_phrase].join('|'),
    );
    expect(sentences).toEqual([
      'added|a link|to|Untitled things',
      'commented|Nice one|on|an image',
      'added|an image|to|Untitled things',
      'created|Untitled things||',
    ]);
  });

  it('keeps private work out of the feeds of those who cannot see it', async () => {
    const follower = await registerUser(service, 'Follower');
    const insider = await registerUser(service, 'Insider');
    const writer = await registerUser(service, 'Secretive');
    const secret = await createChannel(service, writer.token, 'PRIVATE', 'Diary');
    await service.gql(
      `mutation ($channel: ID!, $member: ID!) { add_channel_members(input: { id: $channel, members: [{ id: $member, type: USER }] }) { channel { id } } }`,
      { channel: secret, member: insider.id },
      { token: writer.token },
    );
    // Both follow the writer, so membership of the channel is the one difference between them.
    for (const reader of [follower, insider]) {
      await followUser(service, reader, writer);
    }
    await addText(writer.token, secret, 'Dear diary');
    const actions = async (token: string) =>
      (await service.gql(FEED, {}, { token })).data.me.feed.groups.map(
        (group: { action: string; is_private: boolean }) => [group.action, group.is_private],
      );
    // Even the creation of the channel stays hidden, not just the note inside it.
    expect(await actions(follower.token)).toEqual([]);
    // The insider became a member after the channel was created and still sees that deed, marked
    // private.
    expect(await actions(insider.token)).toEqual([
      ['added', true],
      ['created', true],
    ]);
  });

  it('is empty for someone who follows nothing', async () => {
    // Uses a seeded account, so the test depends on the seed giving it nobody to follow.
    const token = await service.login('nina@nubrio.local');
    const feed = (await service.gql(FEED, {}, { token })).data.me.feed;
    expect(feed).toEqual({ total: 0, groups: [] });
  });

  it('gives the same sentences however small a page, a sentence of many deeds whole', async () => {
    // Fourteen additions in a row: a sentence of twelve, one of two, then the channel's creation.
    // A one-sentence page is read a few deeds at a time, so the long sentence spans reads.
    const reader = await registerUser(service, 'Pager');
    const writer = await registerUser(service, 'Prolific');
    const channel = await createChannel(service, writer.token, 'PUBLIC', 'Many notes');
    await followUser(service, reader, writer);
    // Awaited in turn to fix the order. Read from the newest, the sentence of twelve covers notes
    // 14 down to 3 and the sentence of two covers notes 2 and 1.
    for (let n = 1; n <= 14; n += 1) await addText(writer.token, channel, `Note ${n}`);
    // `offset` and `limit` are in sentences: `page(1, 1)` is the second sentence, however many
    // deeds the first one holds.
    const page = async (offset: number, limit: number) => {
      const answer = await service.gql<{
        me: { feed: { groups: { key: string; action: string; length: number }[] } };
      }>(
        `query ($offset: Int, $limit: Int) { me { feed(offset: $offset, limit: $limit) { groups { key action length } } } }`,
        { offset, limit },
        { token: reader.token },
      );
      expect(answer.errors).toBeUndefined();
      return answer.data!.me.feed.groups;
    };
    const whole = await page(0, 20);
    expect(whole.map((group) => [group.action, group.length])).toEqual([
      ['added', 12],
      ['added', 2],
      ['created', 1],
    ]);
    // `page(3, 1)` starts past the three sentences and must come back empty; `page(2, 2)` is a
    // half-filled last page. The requests start as these arrays are built, so the pages are
    // fetched concurrently.
    for (const pages of [
      [page(0, 1), page(1, 1), page(2, 1), page(3, 1)],
      [page(0, 2), page(2, 2)],
    ]) {
      // `Promise.all` keeps the order of the array whichever page answers first. Equality includes
      // `key`, so a sentence must have the same key whatever page it is read from.
      expect((await Promise.all(pages)).flat()).toEqual(whole);
    }
  });
});
