/*
 * Drives the modify page of a purchase return against faked requests and overlays. Each test opens
 * the page, which asks for the base info and then the return, acts on it as a user would, and
 * checks the request body, the messages or the line figures. The fakes and the told spy are shared
 * module variables that are made anew on opening, so a test must open its page before reading
 * them. Success is checked in two steps, because the opener is told and the page popped only once
 * the message is confirmed.
 */
import { EventEmitter } from '@angular/core';
import {
  answer,
  ok,
  refused,
  reportInto,
  requestsTo,
  settle,
  setUpPage,
} from '../../../../testing/page-fakes';
import { PurchaseReturnLine } from '../../../../providers/inventory/purchase-return-order';
import { PurchaseFakes, setHead } from '../testing/purchase-fakes';
import { PurchaseReturnOrderModifyPage } from './purchase-return-order-modify.page';

const AREA = '/inventory/order/purchase-return';
const BASE = `${AREA}/get-base-info`;
const DETAIL = `${AREA}/get-modify-detail`;
const MODIFY = `${AREA}/modify`;
const DELETE = `${AREA}/delete`;

const line = (id: number, fields: Partial<PurchaseReturnLine> = {}): PurchaseReturnLine => ({
  id,
  itemId: 7700 + id,
  number: `P${id}`,
  name: `商品${id}`,
  unit: '个',
  quantity: 1,
  relatedOrderItemId: 3300 + id,
  storehouseId: 1,
  storehouseName: '主仓库',
  locationId: 11,
  locationName: 'A-01',
  unitPrice: 100,
  totalPrice: '100.00',
  taxRate: '13.00',
  taxPrice: '13.00',
  actualPrice: '87.00',
  ...fields,
});

const detail = (fields: Record<string, unknown> = {}) => ({
  number: 'CT001',
  relatedNumber: 'CG001',
  supplierId: 8,
  supplierName: '华联汽配',
  returnUserId: 5,
  returnUserName: '李采购',
  employeeName: '王师傅',
  reason: 2,
  settleAccountId: 3,
  settleAccountName: '现金',
  orderDate: '2026-12-22',
  orderDateAll: '2026-12-22 10:12:00',
  isTaxRate: 1,
  taxRate: '13',
  totalAmount: '200.00',
  isToBeHandled: true,
  isPartialOutstock: false,
  products: [line(1), line(2, { isSelf: true })],
  ...fields,
});

/**
 * Supplier 8 has a last tax rate and supplier 9 has none; choosing 9 is what empties the rate
 * field in the test below.
 */
const base = {
  suppliers: [
    { id: 8, name: '华联汽配' },
    { id: 9, name: '新供应商' },
  ],
  suppliersLastTaxRate: { 8: 6 },
  employees: [{ id: 5, name: '李采购' }],
  storehouse: [{ id: 1, name: '主仓库' }],
  permission: false,
};

let fakes: PurchaseFakes;
let told: ReturnType<typeof vi.fn>;

/**
 * Opens the page for return 71 and answers both loading requests, so the caller gets a page ready
 * to submit.
 */
async function open(loaded = detail()) {
  // Only the timeout functions are faked: promises still settle on their own, while a test decides
  // when the 100 ms before the tax switch counts have passed.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fakes = new PurchaseFakes().showingReport();
  reportInto(fakes.reported);
  const modifyEvent = new EventEmitter<void>();
  told = vi.fn();
  modifyEvent.subscribe(told);
  const page = setUpPage(PurchaseReturnOrderModifyPage, fakes, { id: 71, modifyEvent });
  page.ngOnInit();
  // The fixtures are cloned because the page keeps and changes the objects it is given; without
  // the copy one test's edits would reach the next.
  await answer(BASE, ok(structuredClone(base)));
  const request = await answer(DETAIL, ok(structuredClone(loaded)));
  expect(request.body).toEqual({ id: 71 });
  return page;
}

/**
 * The three tax figures of each line as rows, so one comparison covers rate, tax and remainder
 * together.
 */
const figures = (lines: PurchaseReturnLine[]) =>
  lines.map((l) => [l.taxRate, l.taxPrice, l.actualPrice]);

/**
 * Gives the modify requests sent by one commit. They are left unanswered, so an empty array means
 * that a check stopped the submit.
 */
async function submitted(page: PurchaseReturnOrderModifyPage) {
  page.commit();
  await settle();
  return requestsTo(MODIFY).map((sent) => sent.request);
}

// Real timers come back after each test, or the faked ones would stay in force for the next.
afterEach(() => vi.useRealTimers());

