// Private work stays private wherever it is reached from: feeds, notifications, the objects and
// channels under a sentence, and the counts a channel reports. Everything is checked for the
// viewer when it is read, not when the deed was stored.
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

type Person = { id: string; token: string };

/**
 * Asks for each field through which a channel could give something away: its title, the things
 * inside it and its counts. The queries below put this fragment wherever a channel can appear.
 */
const CHANNEL_REACH = `... on Channel { id title blokks { ... on Text { id } ... on Channel { id } } counts { contents blocks channels } }`;
const BLOCK_REACH = `... on Text { id content comments { body } channels { id } counts { channels comments } }`;
/**
 * Besides the objects themselves this asks for the phrases of the sentence, since a title can show
 * up there as plain text.
 */
const FEED = `{ me { feed(offset: 0, limit: 50) { total groups {
  action item_phrase target_phrase
  item { __typename ${CHANNEL_REACH} ${BLOCK_REACH} ... on Comment { body } }
  target { __typename ${CHANNEL_REACH} ${BLOCK_REACH} }
  objects { __typename ${CHANNEL_REACH} ${BLOCK_REACH} ... on Comment { body } }
} } } }`;
const NOTIFICATIONS = `{ me { counts { notifications } feed(type: "Notification", offset: 0, limit: 50) { total deeds {
  action item_title target_title
  item { __typename ${CHANNEL_REACH} ${BLOCK_REACH} }
  target { __typename ${CHANNEL_REACH} ${BLOCK_REACH} }
} } } }`;

/**
 * Fails on any GraphQL error, so private work has to be left out quietly; a feed that answered
 * with an error would not pass.
 */
