/*
 * Drives the browser's alert dialog through a rendered host, and the phone's alert through a
 * mocked `Alert.alert`. In the web cases the host is drawn first, then an alert is raised inside
 * `act`, and the test presses a button, the backdrop or Escape and reads what the returned promise
 * answers. The phone case draws nothing: it reads the arguments handed to the system alert and
 * calls a button's handler by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { actions, createAppStore } from '@/state';
import { renderWithProviders } from '@/test/renderWithProviders';

// The phone's variant and the browser's, side by side (the linter resolves both to one file).
// eslint-disable-next-line import/no-duplicates
import { showSystemAlert as showNativeAlert } from '../systemAlert';
// eslint-disable-next-line import/no-duplicates
import { showSystemAlert, SystemAlertHost } from '../systemAlert.web';
import type { SystemAlertOptions } from '../systemAlertTypes';
import { darkModeTheme, lightModeTheme } from '../theme';

/**
 * The default mocks are made anew on each call, so a test passes its own only when it checks who
 * was called.
 */
const clipboardOffer = (onAllow = jest.fn(), onDeny = jest.fn()): SystemAlertOptions => ({
  title: 'Would you like to paste the URL on your clipboard here?',
  message: 'Add https://nubrio.example/a to the source area?',
  buttons: [
    { text: "Don't Allow", style: 'cancel', onPress: onDeny },
    { text: 'OK', onPress: onAllow },
  ],
});

/**
 * The default store is also made per call, so no state carries over from one test to the next.
 */
async function drawHost(store = createAppStore()) {
  await renderWithProviders(<SystemAlertHost />, { navigation: false, store });
}

// Raises an alert from outside drawing, as the app's code does; the answer is held in a record
// so that awaiting the raise does not wait for it.
async function raise(options: SystemAlertOptions) {
  const raised: { answer?: ReturnType<typeof showSystemAlert> } = {};
  // The callback's braces matter: handing the promise back would make `act` wait for an answer
  // that comes only after a later press.
  await act(async () => {
    raised.answer = showSystemAlert(options);
  });
  // The callback has run by now, so `answer` is set and the cast may drop its optional mark.
  return raised as { answer: ReturnType<typeof showSystemAlert> };
}

const pressEscape = () =>
  fireEvent(screen.getByTestId('SystemAlert-dialog'), 'keyDown', { key: 'Escape' });

