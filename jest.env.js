const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// jest-expo stubs the global fetch; keep Node's so screen tests can reach a loopback server.
module.exports = class extends RNEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
    this.global.NodeFormData = globalThis.FormData;
    this.global.NodeResponse = globalThis.Response;
    this.global.NodeHeaders = globalThis.Headers;
    this.global.NodeRequest = globalThis.Request;
  }
};
