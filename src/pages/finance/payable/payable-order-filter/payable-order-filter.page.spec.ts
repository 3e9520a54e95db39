/*
 * Checks the payable-order filter on a rendered page with faked overlays: which text its status
 * row shows for a given id, and what it hands back when confirmed, both after an abandoned choice
 * and after a reset.
 */
import { render, tap, textsOf } from '../testing/payable-kit';
import { PayableOrderFilterPage } from './payable-order-filter.page';

const STATES = [
  { id: 1, name: '未付款' },
  { id: 2, name: '部分付款' },
];

describe('PayableOrderFilterPage', () => {
  // Ids 2 and '2' find the same name, so matching ignores number versus string; the unlisted 9 and
  // null both show 全部.
  it.each([
    [2, '部分付款'],
    ['2', '部分付款'],
    [9, '全部'],
    [null, '全部'],
  ])('status %j shows as %s', async (queryStatus, shown) => {
    const { el, redraw } = await render(PayableOrderFilterPage, { statusNames: STATES, queryStatus }); // prettier-ignore
    await redraw();
    expect(textsOf(el, '.status .value')).toEqual([shown]);
  });

  it('a chooser closed without a choice keeps the status; reset clears status and dates', async () => {
    const { el, fakes, page, redraw } = await render(PayableOrderFilterPage, {
      statusNames: STATES,
      queryStatus: 1,
      queryOrderDateStart: '2026-12-01',
      queryOrderDateEnd: '2026-12-31',
    });
    // An undefined result stands for a chooser closed without a pick.
    fakes.modalResults = [undefined];
    tap(el, '.status');
    await redraw();
    page.confirm();
    expect(fakes.dismissed[0]).toEqual({ queryStatus: 1, queryOrderDateStart: '2026-12-01', queryOrderDateEnd: '2026-12-31' }); // prettier-ignore
    page.reset();
    page.confirm();
    expect(fakes.dismissed[1]).toEqual({ queryStatus: null, queryOrderDateStart: '', queryOrderDateEnd: '' }); // prettier-ignore
  });
});
