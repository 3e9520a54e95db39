/*
 * Renders the coupon picker with faked navigation and reads three things back: the ticks drawn,
 * the coupon faces, and what the modal was dismissed with. `open` draws the page from its inputs
 * and adds two helpers, `ticks` for the usable rows and `tap`, which clicks, settles and redraws.
 * Tests must await each tap before reading ticks.
 */
import { TestBed } from '@angular/core/testing';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { ActivityCouponSelectPage } from './activity-coupon-select.page';

/**
 * With `check` left out the key holds undefined, which lets the first test tell an untouched
 * record from one set to false.
 */
const coupon = (id: number, amount: number | string, check?: boolean) => ({ id, amount, orderAmount: '100', effectiveTime: '2026-12-01', expireTime: '2027-01-31', check }); // prettier-ignore

describe('ActivityCouponSelectPage', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());

  function open(inputs: Partial<ActivityCouponSelectPage>) {
    const rendered = renderPage(ActivityCouponSelectPage, held.fakes, inputs);
    const ticks = () =>
      Array.from(rendered.el.querySelectorAll('.coupon.usable .tick'), (t) =>
        t.getAttribute('aria-checked'),
      );
    const tap = async (s: string, index = 0) => {
      (rendered.el.querySelectorAll(s)[index] as HTMLElement).click();
      await settle();
      rendered.draw();
    };
    return { ...rendered, ticks, tap };
  }

  it('ticks the settlement’s coupon on copies, so an unconfirmed tick never reaches its records', async () => {
    // A tick left on a record from an earlier visit does not count: the settlement uses coupon 8.
    const records = [coupon(7, '10', true), coupon(8, 20)];
    // The id is the string '8' while the record holds the number 8, so the match has to be by
    // value and not by type.
    const { el, ticks, tap } = open({ availableCoupons: records, unavailableCoupons: [coupon(9, 500)], defaultId: '8', defaultReduction: 20 }); // prettier-ignore
    expect(ticks()).toEqual(['false', 'true']);
    expect(Array.from(el.querySelectorAll('.coupon .face'), (f) => f.textContent)).toEqual(['¥10.00', '¥20.00', '¥500.00']); // prettier-ignore
    expect(el.querySelector('.coupon .period')?.textContent).toBe('有效期:2026-12-01-2027-01-31');
    expect(el.querySelectorAll('.coupon.unusable .tick')).toHaveLength(0);
    await tap('.coupon.usable', 0);
    await tap('.go-settle');
    expect(held.fakes.dismissed).toEqual([undefined]);
    // Ticking the records themselves would have left [true, false] here: opening sets 7 to false
    // and 8 to true, and the tap swaps them. The surviving undefined is the proof that copies were
    // used.
    expect(records.map((r) => r.check)).toEqual([true, undefined]);
  });

  it.each([
    ['A then B: only B', [0, 1], ['false', 'true'], { defaultId: 8, defaultReduction: 20 }],
    ['the proposed one untapped: none', [0], ['false', 'false'], { defaultId: 0, defaultReduction: 0 }], // prettier-ignore
    ['A, B, B again: none', [0, 1, 1], ['false', 'false'], { defaultId: 0, defaultReduction: 0 }],
  ])('%s', async (_, taps, shown, closedWith) => {
    const { ticks, tap } = open({ availableCoupons: [coupon(7, '10.5'), coupon(8, 20)], defaultId: 7, defaultReduction: 10.5 }); // prettier-ignore
    expect(ticks()).toEqual(['true', 'false']);
    // Each tap toggles the state left by the one before. For [0, 1, 1], coupon 7 starts ticked and
    // is unticked, 8 is ticked, then 8 is unticked again.
    for (const index of taps) await tap('.coupon.usable', index);
    expect(ticks()).toEqual(shown);
    await tap('.confirm');
    expect(held.fakes.dismissed).toEqual([closedWith]);
  });

  it('says so when no coupon can be used, and confirms no coupon', async () => {
    // Coupon 9 is proposed but sits only in the unavailable list, so its id and its 500 are both
    // dropped on opening.
    const { el, tap } = open({ availableCoupons: [], unavailableCoupons: [coupon(9, 500)], defaultId: 9, defaultReduction: 500 }); // prettier-ignore
    expect(el.querySelector('.empty')?.textContent).toBe('暂无可用优惠券');
    await tap('.confirm');
    expect(held.fakes.dismissed).toEqual([{ defaultId: 0, defaultReduction: 0 }]);
  });
});
