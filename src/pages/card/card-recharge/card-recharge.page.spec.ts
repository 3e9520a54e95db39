/*
 * Checks the recharge form at two levels: rechargeRefusal on plain objects, and the page class
 * with its requests and modals faked. The page tests start from opened, which runs ngOnInit by
 * hand and answers the base request. A modal's result is queued in fakes.modalResults before the
 * call that opens it, and requests are then answered or counted by path. Closing the page is
 * replaced by a spy, so leaving can be counted without a real navigation stack.
 */
import { TestBed } from '@angular/core/testing';
import { PageNav } from '../../../components/nav/navigation';
import { CardItem } from '../../../providers/card/card-item';
import {
  OrderFakes,
  answer,
  ok,
  recorder,
  requestsTo,
  settle,
  setUpPage,
} from '../../order/testing/order-fakes';
import { CardRechargePage, rechargeRefusal } from './card-recharge.page';

const BASE = '/marketing/card/order/get-recharge-base-info';
const MODIFY_BASE = '/marketing/card/order/get-modify-recharge-base-info';
const RECHARGE = '/marketing/card/order/recharge';
const MODIFY = '/marketing/card/order/modify-recharge';

/**
 * The overrides are spread last, so a test can turn the card into a never-expiring one without
 * repeating the other fields.
 */
const baseInfo = (card: Record<string, unknown> = {}) => ({
  card: {
    id: 17,
    number: 'HY0017',
    name: '洗车储值卡',
    templateId: 3,
    storeId: 1,
    storeName: '总店',
    balance: 320,
    expireDate: '2027-06-30',
    neverExpire: false,
    ...card,
  },
  customer: { id: 2001, name: '王五', contactMobi: '13800000000' },
  employees: [{ id: 11, name: '张三' }],
  defaultEmployeeId: 11,
});

let removed: ReturnType<typeof vi.spyOn>;

/**
 * Answers the base request and no other: a test that passes an orderId has to answer the saved
 * order's request itself. The inputs are spread last, so they can also replace the card id.
 */
async function opened(inputs: Partial<CardRechargePage> = {}, card: Record<string, unknown> = {}) {
  const fakes = new OrderFakes();
  const refreshEvent = recorder<void>();
  const page = setUpPage(CardRechargePage, fakes, { cardId: 17, refreshEvent, ...inputs });
  page.ngOnInit();
  const request = await answer(BASE, ok(baseInfo(card)));
  return { fakes, page, refreshEvent, request };
}

const service = (more: Partial<CardItem> = {}): CardItem => ({
  id: 7,
  name: '精洗',
  workingHours: 1,
  unitPrice: '30.00',
  quantity: 2,
  totalDiscountPrice: '60.00',
  ...more,
});

