// A service method's request body names its fields: a parameter typed `object` or
// `Record<string, unknown>` (or a local alias of one) lets a misspelt key through to the back end,
// which once dropped every contact typed. Where the caller builds the record whole and the service
// never reads it (a list's filter built from a table, a request no page sends), the method's
// comment, or the alias's, says so with the word "whole" (docs/decisions.md).

/** Whether a type node is an open record: `object`, `Record<string, unknown | any>`. */
const openRecord = (node) => {
  if (!node) return false;
  if (node.type === 'TSObjectKeyword') return true;
  if (node.type !== 'TSTypeReference' || node.typeName.type !== 'Identifier') return false;
  if (node.typeName.name !== 'Record') return false;
  const [key, value] = node.typeArguments?.params ?? node.typeParameters?.params ?? [];
  return (
    key?.type === 'TSStringKeyword' &&
    (value?.type === 'TSUnknownKeyword' || value?.type === 'TSAnyKeyword')
  );
};

/** Names handed to a `post` or `get` in a method's body: directly, or spread into a record. */
const sent = (body) => {
  const names = new Set();
  const take = (arg) => {
    if (arg?.type === 'Identifier') names.add(arg.name);
    if (arg?.type === 'ObjectExpression')
      for (const p of arg.properties) if (p.type === 'SpreadElement') take(p.argument);
  };
  const walk = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (
      node.type === 'CallExpression' &&
      node.callee.type === 'MemberExpression' &&
      node.callee.property.type === 'Identifier' &&
      /^(post|get)$/.test(node.callee.property.name)
    )
      node.arguments.slice(1).forEach(take);
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent' || key === 'loc' || key === 'range') continue;
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') walk(value);
    }
  };
  walk(body);
  return names;
};

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      open: "Close `{{name}}` to the fields the request sends (or say in the method's comment that the caller builds it whole; docs/decisions.md).",
    },
  },
  create(context) {
    if (context.filename.endsWith('.spec.ts')) return {};
    const source = context.sourceCode;
    const says = (node) => source.getCommentsBefore(node).some((c) => /\bwhole\b/.test(c.value));
    /** Local aliases of an open record, and whether each says it is built whole. */
    const aliases = new Map();
    const methods = [];
    return {
      TSTypeAliasDeclaration(node) {
        if (!openRecord(node.typeAnnotation)) return;
        const holder = node.parent.type === 'ExportNamedDeclaration' ? node.parent : node;
        aliases.set(node.id.name, says(holder));
      },
      MethodDefinition(node) {
        if (node.accessibility === 'private' || node.kind !== 'method') return;
        methods.push(node);
      },
      'Program:exit'() {
        for (const method of methods) {
          if (says(method)) continue;
          const bodies = sent(method.value.body);
          for (const param of method.value.params) {
            const target = param.type === 'AssignmentPattern' ? param.left : param;
            if (target.type !== 'Identifier' || !bodies.has(target.name)) continue;
            const type = target.typeAnnotation?.typeAnnotation;
            const alias =
              type?.type === 'TSTypeReference' && type.typeName.type === 'Identifier'
                ? type.typeName.name
                : null;
            const open = openRecord(type) || (alias !== null && aliases.get(alias) === false);
            if (open) context.report({ node: target, messageId: 'open', data: { name: target.name } }); // prettier-ignore
          }
        }
      },
    };
  },
};
