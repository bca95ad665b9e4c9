import { NavigationService } from '@/navigation/NavigationService';
import { ENavigationStacks } from '@/navigation/routes';
import { forgetSignedInUser } from '@/state';

// Signs out: forgets everything the device kept of the user, then shows the signed-out start,
// which also resets the response cache once the signed-in screens are gone.
export async function logOut(): Promise<void> {
  // Ending the session on the service goes here, before the token is forgotten, and is not
  // waited for: the service takes no log-out request yet.
  await forgetSignedInUser();
  NavigationService.reset({ name: ENavigationStacks.LOGGED_OUT_STACK });
}
