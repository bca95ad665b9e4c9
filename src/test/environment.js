// React Native test environment that keeps Node's own fetch reachable: jest-expo replaces
// global fetch with a stub that never answers, and tests against the local service need a real one.
// It also tells the console guard (src/test/consoleGuard.ts) when each test starts and ends, so
// that a test fails on console errors and warnings it did not expect, its hooks' included.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
    this.global.NodeHeaders = Headers;
    this.global.NodeRequest = Request;
    this.global.NodeResponse = Response;
  }

  async handleTestEvent(event, state) {
    const guard = this.global.consoleGuard;
    if (!guard) return;
    if (event.name === 'test_start') {
      guard.testStarted();
    } else if (event.name === 'test_done') {
      const fault = guard.testDone(event.test.errors.length > 0);
      if (fault) event.test.errors.push(fault);
    } else if (event.name === 'run_finish') {
      const fault = guard.fileDone();
      if (fault) state.unhandledErrors.push(fault);
    }
  }
};
