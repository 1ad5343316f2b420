// What the compat rule cannot see and the oldest web view the app runs on (package.json
// "browserslist") lacks: inline style keys the web view would drop, and methods of arrays and
// texts called on a value of any type (the compat rule checks only globals and their members).

// Inline style keys newer than the floor, with what to write instead.
const STYLE_KEYS = new Map([
  ['inset', 'top, right, bottom and left'],
  ['insetBlock', 'top and bottom'],
  ['insetInline', 'left and right'],
  ['gap', 'flexGap() of baselib widgets, or margins'],
  ['rowGap', 'flexGap() of baselib widgets, or margins'],
  ['columnGap', 'flexGap() of baselib widgets, or margins'],
  ['aspectRatio', 'a padding share of the width'],
]);

// Methods by name, with the Chrome that brought them.
const METHODS = new Map([
  ['at', 92],
  ['flat', 69],
  ['flatMap', 69],
  ['findLast', 97],
  ['findLastIndex', 97],
  ['toSorted', 110],
  ['toReversed', 110],
  ['toSpliced', 110],
  ['replaceAll', 85],
  ['matchAll', 73],
  ['trimStart', 66],
  ['trimEnd', 66],
]);

function keyName(property) {
  if (property.type !== 'Property') return null;
  if (!property.computed && property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal' && typeof property.key.value === 'string') return property.key.value;
  return null;
}

function isStyleName(name) {
  return name === 'style' || /Style$/.test(name);
}

function typeNamesCssProperties(annotation) {
  const type = annotation?.typeAnnotation;
  if (!type || type.type !== 'TSTypeReference') return false;
  const name = type.typeName.type === 'TSQualifiedName' ? type.typeName.right.name : type.typeName.name;
  return name === 'CSSProperties';
}

/** Whether an object literal is (part of) an inline style: a style prop, a CSSProperties value, flexGap's style. */
function isStyleObject(node) {
  let child = node;
  for (let parent = node.parent; parent; child = parent, parent = parent.parent) {
    switch (parent.type) {
      case 'ConditionalExpression':
      case 'LogicalExpression':
      case 'SpreadElement':
      case 'TSAsExpression':
      case 'TSSatisfiesExpression':
      case 'JSXExpressionContainer':
        continue;
      case 'ObjectExpression':
        // A spread or nested object inside a style object.
        if (child.type === 'SpreadElement') continue;
        return false;
      case 'Property':
        if (parent.value === child) {
          const name = keyName(parent);
          return name !== null && isStyleName(name);
        }
        return false;
      case 'JSXAttribute':
        return parent.name.type === 'JSXIdentifier' && isStyleName(parent.name.name);
      case 'VariableDeclarator':
        return parent.init === child && (typeNamesCssProperties(parent.id.typeAnnotation) || isStyleName(parent.id.name ?? ''));
      case 'CallExpression':
        return parent.callee.type === 'Identifier' && parent.callee.name === 'flexGap' && parent.arguments[1] === child;
      default:
        return false;
    }
  }
  return false;
}

/** @type {import('eslint').Rule.RuleModule} */
export const noNewStyleKeys = {
  meta: {
    type: 'problem',
    docs: { description: 'Inline styles use only what the oldest supported web view understands.' },
    schema: [],
    messages: { newer: "The oldest supported web view ignores '{{key}}' in an inline style: use {{instead}}." },
  },
  create(context) {
    return {
      ObjectExpression(node) {
        const newer = node.properties.filter((p) => STYLE_KEYS.has(keyName(p)));
        if (newer.length === 0 || !isStyleObject(node)) return;
        for (const property of newer) {
          const key = keyName(property);
          context.report({ node: property, messageId: 'newer', data: { key, instead: STYLE_KEYS.get(key) } });
        }
      },
    };
  },
};

/** @type {import('eslint').Rule.RuleModule} */
export const noNewMethods = {
  meta: {
    type: 'problem',
    docs: { description: 'No array or text method newer than the oldest supported web view.' },
    schema: [],
    messages: { newer: "'{{name}}' arrived in Chrome {{version}}, after the oldest supported web view." },
  },
  create(context) {
    return {
      'CallExpression > MemberExpression.callee'(node) {
        if (node.computed || node.property.type !== 'Identifier') return;
        const version = METHODS.get(node.property.name);
        if (version) context.report({ node: node.property, messageId: 'newer', data: { name: node.property.name, version } });
      },
    };
  },
};
