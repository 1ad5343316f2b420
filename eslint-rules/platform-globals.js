// Only src/platform/ talks to the browser directly; the config decides where this rule applies.
const RESTRICTED = new Set(['window', 'navigator', 'localStorage', 'sessionStorage', 'indexedDB']);
// Names through which a restricted global can also be reached (`globalThis.localStorage`).
const GLOBAL_OBJECTS = new Set(['window', 'globalThis', 'self', 'global']);

function memberName(node) {
  if (node.type !== 'MemberExpression') return null;
  if (!node.computed && node.property.type === 'Identifier') return node.property.name;
  if (node.computed && node.property.type === 'Literal' && typeof node.property.value === 'string') {
    return node.property.value;
  }
  return null;
}

/** References to a name that resolve to the global scope (declared by config or not at all). */
function globalReferences(globalScope, name) {
  const variable = globalScope.set.get(name);
  const declared = variable && variable.defs.length === 0 ? variable.references : [];
  const undeclared = globalScope.through.filter((ref) => ref.identifier.name === name);
  return [...declared, ...undeclared].filter((ref) => ref.isValueReference !== false);
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'window, navigator and the browser stores are reached only through src/platform/.' },
    schema: [],
    messages: {
      restricted: "'{{name}}' is used only inside src/platform/: ask a platform service instead.",
    },
  },
  create(context) {
    return {
      'Program:exit'(program) {
        const globalScope = context.sourceCode.getScope(program);
        for (const holder of GLOBAL_OBJECTS) {
          for (const ref of globalReferences(globalScope, holder)) {
            const parent = ref.identifier.parent;
            const name = parent.object === ref.identifier ? memberName(parent) : null;
            if (name && RESTRICTED.has(name)) {
              context.report({ node: parent, messageId: 'restricted', data: { name: `${holder}.${name}` } });
            } else if (RESTRICTED.has(holder)) {
              context.report({ node: ref.identifier, messageId: 'restricted', data: { name: holder } });
            }
          }
        }
        for (const name of RESTRICTED) {
          if (GLOBAL_OBJECTS.has(name)) continue;
          for (const ref of globalReferences(globalScope, name)) {
            context.report({ node: ref.identifier, messageId: 'restricted', data: { name } });
          }
        }
      },
    };
  },
};
