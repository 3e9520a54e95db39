/*
 * Drives the opening-stock order detail page against faked overlays and canned server answers,
 * from loading to a completed, refused or failed void. The tests share a helper that opens the
 * page and answers its first detail request. Those that need the void pop-up then answer the
 * pre-check as well, and the outcome is read from the toasts, the pops of the stack and the
 * request bodies. The testing module is reset after each test, so no page or fake carries over.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StockFakes, answer, ok, requestsTo, settle, setUpStock } from '../testing/stock-fakes';
import { BeginningOrderDetailPage } from './beginning-order-detail.page';

const P = '/inventory/order/beginning';
/**
 * The id 401 comes with the answer, so a test that opens by number can show that later requests
 * use the loaded id. The status can be changed for a reload.
 */
const detail = (statusName = '已完成') =>
  ok({ order: { id: 401, number: 'QC1', statusName }, items: [{ id: 5, name: '机油' }] });
/**
 * Both reasons to refuse a void are off unless a test sets them, so `check({})` lets the pop-up
 * open.
 */
const check = (flags: object) => ok({ isDelete: false, isOutstocked: false, ...flags });

/**
 * `inputs` replaces the default as a whole: passing `{ orderId: 401 }` also leaves out the order
 * number. `told` gains one entry per emission of `modifyEvent`, which is how a test counts what
 * the opener heard.
 */
async function opened(inputs: Partial<BeginningOrderDetailPage> = { orderNumber: 'QC1' }) {
  const fakes = new StockFakes();
  const modifyEvent = new EventEmitter<void>();
  const told: unknown[] = [];
  modifyEvent.subscribe((v) => told.push(v));
  const page = setUpStock(BeginningOrderDetailPage, fakes, { modifyEvent, ...inputs });
  page.ngOnInit();
  const loaded = await answer(`${P}/get-detail`, detail());
  return { fakes, page, loaded, told };
}

/**
 * The pop-up appears only after the pre-check is answered, and the loading indicator must be gone
 * by then. The checked request is returned so that a test can look at the id it carried.
 */
async function popUp(fakes: StockFakes, page: BeginningOrderDetailPage) {
  page.voidFlow.showPopConditionPage();
  const checked = await answer(`${P}/is-delete`, check({}));
  expect(page.voidFlow.showPopCondition).toBe(true);
  expect(fakes.loadingShown).toBe(false);
  return checked;
}

afterEach(() => TestBed.resetTestingModule());

describe('BeginningOrderDetailPage', () => {
  it('opened by number, voids with the loaded id and a 49-unit note, then tells the opener and closes', async () => {
    const { fakes, page, loaded, told } = await opened();
    expect(loaded.body).toEqual({ orderNumber: 'QC1' });
    expect(page.loaded).toBe(true);
    expect((await popUp(fakes, page)).body).toEqual({ id: 401 });
    // Two characters padded with 47 full stops make 49, the longest note below the limit of 50.
    const note = '录错'.padEnd(49, '。');
    page.voidFlow.deleteNote = note;
    page.voidFlow.deleteOrder();
    const sent = await answer(`${P}/delete`, ok(null, '作废成功'));
    expect(sent.body).toEqual({ id: 401, note });
    expect(fakes.toasts.map((t) => t.text)).toEqual(['作废成功']);
    // The opener is told once and the page is popped once; a second emission would make the list
    // reload twice.
    expect(told).toHaveLength(1);
    expect(fakes.pops).toBe(1);
  });

  it('a note of 50 units is refused and kept open', async () => {
    const { fakes, page } = await opened({ orderId: 401 });
    await popUp(fakes, page);
    // One unit more than the note accepted above, so the two tests together pin the limit from
    // both sides.
    page.voidFlow.deleteNote = 'x'.repeat(50);
    page.voidFlow.deleteOrder();
    await settle();
    expect(fakes.toasts.map((t) => t.text)).toEqual(['备注长度需小于50']);
    expect(requestsTo(`${P}/delete`)).toHaveLength(0);
    expect(page.voidFlow.showPopCondition).toBe(true);
  });

  it('an order voided meanwhile is reported and reloaded; its status follows', async () => {
    const { fakes, page } = await opened();
    page.voidFlow.showPopConditionPage();
    // Passing the pre-check with `isDelete` set leads to a toast and a reload instead of the
    // pop-up.
    await answer(`${P}/is-delete`, check({ isDelete: true }));
    expect(fakes.toasts.map((t) => t.text)).toEqual(['当前单据已作废，无需重复作废']);
    const again = await answer(`${P}/get-detail`, detail('已作废'));
    // The first load sent the number alone; the reload also carries the id learned from that load.
    expect(again.body).toEqual({ orderId: 401, orderNumber: 'QC1' });
    expect(page.order.statusName).toBe('已作废');
    expect(fakes.loadingShown).toBe(false);
    expect(page.voidFlow.showPopCondition).toBe(false);
  });

  it('an out-stocked order is refused with its own text, whatever the server adds', async () => {
    const { fakes, page } = await opened();
    page.voidFlow.showPopConditionPage();
    // The answer has a message field of its own, yet the toast must be the text of the page's
    // `outstocked()`.
    await answer(`${P}/is-delete`, check({ isOutstocked: true, outstockedMessage: '' }));
    expect(fakes.toasts.map((t) => t.text)).toEqual(['当前单据商品已有出库记录，无法作废']);
    expect(page.voidFlow.showPopCondition).toBe(false);
  });

  it('a failed void keeps the pop-up and its note', async () => {
    const { fakes, page } = await opened();
    await popUp(fakes, page);
    page.voidFlow.deleteNote = '重复录入';
    page.voidFlow.deleteOrder();
    // The failure arrives as a body with code 500. The pop-up and the typed note have to survive
    // it, so the user can try again without typing the note anew.
    await answer(`${P}/delete`, JSON.stringify({ code: 500, message: '服务繁忙' }));
    expect(page.voidFlow.showPopCondition).toBe(true);
    expect(page.voidFlow.deleteNote).toBe('重复录入');
    expect(fakes.pops).toBe(0);
    expect(fakes.loadingShown).toBe(false);
  });

  it('a line opens the opening-stock line detail with the flags of the opener', async () => {
    // Without permissions from the opener, purchase prices count as hidden.
    const { fakes, page } = await opened({ orderId: 401, extendPermission: undefined });
    expect(page.lookPurchasePrice).toBe(false);
    page.goProductDetail(page.items[0]);
    await settle();
    expect(fakes.pushed[0].page.name).toBe('BeginningOrderItemDetailPage');
    expect(fakes.pushed[0].params).toMatchObject({ order: { id: 401 }, item: { id: 5 } });
  });

  it('shows the amount in the head only to those who see purchase prices', async () => {
    const order = { number: 'QC1', statusName: '已完成', totalAmount: 1234.5, note: '期初' };
    const { page } = await opened({ orderId: 401 });
    page.order = order;
    const heads: string[][] = [];
    // `headRows` is a getter, so a new permission on the same page shows in the next read.
    for (const lookPurchasePrice of [true, false]) {
      page.extendPermission = { lookPurchasePrice };
      heads.push(page.headRows.map((row) => `${row.label}:${row.value ?? ''}`));
    }
    const rows = ['单号:QC1', '单据状态:已完成', '门店:', '制单人:', '单据日期:'];
    // 1234.5 is shown with two decimals. Without the permission the amount row is gone altogether,
    // while rows that merely lack a value, such as the store, stay with a blank.
    expect(heads).toEqual([
      [...rows, '单据金额:¥1234.50', '备注:期初'],
      [...rows, '备注:期初'],
    ]);
  });
});
