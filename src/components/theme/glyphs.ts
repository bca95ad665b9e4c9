import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

// Every glyph of the icon font the app draws; on the web the page loads a font holding only these
// (scripts/subsetIconFont.mjs makes it from this list).
export const ICON_FONT_GLYPHS = [
  'close-circle',
  'arrow-back',
  'caret-down',
  'checkmark',
  'lock-closed',
  'chevron-forward',
  'link',
  'play',
  'newspaper',
  'ellipsis-horizontal',
  'trash-outline',
  'add-circle-outline',
] as const satisfies readonly IoniconName[];

export type IconFontGlyph = (typeof ICON_FONT_GLYPHS)[number];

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
} as const satisfies Record<string, IconFontGlyph>;

export type AppGlyphName = keyof typeof GLYPHS;
export type GlyphName = AppGlyphName | IconFontGlyph;

export function resolveGlyph(name: GlyphName): IconFontGlyph {
  return name in GLYPHS ? GLYPHS[name as AppGlyphName] : (name as IconFontGlyph);
}
