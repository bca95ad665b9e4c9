import { ScreenFrame } from '@/components/frame';
import type { LoggedInScreenProps } from '@/navigation/screenProps';

import { GroupProfileContainer } from './GroupProfileContainer';

// A group's profile, by the route's id (or slug), opening on its feed.
export function GroupProfileScreen({ route }: LoggedInScreenProps<'groupProfile'>) {
  return (
    <ScreenFrame>
      <GroupProfileContainer id={String(route.params.id)} tab="FEED" page={1} />
    </ScreenFrame>
  );
}
