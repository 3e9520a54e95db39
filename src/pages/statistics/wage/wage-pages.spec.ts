/*
 * Runs the wage pages, the commission lists and the card panel against faked requests and
 * overlays. A test shows a page, answers the request it sends, then checks the body sent, the
 * drawn text and what was opened. Wage pages need ionViewWillEnter() called by hand, since that
 * hook starts their first request, while the lists load on init.
 */
import { TestBed } from '@angular/core/testing';
import { failureFormOf } from '../../../components/overlay/failure-report';
import { click, reply, requestsTo, show, texts, waiting } from '../../../testing/statistics-kit';
import { ok } from '../../../testing/page-fakes';
import { CardCommissionFilterPage } from './commission-filter.pages';
import {
  CardCommissionPage,
  ImplementCommissionPage,
  SellCommissionPage,
} from './commission-lists.pages';
import { MineWagePage } from './mine-wage.page';
import { WageIndexPage } from './wage-index.page';

/**
 * The two card amounts have different numbers of decimals on purpose: together they must show as
 * 20.00.
 */
const WAGE = {
  totalWage: 3200,
  base_wage: 3000,
  fine_amount: 50,
  reward_amount: 100,
  sell_piece_amount: 10,
  sell_achievement_amount: 20,
  implement_piece_amount: 30,
  implement_achievement_amount: 40,
  card_purchase_amount: '12.50',
  card_recharge_amount: '7.5',
  employee_id: 61,
};

// Real timers are restored even when a test fails between switching them and switching back.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('wage pages', () => {
  it('the index shows this month, its totals and rows, and reloads each time it is shown', async () => {
    const t = await show(WageIndexPage);
    // The hook is called directly because the page is shown here without Ionic's navigation around
    // it.
    t.page.ionViewWillEnter();
    const asked = await reply('/system/wage/index', {
      data: [{ employee_id: 61, employeeName: '王师傅', totalWage: 3200 }],
      total: {
        totalWageAmount: 3200,
        totalCardRechargeAmount: '12.50',
        totalCardPurchaseAmount: '7.5',
      },
    });
    await t.redraw();
    // Compared with the page's own month, so the test holds in whatever month it runs.
    expect(asked.body).toEqual({ time: t.page.currentMonth });
    expect(t.page.totalCardAmount).toBe('20.00');
    expect(texts(t.el, '.employee-row span, .employee-row b')).toEqual(['1', '王师傅', '3200.00']);
    click(t.el, '.employee-row');
    await t.redraw();
    expect(t.fakes.pushedNames).toEqual(['MineWagePage']);
    // The tapped row's id and name travel with the shown month.
    expect(t.fakes.pushed[0].params).toEqual({
      employeeId: 61,
      employeeName: '王师傅',
      time: t.page.currentMonth,
    });

    // Two requests for the same month are now open: one from the tab, one from entering again,
    // which keeps the month already chosen.
    t.page.switchTab(t.page.lastMonth);
    t.page.ionViewWillEnter();
    const [earlier, latest] = await waiting('/system/wage/index');
    expect([earlier.request.body.time, latest.request.body.time]).toEqual([
      t.page.lastMonth,
      t.page.lastMonth,
    ]);
    // Answered out of order: the newer request first, then the older one, whose row must not
    // appear.
    latest.flush(ok({ data: [], total: {} }));
    earlier.flush(ok({ data: [{ employee_id: 1, employeeName: '旧', totalWage: 1 }], total: {} }));
    await t.redraw();
    // Only the newest answer counts.
    expect(t.page.rows).toEqual([]);
    // The total came back empty, so the default shows instead of the 12.50 of the first answer.
    expect(t.page.total.totalCardRechargeAmount).toBe('0');
  });

  it('the own wage: "我的", no employee id sent, the lists opened with the answer id', async () => {
    const t = await show(MineWagePage);
    t.page.ionViewWillEnter();
    const asked = await reply('/system/wage/info', WAGE);
    await t.redraw();
    // toEqual would let an undefined field pass, so what this proves is that no id value is sent.
    expect(asked.body).toEqual({ time: t.page.currentMonth });
    expect(t.page.title).toBe('我的');
    expect(t.page.card_amount).toBe('20.00');
    click(t.el, '.sell-piece');
    click(t.el, '.implement-performance');
    click(t.el, '.card');
    await t.redraw();
    expect(t.fakes.pushedNames).toEqual([
      'SellCommissionPage',
      'ImplementCommissionPage',
      'CardCommissionPage',
    ]);
    // Id 61 was never passed in; it comes from the answer. The card list gets no commission type.
    expect(t.fakes.pushed.map((p) => p.params)).toEqual([
      { month: t.page.currentMonth, employeeId: 61, commissionType: 1 },
      { month: t.page.currentMonth, employeeId: 61, commissionType: 4 },
      { month: t.page.currentMonth, employeeId: 61 },
    ]);
  });

  it('an employee opened for a month: that month, its id, and the picked month reloaded even when the same', async () => {
    // With time given, the page opens on 2026-01 and not on the current month.
    const t = await show(MineWagePage, { employeeId: 61, employeeName: '王师傅', time: '2026-01' });
    t.page.ionViewWillEnter();
    const asked = await reply('/system/wage/info', WAGE);
    expect(asked.body).toEqual({ time: '2026-01', employeeId: 61 });
    // Picking the month already shown must still send a request, because switchTab() does not
    // compare it with the old one.
    t.page.monthChange('2026-01');
    const again = await reply('/system/wage/info', WAGE);
    expect(again.body).toEqual({ time: '2026-01', employeeId: 61 });
    t.page.monthChange('2025-12');
    // An answer without data is a success, so the month still changes.
    expect((await reply('/system/wage/info', null)).body.time).toBe('2025-12');
    expect(t.page.month).toBe('2025-12');
  });

  it('a failed month keeps the figures shown', async () => {
    const t = await show(MineWagePage);
    t.page.ionViewWillEnter();
    await reply('/system/wage/info', WAGE);
    // This request fails, so take() does not run and the 3200 of the first answer stays.
    t.page.switchTab('2025-11');
    await reply('/system/wage/info', null, '服务繁忙');
    expect(t.page.wage.totalWage).toBe(3200);
    expect(t.fakes.reported.map((f) => f.message)).toEqual(['服务繁忙']);
    // a toast, not an alert
    expect(failureFormOf(t.fakes.reported[0]).kind).toBe('toast');
  });
});

