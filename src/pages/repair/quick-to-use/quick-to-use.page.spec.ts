/*
 * Drives the quick-to-use page through faked requests, dialogs and navigation, and checks what it
 * shows, what it sends and how it leaves. A test opens the page with inputs, answers the base info
 * request, acts on the page, then answers the change check before the purchase request, in the
 * order the page issues them. The fakes sit in one module variable that each opening replaces, so
 * assertions read the state of the page opened last. The last group calls the change check builder
 * directly, without a page.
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
} from '../../../testing/page-fakes';
import { PurchaseFakes } from '../../inventory/purchase/testing/purchase-fakes';
import { QuickToUseBaseInfo, QuickToUseProduct, changeCheck } from './quick-to-use';
import { QuickToUsePage } from './quick-to-use.page';

/**
 * The page requests these in this order: base info on opening, then the check on a submission, and
 * the purchase only after a check that reports no change and a complete form.
 */
const INFO = '/inventory/order/purchase/get-quick-to-use-base-info';
const CHECK = '/repair/order/order/check-repair-before-modify';
const SUBMIT = '/inventory/order/purchase/do-quick-to-use';

/**
 * Name, number and selfId follow from the id, so id 1 gives number P1 and selfId 9001. The loaded
 * quantity 4 differs from waitQuantity 1, which lets a test see that a purchase line takes the
 * waiting quantity. At price 10 a default line is worth 10.00.
 */
const product = (id: number, fields: Partial<QuickToUseProduct> = {}): QuickToUseProduct => ({
  id,
  name: `配件${id}`,
  number: `P${id}`,
  brandName: '博世',
  categoryName: '滤清器',
  unit: '个',
  size: '',
  quantity: 4,
  waitQuantity: 1,
  useQuantity: 0,
  isTemporary: false,
  isSelf: false,
  salePrice: '50.00',
  storehouseId: 1,
  locationId: 0,
  inventoryQuantity: 0,
  purchasePrice: 10,
  selfId: 9000 + id,
  ...fields,
});

/**
 * Supplier 8 has a last tax rate of 13 and supplier 12 has none, which the supplier tests depend
 * on. Employee 7 is the preselected one; 9 exists only in newEmployeeList.
 */
const baseInfo = (productItems: QuickToUseProduct[]): QuickToUseBaseInfo => ({
  orderData: { id: 77, number: 'WX001', status: 1, repairStatus: 2, type: 1 },
  productItems,
  serviceItems: [],
  otherServiceItems: [],
  employeeList: [{ id: 7, name: '王师傅' }],
  newEmployeeList: [
    { id: 7, name: '王师傅' },
    { id: 9, name: '李采购' },
  ],
  storehouses: [{ id: 1, name: '主仓库' }],
  locations: [],
  permission: true,
  suppliers: [
    { id: 8, name: '华联汽配' },
    { id: 12, name: '新供应商' },
  ],
  suppliersLastTaxRate: { 8: '13' },
  employeeId: 7,
});

/**
 * Assigned by open(), so it must not be read before a page has been opened in the same test.
 */
let fakes: PurchaseFakes;

/**
 * The inputs are spread last, so an explicit undefined replaces the default order or products.
 * ngOnInit is called by hand and starts the base info request, which stays pending until the test
 * answers it.
 */
async function open(inputs: Partial<QuickToUsePage> = {}) {
  fakes = new PurchaseFakes().showingReport();
  reportInto(fakes.reported);
  const page = setUpPage(QuickToUsePage, fakes, { orderId: 77, productIds: [1], ...inputs });
  page.ngOnInit();
  await settle();
  return page;
}

