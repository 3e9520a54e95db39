/*
 * Drives the performance item lists, their filter panels and the period picker as rendered pages,
 * with the test itself answering each request. A list test opens its page, answers the base-info
 * request, and only then finds the list request for page 1 waiting. Results of opened panels are
 * queued in `fakes.modalResults` before the action that opens one, while `fakes.pushed`,
 * `fakes.opened` and `fakes.dismissed` record what the page did. The list tests run on a fixed
 * date, so the expected ranges can be written out literally.
 */
import { vi } from 'vitest';
import { click, reply, show, texts, waiting } from '../../../testing/statistics-kit';
import { PerformancePeriodComponent } from '../shared/performance-period.component';
import { CardPerformanceFilterPage, PerformanceListFilterPage } from './performance-filter.pages';
import {
  CardPerformanceListPage,
  SellPerformanceListPage,
  SellPieceListPage,
  TeamPerformanceListPage,
} from './performance-lists.pages';

const PIECE_BASE = '/performance/sell-piece-item/get-base-info';
const PIECE = '/performance/sell-piece-item/get-list';
/**
 * Serves both as the base-info answer of the lists and, spread into `data`, as the input of the
 * filter panels. The card-deduction choices use the ids 1 and 0, so 0 is a real choice here and
 * must not be taken for "nothing chosen".
 */
const BASE_INFO = {
  stores: [
    { id: 1, name: '总店' },
    { id: 2, name: '城东分店' },
  ],
  businessCategories: [{ id: 11, name: '保养' }],
  repairOrderTypes: [{ id: '1', name: '维修单' }],
  cardDeductibleNames: [
    { id: 1, name: '含卡扣' },
    { id: 0, name: '不含卡扣' },
  ],
  defaultIsCardDeductible: 1,
  defaultIsCardDeductibleName: '含卡扣',
};
/**
 * One answer row. The type may be a string or a number because the page has to treat '3' and 3
 * alike, and the price is the string '12.5' so that a test can see it formatted.
 */
const item = (orderId: number, repairOrderType: string | number) => ({
  orderId,
  repairOrderType,
  repairOrderTypeName: '维修单',
  settleTime: '2027-02-08 10:20',
  plateNumber: '粤A12345',
  customerName: '王先生',
  tel: '138',
  serviceProductName: '机油',
  itemQuantity: 2,
  businessCategoryName: '保养',
  performanceTotalPrice: '12.5',
});

/**
 * Returns with the base info answered and the page 1 request still pending, so a caller has to
 * answer `PIECE` before it looks at rows. `inputs` is spread last and can therefore override the
 * employee.
 */
async function pieceList(inputs = {}) {
  const t = await show(SellPieceListPage, { employeeId: 7, employeeName: '张三', ...inputs });
  // Proves the order of the two requests: the list must not be asked before the defaults it sends
  // are known.
  expect(await waiting(PIECE)).toHaveLength(0);
  await reply(PIECE_BASE, BASE_INFO);
  return t;
}

