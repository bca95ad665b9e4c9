import { AddButton } from '@/components/AddMenu';
import { ScreenFrame } from '@/components/frame/ScreenFrame';

import { FeedList } from './FeedList';
import { FEED_PAGE_SIZE } from './feedPrefetch';

// The signed-in home: the activity of everything followed, with the add button over it.
export function FeedScreen() {
  return (
    <ScreenFrame>
      <FeedList limit={FEED_PAGE_SIZE} />
      <AddButton />
    </ScreenFrame>
  );
}
