import type {
  CustomBlockRenderer,
  CustomTagRendererRecord,
  MixedStyleRecord,
} from '@native-html/render';
import { Image } from 'expo-image';
import { Suspense, useMemo } from 'react';
import { Text, type TextStyle, useWindowDimensions, View } from 'react-native';

import {
  HTML_LINK_PROPS,
  loadHtmlRenderer,
  type TagStylesheet,
  useHtmlRenderer,
} from '@/components/content';
import { deepMerge } from '@/components/content/htmlStyles';
import { type Theme, Units, useTheme } from '@/components/theme';
import { BlockMetrics } from '@/components/theme/blockTokens';

import { readerBaseStyles } from './readerStyles';

// Parts of an article the reader leaves out: embedded frames, tables and footnote markers.
const LEFT_OUT = ['iframe', 'table', 'sup'];
const NO_STYLES: TagStylesheet = {};
// Links open through the app's one opener, as in every HTML text.
const RENDERERS_PROPS = { a: HTML_LINK_PROPS };

// The article's HTML without line breaks, tabs or runs of spaces.
export function cleanReaderHtml(value: string | null | undefined): string {
  return (value ?? '').replace(/[\r\n\t\f]/g, '').replace(/ +/g, ' ');
}

// The reader comes with the renderer: its loading starts with the reader's code.
void loadHtmlRenderer();

type ChildrenRenderer = ReturnType<typeof useHtmlRenderer>['TNodeChildrenRenderer'];

function createRenderers(
  theme: Theme,
  width: number,
  TNodeChildrenRenderer: ChildrenRenderer,
): CustomTagRendererRecord {
  const quoteText: TextStyle = {
    fontFamily: BlockMetrics.readerFontFamily,
    fontStyle: 'italic',
    fontSize: BlockMetrics.readerBodySize,
    lineHeight: BlockMetrics.readerLineHeight,
    color: theme.strongText,
  };

  // Wrappers add nothing of their own (a span never does: its text simply flows on).
  const childrenOnly: CustomBlockRenderer = ({ tnode }) => <TNodeChildrenRenderer tnode={tnode} />;

  const figcaption: CustomBlockRenderer = ({ tnode }) => (
    <View>
      <TNodeChildrenRenderer tnode={tnode} />
    </View>
  );

  const blockquote: CustomBlockRenderer = ({ tnode }) => (
    <View
      testID="reader-blockquote"
      style={{
        borderLeftWidth: BlockMetrics.blockquoteBorderWidth,
        borderLeftColor: theme.borderColor,
        paddingLeft: Units.scale[2],
      }}
    >
      <Text style={quoteText}>
        <TNodeChildrenRenderer tnode={tnode} />
      </Text>
    </View>
  );

  const picture: CustomBlockRenderer = ({ tnode }) => {
    const src = tnode.attributes.src;
    const alt = tnode.attributes.alt?.trim();
    if (!src) return null;
    return (
      <View
        testID="reader-image"
        style={{ width: width - BlockMetrics.readerImageBoxInset, alignItems: 'center' }}
      >
        <Image
          accessibilityLabel={alt || 'Image'}
          source={{ uri: src }}
          contentFit="contain"
          style={{
            width: width - BlockMetrics.readerImageInset,
            height: BlockMetrics.readerImageHeight,
          }}
        />
      </View>
    );
  };

  return {
    figcaption,
    blockquote,
    div: childrenOnly,
    article: childrenOnly,
    section: childrenOnly,
    header: childrenOnly,
    img: picture,
    picture,
  };
}

export type ReaderHtmlProps = { value?: string | null; stylesheet?: TagStylesheet };

// An extracted article drawn as native text in the reader's book-like styles.
export function ReaderHtml(props: ReaderHtmlProps) {
  return (
    <Suspense fallback={null}>
      <LoadedReaderHtml {...props} />
    </Suspense>
  );
}

function LoadedReaderHtml({ value, stylesheet = NO_STYLES }: ReaderHtmlProps) {
  const { RenderHTML, TNodeChildrenRenderer, defaultSystemFonts } = useHtmlRenderer();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: cleanReaderHtml(value) }), [value]);
  const stylesheetKey = JSON.stringify(stylesheet);
  const tagsStyles = useMemo(
    () => deepMerge(readerBaseStyles(theme), JSON.parse(stylesheetKey)) as MixedStyleRecord,
    [theme, stylesheetKey],
  );
  const renderers = useMemo(
    () => createRenderers(theme, width, TNodeChildrenRenderer),
    [theme, width, TNodeChildrenRenderer],
  );
  const systemFonts = useMemo(
    () => [...defaultSystemFonts, BlockMetrics.readerFontFamily],
    [defaultSystemFonts],
  );
  return (
    <View style={{ marginBottom: BlockMetrics.readerBottomMargin }}>
      <RenderHTML
        source={source}
        contentWidth={width}
        systemFonts={systemFonts}
        tagsStyles={tagsStyles}
        renderers={renderers}
        renderersProps={RENDERERS_PROPS}
        ignoredDomTags={LEFT_OUT}
      />
    </View>
  );
}
