const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'dist-reference/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
    ],
  },
]);
