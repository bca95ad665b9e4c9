// Puts the app and its share extension in one keychain access group, where the app keeps the
// token the extension signs in with (never in the app group's plain defaults). The extension's
// entitlements file is written by the share-intent plugin; it is completed once every other change
// to the native project is done.
const fs = require('node:fs');
const path = require('node:path');
const plist = require('@expo/plist').default;
const { withEntitlementsPlist, withFinalizedMod } = require('expo/config-plugins');

const KEY = 'keychain-access-groups';

function withGroup(entitlements, group) {
  const groups = Array.isArray(entitlements[KEY]) ? entitlements[KEY] : [];
  return { ...entitlements, [KEY]: groups.includes(group) ? groups : [...groups, group] };
}

module.exports = function withShareKeychainGroup(config, { keychainGroup, extensionName }) {
  const extensions = config.extra?.eas?.build?.experimental?.ios?.appExtensions ?? [];
  for (const extension of extensions) {
    if (extension.targetName === extensionName) {
      extension.entitlements = withGroup(extension.entitlements ?? {}, keychainGroup);
    }
  }
  const withApp = withEntitlementsPlist(config, (modConfig) => {
    modConfig.modResults = withGroup(modConfig.modResults, keychainGroup);
    return modConfig;
  });
  return withFinalizedMod(withApp, [
    'ios',
    async (modConfig) => {
      const file = path.join(
        modConfig.modRequest.platformProjectRoot,
        extensionName,
        `${extensionName}.entitlements`,
      );
      const entitlements = plist.parse(await fs.promises.readFile(file, 'utf8'));
      await fs.promises.writeFile(file, plist.build(withGroup(entitlements, keychainGroup)));
      return modConfig;
    },
  ]);
};
