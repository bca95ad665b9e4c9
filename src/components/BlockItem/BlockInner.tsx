import { Image } from 'expo-image';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { baseStyles } from '../content';
import { Colors, Units, useTheme } from '../theme';
import { CellMetrics } from '../theme/cellTokens';
import { FadedText } from './FadedText';
import type { BlockItemRecord } from './normalizeBlockItem';

// The preview's side, fixed from the window width when the app starts.
export const BLOCK_INNER_SIZE = Units.window.width() - 2 * Units.base;

const IMAGE_KINDS = new Set(['Attachment', 'Embed', 'Link', 'Image']);

export type BlockInnerProps = {
  block: BlockItemRecord;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
};

// The large preview of a block: its image, the start of its text, or a spinner while the
// service is still processing it.
export function BlockInner({ block, onPress, onLongPress }: BlockInnerProps) {
  const theme = useTheme();
  const stylesheet = useMemo(() => baseStyles(theme), [theme]);
  const frame = [
    styles.square,
    { borderColor: theme.isDark ? Colors.gray.regular : Colors.gray.light },
  ];
  let content;
  if (IMAGE_KINDS.has(block.__typename)) {
    content = (
      <Pressable
        testID="BlockInner-image"
        style={styles.fill}
        onPress={onPress}
        onLongPress={onLongPress}
      >
        {block.image_url ? (
          <Image
            source={{ uri: block.image_url }}
            contentFit="contain"
            style={styles.fill}
            accessibilityLabel={block.title ?? undefined}
          />
        ) : null}
      </Pressable>
    );
  } else if (block.__typename === 'Text') {
    content = (
      <Pressable
        testID="BlockInner-text"
        style={[styles.fill, styles.textBox, { backgroundColor: theme.background }]}
        onPress={onPress}
        onLongPress={onLongPress}
      >
        <FadedText
          value={block.content}
          numberOfFadedLines={4}
          stylesheet={stylesheet}
          textSize="small"
          contentWidth={BLOCK_INNER_SIZE - 2 * Units.scale[2]}
        />
      </Pressable>
    );
  } else {
    content = (
      <Pressable testID="BlockInner-pending" style={styles.centre} onLongPress={onLongPress}>
        <ActivityIndicator testID="BlockInner-processing" />
      </Pressable>
    );
  }
  return (
    <View testID="BlockInner" style={frame}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: BLOCK_INNER_SIZE,
    height: BLOCK_INNER_SIZE,
    alignSelf: 'center',
    borderWidth: CellMetrics.previewBorderWidth,
    overflow: 'hidden',
  },
  fill: { width: CellMetrics.full, height: CellMetrics.full },
  textBox: { padding: Units.scale[2] },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
