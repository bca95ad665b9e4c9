/*
 * Runs the search screen against a live test service, with real requests and a real store. The
 * service, its one searcher and three channels are made once and shared by the tests, while the
 * device storage is cleared before each. `openSearch` renders the screen and returns a way to read
 * the searches sent since then, so that tests can check both what is shown and what was asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { isSearchResultItem, SearchQuery } from '@/components/search';
import { prefixKey } from '@/shell/storage/LocalStorage';
import { actions, createAppStore } from '@/state';
import { type LiveService, type Person, startLiveService } from '@/test/liveService';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';
import { untilAnswered } from '@/test/requestsInFlight';
import { routeProbes } from '@/test/routeProbe';

import { SearchScreen } from '../SearchScreen';

let service: LiveService;
let searcher: Person;
// Words no seeded title holds, so each search finds only what the test made.
const WORD = 'quillwort';

// Two titles begin with the search word and the third does not, so a search for the word tells
// them apart. The third is written with an escaped ampersand, which the screen shows as a plain
// "&".
beforeAll(async () => {
  service = await startLiveService();
  searcher = await service.register('Searcher');
  await service.createChannel(searcher, `${WORD} meadow`);
  await service.createChannel(searcher, `${WORD}ish fens`);
  await service.createChannel(searcher, 'Quillfeather &amp; ink');
});
afterAll(() => service.stop());
// An opened result is written to storage, so without this one test's recent searches would still
// be on disk in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// The screen as its route draws it (it reads nothing of its route).
function SearchScreenUnderTest(props: ScreenProps) {
  return <SearchScreen {...(props as unknown as ComponentProps<typeof SearchScreen>)} />;
}

/**
 * Pass a store to start with recent searches; otherwise a new one is made. The service's request
 * list is shared by the tests, so its length is taken before the render and earlier requests are
 * left out.
 */
async function openSearch(store = createAppStore()) {
  const client = await service.clientFor(searcher);
  const before = service.requests.length;
  await renderWithProviders(SearchScreenUnderTest, {
    client,
    store,
    routeName: 'search',
    screens: routeProbes(['channel', 'Block', 'profile']),
  });
  // A function and not a list: each call reads the requests again, so a test can call it before
  // and after a step.
  const searches = () =>
    service.requests.slice(before).filter((request) => request.operationName === 'SearchQuery');
  return { store, searches };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('SearchInput'), text);

