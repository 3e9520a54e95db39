/*
 * Checks the statistics page and its filter, each rendered on its own. The first group follows the
 * requests: the opening one lets the back end choose, and a later one carries what the filter
 * returned. The second group taps, resets and confirms the filter both as an administrator and as
 * an ordinary user.
 */
import { answer, ok, render, settle } from '../shared/cabinet-test-kit';
import { CabinetStatisticsFilterPage } from '../cabinet-statistics-filter/cabinet-statistics-filter.page';
import { CabinetStatisticsPage } from './cabinet-statistics.page';

const STATS = '/cabinet/order/get-statistics';
/**
 * One answer for both roles, differing only in `isAdmin`; one row has rewards and the other none.
 */
const answerFor = (isAdmin: boolean) =>
  ok({
    employees: [{ id: 3, name: '张师傅' }],
    userId: 3,
    userName: '张师傅',
    isAdmin,
    items: [
      { name: '刹车片', quantity: 2, totalPrice: '196.00', totalRewards: '4.00' },
      { name: '机滤', quantity: 1, totalPrice: '19.40', totalRewards: 0 },
    ],
    total: { price: '215.40', quantity: 3, rewards: '4.00' },
    dateStart: '2026-12-01',
    dateEnd: '2026-12-28',
  });

describe('CabinetStatisticsPage', () => {
  it('asks with the back end choosing first, then takes its employee and dates', async () => {
    const { el, page, redraw } = await render(CabinetStatisticsPage);
    const first = await answer(STATS, answerFor(true));
    await redraw();
    // `toEqual` passes over undefined values, so the employee not yet known need not be listed.
    expect(first.body).toEqual({ dateStart: '', dateEnd: '', isDefault: true });
    expect([page.queryUserId, page.queryDateStart, page.queryDateEnd]).toEqual([
      3,
      '2026-12-01',
      '2026-12-28',
    ]);
    // One text for two rows, because the row with rewards of 0 shows none.
    expect(Array.from(el.querySelectorAll('.rewards')).map((n) => n.textContent)).toEqual([
      '奖励：4.00',
    ]);
  });

  it('an administrator reset and confirm sends no employee, no dates and no default', async () => {
    const { page, fakes } = await render(CabinetStatisticsPage);
    await answer(STATS, answerFor(true));
    // What the faked filter returns: the values left after an administrator's reset.
    fakes.modalResults = [
      { queryUserId: undefined, queryUserName: '', queryDateStart: '', queryDateEnd: '' },
    ];
    void page.goFilter();
    const next = await answer(STATS, answerFor(true));
    expect(fakes.opened[0].params.data).toMatchObject({ queryUserId: 3, isAdmin: true });
    // The dates of the first answer are gone and the default is off. An emptied filter is still a
    // choice by the user.
    expect(next.body).toEqual({ dateStart: '', dateEnd: '', isDefault: false });
  });
});

describe('CabinetStatisticsFilterPage', () => {
  // The reset clears the employee for an administrator only; the dates are cleared in both cases.
  it.each<[boolean, string, number | undefined]>([
    [true, '', undefined],
    [false, '张师傅', 3],
  ])('for an administrator %s the reset leaves the employee %j', async (isAdmin, name, id) => {
    const data = { queryUserId: 3, queryUserName: '张师傅', queryDateStart: '2026-12-01', queryDateEnd: '2026-12-28', employees: [{ id: 3, name: '张师傅' }], isAdmin }; // prettier-ignore
    const { el, page, fakes, redraw } = await render(CabinetStatisticsFilterPage, { data });
    (el.querySelector('.employee') as HTMLElement).click();
    await settle();
    // Both roles tap the employee, but just the administrator's tap opens the selection.
    expect(fakes.opened.map((o) => o.page)).toEqual(isAdmin ? ['ListSelectPage'] : []);
    page.reset();
    await redraw();
    page.confirm();
    expect(fakes.dismissed).toEqual([
      { queryUserId: id, queryUserName: name, queryDateStart: '', queryDateEnd: '' },
    ]);
  });
});
