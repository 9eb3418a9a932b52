import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import layers from './tools/eslint/layers.js';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-demo',
      'coverage',
      'playwright-report',
      'test-results',
      'public/mockServiceWorker.js',
      'src/app/api/generated',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks, app: layers },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'app/layers': 'error',
      // The logger is the one writer of the console (it redacts and reports).
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // One road to the backend: only the API clients and the platform's wrappers talk HTTP themselves;
    // everything else goes through a feature's endpoint file.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/app/api/**', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Call the backend through an endpoint file over ApiClient (src/app/api).' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'fetch', message: 'Call the backend through an endpoint file.' },
        { object: 'globalThis', property: 'fetch', message: 'Call the backend through an endpoint file.' },
      ],
    },
  },
  {
    // The API clients take their token source at start-up: the core's HTTP layer knows nothing of the session.
    files: ['src/app/api/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/app/session', '@/app/session/*'],
              message: 'The API clients get their tokens from setTokenSource, handed in at start-up.',
            },
          ],
        },
      ],
    },
  },
  {
    // A function longer than a screenful does too much: split it into a hook and its views (or helpers).
    files: ['src/**/*.{ts,tsx}', 'demo/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'max-lines-per-function': ['error', { max: 150, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // Still longer than the cap, each waiting for its own split; nothing new joins this list.
    files: [
      'demo/cancellationSeeds.ts',
      'demo/tripSeeds.ts',
      'src/accounts/passwordReset/ChangePasswordForm.tsx',
      'src/dticket/pages/SubscribeDTicket.tsx',
      'src/platform/identity/fakeIdentity.ts',
      'src/ui/kit/SnapBottomSheet.tsx',
    ],
    rules: { 'max-lines-per-function': 'off' },
  },
  {
    // The logger writes the console, and falls back to it when it cannot be had itself.
    files: ['src/app/logger/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: [
      '*.{js,ts,mjs}',
      'scripts/**',
      'e2e/**',
      'tools/**',
      'demo/**',
      '**/*.test.{ts,tsx}',
      'src/test/**',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-console': 'off' },
  },
);
