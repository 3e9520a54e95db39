/*
 * Drives the repair order form from opening to settlement, with HTTP answered by hand and with
 * recorded navigation, dialogs, toasts and loading indicator. A test opens the form through one of
 * the helpers below, which also put the fakes of that form into a variable shared by the whole
 * suite. It then calls the page's loader, saving or settlement part and answers the resulting
 * requests one by one, since a later step of a save is sent after the earlier one has been
 * answered. What is checked is the request bodies, the draft, the page stack and the events heard
 * by the opener. A request left unanswered at the end fails its test.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import {
  OrderCommonInfo,
  OrderModifyDetail,
  SettleCode,
} from '../../../providers/repair/repair-order';
import {
  OTHER_5,
  PRODUCTS,
  PRODUCT_24,
  SERVICES,
  SERVICE_19,
  SERVICE_20,
} from '../../../providers/repair/testing/golden-lines';
import {
  PageFakes,
  SIGNED_IN_USER,
  answer,
  ok,
  refused,
  requestsTo,
  settle,
} from '../testing/page-fakes';
import {
  answerBasicData,
  bodyOf,
  openForm,
  openNewForm,
  openSavedForm,
  reportsShown,
} from '../testing/order-form';
import {
  ADD,
  ANTI_SETTLE,
  BASIC_DATA,
  CARD_INFO,
  CHECK,
  COMMON_INFO,
  DELETE,
  DETAIL,
  INVENTORY,
  MODIFY,
  commonInfo,
  customer,
  savedOrder,
  vehicle,
} from '../testing/order-answers';
import { SETTLED_NOT_SHOWN } from '../../../providers/repair/order-state';
import { RepairOrderAddData, UNPICKED_QUESTION } from './order-form';
import { RepairOrderAddPage } from './repair-order-add.page';

/**
 * Set by the open helpers, so a test must open a form before it reads this. The next test's
 * opening replaces it, and nothing recorded for one form carries over to another.
 */
let fakes: PageFakes;

/**
 * Returns with the opening requests still unanswered, so a test can choose which of the lists and
 * the base data answers first, or let one fail.
 */
function open(data: RepairOrderAddData): RepairOrderAddPage {
  const opened = openForm(data);
  fakes = opened.fakes;
  return opened.page;
}

/**
 * Resolves once the stored order is in the draft, so tests edit its lines straight away. The whole
 * result is handed back because tests also need the detail request and the events heard by the
 * opener, not just the page.
 */
async function openSaved(detail?: OrderModifyDetail, info?: OrderCommonInfo) {
  const opened = await openSavedForm(detail, info);
  fakes = opened.fakes;
  return opened;
}

async function openNew(data?: RepairOrderAddData, info?: OrderCommonInfo) {
  const opened = await openNewForm(data, info);
  fakes = opened.fakes;
  return opened;
}

// verify() throws while a request is still open. That is why several tests end by answering a
// reload or a modify about which they assert nothing: without that answer they would fail here.
afterEach(() => TestBed.inject(HttpTestingController).verify());

// a plan's category comes with the base data and overrides the wash default of the lists
const plan = () =>
  ok({
    customer: customer(),
    vehicle: vehicle(),
    services: [],
    products: [],
    businessCategoryId: 8,
    businessCategoryName: '套餐',
    notFinishedOrdersCount: { total: 0 },
  });

