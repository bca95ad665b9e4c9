/*
 * Shows a file block, either as a PDF drawn at the size of the window or as a bordered box that
 * opens the file's address when pressed. The extension decides between the two, and both use the
 * same address, which becomes an empty string when the block has none.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { BaseIcon } from '@/components/BaseIcon';
import { safeOpenWebBrowserAsync } from '@/components/content';
import { StyledText } from '@/components/StyledText';
import { createThemedStyles, Typography, Units, useTheme } from '@/components/theme';
import { BlockMetrics } from '@/components/theme/blockTokens';
import { decode } from '@/data/htmlEntities';

import type { BlockContentsAttachment as AttachmentRecord } from '../blockQueries';
import { truncate } from '../truncate';
import { PdfDocument } from './PdfDocument';

const useStyles = createThemedStyles((theme) => ({
  box: {
    borderWidth: theme.borderWidth,
    borderColor: theme.borderColor,
    borderRadius: theme.borderRadius,
    padding: Units.scale[3],
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginRight: Units.scale[1] },
  download: { fontWeight: Typography.fontWeight.bold },
}));

// A file: a PDF in place, any other kind as a box that downloads it.
export function BlockContentsAttachment({ block }: { block: AttachmentRecord }) {
  // All hooks run before the PDF return below, so their order stays the same whichever kind is
  // drawn.
  const styles = useStyles();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const fileUrl = block.file_url ?? '';

  if (block.file_extension === 'pdf') {
    return <PdfDocument uri={fileUrl} width={width} height={height} />;
  }

  const open = () => {
    // Without an address a press does nothing.
    if (fileUrl) void safeOpenWebBrowserAsync(fileUrl);
  };
  // The title is decoded before it is cut, so "&amp;" counts as one character and cannot be split
  // halfway. A zip of "2 MB" gets the second line "ZIP / 2 MB".
  return (
    <Pressable
      testID="BlockContentsAttachment-download"
      accessibilityRole="button"
      onPress={open}
      style={[styles.box, { width: width - Units.scale[4] }]}
    >
      <View style={styles.row}>
        <BaseIcon
          name="add-circle-outline"
          size={BlockMetrics.glyphSize}
          color={theme.text}
          style={styles.glyph}
        />
        <StyledText style={styles.download}>
          {`Download ${truncate(decode(block.title ?? ''), BlockMetrics.downloadTitleLimit)}`}
        </StyledText>
      </View>
      <StyledText>
        {`${(block.file_extension ?? '').toUpperCase()} / ${block.file_size ?? ''}`}
      </StyledText>
    </Pressable>
  );
}
