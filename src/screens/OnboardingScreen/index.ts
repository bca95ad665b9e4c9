export { OnboardingScreen } from './OnboardingScreen';
export { OnboardingFooter } from './OnboardingFooter';
export { registerOnboardingScreen } from './registerOnboardingScreen';
