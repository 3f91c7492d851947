// The React Native test environment, keeping Node's own fetch so that tests can talk to the
// local wholesaler server over real HTTP (the preset replaces fetch with a stub otherwise), and
// offering __setTimeZone so that date tests can run in other zones (the sandbox's process.env
// is a copy, so setting TZ inside a test would not reach the clock).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class EnvironmentWithNodeFetch extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.originalTimeZone = process.env.TZ;
    this.global.__nodeFetch = fetch;
    this.global.__nodeAbortController = AbortController;
    this.global.__setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    process.env.TZ = this.originalTimeZone;
    await super.teardown();
  }
};
