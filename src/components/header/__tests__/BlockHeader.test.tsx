/*
 * Runs BlockHeader and BlockEditButton against a service that is started once for these tests,
 * with a database to pick blocks from and queries that can be held back or made to fail. A test
 * picks a block by kind and owner, renders with a client signed in as one account, and reads the
 * outcome off the screen. The header tests pass in a mode store, so a mode change can be followed
 * both in the store and in a probe drawn beside the header. Faults and console spies are undone in
 * finally blocks, because the service outlives the single test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BlockEditButton } from '../BlockEditButton';
import { BlockHeader } from '../BlockHeader';
import {
  BlockHeaderProvider,
  createBlockHeaderModeStore,
  useBlockHeaderMode,
} from '../blockHeaderMode';
import { BlockEditQuery } from '../headerQueries';
import { DEMO, type HeaderService, startHeaderService } from './headerService';

let service: HeaderService;

beforeAll(async () => {
  service = await startHeaderService();
});
afterAll(() => service.stop());

// A public block of the given kind, made by the account or by someone else.
function blockId(type: string, { mine, email }: { mine: boolean; email: string }): string {
  // The inner comparison gives 1 for the account's own rows and 0 for other people's, and the last
  // parameter says which of the two to keep. Ordering by id makes the pick the same on each run.
  const row = service.db
    .prepare(
      `SELECT id FROM blocks WHERE type = ? AND visibility = 'public' AND state = 'available'
       AND (user_id = ?) = ? ORDER BY id LIMIT 1`,
    )
    .get(type, service.userId(email), mine ? 1 : 0) as { id: number } | undefined;
  // Stops with the missing kind named, instead of letting a test go on without a block.
  if (!row) throw new Error(`No ${type} block in the seed`);
  return String(row.id);
}

/**
 * Prints the mode as a consumer under the same provider reads it, so a test sees more than the
 * store's own value.
 */
function ModeProbe() {
  const { mode } = useBlockHeaderMode();
  return <Text>{`mode ${mode}`}</Text>;
}

/**
 * The labels' raw text in drawing order, so a comparison also checks the order of the segments.
 */
const segmentLabels = () =>
  screen.getAllByTestId('BlockHeaderSegment-label').map((label) => label.props.children as string);

/**
 * The default store is created anew on each call, so modes don't carry over between tests; it is
 * returned for tests that read it.
 */
async function renderHeader(email: string, id: string, store = createBlockHeaderModeStore()) {
  const client = await service.clientFor(email);
  await renderWithProviders(
    <BlockHeaderProvider store={store}>
      <BlockHeader id={id} headerRight={<Text>right side</Text>} />
      <ModeProbe />
    </BlockHeaderProvider>,
    { client },
  );
  return store;
}

