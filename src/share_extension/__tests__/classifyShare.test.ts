import { type ClassifiedShare, classifyShare } from '../classifyShare';
import type { SharedEntry } from '../shareHostTypes';

// Runs the classification with the given entries and pages; gives the findings merged in order,
// the pages asked for and whether the permission notice showed.
async function classify(
  entries: SharedEntry[],
  {
    titles = {},
    granted = true,
  }: { titles?: Record<string, string | Error>; granted?: boolean | Error } = {},
) {
  const asked: string[] = [];
  let noticeShown = false;
  let permissionAsked = false;
  const found: ClassifiedShare = {};
  // console.info is silenced and counted, since a failure that classifyShare absorbs shows up just
  // as a log entry.
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await classifyShare(
    { data: async () => entries, close: () => undefined },
    {
      fetchPageTitle: async (address) => {
        asked.push(address);
        const title = titles[address];
        // A page can fail in two ways: an address missing from titles throws "no page", and an
        // Error given as its title is thrown as it stands. A string is returned as the title.
        if (title === undefined || title instanceof Error) throw title ?? new Error('no page');
        return title;
      },
      askPhotoPermission: async () => {
        permissionAsked = true;
        // An Error in place of the answer stands for a library that cannot be asked, which is
        // different from one that answers no.
        if (granted instanceof Error) throw granted;
        return granted;
      },
      showPermissionNotice: () => {
        noticeShown = true;
      },
    },
    (finding) => Object.assign(found, finding),
  );
  // The count is taken before the restore, because restoring the spy also clears its recorded
  // calls.
  const logged = info.mock.calls.length;
  info.mockRestore();
  return { found, asked, noticeShown, permissionAsked, logged };
}

const text = (value: string): SharedEntry => ({ type: 'text/plain', value });

describe('classifying the shared entry', () => {
  // Each row gives a name, the entries, the page titles, the expected findings and the addresses
  // fetched. For the sentence with a link, the shared value itself is cut down to the link. For
  // two entries, the empty list of fetches proves that the link in the second was not looked at.
  it.each([
    [
      'an address: a link with its page title',
      [text('https://example.com/a')],
      { titles: { 'https://example.com/a': 'Page A' } },
      { shared: text('https://example.com/a'), kind: 'url', title: 'Page A' },
      ['https://example.com/a'],
    ],
    [
      'a link inside a sentence: that link alone',
      [text('Read https://example.com/b?x=1 today')],
      { titles: { 'https://example.com/b?x=1': 'Page B' } },
      { shared: text('https://example.com/b?x=1'), kind: 'url', title: 'Page B' },
      ['https://example.com/b?x=1'],
    ],
    [
      'a plain text',
      [text('Just a thought')],
      {},
      { shared: text('Just a thought'), kind: 'text', text: 'Just a thought' },
      [],
    ],
    [
      'only the first entry',
      [text('First'), text('https://example.com')],
      {},
      { shared: text('First'), kind: 'text', text: 'First' },
      [],
    ],
    [
      'a file of another kind: nothing to show',
      [{ type: 'application/pdf', value: 'file:///doc.pdf' }],
      {},
      { shared: { type: 'application/pdf', value: 'file:///doc.pdf' } },
      [],
    ],
  ] as const)('%s', async (_case, entries, pages, expected, asked) => {
    // The table is declared as const, so its arrays are readonly and are copied to fit the mutable
    // parameter.
    const result = await classify([...entries], pages);
    expect(result.found).toEqual(expected);
    expect(result.asked).toEqual(asked);
    expect(result.permissionAsked).toBe(false);
  });

  it('keeps the link when its page has no readable title, and logs it', async () => {
    const result = await classify([text('https://example.com/c')], {
      titles: { 'https://example.com/c': new Error('The page title is not on one line') },
    });
    // The link is reported without a title key, so a page that fails costs the title and not the
    // share.
    expect(result.found).toEqual({ shared: text('https://example.com/c'), kind: 'url' });
    expect(result.logged).toBe(1);
  });

  it('gives nothing for nothing shared, or a host that fails', async () => {
    expect((await classify([])).found).toEqual({});
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const found: ClassifiedShare = {};
    // Called directly because the helper's host cannot fail. The rejection must be absorbed: no
    // findings, one log entry and no error for the caller.
    await classifyShare(
      { data: () => Promise.reject(new Error('gone')), close: () => undefined },
      {
        fetchPageTitle: jest.fn(),
        askPhotoPermission: jest.fn(),
        showPermissionNotice: jest.fn(),
      },
      (finding) => Object.assign(found, finding),
    );
    expect(found).toEqual({});
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });

  // The last column says whether the notice is expected: false when granted, true both for a
  // refusal and for a question that throws.
  it.each([
    ['granted', true, false],
    ['refused', false, true],
    ['not askable', new Error('no library'), true],
  ] as const)(
    'an image is an image whether the photo library is %s; the notice shows unless granted',
    async (_case, granted, notice) => {
      // The second type is Apple's general name for media, not a MIME type, and must be classified
      // as an image too.
      for (const type of ['image/jpeg', 'public.media']) {
        const shared = { type, value: 'file:///photo.jpg' };
        const result = await classify([shared], { granted });
        expect(result.found).toEqual({ shared, kind: 'image' });
        expect(result.permissionAsked).toBe(true);
        expect(result.noticeShown).toBe(notice);
      }
    },
  );
});
