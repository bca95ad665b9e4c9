import { AppState } from 'react-native';

import type { SubscribeToReturn } from './connectivityEventsTypes';

// On phones: coming back to the foreground.
export const subscribeToReturn: SubscribeToReturn = (back) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') back();
  });
  return () => subscription.remove();
};
