import { Image } from 'expo-image';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { baseStyles } from '../content';
import { Colors, Units, useTheme } from '../theme';
import { CellMetrics } from '../theme/cellTokens';
import { FadedText } from './FadedText';
import type { BlockItemRecord } from './normalizeBlockItem';

// The preview's side: the window's width less a margin each side, and never more than the window's
// height less the same margins and the room `below` it (the menu's actions), so that a wide window
// does not push the square or the actions off screen. A very low window keeps at least half its
// height for the square; what does not fit then scrolls.
export function blockInnerSize(window: { width: number; height: number }, below = 0): number {
  const margins = 2 * Units.base;
  const height = Math.max(window.height - margins - below, window.height / 2);
  return Math.max(0, Math.min(window.width - margins, height));
}

const IMAGE_KINDS = new Set(['Attachment', 'Embed', 'Link', 'Image']);

export type BlockInnerProps = {
  block: BlockItemRecord;
  // Room to leave under the square within the window's height.
  roomBelow?: number;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
};

// The large preview of a block: its image, the start of its text, or a spinner while the
// service is still processing it.
export function BlockInner({ block, roomBelow = 0, onPress, onLongPress }: BlockInnerProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const side = blockInnerSize(window, roomBelow);
  const stylesheet = useMemo(() => baseStyles(theme), [theme]);
  const frame = [
    styles.square,
    { width: side, height: side },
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
          contentWidth={side - 2 * Units.scale[2]}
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
    alignSelf: 'center',
    borderWidth: CellMetrics.previewBorderWidth,
    overflow: 'hidden',
  },
  fill: { width: CellMetrics.full, height: CellMetrics.full },
  textBox: { padding: Units.scale[2] },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
