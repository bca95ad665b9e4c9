/*
 * Runs the group profile screen against a live test service and checks both what is drawn and
 * which requests were sent. One service and two people, the leader who makes the groups and the
 * visitor who looks at them, are shared by the tests, while the request log and the faults are
 * cleared before each one. A test creates its group first, then opens the screen, waits for it to
 * settle, and scrolls or presses. The paging tests compare the logged variables with exact lists,
 * so a surplus request fails them as a missing one does.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { map } from 'rxjs';

import { createCache } from '@/data/cachePolicies';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { type LiveService, type Person, startLiveService } from '@/test/liveService';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';

import { GroupProfileScreen } from '../GroupProfileScreen';

type Props = LoggedInScreenProps<'groupProfile'>;

let service: LiveService;
let leader: Person;
let visitor: Person;

// Started once for the whole file without seed data, so the groups here hold just what the tests
// put in them. Groups of earlier tests stay in the service, which is why each test opens its own
// by id.
beforeAll(async () => {
  service = await startLiveService({ seed: false });
  leader = await service.register('Leader');
  visitor = await service.register('Visitor');
});
afterAll(() => service.stop());

beforeEach(() => {
  // Emptied in place: the array belongs to the service, and the assertions on exact request lists
  // need it to start at zero.
  service.requests.length = 0;
  service.faults.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen as the visitor, who did not create the group. The params imitate the route's,
 * and the screen reads the id from them.
 */
async function openGroup(id: string) {
  const client = await service.clientFor(visitor);
  return renderWithProviders(
    (props: ScreenProps) => <GroupProfileScreen {...(props as unknown as Props)} />,
    { client, routeName: 'groupProfile', params: { id, title: 'Group' } },
  );
}

/**
 * The channels are made one after another, so their numbers follow the order of creation: with a
 * count of 25, "channel 25" is the newest.
 */
async function groupWithChannels(name: string, count: number) {
  const id = await service.createGroup(leader, name);
  for (let n = 1; n <= count; n += 1) {
    await service.createGroupChannel(leader, id, `${name} channel ${n}`);
  }
  return id;
}

const list = () => screen.getByTestId('GroupContents');
/**
 * Looks inside the toggle alone, so the same words elsewhere on the screen can't be pressed by
 * mistake.
 */
const tab = (label: string) => within(screen.getByTestId('GroupProfileTabs')).getByText(label);
/**
 * Waits for the list's loading footer to go. This also passes while no list is drawn at all, so
 * the tests first wait for something on the screen.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('contents-footer-loading')).toBeNull());
const channelPages = () =>
  service.sent('GroupProfileChannelsQuery').map((request) => request.variables.page);
/**
 * Pairs of offset and limit in the order they were sent, such as [0, 20] for the first page.
 */
const feedOffsets = () =>
  service
    .sent('GroupFeedQuery')
    .map((request) => [request.variables.offset, request.variables.limit]);

