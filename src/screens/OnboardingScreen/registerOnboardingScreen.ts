import { registerScreens } from '../../navigation/registry';
import { OnboardingScreen } from './OnboardingScreen';

// Attaches the onboarding to the screen registry when this module loads.
export function registerOnboardingScreen() {
  registerScreens({ onboarding: OnboardingScreen });
}

registerOnboardingScreen();
