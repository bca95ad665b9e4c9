/*
 * Runs the notifications screen against a live test service and checks what is drawn, which
 * requests are sent and what the database holds afterwards. One service serves the whole file, so
 * each test registers its own people and faults are cleared in between. Notifications arise either
 * from real deeds, such as a follow or a comment, or from rows that `notify` writes directly.
 * `openNotifications` then opens the screen above a feed probe, which gives going back somewhere
 * to land.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightModeTheme } from '@/components/theme';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenRouteName } from '@/navigation/routes';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { actions, AppStore } from '@/state';
import { expectConsole } from '@/test/consoleGuard';
import { type LiveService, type Person, startLiveService } from '@/test/liveService';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';
import { RouteProbe, routeProbes } from '@/test/routeProbe';

import { NotificationsScreen } from '../NotificationsScreen';

/**
 * The screens a tap may open. Each is replaced by a probe that prints its name and parameters,
 * which the tests look for as text such as 'screen feed {}'.
 */
const targets: ScreenRouteName[] = ['profile', 'groupProfile', 'channel', 'Block'];

// The screen on the test stack, which hands it the stack's navigation handle.
function Notifications(props: ScreenProps) {
  return <NotificationsScreen {...(props as unknown as LoggedInScreenProps<'notifications'>)} />;
}

let world: LiveService;

beforeAll(async () => {
  world = await startLiveService();
});
afterAll(async () => {
  await world.stop();
});
// The service outlives the single test, so a fault left in place would also fail requests of the
// next one.
afterEach(() => world.faults.clear());