describe('RepairOrderAddPage opening', () => {
  it('loads the lists and the base data of a new order and asks for its lines', async () => {
    const page = open({ customerId: 9, vehicleId: 15, type: 1, checkOrderId: 31 });
    const sent = await answer(COMMON_INFO, ok(commonInfo()));
    expect(sent.body).toEqual({ type: 1 });
    const asked = await answerBasicData(
      ok({
        customer: customer(),
        vehicle: vehicle(),
        services: SERVICES,
        products: PRODUCTS.slice(0, 1),
        notFinishedOrdersCount: { total: 0 },
      }),
    );
    // The form was opened without a plan and without products, yet both keys are sent, as 0 and as
    // an empty list.
    expect(asked.body).toEqual({
      type: 1,
      customerId: 9,
      vehicleId: 15,
      checkOrderId: 31,
      planId: 0,
      products: [],
    });
    // A check order's lines arrive as loaded; its reading of the vehicle fills the order.
    expect(page.draft.service.items).toHaveLength(2);
    expect(page.draft.originalData.product).toEqual(PRODUCTS.slice(0, 1));
    // The base data above names no business category, so 5, the repair default from the lists,
    // stays. The mileage and the oil meter come with the vehicle, and the user is the one signed
    // in.
    expect(page.draft.order).toMatchObject({
      mileage: 12000,
      oilMeter: 4,
      oilMeterName: '1/2',
      userId: SIGNED_IN_USER,
      businessCategoryId: 5,
    });
    expect(page.draft.vehicle.plateNumber).toBe('粤A12345');
    expect(fakes.loadingShown).toBe(false);
  });

  it('sends the base data with the lists and takes it after them, whichever answers first', async () => {
    const page = open({ customerId: 9, vehicleId: 15, type: 2, planId: 3 });
    // The early answer has to wait. Taken on arrival, its category 8 would be overwritten by the
    // wash default 6 once the lists came in. So the plate is not yet filled and no cards are asked
    // for until the lists have been answered.
    await answer(BASIC_DATA, plan());
    expect(requestsTo(CARD_INFO)).toHaveLength(0);
    expect(page.draft.vehicle.plateNumber).not.toBe('粤A12345');
    await answer(COMMON_INFO, ok(commonInfo()));
    expect(page.draft.order).toMatchObject({ businessCategoryId: 8, businessCategoryName: '套餐' });
    expect(page.draft.vehicle.plateNumber).toBe('粤A12345');
    // The form is usable with its base data: the customer's cards follow without the indicator.
    expect(fakes.loadingShown).toBe(false);
    expect(page.draft.hasCard).toBe(false);
    await answer(
      CARD_INFO,
      ok({ cardItems: [{ name: '保养卡', items: [{ id: 501, balance: 2 }] }] }),
    );
    expect(page.draft.hasCard).toBe(true);
    expect(fakes.loadingShown).toBe(false);
  });

  it('takes nothing of the base data when the lists fail, and asks no cards', async () => {
    const page = open({ customerId: 9, vehicleId: 15, type: 1 });
    await answer(BASIC_DATA, plan());
    // The base data has already arrived and is waiting for the lists. Their refusal drops it: the
    // plate stays unfilled, the card request that would follow is not sent, and the indicator
    // still goes down.
    await answer(COMMON_INFO, refused('网络繁忙'));
    await settle();
    expect(requestsTo(CARD_INFO)).toHaveLength(0);
    expect(page.draft.vehicle.plateNumber).not.toBe('粤A12345');
    expect(fakes.loadingShown).toBe(false);
  });

  // The columns are the order type, the order's own category, and the id and name expected
  // afterwards. Type 1 keeps its own category if it has one, and both '' and 0 count as having
  // none. Types 2 and 3 replace even a valid category: own 9 becomes 6 for a wash order and 7 for
  // a retail order.
  it.each([
    ['a quick order keeps its category', 1, 9, 9, '老类别'],
    ['a quick order without one takes the repair default', 1, '', 5, '保养'],
    ['a quick order with category 0 takes the repair default', 1, 0, 5, '保养'],
    ['a wash order takes the wash default over its own', 2, 9, 6, '洗车'],
    ['a retail order takes the sale default over its own', 3, 9, 7, '零售'],
  ])('default category: %s', async (_name, type, own, id, name) => {
    const page = open({
      customerId: 9,
      type,
      order: { type, businessCategoryId: own, businessCategoryName: own ? '老类别' : '' },
    });
    await answer(COMMON_INFO, ok(commonInfo()));
    expect(page.draft.order.businessCategoryId).toBe(id);
    expect(page.draft.order.businessCategoryName).toBe(name);
    await answerBasicData(ok({}));
  });

  it('leaves a wash order without category when the shop has no default', async () => {
    const page = open({ customerId: 9, type: 2, order: { type: 2, businessCategoryId: 6 } });
    // A default of 0 means the shop has set none. The wash order does not fall back to its own
    // category 6; id and name are both emptied, so the form cannot go on showing a category that
    // no longer applies.
    await answer(COMMON_INFO, ok(commonInfo({ defaultWashCategoryId: 0 })));
    expect([page.draft.order.businessCategoryId, page.draft.order.businessCategoryName]).toEqual([
      '',
      '',
    ]);
    await answerBasicData(ok({}));
  });

  // The columns are the opening data, the service and product lines expected in the draft, and the
  // product lines copied as original data. The same answer is given each time, so the way the form
  // was opened decides: a plan takes 2 services and 3 products without a copy, the product helper
  // takes the 3 products with a copy, and the billing entry takes no lines.
  it.each([
    ['a plan', { planId: 3 }, 2, 3, 0],
    ['the product helper', { products: [{ id: 501, quantity: 2 }], fromHelper: true }, 0, 3, 3],
    ['the billing entry', {}, 0, 0, 0],
  ])('takes the base data lines of %s', async (_name, data, services, products, copied) => {
    const page = open({ customerId: 9, vehicleId: 15, type: 1, ...data });
    await answer(COMMON_INFO, ok(commonInfo()));
    await answerBasicData(ok({ services: SERVICES, products: PRODUCTS, businessCategoryId: 5 }));
    expect([page.draft.service.items.length, page.draft.product.items.length]).toEqual([
      services,
      products,
    ]);
    expect(page.draft.originalData.product).toHaveLength(copied);
  });

  it('offers the unfinished orders and opens the list of their kind', async () => {
    const page = open({ customerId: 9, vehicleId: 15, type: 1 });
    await answer(COMMON_INFO, ok(commonInfo()));
    await answerBasicData(
      ok({ customer: customer(), notFinishedOrdersCount: { total: 2, count: 2, repairCount: 0 } }),
    );
    expect(fakes.confirms.map((c) => c.text)).toEqual(['当前客户有2个未完结订单?']);
    expect(fakes.confirmButtons).toEqual([{ ok: '继续接车', cancel: '查看订单' }]);
    // Cancel is not a plain dismissal here: its button reads as viewing the orders, and it opens
    // the list filtered by the customer. OK is the button that carries on with the new order.
    await fakes.confirms[0].cancel?.();
    await settle();
    expect(fakes.pushed).toEqual([
      {
        page: expect.objectContaining({ name: 'RepairOrderListPage' }),
        params: { keyword: '周晓明', customerId: 9, fromOrderAdd: true, popToRoot: false },
      },
    ]);
    expect(page.draft.notFinishedOrdersCount.total).toBe(2);
  });

  // The total is 0 throughout, so opening raises no question and the list is requested directly.
  // With repairs alone (0 and 3) their list opens at once. With both kinds (1 and 1), or with
  // neither, an action sheet asks which list to open.
  it.each([
    [0, 3, ['NewRepairOrderListPage']],
    [1, 1, null],
    [0, 0, null],
  ])('unfinished orders %i and repairs %i', async (count, repairCount, pushed) => {
    const page = open({ customerId: 9, type: 1 });
    await answer(COMMON_INFO, ok(commonInfo()));
    await answerBasicData(ok({ notFinishedOrdersCount: { total: 0, count, repairCount } }));
    expect(fakes.confirms).toHaveLength(0);
    await page.loader.goOrderList();
    await settle();
    if (pushed) {
      expect(fakes.pushedNames).toEqual(pushed);
      return;
    }
    const buttons = fakes.sheets[0].buttons;
    expect(buttons.map((b) => b.text)).toEqual(['订单管理', '维修单据', '取消']);
    await (buttons[1].handler as () => void)();
    await settle();
    expect(fakes.pushedNames).toEqual(['NewRepairOrderListPage']);
  });

  it('loads a saved order with a copy of its lines as loaded', async () => {
    const { page, loaded } = await openSaved();
    expect(loaded.body).toEqual({ id: 88 });
    expect(page.draft.otherOrderData.id).toBe(88);
    expect(page.draft.customer.name).toBe('周晓明');
    expect(page.draft.product.items).toHaveLength(2);
    // Edits must not reach the copy taken at loading. Raising the quantity to 9.00 and removing a
    // service line leave the copy at 2.00 with one service. The change check sends this copy, so a
    // shared reference would turn the user's own edits into a supposed change of the stored order.
    page.draft.product.items[0].chooseNum = '9.00';
    page.draft.service.items.pop();
    expect(page.draft.originalData.product[0].chooseNum).toBe('2.00');
    expect(page.draft.originalData.service).toHaveLength(1);
    expect(page.draft.originalData.vehicle).toEqual({
      nextMaintainDate: '2025-09-01',
      nextMaintainMileage: 17000,
    });
    expect(page.draft.type).toBe(1);
    expect(fakes.loadingShown).toBe(false);
  });

  it('takes back what the reception modal returns, and nothing when left without a value', async () => {
    const { page } = await openSaved();
    // The results are handed out in order: the first visit ends without a value and must leave the
    // draft alone, the second returns a customer and a vehicle.
    fakes.modalResults = [undefined, { customer: { id: 9, name: '周先生' }, vehicle: { id: 15 } }];
    await page.goCustomer();
    expect(page.draft.customer.name).toBe('周晓明');
    const { page: opened, params } = fakes.opened[0];
    expect(opened).toBe('RepairOrderCustomerInfoPage');
    expect(params.data).toMatchObject({
      type: 1,
      fromRepair: true,
      isSettled: false,
      isDeleted: false,
      originalVehicleData: { nextMaintainDate: '2025-09-01', nextMaintainMileage: 17000 },
    });
    // The modal gets its own copy of the customer. Changing the name in it does not show in the
    // draft; changes arrive through the returned value alone.
    params.data.customer.name = '改过';
    expect(page.draft.customer.name).toBe('周晓明');
    await page.goCustomer();
    expect(page.draft.customer.name).toBe('周先生');
    // The modal returned no order part, so the category already in the draft has to survive the
    // merge.
    expect(page.draft.order.businessCategoryId).toBe(5);
  });
});

