import { endSession } from '@/data/session';
import { NavigationService } from '@/navigation/NavigationService';
import { ENavigationStacks } from '@/navigation/routes';
import { CurrentUser } from '@/shell/storage';
import { forgetSignedInUser } from '@/state';

// Signs out: tells the service to end the session (not waited for), forgets everything the device
// kept of the user, then shows the signed-out start, which also resets the response cache once the
// signed-in screens are gone.
export async function logOut(): Promise<void> {
  const signedIn = await CurrentUser.get().catch(() => null);
  void endSession(signedIn?.authentication_token);
  await forgetSignedInUser();
  NavigationService.reset({ name: ENavigationStacks.LOGGED_OUT_STACK });
}
