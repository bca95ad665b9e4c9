import { registerScreens } from '../../navigation/registry';
import { FeedScreen } from './FeedScreen';

// Attaches the feed to the screen registry when this module loads.
export function registerFeedScreens() {
  registerScreens({ feed: FeedScreen });
}

registerFeedScreens();