describe('the web alert dialog', () => {
  it('shows the title, message and labelled buttons; a press answers with that button', async () => {
    await drawHost();
    const onAllow = jest.fn();
    const onDeny = jest.fn();
    const { answer } = await raise(clipboardOffer(onAllow, onDeny));

    const dialog = screen.getByTestId('SystemAlert-dialog');
    expect(dialog.props.role).toBe('alertdialog');
    expect(dialog.props['aria-modal']).toBe(true);
    const title = screen.getByText('Would you like to paste the URL on your clipboard here?');
    // The dialog takes its spoken name from the title element, so the two ids must match.
    expect(dialog.props['aria-labelledby']).toBe(title.props.nativeID);
    expect(screen.getByText('Add https://nubrio.example/a to the source area?')).toBeTruthy();
    expect(screen.getByLabelText("Don't Allow")).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('OK'));
    expect(await answer).toMatchObject({ text: 'OK' });
    expect(onAllow).toHaveBeenCalledTimes(1);
    expect(onDeny).not.toHaveBeenCalled();
    expect(screen.queryByTestId('SystemAlert')).toBeNull();
  });

  it('answers Escape with the cancel button', async () => {
    await drawHost();
    const onAllow = jest.fn();
    const onDeny = jest.fn();
    const { answer } = await raise(clipboardOffer(onAllow, onDeny));
    await pressEscape();
    expect(await answer).toMatchObject({ text: "Don't Allow", style: 'cancel' });
    expect(onDeny).toHaveBeenCalledTimes(1);
    expect(onAllow).not.toHaveBeenCalled();
    expect(screen.queryByTestId('SystemAlert')).toBeNull();
  });

  // Both ways of dismissing are tried with both settings: with `cancelable` false the alert must
  // stay open, with true it must close and answer null.
  const outsideTap = () => fireEvent.press(screen.getByTestId('SystemAlert-backdrop'));
  it.each([
    ['Escape', false, pressEscape],
    ['Escape', true, pressEscape],
    ['a tap outside', false, outsideTap],
    ['a tap outside', true, outsideTap],
  ])('without a cancel button, %s with cancelable %s', async (_, cancelable, dismiss) => {
    await drawHost();
    const onPress = jest.fn();
    const settled = jest.fn();
    const { answer } = await raise({
      title: 'Update available',
      buttons: [{ text: 'Reload', onPress }],
      cancelable,
    });
    // The answer is watched, not awaited: when the dismissal is ignored it is still pending, and
    // an await here would hang the test.
    void answer.then(settled);

    await dismiss();
    // Lets waiting promise callbacks run first. Without this, the check that `settled` was not
    // called could pass merely because it came too early.
    await act(async () => undefined);
    if (cancelable) {
      expect(settled).toHaveBeenCalledWith(null);
      expect(screen.queryByTestId('SystemAlert')).toBeNull();
      expect(onPress).not.toHaveBeenCalled();
    } else {
      expect(settled).not.toHaveBeenCalled();
      expect(screen.getByText('Update available')).toBeTruthy();
      // The ignored dismissal must leave the alert usable, so its own button still closes it and
      // gives the answer.
      await fireEvent.press(screen.getByLabelText('Reload'));
      expect(settled).toHaveBeenCalledWith(expect.objectContaining({ text: 'Reload' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('shows alerts one at a time, in order', async () => {
    await drawHost();
    const { answer: first } = await raise({ title: 'First', buttons: [{ text: 'Next' }] });
    // Raised while the first is still open, so it has to wait until that one is answered.
    const { answer: second } = await raise({ title: 'Second' });
    expect(screen.queryByText('Second')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Next'));
    expect(await first).toMatchObject({ text: 'Next' });
    expect(screen.getByText('Second')).toBeTruthy();
    // Without buttons of its own a dialog still has a way out.
    await fireEvent.press(screen.getByLabelText('OK'));
    expect(await second).toMatchObject({ text: 'OK' });
  });

  it('draws in the theme in force, with destructive buttons marked', async () => {
    const store = createAppStore();
    // Set before the host is drawn, so the alert is drawn dark from the start.
    store.dispatch(actions.setDarkMode(true));
    await drawHost(store);
    const { answer } = await raise({
      title: 'Delete this channel?',
      message: 'Deleting a channel cannot be undone.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
    });
    // A style prop may be a nested array; flattening merges it into one object whose single values
    // can be read.
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('SystemAlert-dialog').backgroundColor).toBe(darkModeTheme.background);
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(
      darkModeTheme.logOut,
    );
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).not.toBe(
      lightModeTheme.logOut,
    );
    await pressEscape();
    expect(await answer).toMatchObject({ text: 'Cancel' });
  });
});

describe('the phone alert dialog', () => {
  it('raises the system alert, not dismissable by default, and answers with the pressed button', async () => {
    // The mock shows nothing and presses nothing, so the test plays the phone's part itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onAllow = jest.fn();
    const answer = showNativeAlert(clipboardOffer(onAllow));
    // Read straight after the call and before any await, so the system alert must be raised
    // synchronously.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Would you like to paste the URL on your clipboard here?');
    expect(message).toBe('Add https://nubrio.example/a to the source area?');
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ["Don't Allow", 'cancel'],
      ['OK', undefined],
    ]);
    expect(options?.cancelable).toBe(false);
    // Index 1 is the OK button. Its handler has to do two things: run the caller's `onPress` and
    // settle the answer.
    buttons?.[1].onPress?.();
    expect(await answer).toMatchObject({ text: 'OK' });
    expect(onAllow).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});
