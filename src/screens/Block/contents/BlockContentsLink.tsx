/*
 * Draws a link or embed block as one pressable square: a bordered row with the title, a glyph and
 * the address, and the block's picture in the space left below. The window's size sets the side of
 * the square, while the block record supplies the texts and the picture. A press hands the full
 * address to the in-app browser opener; the shortened one is for display only.
 */
import { Image } from 'expo-image';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { blockAltText } from '@/components/accessibility/labels';
import { BaseIcon } from '@/components/BaseIcon';
import { safeOpenWebBrowserAsync } from '@/components/content';
import { StyledText } from '@/components/StyledText';
import { createThemedStyles, HEADER_HEIGHT, Typography, Units, useTheme } from '@/components/theme';
import { BlockMetrics, previewBorderColor } from '@/components/theme/blockTokens';
import { decode } from '@/data/htmlEntities';

import type { BlockContentsEmbed, BlockContentsLink as LinkRecord } from '../blockQueries';
import { truncate } from '../truncate';

const useStyles = createThemedStyles((theme) => {
  // Spread into both the row and the image, so the two borders stay alike in every theme.
  const outline = {
    borderWidth: BlockMetrics.previewBorderWidth,
    borderColor: previewBorderColor(theme),
  };
  return {
    area: { width: BlockMetrics.fullWidth, alignItems: 'center', justifyContent: 'center' },
    row: {
      ...outline,
      borderRadius: theme.borderRadius,
      flexDirection: 'row',
      alignItems: 'center',
      padding: Units.scale[2],
      marginBottom: Units.scale[2],
    },
    title: { color: theme.secondaryText },
    glyph: { marginHorizontal: Units.scale[2] },
    address: { flexShrink: 1, color: theme.secondaryText, fontSize: Typography.fontSize.small },
    image: { ...outline, flex: 1 },
  };
});

// The preview of a link (or embed): title and address over its picture; a press opens the address.
export function BlockContentsLink({ block }: { block: LinkRecord | BlockContentsEmbed }) {
  const styles = useStyles();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // The height left below the header, and one of the two bounds on the square. If the width allows
  // 380 and this is 500, the side is 380; if this is 300, the side is 300. In a window too low for
  // the header's share this turns negative, and the side stops at 0.
  const areaHeight = height - BlockMetrics.contentHeaderRatio * HEADER_HEIGHT;
  // As wide as the window allows, and no taller than the area, so that the title row stays on screen.
  const side = Math.max(0, Math.min(width - Units.base, areaHeight));
  const url = block.source?.url ?? '';
  const open = () => {
    if (url) void safeOpenWebBrowserAsync(url);
  };
  // The title is decoded before it is cut, so an HTML entity counts as the character it stands for
  // and the limit cannot split it.
  return (
    <View style={[styles.area, { height: areaHeight }]}>
      <Pressable
        testID="BlockContentsLink"
        accessibilityRole="link"
        onPress={open}
        style={{ width: side, height: side }}
      >
        <View style={styles.row} testID="BlockContentsLink-row">
          <StyledText numberOfLines={1} style={styles.title}>
            {truncate(decode(block.title ?? ''), BlockMetrics.titleLimit)}
          </StyledText>
          <BaseIcon
            name="link"
            size={BlockMetrics.glyphSize}
            color={theme.secondaryText}
            style={styles.glyph}
            testID="BlockContentsLink-glyph"
          />
          <StyledText numberOfLines={1} style={styles.address}>
            {truncate(url, BlockMetrics.addressLimit)}
          </StyledText>
        </View>
        <Image
          testID="BlockContentsLink-image"
          accessibilityLabel={blockAltText(block)}
          source={block.image_url ? { uri: block.image_url } : null}
          contentFit="contain"
          style={styles.image}
        />
      </Pressable>
    </View>
  );
}
