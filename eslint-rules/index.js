// Local ESLint plugin: the layout rules of this app (see eslint.config.js for where each applies).
import importBoundary from './import-boundary.js';
import platformGlobals from './platform-globals.js';
import { noNewMethods, noNewStyleKeys } from './web-view-floor.js';

export default {
  meta: { name: 'eslint-plugin-erp-layout', version: '1.0.0' },
  rules: {
    'import-boundary': importBoundary,
    'platform-globals': platformGlobals,
    'no-new-style-keys': noNewStyleKeys,
    'no-new-methods': noNewMethods,
  },
};
