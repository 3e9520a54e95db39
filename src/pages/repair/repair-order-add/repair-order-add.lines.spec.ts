/*
 * Runs the order form page through product, package, card, purchase, technician, category, wash
 * and binding actions, and checks the resulting lines, totals and requests. A test opens a new or
 * saved form, queues in `fakes.modalResults` what the next modal is to close with, then calls a
 * method of the page's parts. Questions, toasts, sheets and opened pages are recorded in `fakes`,
 * and the test plays the user by calling a recorded handler. HTTP calls wait until `answer`
 * replies, so the order of the answers is part of what is tested.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { OrderProductItem, OrderServiceItem } from '../../../providers/repair/repair-order';
import { answer, ok, requestsTo, settle } from '../testing/page-fakes';
import {
  ADD,
  CARD_INFO,
  CHECK,
  DETAIL,
  MODIFY,
  commonInfo,
  savedOrder,
} from '../testing/order-answers';
import { bodyOf, openNewForm, openSavedForm } from '../testing/order-form';
import {
  ALREADY_PICKED,
  CARD_USE_QUESTION,
  NONE_CHOSEN,
  NO_PACKAGE,
  NO_PERMISSION,
  PACKAGE_AGAIN_QUESTION,
} from './order-form';

// A request still waiting at the end fails the test. That is why some tests answer a reload whose
// content they don't look at, and why a test also proves that no further request was sent.
afterEach(() => TestBed.inject(HttpTestingController).verify());

/**
 * Builds a new object at each call, so comparing with `product()` compares values, not identity.
 * The amounts are strings here, while amounts the form works out are numbers: '45.00' in an
 * expectation means the total was left alone, 135 that it was calculated again.
 */
const product = (fields: Partial<OrderProductItem> = {}): OrderProductItem => ({
  id: 501,
  name: '机油滤清器',
  price: '45.00',
  money: '45.00',
  chooseNum: '1.00',
  oriChooseNum: '1.00',
  saleTotalPrice: '45.00',
  bargainTotalPrice: '45.00',
  bargainDiscount: 1,
  cardItemType: 0,
  cardId: 0,
  cardItemId: 0,
  storehouseId: 2,
  businessCategoryId: 5,
  selfId: 0,
  packageId: 0,
  productType: 0,
  ...fields,
});

/**
 * The entry matches `product()` by type and id 501. Tests that put a line on this card repeat its
 * cardId 7 and cardItemId 11; `balance` is the quantity the card still covers.
 */
const countCard = (balance: number) => ({
  cardItems: [
    {
      name: '保养卡',
      items: [
        {
          type: 'product',
          id: 501,
          cardId: 7,
          cardItemId: 11,
          cardItemType: 1,
          cardType: 2,
          balance,
          price: '45.00',
        },
      ],
    },
  ],
  showCardOpenStore: 0,
});

/** A quick order of one product line, its customer with a count card of 2 机油滤清器. */
async function orderWithCard() {
  // The form opens with lines of its own. They are replaced by a single line of 45.00, and the
  // totals are worked out again so that they start from that line.
  const opened = await openNewForm({ planId: 0 }, commonInfo(), countCard(2));
  opened.page.draft.service.items = [];
  opened.page.draft.product.items = [product()];
  opened.page.totals.statistic();
  return opened;
}

/**
 * Reduces each line to quantity, card item type (0 for no card) and the total to pay, which is
 * enough to tell a line paid by card from one at the normal price.
 */
const amounts = (lines: OrderProductItem[]) =>
  lines.map((l) => [l.chooseNum, l.cardItemType, l.bargainTotalPrice]);

