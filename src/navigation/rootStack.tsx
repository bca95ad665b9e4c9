/*
 * Draws the root navigator with the library's card stack, one screen per given stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackProps } from './rootStackTypes';
import type { RootStackParamList } from './routes';

/**
 * Made once at module level: creating it during a render would remount both stacks.
 */
const Root = createStackNavigator<RootStackParamList>();

// A stack of the two stacks, without headers of its own.
export function RootStack({ initialRouteName, stacks, background }: RootStackProps) {
  // The background is painted on each card, behind its stack.
  return (
    <Root.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: background } }}
    >
      {stacks.map(({ name, component }) => (
        <Root.Screen key={name} name={name} component={component} />
      ))}
    </Root.Navigator>
  );
}
