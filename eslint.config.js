import { defineConfig, globalIgnores } from 'eslint/config';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import compat from 'eslint-plugin-compat';
import layout from './eslint-rules/index.js';

export default defineConfig(
  globalIgnores(['dist/', 'node_modules/', 'android/', 'ios/', 'test-artifacts/']),
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    // Tooling, test server, e2e and benchmarks run on Node.
    files: ['*.{js,mjs,ts}', 'scripts/**', 'eslint-rules/**', 'fake-erp/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { layout },
    rules: {
      'layout/import-boundary': 'error',
      // Loading the toolkit's index on demand makes all of it one chunk, which the first screen
      // then loads; load a module of our own that imports what it needs instead.
      'no-restricted-syntax': [
        'error',
        { selector: "ImportExpression[source.value='antd-mobile']", message: 'Import antd-mobile statically in a module that is itself loaded on demand.' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    plugins: { layout },
    rules: { 'layout/platform-globals': 'error' },
  },
  {
    // The shipped code runs on the oldest web view of "browserslist" in package.json; the tests
    // run on Node.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test/**', 'src/**/*.test.{ts,tsx}'],
    plugins: { compat, layout },
    settings: {
      lintAllEsApis: true,
      // A feature test does not excuse a use: a guarded one says so where it stands.
      ignoreConditionalChecks: true,
      // Installed by src/platform/polyfills.ts: keep the two lists the same.
      polyfills: ['globalThis', 'queueMicrotask', 'Blob.prototype.text', 'Blob.prototype.arrayBuffer'],
    },
    rules: {
      'compat/compat': 'error',
      'layout/no-new-style-keys': 'error',
      'layout/no-new-methods': 'error',
    },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
