import type { TextStyle } from 'react-native';

import { ContentMetrics, getTheme, lineHeightFor, type Theme, Typography, Units } from '../theme';

// A map from an HTML tag name to the text style of that tag.
export type TagStylesheet = Record<string, TextStyle>;

const { fontSize, fontWeight } = Typography;

function sized(size: number, style: TextStyle = {}): TextStyle {
  return { fontSize: size, lineHeight: lineHeightFor(size), ...style };
}

// The tag styles of HTML text, in the strong text colour of the theme in force (or the one given).
export function baseStyles(theme: Theme = getTheme()): TagStylesheet {
  const color = theme.strongText;
  const sheet: TagStylesheet = {
    p: sized(fontSize.base, {
      fontFamily: ContentMetrics.htmlParagraphFontFamily,
      marginVertical: Units.scale[1],
    }),
    h1: sized(fontSize.h1),
    h2: sized(fontSize.h2),
    h3: sized(fontSize.h3),
    h4: sized(fontSize.h4, { fontWeight: fontWeight.bold }),
    h5: sized(fontSize.h5, { fontWeight: fontWeight.bold }),
    h6: sized(fontSize.h6, { fontWeight: fontWeight.bold }),
    blockquote: sized(fontSize.base, { fontStyle: 'italic' }),
    ul: sized(fontSize.base),
    li: sized(fontSize.base),
    a: { fontWeight: fontWeight.bold },
  };
  for (const style of Object.values(sheet)) style.color = color;
  return sheet;
}

// The tag styles of small HTML text: smaller paragraphs and list items.
export function smallStyles(theme: Theme = getTheme()): TagStylesheet {
  const sheet = baseStyles(theme);
  const small = { fontSize: fontSize.small, lineHeight: ContentMetrics.htmlSmallLineHeight };
  sheet.p = { ...sheet.p, ...small, marginBottom: Units.scale[1] };
  sheet.li = { ...sheet.li, ...small, marginBottom: Units.scale[5] };
  return sheet;
}

type Plain = Record<string, unknown>;

function isPlain(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A copy of `base` with `over` merged in, nested records merged key by key.
export function deepMerge<T extends Plain>(base: T, over: Plain): T {
  const out: Plain = {};
  for (const [key, value] of Object.entries(base))
    out[key] = isPlain(value) ? deepMerge(value, {}) : value;
  for (const [key, value] of Object.entries(over)) {
    const current = out[key];
    out[key] =
      isPlain(value) && isPlain(current)
        ? deepMerge(current, value)
        : isPlain(value)
          ? deepMerge(value, {})
          : value;
  }
  return out as T;
}
