import Constants from 'expo-constants';

// Build-time settings, filled from the build's environment by app.config.ts.
// Read-only; a missing entry is absent (treated as off or empty by its readers).
export type SettingKey =
  | 'API_ENDPOINT'
  | 'X_APP_TOKEN'
  | 'S3_BUCKET'
  | 'S3_ACCESS_KEY'
  | 'S3_SECRET_KEY'
  | 'S3_REGION'
  | 'S3_ENDPOINT'
  | 'STRIPE_KEY'
  | 'STRIPE_PAGE_URL'
  | 'STRIPE_JS_URL'
  | 'ANALYTICS_ID'
  | 'ANALYTICS_ENDPOINT'
  | 'SENTRY_DSN'
  | 'HEADER_KEY'
  | 'SCREENSHOT_ENDPOINT'
  | 'WEB_SITE_URL'
  | 'REVERSE_IMAGE_SEARCH_URL'
  | 'BANNER_COUPON_CODE'
  | 'IOS_APP_GROUP'
  | 'IOS_KEYCHAIN_GROUP'
  | 'DEBUG_SHARE_EXTENSION';

export type Settings = Readonly<Partial<Record<SettingKey, string>>>;

function readSettings(): Settings {
  const settings = (Constants.expoConfig?.extra as { settings?: unknown } | undefined)?.settings;
  if (!settings || typeof settings !== 'object') return {};
  return settings as Settings;
}

/** The value of a setting, or undefined when the build did not supply it (an empty text counts as absent). */
export function getSetting(key: SettingKey): string | undefined {
  const value = readSettings()[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Whether a flag setting is on: present and not one of the usual "off" spellings. */
export function isSettingOn(key: SettingKey): boolean {
  const value = getSetting(key);
  if (value === undefined) return false;
  return !['0', 'false', 'no', 'off'].includes(value.trim().toLowerCase());
}

/** The read-only settings table, read by name. */
/** @public */
export const Config = {
  get: getSetting,
  isOn: isSettingOn,
  all: (): Settings => ({ ...readSettings() }),
  get API_ENDPOINT() {
    return getSetting('API_ENDPOINT');
  },
  get X_APP_TOKEN() {
    return getSetting('X_APP_TOKEN');
  },
  get S3_BUCKET() {
    return getSetting('S3_BUCKET');
  },
  get S3_ACCESS_KEY() {
    return getSetting('S3_ACCESS_KEY');
  },
  get S3_SECRET_KEY() {
    return getSetting('S3_SECRET_KEY');
  },
  get S3_REGION() {
    return getSetting('S3_REGION');
  },
  get S3_ENDPOINT() {
    return getSetting('S3_ENDPOINT');
  },
  get STRIPE_KEY() {
    return getSetting('STRIPE_KEY');
  },
  get STRIPE_PAGE_URL() {
    return getSetting('STRIPE_PAGE_URL');
  },
  get ANALYTICS_ID() {
    return getSetting('ANALYTICS_ID');
  },
  get ANALYTICS_ENDPOINT() {
    return getSetting('ANALYTICS_ENDPOINT');
  },
  get SENTRY_DSN() {
    return getSetting('SENTRY_DSN');
  },
  get HEADER_KEY() {
    return getSetting('HEADER_KEY');
  },
  get SCREENSHOT_ENDPOINT() {
    return getSetting('SCREENSHOT_ENDPOINT');
  },
  get WEB_SITE_URL() {
    return getSetting('WEB_SITE_URL');
  },
  get REVERSE_IMAGE_SEARCH_URL() {
    return getSetting('REVERSE_IMAGE_SEARCH_URL');
  },
  get BANNER_COUPON_CODE() {
    return getSetting('BANNER_COUPON_CODE');
  },
  get IOS_APP_GROUP() {
    return getSetting('IOS_APP_GROUP');
  },
  get DEBUG_SHARE_EXTENSION() {
    return isSettingOn('DEBUG_SHARE_EXTENSION');
  },
};
