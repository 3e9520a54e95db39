/*
 * Exercises the product detail page through its rendered DOM and the requests it makes, with each
 * answer supplied by the test. The cases follow the cart quantity through adding, refusal and a
 * change made in the cart, then the paging of the fitting cars. Requests are left open until a
 * test flushes them, so what was sent can be checked before the page reacts.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { ok, queryOf, refused, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { ActivityPromoteProductDetailPage } from './activity-promote-product-detail.page';

const DETAIL = '/activity/activity-promote/product-detail';
const CARS = '/online/product/get-cars-list';
const MODIFY = '/activity/activity-cart/modify-quantity';
const car = (name: string) => ({ makerName: '上汽大众', brandName: '大众', typeName: '朗逸', modelYear: '2020', displacement: '1.5L', name }); // prettier-ignore
const detail = (cartQuantity?: number) => ({ activityId: 31, activityItemId: 3101, productId: 1101, productName: '全合成机油', promotePrice: '268.00', isNeedQuotation: false, pic: '', number: 'P-1101', detail: '', ...(cartQuantity === undefined ? {} : { cartQuantity }) }); // prettier-ignore

describe('ActivityPromoteProductDetailPage', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());

  // Renders the page and answers both opening requests. The cars can be answered before the detail
  // because the product id is passed in, so the page asks for them without waiting.
  async function open(
    cartQuantity?: number,
    cars = { items: [car('朗逸 1.5L')], hasNextPage: false },
  ) {
    const onChange = new EventEmitter<void>();
    // Collects what the opener hears; its length is the number of emissions.
    const told: unknown[] = [];
    onChange.subscribe((v) => told.push(v));
    const rendered = renderPage(ActivityPromoteProductDetailPage, held.fakes, { productId: 1101, activityId: 31, activityItemId: 3101, onChange }); // prettier-ignore
    const carsAsked = await rendered.reply(CARS, ok(cars));
    const detailAsked = await rendered.reply(DETAIL, ok(detail(cartQuantity)));
    return { ...rendered, carsAsked, detailAsked, told };
  }

  // Returns the add requests unanswered, leaving each test to accept or refuse them.
  const addTap = async (el: HTMLElement) => {
    (el.querySelector('.add-cart') as HTMLElement).click();
    await settle();
    return requestsTo(MODIFY);
  };

  it('opens with the fitting cars and the detail, then adds one more each time', async () => {
    const { el, carsAsked, detailAsked, told, draw, page } = await open(3);
    expect([queryOf(carsAsked.urlWithParams), carsAsked.body]).toEqual([{ page: '1' }, { productId: 1101 }]); // prettier-ignore
    expect(detailAsked.body).toEqual({ activityId: 31, activityItemId: 3101 });
    expect(el.querySelector('.price')?.textContent).toBe('￥268.00');
    const sent: unknown[] = [];
    // Starting from 3, the first add sends 4 and the second 5, because an accepted add becomes the
    // base for the next.
    for (let i = 0; i < 2; i++) {
      const [request] = await addTap(el);
      sent.push(request.request.body.quantity);
      request.flush(ok({ nums: 9, purchasedQuantity: 0, productId: 1101 }));
      await settle();
    }
    expect(sent).toEqual([4, 5]);
    expect(told.length).toBe(2);
    expect(held.fakes.confirms.map((c) => [c.text, c.title])).toEqual([['加入购物车成功！', ' '], ['加入购物车成功！', ' ']]); // prettier-ignore
    held.fakes.confirms[1].ok?.();
    await settle();
    expect(held.fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([['ActivityCartPage', { activityId: 31, onChange: page.cartChanged }]]); // prettier-ignore
    draw();
    // The badge shows this product's own quantity, 5, not the 9 that the answers gave as `nums`.
    expect(el.querySelector('.go-cart .badge')?.textContent?.trim()).toBe('5');
  });

  it('shown again after the cart it opened changed, reads the product afresh and adds from there', async () => {
    const { page, el, told, reply } = await open(3);
    // Entering without a reported change must not ask for the detail again.
    page.ionViewWillEnter();
    await settle();
    expect(requestsTo(DETAIL)).toEqual([]);
    // The cart changed the line, then placed the order with it.
    page.cartChanged.emit();
    // The opener is told at once, before this page is shown again.
    expect(told.length).toBe(1);
    page.ionViewWillEnter();
    // The cart no longer holds the product, so the next add must send 1; a stale count of 3 would
    // have sent 4.
    await reply(DETAIL, ok(detail(0)));
    const [request] = await addTap(el);
    expect(request.request.body.quantity).toBe(1);
  });

  it('sends 1 for a product not in the cart; a refused add keeps the count and confirms nothing', async () => {
    const { el } = await open(undefined);
    const [first] = await addTap(el);
    expect(first.request.body).toEqual({ productId: 1101, activityId: 31, activityItemId: 3101, quantity: 1 }); // prettier-ignore
    first.flush(refused('活动库存不足'));
    await settle();
    expect([held.fakes.confirms.length, held.fakes.reported.map((f) => f.message)]).toEqual([0, ['活动库存不足']]); // prettier-ignore
    const [again] = await addTap(el);
    // Still 1: the refusal neither raised the count nor left the page blocked against another tap.
    expect(again.request.body.quantity).toBe(1);
  });

  it('shows the empty fitting-car state, and a failed next page is asked again', async () => {
    const empty = await open(0, { items: [], hasNextPage: false });
    empty.page.choose('cars');
    empty.draw();
    expect(empty.el.querySelector('list-state')?.textContent).toContain('暂无适用车型');
    // The first answer said there is no next page, so scrolling must send nothing.
    empty.page.doInfinite();
    await settle();
    expect(requestsTo(CARS).length).toBe(0);
    // The second page in this test needs a fresh TestBed, without the first one's component and
    // requests.
    TestBed.resetTestingModule();

    const paged = await open(0, { items: [car('A')], hasNextPage: true });
    paged.page.doInfinite();
    await settle();
    const [failed] = requestsTo(CARS);
    expect(queryOf(failed.request.urlWithParams).page).toBe('2');
    failed.flush(refused('网络异常'));
    await settle();
    // The failed page must be asked for again as page 2; moving on to 3 would lose car B.
    paged.page.doInfinite();
    await settle();
    const [retry] = requestsTo(CARS);
    expect(queryOf(retry.request.urlWithParams).page).toBe('2');
    retry.flush(ok({ items: [car('B')], hasNextPage: false }));
    await settle();
    expect(paged.page.list.items.map((c) => c.name)).toEqual(['A', 'B']);
  });
});
