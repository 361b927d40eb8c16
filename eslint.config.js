import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './lint/layers.js';
import { rigImports } from './lint/rigImports.js';
import serverLayer from './lint/serverLayer.js';

// Browser facilities are reached only through app/platform, and only app/api talks to the
// network; everything else goes through those two layers.
const browserGlobals = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'navigator',
  'fetch',
  'XMLHttpRequest',
  'WebSocket',
  'crypto',
  'location',
  'history',
].map((name) => ({ name, message: `Use the app/platform layer instead of the global "${name}".` }));

const requestModules = [
  {
    group: ['**/platform/http', '**/platform/http.*'],
    message: 'Only app/api sends requests; call an API function instead.',
  },
];

// Upward imports allowed one by one, for test rigs only: the API's rigs run the client with the
// effects and the navigator the shell installs, as the app does, the navigator's own test
// draws the whole tree with the app's screens, and the alert row's and the transaction
// table's tests draw them in the symbol page's rig.
const pendingUpwardImports = [
  { from: 'app/api/apiClient.test.ts', to: 'app/shell/apiEffects' },
  { from: 'app/api/apiClient.test.ts', to: 'app/shell/navigation/NavigationService' },
  { from: 'app/api/testing.ts', to: 'app/shell/apiEffects' },
  { from: 'app/api/testing.ts', to: 'app/shell/navigation/NavigationService' },
  { from: 'app/shell/navigation/AppContainer.test.tsx', to: 'app/screens' },
  { from: 'app/shell/alerts/BellItem.test.tsx', to: 'app/screens/home/homeTesting' },
  { from: 'app/shell/alerts/BellItem.test.tsx', to: 'app/screens/symbol/symbolTesting' },
  { from: 'app/shell/transactions/TransactionTable.test.tsx', to: 'app/screens/home/homeTesting' },
  {
    from: 'app/shell/transactions/TransactionTable.test.tsx',
    to: 'app/screens/symbol/symbolTesting',
  },
];

// A modal is drawn above the navigator: the kit's ScreenModal closes it with its screen.
const rawRnComponents = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Modal'],
  message: 'Screens draw text, inputs and modals with the app/core components.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'test-results/**',
      'playwright-report/**',
      'bench/results/**',
      'e2e/screenshots/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // config <- platform <- core <- api <- store <- shell <- screens <- the entry, tests included.
    files: ['app/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: {
      'layers/one-way-imports': ['error', { pending: pendingUpwardImports }],
      // Feature folders do not import each other; the screens index may load them all.
      'layers/own-feature-imports': ['error', { exempt: rigImports }],
    },
  },
  {
    // Screens reach the server through app/store/server only.
    files: ['app/screens/**/*.{ts,tsx}'],
    plugins: { server: serverLayer },
    rules: { 'server/types-only-from-api': 'error' },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'bench/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'error',
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, __DEV__: 'readonly' } },
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals],
      'no-restricted-imports': ['error', { patterns: requestModules }],
    },
  },
  {
    files: ['app/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: requestModules, paths: [rawRnComponents] }],
    },
  },
  {
    files: ['app/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['app/api/**/*.{ts,tsx}', 'app/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**/*.ts'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-imports': 'off' },
  },
  {
    files: [
      'demo-server/**/*.ts',
      'e2e/**/*.ts',
      'bench/**/*.{ts,mjs}',
      'scripts/**/*.mjs',
      'lint/**/*.{js,ts}',
      '*.config.{ts,js}',
    ],
    languageOptions: { globals: { ...globals.node } },
    // Playwright fixtures take their dependencies as a destructured (often empty) first argument.
    rules: { 'no-console': 'off', 'no-empty-pattern': 'off' },
  },
);
