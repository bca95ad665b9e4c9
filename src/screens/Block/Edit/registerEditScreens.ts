import { registerScreens } from '../../../navigation/registry';
import { BlockTextScreen } from './BlockTextScreen';
import { EditBlock } from './EditBlock';

// Attaches the edit-block and text-block screens to the screen registry.
export function registerEditScreens() {
  registerScreens({ editBlock: EditBlock, blockText: BlockTextScreen });
}

registerEditScreens();
