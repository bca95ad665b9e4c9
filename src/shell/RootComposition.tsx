import { ApolloProvider } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider, useSelector } from 'react-redux';

import { FocusStyle } from '../components/accessibility/FocusStyle';
import { ScreenLandmark } from '../components/accessibility/ScreenLandmark';
import { headerViews } from '../components/header/headerViews';
import { ModalLayer } from '../components/ModalLayer';
import { OfflineMark } from '../components/OfflineMark';
import { ThemeRoot, useTheme } from '../components/theme';
import { startDarkMode } from '../components/theme/darkMode';
import { startSaveQueue } from '../data/appSaveQueue';
import { GraphqlClient } from '../data/client';
import {
  type NavigatorColors,
  RootNavigator,
  type StackScreens,
  type StartRoute,
} from '../navigation';
import { appScreens } from '../screens';
import { AppStore, type RootState, startSaveNotices } from '../state';
import { GestureRoot } from './GestureRoot';
import { handOffLaunchUrl } from './launchUrl';
import { readStartSafeAreaMetrics } from './safeAreaMetrics';
import { initCrashReporter } from './telemetry';

// Loading the app's code: the store and the client exist (created by their modules on import);
// then the crash reporter starts, then the dark-mode preference loads and the system's colour
// scheme is followed for the app's lifetime; saves an earlier run kept on the device are sent.
initCrashReporter();
startDarkMode();
startSaveNotices();
startSaveQueue();

export interface RootCompositionProps {
  /** The start route decided by the root; the navigator keeps the first one it was given. */
  startRoute: StartRoute;
  /** The URL that launched the app, if any. */
  launchUrl?: string | null;
  isLoggedIn: boolean;
  store?: typeof AppStore;
  client?: typeof GraphqlClient;
  /** The screens of each stack: the app's screen map by default. */
  screens?: StackScreens;
}

const selectModalActive = (state: RootState) => Boolean(state.ui.modal?.active);
const selectDarkMode = (state: RootState) => state.ui.darkMode === true;

/**
 * Hidden while the modal layer is open; light text in dark mode. The bar is always translucent
 * here (content is drawn edge to edge, under it).
 */
export function AppStatusBar() {
  const modalActive = useSelector(selectModalActive);
  const darkMode = useSelector(selectDarkMode);
  return <StatusBar hidden={modalActive} style={darkMode ? 'light' : 'dark'} />;
}

function RootScreen({
  startRoute,
  launchUrl,
  isLoggedIn,
  screens,
}: Pick<RootCompositionProps, 'startRoute' | 'launchUrl' | 'isLoggedIn'> & {
  screens: StackScreens;
}) {
  const theme = useTheme();
  // Created at the first ready drawing; later start routes do not move it.
  const [start] = useState(startRoute);
  const colors = useMemo<NavigatorColors>(
    () => ({
      isDark: theme.isDark,
      background: theme.background,
      text: theme.text,
      borderColor: theme.borderColor,
    }),
    [theme],
  );
  // Each launch URL is handed on once, when the navigator is ready: the root draws again with the
  // same one many times, and a later, different one is handed on too. Readiness is kept aside
  // rather than in state, so the navigator becoming ready does not draw the whole tree again.
  const navigatorReady = useRef(false);
  const handedOff = useRef(new Set<string>());
  const latest = useRef({ launchUrl, isLoggedIn });
  const handOff = useCallback(() => {
    const { launchUrl: url, isLoggedIn: loggedIn } = latest.current;
    if (!navigatorReady.current || !url || handedOff.current.has(url)) return;
    handedOff.current.add(url);
    handOffLaunchUrl(url, { isLoggedIn: loggedIn });
  }, []);
  useEffect(() => {
    latest.current = { launchUrl, isLoggedIn };
    handOff();
  }, [launchUrl, isLoggedIn, handOff]);
  const onReady = useCallback(() => {
    navigatorReady.current = true;
    handOff();
  }, [handOff]);

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <AppStatusBar />
      <FocusStyle />
      <RootNavigator
        start={start}
        colors={colors}
        screens={screens}
        headers={headerViews}
        screenFrame={ScreenLandmark}
        onReady={onReady}
      />
      <OfflineMark />
      <ModalLayer />
    </View>
  );
}

/** The providers every screen relies on, around the root navigator and the modal layer. */
export function RootComposition({
  startRoute,
  launchUrl,
  isLoggedIn,
  store = AppStore,
  client = GraphqlClient,
  screens = appScreens,
}: RootCompositionProps) {
  const [safeAreaMetrics] = useState(readStartSafeAreaMetrics);
  return (
    <ApolloProvider client={client}>
      <StoreProvider store={store}>
        <ThemeRoot>
          <GestureRoot style={styles.fill}>
            <SafeAreaProvider initialMetrics={safeAreaMetrics}>
              <RootScreen
                startRoute={startRoute}
                launchUrl={launchUrl}
                isLoggedIn={isLoggedIn}
                screens={screens}
              />
            </SafeAreaProvider>
          </GestureRoot>
        </ThemeRoot>
      </StoreProvider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