/**
 * The event carries made-up measures, a content of 100,000 under a window of 800, because the test
 * renderer does no layout of its own.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 100_000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

// Scrolls back to the top and then far down, so the list reports its end anew and only the
// screen's rules decide whether a page is asked for.
async function scrollToEnd() {
  await scrollTo(0);
  // Inside act, so that state changes set off by reaching the end are applied before the caller
  // goes on.
  await act(async () => {
    await scrollTo(50_000);
  });
}

describe('A group without activity', () => {
  it('shows its header and "Silence is golden" on the feed, asking only for the feed', async () => {
    const id = await service.createGroup(leader, 'Hushed Circle');
    await openGroup(id);
    expect(await screen.findByText('Silence is golden')).toBeTruthy();
    const header = within(screen.getByTestId('GroupProfileHeader'));
    expect(header.getByText('Hushed Circle')).toBeTruthy();
    expect(header.getByText('GROUP')).toBeTruthy();
    // No description: an em dash.
    expect(header.getByText('—')).toBeTruthy();
    expect(header.getByText('Feed')).toBeTruthy();
    expect(header.getByText('0 Channels')).toBeTruthy();
    // Neither a follow button nor an add button on a group's profile.
    expect(screen.queryByLabelText('Follow')).toBeNull();
    expect(screen.queryByTestId('AddButton')).toBeNull();
    // A single request: an empty first answer must not lead to a second one.
    expect(feedOffsets()).toEqual([[0, 20]]);
    // The channels are not fetched ahead; the header's count comes from the group query.
    expect(service.sent('GroupProfileChannelsQuery')).toEqual([]);
    expect(service.sent('GroupProfileQuery').map((request) => request.variables)).toEqual([{ id }]);
  });
});

describe('The channel tab', () => {
  it('pages a group of 25 channels by 10: pages 1, 2, 3 and nothing after the 25th', async () => {
    const id = await groupWithChannels('Busy Guild', 25);
    await openGroup(id);
    await screen.findByText('25 Channels');
    await fireEvent.press(tab('25 Channels'));
    // Found before any scrolling, so the newest channel has to be on the first page.
    expect(await screen.findByText('Busy Guild channel 25')).toBeTruthy();
    await settled();
    // Two scrolls would be enough for pages 2 and 3; the others show that the list stops by
    // itself. Pages of 10 hold 10, 10 and 5 of the 25 channels.
    for (let end = 0; end < 5; end += 1) {
      await scrollToEnd();
      await settled();
    }
    await waitFor(() => expect(channelPages()).toEqual([1, 2, 3]));
    // The oldest channel arrives with page 3, so seeing it shows that the last page was added to
    // the list.
    expect(screen.getByText('Busy Guild channel 1')).toBeTruthy();
    await scrollToEnd();
    await settled();
    expect(channelPages()).toEqual([1, 2, 3]);
    expect(
      service.sent('GroupProfileChannelsQuery').map((request) => request.variables.id),
    ).toEqual([id, id, id]);
  });

  it('shows "1 Channel" for a group with one channel', async () => {
    const id = await groupWithChannels('Single Set', 1);
    await openGroup(id);
    expect(await screen.findByText('1 Channel')).toBeTruthy();
  });
});

describe('The feed tab', () => {
  it('asks for offsets 0, 20, 40 and 44, twenty groups each, as the end comes near', async () => {
    // Making a channel and then adding a block to it are two sentences of the group's feed, so
    // 22 of each give 44 feed groups.
    const id = await service.createGroup(leader, 'Lively Lot');
    // The blocks are added by the leader as well, each to the channel just made, which gives two
    // feed groups a round: 22 × 2 = 44.
    for (let n = 1; n <= 22; n += 1) {
      const channel = await service.createGroupChannel(leader, id, `Lively channel ${n}`);
      await service.createBlock(leader, { channel_ids: [channel], content: `Lively note ${n}` });
    }
    await openGroup(id);
    await screen.findByTestId('GroupProfileHeader');
    await settled();
    for (let end = 0; end < 5; end += 1) {
      await scrollToEnd();
      await settled();
    }
    // Each offset is the number of feed groups already loaded: 20, then 40, then 44 after a page
    // of 4. Nothing lies beyond 44, and that empty answer ends the paging although more scrolls
    // follow.
    await waitFor(() =>
      expect(feedOffsets()).toEqual([
        [0, 20],
        [20, 20],
        [40, 20],
        [44, 20],
      ]),
    );
  });
});

describe('Answers without counts', () => {
  it('show "0 Channels", and the channel tab its first channels', async () => {
    const id = await groupWithChannels('Countless', 2);
    // The service's answers, with the group's counts null.
    const withoutCounts = new ApolloLink((operation, forward) =>
      forward(operation).pipe(
        map((result) => {
          // Changes the answer on its way back, before the cache sees it. Both the group query and
          // the channels query ask for counts, so both lose them; answers without a group pass
          // unchanged.
          const group = (result.data as { group?: Record<string, unknown> } | undefined)?.group;
          if (group && 'counts' in group) group.counts = null;
          return result;
        }),
      ),
    );
    // This client only lends its link to the service; the one rendered has the altering link in
    // front and a new cache.
    const live = await service.clientFor(visitor);
    const client = new ApolloClient({
      link: ApolloLink.from([withoutCounts, live.link]),
      cache: createCache(),
    });
    await renderWithProviders(
      (props: ScreenProps) => <GroupProfileScreen {...(props as unknown as Props)} />,
      { client, routeName: 'groupProfile', params: { id, title: 'Group' } },
    );
    // The toggle says 0 while the group has 2 channels, so the tab has to load its list without
    // relying on the count.
    await fireEvent.press(await screen.findByText('0 Channels'));
    expect(await screen.findByText('Countless channel 2')).toBeTruthy();
    expect(screen.queryByTestId('ErrorView')).toBeNull();
  });
});

describe('Failures', () => {
  it('shows "Error getting group profile" and its "Refresh" refetches the group', async () => {
    const id = await groupWithChannels('Flaky Folk', 1);
    // Fails one request and then lets the next through, so "Refresh" can succeed.
    service.faults.set({ operationName: 'GroupProfileQuery', failure: 'graphql', times: 1 });
    await openGroup(id);
    expect(await screen.findByText('Error getting group profile')).toBeTruthy();
    // The error view stands in place of the list, so the feed has not been asked for.
    expect(service.sent('GroupFeedQuery')).toEqual([]);
    await fireEvent.press(screen.getByText('Refresh'));
    const header = within(await screen.findByTestId('GroupProfileHeader'));
    expect(header.getByText('Flaky Folk')).toBeTruthy();
    expect(service.sent('GroupProfileQuery').map((request) => request.variables)).toEqual([
      { id },
      { id },
    ]);
  });

  // Each row gives the tab's name, the query to fail and the label to press. The feed is open from
  // the start, so its label is null and nothing is pressed.
  it.each([
    ['feed', 'GroupFeedQuery', null],
    ['channel', 'GroupProfileChannelsQuery', '2 Channels'],
  ])(
    'replaces the list by "Error fetching group" when the %s tab fails; "Refresh" refetches that query',
    async (_, operationName, label) => {
      const id = await groupWithChannels(`Broken ${operationName}`, 2);
      service.faults.set({ operationName, failure: 'graphql', times: 1 });
      await openGroup(id);
      if (label) await fireEvent.press(await screen.findByText(label));
      expect(await screen.findByText('Error fetching group')).toBeTruthy();
      // Marks the end of the log before the press, so the slice below holds just what "Refresh"
      // caused.
      const before = service.requests.length;
      await fireEvent.press(screen.getByText('Refresh'));
      await screen.findByTestId('GroupContents');
      await settled();
      expect(screen.queryByText('Error fetching group')).toBeNull();
      // The tab's query is asked again from its start (a short list may then ask for more).
      const after = service.requests.slice(before);
      expect(after[0]).toEqual({
        operationName,
        variables: label ? { id, page: 1, per: 10 } : { id, offset: 0, limit: 20 },
      });
      // The group query is not repeated: the failure belongs to the tab's list, and the group
      // itself was loaded.
      expect(after.filter((request) => request.operationName !== operationName)).toEqual([]);
    },
  );
});
