// zone.js is told to leave the DOM's `on…` properties unpatched (src/zone-flags.ts): patching
// every one of them was the largest part of its start. A handler set through one runs outside
// Angular's zone, so what it changes is not drawn. Set as a promise's settling it is safe: the
// promise's `then` runs in the zone it was called in.
const ON = /^on[a-z]+$/;
// what may hold a function; a flag such as `row.online = true` is no handler
const HANDLER = new Set([
  'ArrowFunctionExpression',
  'FunctionExpression',
  'Identifier',
  'MemberExpression',
  'CallExpression',
]);

function inPromiseExecutor(node) {
  for (let at = node.parent; at; at = at.parent) {
    const fn =
      at.type === 'ArrowFunctionExpression' || at.type === 'FunctionExpression' ? at : null;
    if (!fn) continue;
    const call = fn.parent;
    if (
      call?.type === 'NewExpression' &&
      call.arguments[0] === fn &&
      call.callee.type === 'Identifier' &&
      call.callee.name === 'Promise'
    ) {
      return true;
    }
  }
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      outside:
        'A handler set through `{{name}}` runs outside Angular’s zone: use addEventListener, or settle a promise from it (docs/decisions.md).',
    },
  },
  create(context) {
    return {
      'AssignmentExpression > MemberExpression.left': (node) => {
        const name = node.computed ? null : node.property.name;
        if (!name || !ON.test(name) || !HANDLER.has(node.parent.right.type)) return;
        if (inPromiseExecutor(node)) return;
        context.report({ node: node.property, messageId: 'outside', data: { name } });
      },
    };
  },
};
