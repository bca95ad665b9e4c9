// Two projects: the app under the React Native preset, the local service under plain Node.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// The preset's own transform, with dynamic imports made into requires (jest runs CommonJS).
const appBabel = resolveBabelOptions();
const appTransform = [
  'babel-jest',
  { ...appBabel, plugins: [require.resolve('./src/test/dynamicImportAsRequire.js')] },
];

const rnIgnore =
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|immer|react-redux|@reduxjs/toolkit|@native-html|@jsamr|stringify-entities|character-entities-.*|mime|@shopify/flash-list|@noble/hashes))';

// The app's `@/` import alias (tsconfig.json paths); the service's tests read the app's documents.
// The testing library is taken through src/test/testingLibrary.ts (its asynchronous interface).
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@testing-library/react-native$': '<rootDir>/src/test/testingLibrary.ts',
};
// As in the web bundle (metro.config.js): the HTML renderer's views share their render engine.
const appModuleNameMapper = {
  ...moduleNameMapper,
  '^\\.\\./helpers/buildTREFromConfig$': '<rootDir>/src/components/content/sharedHtmlEngine.ts',
};

module.exports = {
  // Screen tests start the local service in-process; half the cores keeps each worker responsive.
  maxWorkers: '50%',
  testTimeout: 60000,
  reporters: ['default', '<rootDir>/src/test/summaryReporter.js'],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform: { '\\.[jt]sx?$': appTransform },
      testEnvironment: '<rootDir>/src/test/environment.js',
      setupFiles: ['<rootDir>/src/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
      transformIgnorePatterns: [
        rnIgnore,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      moduleNameMapper: appModuleNameMapper,
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}'],
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper,
      testMatch: ['<rootDir>/service/**/__tests__/**/*.test.ts'],
    },
  ],
};
