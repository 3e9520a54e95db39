/*
 * Drives the page of valid coupons against faked requests, toasts and navigation. open() renders
 * the page and answers its two requests in the order the page sends them: the quotation flag
 * first, then the list, which is asked for only once the flag has been read. The cases then check
 * the card texts, the loading indicator, the ways into an exchange, the scope pages and the
 * inflate. Rows are reached by their index in page.list.items, so their order in open() matters.
 */
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { PurchaseCouponMinePage } from './purchase-coupon-mine.page';

const QUOTE = '/online/product/is-need-quotation';
const VALID = '/purchase/coupon/get-valid-list';
/**
 * The page spreads each row into a new object, so an inflate changes the page's copy and not this
 * shared constant.
 */
const amountOff = {
  id: 1,
  type: 10,
  name: '满100减20',
  amount: 20,
  orderAmount: 100,
  canInflate: true,
  templateId: 8,
  cateBrand: [{ category: 3, brand: 5 }],
  productScopeName: '机油',
  isScopeAll: false,
  distributionName: '城东服务商',
  number: 'Q001',
};
/**
 * The type is text here and a number in amountOff, so the cases meet both forms. A single option
 * is what sends the exchange straight to the storehouse page.
 */
const single = { id: 2, type: '30', name: '兑换券', exchangePrice: 12.5, templateId: 9, templateOptions: [{ id: 71, type: 20 }] }; // prettier-ignore
const triple = { ...single, id: 3, templateOptions: [{ id: 81 }, { id: 82 }, { id: 83 }] };
/**
 * An exchange coupon with nothing to exchange; it still shows a price and a scope text.
 */
const bare = { ...single, id: 4, templateOptions: [] };
/**
 * The two amount parts are drawn as one discount: 8 and 5 appear as 8.5折.
 */
const allProducts = { id: 5, type: 20, amountPrefix: 8, amountSuffix: 5, orderAmount: 50, isScopeAll: true, productScopeName: '全部商品', scenario: '保养' }; // prettier-ignore

async function open(
  quote: string,
  rows: unknown[] = [amountOff, single, triple, bare, allProducts],
) {
  const fakes = new OrderFakes();
  const fixture = renderPage(PurchaseCouponMinePage, fakes);
  // The list request does not exist before this answer, so the two calls cannot be swapped.
  await answer(QUOTE, quote);
  const sent = await answer(VALID, ok({ items: rows, hasNextPage: false }));
  // The rows arrive after the first rendering and need another pass to reach the DOM.
  fixture.detectChanges();
  return {
    fakes,
    fixture,
    page: fixture.componentInstance,
    sent,
    el: fixture.nativeElement as HTMLElement,
  };
}

/**
 * Removes all whitespace from the scope, so line breaks in the template do not matter, but only
 * trims the face value. A missing element gives undefined instead of an error.
 */
const cards = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('purchase-coupon-card')).map((c) => ({
    face: c.querySelector('.face-value')?.textContent?.trim(),
    scope: c.querySelector('.scope')?.textContent?.replace(/\s+/g, ''),
  }));

afterEach(() => TestBed.resetTestingModule());

