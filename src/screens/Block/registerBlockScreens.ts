import { registerScreens } from '../../navigation/registry';
import { BlockScreen } from './BlockScreen';

// Attaches the block screen to the screen registry.
export function registerBlockScreens() {
  registerScreens({ Block: BlockScreen });
}

registerBlockScreens();
