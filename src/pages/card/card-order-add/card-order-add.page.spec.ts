import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { PageNav } from '../../../components/nav/navigation';
import type { CardCustomer } from '../../../providers/card/card-records';
import { reportInto, setUpPage as setUpWith } from '../../../testing/page-fakes';
import {
  OrderFakes,
  answer,
  ok,
  recorder,
  renderPage,
  requestsTo,
  settle,
  setUpPage,
} from '../../order/testing/order-fakes';
import { CardOrderAddPage, SWITCH_STORE_QUESTION, saleRefusal } from './card-order-add.page';

const BASE = '/marketing/card/order/get-add-card-base-info';
const ADD = '/marketing/card/order/add';
const MODIFY = '/marketing/card/order/modify';
const CUSTOMER = { id: 108, name: '周晓明', contactMobi: '138****1234' };

const baseInfo = {
  defaultStoreId: 1,
  defaultEmployeeId: 11,
  orderDate: '2026-12-28',
  employeeNames: [{ id: 11, name: '张三' }],
  storeNames: [
    { id: 1, name: '总店' },
    { id: 2, name: '分店' },
  ],
  validUnitNames: [{ id: 1, name: '月' }],
};
const template = (more: Record<string, unknown> = {}) => ({
  id: 3,
  name: '洗车储值卡',
  price: 800,
  rechargeAmount: 500,
  giveAmount: 50,
  validPeriod: 12,
  validUnit: 1,
  services: [{ id: 7, name: '精洗', quantity: 10, unitPrice: 30, totalDiscountPrice: 300 }],
  products: [],
  vehicles: [{ id: 41, plateNumber: '粤A12345' }],
  ...more,
});

let removed: ReturnType<typeof vi.spyOn>;

async function opened(inputs: Partial<CardOrderAddPage> = {}) {
  const fakes = new OrderFakes();
  const page = setUpPage(CardOrderAddPage, fakes, { customer: { ...CUSTOMER }, ...inputs });
  page.ngOnInit();
  await answer(BASE, ok(baseInfo));
  return { fakes, page };
}

async function withTemplate(more: Record<string, unknown> = {}, inputs = {}) {
  const view = await opened(inputs);
  view.fakes.modalResults.push(template(more));
  await view.page.choseTemplate();
  return view;
}

