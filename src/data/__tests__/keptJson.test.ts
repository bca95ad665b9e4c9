/*
 * Compares boundedJson with JSON.stringify, first on the text and byte count it produces, then on
 * how much of its input it reads. The second part depends on rows whose title getter counts its
 * reads: a row that was reused or never reached shows up as a count that did not rise. Both calls
 * there must receive the very same row objects for reuse to be visible.
 */
import { boundedJson } from '../keptJson';

// A row that notes each time its title is read, as serialising it does.
function watchedRow(id: string) {
  const reads = { count: 0 };
  const row = {
    __typename: 'Text',
    id,
    get title() {
      reads.count += 1;
      return `Row ${id}`;
    },
  };
  return { row, reads };
}

describe('bounded JSON', () => {
  it('gives the text JSON.stringify gives, and its UTF-8 size', () => {
    // Used in two rows below, so text reused for a repeated object has to come out right in both
    // places. In its name "ë" takes two bytes and the fox four, which makes the byte count differ
    // from the string length.
    const shared = { __typename: 'User', id: '3', name: 'Zoë 🦊' };
    const cases: [string, unknown][] = [
      ['an empty object', {}],
      ['an empty list', []],
      [
        'a list answer with nested rows and lists',
        {
          channel: {
            __typename: 'Channel',
            id: '1',
            counts: { blocks: 2, channels: 0 },
            contents: [
              { __typename: 'Text', id: '9', title: 'Über "quotes"\n', user: shared, tags: [] },
              { __typename: 'Image', id: '8', title: null, user: shared, sizes: [[1, 2], [3]] },
            ],
          },
        },
      ],
      [
        'values JSON leaves out or writes as null',
        {
          gone: undefined,
          // A function is left out as an object's field but written as null inside a list, as the
          // next line has it; undefined follows the same rule.
          fn: () => 1,
          list: [undefined, () => 1, null, NaN, Infinity, -0, 1.5e300],
          kept: false,
        },
      ],
      ['values with their own JSON', { at: new Date(0), list: [new Date(1)] }],
      ['characters JSON escapes', { text: '\u0000\u001f\u2028 \ud83d \\ / \t', '"key"': 'ü' }],
      ['a list at the top', [1, 'two', { three: 3 }, [4]]],
    ];
    for (const [what, value] of cases) {
      const text = JSON.stringify(value);
      // The cap is far above these sizes, so a null here could not come from the limit.
      expect([what, boundedJson(value, 1_000_000)]).toEqual([
        what,
        { text, bytes: Buffer.byteLength(text, 'utf8') },
      ]);
    }
  });

  it('gives up once over the cap, without reading the rest, and reuses a row it has written', () => {
    const rows = ['1', '2', '3', '4', '5'].map(watchedRow);
    const answer = { list: { __typename: 'Channel', rows: rows.map(({ row }) => row) } };
    const full = JSON.stringify(answer);
    const bytes = Buffer.byteLength(full, 'utf8');
    // JSON.stringify above has already read each title once, so the counts go back to zero before
    // boundedJson is measured.
    for (const { reads } of rows) reads.count = 0;

    // The cap is inclusive: an answer of exactly that many bytes is still returned.
    expect(boundedJson(answer, bytes)).toEqual({ text: full, bytes });
    expect(rows.map(({ reads }) => reads.count)).toEqual([1, 1, 1, 1, 1]);

    // The same rows in a longer list, over the cap: the rows written before are not read again,
    // and nothing after the point where the cap is passed is read at all.
    const more = ['6', '7', '8'].map(watchedRow);
    const longer = {
      list: { ...answer.list, rows: [...answer.list.rows, ...more.map((r) => r.row)] },
    };
    // Row 6 with its comma takes 47 bytes and just 10 are to spare, so it is read once and ends
    // the work; rows 7 and 8 stay at zero.
    expect(boundedJson(longer, bytes + 10)).toBeNull();
    expect([...rows, ...more].map(({ reads }) => reads.count)).toEqual([1, 1, 1, 1, 1, 1, 0, 0]);
    // Rows already written still count in full towards the cap, so one byte too few gives null.
    expect(boundedJson(answer, bytes - 1)).toBeNull();
  });
});
