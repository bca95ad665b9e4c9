import type {
  CustomBlockRenderer,
  CustomTagRendererRecord,
  MixedStyleRecord,
} from '@native-html/render';
import { Image } from 'expo-image';
import { Suspense, useEffect, useMemo, useState } from 'react';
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

import { splitArticle } from './articleChunks';
import { readerBaseStyles } from './readerStyles';

// Parts of an article the reader leaves out: embedded frames, tables and footnote markers.
const LEFT_OUT = ['iframe', 'table', 'sup'];
const NO_STYLES: TagStylesheet = {};
// Links open through the app's one opener, as in every HTML text.
const RENDERERS_PROPS = { a: HTML_LINK_PROPS };
// A long article is drawn in pieces of about this many characters, one after another, the first at
// once: its beginning shows without waiting for the rest, and input is answered between pieces.
export const READER_PIECE_SIZE = 8 * 1024;

// The pieces of the article drawn last: coming back to the reader draws them without cutting the
// article again.
let lastPieces: { value: string | null | undefined; sources: { html: string }[] } | undefined;
function piecesOf(value: string | null | undefined): { html: string }[] {
  if (lastPieces && lastPieces.value === value) return lastPieces.sources;
  const sources = splitArticle(cleanReaderHtml(value), READER_PIECE_SIZE).map((html) => ({ html }));
  lastPieces = { value, sources };
  return sources;
}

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
  const {
    RenderHTMLConfigProvider,
    RenderHTMLSource,
    TNodeChildrenRenderer,
    TRenderEngineProvider,
    defaultSystemFonts,
  } = useHtmlRenderer();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const sources = useMemo(() => piecesOf(value), [value]);
  const count = usePiecesShown(sources);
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
      {/* One engine and one configuration for every piece of the article. */}
      <TRenderEngineProvider
        systemFonts={systemFonts}
        tagsStyles={tagsStyles}
        ignoredDomTags={LEFT_OUT}
      >
        <RenderHTMLConfigProvider renderers={renderers} renderersProps={RENDERERS_PROPS}>
          {sources.slice(0, count).map((source, index) => (
            <RenderHTMLSource key={index} source={source} contentWidth={width} />
          ))}
        </RenderHTMLConfigProvider>
      </TRenderEngineProvider>
    </View>
  );
}

// How many of the pieces are drawn: the first at once, then one more after each drawing, each in a
// task of its own. A new article starts again from its first piece.
function usePiecesShown(pieces: readonly unknown[]): number {
  const [shown, setShown] = useState({ pieces, count: 1 });
  const count = shown.pieces === pieces ? shown.count : 1;
  if (shown.pieces !== pieces) setShown({ pieces, count: 1 });
  useEffect(() => {
    if (count >= pieces.length) return undefined;
    const timer = setTimeout(() => setShown({ pieces, count: count + 1 }), 0);
    return () => clearTimeout(timer);
  }, [pieces, count]);
  return Math.min(count, pieces.length);
}
