/*
 * Drives the two profit reports, the detail of one adviser and their filter panels through
 * rendered pages, with the HTTP answers given by hand. The report tests follow one order: show the
 * page, answer the base info, then answer the report request that only goes out after it. Filter
 * results are queued before a panel is opened, and the criteria that come back are read from the
 * body of the next request. The panel tests hand over a data object and then look at both that
 * object and the dismissed value, because some edits reach it at once and others only on
 * confirming.
 */
import { vi } from 'vitest';
import { reply, show, texts, waiting } from '../../../testing/statistics-kit';
import { pickDay } from '../../../components/date-picker/testing';
import { AdviserProfitDetailFilterPage, VehicleProfitFilterPage } from './profit-filter.pages';
import {
  AdviserProfitDetailPage,
  AdviserProfitListPage,
  VehicleProfitListPage,
} from './profit-pages';

const BASE = '/statistics/profit/get-base-info';
const VEHICLE = '/statistics/profit/profit-report-by-vehicle';
const ADVISER = '/statistics/profit/profit-report-by-adviser';
const ADVISER_DETAIL = '/statistics/profit/profit-report-detail-by-adviser';

/**
 * The defaults both have id 1, so an id 2 in a request body can only come from a chosen or
 * handed-over criterion.
 */
const BASE_INFO = {
  stores: [
    { id: 1, name: '总店' },
    { id: 2, name: '城东分店' },
  ],
  dateTypes: [
    { id: 1, name: '结算日期' },
    { id: 2, name: '开单日期' },
  ],
  defaultStore: { id: 1, name: '总店' },
  defaultDateType: { id: 1, name: '结算日期' },
};
/**
 * Ids derive from n: row(7) has id 7 and orderId 907, which keeps the two apart when a test checks
 * which one was passed on.
 */
const row = (n: number) => ({
  id: n,
  orderId: 900 + n,
  name: `顾问${n}`,
  plateNumber: `粤A0000${n}`,
  orderAmount: '100.00',
  orderCost: '60.00',
  orderProfit: '40.00',
  orderProfitRate: '40.00',
});
/**
 * Only the income total can be varied, which is enough to tell which page's totals are on screen.
 */
const page = (rows: number[], hasNextPage: boolean, income = '100.00') => ({
  items: rows.map(row),
  hasNextPage,
  totalData: {
    orderIncomeTotal: income,
    orderCostTotal: '60.00',
    profitTotal: '40.00',
    profitTotalRate: '40.00',
  },
});
/**
 * Differs from the defaults in range, store and date type alike, so one leftover default would
 * show in the request body.
 */
const other = {
  searchDate: { start: '2027-01-05', end: '2027-01-20' },
  queryStore: { id: 2, name: '城东分店' },
  queryDateType: { id: 2, name: '开单日期' },
};

/**
 * Leaves the first report request unanswered, so each test must reply to VEHICLE itself before it
 * goes on. The empty wait proves that the report is not asked before the base info has arrived.
 */
async function vehicles() {
  const t = await show(VehicleProfitListPage);
  expect(await waiting(VEHICLE)).toHaveLength(0);
  await reply(BASE, BASE_INFO);
  return t;
}

