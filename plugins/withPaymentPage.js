// Puts the card form's payment page (public/webview.html) among the Android app's assets, where
// the web view loads it from file:///android_asset/webview.html. On iOS the page is a packaged
// asset of the bundle, and in the browser the web export serves it beside the app.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const PAGE = path.join('public', 'webview.html');

module.exports = function withPaymentPage(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const root = modConfig.modRequest.projectRoot;
      const assets = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/assets');
      await fs.promises.mkdir(assets, { recursive: true });
      await fs.promises.copyFile(path.join(root, PAGE), path.join(assets, 'webview.html'));
      return modConfig;
    },
  ]);
};
