// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const jestPlugin = require('eslint-plugin-jest');
const eslintComments = require('@eslint-community/eslint-plugin-eslint-comments');

const UPPER_LAYERS = ['./src/screens', './src/app', './src/chat'];

const LAYER_ZONES = [
  {
    target: './src/components',
    from: './src/services',
    except: ['./records'],
    message: 'The kit draws what it is given: an action or a request comes in as a prop from the app or a screen.',
  },
  { target: './src/components', from: UPPER_LAYERS, message: 'The kit knows no screen, navigator or chat.' },
  {
    target: './src/components',
    from: './src/state',
    except: ['./hooks.ts'],
    message: 'The kit reads the store through the typed hooks only.',
  },
  {
    target: './src/state',
    from: './src/platform',
    except: ['./keyValueStorage.ts', './secureStorage.ts', './secureStorage.native.ts'],
    message: 'Of the platform, state uses only the storage adapters its persistence needs.',
  },
  {
    target: './src/state',
    from: './src/services',
    except: ['./records'],
    message: 'State holds server records; requests live in the action classes, which dispatch into it.',
  },
  // The display mode's initial colours are the theme's.
  { target: './src/state', from: './src/components', except: ['./theme'], message: 'State knows no component.' },
  { target: './src/state', from: UPPER_LAYERS, message: 'State knows no screen, navigator or chat.' },
  {
    target: './src/platform',
    from: ['./src/screens', './src/components', './src/state', './src/services', './src/app', './src/chat'],
    message: 'A platform adapter is thin: it wraps one library and knows nothing of the app.',
  },
  {
    target: './src/services',
    from: ['./src/screens', './src/components', './src/app', './src/chat'],
    message: 'Services and action classes know no screen, component or navigator.',
  },
  {
    target: './src/rules',
    from: './src',
    // Record, route and setting types only.
    except: ['./rules', './services/records', './app/routes.ts', './config.ts'],
    message: 'Rules are plain TypeScript: no React, no store, no platform; only record and route types.',
  },
  {
    target: ['./src/screens', './src/components', './src/chat'],
    from: [
      './src/services/apiClient.ts',
      './src/services/AuthAsyncStorage.ts',
      './src/platform/keyValueStorage.ts',
      './src/platform/secureStorage.ts',
      './src/platform/secureStorage.native.ts',
    ],
    message: 'Screens reach the server and the device storage through an action class or a services module.',
  },
];

const RESTRICTED_PACKAGES = [
  { name: 'axios', message: 'Requests go through the action classes and src/services/apiClient.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use the storage adapters of src/platform.' },
  { name: 'expo-secure-store', message: 'Use the storage adapters of src/platform.' },
];

const DISPLAY_MODE_READER = {
  selector: "MemberExpression[property.name='DLMode']",
  message: 'Read the display mode with useDisplayMode().',
};

const SCREEN_DISPATCH = {
  selector: 'CallExpression[callee.name=/^use(App)?Dispatch$/]',
  message:
    "Take the screen's dispatch from useScreenRequests(), so its requests end with it. A request that must outlive " +
    "the screen keeps the store's: `// eslint-disable-next-line no-restricted-syntax -- why it outlives the screen`.",
};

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
    // The layers: screens → action classes and services → state → platform adapters, with pure rules beside them
    // and the kit drawing what it is given. See the README's "Folders".
    files: ['src/**/*.{ts,tsx}'],
    // Tests reach across the layers on purpose, to set a case up and to look at the device storage.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
      'no-restricted-imports': ['error', { paths: RESTRICTED_PACKAGES }],
    },
  },
  {
    // The demo server and the scripts keep no import cycles either (a cycle's modules can meet half-loaded).
    files: ['demo-server/**/*.ts', 'scripts/**/*.{ts,mjs}'],
    ignores: ['**/*.test.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The display mode has one reader, so a later change of how it is kept or told dark reaches every screen.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/state/**'],
    rules: { 'no-restricted-syntax': ['error', DISPLAY_MODE_READER] },
  },
  {
    // A screen's requests end with it: it hands the action classes the dispatch of useScreenRequests(). The store's
    // own dispatch is taken only on a line whose disable comment says why its requests must outlive the screen.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/screens/useScreenRequests.ts'],
    rules: { 'no-restricted-syntax': ['error', DISPLAY_MODE_READER, SCREEN_DISPATCH] },
  },
  {
    // The services hold the one HTTP client; the platform adapters wrap the device's storage.
    files: ['src/services/**', 'src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Route tables load each screen with require() inside a function, so its module runs when the route first shows;
    // the chat's host loads the chat the same way when it is first opened.
    files: ['src/app/**/*.tsx', 'src/chat/QabModal.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // No test is focused or skipped by accident: one that must stay skipped says why in its disable comment
    // ("// eslint-disable-next-line jest/no-disabled-tests -- why"), as every disable comment in a test does.
    files: ['**/*.test.{ts,tsx,js}', 'src/test/**'],
    plugins: { jest: jestPlugin, '@eslint-community/eslint-comments': eslintComments },
    rules: {
      'jest/no-focused-tests': 'error',
      'jest/no-disabled-tests': 'error',
      '@eslint-community/eslint-comments/require-description': 'error',
    },
  },
  {
    // Playwright's fixtures hand their value on through a callback named `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Each journey runs in a demo world of its own, which e2e/test.ts's `test` makes (see the README's "Journeys").
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Take `test` from './test': it gives the journey a demo world of its own.",
            },
          ],
        },
      ],
    },
  },
  {
    // What metro.config.js loads runs in Node, as the config does.
    files: ['metro/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/__mocks__/**', 'jest.*.js', '**/__tests__/**'],
    languageOptions: {
      globals: { jest: 'readonly', beforeAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' },
    },
  },
]);