describe('RepairOrderAddPage products from the chooser', () => {
  // The quantity rises from 1 to 3 while the card covers 2, so the line is split: 2 on the card at
  // 0 and 1 at 45. The deducted amount is 2 × 45 = 90 and 45 is left to pay. `carNum` is 1 because
  // it counts cards, not the quantity they hold.
  it('offers the count card for more of a product, and splits what the card holds from the rest', async () => {
    const { page, fakes } = await orderWithCard();
    expect([page.draft.hasCard, page.draft.carNum]).toEqual([true, 1]);
    fakes.modalResults = [{ update: true, productList: [product({ chooseNum: '3.00' })] }];
    // The call resolves while the question is still open. The chooser's list reaches the draft
    // only through the handler of the answer, which the test calls itself.
    await page.lines.goAddProduct();
    expect(fakes.opened[0].page).toBe('RepairOrderProductAddPage');
    expect(fakes.opened[0].params.data).toMatchObject({
      item: { customerId: 9, vehicle: 15, vNumber: 3, businessCategoryId: 5 },
      type: 1,
      addNewProduct: undefined,
    });
    expect(fakes.confirms.map((c) => c.text)).toEqual([CARD_USE_QUESTION]);
    await fakes.confirms[0].ok?.();
    expect(amounts(page.draft.product.items)).toEqual([
      ['2.00', 1, 0],
      // Priced at this quantity before: its discounted total stays.
      ['1.00', 0, '45.00'],
    ]);
    expect(page.draft.total).toMatchObject({ cardDeductibleAmount: 90, orderAmount: 45 });
  });

  // Declining keeps one line of 3 × 45 = 135.
  it('applies the list at the normal price when the card is declined, and asks nothing without a card', async () => {
    const { page, fakes } = await orderWithCard();
    fakes.modalResults = [{ update: true, productList: [product({ chooseNum: '3.00' })] }];
    await page.lines.goAddProduct();
    await fakes.confirms[0].cancel?.();
    expect(amounts(page.draft.product.items)).toEqual([['3.00', 0, 135]]);

    // Emptying the card's items is enough to stop the question. `confirms` keeps the earlier one,
    // so a length of 1 means that none was added, and the 5 pieces go straight in at 5 × 45 = 225.
    page.draft.card = { cardItems: [] };
    fakes.modalResults = [{ update: true, productList: [product({ chooseNum: '5.00' })] }];
    await page.lines.goAddProduct();
    expect(fakes.confirms).toHaveLength(1);
    expect(amounts(page.draft.product.items)).toEqual([['5.00', 0, 225]]);
  });

  // An undefined result stands for closing the chooser without confirming; the line must keep its
  // values, its string amounts included.
  it('changes nothing when the chooser is left without a result', async () => {
    const { page, fakes } = await orderWithCard();
    fakes.modalResults = [undefined];
    await page.lines.goAddProduct();
    expect(page.draft.product.items).toEqual([product()]);
  });
});

