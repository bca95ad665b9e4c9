/*
 * Renders a small probe view through renderWithProviders and reads from the screen what the
 * providers delivered. In the first case a probe server answers the query; the second gives no
 * url, so the query must end in an error without a console warning.
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { useTheme } from '@/components/theme';
import { UseLoginStateHookQuery } from '@/shell/loginStateQueries';
import { CurrentUser } from '@/shell/storage/CurrentUser';
import { actions, type RootState } from '@/state';

import { type ProbeServer, startProbeServer } from '../probeServer';
import { renderWithProviders, type ScreenProps } from '../renderWithProviders';

let server: ProbeServer;
beforeAll(async () => {
  server = await startProbeServer();
  // Ties token t-1 to user 1; the first case stores the same token, so its query comes back as "me
  // 1".
  server.users.set('t-1', '1');
});
afterAll(() => server.close());

const NextScreen = () => <Text>next screen</Text>;

function Probe({ navigation, route }: ScreenProps) {
  // An answer whose me is null shows as "me undefined", so it cannot pass for "me 1".
  const { data, error } = useQuery<{ me: { id: string } | null }>(UseLoginStateHookQuery);
  const theme = useTheme();
  const darkMode = useSelector((state: RootState) => state.ui.darkMode);
  return (
    <>
      <Text>{data ? `me ${data.me?.id}` : error ? 'failed' : 'loading'}</Text>
      <Text>{`theme ${theme.isDark ? 'dark' : 'light'} ${String(darkMode)}`}</Text>
      <Text>{`param ${(route.params as { id?: string } | undefined)?.id}`}</Text>
      <Pressable onPress={() => navigation.navigate('next')}>
        <Text>go</Text>
      </Pressable>
    </>
  );
}

describe('renderWithProviders', () => {
  it('gives the view a store, a client on the service, the theme and a navigator', async () => {
    // Stored before rendering, so that the token is there when the view sends its query on
    // mounting.
    await CurrentUser.set({ id: 1, authentication_token: 't-1' });
    const { store, client, unmount } = await renderWithProviders((props) => <Probe {...props} />, {
      url: server.url,
      params: { id: '12' },
      screens: { next: NextScreen },
    });
    expect(await screen.findByText('me 1')).toBeTruthy();
    expect(screen.getByText('param 12')).toBeTruthy();
    expect(client.cache.extract()).toHaveProperty('ROOT_QUERY');

    // act lets the re-render caused by the dispatch finish before the text is read; "dark" comes
    // from the theme and "true" from the store.
    await act(async () => store.dispatch(actions.setDarkMode(true)));
    expect(screen.getByText('theme dark true')).toBeTruthy();

    await fireEvent.press(screen.getByText('go'));
    expect(await screen.findByText('next screen')).toBeTruthy();
    await unmount();
  });

  it('without a service, queries fail at once, and quietly', async () => {
    // Set before rendering, so that a warning from the very first request is counted too.
    const warn = jest.spyOn(console, 'warn');
    await renderWithProviders((props) => <Probe {...props} />);
    expect(await screen.findByText('failed')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
