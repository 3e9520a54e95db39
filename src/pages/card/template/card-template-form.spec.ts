/*
 * Tests the add and modify forms, mostly through what they share, by calling page methods
 * directly. `opened()` gives an add form that has already taken the base info; the tests then
 * cover the price and its spreading, the delayed name check, the stores and saving. Modals return
 * what a test has pushed to `modalResults`, and requests stay pending until they are answered, so
 * the states in between can be checked. The name tests switch to fake timers before the form is
 * made, and `afterEach` switches back.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { PageNav } from '../../../components/nav/navigation';
import { CardItem } from '../../../providers/card/card-item';
import { CardTemplate } from '../../../providers/card/card-records';
import {
  OrderFakes,
  answer,
  ok,
  recorder,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from '../../order/testing/order-fakes';
import { CardTemplateAddPage } from './card-template-add/card-template-add.page';
import { CardTemplateModifyPage } from './card-template-modify/card-template-modify.page';

const BASE = '/marketing/card/template/get-base-info';
const CHECK = '/marketing/card/template/check-name';
/**
 * Scope 12 is the default and 13 the other one, and store 1 with employee 11 is the default
 * handler; the tests below count on these ids.
 */
const baseInfo = {
  scopeNames: [
    { id: 12, name: '仅本店' },
    { id: 13, name: '指定门店' },
  ],
  validUnitNames: [
    { id: 1, name: '月' },
    { id: 2, name: '天' },
  ],
  stores: [
    { id: 1, name: '总店' },
    { id: 2, name: '分店' },
  ],
  userIds: [{ id: 11, name: '张三' }],
  statusNames: [{ id: 1, name: '在售' }],
  isSingleStore: 0,
  defaultScope: 12,
  defaultUnit: 1,
  defaultUnitName: '月',
  createTime: '2026-12-28 10:00',
  defaultStoreId: 1,
  defaultStoreName: '总店',
  defaultUserId: 11,
  defaultUserName: '张三',
  defaultStatus: 1,
};
/**
 * A service line of quantity 1 whose prices all equal `total`; `more` overrides single fields. The
 * random id keeps lines built in one test apart.
 */
const service = (total: string, more: Partial<CardItem> = {}): CardItem => ({
  id: Math.random(),
  workingHours: '1.00',
  hoursPrice: total,
  unitPrice: total,
  quantity: '1',
  saleUnitPrice: total,
  totalDiscountPrice: total,
  validPeriod: 12,
  validUnit: 1,
  ...more,
});

/**
 * `ngOnInit` is called by hand and sends the base info request, which has to be answered before
 * the defaults are in place.
 */
async function opened() {
  const fakes = new OrderFakes();
  const page = setUpPage(CardTemplateAddPage, fakes, { addTemplateEvent: recorder() });
  page.ngOnInit();
  await answer(BASE, ok(baseInfo));
  return { fakes, page };
}

/**
 * Does what typing into the price field does: first the value, then the check.
 */
function typePrice(page: CardTemplateAddPage, price: string) {
  page.template.price = price;
  page.checkPrice();
}