describe('RepairOrderAddPage packages', () => {
  // The discounted prices are the ones that count: 80 × 0.9 = 72 for the service and 60 × 0.9 = 54
  // for the product.
  const pkg = {
    id: 12,
    name: '小保养套餐',
    services: [
      {
        id: 301,
        name: '更换机油',
        workingHours: 1,
        unitPrice: '80.00',
        totalDiscountPrice: '72.00',
        discount: 0.9,
      },
    ],
    products: [
      {
        id: 777,
        name: '空气滤清器',
        quantity: '1.00',
        unitPrice: '60.00',
        discountUnitPrice: '54.00',
        totalPrice: '60.00',
        totalDiscountPrice: '54.00',
        discount: 0.9,
      },
    ],
  };

  it('says so when the shop has no package', async () => {
    const { page, fakes } = await openNewForm({}, commonInfo({ hasRepairPackage: false }));
    page.totals.selectRepairPackage();
    expect(fakes.toasts.map((t) => t.text)).toEqual([NO_PACKAGE]);
    expect(fakes.opened).toHaveLength(0);
  });

  // The first choice adds to the order instead of replacing it: 45 for the line already there, 72
  // for the package service and 54 for its product make 171.
  it('takes a package in, and choosing again removes its unpicked lines before the list opens', async () => {
    const { page, fakes } = await orderWithCard();
    fakes.modalResults = [pkg];
    page.totals.selectRepairPackage();
    // `selectRepairPackage` is not awaited, so the test has to wait for the modal's result to
    // reach the draft before reading it.
    await settle();
    expect(fakes.opened[0]).toMatchObject({ page: 'RepairPackageIndexPage', params: {} });
    expect(page.draft.repairPackage).toEqual({ id: 12, name: '小保养套餐' });
    expect(page.draft.service.items.map((l) => [l.id, l.packageId, l.money])).toEqual([
      [301, 12, '72.00'],
    ]);
    expect(page.draft.product.items.map((l) => [l.id, l.packageId])).toEqual([
      [501, 0],
      [777, 12],
    ]);
    expect(page.draft.total.orderAmount).toBe(171);

    // The picked package product stays, out of the package.
    page.draft.product.items[1].useQuantity = '1.00';
    // Wraps the fake's `open` to record the lines at the moment the package list opens. Looking at
    // the draft afterwards could not show whether the removal came before or after the opening.
    // Ids are copied out because the lines themselves may change later.
    let linesWhenListOpened: unknown[] = [];
    const open = fakes.modal.open;
    fakes.modal.open = async (name: unknown, params?: unknown) => {
      linesWhenListOpened = [...page.draft.service.items, ...page.draft.product.items].map((l) => [
        l.id,
        l.packageId,
      ]);
      return open(name, params);
    };
    // The list is left without a choice this time, yet the old package is gone already: service
    // 301 is removed, the picked product 777 stays with packageId 0, and `repairPackage` remains
    // empty.
    fakes.modalResults = [undefined];
    page.totals.selectRepairPackage();
    expect(fakes.confirms.map((c) => c.text)).toEqual([PACKAGE_AGAIN_QUESTION]);
    await fakes.confirms[0].ok?.();
    await settle();
    expect(linesWhenListOpened).toEqual([
      [501, 0],
      [777, 0],
    ]);
    expect(page.draft.repairPackage).toEqual({});
  });

  // The package has one service and one product line. Removing the service leaves product 777, so
  // the package is kept; the second list holds only product 501, and then it is dropped. The
  // quantity of 501 stays at 1, so no card question holds the list back.
  it('forgets the package once no line of it is left', async () => {
    const { page, fakes } = await orderWithCard();
    fakes.modalResults = [pkg];
    page.totals.selectRepairPackage();
    await settle();
    fakes.modalResults = [{ update: true, serviceList: [] }];
    await page.lines.goAddService();
    expect(page.draft.repairPackage).toEqual({ id: 12, name: '小保养套餐' });
    fakes.modalResults = [{ update: true, productList: [product()] }];
    await page.lines.goAddProduct();
    expect(page.draft.repairPackage).toEqual({});
  });
});

