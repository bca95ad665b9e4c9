import { registerScreens } from '../../navigation/registry';
import { ExploreScreen } from './ExploreScreen';

// Attaches explore to the screen registry when this module loads.
export function registerExploreScreens() {
  registerScreens({ explore: ExploreScreen });
}

registerExploreScreens();
