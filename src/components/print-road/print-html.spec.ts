/*
 * Checks the string rewriting done by decoratePrintHtml: the wrapper div picked by region or
 * receipt format, the class of the document's root, and the width class on the marked paragraphs.
 * A table runs one small document through the formats, and a last case feeds in markup with a
 * similar and a repeated root class.
 */
import { decoratePrintHtml } from './print-html';

/**
 * Two paragraphs carry the width class, so a replacement that stopped after the first would show
 * in the result.
 */
const doc = '<div class="print"><p class="receipt-width">A</p><p class="receipt-width">B</p></div>';

describe('decorating a print document', () => {
  // Region 18 has no wrapper of its own and falls back to the general one, as 0 does; width 57 is
  // neither 76 nor 80 and so becomes 58.
  it.each([
    ['A4, general', 'A4', 0, 'print_settle_order', 'print', 'receipt-width'],
    ['A4, region 18', 'A4', 18, 'print_settle_order', 'print', 'receipt-width'],
    ['A4, region 19', 'A4', 19, 'print_settle_order_for_zhejiang', 'print', 'receipt-width'],
    ['no format, region 12', '', 12, 'print_settle_order_for_jiangsu', 'print', 'receipt-width'],
    [
      'dot-matrix, region 13',
      'LQ-630K',
      13,
      'print_settle_order_for_shanghai',
      'print lq-630k',
      'receipt-width',
    ],
    [
      'receipt 80',
      'RECEIPT',
      80,
      'print_settle_order_for_receipt',
      'print receipt-width-80',
      'receipt-width-80',
    ],
    [
      'receipt 76',
      'RECEIPT',
      76,
      'print_settle_order_for_receipt',
      'print receipt-width-76',
      'receipt-width-76',
    ],
    [
      'receipt 57',
      'RECEIPT',
      57,
      'print_settle_order_for_receipt',
      'print receipt-width-58',
      'receipt-width-58',
    ],
    [
      'receipt without width',
      'RECEIPT',
      undefined,
      'print_settle_order_for_receipt',
      'print receipt-width-58',
      'receipt-width-58',
    ],
  ])('%s', (_case, format, size, wrapper, root, width) => {
    const host = document.createElement('div');
    host.innerHTML = decoratePrintHtml(doc, format, size);
    const outer = host.firstElementChild as HTMLElement;
    expect(outer.className).toBe(wrapper);
    expect(outer.firstElementChild?.className).toBe(root);
    expect(Array.from(outer.querySelectorAll('p')).map((p) => p.className)).toEqual([width, width]);
  });

  // The searched text includes the closing quote, so the class printer is passed over, and replace
  // with a string pattern changes one match only.
  it('changes only the first root class "print", and only where it stands alone', () => {
    const html = '<div class="printer"></div><div class="print"></div><div class="print"></div>';
    expect(decoratePrintHtml(html, 'LQ-630K', 0)).toBe(
      '<div class="print_settle_order"><div class="printer"></div><div class="print lq-630k"></div><div class="print"></div></div>',
    );
  });
});
