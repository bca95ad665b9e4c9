import { Colors } from './colors';
import type { Theme } from './themes';
import { Typography } from './typography';
import { Units } from './units';

// Measures of the block screen: its contents, info and reader.
export const BlockMetrics = {
  // Share of the header height kept free under the image and link views.
  contentHeaderRatio: 1.5,
  // Header heights kept free by the info scroll and the reader's centred views.
  infoHeaderRatio: 5,
  readerHeaderRatio: 2,
  glyphSize: 12,
  previewBorderWidth: 1,
  fullWidth: '100%',
  titleLimit: 20,
  addressLimit: 30,
  downloadTitleLimit: 30,
  // The reader's article pictures: a box a little narrower than the window, the picture inside.
  readerImageBoxInset: 30,
  readerImageInset: 50,
  readerImageHeight: 300,
  readerLineHeight: 27,
  readerHeadingLineHeight: 24,
  blockquoteBorderWidth: 2,
  frameBorderWidth: 0,
  readerFontFamily: 'Times New Roman',
  readerBodySize: Typography.fontSize.medium,
  readerHeadingSize: Typography.fontSize.h3,
  readerTitleSize: Typography.fontSize.xlarge,
  // The reader's content sits a little into the space below it.
  readerBottomMargin: -Units.scale[1],
} as const;

// The grey of the link preview's outlines.
export function previewBorderColor(theme: Theme): string {
  return theme.isDark ? Colors.gray.regular : Colors.gray.light;
}