// A deed addressed to the reader, written as the service keeps it; `read` marks it read.
function notify(
  reader: Person,
  deed: {
    user: string;
    action: string;
    item: [string, string];
    target?: [string, string];
    /**
     * Left out means unread: the row is then stored with 0.
     */
    read?: boolean;
  },
) {
  const now = Date.now();
  // The doer is stored both as the user and as the owner of the deed. Without a target, both
  // target columns become null together.
  const { lastInsertRowid } = world.db
    .prepare(
      `INSERT INTO deeds (user_id, owner_type, owner_id, action, item_type, item_id, target_type,
         target_id, created_at) VALUES (?, 'User', ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      deed.user,
      deed.user,
      deed.action,
      deed.item[0],
      deed.item[1],
      deed.target?.[0] ?? null,
      deed.target?.[1] ?? null,
      now,
    );
  // The notification points at the deed by the row id just returned, so the deed has to be
  // inserted first.
  world.db
    .prepare(
      'INSERT INTO notifications (user_id, deed_id, is_read, created_at) VALUES (?, ?, ?, ?)',
    )
    .run(reader.id, lastInsertRowid, deed.read ? 1 : 0, now);
}

// The notifications screen opened above a stand-in feed, as the header's badge opens it.
async function openNotifications(reader: Person) {
  const view = await renderWithProviders(RouteProbe, {
    client: world.client({ token: reader.token }),
    routeName: 'feed',
    screens: { ...routeProbes(targets), notifications: Notifications },
  });
  // Navigation is started from outside React, so `act` lets the resulting updates finish before
  // the search below.
  await act(async () => NavigationService.navigate({ name: 'notifications' }));
  // Waiting for the list means that callers start with the first answer already drawn, and can
  // count later requests from there.
  await screen.findByTestId('NotificationList');
  return view;
}

/**
 * The sentences in the order they are drawn, which is what the order checks rely on.
 */
const sentences = () =>
  screen.getAllByTestId('NotificationItem-sentence').map((node) => textOf(node as DrawnNode));

type DrawnNode = { children?: readonly (DrawnNode | string)[] } | string;

// The text below a drawn node, nested runs joined.
function textOf(node: DrawnNode): string {
  if (typeof node === 'string') return node;
  // A node without children gives ''. A run holding 'A' and a nested run holding ' followed B'
  // gives 'A followed B'.
  return (node.children ?? []).map(textOf).join('');
}

/**
 * Read flags straight from the database, oldest row first: 1 is read, 0 unread. They show what was
 * stored, independent of the screen.
 */
const readState = (reader: Person) =>
  world.db
    .prepare('SELECT is_read FROM notifications WHERE user_id = ? ORDER BY id')
    .all(reader.id)
    .map((row) => (row as { is_read: number }).is_read);

describe('NotificationsScreen', () => {
  it('lists the notifications in reverse of the service’s order, as sentences with their time', async () => {
    const reader = await world.register('Rae');
    const follower = await world.register('Fox');
    const channel = await world.createChannel(reader, 'Shelf');
    await world.follow(follower, 'USER', reader.id);
    await world.follow(follower, 'CHANNEL', channel);
    // The reader's own block is there to be commented on; it adds no notification, so three
    // remain.
    const block = await world.createBlock(reader, { channel_ids: [channel], content: 'Words' });
    await world.comment(follower, block.id, 'Nice');

    await openNotifications(reader);
    // Asked for directly, to have the service's own order and time texts to compare the screen
    // with.
    const served = await world.gql<{
      me: { feed: { deeds: { action: string; created_at: string }[] } };
    }>(
      { token: reader.token },
      '{ me { feed(type: "Notification") { deeds { action created_at(relative: true) } } } }',
    );
    expect(served.me.feed.deeds.map((deed) => deed.action)).toEqual([
      'commented',
      'followed',
      'followed',
    ]);
    // The comment was made last and comes first in the direct answer, so the reversed list ends
    // with it.
    expect(sentences()).toEqual([
      `${follower.name} followed ${reader.name}`,
      `${follower.name} followed Shelf`,
      `${follower.name}: “Nice” on Words`,
    ]);
    // The deeds are made moments apart and their relative times read alike, so each text is found
    // three times, once per row.
    for (const deed of served.me.feed.deeds)
      expect(screen.getAllByText(deed.created_at)).toHaveLength(3);
    // Exactly one request, without limit or offset: opening the screen does not page.
    expect(world.sent('NotificationsQuery')).toEqual([
      { operationName: 'NotificationsQuery', variables: {} },
    ]);
    // Unread sentences are drawn in the alert colour; all three are unread.
    const colours = screen
      .getAllByTestId('NotificationItem-sentence')
      .map((node) => (StyleSheet.flatten(node.props.style) as { color?: string }).color);
    expect(colours).toEqual([
      lightModeTheme.state.alert,
      lightModeTheme.state.alert,
      lightModeTheme.state.alert,
    ]);
    expect(screen.getByTestId('MarkAllAsRead')).toBeTruthy();
  });

  it('marks an unread "followed" notification read when tapped and opens the followed profile', async () => {
    const reader = await world.register('Ria');
    const follower = await world.register('Finn');
    await world.follow(follower, 'USER', reader.id);
    await openNotifications(reader);
    // The row's id is needed twice: it is part of the test ID to press and the id the read mark
    // must carry.
    const bulletin = world.db
      .prepare('SELECT id FROM notifications WHERE user_id = ?')
      .get(reader.id) as { id: number };
    // Requests from here on belong to the tap, so the mutation is at index `before` and the list's
    // refetch right after it.
    const before = world.requests.length;

    await fireEvent.press(screen.getByTestId(`NotificationItem-${bulletin.id}`));
    await screen.findByText(`screen profile ${JSON.stringify({ id: reader.id })}`);
    // The refetches leave only once the mutation has been answered, so the sequence has to be
    // waited for.
    await waitFor(() =>
      expect(world.requests.slice(before).map((request) => request.operationName)).toEqual([
        'ReadNotificationMutation',
        'NotificationsQuery',
        'NotificationCountQuery',
      ]),
    );
    expect(world.requests[before].variables).toEqual({ notification_id: String(bulletin.id) });
    expect(world.requests[before + 1].variables).toEqual({});
    expect(readState(reader)).toEqual([1]);
  });

  // Every case has the same block as item and the same channel as target, so the action alone
  // decides which of them opens. The unread case shows that a read mark is sent even when no
  // screen opens.
  it.each([
    ['a read "commented on" notification opens its target', 'commented on', true, 'channel'],
    [
      'a read "is collaborating with" notification opens its target',
      'is collaborating with',
      true,
      'channel',
    ],
    ['a read "added" notification opens its item', 'added', true, 'Block'],
    ['an unread "commented" notification opens nothing', 'commented', false, null],
  ] as const)('%s, and a read one sends no read mark', async (_case, action, read, opened) => {
    const reader = await world.register('Rex');
    const doer = await world.register('Dot');
    const channel = await world.createChannel(reader, 'Cabinet');
    const block = await world.createBlock(reader, { channel_ids: [channel], content: 'Card' });
    notify(reader, {
      user: doer.id,
      action,
      item: ['Block', block.id],
      target: ['Channel', channel],
      read,
    });
    await openNotifications(reader);
    const before = world.requests.length;
    // The pattern takes digits only, because the sentences inside the rows have the test ID
    // 'NotificationItem-sentence'.
    const [row] = screen.getAllByTestId(/^NotificationItem-\d+$/);
    await fireEvent.press(row);

    if (opened) {
      const id = opened === 'channel' ? channel : block.id;
      await screen.findByText(`screen ${opened} ${JSON.stringify({ id })}`);
    } else {
      // The read mark is sent by the same press that would navigate, so once it has arrived, an
      // unchanged route means that nothing opened.
      await waitFor(() => expect(world.sent('ReadNotificationMutation').length).toBeGreaterThan(0));
      expect(NavigationService.getCurrentRouteName()).toBe('notifications');
    }
    const marks = world.requests
      .slice(before)
      .filter((r) => r.operationName === 'ReadNotificationMutation');
    // A read row must send no mark, an unread one exactly one.
    expect(marks).toHaveLength(read ? 0 : 1);
  });

  it('shows "Marking..." while all are marked read, then goes back', async () => {
    const reader = await world.register('Ray');
    const follower = await world.register('Fay');
    await world.follow(follower, 'USER', reader.id);
    await openNotifications(reader);

    // Holding the mutation keeps it unanswered, so the label in between can be checked before
    // `release` lets it finish.
    const gate = world.hold('ReadAllNotificationsMutation');
    await fireEvent.press(screen.getByTestId('MarkAllAsRead'));
    await gate.held;
    expect(screen.getByText('Marking...')).toBeTruthy();
    expect(screen.queryByText('Mark all as read')).toBeNull();
    gate.release();

    await screen.findByText('screen feed {}');
    await waitFor(() => expect(NavigationService.getCurrentRouteName()).toBe('feed'));
    expect(readState(reader)).toEqual([1]);
    const refetched = world.requests.filter(
      (request) =>
        request.operationName === 'NotificationsQuery' ||
        request.operationName === 'NotificationCountQuery',
    );
    // The last two requests are the bar's refetches. The list is asked for with limit 20 and
    // offset 0 here, unlike the opening request, which had no variables.
    expect(refetched.slice(-2)).toEqual([
      { operationName: 'NotificationsQuery', variables: { limit: 20, offset: 0 } },
      { operationName: 'NotificationCountQuery', variables: {} },
    ]);
  });

  it('keeps "Marking..." and the screen when marking fails, and may be pressed again', async () => {
    const reader = await world.register('Roz');
    const follower = await world.register('Flo');
    await world.follow(follower, 'USER', reader.id);
    // The store is shared by the tests, so earlier alerts are removed to leave 'Not now' as the
    // only one expected below.
    AppStore.dispatch(actions.dismissAllAlerts());
    await openNotifications(reader);

    expectConsole('warn', 'GraphQL request ReadAllNotificationsMutation failed: Not now');
    world.faults.set({
      operationName: 'ReadAllNotificationsMutation',
      failure: 'graphql',
      message: 'Not now',
    });
    await fireEvent.press(screen.getByTestId('MarkAllAsRead'));
    await waitFor(() =>
      expect([...AppStore.getState().info.alerts.values()].map((alert) => alert.children)).toEqual([
        'Not now',
      ]),
    );
    expect(screen.getByText('Marking...')).toBeTruthy();
    expect(NavigationService.getCurrentRouteName()).toBe('notifications');

    // With the fault gone, the same bar is pressed again and this time the mark goes through and
    // the screen closes.
    world.faults.clear();
    await fireEvent.press(screen.getByTestId('MarkAllAsRead'));
    await waitFor(() => expect(NavigationService.getCurrentRouteName()).toBe('feed'));
    expect(readState(reader)).toEqual([1]);
  });

  it('shows no "Mark all as read" without unread notifications', async () => {
    const reader = await world.register('Rue');
    const doer = await world.register('Dee');
    notify(reader, { user: doer.id, action: 'followed', item: ['User', reader.id], read: true });
    await openNotifications(reader);
    // Checked first, so that the missing bar below cannot be explained by a list that has not
    // loaded.
    expect(sentences()).toEqual([`${doer.name} followed ${reader.name}`]);
    expect(screen.queryByTestId('MarkAllAsRead')).toBeNull();
  });

  it('shows the error view when the list cannot be had, and its Refresh asks again', async () => {
    expectConsole('warn', 'GraphQL request NotificationsQuery failed: Down');
    const reader = await world.register('Rio');
    // `times: 1` fails the first request only, so the one sent by Refresh succeeds.
    world.faults.set({
      operationName: 'NotificationsQuery',
      failure: 'graphql',
      message: 'Down',
      times: 1,
    });
    // `openNotifications` cannot be used here: it waits for the list, which does not appear when
    // the first request fails.
    await renderWithProviders(RouteProbe, {
      client: world.client({ token: reader.token }),
      routeName: 'feed',
      screens: { notifications: Notifications },
    });
    await act(async () => NavigationService.navigate({ name: 'notifications' }));
    await screen.findByText('Error getting notifications');
    await fireEvent.press(screen.getByText('Refresh'));
    await screen.findByTestId('NotificationList');
    // At least the failed request and its repeat.
    expect(world.sent('NotificationsQuery').length).toBeGreaterThanOrEqual(2);
  });
});
