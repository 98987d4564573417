const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The layers of src/, lowest first: a module imports only from its own layer or lower ones.
 * src/web/ holds browser-only helpers at the level of core/.
 */
const layers = [
  ['static_data'],
  ['domain'],
  ['core', 'web'],
  ['providers'],
  ['widgets'],
  ['dialogs'],
  ['screens'],
  ['app'],
];

const noImportUpward = layers.flatMap((layer, index) => {
  const above = layers.slice(index + 1).flat();
  return layer.map((folder) => ({
    target: `./src/${folder}`,
    from: above.map((higher) => `./src/${higher}`),
    message: `${folder}/ sits below ${above.join(', ')} (docs/architecture.md).`,
  }));
});

// Lint follows an import to one file, as a bundler does for one platform: the browser's twin
// where there is one (most twins are), else the iOS, Android or common file.
const sourceExtensions = ['.web', '.ios', '.android', ''].flatMap((platform) =>
  ['.ts', '.tsx', '.d.ts', '.js', '.jsx'].map((extension) => platform + extension),
);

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
  {
    settings: {
      'import/resolver': {
        node: { extensions: sourceExtensions },
        // '@/…' is src/, as tsconfig.json's paths say.
        typescript: { project: './tsconfig.json', extensions: sourceExtensions },
      },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...noImportUpward,
            {
              target: './src/!(testing)/**/!(*.test).{ts,tsx}',
              from: './src/testing',
              message: 'Only tests import the test helpers.',
            },
          ],
        },
      ],
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);
