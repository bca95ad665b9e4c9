// React Native test environment that keeps Node's own fetch reachable: jest-expo replaces
// global fetch with a stub that never answers, and tests against the local service need a real one.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
    this.global.NodeHeaders = Headers;
    this.global.NodeRequest = Request;
    this.global.NodeResponse = Response;
  }
};
