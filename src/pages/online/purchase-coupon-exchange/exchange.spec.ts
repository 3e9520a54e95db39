/*
 * Follows a coupon exchange through its first two steps, choosing an option and then a storehouse.
 * Both pages read the same detail endpoint, the second one again whenever the storehouse changes.
 * The tests hold those answers back, reorder them or refuse them to pin down which one may fill
 * the page. What a step hands on is checked through the parameters of the page it pushes. The
 * option lines are tested directly, without a page.
 */
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { optionLines } from './exchange-options';
import { PurchaseCouponExchangeOptionPage } from './purchase-coupon-exchange-option.page';
import { PurchaseCouponExchangeStorehousePage } from './purchase-coupon-exchange-storehouse.page';

const DETAIL = '/purchase/coupon/get-exchange-detail';
/**
 * The types differ on purpose in form, a number here and text in the group below, so telling a
 * group from a product must not depend on the form. The empty unit brings out the fallback 件.
 */
const single = { id: 71, type: 10, name: '单品', products: [{ id: 501, name: '机油', quantity: 2, unit: '' }] }; // prettier-ignore
const group = { id: 72, type: '20', name: '保养套装', products: [{ id: 501, name: '机油', quantity: 1, unit: '桶' }, { id: 502, name: '滤芯', quantity: 1, unit: '个' }] }; // prettier-ignore
const stores = [
  { id: 1, name: '城东仓' },
  { id: 2, name: '城西仓' },
];
/**
 * Stock is matched to the group's products by position. The extra fields are spread last and
 * replace whole keys: a test that passes its own coupon loses the price and options built here,
 * and its stock argument no longer matters.
 */
const detail = (stock: unknown[], more: object = {}) =>
  ok({
    coupon: {
      exchangePrice: 12.5,
      options: [{ ...group, products: group.products.map((p, i) => ({ ...p, stock: stock[i] })) }],
    },
    storehouseNames: stores,
    defaultStorehouseId: 2,
    ...more,
  });

afterEach(() => TestBed.resetTestingModule());

describe('exchange option lines', () => {
  // The single option is named 单品, yet its title comes from its product, 机油. Its line therefore
  // leaves the product name out, while a group's lines need it.
  it('a product option titled by its product, "×2 件" without unit; a group by its name', () => {
    expect(optionLines([single, group]).map((o) => [o.title, o.lines])).toEqual([
      ['选项一：机油', ['×2 件']],
      ['选项二：保养套装', ['机油 ×1 桶', '滤芯 ×1 个']],
    ]);
  });
});

describe('PurchaseCouponExchangeOptionPage', () => {
  it('an option without id cannot be chosen; the chosen one goes on to the storehouse', async () => {
    const fakes = new OrderFakes();
    const fixture = renderPage(PurchaseCouponExchangeOptionPage, fakes, { couponId: 5 });
    const page = fixture.componentInstance;
    // A price of 0 reads as an empty string on the page, that is, as no price to show.
    const sent = await answer(DETAIL, ok({ coupon: { exchangePrice: 0, options: [{ ...single, id: null }, group] } })); // prettier-ignore
    expect([sent.body, page.exchangePrice, page.loaded]).toEqual([{ id: 5 }, '', true]);
    page.confirm();
    expect(fakes.toasts.map((t) => t.text)).toEqual(['请先选择一个兑换选项']);
    // The first option's id is null, and choosing it leaves the selection at 0, the value for
    // nothing chosen.
    page.selectOption(page.options[0]);
    expect(page.selectedOptionId).toBe(0);
    page.selectOption(page.options[1]);
    page.confirm();
    await settle();
    expect(fakes.pushed[0].params).toEqual({ couponId: 5, optionId: 72 });
  });

  it('without a coupon says "参数错误" and asks nothing; a failure alerts', async () => {
    const fakes = new OrderFakes();
    renderPage(PurchaseCouponExchangeOptionPage, fakes);
    await settle();
    expect([fakes.toasts.map((t) => t.text), requestsTo(DETAIL).length]).toEqual([['参数错误'], 0]);
    // The second half needs a fresh module, since a new set of fakes cannot be put into one that
    // has already rendered a page.
    TestBed.resetTestingModule();
    const again = new OrderFakes();
    renderPage(PurchaseCouponExchangeOptionPage, again, { couponId: 5 });
    await answer(DETAIL, JSON.stringify({ code: 500, message: '' }));
    expect([again.messages.map((m) => m.text), again.loadingShown]).toEqual([['请求失败'], false]);
  });
});

