import type { ExpoConfig } from 'expo/config';

// Every setting comes from the build's environment; nothing here is a secret or an endpoint.
// A missing entry stays absent (the app treats it as off or empty).
export const SETTING_KEYS = [
  'API_ENDPOINT',
  'X_APP_TOKEN',
  'S3_BUCKET',
  'S3_ACCESS_KEY',
  'S3_SECRET_KEY',
  'S3_REGION',
  'S3_ENDPOINT',
  'STRIPE_KEY',
  'STRIPE_PAGE_URL',
  'STRIPE_JS_URL',
  'ANALYTICS_ID',
  'ANALYTICS_ENDPOINT',
  'SENTRY_DSN',
  'HEADER_KEY',
  'SCREENSHOT_ENDPOINT',
  'WEB_SITE_URL',
  'REVERSE_IMAGE_SEARCH_URL',
  'BANNER_COUPON_CODE',
  'IOS_APP_GROUP',
  'IOS_KEYCHAIN_GROUP',
  'DEBUG_SHARE_EXTENSION',
] as const;

function settingsFromEnvironment(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const key of SETTING_KEYS) {
    // Read at build time only, never in the app bundle.
    // eslint-disable-next-line expo/no-dynamic-env-var
    const value = process.env[key];
    if (value !== undefined && value !== '') settings[key] = value;
  }
  return settings;
}

// The web site's host, whose links the platforms hand to the app instead of a browser.
function webSiteHost(): string | undefined {
  const address = process.env.WEB_SITE_URL;
  if (!address) return undefined;
  try {
    return new URL(address).host || undefined;
  } catch {
    return undefined;
  }
}

const host = webSiteHost();

// The app group the app shares with its share extension, and the keychain access group where the
// app keeps the extension's copy of the token (the deployment gives it with its team prefix).
const iosAppGroup = process.env.IOS_APP_GROUP || 'group.com.nubrio.app';
const iosKeychainGroup =
  process.env.IOS_KEYCHAIN_GROUP || '$(AppIdentifierPrefix)com.nubrio.app.shared';
const SHARE_EXTENSION = 'ShareExtension';

const config: ExpoConfig = {
  name: 'Nubrio',
  slug: 'nubrio',
  version: '1.4.2',
  scheme: 'nubrio',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  primaryColor: '#ffffff',
  icon: './assets/icon.png',
  platforms: ['android', 'ios', 'web'],
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.nubrio.app',
    ...(host ? { associatedDomains: [`applinks:${host}`] } : {}),
    // The app group shared with the share extension is declared by the share-intent plugin below.
  },
  android: {
    package: 'com.nubrio.app',
    ...(host
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
    adaptiveIcon: {
      backgroundColor: '#ffffff',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
    name: 'Nubrio',
  },
  plugins: [
    'expo-secure-store',
    [
      'expo-font',
      {
        // One "Arial" family of both faces, so that Android draws bold text with the bold face.
        android: {
          fonts: [
            {
              fontFamily: 'Arial',
              fontDefinitions: [
                { path: './assets/fonts/LiberationSans-Regular.ttf', weight: 400 },
                { path: './assets/fonts/LiberationSans-Bold.ttf', weight: 700 },
              ],
            },
          ],
        },
      },
    ],
    'expo-system-ui',
    'expo-web-browser',
    './plugins/withPaymentPage',
    ['expo-notifications', { icon: './assets/icon.png', color: '#000000' }],
    // Saving from other apps: an iOS share extension that hands texts, addresses and images to
    // the app, and Android SEND intents of texts (addresses come as text) and images.
    [
      'expo-share-intent',
      {
        iosShareExtensionName: SHARE_EXTENSION,
        iosAppGroupIdentifier: iosAppGroup,
        iosActivationRules: {
          NSExtensionActivationSupportsText: true,
          NSExtensionActivationSupportsWebURLWithMaxCount: 1,
          NSExtensionActivationSupportsWebPageWithMaxCount: 1,
          NSExtensionActivationSupportsImageWithMaxCount: 1,
        },
        androidIntentFilters: ['text/*', 'image/*'],
      },
    ],
    [
      './plugins/withShareKeychainGroup',
      { keychainGroup: iosKeychainGroup, extensionName: SHARE_EXTENSION },
    ],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
  ],
  extra: { settings: { IOS_APP_GROUP: iosAppGroup, ...settingsFromEnvironment() } },
};

export default config;