describe('PurchaseReturnOrderModifyPage', () => {
  it('sends the return with its account and 13-place lines, then tells the opener', async () => {
    const page = await open(detail({ products: [line(1), line(3, { itemId: undefined })] }));
    // The rate came as "13" and is held as "13.00", with two decimals, which is also how it is
    // sent.
    expect([page.doc.taxRate, page.totalText, page.accountName, page.returnerName]).toEqual([
      '13.00',
      '200.00',
      '现金',
      '李采购',
    ]);
    expect(fakes.loadingShown).toBe(false);
    page.commit();
    // A second tap while the first is out sends nothing more; answer() insists on one request.
    page.commit();
    const request = await answer(MODIFY, ok(null, '修改成功'));
    expect(request.body).toEqual({
      orderId: 71,
      supplierId: 8,
      relatedNumber: 'CG001',
      returnUserId: 5,
      settleAccountId: 3,
      orderDate: '2026-12-22',
      taxRate: '13.00',
      isTaxRate: 1,
      products: [
        [1, 'P1', '商品1', '个', 1, 3301, 1, 11, 100, '13.00', '13.00', '87.00', 7701],
        [3, 'P3', '商品3', '个', 1, 3303, 1, 11, 100, '13.00', '13.00', '87.00', 0],
      ],
    });
    // Nothing has reached the opener yet although the save succeeded; confirming the message sets
    // off both the event and the pop.
    expect(told).not.toHaveBeenCalled();
    fakes.messages.at(-1)?.ok?.();
    await settle();
    expect([told.mock.calls.length, fakes.pops]).toEqual([1, 1]);
  });

  it('keeps the form after a refused modify', async () => {
    const page = await open();
    page.commit();
    await answer(MODIFY, refused('供应商已停用'));
    await vi.waitFor(() =>
      expect(fakes.titled.at(-1)).toMatchObject({ text: '供应商已停用', title: '提交失败' }),
    );
    // The submitting flag must be down again, or commit would ignore a second try after the user
    // has put the form right.
    expect([told.mock.calls.length, fakes.pops, page.doc.inSubmiting]).toEqual([0, 0, false]);
  });

  // The upper bound is included: 100 passes and 100.01 does not. Text with no leading number is
  // refused with another message than a number out of range, while "12a" is read as 12 and sent as
  // "12.00".
  it.each([
    ['100', null],
    ['100.01', '发票税率范围需为 0.00~100.00'],
    ['-1', '发票税率范围需为 0.00~100.00'],
    ['abc', '发票税率请输入0.00~100.00的数字！'],
    ['12a', null],
  ])('rate %s left in the field', async (rate, refusal) => {
    const page = await open();
    page.doc.taxRate = rate;
    page.doc.onChangeTaxRate();
    const sent = await submitted(page);
    if (refusal) {
      expect([fakes.toasts, sent.length]).toEqual([[refusal], 0]);
    } else {
      expect(fakes.toasts).toEqual([]);
      expect(sent[0].body.taxRate).toBe(rate === '12a' ? '12.00' : '100.00');
    }
  });

  it('after a supplier without a last rate stops a taxed submit, and sends "0.00" untaxed', async () => {
    const page = await open();
    const loaded = figures(page.productList);
    await page.chooseSupplier();
    await fakes.tapSheet('新供应商');
    expect(page.doc.taxRate).toBe('');
    // Emptying the rate leaves the lines' figures as they were; they are not recomputed with a
    // rate of nothing.
    expect(figures(page.productList)).toEqual(loaded);
    expect(await submitted(page)).toHaveLength(0);
    expect(fakes.toasts).toEqual(['发票税率请输入0.00~100.00的数字！']);
    // The switch is heeded only after this delay. With tax turned off the empty rate no longer
    // matters, and "0.00" goes out in its place.
    vi.advanceTimersByTime(100);
    page.doc.taxRateToggle(new CustomEvent('ionChange', { detail: { checked: false } }));
    const [sent] = await submitted(page);
    expect(sent.body).toMatchObject({ supplierId: 9, taxRate: '0.00', isTaxRate: 0 });
  });

  it('recomputes the lines at a rate change and, once ready, at a turn of the switch', async () => {
    const page = await open(
      detail({ products: [line(1), line(2, { existsLastTaxRate: true, lastTaxRate: '6.00' })] }),
    );
    const loaded = figures(page.productList);
    // A change event this soon after loading is ignored, so the figures that came with the return
    // survive the switch taking its first value.
    page.doc.taxRateToggle(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(figures(page.productList)).toEqual(loaded);
    page.doc.onChangeTaxRate();
    expect(figures(page.productList)).toEqual([
      ['13.00', '13.00', '87.00'],
      ['6.00', '6.00', '94.00'],
    ]);
    page.doc.onChangeTaxRate();
    expect(figures(page.productList)[1]).toEqual(['13.00', '13.00', '87.00']);
    vi.advanceTimersByTime(100);
    page.doc.taxRateToggle(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(figures(page.productList)).toEqual([
      ['0.00', '0.00', '100.00'],
      ['0.00', '0.00', '100.00'],
    ]);
  });

  it('after the chooser recomputes new lines and changed quantities, counting no own parts', async () => {
    const page = await open();
    const [first, own] = structuredClone(page.productList);
    // Three cases in one result: a changed quantity, an untouched own part and a new line without
    // total or tax.
    fakes.modalResults = [
      {
        update: true,
        productList: [
          { ...first, quantity: 2 },
          own,
          { id: 9, quantity: 3, unitPrice: 10, storehouseId: 1 },
        ],
      },
    ];
    await page.goAddProduct();
    // The quantity of 2 at 100 gives 200.00 and 3 at 10 gives 30.00. The own part keeps its 100.00
    // but is not counted, so the document comes to 230.00.
    expect(page.productList.map((l) => l.totalPrice)).toEqual(['200.00', '100.00', '30.00']);
    expect(figures(page.productList)[2]).toEqual(['13.00', '3.90', '26.10']);
    expect(page.totalText).toBe('230.00');
    // A chooser closed without a result must leave the lines alone.
    fakes.modalResults = [undefined];
    await page.goAddProduct();
    expect(page.productList).toHaveLength(3);
  });

  it('takes back the edited line with its location, and marks it manual', async () => {
    const page = await open();
    const edited = {
      ...page.productList[0],
      storehouseId: 2,
      locationId: 21,
      locationName: 'B-01',
      quantity: 1.5,
    };
    fakes.modalResults = [{ item: edited, isManual: true }];
    await page.changeProduct(page.productList[0]);
    expect(page.productList[0]).toMatchObject({
      storehouseId: 2,
      locationId: 21,
      locationName: 'B-01',
      quantity: 1.5,
      isManual: true,
    });
    // 1.5 at 100 makes 150.00; the second line is an own part and adds nothing.
    expect(page.totalText).toBe('150.00');
  });

  it('keeps a line already drawn and removes another', async () => {
    const page = await open(detail({ products: [line(1, { useQuantity: 2 }), line(3)] }));
    // The question is asked even for a drawn line, and the refusal follows the confirmation.
    page.deleteProduct(page.productList[0]);
    fakes.confirms[0].ok?.();
    await settle();
    expect([fakes.toasts, page.productList.length]).toEqual([['已领料，不可删除！'], 2]);
    page.deleteProduct(page.productList[1]);
    expect(fakes.confirms[1].text).toBe('确认移除？');
    fakes.confirms[1].ok?.();
    expect([page.productList.length, page.totalText]).toEqual([1, '100.00']);
    expect(page.linesEditable).toBe(true);
  });

  it('fixes the lines of a return partly out of stock', async () => {
    expect((await open(detail({ isPartialOutstock: true }))).linesEditable).toBe(false);
  });

  // An empty string and null both count as not chosen, and the check stops the request before it
  // is sent.
  it.each([
    [{ supplierId: '' }, '请选择供应商'],
    [{ returnUserId: null }, '请选择采退人'],
  ])('stops with no head value %o', async (fields, text) => {
    const page = await open(detail(fields));
    expect(await submitted(page)).toHaveLength(0);
    expect(fakes.messages.at(-1)?.text).toBe(text);
  });

  it('voids after the confirmation', async () => {
    const page = await open();
    page.delete();
    expect(fakes.confirms[0].text).toBe('确认作废？');
    // The delete request goes out only after this confirmation, and a second message must be
    // confirmed before the page closes.
    fakes.confirms[0].ok?.();
    const request = await answer(DELETE, ok(null, '作废成功'));
    expect(request.body).toEqual({ id: 71 });
    fakes.messages.at(-1)?.ok?.();
    await settle();
    expect([told.mock.calls.length, fakes.pops]).toEqual([1, 1]);
  });

  it('saves nothing over a return that did not load, whatever is filled in', async () => {
    fakes = new PurchaseFakes();
    reportInto(fakes.reported);
    const page = setUpPage(PurchaseReturnOrderModifyPage, fakes, { id: 71 });
    page.ngOnInit();
    await answer(BASE, ok(structuredClone(base)));
    await answer(DETAIL, refused('采退单已变更'));
    // Supplier and returner are filled in so that the required-field checks would pass; what holds
    // the save back is that the return never loaded.
    setHead(page, { supplierId: 8, returnUserId: 5 });
    page.commit();
    await settle();
    expect(requestsTo(MODIFY)).toEqual([]);
  });
});
