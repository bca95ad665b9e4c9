import type { StyleProp, TextStyle } from 'react-native';

import type { IconFontGlyph } from './theme';

/** What the icon font's drawing component takes: one glyph of the app's list. */
export type IconFontProps = {
  name: IconFontGlyph;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};
