// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

/** Test files and the helpers they share. */
const testCode = [
  'src/**/testing/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.test.*.ts',
  '**/*.test.*.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // jest mocks are hoisted factories: `require` is the only way to load inside them
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '**/*.test.*.ts', '**/*.test.*.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Screens draw with the themed primitives and content blocks with the older views; only
    // those two folders (and test code) wrap the platform's own. Action sheets come from the
    // base folder's host as well.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/v2/components/base/**', 'src/legacy/**', 'src/testing/**', ...testCode],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['View', 'Text', 'Image', 'Pressable', 'TextInput', 'ScrollView'],
              message:
                'Use the themed primitive of src/v2/components/base (screens) or the older view of src/legacy (content blocks).',
            },
            {
              name: '@expo/react-native-action-sheet',
              importNames: ['useActionSheet', 'ActionSheetProvider', 'connectActionSheet'],
              message:
                "Use useActionSheet of src/v2/components/base: the app's ActionSheetHost loads the library when a screen needs it.",
            },
          ],
        },
      ],
    },
  },
  {
    // Routes are opened by name through openRoute, which finds the navigator that holds the
    // route; a screen's own `navigate` reaches no screen of another tab's stack.
    files: ['src/v2/**/*.ts', 'src/v2/**/*.tsx'],
    ignores: testCode,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='navigate']",
          message: 'Open routes by name with openRoute (src/navigation/openRoute.ts).',
        },
        {
          selector: "MemberExpression[object.name='CommonActions'][property.name='navigate']",
          message: 'Open routes by name with openRoute (src/navigation/openRoute.ts).',
        },
      ],
    },
  },
  {
    // Playwright fixtures hand values on through a function named `use`
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'server/data/*',
      'e2e/artifacts/*',
      'coverage/*',
      'test-results/*',
      'dist-e2e/*',
      '.tmp/*',
    ],
  },
]);