describe('RepairOrderAddPage quick-to-use', () => {
  /** A saved order whose catalogue product is not picked yet. */
  const unpicked = (extra = {}) => {
    // Removing `useQuantity` is what makes the first line count as not picked; the same order with
    // it serves as the picked case below.
    const detail = savedOrder(extra);
    delete detail.products![0].useQuantity;
    return detail;
  };

  // The numbers are the indexes of the lines to tick. With no usable id `quickToUse` returns
  // before it reaches `confirm`, so not even the change check is sent.
  it.each([
    ['nothing ticked', [], NONE_CHOSEN],
    ['only a picked line', [0], `机油滤清器${ALREADY_PICKED}`],
    ['only a temporary line', [1], `客户自带雨刮${ALREADY_PICKED}`],
  ])('%s opens nothing', async (_name, ticked, text) => {
    const { page, fakes } = await openSavedForm(savedOrder());
    for (const i of ticked) page.draft.product.items[i].productSelected = true;
    page.saving.quickToUse(3);
    await settle();
    expect(fakes.toasts.map((t) => t.text)).toEqual([text]);
    expect(requestsTo(CHECK)).toHaveLength(0);
    expect(fakes.pushed).toHaveLength(0);
  });

  // Code 3 acts as `SETTLE_STAY`, the branch of `modified` that calls the callback. It does so
  // before the reload is answered, so `hasSave` is set and the purchase page is open while the
  // DETAIL request is still waiting.
  it('saves an open order with the code first, then opens the purchase of the unpicked lines', async () => {
    const { page, fakes } = await openSavedForm(unpicked());
    page.draft.product.items[0].productSelected = true;
    page.saving.quickToUse(3);
    await answer(CHECK, ok({ isChange: false }));
    const modify = await answer(MODIFY, ok({ op: 'modify' }));
    expect(bodyOf(modify)['settle']).toBe(3);
    expect(page.draft.hasSave).toBe(true);
    expect(fakes.pushedNames).toEqual(['QuickToUsePage']);
    expect(fakes.pushed[0].params).toEqual({
      orderId: 88,
      productIds: [501],
      refreshOrderEvent: page.settlement.refreshOrderEvent,
    });
    await answer(DETAIL, ok(savedOrder()));
    // The purchase tells the form when it is done: the order is read again.
    page.settlement.refreshOrderEvent.emit();
    await answer(DETAIL, ok(savedOrder()));
  });

  // A settled order makes the view read-only, so `quickToUse` opens the purchase without
  // `confirm`. `hasSave` stays false because only the callback given to `confirm` sets it.
  it('opens the purchase of a settled order at once, saving nothing', async () => {
    const { page, fakes } = await openSavedForm(
      unpicked({ otherOrderData: { id: 88, status: 3, isSettled: true } }),
    );
    page.draft.product.items[0].productSelected = true;
    page.saving.quickToUse(3);
    await settle();
    expect(requestsTo(CHECK)).toHaveLength(0);
    expect(requestsTo(MODIFY)).toHaveLength(0);
    expect(fakes.pushed[0].params).toMatchObject({ orderId: 88, productIds: [501] });
    expect(page.draft.hasSave).toBe(false);
  });

  // Unlike a saved order, a new one opens the purchase only once the reload has completed, so
  // DETAIL is answered before the check. The page gets id 130 from the answer to ADD. Product id
  // 501 was read before saving, so the tick need not survive the reload.
  it('adds a new order with the code before the purchase', async () => {
    const { page, fakes } = await openNewForm();
    page.draft.product.items[0].useQuantity = undefined;
    page.draft.product.items[0].productSelected = true;
    page.saving.quickToUse(3);
    const added = await answer(ADD, ok(130));
    expect(bodyOf(added)['settle']).toBe(3);
    await answer(DETAIL, ok(savedOrder({ otherOrderData: { id: 130, status: 1 } })));
    expect(fakes.pushed.at(-1)?.params).toMatchObject({ orderId: 130, productIds: [501] });
  });
});

