import type { TextStyle } from 'react-native';

import type { Theme } from './themes';

export type FieldFocusStyles = { resting: TextStyle; focused: TextStyle };

// Phones draw their own caret and keyboard: a field looks the same with and without the focus.
export function fieldFocusStyles(_theme: Theme): FieldFocusStyles {
  return { resting: {}, focused: {} };
}
