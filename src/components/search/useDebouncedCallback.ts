import { useCallback, useEffect, useRef } from 'react';

// A callback that runs only once calls to it have paused for `delay` ms, with the arguments of
// the last call. `cancel` drops a call still waiting; a waiting call is dropped on unmount too.
export function useDebouncedCallback<A extends unknown[]>(
  callback: ((...args: A) => void) | undefined,
  delay: number,
) {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = callback;
  });

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => cancel, [cancel]);

  const call = useCallback(
    (...args: A) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current?.(...args);
      }, delay);
    },
    [cancel, delay],
  );

  return { call, cancel };
}
