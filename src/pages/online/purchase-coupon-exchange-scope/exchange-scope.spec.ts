/*
 * Drives the two pages that list a coupon template's exchange options, with the HTTP answers
 * supplied by the tests. The first suite covers the page with sale prices, the second the one with
 * a fee and no prices. Both pages ask the same endpoint and are fed the same fixtures, so a change
 * to those moves expectations in both suites. A typical test renders a page, which sends its first
 * request on init, answers that request, runs change detection and then reads the DOM or the
 * page's fields.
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
import { PurchaseCouponExchangeScopePage } from './purchase-coupon-exchange-scope.page';
import { PurchaseCouponTemplateScopePage } from './purchase-coupon-template-scope.page';

const SCOPE = '/purchase/coupon/get-exchange-scope-product-list';
/**
 * The oil has a price and a package size, the filter below has neither; its empty-string price
 * must count as no price.
 */
const oil = { name: '机油', pic: '', quantity: 2, unit: '桶', number: 'JY01', supplierNumber: 'MF-1', packageSize: '4L', salePrice: 88 }; // prettier-ignore
const filter = { name: '滤芯', pic: 'https://img.example/f.png', quantity: 1, unit: '个', number: 'LX2', supplierNumber: 'BS', salePrice: '' }; // prettier-ignore
const groups = [
  { name: '', isTypeGroup: false, products: [oil] },
  { name: '保养套装', isTypeGroup: true, products: [oil, filter] },
];
/**
 * Runs of white space collapse to one blank, since line breaks and indentation of a template end
 * up in textContent and would upset the exact comparisons.
 */
const texts = (el: HTMLElement, s: string) =>
  Array.from(el.querySelectorAll(s)).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());

afterEach(() => TestBed.resetTestingModule());

describe('PurchaseCouponExchangeScopePage', () => {
  async function open(data: object) {
    const fakes = new OrderFakes();
    const fixture = renderPage(PurchaseCouponExchangeScopePage, fakes, {
      templateId: 9,
      exchangePrice: 12.5,
      productScopeName: '指定兑换商品',
    });
    const sent = await answer(SCOPE, ok(data));
    fixture.detectChanges();
    return { fakes, fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, sent }; // prettier-ignore
  }

  it('asks page 0 of 999 and titles the options, an unnamed one "单品"', async () => {
    // The page passes no page size itself, so the 999 is added by the service on the way out.
    const { el, sent, fakes } = await open({ items: groups, hasNextPage: false, lookPurchasePrice: true }); // prettier-ignore
    expect([sent.body, fakes.loadingShown]).toEqual([{ pageSize: 999, templateId: 9, page: 0 }, false]); // prettier-ignore
    expect(texts(el, '.exchange-price')).toEqual(['兑换价 ￥12.50']);
    expect(texts(el, '.group-title')).toEqual(['选项一：单品', '选项二：保养套装']);
    expect(texts(el, '.group:nth-of-type(2) .name, .group .name').slice(0, 1)).toEqual([
      '机油 ×2 桶',
    ]);
    // A price only where the row has one.
    expect(texts(el, '.price')).toEqual(['￥88.00', '￥88.00']);
  });

  it('hides every price without lookPurchasePrice; options of a next page are numbered on', async () => {
    // The filter has no price of its own and still reads as hidden: the missing permission
    // outweighs the row's empty price.
    const { el, page, fixture } = await open({ items: groups, hasNextPage: true, lookPurchasePrice: false }); // prettier-ignore
    expect(texts(el, '.price')).toEqual(['价格不可见', '价格不可见', '价格不可见']);
    // Kept as a promise and awaited only after the answer below, since the load cannot finish
    // before its request is answered.
    const more = page.doInfinite({ complete: () => undefined });
    const sent = await answer(SCOPE, ok({ items: [{ name: '轮胎', products: [] }], hasNextPage: false, lookPurchasePrice: false })); // prettier-ignore
    await more;
    fixture.detectChanges();
    // The loader's page 2 goes out as page 1. Two options are already listed, so the new one gets
    // index 2 and the numeral 三.
    expect(sent.body).toMatchObject({ page: 1 });
    expect(texts(el, '.group-title')).toEqual(['选项一：单品', '选项二：保养套装', '选项三：轮胎']);
  });

  it('a failure alerts its message or "请求失败"', async () => {
    const fakes = new OrderFakes();
    renderPage(PurchaseCouponExchangeScopePage, fakes, { templateId: 9 });
    // The failure comes as a code in the body. Its empty message is falsy, so the page's || falls
    // through to the fixed text.
    await answer(SCOPE, JSON.stringify({ code: 500, message: '' }));
    expect([fakes.messages.map((m) => m.text), fakes.loadingShown]).toEqual([['请求失败'], false]);
  });
});