describe('RepairOrderAddPage checks', () => {
  const service = { id: 301, name: '洗车', businessCategoryId: 6 };
  const product = { id: 501, name: '机滤', businessCategoryId: 5 };
  // The columns are the order type, plate, service lines, product lines and the expected message,
  // with null where the check passes. A plate is required for type 1 but not for type 3. Which
  // lines are required also depends on the type: products alone do not satisfy a wash order, nor
  // services alone a retail order. A line category of '' or 0 counts as not chosen.
  it.each([
    ['a quick order without plate', 1, '', [service], [], '车牌不能为空'],
    ['a retail order without plate', 3, '', [], [product], null],
    ['a quick order without lines', 1, '粤A1', [], [], '请先添加服务项目或者商品或其他商品'],
    ['a wash order with only products', 2, '粤A1', [], [product], '请先添加洗车服务'],
    ['a retail order without products', 3, '粤A1', [service], [], '请先添加商品'],
    [
      'a service line without category',
      1,
      '粤A1',
      [{ ...service, businessCategoryId: '' }],
      [],
      '请选择项目业务类别',
    ],
    [
      'a product line with category 0',
      1,
      '粤A1',
      [],
      [{ ...product, businessCategoryId: 0 }],
      '请选择商品业务类别',
    ],
    ['a complete wash order', 2, '粤A1', [service], [], null],
  ])('%s', async (_name, type, plate, services, products, failure) => {
    const { page } = await openSaved();
    page.draft.type = type;
    page.draft.vehicle.plateNumber = plate;
    page.draft.service.items = services;
    page.draft.product.items = products;
    // The loaded order brings other-service lines of its own. They are cleared so that the row
    // without lines really has none, as such lines would count towards a quick order too.
    page.draft.otherService.items = [];
    expect(page.saving.checkData()).toBe(failure === null);
    expect(fakes.toasts.map((t) => t.text)).toEqual(failure ? [failure] : []);
  });

  it('asks for a business category first', async () => {
    const { page } = await openSaved();
    page.draft.order.businessCategoryId = '';
    page.saving.confirm(0);
    await settle();
    expect(fakes.toasts.map((t) => t.text)).toEqual(['请选择业务类别']);
    expect(requestsTo(CHECK)).toHaveLength(0);
    expect(fakes.loadingShown).toBe(false);
  });
});