describe('commission lists', () => {
  // The sell and implement paths are stems that the table below completes by type; the card path
  // is whole.
  const SELL = '/performance/commissionitem/sell-commission';
  const IMPLEMENT = '/performance/commissionitem/implement-commission';
  const CARD = '/performance/commissionitem/card-commission/get-card-commission-list';

  // The second row gives no type and must land on the performance list; the others name theirs.
  it.each([
    [SellCommissionPage, 1, `${SELL}/get-piece-commission-list`],
    [SellCommissionPage, undefined, `${SELL}/get-performance-commission-list`],
    [ImplementCommissionPage, 3, `${IMPLEMENT}/get-piece-commission-list`],
    [ImplementCommissionPage, 4, `${IMPLEMENT}/get-performance-commission-list`],
  ])('%o of type %s asks its own list', async (kind, commissionType, path) => {
    // The cast is for the type checker alone, since the table mixes two page classes; the class
    // under test is still the one in the row.
    const t = await show(kind as typeof SellCommissionPage, {
      employeeId: 61,
      month: '2026-12',
      commissionType,
    });
    const asked = await reply(path, { items: [], hasNextPage: false });
    // Every field is sent from the start, with empty values for what has not been chosen. The
    // missing type shows up as 2.
    expect(asked.body).toEqual({
      employeeId: 61,
      month: '2026-12',
      keyword: '',
      commissionType: commissionType ?? 2,
      storeIds: [],
      businessCategoryId: '',
      pieceTypeId: '',
      repairOrderTypeId: '',
    });
    // No employee name was passed, so the fallback title shows.
    expect(t.page.title).toBe('我的');
  });

  it('marks returned orders, shows the amounts given, and hands the panel the answer choices', async () => {
    const t = await show(SellCommissionPage, {
      employeeId: 61,
      month: '2026-12',
      commissionType: 1,
    });
    // One row is a return and carries a commission, the other is a normal order with an
    // achievement figure, so each row draws one mark or amount the other lacks.
    await reply(`${SELL}/get-piece-commission-list`, {
      items: [
        { number: 'WX1', isReturn: true, name: '机油', quantity: 2, commissionAmount: 5 },
        { number: 'WX2', isReturn: false, name: '工时', quantity: 1, achievementAmount: '30' },
      ],
      hasNextPage: false,
      stores: [{ id: 1, name: '总店' }],
      pieceTypes: [{ id: 4, name: '按次' }],
    });
    await t.redraw();
    expect(texts(t.el, '.order-row .number')).toEqual(['编号：WX1（退）', '编号：WX2']);
    // An amount the answer does not give draws nothing, not even a zero.
    expect(texts(t.el, '.order-row .amounts')).toEqual(['提成:5.00', '业绩数值:30.00']);
    t.fakes.modalResults.push({
      chooseStores: [{ id: 1, name: '总店' }],
      pieceTypeId: 4,
      pieceTypeName: '按次',
    });
    // The promise is kept instead of awaited, because goFilter() ends after its reload, and that
    // reload needs the reply below.
    const filtering = t.page.goFilter();
    const filtered = await reply(`${SELL}/get-piece-commission-list`, {
      items: [],
      hasNextPage: false,
    });
    await filtering;
    expect(t.fakes.opened[0].page).toBe('SellCommissionFilterPage');
    // The choices come from the first answer, which shows that the list stored them before the
    // panel opened.
    expect(t.fakes.opened[0].params.data).toMatchObject({
      commissionType: 1,
      stores: [{ id: 1, name: '总店' }],
      pieceTypes: [{ id: 4, name: '按次' }],
    });
    // The chosen store is reduced to its id, and the filter applies to the reload at once.
    expect(filtered.body).toMatchObject({ storeIds: [1], pieceTypeId: 4 });
    await t.redraw();
    expect(texts(t.el, '.empty p')).toEqual(['暂无记录']);
  });

  it('the card list sends its commission type 5, searches after the typing and opens the card order', async () => {
    const t = await show(CardCommissionPage, { employeeId: 61, month: '2026-12' });
    const first = await reply(CARD, {
      items: [
        {
          id: 3,
          orderId: 901,
          type: '开卡',
          customerName: '张三',
          customerMobi: '138',
          templateName: '洗车卡',
          commissionAmount: 8,
        },
      ],
      hasNextPage: false,
    });
    // Type 5 is sent although none was passed, and the card body has commissionTypeId instead of
    // the piece and repair order fields.
    expect(first.body).toEqual({
      employeeId: 61,
      month: '2026-12',
      keyword: '',
      commissionType: 5,
      storeIds: [],
      businessCategoryId: '',
      commissionTypeId: '',
    });
    await t.redraw();
    click(t.el, '.card-row .people');
    await t.redraw();
    expect(t.fakes.pushedNames).toEqual(['CardOrderDetailPage']);
    // The row has both id 3 and orderId 901; the order's id is the one opened.
    expect(t.fakes.pushed[0].params).toEqual({ id: 901 });

    // Switched before the search so that the debounce timer is one the test can move forward.
    vi.useFakeTimers();
    t.page.onSearch(' 张');
    // One millisecond short of the delay, nothing may have been asked; the next one sends the
    // request.
    vi.advanceTimersByTime(999);
    expect(requestsTo(CARD)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    // The leading space typed above is gone from the keyword.
    expect((await reply(CARD, { items: [], hasNextPage: false })).body.keyword).toBe('张');
  });

  it('a card row whose answer names no order opens nothing', async () => {
    const t = await show(CardCommissionPage, { employeeId: 61, month: '2026-12' });
    // The row has neither orderId nor id, the one case where goCardOrderDetail() returns before
    // opening a page.
    await reply(CARD, {
      items: [{ type: '开卡', customerName: '张三', templateName: '洗车卡', commissionAmount: 8 }],
      hasNextPage: false,
    });
    await t.redraw();
    click(t.el, '.card-row .people');
    await t.redraw();
    expect(t.fakes.pushed).toHaveLength(0);
  });
});

describe('CardCommissionFilterPage', () => {
  it('keeps type 5 when given none or 0, chooses stores and types, resets to empty', async () => {
    // Type 0 stands for the falsy case, and no category or commission type is chosen at the start.
    const data = {
      stores: [
        { id: 1, name: '总店' },
        { id: 2, name: '城东' },
      ],
      businessCategories: [{ id: 11, name: '开卡' }],
      commissionTypes: [{ id: 7, name: '按比例' }],
      chooseStores: [{ id: 2, name: '城东' }],
      commissionType: 0,
    };
    const t = await show(CardCommissionFilterPage, { data });
    expect(t.page.commissionType).toBe(5);
    expect(t.page.queryStoreNames).toBe('城东');
    // The results are used up in order: the first answers the store picker, the second the
    // commission type picker.
    t.fakes.modalResults.push(
      [
        { id: 1, name: '总店' },
        { id: 2, name: '城东' },
      ],
      { id: 7, name: '按比例' },
    );
    await t.page.choseStore();
    await t.page.choseCommissionType();
    // The store picker gets the stores offered along with the one already chosen.
    expect(t.fakes.opened[0]).toMatchObject({
      page: 'StoreMultiSelectPage',
      params: { data: { items: data.stores, chooseList: [{ id: 2, name: '城东' }] } },
    });
    expect(t.page.queryStoreNames).toBe('总店,城东');
    // Reset follows real choices, so the empty result proves that it cleared them.
    t.page.reset();
    t.page.confirm();
    expect(t.fakes.dismissed[0]).toEqual({
      chooseStores: [],
      businessCategoryId: '',
      businessCategoryName: '',
      commissionTypeId: '',
      commissionTypeName: '',
    });
  });
});
