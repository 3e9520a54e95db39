/** The three formats a shop prints its documents in, and the setting that asks each time. */
export const PRINT_A4 = 'A4';
export const PRINT_LQ = 'LQ-630K';
export const PRINT_RECEIPT = 'RECEIPT';
export const PRINT_SELECT = 'SELECT';

export const PRINT_FORMAT_CHOICES: ReadonlyArray<{ name: string; value: string }> = [
  { name: 'A4打印', value: PRINT_A4 },
  { name: '三联纸打印', value: PRINT_LQ },
  { name: '小票打印', value: PRINT_RECEIPT },
];

const REGION_WRAPPERS: Record<number, string> = {
  12: 'print_settle_order_for_jiangsu',
  13: 'print_settle_order_for_shanghai',
  14: 'print_settle_order_for_hainan',
  15: 'print_settle_order_for_shanxi',
  16: 'print_settle_order_for_hunan',
  17: 'print_settle_order_for_taizhou',
  19: 'print_settle_order_for_zhejiang',
};

const RECEIPT_WRAPPER = 'print_settle_order_for_receipt';
const GENERAL_WRAPPER = 'print_settle_order';

/** Receipt rolls are 58, 76 or 80 mm wide; anything else prints as 58. */
export function receiptWidth(width: unknown): number {
  const value = Number(width);
  return value === 76 || value === 80 ? value : 58;
}

const withRootClass = (html: string, value: string) =>
  html.replace('class="print"', `class="${value}"`);

/**
 * The back end's document with the classes of its format, receipt width and region, wrapped in
 * the div of its template. `size` is the receipt width for a receipt, else the region.
 */
export function decoratePrintHtml(html: string, format: string, size: unknown): string {
  let out = html;
  let wrapper: string;
  if (format === PRINT_RECEIPT) {
    const width = `receipt-width-${receiptWidth(size)}`;
    out = withRootClass(out.split('receipt-width').join(width), `print ${width}`);
    wrapper = RECEIPT_WRAPPER;
  } else {
    if (format === PRINT_LQ) out = withRootClass(out, 'print lq-630k');
    wrapper = REGION_WRAPPERS[Number(size)] ?? GENERAL_WRAPPER;
  }
  return `<div class="${wrapper}">${out}</div>`;
}
