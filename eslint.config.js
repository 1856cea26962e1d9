// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig, // turn off rules that fight Prettier; Prettier runs separately (npm run format:check)
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-ios/*',
      'dist-native/*',
      'e2e/.tmp/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    // Route tables load each screen with require() inside a function, so its module runs when the route first shows.
    files: ['src/app/**/*.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/__mocks__/**', 'jest.*.js', '**/__tests__/**'],
    languageOptions: { globals: { jest: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
  },
]);
