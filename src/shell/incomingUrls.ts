import * as Linking from 'expo-linking';

// Links the platform hands over while the app runs, each to the handler; gives the unsubscribe.
export function subscribeToIncomingUrls(handler: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
  return () => subscription.remove();
}
