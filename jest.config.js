/** Unit and screen tests; the browser tests in e2e/ run separately against the web export. */
// Date-dependent tests run in a zone with daylight saving, whatever the machine's zone. Set here,
// before the workers start: a test file's process.env is a copy that Date does not read.
process.env.TZ = 'America/New_York';

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/jestSetup.ts'],
  // Whole-app renders on a busy machine can take seconds; a hang still fails, only later.
  testTimeout: 20000,
  transform: {
    '\\.svg$': '<rootDir>/tools/svgJestTransformer.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|countries-list)',
  ],
};