describe('RepairOrderAddPage saving a saved order', () => {
  it('checks the lines as loaded, then modifies with the edited ones and closes', async () => {
    const { page, heard } = await openSaved();
    // The quantity was loaded as 2.00. The check below must still carry 2.00, because it is
    // compared with the stored order, while modify must carry 3.00.
    page.draft.product.items[0].chooseNum = '3.00';
    page.saving.confirm(0);
    const check = await answer(CHECK, ok({ isChange: false }));
    expect(check.body).toEqual({
      orderId: 88,
      status: 1,
      service: SERVICE_20.slice(0, 1),
      product: PRODUCT_24.slice(0, 2),
      otherService: OTHER_5,
    });
    const modify = await answer(MODIFY, ok({ op: 'modify', id: 88 }, '修改成功'));
    const body = bodyOf(modify);
    expect(body).toMatchObject({ orderId: 88, settle: 0, customerId: 9, carId: '10086' });
    // Lines are sent as arrays whose meaning lies in the position, so length and order are part of
    // the contract. Index 3 of a product row holds the chosen quantity.
    expect(body['service'][0]).toHaveLength(20);
    expect(body['product'][0][3]).toBe('3.00');
    expect(body['otherService']).toEqual(OTHER_5);
    expect(fakes.toasts.map((t) => t.text)).toEqual(['修改成功']);
    expect(heard['onChange']).toEqual([{ op: 'modify', id: 88 }]);
    expect(fakes.stack).toEqual([
      'TabsPage',
      'BillingCustomerSelectPage',
      'RepairOrderCustomerInfoPage',
    ]);
    expect(fakes.loadingShown).toBe(false);
    expect(page.steps.busy).toBe(false);
  });

  it('shows a change found by the check and reloads, saving nothing', async () => {
    const { page } = await openSaved();
    // Emptying the products makes the reload visible: the two stored lines come back at the end,
    // which also shows that unsaved edits are given up when someone else has changed the order.
    page.draft.product.items = [];
    page.saving.confirm(0);
    await answer(
      CHECK,
      JSON.stringify({ code: 1000, message: '单据已被他人修改', data: { isChange: true } }),
    );
    expect(fakes.messages.map((m) => m.text)).toEqual(['单据已被他人修改']);
    // The indicator would cover the alert's button; it is back for the reload.
    expect(fakes.loadingShown).toBe(false);
    await fakes.messages[0].ok?.();
    expect(fakes.loadingShown).toBe(true);
    await answer(DETAIL, ok(savedOrder()));
    expect(requestsTo(MODIFY)).toHaveLength(0);
    expect(page.draft.product.items).toHaveLength(2);
    expect(fakes.loadingShown).toBe(false);
    expect(page.steps.busy).toBe(false);
  });

  it('checks the stock before settling where the shop picks by list, and opens settlement', async () => {
    const { page } = await openSaved(savedOrder(), commonInfo({ allowCreatePicklistSet: '1' }));
    page.saving.confirm(1);
    await answer(CHECK, ok({ isChange: false }));
    const stock = await answer(INVENTORY, ok());
    // A row starts with the product id and has the quantity third. The line without a product id
    // is not left out; it is sent with zeros and its quantity 1.00.
    expect(stock.body).toEqual({
      products: [
        [501, 2, '2.00', 9201],
        [0, 0, '1.00', 0],
      ],
    });
    await answer(MODIFY, ok({ op: 'settle' }));
    // With this shop setting the stock check takes the place of the picking question, so settling
    // goes from check to stock to modify without asking.
    expect(fakes.confirms).toHaveLength(0);
    const settlement = fakes.pushed.find((p) => p.page.name === 'CardOrderSettlePage');
    expect(settlement?.params).toMatchObject({ orderId: 88, orderType: 30 });
    // built while the save was under way, it asks with the op the save answered
    await expect(settlement?.params.op).resolves.toBe('settle');
    expect(fakes.stack.at(-2)).toBe('RepairOrderAddPage');
    // The form stays under settlement on the order as stored now.
    await answer(DETAIL, ok(savedOrder()));
  });

  /** Holds each push until `enter` (or `fail`) is called: settlement is built and moves in. */
  function holdPushes() {
    // Wraps the push of the form that is open now, so this must be called after opening and before
    // saving. The original push runs first and records the page; the promise given to the form
    // then stays pending. Held pushes are released oldest first, and settle() afterwards lets the
    // form react before the test goes on.
    const push = fakes.nav.push;
    const pending: Array<{ enter: () => void; fail: (e: Error) => void }> = [];
    fakes.nav.push = async (page: unknown, params: unknown) => {
      await push(page, params);
      await new Promise<void>((enter, fail) => pending.push({ enter, fail }));
      return true;
    };
    return {
      enter: async () => {
        pending.shift()?.enter();
        await settle();
      },
      fail: async () => {
        pending.shift()?.fail(new Error('no page'));
        await settle();
      },
    };
  }

  it.each([
    ['has entered', true],
    ['could not be opened', false],
  ])(
    'hands its indicator to settlement and reloads the order once settlement %s',
    async (_name, opens) => {
      const { page } = await openSaved(savedOrder());
      // Without product lines there is nothing to pick, so no question comes between the check and
      // modify.
      page.draft.product.items = [];
      const pushes = holdPushes();
      page.saving.confirm(1);
      await answer(CHECK, ok({ isChange: false }));
      await answer(MODIFY, ok({ op: 'settle' }));
      expect(fakes.pushedNames).toEqual(['CardOrderSettlePage']);
      // Settlement shows the indicator until its figures are in: the form leaves it up.
      expect(fakes.loadingShown).toBe(true);
      // The reload waits for the push to finish, whether it succeeds or fails. Until then the form
      // stays busy and a further save is not accepted.
      expect(requestsTo(DETAIL)).toHaveLength(0);
      expect(page.steps.busy).toBe(true);

      if (opens) {
        await pushes.enter();
        fakes.loadingShown = false; // settlement's figures came in
      } else {
        await pushes.fail();
        // No settlement page came in to take the indicator down, so it is still up here. The
        // form's own reload has to end it, or the user would be stuck behind it.
        expect(fakes.loadingShown).toBe(true);
      }
      await answer(DETAIL, ok(savedOrder({ order: { ...savedOrder().order, note: '已存' } })));
      expect(page.draft.order.note).toBe('已存');
      // Under settlement the reload shows no indicator; without settlement the form's goes with it.
      expect(fakes.loadingShown).toBe(false);
      expect(page.steps.busy).toBe(false);
    },
  );

  // Builds a new answer on each call: an order still open for saving and receipt. It serves both
  // for the honest answers and for the late one that knows nothing of the settlement.
  const unsettledOrder = () =>
    savedOrder({ otherOrderData: { id: 88, status: 1, isUnsettle: true, isUnReceive: true } });

  // Each entry replies to the second reload, the one set off by settlement's event. The reload
  // after the save itself is answered normally in all three cases.
  it.each([
    ['its reload is refused', (r: TestRequest) => r.flush(refused('系统繁忙'))],
    ['its reload gets no answer', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    [
      'its reload answers from before the settlement',
      (r: TestRequest) => r.flush(ok(unsettledOrder())),
    ],
  ])(
    'holds a settled order as settled when %s: no save, no second settlement',
    async (name, reply) => {
      const { page } = await openSaved(unsettledOrder());
      page.draft.product.items = [];
      expect(page.view.openForSaving).toBe(true);
      page.saving.confirm(1);
      await answer(CHECK, ok({ isChange: false }));
      await answer(MODIFY, ok({ op: 'settle' }));
      await answer(DETAIL, ok(unsettledOrder()));
      const settlement = fakes.pushed.find((p) => p.page.name === 'CardOrderSettlePage');
      const params = settlement?.params as { onchangeEvent: EventEmitter<boolean> };
      // This event is how the form learns that settlement went through. From here on it treats the
      // order as settled by its own knowledge, whatever the reload that follows brings.
      params.onchangeEvent.emit(true);
      await settle();
      reply(requestsTo(DETAIL)[0]);
      await settle();
      expect(page.draft.otherOrderData).toMatchObject({ isSettled: true, isUnsettle: false });
      expect([page.view.openForSaving, page.view.openForReceipt, page.view.readOnly]).toEqual([
        false,
        false,
        true,
      ]);
      // A refused or unanswered reload is reported to the user with the message that the settled
      // state could not be shown. An outdated answer raises no message; its unsettled flags are
      // simply overridden.
      const failed = !name.includes('before');
      expect(fakes.messages.map((m) => m.text)).toEqual(failed ? [SETTLED_NOT_SHOWN] : []);
      expect(fakes.loadingShown).toBe(false);
      // Neither settling again nor plain saving may get as far as the change check, since a second
      // settlement could otherwise follow from an outdated view of the order.
      page.saving.confirm(1);
      page.saving.confirm(0);
      await settle();
      expect(requestsTo(CHECK)).toHaveLength(0);

      // Anti-settled here, it is an open order again.
      page.settlement.antiSettle();
      await fakes.confirms[0].ok?.();
      await answer(ANTI_SETTLE, ok());
      // The same answer that was overridden before is believed now, because the anti-settlement
      // has ended the hold on the settled state.
      await answer(DETAIL, ok(unsettledOrder()));
      expect(page.view.openForSaving).toBe(true);
    },
  );

  // The picked quantity is compared with the chosen 2.00 as a number. Missing or 1.00 leaves the
  // line unpicked and asks; the text 2 equals 2.00 and does not, though a comparison of strings
  // would see a difference.
  it.each([
    ['never picked', undefined, true],
    ['picked short', '1.00', true],
    ['picked whole, as another number text', '2', false],
  ])('asks before settling a line %s', async (_name, useQuantity, asked) => {
    const detail = savedOrder();
    detail.products![0].useQuantity = useQuantity;
    const { page } = await openSaved(detail);
    page.saving.confirm(1);
    await answer(CHECK, ok({ isChange: false }));
    expect(fakes.confirms.map((c) => c.text)).toEqual(asked ? [UNPICKED_QUESTION] : []);
    if (asked) await fakes.confirms[0].ok?.();
    expect(fakes.loadingShown).toBe(true);
    await answer(MODIFY, ok({ op: 'settle' }));
    await answer(DETAIL, ok(detail));
  });

  it('leaves nothing sent and no indicator when the picking question is cancelled', async () => {
    const detail = savedOrder();
    delete detail.products![0].useQuantity;
    const { page } = await openSaved(detail);
    page.saving.confirm(1);
    await answer(CHECK, ok({ isChange: false }));
    expect(fakes.confirms.map((c) => c.text)).toEqual([UNPICKED_QUESTION]);
    // The indicator is taken down while the question is open and comes back if the user goes on.
    expect(fakes.loadingShown).toBe(false);
    await fakes.confirms[0].cancel?.();
    await settle();
    expect(requestsTo(MODIFY)).toHaveLength(0);
    expect(requestsTo(INVENTORY)).toHaveLength(0);
    expect(fakes.loadingShown).toBe(false);
    // Saving again after the cancel proves that the form was released: a busy state left behind
    // would swallow this tap and no check would be sent.
    page.saving.confirm(0);
    await answer(CHECK, ok({ isChange: false }));
    await answer(MODIFY, ok({}));
  });

  it('stays on the order with code 3 and tells the opener', async () => {
    const { page, heard } = await openSaved();
    const done = vi.fn();
    page.saving.confirm(3, done);
    await answer(CHECK, ok({ isChange: false }));
    await answer(MODIFY, ok({ op: 'modify', id: 88 }));
    expect(heard['onChange']).toEqual([{ op: 'modify', id: 88 }]);
    // The callback runs once modify has been answered, without waiting for the reload, which is
    // still open at this point.
    expect(done).toHaveBeenCalledTimes(1);
    expect(fakes.stack.at(-1)).toBe('RepairOrderAddPage');
    // Reloaded as stored now, so the next change check does not take this save for another's.
    const stored = savedOrder();
    stored.products![0].chooseNum = '3.00';
    await answer(DETAIL, ok(stored));
    page.saving.confirm(0);
    const check = await answer(CHECK, ok({ isChange: false }));
    expect(bodyOf(check)['product'][0][3]).toBe('3.00');
    await answer(MODIFY, ok({}));
  });

  it('goes back two pages after an anti-settlement made in the form', async () => {
    const { page, heard } = await openSaved(
      savedOrder({ otherOrderData: { id: 88, status: 3, isSettled: true } }),
    );
    page.settlement.antiSettle();
    expect(fakes.confirms.map((c) => c.text)).toEqual(['确认要反结算当前单据吗？']);
    await fakes.confirms[0].ok?.();
    const sent = await answer(ANTI_SETTLE, ok());
    expect(sent.body).toEqual({ id: 88 });
    expect(heard['onChange']).toEqual([{ isAntiSettled: true }]);
    expect(fakes.toasts).toEqual([{ text: '操作成功', duration: 1500 }]);
    await answer(DETAIL, ok(savedOrder()));
    expect(page.view.readOnly).toBe(false);
    expect(fakes.loadingShown).toBe(false);
    page.saving.confirm(0);
    await answer(CHECK, ok({ isChange: false }));
    await answer(MODIFY, ok({}, '保存成功'));
    // An ordinary save closes the form alone and leaves the customer page on top. After an
    // anti-settlement the save removes that page as well, so the stack ends one entry shorter.
    expect(fakes.stack).toEqual(['TabsPage', 'BillingCustomerSelectPage']);
  });
});

describe('RepairOrderAddPage saving a new order', () => {
  it('adds with code 0, shows the message and the order list in place of the form', async () => {
    const { page, heard } = await openNew();
    page.saving.confirm(0);
    // A new order has nothing stored to compare with, so add is the first request and no change
    // check precedes it. The answer's data is the new order's id, here 120, which is passed on to
    // the opener's events.
    const add = await answer(ADD, ok(120, '开单成功'));
    const body = bodyOf(add);
    expect(body).not.toHaveProperty('orderId');
    expect(body).toMatchObject({ settle: 0, vehicleId: 15, userId: SIGNED_IN_USER, type: 1 });
    expect(body['service']).toEqual(SERVICE_19);
    expect(body['otherService']).toEqual([]);
    expect(fakes.toasts.map((t) => t.text)).toEqual(['开单成功']);
    expect(fakes.pushed[0].params).toEqual({ popToRoot: true });
    expect(fakes.stack.slice(-2)).toEqual(['RepairOrderCustomerInfoPage', 'RepairOrderListPage']);
    expect(heard).toEqual({
      onChange: [120],
      cameraDismissEvent: [120],
      closeScanViewEvent: [undefined],
      fromCheckChange: [undefined],
      onDeleteEvent: [],
    });
    expect(fakes.loadingShown).toBe(false);
  });

  it.each([1, 2] as SettleCode[])(
    'opens settlement of the new order with code %i',
    async (code) => {
      const { page, heard } = await openNew();
      page.saving.confirm(code);
      // Nothing of a new order is picked: settling asks, also with temporary lines only.
      if (code === 1) {
        // For a new order the question comes before any request. Code 2 opens settlement as well
        // but does not ask.
        expect(fakes.confirms.map((c) => c.text)).toEqual([UNPICKED_QUESTION]);
        await fakes.confirms[0].ok?.();
      }
      await answer(ADD, ok(121));
      expect(fakes.pushed[0].params).toEqual({ orderId: 121, orderType: 30 });
      expect(fakes.stack.slice(-2)).toEqual(['RepairOrderCustomerInfoPage', 'CardOrderSettlePage']);
      // The indicator stays up for settlement, which takes it down once its figures are in.
      expect(fakes.loadingShown).toBe(true);
      // When settlement follows, the opener hears 0 instead of the new id 121, and the camera
      // event carries no value, unlike after a plain add.
      expect(heard['onChange']).toEqual([0]);
      expect(heard['cameraDismissEvent']).toEqual([undefined]);
    },
  );

  it('asks about temporary products as well when a new order is settled', async () => {
    const { page } = await openNew();
    page.draft.product.items = [PRODUCTS[1]];
    page.saving.confirm(1);
    expect(fakes.confirms.map((c) => c.text)).toEqual([UNPICKED_QUESTION]);
    await fakes.confirms[0].cancel?.();
    await settle();
    expect(requestsTo(ADD)).toHaveLength(0);
    expect(fakes.loadingShown).toBe(false);
  });

  it('stays on an order added with code 3, and saves it through the change check after', async () => {
    const { page, heard } = await openNew();
    const done = vi.fn();
    page.saving.confirm(3, done);
    await answer(ADD, ok(122));
    // The id from the answer has to enter the draft. It is what turns the next save into a check
    // followed by modify; with the id still 0, the same order would be added a second time.
    expect(page.draft.orderId).toBe(122);
    expect(heard['onChange']).toEqual([122]);
    const reload = await answer(DETAIL, ok(savedOrder({ otherOrderData: { id: 122, status: 1 } })));
    expect(reload.body).toEqual({ id: 122 });
    expect(done).toHaveBeenCalledTimes(1);
    expect(page.draft.hasSave).toBe(false);
    page.saving.confirm(0);
    await answer(CHECK, ok({ isChange: false }));
    const modify = await answer(MODIFY, ok({}));
    expect(bodyOf(modify)['orderId']).toBe(122);
    expect(requestsTo(ADD)).toHaveLength(0);
  });
});

describe('RepairOrderAddPage when a step fails', () => {
  // The entries hold the name, the requests in the order they are sent, the settle code, and
  // whether a saved order is opened. The last request of the list is the one refused; those before
  // it succeed.
  const steps: Array<[string, string[], SettleCode, boolean]> = [
    ['the change check', [CHECK], 0, true],
    ['the stock check', [CHECK, INVENTORY], 1, true],
    ['modify', [CHECK, MODIFY], 0, true],
    // settlement, built while that save was under way, never shows
    ['modify to settle', [CHECK, INVENTORY, MODIFY], 1, true],
    ['add', [ADD], 0, false],
  ];

  it.each(steps)('%s leaves the form usable', async (_name, path, code, saved) => {
    // With this setting on, settling goes through the stock check and raises no picking question,
    // so the listed requests follow one another without a dialog to answer.
    const info = commonInfo({ allowCreatePicklistSet: 1 });
    const { page } = saved ? await openSaved(savedOrder(), info) : await openNew({}, info);
    const before = structuredClone(page.draft.product.items);
    page.saving.confirm(code);
    for (const [i, step] of path.entries()) {
      await answer(step, i === path.length - 1 ? refused('库存不足') : ok({ isChange: false }));
    }
    await reportsShown();
    expect(fakes.loadingShown).toBe(false);
    expect(fakes.reported.map((f) => f.message)).toEqual(['库存不足']);
    expect(page.draft.product.items).toEqual(before);
    // A failed add must leave the id at 0, or the retry would try to modify an order that was not
    // stored.
    expect(page.draft.orderId).toBe(saved ? 88 : 0);
    expect(fakes.stack.at(-1)).toBe('RepairOrderAddPage');
    // A retry starts over from the first request of the list and sends it once. It is refused as
    // well, so that nothing stays open at the end of the test.
    page.saving.confirm(code);
    await settle();
    const again = requestsTo(path[0]);
    expect(again).toHaveLength(1);
    again[0].flush(refused('再试一次'));
    await reportsShown();
  });

  it('sends one request for two quick taps', async () => {
    const { page } = await openSaved();
    page.saving.confirm(0);
    page.saving.confirm(0);
    page.saving.confirm(1);
    await settle();
    const checks = requestsTo(CHECK);
    expect(checks).toHaveLength(1);
    checks[0].flush(ok({ isChange: false }));
    await settle();
    // The form stays busy across the whole save, not just during its first request. This tap falls
    // while modify is under way; it is dropped rather than queued, so no further check appears
    // after modify is answered.
    page.saving.confirm(0);
    await answer(MODIFY, ok({}));
    expect(requestsTo(CHECK)).toHaveLength(0);
  });
});

describe('RepairOrderAddPage voiding', () => {
  it('voids after the question and goes back two pages', async () => {
    const { page, heard } = await openSaved();
    page.saving.delete();
    expect(fakes.confirms.map((c) => c.text)).toEqual(['确认要作废当前单据吗？']);
    expect(fakes.loadingShown).toBe(false);
    await fakes.confirms[0].ok?.();
    const sent = await answer(DELETE, ok());
    expect(sent.body).toEqual({ id: 88 });
    expect(fakes.toasts).toEqual([{ text: '操作成功', duration: 1500 }]);
    expect(heard['onDeleteEvent']).toEqual([undefined]);
    expect(fakes.stack).toEqual(['TabsPage', 'BillingCustomerSelectPage']);
  });

  it('stays usable when the void fails or is cancelled', async () => {
    const { page } = await openSaved();
    page.saving.delete();
    // Cancelling sends nothing and releases the form, which is why the second attempt can ask
    // again and its question is found at index 1.
    await fakes.confirms[0].cancel?.();
    page.saving.delete();
    await fakes.confirms[1].ok?.();
    await answer(DELETE, refused('已结算单据不能作废'));
    await reportsShown();
    expect(fakes.reported.map((f) => f.message)).toEqual(['已结算单据不能作废']);
    expect(fakes.loadingShown).toBe(false);
    expect(fakes.stack.at(-1)).toBe('RepairOrderAddPage');
    expect(page.steps.busy).toBe(false);
  });
});
