/*
 * Checks that the memory for rendered texts saves work without changing results, first with a
 * counting renderer and then with the real Markdown functions.
 */
import { markdownToHtml, markdownToPlain, rememberedText } from '../text';

describe('rendered texts', () => {
  it('are rendered once per text while remembered, the least recently used going first', () => {
    const rendered: string[] = [];
    const upper = rememberedText((source) => {
      // Runs only when the text is not remembered, so the list records each real rendering.
      rendered.push(source);
      return source.toUpperCase();
    }, 2);
    expect([upper('a'), upper('b'), upper('a')]).toEqual(['A', 'B', 'A']);
    expect(rendered).toEqual(['a', 'b']);
    // "b" is now the least recently used: a third text pushes it out, "a" stays.
    upper('c');
    upper('a');
    upper('b');
    // "c" took the place of "b", "a" was still there, and "b" had to be rendered again.
    expect(rendered).toEqual(['a', 'b', 'c', 'b']);
  });

  it.each([
    [
      '**bold** and [a link](https://example.com)',
      '<p><strong>bold</strong> and <a href="https://example.com">a link</a></p>',
      'bold and a link',
    ],
    [
      '[bad](javascript:alert(1)) <script>x</script>',
      '<p>[bad](javascript:alert(1)) &lt;script&gt;x&lt;/script&gt;</p>',
      '[bad](javascript:alert(1)) &lt;script&gt;x&lt;/script&gt;',
    ],
    ['', '', ''],
  ])(
    'gives the same safe HTML and plain text the first time and later: %p',
    (source, html, plain) => {
      // The first round may render, the later ones can answer from memory, and the results must be
      // equal.
      for (let time = 0; time < 3; time += 1) {
        expect(markdownToHtml(source)).toBe(html);
        expect(markdownToPlain(source)).toBe(plain);
      }
    },
  );
});
