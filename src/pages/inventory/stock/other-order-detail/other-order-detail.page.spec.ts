/*
 * Drives the order detail page against faked requests: it loads an order, runs the void flow and
 * reads the rows shown. A void takes two requests, is-delete to check the order and then delete
 * with the note, so a test has to answer the first before the pop-up opens and the note can be
 * sent. A second group checks the row helpers for number and place, and the title and head rows
 * for different orders.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { placeOf, shownNumber } from '../shared/order-lines';
import { StockFakes, answer, ok, requestsTo, settle, setUpStock } from '../testing/stock-fakes';
import { OtherOrderDetailPage } from './other-order-detail.page';

const P = '/inventory/order/other';
/**
 * The default is a live in-stock order with one line; detail(true) gives the same order once it is
 * void.
 */
const detail = (isDelete = false) =>
  ok({ order: { id: 301, number: 'QT1', type: 1700, isDelete }, items: [{ id: 5, name: '滤芯' }] });
/**
 * The flags are spread last, so a test names only what differs from an order that may be voided.
 */
const check = (flags: object) =>
  ok({ isDelete: false, isOutstocked: false, outstockedMessage: '', ...flags });

/**
 * The inputs replace the default as a whole: { orderId: 301 } opens the page without an order
 * number. The detail request goes out in ngOnInit and has to be answered here, because the tests
 * read the loaded order straight away.
 */
async function opened(inputs: Partial<OtherOrderDetailPage> = { orderNumber: 'QT1' }) {
  const fakes = new StockFakes();
  const modifyEvent = new EventEmitter<void>();
  // The emitter carries no value, so the tests look at how many entries were collected, not at
  // what they hold.
  const told: unknown[] = [];
  modifyEvent.subscribe((v) => told.push(v));
  const page = setUpStock(OtherOrderDetailPage, fakes, { modifyEvent, ...inputs });
  page.ngOnInit();
  const loaded = await answer(`${P}/get-detail`, detail());
  return { fakes, page, loaded, told };
}

/**
 * Takes a loaded page through the check that allows the void, and returns that request so a test
 * can look at its body.
 */
async function popUp(fakes: StockFakes, page: OtherOrderDetailPage) {
  page.voidFlow.showPopConditionPage();
  const checked = await answer(`${P}/is-delete`, check({}));
  expect(page.voidFlow.showPopCondition).toBe(true);
  expect(fakes.loadingShown).toBe(false);
  return checked;
}

afterEach(() => TestBed.resetTestingModule());

