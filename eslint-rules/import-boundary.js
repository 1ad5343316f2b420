// Keeps business modules apart and Capacitor behind src/platform/.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// What a business module may import besides its own files and packages.
const SHARED_FOR_BUSINESS = ['baselib', 'platform', 'module_comm', 'module_function/comm_base', 'test'];
const NATIVE_PACKAGE = /^@(capacitor|aparajita)\//;

// Folders that make up one business module between them (inventory: records and pages).
const ONE_MODULE = { 'module_function/stock_base': 'module_function/stock', 'module_function/stock_manage': 'module_function/stock' };

// Dependencies between business modules that the design itself declares, importer first:
// finance detail pages embed the workflow's sign-off tabs and post its approval steps.
export const DECLARED_DEPENDENCIES = [['module_function/account', 'module_function/workflow']];

function mayImport(from, to) {
  return DECLARED_DEPENDENCIES.some(([a, b]) => a === from && b === to);
}

/**
 * Where a file sits in the layout: `business` carries the module's name,
 * `area` the top folder under src/ (e.g. "platform", "module_function/comm_base").
 * Returns null for files outside src/.
 */
export function classify(absPath) {
  const rel = path.relative(repoRoot, absPath).split(path.sep).join('/');
  if (!rel.startsWith('src/')) return null;
  const parts = rel.slice('src/'.length).split('/');
  if (parts[0] === 'module_customer') return { area: 'module_customer', business: 'module_customer' };
  if (parts[0] === 'module_function' && parts.length > 1) {
    const area = `module_function/${parts[1]}`;
    return parts[1] === 'comm_base' ? { area, business: null } : { area, business: ONE_MODULE[area] ?? area };
  }
  return { area: parts[0], business: null };
}

function sourceOf(node) {
  switch (node.type) {
    case 'ImportDeclaration':
    case 'ExportAllDeclaration':
    case 'ExportNamedDeclaration':
    case 'ImportExpression':
    case 'TSImportType':
      return node.source;
    case 'TSImportEqualsDeclaration':
      return node.moduleReference.type === 'TSExternalModuleReference' ? node.moduleReference.expression : null;
    default:
      return null;
  }
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Business modules import only shared code; only src/platform/ imports Capacitor plugins.' },
    schema: [],
    messages: {
      otherModule:
        '{{from}} may not import from {{to}}: a business module uses only baselib, platform, module_comm, module_function/comm_base and the dependencies declared in this rule (open other modules by route name).',
      native: "'{{specifier}}' may only be imported inside src/platform/.",
    },
  },
  create(context) {
    const filename = context.physicalFilename ?? context.filename;
    const here = classify(filename);
    if (!here) return {};

    function check(node) {
      const source = sourceOf(node);
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const specifier = source.value;

      if (NATIVE_PACKAGE.test(specifier)) {
        if (here.area !== 'platform') context.report({ node: source, messageId: 'native', data: { specifier } });
        return;
      }
      if (!here.business || !specifier.startsWith('.')) return;

      const target = classify(path.resolve(path.dirname(filename), specifier));
      if (!target || target.business === here.business || mayImport(here.business, target.business)) return;
      if (target.business || !SHARED_FOR_BUSINESS.includes(target.area)) {
        context.report({
          node: source,
          messageId: 'otherModule',
          data: { from: here.business, to: `src/${target.area}` },
        });
      }
    }

    return {
      ImportDeclaration: check,
      ExportAllDeclaration: check,
      ExportNamedDeclaration: check,
      ImportExpression: check,
      TSImportEqualsDeclaration: check,
      TSImportType: check,
    };
  },
};
