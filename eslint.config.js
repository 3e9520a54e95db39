// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const restrictedPaths = [
  {
    name: '@ionic/angular',
    message:
      "Import Ionic from its per-component entries ('@ionic/angular/ion-content', …): the package root puts every component into one shared chunk.",
  },
  {
    name: '@ionic/angular/modal-controller',
    message: 'Modals open through ModalCtrl.',
  },
  {
    name: '@ionic/angular/popover-controller',
    message: 'Modals open through ModalCtrl.',
  },
];

/**
 * The layers point down (docs/architecture.md): an import that climbs from a lower folder into
 * a higher one is refused, with the paths above.
 */
const upward = (group, message) => ({
  'no-restricted-imports': ['error', { paths: restrictedPaths, patterns: [{ group, message }] }],
});

/**
 * No import cycle among the sources, two files importing each other included. ESLint looks at a
 * file at a time, so the import graph of src/ is read once per run (by TypeScript's scanner: every
 * static, type-only, re-exporting and lazy import) and its strongly connected parts found; a file
 * then reports each import that leads back to itself, with the way round.
 */
const importCycles = (() => {
  const fs = require('node:fs');
  const path = require('node:path');
  const ts = require('typescript');
  const root = path.join(__dirname, 'src');
  let graph = null;

  const specifiers = (text) =>
    ts
      .preProcessFile(text, true, true)
      .importedFiles.map((f) => f.fileName)
      .filter((name) => name.startsWith('.'));

  function resolve(known, from, specifier) {
    const base = path.resolve(path.dirname(from), specifier);
    return [`${base}.ts`, path.join(base, 'index.ts'), base].find((f) => known.has(f)) ?? null;
  }

  function edgesOf(known, file, text) {
    const out = new Set();
    for (const s of specifiers(text)) {
      const target = resolve(known, file, s);
      if (target) out.add(target);
    }
    return out;
  }

  /** Tarjan's algorithm: each file's part, numbered; files on no cycle get none. */
  function parts(edges) {
    const index = new Map();
    const low = new Map();
    const stack = [];
    const onStack = new Set();
    const partOf = new Map();
    let next = 0;
    const visit = (v) => {
      index.set(v, next);
      low.set(v, next++);
      stack.push(v);
      onStack.add(v);
      for (const w of edges.get(v)) {
        if (!index.has(w)) {
          visit(w);
          low.set(v, Math.min(low.get(v), low.get(w)));
        } else if (onStack.has(w)) {
          low.set(v, Math.min(low.get(v), index.get(w)));
        }
      }
      if (low.get(v) !== index.get(v)) return;
      const part = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        part.push(w);
      } while (w !== v);
      if (part.length > 1 || edges.get(v).has(v)) for (const f of part) partOf.set(f, v);
    };
    for (const v of edges.keys()) if (!index.has(v)) visit(v);
    return partOf;
  }

  function load() {
    const files = [];
    const walk = (dir) => {
      for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
        const p = path.join(dir, e.name);
        if (e.isDirectory()) walk(p);
        else if (e.name.endsWith('.ts')) files.push(p);
      }
    };
    walk(root);
    const known = new Set(files);
    const edges = new Map(files.map((f) => [f, edgesOf(known, f, fs.readFileSync(f, 'utf8'))]));
    return { known, edges, partOf: parts(edges) };
  }

  /** The shortest way from `from` back to `to` inside their part. */
  function wayBack(g, from, to) {
    const previous = new Map([[from, null]]);
    const queue = [from];
    while (queue.length) {
      const v = queue.shift();
      if (v === to) break;
      for (const w of g.edges.get(v)) {
        if (!previous.has(w) && g.partOf.get(w) === g.partOf.get(to)) {
          previous.set(w, v);
          queue.push(w);
        }
      }
    }
    const way = [];
    for (let v = to; v !== null && v !== undefined; v = previous.get(v)) way.unshift(v);
    return way;
  }

  return {
    meta: {
      type: 'problem',
      schema: [],
      messages: {
        cycle:
          'Import cycle: {{way}}. Move what both sides need below them (docs/architecture.md).',
      },
    },
    create(context) {
      const file = path.resolve(context.filename);
      if (!file.startsWith(root + path.sep) || !file.endsWith('.ts')) return {};
      graph ??= load();
      let g = graph;
      const text = context.sourceCode.text;
      const live = edgesOf(g.known, file, text);
      const stored = g.edges.get(file);
      // A text not yet saved (an editor): the graph with this file as it stands now.
      if (!stored || live.size !== stored.size || [...live].some((t) => !stored.has(t))) {
        const known = new Set(g.known).add(file);
        const edges = new Map(g.edges).set(file, live);
        g = { known, edges, partOf: parts(edges) };
      }
      if (!g.partOf.has(file)) return {};
      const check = (node) => {
        const source = node.source;
        if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
        const target = resolve(g.known, file, source.value);
        if (!target || g.partOf.get(target) !== g.partOf.get(file)) return;
        const way = [file, ...wayBack(g, target, file)].map((f) => path.relative(root, f));
        context.report({ node: source, messageId: 'cycle', data: { way: way.join(' → ') } });
      };
      return {
        ImportDeclaration: check,
        ExportNamedDeclaration: check,
        ExportAllDeclaration: check,
        ImportExpression: check,
      };
    },
  };
})();

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    plugins: { local: { rules: { 'no-import-cycle': importCycles } } },
    rules: {
      'local/no-import-cycle': 'error',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['app', 'page'], style: 'camelCase' },
      ],
      // pages are "page-…"; components take the names the product uses ("progress-bar", "md-keyboard-status")
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page'] }],
      '@angular-eslint/no-output-native': 'error',
      '@angular-eslint/no-output-on-prefix': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: restrictedPaths }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^bypassSecurityTrust/]',
          message: 'Server HTML goes through the safe-html pipe only.',
        },
        {
          // Ionic sets `modal` on a page shown in a modal; a member of that name breaks the page.
          selector:
            "ClassDeclaration[id.name=/Page$/] :matches(PropertyDefinition, MethodDefinition)[key.name='modal']",
          message: 'Ionic reserves the member name `modal` on pages; name it after what it holds.',
        },
        {
          // The unit-test builder never exits when a component's template or styles are a
          // constant from another module.
          selector:
            "Decorator[expression.callee.name='Component'] Property[key.name=/^(template|styles)$/][value.type='Identifier']",
          message: 'Write the template and styles in the component or in their own files.',
        },
        {
          // The optimised build drops a module's top-level call when nothing of the module is
          // used at run time (a file that only lists a template's imports).
          selector: "Program > ExpressionStatement > CallExpression[callee.name='addIcons']",
          message: 'Register icons in the constructor of the component that shows them.',
        },
      ],
    },
  },
  {
    files: ['src/providers/**/*.ts'],
    rules: upward(
      [
        '**/components/**',
        '**/pages/**',
        '**/app/**',
        '**/environments/**',
        '!**/environments/environment',
      ],
      'Providers sit below components and pages: move the shared type to the provider that owns the data, a shared helper to util/.',
    ),
  },
  {
    files: ['src/native/**/*.ts', 'src/im/open-im-sdk.ts'],
    rules: upward(
      ['**/environments/**', '**/pages/**'],
      'Wrappers never read the environment: a build puts its fakes in through the tokens the wrapper defines.',
    ),
  },
  {
    files: ['src/util/**/*.ts'],
    rules: upward(
      [
        '**/components/**',
        '**/pages/**',
        '**/providers/**',
        '**/native/**',
        '**/app/**',
        '**/environments/**',
      ],
      'util/ holds plain helpers and imports nothing of the app.',
    ),
  },
  {
    // The overlay helpers make Ionic's controllers themselves.
    files: ['src/components/overlay/**/*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/components/safe-html/**/*.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // Markup from the server keeps its links inside the in-app browser, never the app's
          // own address.
          selector:
            "Element:not(:has(TextAttribute[name='appRichText'])) > BoundAttribute[name='innerHTML']",
          message: 'Bind [innerHTML] on an element with the appRichText directive.',
        },
      ],
    },
  },
  {
    // The test harness pages are no part of the app.
    files: ['src/environments/harness/**/*.html'],
    rules: { 'no-restricted-syntax': 'off' },
  },
);
