/*
 * Checks the payment rule table by table row: each case gives a split, names the field just
 * edited, and expects the corrected figures with their message. The cases cover values below zero,
 * above the bound and emptied, as well as accepted ones for each field.
 */
import { PayField, PaySplit, applyPayRule } from './opening-pay';

/**
 * Takes `unknown` so that cases can pass '' the way an emptied input does.
 */
const split = (
  surplusAmount: number,
  amount: unknown,
  discountAmount: unknown,
  actualAmount: unknown,
) => ({ surplusAmount, amount, discountAmount, actualAmount }) as PaySplit;

describe('applyPayRule', () => {
  // Columns: case name, split before the rule, edited field, expected [amount, discount, actual],
  // message. In split(500, 20, 30, 70) with 'amount' edited, 20 is below the discount of 30, so
  // the amount rises to 30 and the actual amount becomes 30 − 30 = 0.
  it.each<[string, PaySplit, PayField, [number, number, number], string | undefined]>([
    [
      'an amount above the remaining',
      split(500, 600, 0, 500),
      'amount',
      [500, 0, 500],
      '此次收款不能大于剩余期初债务',
    ],
    [
      'an amount above the remaining, with a discount',
      split(500, 600, 50, 450),
      'amount',
      [500, 50, 450],
      '此次收款不能大于剩余期初债务',
    ],
    [
      'an amount below the discount',
      split(500, 20, 30, 70),
      'amount',
      [30, 30, 0],
      '此次收款不能小于优惠金额',
    ],
    ['a negative amount', split(500, -1, 10, 490), 'amount', [500, 10, 490], '此次收款不能小于0'],
    [
      'an emptied amount with a discount of 10',
      split(500, '', 10, 90),
      'amount',
      [10, 10, 0],
      '此次收款不能小于优惠金额',
    ],
    ['an amount within bounds', split(500, 100.1, 0.2, 0), 'amount', [100.1, 0.2, 99.9], undefined],
    [
      'a discount above the amount',
      split(500, 100, 120, 100),
      'discountAmount',
      [100, 100, 0],
      '优惠金额不能大于此次付款',
    ],
    [
      'a negative discount',
      split(500, 100, -5, 100),
      'discountAmount',
      [100, 0, 100],
      '优惠金额不能小于0',
    ],
    ['an emptied discount', split(500, 100, '', 80), 'discountAmount', [100, 0, 100], undefined],
    [
      'an actual amount lowered to 80',
      split(500, 100, 0, 80),
      'actualAmount',
      [100, 20, 80],
      undefined,
    ],
    [
      'an actual amount above amount − discount',
      split(500, 100, 20, 90),
      'actualAmount',
      [100, 20, 80],
      '实付金额不能大于此次付款-优惠金额',
    ],
    [
      'a negative actual amount',
      split(500, 100, 20, -1),
      'actualAmount',
      [100, 20, 80],
      '实付金额不能小于0',
    ],
    ['cents stay exact', split(500, 0.3, 0.1, 0), 'amount', [0.3, 0.1, 0.2], undefined],
  ])('%s', (_, given, field, [amount, discountAmount, actualAmount], message) => {
    expect(applyPayRule(given, field)).toEqual({
      split: { amount, discountAmount, actualAmount },
      message,
    });
  });
});