async function ok(query: string, variables: Record<string, unknown>, token: string) {
  const answer = await service.gql(query, variables, { token });
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

const follow = (reader: Person, writer: Person) => followUser(service, reader, writer);

/**
 * Takes several channels, so one block can sit in an open and a private channel at once. Returns
 * the new block's id.
 */
const addText = async (token: string, channels: string[], content: string) =>
  (
    await ok(
      `mutation ($ids: [ID]!, $content: String) { create_block(input: { channel_ids: $ids, content: $content }) { block { id } } }`,
      { ids: channels, content },
      token,
    )
  ).create_block.block.id as string;

/**
 * The change becomes part of the mutation's name: "add" calls add_channel_members. It is sent with
 * the owner's token, not the member's.
 */
const members = (change: 'add' | 'remove', owner: Person, channel: string, member: Person) =>
  ok(
    `mutation ($channel: ID!, $member: ID!) { ${change}_channel_members(input: { id: $channel, members: [{ id: $member, type: USER }] }) { channel { id } } }`,
    { channel, member: member.id },
    owner.token,
  );

/** Everything a viewer's answer holds, as text, to look for what must not be in it. */
const seen = async (query: string, token: string) => JSON.stringify(await ok(query, {}, token));

describe('private work reached through a feed', () => {
  it('leaves out a comment on a private block, and the block, for a follower who cannot see it', async () => {
    const writer = await registerUser(service, 'Writer');
    const follower = await registerUser(service, 'Follower');
    const insider = await registerUser(service, 'Insider');
    const open = await createChannel(service, writer.token, 'PUBLIC', 'Open notes');
    const secret = await createChannel(service, writer.token, 'PRIVATE', 'Secret notes');
    await members('add', writer, secret, insider);
    await addText(writer.token, [open], 'An open note');
    const hidden = await addText(writer.token, [secret], 'A hidden note');
    // Both follow only after the channels and notes were made, so the feeds checked below also
    // hold deeds older than the follow.
    await follow(follower, writer);
    await follow(insider, writer);
    await ok(
      `mutation ($id: ID!) { create_comment(input: { block_id: $id, body: "A private remark" }) { comment { id } } }`,
      { id: hidden },
      writer.token,
    );

    const feed = (await ok(FEED, {}, follower.token)).me.feed;
    // Searching the whole answer as text catches a leak in any field, be it a phrase, a nested
    // list or a bare id.
    const text = JSON.stringify(feed);
    for (const secretText of [
      'A private remark',
      'A hidden note',
      'Secret notes',
      hidden,
      secret,
    ]) {
      expect(text).not.toContain(secretText);
    }
    // Only two deeds are left, newest first: adding the open note and creating the open channel.
    // Everything done with the private channel, the comment included, is missing.
    expect(feed.groups.map((group: { action: string }) => group.action)).toEqual([
      'added',
      'created',
    ]);
    // The total counts only the deeds the follower is shown.
    expect(feed.total).toBe(2);

    // A collaborator on the private channel still sees all of it.
    const inside = await seen(FEED, insider.token);
    // This is the counterpart to the checks above: the deeds do exist and reach someone with
    // access, so their absence for the follower comes from filtering.
    expect(inside).toContain('A private remark');
    expect(inside).toContain('A hidden note');
  });

  it('leaves out a block that became private after it was added to an open channel', async () => {
    const writer = await registerUser(service, 'Mover');
    const follower = await registerUser(service, 'Watcher');
    const open = await createChannel(service, writer.token, 'PUBLIC', 'Shared shelf');
    const secret = await createChannel(service, writer.token, 'PRIVATE', 'Locked shelf');
    await follow(follower, writer);
    const kept = await addText(writer.token, [open], 'Stays open');
    // The block starts in both channels, so it was visible to the follower at the time its adding
    // was recorded.
    const moved = await addText(writer.token, [open, secret], 'Becomes private');
    // A connection ties a block to one channel, so its id is read through the open channel. That
    // makes sure the open tie is the one deleted next, leaving the block only in the private
    // channel.
    const connection = (
      await ok(
        `query ($id: ID!) { channel(id: $id) { blokks { ... on Text { id connection { id } } } } }`,
        { id: open },
        writer.token,
      )
    ).channel.blokks.find((block: { id: string }) => block.id === moved).connection.id;
    await ok(
      `mutation ($id: ID!) { delete_connection(input: { id: $id }) { status } }`,
      { id: connection },
      writer.token,
    );
    const made = await ok(
      `query ($id: ID!) { blokk(id: $id) { ... on Text { visibility } } }`,
      { id: moved },
      writer.token,
    );
    // Confirms the setup before the feed is read; if the block were still visible, finding it
    // there would be right.
    expect(made.blokk.visibility).toBe('private');

    const text = await seen(FEED, follower.token);
    // The note that stayed open must still be shown, so an empty feed cannot pass this test.
    expect(text).toContain(kept);
    expect(text).toContain('Stays open');
    expect(text).not.toContain(moved);
    expect(text).not.toContain('Becomes private');
    expect(text).not.toContain('Locked shelf');
  });
});

describe('private work reached through notifications', () => {
  it('shows a removed collaborator nothing of the private channel their old notification names', async () => {
    const owner = await registerUser(service, 'Keeper');
    const helper = await registerUser(service, 'Helper');
    const secret = await createChannel(service, owner.token, 'PRIVATE', 'Inner room');
    await members('add', owner, secret, helper);
    await addText(owner.token, [secret], 'Plans for the room');

    // Before the removal the helper has exactly one notification, the one for being made a
    // collaborator. It names the channel and opens it, which gives the second reading something to
    // lose.
    const before = (await ok(NOTIFICATIONS, {}, helper.token)).me;
    expect(before.feed.deeds).toEqual([
      expect.objectContaining({
        action: 'is collaborating with',
        target_title: 'Inner room',
        target: expect.objectContaining({ id: secret }),
      }),
    ]);
    expect(before.counts.notifications).toBe(1);

    await members('remove', owner, secret, helper);
    const after = (await ok(NOTIFICATIONS, {}, helper.token)).me;
    const text = JSON.stringify(after);
    for (const secretText of ['Inner room', 'Plans for the room', secret]) {
      expect(text).not.toContain(secretText);
    }
    // The total and the unread count must drop to zero along with the list, since a leftover
    // number would tell the helper that something is being hidden.
    expect(after.feed).toEqual({ total: 0, deeds: [] });
    expect(after.counts.notifications).toBe(0);
  });
});

describe('what a channel holds, for each viewer', () => {
  it('lists and counts only the contents the viewer may see', async () => {
    const owner = await registerUser(service, 'Curator');
    const stranger = await registerUser(service, 'Passerby');
    const open = await createChannel(service, owner.token, 'PUBLIC', 'Front room');
    const secret = await createChannel(service, owner.token, 'PRIVATE', 'Back room');
    const shown = await addText(owner.token, [open], 'On the wall');
    // Puts the private channel inside the public one, so the outer channel holds one block and one
    // channel whose visibility differ.
    await ok(
      `mutation ($channel: ID!, $inner: ID!) { create_connection(input: { channel_ids: [$channel], connectable_id: $inner, connectable_type: CHANNEL }) { __typename } }`,
      { channel: open, inner: secret },
      owner.token,
    );
    const query = `query ($id: ID!) { channel(id: $id) { ${CHANNEL_REACH} } }`;
    // A null token stands for a visitor who is not signed in.
    const view = async (token: string | null) => {
      const answer = await service.gql(query, { id: open }, { token });
      expect(answer.errors).toBeUndefined();
      return answer.data.channel;
    };
    // Sorted because the order of the contents is not what is being tested.
    const ids = (channel: { blokks: { id: string }[] }) =>
      channel.blokks.map((item) => item.id).sort();

    const mine = await view(owner.token);
    // For the owner the contents are 1 block + 1 channel = 2, and the list holds the same two.
    expect(mine.counts).toEqual({ contents: 2, blocks: 1, channels: 1 });
    expect(ids(mine)).toEqual([shown, secret].sort());
    // A signed-in stranger and a signed-out visitor must get the same view: 1 block + 0 channels =
    // 1. The counts agree with the list, so they do not hint at the private channel.
    for (const token of [stranger.token, null]) {
      const theirs = await view(token);
      expect(theirs.counts).toEqual({ contents: 1, blocks: 1, channels: 0 });
      expect(ids(theirs)).toEqual([shown]);
    }
  });
});
