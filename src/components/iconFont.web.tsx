import createIconSet from '@expo/vector-icons/createIconSet';

import type { IconFontProps } from './iconFontTypes';
import type { IconFontGlyph } from './theme';

const { glyphMap } = require('../../assets/fonts/web/AppIcons.json') as {
  glyphMap: Record<IconFontGlyph, number>;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a font file, served as an asset
const fontFile = require('../../assets/fonts/web/AppIcons.woff2') as number;

// The page loads a face holding only the glyphs the app draws (2 KB of woff2 instead of the
// whole 380 KB face), when the first icon shows.
const AppIcons = createIconSet(glyphMap, 'AppIcons', fontFile);

export function IconFont(props: IconFontProps) {
  return <AppIcons {...props} />;
}
