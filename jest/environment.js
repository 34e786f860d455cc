// React Native's jest environment, keeping Node's own fetch family so tests can make real
// loopback HTTP calls (jest-expo replaces fetch with a stub that cannot send bodies).
const RNEnvironment = require(
  require.resolve('@react-native/jest-preset/jest/react-native-env', {
    paths: [require.resolve('jest-expo/package.json')],
  }),
);

class Environment extends RNEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      AbortController: globalThis.AbortController,
      TextEncoder: globalThis.TextEncoder,
      TextDecoder: globalThis.TextDecoder,
    };
  }
}

module.exports = Environment;
