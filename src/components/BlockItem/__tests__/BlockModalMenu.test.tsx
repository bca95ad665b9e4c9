/*
 * Opens the block menu through the store's modal state, as the app does, and checks its entries,
 * preview, sizes and the removal of a block. Most tests need only a made-up block and probe
 * screens that print their params. The removal tests run against a real local service and read its
 * database to see whether the connection is gone, so they share state and change it as they go.
 * The last test answers the mutation by hand to hold the menu in its waiting state.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Share, StyleSheet, Text } from 'react-native';
import { Observable } from 'rxjs';

import { MODAL_LAYER_PADDING, ModalLayer } from '@/components/ModalLayer';
import { Colors, lightModeTheme } from '@/components/theme';
import { navigationRef } from '@/navigation/NavigationService';
import type { ScreenRouteName } from '@/navigation/routes';
import { actions, AppStore, type createAppStore } from '@/state';
import { expectConsole } from '@/test/consoleGuard';
import { type LiveService, startLiveService } from '@/test/liveService';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';

import { type BlockChannel, BlockModalMenu } from '../BlockModalMenu';
import type { BlockItemRecord } from '../normalizeBlockItem';
import { makeBlockItem } from './blockFixtures';

/**
 * One probe serves all the target screens; printing the route name beside the params lets a single
 * text match prove both.
 */
function Probe({ route }: ScreenProps) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const TARGETS: ScreenRouteName[] = ['addConnection', 'addComment', 'editBlock', 'channel'];
const probes = Object.fromEntries(TARGETS.map((name) => [name, Probe]));

const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * Reads the entry keys in drawn order. The lookahead leaves out the 'BlockModalMenu-actions'
 * container, and the required hyphen leaves out 'BlockModalMenu' and 'BlockModalMenuScroll'.
 */
const entryKeys = () =>
  screen
    .getAllByTestId(/^BlockModalMenu-(?!actions$)/)
    .map((node) => String(node.props.testID).replace('BlockModalMenu-', ''));

/**
 * Names the whole root stack in order, so a replaced screen can be told from one pushed on top.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

type Options = { store?: ReturnType<typeof createAppStore>; client?: ApolloClient };

/**
 * Leaving out the channel stands for a menu opened outside a channel. A given store or client is
 * passed on to the providers.
 */
async function openMenu(block: BlockItemRecord, channel?: BlockChannel, options: Options = {}) {
  const view = await renderWithProviders(
    <>
      <Text>the screen below</Text>
      <ModalLayer />
    </>,
    { screens: probes, ...options },
  );
  // The menu is dispatched rather than rendered directly, so that closing it really clears the
  // modal state; act flushes the drawing before a test looks at the screen.
  await act(async () => {
    view.store.dispatch(
      actions.openModal({ children: <BlockModalMenu block={block} channel={channel} /> }),
    );
  });
  return view;
}

/**
 * The title is encoded on purpose: the menu has to show it as 'Arts & Crafts'.
 */
const CHANNEL: BlockChannel = { id: 5, title: 'Arts &amp; Crafts', visibility: 'private' };

