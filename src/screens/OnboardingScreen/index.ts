export { OnboardingFooter } from './OnboardingFooter';
export { OnboardingScreen } from './OnboardingScreen';
