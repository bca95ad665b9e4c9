/*
 * Runs the same checks over five block screens: the loading view, an answer without the block, and
 * pull to refresh. SCREENS describes each screen by its main query and the testIDs of its states,
 * and draw renders any of them for one block made in beforeAll. Held requests let a test look at a
 * screen between asking and answering, and answeringNullOnce supplies the empty answer. The
 * service is shared by all tests, so requests are compared with a count taken earlier in the same
 * test.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { of } from 'rxjs';

import { createCache } from '@/data/cachePolicies';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';

import { BlockContents } from '../BlockContents';
import { BlockInfo } from '../BlockInfo';
import { BlockComments } from '../Comments/BlockComments';
import { EditBlock } from '../Edit/EditBlock';
import { BlockReader } from '../reader/BlockReader';
import { ACCOUNTS, type BlockService, startBlockService } from './blockService';

// How each block screen shows its query while it loads, and when the answer has no block.

const email = ACCOUNTS.free;
let service: BlockService;
let blockId: string;

beforeAll(async () => {
  service = await startBlockService();
  const channelId = await service.createChannel(email, 'Results');
  ({ id: blockId } = await service.createBlock(email, {
    channel_ids: [channelId],
    title: 'Known block',
    content: 'Plain words',
  }));
});
afterAll(() => service.stop());

type Case = {
  operation: string;
  /**
   * Either a finished element, or a component that takes route props, for a screen drawn as a
   * route of its own.
   */
  draw: (id: string) => ReactElement | ((props: ScreenProps) => ReactElement);
  routeName?: string;
  // What shows once the block is there.
  content: string;
  // What shows while the block is on its way.
  loading: string;
  // Other reads the screen waits for before it shows, held with the block's.
  alsoHeld?: string[];
};

/**
 * EditBlock finds its block through the route params and not through an id prop, hence a component
 * here and the cast of the props.
 */
const editScreen = (props: ScreenProps) => (
  <EditBlock {...(props as unknown as ComponentProps<typeof EditBlock>)} />
);

const SCREENS: [string, Case][] = [
  [
    'BlockContents',
    {
      operation: 'BlockContentsQuery',
      draw: (id) => <BlockContents id={id} />,
      content: 'BlockContents',
      loading: 'LoadingView',
    },
  ],
  [
    'BlockInfo',
    {
      operation: 'BlockMetadataQuery',
      draw: (id) => <BlockInfo id={id} />,
      content: 'BlockInfo',
      loading: 'LoadingView',
    },
  ],
  [
    'BlockReader',
    {
      operation: 'BlockReaderQuery',
      // For this block the reader settles on its waiting view, so that view, and not LoadingView,
      // shows that the query was answered.
      draw: (id) => <BlockReader id={id} />,
      content: 'BlockReader-waiting',
      loading: 'LoadingView',
    },
  ],
  [
    'EditBlock',
    {
      operation: 'BlockContentsQuery',
      // Ignores the id it is given; draw passes the same id in the params.
      draw: () => editScreen,
      routeName: 'editBlock',
      content: 'TextBlockForm',
      loading: 'LoadingView',
      // The user's right to edit the block is asked beside it.
      alsoHeld: ['BlockEditQuery'],
    },
  ],
  [
    'BlockComments',
    {
      operation: 'BlockCommentsQuery',
      draw: (id) => <BlockComments id={id} />,
      content: 'BlockComments',
      loading: 'BlockComments-loading',
    },
  ],
];

/**
 * Counts only requests for this test block, so reads of the same operation for another id do not
 * disturb the numbers.
 */
const readsOf = (operation: string) =>
  service.sent(operation).filter((request) => request.variables.id === blockId);

async function draw({ draw: ui, routeName }: Case, client: ApolloClient) {
  await renderWithProviders(ui(blockId), { client, routeName, params: { id: blockId } });
}

// A client that answers the first request of the operation with no block, as a service may for
// a block that is gone, and sends every other request to the service.
async function answeringNullOnce(operation: string): Promise<ApolloClient> {
  const serviceClient = await service.clientFor(email);
  let answered = false;
  const nullOnce = new ApolloLink((request, forward) => {
    // Once the flag is set everything is forwarded, so a repeat of the same query, as after
    // "Refresh", gets the real block.
    if (answered || request.operationName !== operation) return forward(request);
    answered = true;
    // Answers without calling forward, so this request never reaches the service and is missing
    // from its sent list.
    return of({ data: { block: null } });
  });
  // The null link must come before the service's, or the request would be sent before it could be
  // caught. The new cache starts empty, so no earlier answer can stand in for the null one.
  return new ApolloClient({
    link: ApolloLink.from([nullOnce, serviceClient.link]),
    cache: createCache(),
  });
}

