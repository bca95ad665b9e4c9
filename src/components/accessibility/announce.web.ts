import { A11yMetrics } from '../theme/a11yTokens';
import type { Announce } from './announceTypes';

// The browser has no announcement call: a polite live region on the document is read out when its
// text changes. It is made once and kept out of sight.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  if (region && document.body.contains(region)) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  region.setAttribute('data-announcer', '');
  Object.assign(region.style, {
    position: 'absolute',
    width: `${A11yMetrics.hiddenSide}px`,
    height: `${A11yMetrics.hiddenSide}px`,
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export const announce: Announce = (message) => {
  const target = liveRegion();
  if (!target || !message) return;
  // The same message twice is read twice: the region is emptied first.
  target.textContent = '';
  setTimeout(() => {
    target.textContent = message;
  }, 50);
};