describe('RepairOrderAddPage lines from the modals', () => {
  // Both events are emitted with no modal result between them, as lines may come in while a modal
  // stays open. The discount is 200 − 180 = 20, and the order comes to 180 + 45 = 225: the line
  // marked `isSelf` is listed but adds nothing.
  it('appends lines a modal saves one after another, and the totals follow', async () => {
    const { page } = await orderWithCard();
    const temporary: OrderServiceItem = {
      id: 0,
      name: '临时补漆',
      price: '200.00',
      money: '180.00',
      bargainDiscount: 0.9,
      cardId: 0,
      isTemporary: true,
    };
    page.lines.temporaryServiceEvent.emit(temporary);
    page.lines.selfProductEvent.emit(product({ id: 0, name: '自带机油', isSelf: true }));
    expect(page.draft.service.items).toEqual([
      expect.objectContaining({ name: '临时补漆', selfId: 0, packageId: 0, businessCategoryId: 5 }),
    ]);
    expect(page.draft.product.items.map((l) => l.name)).toEqual(['机油滤清器', '自带机油']);
    expect(page.draft.total).toMatchObject({
      serviceTotalMoney: 180,
      customDiscountAmount: 20,
      orderAmount: 225,
    });
  });

  // The same form is refused first and let through once its single flag is set, so the flag alone
  // decides. The modal result is queued after the refusal, because a refused call opens nothing
  // that could use it.
  it.each([
    ['goTemporaryServiceAdd', 'addNewTemporaryService', 'RepairOrderTemporaryServicePage'],
    ['goTemporaryProductAdd', 'addNewTemporaryProduct', 'RepairOrderTemporaryProductPage'],
    ['goSelfProductAdd', 'addNewSelfProduct', 'RepairOrderSelfProductPage'],
  ] as const)('%s needs %s', async (method, flag, modal) => {
    const { page, fakes } = await openNewForm({}, commonInfo({ extendPermission: {} }));
    await page.lines[method]();
    expect(fakes.toasts.map((t) => t.text)).toEqual([NO_PERMISSION]);
    expect(fakes.opened).toHaveLength(0);
    page.draft.extendPermission = { [flag]: true };
    fakes.modalResults = [product({ id: 0, name: '临时件', isTemporary: true })];
    await page.lines[method]();
    expect(fakes.opened.map((o) => o.page)).toEqual([modal]);
    expect(fakes.opened[0].params).toMatchObject({ businessCategoryId: 5 });
  });

  // The total of 80 set by hand is kept although 2 × 45 would be 90. `oriChooseNum` follows the
  // new quantity, and the card ids and types go back to 0, so the line no longer refers to the
  // card.
  it('copies back what the line editor changed, and a hand price drops the card', async () => {
    const { page, fakes } = await orderWithCard();
    const line = product({ cardItemType: 2, cardId: 7, cardItemId: 12, discountType: 1 });
    page.draft.product.items = [line];
    fakes.modalResults = [
      {
        item: { ...line, chooseNum: '2.00', bargainTotalPrice: '80.00', price: '45.00' },
        isManual: true,
      },
    ];
    await page.lines.changeProduct(line);
    expect(fakes.opened[0]).toMatchObject({
      page: 'RepairOrderProductModifyPage',
      params: { item: line, canChange: true, storehouses: [{ id: 2, name: '配件库' }] },
    });
    expect(page.draft.product.items[0]).toMatchObject({
      chooseNum: '2.00',
      oriChooseNum: '2.00',
      bargainTotalPrice: '80.00',
      isManual: true,
      cardId: 0,
      cardItemType: 0,
      discountType: 0,
    });
    expect(page.draft.total.productTotalBargainTotalPrice).toBe(80);
  });

  // The purchase line has the same product id as the line of 5, and it takes that line's place
  // instead of adding up to 7: one line of 2 × 45 = 90 is left.
  it('takes vehicle purchase lines into the order', async () => {
    const { page, fakes } = await orderWithCard();
    page.draft.product.items = [product({ chooseNum: '5.00', oriChooseNum: '5.00' })];
    fakes.modalResults = [[product({ chooseNum: '2.00' })]];
    await page.lines.goPurchaseProduct();
    expect(fakes.opened[0]).toMatchObject({
      page: 'RepairOrderPurchaseProductPage',
      params: { data: { customerId: 9, vehicleId: 15, vNumber: 3 } },
    });
    expect(page.draft.product.items.map((l) => [l.chooseNum, l.bargainTotalPrice])).toEqual([
      ['2.00', 90],
    ]);
    expect(page.draft.total.orderAmount).toBe(90);
  });

  // The page returns services and products in one list, told apart by `type`. Lines on a count
  // card cost nothing: the service deducts 30 and the product 2 × 45 = 90, together 120, which
  // leaves 0 to pay.
  it('replaces the lines with the member-card page list and takes its cards', async () => {
    const { page, fakes } = await orderWithCard();
    const cards = countCard(5);
    fakes.modalResults = [
      {
        card: cards,
        update: true,
        chooseList: [
          {
            id: 301,
            name: '洗车',
            type: 'service',
            price: 30,
            money: 30,
            cardItemType: 1,
            cardId: 7,
          },
          {
            ...product({ cardItemType: 1, cardId: 7, cardItemId: 11, chooseNum: '2.00' }),
            type: 'product',
          },
        ],
      },
    ];
    await page.cards.goUseCard();
    const { data, repairCallbackEvent } = fakes.opened[0].params;
    expect(data).toMatchObject({
      item: { customerId: 9, name: '周晓明', tel: '13800138009' },
      type: 1,
    });
    expect(data.chooseList.map((l: OrderServiceItem) => l.id)).toEqual([501]);
    expect(repairCallbackEvent).toBe(page.cards.refreshCardEvent);
    expect(page.draft.card).toBe(cards);
    expect(page.draft.service.items[0]).toMatchObject({
      money: 0,
      bargainDiscount: 0,
      businessCategoryId: 5,
    });
    expect(page.draft.product.items[0]).toMatchObject({ saleTotalPrice: 90, bargainTotalPrice: 0 });
    expect(page.draft.total).toMatchObject({ cardDeductibleAmount: 120, orderAmount: 0 });
  });

  // Opening a card changes only the card data. `toBe` checks that the product list is still the
  // same array, so a reload that rebuilt equal lines would fail here.
  it('reloads the card items when a card is opened for the customer, keeping the lines', async () => {
    const { page, fakes } = await openNewForm();
    expect([page.draft.hasCard, page.draft.carNum]).toEqual([false, 0]);
    page.cards.goMemberNew();
    await settle();
    expect(fakes.pushedNames).toEqual(['CardOrderAddPage']);
    const { customer, repairCallbackEvent } = fakes.pushed[0].params;
    expect(customer).toEqual({ id: 9, name: '周晓明', contactMobi: '13800138009' });
    expect(repairCallbackEvent).toBe(page.cards.refreshCardEvent);
    const lines = page.draft.product.items;
    page.cards.refreshCardEvent.emit({ id: 9 });
    const asked = await answer(CARD_INFO, ok(countCard(2)));
    expect(asked.body).toEqual({ type: 1, customerId: 9, vehicleId: 15, vNumber: 3 });
    expect([page.draft.hasCard, page.draft.carNum]).toEqual([true, 1]);
    expect(page.draft.product.items).toBe(lines);
    expect(fakes.loadingShown).toBe(false);
  });
});

