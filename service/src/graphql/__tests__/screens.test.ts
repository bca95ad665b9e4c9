// The main operations of the app's screens, written with the app's own shared fragments, answer
// from the seeded world without errors and with the shapes the screens read.
import { type DocumentNode, parse, print } from 'graphql';

import { loadFragmentRegistry } from '../../../../src/test/allDocuments';
import { completeDocument, registryOf } from '../../../../src/test/documentRules';
import { startTestService, type TestService } from '../../testkit';

/**
 * Set in beforeAll, so the values do not exist yet when the module body builds the case table;
 * only code that runs inside a test may read them.
 */
let service: TestService;
let token: string;
/**
 * Ids taken from the seeded rows rather than written out, kept as strings because they are passed
 * as GraphQL ID variables.
 */
let ids: {
  channel: string;
  link: string;
  text: string;
  user: string;
  group: string;
  commented: string;
};

beforeAll(async () => {
  service = await startTestService();
  token = await service.login('fern@nubrio.local');
  // Returns the id from the query's first row as a string. When no row matches, reading id throws,
  // so a seed that lacks the needed data fails here in the setup and not later as a puzzling query
  // error.
  const one = (sql: string) => String((service.db.prepare(sql).get() as { id: number }).id);
  // Each query picks a row that its case can say something about: the public channel with the most
  // connections, so that its contents are not empty, an available link, and a block joined to at
  // least one comment. Loosening a condition can leave a case with nothing to check.
  ids = {
    channel: one(
      "SELECT c.id FROM channels c JOIN connections x ON x.channel_id = c.id WHERE c.visibility = 'public' GROUP BY c.id ORDER BY COUNT(*) DESC LIMIT 1",
    ),
    link: one(
      "SELECT id FROM blocks WHERE type = 'Link' AND state = 'available' AND visibility = 'public' LIMIT 1",
    ),
    text: one("SELECT id FROM blocks WHERE type = 'Text' AND visibility = 'public' LIMIT 1"),
    user: one("SELECT id FROM users WHERE email = 'gus@nubrio.local'"),
    group: one('SELECT id FROM groups ORDER BY id LIMIT 1'),
    commented: one(
      "SELECT b.id FROM blocks b JOIN comments c ON c.block_id = b.id WHERE b.visibility = 'public' LIMIT 1",
    ),
  };
});
afterAll(() => service.stop());

// The feed group as this test writes it; the app's shared fragments complete it.
const FeedGroupObject = parse(
  `fragment FeedGroupObject on DeedKkind {
    __typename
    ... on ConnectableInterface { href title }
    ... on Model { id }
    ...BlockItemModel ...BlockItemAttachment ...BlockItemEmbed ...BlockItemText ...BlockItemImage
    ...BlockItemLink ...ChannelItem ...ModalMenuBlock ...ModalMenuChannel ...Avatar ...GroupAvatar
  }`,
);
/**
 * Spreads FeedGroupObject from above and FeedGroupSentenceObject, which is not defined in this
 * test and so has to come from the app's registry. The sentence fragment is used for both item and
 * target.
 */
const FeedGroup = parse(
  `fragment FeedGroup on DeedGroup {
    __typename id: key key length
    user { __typename id label: name name href }
    owner { __typename ... on User { id name slug } ... on Group { id name slug } }
    action item { ...FeedGroupSentenceObject } item_phrase(truncate: 100) connector
    target { ...FeedGroupSentenceObject } target_phrase created_at(relative: true) is_private
    objects { ...FeedGroupObject }
  }`,
);
/**
 * Loaded once while the module is evaluated and then shared by the operations of all cases.
 */
const appFragments = loadFragmentRegistry();

// The operation with this test's own fragments, then the app's for what they do not define.
function operation(source: string, ...fragments: DocumentNode[]): DocumentNode {
  // FeedGroup and FeedGroupObject are put in for every case, so a case has to list only what it
  // needs beyond them. A spread that this registry lacks, such as ContentsRow, is left for the
  // second pass.
  const own = completeDocument(
    parse(source),
    registryOf([FeedGroup, FeedGroupObject, ...fragments]),
  );
  // This pass has to come second: it works on the result of the first, and so also supplies the
  // fragments that this test's own fragments spread, such as ChannelItem inside FeedGroupObject.
  return completeDocument(own, appFragments);
}

/**
 * The order of the members matters, because it.each spreads a row into the test callback by
 * position. Variables is a function so that ids is read when the test runs; a plain object would
 * be built before beforeAll has filled ids, and reading a member of it would throw.
 */
type Case = [
  name: string,
  source: string,
  fragments: DocumentNode[],
  variables: () => Record<string, unknown>,
  check: (data: any) => void,
];

