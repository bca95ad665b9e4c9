import { registerScreens } from '../../navigation/registry';
import { ChannelScreen } from './ChannelScreen';

// Attaches the channel screen to its route.
export function registerChannelScreens() {
  registerScreens({ channel: ChannelScreen });
}

registerChannelScreens();
