import { lineHeightFor } from './typography';
import { MENU_BUTTON_HEIGHT, Units } from './units';

// Header button row, and the whole header with the status bar above it.
export const HEADER_BUTTON_HEIGHT = 2 * Units.scale[2] + lineHeightFor('h2');
export const HEADER_HEIGHT = HEADER_BUTTON_HEIGHT + Units.statusBarHeight;

// Measures of the header chrome, the switcher, the screen frame and its banners.
export const ChromeMetrics = {
  titleMaxWidth: '65%',
  segmentedControlWidth: '50%',
  full: '100%',
  backGlyphSize: 24,
  checkmarkSize: 40,
  checkmarkAreaWidth: 50,
  searchIconSize: 17,
  switcherBorderWidth: 1,
  switcherAvatarSize: 20,
  groupAvatarSize: 60,
  groupAvatarInitialsRatio: 1 / 3,
  groupAvatarIconRatio: 1 / 2,
  groupAvatarNameLines: 2,
  alertCloseOpacity: 0.25,
  otherCloseOpacity: 0.75,
  segmentShadowOpacity: 0.2,
  segmentShadowRadius: 2,
  segmentShadowOffset: { width: 0, height: 1 },
  segmentElevation: 2,
} as const;

export const ChromeColors = {
  homeBannerBackground: '#00a16d',
  // White on the green above reads at 3.3:1; on dark the bar takes a deeper green (5.4:1).
  homeBannerBackgroundDark: '#007a52',
  homeBannerText: 'white',
} as const;

// The quiet mark shown while the service cannot be reached: a small pill low on the left, above
// the add bar.
export const OfflineMarkMetrics = {
  dotSize: 6,
  textSize: 12,
  offsetFromBottom: 2 * MENU_BUTTON_HEIGHT,
} as const;
