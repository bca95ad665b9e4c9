/*
 * Runs initialiseOtaManager against a mocked update service that always has an update, under fake
 * timers. The first test plays the app going to the background and back, and the second lets a
 * check interval pass. The app-state listener and the alert are spied on, so the tests choose the
 * state changes and the answer.
 */
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import * as systemAlert from '@/components/systemAlert';

import { initialiseOtaManager } from '../appUpdates';

jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
  channel: 'production',
}));

describe('initialiseOtaManager on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('follows the app state, asks with the given texts, and restarts on "yes"; no timer by default', async () => {
    // Captures the listener that the manager registers, so the test can send state changes itself.
    let onChange: ((state: string) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      onChange = listener as (state: string) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const alert = jest
      .spyOn(systemAlert, 'showSystemAlert')
      .mockImplementation(
        async ({ buttons }) => buttons?.find((b) => b.text === 'Restart and Update') ?? null,
      );

    initialiseOtaManager({
      titleText: 'An update is available',
      yesButtonText: 'Restart and Update',
    });
    // Without an interval option nothing may be scheduled, so the check below can only come from
    // the state change.
    expect(jest.getTimerCount()).toBe(0);
    onChange?.('background');
    onChange?.('active');
    await jest.runAllTimersAsync();

    expect(alert).toHaveBeenCalledWith({
      title: 'An update is available',
      message: 'An update is ready\nRestart your app to start using it',
      buttons: [{ text: 'Not now', style: 'cancel' }, { text: 'Restart and Update' }],
    });
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('checks at the given interval when one is set', async () => {
    jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation(
        () => ({ remove: () => undefined }) as ReturnType<typeof AppState.addEventListener>,
      );
    jest.spyOn(systemAlert, 'showSystemAlert').mockResolvedValue(null);
    // The first test also triggers a check, so the count starts afresh here.
    (Updates.checkForUpdateAsync as jest.Mock).mockClear();
    initialiseOtaManager({ foregroundCheckIntervalMs: 60_000 });
    // 120,000 ms at one check per 60,000 ms gives the two checks expected below.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    // The interval repeats without end, so it is dropped before real timers return.
    jest.clearAllTimers();
  });
});
