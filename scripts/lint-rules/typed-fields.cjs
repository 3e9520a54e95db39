// The handlers that templates of src/ bind to what is typed into a text field, read once per lint
// run: the methods named in an input event of a text field (`(input)`, `(ionInput)`,
// `(ngModelChange)`, key events) or in an output that hands on typed text (`keywordInput`, …),
// with the model each such field shows (`[(ngModel)]`, `[ngModel]`, `[value]`).
const fs = require('node:fs');
const path = require('node:path');

const SOURCES = path.join(__dirname, '..', '..', 'src');
const FIELDS = /^(input|textarea|ion-input|ion-searchbar|ion-textarea)$/;
/** Types of a native or Ionic field whose text no input method composes. */
const NOT_TEXT =
  /^(number|checkbox|radio|range|date|datetime-local|month|time|week|color|file|hidden|button|submit|reset|image)$/;
const FIELD_EVENTS = /^(input|ionInput|ngModelChange|keyup|keydown)$/;
/** Outputs of the app's own components that hand on each input of a text field inside them. */
const TYPED_OUTPUTS = /^(keywordInput|keywordChange|typed|codeInput|searchByCarChange)$/;
const BY_TAG = { 'app-search-box': /^valueChange$/ };

/** The start tags of a template: the tag and its attributes as written, quotes respected. */
function* startTags(html) {
  const open = /<([a-zA-Z][\w-]*)/g;
  let m;
  while ((m = open.exec(html))) {
    let i = open.lastIndex;
    let quote = null;
    for (; i < html.length; i++) {
      const c = html[i];
      if (quote) {
        if (c === quote) quote = null;
      } else if (c === '"' || c === "'") quote = c;
      else if (c === '>') break;
    }
    yield { tag: m[1].toLowerCase(), attrs: html.slice(open.lastIndex, i), at: m.index };
    open.lastIndex = i;
  }
}

function attributes(text) {
  const out = [];
  const re = /([^\s=/]+)(?:\s*=\s*("([^"]*)"|'([^']*)'|[^\s>]+))?/g;
  let m;
  while ((m = re.exec(text))) out.push({ name: m[1], value: m[3] ?? m[4] ?? m[2] ?? '' });
  return out;
}

