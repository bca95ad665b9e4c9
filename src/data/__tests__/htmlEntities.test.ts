import { decode } from '../htmlEntities';

describe('decode', () => {
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&lt;b&gt; stays text', '<b> stays text'],
    ['caf&eacute; &hellip; &mdash; &frac12;', 'café … — ½'],
    ['&#39;quoted&#x27; &#8217;', "'quoted' \u2019"],
    // References a browser still reads without their semicolon, and ones it leaves alone.
    ['&amp &copy2026 &lt3', '& ©2026 <3'],
    ['&notit; &unknown; &#; plain', '¬it; &unknown; &#; plain'],
    // Numbers outside Unicode, NUL and lone surrogates become the replacement character; the
    // old Windows range maps to its punctuation.
    ['&#1114112; &#0; &#xD800; &#150;', '\uFFFD \uFFFD \uFFFD \u2013'],
    ['&#x1F600; &NotEqualTilde; &amp;amp;', '\u{1F600} \u2242\u0338 &amp;'],
    ['', ''],
  ])('decodes %j', (text, expected) => {
    expect(decode(text)).toBe(expected);
  });

  it('gives the empty text for an absent one', () => {
    expect(decode(null)).toBe('');
    expect(decode(undefined)).toBe('');
  });
});
