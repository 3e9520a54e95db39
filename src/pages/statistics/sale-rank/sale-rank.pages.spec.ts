/*
 * Checks both sales rankings from the period they open with to the rows on screen. The clock
 * stands on Sunday 8 March 2026, a day on which the week starts six days back. Requests are held
 * and answered by hand, so a test can overtake a pending one and see it cancelled, or fail one and
 * see what stays on screen.
 */
import { vi } from 'vitest';
import { ok, reply, show, texts, waiting } from '../../../testing/statistics-kit';
import { CustomerSaleRankPage, EmployeeSaleRankPage } from './sale-rank.pages';

const EMPLOYEE = '/statistics/sale/employee-detail';
const CUSTOMER = '/statistics/sale/customer-detail';
/**
 * The mobile number and the quantity follow the position, so the second row ends in 1 and has
 * quantity 2.
 */
const rows = (...names: string[]) => ({
  list: {
    items: names.map((name, i) => ({
      icon: 'i',
      name,
      mobi: `1390000000${i}`,
      amount: '10.00',
      quantity: i + 1,
    })),
  },
});

describe('sale rankings', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 8, 10, 0)); // a Sunday
  });
  afterEach(() => vi.useRealTimers());

  it('asks page 1 of the employee ranking from the Monday of the week to today', async () => {
    const t = await show(EmployeeSaleRankPage, { timeranges: 'week' });
    const request = await reply(EMPLOYEE, rows('李顾问', '张顾问'));
    await t.redraw();
    expect(request.urlWithParams).toMatch(/\?page=1$/);
    // The Sunday counts as the last day of its week, so the start is Monday the 2nd and not the
    // 9th.
    expect(request.body).toEqual({ startDate: '2026-03-02', endDate: '2026-03-08' });
    expect(t.page.employeeSaleRank).toBe('week');
    expect(texts(t.el, '.rank-row .name')).toEqual(['李顾问', '张顾问']);
    expect(texts(t.el, '.rank-row .qty')).toEqual(['订单数量：1', '订单数量：2']);
  });

  it('asks the customer ranking without a page, a nameless customer shown as a walk-in', async () => {
    const t = await show(CustomerSaleRankPage, { timeranges: 'month' });
    const request = await reply(CUSTOMER, rows('陈先生', ''));
    await t.redraw();
    expect(request.urlWithParams).not.toContain('page');
    expect(request.body).toEqual({ startDate: '2026-03-01', endDate: '2026-03-08' });
    // The second customer has an empty string as name, not a missing one; the fallback has to
    // cover that too.
    expect(texts(t.el, '.rank-row .name')).toEqual(['陈先生', '散客']);
    expect(texts(t.el, '.rank-row .mobi')).toEqual(['13900000000', '13900000001']);
  });

  it('reloads at once on every shortcut and picked date, showing only the latest answer', async () => {
    const t = await show(CustomerSaleRankPage, { timeranges: 'date' });
    expect((await reply(CUSTOMER, rows('甲'))).body).toEqual({
      startDate: '2026-03-08',
      endDate: '2026-03-08',
    });
    t.page.choose('week');
    const [week] = await waiting(CUSTOMER);
    expect(week.request.body.startDate).toBe('2026-03-02');
    t.page.searchByStartDate('2026-02-01');
    const [picked] = await waiting(CUSTOMER);
    // Starting a new request unsubscribes from the pending one, so the week's answer can no longer
    // overwrite newer rows.
    expect(week.cancelled).toBe(true);
    expect(picked.request.body).toEqual({ startDate: '2026-02-01', endDate: '2026-03-08' });
    t.page.searchByEndDate('2026-02-28');
    const [end] = await waiting(CUSTOMER);
    // The start picked before is kept: changing one end of the range leaves the other alone.
    expect(end.request.body).toEqual({ startDate: '2026-02-01', endDate: '2026-02-28' });
    end.flush(ok(rows('乙', '丙')));
    await t.redraw();
    expect(texts(t.el, '.rank-row .name')).toEqual(['乙', '丙']);
  });

  it('keeps the rows shown when a ranking request fails', async () => {
    const t = await show(EmployeeSaleRankPage, { timeranges: 'date' });
    await reply(EMPLOYEE, rows('李顾问'));
    t.page.choose('month');
    await reply(EMPLOYEE, null, '统计失败');
    await t.redraw();
    expect(texts(t.el, '.rank-row .name')).toEqual(['李顾问']);
    expect(t.fakes.reported.map((f) => f.message)).toEqual(['统计失败']);
    // The loading indicator has to go away on the failure path as well.
    expect(t.fakes.loadingShown).toBe(false);
  });
});
