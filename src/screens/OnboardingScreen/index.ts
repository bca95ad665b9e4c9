export { OnboardingScreen } from './OnboardingScreen';
export { OnboardingFooter } from './OnboardingFooter';
