import type { TextProps } from 'react-native';

import { StyledText } from '../StyledText';
import { Colors, Typography } from '../theme';

const { fontSize, fontWeight } = Typography;

/** @public Shared for the screens that use it. */
export function H1({ style, ...props }: TextProps) {
  return (
    <StyledText
      {...props}
      style={[{ fontSize: fontSize.h1, fontWeight: fontWeight.semiBold }, style]}
    />
  );
}

export function H2({ style, ...props }: TextProps) {
  return (
    <StyledText
      {...props}
      style={[{ fontSize: fontSize.h2, fontWeight: fontWeight.semiBold }, style]}
    />
  );
}

export function Strong({ style, ...props }: TextProps) {
  return <StyledText {...props} style={[{ fontWeight: fontWeight.bold }, style]} />;
}

// A colour of the fixed light palette by its dotted path, e.g. "state.alert".
export function paletteColor(path: string): string | undefined {
  let node: unknown = Colors;
  for (const key of path.split('.')) {
    if (typeof node !== 'object' || node === null || !(key in node)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' ? node : undefined;
}

export type ColorProps = TextProps & { color?: string; path?: string };

// Text in a given colour, or in a palette colour named by `path` (the path wins).
export function Color({ color, path, style, ...props }: ColorProps) {
  const resolved = (path !== undefined ? paletteColor(path) : undefined) ?? color;
  return <StyledText {...props} style={[style, resolved !== undefined && { color: resolved }]} />;
}
