// The device's zone for one test file: the project's `timeZone` option, set
// in the worker before the file's context is made. Workers run files of both
// zone projects, so each file sets its own; Node rereads TZ when it is set.
const { testEnvironment } = require('jest-expo/jest-preset');
const ReactNativeEnvironment = require(testEnvironment);

// The zone the worker started in (Beijing, from jest.config.js): files that
// name another environment in their docblock run in it, never in the zone
// the worker's previous file left behind.
const workerZone = process.env.TZ;

module.exports = class ZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof zone !== 'string') throw new Error('testEnvironmentOptions.timeZone is not set');
    process.env.TZ = zone;
    super(config, context);
  }

  async teardown() {
    await super.teardown();
    process.env.TZ = workerZone;
  }
};
