import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackProps } from './rootStackTypes';

type RootStackViewProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

// The browser: the root's routes follow the stack's rules (push, reset, back), but it moves
// between them without a transition, as the browser's stack does, so each route is drawn in a plain
// view and those not on show are hidden. The signed-in and signed-out stacks keep their own
// stack navigators with their cards and headers.
function RootStackView({ id, initialRouteName, children, screenOptions }: RootStackViewProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          style={[styles.fill, index !== state.index && styles.hidden]}
          aria-hidden={index !== state.index}
        >
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const Root = createNavigatorFactory(RootStackView)();

export function RootStack({ initialRouteName, stacks, background }: RootStackProps) {
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <Root.Navigator initialRouteName={initialRouteName}>
        {stacks.map(({ name, component }) => (
          <Root.Screen key={name} name={name} component={component} />
        ))}
      </Root.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