describe('PurchaseCouponMinePage', () => {
  it('reads the quotation flag, then page 1', async () => {
    const { sent, fakes } = await open(ok({ isNeedQuotation: false }));
    // Query values are text, so page 1 is expected as '1'.
    expect(queryOf(sent.urlWithParams)).toEqual({ page: '1' });
    expect(fakes.loadingShown).toBe(false);
  });

  // Without a screen the list draws only its first 600 px of rows, so a few open cards a case.
  it.each([
    [
      'an amount off and exchange coupons',
      [amountOff, single, triple],
      [
        { face: '￥20.00', scope: '商品范围：机油查看明细' },
        { face: '￥12.50', scope: '商品范围：指定商品组合查看明细' },
        { face: '￥12.50', scope: '商品范围：指定兑换商品任选一项查看明细' },
      ],
      { inflate: 1, discount: undefined, scenario: undefined },
    ],
    [
      'an exchange coupon without options and a discount for all products',
      [bare, allProducts],
      [
        { face: '￥12.50', scope: '商品范围：指定兑换商品任选一项查看明细' },
        { face: '8.5折', scope: '商品范围：全部商品' },
      ],
      { inflate: 0, discount: '折扣券', scenario: '使用场景：保养' },
    ],
  ])('rows start open with their scope text: %s', async (_, rows, shown, lines) => {
    const { el } = await open(ok({ isNeedQuotation: false }), rows);
    expect(cards(el)).toEqual(shown);
    // Only amountOff carries canInflate, so the first case expects one button and the second none.
    expect(el.querySelectorAll('.inflate')).toHaveLength(lines.inflate);
    // For an absent line the optional chaining gives undefined, so an expected undefined asserts
    // that the line is not drawn.
    expect(el.querySelector('.discount-line')?.textContent).toBe(lines.discount);
    expect(el.querySelector('.scenario')?.textContent).toBe(lines.scenario);
  });

  it('shows the indicator from the quotation read until page 1 has answered', async () => {
    const fakes = new OrderFakes();
    renderPage(PurchaseCouponMinePage, fakes);
    await settle();
    expect(fakes.loadingShown).toBe(true);
    await answer(QUOTE, ok({ isNeedQuotation: false }));
    // The gap between the two requests is the point here: the first has ended, and the indicator
    // has to stay up for the second.
    expect(fakes.loadingShown).toBe(true);
    await answer(VALID, ok({ items: [amountOff], hasNextPage: false }));
    expect(fakes.loadingShown).toBe(false);
  });

  it.each([
    ['a failed check', refused('网络异常'), '服务商已设置需要报价，兑换券不可使用'],
    [
      'a check that requires quotation',
      ok({ isNeedQuotation: true }),
      '服务商已设置需要报价，兑换券不可使用',
    ],
  ])('%s keeps exchange blocked', async (_, quote, toast) => {
    const { page, fakes } = await open(quote);
    // This row has one option and could be exchanged, so only the quotation flag can stop it.
    // After a failed check the flag still has its starting value, true.
    await page.useExchange(page.list.items[1]);
    expect(fakes.toasts.map((t) => t.text)).toEqual([toast]);
    expect(fakes.pushed).toEqual([]);
  });

  it('one option opens the storehouse with it, three the option page, none says so', async () => {
    // An answer with null data counts as no quotation required; otherwise none of these taps would
    // get past the block.
    const { page, fakes } = await open(ok(null));
    await page.useExchange(page.list.items[1]);
    await page.useExchange(page.list.items[2]);
    await page.useExchange(page.list.items[3]);
    // Leading underscores are stripped from the class name before it is compared; a page without a
    // name is compared as it is.
    expect(fakes.pushed.map((p) => [p.page.name?.replace(/^_+/, '') ?? p.page, p.params])).toEqual([
      ['PurchaseCouponExchangeStorehousePage', { couponId: 2, optionId: 71 }],
      ['PurchaseCouponExchangeOptionPage', { couponId: 3 }],
    ]);
    expect(fakes.toasts.map((t) => t.text)).toEqual(['没有可兑换内容']);
  });

  it('a second tap while the exchange opens opens nothing more', async () => {
    const { page, fakes } = await open(ok(null));
    const first = page.useExchange(page.list.items[2]);
    // Called without awaiting the first: that call has already set its flag before its first
    // await, so this one returns at once.
    const second = page.useExchange(page.list.items[2]);
    await Promise.all([first, second]);
    await settle();
    // The flag has to be false again afterwards, or the page would refuse every later exchange.
    expect([fakes.pushed.length, page.using]).toEqual([1, false]);
  });

  it('opens the scope: products for a plain coupon, the exchange scope for an exchange one', async () => {
    const { page, fakes } = await open(ok(null));
    page.goProductList(page.list.items[0]);
    page.goProductList(page.list.items[1]);
    await settle();
    // The first row passes its brands and scope name, the exchange row its own id, price and
    // options. Its undefined scope name matches an absent property too, as toEqual() does not tell
    // the two apart.
    expect(fakes.pushed.map((p) => p.params)).toEqual([
      { templateId: 8, cateBrand: [{ category: 3, brand: 5 }], productScopeName: '机油' },
      {
        templateId: 9,
        couponId: 2,
        exchangePrice: 12.5,
        productScopeName: undefined,
        templateOptions: [{ id: 71, type: 20 }],
      },
    ]);
  });

  it('an inflate posts {id}, shows the popup and changes only that row', async () => {
    const { page, fixture, el } = await open(ok(null));
    page.onInflateTap(page.list.items[0]);
    const sent = await answer('/purchase/coupon/inflate', ok({ amount: 30, orderAmount: 120 }));
    expect(sent.body).toEqual({ id: 1 });
    fixture.detectChanges();
    // The popup shows the new values, 30 and 120, and not the 20 and 100 the row started with.
    expect(el.querySelector('.expand-amount')?.textContent).toBe('¥30');
    expect(el.querySelector('.expand-threshold')?.textContent).toBe('满120可用');
    expect(cards(el)[0].face).toBe('￥30.00');
    expect(el.querySelector('.inflated')?.textContent).toBe('已膨胀');
    // The page does not touch canInflate, which is still true on the row, so the button has to go
    // because of what the inflate wrote.
    expect(el.querySelectorAll('.inflate')).toHaveLength(0);
    expect(page.list.items[1]).toMatchObject({ exchangePrice: 12.5 });
    el.querySelector<HTMLElement>('.expand-close')!.click();
    fixture.detectChanges();
    expect(el.querySelector('.expand-popup')).toBeNull();
    // The new amount was written into the row itself, so the list is not requested again.
    expect(requestsTo(VALID)).toHaveLength(0);
  });

  it('a failed inflate leaves the row and shows no popup; a failed page keeps the rows', async () => {
    // One row is enough here, and it makes the final length of 1 show that the failed reload did
    // not empty the list.
    const { page, fakes } = await open(ok(null), [{ ...amountOff }]);
    page.onInflateTap(page.list.items[0]);
    await answer('/purchase/coupon/inflate', refused('已膨胀过'));
    // The refused inflate is reported once, and the amount is still 20.
    expect([page.expandPopupVisible, page.list.items[0].amount, fakes.reported.length]).toEqual([false, 20, 1]); // prettier-ignore
    const pulled = page.reload({ complete: () => undefined });
    // A pull reads the quotation flag again before page 1, so both need an answer before the
    // reload promise is awaited.
    await answer(QUOTE, ok(null));
    await answer(VALID, refused('网络异常'));
    await pulled;
    // The second report is the failed page; the row loaded earlier is still there.
    expect([page.list.items.length, fakes.reported.length]).toEqual([1, 2]);
  });
});
