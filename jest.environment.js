// The React Native environment replaces fetch with the native module's; integration tests talk to
// the sandbox over real loopback HTTP, so Node's own fetch family is kept aside and restored in setup.
const RNEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class VelmoraEnvironment extends (RNEnvironment.default ?? RNEnvironment) {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = {
      fetch,
      Headers,
      Request,
      Response,
      FormData,
      Blob,
      AbortController,
      AbortSignal,
    };
  }
}

module.exports = VelmoraEnvironment;
