/** Unit and screen tests; the browser tests in e2e/ run separately against the web export. */
const app = {
  preset: 'jest-expo/ios',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/src/testing/jestEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/jestSetup.ts'],
  // Date-dependent tests run in a zone with daylight saving, whatever the machine's zone.
  testEnvironment: '<rootDir>/tools/jestZoneEnvironment.js',
  // Jest 30 soft-deletes what a test file left on the global scope; the React Native preset's
  // globals are read again by the next file in the same worker, which then hung.
  testEnvironmentOptions: { timeZone: 'America/New_York', globalsCleanup: 'off' },
  transform: {
    '\\.svg$': '<rootDir>/tools/svgJestTransformer.js',
  },
  // The app's own modules are imported as '@/…' from src/ (tsconfig.json's paths, which Expo's
  // bundler follows too).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|countries-list)',
  ],
};

module.exports = {
  // Whole-app renders on a busy machine can take seconds; a hang still fails, only later.
  testTimeout: 20000,
  // Half the cores: whole-app renders on every core at once starve the fake clock's tests.
  maxWorkers: '50%',
  // Each test file in a fresh worker: a worker that had run other files sometimes never finished
  // the next one (its process spinning without running a line of the test, a different file each
  // time, on a busy machine in one run of two), while every file passed on its own. A limit this
  // low recycles a worker after every file.
  workerIdleMemoryLimit: '1MB',
  projects: [
    { ...app, displayName: 'iOS', testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'] },
    // The same tests on Android, where the system date picker, the keyboard and the back button
    // take other paths.
    {
      ...app,
      displayName: 'Android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: ['\\.(ios|web)\\.test\\.tsx?$'],
      setupFilesAfterEnv: [...app.setupFilesAfterEnv, '<rootDir>/src/testing/jestSetup.android.ts'],
    },
    // The browser's own modules (the `.web` files), drawn by React DOM through React Native for
    // Web in jsdom.
    {
      ...app,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testEnvironment: '<rootDir>/tools/jestDomZoneEnvironment.js',
      setupFilesAfterEnv: [...app.setupFilesAfterEnv, '<rootDir>/src/testing/jestSetup.web.ts'],
      // As the bundler resolves it for the browser.
      moduleNameMapper: {
        ...app.moduleNameMapper,
        '^@react-native/assets-registry/registry$': 'react-native-web/asset-registry',
      },
    },
    // The calendar again where the clocks jump over the last hour of a day.
    {
      ...app,
      displayName: 'America/Nuuk',
      testMatch: ['<rootDir>/src/domain/calendar.test.ts'],
      testEnvironmentOptions: { timeZone: 'America/Nuuk', globalsCleanup: 'off' },
    },
    // The build tools' own checks, in plain Node.
    {
      displayName: 'tools',
      testMatch: ['<rootDir>/tools/**/*.test.ts'],
      testEnvironment: 'node',
      transform: { '\\.(ts|mjs)$': 'babel-jest' },
      moduleFileExtensions: ['ts', 'js', 'mjs', 'json'],
    },
  ],
};
