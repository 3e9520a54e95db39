// Page areas (src/pages/<area>/) import one another one way only: area A may import area B only
// while nothing of B imports A. What both use goes below them (components/, providers/, util/) or
// into the area that owns it; another area's page is opened by name through the page table.
const path = require('node:path');
const { graphFor, eachImport, schema } = require('./import-graph.cjs');

function areaOf(root, file) {
  const [top, area, ...rest] = path.relative(root, file).split(path.sep);
  return top === 'pages' && area && rest.length ? area : null;
}

/** "A>B" → the first file of A (in file order) that imports B. */
function areaLinks(g) {
  const links = new Map();
  for (const [file, targets] of g.edges) {
    const a = areaOf(g.root, file);
    if (!a) continue;
    for (const target of targets) {
      const b = areaOf(g.root, target);
      if (b && b !== a && !links.has(`${a}>${b}`)) links.set(`${a}>${b}`, file);
    }
  }
  return links;
}

module.exports = {
  meta: {
    type: 'problem',
    schema,
    messages: {
      mutual:
        'The areas {{a}} and {{b}} would import each other ({{back}} imports {{a}}). Move what both use below them or into the area that owns it; open a page of another area by name (docs/architecture.md).',
    },
  },
  create(context) {
    const at = graphFor(context);
    if (!at) return {};
    const { g, file } = at;
    const a = areaOf(g.root, file);
    if (!a) return {};
    const links = at.live ? areaLinks(g) : (g.areaLinks ??= areaLinks(g));
    return eachImport(g, file, (source, target) => {
      const b = areaOf(g.root, target);
      const back = b && b !== a && links.get(`${b}>${a}`);
      if (!back) return;
      context.report({
        node: source,
        messageId: 'mutual',
        data: { a, b, back: path.relative(g.root, back) },
      });
    });
  },
};