describe('performance item lists', () => {
  beforeEach(() => {
    // Only `Date` is faked. Real timers keep running, so awaited work in the page and the kit can
    // still settle without the test advancing a clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 10 February 2027. "This month" becomes 2027-02-01/2027-02-31
    // and "today" 2027-02-10/2027-02-10.
    vi.setSystemTime(new Date(2027, 1, 10, 9, 0));
  });
  // Gives the real clock back, so the later suites don't inherit the fixed date.
  afterEach(() => vi.useRealTimers());

  it('asks page 1 after the base info, over this month and the default card deduction', async () => {
    const t = await pieceList();
    const first = await reply(PIECE, {
      items: [item(1, '1')],
      hasNextPage: false,
      totalPrice: 12.5,
    });
    // The page number travels in the URL and the criteria in the body. The `$` keeps page=10 from
    // matching.
    expect(first.urlWithParams).toMatch(/\?page=1$/);
    // The whole body is compared. A month range ends on day 31 even in February, an unset choice
    // is sent as an empty string, and no chosen store as an empty array.
    expect(first.body).toEqual({
      employeeId: 7,
      searchDate: '2027-02-01/2027-02-31',
      keyword: '',
      storeIds: [],
      businessCategoryId: '',
      repairOrderType: '',
      isCardDeductible: 1,
    });
    await t.redraw();
    expect(texts(t.el, 'ion-title')).toEqual(['张三']);
    // The total arrives as the number 12.5 and the row's price as the string '12.5'; both have to
    // be drawn with two decimals.
    expect(texts(t.el, '.total-price')).toEqual(['12.50']);
    expect(texts(t.el, '.row .amount')).toEqual(['12.50']);
  });

  it('keeps the period and card-deduction choice the summary handed on', async () => {
    // The 0 is the point of this case: a truthiness check on the handed value would let the base
    // info's default of 1 replace it.
    await pieceList({
      searchDate: { start: '2027-01-01', end: '2027-12-31' },
      dateType: 'thisYear',
      isCardDeductible: 0,
      isCardDeductibleName: '不含卡扣',
    });
    const first = await reply(PIECE, { items: [], hasNextPage: false });
    expect(first.body).toMatchObject({ searchDate: '2027-01-01/2027-12-31', isCardDeductible: 0 });
  });

  // Type 3 puts the customer before the plate, whether it comes as a string or a number; type 1
  // starts with the plate.
  it.each([
    ['1', ['粤A12345', '王先生', '138']],
    ['3', ['王先生', '粤A12345', '138']],
    [3, ['王先生', '粤A12345', '138']],
  ])('order type %j puts the people line in its order', async (type, people) => {
    const t = await pieceList();
    await reply(PIECE, { items: [item(1, type)], hasNextPage: false });
    await t.redraw();
    expect(Array.from(t.el.querySelectorAll('.people span')).map((s) => s.textContent)).toEqual(
      people,
    );
  });

  it('opens the order from the item line only on the item row', async () => {
    const t = await pieceList();
    await reply(PIECE, { items: [item(901, '1')], hasNextPage: false });
    await t.redraw();
    // Neither the people line nor the foot may navigate in this list; only the click on `.line`
    // further down does.
    click(t.el, '.row .people');
    click(t.el, '.row .foot');
    await t.redraw();
    expect(t.fakes.pushed).toHaveLength(0);
    click(t.el, '.row .line');
    await t.redraw();
    expect(t.fakes.pushedNames).toEqual(['RepairOrderDetailsPage']);
    expect(t.fakes.pushed[0].params).toEqual({ orderId: 901 });
  });

  it('opens the order from anywhere on the order row', async () => {
    const o = await show(SellPerformanceListPage, { employeeId: 7 });
    await reply('/performance/sell-performance-item/get-base-info', BASE_INFO);
    await reply('/performance/sell-performance-item/get-list', {
      items: [item(902, '1')],
      hasNextPage: false,
    });
    await o.redraw();
    // The same `.foot` that is inert in the piece list opens the order here, because the whole row
    // reacts.
    click(o.el, '.row .foot');
    await o.redraw();
    expect(o.fakes.pushed[0].params).toEqual({ orderId: 902 });
  });

  it('opens nothing from a row whose answer names no order', async () => {
    const t = await pieceList();
    // `Partial` makes `orderId` optional, which strict TypeScript demands before a property may be
    // deleted. The row then lacks the key altogether instead of carrying 0.
    const noOrder: Partial<ReturnType<typeof item>> = item(0, '1');
    delete noOrder.orderId;
    await reply(PIECE, { items: [noOrder], hasNextPage: false });
    await t.redraw();
    click(t.el, '.row .line');
    await t.redraw();
    expect(t.fakes.pushed).toHaveLength(0);
  });

  it('takes a panel result and reloads from page 1; a panel closed empty changes nothing', async () => {
    const t = await pieceList();
    // With a next page announced, a mere continuation would ask for page 2, so the later check for
    // page=1 shows that the list really started over.
    await reply(PIECE, { items: [item(1, '1')], hasNextPage: true });
    // `undefined` stands for a panel closed without a result: no request may follow, and the
    // criteria stay as they were.
    t.fakes.modalResults = [undefined];
    await t.page.goFilter();
    expect(await waiting(PIECE)).toHaveLength(0);
    expect(t.fakes.opened[0]).toMatchObject({
      page: 'PerformanceListFilterPage',
      options: { dockSide: 'right', cssClass: 'filter' },
    });
    expect(t.fakes.opened[0].params.data).toMatchObject({
      stores: BASE_INFO.stores,
      isCardDeductible: 1,
      defaultIsCardDeductibleName: '含卡扣',
      chooseStores: [],
    });
    t.fakes.modalResults = [
      {
        chooseStores: [{ id: 2, name: '城东分店' }],
        businessCategoryId: 11,
        businessCategoryName: '保养',
        repairOrderType: '1',
        repairOrderTypeName: '维修单',
        isCardDeductible: 0,
        isCardDeductibleName: '不含卡扣',
      },
    ];
    // Not awaited, because the request it sets off is answered by the test itself on the next
    // line.
    void t.page.goFilter();
    const again = await reply(PIECE, { items: [], hasNextPage: false });
    expect(again.urlWithParams).toMatch(/\?page=1$/);
    // The panel returns whole store objects, but the request carries only their ids: the store
    // with id 2 becomes `storeIds: [2]`. The chosen 0 must survive here too.
    expect(again.body).toMatchObject({
      storeIds: [2],
      businessCategoryId: 11,
      repairOrderType: '1',
      isCardDeductible: 0,
    });
    await t.redraw();
    // The first answer had one row and the reload none, so an empty list shows that the rows were
    // replaced, not appended to.
    expect(t.page.list.hasItems).toBe(false);
  });

  it('the team list is titled by its team and asks by team id', async () => {
    const t = await show(TeamPerformanceListPage, { teamId: 5, teamName: '机修一组' });
    const base = await reply('/performance/implement-item/get-team-base-info', BASE_INFO);
    expect(base.body).toEqual({ teamId: 5 });
    const first = await reply('/performance/implement-item/get-team-list', {
      items: [],
      hasNextPage: false,
    });
    // The team list still sends `employeeId`, as an empty string, until an employee is chosen in
    // its panel.
    expect(first.body).toMatchObject({ teamId: 5, employeeId: '' });
    expect(first.body).not.toHaveProperty('employeeId', undefined);
    await t.redraw();
    expect(texts(t.el, 'ion-title')).toEqual(['机修一组']);
  });

  it('the card list sends its own criteria and opens the card order', async () => {
    const t = await show(CardPerformanceListPage, { employeeId: 7, employeeName: '张三' });
    await reply('/performance/card-performance-item/get-base-info', {
      stores: BASE_INFO.stores,
      cardOrderTypes: [{ id: 1, name: '开卡' }],
    });
    const first = await reply('/performance/card-performance-item/get-list', {
      items: [
        {
          orderId: 70,
          cardOrderTypeName: '开卡',
          settleTime: 't',
          customerName: '王',
          contactMobi: '139',
          templateName: '年卡',
          performanceTotalPrice: '1000',
        },
      ],
      hasNextPage: false,
    });
    // An exact comparison, so it also shows that the repair-order criteria and the card deduction
    // are not sent for cards.
    expect(first.body).toEqual({
      employeeId: 7,
      searchDate: '2027-02-01/2027-02-31',
      keyword: '',
      storeIds: [],
      cardOrderType: '',
    });
    await t.redraw();
    expect(texts(t.el, '.row .head span')[0]).toBe('业务类型：开卡');
    click(t.el, '.row.card .people');
    await t.redraw();
    expect(t.fakes.pushedNames).toEqual(['CardOrderDetailPage']);
    // The card order page takes its order under `id`, whereas the repair order page takes it under
    // `orderId`.
    expect(t.fakes.pushed[0].params).toEqual({ id: 70 });
  });

  it('a start after the end alerts and sends nothing; a picked date clears the shortcut', async () => {
    const t = await pieceList();
    await reply(PIECE, { items: [], hasNextPage: false });
    await t.redraw();
    const start = t.el.querySelector<HTMLInputElement>('input.start-date')!;
    // The range still ends on 2027-02-31, so 1 March lies after it and must be refused.
    start.value = '2027-03-01';
    start.dispatchEvent(new Event('change'));
    expect(t.fakes.messages.map((m) => m.text)).toEqual(['开始日期不能晚于结束日期']);
    expect(await waiting(PIECE)).toHaveLength(0);
    // The refused date must also leave the input element, which otherwise would go on showing
    // 2027-03-01 while the list holds the February range.
    expect(start.value).toBe('2027-02-01');

    start.value = '2027-02-05';
    start.dispatchEvent(new Event('change'));
    const sent = await reply(PIECE, { items: [], hasNextPage: false });
    // Only the start changes; the end goes out as 2027-02-31, untouched by any shortening done for
    // display.
    expect(sent.body).toMatchObject({ searchDate: '2027-02-05/2027-02-31' });
    await t.redraw();
    expect(t.el.querySelectorAll('.tab.selected')).toHaveLength(0);

    // A shortcut replaces both ends at once, so the start picked before does not linger.
    click(t.el, '[data-tab="today"]');
    const today = await reply(PIECE, { items: [], hasNextPage: false });
    expect(today.body).toMatchObject({ searchDate: '2027-02-10/2027-02-10' });
  });
});

