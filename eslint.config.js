// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'public/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      '.expo/*',
      // Matched by the config's '*.web.*' files, though it is no script.
      'tsconfig.web.json',
      'bench/.out/*',
      'bench/floor/imports.*.js',
    ],
  },
  {
    files: [
      'scripts/**',
      'bench/**',
      'demo-backend/**',
      'e2e/**',
      '*.config.js',
      '*.config.ts',
      'jest/**',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The floor's import list is written by each bench run.
    files: ['bench/floor/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    // Playwright fixtures hand their value on through a function named `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  prettierConfig,
]);