describe('RepairOrderAddPage on loading a saved order', () => {
  // The card items arrive inside the order detail, so no separate card request is expected. The
  // line's card ids match those of `countCard`, which is how it gets the balance of 4.
  it('gives card lines their balance, counts the cards and works out the totals', async () => {
    const detail = savedOrder({ cardInfo: countCard(4) });
    detail.products![0] = { ...detail.products![0], cardItemType: 1, cardId: 7, cardItemId: 11 };
    const { page } = await openSavedForm(detail);
    expect(page.draft.product.items[0]).toMatchObject({ balance: 4, oriChooseNum: '2.00' });
    expect([page.draft.hasCard, page.draft.carNum]).toEqual([true, 1]);
    expect(page.draft.total.orderAmount).toBeGreaterThan(0);
    expect(requestsTo(CARD_INFO)).toHaveLength(0);
  });
});

describe('RepairOrderAddPage technicians and business category', () => {
  // The two product lines differ only in category: the one in category 7 keeps its empty list,
  // while the one in category 5 receives 203.
  it('opens the bulk change with nothing ticked and the service technicians, and applies the result', async () => {
    const { page, fakes } = await orderWithCard();
    page.draft.service.items = [{ id: 301, name: '更换机油', person: [] }];
    page.draft.product.items = [
      product({ person: [], businessCategoryId: 7 }),
      product({ person: [] }),
    ];
    fakes.modalResults = [[203]];
    await page.lines.chosePerson();
    expect(fakes.opened[0]).toMatchObject({
      page: 'RepairOrderPersonSelectPage',
      params: { employeeList: [{ id: 203, name: '李师傅' }], person: [] },
    });
    expect([
      page.draft.service.items[0].person,
      ...page.draft.product.items.map((l) => l.person),
    ]).toEqual([[203], [], [203]]);
  });

  // The last button cancels, so the index of a button is also the index of its category. Calling
  // the second handler picks category 6, which must reach the order and the lines it already has.
  it('writes the chosen category into the order and every line', async () => {
    const { page, fakes } = await openNewForm();
    await page.lines.chooseBusinessCategory();
    const buttons = fakes.sheets[0].buttons;
    expect(buttons.map((b) => b.text)).toEqual(['保养', '洗车', '零售', '取消']);
    (buttons[1].handler as () => void)();
    expect([page.draft.order.businessCategoryId, page.draft.order.businessCategoryName]).toEqual([
      6,
      '洗车',
    ]);
    expect(
      [...page.draft.service.items, ...page.draft.product.items].every(
        (l) => l.businessCategoryId === 6 && l.businessCategoryName === '洗车',
      ),
    ).toBe(true);
  });

  // All four actions return silently: the form shows no toast either, so a maintainer should not
  // expect a message on a settled order.
  it('refuses changes on a settled order', async () => {
    const { page, fakes } = await openSavedForm(
      savedOrder({ otherOrderData: { id: 88, status: 3, isSettled: true } }),
    );
    await page.lines.chooseBusinessCategory();
    await page.lines.chosePerson();
    await page.lines.goAddProduct();
    page.totals.selectRepairPackage();
    expect([fakes.sheets.length, fakes.opened.length, fakes.toasts.length]).toEqual([0, 0, 0]);
  });
});

