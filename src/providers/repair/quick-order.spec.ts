/*
 * Checks the quick order's arithmetic: the totals over service and product lines, and what a typed
 * fee, hours or price does to one line. The entry functions change the line in place and return a
 * toast and a recount flag, so the tests look at both the outcome and the line afterwards.
 */
import {
  FEE_OVER,
  FEE_RANGE,
  HOURS_PRICE_OVER,
  HOURS_RANGE,
  HOURS_ZERO,
  QuickLine,
  enterHours,
  enterLabourFee,
  enterPrice,
  pricesValid,
  quickTotals,
} from './quick-order';

/**
 * The defaults agree with each other, 2.00 hours at 50.00 giving 100.00; overrides are spread last
 * so they win.
 */
const service = (fields: Partial<QuickLine> = {}): QuickLine => ({
  type: 'service',
  unit: '2.00',
  hoursPrice: '50.00',
  money: '100.00',
  cardType: 1,
  cardId: 7,
  cardItemId: 8,
  cardItemType: 1,
  ...fields,
});

describe('the quick order totals', () => {
  // 3.335 times 1 becomes 3.34 and 0.10 times 2.5 gives 0.25, hence 3.59; the quantity is two
  // services plus 1 and 2.5.
  it('adds rounded terms in cents and counts product quantities held as text', () => {
    const totals = quickTotals(
      [service({ money: '0.10' }), service({ money: '0.20' })],
      [
        { type: 'product', money: '3.335', chooseNum: '1' },
        { type: 'product', money: '0.10', chooseNum: '2.5' },
      ],
    );
    expect(totals).toEqual({
      serviceAmount: 0.3,
      productAmount: 3.59,
      quantity: 5.5,
      amount: 3.89,
    });
  });
});

describe('typed amounts of a quick order line', () => {
  // The last row divides 10000 by 0.01 hours, and 1000000 exceeds 999999.99.
  it.each([
    [
      'zero hours refuse a fee, card kept',
      service({ unit: '0' }),
      '80',
      HOURS_ZERO,
      { unit: '0', money: '100.00', cardId: 7 },
    ],
    [
      'the same fee again clears nothing',
      service(),
      '100',
      undefined,
      { money: '100.00', cardId: 7 },
    ],
    [
      'a new fee gives the hourly price',
      service(),
      '75',
      undefined,
      { money: '75.00', hoursPrice: '37.50', cardId: 0, cardItemType: 0 },
    ],
    [
      'a negative fee counts as 0',
      service(),
      '-5',
      undefined,
      { money: '0.00', hoursPrice: '0.00' },
    ],
    [
      'a fee over the range keeps fee and hours',
      service(),
      '1000000000',
      FEE_RANGE,
      { money: '100.00', unit: '2.00', cardId: 0 },
    ],
    [
      'an hourly price over the most zeroes the line',
      service({ unit: '0.01' }),
      '10000',
      HOURS_PRICE_OVER,
      { unit: 0, money: 0, hoursPrice: 0 },
    ],
  ])('fee: %s', (_, line, value, toast, after) => {
    expect(enterLabourFee(line, value).toast).toBe(toast);
    // Runs after the call above has changed the line; a formatted '0.00' and a zeroed 0 are not
    // equal here.
    expect(line).toEqual(expect.objectContaining(after));
  });

  // 999 hours at 99999999 come to 99899999001, past the fee limit, while 1000 hours are refused
  // before any multiplication.
  it.each([
    [
      'new hours give the fee',
      service(),
      '3',
      undefined,
      { unit: '3.00', money: '150.00', cardId: 0 },
    ],
    ['zero hours are taken', service(), '0', undefined, { unit: '0.00', money: '0.00' }],
    [
      'hours over the range keep both, card cleared',
      service(),
      '1000',
      HOURS_RANGE,
      { unit: '2.00', money: '100.00', cardId: 0 },
    ],
    [
      'a fee over the most zeroes fee and hours',
      service({ hoursPrice: '99999999' }),
      '999',
      FEE_OVER,
      { unit: 0, money: 0 },
    ],
  ])('hours: %s', (_, line, value, toast, after) => {
    expect(enterHours(line, value).toast).toBe(toast);
    expect(line).toEqual(expect.objectContaining(after));
  });

  // Unlike a new fee or new hours, a new price leaves cardItemId at 3.
  it('lowers a product price above 99999 silently and clears only the card and its type', () => {
    const line: QuickLine = {
      type: 'product',
      money: '10.00',
      cardType: 1,
      cardId: 2,
      cardItemId: 3,
    };
    expect(enterPrice(line, '123456')).toEqual({ recount: true });
    expect(line).toEqual(
      expect.objectContaining({ money: '99999.00', cardType: 0, cardId: 0, cardItemId: 3 }),
    );
  });

  // The upper bound is inclusive and the lower is not: 99999 passes, 0 fails.
  it.each([
    [[{ money: '1' }, { money: '99999' }], true],
    [[{ money: '0' }], false],
    [[{ money: '99999.01' }], false],
  ])('prices %o are valid: %s', (lines, valid) => {
    expect(pricesValid(lines)).toBe(valid);
  });
});
