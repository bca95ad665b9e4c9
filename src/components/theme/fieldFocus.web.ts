import type { TextStyle } from 'react-native';

import { FormMetrics } from './contentTokens';
import type { FieldFocusStyles } from './fieldFocus';
import type { Theme } from './themes';

// The browser draws a thick rectangle round a focused field. A field shows its focus instead with a
// line under its text in the theme's strong text colour; the line's room is kept (transparent)
// while the field rests, so nothing moves when the focus comes and goes.
export function fieldFocusStyles(theme: Theme): FieldFocusStyles {
  // "none" is a web value the native style types do not list.
  const noOutline = { outlineStyle: 'none' } as unknown as TextStyle;
  const line: TextStyle = { ...noOutline, borderBottomWidth: FormMetrics.focusLineWidth };
  return {
    resting: { ...line, borderBottomColor: 'transparent' },
    focused: { ...line, borderBottomColor: theme.strongText },
  };
}