/** Loaded with the lines, the given ones chosen, a supplier set. */
async function loaded(lines: QuickToUseProduct[], ids = lines.map((l) => l.id as number)) {
  // Passed in as an input, because the page emits on it when it goes back with a reload.
  const refreshOrderEvent = new EventEmitter<void>();
  const page = await open({ productIds: ids, refreshOrderEvent });
  await answer(INFO, ok(baseInfo(lines)));
  // Set directly, without onSupplierChange, so the rate stays at 0.00 instead of becoming 13.00.
  // Without a supplier every submission would stop at the supplier alert.
  page.supplierId = 8;
  // An object, so that the caller sees later increments; a plain number would be fixed at the
  // moment it is returned.
  const refreshed = { count: 0 };
  refreshOrderEvent.subscribe(() => refreshed.count++);
  return { page, refreshed };
}

describe('QuickToUsePage', () => {
  // An empty list and an absent one are refused alike, since the page tests the length through an
  // optional chain.
  it.each([
    ['no order', { orderId: undefined }],
    ['no products', { productIds: [] }],
    ['products absent', { productIds: undefined }],
  ])('with %s it alerts "参数错误" and loads nothing', async (_, inputs) => {
    await open(inputs);
    expect(fakes.messages.map((m) => m.text)).toEqual(['参数错误']);
    expect(requestsTo(INFO)).toHaveLength(0);
  });

  it('offers the chosen lines at what is still to pick, with the defaults of the base info', async () => {
    const page = await open({ productIds: [2, 4] });
    const request = await answer(
      INFO,
      ok(
        baseInfo([
          product(1),
          product(2, { waitQuantity: 3, purchasePrice: 12.5 }),
          product(3),
          product(4, { waitQuantity: 2 }),
        ]),
      ),
    );
    // Only the order id is sent; choosing the lines by productIds happens on the page after the
    // answer.
    expect(request.body).toEqual({ orderId: 77 });
    expect(page.product.items.map((l) => [l.id, l.quantity, l.totalPrice])).toEqual([
      [2, 3, '37.50'],
      [4, 2, '20.00'],
    ]);
    expect(page.totalText).toBe('57.50');
    // Maker, buyer and picker all start as the employeeId of the base info and can be changed
    // separately afterwards.
    expect([page.employeeId, page.purchaseUserId, page.pickUserId]).toEqual([7, 7, 7]);
    expect(page.note).toBe('关联订单：WX001即采即用');
    expect(page.taxRate).toBe('0.00');
    expect(page.extendPermission.lookPurchasePrice).toBe(true);
    expect(fakes.loadingShown).toBe(false);
  });

  it('a failed base info leaves the page empty and takes the indicator down', async () => {
    // The default inputs are valid here, so the request does go out and it is the refusal that
    // leaves the list empty.
    const page = await open();
    await answer(INFO, refused('订单不存在'));
    expect(page.product.items).toEqual([]);
    expect(fakes.loadingShown).toBe(false);
  });

  describe('totals and tax', () => {
    // In the first case 0.1 × 3 and 0.2 × 3 give 0.30 and 0.60, so 0.90. In the second only the
    // line at 5 counts, and the 99 of the isSelf line is left out.
    it.each([
      [
        'cents add exactly',
        [
          product(1, { purchasePrice: 0.1, waitQuantity: 3 }),
          product(2, { purchasePrice: 0.2, waitQuantity: 3 }),
        ],
        '0.90',
      ],
      [
        'an own part adds nothing',
        [product(1, { purchasePrice: 5 }), product(2, { isSelf: true, purchasePrice: 99 })],
        '5.00',
      ],
    ])('%s', async (_, lines, total) => {
      const { page } = await loaded(lines);
      expect(page.totalText).toBe(total);
    });

    it('the rate of a supplier taxes every line; switching off takes the tax away', async () => {
      const { page } = await loaded([product(1, { purchasePrice: 100 })]);
      // The page reads nothing but detail.checked from the event. Taxing is switched on while the
      // rate is still 0.00, so the tax appears only once the supplier brings its rate.
      page.taxRateToggle(new CustomEvent('ionChange', { detail: { checked: true } }));
      // Queues what the supplier picker returns. Supplier 8 has the last rate '13', which the page
      // formats to '13.00' and applies to the lines.
      fakes.modalResults = [{ id: 8, name: '华联汽配' }];
      await page.selectSupplierChange();
      expect(page.taxRate).toBe('13.00');
      // The tax is taken out of the line amount, not added to it: 13 % of 100.00 is 13.00 and
      // leaves 87.00.
      expect(page.product.items[0]).toMatchObject({
        taxRate: '13.00',
        taxPrice: '13.00',
        actualPrice: '87.00',
      });
      // Switching off recomputes the same line objects: their rate and tax drop to zero and the
      // full 100.00 becomes the actual price again.
      page.taxRateToggle(new CustomEvent('ionChange', { detail: { checked: false } }));
      expect(page.product.items[0]).toMatchObject({
        taxRate: '0.00',
        taxPrice: '0.00',
        actualPrice: '100.00',
      });
    });

    it('a supplier without a last rate keeps the rate shown', async () => {
      const { page } = await loaded([product(1)]);
      // Typed as '6' and expected as '6.00': the value is kept, but a supplier change still runs
      // the two-decimal formatting.
      page.taxRate = '6';
      fakes.modalResults = [{ id: 12, name: '新供应商' }];
      await page.selectSupplierChange();
      expect(page.taxRate).toBe('6.00');
    });

    // The two cases reach different messages: one is not a number, the other is a number just
    // above the upper limit.
    it.each([
      ['abc', '发票税率请输入0.00~100.00的数字！'],
      ['100.5', '发票税率范围需为 0.00~100.00'],
    ])('taxed at %j the submission stops with its toast', async (rate, toast) => {
      const { page } = await loaded([product(1)]);
      // The submission looks at the rate only when this flag is on, so both fields are set.
      page.isTaxRate = true;
      page.taxRate = rate;
      page.doQuickToUse();
      // The change check has to be answered first, because the form is validated only after it.
      await answer(CHECK, ok({ isChange: false }));
      expect(fakes.toasts).toEqual([toast]);
      expect(requestsTo(SUBMIT)).toHaveLength(0);
      // The flag has to drop after a refused form, or the corrected form could not be submitted
      // again.
      expect(page.inSubmiting).toBe(false);
    });

    it('untaxed, the rate is not checked', async () => {
      const { page } = await loaded([product(1)]);
      // The same text stops a taxed submission; here isTaxRate is still false, so the purchase
      // request goes out.
      page.taxRate = 'abc';
      page.doQuickToUse();
      await answer(CHECK, ok({ isChange: false }));
      expect(requestsTo(SUBMIT)).toHaveLength(1);
    });
  });

  describe('submitting', () => {
    it('checks the order, then sends the purchase with its picker; the message goes back', async () => {
      const { page, refreshed } = await loaded([
        product(1, { waitQuantity: 3, purchasePrice: 12.5 }),
      ]);
      // Differs from the preselected 7, so the request shows that the picker is sent apart from
      // maker and buyer.
      page.pickUserId = 9;
      page.doQuickToUse();
      // This second call returns at once, because the first one set inSubmiting before its request
      // was answered.
      page.doQuickToUse();
      const check = await answer(CHECK, ok({ isChange: false }));
      // The state comes from the loaded orderData, whose id 77 is sent as orderId.
      expect(check.body).toMatchObject({ orderId: 77, status: 1, repairStatus: 2, type: 1 });
      const sent = (await answer(SUBMIT, ok({ order: { id: 92 } }, '即采即用成功'))).body;
      expect(sent).toMatchObject({
        supplierId: 8,
        employeeId: 7,
        purchaseUserId: 7,
        pickUserId: 9,
        taxRate: '0.00',
        isTaxRate: 0,
        note: '关联订单：WX001即采即用',
        repairOrderId: 77,
      });
      // Compares the whole line, so a renamed or additional field fails here. The purchase price
      // travels as unitPrice, while salePrice keeps its own 50.00. totalPrice is the number 37.5,
      // whereas taxPrice and actualPrice are text with two decimals.
      expect(sent.products).toEqual([
        {
          id: 1,
          brand: '博世',
          category: '滤清器',
          instockQuantity: 0,
          inventoryQuantity: 0,
          locationId: 0,
          name: '配件1',
          number: 'P1',
          quantity: 3,
          salePrice: '50.00',
          selfId: 9001,
          size: '',
          storehouseId: 1,
          totalPrice: 37.5,
          unit: '个',
          unitPrice: 12.5,
          taxRate: '0.00',
          taxPrice: '0.00',
          actualPrice: '37.50',
        },
      ]);
      expect(fakes.messages.at(-1)?.text).toBe('即采即用成功');
      // Confirming the message is what leaves the page; until then neither the reload event nor
      // the pop happens.
      fakes.messages.at(-1)?.ok?.();
      await settle();
      expect([refreshed.count, fakes.pops]).toEqual([1, 1]);
    });

    // Plain multiplication would give 0.30000000000000004 for 0.1 × 3 and 3.4499999999999997 for
    // 1.15 × 3. The lines must carry 0.3 and 3.45.
    it('sends each line amount to the cent, never a drifting float', async () => {
      const { page } = await loaded([
        product(1, { purchasePrice: 0.1, waitQuantity: 3 }),
        product(2, { purchasePrice: 1.15, waitQuantity: 3 }),
      ]);
      page.doQuickToUse();
      await answer(CHECK, ok({ isChange: false }));
      const sent = (await answer(SUBMIT, ok({ order: { id: 92 } }))).body;
      expect(sent.products.map((l: { totalPrice: unknown }) => l.totalPrice)).toEqual([0.3, 3.45]);
    });

    it('a reported change shows its message and goes back without submitting', async () => {
      const { page, refreshed } = await loaded([product(1)]);
      // Started through the paying variant, as both variants pass the same check and a reported
      // change ends either of them.
      page.doPayAndQuickToUse();
      await answer(CHECK, ok({ isChange: true }, '订单已被修改，请重新操作'));
      expect(fakes.messages.at(-1)?.text).toBe('订单已被修改，请重新操作');
      fakes.messages.at(-1)?.ok?.();
      await settle();
      // The order has changed since it was loaded, so going back also tells the opener to reload
      // it.
      expect([refreshed.count, fakes.pops]).toEqual([1, 1]);
      expect(requestsTo(SUBMIT)).toHaveLength(0);
    });

    it('a failed check ends the submission', async () => {
      const { page } = await loaded([product(1)]);
      page.doQuickToUse();
      await answer(CHECK, refused('网络错误'));
      // The error handler of the check releases the flag, so the user can try again.
      expect(page.inSubmiting).toBe(false);
      expect(requestsTo(SUBMIT)).toHaveLength(0);
    });

    // Each case blanks one field of an otherwise complete form. The page reports the first missing
    // field only, so with two blank fields the earlier one would win.
    it.each([
      ['supplier', { supplierId: '' }, '请选择供应商'],
      ['maker', { employeeId: '' }, '请选择制单人'],
      ['buyer', { purchaseUserId: '' }, '请选择采购人'],
      ['picker', { pickUserId: '' }, '请选择领料人'],
      ['date', { orderDate: '' }, '请选择单据时间'],
    ])('without a %s it stops with its alert', async (_, fields, text) => {
      const { page } = await loaded([product(1)]);
      Object.assign(page, fields);
      page.doQuickToUse();
      await answer(CHECK, ok({ isChange: false }));
      expect(fakes.messages.at(-1)?.text).toBe(text);
      expect(requestsTo(SUBMIT)).toHaveLength(0);
    });

    it('a failed submission says so under "提交失败" and keeps the form', async () => {
      const { page, refreshed } = await loaded([product(1)]);
      page.doQuickToUse();
      await answer(CHECK, ok({ isChange: false }));
      await answer(SUBMIT, refused('供应商已停用'));
      // Polled, since the failure alert need not be up by the time the refused answer has settled.
      await vi.waitFor(() =>
        expect(fakes.titled.at(-1)).toMatchObject({ text: '供应商已停用', title: '提交失败' }),
      );
      // The form stays usable: the flag is released, the line is still there and the order is not
      // told to reload.
      expect([page.inSubmiting, page.product.items.length, refreshed.count]).toEqual([false, 1, 0]);
    });

    it('submit and pay opens the payment of the new order; a payment goes back', async () => {
      const { page, refreshed } = await loaded([product(1)]);
      page.doPayAndQuickToUse();
      await answer(CHECK, ok({ isChange: false }));
      await answer(SUBMIT, ok({ order: { id: 92 } }, '成功'));
      expect(fakes.pushed.at(-1)?.page.name).toBe('InventoryPurchaseOrderPayPage');
      // The id of the purchase just created, taken from the answer, and not the repair order's 77.
      expect(fakes.pushed.at(-1)?.params.id).toBe(92);
      // Opening the payment is not yet a way back, so nothing has been emitted so far.
      expect(refreshed.count).toBe(0);
      // Stands for the payment page reporting success. The quick-to-use page subscribed to this
      // emitter in its constructor and answers by going back.
      fakes.pushed.at(-1)?.params.payPurchaseEvent.emit();
      await settle();
      expect([refreshed.count, fakes.pops]).toEqual([1, 1]);
    });
  });

  describe('lines', () => {
    it('removing a picked line is refused; another goes', async () => {
      // The picked quantity comes as text, so the page has to convert it before comparing it with
      // zero.
      const { page } = await loaded([product(1, { useQuantity: '1.00' }), product(2)]);
      page.deleteProduct(page.product.items[0]);
      expect(fakes.confirms[0].text).toBe('确认移除？');
      // The refusal comes only after the confirmation, because the page tests the picked quantity
      // inside the confirm callback.
      fakes.confirms[0].ok?.();
      expect(fakes.toasts).toEqual(['已领料，不可删除！']);
      page.deleteProduct(page.product.items[1]);
      fakes.confirms[1].ok?.();
      expect(page.product.items.map((l) => l.id)).toEqual([1]);
      // Two lines of 10.00 were loaded; removing one also has to recompute the total.
      expect(page.totalText).toBe('10.00');
    });

    it('no lines left stops the submission', async () => {
      const { page } = await loaded([product(1)]);
      // The check is built from the loaded info and not from these lines, so it still goes out,
      // and the alert follows its answer.
      page.product.items = [];
      page.doQuickToUse();
      await answer(CHECK, ok({ isChange: false }));
      expect(fakes.messages.at(-1)?.text).toBe('商品数量不能为空');
    });

    it('an edited line takes the editor price as purchase and sale price; a manual one loses its card', async () => {
      const { page } = await loaded([product(1, { cardId: 5, cardItemId: 6 })]);
      // The quantity '2.7' is cut to 2, not rounded to 3, so the amount is 2 × 8 = 16.00. The
      // price 8 replaces both the purchase price 10 and the sale price 50.00.
      fakes.modalResults = [
        {
          item: { quantity: '2.7', unitPrice: 8, storehouseId: 3, taxRate: '0.00' },
          isManual: true,
        },
      ];
      await page.changeProduct(page.product.items[0]);
      expect(fakes.opened[0].page).toBe('InventoryPurchaseOrderItemEditPage');
      expect(fakes.opened[0].params).toMatchObject({
        canChange: true,
        unEditable: true,
        isTaxRate: false,
      });
      // The editor works with unitPrice, which the page fills from the purchase price before
      // opening it.
      expect(fakes.opened[0].params.item.unitPrice).toBe(10);
      expect(page.product.items[0]).toMatchObject({
        quantity: 2,
        purchasePrice: 8,
        salePrice: 8,
        totalPrice: '16.00',
        storehouseId: 3,
        isManual: true,
        cardId: 0,
        cardItemId: 0,
      });
      expect(page.totalText).toBe('16.00');
    });

    it('closing the editor without a value changes nothing', async () => {
      const { page } = await loaded([product(1)]);
      // A copy is needed, because the page writes to the line object itself and a reference would
      // change along with it.
      const before = { ...page.product.items[0] };
      await page.changeProduct(page.product.items[0]);
      // unitPrice is the single addition: the page sets it to the purchase price before the editor
      // opens, so it remains after closing without a value.
      expect(page.product.items[0]).toEqual({ ...before, unitPrice: 10 });
    });
  });

  it('cancel leaves without reloading the order', async () => {
    const { page, refreshed } = await loaded([product(1)]);
    page.cancel();
    await settle();
    // Cancelling pops the page once, like the other ways out, but emits no reload.
    expect([refreshed.count, fakes.pops]).toEqual([0, 1]);
  });
});

