/*
 * Checks what different viewers may see and do with channels, blocks and users, by sending GraphQL
 * operations to one running service. The setup registers three users and has the owner create one
 * channel of each visibility, with the collaborator added to all of them. The tests then repeat
 * the same request under different tokens, or with none, and compare the answers. Permission
 * fields are in several places paired with the matching mutation, so that what the API announces
 * and what it enforces are both covered. Blocks and follows made by one test stay in the shared
 * service for those after it.
 */
import { createChannel, registerUser, startTestService, type TestService } from '../../testkit';

let service: TestService;
let owner: { id: string; token: string };
let collaborator: { id: string; token: string };
let stranger: { id: string; token: string };
/**
 * Filled in by beforeAll. The tables below name a visibility instead of an id, because they are
 * built before the channels exist.
 */
const channels: Record<'PUBLIC' | 'CLOSED' | 'PRIVATE', string> = {
  PUBLIC: '',
  CLOSED: '',
  PRIVATE: '',
};

beforeAll(async () => {
  service = await startTestService();
  owner = await registerUser(service, 'Owner');
  collaborator = await registerUser(service, 'Collaborator');
  stranger = await registerUser(service, 'Stranger');
  for (const visibility of ['PUBLIC', 'CLOSED', 'PRIVATE'] as const) {
    channels[visibility] = await createChannel(service, owner.token, visibility);
    const added = await service.gql(
      `mutation ($channel: ID!, $member: ID!) {
        add_channel_members(input: { id: $channel, members: [{ id: $member, type: USER }] }) {
          channel { collaborators { id name } }
        }
      }`,
      { channel: channels[visibility], member: collaborator.id },
      { token: owner.token },
    );
    // Stops the whole suite if the membership is missing; otherwise the collaborator rows would
    // fail later for an unrelated-looking reason.
    expect(added.errors).toBeUndefined();
  }
});
afterAll(() => service.stop());

type Viewer = 'owner' | 'collaborator' | 'stranger' | 'signed out';
/**
 * A function, because the tokens are assigned only in beforeAll. Null stands for a request without
 * a token.
 */
const tokenOf = (viewer: Viewer) =>
  ({
    owner: owner.token,
    collaborator: collaborator.token,
    stranger: stranger.token,
    'signed out': null,
  })[viewer];

const channelQuery = `query ($id: ID!) {
  channel(id: $id) { id visibility can { add_to follow manage } }
}`;

describe('who sees and adds to a channel', () => {
  // The rule in the rows: anyone signed in may add to a public channel, only the owner and
  // collaborators may add to a closed one though everybody sees it, and a private one is visible
  // to those two alone.
  it.each([
    ['PUBLIC', 'signed out', true, false],
    ['PUBLIC', 'stranger', true, true],
    ['PUBLIC', 'collaborator', true, true],
    ['CLOSED', 'signed out', true, false],
    ['CLOSED', 'stranger', true, false],
    ['CLOSED', 'collaborator', true, true],
    ['CLOSED', 'owner', true, true],
    ['PRIVATE', 'signed out', false, false],
    ['PRIVATE', 'stranger', false, false],
    ['PRIVATE', 'collaborator', true, true],
    ['PRIVATE', 'owner', true, true],
  ] as const)(
    'a %s channel for the %s: views %s, adds %s',
    async (visibility, viewer, views, adds) => {
      const answer = await service.gql(
        channelQuery,
        { id: channels[visibility] },
        { token: tokenOf(viewer) },
      );
      if (!views) {
        expect(answer.data?.channel).toBeNull();
        // A hidden channel is reported as not found, not as forbidden, so the answer does not tell
        // the viewer that it exists.
        expect(answer.errors?.[0]?.message).toBe('Channel not found');
        // There is no channel data to examine any further, and the attempt to add is made only for
        // viewers who can see the channel.
        return;
      }
      expect(answer.errors).toBeUndefined();
      // Visibility is written in upper case when creating a channel but read back in lower case.
      expect(answer.data.channel.visibility).toBe(visibility.toLowerCase());
      expect(answer.data.channel.can.add_to).toBe(adds);

      // Really tries to add a block, so the can.add_to flag just checked is held against what the
      // mutation allows.
      const created = await service.gql(
        `mutation ($ids: [ID]!) { create_block(input: { channel_ids: $ids, content: "Hello" }) { block { id } } }`,
        { ids: [channels[visibility]] },
        { token: tokenOf(viewer) },
      );
      // Either code is accepted, because the refused viewers include both a signed-in stranger and
      // someone without a token.
      if (adds) expect(created.errors).toBeUndefined();
      else expect(created.errors?.[0]?.extensions?.code).toMatch(/FORBIDDEN|UNAUTHENTICATED/);
    },
  );

  it('keeps the blocks of a private channel out of explore and search', async () => {
    // The time makes the word new for each run, so a search for it can match only the block
    // created here.
    const secret = `Secretword${Date.now()}`;
    const created = await service.gql(
      `mutation ($ids: [ID]!, $content: String) {
        create_block(input: { channel_ids: $ids, content: $content }) { block { id } }
      }`,
      { ids: [channels.PRIVATE], content: secret },
      { token: owner.token },
    );
    const blockId = created.data.create_block.block.id;
    const search = (token: string | null) =>
      service.gql(
        `query ($q: String!) { ssearch(q: $q, type: [BLOCK]) { ... on Text { id } } }`,
        { q: secret },
        { token },
      );
    expect((await search(stranger.token)).data.ssearch).toEqual([]);
    // The owner finding the block shows that it is searchable, so the stranger's empty result
    // comes from visibility and not from a missing match.
    expect((await search(owner.token)).data.ssearch).toEqual([{ id: blockId }]);
    const explore = await service.gql(
      `{ exxplore(per: 50, type: CONNECTABLE) { ... on Text { id } } }`,
    );
    // This request carries no token, so it covers explore for signed-out visitors.
    expect(explore.data.exxplore).not.toContainEqual({ id: blockId });
    const direct = await service.gql(
      `query ($id: ID!) { blokk(id: $id) { __typename } }`,
      { id: blockId },
      { token: stranger.token },
    );
    // Knowing the id does not help: a direct lookup is refused with the same kind of message as a
    // hidden channel.
    expect(direct.errors?.[0]?.message).toBe('Block not found');
    const asCollaborator = await service.gql(
      `query ($id: ID!) { blokk(id: $id) { __typename } }`,
      { id: blockId },
      { token: collaborator.token },
    );
    expect(asCollaborator.data.blokk).toEqual({ __typename: 'Text' });
  });
});

