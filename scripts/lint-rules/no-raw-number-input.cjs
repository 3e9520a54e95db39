// A browser's own number field (`type="number"`) empties itself when letters are typed and hands
// the page "", which pages saved as a cleared value. A typed number goes through the number-field
// directive (components/number-field): a text field with a numeric keyboard that keeps a number.
const FIELDS = new Set(['input', 'ion-input']);

/** The text of a bound value as written in the template. */
function sourceOf(bound) {
  const value = bound.value;
  return (value && (value.source ?? value.ast?.source)) || '';
}

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      raw: 'A typed number is a text field with the pageNumberField directive (components/number-field), not type="number": the browser empties that field when letters are typed.',
    },
  },
  create(context) {
    const report = (node, messageId) =>
      context.report({ loc: spanLoc(node.sourceSpan), messageId });
    return {
      Element(node) {
        if (!FIELDS.has(node.name)) return;
        const attrs = node.attributes ?? [];
        const inputs = node.inputs ?? [];
        for (const attr of attrs) {
          if (attr.name === 'type' && attr.value.trim() === 'number') report(attr, 'raw');
        }
        for (const bound of inputs) {
          if (bound.name === 'type' && /['"]number['"]/.test(sourceOf(bound))) report(bound, 'raw');
        }
      },
    };
  },
};

function spanLoc(span) {
  return {
    start: { line: span.start.line + 1, column: span.start.col },
    end: { line: span.end.line + 1, column: span.end.col },
  };
}
