/*
 * Runs the profile screen against a live test service, so the queries, cache and paging are
 * exercised together. Tests create people, channels and blocks through the service, open a profile
 * as one of those people, and check both what is drawn and which requests went out. The request
 * log is the main evidence for paging and refreshing, which is why it is emptied before each test.
 * The service itself and the visitor are shared by the whole file. Faults and holds on named
 * operations stand for failing and slow answers.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { map } from 'rxjs';

import { createCache } from '@/data/cachePolicies';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { CurrentUser } from '@/shell/storage/CurrentUser';
import { type LiveService, type Person, startLiveService } from '@/test/liveService';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';

import { ProfileScreen } from '../ProfileScreen';

type Props = LoggedInScreenProps<'profile'>;

let service: LiveService;
let visitor: Person;

// Started once for the file; the visitor is the outsider who looks at other people's profiles.
beforeAll(async () => {
  service = await startLiveService({ seed: false });
  visitor = await service.register('Visitor');
});
afterAll(() => service.stop());

// The service outlives each test, so its log and faults are cleared here; a leftover request would
// upset the exact page lists checked below. The stored user is cleared too, so no test starts
// signed in as the previous one's person.
beforeEach(async () => {
  service.requests.length = 0;
  service.faults.clear();
  await CurrentUser.clear();
  // Silences the console, and lets a test check the warnings for unregistered routes.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Opens the profile as the given person: route "profile" with an id, or route "me" without.
async function openProfile(as: Person, route: { name: 'profile' | 'me'; id?: string }) {
  // The user is stored before rendering, because the screen compares the profile with the user in
  // memory as it draws.
  await CurrentUser.set({ id: as.id, authentication_token: as.token });
  const client = service.client();
  return renderWithProviders(
    (props: ScreenProps) => <ProfileScreen {...(props as unknown as Props)} />,
    { client, routeName: route.name, params: route.id ? { id: route.id } : undefined },
  );
}

const list = () => screen.getByTestId('ProfileContents');
/**
 * Lists pages in the order they were sent, repeats included, so a page requested twice shows up as
 * two entries.
 */
const pagesAsked = (type = 'CHANNEL') =>
  service
    .sent('ProfileContentsQuery')
    .filter((request) => request.variables.type === type)
    .map((request) => request.variables.page);
