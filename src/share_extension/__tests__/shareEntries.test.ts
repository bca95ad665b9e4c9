/*
 * Checks the plain conversions at the edge of the share sheet, from values in to values out,
 * without a service or a screen. Query strings from the browser and objects from the native module
 * both become the same list of typed entries, which the rest of the sheet works on. The last group
 * reads the stored default channel, where unusable input must give null instead of an exception.
 */
import { parseDefaultChannel } from '../defaultChannelTypes';
import { entriesOfNativeShare } from '../shareIntentEntries';
import { entriesOfDebugQuery, entriesOfShareTarget } from '../webShareEntries';

describe('what the browser hands the share target', () => {
  // The order of preference is the address, then the text, then the title. A link inside the text
  // replaces the whole text, so the sentence about the second example page becomes its link alone.
  it.each([
    ['an address', { url: 'https://example.com/a' }, 'https://example.com/a'],
    [
      'an address beside a text and a title',
      { url: 'https://example.com/a', text: 'Look https://other.example', title: 'T' },
      'https://example.com/a',
    ],
    ['a link in a text', { text: 'Look at https://example.com/b now' }, 'https://example.com/b'],
    ['a text', { text: 'Just words', title: 'A title' }, 'Just words'],
    ['only a title', { title: 'A title' }, 'A title'],
    ['a text with spaces around', { text: '  padded  ' }, 'padded'],
  ])('%s becomes one text entry', (_case, params, value) => {
    const search = `?${new URLSearchParams(params).toString()}`;
    expect(entriesOfShareTarget(search)).toEqual([{ type: 'text/plain', value }]);
  });

  it('nothing shared gives no entry', () => {
    expect(entriesOfShareTarget('')).toEqual([]);
    // The text decodes to a single space, which trimming reduces to nothing, so it counts as not
    // shared.
    expect(entriesOfShareTarget('?text=%20&url=')).toEqual([]);
  });

  it('takes an entry given outright when started on its own', () => {
    expect(entriesOfDebugQuery('?type=image%2Fpng&value=blob%3Ax')).toEqual([
      { type: 'image/png', value: 'blob:x' },
    ]);
    // Both type and value are required, so a query with the type alone gives no entry.
    expect(entriesOfDebugQuery('?type=image%2Fpng')).toEqual([]);
  });
});

describe('what the native share module hands over', () => {
  // An address comes before its page text, and the order matters because classification takes the
  // first entry. A file without a type is kept with an empty one, while a file without a path has
  // nothing to read and is dropped.
  it.each([
    [
      'an image file',
      { files: [{ mimeType: 'image/jpeg', path: 'file:///tmp/a.jpg' }], text: null, webUrl: null },
      [{ type: 'image/jpeg', value: 'file:///tmp/a.jpg' }],
    ],
    [
      'an address with its page text',
      { files: null, webUrl: 'https://example.com', text: 'Example' },
      [
        { type: 'text/plain', value: 'https://example.com' },
        { type: 'text/plain', value: 'Example' },
      ],
    ],
    [
      'a text',
      { files: null, webUrl: null, text: 'Hello' },
      [{ type: 'text/plain', value: 'Hello' }],
    ],
    [
      'a file without a type, and one without a path',
      {
        files: [
          { mimeType: null, path: 'file:///x' },
          { mimeType: 'image/png', path: null },
        ],
      },
      [{ type: '', value: 'file:///x' }],
    ],
    ['nothing', {}, []],
  ])('%s', (_case, share, entries) => {
    expect(entriesOfNativeShare(share)).toEqual(entries);
  });
});

describe('the stored default channel', () => {
  // A numeric id becomes a string, 12 giving "12", and a missing title becomes an empty one. The
  // id is what counts: missing or empty, it gives null. So does a stored value that is not a
  // string, not JSON, or JSON without an object in it, such as a quoted 12.
  it.each([
    ['{"id":12,"title":"Favourites","slug":"x"}', { id: '12', title: 'Favourites' }],
    ['{"id":"12"}', { id: '12', title: '' }],
    ['{"title":"No id"}', null],
    ['{"id":""}', null],
    ['null', null],
    ['"12"', null],
    ['not json', null],
    [null, null],
    [12, null],
  ])('%j → %j', (stored, expected) => {
    expect(parseDefaultChannel(stored)).toEqual(expected);
  });
});
