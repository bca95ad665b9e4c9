import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Share } from 'react-native';

import { shareLink } from '@/components/BlockItem/shareLink';
import { captureMessage } from '@/shell/telemetry';

import { HtmlText } from '../HtmlText';
import { InAppBrowser as WebInAppBrowser } from '../inAppBrowser.web';
import { outsideAddress, schemeOf } from '../outsideAddress';
import { safeOpenWebBrowserAsync } from '../safeOpenWebBrowserAsync';

// A plain cancel with no message counts as an ordinary close, so an allowed address opens without
// a retry or a report.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}));
// Only the two reporters are replaced; the rest of the telemetry module stays real for the other
// modules that import it.
jest.mock('@/shell/telemetry', () => ({
  ...jest.requireActual('@/shell/telemetry'),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

const open = WebBrowser.openBrowserAsync as jest.Mock;

// Clearing drops the recorded calls but keeps the implementations given in the factories above, so
// open still answers with cancel in each test.
beforeEach(() => jest.clearAllMocks());

// Addresses that would run script in the app's origin, reach local files or other apps, or that
// are not addresses at all.
const REFUSED: [string | null, string][] = [
  ['javascript:alert(document.cookie)', 'javascript'],
  ['JavaScript:alert(1)', 'javascript'],
  ['  javascript:alert(1)', 'javascript'],
  ['java\tscript:alert(1)', 'none'],
  ['data:text/html,<script>alert(1)</script>', 'data'],
  ['vbscript:msgbox(1)', 'vbscript'],
  ['file:///etc/passwd', 'file'],
  ['mailto:someone@example.com', 'mailto'],
  ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
  ['nubrio://settings', 'nubrio'],
  ['//evil.example/login', 'none'],
  ['/block/12', 'none'],
  ['https://', 'https'],
  ['', 'none'],
  [null, 'none'],
];

describe('outsideAddress', () => {
  // What comes out is the normalised address, not the input. In the last row the outer spaces go,
  // scheme and host become lower case, and the inner space becomes %20.
  it.each([
    ['https://example.com/page?q=1#top', 'https://example.com/page?q=1#top'],
    ['http://example.com', 'http://example.com/'],
    ['  HTTPS://Example.com/a b  ', 'https://example.com/a%20b'],
  ])('lets %j out as %j', (given, opened) => {
    expect(outsideAddress(given)).toBe(opened);
  });

  it.each(REFUSED)('refuses %j (scheme %s)', (given, scheme) => {
    expect(outsideAddress(given)).toBeNull();
    expect(schemeOf(given)).toBe(scheme);
  });
});

describe('the one opener', () => {
  // The filter drops the empty string and null, which leaves 13 of the 15 rows.
  it.each(REFUSED.filter(([given]) => given))(
    'opens nothing for %j and reports only the scheme',
    async (given, scheme) => {
      await expect(safeOpenWebBrowserAsync(given!)).resolves.toBeUndefined();
      expect(open).not.toHaveBeenCalled();
      expect(captureMessage).toHaveBeenCalledWith('Refused to open an address', {
        level: 'warning',
        contexts: { address: { scheme } },
      });
      // The scheme may be reported but not the address itself, which could carry private or script
      // text. The rows holding "alert" would show such a leak.
      expect(JSON.stringify((captureMessage as jest.Mock).mock.calls)).not.toContain('alert');
    },
  );

  it('opens a web address in the in-app browser', async () => {
    await safeOpenWebBrowserAsync('https://example.com/a');
    expect(open).toHaveBeenCalledWith('https://example.com/a');
  });

  it('on the web, opens a tab that cannot reach back to the app or learn its address', async () => {
    // A real window.open also returns null when noopener is given, so the result cannot depend on
    // getting a window back.
    const windowOpen = jest.fn(() => null);
    const saved = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { open: windowOpen };
    try {
      await expect(WebInAppBrowser.isAvailable()).resolves.toBe(true);
      await expect(WebInAppBrowser.open('https://example.com/')).resolves.toEqual({
        type: 'opened',
      });
      expect(windowOpen).toHaveBeenCalledWith(
        'https://example.com/',
        '_blank',
        'noopener,noreferrer',
      );
    } finally {
      (globalThis as { window?: unknown }).window = saved;
    }
  });

  it('is what links in HTML text open through', async () => {
    await render(
      <HtmlText
        value={
          '<p><a href="javascript:alert(1)">Trap</a> and <a href="https://example.com/read">Read</a></p>'
        }
      />,
    );
    await fireEvent.press(screen.getByText('Trap'));
    await fireEvent.press(screen.getByText('Read'));
    // Two presses but one opening: the first link ends in the report checked below.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.com/read');
    expect(captureMessage).toHaveBeenCalledWith('Refused to open an address', {
      level: 'warning',
      contexts: { address: { scheme: 'javascript' } },
    });
  });

  it('is the check before sharing', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // Keeps the warnings out of the test output and counts them, one for each refused address.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const refused of ['javascript:alert(1)', 'data:text/html,x', 'java\tscript:alert(1)']) {
      await shareLink(refused);
    }
    expect(share).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(3);
    // Plain http with a numeric host and a port passes as well.
    await shareLink('http://127.0.0.1:4100/site/block/1');
    // Without a site address the app's own path is shared as it is.
    await shareLink('/gus/pebbles-31');
    expect(share).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(share.mock.calls[0])).toContain('http://127.0.0.1:4100/site/block/1');
    expect(JSON.stringify(share.mock.calls[1])).toContain('/gus/pebbles-31');
    share.mockRestore();
    warn.mockRestore();
  });
});
