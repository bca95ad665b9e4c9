/*
 * Runs the notification pill and the right side of the feed header against an in-memory GraphQL
 * service and a fake clock. The service logs the name of each operation it is sent, so polling is
 * measured by moving the clock and counting names. App state listeners are caught in a shared
 * array, emptied before each test, through which a test plays the app leaving and returning.
 * Requests still resolve on the real event loop, so renders and clock moves are followed by
 * settling before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, StyleSheet } from 'react-native';

import { lightModeTheme } from '@/components/theme';
import { createGraphqlClient } from '@/data/client';
import { NavigationService } from '@/navigation/NavigationService';
import { expectConsole } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/renderWithProviders';
import { RouteProbe } from '@/test/routeProbe';

import { FeedHeaderRight } from '../FeedHeaderRight';
import { NOTIFICATION_POLL_INTERVAL, NotificationBadge } from '../NotificationBadge';

// A service answering at once, so that only the fake clock decides when the count is asked.
function fakeService(settings: { hide_notification_count: boolean } | null) {
  const asked: string[] = [];
  // Must hold at least one entry: with an empty list the answer would lack its `notifications`
  // field.
  let counts: (number | Error)[] = [0];
  const answer = (operationName: string) => {
    if (operationName === 'CurrentUserQuery') {
      return {
        data: {
          me: {
            __typename: 'Me',
            id: '1',
            name: 'Ada',
            is_premium: false,
            is_lifetime_premium: false,
            is_supporter: false,
            settings: settings && { __typename: 'MeSettings', ...settings },
          },
        },
      };
    }
    // Answers are used up in order until one is left, which then repeats: [0, 3, Error, 2] gives
    // 0, 3, a failure, and 2 from then on.
    const next = counts.length > 1 ? counts.shift()! : counts[0];
    // The failure travels as a GraphQL error inside a normal HTTP answer, not as a rejected fetch.
    if (next instanceof Error) return { data: null, errors: [{ message: next.message }] };
    return {
      data: {
        me: { __typename: 'Me', id: '1', counts: { __typename: 'MeCounts', notifications: next } },
      },
    };
  };
  const fetch = async (_input: unknown, init?: { body?: unknown }) => {
    const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
    asked.push(operationName);
    return new (global as unknown as { NodeResponse: typeof Response }).NodeResponse(
      JSON.stringify(answer(operationName)),
      {
        headers: { 'Content-Type': 'application/json' },
      },
    );
  };
  return {
    client: createGraphqlClient({
      uri: 'http://127.0.0.1:1/graphql',
      fetch: fetch as typeof globalThis.fetch,
    }),
    polls: () => asked.filter((name) => name === 'NotificationCountQuery').length,
    answerCounts: (next: (number | Error)[]) => {
      counts = next;
    },
  };
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  // These three stay real because `settle` waits on `setImmediate`; faked, it would hang until
  // something moved the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removal swaps in a filtered copy, so a listener that unsubscribes while `appGoes` is looping
    // does not disturb that loop.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits one turn of the real event loop inside `act`, so that promises already under way finish
 * and their state updates are drawn.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
/**
 * Fires the timers due within `ms`, then allows two real turns for the requests they started to be
 * answered and drawn.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
  await settle();
}
const appGoes = (state: AppStateStatus) =>
  act(async () => appStateListeners.forEach((listener) => listener(state)));

async function renderBadge(service: ReturnType<typeof fakeService>) {
  const view = await renderWithProviders(<NotificationBadge />, {
    client: service.client,
    routeName: 'feed',
    screens: { channel: RouteProbe },
  });
  await settle();
  await settle();
  return view;
}

const pillColour = () =>
  (
    StyleSheet.flatten(screen.getByTestId('NotificationBadge').props.style) as {
      backgroundColor?: string;
    }
  ).backgroundColor;

describe('NotificationBadge', () => {
  it('asks for the count every 60 s while it shows, not in the background nor beneath another screen, and stops when it goes', async () => {
    const service = fakeService({ hide_notification_count: false });
    const view = await renderBadge(service);
    expect(service.polls()).toBe(1);

    // One millisecond short of the interval adds nothing and the next one adds a poll, which pins
    // the period from both sides.
    await advance(NOTIFICATION_POLL_INTERVAL - 1);
    expect(service.polls()).toBe(1);
    await advance(1);
    expect(service.polls()).toBe(2);
    await advance(NOTIFICATION_POLL_INTERVAL);
    expect(service.polls()).toBe(3);

    await appGoes('background');
    // Three intervals pass, so a timer still running would have raised the count well above 3.
    await advance(3 * NOTIFICATION_POLL_INTERVAL);
    expect(service.polls()).toBe(3);
    await appGoes('active');
    // The count is read only after a full interval, so one poll in total is required, whether it
    // comes at the return or at the interval's end.
    await advance(NOTIFICATION_POLL_INTERVAL);
    expect(service.polls()).toBe(4);

    // Covers the badge's screen with another one without unmounting the whole tree, unlike the
    // last step below.
    await act(async () => NavigationService.navigate({ name: 'channel', params: { id: '1' } }));
    await advance(3 * NOTIFICATION_POLL_INTERVAL);
    expect(service.polls()).toBe(4);
    await act(async () => NavigationService.back());
    await advance(NOTIFICATION_POLL_INTERVAL);
    expect(service.polls()).toBe(5);

    await view.unmount();
    await advance(3 * NOTIFICATION_POLL_INTERVAL);
    expect(service.polls()).toBe(5);
  });

  it('shows the count, grey at 0 and in the alert colour above, and keeps the last one when a poll fails', async () => {
    expectConsole('warn', 'GraphQL request NotificationCountQuery failed: Down');
    const service = fakeService({ hide_notification_count: false });
    // Set before rendering, since the first query already takes the first entry.
    service.answerCounts([0, 3, new Error('Down'), 2]);
    await renderBadge(service);
    expect(screen.getByTestId('NotificationBadge-count').props.children).toBe('0');
    expect(pillColour()).toBe(lightModeTheme.gray.regular);

    await advance(NOTIFICATION_POLL_INTERVAL);
    expect(screen.getByTestId('NotificationBadge-count').props.children).toBe('3');
    expect(pillColour()).toBe(lightModeTheme.state.alert);

    await advance(NOTIFICATION_POLL_INTERVAL);
    // Shows that the failing poll did go out, so the 3 still on display is a kept value and not
    // the result of a skipped request.
    expect(service.polls()).toBe(3);
    expect(screen.getByTestId('NotificationBadge-count').props.children).toBe('3');

    // A failure must not end the polling: the next interval brings the last answer.
    await advance(NOTIFICATION_POLL_INTERVAL);
    expect(screen.getByTestId('NotificationBadge-count').props.children).toBe('2');
  });

  it.each([
    ['the settings hide it', { hide_notification_count: true }],
    ['the settings are missing', null],
  ])('shows no pill and asks no more when %s', async (_case, settings) => {
    const service = fakeService(settings);
    await renderBadge(service);
    expect(screen.queryByTestId('NotificationBadge')).toBeNull();
    // The baseline is whatever was asked up to here, so the test demands no further polls rather
    // than none at all.
    const asked = service.polls();
    await advance(3 * NOTIFICATION_POLL_INTERVAL);
    expect(service.polls()).toBe(asked);
  });
});

describe('FeedHeaderRight', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'with the count hidden %p, offers the way into the notifications: %p',
    async (hide, offered) => {
      const service = fakeService({ hide_notification_count: hide });
      await renderWithProviders(<FeedHeaderRight />, {
        client: service.client,
        routeName: 'feed',
        screens: { notifications: RouteProbe, search: RouteProbe },
      });
      await settle();
      await settle();
      expect(screen.getByTestId('SearchHeaderButton')).toBeTruthy();
      expect(screen.queryByTestId('NotificationsButton') !== null).toBe(offered);
      // With the count hidden there is no button to press, so that case ends here.
      if (!offered) return;
      await fireEvent.press(screen.getByTestId('NotificationsButton'));
      // The probe is registered as the notifications screen, so its text appearing proves that the
      // press navigated there.
      expect(await screen.findByText('screen notifications {}')).toBeTruthy();
    },
  );
});