describe.each(SCREENS)('%s', (_name, screenCase) => {
  it('shows its loading view while the block is held on its way, then the block', async () => {
    // The gates are set before drawing; a request sent earlier would not be held and the loading
    // view could be gone too soon.
    const gates = [screenCase.operation, ...(screenCase.alsoHeld ?? [])].map((operation) =>
      service.hold(operation),
    );
    await draw(screenCase, await service.clientFor(email));
    // Waits until every gate has caught its request, so the loading view is checked while the
    // answers are really outstanding.
    await act(() => Promise.all(gates.map((gate) => gate.held)));
    expect(screen.getByTestId(screenCase.loading)).toBeTruthy();
    expect(screen.queryByTestId(screenCase.content)).toBeNull();

    for (const gate of gates) gate.release();
    expect(await screen.findByTestId(screenCase.content)).toBeTruthy();
    expect(screen.queryByTestId('LoadingView')).toBeNull();
  });
});

describe('an answer without the block', () => {
  // The comments list shows an error text of its own instead of the full error view, so it has a
  // separate test below.
  const fullScreens = SCREENS.filter(([name]) => name !== 'BlockComments');

  it.each(fullScreens)(
    '%s says it could not be found, and "Refresh" asks the service',
    async (_name, screenCase) => {
      // The error view writes the text it shows to the log.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const before = readsOf(screenCase.operation).length;
      await draw(screenCase, await answeringNullOnce(screenCase.operation));
      expect(await screen.findByText('This block could not be found')).toBeTruthy();
      expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
      expect(screen.queryByTestId('LoadingView')).toBeNull();
      // The null came from the link, so the service has seen no new read so far.
      expect(readsOf(screenCase.operation)).toHaveLength(before);

      await fireEvent.press(screen.getByText('Refresh'));
      expect(await screen.findByTestId(screenCase.content)).toBeTruthy();
      // "Refresh" sends exactly one: with 2 reads before, there are 3 now.
      expect(readsOf(screenCase.operation)).toHaveLength(before + 1);
      expect(log).toHaveBeenCalledWith(
        'err',
        expect.stringContaining('"This block could not be found"'),
      );
    },
  );

  it('leaves the comments list with its error text rather than loading', async () => {
    await draw(
      SCREENS.find(([name]) => name === 'BlockComments')![1],
      await answeringNullOnce('BlockCommentsQuery'),
    );
    expect(await screen.findByText('Error loading comments')).toBeTruthy();
    expect(screen.queryByTestId('BlockComments-loading')).toBeNull();
  });
});

describe('pull to refresh', () => {
  it.each(SCREENS.filter(([name]) => name === 'BlockContents' || name === 'BlockInfo'))(
    '%s shows the indicator while the refetch is held, and hides it once answered',
    async (_name, screenCase) => {
      await draw(screenCase, await service.clientFor(email));
      const scroll = await screen.findByTestId(screenCase.content);
      const before = readsOf(screenCase.operation).length;
      // Looks the element up afresh on each call, because props taken from an earlier render would
      // keep the old refreshing value.
      const refreshing = () =>
        screen.getByTestId(screenCase.content).props.refreshControl.props.refreshing;
      expect(refreshing()).toBe(false);

      // Set after the first load has finished, so it is the refetch that gets held.
      const gate = service.hold(screenCase.operation);
      let pulled: Promise<void> = Promise.resolve();
      await act(async () => {
        // The promise is stored and not awaited here: it cannot settle while the gate is held, and
        // waiting for it would block the test before the release.
        pulled = scroll.props.refreshControl.props.onRefresh();
      });
      await act(() => gate.held);
      expect(refreshing()).toBe(true);
      // The block stays on show while it is read again.
      expect(screen.getByTestId(screenCase.content)).toBeTruthy();

      gate.release();
      // Waiting inside act lets the update that hides the indicator be applied before it is read.
      await act(() => pulled);
      expect(refreshing()).toBe(false);
      expect(readsOf(screenCase.operation)).toHaveLength(before + 1);
    },
  );
});
