import { InAppBrowser } from '../inAppBrowser';

// An app build without the browser's native side: its module refuses to load.
jest.mock('expo-web-browser', () => {
  throw new Error("Cannot find native module 'ExpoWebBrowser'");
});

describe('InAppBrowser without its native side', () => {
  it('says it is unavailable and opens nothing', async () => {
    await expect(InAppBrowser.isAvailable()).resolves.toBe(false);
    await expect(InAppBrowser.open('https://example.com')).rejects.toThrow(
      'InAppBrowser is not available',
    );
    await expect(InAppBrowser.close()).resolves.toBeUndefined();
  });
});
