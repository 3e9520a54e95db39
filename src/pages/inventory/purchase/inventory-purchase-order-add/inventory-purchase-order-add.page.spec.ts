/*
 * Runs the new purchase order page against fake services and hand-answered requests, from opening
 * through totals and tax to commit and line editing. The helpers build on each other: open starts
 * the page with its requests still waiting, filled answers the common information and sets a
 * supplier and lines, and sent commits and returns the body that went out. The fakes variable is
 * replaced at each open, so toasts, messages, modals and pops are those of the page opened last.
 * Most cases then compare either the page's own figures or the request body, because the two round
 * differently.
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
import { failureFormOf } from '../../../../components/overlay/failure-report';
import { ApiFailure } from '../../../../providers/api-response';
import { PurchaseOrderItem } from '../../../../providers/inventory/purchase-order';
import { SUBMIT_FAILURE } from '../shared/document-form';
import { PurchaseFakes, item, setHead } from '../testing/purchase-fakes';
import { InventoryPurchaseOrderAddPage, WantedProduct } from './inventory-purchase-order-add.page';

const COMMON = '/inventory/order/purchase/get-common-info';
const PARAMS = '/inventory/order/purchase/get-params-product-list';
const ADD = '/inventory/order/purchase/add';

/**
 * Supplier 8 has a last tax rate and supplier 12 has none; the supplier cases depend on that
 * difference. Employee 7, the signed-in one, is the expected maker and buyer.
 */
const info = {
  employeeList: [{ id: 7, name: '王师傅' }],
  newEmployeeList: [{ id: 9, name: '李采购' }],
  employeeId: 7,
  suppliers: [
    { id: 8, name: '华联汽配' },
    { id: 12, name: '新供应商' },
  ],
  suppliersLastTaxRate: { 8: '13' },
  storehouses: [{ id: 1, name: '主仓库' }],
  locations: [],
  permission: false,
};

let fakes: PurchaseFakes;

async function open(inputs: Partial<InventoryPurchaseOrderAddPage> = {}) {
  fakes = new PurchaseFakes();
  reportInto(fakes.reported);
  // Inputs have to be in place before ngOnInit, which reads productList to decide whether the
  // picking lines are requested.
  const page = setUpPage(InventoryPurchaseOrderAddPage, fakes, inputs);
  page.ngOnInit();
  return page;
}

/** A page with its base information in, a supplier chosen and the given lines. */
async function filled(
  lines: PurchaseOrderItem[],
  inputs: Partial<InventoryPurchaseOrderAddPage> = {},
) {
  const page = await open(inputs);
  // Each page gets its own clone, so a page that changes the answer it was given cannot affect the
  // next case.
  await answer(COMMON, ok(structuredClone(info)));
  page.doc.supplierId = 8;
  page.doc.supplierName = '华联汽配';
  page.products = lines;
  // Setting the lines does not update the total by itself, so it is worked out here, before a case
  // reads totalText.
  page.statistic();
  return page;
}

async function sent(page: InventoryPurchaseOrderAddPage) {
  // Commit is not awaited: the request has to be waiting before it can be answered.
  page.commit();
  return (await answer(ADD, ok(null, '新增采购单成功'))).body;
}

