import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { needsRetry, waitingTextFor } from '../reader/BlockReader';
import { cleanReaderHtml, ReaderHtml } from '../reader/ReaderHtml';

async function renderHtml(html: string) {
  await renderWithProviders(<ReaderHtml value={html} />, { navigation: false });
}

describe('ReaderHtml', () => {
  it('drops line breaks, tabs and form feeds and squeezes runs of spaces', () => {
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
    expect(screen.queryByText(new RegExp(leftOut))).toBeNull();
  });

  it('shows pictures with an address and skips those without', async () => {
    await renderHtml(
      '<p>Kept</p><img src="https://pictures.example.com/a.png"><img alt="none"><picture></picture>',
    );
    const images = screen.getAllByTestId('reader-image');
    expect(images).toHaveLength(1);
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
    expect(waitingTextFor(state)).toBe(text);
  });

  it.each([
    [{ id: 1, state: 'failed' }, true],
    [{ id: 1, state: 'available', content: '' }, true],
    [{ id: 1, state: 'available', content: '<p>Article</p>' }, false],
    [{ id: 1, state: 'pending' }, false],
    [null, false],
  ])('retries %p: %p', (link, expected) => {
    expect(needsRetry(link)).toBe(expected);
  });
});
