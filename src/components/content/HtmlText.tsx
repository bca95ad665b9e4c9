import RenderHTML, {
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type CustomTextualRenderer,
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderHTMLProps,
  type TNode,
  TNodeChildrenRenderer,
} from '@native-html/render';
import { Fragment, useMemo } from 'react';
import { Text, type TextStyle, useWindowDimensions, View } from 'react-native';

import {
  ContentColors,
  ContentMetrics,
  lineHeightFor,
  type Theme,
  Typography,
  Units,
  useTheme,
} from '../theme';
import { listItemAffixes, markWords, stripLineBreaks, ZERO_WIDTH_SPACE } from './htmlNodes';
import { baseStyles, deepMerge, type TagStylesheet } from './htmlStyles';
import { HTML_LINK_PROPS } from './links';

export type HtmlTextSize = 'base' | 'small';

export type HtmlTextProps = Omit<RenderHTMLProps, 'source' | 'tagsStyles' | 'contentWidth'> & {
  value?: string | null;
  stylesheet?: TagStylesheet;
  textSize?: HtmlTextSize;
  contentWidth?: number;
  // A preview inside a control of its own (a grid cell): its links and headings are plain text,
  // since nothing inside a button can be reached or be a heading of the page.
  inert?: boolean;
};

const NO_STYLES: TagStylesheet = {};

// One tag-style record for each theme and stylesheet, so that every view drawing HTML with the same
// ones hands the renderer the same record and shares its render engine.
const tagStyleRecords = new WeakMap<Theme, Map<string, MixedStyleRecord>>();

function tagStylesFor(theme: Theme, stylesheetKey: string): MixedStyleRecord {
  let byStylesheet = tagStyleRecords.get(theme);
  if (!byStylesheet) {
    byStylesheet = new Map();
    tagStyleRecords.set(theme, byStylesheet);
  }
  let record = byStylesheet.get(stylesheetKey);
  if (!record) {
    record = deepMerge(baseStyles(theme), JSON.parse(stylesheetKey)) as MixedStyleRecord;
    byStylesheet.set(stylesheetKey, record);
  }
  return record;
}
// The renderer drops font families it does not know; paragraphs ask for the system font.
const SYSTEM_FONTS = [...defaultSystemFonts, ContentMetrics.htmlParagraphFontFamily];

function isListItem(node: TNode | null | undefined): boolean {
  return node?.tagName === 'li';
}

// Where a list item stands in its list.
function placeOf(tnode: TNode) {
  const list = tnode.parent;
  const items = list ? list.children.filter(isListItem) : [tnode];
  return {
    listTag: list?.tagName ?? null,
    position: Math.max(0, items.indexOf(tnode)),
    count: items.length,
    nested: isListItem(list?.parent),
  };
}

// The text of a node and everything below it.
function textOf(node: TNode | undefined): string {
  if (!node) return '';
  if ('data' in node && typeof node.data === 'string') return node.data;
  return node.children.map(textOf).join('');
}

