// First of all, so the start's requests are on their way while the rest of the code loads.
import './src/data/sendStartRequests';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { SHARE_COMPONENT_NAME } from './src/share_extension/componentName';
import { MainRoot, ShareMenuRoot } from './src/share_extension/roots';
import { isSettingOn } from './src/shell/config';

// The app, and the share sheet that other apps start by name. With DEBUG_SHARE_EXTENSION the share
// sheet is started as the app itself instead (and nothing is registered by that name).
if (isSettingOn('DEBUG_SHARE_EXTENSION')) {
  registerRootComponent(ShareMenuRoot);
} else {
  registerRootComponent(MainRoot);
  AppRegistry.registerComponent(SHARE_COMPONENT_NAME, () => ShareMenuRoot);
}
