import { registerScreens } from '../../navigation/registry';
import { LoggedOutScreen } from './LoggedOutScreen';
import { LoginScreen } from './LoginScreen';
import { SignUpScreen } from './SignUpScreen';

// Attaches the signed-out stack's screens to the screen registry when this module loads.
export function registerLoggedOutScreens() {
  registerScreens({ loggedOut: LoggedOutScreen, login: LoginScreen, signUp: SignUpScreen });
}

registerLoggedOutScreens();
