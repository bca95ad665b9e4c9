import { Text } from 'react-native';

import { type ScreenRouteName, stackOfScreen } from '../navigation/routes';
import type { StackScreens } from '../navigation/screenMap';
import type { ScreenProps } from './renderWithProviders';

// Stands in for a screen a test opens: it shows its route's name and parameters as text.
export function RouteProbe({ route }: ScreenProps) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Probe = typeof RouteProbe;

/** The stand-in for each of these routes, to hand to the test navigator. */
export function routeProbes(names: readonly ScreenRouteName[], probe: Probe = RouteProbe) {
  return Object.fromEntries(names.map((name) => [name, probe])) as Record<ScreenRouteName, Probe>;
}

/** Stand-ins for these routes in the stacks that hold them, to draw the app's navigator with. */
export function stackProbes(
  names: readonly ScreenRouteName[],
  probe: Probe = RouteProbe,
): StackScreens {
  const stacks: Record<string, Record<string, Probe>> = {};
  for (const name of names) {
    stacks[stackOfScreen(name)] = { ...stacks[stackOfScreen(name)], [name]: probe };
  }
  return stacks as StackScreens;
}
