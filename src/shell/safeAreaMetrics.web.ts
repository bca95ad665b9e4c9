import type { Metrics } from 'react-native-safe-area-context';

// The browser hands over no insets before the first drawing, and the safe-area provider draws
// nothing until it has read them after that drawing. They are read here the way it reads them
// (the page's safe-area padding and the document's size), so the app is drawn at once; the
// provider's own reading then finds the same values and changes nothing.
export function readStartSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const inset =
    typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)')
      ? 'constant'
      : 'env';
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.left = '0';
  style.top = '0';
  style.width = '0';
  style.height = '0';
  style.zIndex = '-1';
  style.overflow = 'hidden';
  style.visibility = 'hidden';
  style.paddingTop = `${inset}(safe-area-inset-top)`;
  style.paddingBottom = `${inset}(safe-area-inset-bottom)`;
  style.paddingLeft = `${inset}(safe-area-inset-left)`;
  style.paddingRight = `${inset}(safe-area-inset-right)`;
  document.body.appendChild(probe);
  try {
    const padding = window.getComputedStyle(probe);
    const px = (value: string) => (value ? parseInt(value, 10) : 0);
    return {
      insets: {
        top: px(padding.paddingTop),
        bottom: px(padding.paddingBottom),
        left: px(padding.paddingLeft),
        right: px(padding.paddingRight),
      },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } finally {
    document.body.removeChild(probe);
  }
}
