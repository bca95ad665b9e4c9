import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

// The app names its glyphs by their historic icon-font names; the icon font of today calls them so.
export const GLYPHS = {
  'md-close-circle': 'close-circle',
  'ios-arrow-back': 'arrow-back',
  'md-arrow-dropdown': 'caret-down',
  'ios-checkmark': 'checkmark',
  'md-lock': 'lock-closed',
  'ios-arrow-forward': 'chevron-forward',
  'ios-link': 'link',
  'ios-play': 'play',
  'ios-paper': 'newspaper',
  'ios-more': 'ellipsis-horizontal',
} as const satisfies Record<string, IoniconName>;

export type AppGlyphName = keyof typeof GLYPHS;
export type GlyphName = AppGlyphName | IoniconName;

export function resolveGlyph(name: GlyphName): IoniconName {
  return name in GLYPHS ? GLYPHS[name as AppGlyphName] : (name as IoniconName);
}
