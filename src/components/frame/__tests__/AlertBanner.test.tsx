/*
 * Drives the alert banners through the real app store with fake timers, checking when they dismiss
 * themselves, how they look, how they stack and which texts are reported instead of drawn. The
 * store outlives each test, so alerts are cleared after every one, and ids dismissed singly are
 * not reused between tests. Sending, clearing and moving the clock are wrapped in act, so that
 * React has applied the result before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme';
import * as telemetry from '@/shell/telemetry';
import { AppStore, dismissAllAlerts, selectAlerts, sendAlert, showMutationError } from '@/state';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ALERT_DISMISS_DELAY_MS, AlertsContainer } from '../AlertBanner';

// Alerts of this file are sent to the app store, through the app's own senders.
function renderAlerts() {
  return renderWithProviders(<AlertsContainer />, { store: AppStore, navigation: false });
}

/**
 * Gives the test ids in drawing order, top first, and an empty list when no banner is drawn.
 */
const bannerIds = () =>
  screen.queryAllByTestId(/^AlertBanner-/).map((banner) => banner.props.testID as string);

const send = (alert: Parameters<typeof sendAlert>[0]) => act(async () => sendAlert(alert));
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Empties the shared store while the fake timers are still installed, so the next test starts
  // without banners.
  await act(async () => dismissAllAlerts());
  jest.useRealTimers();
});