describe('can fields', () => {
  // Following and managing are separate from adding: the owner may not follow their own channel,
  // while a collaborator may add and follow but not manage.
  it.each([
    ['owner', { add_to: true, follow: false, manage: true }],
    ['collaborator', { add_to: true, follow: true, manage: false }],
    ['stranger', { add_to: false, follow: true, manage: false }],
    ['signed out', { add_to: false, follow: false, manage: false }],
  ] as const)('a closed channel for the %s', async (viewer, can) => {
    const answer = await service.gql(
      channelQuery,
      { id: channels.CLOSED },
      { token: tokenOf(viewer) },
    );
    expect(answer.data.channel.can).toEqual(can);
  });

  it('lets only the author manage a block, and the connector or channel owner remove it', async () => {
    // The stranger is both the block's author and the one who connected it, in a channel that
    // belongs to someone else. That gives three distinct roles to compare below.
    const created = await service.gql(
      `mutation ($ids: [ID]!) { create_block(input: { channel_ids: $ids, content: "Mine" }) { block { id } } }`,
      { ids: [channels.PUBLIC] },
      { token: stranger.token },
    );
    const blockId = created.data.create_block.block.id;
    // Fetches the channel as the given viewer and returns just this block's row. It searches by id
    // because earlier cases left other blocks in the same channel; if the block is missing the
    // result is undefined and toMatchObject fails.
    const rows = async (token: string | null) => {
      const answer = await service.gql(
        `query ($id: ID!) { channel(id: $id) { blokks(per: 50, type: BLOCK) {
          ... on Text { id can { manage } connection { can { destroy } } } } } }`,
        { id: channels.PUBLIC },
        { token },
      );
      return answer.data.channel.blokks.find((row: { id: string }) => row.id === blockId);
    };
    expect(await rows(stranger.token)).toMatchObject({
      can: { manage: true },
      connection: { can: { destroy: true } },
    });
    // Owning the channel gives the right to take the block out of it, but not to edit the block
    // itself.
    expect(await rows(owner.token)).toMatchObject({
      can: { manage: false },
      connection: { can: { destroy: true } },
    });
    // The collaborator may add to the channel, yet has neither right over a block that someone
    // else connected.
    expect(await rows(collaborator.token)).toMatchObject({
      can: { manage: false },
      connection: { can: { destroy: false } },
    });
    const edit = await service.gql(
      `mutation ($id: ID!) { update_block(input: { id: $id, title: "Taken over" }) { block { id } } }`,
      { id: blockId },
      { token: owner.token },
    );
    // The mutation has to agree with can.manage being false for the channel's owner.
    expect(edit.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  it('offers following to others only, and follow and unfollow flip is_followed', async () => {
    const followQuery = `query ($id: ID!) { followable(id: $id, type: USER) { ... on User { id is_followed } } }`;
    const profile = await service.gql(
      `query ($id: ID!) { user(id: $id) { can { follow manage } } }`,
      { id: owner.id },
      { token: owner.token },
    );
    expect(profile.data.user.can).toEqual({ follow: false, manage: true });
    const follow = await service.gql(
      `mutation ($id: ID!) { follow(input: { id: $id, type: USER }) { followable { __typename ... on User { id is_followed } } } }`,
      { id: owner.id },
      { token: stranger.token },
    );
    // The mutation's own answer must already show the new state; the query after it confirms that
    // a separate request sees it too.
    expect(follow.data.follow.followable).toEqual({
      __typename: 'User',
      id: owner.id,
      is_followed: true,
    });
    expect(
      (await service.gql(followQuery, { id: owner.id }, { token: stranger.token })).data.followable
        .is_followed,
    ).toBe(true);
    const notified = await service.gql(
      `{ me { counts { notifications } feed(type: "Notification", limit: 5) { deeds { action item { ... on User { is_me } } } } } }`,
      {},
      { token: owner.token },
    );
    // The first deed in the owner's notifications has to be this follow. Its item is the user who
    // was followed, so is_me is true when the owner reads it.
    expect(notified.data.me.feed.deeds[0]).toEqual({ action: 'followed', item: { is_me: true } });
    await service.gql(
      `mutation ($id: ID!) { unfollow(input: { id: $id, type: USER }) { followable { ... on User { is_followed } } } }`,
      { id: owner.id },
      { token: stranger.token },
    );
    // Asked again in a new request, as the answer of the unfollow mutation is not examined.
    expect(
      (await service.gql(followQuery, { id: owner.id }, { token: stranger.token })).data.followable
        .is_followed,
    ).toBe(false);
  });
});
