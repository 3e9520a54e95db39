// A class a template binds ([class.x], [ngClass], [class], a host's '[class.x]', a class built
// of a kind such as 'status-' + s) is drawn by some style: the app's, the components' own or
// Ionic's. A class bound only for scripts or tests to find is named in a "class hooks:" comment
// of the template (or of the component's file, for its host), so it cannot pass for a look that
// was meant and never drawn.
const fs = require('node:fs');
const path = require('node:path');

const CLASS = /\.(-?[_a-zA-Z][\w-]*)/g;

/** The selectors of a style sheet with their nesting resolved (`&-done` under `.status`). */
function selectorsOf(text) {
  const css = text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[\s;{}])\/\/[^\n]*/g, '$1')
    .replace(/#\{[^}]*\}/g, '');
  const out = [];
  const stack = [['']];
  let start = 0;
  for (let i = 0; i < css.length; i++) {
    const c = css[i];
    if (c === '{') {
      const head = css.slice(start, i).trim();
      const parents = stack[stack.length - 1];
      let own = parents;
      if (head && !head.startsWith('@') && !/^[\w-]+\s*:/.test(head)) {
        own = [];
        for (const part of head.split(',').map((s) => s.trim())) {
          for (const parent of parents) {
            own.push(part.includes('&') ? part.replace(/&/g, parent) : `${parent} ${part}`.trim());
          }
        }
        out.push(...own);
      }
      stack.push(own);
      start = i + 1;
    } else if (c === '}') {
      if (stack.length > 1) stack.pop();
      start = i + 1;
    } else if (c === ';') {
      start = i + 1;
    }
  }
  return out;
}

function classesOfSheet(text, into) {
  for (const selector of selectorsOf(text))
    for (const m of selector.matchAll(CLASS)) into.add(m[1]);
}

function filesUnder(dir, test, out = []) {
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) filesUnder(file, test, out);
    else if (test(entry.name)) out.push(file);
  }
  return out;
}

const sheetCache = new Map();

/** A sheet `@use`d or `@import`ed by a relative path, as Sass finds it (partials too). */
function sheetAt(from, spec) {
  if (!/^\.{1,2}\//.test(spec) && !/^[\w-]+(\/[\w-]+)*$/.test(spec)) return null;
  const base = path.resolve(path.dirname(from), spec);
  const name = path.basename(base);
  const dir = path.dirname(base);
  for (const candidate of [
    base,
    `${base}.scss`,
    `${base}.css`,
    path.join(dir, `_${name}.scss`),
    path.join(dir, `_${name}`),
    path.join(base, '_index.scss'),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** The classes a sheet and the sheets it uses define. */
function sheetClasses(file, seen = new Set()) {
  if (seen.has(file)) return new Set();
  seen.add(file);
  if (sheetCache.has(file)) return sheetCache.get(file);
  const text = fs.readFileSync(file, 'utf8');
  const own = new Set();
  classesOfSheet(text, own);
  for (const m of text.matchAll(/@(?:use|import|forward)\s+['"]([^'"]+)['"]/g)) {
    const used = sheetAt(file, m[1]);
    if (used) for (const c of sheetClasses(used, seen)) own.add(c);
  }
  sheetCache.set(file, own);
  return own;
}

/** What Ionic's style sheets and its components' own sheets (strings in their code) define. */
function ionicClasses(ionic) {
  const drawn = new Set();
  for (const file of filesUnder(path.join(ionic, 'css'), (n) => n.endsWith('.css'))) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(CLASS)) drawn.add(m[1]);
  }
  for (const file of filesUnder(path.join(ionic, 'components'), (n) => n.endsWith('.js'))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(/Css\w*\s*=\s*"((?:[^"\\]|\\.)*)"/g)) {
      for (const c of m[1].matchAll(CLASS)) drawn.add(c[1]);
    }
  }
  return drawn;
}

/**
 * The styles that can draw a class of each template: per template file (and per component file,
 * for its inline template and host) the classes of the component's own sheets and inline styles.
 * A template two components share takes both components' styles.
 */