function createRenderers(
  theme: Theme,
  textSize: HtmlTextSize,
  inert: boolean,
): CustomTagRendererRecord {
  const itemStyle: TextStyle = {
    fontSize: Typography.fontSize[textSize],
    lineHeight:
      textSize === 'small'
        ? ContentMetrics.htmlSmallLineHeight
        : lineHeightFor(Typography.fontSize.base),
    color: theme.text,
  };
  const ruleStyle = {
    marginVertical: Units.scale[3],
    borderBottomWidth: Units.hairlineWidth,
    borderBottomColor: theme.borderColor,
  };
  const highlightStyle: TextStyle = {
    backgroundColor: ContentColors.highlightBackground,
    color: ContentColors.highlightText,
  };

  const hr: CustomBlockRenderer = () => <View testID="html-hr" style={ruleStyle} />;

  const br: CustomTextualRenderer = () => <Text>{'\n'}</Text>;

  // A mark holding only text arrives as a text node of its own; otherwise its first child counts.
  const mark: CustomTextualRenderer = ({ tnode }) => (
    <Text>
      {markWords('data' in tnode ? tnode.data : textOf(tnode.children[0])).map((word, index) => (
        <Fragment key={index}>
          <Text style={highlightStyle}>{` ${word} `}</Text>
          {ZERO_WIDTH_SPACE}
        </Fragment>
      ))}
    </Text>
  );

  // A list item is written as text: lead, bullet or number, content, and the line feed to the next.
  const li: CustomBlockRenderer = ({ tnode }) => {
    const { before, after } = listItemAffixes(placeOf(tnode));
    return (
      <Text style={itemStyle}>
        {before}
        <TNodeChildrenRenderer tnode={tnode} />
        {after}
      </Text>
    );
  };

  // Lists carry no markers of their own; a list inside an item flows on in that item's text.
  const list: CustomBlockRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
    const items = <TNodeChildrenRenderer tnode={tnode} />;
    if (isListItem(tnode.parent)) return items;
    return (
      <TDefaultRenderer tnode={tnode} {...props}>
        <Text>{items}</Text>
      </TDefaultRenderer>
    );
  };

  // The screen's title is its only first-level heading: headings of the text sit below it.
  const heading = (level: number): CustomBlockRenderer =>
    function Heading({ TDefaultRenderer, ...props }) {
      return (
        <TDefaultRenderer
          {...props}
          viewProps={{
            ...props.viewProps,
            ...(inert ? { role: 'none' } : { role: 'heading', 'aria-level': Math.max(2, level) }),
          }}
        />
      );
    };
  const headings = Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((level) => [`h${level}`, heading(level)]),
  );
  // In a preview a link is text like the rest.
  const plainLink: CustomTextualRenderer = ({ tnode }) => (
    <Text>
      <TNodeChildrenRenderer tnode={tnode} />
    </Text>
  );

  return {
    hr,
    br,
    mark,
    li,
    ol: list,
    ul: list,
    ...headings,
    ...(inert ? { a: plainLink } : {}),
  };
}

// One renderer record for each theme, text size and inertness, shared like the tag styles: a list
// of previews builds it once instead of once per cell.
const rendererRecords = new WeakMap<Theme, Map<string, CustomTagRendererRecord>>();

function renderersFor(theme: Theme, textSize: HtmlTextSize, inert: boolean) {
  let byKind = rendererRecords.get(theme);
  if (!byKind) {
    byKind = new Map();
    rendererRecords.set(theme, byKind);
  }
  const key = `${textSize}:${inert}`;
  let record = byKind.get(key);
  if (!record) {
    record = createRenderers(theme, textSize, inert);
    byKind.set(key, record);
  }
  return record;
}

// The renderers' props when the caller gives none of its own.
const LINK_RENDERERS_PROPS = { a: HTML_LINK_PROPS };

// HTML text drawn as native text with the app's tag styles.
export function HtmlText({
  value,
  stylesheet = NO_STYLES,
  textSize = 'base',
  contentWidth,
  inert = false,
  ...props
}: HtmlTextProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: stripLineBreaks(value) }), [value]);
  // Callers often pass a fresh object each draw; its content decides when the styles change.
  const stylesheetKey = JSON.stringify(stylesheet);
  const tagsStyles = tagStylesFor(theme, stylesheetKey);
  const renderers = renderersFor(theme, textSize, inert);
  const givenRenderersProps = props.renderersProps;
  const renderersProps = useMemo(
    () =>
      givenRenderersProps ? { ...givenRenderersProps, a: HTML_LINK_PROPS } : LINK_RENDERERS_PROPS,
    [givenRenderersProps],
  );
  return (
    <RenderHTML
      systemFonts={SYSTEM_FONTS}
      {...props}
      contentWidth={contentWidth ?? width}
      source={source}
      tagsStyles={tagsStyles}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
}
