// One date picker for the app: a day, a month's calendar, a year or a date and time is picked on
// components/date-picker, which alone stands on Ionic's date element. A page on the element
// itself brings back its own buttons, formats and back handling; no comment lets one through.
const path = require('node:path');

const SOURCES = path.join(__dirname, '..', '..', 'src');
/** Ionic's date element, by its entry or by name from any of Ionic's modules. */
const ENTRY = /^@ionic\/.*\bion-datetime$/;
const NAME = /^IonDatetime$/;
const DISABLES = /eslint-disable(-next-line|-line)?\b[^\n]*\/one-date-picker\b/;

module.exports = {
  meta: {
    type: 'problem',
    schema: [
      { type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false },
    ],
    messages: {
      element:
        "Ionic's date element is the date picker's own: pick on components/date-picker (presentation `date`, `year`, `calendar` or `date-time`; docs/decisions.md).",
      exception: 'The one date picker takes no exception: use components/date-picker.',
    },
  },
  create(context) {
    const root = path.resolve(context.options[0]?.root ?? SOURCES);
    const file = path.resolve(context.filename);
    if (!file.startsWith(root + path.sep)) return {};
    const own = path.relative(root, file).split(path.sep).join('/');
    const picker = own.startsWith('components/date-picker/');
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          if (DISABLES.test(comment.value))
            context.report({ loc: comment.loc, messageId: 'exception' });
        }
      },
      ImportDeclaration(node) {
        if (picker || typeof node.source.value !== 'string') return;
        const from = node.source.value;
        const named = node.specifiers.some(
          (s) => s.type === 'ImportSpecifier' && NAME.test(s.imported.name ?? s.imported.value),
        );
        if (ENTRY.test(from) || (from.startsWith('@ionic/') && named)) {
          context.report({ node, messageId: 'element' });
        }
      },
    };
  },
};
