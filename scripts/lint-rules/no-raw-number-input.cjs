// A browser's own number field (`type="number"`) empties itself when letters are typed and hands
// the page "", which pages saved as a cleared value. A typed number goes through the number-field
// directive (components/number-field): a text field with a numeric keyboard that keeps a number.
// So a field with a numeric keyboard (`inputmode` numeric or decimal, written or bound) carries
// the directive: read raw, letters from a phone keyboard or an input method reached the page,
// which saved them as a cleared value or as a number the field did not show. A text of digits
// (a code, an account number) says so with `pageNumberField="off"`; a phone number is `type="tel"`.
const FIELDS = new Set(['input', 'ion-input']);
const NUMERIC = /^\s*(numeric|decimal)\s*$/;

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
      unread:
        'A field with a numeric keyboard reads its number through the pageNumberField directive (components/number-field), so letters never reach the page; a text of digits (a code, an account number) says so with pageNumberField="off".',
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
        const guarded =
          attrs.some((a) => a.name === 'pageNumberField') ||
          inputs.some((b) => b.name === 'pageNumberField');
        // A phone number is a text of its own kind, its keyboard the phone's.
        const phone = attrs.some((a) => a.name === 'type' && a.value.trim() === 'tel');
        if (guarded || phone) return;
        const keyboard =
          attrs.find((a) => a.name === 'inputmode' && NUMERIC.test(a.value)) ??
          inputs.find((b) => b.name === 'inputmode');
        // Told at the field's start, where a reasoned exception is written above it.
        if (keyboard) context.report({ loc: spanLoc(node.startSourceSpan), messageId: 'unread' });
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
