// The import graph of src/, read once per lint run by the rules that need the whole of it. ESLint
// looks at a file at a time; TypeScript's scanner gives every static, type-only, re-exporting and
// lazy import of each file.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SOURCES = path.join(__dirname, '..', '..', 'src');
const graphs = new Map();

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

function read(root) {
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
  return { root, known, edges };
}

/**
 * The graph a rule checks `file` against, or null when the file is none of the sources. A text
 * not yet saved (an editor) gives the graph with this file as it stands now (`live`).
 */
function graphFor(context) {
  const root = path.resolve(context.options[0]?.root ?? SOURCES);
  const file = path.resolve(context.filename);
  if (!file.startsWith(root + path.sep) || !file.endsWith('.ts')) return null;
  if (!graphs.has(root)) graphs.set(root, read(root));
  const g = graphs.get(root);
  const live = edgesOf(g.known, file, context.sourceCode.text);
  const stored = g.edges.get(file);
  if (stored && live.size === stored.size && [...live].every((t) => stored.has(t))) {
    return { g, file, live: false };
  }
  const known = new Set(g.known).add(file);
  return { g: { root, known, edges: new Map(g.edges).set(file, live) }, file, live: true };
}

/** Runs `check` on each import of the file, with the file it resolves to. */
function eachImport(g, file, check) {
  const visit = (node) => {
    const source = node.source;
    if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
    const target = resolve(g.known, file, source.value);
    if (target) check(source, target);
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  };
}

/** Lets a rule test point the rules at a tree of its own. */
const schema = [
  { type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false },
];

module.exports = { graphFor, eachImport, schema };
