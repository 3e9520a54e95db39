/*
 * Runs settleTotals once over three lines to pin its sums and the marks it leaves on the lines.
 */
import { ActivityCartLine } from '../../../providers/activity/activity-cart.service';
import { settleTotals } from './settle-totals';

describe('settleTotals', () => {
  it('adds the chosen lines in cents and takes the reduction off', () => {
    const lines = [
      { id: 1, productId: 1, quantity: 3, promotePrice: '0.1', productMpq: 1, activityQuantity: 9, attendQuantity: 0, limitQuantity: -1, check: true }, // prettier-ignore
      { id: 2, productId: 2, quantity: '2.7', promotePrice: 0.2, productMpq: 1, activityQuantity: 9, attendQuantity: 0, limitQuantity: -1, check: true }, // prettier-ignore
      { id: 3, productId: 3, quantity: 12, promotePrice: 5, productMpq: 5, activityQuantity: 100, attendQuantity: 95, limitQuantity: -1, check: false }, // prettier-ignore
    ] as unknown as ActivityCartLine[];
    expect(settleTotals(lines, '0.1')).toEqual({ quantity: 5, amount: 0.7, couponAmount: 0.6, sku: 3 }); // prettier-ignore
    expect(lines.map((l) => [l.isMpq, l.enoughStock])).toEqual([[true, true], [true, true], [false, false]]); // prettier-ignore
  });
});
