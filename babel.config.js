// Expo's preset, with the app's GraphQL documents parsed when the code is built rather than when
// each module loads (scripts/gqlAtBuildTime.cjs).
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    // The copy of the preset that Expo itself uses for a project without a configuration.
    presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] })],
    plugins: ['./scripts/gqlAtBuildTime.cjs'],
  };
};
