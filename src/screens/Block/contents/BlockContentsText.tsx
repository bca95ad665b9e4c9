import { ScrollView } from 'react-native';

import { baseStyles, HtmlText, loadHtmlRenderer } from '@/components/content';
import { createThemedStyles, Units, useTheme } from '@/components/theme';

import type { BlockContentsText as TextRecord } from '../blockQueries';

// The HTML renderer starts loading with the block screens' code, not when the text is drawn.
void loadHtmlRenderer();

const useStyles = createThemedStyles(() => ({
  scroll: { alignSelf: 'stretch' },
  content: { paddingVertical: Units.scale[4], paddingHorizontal: Units.scale[3] },
}));

// A text block's formatted text.
export function BlockContentsText({ block }: { block: TextRecord }) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <ScrollView
      testID="BlockContentsText"
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <HtmlText value={block.displayContent} stylesheet={baseStyles(theme)} />
    </ScrollView>
  );
}
