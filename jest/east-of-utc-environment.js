// A test file that names this environment runs three hours ahead of UTC; the worker's zone is put back after it.
const BaseEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const EAST_OF_UTC = 'Europe/Istanbul';

module.exports = class EastOfUtcEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    process.env.TZ = EAST_OF_UTC;
  }

  async teardown() {
    process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