describe('OtherOrderDetailPage', () => {
  it('opened by number, checks and voids with the loaded id, then tells the opener and closes', async () => {
    const { fakes, page, loaded, told } = await opened();
    expect(loaded.body).toEqual({ orderNumber: 'QT1' });
    expect(page.canVoid).toBe(true);
    // The page was opened with a number only, so the id 301 sent here can come only from the
    // loaded detail.
    expect((await popUp(fakes, page)).body).toEqual({ id: 301 });
    // Two characters padded to 49 make the longest note that is still accepted.
    page.voidFlow.deleteNote = '录错'.padEnd(49, '。');
    page.voidFlow.deleteOrder();
    const sent = await answer(`${P}/delete`, ok(null, '作废成功'));
    expect(sent.body).toEqual({ id: 301, deleteNote: '录错'.padEnd(49, '。') });
    expect(fakes.toasts).toEqual([{ text: '作废成功', duration: undefined, at: 'middle' }]);
    expect(told).toHaveLength(1);
    expect(fakes.pops).toBe(1);
    expect(page.voidFlow.showPopCondition).toBe(false);
  });

  it('a note of 50 units is refused and kept; an empty note is sent as it is', async () => {
    const { fakes, page } = await opened({ orderId: 301 });
    await popUp(fakes, page);
    // At 50 the note is one unit too long: a toast appears, nothing is posted, and the text stays
    // for the user to shorten.
    page.voidFlow.deleteNote = 'x'.repeat(50);
    page.voidFlow.deleteOrder();
    await settle();
    expect(fakes.toasts.map((t) => t.text)).toEqual(['备注长度需小于50']);
    expect(requestsTo(`${P}/delete`)).toHaveLength(0);
    expect(page.voidFlow.deleteNote).toHaveLength(50);
    page.voidFlow.deleteNote = '';
    // The void is asked for twice before any answer, as a double tap would do.
    page.voidFlow.deleteOrder();
    page.voidFlow.deleteOrder();
    expect((await answer(`${P}/delete`, ok())).body).toEqual({ id: 301, deleteNote: '' });
  });

  it('an order voided meanwhile is reported and reloaded, and no pop-up opens', async () => {
    const { fakes, page } = await opened();
    page.voidFlow.showPopConditionPage();
    // The order was live when it was loaded and is void by the time of the check, so the page has
    // to fetch it again instead of asking for a note.
    await answer(`${P}/is-delete`, check({ isDelete: true }));
    expect(fakes.toasts.map((t) => t.text)).toEqual(['当前单据已作废，无需重复作废']);
    // The loading sign stays up through the reload and goes only after the second detail has
    // arrived.
    expect(fakes.loadingShown).toBe(true);
    const again = await answer(`${P}/get-detail`, detail(true));
    // The second read sends both keys: the number the page was opened with and the id learned from
    // the first answer.
    expect(again.body).toEqual({ orderId: 301, orderNumber: 'QT1' });
    expect(fakes.loadingShown).toBe(false);
    expect(page.voidFlow.showPopCondition).toBe(false);
    expect(page.canVoid).toBe(false);
  });

  it("an out-stocked order is refused with the server's text", async () => {
    const { fakes, page } = await opened();
    page.voidFlow.showPopConditionPage();
    // The order is not void but has left stock, so the refusal shows the message from the answer
    // and not a text of the page.
    await answer(
      `${P}/is-delete`,
      check({ isOutstocked: true, outstockedMessage: '已有出库记录' }),
    );
    expect(fakes.toasts.map((t) => t.text)).toEqual(['已有出库记录']);
    expect(page.voidFlow.showPopCondition).toBe(false);
  });

  it('cancel empties the note, so the next void starts empty', async () => {
    const { fakes, page } = await opened();
    await popUp(fakes, page);
    page.voidFlow.deleteNote = '暂不作废';
    page.voidFlow.hidePopConditionPage();
    expect(page.voidFlow.deleteNote).toBe('');
    expect(page.voidFlow.showPopConditionMask).toBe(false);
  });

  it('a line opens its detail with the order and the flags of the opener', async () => {
    // With no permission object the purchase price counts as hidden.
    const { fakes, page } = await opened({ orderId: 301, extendPermission: undefined });
    expect(page.lookPurchasePrice).toBe(false);
    page.goProductDetail(page.items[0]);
    await settle();
    expect(fakes.pushed[0].page.name).toBe('OtherOrderItemDetailPage');
    expect(fakes.pushed[0].params).toMatchObject({ order: { id: 301 }, item: { id: 5 } });
  });
});

describe('stock document line rows', () => {
  // A number equal to the name would show the same text twice, so it becomes empty, just as a
  // missing number does.
  it.each([
    [{ number: 'W7', name: '滤芯' }, 'W7'],
    [{ number: '滤芯', name: '滤芯' }, ''],
    [{ number: '', name: '滤芯' }, ''],
  ])('number of %j', (line, shown) => expect(shownNumber(line)).toBe(shown));

  // The separator appears only between two names that are both filled.
  it.each([
    [{ storehouseName: '主仓库', locationName: 'A-01' }, '主仓库 / A-01'],
    [{ storehouseName: '主仓库', locationName: '' }, '主仓库'],
    [{ storehouseName: '', locationName: 'A-01' }, 'A-01'],
  ])('place of %j', (line, shown) => expect(placeOf(line)).toBe(shown));

  it('heads with the type, the void state and its note only where the order has them', async () => {
    const { page } = await opened();
    // Setting the order directly is enough, since the title and the head rows are getters worked
    // out again at each read.
    const head = (order: object) => {
      page.order = order;
      return [page.title, ...page.headRows.map((row) => `${row.label}:${row.value ?? ''}`)];
    };
    const base = { number: 'QT1', statusName: '已完成', storeName: '城西店', userName: '张三', orderDate: '2026-12-01' };
    // The order has a void note but is not void, so that note stays out; the empty remark and the
    // missing type name give no row either.
    expect(head({ ...base, type: 1700, note: '', deleteNote: '录错' })).toEqual([
      '其他入库单', '单号:QT1', '单据状态:已完成', '门店:城西店', '制单人:张三', '单据日期:2026-12-01',
    ]);
    // The flag may come as the number 1 as well as true, and it replaces the status name with the
    // void state.
    expect(head({ ...base, type: 1710, typeName: '领用', isDelete: 1, note: '急用', deleteNote: '录错' })).toEqual([
      '其他出库单', '单号:QT1', '类型:领用', '单据状态:已作废', '门店:城西店', '制单人:张三',
      '单据日期:2026-12-01', '备注:急用', '作废备注:录错',
    ]);
    expect(page.canVoid).toBe(false);
  }); // prettier-ignore
});