// No real navigation takes place, and the spy lets the saving test count how often the page
// closes.
beforeEach(() => vi.spyOn(PageNav.prototype, 'pop').mockResolvedValue(true));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('the sale price and its spreading', () => {
  it('spreads a typed price by the line subtotals, the last line taking the rest', async () => {
    const { page } = await opened();
    page.template.rechargeAmount = '100.00';
    page.template.services = [service('10.00'), service('10.00'), service('10.00')];
    page.statistics();
    // Recharge 100 plus three lines of 10.
    expect(page.template.price).toBe('130.00');
    typePrice(page, '200.00');
    // Of 200, the recharge takes 100 and the other 100 is spread over three equal lines. Two get
    // 33.33 and the last gets 100 - 66.66 = 33.34, so no cent is lost to rounding.
    expect(page.services.map((l) => l.totalDiscountPrice)).toEqual(['33.33', '33.33', '33.34']);
    expect(page.lastPrice).toBe('200.00');
  });

  it('gives a service its fee and hour price and the product the rest', async () => {
    const { page } = await opened();
    page.template.services = [service('100.00', { workingHours: '2.00', hoursPrice: '50.00' })];
    page.template.products = [
      { id: 9, productType: '1', quantity: '3', totalDiscountPrice: '50.00' },
    ];
    page.statistics();
    // The lines are worth 100 and 50, so 300 splits two to one: 200 for the service and 100 for
    // the product. Two working hours make the hour price 100, and three pieces make the unit price
    // 33.33.
    typePrice(page, '300.00');
    expect(page.services[0]).toMatchObject({
      totalDiscountPrice: '200.00',
      unitPrice: '200.00',
      hoursPrice: '100.00',
    });
    expect(page.products[0]).toMatchObject({ totalDiscountPrice: '100.00', unitPrice: '33.33' });
  });

  it('refuses a price below the recharge, or above it over lines worth nothing', async () => {
    const { page, fakes } = await opened();
    page.template.rechargeAmount = '100.00';
    page.template.services = [service('0.00')];
    page.statistics();
    // 50 lies below the recharge of 100, so the field returns to the last accepted price.
    typePrice(page, '50.00');
    expect(page.template.price).toBe('100.00');
    // 150 leaves 50 for the lines, but a line worth 0 gives no proportion to spread it by.
    typePrice(page, '150.00');
    expect(page.template.price).toBe('100.00');
    expect(fakes.toasts.map((t) => t.text)).toEqual([
      '售价金额不可小于充值金额',
      '卡内项目与商品金额不可全为0',
    ]);
  });

  it('without lines makes the typed price the recharge, and the amount follows', async () => {
    const { page } = await opened();
    page.template.rechargeAmount = '300.00';
    page.template.giveAmount = '20';
    page.statistics();
    // With no line to carry it, the whole 500 becomes the recharge, and the 20 given on top make
    // the amount 520.
    typePrice(page, '500');
    expect(page.template).toMatchObject({ rechargeAmount: '500.00', amount: '520.00' });
  });

  it('keeps a typed price through a line edit; adding lines brings the automatic one back', async () => {
    const { page, fakes } = await opened();
    page.template.services = [service('10.00')];
    page.statistics();
    typePrice(page, '50.00');
    // The editor answers with the whole line plus `update: true`; without that flag the answer is
    // ignored.
    fakes.modalResults.push({
      ...page.services[0],
      quantity: '2',
      totalDiscountPrice: '100.00',
      update: true,
    });
    await page.goTemplateEditService(0, page.services[0]);
    // The typed 50.00 differs from the automatic 10.00, so the edit leaves it alone even though
    // the line is now worth 100.
    expect(page.template.price).toBe('50.00');
    expect(page.services[0].quantity).toBe('2');
    fakes.modalResults.push({ update: true, serviceList: [...page.services, service('5.00')] });
    await page.goAddService();
    // Adding lines recomputes without asking whether a price was typed: 100 + 5 = 105.
    expect(page.template.price).toBe('105.00');
  });

  it('takes a category as one line with the template validity, a second time as one more', async () => {
    const { page, fakes } = await opened();
    page.template.validPeriod = 6;
    // The same category is chosen in both rounds; the second raises the quantity of the existing
    // line to 2.
    for (let i = 0; i < 2; i++) {
      fakes.modalResults.push({ id: 40, name: '机油', children: [] });
      await page.goAddProductCategory();
    }
    expect(page.products).toHaveLength(1);
    expect(page.products[0]).toMatchObject({ productType: '2', quantity: 2, validPeriod: 6 });
    expect(fakes.opened[0].options).toMatchObject({ dockSide: 'right' });
  });

  it('leaves the line as it was when the editor closes without confirming', async () => {
    const { page, fakes } = await opened();
    page.template.services = [service('10.00')];
    fakes.modalResults.push(undefined);
    await page.goTemplateEditService(0, page.services[0]);
    expect(page.services[0].totalDiscountPrice).toBe('10.00');
  });
});

describe('the name check', () => {
  it('sends one probe 1000 ms after the last keystroke, with the id when modifying', async () => {
    vi.useFakeTimers();
    const fakes = new OrderFakes();
    const record: CardTemplate = { id: 5, name: '', price: 10, scope: 12, storeId: 1 };
    const page = setUpPage(CardTemplateModifyPage, fakes, { template: record });
    page.ngOnInit();
    // The form edits a copy, so the record that was passed in does not change while the user
    // types.
    expect(page.template).not.toBe(record);
    expect(page).toMatchObject({ autoSetPrice: '10.00', lastPrice: '10.00' });
    // The keystrokes are 300 ms apart and each restarts the wait. The loop ends 300 ms after the
    // last one, so nothing is sent yet, and the 700 ms further down complete the 1000.
    for (const name of ['洗', '洗车', ' 洗车卡 ']) {
      page.template.name = name;
      page.checkName();
      vi.advanceTimersByTime(300);
    }
    await settle();
    expect(requestsTo(CHECK)).toHaveLength(0);
    vi.advanceTimersByTime(700);
    await settle();
    const sent = requestsTo(CHECK);
    expect(sent).toHaveLength(1);
    // The name was typed with blanks around it and is sent trimmed.
    expect(sent[0].request.body).toMatchObject({ id: 5, name: '洗车卡', scope: 12, storeId: 1 });
  });

  it('marks the name taken only on a refusal, and not after the name changed', async () => {
    vi.useFakeTimers();
    const { page, fakes } = await opened();
    page.template.name = '年卡';
    page.checkName();
    vi.advanceTimersByTime(1000);
    await settle();
    // The back end's own refusal is what marks the name as taken.
    requestsTo(CHECK)[0].flush(refused('已存在'));
    await settle();
    expect(page.showNameError).toBe(true);

    page.template.name = '季卡';
    page.checkName();
    vi.advanceTimersByTime(1000);
    await settle();
    // A broken connection says nothing about the new name: it is reported, and the mark keeps the
    // value it had.
    requestsTo(CHECK)[0].error(new ProgressEvent('error'));
    await settle();
    expect(page.showNameError).toBe(true);
    expect(fakes.reported).toHaveLength(1);

    page.checkName();
    vi.advanceTimersByTime(1000);
    await settle();
    const pending = requestsTo(CHECK)[0];
    // The name changes while the probe is under way, so the good answer belongs to the former name
    // and must not clear the mark.
    page.template.name = '月卡';
    pending.flush(ok());
    await settle();
    expect(page.showNameError).toBe(true);
  });

  it('refuses saving while the name is taken and drops a pending check on close', async () => {
    vi.useFakeTimers();
    const { page, fakes } = await opened();
    // Set by hand; `confirm` looks at this mark before it checks the other fields, so its message
    // comes first.
    page.showNameError = true;
    page.template.name = '年卡';
    page.confirm();
    expect(fakes.toasts.at(-1)?.text).toBe('卡种名称已存在');
    page.checkName();
    // Closing cancels the running wait; 2000 ms would have been more than enough for the probe to
    // go out.
    page.ngOnDestroy();
    vi.advanceTimersByTime(2000);
    await settle();
    expect(requestsTo(CHECK)).toHaveLength(0);
  });
});

