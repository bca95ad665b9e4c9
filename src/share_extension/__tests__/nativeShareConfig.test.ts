// The native projects `expo prebuild` writes for saving from other apps: the iOS share extension
// target with its app group and the keychain group it shares with the app, and the Android SEND
// intent filters for texts (addresses come as text) and images. Built into a temporary copy.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { prebuildCopy } from '@/test/prebuild';

/**
 * Both group names are put in through the environment and looked for in the generated files, so
 * finding them proves that they were carried through and not fixed in the configuration.
 */
const APP_GROUP = 'group.com.nubrio.test';
const KEYCHAIN_GROUP = 'ABCDE12345.com.nubrio.test.shared';

let dir: string;
const read = (...parts: string[]) => readFileSync(path.join(dir, ...parts), 'utf8');

// The strings of one key's array in a property list.
function arrayOf(plist: string, key: string): string[] {
  // The key goes into the pattern as it is, so callers escape its dots. The lazy match stops at
  // the first closing array tag and keeps the strings of later keys out.
  const found = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  // A missing key gives an empty list, so the comparison in the test fails with a readable
  // difference instead of an exception.
  return found ? [...found[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]) : [];
}

beforeAll(() => {
  // Generating two native projects is slow, so the hook is allowed 240,000 ms, which is four
  // minutes. The tests share this one copy and just read from it.
  dir = prebuildCopy(
    'nubrio-share-prebuild-',
    { IOS_APP_GROUP: APP_GROUP, IOS_KEYCHAIN_GROUP: KEYCHAIN_GROUP },
    ['ios', 'android'],
  );
}, 240_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the iOS share extension', () => {
  it('is a share-services extension target of the app, embedded in it', () => {
    const project = read('ios', 'Nubrio.xcodeproj', 'project.pbxproj');
    expect(project).toMatch(
      /name = ShareExtension;[\s\S]*?productType = "com\.apple\.product-type\.app-extension";/,
    );
    // The built extension has to be copied into the app, as iOS installs an extension as part of
    // the app that contains it.
    expect(project).toContain('ShareExtension.appex in Copy Files');
    expect(project).toContain(
      'CODE_SIGN_ENTITLEMENTS = "ShareExtension/ShareExtension.entitlements";',
    );
    // iOS requires the identifier of an extension to begin with that of its containing app, so the
    // two have to change together.
    expect(project).toContain('PRODUCT_BUNDLE_IDENTIFIER = "com.nubrio.app.share-extension";');

    const info = read('ios', 'ShareExtension', 'ShareExtension-Info.plist');
    expect(info).toMatch(
      /<key>NSExtensionPointIdentifier<\/key>\s*<string>com\.apple\.share-services<\/string>/,
    );
    // These rules decide when iOS offers the sheet: for text, for one web address or for one
    // image. The limit of 1 fits a classification that looks at the first entry.
    for (const rule of [
      /<key>NSExtensionActivationSupportsText<\/key>\s*<true\/>/,
      /<key>NSExtensionActivationSupportsWebURLWithMaxCount<\/key>\s*<integer>1<\/integer>/,
      /<key>NSExtensionActivationSupportsImageWithMaxCount<\/key>\s*<integer>1<\/integer>/,
    ]) {
      expect(info).toMatch(rule);
    }
    // The entitlement alone grants access to the group. The name is also written into the
    // extension's own property list, where its code can read it.
    expect(info).toMatch(
      new RegExp(`<key>AppGroupIdentifier</key>\\s*<string>${APP_GROUP}</string>`),
    );
  });

  it('shares one app group and one keychain group with the app', () => {
    const extension = read('ios', 'ShareExtension', 'ShareExtension.entitlements');
    const app = read('ios', 'Nubrio', 'Nubrio.entitlements');
    // Both sides must list exactly the same groups. If one differed, the app and the extension
    // could no longer reach the same container or keychain items.
    for (const entitlements of [extension, app]) {
      expect(arrayOf(entitlements, 'com\\.apple\\.security\\.application-groups')).toEqual([
        APP_GROUP,
      ]);
      expect(arrayOf(entitlements, 'keychain-access-groups')).toEqual([KEYCHAIN_GROUP]);
    }
    // The app reads the same groups from its settings.
    const settings = JSON.parse(
      execFileSync(
        process.execPath,
        [require.resolve('expo/bin/cli'), 'config', '--type', 'public', '--json'],
        {
          cwd: dir,
          env: { ...process.env, IOS_APP_GROUP: APP_GROUP, IOS_KEYCHAIN_GROUP: KEYCHAIN_GROUP },
          encoding: 'utf8',
        },
      ),
    ).extra.settings;
    // Other settings may be present. What matters is that these two equal the names in the
    // entitlements, or the code would open groups it has no right to.
    expect(settings).toMatchObject({
      IOS_APP_GROUP: APP_GROUP,
      IOS_KEYCHAIN_GROUP: KEYCHAIN_GROUP,
    });
  });
});

describe('the Android share intent', () => {
  it('starts the app with SEND intents of texts and images', () => {
    const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const activity = /<activity android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(manifest);
    expect(activity).not.toBeNull();
    // The closing quote in the search string matters: it keeps out filters for longer action names
    // such as SEND_MULTIPLE. The fallback to an empty list turns a manifest without filters into a
    // failed count instead of an exception.
    const send = (activity![0].match(/<intent-filter>[\s\S]*?<\/intent-filter>/g) ?? []).filter(
      (filter) => filter.includes('android.intent.action.SEND"'),
    );
    expect(send).toHaveLength(1);
    const types = [...send[0].matchAll(/android:mimeType="([^"]+)"/g)].map((m) => m[1]);
    // The exact list fails on an added type as well as on a missing one, because each type here
    // decides for which shares Android offers the app.
    expect(types).toEqual(['text/*', 'image/*']);
    // Android matches an implicit intent to an activity only if its filter has the DEFAULT
    // category. Without it the app would not be offered.
    expect(send[0]).toContain('<category android:name="android.intent.category.DEFAULT"/>');
  });
});