describe('InventoryPurchaseOrderAddPage', () => {
  it('starts today with the signed-in employee as maker and buyer', async () => {
    // One second before midnight in UTC+8, where a date taken in another zone could fall on a
    // different day. The expected text below is built from local getters, so the case holds in
    // whichever zone the tests run.
    vi.setSystemTime(new Date('2026-03-02T23:59:59+08:00'));
    const page = await open();
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(page.orderDate).toBe(
      `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
    );
    expect(fakes.loadingShown).toBe(true);
    await answer(COMMON, ok(structuredClone(info)));
    expect(fakes.loadingShown).toBe(false);
    expect([page.employeeId, page.purchaseUserId]).toEqual([7, 7]);
    expect(page.doc.extendPermission.lookPurchasePrice).toBe(false);
    // Without wanted products the page asks for no product lines at all.
    expect(requestsTo(PARAMS)).toHaveLength(0);
  });

  it('keeps the indicator up until the picking lines are in, taking the last quantity of a product', async () => {
    const wanted: WantedProduct[] = [
      { productId: 501, quantity: 2 },
      { productId: 502, quantity: 1 },
      { productId: 501, quantity: 3 },
    ];
    const page = await open({ productList: wanted });
    await answer(COMMON, ok(structuredClone(info)));
    // One of the two loads has finished and the other is still open, so the indicator has to stay.
    expect(fakes.loadingShown).toBe(true);
    const request = await answer(
      PARAMS,
      ok([
        { id: 501, name: '机油滤清器', unitPrice: 25 },
        { id: 502, name: '空滤', unitPrice: 0.125, selfId: 44 },
      ]),
    );
    // The list goes out as it came in, with product 501 twice; the choice of its last quantity is
    // made on the answer.
    expect(request.body).toEqual({ productIds: wanted });
    expect(fakes.loadingShown).toBe(false);
    // 501 takes the later quantity 3, not 2 or their sum 5: 3 × 25 = 75.00. 502 gives 0.125, shown
    // as 0.13. A missing selfId becomes 0, while 44 is kept.
    expect(page.products.map((l) => [l.id, l.selfId, l.quantity, l.totalPrice, l.taxRate])).toEqual(
      [
        [501, 0, 3, '75.00', '0.00'],
        [502, 44, 1, '0.13', '0.00'],
      ],
    );
    expect(page.totalText).toBe('75.13');
    // Lines that came without a vehicle must not gain the field just by being recomputed.
    expect('vehicleId' in page.products[0]).toBe(false);
  });

  it('takes the indicator down when a load fails', async () => {
    await open({ productList: [{ productId: 501, quantity: 1 }] });
    // The product request fails first, while the common information is still open. The indicator
    // waits for both to end, and the one failure is reported once.
    await answer(PARAMS, refused('商品不存在'));
    expect(fakes.loadingShown).toBe(true);
    await answer(COMMON, ok(structuredClone(info)));
    expect(fakes.loadingShown).toBe(false);
    expect(fakes.reported).toHaveLength(1);
  });

  describe('totals and tax', () => {
    it.each([
      [
        'customers’ own parts count nothing',
        [item(1, { isSelf: 1 }), item(2, { isSelf: true })],
        '0.00',
      ],
      [
        'each line is rounded to cents first',
        [item(1, { unitPrice: 0.125 }), item(2, { unitPrice: 0.125 })],
        '0.26',
      ],
    ])('%s', async (_, lines, total) => {
      const page = await filled(lines);
      expect(page.totalText).toBe(total);
    });

    it('sends each line total unrounded and the taxed figures of the rate', async () => {
      const page = await filled([item(1, { unitPrice: 0.125, totalPrice: '0.13' })]);
      page.doc.isTaxRate = true;
      page.doc.taxRate = '100';
      // The handler both formats the typed rate to two decimals and spreads it over the lines, so
      // the line figures below depend on this call.
      page.doc.onChangeTaxRate();
      expect(page.doc.taxRate).toBe('100.00');
      // At 100 percent the whole line is tax, which leaves 0.00 as the actual price.
      expect(page.products[0]).toMatchObject({
        taxRate: '100.00',
        taxPrice: '0.13',
        actualPrice: '0.00',
      });
      const body = await sent(page);
      expect(body).toMatchObject({ taxRate: '100.00', isTaxRate: 1 });
      // The record carries 0.125 although the page shows 0.13, so the server receives the exact
      // product of price and quantity.
      expect(body.products[0]).toMatchObject({
        totalPrice: 0.125,
        salePrice: 0.125,
        instockQuantity: 0,
      });
    });

    it('sends 0.1 × 3 as 0.3, not the double 0.30000000000000004', async () => {
      const page = await filled([item(1, { unitPrice: 0.1, quantity: 3, totalPrice: '0.30' })]);
      const body = await sent(page);
      // The comparison is made on the JSON text because that is what travels. The comma after 0.3
      // rules out a longer number such as 0.30000000000000004; it also needs another field to
      // follow totalPrice.
      expect(JSON.stringify(body.products[0])).toContain('"totalPrice":0.3,');
    });

    // Numbers outside 0 to 100 get the range text, while input that is no number, the empty one
    // included, gets the other. With %j the rate is quoted in the case name, so the empty one
    // stays visible.
    it.each([
      ['100.01', '发票税率范围需为 0.00~100.00'],
      ['-1', '发票税率范围需为 0.00~100.00'],
      ['abc', '发票税率请输入0.00~100.00的数字！'],
      ['', '发票税率请输入0.00~100.00的数字！'],
    ])('a taxed order at %j stops with its toast', async (rate, toast) => {
      const page = await filled([item(1)]);
      page.doc.isTaxRate = true;
      page.doc.taxRate = rate;
      page.commit();
      await settle();
      expect(fakes.toasts).toEqual([toast]);
      expect(requestsTo(ADD)).toHaveLength(0);
      // The submitting flag has to be released after a stop, or the corrected form could not be
      // sent.
      expect(page.doc.inSubmiting).toBe(false);
    });

    it('untaxed, the record carries the page rate and the lines no tax', async () => {
      const page = await filled([item(1, { quantity: 3, unitPrice: 2.5, totalPrice: '7.50' })]);
      page.doc.isTaxRate = true;
      page.doc.taxRate = '13';
      page.doc.onChangeTaxRate();
      // 3 × 2.5 = 7.50 and 13 percent of it is 0.975, shown as 0.98. The rest is 6.525, shown as
      // 6.53, so it is taken from the unrounded tax: 7.50 − 0.98 would give 6.52.
      expect(page.products[0]).toMatchObject({ taxPrice: '0.98', actualPrice: '6.53' });
      // Switching tax off clears the tax of the lines but leaves the page's own rate alone, which
      // is why the record below still says 13.00 beside isTaxRate 0.
      page.doc.taxRateToggle(new CustomEvent('ionChange', { detail: { checked: false } }));
      expect(page.products[0]).toMatchObject({
        taxRate: '0.00',
        taxPrice: '0.00',
        actualPrice: '7.50',
      });
      const body = await sent(page);
      expect(body).toMatchObject({ taxRate: '13.00', isTaxRate: 0 });
      expect(body.products[0]).toMatchObject({
        taxRate: '0.00',
        taxPrice: '0.00',
        actualPrice: '7.50',
      });
    });

    it('a supplier without a last rate leaves the rate empty, never "NaN"', async () => {
      const page = await filled([
        item(1, { taxRate: '6.00', taxPrice: '0.60', actualPrice: '9.40' }),
      ]);
      page.doc.isTaxRate = true;
      // Supplier 12 is missing from suppliersLastTaxRate, so there is no rate to format.
      fakes.modalResults = [{ id: 12, name: '新供应商' }];
      await page.selectSupplierChange();
      // The picker is opened with the current supplier marked, before the new choice replaces it.
      expect(fakes.opened[0].params.data.selectedId).toBe(8);
      expect(page.doc.taxRate).toBe('');
      // With no rate to apply, the lines keep the figures they had.
      expect(page.products[0]).toMatchObject({
        taxRate: '6.00',
        taxPrice: '0.60',
        actualPrice: '9.40',
      });
      // While tax is on, the empty rate stops the commit. Once tax is off the same empty rate is
      // sent as 0.00.
      page.commit();
      await settle();
      expect(fakes.toasts).toEqual(['发票税率请输入0.00~100.00的数字！']);
      page.doc.isTaxRate = false;
      const body = await sent(page);
      expect(body).toMatchObject({ supplierId: 12, taxRate: '0.00', isTaxRate: 0 });
      expect(JSON.stringify(body)).not.toContain('NaN');
    });

    it('choosing a supplier takes its last rate for every line', async () => {
      const page = await filled([
        item(1, { supplierId: 0 }),
        item(2, { unitPrice: 5, totalPrice: '5.00' }),
      ]);
      page.doc.isTaxRate = true;
      fakes.modalResults = [{ id: 8, name: '华联汽配' }];
      await page.selectSupplierChange();
      expect(page.doc.taxRate).toBe('13.00');
      // The last rate 13 applies to both lines: 10.00 gives 1.30 and 5.00 gives 0.65.
      expect(page.products.map((l) => l.taxPrice)).toEqual(['1.30', '0.65']);
    });
  });

  describe('commit', () => {
    // Each row blanks one part of an otherwise complete order, so the message can come from that
    // check alone.
    it.each([
      ['supplier', { supplierId: '' }, '请选择供应商'],
      ['maker', { employeeId: '' }, '请选择制单人'],
      ['buyer', { purchaseUserId: '' }, '请选择采购人'],
      ['date', { orderDate: '' }, '请选择单据时间'],
      ['lines', { products: [] }, '商品数量不能为空'],
    ] as const)('stops without a %s', async (_, missing, text) => {
      const page = await filled([item(1)]);
      setHead(page, missing);
      page.commit();
      await settle();
      // These stops use a message box, whereas a bad tax rate shows a toast.
      expect(fakes.messages.map((m) => m.text)).toEqual([text]);
      expect(requestsTo(ADD)).toHaveLength(0);
      expect(page.doc.inSubmiting).toBe(false);
    });

    it('checks the supplier before the maker', async () => {
      // Supplier, maker and lines are all missing here, and the first message shows which check
      // runs first. It is read without waiting, so the checks have to run within commit itself.
      const page = await filled([]);
      setHead(page, { supplierId: '', employeeId: '' });
      page.commit();
      expect(fakes.messages[0]?.text).toBe('请选择供应商');
    });

    it('sends once, and tells its opener only after the message is closed', async () => {
      const told = new EventEmitter<void>();
      const tell = vi.fn();
      told.subscribe(tell);
      const page = await filled([item(1, { vehicleId: 3, plateNumber: '粤B12345' })], {
        addPurchaseEvent: told,
      });
      page.commit();
      // A second tap while the first order is still on its way must not send another.
      page.commit();
      const request = await answer(ADD, ok(null, '新增采购单成功'));
      // The array comparison fixes the order of the fields as well as their names, so a field
      // added to or moved within the record shows up here.
      expect(Object.keys(request.body)).toEqual([
        'supplierId',
        'employeeId',
        'purchaseUserId',
        'orderDate',
        'taxRate',
        'isTaxRate',
        'products',
      ]);
      expect(request.body.products[0]).toMatchObject({ id: 1, selfId: 0, vehicleId: 3 });
      expect(fakes.messages.at(-1)?.text).toBe('新增采购单成功');
      // The success message is still open, so the opener has not been told and the page has not
      // closed. Both happen once its button is pressed.
      expect([tell.mock.calls.length, fakes.pops]).toEqual([0, 0]);
      fakes.messages.at(-1)?.ok?.();
      await settle();
      expect([tell.mock.calls.length, fakes.pops, page.doc.inSubmiting]).toEqual([1, 1, false]);
    });

    it('closes without an opener, from the quick menu', async () => {
      // No addPurchaseEvent is given, so there is nobody to tell, and the page still has to close.
      const page = await filled([item(1)]);
      await sent(page);
      fakes.messages.at(-1)?.ok?.();
      await settle();
      expect(fakes.pops).toBe(1);
    });

    it('keeps the form after a refusal', async () => {
      const page = await filled([item(1)]);
      page.commit();
      await answer(ADD, refused('供应商已停用'));
      // Left to the app's report, which alerts it under the form's title.
      await vi.waitFor(() => expect(fakes.reported).toHaveLength(1));
      const failure = fakes.reported[0] as ApiFailure;
      expect([failure.message, failureFormOf(failure)]).toEqual(['供应商已停用', SUBMIT_FAILURE]);
      // After a refusal the form is free to be sent again: no longer submitting, no indicator,
      // still open and with its line in place.
      expect([page.doc.inSubmiting, fakes.loadingShown, fakes.pops, page.products.length]).toEqual([
        false,
        false,
        0,
        1,
      ]);
    });
  });

  describe('lines', () => {
    it('removes a line only after the confirmation, and never a picked one', async () => {
      const page = await filled([item(1), item(2, { useQuantity: 1 })]);
      page.deleteProduct(page.products[1]);
      expect(fakes.confirms[0].text).toBe('确认移除？');
      fakes.confirms[0].ok?.();
      expect(fakes.toasts).toEqual(['已领料，不可删除！']);
      page.deleteProduct(page.products[0]);
      // Asking alone removes nothing; the line goes when the second confirmation is accepted, and
      // the total drops to the 10.00 of the line that stays.
      expect(page.products.length).toBe(2);
      fakes.confirms[1].ok?.();
      expect(page.products.map((l) => l.id)).toEqual([2]);
      expect(page.totalText).toBe('10.00');
    });

    it('recomputes every chosen line', async () => {
      const page = await filled([item(1)]);
      fakes.modalResults = [
        {
          update: true,
          productList: [item(1, { quantity: 2 }), { id: 5, quantity: 3, unitPrice: 1.5 }],
        },
      ];
      // The chosen list replaces the lines and their totals are worked out again: 2 × 10 = 20.00
      // and 3 × 1.5 = 4.50, together 24.50. The bare second line also gets defaults for selfId and
      // the vehicle.
      await page.goAddProduct();
      expect(
        page.products.map((l) => [l.id, l.totalPrice, l.selfId, l.vehicleId, l.plateNumber]),
      ).toEqual([
        [1, '20.00', 0, 0, ''],
        [5, '4.50', 0, 0, ''],
      ]);
      expect(page.totalText).toBe('24.50');
      // An undefined result stands for a picker closed without a choice, which leaves the lines as
      // they are.
      fakes.modalResults = [undefined];
      await page.goAddProduct();
      expect(page.products.length).toBe(2);
    });

    it('takes the whole quantity back from the line editor', async () => {
      const page = await filled([item(1)]);
      fakes.modalResults = [
        { item: { ...item(1), quantity: '2.7', totalPrice: '27.00', storehouseId: 1 } },
      ];
      await page.changeProduct(page.products[0]);
      expect(fakes.opened[0].params).toMatchObject({ canChange: true, isTaxRate: false });
      // The quantity '2.7' loses its fraction and becomes 2. The page total is built from quantity
      // and price, 2 × 10 = 20.00, and not from the line's own totalPrice of 27.00.
      expect(page.products[0]).toMatchObject({ quantity: 2, totalPrice: '27.00', storehouseId: 1 });
      expect(page.totalText).toBe('20.00');
    });

    it('sets one vehicle on every line, once there are lines', async () => {
      const page = await filled([]);
      // With no lines there is nothing to put a vehicle on, so the page answers with a toast.
      await page.batchSetPlateNumber();
      expect(fakes.toasts).toEqual(['请先添加商品']);
      page.products = [item(1), item(2)];
      fakes.modalResults = [{ id: 66, plateNumber: '粤B12345' }];
      await page.batchSetPlateNumber();
      expect(fakes.opened.at(-1)?.params).toEqual({
        onchangeEvent: null,
        fromReservationOrder: false,
        fromInventoryPurchase: true,
      });
      // The one vehicle picked goes to both lines, id and plate together.
      expect(page.products.map((l) => [l.vehicleId, l.plateNumber])).toEqual([
        [66, '粤B12345'],
        [66, '粤B12345'],
      ]);
      expect(fakes.toasts.at(-1)).toBe('批量管理车辆成功');
    });
  });
});
