// A field whose page turns what is typed into a number and binds that number back to the field
// (`[value]`, `[ngModel]`) has it written over the text a frame after the keys, in a change
// detection the framework runs once for several of them: "7." became "7" under the next key. A
// number field goes through the number-field directive (`pageNumberField`, components/number-field),
// which keeps the point or zeros being typed when the same number comes back.
const fs = require('node:fs');
const path = require('node:path');
const {
  startTags,
  attributes,
  calledNames,
  inlineTemplates,
  reachedMethods,
  visit,
  schema,
  SOURCES,
} = require('./typed-fields.cjs');

const FIELDS = /^(input|ion-input)$/;
const EVENTS = /^\((input|ionInput|ngModelChange)\)$/;
const MODEL = /^\[\(?(ngModel|value)\)?\]$/;
/** Readers and reformatters of a typed number, as a template statement calls them. */
const NUMERIC_TEXT =
  /(^|[^\w$.])(Number|parseFloat|parseInt|numberOf|toNumber|parseAmount|typedModel)\s*\(|\b(Math|Money|Number)\.\w+\s*\(|\.toFixed\s*\(|=\s*\+\s*[\w$]/;
const NUMERIC_CALL = /^(Number|parseFloat|parseInt|numberOf|toNumber|parseAmount|typedModel)$/;

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** One template's unguarded fields: inline writes of a number, and handler → models. */
function scan(html, found) {
  for (const { tag, attrs } of startTags(html)) {
    if (!FIELDS.test(tag)) continue;
    const list = attributes(attrs);
    const guarded = list.some(
      (a) =>
        a.name === '[pageNumberField]' ||
        (a.name === 'pageNumberField' && a.value.trim() !== 'off'),
    );
    if (guarded) continue;
    const models = list
      .filter((a) => MODEL.test(a.name))
      .map((a) => a.value.replace(/\s*\?\?.*$/, '').trim());
    if (!models.length) continue;
    for (const { name, value } of list) {
      if (!EVENTS.test(name)) continue;
      for (const model of models) {
        const write = new RegExp(`(^|;)\\s*${escape(model)}\\s*=(?!=)([^;]*)`).exec(value);
        if (write && NUMERIC_TEXT.test(write[2])) found.inline.push(model);
      }
      for (const method of calledNames(value)) {
        if (!found.handlers.has(method)) found.handlers.set(method, new Set());
        for (const model of models) found.handlers.get(method).add(model);
      }
    }
  }
}

const cache = new Map();

/**
 * Per template file, what `scan` found; under `all`, the handlers of every template (inline ones
 * too), for a base class (a directive) that any of them may call.
 */
function fieldsUnder(root) {
  if (cache.has(root)) return cache.get(root);
  const byFile = new Map();
  const all = { inline: [], handlers: new Map() };
  const walk = (dir) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.html')) {
        const found = { inline: [], handlers: new Map() };
        scan(fs.readFileSync(p, 'utf8'), found);
        scan(fs.readFileSync(p, 'utf8'), all);
        byFile.set(p, found);
      } else if (e.name.endsWith('.ts') && !e.name.endsWith('.spec.ts')) {
        for (const t of inlineTemplates(fs.readFileSync(p, 'utf8'))) scan(t, all);
      }
    }
  };
  walk(root);
  const found = { byFile, all: all.handlers };
  cache.set(root, found);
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

function numeric(node) {
  let found = false;
  visit(node, (n) => {
    if (n.type === 'UnaryExpression' && n.operator === '+') found = true;
    if (n.type !== 'CallExpression') return;
    const callee = n.callee;
    if (callee.type === 'Identifier' && NUMERIC_CALL.test(callee.name)) found = true;
    if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') {
      const object = callee.object.type === 'Identifier' ? callee.object.name : '';
      if (/^(Math|Money|Number)$/.test(object) || callee.property.name === 'toFixed') found = true;
      if (callee.object.type === 'ThisExpression' && NUMERIC_CALL.test(callee.property.name)) {
        found = true;
      }
    }
  });
  return found;
}

module.exports = {
  meta: {
    type: 'problem',
    schema,
    messages: {
      inline:
        'This template writes a number read from `{{model}}`\'s field back to it on each input: a change detection a frame later drops the point being typed ("7." → "7"). Put `pageNumberField` on the field (components/number-field).',
      handler:
        '`{{handler}}` writes a number back to `{{model}}`, the value its own field shows: a change detection a frame later drops the point being typed ("7." → "7"). Put `pageNumberField` on the field (components/number-field).',
    },
  },
  create(context) {
    const root = path.resolve(context.options[0]?.root ?? SOURCES);
    const file = path.resolve(context.filename);
    if (!file.startsWith(root + path.sep) || file.endsWith('.spec.ts')) return {};
    const reportHandlers = (body, handlers) => {
      for (const member of body.body) {
        const handler = member.key?.name;
        const models = handler && handlers.get(handler);
        if (!models?.size) continue;
        for (const fn of reachedMethods(body, handler).values()) {
          visit(fn.body, (node) => {
            if (node.type !== 'AssignmentExpression') return;
            const model = thisPath(node.left);
            if (model && models.has(model) && numeric(node.right)) {
              context.report({ node, messageId: 'handler', data: { handler, model } });
            }
          });
        }
      }
    };
    return {
      ClassBody(body) {
        const decorators = (body.parent?.decorators ?? []).filter(
          (d) => d.expression?.type === 'CallExpression',
        );
        const decorator = decorators.find((d) => d.expression.callee.name === 'Component');
        const base = decorators.some((d) => d.expression.callee.name === 'Directive');
        if (base) {
          reportHandlers(body, fieldsUnder(root).all);
          return;
        }
        if (!decorator) return;
        const meta = decorator.expression.arguments[0];
        const prop = (key) => meta?.properties?.find((p) => p.key?.name === key);
        const url = prop('templateUrl')?.value?.value;
        const inlineTemplate = prop('template')?.value;
        let found;
        if (typeof url === 'string')
          found = fieldsUnder(root).byFile.get(path.resolve(path.dirname(file), url));
        else if (inlineTemplate?.type === 'TemplateLiteral' || inlineTemplate?.type === 'Literal') {
          found = { inline: [], handlers: new Map() };
          const text =
            inlineTemplate.quasis?.map((q) => q.value.cooked).join('') ?? inlineTemplate.value;
          if (typeof text === 'string') scan(text, found);
        }
        if (!found) return;
        for (const model of found.inline) {
          const at = prop('templateUrl') ?? prop('template') ?? decorator;
          context.report({ node: at, messageId: 'inline', data: { model } });
        }
        reportHandlers(body, found.handlers);
      },
    };
  },
};
