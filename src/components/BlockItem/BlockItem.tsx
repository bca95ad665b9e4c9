import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { decode } from '@/data/htmlEntities';
import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens } from '@/navigation/routes';
import { actions, useAppDispatch } from '@/state';

import { blockAltText } from '../accessibility/labels';
import { smallStyles } from '../content';
import { StyledText } from '../StyledText';
import { type LayoutName, Typography, Units, useTheme } from '../theme';
import { CellMetrics } from '../theme/cellTokens';
import { type BlockChannel, BlockModalMenu } from './BlockModalMenu';
import { BLOCK_METADATA_HEIGHT, BLOCK_SIZES, defaultBlockLayout } from './blockSizes';
import { BlockTypeIcon } from './BlockTypeIcon';
import { FadedText } from './FadedText';
import type { BlockItemRecord } from './normalizeBlockItem';

const IMAGE_KINDS = new Set(['Attachment', 'Embed', 'Link', 'Image']);

export type BlockItemProps = {
  block: BlockItemRecord;
  // The channel being shown, when the block is drawn inside one.
  channel?: BlockChannel | null;
  // The grid layout; the device's default when absent.
  size?: LayoutName;
  // Margins around the cell.
  style?: StyleProp<ViewStyle>;
};

function FrameContent({ block, side }: { block: BlockItemRecord; side: number }) {
  const theme = useTheme();
  const stylesheet = useMemo(() => smallStyles(theme), [theme]);
  if (IMAGE_KINDS.has(block.__typename)) {
    return block.image_url ? (
      <Image
        testID="BlockItem-image"
        source={{ uri: block.image_url }}
        contentFit="contain"
        style={styles.fill}
        accessibilityLabel={blockAltText(block)}
      />
    ) : null;
  }
  if (block.__typename === 'Text') {
    return (
      <FadedText
        value={block.content}
        textSize="small"
        stylesheet={stylesheet}
        numberOfFadedLines={1}
        contentWidth={side - 2 * Units.scale[2]}
      />
    );
  }
  return <StyledText style={styles.pendingTitle}>{block.title}</StyledText>;
}

// Whether the cell draws anything a screen reader can name it by: a picture (named by its
// alternative), text, or a title.
function showsAName(block: BlockItemRecord): boolean {
  if (block.title?.trim()) return true;
  if (IMAGE_KINDS.has(block.__typename)) return Boolean(block.image_url);
  if (block.__typename === 'Text') return Boolean(block.content?.trim());
  return false;
}

// A block as a square grid cell with its title under it. A press opens the block; a long press
// opens the block menu.
export const BlockItem = memo(function BlockItem({ block, channel, size, style }: BlockItemProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const layout = size ?? defaultBlockLayout();
  const side = BLOCK_SIZES()[layout];
  const bordered = !('image_url' in block && size === '2-up');
  const title = block.title ? decode(block.title) : '';

  const open = () =>
    NavigationService.navigate({
      name: ELoggedInScreens.BLOCK,
      params: { id: block.id, title: block.title ?? undefined },
    });
  const openMenu = () =>
    dispatch(actions.openModal({ children: <BlockModalMenu block={block} channel={channel} /> }));

  return (
    <TouchableOpacity
      testID={`BlockItem-${block.id}`}
      // Named by what it shows: its picture's alternative or its text, and its title. An untitled
      // block that shows nothing yet (a link still being read, an empty text) is named by its kind.
      accessibilityRole="button"
      accessibilityLabel={showsAName(block) ? undefined : blockAltText(block)}
      onPress={open}
      onLongPress={openMenu}
      style={[{ width: side, height: side + BLOCK_METADATA_HEIGHT }, style]}
    >
      <View
        testID="BlockItem-frame"
        style={[
          styles.frame,
          { height: side },
          bordered && { borderWidth: theme.borderWidth, borderColor: theme.borderColor },
        ]}
      >
        <FrameContent block={block} side={side} />
      </View>
      <View style={styles.strip}>
        <View style={styles.row}>
          {title ? (
            <StyledText
              testID="BlockItem-title"
              numberOfLines={1}
              style={[
                styles.title,
                {
                  color: theme.labels,
                  fontSize:
                    layout === '1-up' ? Typography.fontSize.base : Typography.fontSize.small,
                },
              ]}
            >
              {title}
            </StyledText>
          ) : null}
          <BlockTypeIcon type={block.__typename} />
        </View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  frame: { width: CellMetrics.full, overflow: 'hidden' },
  fill: { width: CellMetrics.full, height: CellMetrics.full },
  pendingTitle: { padding: Units.scale[2] },
  strip: { height: BLOCK_METADATA_HEIGHT, paddingTop: Units.scale[2] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { maxWidth: CellMetrics.titleMaxWidth },
});