describe('BlockModalMenu entries', () => {
  // Grants everything, so each later row of the table takes away one right and shows which entry
  // goes with it.
  const full = {
    visibility: 'public',
    can: { manage: true },
    connection: { id: 9, can: { destroy: true } },
  };

  it.each<[string, Partial<BlockItemRecord>, string[]]>([
    ['every action', full, ['connect', 'comment', 'share', 'edit', 'remove', 'close']],
    [
      'a private block',
      { ...full, visibility: 'private' },
      ['connect', 'comment', 'edit', 'remove', 'close'],
    ],
    [
      'a block the user cannot manage',
      { ...full, can: { manage: false } },
      ['connect', 'comment', 'share', 'remove', 'close'],
    ],
    [
      'a block outside a channel',
      { ...full, connection: null },
      ['connect', 'comment', 'share', 'edit', 'close'],
    ],
    [
      'a connection the user may not remove',
      { ...full, connection: { id: 9, can: { destroy: false } } },
      ['connect', 'comment', 'share', 'edit', 'close'],
    ],
  ])('lists the actions of %s in order', async (_name, fields, keys) => {
    // The channel is passed in every row, so the missing 'remove' in the row without a connection
    // is due to the block's own connection field and not to the channel.
    await openMenu(makeBlockItem(fields), CHANNEL);
    expect(entryKeys()).toEqual(keys);
  });

  it('labels the removal with the channel title in the alert colour', async () => {
    await openMenu(makeBlockItem(full), CHANNEL);
    // The search stays inside the one entry, which ties the label to its key and not just to the
    // menu.
    const label = within(screen.getByTestId('BlockModalMenu-remove')).getByText(
      'Remove from Arts & Crafts',
    );
    expect(styleOf(label)).toMatchObject({ color: Colors.state.alert, fontSize: 16 });
    expect(
      within(screen.getByTestId('BlockModalMenu-connect')).getByText('Connect →'),
    ).toBeTruthy();
  });

  // The routes get different shapes: a new connection takes the block's title with connectable_id
  // and connectable_type, comments take the fixed title 'Comments', and editing takes the id
  // alone.
  it.each<[string, string, object]>([
    [
      'Connect →',
      'addConnection',
      { title: 'Pebbles', connectable_id: 31, connectable_type: 'BLOCK' },
    ],
    ['Leave comment', 'addComment', { id: 31, title: 'Comments' }],
    ['Edit', 'editBlock', { id: 31 }],
  ])('"%s" closes the menu and opens %s', async (label, route, params) => {
    const { store } = await openMenu(makeBlockItem({ ...full, id: 31, title: 'Pebbles' }));
    await fireEvent.press(screen.getByText(label));
    // The modal is already inactive right after the press, while the new screen may take a moment
    // and is awaited.
    expect(store.getState().ui.modal.active).toBe(false);
    expect(await screen.findByText(`screen ${route} ${JSON.stringify(params)}`)).toBeTruthy();
  });

  it('shares the block’s address and stays open', async () => {
    // The spy keeps the system sheet from opening and resolves as if the user had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { store } = await openMenu(makeBlockItem({ href: '/gus/pebbles-31' }));
    await fireEvent.press(screen.getByText('Share'));
    expect(share).toHaveBeenCalledTimes(1);
    // The block's href is only a path, so the shared url must be a longer address ending in it;
    // its beginning is left open here.
    expect(share.mock.calls[0][0]).toEqual({ url: expect.stringMatching(/\/gus\/pebbles-31$/) });
    expect(store.getState().ui.modal.active).toBe(true);
    share.mockRestore();
  });
});

