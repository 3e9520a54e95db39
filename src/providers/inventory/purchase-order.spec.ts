/*
 * Covers the arithmetic and display rules that purchase forms share: tax on a line, the way back
 * from net to total, rate checks, the document total, and what a user without the price right
 * sees. All the functions are pure, so each case compares a return value with a worked figure.
 */
import {
  DOCUMENT_RATE_MESSAGES,
  LINE_RATE_MESSAGES,
  PurchaseOrderItem,
  documentTotal,
  formatRate,
  lineTax,
  maskPrice,
  purchasePermission,
  rateError,
  totalFromNet,
} from './purchase-order';

/**
 * Holds just what `documentTotal` reads, plus the required id.
 */
const line = (unitPrice: number, quantity: number, isSelf?: unknown): PurchaseOrderItem => ({
  id: 1,
  unitPrice,
  quantity,
  isSelf,
});

describe('purchase tax', () => {
  // In the untaxed row the given 13 is ignored and the rate comes back as 0.00. The number 1.005
  // is stored slightly below its written value, hence 1.00 and not 1.01.
  it.each([
    ['taxed on the total', 10, 13, true, { taxRate: '13.00', taxPrice: '1.30', actualPrice: '8.70' }],
    ['full rate leaves no net amount', 10, 100, true, { taxRate: '100.00', taxPrice: '10.00', actualPrice: '0.00' }],
    ['untaxed keeps the total as net', 10, 13, false, { taxRate: '0.00', taxPrice: '0.00', actualPrice: '10.00' }],
    ['a value just below a half cent rounds down', 1.005, 0, true, { taxRate: '0.00', taxPrice: '0.00', actualPrice: '1.00' }],
  ])('%s', (_, total, rate, taxed, expected) => {
    expect(lineTax(total, rate, taxed)).toEqual(expected);
  }); // prettier-ignore

  it.each([
    ['abc', DOCUMENT_RATE_MESSAGES.notNumber],
    ['', DOCUMENT_RATE_MESSAGES.notNumber],
    ['101', DOCUMENT_RATE_MESSAGES.outOfRange],
    ['-0.01', DOCUMENT_RATE_MESSAGES.outOfRange],
    ['0', null],
    ['100.00', null],
  ])('document rate %j', (rate, message) => {
    expect(rateError(rate, DOCUMENT_RATE_MESSAGES)).toBe(message);
  });

  it('line rates have their own wording', () => {
    expect(rateError('abc', LINE_RATE_MESSAGES)).toBe('税率请输入0.00~100.00的数字！');
    expect(rateError(101, LINE_RATE_MESSAGES)).toBe('税率范围需为 0.00~100.00');
  });

  it('writes a rate with two decimals and leaves text that is no number', () => {
    expect([formatRate('13'), formatRate(6.5), formatRate(undefined)]).toEqual([
      '13.00',
      '6.50',
      '',
    ]);
  });

  // Dividing by 1 − 0.13 is inexact in floating point, hence the close comparison. At rate 100
  // null avoids 0 / 0.
  it('derives the total from the net amount, except at the full rate', () => {
    expect(totalFromNet('8.70', 13)).toBeCloseTo(10, 10);
    expect(totalFromNet('0.00', 100)).toBeNull();
  });
});

describe('document total', () => {
  // Rounding each 0.125 to 0.13 first gives 0.26, where rounding the sum would give 0.25. `toBe`
  // is exact, so a plain 0.1 + 0.2 would fail the third row. Any truthy `isSelf`, true or 1,
  // leaves a line out.
  it.each([
    ['only customer parts', [line(50, 2, true), line(30, 1, 1)], 0],
    ['each line rounded to cents first', [line(0.125, 1), line(0.125, 1)], 0.26],
    ['floats do not drift', [line(0.1, 1), line(0.2, 1)], 0.3],
    ['customer parts left out', [line(12.5, 2), line(99, 1, true)], 25],
  ])('%s', (_, lines, total) => {
    expect(documentTotal(lines)).toBe(total);
  });
});

describe('purchase permissions and masks', () => {
  it('grants the form flags and reads only the price view from the answer', () => {
    const flags = purchasePermission(0);
    const { lookPurchasePrice, ...rest } = flags;
    expect(lookPurchasePrice).toBe(false);
    // Seven is the number of flags besides `lookPurchasePrice`; a flag added to the permission
    // changes it.
    expect(Object.values(rest)).toEqual(new Array(7).fill(true));
    expect(purchasePermission(true).lookPurchasePrice).toBe(true);
  });

  // The currency sign depends only on the last argument, so it stays in front of the mask too.
  it.each([
    [true, false, '12.50'],
    [true, true, '￥12.50'],
    [false, false, '***'],
    [false, true, '￥***'],
  ])('visible %s with sign %s', (visible, sign, shown) => {
    expect(maskPrice('12.50', visible, sign)).toBe(shown);
  });
});
