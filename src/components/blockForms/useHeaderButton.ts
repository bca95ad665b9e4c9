import { type ReactNode, useEffect, useRef } from 'react';

import { AppStore, selectHeader, updateHeader } from '@/state';

// Remembers the button a form last put into the header's right slot, and empties the slot when
// the form closes while the slot still holds that button, so that a later screen with the same
// header never shows a stale submit button.
export function useHeaderButton() {
  const shown = useRef<ReactNode>(undefined);
  useEffect(
    () => () => {
      const { headerRight } = selectHeader(AppStore.getState());
      if (headerRight !== undefined && headerRight === shown.current) {
        updateHeader({ headerRight: undefined });
      }
    },
    [],
  );
  return shown;
}

// The latest value, for handlers that outlive the drawing they were made in.
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
