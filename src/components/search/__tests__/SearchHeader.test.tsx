/*
 * Drives the search header through its field and button under fake timers. The cases cover the
 * debounced delivery of text, the cancel button, the submit button with its emptied field and
 * disabled state, and a preset text. Time moves only when a test advances it, so each wait adds to
 * the 100 ms that the typing helper lets pass after every change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SearchHeader } from '../SearchHeader';

/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('SearchInput');
const button = () => screen.getByTestId('SearchHeader-button');

/**
 * Each text replaces the field's whole content, so callers pass 'c', 'ca', 'cat' and not single
 * letters. The 100 ms step is shorter than the debounce, so successive texts keep restarting the
 * wait.
 */
async function type(...texts: string[]) {
  for (const text of texts) {
    await fireEvent.changeText(field(), text);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

describe('SearchHeader', () => {
  // Fake timers must be in place before the header renders and sets its first timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('delivers only the text that stood still for 300 ms, while every keystroke shows at once', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(<SearchHeader onChangeText={onChangeText} />, { navigation: false });

    await type('c', 'ca', 'cat');
    expect(field().props.value).toBe('cat');
    // 100 ms since the last key: nothing delivered yet.
    expect(onChangeText).not.toHaveBeenCalled();
    // 100 ms from typing plus 199 makes 299, one short of the delay; the single millisecond after
    // it reaches 300 and delivers.
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(onChangeText).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onChangeText.mock.calls).toEqual([['cat']]);

    // A second pause delivers the second text, and an emptied field delivers the empty text.
    await type('cats');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await type('');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(onChangeText.mock.calls).toEqual([['cat'], ['cats'], ['']]);
  });

  it('runs the cancel action when the button reads "Cancel"', async () => {
    const onCancel = jest.fn();
    await renderWithProviders(<SearchHeader onCancel={onCancel} />, { navigation: false });
    expect(screen.getByText('Cancel')).toBeTruthy();
    await fireEvent.press(button());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('as a submit button, empties the field without telling the owner and stays disabled until the next key', async () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    await renderWithProviders(
      <SearchHeader buttonLabel="Connect" onChangeText={onChangeText} onSubmit={onSubmit} />,
      { navigation: false },
    );
    await type('wood');
    await fireEvent.press(button());
    // The owner hears the text the tap emptied, to give it back should the submit fail.
    expect(onSubmit.mock.calls).toEqual([['wood']]);
    expect(field().props.value).toBe('');
    // The disabled state may surface under either prop, so one is the fallback for the other. The
    // ?? operator passes over only null and undefined, so a false value still counts as an answer.
    expect(button().props.accessibilityState?.disabled ?? button().props['aria-disabled']).toBe(
      true,
    );
    // At the tap the pending delivery had 200 ms left, so 1000 ms would have let it through had
    // the tap not cancelled it.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The text typed before the tap is never delivered, nor the emptied one.
    expect(onChangeText).not.toHaveBeenCalled();
    // A second press on the disabled button must leave the count at one.
    await fireEvent.press(button());
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Any change to the field enables the button again, without waiting for the debounce.
    await type('w');
    expect(button().props['aria-disabled'] ?? button().props.accessibilityState?.disabled).toBe(
      false,
    );
  });

  it('starts with the given text, which is not delivered, and a live button', async () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    await renderWithProviders(
      <SearchHeader
        buttonLabel="Connect"
        initialText="wood"
        onChangeText={onChangeText}
        onSubmit={onSubmit}
      />,
      { navigation: false },
    );
    expect(field().props.value).toBe('wood');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onChangeText).not.toHaveBeenCalled();
    // No key was typed, so the submitted text comes from the initial state.
    await fireEvent.press(button());
    expect(onSubmit.mock.calls).toEqual([['wood']]);
  });
});
