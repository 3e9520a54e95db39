// One `Id` for the whole app, in providers/id.ts: 120 copies of `type Id = number | string` had
// grown, each free to drift from the others. A type of another shape takes a name of its own.
const path = require('path');

const home = path.join('src', 'providers', 'id.ts');

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      second:
        'Import `Id` from providers/id; a type of another shape takes a name of its own (docs/decisions.md).',
    },
  },
  create(context) {
    if (path.resolve(context.filename).endsWith(path.sep + home)) return {};
    const refuse = (node) => context.report({ node, messageId: 'second' });
    return {
      'TSTypeAliasDeclaration[id.name="Id"], TSInterfaceDeclaration[id.name="Id"]': (node) =>
        refuse(node.id),
      // a re-export would make a second place pages take it from
      'ExportSpecifier[exported.name="Id"]': refuse,
    };
  },
};
