/*
 * Pins the cart's rules without rendering the page: which message stops settling, when a purchase
 * limit is passed, how totals add up and which phase the clock shows. The helper builds a chosen
 * line that passes the checks, and each case overrides just the fields it is about.
 */
import { ActivityCartLine } from '../../../providers/activity/activity-cart.service';
import { beyondLimit, cartClock, settleCheck, statisticsItems } from './cart-rules';

const line = (id: number, fields: Partial<ActivityCartLine> = {}): ActivityCartLine => ({ id, productId: id * 10, quantity: 1, promotePrice: '10.00', productMpq: 1, activityQuantity: 100, attendQuantity: 0, limitQuantity: -1, check: true, ...fields }); // prettier-ignore

describe('settleCheck', () => {
  // 12 pieces don't fill packages of 5, and 100 - 95 leaves 5 for a wish of 10. In the case with
  // two failing lines the first has 1 left for 2, yet the second line's message is the one
  // returned.
  it.each([
    ['a chosen line off its package', [line(1, { productMpq: 5, quantity: 12 })], '需是最小包装倍数'],
    ['the same line not chosen', [line(1, { productMpq: 5, quantity: 12, check: false }), line(2)], null],
    ['more than the activity has left', [line(1, { activityQuantity: 100, attendQuantity: 95, quantity: 10 })], '库存不足'],
    ['over the purchase limit', [line(1, { isBeyondLimit: true })], '超出限购数量'],
    ['two failing lines: the last one speaks', [line(1, { attendQuantity: 99, quantity: 2 }), line(2, { productMpq: 5, quantity: 12 })], '需是最小包装倍数'],
    ['nothing chosen', [line(1, { check: false })], '请至少选择一件商品！'],
  ])('%s', (_case, lines, message) => {
    expect(settleCheck(lines).message).toBe(message);
  }); // prettier-ignore

  it('collects the chosen ids in list order', () => {
    expect(settleCheck([line(3), line(1, { check: false }), line(2)]).ids).toEqual([3, 2]);
  });
});

describe('beyondLimit', () => {
  // The quantity is added to what was already bought: 6 + 15 = 21 passes 20, while 5 + 15 = 20
  // just meets it and is allowed. -1 lifts the limit, and numbers given as text count the same.
  it.each([
    [6, 15, 20, true],
    [5, 15, 20, false],
    [999, '15', -1, false],
    [6, 15, '20', true],
  ])('%s more with %s bought of %s: %s', (quantity, bought, limit, beyond) => {
    expect(beyondLimit(quantity, bought, limit)).toBe(beyond);
  });
});

describe('statisticsItems', () => {
  it('adds the chosen lines in cents and counts every line as a sku', () => {
    const lines = [line(1, { promotePrice: '0.10', quantity: 3 }), line(2, { promotePrice: '120.50', quantity: 1 }), line(3, { check: false, quantity: 4 })]; // prettier-ignore
    expect(statisticsItems(lines)).toEqual({ quantity: 4, amount: 120.8, sku: 3 });
    expect(statisticsItems([])).toEqual({ quantity: 0, amount: 0, sku: 0 });
  });
});

describe('cartClock', () => {
  // The end lies 100 days after the start, which shows that the day may grow to three digits.
  const times = { preheat_start_time: '2026-03-01 08:00:00', preheat_end_time: '2026-03-02 20:00:00', start_time: '2026-03-03 10:00:00', end_time: '2026-06-11 10:00:00' }; // prettier-ignore
  const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();

  // The countdown in the preheat runs to start_time, not to preheat_end_time: 2 March 10:00 gives
  // one full day. A moment equal to start_time already counts as selling.
  it.each([
    ['before the preheat', '2026-03-01 07:59:50', 0, ['00', '00', '00', '10']],
    ['in the preheat, counting to the start', '2026-03-02 10:00:00', 1, ['01', '00', '00', '00']],
    ['between preheat end and start', '2026-03-03 09:59:59', 2, ['00', '00', '00', '01']],
    ['at the start', '2026-03-03 10:00:00', 3, ['100', '00', '00', '00']],
    ['after the end', '2026-06-11 10:00:01', 4, ['00', '00', '00', '00']],
  ])('%s', (_case, now, flag, digits) => {
    const clock = cartClock(times, at(now))!;
    expect([clock.startFlag, [clock.day, clock.hour, clock.minute, clock.second]]).toEqual([flag, digits]);
  }); // prettier-ignore

  it('never moves back and leaves unreadable times alone', () => {
    // The third argument is the phase already reached; the time alone would give 1 here.
    expect(cartClock(times, at('2026-03-02 10:00:00'), 3)?.startFlag).toBe(3);
    expect(cartClock({ ...times, end_time: '' }, at('2026-03-02 10:00:00'))).toBeNull();
  });
});
