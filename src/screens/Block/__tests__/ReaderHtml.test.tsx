/*
 * Checks how article HTML becomes native text and pictures, and the two small rules by which the
 * reader waits or retries. Most cases go through renderHtml and look only at what ends up on
 * screen, while the cleaning, waiting and retry functions are called directly. The browser and
 * captureMessage are mocked, so link presses can be judged by the calls they cause. The long
 * article test swaps in fake timers to step through the later drawing tasks itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { captureMessage } from '@/shell/telemetry';
import { renderWithProviders } from '@/test/renderWithProviders';

import { needsRetry, waitingTextFor } from '../reader/BlockReader';
import { cleanReaderHtml, READER_PIECE_SIZE, ReaderHtml } from '../reader/ReaderHtml';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}));
// The other telemetry exports stay real; only captureMessage is replaced, so its calls can be read
// back.
jest.mock('@/shell/telemetry', () => ({
  ...jest.requireActual('@/shell/telemetry'),
  captureMessage: jest.fn(),
}));

async function renderHtml(html: string) {
  await renderWithProviders(<ReaderHtml value={html} />, { navigation: false });
}

describe('ReaderHtml', () => {
  it('drops line breaks, tabs and form feeds and squeezes runs of spaces', () => {
    // The \r\n\t between the words goes without leaving a space, giving "onetwo", while \f goes
    // and the three spaces after it become one.
    expect(cleanReaderHtml('<p>one\r\n\ttwo\f   three</p>')).toBe('<p>onetwo three</p>');
    expect(cleanReaderHtml(undefined)).toBe('');
  });

  it.each([
    ['a table', '<p>Kept</p><table><tr><td>Cell text</td></tr></table>', 'Cell text'],
    ['a footnote marker', '<p>Kept<sup>Footnote 1</sup></p>', 'Footnote 1'],
    [
      'an embedded frame',
      '<p>Kept</p><iframe src="https://x.example.com">Frame text</iframe>',
      'Frame text',
    ],
  ])('leaves out %s', async (_case, html, leftOut) => {
    await renderHtml(html);
    expect(screen.getByText(/Kept/)).toBeTruthy();
    // "Kept" was found first, so this absence means the part was left out and not that nothing was
    // drawn.
    expect(screen.queryByText(new RegExp(leftOut))).toBeNull();
  });

  it('shows pictures with an address and skips those without', async () => {
    await renderHtml(
      '<p>Kept</p><img src="https://pictures.example.com/a.png"><img alt="none"><picture></picture>',
    );
    const images = screen.getAllByTestId('reader-image');
    expect(images).toHaveLength(1);
  });

  it("opens links only through the app's one opener, which refuses anything but web addresses", async () => {
    // Watching the system opener as well shows that a refused address does not slip out by that
    // route instead.
    const systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHtml(
      '<p><a href="javascript:alert(1)">Trap</a>, <a href="data:text/html,x">Data</a> and ' +
        '<a href="https://example.com/read">Read</a></p>',
    );
    // Pressed one after another, because the messages below are compared in order: javascript
    // first, then data.
    for (const text of ['Trap', 'Data', 'Read']) await fireEvent.press(screen.getByText(text));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.com/read');
    expect(systemOpen).not.toHaveBeenCalled();
    // The list is compared whole, so the https link must add no message, and each report may carry
    // the scheme but not the address itself.
    expect((captureMessage as jest.Mock).mock.calls).toEqual([
      [
        'Refused to open an address',
        { level: 'warning', contexts: { address: { scheme: 'javascript' } } },
      ],
      [
        'Refused to open an address',
        { level: 'warning', contexts: { address: { scheme: 'data' } } },
      ],
    ]);
  });

  it('draws a long article piece by piece: its beginning at once, the rest in later tasks', async () => {
    const paragraph = (n: number) => `<p>Paragraph ${n} ${'of reading at leisure '.repeat(20)}</p>`;
    // Enough paragraphs for at least four pieces' worth of HTML. Paragraph 1 is 459 characters: 15
    // for the opening tag and label, 20 times 22 for the words and 4 for the closing tag. Later
    // ones are as long or longer.
    const count = Math.ceil((4 * READER_PIECE_SIZE) / paragraph(1).length);
    // The renderer's own timing notes read the real clock.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    try {
      await renderHtml(Array.from({ length: count }, (_, n) => paragraph(n + 1)).join(''));
      expect(screen.getByText(/^Paragraph 1 /)).toBeTruthy();
      // The space after the number matters: without it a search for paragraph 1 would also match
      // paragraph 10.
      expect(screen.queryByText(new RegExp(`^Paragraph ${count} `))).toBeNull();
      // Each piece asks for the next once it is drawn.
      for (
        let piece = 0;
        piece < count && !screen.queryByText(new RegExp(`^Paragraph ${count} `));
        piece += 1
      ) {
        // Runs just the timers already queued; one set by a newly drawn piece waits for the next
        // turn of the loop, which count keeps from running forever.
        await act(async () => {
          jest.runOnlyPendingTimers();
        });
      }
      expect(screen.getByText(new RegExp(`^Paragraph ${count} `))).toBeTruthy();
      // An exact count shows that no paragraph was lost or drawn twice where pieces meet.
      expect(screen.getAllByText(/^Paragraph \d+ /)).toHaveLength(count);
    } finally {
      // In finally, so a failed expectation does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('draws quotations in their own bordered block and keeps the text of wrappers', async () => {
    await renderHtml(
      '<article><section><div><span>Wrapped words</span></div></section></article><blockquote>Quoted words</blockquote>',
    );
    expect(screen.getByText('Wrapped words')).toBeTruthy();
    expect(screen.getByTestId('reader-blockquote')).toHaveTextContent('Quoted words');
  });
});

describe('the reader waiting texts and retry rule', () => {
  it.each([
    ['remote_processing', 'Extracting text...'],
    ['pending', 'Hang on, pulling contents from the link...'],
    [undefined, 'Hang on, pulling contents from the link...'],
    ['available', null],
    ['failed', null],
  ])('waits on %p with %p', (state, text) => {
    // Null means there is nothing to wait for. A missing state counts as pending, but a failed one
    // does not wait.
    expect(waitingTextFor(state)).toBe(text);
  });

  it.each([
    [{ id: 1, state: 'failed' }, true],
    [{ id: 1, state: 'available', content: '' }, true],
    [{ id: 1, state: 'available', content: '<p>Article</p>' }, false],
    [{ id: 1, state: 'pending' }, false],
    [null, false],
  ])('retries %p: %p', (link, expected) => {
    // An available link with empty content is retried just like a failed one; a pending link or no
    // link at all is not.
    expect(needsRetry(link)).toBe(expected);
  });
});
