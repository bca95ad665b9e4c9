import { registerScreens } from '../../navigation/registry';
import { OnboardingScreen } from './OnboardingScreen';

// Attaches the onboarding to the screen registry.
export function registerOnboardingScreen() {
  registerScreens({ onboarding: OnboardingScreen });
}
