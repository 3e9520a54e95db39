/*
 * Exercises the new purchase return page in its two modes, tied to a purchase order or free, from
 * opening to the sent body. `make` builds and initialises a page with its requests still open,
 * `free` also answers the base data, and `filled` adds a supplier and a reason so the form passes
 * its checks. Tests choose the order in which the order lines and the base data are answered,
 * because the page must cope with either arriving first. Modal results are queued before the call
 * that opens the modal, and the `told` list shows which events fired and in what order.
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
import { PurchaseReturnOrderAddPage, checkReturnLines } from './purchase-return-order-add.page';

const AREA = '/inventory/order/purchase-return';
const BASE = `${AREA}/get-base-info`;
const ITEMS = `${AREA}/get-purchase-order-item-by-id`;
const EMPLOYEES = `${AREA}/get-employees-by-store-id`;
const ADD = `${AREA}/add`;

/** A line of a purchase order that can go back: 10 at 25, taxed at 13. */
const orderLine = (id: number, fields: Partial<PurchaseReturnLine> = {}): PurchaseReturnLine => ({
  id,
  number: `P${id}`,
  name: `商品${id}`,
  unit: '个',
  quantity: 2,
  relatedOrderItemId: 3300 + id,
  storehouseId: 1,
  locationId: 11,
  unitPrice: 25,
  totalPrice: '50.00',
  taxRate: '13.00',
  taxPrice: '6.50',
  actualPrice: '43.50',
  canReturnQuantity: 4,
  inventoryQuantity: 6,
  ...fields,
});

/**
 * The supplier name differs on purpose from the one the base list gives for id 10, so a test can
 * tell which source the page used.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  relatedNumber: 'CG20261226003',
  supplierId: 10,
  supplierName: '顺达配件(单据)',
  items: [orderLine(501), orderLine(502)],
  ...fields,
});

const base = () => ({
  suppliers: [
    { id: 8, name: '华联汽配' },
    { id: 10, name: '顺达配件' },
  ],
  suppliersLastTaxRate: { 8: '13.00' },
  stores: [
    { id: 3, name: '总店' },
    { id: 4, name: '城东分店' },
  ],
  employees: [{ id: 5, name: '李采购' }],
  storehouse: [{ id: 1, name: '主仓库' }],
  reasons: [{ id: 2, name: '型号不符' }],
  accounts: [{ id: 7, name: '现金' }],
  defaultUserId: 5,
  defaultStoreId: 3,
  settleAccountId: 7,
  userName: '李采购',
  permission: true,
});

let fakes: PurchaseFakes;
let told: string[];

/**
 * Each call renews the fakes and the `told` list, so earlier pages leave no trace. `inputs` is
 * spread last and can therefore replace the two emitters.
 */
function make(inputs: Partial<PurchaseReturnOrderAddPage> = {}) {
  fakes = new PurchaseFakes().showingReport();
  reportInto(fakes.reported);
  told = [];
  const addPurchaseReturnOrderEvent = new EventEmitter<void>();
  const returnPurchaseEvent = new EventEmitter<void>();
  addPurchaseReturnOrderEvent.subscribe(() => told.push('list'));
  returnPurchaseEvent.subscribe(() => told.push('order'));
  const page = setUpPage(PurchaseReturnOrderAddPage, fakes, {
    addPurchaseReturnOrderEvent,
    returnPurchaseEvent,
    ...inputs,
  });
  // Starts the page's requests without answering them; the caller decides what is answered and
  // when.
  page.ngOnInit();
  return page;
}

/** A free return opened from the return list, with its base data. */
async function free(lines: PurchaseReturnLine[] = []) {
  const page = make();
  await answer(BASE, ok(base()));
  page.productList = lines;
  return page;
}

/** A return filled in up to the lines, which pass the checks. */
async function filled(
  lines: PurchaseReturnLine[] = [orderLine(501, { relatedOrderItemId: null })],
) {
  const page = await free(lines);
  // Set directly instead of through the chooser, so no supplier tax rate is taken over and no
  // modal result is used up.
  page.doc.supplierId = 8;
  page.reason = 2;
  return page;
}

