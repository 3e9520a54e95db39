// A field's text is rewritten (upper case, trimmed, characters dropped) only through the one
// directive, `appRewrite` (components/typing/rewrite.directive): written over while an input
// method composes, the composition breaks and starts again behind the rewritten letters
// ("lsvam" became "LLSLSVLSVALSVAMLSVAM").
const path = require('node:path');
const { handlersOf, reachedMethods, visit, schema, SOURCES } = require('./typed-fields.cjs');

const REWRITES =
  /^(toUpperCase|toLowerCase|toLocaleUpperCase|toLocaleLowerCase|trim|trimStart|trimEnd|replace|replaceAll|slice|substring|substr|normalize|padStart|padEnd)$/;

/**
 * Blanks trimmed off a kept keyword are left out of the model check: no composition holds
 * surrounding blanks, and a binding writes the field only when what it shows differs.
 */
const KEEPS_COMPOSITION = /^(trim|trimStart|trimEnd)$/;

function rewrites(node, declared, keeps = false) {
  let found = false;
  visit(node, (n) => {
    if (
      n.type === 'CallExpression' &&
      n.callee.type === 'MemberExpression' &&
      n.callee.property.type === 'Identifier' &&
      REWRITES.test(n.callee.property.name) &&
      !(keeps && KEEPS_COMPOSITION.test(n.callee.property.name))
    ) {
      found = true;
    }
    if (n.type === 'Identifier' && declared.has(n.name)) found = true;
  });
  return found;
}

/** `this.a.b` → "a.b". */
function thisPath(node) {
  const parts = [];
  let n = node;
  while (n?.type === 'MemberExpression' && !n.computed && n.property.type === 'Identifier') {
    parts.unshift(n.property.name);
    n = n.object;
  }
  return n?.type === 'ThisExpression' ? parts.join('.') : null;
}

module.exports = {
  meta: {
    type: 'problem',
    schema,
    messages: {
      field:
        "A field's text is rewritten here: once an input method's composition is under way this breaks it. Put `appRewrite` on the field (components/typing/rewrite.directive, docs/decisions.md).",
      model:
        "`{{handler}}` rewrites `{{model}}`, the text its own field shows, on each input: an input method's letters are written over. Put `appRewrite` on the field (components/typing/rewrite.directive).",
    },
  },
  create(context) {
    const root = path.resolve(context.options[0]?.root ?? SOURCES);
    const file = path.resolve(context.filename);
    if (!file.startsWith(root + path.sep) || file.endsWith('.spec.ts')) return {};
    if (file.endsWith(`${path.sep}rewrite.directive.ts`)) return {};
    // Names declared from a rewritten text (`const upper = input.value.toUpperCase()`).
    const declared = new Set();
    return {
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && node.init && rewrites(node.init, new Set())) {
          declared.add(node.id.name);
        }
      },
      'AssignmentExpression:exit'(node) {
        const left = node.left;
        if (
          left.type === 'MemberExpression' &&
          !left.computed &&
          left.property.type === 'Identifier' &&
          left.property.name === 'value' &&
          left.object.type !== 'ThisExpression' &&
          rewrites(node.right, declared)
        ) {
          context.report({ node, messageId: 'field' });
        }
      },
      ClassBody(body) {
        const handlers = handlersOf(body, file, root);
        for (const member of body.body) {
          const handler = member.key?.name;
          const models = handler && handlers.get(handler);
          if (!models?.size) continue;
          for (const fn of reachedMethods(body, handler).values()) {
            visit(fn.body, (node) => {
              if (node.type !== 'AssignmentExpression') return;
              const model = thisPath(node.left);
              if (model && models.has(model) && rewrites(node.right, new Set(), true)) {
                context.report({ node, messageId: 'model', data: { handler, model } });
              }
            });
          }
        }
      },
    };
  },
};
