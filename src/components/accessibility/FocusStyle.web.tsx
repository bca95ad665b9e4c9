import { useEffect } from 'react';

import { A11yMetrics } from '../theme/a11yTokens';
import { useTheme } from '../theme/ThemeContext';

const STYLE_ID = 'app-focus-style';

// Whatever the keyboard reaches shows a ring in the theme's strong text colour instead of the
// browser's default box. Fields keep their own underline (drawn by the field), so they get none.
export function FocusStyle() {
  const theme = useTheme();
  useEffect(() => {
    if (typeof document === 'undefined') return;
    let element = document.getElementById(STYLE_ID);
    if (!element) {
      element = document.createElement('style');
      element.id = STYLE_ID;
      document.head.appendChild(element);
    }
    const ring = `${A11yMetrics.focusRingWidth}px solid ${theme.strongText}`;
    element.textContent = [
      `[tabindex]:focus-visible:not(input):not(textarea), a:focus-visible, button:focus-visible {`,
      `  outline: ${ring}; outline-offset: ${A11yMetrics.focusRingOffset}px;`,
      `  border-radius: ${theme.borderRadius}px; }`,
    ].join('\n');
  }, [theme]);
  return null;
}
