import type { SubscribeToReturn } from './connectivityEventsTypes';

// In the browser: the "online" event, and the page shown again.
export const subscribeToReturn: SubscribeToReturn = (back) => {
  if (typeof window === 'undefined') return () => {};
  const onVisible = () => {
    if (document.visibilityState === 'visible') back();
  };
  window.addEventListener('online', back);
  document.addEventListener('visibilitychange', onVisible);
  return () => {
    window.removeEventListener('online', back);
    document.removeEventListener('visibilitychange', onVisible);
  };
};