describe('AlertBanner', () => {
  it('dismisses an "alert" by itself after 10 000 ms, not before', async () => {
    await renderAlerts();
    await send({ id: 'a1', type: 'alert', children: 'Could not save' });
    expect(screen.getByText('Could not save')).toBeTruthy();
    // Stops at 9,999 ms, one short of the delay; the single millisecond that follows proves the
    // exact limit.
    await advance(ALERT_DISMISS_DELAY_MS - 1);
    expect(screen.getByText('Could not save')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Could not save')).toBeNull();
    // The store must record the id as well: the banner went through a dismissal and did not merely
    // vanish from the screen.
    expect(AppStore.getState().info.dismissedAlertIds[0]).toBe('a1');
  });

  it('makes a failed mutation a banner in the "alert" colours that goes by itself', async () => {
    await renderAlerts();
    await act(async () => showMutationError(new Error('Title is too long')));
    // The sender chooses the id of this alert, so the test reads it back from the banner drawn.
    const [id] = bannerIds();
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor).toBe(
      Colors.alert.alert.background,
    );
    expect(screen.getByText('Title is too long')).toBeTruthy();
    await advance(ALERT_DISMISS_DELAY_MS);
    expect(bannerIds()).toEqual([]);
  });

  // Only the explicit type "alert" starts a timer. An alert without a type borrows the same
  // colours, yet it stays and has the 0.75 glyph opacity of the other types.
  it.each([
    ['confirmation', Colors.alert.confirmation, 0.75],
    ['premium', Colors.alert.premium, 0.75],
    ['tip', Colors.alert.tip, 0.75],
    [undefined, Colors.alert.alert, 0.75],
  ] as const)(
    'keeps a %p banner until its close glyph is pressed',
    async (type, colors, closeOpacity) => {
      // Ids dismissed one by one stay dismissed for the run: one id per case.
      const id = `stay-${type ?? 'none'}`;
      await renderAlerts();
      await send({ id, type, children: 'Saved' });
      await advance(3 * ALERT_DISMISS_DELAY_MS);
      const banner = screen.getByTestId(`AlertBanner-${id}`);
      expect(StyleSheet.flatten(banner.props.style).backgroundColor).toBe(colors.background);
      expect(StyleSheet.flatten(screen.getByText('Saved').props.style).color).toBe(
        colors.foreground,
      );
      const glyph = StyleSheet.flatten(screen.getByTestId(`AlertCloseGlyph-${id}`).props.style);
      expect(glyph).toMatchObject({ opacity: closeOpacity, color: colors.foreground });

      await fireEvent.press(screen.getByTestId(`AlertCloseButton-${id}`));
      expect(screen.queryByTestId(`AlertBanner-${id}`)).toBeNull();
    },
  );

  it('draws the close glyph of an "alert" at a quarter opacity', async () => {
    await renderAlerts();
    await send({ id: 'quarter', type: 'alert', children: 'Failed' });
    const glyph = screen.getByTestId('AlertCloseGlyph-quarter');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      opacity: 0.25,
      color: Colors.alert.alert.foreground,
    });
  });

  // The first alert starts at 0 ms and is closed at 5,000, when the second is sent. At 10,000 the
  // first one's delay would end and the second must still be there; at 15,000 the second has had
  // its own 10,000 and goes.
  it('lets the timer of an alert closed early run out without touching other alerts', async () => {
    await renderAlerts();
    await send({ id: 'early', type: 'alert', children: 'First' });
    await advance(ALERT_DISMISS_DELAY_MS / 2);
    await fireEvent.press(screen.getByTestId('AlertCloseButton-early'));
    await send({ id: 'later', type: 'alert', children: 'Second' });
    await advance(ALERT_DISMISS_DELAY_MS / 2);
    expect(bannerIds()).toEqual(['AlertBanner-later']);
    await advance(ALERT_DISMISS_DELAY_MS / 2);
    expect(bannerIds()).toEqual([]);
  });

  // The last column is how many times the id may appear among the dismissed ones. The glyph press
  // records it once, and a timer still running would add to that; unmounting records nothing, so
  // even one entry there would come from a leftover timer.
  it.each([
    ['closed by its glyph', 'glyph', 1],
    ['on a frame that is closed', 'unmount', 0],
  ] as const)('stops the timer of an "alert" %s', async (_case, id, dismissals) => {
    const view = await renderAlerts();
    await send({ id, type: 'alert', children: 'Short lived' });
    // The id doubles as the switch between the two ways of ending the banner.
    if (id === 'glyph') await fireEvent.press(screen.getByTestId(`AlertCloseButton-${id}`));
    else await view.unmount();
    await advance(2 * ALERT_DISMISS_DELAY_MS);
    const { dismissedAlertIds } = AppStore.getState().info;
    expect(dismissedAlertIds.filter((dismissed) => dismissed === id)).toHaveLength(dismissals);
    // Not dismissed by a timer of a banner no longer drawn: the next frame shows it again.
    expect(selectAlerts(AppStore.getState()).some((alert) => alert.id === id)).toBe(
      dismissals === 0,
    );
  });

  it('gives an alert shown again after dismissing all its own full 10 000 ms', async () => {
    await renderAlerts();
    await send({ id: 'again', type: 'alert', children: 'Once' });
    await advance(ALERT_DISMISS_DELAY_MS / 2);
    // Cleared in an act of its own, so the first banner unmounts and drops its timer before the
    // same id returns. Unlike a single dismissal, clearing all lets the id be shown again.
    await act(async () => dismissAllAlerts());
    await send({ id: 'again', type: 'alert', children: 'Twice' });
    // The first showing's timer would have run out here.
    await advance(ALERT_DISMISS_DELAY_MS / 2);
    expect(screen.getByText('Twice')).toBeTruthy();
    await advance(ALERT_DISMISS_DELAY_MS / 2);
    expect(screen.queryByText('Twice')).toBeNull();
  });

  it('stacks two alerts, the first sent on top, and runs confirm on a press of the text', async () => {
    await renderAlerts();
    const confirm = jest.fn();
    await send({ id: 'one', type: 'confirmation', children: 'First', confirm });
    await send({ id: 'two', type: 'tip', children: 'Second' });
    expect(bannerIds()).toEqual(['AlertBanner-one', 'AlertBanner-two']);
    // The press lands on the text and is handled by the touchable around it, which holds
    // `confirm`.
    await fireEvent.press(screen.getByText('First'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  // In the last case "Invariant" begins at index 7, after "Error: ", and the check looks for an
  // index above 0.
  it.each([
    ['an empty text', ''],
    ['a non-text', { message: 'an object' }],
    ['an internal invariant failure', 'Error: Invariant Violation: bad'],
  ])('reports %s to the crash reporter instead of drawing it', async (_case, children) => {
    const capture = jest.spyOn(telemetry, 'captureException').mockImplementation(() => {});
    try {
      await renderAlerts();
      // The cast lets through an object, which the type of `children` would refuse.
      await send({ id: 'unfit', type: 'confirmation', children: children as never });
      expect(bannerIds()).toEqual([]);
      expect(capture).toHaveBeenCalledWith(children);
    } finally {
      capture.mockRestore();
    }
  });

  // Here the word is found at index 0, which does not count as an internal failure, so the text is
  // drawn.
  it('draws a text that starts with "Invariant"', async () => {
    await renderAlerts();
    await send({ id: 'starts', type: 'confirmation', children: 'Invariant texts are fine here' });
    expect(screen.getByText('Invariant texts are fine here')).toBeTruthy();
  });

  // The reporter throws inside the banner's effect; the error must be caught there and end as a
  // console warning, so that a broken reporter cannot take the screen down.
  it('logs a failing crash report and still draws nothing', async () => {
    const capture = jest.spyOn(telemetry, 'captureException').mockImplementation(() => {
      throw new Error('reporter down');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await renderAlerts();
      await send({ id: 'down', children: '' });
      expect(bannerIds()).toEqual([]);
      expect(warn).toHaveBeenCalledWith('Error trying to capture exception', expect.any(Error));
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the throwing mock in place
      // for later tests.
      capture.mockRestore();
      warn.mockRestore();
    }
  });
});
