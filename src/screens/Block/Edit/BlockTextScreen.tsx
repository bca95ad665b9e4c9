import { ScrollView, View } from 'react-native';

import { baseStyles, HtmlText, loadHtmlRenderer } from '@/components/content';
import { ScreenFrame } from '@/components/frame';
import { createThemedStyles, Units, useTheme } from '@/components/theme';
import type { LoggedInScreenProps } from '@/navigation/screenProps';

// The HTML renderer starts loading with the block screens' code, not when the text is drawn.
void loadHtmlRenderer();

const useStyles = createThemedStyles((theme) => ({
  box: {
    margin: Units.scale[2],
    borderWidth: Units.hairlineWidth,
    borderColor: theme.borderColor,
  },
}));

type TextBlockRecord = { displayContent?: string | null; content?: string | null };

// The HTML of a text block, without its line breaks (the HTML itself says where lines go).
export function blockTextHtml(block: TextBlockRecord | null | undefined): string {
  const html = block?.displayContent || block?.content || '';
  return html.replace(/[\r\n]/g, '');
}

// A text block's text, full screen.
export function BlockTextScreen({ route }: LoggedInScreenProps<'blockText'>) {
  const styles = useStyles();
  const theme = useTheme();
  const block = route.params.block as TextBlockRecord;
  return (
    <ScreenFrame>
      <ScrollView testID="BlockTextScreen">
        <View style={styles.box}>
          <HtmlText value={blockTextHtml(block)} stylesheet={baseStyles(theme)} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
