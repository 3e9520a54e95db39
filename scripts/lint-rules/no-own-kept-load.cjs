// A promise kept so later callers share it, and dropped when it fails so the next call asks
// again, is keptUnlessFailed (util/kept-unless-failed). Written by hand it was a `??=` slot that a
// rejection handler set back to undefined; a `??=` that keeps a file's `import()` without one
// kept its failure too, and every later use failed until the app restarted.

const { visit } = require('./typed-fields.cjs');

const text = (source, node) => source.getText(node).replace(/\s+/g, '');

const isEmpty = (node) =>
  (node.type === 'Identifier' && node.name === 'undefined') ||
  (node.type === 'Literal' && node.value === null);

const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression';

/** A function handed a rejection: `.catch(fn)`, or the second argument of `.then(a, fn)`. */
function isRejectionHandler(fn) {
  const call = fn.parent;
  if (call?.type !== 'CallExpression' || call.callee.type !== 'MemberExpression') return false;
  const method = call.callee.property.type === 'Identifier' ? call.callee.property.name : null;
  return (
    (method === 'catch' && call.arguments[0] === fn) ||
    (method === 'then' && call.arguments[1] === fn)
  );
}

/** Whether a node's tree holds an `import()`. */
function imports(node) {
  let found = false;
  visit(node, (n) => (found ||= n.type === 'ImportExpression'));
  return found;
}

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      reset:
        '`{{slot}}` is a kept promise dropped by hand when it fails: make it with keptUnlessFailed (util/kept-unless-failed), which shares the load, keeps a success and asks again after a failure.',
      keptImport:
        "`{{slot}}` keeps a file's import with ??=, its failure too: every later use would fail until the app restarts. Make it with keptUnlessFailed (util/kept-unless-failed).",
    },
  },
  create(context) {
    const source = context.sourceCode;
    /** `??=` slots by their text. */
    const kept = new Map();
    const resets = [];
    return {
      AssignmentExpression(node) {
        if (node.operator === '??=') {
          const slot = text(source, node.left);
          kept.set(slot, [...(kept.get(slot) ?? []), node]);
        } else if (node.operator === '=' && isEmpty(node.right)) {
          resets.push(node);
        }
      },
      'Program:exit'() {
        const inHandler = (reset) => {
          for (let n = reset.parent; n; n = n.parent) {
            if (isFunction(n) && isRejectionHandler(n)) return n;
          }
          return null;
        };
        // a slot also dropped outside a rejection handler (on its success) is shared only while
        // it runs: another thing, unless it is a `??=` slot
        const alsoOnSuccess = new Set(
          resets.filter((reset) => !inHandler(reset)).map((reset) => text(source, reset.left)),
        );
        const reported = new Set();
        for (const reset of resets) {
          const slot = text(source, reset.left);
          const handler = inHandler(reset);
          if (!handler) continue;
          let inAssignment = false;
          for (let n = handler.parent; n; n = n.parent) {
            if (n.type === 'AssignmentExpression' && text(source, n.left) === slot) {
              inAssignment = true;
            }
          }
          const own = kept.has(slot) || (inAssignment && !alsoOnSuccess.has(slot));
          if (!own) continue;
          reported.add(slot);
          context.report({ node: reset, messageId: 'reset', data: { slot } });
        }
        for (const [slot, nodes] of kept) {
          if (reported.has(slot)) continue;
          for (const node of nodes) {
            if (!imports(node.right)) continue;
            context.report({ node, messageId: 'keptImport', data: { slot } });
          }
        }
      },
    };
  },
};