describe('SearchScreen', () => {
  it('searches channels on open, each paused text once, and another tab searches again', async () => {
    const { searches } = await openSearch();
    expect(screen.getByText('Start typing')).toBeTruthy();
    await type('quil');
    await type(WORD);
    await waitFor(() => expect(screen.getByText(`${WORD} meadow`)).toBeTruthy(), {
      timeout: 10_000,
    });
    expect(screen.getByText(`${WORD}ish fens`)).toBeTruthy();
    // The typing stood still once: one request, for the last text, of the first tab's kind.
    expect(searches().map((request) => request.variables)).toEqual([{ q: WORD, type: 'CHANNEL' }]);

    await fireEvent.press(screen.getByText('Users'));
    await waitFor(() => expect(screen.getByText('No results found')).toBeTruthy(), {
      timeout: 10_000,
    });
    // The tabs stay beside "No results found".
    expect(screen.getByText('Channels')).toBeTruthy();
    expect(searches().map((request) => request.variables.type)).toEqual(['CHANNEL', 'USER']);
  });

  it('never lets the answer for an older text replace the one for the current text', async () => {
    const { searches } = await openSearch();
    // The hold is placed before any typing, so it catches the first search. The newer one has to
    // answer while the hold is still on, which makes the older answer the late one.
    const older = service.hold('SearchQuery');
    await type('quillf');
    // The debounce runs on the clock: the held request goes out once the typing has paused.
    await waitFor(() => expect(searches()).toHaveLength(1), { timeout: 10_000 });
    await type(WORD);
    await waitFor(() => expect(screen.getByText(`${WORD} meadow`)).toBeTruthy(), {
      timeout: 10_000,
    });
    // Let the older request go on (the client may have given up on it already) and settle.
    await act(async () => {
      older.release();
      // Waiting inside `act` lets whatever the late answer causes be drawn first; checked sooner,
      // the absence below would prove nothing.
      await untilAnswered();
    });
    // The older answer ("Quillfeather & ink") never shows.
    expect(screen.queryByText('Quillfeather & ink')).toBeNull();
    expect(screen.getByText(`${WORD} meadow`)).toBeTruthy();
    // Shows that the older text really was sent, so there were two searches to keep apart.
    expect(searches().map((request) => request.variables.q)).toEqual(['quillf', WORD]);
  });

  it('records an opened result, in the store and on disk, before opening it', async () => {
    const { store } = await openSearch();
    await type('quillfeather');
    // The row is found by its decoded title, while the recorded item below keeps the title as the
    // service sent it, with `&amp;`.
    const row = await screen.findByText('Quillfeather & ink', {}, { timeout: 10_000 });
    await fireEvent.press(row);
    await screen.findByText(/^screen channel /);
    const [recorded] = store.getState().search.recentSearches;
    expect(recorded).toMatchObject({ __typename: 'Channel', title: 'Quillfeather &amp; ink' });
    // Read only after the channel route has appeared, so the write must be done by then. The
    // stored array holds the one opened result and nothing else.
    const stored = JSON.parse((await AsyncStorage.getItem(prefixKey('recentSearches')))!);
    expect(stored).toEqual([recorded]);
    // The probe's text carries the route's parameters as JSON, which ties the opened route to the
    // recorded item.
    expect(screen.getByText(/^screen channel /).props.children).toContain(
      `"id":"${String(recorded.id)}"`,
    );
  });

  it('lists the recent searches while the field is empty, without a request', async () => {
    const store = createAppStore();
    // This search only supplies real result items for the store. It runs before `openSearch` takes
    // its mark, so it is not among the searches counted at the end.
    const client = await service.clientFor(searcher);
    const { data } = await client.query({
      query: SearchQuery,
      variables: { q: WORD, type: 'CHANNEL' },
    });
    store.dispatch(actions.setRecentSearches((data?.search ?? []).filter(isSearchResultItem)));
    const { searches } = await openSearch(store);
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    // The heading and the tabs share one place, so a missing tab shows that the heading took it.
    expect(screen.queryByText('Channels')).toBeNull();
    expect(screen.getByText(`${WORD} meadow`)).toBeTruthy();

    await type('zz');
    await waitFor(() => expect(screen.getByText('No results found')).toBeTruthy(), {
      timeout: 10_000,
    });
    await type('');
    await waitFor(() => expect(screen.getByText('Recent Searches')).toBeTruthy(), {
      timeout: 10_000,
    });
    expect(screen.getByText(`${WORD} meadow`)).toBeTruthy();
    // Neither opening the screen nor clearing the field sent a search.
    expect(searches().map((request) => request.variables.q)).toEqual(['zz']);
  });

  it('shows a user row with the counts of channels and blocks', async () => {
    const maker = await service.register('Hornwrack');
    const channelId = await service.createChannel(maker, 'Twelve things');
    await service.addTextBlocks(maker, channelId, 12);
    const { searches } = await openSearch();
    // The tab is chosen while the field is still empty, which sends nothing; the one search is
    // therefore already of the user kind.
    await fireEvent.press(screen.getByText('Users'));
    await type('hornwrack');
    await waitFor(() => expect(screen.getByText('1 channel • 12 blocks')).toBeTruthy(), {
      timeout: 10_000,
    });
    expect(searches().map((request) => request.variables)).toEqual([
      { q: 'hornwrack', type: 'USER' },
    ]);
    // The counts come from a query of their own, sent for the user found. With none sent, the
    // optional chaining gives undefined and the check fails.
    expect(service.sent('UserMetaQuery').at(-1)?.variables).toEqual({ id: maker.id });
  });
});