/** Method names called in a template statement (`onSearch($event)`, `view.changeVin($event)`). */
function calledNames(statement) {
  const names = [];
  const re = /(?:^|[^\w$.]|\.)([A-Za-z_]\w*)\s*\(/g;
  let m;
  while ((m = re.exec(statement))) if (!m[1].startsWith('$')) names.push(m[1]);
  return names;
}

/** Reads one template: each typed handler, with the models its field shows. */
function scanTemplate(html, into) {
  for (const { tag, attrs } of startTags(html)) {
    const list = attributes(attrs);
    const type = list.find((a) => a.name === 'type')?.value ?? '';
    const field = FIELDS.test(tag) && !NOT_TEXT.test(type);
    const models = list
      .filter((a) => /^\[\(?(ngModel|value)\)?\]$/.test(a.name))
      .map((a) => a.value.replace(/\s*\?\?.*$/, '').trim());
    for (const { name, value } of list) {
      const event = /^\(([\w.]+)\)$/.exec(name)?.[1];
      if (!event) continue;
      const typed =
        (field && FIELD_EVENTS.test(event.split('.')[0]) && !event.includes('.')) ||
        TYPED_OUTPUTS.test(event) ||
        BY_TAG[tag]?.test(event);
      if (!typed) continue;
      for (const method of calledNames(value)) {
        if (!into.has(method)) into.set(method, new Set());
        for (const model of models) into.get(method).add(model);
      }
    }
  }
}

/** The inline templates of a TypeScript file (`template: \`…\``). */
function inlineTemplates(text) {
  const out = [];
  const re = /template:\s*`([^`]*)`/g;
  let m;
  while ((m = re.exec(text))) out.push(m[1]);
  return out;
}

/**
 * Calls `take(file, templates, inline)` for each template file under `root` (its one text) and
 * each TypeScript file outside the specs (its inline templates, `inline` true).
 */
function eachTemplateFile(root, take) {
  const walk = (dir) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.html')) take(p, [fs.readFileSync(p, 'utf8')], false);
      else if (e.name.endsWith('.ts') && !e.name.endsWith('.spec.ts')) {
        take(p, inlineTemplates(fs.readFileSync(p, 'utf8')), true);
      }
    }
  };
  walk(root);
}

const cache = new Map();

/**
 * handler name → the models the fields it serves show: `all` over every template under `root`,
 * `byFile` for one template file (an inline template under its TypeScript file).
 */
function typedHandlers(root = SOURCES) {
  if (cache.has(root)) return cache.get(root);
  const all = new Map();
  const byFile = new Map();
  eachTemplateFile(root, (file, templates) => {
    const own = new Map();
    for (const t of templates) {
      scanTemplate(t, own);
      scanTemplate(t, all);
    }
    byFile.set(file, own);
  });
  const found = { all, byFile };
  cache.set(root, found);
  return found;
}

/**
 * The linted file and the root of the sources a rule reads (its `root` option, src/ by
 * default); null for a file outside them or a spec, which the rules leave alone.
 */
function linted(context) {
  const root = path.resolve(context.options[0]?.root ?? SOURCES);
  const file = path.resolve(context.filename);
  if (!file.startsWith(root + path.sep) || file.endsWith('.spec.ts')) return null;
  return { root, file };
}

/** `this.a.b` → "a.b"; null for anything not read off `this`. */
function thisPath(node) {
  const parts = [];
  let n = node;
  while (n?.type === 'MemberExpression' && !n.computed && n.property.type === 'Identifier') {
    parts.unshift(n.property.name);
    n = n.object;
  }
  return n?.type === 'ThisExpression' ? parts.join('.') : null;
}

/**
 * The assignments, in what each typed handler of a class reaches, to a model its own field shows
 * whose value `writes` says is a rewrite: `{ node, handler, model }`.
 */
function* modelWrites(classBody, handlers, writes) {
  for (const member of classBody.body) {
    const handler = member.key?.name;
    const models = handler && handlers.get(handler);
    if (!models?.size) continue;
    for (const fn of reachedMethods(classBody, handler).values()) {
      const found = [];
      visit(fn.body, (node) => {
        if (node.type !== 'AssignmentExpression') return;
        const model = thisPath(node.left);
        if (model && models.has(model) && writes(node.right)) found.push({ node, handler, model });
      });
      yield* found;
    }
  }
}

/**
 * The typed handlers that reach a class: a component's own template's, a directive's (a base
 * class of pages) any template's; none for a class that neither decorator marks.
 */
function handlersOf(classBody, file, root) {
  const { all, byFile } = typedHandlers(root);
  const decorators = classBody.parent?.decorators ?? [];
  for (const d of decorators) {
    const call = d.expression;
    const name = call?.type === 'CallExpression' ? call.callee.name : null;
    if (name === 'Directive') return all;
    if (name !== 'Component') continue;
    const meta = call.arguments[0];
    const url = meta?.properties?.find((p) => p.key?.name === 'templateUrl')?.value?.value;
    if (typeof url === 'string') return byFile.get(path.resolve(path.dirname(file), url)) ?? all;
    return byFile.get(file) ?? new Map();
  }
  return new Map();
}

/**
 * The methods of a class body reached from `start` through `this.name(…)` calls, `start`
 * included: what runs, in that class, on each input of the field.
 */
function reachedMethods(classBody, start) {
  const methods = new Map();
  for (const member of classBody.body) {
    const name = member.key?.name;
    if (!name) continue;
    if (member.type === 'MethodDefinition') methods.set(name, member.value);
    else if (
      member.type === 'PropertyDefinition' &&
      /FunctionExpression$/.test(member.value?.type ?? '')
    ) {
      methods.set(name, member.value);
    }
  }
  const seen = new Map();
  const queue = [start];
  while (queue.length) {
    const name = queue.shift();
    const fn = methods.get(name);
    if (!fn || seen.has(name)) continue;
    seen.set(name, fn);
    visit(fn.body, (node) => {
      if (
        node.type === 'CallExpression' &&
        node.callee.type === 'MemberExpression' &&
        node.callee.object.type === 'ThisExpression' &&
        node.callee.property.type === 'Identifier'
      ) {
        queue.push(node.callee.property.name);
      }
    });
  }
  return seen;
}

/** Walks a node's tree, not into nested classes. */
function visit(node, fn) {
  if (!node || typeof node.type !== 'string') return;
  fn(node);
  for (const key of Object.keys(node)) {
    if (key === 'parent') continue;
    const child = node[key];
    if (Array.isArray(child)) child.forEach((c) => visit(c, fn));
    else if (child && typeof child.type === 'string' && child.type !== 'ClassBody')
      visit(child, fn);
  }
}

const waiting = new Map();

/**
 * The classes under `root` (outside the shared typing pieces) that start a timer or a debounce of
 * their own: a page's own wait is no better for being a class.
 */
function waitingClasses(root = SOURCES) {
  if (waiting.has(root)) return waiting.get(root);
  const names = new Set();
  const shared = path.join(root, 'components', 'typing');
  const walk = (dir) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) {
        if (p !== shared) walk(p);
      } else if (e.name.endsWith('.ts') && !e.name.endsWith('.spec.ts')) {
        const parts = fs.readFileSync(p, 'utf8').split(/\bclass\s+(?=[A-Z]\w*)/);
        for (const part of parts.slice(1)) {
          const name = /^\w+/.exec(part)[0];
          if (/\b(setTimeout|debounceTime|auditTime|throttleTime)\s*\(/.test(part)) names.add(name);
        }
      }
    }
  };
  walk(root);
  waiting.set(root, names);
  return names;
}

const schema = [
  { type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false },
];

module.exports = {
  startTags,
  attributes,
  calledNames,
  inlineTemplates,
  eachTemplateFile,
  linted,
  thisPath,
  modelWrites,
  typedHandlers,
  handlersOf,
  waitingClasses,
  reachedMethods,
  visit,
  schema,
  scanTemplate,
  SOURCES,
};
