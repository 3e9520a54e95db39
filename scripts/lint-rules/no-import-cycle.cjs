// No import cycle among the sources, two files importing each other included: the graph's
// strongly connected parts are found once, and a file reports each import that leads back to
// itself, with the way round.
const path = require('node:path');
const { graphFor, eachImport, schema } = require('./import-graph.cjs');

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

/** The shortest way from `from` back to `to` inside their part. */
function wayBack(g, partOf, from, to) {
  const previous = new Map([[from, null]]);
  const queue = [from];
  while (queue.length) {
    const v = queue.shift();
    if (v === to) break;
    for (const w of g.edges.get(v)) {
      if (!previous.has(w) && partOf.get(w) === partOf.get(to)) {
        previous.set(w, v);
        queue.push(w);
      }
    }
  }
  const way = [];
  for (let v = to; v !== null && v !== undefined; v = previous.get(v)) way.unshift(v);
  return way;
}

module.exports = {
  meta: {
    type: 'problem',
    schema,
    messages: {
      cycle: 'Import cycle: {{way}}. Move what both sides need below them (docs/architecture.md).',
    },
  },
  create(context) {
    const at = graphFor(context);
    if (!at) return {};
    const { g, file } = at;
    const partOf = at.live ? parts(g.edges) : (g.partOf ??= parts(g.edges));
    if (!partOf.has(file)) return {};
    return eachImport(g, file, (source, target) => {
      if (partOf.get(target) !== partOf.get(file)) return;
      const way = [file, ...wayBack(g, partOf, target, file)].map((f) => path.relative(g.root, f));
      context.report({ node: source, messageId: 'cycle', data: { way: way.join(' → ') } });
    });
  },
};