describe('profit reports', () => {
  beforeEach(() => {
    // Only Date is faked; timers keep running for real, so awaited work in the pages can still
    // finish. The day is 10 February 2027, as months count from 0.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 1, 10, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('asks the first report after the base info, over the month to day 31 and the defaults', async () => {
    const t = await vehicles();
    const first = await reply(VEHICLE, page([1], false));
    expect(first.urlWithParams).toMatch(/\?page=1$/);
    // February 2027 has 28 days, yet the range ends on "-31": the text is sent as built and not
    // cut to a real day.
    expect(first.body).toEqual({
      searchDate: '2027-02-01/2027-02-31',
      dateType: 1,
      storeId: 1,
      keyword: '',
    });
    await t.redraw();
    expect(texts(t.el, '.row h3')).toEqual(['粤A00001']);
    expect(texts(t.el, '.row .lines p')).toEqual([
      '营业收入：100.00',
      '成本金额：60.00',
      '毛利金额：40.00',
      '毛利率：40.00%',
    ]);
    expect(texts(t.el, 'list-state')).toEqual(['没有更多了']);
  });

  it('keeps the totals of page 1 while pages 2 and 3 are appended', async () => {
    const t = await vehicles();
    await reply(VEHICLE, page([1], true, '300.00'));
    // Not awaited, because the request it starts is answered only by the reply on the next
    // statement.
    void t.page.loadMore();
    expect((await reply(VEHICLE, page([2], true, '2.00'))).urlWithParams).toMatch(/page=2$/);
    void t.page.loadMore();
    expect((await reply(VEHICLE, page([3], false, '3.00'))).urlWithParams).toMatch(/page=3$/);
    await t.redraw();
    expect(t.page.list.items.map((r) => r.id)).toEqual([1, 2, 3]);
    // Pages 2 and 3 answered with 2.00 and 3.00, so 300.00 shows that later totals neither replace
    // nor add to those of page 1.
    expect(texts(t.el, '.totals .income .value')).toEqual(['300.00']);
  });

  it('asks a failed page again instead of skipping it', async () => {
    const t = await vehicles();
    await reply(VEHICLE, page([1], true));
    void t.page.loadMore();
    await reply(VEHICLE, null, '统计超时');
    expect(t.fakes.messages.map((m) => m.text)).toEqual(['统计超时']);
    void t.page.loadMore();
    // Page 2 again, not 3: the failed request did not move the page counter on.
    expect((await reply(VEHICLE, page([2], false))).urlWithParams).toMatch(/page=2$/);
  });

  it('shows "没有记录~" alone when there are no rows', async () => {
    const t = await vehicles();
    await reply(VEHICLE, page([], false));
    await t.redraw();
    expect(texts(t.el, 'list-state')).toEqual(['没有记录~']);
  });

  it('takes a confirmed filter, sends a blank keyword as "", and reloads nothing when it is closed', async () => {
    const t = await vehicles();
    await reply(VEHICLE, page([1], false));
    // One result per opening, in order: the first panel is closed without a result, the second
    // confirms a keyword of three blanks.
    t.fakes.modalResults = [undefined, { ...other, keyword: '   ' }];
    await t.page.goFilter();
    expect(await waiting(VEHICLE)).toHaveLength(0);
    expect(t.fakes.opened[0].page).toBe('VehicleProfitFilterPage');
    expect(t.fakes.opened[0].options).toEqual({ dockSide: 'right', cssClass: 'filter' });
    expect(t.fakes.opened[0].params.data).toMatchObject({
      searchDate: { start: '2027-02-01', end: '2027-02-31' },
      keyword: '',
      defaultStore: BASE_INFO.defaultStore,
    });
    // Not awaited this time, since a confirmed filter starts a report request that has to be
    // answered below.
    void t.page.goFilter();
    expect((await reply(VEHICLE, page([1], false))).body).toEqual({
      searchDate: '2027-01-05/2027-01-20',
      dateType: 2,
      storeId: 2,
      keyword: '',
    });
  });

  it('a range left in a closed panel reloads nothing, and the next pull-down asks for it', async () => {
    const t = await vehicles();
    await reply(VEHICLE, page([1], false));
    t.fakes.modalResults = [undefined];
    await t.page.goFilter();
    // what the panel's "本年" does to the range it was handed
    Object.assign(t.fakes.opened[0].params.data.searchDate, {
      start: '2027-01-01',
      end: '2027-12-31',
    });
    // The range object is shared with the panel, so the change is already in the page, but
    // changing it sends no request by itself.
    expect(await waiting(VEHICLE)).toHaveLength(0);
    t.page.doRefresh();
    await reply(BASE, BASE_INFO);
    expect((await reply(VEHICLE, page([1], false))).body.searchDate).toBe('2027-01-01/2027-12-31');
  });

  // After the filter every criterion differs from its default. The pull-down then sends ids 1 and
  // 1 again, while the range of January and the keyword "粤A" stay.
  it('puts the default store and date type back on a pull-down and keeps the range', async () => {
    const t = await vehicles();
    await reply(VEHICLE, page([1], false));
    t.fakes.modalResults = [{ ...other, keyword: '粤A' }];
    void t.page.goFilter();
    await reply(VEHICLE, page([1], false));
    const refresher = { complete: vi.fn() };
    t.page.doRefresh({ target: refresher } as never);
    await reply(BASE, BASE_INFO);
    // Checked before the report is answered: the base info reply alone is enough to end the
    // pull-down.
    expect(refresher.complete).toHaveBeenCalled();
    expect((await reply(VEHICLE, page([1], false))).body).toEqual({
      searchDate: '2027-01-05/2027-01-20',
      dateType: 1,
      storeId: 1,
      keyword: '粤A',
    });
  });

  it('opens a person detail from its heading with the list criteria', async () => {
    const list = await show(AdviserProfitListPage);
    await reply(BASE, BASE_INFO);
    await reply(ADVISER, page([5], false));
    await list.redraw();
    (list.el.querySelector('.row .go-detail') as HTMLElement).click();
    await list.redraw();
    expect(list.fakes.pushedNames).toEqual(['AdviserProfitDetailPage']);
    const data = list.fakes.pushed[0].params.data;
    // The whole store and date type objects travel, not just their ids, and no keyword is among
    // them.
    expect(data).toEqual({
      title: '顾问5',
      adviserId: 5,
      queryDateType: { id: 1, name: '结算日期' },
      searchDate: { start: '2027-02-01', end: '2027-02-31' },
      queryStore: { id: 1, name: '总店' },
    });
  });

  it('sends the detail with the adviser first, and keeps its handed criteria on a pull-down', async () => {
    const data = {
      title: '顾问5',
      adviserId: 5,
      queryDateType: { id: 1, name: '结算日期' },
      searchDate: { start: '2027-02-01', end: '2027-02-31' },
      queryStore: { id: 1, name: '总店' },
    };
    // The later spread wins, so the range, store and date type come from the second object while
    // title and adviserId stay as they were.
    const detail = await show(AdviserProfitDetailPage, { data: { ...data, ...other } });
    await reply(BASE, BASE_INFO);
    const sent = await reply(ADVISER_DETAIL, page([7], false));
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(sent.body)).toEqual(['adviserId', 'searchDate', 'dateType', 'storeId']);
    expect(sent.body).toEqual({
      adviserId: 5,
      searchDate: '2027-01-05/2027-01-20',
      dateType: 2,
      storeId: 2,
    });
    await detail.redraw();
    expect(texts(detail.el, 'ion-title')).toEqual(['顾问5']);
    (detail.el.querySelector('.row.order') as HTMLElement).click();
    await detail.redraw();
    expect(detail.fakes.pushedNames).toEqual(['RepairOrderDetailsPage']);
    // Row 7 carries orderId 907; the order id is handed on, not the row id.
    expect(detail.fakes.pushed[0].params).toEqual({ orderId: 907 });
    // A pull-down keeps the criteria handed over.
    detail.page.doRefresh();
    await reply(BASE, BASE_INFO);
    // The base info just answered names store 1 as default, so a 2 proves that the detail does not
    // take the defaults over.
    expect((await reply(ADVISER_DETAIL, page([], false))).body.storeId).toBe(2);
  });
});