beforeEach(() => {
  removed = vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('checks before a card is sold', () => {
  const form = (more: { customer?: object; card?: object; salePrice?: unknown } = {}) => ({
    customer: { ...CUSTOMER, ...more.customer },
    cardTemplate: {
      ...template(),
      services: [],
      products: [],
      vehicles: [],
      ...more.card,
    } as never,
    salePrice: more.salePrice ?? 0,
    orderDate: '2026-12-28',
    storeId: 1,
  });

  it.each([
    ['no customer', form({ customer: { id: 0 } }), '请选择客户！'],
    ['no template', form({ card: { id: 0 } }), '请选择卡种！'],
    ['no mobile', form({ customer: { contactMobi: ' ' } }), '手机号为空，请输入手机号'],
    ['ten digits', form({ customer: { contactMobi: '1381234567' } }), '请输入正确的手机号！'],
    ['a masked mobile', form(), null],
    ['eleven digits', form({ customer: { contactMobi: '13812345678' } }), null],
    ['an empty recharge', form({ card: { rechargeAmount: '' } }), '请输入正确的充值金额！'],
    ['a negative gift', form({ card: { giveAmount: -1 } }), '赠送金额不能小于0！'],
    ['a period of 10000', form({ card: { validPeriod: 10000 } }), '有效期最大只允许输入4位整数！'],
    ['a period of -1', form({ card: { validPeriod: -1 } }), null],
    ['a negative price', form({ salePrice: -1 }), '售价不能小于0！'],
  ])('%s: %s', (_case, page, message) => {
    expect(saleRefusal(page)).toBe(message);
  });

  it('"保存" without a customer alerts and sends nothing', async () => {
    const { fakes, page } = await opened({ customer: undefined });
    page.confirm();
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual(['请选择客户！']);
    expect(requestsTo(ADD)).toHaveLength(0);
  });
});

describe('CardOrderAddPage', () => {
  it('a saved order loads after the base data and its price is the one in force', async () => {
    const { fakes, page } = await opened({ orderId: '9' });
    const request = await answer(
      '/marketing/card/order/get-info-from-order',
      ok({
        customer: CUSTOMER,
        adviserId: 12,
        userId: 11,
        storeId: 1,
        cardTemplate: template({
          validPeriod: -1,
          price: 800,
          orderDate: '2026-12-20',
          note: '老客户',
        }),
      }),
    );
    expect(request.urlWithParams).toContain('get-info-from-order?id=9');
    expect(page).toMatchObject({
      adviserId: 12,
      salePrice: 800,
      lastPrice: 800,
      neverExpire: true,
      orderDate: '2026-12-20',
      note: '老客户',
    });
    fakes.prompts.length = 0;
    page.modifyPrice();
    await fakes.prompts[0].ok?.({ price: '400' });
    expect(page.salePrice).toBe(800);
    expect(fakes.toasts.map((t) => t.text)).toEqual(['售价金额不可小于充值金额']);
  });

  it('a never-expiring template turns the switch on; a later one of 12 months leaves it on', async () => {
    const { fakes, page } = await withTemplate({ validPeriod: -1 });
    expect(fakes.opened[0]).toMatchObject({
      page: 'CardTemplateSelectPage',
      params: { data: { storeId: 1, showAll: false } },
      options: { dockSide: 'right' },
    });
    expect(page.neverExpire).toBe(true);
    fakes.modalResults.push(template({ validPeriod: 12 }));
    await page.choseTemplate();
    expect(page.neverExpire).toBe(true);
    expect(page.order().validPeriod).toBe(-1);
    page.neverExpire = false;
    page.applySwitch();
    expect(page.order()).toMatchObject({ validPeriod: 12, validUnit: 1 });
  });

  it('turned off, a never-expiring template runs 12 months', async () => {
    const { page } = await withTemplate({ validPeriod: -1 });
    page.neverExpire = false;
    page.applySwitch();
    expect(page.order()).toMatchObject({ validPeriod: 12, validUnit: 1 });
  });

  it('the switch turned on and off again brings back the period typed, in its unit', async () => {
    const { page } = await withTemplate({ validPeriod: 12, validUnit: 1 });
    page.cardTemplate.validPeriod = 90;
    page.cardTemplate.validUnit = 2;
    page.checkValidPeriod();
    page.neverExpire = true;
    page.applySwitch();
    expect(page.order()).toMatchObject({ validPeriod: -1 });
    page.neverExpire = false;
    page.applySwitch();
    expect(page.order()).toMatchObject({ validPeriod: 90, validUnit: 2 });
  });

  it.each<[string, unknown, number, boolean]>([
    ['a negative period is no period', -5, 12, false],
    ['an emptied one', null, 12, false],
    ['text that is no number', 'abc', 12, false],
    ['a fraction keeps its whole units', 2.5, 2, false],
    ['-1 turns "永久有效" on', -1, -1, true],
  ])('leaving the period input: %s', async (_name, typed, sent, forever) => {
    const { page } = await withTemplate();
    page.cardTemplate.validPeriod = typed as number;
    page.checkValidPeriod();
    expect(page.neverExpire).toBe(forever);
    expect(page.order()).toMatchObject({ validPeriod: sent, validUnit: 1 });
  });

  it('a store change asks first, then empties template, lines and vehicles and keeps the adviser', async () => {
    const { fakes, page } = await withTemplate();
    page.adviserId = 12;
    page.userId = 13;
    page.onChangeStore(2);
    expect(fakes.confirms[0].text).toBe(SWITCH_STORE_QUESTION);
    await fakes.confirms[0].cancel?.();
    expect(page.storeId).toBe(1);
    expect(page.cardTemplate.id).toBe(3);

    page.onChangeStore(2);
    await fakes.confirms[1].ok?.();
    const request = await answer(
      '/marketing/card/order/get-employee-by-sid',
      ok({ employees: [{ id: 21, name: '王六' }] }),
    );
    expect(request.body).toEqual({ storeId: 2 });
    expect(page.cardTemplate).toMatchObject({ id: 0, services: [], products: [], vehicles: [] });
    expect(page).toMatchObject({
      adviserId: 12,
      userId: 11,
      salePrice: 0,
      employees: [{ id: 21, name: '王六' }],
    });
  });

  it('the price follows the lines; leaving the recharge re-totals only once it changed', async () => {
    const { fakes, page } = await withTemplate();
    expect(page.salePrice).toBe(800);
    page.rechargeLeft();
    expect(page.salePrice).toBe(800);
    page.cardTemplate.rechargeAmount = '600.456';
    page.rechargeLeft();
    expect(page.cardTemplate.rechargeAmount).toBe(600.46);
    expect(page.salePrice).toBe(900.46);

    fakes.modalResults.push({
      productList: [
        {
          id: 801,
          productType: '1',
          name: '机油',
          quantity: 2,
          unitPrice: 320,
          totalDiscountPrice: '640.00',
        },
      ],
    });
    await page.goAddProductPage();
    expect(page.products[0]).toMatchObject({
      validPeriod: 12,
      periodName: '12月',
      isForever: false,
      note: '',
    });
    expect(page.salePrice).toBe(1540.46);
  });

  it('a line edited to quantity 0 leaves the card; the editor is bounded by the card in days', async () => {
    const { fakes, page } = await withTemplate();
    const line = page.services[0];
    fakes.modalResults.push({ ...line, quantity: 0, totalDiscountPrice: '0.00' });
    page.goCardEditService(line);
    await settle();
    expect(fakes.opened.at(-1)).toMatchObject({
      page: 'CardItemEditPage',
      params: { periodOfValidity: 360, validUnitNames: baseInfo.validUnitNames },
    });
    expect(page.services).toEqual([]);
    expect(page.salePrice).toBe(500);
  });

  it('"删除车辆" removes the vehicle after its confirmation and leaves the price', async () => {
    const { fakes, page } = await withTemplate();
    page.salePrice = 777;
    page.deleteItem(page.vehicles[0], 'vehicle');
    expect(fakes.confirms[0]).toMatchObject({ text: '是否确认删除此车辆？', title: '删除车辆' });
    await fakes.confirms[0].ok?.();
    expect(page.vehicles).toEqual([]);
    expect(page.salePrice).toBe(777);
  });

  it('save and settle, back without settling, save again: the same order is modified', async () => {
    const refreshEvent = recorder<void>();
    const { fakes, page } = await withTemplate({}, { refreshEvent });
    page.confirm(true);
    page.confirm(true);
    const first = await answer(ADD, ok({ id: 9001, op: 'add' }));
    expect(first.body).toMatchObject({
      customer: CUSTOMER,
      templateId: 3,
      type: 10,
      price: 800,
      suitVehicles: [41],
      adviserId: 11,
      storeId: 1,
    });
    expect(first.body).not.toHaveProperty('id');
    expect(fakes.pushed.map(({ page, params }) => ({ page: page.name, params }))).toEqual([
      {
        page: 'CardOrderSettlePage',
        params: { orderId: 9001, op: 'add', orderType: 10, onchangeEvent: page.onchangeEvent },
      },
    ]);
    page.onchangeEvent.emit(false);
    await settle();
    expect(removed).not.toHaveBeenCalled();

    page.confirm();
    const second = await answer(MODIFY, ok({ id: 9001, op: 'modify' }, '修改成功'));
    expect(second.body).toMatchObject({ id: 9001 });
    expect(fakes.messages.at(-1)?.text).toBe('修改成功');
    await fakes.messages.at(-1)?.ok?.();
    expect(refreshEvent.told).toHaveLength(1);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('a settled order ends the page', async () => {
    const refreshEvent = recorder<void>();
    const { page } = await withTemplate({}, { refreshEvent });
    page.confirm(true);
    await answer(ADD, ok({ id: 9001, op: 'add' }));
    page.onchangeEvent.emit(true);
    await settle();
    expect(refreshEvent.told).toHaveLength(1);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['saved', false],
    ['settled', true],
  ])(
    'opened from an order form, a %s card closes the page and hands over the customer, no alert',
    async (_case, settleIt) => {
      const repairCallbackEvent = recorder<CardCustomer>();
      const { fakes, page } = await withTemplate({}, { repairCallbackEvent });
      page.confirm(settleIt);
      await answer(ADD, ok({ id: 9001, op: 'add' }, '开卡成功'));
      if (settleIt) page.onchangeEvent.emit(true);
      await settle();
      expect(fakes.messages).toEqual([]);
      expect(removed).toHaveBeenCalledTimes(1);
      expect(repairCallbackEvent.told).toEqual([CUSTOMER]);
    },
  );

  it('opened as a modal, settlement stands over it as a modal and both close once settled', async () => {
    const fakes = new OrderFakes();
    const repairCallbackEvent = recorder<CardCustomer>();
    reportInto(fakes.reported);
    const page = setUpWith(
      CardOrderAddPage,
      fakes,
      {
        customer: { ...CUSTOMER },
        repairCallbackEvent,
      },
      [{ provide: IonModalToken, useValue: document.createElement('ion-modal') }],
    );
    page.ngOnInit();
    await answer(BASE, ok(baseInfo));
    fakes.modalResults.push(template());
    await page.choseTemplate();
    expect(page.inModal).toBe(true);
    page.confirm(true);
    await answer(ADD, ok({ id: 9001, op: 'add' }));
    expect(fakes.opened.at(-1)).toMatchObject({
      page: 'CardOrderSettlePage',
      params: { orderType: 10 },
    });
    expect(fakes.pushed).toEqual([]);
    page.onchangeEvent.emit(true);
    await settle();
    expect(fakes.dismissed).toHaveLength(2);
    expect(repairCallbackEvent.told).toEqual([CUSTOMER]);
    expect(removed).not.toHaveBeenCalled();
  });

  it.each([
    // typed recharge, recharge sent (null: nothing sent), the alert
    ['abc', null, '请输入正确的充值金额！'],
    ['-5', null, '充值金额不能小于0！'],
    ['1e9', null, '请输入正确的充值金额！'],
    ['10000000', null, '充值金额可输入范围0.00~9999999.99'],
    ['0.005', 0.01, null],
    ['12.345', 12.35, null],
    ['０１２', 12, null],
  ])('a typed recharge %j is sent in range or not at all', async (typed, sent, alert) => {
    const { fakes, page } = await withTemplate();
    page.cardTemplate.rechargeAmount = typed;
    page.rechargeLeft();
    page.confirm();
    await settle();
    const bodies = requestsTo(ADD).map((r) => r.request.body.rechargeAmount);
    expect(bodies).toEqual(sent === null ? [] : [sent]);
    expect(fakes.messages.map((m) => m.text)).toEqual(alert === null ? [] : [alert]);
  });

  it('a typed sale price above the range keeps the price in force and names the range', async () => {
    const { fakes, page } = await withTemplate();
    page.modifyPrice();
    await fakes.prompts.at(-1)?.ok?.({ price: '1000000000' });
    expect([page.salePrice, fakes.toasts.map((t) => t.text)]).toEqual([
      800,
      ['售价可输入范围0.00~9999999.99'],
    ]);
    page.modifyPrice();
    await fakes.prompts.at(-1)?.ok?.({ price: '１２００' });
    expect(page.salePrice).toBe(1200);
  });

  it('a failed save frees the page to be saved again', async () => {
    const { page } = await withTemplate();
    page.confirm();
    await answer(ADD, JSON.stringify({ code: 500, message: '卡号重复' }));
    expect(page.busy).toBe(false);
    page.confirm();
    await settle();
    expect(requestsTo(ADD)).toHaveLength(1);
  });

  it('a void reason of 101 characters sends nothing; an empty one voids', async () => {
    const refreshEvent = recorder<void>();
    const { fakes, page } = await opened({ orderId: 9001, refreshEvent });
    await answer('/marketing/card/order/get-info-from-order', ok({ cardTemplate: template() }));
    page.cancel();
    expect(fakes.prompts.at(-1)?.title).toBe('订单作废');
    await fakes.prompts.at(-1)?.ok?.({ note: 'x'.repeat(101) });
    await settle();
    expect(requestsTo('/marketing/card/order/delete')).toHaveLength(0);

    page.cancel();
    await fakes.prompts.at(-1)?.ok?.({ note: '' });
    const request = await answer('/marketing/card/order/delete', ok(null, '作废成功'));
    expect(request.body).toEqual({ id: 9001, note: '' });
    expect(fakes.messages.at(-1)?.text).toBe('操作成功');
    await fakes.messages.at(-1)?.ok?.();
    expect(refreshEvent.told).toHaveLength(1);
  });

  it('shows "保存" for a new order and "更多" with "保存" and "作废" for a saved one', async () => {
    const fakes = new OrderFakes();
    const fixture = renderPage(CardOrderAddPage, fakes, { customer: { ...CUSTOMER } });
    await answer(BASE, ok(baseInfo));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-footer .save')).not.toBeNull();
    expect(el.querySelector('ion-footer .more')).toBeNull();
    fixture.componentInstance.orderId = 9001;
    fixture.componentInstance.showMore();
    fixture.detectChanges();
    expect(el.querySelector('ion-footer .save')).toBeNull();
    expect(Array.from(el.querySelectorAll('.more-panel button')).map((b) => b.textContent)).toEqual(
      ['保存', '作废'],
    );
  });
});
