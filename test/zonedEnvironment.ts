// The preset's own environment, which this one only places in a time zone.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The test file's environment with the device in the time zone its docblock names
 * (`@jest-environment-options {"timeZone": "America/New_York"}`). Node reads the zone from
 * its own process's `TZ`, which a test file cannot reach, so it is set here and put back after.
 */
export default class ZonedEnvironment extends ReactNativeEnvironment {
  private readonly zone: string | undefined;
  private readonly previous = process.env.TZ;

  constructor(config: { projectConfig: { testEnvironmentOptions: { timeZone?: string } } }, context: unknown) {
    super(config, context);
    this.zone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup(): Promise<void> {
    if (this.zone) process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown(): Promise<void> {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
}
