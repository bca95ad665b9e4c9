import { AddButton } from '@/components/AddMenu';
import { ScreenFrame } from '@/components/frame/ScreenFrame';

import { FEED_PAGE_SIZE, FeedList } from './FeedList';

// The signed-in home: the activity of everything followed, with the add button over it.
export function FeedScreen() {
  return (
    <ScreenFrame>
      <FeedList limit={FEED_PAGE_SIZE} />
      <AddButton />
    </ScreenFrame>
  );
}
