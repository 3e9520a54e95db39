// Module state outlives a unit test: a once-only flag or a cache at a module's top level would
// carry from one spec to the next in the worker's one document, and a verdict would hang on which
// spec ran first. Such state is made with keptState (util/kept-state), which the unit tests put
// back after each test; state keyed by what each test makes (a page's element, a controller)
// carries nothing and says so where it is declared. A kept load (keptUnlessFailed) at the top
// level holds its promise in a slot made the same way.
const COLLECTIONS = new Set(['Set', 'Map', 'WeakSet', 'WeakMap']);

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      state:
        'Module state outlives a unit test: make it with keptState (util/kept-state), which the tests put back after each (a kept load takes such a slot: keptUnlessFailed(load, keptState(() => ({})))), or say why nothing of it carries from one test to the next.',
    },
  },
  create(context) {
    const check = (declaration) => {
      if (declaration?.type !== 'VariableDeclaration') return;
      for (const declarator of declaration.declarations) {
        const init = declarator.init;
        const emptyCollection =
          init?.type === 'NewExpression' &&
          init.callee.type === 'Identifier' &&
          COLLECTIONS.has(init.callee.name) &&
          init.arguments.length === 0;
        const ownSlot =
          init?.type === 'CallExpression' &&
          init.callee.type === 'Identifier' &&
          init.callee.name === 'keptUnlessFailed' &&
          init.arguments.length < 2;
        if (declaration.kind === 'let' || emptyCollection || ownSlot) {
          context.report({ node: declarator, messageId: 'state' });
        }
      }
    };
    return {
      Program(program) {
        for (const statement of program.body) {
          check(statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement);
        }
      },
    };
  },
};