/**
 * Jest needs this table while it collects the tests, before any hook has run. Nothing outside the
 * variables and check functions may therefore depend on the service.
 */
const cases: Case[] = [
  [
    'FeedQuery',
    `query FeedQuery($offset: Int, $limit: Int) { me { id __typename feed(offset: $offset, limit: $limit) { __typename groups { ...FeedGroup } } } }`,
    [FeedGroup],
    () => ({ offset: 0, limit: 20 }),
    (data) => {
      // Equal to the limit sent, so the seed has to give this user's feed at least 20 groups.
      expect(data.me.feed.groups).toHaveLength(20);
      // Groups with empty object lists would satisfy the length check without ever resolving the
      // object fragments, so at least one group must hold objects.
      expect(data.me.feed.groups.some((group: any) => group.objects.length > 0)).toBe(true);
    },
  ],
  [
    'ExploreContentsQuery',
    `query ExploreContentsQuery($page: Int!, $type: SearchType) {
      contents: exxplore(per: 20, page: $page, sort_by: UPDATED_AT, direction: DESC, type: $type) { __typename ...ContentsRow } }`,
    [],
    () => ({ page: 1, type: 'CONNECTABLE' }),
    (data) => {
      // A full page: the query asks for 20 per page, so the seed needs at least that many matching
      // rows.
      expect(data.contents).toHaveLength(20);
      // The operation does not select klass itself; the field arrives through the ContentsRow
      // fragment. With type CONNECTABLE no channel may appear among the rows.
      expect(data.contents.every((row: any) => row.klass === 'Block')).toBe(true);
    },
  ],
  [
    'ChannelBlocksQuery',
    `query ChannelBlocksQuery($id: ID!, $page: Int!, $type: ConnectableTypeEnum) {
      channel(id: $id) { __typename id counts { blocks channels }
        contents: blokks(per: 20, page: $page, sort_by: POSITION, direction: DESC, type: $type) { ...ContentsRow } } }`,
    [],
    () => ({ id: ids.channel, page: 1, type: 'BLOCK' }),
    (data) => {
      // Checked before the next step indexes the first row, so an empty channel is reported as
      // such and not as a type error.
      expect(data.channel.contents.length).toBeGreaterThan(0);
      // toEqual compares the whole object, so a further field selected on the connection by the
      // shared fragment would fail here. The values are matched by type only, because they depend
      // on the seeded row and the viewer.
      expect(data.channel.contents[0].connection).toEqual({
        id: expect.any(String),
        can: { destroy: expect.any(Boolean) },
      });
    },
  ],
  [
    'ProfileContentsQuery',
    `query ProfileContentsQuery($id: ID!, $page: Int!, $type: ConnectableTypeEnum) {
      user(id: $id) { __typename id contents: kontents(per: 20, page: $page, sort_by: UPDATED_AT, direction: DESC, type: $type) { ...ContentsRow } } }`,
    [],
    () => ({ id: ids.user, page: 1, type: 'CHANNEL' }),
    (data) => expect(data.user.contents.length).toBeGreaterThan(0),
  ],
  [
    'NotificationsQuery',
    `query NotificationsQuery($offset: Int, $limit: Int) { me { id __typename
      feed(offset: $offset, limit: $limit, type: "Notification") { __typename notifications: deeds {
        __typename is_read id bulletin_id user { __typename id label: name name href }
        owner { __typename ... on User { id name slug } ... on Group { id name slug } }
        action item { ...FeedGroupSentenceObject } item_title(truncate: 100) connector
        target { ...FeedGroupSentenceObject } created_at(relative: true) is_private } }
      counts { notifications } } }`,
    [],
    () => ({ offset: 0, limit: 20 }),
    (data) => {
      // The key notifications is the query's alias for deeds, here restricted to the feed type
      // "Notification".
      expect(data.me.feed.notifications.length).toBeGreaterThan(0);
      // The count is not compared with the list length, since the list stops at 20 entries while
      // the count is a separate field.
      expect(data.me.counts.notifications).toBeGreaterThan(0);
    },
  ],
  [
    'GroupFeedQuery',
    `query GroupFeedQuery($id: ID!, $offset: Int, $limit: Int) { group(id: $id) { id __typename
      feed(offset: $offset, limit: $limit) { __typename groups { ...FeedGroup } } } }`,
    [FeedGroup],
    () => ({ id: ids.group, offset: 0, limit: 20 }),
    (data) => expect(data.group.feed.groups.length).toBeGreaterThan(0),
  ],
  [
    'BlockContentsQuery',
    `query BlockContentsQuery($id: ID!) { block: blokk(id: $id) { __typename ... on Model { id }
      ... on ConnectableInterface { title description(format: MARKDOWN) }
      ... on Embed { state image_url(size: ORIGINAL) source { url provider_name } }
      ... on Attachment { state image_url(size: ORIGINAL) file_extension file_url file_size }
      ... on Text { state displayContent: content(format: HTML) content(format: MARKDOWN) }
      ... on Image { state image_url(size: ORIGINAL) }
      ... on Link { state image_url(size: ORIGINAL) source { url } } } }`,
    [],
    () => ({ id: ids.link }),
    (data) =>
      expect(data.block).toMatchObject({
        __typename: 'Link',
        state: 'available',
        source: { url: expect.stringMatching(/^https:/) },
      }),
  ],
  [
    'BlockCommentsQuery',
    `query BlockCommentsQuery($id: ID!) { block(id: $id) { __typename id
      kind { ... on Attachment { counts { comments } } ... on Image { counts { comments } } ... on Text { counts { comments } }
        ... on Embed { counts { comments } } ... on Link { counts { comments } } }
      comments { __typename id body updated_at(relative: true) user { __typename id name slug ...Avatar } can { destroy } } } }`,
    [],
    () => ({ id: ids.commented }),
    (data) => {
      // The block field answers with the wrapper type Connectable and puts the concrete type under
      // kind, whereas blokk, used in BlockContentsQuery, answers with the concrete type directly.
      expect(data.block.__typename).toBe('Connectable');
      // Two separate fields have to agree on the number of comments. The block was chosen for
      // having a comment row, so the comparison is not meant to be met by zero on both sides.
      expect(data.block.comments.length).toBe(data.block.kind.counts.comments);
    },
  ],
  [
    'BlockQuery',
    `query BlockQuery($id: ID!) { block(id: $id) { __typename id title channels { ...ChannelItem created_at(relative: true) } } }`,
    [],
    () => ({ id: ids.text }),
    (data) => expect(data.block.channels.length).toBeGreaterThan(0),
  ],
  [
    'SearchQuery',
    `query SearchQuery($q: String!, $type: [SsearchType]) { search: ssearch(q: $q, per: 15, type: $type) {
      ... on User { id name ...Avatar } ... on Channel { __typename id title visibility updated_at(relative: true)
        user { id name } counts { blocks } owner { __typename ... on User { id name } ... on Group { id name } } }
      ... on Text { __typename id title user { id name } } ... on Image { __typename id title user { id name } image_url(size: THUMB) } } }`,
    [],
    () => ({ q: 'garden', type: 'CHANNEL' }),
    (data) => {
      // Needed before the next check, because every() is true for an empty list.
      expect(data.search.length).toBeGreaterThan(0);
      // The variable is the single value CHANNEL although the query declares a list; GraphQL input
      // coercion turns it into a list of one. The other branches of the query must then match no
      // row.
      expect(data.search.every((row: any) => row.__typename === 'Channel')).toBe(true);
    },
  ],
  [
    'Billing',
    `query Billing { me { __typename id counts { connections_limit } customer { __typename id is_canceled is_lifetime is_beneficiary
      plan { __typename id term } default_credit_card { __typename id } patron { __typename id name hidden_email }
      current_period_end_at(format: "%D") updated_at credit_cards { __typename id brand last4 exp_year exp_month } } } }`,
    [],
    () => ({}),
    (data) =>
      expect(data.me.customer.plan).toEqual({ __typename: 'Plan', id: 'basic', term: null }),
  ],
  [
    'UserSettingsQuery',
    `query UserSettingsQuery { me { id name email initials avatar(size: LARGE)
      settings { receive_email receive_newsletter hide_notification_count } plan counts { connections connections_limit }
      first_name last_name bio unconfirmed_email } }`,
    [],
    () => ({}),
    (data) =>
      expect(data.me).toMatchObject({
        name: 'Fern Free',
        plan: 'Free',
        counts: { connections_limit: 200 },
      }),
  ],
];

describe('screen operations on the seeded world', () => {
  // The row's name fills %s in the title and is ignored as the first argument; the others arrive
  // in the order of the Case tuple.
  it.each(cases)('%s answers without errors', async (_, source, fragments, variables, check) => {
    const document = operation(source, ...fragments);
    // The completed document is printed back to source text, which is what gql is given
    // throughout. Calling variables() here, after beforeAll, is what makes the ids available.
    const answer = await service.gql(print(document), variables(), { token });
    // Comes before the case's own check because a GraphQL answer can carry partial data beside its
    // errors, and some checks could pass on that partial data.
    expect(answer.errors).toBeUndefined();
    check(answer.data);
  });
});
