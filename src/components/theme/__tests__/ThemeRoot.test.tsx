/*
 * Renders a small view under the app's own store and checks that the theme it draws with agrees
 * with getTheme(). Both tests share that one store, so their order counts: the first needs
 * darkMode still at '', and the second leaves it at false.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actions, AppStore } from '@/state';

import { StatusMessage } from '../..';
import { darkModeTheme, getTheme, lightModeTheme, ThemeRoot, useTheme } from '..';

function ThemeName() {
  return <StatusMessage>{useTheme().isDark ? 'dark' : 'light'}</StatusMessage>;
}

async function renderRoot() {
  await render(
    <Provider store={AppStore}>
      <ThemeRoot>
        <ThemeName />
      </ThemeRoot>
    </Provider>,
  );
}

describe('ThemeRoot and getTheme', () => {
  it('start light while the flag is still empty', async () => {
    expect(AppStore.getState().ui.darkMode).toBe('');
    expect(getTheme()).toBe(lightModeTheme);
    await renderRoot();
    expect(screen.getByText('light')).toHaveStyle({ color: lightModeTheme.text });
  });

  it('redraw the views below with the other theme when the flag flips', async () => {
    await renderRoot();
    // Dispatching inside an awaited act lets the subscribed views redraw before the text is looked
    // up.
    await act(() => AppStore.dispatch(actions.setDarkMode(true)));
    expect(getTheme()).toBe(darkModeTheme);
    expect(screen.getByText('dark')).toHaveStyle({ color: darkModeTheme.text });
    await act(() => AppStore.dispatch(actions.setDarkMode(false)));
    expect(screen.getByText('light')).toBeTruthy();
  });
});
