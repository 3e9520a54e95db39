// An id a service sends or takes is typed as what its callers pass (`Id`, an id list, a filter's
// value): one typed `unknown` let a record of any shape through where an id goes. A value handed
// on unread may stay `unknown` when its line, or the line above, says why in a comment.

const ID_NAME = /^(ids?|\w+Ids?)$/;

/** `unknown`, or a list of it. */
const isUnknown = (type) =>
  !!type &&
  (type.type === 'TSUnknownKeyword' ||
    (type.type === 'TSArrayType' && isUnknown(type.elementType)) ||
    (type.type === 'TSTypeReference' &&
      type.typeName.type === 'Identifier' &&
      /^(Readonly)?Array$/.test(type.typeName.name) &&
      isUnknown((type.typeArguments ?? type.typeParameters)?.params?.[0])));

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      unknown:
        'Type `{{name}}` as what its callers pass (`Id`, `Id[]`…); a value handed on unread says so in a comment on its line (docs/decisions.md).',
    },
  },
  create(context) {
    if (context.filename.endsWith('.spec.ts')) return {};
    const source = context.sourceCode;
    /** A comment on the node's line, or one ending on the line above. */
    const saysWhy = (node) => {
      const line = node.loc.start.line;
      return source
        .getAllComments()
        .some(
          (c) => c.loc.start.line <= line && c.loc.end.line >= line - 1 && c.loc.end.line <= line,
        );
    };
    const check = (node, key, annotation) => {
      if (key?.type !== 'Identifier' || !ID_NAME.test(key.name)) return;
      if (!isUnknown(annotation?.typeAnnotation ?? annotation)) return;
      if (saysWhy(node)) return;
      context.report({ node, messageId: 'unknown', data: { name: key.name } });
    };
    const params = (fn) => {
      for (const param of fn.params) {
        const target =
          param.type === 'AssignmentPattern'
            ? param.left
            : param.type === 'TSParameterProperty'
              ? param.parameter
              : param;
        if (target.type === 'Identifier') check(target, target, target.typeAnnotation);
      }
    };
    return {
      'FunctionDeclaration, FunctionExpression, ArrowFunctionExpression, TSDeclareFunction, TSMethodSignature, TSEmptyBodyFunctionExpression, TSFunctionType':
        params,
      TSPropertySignature: (node) => check(node, node.key, node.typeAnnotation),
      PropertyDefinition: (node) => check(node, node.key, node.typeAnnotation),
      TSNamedTupleMember: (node) => check(node, node.label, node.elementType),
    };
  },
};
