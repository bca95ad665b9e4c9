/*
 * Checks the choice and clean-up of a text block's HTML first as a plain function, then through
 * the screen that hands the result to HtmlText.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';

import { blockTextHtml, BlockTextScreen } from '../BlockTextScreen';

describe('blockTextHtml', () => {
  // The empty displayContent case holds because the function chooses with ||; with ?? the empty
  // string would win over the content.
  it.each([
    [
      'the HTML when there is some',
      { displayContent: '<p>Shown</p>', content: 'Not *this*' },
      '<p>Shown</p>',
    ],
    [
      'the content when the HTML is empty',
      { displayContent: '', content: '<p>Fallback</p>' },
      '<p>Fallback</p>',
    ],
    ['no line breaks', { displayContent: '<p>One</p>\r\n<p>Two\n</p>' }, '<p>One</p><p>Two</p>'],
    ['nothing for no block', null, ''],
  ])('gives %s', (_, block, expected) => {
    expect(blockTextHtml(block)).toBe(expected);
  });
});

describe('BlockTextScreen', () => {
  it('shows the block text rendered from its HTML', async () => {
    await renderWithProviders(
      (props: ScreenProps) => (
        <BlockTextScreen {...(props as unknown as ComponentProps<typeof BlockTextScreen>)} />
      ),
      {
        routeName: 'blockText',
        params: {
          title: 'A note',
          block: { displayContent: '<p>First line</p>\n<p>With <strong>strong</strong> words</p>' },
        },
      },
    );
    // The HTML renderer is loaded asynchronously, so the first text is waited for; once it is
    // there, the rest can be read at once.
    expect(await screen.findByText('First line')).toBeTruthy();
    expect(screen.getByText('strong')).toBeTruthy();
  });
});
