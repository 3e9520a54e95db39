// A toast or alert never says a success with the server's message alone: an answer without its
// `message` would show a blank box (or, where the overlay helpers show nothing for a blank text,
// nothing at all where the road says it went through). The text falls back to the road's own,
// `answer.message || DONE` ("操作成功") where it has none, unless the call stands where the
// message was just found present. A failure's message may stay bare: the overlay helpers show
// nothing for a blank one, as the app's failure report does.

/** The overlay helpers' calls whose first argument is the text shown. */
const TEXT_CALLS = new Set([
  'showMiddle',
  'showMiddle2',
  'showMiddle3',
  'showBottom',
  'showTop',
  'showTop2',
  'message',
  'confirm',
]);
/** A callee object that is a toast or alert helper (`this.toast`, `overlays.alert`, `alerts`). */
const OVERLAY = /(toast|alert)s?$/i;
/**
 * Names a success answer travels under (`answer` by the app's custom); a failure's (`failure`)
 * and a page's own records (a rule's `choice`, a table's `entry`) are not read as one.
 */
const ANSWER = /^(answer|answers|res|resp|response|result|data|reply|saved|done)$/;

function unwrap(node) {
  if (!node) return node;
  if (node.type === 'ChainExpression') return unwrap(node.expression);
  if (node.type === 'TSNonNullExpression' || node.type === 'TSAsExpression')
    return unwrap(node.expression);
  // String(x), String(x ?? '')
  if (
    node.type === 'CallExpression' &&
    node.callee.type === 'Identifier' &&
    node.callee.name === 'String' &&
    node.arguments.length === 1
  )
    return unwrap(node.arguments[0]);
  // x ?? '', x || '': a fallback that is itself blank is none
  if (
    node.type === 'LogicalExpression' &&
    (node.operator === '??' || node.operator === '||') &&
    isBlankLiteral(node.right)
  )
    return unwrap(node.left);
  // `${x}`
  if (
    node.type === 'TemplateLiteral' &&
    node.expressions.length === 1 &&
    node.quasis.every((q) => q.value.cooked === '')
  )
    return unwrap(node.expressions[0]);
  return node;
}

function isBlankLiteral(node) {
  if (node.type === 'Literal') return node.value === '' || node.value === null;
  if (node.type === 'TemplateLiteral') return node.expressions.length === 0 && !node.quasis[0].value.cooked.trim(); // prettier-ignore
  return node.type === 'Identifier' && node.name === 'undefined';
}

function rootName(node) {
  let at = node;
  while (at && at.type === 'MemberExpression') at = at.object;
  if (at && (at.type === 'ChainExpression' || at.type === 'TSAsExpression'))
    return rootName(at.expression);
  if (at && at.type === 'ThisExpression') return 'this';
  return at && at.type === 'Identifier' ? at.name : null;
}

/** The call stands where `text` was just found present (`if (answer.message) …`, `&&`, `?:`). */
function guarded(node, text, source) {
  const wanted = source.getText(text);
  const tests = (test) =>
    !!test &&
    (source.getText(test) === wanted ||
      (test.type === 'LogicalExpression' &&
        test.operator === '&&' &&
        (tests(test.left) || tests(test.right))));
  for (let at = node, up = node.parent; up; at = up, up = up.parent) {
    if (up.type === 'IfStatement' && up.consequent === at && tests(up.test)) return true;
    if (up.type === 'ConditionalExpression' && up.consequent === at && tests(up.test)) return true;
    if (
      up.type === 'LogicalExpression' &&
      up.operator === '&&' &&
      up.right === at &&
      tests(up.left)
    )
      return true;
    if (up.type.startsWith('Function') || up.type === 'ArrowFunctionExpression') return false;
  }
  return false;
}

/** The class method a node stands in, by name. */
function enclosingMethod(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (at.type === 'MethodDefinition' && at.key.type === 'Identifier') return at;
  }
  return null;
}

function calleeName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed) return node.property.name;
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      bare: "A success is told with the road's own text when its answer has no message: `{{text}} || DONE` (or the road's text). Only a failure's message may stay bare; the overlay helpers show nothing for a blank one.",
    },
  },
  create(context) {
    const source = context.sourceCode ?? context.getSourceCode();
    /** Methods of the file that show their first parameter as a toast's or alert's text. */
    const wrappers = new Set();
    /** Calls on `this` or a plain function, judged once the whole file has been read. */
    const later = [];
    const check = (node) => {
      const text = unwrap(node.arguments[0]);
      if (!text || text.type !== 'MemberExpression' || text.computed) return;
      if (text.property.name !== 'message' && text.property.name !== 'msg') return;
      const root = rootName(text.object);
      if (!root || !ANSWER.test(root) || guarded(node, text, source)) return;
      context.report({
        node: node.arguments[0],
        messageId: 'bare',
        data: { text: source.getText(text) },
      });
    };
    const isOverlayCall = (node) => {
      const callee = node.callee.type === 'ChainExpression' ? node.callee.expression : node.callee;
      if (callee.type !== 'MemberExpression' || callee.computed) return false;
      if (!TEXT_CALLS.has(callee.property.name)) return false;
      const owner = calleeName(callee.object);
      return !!owner && OVERLAY.test(owner);
    };
    return {
      CallExpression(node) {
        if (isOverlayCall(node)) {
          check(node);
          // A method that hands its own first parameter on as the text (`say(message)`).
          const shown = unwrap(node.arguments[0]);
          const method = enclosingMethod(node);
          const first = method?.value.params[0];
          // One that says it only where it is present says nothing for none, as the helpers do.
          if (
            shown?.type === 'Identifier' &&
            first?.type === 'Identifier' &&
            first.name === shown.name &&
            !guarded(node, shown, source)
          ) {
            wrappers.add(method.key.name);
          }
          return;
        }
        const callee = node.callee;
        if (
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.object.type === 'ThisExpression'
        ) {
          later.push([callee.property.name, node]);
        }
      },
      'Program:exit'() {
        for (const [name, node] of later) if (wrappers.has(name)) check(node);
      },
    };
  },
};
