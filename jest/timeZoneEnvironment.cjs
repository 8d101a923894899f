/**
 * The React Native test environment on another time zone, for a test file
 * that checks calendar code away from the suite's fixed zone:
 *
 *   /**
 *    * @jest-environment ./jest/timeZoneEnvironment.cjs
 *    * @jest-environment-options {"timeZone": "America/New_York"}
 *    *\/
 *
 * The zone is the worker's own (a test's `process.env` is a copy that the
 * clock does not read), set for the file and restored after it.
 */
'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
