// Every request through the app's request client names the type of its answer's `data`: without
// it the answer is `unknown` to the page, or worse `any` where a page casts it, and a field the
// back end never sends (or a misspelt one) compiles. `unknown` is named on purpose where no page
// reads the answer (docs/decisions.md). `any` anywhere in the type (`any`, `any[]`,
// `PageData<any>`) names nothing and is refused the same way.
//
// The clients are `Http` and its kinds: `this.http` of an `ApiService`, a member made with
// `inject(Http)` (or a kind), and a parameter or variable typed as one.

const CLIENTS = /^(Http|ArticleHttp|PosterHttp)$/;
const SENDS = /^(post|get)$/;

const typeName = (annotation) => {
  const type = annotation?.typeAnnotation;
  return type?.type === 'TSTypeReference' && type.typeName.type === 'Identifier'
    ? type.typeName.name
    : null;
};

const injected = (value) =>
  value?.type === 'CallExpression' &&
  value.callee.type === 'Identifier' &&
  value.callee.name === 'inject' &&
  value.arguments[0]?.type === 'Identifier' &&
  CLIENTS.test(value.arguments[0].name);

/** Whether a type node holds `any` anywhere inside it. */
const holdsAny = (node) => {
  if (!node || typeof node.type !== 'string') return false;
  if (node.type === 'TSAnyKeyword') return true;
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range') continue;
    if (Array.isArray(value) ? value.some(holdsAny) : value && typeof value === 'object' && holdsAny(value)) return true; // prettier-ignore
  }
  return false;
};

const keyName = (key) => (key?.type === 'Identifier' ? key.name : null);

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      untyped:
        "Name the answer's `data` type: `{{client}}.{{send}}<T>(…)` (`unknown` only where no page reads it; docs/decisions.md).",
      any: '`any` names nothing: give `{{client}}.{{send}}` the record its answer carries (`unknown` only where no page reads it; docs/decisions.md).',
    },
  },
  create(context) {
    // The client's own tests send what they please.
    if (context.filename.endsWith('.spec.ts')) return {};
    /** Members of the class being walked that hold a client, innermost class last. */
    const members = [];
    /** Names in scope that hold a client (parameters and variables typed as one). */
    const locals = new Set();

    const isClient = (object) => {
      if (object.type === 'Identifier') return locals.has(object.name);
      if (object.type !== 'MemberExpression' || object.object.type !== 'ThisExpression')
        return false;
      const name = keyName(object.property);
      return !!name && !!members.at(-1)?.has(name);
    };

    const enterClass = (node) => {
      const held = new Set();
      if (node.superClass?.type === 'Identifier' && node.superClass.name === 'ApiService') {
        held.add('http');
      }
      for (const member of node.body.body) {
        if (member.type === 'PropertyDefinition') {
          const name = keyName(member.key);
          if (name && (injected(member.value) || CLIENTS.test(typeName(member.typeAnnotation) ?? ''))) held.add(name); // prettier-ignore
        }
        if (member.type === 'MethodDefinition' && member.key.name === 'constructor') {
          for (const p of member.value.params) {
            const param = p.type === 'TSParameterProperty' ? p.parameter : p;
            if (param.type === 'Identifier' && CLIENTS.test(typeName(param.typeAnnotation) ?? '')) held.add(param.name); // prettier-ignore
          }
        }
      }
      members.push(held);
    };

    const noteTyped = (id) => {
      if (id?.type === 'Identifier' && CLIENTS.test(typeName(id.typeAnnotation) ?? '')) {
        locals.add(id.name);
      }
    };

    return {
      ClassDeclaration: enterClass,
      ClassExpression: enterClass,
      'ClassDeclaration:exit': () => members.pop(),
      'ClassExpression:exit': () => members.pop(),
      ':function'(node) {
        for (const p of node.params) noteTyped(p.type === 'TSParameterProperty' ? p.parameter : p);
      },
      VariableDeclarator(node) {
        if (injected(node.init)) locals.add(node.id.name);
        else noteTyped(node.id);
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        const send = keyName(callee.property);
        if (!send || !SENDS.test(send)) return;
        const typed = !!node.typeArguments;
        if (typed && !holdsAny(node.typeArguments)) return;
        if (!isClient(callee.object)) return;
        const client =
          callee.object.type === 'Identifier'
            ? callee.object.name
            : `this.${keyName(callee.object.property)}`;
        const messageId = typed ? 'any' : 'untyped';
        context.report({ node: callee.property, messageId, data: { client, send } });
      },
    };
  },
};
