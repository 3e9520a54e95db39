// A field whose page turns what is typed into a number and binds that number back to the field
// (`[value]`, `[ngModel]`) has it written over the text a frame after the keys, in a change
// detection the framework runs once for several of them: "7." became "7" under the next key. A
// number field goes through the number-field directive (`pageNumberField`, components/number-field),
// which keeps the point or zeros being typed when the same number comes back.
const path = require('node:path');
const {
  startTags,
  attributes,
  calledNames,
  eachTemplateFile,
  linted,
  modelWrites,
  visit,
  schema,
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
  eachTemplateFile(root, (file, templates, inline) => {
    for (const t of templates) scan(t, all);
    if (inline) return;
    const found = { inline: [], handlers: new Map() };
    for (const t of templates) scan(t, found);
    byFile.set(file, found);
  });
  const found = { byFile, all: all.handlers };
  cache.set(root, found);
  return found;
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
    const { root, file } = linted(context) ?? {};
    if (!file) return {};
    const reportHandlers = (body, handlers) => {
      for (const { node, handler, model } of modelWrites(body, handlers, numeric)) {
        context.report({ node, messageId: 'handler', data: { handler, model } });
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
