import { defineConfig, globalIgnores } from 'eslint/config';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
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
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
