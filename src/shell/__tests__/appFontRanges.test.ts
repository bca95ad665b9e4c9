/*
 * Checks that complementRanges gives exactly the code points its input leaves out, also for
 * unsorted and overlapping ranges.
 */
import { APP_FONT_CORE_RANGES, complementRanges, rangeSpans } from '../appFontRanges';

describe('complementRanges', () => {
  it.each([
    [['U+0000-017F'], ['U+0180-10FFFF']],
    [['U+0041'], ['U+0000-0040', 'U+0042-10FFFF']],
    [['U+0100-0200', 'U+0000-00FF'], ['U+0201-10FFFF']],
    [
      ['U+0010-0020', 'U+0015-0030', 'U+0032'],
      ['U+0000-000F', 'U+0031', 'U+0033-10FFFF'],
    ],
    [['U+0000-10FFFF'], []],
  ])('of %j is %j', (ranges, expected) => {
    expect(complementRanges(ranges)).toEqual(expected);
  });

  it("splits the app font's code points between its two files, each in exactly one", () => {
    const spans = rangeSpans([...APP_FONT_CORE_RANGES, ...complementRanges(APP_FONT_CORE_RANGES)]);
    // The lowest code point not yet covered. Each span must start there, and the last must end at
    // U+10FFFF, one below 0x110000.
    let next = 0;
    for (const [first, last] of spans) {
      expect(first).toBe(next);
      next = last + 1;
    }
    expect(next).toBe(0x110000);
  });
});
