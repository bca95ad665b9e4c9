/*
 * Moves the keyboard's focus into an open layer, listens for Escape on the whole document, and
 * undoes both when the layer closes.
 */
import { useEffect, useRef } from 'react';

import type { UseModalFocus } from './modalFocusTypes';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

export const useModalFocus: UseModalFocus = (active, layerTestId, onEscape) => {
  // Holding the handler in a ref lets it change on every render without rerunning the effect
  // below, which would throw the focus back and forth.
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const previous = document.activeElement as HTMLElement | null;
    // The layer's content draws on the next frame.
    const frame = requestAnimationFrame(() => {
      const layer = document.querySelector<HTMLElement>(`[data-testid="${layerTestId}"]`);
      const first = layer?.querySelector<HTMLElement>(FOCUSABLE);
      first?.focus();
    });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') escape.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey);
      // The element focused before may have left the page meanwhile.
      if (previous && document.body.contains(previous)) previous.focus();
    };
  }, [active, layerTestId]);
};