/**
 * Leaves the add request unanswered: callers can look at the body, but success messages, events
 * and the pop do not happen. An empty result means the page sent nothing.
 */
async function submitted(page: PurchaseReturnOrderAddPage) {
  page.onSubmit();
  await settle();
  return requestsTo(ADD).map((sent) => sent.request);
}

describe('PurchaseReturnOrderAddPage', () => {
  it('opened with an order takes its lines, supplier and tie, and sends the 12-place return', async () => {
    const page = make({ id: 92 });
    // The order's lines are asked before the base data.
    const asked = await answer(ITEMS, ok(order()));
    expect(asked.body).toEqual({ id: 92 });
    // The supplier list has not arrived yet, so the name can only come from the order itself.
    expect(page.doc.supplierName).toBe('顺达配件(单据)');
    await answer(BASE, ok(base()));
    // The supplier and the tie survive the later base data, and two lines of 50.00 make the total
    // 100.00.
    expect([page.tied, page.doc.supplierId, page.productList.length, page.totalText]).toEqual([
      true,
      10,
      2,
      '100.00',
    ]);
    expect([page.returnerName, page.storeName]).toEqual(['李采购', '总店']);
    page.reason = 2;
    page.note = '包装破损';
    page.onSubmit();
    // The second press finds `inSubmiting` already set by the first and sends nothing more.
    page.onSubmit();
    const sent = await answer(ADD, ok(null, '新增成功'));
    // Products travel as arrays of 12 values, where position carries the meaning. The sixth is the
    // tie to the order line, 3300 + 501 = 3801, and the last three are the rate, the tax of 6.50
    // and the remaining 43.50 of 50.00.
    expect(sent.body).toEqual({
      storeId: 3,
      supplierId: 10,
      returnUserId: 5,
      reason: 2,
      note: '包装破损',
      products: [
        [501, 'P501', '商品501', '个', 2, 3801, 1, 11, 25, '13.00', '6.50', '43.50'],
        [502, 'P502', '商品502', '个', 2, 3802, 1, 11, 25, '13.00', '6.50', '43.50'],
      ],
      tempOutStockProducts: [],
      relatedNumber: 'CG20261226003',
      discountAmount: '0.00',
      refundAmount: '0.00',
      settleAccountId: 7,
      settleDate: '',
      step: 1,
      orderDate: page.maxDate,
      isTaxRate: 0,
      taxRate: '0.00',
    });
    expect([fakes.toasts, told, fakes.pops]).toEqual([['新增成功'], ['list', 'order'], 1]);
  });

  it('shows the base list name of the order supplier once the list is there', async () => {
    const page = make({ id: 92 });
    // With the base data answered first, the lookup by supplier id succeeds and wins over the name
    // printed on the order.
    await answer(BASE, ok(base()));
    await answer(ITEMS, ok(order()));
    expect(page.doc.supplierName).toBe('顺达配件');
  });

  it('keeps the page free when the order has no lines, and says why a load failed', async () => {
    const page = make({ id: 92 });
    await answer(ITEMS, ok(order({ items: [] })));
    await answer(BASE, ok(base()));
    // Choosing an order clears the tie, supplier and lines before the request goes out, and an
    // answer without lines puts nothing back.
    expect([page.tied, page.doc.supplierId, page.productList]).toEqual([false, '', []]);
    page.choosePurchaseOrder(93);
    await answer(ITEMS, refused('采购单不存在'));
    expect([fakes.toasts, page.productList]).toEqual([['采购单不存在'], []]);
  });

  it('drops the answer of an order choice that a later one replaced', async () => {
    const page = make({ id: 91 });
    await answer(BASE, ok(base()));
    // The order given on opening is choice 1 and this one is choice 2, with both requests open at
    // the same time.
    page.choosePurchaseOrder(93);
    await settle();
    const [first, second] = requestsTo(ITEMS);
    expect([first.request.body, second.request.body]).toEqual([{ id: 91 }, { id: 93 }]);
    second.flush(ok(order({ relatedNumber: 'CG93', items: [orderLine(601)] })));
    // The older answer arrives last on purpose. Without the choice counter its two lines and
    // number CG91 would overwrite CG93.
    first.flush(ok(order({ relatedNumber: 'CG91', items: [orderLine(501), orderLine(502)] })));
    await settle();
    expect([page.relatedNumber, page.productList.map((l) => l.id)]).toEqual(['CG93', [601]]);
  });

  it('asks before another order replaces the lines', async () => {
    const page = await free([orderLine(501)]);
    page.goChoosePurchaseOrder();
    expect(fakes.confirms[0]).toMatchObject({
      text: '选择采购单据已选择商品将被清空，是否选择？',
      title: '选择单据',
    });
    expect(fakes.opened).toHaveLength(0);
    // Can still be queued after the question is shown, because the chooser opens only once the
    // question is accepted.
    fakes.modalResults = [{ purchaseId: 93, update: true }];
    fakes.confirms[0].ok?.();
    await settle();
    expect(fakes.opened[0]).toMatchObject({ page: 'ChoosePurchaseOrderPage' });
    // The old lines are gone as soon as the new request starts, before its answer is given.
    expect(page.productList).toEqual([]);
    await answer(ITEMS, ok(order({ items: [orderLine(601)] })));
    expect(page.productList.map((l) => l.id)).toEqual([601]);
  });

  it('without lines opens the order chooser at once; left without a choice, nothing changes', async () => {
    const empty = await free();
    empty.goChoosePurchaseOrder();
    await settle();
    // No modal result was queued, so the chooser comes back without a choice and no order lines
    // are requested.
    expect([fakes.confirms.length, fakes.opened.length, requestsTo(ITEMS).length]).toEqual([
      0, 1, 0,
    ]);
  });

  it('stops an empty return at once, before anything else', async () => {
    const page = await free();
    expect(await submitted(page)).toHaveLength(0);
    // This page also lacks a supplier and a reason, yet a single message appears: the checks stop
    // at the first failure, and the lines come first.
    expect(fakes.toasts).toEqual(['商品不能为空！']);
  });

  it.each([
    [{ supplierId: '' }, '请选择供应商！'],
    [{ orderDate: '' }, '请选择单据日期！'],
    [{ reason: 0 }, '请选择退货原因！'],
    [{ note: 'x'.repeat(101) }, '备注长度超过限制！'],
    [{ note: 'x'.repeat(100) }, null],
  ])('checks the head %o', async (fields, refusal) => {
    // Each row spoils one head field of a valid form. The two note rows mark the limit: 101
    // characters are refused, while 100 pass and lead to one request.
    const page = await filled();
    setHead(page, fields);
    const sent = await submitted(page);
    expect([fakes.toasts, sent.length]).toEqual([refusal ? [refusal] : [], refusal ? 0 : 1]);
  });

  // The first two rows hold the same faults in opposite order, showing that the last failing line
  // decides the message. Within one line a 0 quantity outranks a negative price. The "10" row
  // guards the conversion to numbers: compared as text, "10" would sort before "9" and pass.
  it.each([
    [
      'a 0 quantity after a negative price',
      [{ unitPrice: -1 }, { quantity: 0 }],
      false,
      '商品数量不能为0！',
    ],
    [
      'a negative price after a 0 quantity',
      [{ quantity: 0 }, { unitPrice: -1 }],
      false,
      '请填写商品的单价',
    ],
    [
      'a 0 quantity on a negative price line',
      [{ unitPrice: -1, quantity: 0 }],
      false,
      '商品数量不能为0！',
    ],
    ['a negative quantity', [{ quantity: -2 }], false, '请填写商品的数量'],
    ['an emptied quantity', [{ quantity: '' }], false, '商品数量不能为0！'],
    [
      'more than the order can return, tied',
      [{ quantity: 5 }],
      true,
      '商品数量不能大于订单可以退货数量！',
    ],
    ['more than the order can return, free', [{ quantity: 5 }], false, null],
    [
      '"10" against 9 returnable',
      [{ quantity: '10', canReturnQuantity: 9 }],
      true,
      '商品数量不能大于订单可以退货数量！',
    ],
  ] as const)('line checks: %s', (_, fields, tied, problem) => {
    const lines = fields.map((f, i) => orderLine(i + 1, f as Partial<PurchaseReturnLine>));
    expect(checkReturnLines(lines, tied).problem).toBe(problem);
  });

  // Both sides are cut to whole numbers before comparing. 3 against 2.5 becomes 3 > 2 and asks;
  // 2.5 against 2 becomes 2 > 2 and does not.
  it.each([
    [3, 2.5, true],
    [2.5, 2, false],
  ])('quantity %s on stock %s asks first: %s', async (quantity, stock, asks) => {
    const page = await filled([
      orderLine(501, {
        name: '机油滤清器',
        quantity,
        inventoryQuantity: stock,
        canReturnQuantity: 9,
      }),
    ]);
    let sent = await submitted(page);
    if (!asks) {
      expect([fakes.confirms.length, sent.length]).toEqual([0, 1]);
      return;
    }
    expect(fakes.confirms[0].text).toBe('商品机油滤清器退货数量大于当前库存，是否继续保存？');
    expect(sent).toHaveLength(0);
    // Cancelling neither sends nor locks the form: accepting afterwards still produces exactly one
    // request.
    fakes.confirms[0].cancel?.();
    fakes.confirms[0].ok?.();
    await settle();
    sent = requestsTo(ADD).map((s) => s.request);
    expect(sent).toHaveLength(1);
  });

  it('a free return: the supplier brings its rate, chosen lines get totals and tax, free lines no tie', async () => {
    const page = await free();
    fakes.modalResults = [{ id: 8, name: '华联汽配' }];
    await page.chooseSupplier();
    // The rate comes from `suppliersLastTaxRate` under key 8, the id of the chosen supplier.
    expect([page.doc.supplierName, page.doc.taxRate]).toEqual(['华联汽配', '13.00']);
    page.doc.taxRateToggle(new CustomEvent('ionChange', { detail: { checked: true } }));
    fakes.modalResults = [
      {
        update: true,
        productList: [
          {
            id: 9,
            name: '刹车片',
            quantity: 2.5,
            unitPrice: 40,
            storehouseId: 1,
            locationId: 11,
            inventoryQuantity: 5,
          },
        ],
      },
    ];
    await page.goAddProduct();
    expect(fakes.opened.at(-1)).toMatchObject({
      page: 'InventoryPurchaseProductChoosePage',
      params: { forReturn: true },
    });
    // The chooser returned only quantity and price. The page works out 2.5 × 40 = 100.00, a tax of
    // 13% = 13.00, and 87.00 left after tax.
    expect(page.productList[0]).toMatchObject({
      totalPrice: '100.00',
      taxRate: '13.00',
      taxPrice: '13.00',
      actualPrice: '87.00',
    });
    // The same supplier again changes nothing.
    page.doc.taxRate = '6.00';
    fakes.modalResults = [{ id: 8, name: '华联汽配' }];
    await page.chooseSupplier();
    // A rate changed by hand must outlive choosing the same supplier again; taking the supplier's
    // rate anew would bring back 13.00.
    expect(page.doc.taxRate).toBe('6.00');
    // Assigning the rate does not touch the lines; this call recomputes them, giving 6.00 tax and
    // 94.00 after tax on 100.00.
    page.doc.onChangeTaxRate();
    page.reason = 2;
    const [sent] = await submitted(page);
    // The missing number, unit and order line tie are sent as null, so the remaining values keep
    // their positions.
    expect(sent.body.products).toEqual([
      [9, null, '刹车片', null, 2.5, null, 1, 11, 40, '6.00', '6.00', '94.00'],
    ]);
    expect(sent.body).toMatchObject({ relatedNumber: '', isTaxRate: 1, taxRate: '6.00' });
  });

  it('turning the tax switch off recomputes every line, order lines too', async () => {
    const page = make({ id: 92 });
    await answer(ITEMS, ok(order()));
    await answer(BASE, ok(base()));
    page.doc.taxRateToggle(new CustomEvent('ionChange', { detail: { checked: true } }));
    // The lines arrived with 6.50 tax from the order. Switching off must replace that with 0.00
    // and bring the amount after tax back to the full 50.00.
    page.doc.taxRateToggle(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(page.productList.map((l) => [l.taxRate, l.taxPrice, l.actualPrice])).toEqual([
      ['0.00', '0.00', '50.00'],
      ['0.00', '0.00', '50.00'],
    ]);
  });

  it('offers no product choice and no supplier choice while tied to an order', async () => {
    const page = make({ id: 92 });
    await answer(ITEMS, ok(order()));
    await answer(BASE, ok(base()));
    await page.goAddProduct();
    await page.chooseSupplier();
    // Both calls return before reaching the modal, so not even an empty chooser is shown.
    expect(fakes.opened).toHaveLength(0);
  });

  it('another store brings its employees, the first one returning; the same store asks nothing', async () => {
    const page = await free();
    // Store 3 is already the default from the base data, so choosing it counts as no change.
    fakes.modalResults = [{ id: 3, name: '总店' }];
    await page.chooseHandleStore();
    await settle();
    expect(requestsTo(EMPLOYEES)).toHaveLength(0);
    fakes.modalResults = [{ id: 4, name: '城东分店' }];
    await page.chooseHandleStore();
    const asked = await answer(
      EMPLOYEES,
      ok({
        userIds: [
          { id: 15, name: '周店长' },
          { id: 16, name: '吴' },
        ],
      }),
    );
    expect(asked.body).toEqual({ storeId: 4 });
    // The default returner, employee 5, gives way to the first employee of the new store.
    expect([page.storeId, page.storeName, page.returnUserId, page.returnerName]).toEqual([
      4,
      '城东分店',
      15,
      '周店长',
    ]);
  });

  it('takes an edited line back with its location', async () => {
    const page = await filled();
    // Stands for the result of the edit page: a copy of the line with changed fields, plus a flag
    // that has to end up on the line.
    fakes.modalResults = [
      {
        item: { ...page.productList[0], storehouseId: 2, locationId: 21, quantity: 1.5 },
        isManual: true,
      },
    ];
    await page.changeProduct(page.productList[0]);
    expect(page.productList[0]).toMatchObject({
      storehouseId: 2,
      locationId: 21,
      quantity: 1.5,
      isManual: true,
    });
    // 1.5 × 25 = 37.50. The copied line still carried a total of 50.00, so this shows the amounts
    // are worked out again after an edit.
    expect([page.totalText, page.totalQuantity]).toEqual(['37.50', 1.5]);
    page.deleteProduct(page.productList[0]);
    expect(fakes.confirms[0].text).toBe('确认移除？');
    fakes.confirms[0].ok?.();
    expect(page.productList).toEqual([]);
  });

  it('keeps the form after a refused add', async () => {
    const page = await filled();
    page.onSubmit();
    await answer(ADD, refused('供应商已停用'));
    // Polls because the failure notice may appear some turns after the answer.
    await vi.waitFor(() =>
      expect(fakes.titled.at(-1)).toMatchObject({ text: '供应商已停用', title: '提交失败' }),
    );
    // The form stays filled and `inSubmiting` is released, so it can be submitted again.
    expect([told, fakes.pops, page.doc.inSubmiting, page.productList.length]).toEqual([
      [],
      0,
      false,
      1,
    ]);
  });

  it('takes a date after today as today', async () => {
    const page = await free();
    const input = document.createElement('input');
    input.value = '2999-01-01';
    page.setOrderDate({ target: input } as unknown as Event);
    // The input element is corrected along with the field; otherwise it would go on showing the
    // refused date.
    expect([page.orderDate, input.value]).toEqual([page.maxDate, page.maxDate]);
  });
});
