/*
 * Looks the block's type up in a small glyph table and draws the match, so a type without an
 * entry, such as 'Image', renders null.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseIcon } from '../BaseIcon';
import { type AppGlyphName, Colors, Units } from '../theme';
import { CellMetrics } from '../theme/cellTokens';

/**
 * Keys are matched exactly, so 'link' would find nothing; Partial makes a lookup possibly
 * undefined, which the component turns into null.
 */
const GLYPH_BY_TYPE: Partial<Record<string, AppGlyphName>> = {
  Link: 'ios-link',
  Embed: 'ios-play',
  Attachment: 'ios-paper',
};

export type BlockTypeIconProps = { type: string; size?: number; color?: string };

// The small mark of a link, embed or attachment block; nothing for the other kinds.
export const BlockTypeIcon = memo(function BlockTypeIcon({
  type,
  size = CellMetrics.typeIconSize,
  color = Colors.semantic.text,
}: BlockTypeIconProps) {
  const glyph = GLYPH_BY_TYPE[type];
  if (!glyph) return null;
  return (
    <BaseIcon
      testID={`BlockTypeIcon-${type}`}
      name={glyph}
      size={size}
      color={color}
      style={styles.icon}
    />
  );
});

const styles = StyleSheet.create({
  icon: { marginLeft: Units.scale[2] },
});
