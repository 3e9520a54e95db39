// An answer's `data` may be missing, null, `{}` or `[]` on a success: its type says so
// (`data?: T`). A cast of it, or of its empty fallback (`(answer.data ?? {}) as T`), makes the
// compiler take nothing for a full record, and the page then reads fields of nothing: an id of
// nothing sent, "undefined" shown, a loaded product wiped. The answer is read through its type,
// `needsData` where the road needs it, `recordWith` where a record is taken, or a variable typed
// with what the fallback really is (`const data: Partial<T> = answer.data ?? {}`).

/** Names an answer travels under (`answer` by the app's custom); a failure's are not one. */
const ANSWER = /^(answer|answers|res|resp|response|result|reply)$/;

function unwrap(node) {
  let at = node;
  for (;;) {
    if (at.type === 'ChainExpression' || at.type === 'TSNonNullExpression') at = at.expression;
    else if (isAssertion(at) && at.typeAnnotation.type === 'TSUnknownKeyword') at = at.expression;
    else return at;
  }
}

function isAssertion(node) {
  return node.type === 'TSAsExpression' || node.type === 'TSTypeAssertion';
}

/** `answer.data`, `answer?.data`. */
function isAnswerData(node) {
  const at = unwrap(node);
  return (
    at.type === 'MemberExpression' &&
    !at.computed &&
    at.property.type === 'Identifier' &&
    at.property.name === 'data' &&
    at.object.type === 'Identifier' &&
    ANSWER.test(at.object.name)
  );
}

function isEmptyLiteral(node) {
  const at = unwrap(node);
  if (at.type === 'ObjectExpression') return at.properties.length === 0;
  if (at.type === 'ArrayExpression') return at.elements.length === 0;
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      cast: "An answer's `data` may be missing or empty: read it through its type, `needsData` or `recordWith`, or type the variable with what the fallback is (`Partial<T>`), never a cast.",
    },
  },
  create(context) {
    const check = (node) => {
      if (node.typeAnnotation.type === 'TSUnknownKeyword') return;
      if (node.typeAnnotation.type === 'TSTypeReference' && node.typeAnnotation.typeName.name === 'const') return; // prettier-ignore
      const operand = unwrap(node.expression);
      const cast =
        isAnswerData(operand) ||
        (operand.type === 'LogicalExpression' &&
          (operand.operator === '??' || operand.operator === '||') &&
          isAnswerData(operand.left) &&
          isEmptyLiteral(operand.right));
      if (cast) context.report({ node, messageId: 'cast' });
    };
    return { TSAsExpression: check, TSTypeAssertion: check };
  },
};