// The spy sits on the prototype, so it has to be restored after each test or its call count would
// carry over into the next.
beforeEach(() => {
  removed = vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('checks before a recharge is saved', () => {
  const form = (more: Partial<Parameters<typeof rechargeRefusal>[0]> = {}) => ({
    rechargeAmount: 100,
    giveAmount: 0,
    orderDate: '2026-12-28',
    neverExpire: false,
    expireDate: '2027-06-30',
    salePrice: 100,
    services: [] as CardItem[],
    products: [] as CardItem[],
    ...more,
  });

  // Each row spoils an otherwise acceptable form, so the message names the check under test. The
  // row without an expiry on an endless card expects null, because the date is not needed there.
  // In the last row a blank recharge counts as 0, and with no gift and no lines nothing is left to
  // save.
  it.each([
    ['a negative recharge', form({ rechargeAmount: -1 }), '充值金额不能小于0！'],
    ['no order date', form({ orderDate: '' }), '请选择过期时间！'],
    ['no expiry on a card that expires', form({ expireDate: '' }), '请选择过期时间！'],
    ['no expiry on a card without end', form({ expireDate: '', neverExpire: true }), null],
    ['a negative price', form({ salePrice: -1 }), '请正确输入售价！'],
    ['negative uses', form({ services: [service({ quantity: -1 })] }), '项目次数不能小于0'],
    [
      'a negative product price',
      form({ products: [{ id: 1, unitPrice: -2 }] }),
      '商品价格不能小于0',
    ],
    ['nothing to add', form({ rechargeAmount: '', giveAmount: 0 }), '充值内容不可为空'],
  ])('%s', (_case, page, message) => {
    expect(rechargeRefusal(page)).toBe(message);
  });
});

describe('CardRechargePage', () => {
  it('asks the card by its id under "orderId"; a saved recharge loads as saved, not re-totalled', async () => {
    const fakes = new OrderFakes();
    const page = setUpPage(CardRechargePage, fakes, { cardId: 17, orderId: 88 });
    page.ngOnInit();
    const base = await answer(BASE, ok(baseInfo()));
    expect(base.body).toEqual({ orderId: 17 });
    // Answered second because the page asks for the saved order after the base info has arrived.
    // The price tells whether anything was re-totalled: recharge 200 plus the service's 60 would
    // make 260, while the saved order says 250.
    const saved = await answer(
      MODIFY_BASE,
      ok({
        adviserId: 12,
        expireDate: '2027-06-30',
        orderDate: '2026-12-20',
        giveAmount: 20,
        rechargeAmount: 200,
        services: [service({ expireDate: '2027-06-30' })],
        products: [],
        vehicles: [{ id: 41 }],
        suitVehicles: [41],
        suitVehiclesType: 2,
        price: 250,
        note: '',
      }),
    );
    expect(saved.body).toEqual({ id: 88 });
    // The user id 11 comes from the base info's default employee, since the saved order brings an
    // adviser but no user.
    expect(page).toMatchObject({
      adviserId: 12,
      salePrice: 250,
      rechargeAmount: 200,
      orderDate: '2026-12-20',
      userId: 11,
    });
    // The saved line has no periodName, so the page derives it from the line's expiry date.
    expect(page.services[0].periodName).toBe('2027-06-30');
  });

  it('a never-expiring card sends "9999-12-31" and opens the line editors with it', async () => {
    const { fakes, page } = await opened({}, { expireDate: '9999-12-31', neverExpire: true });
    page.rechargeAmount = 100;
    fakes.modalResults.push({ serviceList: [service()] });
    await page.goAddServicePage();
    expect(page.services[0]).toMatchObject({
      isForever: true,
      periodName: '永久有效',
      quantity: 2,
    });
    // Stands for an editor closed without a result; what matters here is the params it was opened
    // with.
    fakes.modalResults.push(undefined);
    page.goCardEditService(page.services[0]);
    await settle();
    expect(fakes.opened.at(-1)?.params).toMatchObject({
      timeFlag: true,
      cardExpireDate: '9999-12-31',
    });
    page.confirm();
    const request = await answer(RECHARGE, ok({ id: 9101, op: 'recharge' }));
    expect(request.body).toMatchObject({
      expireDate: '9999-12-31',
      cardId: 17,
      customerId: 2001,
      templateId: 3,
      storeId: 1,
    });
  });

  // The same choice is made twice, and the expected ids still hold 41 once. Type 2 goes with a
  // list of vehicles and type 1 with an empty one. The base info names no adviser, so the key must
  // be absent from the body, not sent as blank.
  it.each([
    ['one vehicle', [{ id: 41, plateNumber: '浙B54321' }], 2, [41]],
    ['none', [], 1, []],
  ])('%s: suitVehiclesType %s with its ids', async (_case, vehicles, type, ids) => {
    const { fakes, page } = await opened();
    page.rechargeAmount = 100;
    fakes.modalResults.push(vehicles, vehicles);
    await page.goCardSelect();
    await page.goCardSelect();
    expect(fakes.opened[0].params).toEqual({ customerId: 2001 });
    page.confirm();
    const request = await answer(RECHARGE, ok({ id: 9101, op: 'recharge' }));
    expect(request.body).toMatchObject({ suitVehiclesType: type, suitVehicles: ids });
    expect(request.body).not.toHaveProperty('adviserId');
  });

  // Re-totalling runs before the save, as it does when the input is left. Accepted entries are
  // rounded to cents, 0.005 to 0.01 and 12.345 to 12.35, and full-width digits are read as 12.
  // Refused ones must survive the re-total unchanged, or the save would see a corrected number and
  // send it.
  it.each([
    // typed recharge, recharge sent (null: nothing sent), the alert
    ['abc', null, '充值金额可输入范围0.00~9999999.99'],
    ['-5', null, '充值金额不能小于0！'],
    ['1e9', null, '充值金额可输入范围0.00~9999999.99'],
    ['1000000000', null, '充值金额可输入范围0.00~9999999.99'],
    ['0.005', 0.01, null],
    ['12.345', 12.35, null],
    ['０１２', 12, null],
  ])('a typed recharge %j is sent in range or not at all', async (typed, sent, alert) => {
    const { fakes, page } = await opened();
    page.rechargeAmount = typed;
    page.statistic();
    page.confirm();
    await settle();
    const bodies = requestsTo(RECHARGE).map((r) => r.request.body.rechargeAmount);
    expect(bodies).toEqual(sent === null ? [] : [sent]);
    expect(fakes.messages.map((m) => m.text)).toEqual(alert === null ? [] : [alert]);
    // A refused entry stays as typed, so the user sees what to correct.
    if (sent === null) expect(page.rechargeAmount).toBe(typed);
  });

  it('a negative service quantity stops the save with "项目次数不能小于0"', async () => {
    const { fakes, page } = await opened();
    page.services = [service({ quantity: -1 })];
    page.confirm();
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual(['项目次数不能小于0']);
    expect(requestsTo(RECHARGE)).toHaveLength(0);
  });

  // Service 7 is already there, so 1 + 2 gives quantity 3 and 0.10 + 0.2 gives 0.30, where plain
  // floating point would leave 0.30000000000000004. Service 8 is new and takes the card's expiry.
  // With no recharge the price is the lines alone: 0.30 + 240.00 = 240.30.
  it('chosen services merge in cents and a new one keeps the quantity chosen', async () => {
    const { fakes, page } = await opened();
    page.services = [service({ quantity: 1, totalDiscountPrice: '0.10' })];
    fakes.modalResults.push({
      serviceList: [
        { id: 7, quantity: 2, totalDiscountPrice: 0.2 },
        { id: 8, name: '打蜡', quantity: 3, unitPrice: 80, totalDiscountPrice: '240.00' },
      ],
    });
    await page.goAddServicePage();
    expect(page.services.map((l) => [l.id, l.quantity, l.totalDiscountPrice])).toEqual([
      [7, 3, '0.30'],
      [8, 3, '240.00'],
    ]);
    expect(page.services[1]).toMatchObject({
      expireDate: '2027-06-30',
      periodName: '2027-06-30',
      update: false,
    });
    expect(page.salePrice).toBe(240.3);
  });

  it('a product of quantity 2 and 30.00 onto 1 and 15.00 gives 3 and 45.00; a category line counts once more', async () => {
    const { fakes, page } = await opened();
    page.products = [{ id: 801, productType: '1', quantity: 1, totalDiscountPrice: '15.00' }];
    // The chosen product carries no productType, yet it has to merge with the existing line of
    // type 1.
    fakes.modalResults.push({
      productList: [{ id: 801, quantity: 2, unitPrice: 15, totalDiscountPrice: '30.00' }],
    });
    await page.goAddProductPage();
    // One result for each of the two calls: the first adds category 52 with quantity 1, the second
    // raises that line to 2.
    fakes.modalResults.push({ id: 52, name: '齿轮油' }, { id: 52, name: '齿轮油' });
    await page.goAddProductCategory();
    await page.goAddProductCategory();
    expect(fakes.opened.at(-1)?.options).toEqual({ dockSide: 'right' });
    expect(page.products.map((l) => [l.productType, l.quantity, l.totalDiscountPrice])).toEqual([
      ['1', 3, '45.00'],
      ['2', 2, '0.00'],
    ]);
  });

  it("a template replaces the content, lines clipped to the card; the price is the template's", async () => {
    const { fakes, page } = await opened();
    page.services = [service()];
    // The service ends after the card and is cut back to 2027-06-30; the product ends before it
    // and keeps 2027-01-01. The price of 1200 must stand although the recharge is 1000, so taking
    // a template may not re-total.
    fakes.modalResults.push({
      id: 4,
      name: '保养套餐卡',
      price: 1200,
      rechargeAmount: 1000,
      giveAmount: 0,
      services: [service({ expireDate: '2028-01-01' })],
      products: [{ id: 5, productType: '1', expireDate: '2027-01-01' }],
      vehicles: [],
    });
    await page.choseTemplate();
    expect(fakes.opened[0].params).toEqual({ data: { storeId: 1, showAll: false } });
    expect(page).toMatchObject({
      cardTemplateName: '保养套餐卡',
      salePrice: 1200,
      rechargeAmount: 1000,
    });
    expect(page.services.map((l) => l.expireDate)).toEqual(['2027-06-30']);
    expect(page.products.map((l) => l.periodName)).toEqual(['2027-01-01']);
    // The chosen template has id 4, but the order still goes out with the card's own template, 3.
    page.confirm();
    expect((await answer(RECHARGE, ok({ id: 9101 }))).body).toMatchObject({ templateId: 3 });
  });

  // The gift counts in totalAmount, 100.46 + 20 = 120.46, but not in the price, which is the
  // recharge plus the service: 100.46 + 60.00 = 160.46.
  it('re-totalling rounds recharge and gift: 100.456 and 20 give 100.46, 120.46', async () => {
    const { page } = await opened();
    page.services = [service()];
    page.rechargeAmount = '100.456';
    page.giveAmount = '20';
    page.statistic();
    expect(page).toMatchObject({
      rechargeAmount: 100.46,
      giveAmount: 20,
      totalAmount: 120.46,
      salePrice: 160.46,
      lastPrice: 160.46,
    });
  });

  it('save and settle, back, save again: the saved order is modified; settled, the page ends', async () => {
    const { fakes, page, refreshEvent } = await opened();
    page.rechargeAmount = 100;
    // The second call falls while the first save is under way and must be ignored, so a double tap
    // makes one order.
    page.confirm(true);
    page.confirm(true);
    await answer(RECHARGE, ok({ id: 9101, op: 'recharge' }));
    expect(fakes.pushed.map(({ page, params }) => ({ page: page.name, params }))).toEqual([
      {
        page: 'CardOrderSettlePage',
        params: { orderId: 9101, op: 'recharge', orderType: 20, onchangeEvent: page.onchangeEvent },
      },
    ]);
    // False reports a settlement that was left unfinished: the page stays open with its order, and
    // the next save goes to the modify request with that order's id.
    page.onchangeEvent.emit(false);
    await settle();
    expect(removed).not.toHaveBeenCalled();

    page.confirm(true);
    const second = await answer(MODIFY, ok({ id: 9101, op: 'modify' }));
    expect(second.body).toMatchObject({ orderId: 9101 });
    // True reports a finished settlement. The page refreshes its opener and closes, without the
    // detour to the order list, because it holds an order.
    page.onchangeEvent.emit(true);
    await settle();
    expect(refreshEvent.told).toHaveLength(1);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(fakes.pushed.map((p) => p.page.name)).not.toContain('CardOrderListPage');
  });

  it('complete without an order leads to the card order list first', async () => {
    const { fakes, page, refreshEvent } = await opened();
    await page.complete();
    expect(fakes.pushed.map((p) => p.page.name)).toEqual(['CardOrderListPage']);
    expect(refreshEvent.told).toHaveLength(1);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('a void reason of 101 characters sends nothing', async () => {
    const { fakes, page } = await opened({ orderId: 9101 });
    // With an order id the page also loads the saved recharge; that request is answered before the
    // void is tried.
    await answer(MODIFY_BASE, ok({ price: 100 }));
    page.cancel();
    await fakes.prompts.at(-1)?.ok?.({ note: 'x'.repeat(101) });
    await settle();
    expect(requestsTo('/marketing/card/order/delete')).toHaveLength(0);
  });
});
