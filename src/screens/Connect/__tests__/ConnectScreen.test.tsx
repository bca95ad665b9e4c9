/*
 * Runs the connect screen against a live test service and checks both of its paths: connecting an
 * existing item and making a new block in the picked channels. One service, one user and three
 * channels are set up once and shared, so what a test creates stays there for the later ones. A
 * test opens the screen, picks rows and presses the header button, then compares the route stack,
 * the variables sent and, in some cases, the connections the service holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { AppStore, dismissAllAlerts } from '@/state';
import { expectConsole } from '@/test/consoleGuard';
import { type LiveService, startLiveService } from '@/test/liveService';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';
import { untilAnswered } from '@/test/requestsInFlight';

import { AddConnectionScreen, ConnectScreen } from '..';

let service: LiveService;
let person: { token: string };
// Three channels of one new user, made in this order (so their ids ascend).
let first: string;
let second: string;
let third: string;

beforeAll(async () => {
  service = await startLiveService({ seed: false });
  person = await service.register('Picker');
  first = await service.createChannel(person, 'Alpha Shelf');
  second = await service.createChannel(person, 'Beta Shelf', 'CLOSED');
  third = await service.createChannel(person, 'Gamma Shelf', 'PRIVATE');
});
afterAll(() => service.stop());
// The service and the app's store are shared by the tests, so a fault left set or an alert left
// open would reach the next one.
afterEach(async () => {
  service.faults.clear();
  await act(async () => dismissAllAlerts());
});

/**
 * Stands in for the screens around the one tested. It prints its route name and its params as
 * JSON, so a test can find where it landed and parse what was passed.
 */
function Probe({ route }: ScreenProps) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Route names from the bottom up: going back from the connect screen leaves ['start'], while a
 * reset leaves just the screen it lands on.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The connect screen opened over a first screen, with its recent channels shown.
async function openConnect(name: 'connect' | 'addConnection', params: object) {
  const client = service.client({ token: person.token });
  await renderWithProviders(Probe, {
    client,
    store: AppStore,
    routeName: 'start',
    screens: {
      connect: ConnectScreen as never,
      addConnection: AddConnectionScreen as never,
      channel: Probe,
      Block: Probe,
    },
  });
  // Navigating after the first render puts the screen on top of 'start', so that going back has
  // somewhere to land.
  await act(async () => NavigationService.navigate({ name, params } as never));
  await screen.findByTestId('RecentConnectionsList');
  // Waits out the requests of the opening, so that later counts of sent requests do not race with
  // them.
  await act(() => untilAnswered());
}

const pick = (id: string) => fireEvent.press(screen.getByTestId(`ChannelItem-${id}`));
/**
 * A row without an accessibility state counts as not picked, because only a literal true passes.
 */
const isPicked = (id: string) =>
  screen.getByTestId(`ChannelItem-${id}`).props.accessibilityState?.checked === true;
const button = () => screen.getByTestId('SearchHeader-button');
// The title line, read whole (the item's title is a nested text).
const showsTitle = (text: string) =>
  expect(screen.getByTestId('ConnectScreen-title')).toHaveTextContent(text, { exact: true });

/**
 * Asks the service directly rather than the app's client, so a cached result cannot pass for a
 * saved one. The fragment covers text blocks only. Ids are sorted as strings, so expected lists
 * must be sorted the same way.
 */
async function connectionsOf(blockId: string) {
  const data = await service.gql<{ block: { channels: { id: string }[] } }>(
    person,
    `query ($id: ID!) { block: blokk(id: $id) { ... on Text { channels { id } } } }`,
    { id: blockId },
  );
  return data.block.channels.map((channel) => String(channel.id)).sort();
}