describe('profit filter panels', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 1, 10, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  // A function, so that each test gets its own range object; the panels change that object in
  // place, and a shared one would carry edits into the next test.
  const handed = () => ({
    searchDate: { start: '2027-02-01', end: '2027-02-31' },
    queryStore: { id: 2, name: '城东分店' },
    queryDateType: { id: 2, name: '开单日期' },
    stores: BASE_INFO.stores,
    dateTypes: BASE_INFO.dateTypes,
    defaultStore: BASE_INFO.defaultStore,
    defaultDateType: BASE_INFO.defaultDateType,
    keyword: '粤B',
  });

  it('shows the shortcut whose range the dates match, and none for another range', async () => {
    const t = await show(VehicleProfitFilterPage, { data: handed() });
    expect(texts(t.el, '.tab.selected')).toEqual(['本月']);
    // The end moves from "-31" to the 20th, so the range no longer equals that of any shortcut and
    // the selection goes away.
    pickDay(t.el.querySelector('.end-date')!, '2027-02-20', () => t.fixture.detectChanges());
    await t.redraw();
    expect(texts(t.el, '.tab.selected')).toEqual([]);
    t.page.searchDate = { start: '2027-01-01', end: '2027-12-31' };
    await t.redraw();
    expect(texts(t.el, '.tab.selected')).toEqual(['本年']);
    (t.el.querySelector('[data-tab="today"]') as HTMLElement).click();
    await t.redraw();
    expect(t.page.searchDate).toEqual({ start: '2027-02-10', end: '2027-02-10' });
  });

  // Range and store are changed on the handed object itself, so they survive a dismissal. The
  // typed keyword stays in the panel until it is confirmed.
  it('edits the report\'s own range and choices; the keyword only through "确定"', async () => {
    const data = handed();
    const t = await show(VehicleProfitFilterPage, { data });
    (t.el.querySelector('[data-tab="thisYear"]') as HTMLElement).click();
    pickDay(t.el.querySelector('.end-date')!, '2027-06-30', () => t.fixture.detectChanges());
    const keyword = t.el.querySelector('input.keyword') as HTMLInputElement;
    keyword.value = '粤C';
    keyword.dispatchEvent(new Event('input'));
    // The first choice returns store 1; the second is closed without a result and must leave the
    // date type at id 2.
    t.fakes.modalResults = [{ id: 1, name: '总店' }, undefined];
    await t.page.choseStore();
    await t.page.choseDateType();
    expect(t.fakes.opened.map((o) => [o.page, o.params.data.items.length])).toEqual([
      ['SingleSelectPage', 2],
      ['SingleSelectPage', 2],
    ]);
    expect(t.page.queryDateType).toEqual({ id: 2, name: '开单日期' });
    t.page.dismiss();
    expect(t.fakes.dismissed).toEqual([undefined]);
    // The start comes from the year shortcut and the end from the date picked after it, which
    // replaced "2027-12-31".
    expect(data.searchDate).toEqual({ start: '2027-01-01', end: '2027-06-30' });
    expect(data.queryStore).toEqual({ id: 1, name: '总店' });
    expect(data.keyword).toBe('粤B');
  });

  it('resets a detail panel to this month and the defaults, not to what it was handed', async () => {
    // November 2026 is neither the current month nor a default, so falling back to the handed
    // range would be noticed.
    const data = { ...handed(), searchDate: { start: '2026-11-01', end: '2026-11-30' } };
    const t = await show(AdviserProfitDetailFilterPage, { data });
    t.page.reset();
    // the range at once; the defaults only with "确定"
    expect(data.searchDate).toEqual({ start: '2027-02-01', end: '2027-02-31' });
    expect(data.queryStore).toEqual({ id: 2, name: '城东分店' });
    t.page.confirm();
    // Store and date type reach the caller only through this result, with id 1 for both; the
    // handed object still held store 2 just before.
    expect(t.fakes.dismissed).toEqual([
      {
        searchDate: { start: '2027-02-01', end: '2027-02-31' },
        queryStore: { id: 1, name: '总店' },
        queryDateType: { id: 1, name: '结算日期' },
      },
    ]);
    await t.redraw();
    expect(texts(t.el, '.keyword')).toEqual([]);
  });

  it('shows "请选择" for a choice without a name', async () => {
    const t = await show(VehicleProfitFilterPage, {
      data: { ...handed(), queryStore: { id: '', name: '' } },
    });
    expect(texts(t.el, '.store .value')).toEqual(['请选择']);
    expect(texts(t.el, '.date-type .value')).toEqual(['开单日期']);
  });
});
