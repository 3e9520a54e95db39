/*
 * Checks how a purchase line stays consistent while it is edited: whichever of quantity, unit
 * price, total or net amount the user leaves, the other amounts are worked out from it. The
 * functions change the line in place and return a message or null, so the cases look at both the
 * result and the line's fields. The last group covers the check made before a line is confirmed.
 */
import {
  EditedPurchaseLine,
  checkQuantity,
  submitError,
  updateFromNet,
  updatePrice,
  updateUnitPrice,
} from './purchase-line-edit';

// the messages as the user reads them
const BELOW_PICKED = '数量不可小于已领料数量';
/**
 * Repeated here although the module exports both texts, so a change of wording there fails these
 * tests.
 */
const NET_RANGE = '不含税金额范围需为 0.00~9999999.99';

/**
 * Builds a new object per call, since the functions under test write to it. Net amount and picked
 * quantity are unset unless a case gives them.
 */
const line = (fields: Partial<EditedPurchaseLine> = {}): EditedPurchaseLine => ({
  id: 501,
  quantity: 1,
  unitPrice: 0,
  totalPrice: '0.00',
  taxRate: '13.00',
  ...fields,
});

describe('purchase line quantity', () => {
  // A refusal needs a typed value below the picked quantity: 2 with 3 picked is raised to 3 with
  // the message, while 3 with 3 passes. A blank entry becomes 1 silently even with 2 picked, and
  // 2.7 is cut to 2, not rounded.
  it.each([
    [0, 0, 1, null],
    ['', 0, 1, null],
    [1000, 0, 999, null],
    [2.7, 0, 2, null],
    [2, 3, 3, BELOW_PICKED],
    [3, 3, 3, null],
    [undefined, 2, 1, null],
    [5, 3, 5, null],
  ])('typed %j with %j picked gives %j', (typed, picked, quantity, message) => {
    const l = line({ quantity: typed as number, useQuantity: picked });
    expect(checkQuantity(l)).toBe(message);
    expect(l.quantity).toBe(quantity);
  });
});

describe('purchase line prices', () => {
  // 2.5 × 4 gives 10.00, 13% of that is 1.30, and the net is what remains, 8.70.
  it('takes the total from unit price and quantity, then the tax on it', () => {
    const l = line({ unitPrice: 2.5, quantity: 4 });
    updatePrice(l, true);
    expect(l).toMatchObject({ totalPrice: '10.00', taxPrice: '1.30', actualPrice: '8.70' });
  });

  it('without tax the total is the net amount', () => {
    const l = line({ unitPrice: 2.5, quantity: 4 });
    updatePrice(l, false);
    expect(l).toMatchObject({ taxRate: '0.00', taxPrice: '0.00', actualPrice: '10.00' });
  });

  // Text that is no number and negative prices both become 0; larger ones stop at the maximum.
  it.each([
    ['abc', 0],
    [-3, 0],
    [1234567, 999999.99],
  ])('bounds a unit price of %j to %j', (unitPrice, bounded) => {
    const l = line({ unitPrice: unitPrice as number });
    updatePrice(l, true);
    expect(l.unitPrice).toBe(bounded);
  });

  // 10 / 3 rounds to 3.33, and 3.33 × 3 is only 9.99, so recomputing the total here would alter
  // what the user typed.
  it('follows a typed total with the unit price, keeping the total', () => {
    const l = line({ totalPrice: 10, quantity: 3 });
    updateUnitPrice(l, true);
    expect(l.unitPrice).toBe(3.33);
    expect(l.totalPrice).toBe(10);
  });

  // The quantity is the divisor, so it must be bounded first: 0 would otherwise give an infinite
  // price. With 999, 10 / 999 rounds to 0.01.
  it.each([
    [0, 1, 10],
    [1500, 999, 0.01],
  ])('holds a quantity of %j to %j before the unit price follows the total', (typed, q, unit) => {
    const l = line({ totalPrice: 10, quantity: typed });
    updateUnitPrice(l, true);
    expect([l.quantity, l.unitPrice]).toEqual([q, unit]);
  });

  // 8.70 / (1 − 0.13) gives 10.00, and 10.00 / 4 gives 2.5.
  it('works back from the net amount', () => {
    const l = line({ actualPrice: '8.70', quantity: 4 });
    expect(updateFromNet(l)).toBeNull();
    expect(l).toMatchObject({ totalPrice: '10.00', unitPrice: 2.5, taxPrice: '1.30', actualPrice: '8.70' }); // prettier-ignore
  });

  it.each([[''], [null]])(
    'counts an emptied net amount (%j) as 0.00, and the rest follows',
    (net) => {
      // Starts from non-zero amounts, so the zeros expected below prove they were recalculated.
      const l = line({ actualPrice: net as string, quantity: 4, unitPrice: 2.5, totalPrice: '10.00', taxPrice: '1.30' }); // prettier-ignore
      expect(updateFromNet(l)).toBeNull();
      expect(l).toMatchObject({ actualPrice: '0.00', totalPrice: '0.00', unitPrice: 0, taxPrice: '0.00' }); // prettier-ignore
      expect(submitError(line({ actualPrice: net as string }), true)).toBeNull();
    },
  );

  it.each([['10000000'], ['-1'], ['abc']])('refuses a net amount of %s', (net) => {
    const l = line({ actualPrice: net, totalPrice: '5.00' });
    expect(updateFromNet(l)).toBe(NET_RANGE);
    // The refusal comes before anything is written, so the old total survives.
    expect(l.totalPrice).toBe('5.00');
  });

  // At 100% the divisor is 0: the net is reset to 0.00 and the total kept, without a message.
  it('derives no total at the full rate', () => {
    const l = line({ actualPrice: '8.00', taxRate: '100', totalPrice: '10.00' });
    expect(updateFromNet(l)).toBeNull();
    expect(l).toMatchObject({ actualPrice: '0.00', totalPrice: '10.00' });
  });
});

describe('confirming a purchase line', () => {
  // The checks run in the order rate, net amount, picked quantity, and the first failure is the
  // one reported. Untaxed lines skip the rate check, and an unset net amount counts as 0.
  it.each([
    ['a bad rate', { taxRate: 'abc' }, true, '税率请输入0.00~100.00的数字！'],
    ['a rate over 100', { taxRate: '101' }, true, '税率范围需为 0.00~100.00'],
    ['an untaxed line whatever its rate', { taxRate: undefined, actualPrice: '1.00' }, false, null],
    ['a net amount too large', { actualPrice: '10000000' }, true, NET_RANGE],
    ['the largest net amount', { actualPrice: '9999999.99' }, true, null],
    ['no net amount yet', { actualPrice: undefined }, true, null],
    ['fewer than picked', { actualPrice: '1.00', quantity: 2, useQuantity: 3 }, true, BELOW_PICKED],
    ['as many as picked', { actualPrice: '1.00', quantity: 3, useQuantity: 3 }, true, null],
    ['a sound line', { actualPrice: '8.70' }, true, null],
  ])('%s', (_, fields, taxed, message) => {
    expect(submitError(line(fields as Partial<EditedPurchaseLine>), taxed)).toBe(message);
  }); // prettier-ignore
});