describe('the change check of quick-to-use', () => {
  it('sends the lines as loaded, 24, 19 and 5 to a line', () => {
    // Amounts go in as text and come out as the same text, without being parsed or reformatted.
    const body = changeCheck({
      orderData: { id: 77, status: 1, repairStatus: 2, type: 1 },
      productItems: [
        {
          id: 501,
          name: '机油滤清器',
          categoryId: 31,
          quantity: '2.00',
          isTemporary: false,
          isSelf: true,
          salePrice: '45.00',
          saleTotalPrice: '90.00',
          bargainDiscount: 1,
          discountPrice: '45.00',
          discountTotalPrice: '90.00',
          businessCategoryId: 5,
          storehouseId: null,
          itemPurchasePrice: '20.00',
          size: 'W712',
          note: '',
          cardItemType: 0,
          discountType: 0,
          discount: 0,
          cardItemId: 0,
          cardId: 0,
          packageId: 0,
          waitQuantity: '1.00',
          selfId: 9201,
          userIds: [203],
        } as unknown as QuickToUseProduct,
      ],
      serviceItems: [
        {
          id: 301,
          name: '更换机油',
          categoryId: 12,
          workingHours: 1,
          hoursPrice: '80.00',
          saleUnitPrice: '80.00',
          bargainUnitPrice: '72.00',
          bargainDiscount: 0.9,
          person: [203],
          businessCategoryId: 5,
          cost: '',
          note: '全合成',
          cardItemType: 0,
          discountType: 0,
          discount: 0,
          cardItemId: 0,
          cardId: 0,
          packageId: 0,
          selfId: 9001,
        },
      ],
      otherServiceItems: [{ id: 41, price: '150.00', cost: '60.00', note: '', selfId: 9101 }],
    });
    // The rows are positional arrays, so the order of the values is the contract. The product row
    // carries the loaded quantity '2.00' and has a separate later place for waitQuantity '1.00'.
    // The null storehouseId is sent as 0.
    expect(body).toEqual({
      orderId: 77,
      status: 1,
      repairStatus: 2,
      type: 1,
      product: [
        [
          501,
          '机油滤清器',
          31,
          '2.00',
          3,
          '45.00',
          '90.00',
          1,
          '45.00',
          '90.00',
          5,
          0,
          '20.00',
          'W712',
          '',
          0,
          0,
          0,
          0,
          0,
          0,
          '1.00',
          9201,
          [203],
        ],
      ],
      service: [
        [
          301,
          '更换机油',
          12,
          1,
          '80.00',
          '80.00',
          '72.00',
          0.9,
          [203],
          5,
          '',
          '全合成',
          0,
          0,
          0,
          0,
          0,
          0,
          9001,
        ],
      ],
      otherService: [[41, '150.00', '60.00', '', 9101]],
    });
    // Empty values keep their place as '' or 0, so a row does not get shorter when a field is
    // blank.
    expect(body.product[0]).toHaveLength(24);
    expect(body.service[0]).toHaveLength(19);
    expect(body.otherService[0]).toHaveLength(5);
  });
});