describe('PurchaseCouponExchangeStorehousePage', () => {
  function open(inputs: object = {}) {
    const fakes = new OrderFakes();
    const fixture = renderPage(PurchaseCouponExchangeStorehousePage, fakes, { couponId: 5, optionId: 72, ...inputs }); // prettier-ignore
    return { fakes, fixture, page: fixture.componentInstance };
  }

  it('an unlisted storehouse gives the first listed; the note and checkout carry the option', async () => {
    // Storehouse 9 is sent as given but is missing from the answered list. The page then takes the
    // first entry, 1, and not the answer's default, 2.
    const { fakes, page } = open({ distributionStorehouseId: 9 });
    const sent = await answer(DETAIL, detail([5, 5]));
    expect(sent.body).toEqual({ id: 5, optionId: 72, distributionStorehouseId: 9 });
    expect([page.distributionStorehouseId, page.note, page.canCheckout]).toEqual([1, '保养套装 · 兑换价 ￥12.50', true]); // prettier-ignore
    page.checkout();
    await settle();
    // A cart entry is product id, quantity and storehouse id. The price travels as formatted text,
    // "12.50".
    expect(fakes.pushed[0].params).toEqual({
      products: {
        cart: [
          [501, 1, 1],
          [502, 1, 1],
        ],
        cabinet: [],
        centralized: [],
      },
      couponId: 5,
      optionTitle: '保养套装',
      exchangePrice: '12.50',
    });
  });

  it('hands the confirmation each quantity as a number when the option answers it as text', async () => {
    const { fakes, page } = open({ distributionStorehouseId: 1 });
    // The quantity is text on purpose; it must reach the cart below as the number 2.
    const products = [{ ...group.products[0], quantity: '2', stock: 9 }];
    await answer(DETAIL, detail([], { coupon: { exchangePrice: 12.5, options: [{ ...group, products }] } })); // prettier-ignore
    page.checkout();
    await settle();
    expect(fakes.pushed[0].params.products.cart).toEqual([[501, 2, 1]]);
  });

  it('short stock disables checkout and marks the card; the same storehouse asks nothing', async () => {
    const { page, fixture } = open();
    // This coupon replaces the default one, so it has no price and the note is the bare option
    // name. Stock "3" against a quantity of 4 has to be compared as numbers.
    const sent = await answer(DETAIL, detail(['3', 5], { coupon: { options: [{ ...group, products: [{ ...group.products[0], quantity: 4, stock: '3' }] }] } })); // prettier-ignore
    fixture.detectChanges();
    // Without a preset storehouse the request leaves the key out, and the answer's default, 2, is
    // taken.
    expect(sent.body).toEqual({ id: 5, optionId: 72 });
    expect([page.distributionStorehouseId, page.canCheckout, page.note]).toEqual([
      2,
      false,
      '保养套装',
    ]);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.short')).toHaveLength(1);
    // The picker hands over text while the page holds the number 2; the two must count as the same
    // storehouse, or a needless request would go out.
    page.onStorehouseChange('2');
    await settle();
    expect(requestsTo(DETAIL)).toHaveLength(0);
  });

  it('of two quick changes only the second fills the page; the indicator waits for both', async () => {
    const { fakes, page } = open();
    await answer(DETAIL, detail([5, 5]));
    page.onStorehouseChange('1');
    // Storehouse 2 is the one already shown, but with the request for 1 under way the change back
    // must be asked as well.
    page.onStorehouseChange('2');
    await settle();
    const [first, second] = requestsTo(DETAIL);
    expect([first.request.body.distributionStorehouseId, second.request.body.distributionStorehouseId]).toEqual(['1', '2']); // prettier-ignore
    second.flush(JSON.parse(detail([0, 0])));
    await settle();
    // The latest answer fills the page at once, while the indicator stays up for the older request
    // that is still open.
    expect([page.canCheckout, fakes.loadingShown]).toEqual([false, true]);
    // The late answer differs in stock and in its list of storehouses, so any part of it leaking
    // into the page would show below.
    first.flush(JSON.parse(detail([9, 9], { storehouseNames: [{ id: 1, name: '城东仓' }] })));
    await settle();
    expect([page.canCheckout, page.distributionStorehouseId, page.storehouseNames.length, fakes.loadingShown]).toEqual([false, 2, 2, false]); // prettier-ignore
  });

  it('no storehouse offered: checkout only says "请选择发货仓"', async () => {
    const { fakes, page } = open();
    await answer(DETAIL, detail([5, 5], { storehouseNames: [] }));
    // canCheckout depends on stock here, not on a storehouse being chosen; checkout itself makes
    // that check and pushes nothing.
    expect([page.distributionStorehouseId, page.canCheckout]).toEqual(['', true]);
    page.checkout();
    await settle();
    expect([fakes.toasts.map((t) => t.text), fakes.pushed]).toEqual([['请选择发货仓'], []]);
  });

  it('a storehouse whose request fails is not kept: the picker and checkout stay with the stock shown', async () => {
    const { fakes, page, fixture } = open();
    await answer(DETAIL, detail([5, 5]));
    page.onStorehouseChange('1');
    await answer(DETAIL, refused('仓库停用'));
    fixture.detectChanges();
    // Read from the DOM, because the select had already moved to the refused choice and must be
    // put back to 2.
    const picker = (fixture.nativeElement as HTMLElement).querySelector('select') as HTMLSelectElement; // prettier-ignore
    expect([fakes.messages.map((m) => m.text), picker.value]).toEqual([['仓库停用'], '2']);
    page.checkout();
    await settle();
    // The third number is still 2, the storehouse whose stock is on the page.
    expect(fakes.pushed[0].params.products.cart).toEqual([[501, 1, 2], [502, 1, 2]]); // prettier-ignore
    page.onStorehouseChange('1');
    await settle();
    // The refused storehouse was not remembered as the current one, so choosing it again sends a
    // new request.
    expect(requestsTo(DETAIL).map((r) => r.request.body.distributionStorehouseId)).toEqual(['1']);
  });

  it('a failure of the latest request alerts; a superseded one says nothing', async () => {
    const { fakes, page } = open();
    await answer(DETAIL, detail([5, 5]));
    page.onStorehouseChange('1');
    page.onStorehouseChange('2');
    await settle();
    const [first, second] = requestsTo(DETAIL);
    // Storehouse 1 was already superseded by 2 when it fails, so its message must not appear among
    // the alerts.
    first.flush(JSON.parse(refused('旧的')));
    second.flush(JSON.parse(refused('仓库停用')));
    await settle();
    expect([fakes.messages.map((m) => m.text), fakes.loadingShown]).toEqual([['仓库停用'], false]);
  });
});
