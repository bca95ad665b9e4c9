/*
 * Draws a glyph in the app's icon font, filling in the default size and the theme's text colour.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { IconFont } from './iconFont';
import { Colors, type GlyphName, Metrics, resolveGlyph } from './theme';

export type BaseIconProps = {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// A glyph of the app's icon font.
export function BaseIcon({ name, size = Metrics.glyphSize, color, style, testID }: BaseIconProps) {
  return (
    <IconFont
      name={resolveGlyph(name)}
      size={size}
      color={color ?? Colors.semantic.text}
      style={style}
      testID={testID}
    />
  );
}

// The drop-down caret.
export function CaretGlyph(props: Omit<BaseIconProps, 'name'>) {
  // The spread sits between the two: a caller may override the caret's size but not its name.
  return <BaseIcon size={Metrics.caretSize} {...props} name="md-arrow-dropdown" />;
}
