// The native projects that `expo prebuild` writes from the app config: the web site's links are
// handed to the app on both platforms (iOS associated domains, a verified Android intent filter),
// beside the app's own scheme. Built into a temporary copy; nothing is written into the tree.
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { prebuildCopy } from '@/test/prebuild';

const ROOT = path.resolve(__dirname, '..', '..', '..');

type Generated = { infoPlist: string; entitlements: string; manifest: string; paymentPage: string };

function prebuild(webSiteUrl: string | undefined): Generated {
  const dir = prebuildCopy('nubrio-prebuild-', { WEB_SITE_URL: webSiteUrl });
  try {
    const read = (...parts: string[]) => readFileSync(path.join(dir, ...parts), 'utf8');
    return {
      infoPlist: read('ios', 'Nubrio', 'Info.plist'),
      entitlements: read('ios', 'Nubrio', 'Nubrio.entitlements'),
      manifest: read('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      paymentPage: read('android', 'app', 'src', 'main', 'assets', 'webview.html'),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// The manifest's intent filters, each as its own text.
const intentFilters = (manifest: string) =>
  manifest.match(/<intent-filter[\s\S]*?<\/intent-filter>/g) ?? [];

describe('native link configuration', () => {
  it('hands the web site’s links to the app on iOS and Android', () => {
    const { infoPlist, entitlements, manifest } = prebuild('https://links.nubrio.example/site');

    expect(entitlements).toMatch(
      /<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>\s*<string>applinks:links\.nubrio\.example<\/string>\s*<\/array>/,
    );
    expect(infoPlist).toMatch(
      /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>nubrio<\/string>/,
    );

    const verified = intentFilters(manifest).filter((filter) =>
      filter.includes('android:autoVerify="true"'),
    );
    expect(verified).toHaveLength(1);
    expect(verified[0]).toContain('<action android:name="android.intent.action.VIEW"/>');
    expect(verified[0]).toContain(
      '<data android:scheme="https" android:host="links.nubrio.example"/>',
    );
    expect(verified[0]).toContain('<category android:name="android.intent.category.BROWSABLE"/>');
    expect(verified[0]).toContain('<category android:name="android.intent.category.DEFAULT"/>');
    expect(manifest).toContain('<data android:scheme="nubrio"/>');
  }, 120_000);

  it('puts the payment page among the Android assets', () => {
    const { paymentPage } = prebuild(undefined);
    expect(paymentPage).toBe(readFileSync(path.join(ROOT, 'public', 'webview.html'), 'utf8'));
  }, 120_000);

  it('declares no web links without a web site', () => {
    const { entitlements, manifest } = prebuild(undefined);
    expect(entitlements).not.toContain('applinks:');
    expect(intentFilters(manifest).some((filter) => filter.includes('autoVerify'))).toBe(false);
    expect(manifest).toContain('<data android:scheme="nubrio"/>');
  }, 120_000);
});
