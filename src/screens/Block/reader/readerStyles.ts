/*
 * Builds the table of tag styles that an extracted article is drawn with; ReaderHtml merges its
 * own stylesheet prop into it. Text tags spread a shared serif base and headings come from one
 * small builder. Colours are read from the theme passed in, so a change of theme needs a new
 * table.
 */
import type { TextStyle } from 'react-native';

import type { TagStylesheet } from '@/components/content';
import { type Theme, Typography, Units } from '@/components/theme';
import { BlockMetrics } from '@/components/theme/blockTokens';

const { fontWeight } = Typography;

// The reader's book-like tag styles, in the colours of the theme given.
export function readerBaseStyles(theme: Theme): TagStylesheet {
  const serif: TextStyle = {
    fontFamily: BlockMetrics.readerFontFamily,
    fontSize: BlockMetrics.readerBodySize,
    lineHeight: BlockMetrics.readerLineHeight,
    color: theme.strongText,
  };
  // Adds the gap below a block of text. The blockquote entry spreads serif instead, and so sets no
  // bottom margin.
  const body: TextStyle = { ...serif, marginBottom: Units.scale[2] };
  // Only the gap below differs between levels: h1 to h3 pass Units.scale[4], h4 to h6 pass
  // Units.scale[2].
  const heading = (marginBottom: number): TextStyle => ({
    fontFamily: BlockMetrics.readerFontFamily,
    color: theme.strongText,
    fontSize: BlockMetrics.readerHeadingSize,
    lineHeight: BlockMetrics.readerHeadingLineHeight,
    fontWeight: fontWeight.bold,
    marginTop: Units.scale[2],
    marginBottom,
  });
  return {
    p: body,
    dd: body,
    dl: body,
    ol: body,
    ul: body,
    li: body,
    div: body,
    em: { ...body, fontStyle: 'italic' },
    strong: { ...body, fontWeight: fontWeight.bold },
    b: { ...body, fontWeight: fontWeight.bold },
    a: { color: theme.strongText, fontWeight: fontWeight.bold },
    blockquote: { ...serif, fontStyle: 'italic' },
    figure: { display: 'flex' } as TextStyle,
    code: { color: theme.strongText },
    pre: { color: theme.strongText, lineHeight: BlockMetrics.readerLineHeight },
    h1: heading(Units.scale[4]),
    h2: heading(Units.scale[4]),
    h3: heading(Units.scale[4]),
    h4: heading(Units.scale[2]),
    h5: heading(Units.scale[2]),
    h6: heading(Units.scale[2]),
  };
}
