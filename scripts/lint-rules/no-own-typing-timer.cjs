// What is typed into a text field waits through the one composition-aware timer (`TypingTimer`,
// `ListLoader.search`): a page's own timer or debounce, started from a field's input, runs on
// letters an input method is still composing ("zhou" before 周) and searches on them.
const path = require('node:path');
const {
  handlersOf,
  linted,
  waitingClasses,
  reachedMethods,
  visit,
  schema,
} = require('./typed-fields.cjs');

const WAITS = /^(setTimeout|debounceTime|debounce|auditTime|throttleTime|sampleTime)$/;

/** Calls that only stop a wait. */
const STOPS = /^(cancel|clear|stop|destroy)$/;

const calleeName = (node) =>
  node.callee.type === 'Identifier'
    ? node.callee.name
    : node.callee.type === 'MemberExpression' && node.callee.property.type === 'Identifier'
      ? node.callee.property.name
      : null;

/** `this.x` → "x". */
const thisMember = (node) =>
  node?.type === 'MemberExpression' &&
  node.object.type === 'ThisExpression' &&
  node.property.type === 'Identifier'
    ? node.property.name
    : null;

module.exports = {
  meta: {
    type: 'problem',
    schema,
    messages: {
      ownTimer:
        "`{{handler}}` takes a text field's input and waits with {{wait}} of its own: an input method's letters start it. Wait with TypingTimer or ListLoader.search (components/typing/composition, docs/decisions.md).",
    },
  },
  create(context) {
    const { root, file } = linted(context) ?? {};
    if (!file) return {};
    if (file.includes(`${path.sep}components${path.sep}typing${path.sep}`)) return {};
    return {
      ClassBody(body) {
        const handlers = handlersOf(body, file, root);
        // Subjects of this class piped into a wait: `next` on them starts it.
        const waited = new Set();
        visit(body, (node) => {
          if (node.type !== 'CallExpression' || calleeName(node) !== 'pipe') return;
          const subject = thisMember(node.callee.object);
          if (!subject) return;
          const waits = node.arguments.some(
            (a) => a.type === 'CallExpression' && WAITS.test(calleeName(a) ?? ''),
          );
          if (waits) waited.add(subject);
        });
        // Members made of a class with a wait of its own (`new SearchTimer()`).
        const timers = new Map();
        const waits = waitingClasses(root);
        visit(body, (node) => {
          if (node.type !== 'NewExpression' || node.callee.type !== 'Identifier') return;
          if (!waits.has(node.callee.name)) return;
          const parent = node.parent;
          const member =
            parent?.type === 'PropertyDefinition'
              ? parent.key?.name
              : parent?.type === 'AssignmentExpression'
                ? (thisMember(parent.left) ?? null)
                : null;
          if (member) timers.set(member, node.callee.name);
        });
        const reported = new Set();
        for (const member of body.body) {
          const handler = member.key?.name;
          if (!handler || !handlers.has(handler)) continue;
          for (const fn of reachedMethods(body, handler).values()) {
            visit(fn.body, (node) => {
              if (node.type !== 'CallExpression' || reported.has(node)) return;
              const name = calleeName(node);
              let wait = null;
              if (name && WAITS.test(name) && node.callee.type === 'Identifier') wait = name;
              else if (name === 'next' && waited.has(thisMember(node.callee.object))) {
                wait = `a ${thisMember(node.callee.object)} piped into a wait`;
              } else if (node.callee.type === 'MemberExpression' && !STOPS.test(name ?? '')) {
                const of = timers.get(thisMember(node.callee.object));
                if (of) wait = `a ${of}`;
              }
              if (!wait) return;
              reported.add(node);
              context.report({ node, messageId: 'ownTimer', data: { handler, wait } });
            });
          }
        }
      },
    };
  },
};
