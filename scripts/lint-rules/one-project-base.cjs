// At most one of the project's classes under a component or directive: a page that extends a
// base that itself extends another of ours is read through three files, and what each layer does
// to the others' members is hidden in overrides. A second layer becomes a piece the page holds
// (a plain class instance it owns, or an injectable), as the order form's collaborators are.
//
// The rule follows each decorated class's `extends` through the files of src/: the class of the
// same file, a named import (renamed or not) and what an index re-exports. Classes from packages
// (Ionic's, Angular's) end the walk and are not counted.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SOURCES = path.join(__dirname, '..', '..', 'src');
const DECORATORS = new Set(['Component', 'Directive']);

/** A file's classes (name → the expression it extends) and its imports, read once per text. */
const shapes = new Map();

function shapeOf(file, text) {
  const known = shapes.get(file);
  if (known && known.text === text) return known;
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const classes = new Map();
  const imports = new Map();
  const reexports = [];
  const visit = (node) => {
    if (ts.isClassDeclaration(node) && node.name) {
      const clause = node.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword);
      const base = clause?.types[0]?.expression;
      classes.set(node.name.text, base && ts.isIdentifier(base) ? base.text : null);
    }
    ts.forEachChild(node, visit);
  };
  for (const statement of sf.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const named = statement.importClause?.namedBindings;
      if (named && ts.isNamedImports(named)) {
        for (const e of named.elements) {
          imports.set(e.name.text, {
            from: statement.moduleSpecifier.text,
            name: (e.propertyName ?? e.name).text,
          });
        }
      }
    }
    if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      const clause = statement.exportClause;
      reexports.push({
        from: statement.moduleSpecifier.text,
        names:
          clause && ts.isNamedExports(clause)
            ? new Map(clause.elements.map((e) => [e.name.text, (e.propertyName ?? e.name).text]))
            : null,
      });
    }
  }
  visit(sf);
  const shape = { text, classes, imports, reexports };
  shapes.set(file, shape);
  return shape;
}

function fileOf(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), specifier);
  return [`${base}.ts`, path.join(base, 'index.ts')].find((f) => fs.existsSync(f)) ?? null;
}

function read(file) {
  try {
    return shapeOf(file, fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Where the class `name` seen in `file` is declared, or null when it is none of ours. */
function declared(file, shape, name, seen = new Set()) {
  const key = `${file}#${name}`;
  if (seen.has(key) || !shape) return null;
  seen.add(key);
  if (shape.classes.has(name)) return { file, name, shape };
  const imported = shape.imports.get(name);
  if (imported) {
    const target = fileOf(file, imported.from);
    return target ? declared(target, read(target), imported.name, seen) : null;
  }
  for (const r of shape.reexports) {
    const target = fileOf(file, r.from);
    if (!target) continue;
    if (r.names) {
      if (r.names.has(name)) return declared(target, read(target), r.names.get(name), seen);
    } else {
      const found = declared(target, read(target), name, seen);
      if (found) return found;
    }
  }
  return null;
}

/** The project's classes above `name` in `file`, nearest first. */
function chainAbove(file, shape, name) {
  const chain = [];
  let at = { file, name, shape };
  while (chain.length < 10) {
    const base = at.shape.classes.get(at.name);
    if (!base) break;
    const next = declared(at.file, at.shape, base);
    if (!next || chain.some((c) => c.file === next.file && c.name === next.name)) break;
    chain.push(next);
    at = next;
  }
  return chain;
}

module.exports = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          // classes still to flatten, by name; the list only shrinks
          allowed: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      deep: '{{name}} stands on {{count}} of the project\'s classes ({{chain}}): keep one and hold what the others do as a piece the class owns (docs/decisions.md, "One level of the project\'s classes").',
    },
  },
  create(context) {
    const root = path.resolve(context.options[0]?.root ?? SOURCES);
    const allowed = new Set(context.options[0]?.allowed ?? []);
    const file = path.resolve(context.filename);
    if (!file.startsWith(root + path.sep) || !file.endsWith('.ts')) return {};
    const check = (node) => {
      if (!node.id || !node.superClass || allowed.has(node.id.name)) return;
      const decorated = (node.decorators ?? []).some((d) => {
        const callee = d.expression.type === 'CallExpression' ? d.expression.callee : d.expression;
        return callee.type === 'Identifier' && DECORATORS.has(callee.name);
      });
      if (!decorated) return;
      const shape = shapeOf(file, context.sourceCode.text);
      const chain = chainAbove(file, shape, node.id.name);
      if (chain.length < 2) return;
      context.report({
        node: node.id,
        messageId: 'deep',
        data: {
          name: node.id.name,
          count: String(chain.length),
          chain: [node.id.name, ...chain.map((c) => c.name)].join(' → '),
        },
      });
    };
    return { ClassDeclaration: check };
  },
};
