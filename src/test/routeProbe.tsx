import { Text } from 'react-native';

import type { ScreenComponent } from '../navigation/registry';
import type { ScreenRouteName } from '../navigation/routes';
import type { ScreenProps } from './renderWithProviders';

// Stands in for a screen a test opens: it shows its route's name and parameters as text.
export function RouteProbe({ route }: ScreenProps) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The stand-in for each of these routes, to register or to hand to the test navigator. */
export function routeProbes(names: readonly ScreenRouteName[]) {
  return Object.fromEntries(names.map((name) => [name, RouteProbe as ScreenComponent])) as Record<
    ScreenRouteName,
    ScreenComponent
  >;
}