function componentStyles(root) {
  const byTemplate = new Map();
  const add = (key, classes) => {
    const had = byTemplate.get(key) ?? new Set();
    for (const c of classes) had.add(c);
    byTemplate.set(key, had);
  };
  for (const file of filesUnder(root, (n) => n.endsWith('.ts') && !n.endsWith('.spec.ts'))) {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes('@Component') && !text.includes('@Directive')) continue;
    const classes = new Set();
    for (const m of text.matchAll(/styles:\s*\[?\s*`([^`]*)`/g)) classesOfSheet(m[1], classes);
    const urls = [...text.matchAll(/styleUrls?:\s*(\[[^\]]*\]|'[^']*')/g)].flatMap((m) =>
      [...m[1].matchAll(/'([^']+)'/g)].map((u) => u[1]),
    );
    for (const url of urls) {
      const sheet = path.resolve(path.dirname(file), url);
      if (fs.existsSync(sheet)) for (const c of sheetClasses(sheet)) classes.add(c);
    }
    add(file, classes);
    // a component without encapsulation styles the whole app
    if (/ViewEncapsulation\.None/.test(text)) add(UNENCAPSULATED, classes);
    for (const m of text.matchAll(/templateUrl:\s*'([^']+)'/g)) {
      add(path.resolve(path.dirname(file), m[1]), classes);
    }
  }
  return byTemplate;
}

/**
 * Every class a sheet anywhere defines, and those a sheet reaches into other components with
 * (`::ng-deep`): a component's own element may be drawn by its own `:host(.x)`, and a child's
 * insides by its parent.
 */
function anySheet(root) {
  const all = new Set();
  const deep = new Set();
  for (const file of filesUnder(root, (n) => /\.s?css$/.test(n))) {
    for (const selector of selectorsOf(fs.readFileSync(file, 'utf8'))) {
      for (const m of selector.matchAll(CLASS)) {
        all.add(m[1]);
        if (selector.includes('::ng-deep')) deep.add(m[1]);
      }
    }
  }
  for (const file of filesUnder(root, (n) => n.endsWith('.ts') && !n.endsWith('.spec.ts'))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(/styles:\s*\[?\s*`([^`]*)`/g)) {
      for (const selector of selectorsOf(m[1])) {
        for (const c of selector.matchAll(CLASS)) {
          all.add(c[1]);
          if (selector.includes('::ng-deep')) deep.add(c[1]);
        }
      }
    }
  }
  return { all, deep };
}

const UNENCAPSULATED = '\0unencapsulated';

const cache = new Map();
function stylesFor(options) {
  const root = path.resolve(options.root ?? 'src');
  const ionic = path.resolve(options.ionic ?? 'node_modules/@ionic/core');
  const global = path.resolve(options.global ?? path.join(root, 'global.scss'));
  const key = `${root}\0${ionic}\0${global}`;
  if (!cache.has(key)) {
    const app = new Set([
      ...ionicClasses(ionic),
      ...(fs.existsSync(global) ? sheetClasses(global) : []),
    ]);
    const sheets = anySheet(root);
    const components = componentStyles(root);
    for (const c of [...sheets.deep, ...(components.get(UNENCAPSULATED) ?? [])]) app.add(c);
    cache.set(key, { app, any: sheets.all, components });
  }
  return cache.get(key);
}

/** The names a "class hooks:" comment gives (a trailing * names every class of that start). */
function hooksOf(text) {
  const hooks = [];
  for (const m of text.matchAll(/class hooks:([^\n]*?)(?:-->|\*\/|$)/gm)) {
    hooks.push(...m[1].split(/[\s,]+/).filter(Boolean));
  }
  return hooks;
}

const isHook = (hooks, name, prefix) =>
  hooks.some((h) => (h.endsWith('*') ? name.startsWith(h.slice(0, -1)) : !prefix && h === name));

const tokens = (s) => s.split(/\s+/).filter(Boolean);
const isText = (node) =>
  node?.constructor?.name === 'LiteralPrimitive' && typeof node.value === 'string';

/**
 * The classes an expression given to [class] or [ngClass] may set: whole names, and the starts
 * of names it completes at run time ('status-' + s).
 */
