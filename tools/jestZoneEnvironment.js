// The test environment of the app's tests, run in the time zone its project names.
//
// Date reads the zone from the worker process's own TZ, not from a test file's copy of
// process.env, and one worker runs the files of every project in turn: so the zone is set here,
// as each file's environment is made, before the file runs.
const { testEnvironment } = require('jest-expo/jest-preset');

function inZone(BaseEnvironment) {
  return class ZoneEnvironment extends BaseEnvironment {
    constructor(config, context) {
      process.env.TZ = config.projectConfig.testEnvironmentOptions.timeZone;
      super(config, context);
    }
  };
}

module.exports = inZone(require(testEnvironment));
module.exports.inZone = inZone;