describe('ConnectScreen, connecting a block', () => {
  it('picks channels into chips, sends one mutation with ids ascending, and goes back', async () => {
    // The block starts in the first channel, so the last check shows that the two picks are added
    // to it and do not replace it.
    const block = await service.createBlock(person, { channel_ids: [first], content: 'Move me' });
    await openConnect('addConnection', {
      connectable_id: block.id,
      connectable_type: 'BLOCK',
      title: 'Move me',
    });

    showsTitle('Recent channels:');
    expect(screen.getByText('Cancel')).toBeTruthy();
    // The search header of the search screen, with the field focused on arrival.
    expect(screen.getByTestId('SearchInput').props.autoFocus).toBe(true);
    // Picked against the order of their ids, so that the ascending chips and channel_ids below
    // cannot come from the order of the taps.
    await pick(third);
    await pick(second);
    showsTitle('Connect \u201CMove me\u201C to:');
    expect(screen.getByText('Connect')).toBeTruthy();
    // Chips in ascending order of id, whatever the order picked.
    expect(screen.getAllByTestId(/^SelectedChannelChip-/).map((chip) => chip.props.testID)).toEqual(
      [`SelectedChannelChip-${second}`, `SelectedChannelChip-${third}`],
    );

    // Opening the screen has already loaded the recent channels, so the refetch after connecting
    // is measured as exactly one more request.
    const recentBefore = service.sent('RecentConnectionsQuery').length;
    await fireEvent.press(button());
    await waitFor(() => expect(stack()).toEqual(['start']));
    expect(service.sent('createConnectionMutation')).toHaveLength(1);
    expect(service.sent('createConnectionMutation')[0].variables).toEqual({
      channel_ids: [second, third],
      connectable_id: block.id,
      connectable_type: 'BLOCK',
    });
    await act(() => untilAnswered());
    expect(service.sent('RecentConnectionsQuery').length).toBe(recentBefore + 1);
    expect(await connectionsOf(block.id)).toEqual([first, second, third].sort());
  });

  it('keeps the typed text, the selection and shows the refusal when the connection fails', async () => {
    expectConsole('warn', 'GraphQL request createConnectionMutation failed: Channel is locked');
    const block = await service.createBlock(person, { channel_ids: [first], content: 'Stay' });
    await openConnect('addConnection', { connectable_id: block.id, connectable_type: 'BLOCK' });
    // A refusal by the service, unlike a failure to reach it, must be shown and not queued on the
    // device. It applies to one request only.
    service.faults.set({
      operationName: 'createConnectionMutation',
      failure: 'graphql',
      message: 'Channel is locked',
      times: 1,
    });
    await fireEvent.changeText(screen.getByTestId('SearchInput'), 'Beta');
    expect(await screen.findByTestId('ConnectionSearchList')).toBeTruthy();
    await pick(second);
    const searchesBefore = service.sent('ConnectionSearchQuery').length;
    // Holding the answer keeps the screen in its submitting state long enough to look at it.
    const gate = service.hold('createConnectionMutation');
    await fireEvent.press(button());
    await act(() => gate.held);
    expect(screen.getByText('Connecting...')).toBeTruthy();
    // The search header is unmounted while the request runs, so its own text is lost. The screen
    // keeps a copy from the tap and hands it back as the initial text, which the check for "Beta"
    // below relies on.
    expect(screen.queryByTestId('SearchHeader')).toBeNull();
    await act(async () => {
      gate.release();
      await gate.answered;
      await untilAnswered();
    });

    expect(await screen.findByText('Channel is locked')).toBeTruthy();
    expect(screen.getByTestId('SearchHeader')).toBeTruthy();
    expect(screen.getByTestId(`SelectedChannelChip-${second}`)).toBeTruthy();
    expect(screen.getByText('Connect')).toBeTruthy();
    // Nothing typed is lost: the field holds its text over the results it found, row still picked.
    expect(screen.getByTestId('SearchInput').props.value).toBe('Beta');
    expect(screen.getByTestId('ConnectionSearchList')).toBeTruthy();
    expect(isPicked(second)).toBe(true);
    // The query outlives the failed attempt in the screen's state, so the results stay up without
    // a new search.
    expect(service.sent('ConnectionSearchQuery')).toHaveLength(searchesBefore);
    expect(stack()).toEqual(['start', 'addConnection']);
    expect(await connectionsOf(block.id)).toEqual([first]);
  });

  it('a tap on a chip unpicks that channel only; an untitled item is "Untitled block"', async () => {
    // This id need not exist: the test ends with "Cancel", so it is never sent. With neither a
    // title nor a source_url, the title line falls back to its default name.
    await openConnect('addConnection', { connectable_id: '1', connectable_type: 'BLOCK' });
    await pick(first);
    await pick(second);
    showsTitle('Connect \u201CUntitled block\u201C to:');
    await fireEvent.press(screen.getByTestId(`SelectedChannelChip-${first}`));
    expect(screen.queryByTestId(`SelectedChannelChip-${first}`)).toBeNull();
    expect(screen.getByTestId(`SelectedChannelChip-${second}`)).toBeTruthy();
    expect(isPicked(second)).toBe(true);
    expect(isPicked(first)).toBe(false);
    await fireEvent.press(screen.getByTestId(`SelectedChannelChip-${second}`));
    // With the last pick gone and nothing typed, the line returns to its first wording and the
    // button to "Cancel", so the press below goes back without connecting.
    showsTitle('Recent channels:');
    await fireEvent.press(button());
    await waitFor(() => expect(stack()).toEqual(['start']));
  });

  it('searches the typed text once it stands still, and the picks survive the search', async () => {
    await openConnect('connect', {
      connectable_id: first,
      connectable_type: 'CHANNEL',
      title: 'Alpha Shelf',
    });
    await pick(third);
    const before = service.sent('ConnectionSearchQuery').length;
    const gate = service.hold('ConnectionSearchQuery');
    await fireEvent.changeText(screen.getByTestId('SearchInput'), 'Be');
    await fireEvent.changeText(screen.getByTestId('SearchInput'), 'Beta');
    // The debounced text is delivered by a timer; its request is held while the list waits.
    expect(await screen.findByText('Searching for Beta')).toBeTruthy();
    await gate.held;
    await act(async () => {
      gate.release();
      await gate.answered;
      await untilAnswered();
    });
    // Two changes were typed but one search went out: "Be" was replaced before its pause ended.
    expect(service.sent('ConnectionSearchQuery').slice(before)).toEqual([
      { operationName: 'ConnectionSearchQuery', variables: { q: 'Beta' } },
    ]);
    expect(await screen.findByTestId(`ChannelItem-${second}`)).toBeTruthy();
    expect(screen.queryByTestId(`ChannelItem-${first}`)).toBeNull();
    // The third channel was picked from the recent list and does not match "Beta", yet it is still
    // sent below, since picks are kept apart from the rows on show.
    await pick(second);

    await fireEvent.press(button());
    await waitFor(() => expect(stack()).toEqual(['start']));
    expect(service.sent('createConnectionMutation').at(-1)?.variables).toEqual({
      channel_ids: [second, third],
      connectable_id: first,
      connectable_type: 'CHANNEL',
    });
  });
});

