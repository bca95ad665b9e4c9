import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// Anything but the background counts: an unknown first state, or iOS's passing inactive one.
const isForeground = (state: AppStateStatus | null | undefined) => state !== 'background';

// Whether the app is in the foreground (on the web: whether its tab is visible).
export function useAppInForeground(): boolean {
  const [foreground, setForeground] = useState(() => isForeground(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(isForeground(state)),
    );
    return () => subscription.remove();
  }, []);
  return foreground;
}
