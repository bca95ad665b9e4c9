/*
 * Checks the native tree that HTML text turns into: its text, character by character, and the
 * styles on it. Each test draws a short piece of HTML, takes the host tree as JSON and searches it
 * by test id, node type or style. The expected strings spell out line feeds, tabs and zero-width
 * spaces, because the renderers write those into the text themselves.
 */
import { render, screen } from '@testing-library/react-native';

import { ContentColors, darkModeTheme, lightModeTheme, Units } from '@/components/theme';

import { HtmlText, type HtmlTextSize } from '../HtmlText';
import { allNodes, drawInTheme, findByTestId, type HostNode, styleOf, textOf } from './hostTree';

const ZWSP = '\u200B';

/**
 * Draws in the light theme unless told otherwise. An omitted text size is passed on as undefined,
 * so the component's own default applies.
 */
async function draw(value: string, options: { dark?: boolean; textSize?: HtmlTextSize } = {}) {
  await drawInTheme(
    options.dark ? darkModeTheme : lightModeTheme,
    <HtmlText value={value} textSize={options.textSize} />,
  );
  return screen.toJSON() as HostNode;
}

/**
 * Fails the test unless there is exactly one match, so a duplicate cannot slip by unnoticed.
 */
function only(nodes: HostNode[]): HostNode {
  expect(nodes).toHaveLength(1);
  return nodes[0];
}

describe('HtmlText', () => {
  it('drops source line feeds and tabs, and adds no text between paragraphs', async () => {
    // The breaks vanish without leaving a space: "Two", a line break, a tab and "lines" come out
    // as "Twolines".
    const tree = await draw('<p>One</p>\n<p>Two\r\n\tlines</p>');
    const paragraphs = findByTestId(tree, 'p');
    expect(paragraphs.map((p) => textOf(p))).toEqual(['One', 'Twolines']);
    // Nothing is drawn outside the two paragraphs: no blank line between them.
    expect(textOf(tree)).toBe('OneTwolines');
    expect(styleOf(paragraphs[0])).toMatchObject({
      marginTop: Units.scale[1],
      marginBottom: Units.scale[1],
    });
    // The line height is one and a half times the font size: 14 gives 21, as 12 gives 18 and 24
    // gives 36 in the tests below.
    const text = allNodes(paragraphs[0]).find((n) => n.type === 'Text')!;
    expect(styleOf(text)).toMatchObject({ fontFamily: 'System', fontSize: 14, lineHeight: 21 });
  });

  // Line feeds stand between items, so the last item ends without one. A nested list starts on a
  // new line, puts a tab before each of its items and counts from 1 again.
  it.each<[string, string, string]>([
    ['ol', '<ol><li>a</li><li>b</li><li>c</li></ol>', '1. a\n2. b\n3. c'],
    ['ul', '<ul><li>a</li><li>b</li><li>c</li></ul>', '• a\n• b\n• c'],
    [
      'nested ul in ol',
      '<ol><li>a</li><li>b<ul><li>x</li><li>y</li></ul></li><li>c</li></ol>',
      '1. a\n2. b\n\t• x\n\t• y\n3. c',
    ],
    ['nested ol in ul', '<ul><li>a<ol><li>x</li></ol></li></ul>', '• a\n\t1. x'],
  ])('writes %s items as text with their prefixes and line feeds', async (_name, html, text) => {
    const tree = await draw(html);
    // One match is right for the nested cases too: a list inside an item returns just its
    // children, without the wrapper that would carry a test id of its own.
    const list = only(allNodes(tree).filter((n) => ['ol', 'ul'].includes(n.props.testID)));
    expect(textOf(list)).toBe(text);
  });

  it.each<[HtmlTextSize, number, number]>([
    ['base', 14, 21],
    ['small', 12, 18],
  ])('draws %s list items at %p on %p in the theme text colour', async (textSize, size, line) => {
    const tree = await draw('<ul><li>a</li></ul>', { dark: true, textSize });
    // The bullet is the first child of the item's own Text, which is the node that carries the
    // item style.
    const item = only(allNodes(tree).filter((n) => n.type === 'Text' && n.children?.[0] === '• '));
    expect(styleOf(item)).toMatchObject({
      fontSize: size,
      lineHeight: line,
      color: darkModeTheme.text,
    });
  });

  it('highlights each word of a mark on its own, with a zero-width space after each', async () => {
    const tree = await draw('<p>see <mark>two words</mark></p>');
    const highlighted = allNodes(tree).filter(
      (n) => n.type === 'Text' && styleOf(n).backgroundColor === ContentColors.highlightBackground,
    );
    expect(highlighted.map((n) => textOf(n))).toEqual([' two ', ' words ']);
    highlighted.forEach((n) => expect(styleOf(n).color).toBe(ContentColors.highlightText));
    // Two spaces follow "see": one is from the source, the other is the padding in front of the
    // highlighted word.
    expect(textOf(only(findByTestId(tree, 'p')))).toBe(`see  two ${ZWSP} words ${ZWSP}`);
  });

  it('highlights the words of the first child when a mark holds markup', async () => {
    // The mark has two children here, the bold element and the text after it. The words come from
    // the first, so "bold one" gives two highlights.
    const tree = await draw('<p><mark><b>bold one</b> tail</mark></p>');
    const highlighted = allNodes(tree).filter(
      (n) => n.type === 'Text' && styleOf(n).backgroundColor === ContentColors.highlightBackground,
    );
    expect(highlighted.map((n) => textOf(n))).toEqual([' bold ', ' one ']);
  });

  it('puts the given stylesheet over the base tag styles', async () => {
    // Drawn without choosing a theme, so the colour expected below is the light theme's.
    await render(
      <HtmlText value="<h1>Title</h1><p>Body</p>" stylesheet={{ p: { fontSize: 20 } }} />,
    );
    const tree = screen.toJSON() as HostNode;
    const texts = allNodes(tree).filter((n) => n.type === 'Text');
    const body = texts.find((n) => textOf(n) === 'Body')!;
    const title = texts.find((n) => textOf(n) === 'Title')!;
    // Only the font size was given. The line height of 21 and the colour still come from the base
    // styles, which shows that the merge goes into a tag's style rather than replacing it whole.
    expect(styleOf(body)).toMatchObject({
      fontSize: 20,
      lineHeight: 21,
      color: lightModeTheme.strongText,
    });
    // A tag that the stylesheet does not mention keeps its base style.
    expect(styleOf(title)).toMatchObject({ fontSize: 24, lineHeight: 36 });
  });

  it('draws br as a line feed and hr as a hairline rule', async () => {
    const tree = await draw('<p>first<br>second</p><hr/>', { dark: true });
    expect(textOf(only(findByTestId(tree, 'p')))).toBe('first\nsecond');
    expect(styleOf(only(findByTestId(tree, 'html-hr')))).toMatchObject({
      marginVertical: Units.scale[3],
      borderBottomWidth: Units.hairlineWidth,
      borderBottomColor: darkModeTheme.borderColor,
    });
  });

  it('draws nothing for an absent value', async () => {
    // The cast gets undefined past the helper's string type; the component itself accepts a
    // missing value.
    const tree = await draw(undefined as unknown as string);
    expect(textOf(tree)).toBe('');
  });
});