describe('ConnectScreen, a new block', () => {
  // The channels are given as functions because this table is built before beforeAll runs, when
  // the ids are still undefined.
  it.each([
    ['one channel opens that channel', () => [second], 'channel'],
    ['two channels open the block', () => [third, first], 'Block'],
  ])('into %s', async (_case, channels, lands) => {
    await openConnect('connect', { title: 'Fresh', description: 'About', content: 'Body' });
    for (const id of channels()) await pick(id);
    await fireEvent.press(button());
    const shown = await screen.findByText(new RegExp(`^screen ${lands} `));
    // The reset removes both 'start' and the connect screen, so going back cannot reopen the form
    // of a block already made.
    expect(stack()).toEqual([lands]);

    const sent = service.sent('createBlockMutation').at(-1);
    // Sorted as numbers to match the order sent: the picks third, first are expected as first,
    // third.
    expect(sent?.variables).toEqual({
      channel_ids: [...channels()].sort((a, b) => Number(a) - Number(b)),
      title: 'Fresh',
      description: 'About',
      content: 'Body',
    });
    const params = JSON.parse(String(shown.props.children).replace(/^screen \w+ /, ''));
    if (lands === 'channel') {
      // The title and the visibility behind the colour come from the channel in the service's
      // answer to the create.
      expect(params).toEqual({ id: second, title: 'Beta Shelf', color: 'rgb(58, 44, 106)' });
    } else {
      // The new block's id is not known beforehand, so any value will do here; the next check uses
      // it to read the block's channels back.
      expect(params).toEqual({ id: expect.anything() });
      expect(await connectionsOf(String(params.id))).toEqual([first, third].sort());
    }
  });

  it("sends a link's address, and an empty text with neither content nor a source", async () => {
    await openConnect('connect', {
      title: '',
      description: '',
      source_url: 'https://example.com/x',
    });
    await pick(first);
    await fireEvent.press(button());
    await screen.findByText(/^screen channel /);
    // The empty title and description are sent as they are, and no content key appears because the
    // params hold none.
    expect(service.sent('createBlockMutation').at(-1)?.variables).toEqual({
      channel_ids: [first],
      title: '',
      description: '',
      source_url: 'https://example.com/x',
    });
  });

  it('an empty text is refused by the service; the picks stay for another try', async () => {
    expectConsole('warn', 'GraphQL request createBlockMutation failed');
    await openConnect('connect', { title: 'Nothing', description: '', content: '' });
    await pick(first);
    await fireEvent.press(button());
    await waitFor(() => expect(service.sent('createBlockMutation').length).toBeGreaterThan(0));
    await act(() => untilAnswered());
    // An empty content counts as none and there is no source_url, so neither key is sent.
    expect(service.sent('createBlockMutation').at(-1)?.variables).toEqual({
      channel_ids: [first],
      title: 'Nothing',
      description: '',
    });
    expect(await screen.findByText(/can't be blank/)).toBeTruthy();
    // A refused create must not reset the stack: the screen stays open over 'start' with its pick
    // and its button ready.
    expect(stack()).toEqual(['start', 'connect']);
    expect(screen.getByTestId(`SelectedChannelChip-${first}`)).toBeTruthy();
    expect(screen.getByText('Connect')).toBeTruthy();
  });
});
