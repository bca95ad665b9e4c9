import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { throwError } from 'rxjs';

import { ThemeRoot } from '../components/theme';
import { createCache } from '../data/cachePolicies';
import { createGraphqlClient } from '../data/client';
import { navigationRef, NavigationService } from '../navigation/NavigationService';
import { useScreensOnOffer } from '../navigation/screenMap';
import { createAppStore } from '../state';

// The one render helper of the app's tests: a store, a GraphQL client, the theme and a navigation
// container with a stack holding the view under test (and any screens it opens).

export type TestStore = ReturnType<typeof createAppStore>;

export interface ScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export interface RenderWithProvidersOptions {
  /** The store; a fresh one by default. */
  store?: TestStore;
  /** The client; by default one built against `url`. */
  client?: ApolloClient;
  /** The service's GraphQL address, reached with Node's own fetch. */
  url?: string;
  /** The route the view is drawn on ("test" by default) and its parameters. */
  routeName?: string;
  params?: object;
  /** Further screens the view may open, by route name. */
  screens?: Record<string, ComponentType<ScreenProps>>;
  /** Set false to draw without a navigation container (for views that bring their own). */
  navigation?: boolean;
}

const TestStack = createStackNavigator();

// Offers the test stack's routes to code that opens screens by name, as the app's navigator does.
function TestScreensOnOffer({ names }: { names: readonly string[] }) {
  useScreensOnOffer(names);
  return null;
}

const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A client whose every request fails at once, for tests that give no service. It has the app's
 * cache but not its links, so that the failures it gives do not fill the test's log.
 */
function offlineClient(): ApolloClient {
  return new ApolloClient({
    link: new ApolloLink(() => throwError(() => new TypeError('No service in this test'))),
    cache: createCache(),
  });
}

export async function renderWithProviders(
  ui: ReactElement | ((props: ScreenProps) => ReactElement),
  {
    store = createAppStore(),
    client,
    url,
    routeName = 'test',
    params,
    screens = {},
    navigation = true,
  }: RenderWithProvidersOptions = {},
) {
  const graphqlClient =
    client ?? (url ? createGraphqlClient({ uri: url, fetch: global.nodeFetch }) : offlineClient());
  const draw = typeof ui === 'function' ? ui : () => ui;
  const Screen = (props: ScreenProps) => draw(props);

  const content = navigation ? (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => NavigationService.setNavigationIsReady(true)}
    >
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen
          name={routeName}
          component={Screen as ComponentType<object>}
          initialParams={params}
        />
        {Object.entries(screens).map(([name, component]) => (
          <TestStack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>
  ) : (
    draw({} as ScreenProps)
  );

  const result = await render(
    <ApolloProvider client={graphqlClient}>
      <StoreProvider store={store}>
        <ThemeRoot>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SafeAreaProvider initialMetrics={TEST_METRICS}>
              {navigation && <TestScreensOnOffer names={[routeName, ...Object.keys(screens)]} />}
              {content}
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </ThemeRoot>
      </StoreProvider>
    </ApolloProvider>,
  );
  const unmount = async () => {
    NavigationService.setNavigationIsReady(false);
    await result.unmount();
  };
  return { ...result, unmount, store, client: graphqlClient };
}