function classesOfExpression(ast, out = { names: [], prefixes: [] }) {
  const kind = ast?.constructor?.name;
  if (kind === 'ASTWithSource') return classesOfExpression(ast.ast, out);
  if (isText(ast)) out.names.push(...tokens(ast.value));
  else if (kind === 'Conditional') {
    classesOfExpression(ast.trueExp, out);
    classesOfExpression(ast.falseExp, out);
  } else if (kind === 'Binary' && ast.operation === '+') {
    // 'a b-' + x + ' c': a whole, b- a start, c whole; what follows x right after it is the
    // end of a name built at run time, not a name
    const operands = [];
    const flat = (n) => {
      if (n?.constructor?.name === 'Binary' && n.operation === '+') {
        flat(n.left);
        flat(n.right);
      } else operands.push(n);
    };
    flat(ast);
    operands.forEach((operand, i) => {
      if (!isText(operand)) return classesOfExpression(operand, out);
      const parts = tokens(operand.value);
      if (i > 0 && !isText(operands[i - 1]) && !/^\s/.test(operand.value)) parts.shift();
      const open =
        i < operands.length - 1 && !isText(operands[i + 1]) && !/\s$/.test(operand.value);
      if (open && parts.length) out.prefixes.push(parts.pop());
      out.names.push(...parts);
    });
  } else if (kind === 'Binary' && ['||', '??', '&&'].includes(ast.operation)) {
    classesOfExpression(ast.left, out);
    classesOfExpression(ast.right, out);
  } else if (kind === 'LiteralMap') {
    for (const key of ast.keys) out.names.push(...tokens(key.key));
  } else if (kind === 'LiteralArray') {
    for (const e of ast.expressions) classesOfExpression(e, out);
  } else if (kind === 'Interpolation') {
    // class="row {{ kind }}" binds only what it builds: "a-{{ b }}" a name starting "a-"
    ast.strings.forEach((s, i) => {
      const parts = tokens(s);
      if (i < ast.strings.length - 1 && !/\s$/.test(s) && parts.length) {
        out.prefixes.push(parts.pop());
      }
    });
  }
  return out;
}

module.exports = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' }, ionic: { type: 'string' } },
        additionalProperties: false,
      },
    ],
    messages: {
      undrawn:
        'No style draws the class "{{name}}" this binds. Draw it where the screen should show it, or, when only scripts or tests read it, name it in a "class hooks:" comment of this template.',
      undrawnStart:
        'No style draws a class starting "{{name}}", which this builds. Draw them, or name "{{name}}*" in a "class hooks:" comment of this template when only scripts or tests read them.',
    },
  },
  create(context) {
    const { app, any, components } = stylesFor(context.options[0] ?? {});
    // an inline template is linted as a file of its own under its component's file
    const file = context.physicalFilename ?? context.filename;
    const own = components.get(file) ?? new Set();
    const hooks = hooksOf(context.sourceCode.text);
    const drawnOn = (element) => {
      // a component's element may be drawn by that component's own `:host(.x)`
      const custom = element && /-/.test(element) && !element.startsWith('ion-');
      return (name) => app.has(name) || own.has(name) || (custom && any.has(name));
    };
    const check = (node, element, names, starts) => {
      const drawn = drawnOn(element);
      for (const name of names) {
        if (!drawn(name) && !isHook(hooks, name, false)) {
          context.report({ node, messageId: 'undrawn', data: { name } });
        }
      }
      const every = [...app, ...own, ...(element?.includes('-') ? any : [])];
      for (const name of starts) {
        const some = every.some((c) => c.startsWith(name) && c.length > name.length);
        if (!some && !isHook(hooks, name, true)) {
          context.report({ node, messageId: 'undrawnStart', data: { name } });
        }
      }
    };
    const elementOf = (node) => node.parent?.name ?? node.parent?.tagName ?? null;
    return {
      // a template: [class.x], [ngClass], [class] and class="a-{{ b }}"
      BoundAttribute(node) {
        const key = node.keySpan?.toString() ?? node.name;
        if (key.startsWith('class.'))
          check(node, elementOf(node), [key.slice('class.'.length)], []);
        else if (key === 'ngClass' || key === 'class') {
          const { names, prefixes: starts } = classesOfExpression(node.value);
          check(node, elementOf(node), names, starts);
        }
      },
      // a component's or directive's host: { '[class.x]': … }, drawn by its own styles
      Property(node) {
        const key = node.key?.type === 'Literal' ? node.key.value : null;
        const m = typeof key === 'string' && key.match(/^\[class\.([\w-]+)\]$/);
        if (m) check(node, 'host-', [m[1]], []);
      },
    };
  },
};
