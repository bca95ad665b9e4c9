import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Modal, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { ShareMetrics, ThemeRoot, useTheme } from '@/components/theme';
import { startSaveQueue } from '@/data/appSaveQueue';
import { GraphqlClient } from '@/data/client';
import { AppStore } from '@/state';

import type { ShareHost } from './shareHostTypes';
import { ShareScreen } from './ShareScreen';

// Saves kept on the device (by this sheet or the app) are sent while the sheet is open too: the
// sheet may run on its own, without the app. Once per run, whoever starts it.
startSaveQueue();

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: ShareMetrics.backdrop,
  },
  panel: {
    width: '100%',
    height: ShareMetrics.panelHeight,
    borderRadius: ShareMetrics.panelRadius,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});

function SharePanel({ host }: { host: ShareHost }) {
  const theme = useTheme();
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => host.close()}>
      <View style={styles.backdrop} testID="ShareSheet">
        <View
          style={[
            styles.panel,
            {
              backgroundColor: theme.background,
              borderColor: theme.borderColor,
              borderWidth: theme.borderWidth,
            },
          ]}
        >
          <SafeAreaView style={styles.fill} edges={['left', 'right']}>
            <ShareScreen host={host} />
          </SafeAreaView>
        </View>
      </View>
    </Modal>
  );
}

export type ShareExtensionRootProps = {
  host: ShareHost;
  client?: ApolloClient;
  store?: typeof AppStore;
};

/**
 * The share sheet's root: the app's client, store and theme around a modal panel that holds the
 * share screen. It has no navigator and draws no alert banners.
 */
export function ShareExtensionRoot({
  host,
  client = GraphqlClient,
  store = AppStore,
}: ShareExtensionRootProps) {
  return (
    <ApolloProvider client={client}>
      <StoreProvider store={store}>
        <ThemeRoot>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <SharePanel host={host} />
          </SafeAreaProvider>
        </ThemeRoot>
      </StoreProvider>
    </ApolloProvider>
  );
}
