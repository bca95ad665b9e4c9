/*
 * Checks what FormHeader shows by default, how the slots in the store replace those defaults, and
 * whether its title is readable in both themes. The slot tests render with the global AppStore,
 * because updateHeader is given no store and its changes have to reach the header on screen. That
 * record outlives a test, so it is emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors, darkModeTheme, lightModeTheme } from '@/components/theme';
import { NavigationService } from '@/navigation/NavigationService';
import { actions, AppStore, createAppStore, updateHeader } from '@/state';
import { contrast } from '@/test/contrast';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FormHeader } from '../FormHeader';

// Without an argument updateHeader empties the slots; act covers a header that is still mounted
// and redraws.
afterEach(async () => {
  await act(async () => updateHeader());
});

async function renderFormHeader() {
  await renderWithProviders(<FormHeader title="Add &amp; Link" />, { store: AppStore });
}

describe('FormHeader', () => {
  it('shows the title and a back arrow on the first screen, with no slots set', async () => {
    await renderFormHeader();
    expect(screen.getByText('Add & Link')).toBeTruthy();
    expect(screen.getByTestId('BackButton')).toBeTruthy();
    // The spy still runs the real method. The call is counted because a first screen has nothing
    // beneath it to return to.
    const back = jest.spyOn(NavigationService, 'back');
    await fireEvent.press(screen.getByTestId('BackButton'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  it('follows the slots in the store as forms set and replace them', async () => {
    await renderFormHeader();
    // Only the right slot is given, so the title and the arrow stay as the defaults of the other
    // two.
    await act(async () => updateHeader({ headerRight: <Text>Done</Text> }));
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('Add & Link')).toBeTruthy();
    expect(screen.getByTestId('BackButton')).toBeTruthy();

    await act(async () =>
      updateHeader({ headerLeft: <Text>Cancel</Text>, headerCenter: <Text>Step 2</Text> }),
    );
    // The record replaces the old one: the right slot is emptied.
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Step 2')).toBeTruthy();
    expect(screen.queryByText('Add & Link')).toBeNull();
    expect(screen.queryByTestId('BackButton')).toBeNull();

    await act(async () => updateHeader());
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('Step 2')).toBeNull();
    expect(screen.getByText('Add & Link')).toBeTruthy();
    expect(screen.getByTestId('BackButton')).toBeTruthy();
  });

  it.each([lightModeTheme, darkModeTheme])(
    'draws a readable title on the header (dark theme: $isDark)',
    async (theme) => {
      // A store of its own keeps the dark mode setting out of AppStore, which the other tests
      // share.
      const store = createAppStore();
      store.dispatch(actions.setDarkMode(theme.isDark));
      await renderWithProviders(<FormHeader title="New Text" />, { store });
      // Flattening merges the style arrays with later entries winning, which gives the colours
      // actually drawn.
      const bar = StyleSheet.flatten(screen.getByTestId('FormHeader').props.style);
      const title = StyleSheet.flatten(screen.getByText('New Text').props.style);
      expect(bar.backgroundColor).toBe(theme.background);
      expect(contrast(String(title.color), String(bar.backgroundColor))).toBeGreaterThanOrEqual(
        4.5,
      );
      // Light keeps its grey title.
      if (!theme.isDark) expect(title.color).toBe(Colors.semantic.text);
    },
  );
});
