import { Colors } from './colors';

// Measures of the signed-out screens and the onboarding slides.
export const AccountMetrics = {
  logoSize: 50,
  // Share of the slide's height taken by a slide's picture.
  onboardingPictureHeight: '60%',
  // Share of the screen's height taken by the onboarding footer.
  onboardingFooterHeightRatio: 0.1,
  fullWidth: '100%',
} as const;

// The channel-privacy headings of the onboarding, and the ground of its pictures.
export const OnboardingColors = {
  open: '#32aa2d',
  closed: '#4b4074',
  private: '#b93d3d',
  pictureBackground: Colors.white,
} as const;

// The settings screen: the version line's fade, and the widest its column grows on a tablet.
export const SettingsMetrics = {
  versionOpacity: 0.5,
  columnMaxWidth: 640,
} as const;
