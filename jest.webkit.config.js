/** Browser tests on WebKit: the exported web app in WebKitGTK's MiniBrowser, under Xvfb. */
module.exports = {
  testMatch: ['<rootDir>/e2e/webkit/**/*.webkit.ts'],
  testEnvironment: 'node',
  transform: { '\\.(ts|mjs)$': 'babel-jest' },
  moduleFileExtensions: ['ts', 'js', 'mjs', 'json'],
  globalSetup: '<rootDir>/e2e/webkit/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/webkit/support/globalTeardown.ts',
  testTimeout: 120000,
  maxWorkers: 2,
};