describe('performance filter panels', () => {
  // Builds a new array on each call, so no two tests share one.
  const stores = () => [
    { id: 1, name: '总店' },
    { id: 2, name: '城东分店' },
    { id: 3, name: '城西分店' },
  ];

  it('joins the chosen stores in the order given; nothing chosen reads "请选择"', async () => {
    const t = await show(PerformanceListFilterPage, {
      data: { ...BASE_INFO, stores: stores(), chooseStores: [{ id: 2, name: '城东分店' }] },
    });
    await t.redraw();
    expect(texts(t.el, '.store .value')).toEqual(['城东分店']);
    // The outer array is the queue of results and the inner one is the single result, since the
    // store picker closes with an array.
    t.fakes.modalResults = [
      [
        { id: 1, name: '总店' },
        { id: 3, name: '城西分店' },
      ],
    ];
    await t.page.choseStore();
    expect(t.fakes.opened[0]).toMatchObject({
      page: 'StoreMultiSelectPage',
      params: { data: { chooseList: [{ id: 2, name: '城东分店' }] } },
    });
    await t.redraw();
    expect(texts(t.el, '.store .value')).toEqual(['总店,城西分店']);
    // Closing the picker without a result keeps the earlier choice; contrast the empty array
    // below, which is a result.
    t.fakes.modalResults = [undefined];
    await t.page.choseStore();
    expect(t.page.queryStoreNames).toBe('总店,城西分店');
    // One queued result that is an empty choice: it clears the stores, and the placeholder comes
    // back.
    t.fakes.modalResults = [[]];
    await t.page.choseStore();
    await t.redraw();
    expect(texts(t.el, '.store .value')).toEqual(['请选择']);
  });

  it('reset returns to the default card deduction and empties the rest', async () => {
    const t = await show(PerformanceListFilterPage, {
      data: {
        ...BASE_INFO,
        isCardDeductible: 0,
        isCardDeductibleName: '不含卡扣',
        businessCategoryId: 11,
        businessCategoryName: '保养',
        repairOrderType: '1',
        repairOrderTypeName: '维修单',
        chooseStores: [{ id: 1, name: '总店' }],
      },
    });
    t.page.reset();
    t.page.confirm();
    // The panel was opened with 0 and must close with 1, the default in `BASE_INFO`; the other
    // choices become empty strings and the stores an empty array.
    expect(t.fakes.dismissed).toEqual([
      {
        isCardDeductible: 1,
        isCardDeductibleName: '含卡扣',
        chooseStores: [],
        businessCategoryId: '',
        businessCategoryName: '',
        repairOrderType: '',
        repairOrderTypeName: '',
      },
    ]);
  });

  it('the team panel offers the employees of the team in the first chosen store', async () => {
    const t = await show(PerformanceListFilterPage, {
      data: { ...BASE_INFO, teamId: 5, chooseStores: [{ id: 2, name: '城东分店' }] },
    });
    await t.redraw();
    // Queued before the click because the picker opens as part of handling it, after the employees
    // have been answered.
    t.fakes.modalResults = [{ id: 31, name: '赵师傅' }];
    click(t.el, '.row.employee');
    const asked = await reply('/performance/implement-item/get-employees-by-team-id', [
      { id: 31, name: '赵师傅' },
    ]);
    // The store sent is the first one chosen, here id 2, together with the team handed to the
    // panel.
    expect(asked.body).toEqual({ teamId: 5, storeId: 2 });
    await t.redraw();
    expect(texts(t.el, '.employee .value')).toEqual(['赵师傅']);
    t.page.confirm();
    expect(t.fakes.dismissed[0]).toMatchObject({ employeeId: 31, employeeName: '赵师傅' });
  });

  it('the card panel resets both fields to empty', async () => {
    const t = await show(CardPerformanceFilterPage, {
      data: {
        stores: stores(),
        cardOrderTypes: [{ id: 1, name: '开卡' }],
        cardOrderType: 1,
        cardOrderTypeName: '开卡',
        chooseStores: [{ id: 1, name: '总店' }],
      },
    });
    t.page.reset();
    t.page.confirm();
    // This panel has no default to return to, so a reset leaves the order type empty and the
    // stores an empty array.
    expect(t.fakes.dismissed).toEqual([
      { chooseStores: [], cardOrderType: '', cardOrderTypeName: '' },
    ]);
  });
});

describe('the period pickers', () => {
  // A day past the month's end is shown as its last day: 31 February becomes 28 in 2027 and 29 in
  // the leap year 2028. A valid date and an empty string pass unchanged.
  it.each([
    ['2027-02-31', '2027-02-28'],
    ['2028-02-31', '2028-02-29'],
    ['2027-04-31', '2027-04-30'],
    ['2027-05-31', '2027-05-31'],
    ['', ''],
  ])('show %s as %s', async (sent, shown) => {
    const t = await show(PerformancePeriodComponent);
    expect(t.page.shown(sent)).toBe(shown);
  });
});
