// The React Native test environment, keeping Node's own fetch reachable: the app's backend
// client runs over real loopback HTTP against the stand-in service in tests.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, AbortController };
  }
};
