// Lint: the recommended JavaScript and TypeScript rules and the two React hooks rules, over the app, the
// stand-in server, the tests and the scripts. `npm run lint`; `npm test` runs it too.
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default defineConfig(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', 'android/', 'ios/', '.expo/', 'playwright-report/', 'test-results/', 'coverage/'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // a leading "_" marks a parameter or binding that is there on purpose
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', caughtErrors: 'none' }],
      // images are loaded by `require`, the bundler's asset form
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|gif|webp)$'] }],
    },
  },
  {
    // screens send through the request hooks and `useSubmit`, never through `apiRequest` itself
    files: ['src/Pages/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/net', '**/net/index', '**/net/apiRequest'],
              importNames: ['apiRequest'],
              message: 'Screens send through useRequest / useChartRequest / useSubmit (src/net), not apiRequest.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories load their modules with `require`; test doubles may be loosely typed
    files: ['**/*.test.{ts,tsx}', '**/testing/**/*.{ts,tsx}', 'jest.setup.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // browser tests and benchmarks read untyped page data; Playwright fixtures take `{}` as their first argument
    files: ['e2e/**/*.ts', 'scripts/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node, ...globals.jest } },
    // `const crypto = require('node:crypto')` and the like name a module after the global it stands for
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-redeclare': ['error', { builtinGlobals: false }] },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
);
