import { useApolloClient } from '@apollo/client/react';

import { AddButton } from '@/components/AddMenu';
import { ScreenFrame } from '@/components/frame';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { useLoginState } from '@/shell/useLoginState';

import { ProfileContents } from './ProfileContents';

function ProfileOf({ id }: { id: string }) {
  return (
    <>
      <ProfileContents id={id} filter="CHANNEL" page={1} />
      <AddButton />
    </>
  );
}

// The signed-in user's profile, once the login state has told who that is.
function SignedInUserProfile() {
  const { currentUserId } = useLoginState(useApolloClient());
  return currentUserId == null ? null : <ProfileOf id={String(currentUserId)} />;
}

export type ProfileScreenProps = LoggedInScreenProps<'profile'> | LoggedInScreenProps<'me'>;

// One user's profile: the user named by the route (an id or a slug), or else the signed-in user.
export function ProfileScreen({ route }: ProfileScreenProps) {
  const id = route.params && 'id' in route.params ? route.params.id : undefined;
  return (
    <ScreenFrame>
      {id == null || id === '' ? <SignedInUserProfile /> : <ProfileOf id={String(id)} />}
    </ScreenFrame>
  );
}