describe('RepairOrderAddPage wash services and binding', () => {
  const wash: OrderServiceItem = {
    id: 320,
    name: '精致洗车',
    price: '40.00',
    money: '40.00',
    bargainDiscount: 1,
    discount: 0,
  };

  // The second tap adds nothing and only shows a toast, so the total is 40 and not 80. The line
  // takes category 6 here, where the other new orders give 5.
  it('adds a tapped wash service once', async () => {
    const { page, fakes } = await openNewForm(
      { type: 2, typeName: '洗车开单', planId: 0 },
      commonInfo({ washServices: [wash] }),
    );
    page.draft.service.items = [];
    expect(page.draft.washServices).toEqual([wash]);
    page.lines.selectWashService(page.draft.washServices[0]);
    page.lines.selectWashService(page.draft.washServices[0]);
    expect(page.draft.service.items.map((l) => [l.id, l.businessCategoryId, l.selfId])).toEqual([
      [320, 6, 0],
    ]);
    expect(fakes.toasts).toHaveLength(1);
    expect(page.draft.total.orderAmount).toBe(40);
  });

  // Binding reads the customer again to learn the nickname. Unbinding clears both fields on the
  // form itself after the server's answer, with no second read, and shows the message that came
  // with that answer.
  it('shows the binding once the binding page reports it, and unbinds after the question', async () => {
    const { page, fakes } = await openNewForm();
    page.binding.bindingWechat(9);
    await settle();
    const { params } = fakes.pushed[0];
    expect(fakes.pushedNames).toEqual(['CustomerWechatBindingPage']);
    params.bindingEvent.emit();
    await answer(
      '/base/customer/customer/get-info',
      ok({ baseInfo: { id: 9, isBindingWechat: true, wechatNickname: '晓明' } }),
    );
    expect([page.draft.customer.isBindingWechat, page.draft.customer.wechatNickname]).toEqual([
      true,
      '晓明',
    ]);

    page.binding.unBindingWechat(9);
    expect(fakes.confirms.at(-1)?.text).toBe('确定要解除绑定吗？');
    await fakes.confirms.at(-1)?.ok?.();
    await answer('/base/customer/customer/un-binding', ok(null, '解绑成功'));
    expect([page.draft.customer.isBindingWechat, page.draft.customer.wechatNickname]).toEqual([
      false,
      '',
    ]);
    expect(fakes.toasts.map((t) => t.text)).toEqual(['解绑成功']);
  });
});