/**
 * Waits until no further page is loading, so a following scroll is not ignored merely because a
 * request is under way.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('contents-footer-loading')).toBeNull());
// Scrolls the list to its end; the content grows each time, so the list reports its end again and
// only the screen's rules decide whether a page is asked for.
let contentHeight = 2000;
async function scrollToEnd() {
  // The first call makes the content 3000 high, and with a viewport of 800 the offset is 2200,
  // exactly the end.
  contentHeight += 1000;
  const viewport = { width: 390, height: 800 };
  // The list gets its own size and its content's size before the scroll, since it needs both to
  // tell how near the end is.
  await fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  await fireEvent(list(), 'contentSizeChange', viewport.width, contentHeight);
  await fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - viewport.height },
      contentSize: { width: viewport.width, height: contentHeight },
      layoutMeasurement: viewport,
    },
  });
}

async function personWithChannels(name: string, count: number) {
  const person = await service.register(name);
  // Channels are created one after another, so their numbers follow the order of creation.
  for (let n = 1; n <= count; n += 1) await service.createChannel(person, `${name} shelf ${n}`);
  return person;
}

describe('An empty profile', () => {
  it('reads "Nothing here yet" on another user\'s, with Follow and no Settings', async () => {
    const quiet = await service.register('Quiet');
    await openProfile(visitor, { name: 'profile', id: quiet.id });
    expect(await screen.findByText('Nothing here yet')).toBeTruthy();
    expect(screen.getByText(quiet.name)).toBeTruthy();
    // An empty bio shows an em dash.
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByLabelText('Follow')).toBeTruthy();
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.queryByText('New Channel')).toBeNull();
    // Comparing the whole list proves that each query went out once, with the first page, the page
    // size of 20 and the channel filter.
    expect(service.sent('ProfileQuery').map((request) => request.variables)).toEqual([
      { id: quiet.id },
    ]);
    expect(service.sent('ProfileContentsQuery').map((request) => request.variables)).toEqual([
      { id: quiet.id, page: 1, per: 20, type: 'CHANNEL' },
    ]);
  });

  it('offers "New Channel" and "Settings" on one\'s own, reached by "me" once the login state is known', async () => {
    const owner = await service.register('Owner');
    // Route "me" carries no id, so the screen has to learn it from the login state.
    await openProfile(owner, { name: 'me' });
    expect(await screen.findByText('New Channel')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    // The service does not let one follow oneself.
    expect(screen.queryByLabelText('Follow')).toBeNull();
    expect(screen.queryByText('Nothing here yet')).toBeNull();
    // The id comes from the login state's answer, so that query has to precede the profile's.
    const names = service.requests.map((request) => request.operationName);
    expect(names.indexOf('UseLoginStateHookQuery')).toBeLessThan(names.indexOf('ProfileQuery'));
    expect(service.sent('ProfileQuery').map((request) => request.variables)).toEqual([
      { id: owner.id },
    ]);

    // Neither the settings nor the new-channel form is built: they open nothing.
    await fireEvent.press(screen.getByText('Settings'));
    await fireEvent.press(screen.getByText('New Channel'));
    expect(console.warn).toHaveBeenCalledWith(
      'No screen is registered for the route "userSettings"',
    );
    expect(console.warn).toHaveBeenCalledWith('No screen is registered for the route "newChannel"');
    // The profile is still on screen after both presses.
    expect(screen.getByTestId('ProfileHeader')).toBeTruthy();
  });
});

describe('An answer without counts', () => {
  it('shows the profile with "0 Channels" and its first channels', async () => {
    const owner = await service.register('Countless');
    await service.createChannel(owner, 'Uncounted shelf');
    await CurrentUser.set({ id: visitor.id, authentication_token: visitor.token });
    // The service's answers, with the user's counts null.
    const withoutCounts = new ApolloLink((operation, forward) =>
      forward(operation).pipe(
        map((result) => {
          // Changes just the answers whose user carries counts; the contents answer passes through
          // as the service gave it, so there are rows to show with no count to go by.
          const user = (result.data as { user?: Record<string, unknown> } | undefined)?.user;
          if (user && 'counts' in user) user.counts = null;
          return result;
        }),
      ),
    );
    // The altering link comes first in the chain and so handles answers last, after the service's
    // link and before the cache stores them.
    const client = new ApolloClient({
      link: ApolloLink.from([withoutCounts, service.client().link]),
      cache: createCache(),
    });
    await renderWithProviders(
      (props: ScreenProps) => <ProfileScreen {...(props as unknown as Props)} />,
      { client, routeName: 'profile', params: { id: owner.id } },
    );
    expect(await screen.findByText('Uncounted shelf')).toBeTruthy();
    expect(within(screen.getByTestId('ProfileFilters')).getByText('0 Channels')).toBeTruthy();
    expect(within(screen.getByTestId('ProfileHeader')).getByText(owner.name)).toBeTruthy();
    // Missing counts must not be taken for a failed query.
    expect(screen.queryByTestId('ErrorView')).toBeNull();
  });
});

describe('The segments', () => {
  // Covers singular and plural labels, and the block segment, which appears only when there is at
  // least one block.
  it.each([
    ['one channel and no blocks', 1, 0, ['1 Channel']],
    ['two channels and one block', 2, 1, ['2 Channels', '1 Block']],
  ])('of a user with %s', async (_, channels, blocks, expected) => {
    const person = await personWithChannels('Counted', channels);
    // Blocks have to be put in a channel, so the person's first channel is looked up for its id
    // before they are added.
    if (blocks > 0) {
      const [first] = (
        await service.gql<{ user: { contents: { id: string }[] } }>(
          person,
          'query ($id: ID!) { user(id: $id) { contents: kontents(type: CHANNEL) { ... on Channel { id } } } }',
          { id: person.id },
        )
      ).user.contents;
      await service.addTextBlocks(person, first!.id, blocks);
    }
    await openProfile(visitor, { name: 'profile', id: person.id });
    await screen.findByTestId('ProfileFilters');
    const tabs = within(screen.getByTestId('ProfileFilters')).getAllByRole('tab');
    // Finds each tab's label by its digit and compares the texts in order, so channels must come
    // before blocks.
    expect(tabs.map((tab) => within(tab).getByText(/\d/).props.children)).toEqual(expected);
  });
});

describe('Paging', () => {
  // With 20 to a page, 25 channels need a second page, while 20 fill the first exactly. The second
  // row guards the boundary: a full page alone must not lead to a request for page 2.
  it.each([
    [25, [1, 2]],
    [20, [1]],
  ])('asks for no page past %i reported channels: pages %j', async (count, pages) => {
    const person = await personWithChannels(`Shelver${count}`, count);
    await openProfile(visitor, { name: 'profile', id: person.id });
    await screen.findByText(`Shelver${count} shelf ${count}`);
    await settled();
    // Reaches the end four times, more than either row needs, so an extra request would have the
    // chance to go out.
    for (let end = 0; end < 4; end += 1) {
      await scrollToEnd();
      await settled();
    }
    await waitFor(() => expect(pagesAsked()).toEqual(pages));
    // The last page was answered: nothing further goes out at the end.
    await scrollToEnd();
    await settled();
    expect(pagesAsked()).toEqual(pages);
  });

  it('shows the blocks as a grid from page 1 and keeps each filter apart', async () => {
    // One channel here and one on the next line make the "2 Channels" pressed further down.
    const person = await personWithChannels('Gridded', 1);
    const channel = await service.createChannel(person, 'Gridded notes');
    await service.addTextBlocks(person, channel, 3);
    await openProfile(visitor, { name: 'profile', id: person.id });
    await fireEvent.press(await screen.findByText('3 Blocks'));
    expect(await screen.findByText('Note 3')).toBeTruthy();
    // The new filter starts at page 1 instead of continuing the channels' paging.
    expect(pagesAsked('BLOCK')).toEqual([1]);
    // The pattern is anchored and takes digits alone, so test ids of parts inside a block are not
    // counted.
    expect(screen.getAllByTestId(/^BlockItem-\d+$/)).toHaveLength(3);
    expect(screen.queryByText('Gridded notes')).toBeNull();
    // Switching back must bring the channels and leave no block behind.
    await fireEvent.press(screen.getByText('2 Channels'));
    expect(await screen.findByText('Gridded notes')).toBeTruthy();
    expect(screen.queryAllByTestId(/^BlockItem-\d+$/)).toHaveLength(0);
  });
});

describe('Refreshing', () => {
  // Holding one query while the other may finish shows that either of them keeps the indicator on.
  it.each(['ProfileQuery', 'ProfileContentsQuery'])(
    'refetches the profile and its list on a pull, the indicator showing while %s is held',
    async (held) => {
      const person = await personWithChannels(`Pulled${held}`, 2);
      await openProfile(visitor, { name: 'profile', id: person.id });
      await screen.findByText(`Pulled${held} shelf 2`);
      await settled();
      const before = service.requests.length;

      // Set after the first load has settled, so it catches the refetch and not the opening
      // request.
      const gate = service.hold(held);
      await act(async () => {
        // Calls the handler directly, as the test renderer has no native pull gesture.
        list().props.refreshControl.props.onRefresh();
      });
      // Waits until the service has the held request, so the indicator is checked during the
      // refetch.
      await act(async () => gate.held);
      expect(list().props.refreshControl.props.refreshing).toBe(true);
      gate.release();
      await act(async () => gate.answered);
      await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
      // Sorted because the two refetches may arrive in either order; the exact list also shows
      // that neither was sent twice.
      expect(
        service.requests
          .slice(before)
          .map((request) => request.operationName)
          .sort(),
      ).toEqual(['ProfileContentsQuery', 'ProfileQuery']);
      // One request on opening and one for the pull, both for page 1.
      expect(pagesAsked()).toEqual([1, 1]);
    },
  );

  it.each(['ProfileQuery', 'ProfileContentsQuery'])(
    'shows "Error getting profile" when %s fails, and "Refresh" refetches both queries',
    async (failing) => {
      const person = await personWithChannels(`Failing${failing}`, 1);
      // The fault applies once, so the refetch after "Refresh" succeeds.
      service.faults.set({ operationName: failing, failure: 'graphql', times: 1 });
      await openProfile(visitor, { name: 'profile', id: person.id });
      expect(await screen.findByText('Error getting profile')).toBeTruthy();
      const before = service.requests.length;
      await fireEvent.press(screen.getByText('Refresh'));
      expect(await screen.findByText(`Failing${failing} shelf 1`)).toBeTruthy();
      // Both queries must go out again although one had succeeded; other operations are filtered
      // out, as they are not part of this rule.
      expect(
        service.requests
          .slice(before)
          .map((request) => request.operationName)
          .filter((name) => name.startsWith('Profile'))
          .sort(),
      ).toEqual(['ProfileContentsQuery', 'ProfileQuery']);
    },
  );
});