describe('stores and saving', () => {
  it('puts the handling store in the list away from the default scope, and the picker keeps it', async () => {
    const { page, fakes } = await opened();
    page.changeScope(13);
    // Scope 13 is not the default, so the handling store enters the empty list by itself.
    expect(page.storeList).toEqual([{ id: 1, name: '总店', isDefault: true }]);
    fakes.modalResults.push([
      { id: 1, name: '总店', isDefault: true },
      { id: 2, name: '分店', isDefault: false },
    ]);
    // The picker gets the stores with the handling one marked as default, which the check below
    // reads from its parameters.
    await page.choseScopeStore();
    expect(fakes.opened.at(-1)?.params.data.items[0]).toMatchObject({ id: 1, isDefault: true });
    expect(page.storeList.map((s) => s.id)).toEqual([1, 2]);
    page.changeScope(12);
    // Back at the default scope the list is emptied.
    expect(page.storeList).toEqual([]);
  });

  it('takes the first employee of a new handling store, none when it has none', async () => {
    const { page, fakes } = await opened();
    fakes.modalResults.push({ id: 2, name: '分店' });
    await page.choseHandleStore();
    await answer('/marketing/card/template/search-employee', ok({ userIds: [] }));
    // The former employee 11 does not stay with a store that has no employees; the id falls to 0
    // and the name to an empty text.
    expect(page.template).toMatchObject({ storeId: 2, storeName: '分店', userId: 0, userName: '' });
  });

  it('saves once, tells the opener, shows the answer and closes', async () => {
    const { page, fakes } = await opened();
    page.template.name = '年卡';
    page.confirm();
    // The second call comes while the first save is still pending and must send nothing; `verify`
    // at the end fails if a second request is left open.
    page.confirm();
    expect(page.saving).toBe(true);
    const sent = await answer('/marketing/card/template/add', ok(null, '新增成功'));
    expect(sent.body).toMatchObject({ name: '年卡', scope: 12, storeId: 1, userId: 11 });
    expect(page.addTemplateEvent).toMatchObject({ told: [true] });
    expect(fakes.toasts.at(-1)?.text).toBe('新增成功');
    expect(PageNav.prototype.pop).toHaveBeenCalledTimes(1);
    TestBed.inject(HttpTestingController).verify();
  });

  it('modify loads by id, keeps its values against the base info, and says its own message', async () => {
    const fakes = new OrderFakes();
    // Given an id and no record, the form has to fetch the record itself.
    const page = setUpPage(CardTemplateModifyPage, fakes, { id: 5 });
    page.ngOnInit();
    await answer(
      '/marketing/card/template/get-detail',
      ok({
        id: 5,
        name: '老卡',
        price: 99,
        scope: 13,
        validPeriod: 3,
        validUnit: 1,
        storeId: 2,
        storeName: '分店',
        storeList: [{ id: 2, name: '分店' }],
        products: [
          {
            id: 9,
            productType: '1',
            quantity: 0,
            saleUnitPrice: '1',
            validPeriod: 1,
            validUnit: 1,
          },
        ],
      }),
    );
    await answer(BASE, ok(baseInfo));
    await settle();
    // The base info offers scope 12 and store 1, but the loaded record's 13 and 2 win.
    expect(page.template).toMatchObject({ scope: 13, storeId: 2, price: '99.00' });
    // Three months at 30 days each.
    expect(page.periodOfValidity).toBe(90);
    expect(page.autoSetPrice).toBe('99.00');
    // The product line has quantity 0, which stops the save with a message.
    page.confirm();
    expect(fakes.toasts.at(-1)?.text).toBe('商品的数量不能为0');
  });
});
