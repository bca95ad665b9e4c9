/*
 * Tables of inputs and expected results for the two word helpers, edge cases included.
 */
import { capitalize, pluralize } from '../words';

describe('pluralize', () => {
  // Only exactly 1 stays singular, so 0, -1 and 1.5 take the suffix. Leaving it out gives "s",
  // while an empty suffix is kept as given.
  it.each([
    [1, 'Comment', undefined, '1 Comment'],
    [0, 'Comment', undefined, '0 Comments'],
    [2, 'Block', undefined, '2 Blocks'],
    [1, 'Block', undefined, '1 Block'],
    [-1, 'Block', undefined, '-1 Blocks'],
    [1.5, 'Block', undefined, '1.5 Blocks'],
    [3, 'Box', 'es', '3 Boxes'],
    [1, 'Box', 'es', '1 Box'],
    [4, 'Person', '', '4 Person'],
  ])('%p %p (suffix %p) gives %p', (count, noun, suffix, expected) => {
    expect(pluralize(count, noun, suffix)).toBe(expected);
  });
});

describe('capitalize', () => {
  // The rest of the word keeps its case, and empty or absent text comes back unchanged.
  it.each([
    ['hello world', 'Hello world'],
    ['hELLO', 'HELLO'],
    ['é', 'É'],
    ['1st', '1st'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
