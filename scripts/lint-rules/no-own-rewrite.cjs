// A field's text is rewritten (upper case, trimmed, characters dropped) only through the one
// directive, `appRewrite` (components/typing/rewrite.directive): written over while an input
// method composes, the composition breaks and starts again behind the rewritten letters
// ("lsvam" became "LLSLSVLSVALSVAMLSVAM").
const path = require('node:path');
const { handlersOf, linted, modelWrites, visit, schema } = require('./typed-fields.cjs');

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
    const { root, file } = linted(context) ?? {};
    if (!file) return {};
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
        const writes = modelWrites(body, handlers, (value) => rewrites(value, new Set(), true));
        for (const { node, handler, model } of writes) {
          context.report({ node, messageId: 'model', data: { handler, model } });
        }
      },
    };
  },
};
