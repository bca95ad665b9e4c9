import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  AllRoutesParamList,
  LoggedInStackParamList,
  LoggedOutStackParamList,
  RootStackParamList,
} from './routes';

// What a screen receives from its stack: its navigation handle and its typed route.
export type LoggedInScreenProps<Name extends keyof LoggedInStackParamList> = CompositeScreenProps<
  StackScreenProps<LoggedInStackParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

export type LoggedOutScreenProps<Name extends keyof LoggedOutStackParamList> = CompositeScreenProps<
  StackScreenProps<LoggedOutStackParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

declare global {
  // Lets `useNavigation()` and `navigation.navigate` know every route and its parameters.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutesParamList {}
  }
}