describe('BlockModalMenu preview', () => {
  it.each<[string, Partial<BlockItemRecord>, string]>([
    ['an image', { __typename: 'Image' }, 'BlockInner-image'],
    ['a text', { __typename: 'Text', content: '<p>Words</p>' }, 'BlockInner-text'],
    ['a pending block', { __typename: 'PendingBlock' }, 'BlockInner-processing'],
  ])('shows %s', async (_name, fields, testID) => {
    await openMenu(makeBlockItem(fields));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The long press is a toggle: the first hides the actions and centres the preview on a full
  // background, the second brings the actions back and aligns the menu to the bottom again.
  it('shows the preview alone on a long press and the actions again on the next', async () => {
    await openMenu(makeBlockItem({ __typename: 'Text', content: '<p>Words</p>' }));
    await fireEvent(screen.getByTestId('BlockInner-text'), 'longPress');
    expect(screen.queryByTestId('BlockModalMenu-actions')).toBeNull();
    expect(styleOf(screen.getByTestId('BlockModalMenu'))).toMatchObject({
      justifyContent: 'center',
      backgroundColor: lightModeTheme.background,
      // Past the modal layer's margins: the background covers the whole window.
      margin: -MODAL_LAYER_PADDING,
    });
    await fireEvent(screen.getByTestId('BlockInner-text'), 'longPress');
    expect(screen.getByTestId('BlockModalMenu-actions')).toBeTruthy();
    expect(styleOf(screen.getByTestId('BlockModalMenu')).justifyContent).toBe('flex-end');
  });
});

describe('BlockModalMenu in windows of every shape', () => {
  // Read while the tests are being collected, before one of them changes the window.
  const original = Dimensions.get('window');
  // Drawn views follow the window: it is set back while they are still mounted.
  afterEach(async () => {
    await act(async () => Dimensions.set({ window: original }));
  });

  it.each([
    // window width, height, the preview's side: the window less 21 points each side, and in
    // height also less the actions under it (four here: 48 points and a rule each, after 21),
    // but never less than half the window's height
    [360, 740, 318],
    [1024, 768, 509],
    [1366, 768, 509],
    [844, 390, 195],
  ])('at %p × %p the preview is a square of side %p', async (width, height, side) => {
    // The window is set before the menu is mounted, so its first drawing already uses these
    // measures.
    Dimensions.set({ window: { ...original, width, height } });
    await openMenu(makeBlockItem({ __typename: 'Text', content: '<p>Words</p>' }));
    // At 1024 by 768 the height decides: 768 - 42 - 21 - 4 × 49 = 509, less than the 982 left
    // across. At 360 by 740 the width decides: 360 - 42 = 318. At 844 by 390 only 131 would remain
    // in height, so half the window, 195, is used.
    expect(styleOf(screen.getByTestId('BlockInner'))).toMatchObject({ width: side, height: side });
    // The actions stay reachable: the menu scrolls when they do not fit under the preview.
    const scroll = within(screen.getByTestId('BlockModalMenu')).getByTestId('BlockModalMenuScroll');
    expect(within(scroll).getByTestId('BlockModalMenu-close')).toBeTruthy();
  });
});

// These tests share one database and two of them delete a connection, so each asks for the first
// row still there when it starts instead of relying on fixed ids.
describe('Removing a block from the channel', () => {
  let service: LiveService;
  type Placed = {
    connectionId: number;
    blockId: number;
    channelId: number;
    title: string;
    visibility: string;
    email: string;
  };

  // A block that a demo account connected into a channel.
  const placedBlock = (skip = 0): Placed =>
    service.db
      .prepare(
        `SELECT c.id AS connectionId, c.connectable_id AS blockId, c.channel_id AS channelId,
                ch.title AS title, ch.visibility AS visibility, u.email AS email
         FROM connections c JOIN users u ON u.id = c.user_id JOIN channels ch ON ch.id = c.channel_id
         WHERE c.connectable_type = 'Block' AND u.email LIKE '%@nubrio.local'
           AND u.email NOT LIKE '%@people.nubrio.local'
         ORDER BY c.id LIMIT 1 OFFSET ?`,
      )
      .get(skip) as Placed;
  // Asks the database directly, so neither the app's cache nor its screen can hide a removal that
  // did not happen; a missing row reads as undefined.
  const stillConnected = (id: number) =>
    service.db.prepare('SELECT id FROM connections WHERE id = ?').get(id) !== undefined;
  // The record claims the right to remove, which is what makes the entry appear. Whether the
  // removal goes through is up to the service and the signed-in account.
  const removable = (placed: Placed) =>
    makeBlockItem({
      id: placed.blockId,
      connection: { id: placed.connectionId, can: { destroy: true } },
    });

  beforeAll(async () => {
    service = await startLiveService();
  });
  afterAll(() => service.stop());

  it('removes it, closes the menu and shows the channel afresh in place of the screen', async () => {
    const placed = placedBlock(0);
    const channel = { id: placed.channelId, title: placed.title, visibility: placed.visibility };
    // Signs in as the account that made the connection, which the service lets remove it.
    const { store } = await openMenu(removable(placed), channel, {
      client: await service.clientFor(placed.email),
    });
    await fireEvent.press(screen.getByTestId('BlockModalMenu-remove'));
    // The colour is the theme's colour for the channel's visibility, so the menu has to work it
    // out from the channel it was given.
    const params = {
      id: placed.channelId,
      title: placed.title,
      color: lightModeTheme.channel[placed.visibility as 'public'],
    };
    // Waiting for the channel screen also waits for the service's answer, so the checks below can
    // run at once.
    expect(await screen.findByText(`screen channel ${JSON.stringify(params)}`)).toBeTruthy();
    // A single route proves that the old screen was replaced; a push would leave 'test' beneath
    // 'channel'.
    expect(routeNames()).toEqual(['channel']);
    expect(store.getState().ui.modal.active).toBe(false);
    expect(stillConnected(placed.connectionId)).toBe(false);
  });

  it('leaves the screen in place when the menu was opened outside a channel', async () => {
    const placed = placedBlock(0);
    const { store } = await openMenu(removable(placed), undefined, {
      client: await service.clientFor(placed.email),
    });
    await fireEvent.press(screen.getByTestId('BlockModalMenu-remove'));
    // No new screen appears here, so the store is watched until the modal goes inactive. If that
    // never happens, the promise stays open and the test fails on Jest's timeout.
    await act(async () => {
      // The answer may already have come while the press was handled.
      await new Promise<void>((resolve) => {
        if (!store.getState().ui.modal.active) {
          resolve();
          return;
        }
        // A subscription tells only of later changes, which is why the state is checked first; it
        // is dropped before resolving so that it does not outlive the wait.
        const stop = store.subscribe(() => {
          if (!store.getState().ui.modal.active) {
            stop();
            resolve();
          }
        });
      });
    });
    expect(AppStore.getState().info.alerts.size).toBe(0);
    // The same route as before the press: without a channel there is nothing to show afresh.
    expect(routeNames()).toEqual(['test']);
    expect(screen.getByText('the screen below')).toBeTruthy();
    expect(stillConnected(placed.connectionId)).toBe(false);
  });

  it('shows the service’s refusal in an alert, closes the menu and keeps the block', async () => {
    // Set up before the press, because the refused mutation is expected to log this warning.
    expectConsole('warn', 'GraphQL request deleteConnectionMutation failed');
    const placed = placedBlock(0);
    // Someone who neither connected the block nor manages the channel.
    const { store } = await openMenu(removable(placed), undefined, {
      store: AppStore,
      client: await service.clientFor('nina@nubrio.local'),
    });
    await fireEvent.press(screen.getByTestId('BlockModalMenu-remove'));
    await act(async () => {
      // The answer may already have come while the press was handled.
      await new Promise<void>((resolve) => {
        if (store.getState().info.alerts.size > 0) {
          resolve();
          return;
        }
        const stop = store.subscribe(() => {
          if (store.getState().info.alerts.size > 0) {
            stop();
            resolve();
          }
        });
      });
    });
    const alerts = [...AppStore.getState().info.alerts.values()];
    // Comparing the full array means exactly one alert, not merely one among others.
    expect(alerts).toEqual([
      expect.objectContaining({
        type: 'alert',
        children: expect.stringContaining('You can only remove what you connected'),
      }),
    ]);
    // A refusal closes the menu just as a success does; the difference lies in the alert and in
    // the row that stays.
    expect(AppStore.getState().ui.modal.active).toBe(false);
    expect(stillConnected(placed.connectionId)).toBe(true);
    // AppStore outlives the test, so the alert has to be cleared by hand or later tests would find
    // it.
    AppStore.dispatch(actions.dismissAllAlerts());
  });
});

describe('Removing while the answer is on its way', () => {
  // The link hands over no answer until the test calls it, so the label in between can be seen
  // without racing a real service.
  it('reads "Removing..." until the service answers', async () => {
    let answer: (() => void) | undefined;
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(
        () =>
          new Observable((observer) => {
            // Set only once the mutation is sent and its observable subscribed to; next delivers
            // the result and complete ends the request.
            answer = () => {
              observer.next({
                data: { delete_connection: { clientMutationId: null, status: 'success' } },
              });
              observer.complete();
            };
          }),
      ),
    });
    const block = makeBlockItem({ connection: { id: 3, can: { destroy: true } } });
    const { store } = await openMenu(block, CHANNEL, { client });
    await fireEvent.press(screen.getByText('Remove from Arts & Crafts'));
    expect(screen.getByText('Removing...')).toBeTruthy();
    expect(store.getState().ui.modal.active).toBe(true);
    // Were no request sent, answer would be undefined, the call would do nothing, and the next
    // check would fail on a menu still open.
    await act(async () => answer?.());
    expect(store.getState().ui.modal.active).toBe(false);
  });
});
