/*
 * Tests splitArticle with random articles and with a few fixed ones. The generators build up from
 * words to inline runs, to blocks, to whole articles, and the property then cuts each article at a
 * random size. It checks that joining the pieces gives back the input and uses balance to see that
 * no element is split between two pieces. The fixed cases pin the exact cuts, including for markup
 * that is never closed.
 */
import * as fc from 'fast-check';

import { splitArticle } from '../reader/articleChunks';

// Generated articles: paragraphs, headings, quotations and lists at the top level, with inline
// runs, attributes holding ">" in quotes, comments, void elements and script text inside.
const word = fc.constantFrom('reading', 'at', 'leisure', 'a < b', 'x &amp; y', 'end');
const inline = fc.oneof(
  word,
  word.map((w) => `<em>${w}</em>`),
  word.map((w) => `<a href="https://reading.example/?q=a>b" title='c>d'>${w}</a>`),
  fc.constant('<br>'),
  fc.constant('<img src="https://reading.example/a.png"/>'),
  fc.constant('<!-- a <p> in a comment -->'),
);
const text = fc.array(inline, { minLength: 1, maxLength: 6 }).map((parts) => parts.join(' '));
const block = fc.oneof(
  text.map((t) => `<p>${t}</p>`),
  text.map((t) => `<h2>${t}</h2>`),
  text.map((t) => `<blockquote><p>${t}</p><p>${t}</p></blockquote>`),
  fc
    .array(text, { minLength: 1, maxLength: 3 })
    .map((items) => `<ul>${items.map((t) => `<li>${t}</li>`).join('')}</ul>`),
  text.map((t) => `<div><section><p>${t}</p></section></div>`),
  fc.constant('<script>if (a < b) { document.write("</p><p>") }</script>'),
  fc.constant('<hr>'),
);
const article = fc.array(block, { minLength: 1, maxLength: 40 }).map((blocks) => blocks.join(''));

/** Opened minus closed elements, the way a parser would count them (void ones aside). */
function balance(html: string): number {
  // The order matters: comments and scripts go first because they hold tags and quotes that are
  // not markup. Quoted values are then emptied, so the ">" in ?q=a>b cannot end a tag early.
  const withoutRaw = html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<script[\s\S]*?<\/script>/g, '')
    .replace(/"[^"]*"|'[^']*'/g, '""');
  // The lookaheads skip closing tags and br, img and hr, which never get a closing tag. In "a < b"
  // a space follows the "<", so it is not counted.
  const opened = (withoutRaw.match(/<(?!\/)(?!br\b|img\b|hr\b)[a-z][a-z0-9]*[^>]*>/g) ?? []).length;
  const closed = (withoutRaw.match(/<\/[a-z][a-z0-9]*>/g) ?? []).length;
  return opened - closed;
}

describe('splitArticle', () => {
  it('cuts generated articles into whole pieces of at least the size asked for, losing nothing', () => {
    fc.assert(
      fc.property(article, fc.integer({ min: 1, max: 400 }), (html, size) => {
        const pieces = splitArticle(html, size);
        expect(pieces.join('')).toBe(html);
        pieces.forEach((piece, index) => {
          expect(balance(piece)).toBe(0);
          // Only the last piece may fall short of the size, as it takes whatever is left.
          if (index < pieces.length - 1) expect(piece.length).toBeGreaterThanOrEqual(size);
          // Every piece starts with an element of its own, never inside one.
          expect(piece.startsWith('<')).toBe(true);
        });
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    ['a short article', '<p>One</p><p>Two</p>', 100, ['<p>One</p><p>Two</p>']],
    [
      'blocks only',
      '<p>One</p><p>Two</p><p>Six</p>',
      5,
      ['<p>One</p>', '<p>Two</p>', '<p>Six</p>'],
    ],
    [
      'inline runs at the top level',
      '<em>One</em><em>Two</em><p>End</p>',
      5,
      ['<em>One</em><em>Two</em><p>End</p>'],
    ],
    ['a paragraph never closed', '<p>One<p>Two<p>Six', 3, ['<p>One<p>Two<p>Six']],
    ['an unfinished tag', '<p>One</p><p title="x', 3, ['<p>One</p>', '<p title="x']],
  ])('with %s', (_case, html, size, pieces) => {
    // Each <p>One</p> is 10 characters, so size 5 cuts after every block. The first <em> is 12
    // characters long and still brings no cut, so inline runs stay together. Unclosed paragraphs
    // stay in one piece, and an unfinished tag is kept as the last piece.
    expect(splitArticle(html, size)).toEqual(pieces);
  });
});
