/*
 * Draws an image block inside a pressable area that opens the picture's address in the web
 * browser. The area takes the window height less a multiple of the header height, and the picture
 * is fitted within it without cropping. With no address the picture gets a null source and a press
 * does nothing.
 */
import { Image } from 'expo-image';
import { Pressable, useWindowDimensions } from 'react-native';

import { blockAltText } from '@/components/accessibility/labels';
import { safeOpenWebBrowserAsync } from '@/components/content';
import { createThemedStyles, HEADER_HEIGHT } from '@/components/theme';
import { BlockMetrics } from '@/components/theme/blockTokens';

import type { BlockContentsImage as ImageRecord } from '../blockQueries';

const useStyles = createThemedStyles((theme) => ({
  area: { width: BlockMetrics.fullWidth, backgroundColor: theme.background },
  image: { width: BlockMetrics.fullWidth, height: BlockMetrics.fullWidth },
}));

// An image block's picture, whole; a press opens it full size.
export function BlockContentsImage({ block }: { block: ImageRecord }) {
  const styles = useStyles();
  // Read through the hook, so the area is sized again when the window changes, as on rotation.
  const { height } = useWindowDimensions();
  const open = () => {
    if (block.image_url) void safeOpenWebBrowserAsync(block.image_url);
  };
  return (
    <Pressable
      testID="BlockContentsImage"
      accessibilityRole="imagebutton"
      onPress={open}
      style={[styles.area, { height: height - BlockMetrics.contentHeaderRatio * HEADER_HEIGHT }]}
    >
      <Image
        testID="BlockContentsImage-image"
        accessibilityLabel={blockAltText(block)}
        source={block.image_url ? { uri: block.image_url } : null}
        contentFit="contain"
        style={styles.image}
      />
    </Pressable>
  );
}