describe('PurchaseCouponTemplateScopePage', () => {
  // The given inputs are spread last and override the defaults. Nothing is answered here, so the
  // first request is still open when this returns.
  function open(inputs: Partial<PurchaseCouponTemplateScopePage> = {}) {
    const fakes = new OrderFakes();
    const fixture = renderPage(PurchaseCouponTemplateScopePage, fakes, {
      templateId: 9,
      name: '保养兑换券',
      exchangePrice: 12.5,
      receiveAmount: 9.9,
      isFree: false,
      ...inputs,
    });
    return { fakes, fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement }; // prettier-ignore
  }

  it.each([
    [false, 9.9, '￥9.90'],
    [true, 9.9, '免费'],
  ])('isFree %s with %s reads %s', (isFree, receiveAmount, fee) => {
    const { page } = open({ isFree, receiveAmount });
    expect(page.feeText).toBe(fee);
  });

  // A heading shows when itemCount is above 1 or isTypeGroup is true. In the third row the missing
  // count becomes NaN and then 0, so the unnamed option loses its heading, while the other keeps
  // the numeral 二, because numbering runs over all options whether their headings show or not.
  it.each([
    ['one unnamed single product: no heading', [{ name: '', isTypeGroup: false, products: [oil] }], 1, []], // prettier-ignore
    ['one named group: its heading', [{ name: '保养套装', isTypeGroup: true, products: [oil] }], 1, ['选项一：保养套装']], // prettier-ignore
    ['no count: headings only for groups', groups, undefined, ['选项二：保养套装']],
    ['two options: both headings', groups, 2, ['选项一：单品', '选项二：保养套装']],
  ])('%s', async (_, items, itemCount, headings) => {
    const { el, fixture, page } = open();
    await answer(SCOPE, ok({ items, itemCount, hasNextPage: false }));
    fixture.detectChanges();
    expect(texts(el, '.group-title')).toEqual(headings);
    expect(el.querySelector('.price')).toBeNull();
    expect(page.optionTotal).toBe(itemCount ?? 0);
  });

  it('a pull during a pending load asks nothing more and takes that answer as the list', async () => {
    const { page } = open();
    await settle();
    // requestsTo hands out a request once. The initial one is taken here and left open, so the 0
    // counted after the pull means that no further request went out.
    const pending = requestsTo(SCOPE);
    let pulled = false;
    await page.doRefresh({ complete: () => (pulled = true) });
    await settle();
    expect([pulled, requestsTo(SCOPE).length, page.list.items.length]).toEqual([true, 0, 0]);
    // The open request was for page 0, so its answer leaves page at 1, the next one to ask.
    pending[0].flush(JSON.parse(ok({ items: groups, itemCount: 2, hasNextPage: false })));
    await settle();
    expect([page.list.items.length, page.list.page, page.loading, page.listLoaded]).toEqual([2, 1, false, true]); // prettier-ignore
  });

  it('a failure alerts, clears loading and counts as loaded', async () => {
    const { page, fakes, fixture, el } = open();
    await answer(SCOPE, refused('模板不存在'));
    fixture.detectChanges();
    expect([fakes.messages.map((m) => m.text), page.loading, page.listLoaded]).toEqual([['模板不存在'], false, true]); // prettier-ignore
    expect(texts(el, '.empty-block')).toEqual(['没有商品']);
  });
});