describe('BlockHeader', () => {
  // Reader needs both a Link block and the premium account: the free account's Link and the
  // premium account's Embed each miss one of the two and get no Reader.
  it.each([
    ['Link', DEMO.premium, ['Preview', 'Reader', 'Info']],
    ['Link', DEMO.free, ['Preview', 'Info']],
    ['Embed', DEMO.premium, ['Preview', 'Info']],
    ['Attachment', DEMO.free, ['Preview', 'Info']],
    ['Text', DEMO.premium, ['Content', 'Info']],
    ['Image', DEMO.free, ['Content', 'Info']],
  ])('shows the segments of a %s block to %s', async (type, email, labels) => {
    // The holds are placed before rendering; otherwise the answers could arrive before the empty
    // header is looked at.
    const gates = ['BlockHeaderQuery', 'CurrentUserQuery'].map((name) => service.hold(name));
    await renderHeader(email, blockId(type, { mine: false, email }));
    // Once both requests are held, the empty header below is known to be the waiting state and not
    // just the first draw.
    await act(() => Promise.all(gates.map((gate) => gate.held)));
    // An empty header of the same height until both answers are in.
    expect(screen.getByTestId('BlockHeader-empty')).toBeTruthy();
    await act(async () => {
      for (const gate of gates) gate.release();
      await Promise.all(gates.map((gate) => gate.answered));
    });
    // Capitals only: the pattern leaves out the "BlockHeaderSegment-label" elements, which share
    // the prefix.
    await screen.findAllByTestId(/^BlockHeaderSegment-[A-Z]+$/);
    expect(segmentLabels()).toEqual(labels);
    expect(screen.getByText('right side')).toBeTruthy();
  });

  it('switches the mode at the start of a touch and marks the current segment', async () => {
    const store = await renderHeader(
      DEMO.premium,
      blockId('Link', { mine: false, email: DEMO.premium }),
    );
    const info = await screen.findByTestId('BlockHeaderSegment-INFO');
    expect(screen.getByText('mode CONTENT')).toBeTruthy();

    // Only the start of the touch is sent, with no press after it, so a segment that waited for
    // the release would fail here.
    await fireEvent(info, 'pressIn');
    expect(store.get()).toBe('INFO');
    expect(screen.getByText('mode INFO')).toBeTruthy();
    const chosen = screen.getAllByRole('tab', { selected: true });
    // Checked by position: of Preview, Reader and Info just the last is selected.
    expect(screen.getAllByRole('tab').map((tab) => chosen.includes(tab))).toEqual([
      false,
      false,
      true,
    ]);
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(2);

    await fireEvent(screen.getByTestId('BlockHeaderSegment-READER'), 'pressIn');
    expect(store.get()).toBe('READER');
  });

  it('keeps the mode in one place for every header drawn under it', async () => {
    const store = createBlockHeaderModeStore();
    await renderHeader(DEMO.free, blockId('Text', { mine: false, email: DEMO.free }), store);
    // Once the header has its answers.
    expect(await screen.findAllByTestId(/^BlockHeaderSegment-[A-Z]+$/)).toHaveLength(2);
    // The mode is set from outside React, so act is needed for the redraw to be done before the
    // probe is read.
    await act(async () => store.set('INFO'));
    expect(screen.getByText('mode INFO')).toBeTruthy();
  });

  it('stays empty when the block query fails', async () => {
    service.faults.set({ operationName: 'BlockHeaderQuery', failure: 'graphql', times: 1 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await renderHeader(DEMO.free, blockId('Text', { mine: false, email: DEMO.free }));
      // The header is empty before the answer too. Waiting for the fault to be used up and for the
      // warning makes sure the failure has really happened before the emptiness is checked.
      await waitFor(() => expect(service.faults.rules()).toEqual([]));
      await waitFor(() => expect(warn).toHaveBeenCalled());
      expect(screen.getByTestId('BlockHeader-empty')).toBeTruthy();
      expect(screen.queryAllByTestId(/^BlockHeaderSegment-[A-Z]+$/)).toHaveLength(0);
    } finally {
      warn.mockRestore();
      service.faults.clear();
    }
  });
});

/**
 * Prints the params as JSON, so the test compares them whole and an extra param would show.
 */
function EditBlockProbe({ route }: { route: { params?: object } }) {
  return <Text>{`editing ${JSON.stringify(route.params)}`}</Text>;
}

describe('BlockEditButton', () => {
  it('offers "Edit" on the account\'s own block and opens the edit screen', async () => {
    const id = blockId('Text', { mine: true, email: DEMO.premium });
    const client = await service.clientFor(DEMO.premium);
    await renderWithProviders(<BlockEditButton id={id} />, {
      client,
      screens: { editBlock: EditBlockProbe },
    });
    await fireEvent.press(await screen.findByText('Edit'));
    expect(NavigationService.getCurrentRouteName()).toBe('editBlock');
    expect(await screen.findByText(`editing {"id":"${id}"}`)).toBeTruthy();
  });

  it.each([
    ["someone else's block", undefined],
    ['a failed query', 'graphql' as const],
  ])('shows nothing for %s', async (_case, failure) => {
    // The failing case uses the account's own block, on which "Edit" would appear if the query
    // worked. Its absence then comes from the failure and not from the owner.
    const id = blockId('Text', { mine: failure !== undefined, email: DEMO.premium });
    if (failure) service.faults.set({ operationName: 'BlockEditQuery', failure, times: 1 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const client = await service.clientFor(DEMO.premium);
      const view = await renderWithProviders(<BlockEditButton id={id} />, { client });
      // Settled: the answer is in the cache, or the failure has been logged.
      await waitFor(() =>
        failure
          ? expect(warn).toHaveBeenCalledWith(
              expect.stringContaining('BlockEditQuery'),
              expect.anything(),
            )
          : expect(client.readQuery({ query: BlockEditQuery, variables: { id } })).toMatchObject({
              block: { id, can: { manage: false } },
            }),
      );
      expect(view.queryByText('Edit')).toBeNull();
    } finally {
      warn.mockRestore();
      service.faults.clear();
    }
  });
});
