import * as Linking from 'expo-linking';

// The URL that launched the app, as the platform tells it; it may tell it only later.
export function readLaunchAddress(): Promise<string | null> {
  return Linking.getInitialURL();
}
