/*
 * Checks that times written by mutations come from the clock handed to the service, not from the
 * machine's own. One service with a frozen clock, two users and a closed channel are set up once
 * and shared by the tests. Each test changes something through `ok`, then compares the stored
 * times with the single constant `AT`. Since time never advances, creation and update times are
 * equal and can be matched exactly.
 */
import { createChannel, registerUser, startTestService, type TestService } from '../../testkit';

// A still clock far from the wall clock: every time a change stores must be this one.
const NOW = Date.parse('2031-03-04T05:06:07.000Z');
/**
 * Same text form the API returns, milliseconds included, so times compare as plain strings.
 */
const AT = new Date(NOW).toISOString();
const DAY = 24 * 60 * 60 * 1000;

let service: TestService;
let maker: { id: string; token: string };
let friend: { id: string; token: string };
let channelId: string;

beforeAll(async () => {
  // The service gets a function, not a value, and each call returns the same instant.
  service = await startTestService({ clock: () => NOW });
  maker = await registerUser(service, 'Maker');
  friend = await registerUser(service, 'Friend');
  channelId = await createChannel(service, maker.token, 'CLOSED');
});
afterAll(() => service.stop());

/**
 * Fails the calling test on any GraphQL error before handing back the data, so callers read fields
 * without checking. `T` defaults to `any` because the result shapes differ from query to query.
 */
async function ok<T = any>(
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const answer = await service.gql<T>(query, variables, { token });
  expect(answer.errors).toBeUndefined();
  return answer.data as T;
}

describe("stored times come from the store's clock", () => {
  it('gives new accounts, channels, blocks, connections and comments the clock time', async () => {
    const me = await ok(maker.token, '{ me { created_at updated_at } }');
    expect(me.me).toEqual({ created_at: AT, updated_at: AT });

    const made = await ok(
      maker.token,
      `mutation ($ids: [ID]!) {
        create_block(input: { channel_ids: $ids, content: "A note" }) {
          block { id created_at updated_at }
          channels { created_at updated_at }
        }
      }`,
      { ids: [channelId] },
    );
    expect(made.create_block.block).toMatchObject({ created_at: AT, updated_at: AT });
    // Exact equality on the array also proves that one channel came back, the one passed in `ids`.
    expect(made.create_block.channels).toEqual([{ created_at: AT, updated_at: AT }]);
    const blockId = made.create_block.block.id;

    // The mutation's answer does not select the connection between block and channel, so its time
    // is read through the channel. The note is the channel's only content, hence a list of one.
    const contents = await ok(
      maker.token,
      `query ($id: ID!) { channel(id: $id) { blokks { ... on Text { connection { created_at } } } } }`,
      { id: channelId },
    );
    expect(contents.channel.blokks).toEqual([{ connection: { created_at: AT } }]);

    // The friend comments rather than the maker, on a block in the maker's closed channel.
    const comment = await ok(
      friend.token,
      `mutation ($id: ID!) {
        create_comment(input: { block_id: $id, body: "Nice" }) { comment { created_at } }
      }`,
      { id: blockId },
    );
    expect(comment.create_comment.comment).toEqual({ created_at: AT });
  });

  // The first column names the test and is also the key under which the answer is found, so it
  // must equal the mutation's field name.
  it.each([
    ['update_account', 'update_account(input: { bio: "Hello" }) { me { updated_at } }'],
    ['dismiss_banner', 'dismiss_banner(input: { banner: CONFIRM }) { me { updated_at } }'],
  ])('stamps the account changed by %s', async (name, mutation) => {
    const data = await ok(maker.token, `mutation { ${mutation} }`);
    expect(data[name].me).toEqual({ updated_at: AT });
  });

  it('stamps notifications of follows and collaborations', async () => {
    await ok(
      friend.token,
      `mutation ($id: ID!) { follow(input: { id: $id, type: USER }) { followable { __typename } } }`,
      { id: maker.id },
    );
    await ok(
      maker.token,
      `mutation ($id: ID!, $friend: ID!) {
        add_channel_members(input: { id: $id, members: [{ id: $friend, type: USER }] }) {
          channel { id }
        }
      }`,
      { id: channelId, friend: friend.id },
    );
    // Both users read the same query with their own token: the maker was followed, the friend was
    // added to the channel.
    const notifications = '{ me { feed(type: "Notification") { deeds { action created_at } } } }';
    const ofMaker = await ok(maker.token, notifications);
    // Containment rather than equality, because the service is shared and a feed may hold
    // notifications from other tests.
    expect(ofMaker.me.feed.deeds).toContainEqual({ action: 'followed', created_at: AT });
    const ofFriend = await ok(friend.token, notifications);
    expect(ofFriend.me.feed.deeds).toContainEqual({
      action: 'is collaborating with',
      created_at: AT,
    });
  });

  it('runs a new subscription for its term from the clock time', async () => {
    const card = await ok(
      maker.token,
      `mutation { add_credit_card(input: { token: "tok_visa" }) {
        customer { updated_at default_credit_card { id } }
      } }`,
    );
    expect(card.add_credit_card.customer.updated_at).toBe(AT);
    // The card's id from the previous answer is passed on as the token, so adding the card has to
    // come first.
    const subscribed = await ok(
      maker.token,
      `mutation ($card: String) {
        subscribe_to_premium(input: { token: $card, plan_id: MONTHLY }) {
          me { is_premium updated_at customer { current_period_end_at } }
        }
      }`,
      { card: card.add_credit_card.customer.default_credit_card.id },
    );
    // The term is thirty days of 24 hours, not a calendar month: 4 March 2031 05:06:07 UTC gives 3
    // April 2031 at the same time.
    expect(subscribed.subscribe_to_premium.me).toEqual({
      is_premium: true,
      updated_at: AT,
      customer: { current_period_end_at: new Date(NOW + 30 * DAY).toISOString() },
    });
  });
});
