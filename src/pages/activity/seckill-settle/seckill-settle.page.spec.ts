/*
 * Drives the seckill order confirmation page through its rendered template with faked requests,
 * modals and navigation. A local helper renders the page, answers the settle request and returns
 * shortcuts for reading text and pressing submit. The tests cover the missing activity, how the
 * storehouse is proposed and chosen, and what is sent with the order. They also check that a
 * placed order blocks a second one while a failed order can be tried again.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { ok, refused, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { SeckillSettlePage } from './seckill-settle.page';

const INFO = '/activity/activity-cart/get-settle-info';
const SUBMIT = '/activity/activity-cart/submit-order';
/**
 * The id is left untyped because the tests mix text and numbers. The open flag also decides the
 * status label, 营业中 or 休息中.
 */
const house = (storehouseId: unknown, name: string, open = true) => ({ storehouseId, storehouseNameByDistance: name, isBusinessStatusOpening: open, businessStatusName: open ? '营业中' : '休息中' }); // prettier-ignore
const HOUSES = [
  house('3', '城西仓'),
  house('12', '总仓A'),
  house('12', '总仓B', false),
  house('7', '滨江仓'),
];
/**
 * One line for each way a price is shown: a promotion price with the discount mark, a null
 * promotion price falling back to price next to the original price, and a bundle with its product
 * count.
 */
const ITEMS = [
  { id: 501, isProduct: true, name: '机滤', number: 'N1', supplierNumber: 'S1', promotionPrice: '19.90', isShowDiscount: true }, // prettier-ignore
  { id: 502, isProduct: true, name: '空滤', number: 'N2', supplierNumber: 'S2', promotionPrice: null, price: '39.00', originalPrice: '46.00' }, // prettier-ignore
  { id: 503, isProduct: false, name: '三滤', typeName: '组合套装', packagesProductQuantity: 3, promotionPrice: '99' }, // prettier-ignore
];

describe('SeckillSettlePage', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());

  // Resolves after the settle request has been answered, so each test starts from a loaded page.
  // The asked value is that request, kept for checking its body.
  async function open(data: object, inputs: Partial<SeckillSettlePage> = {}) {
    const rendered = renderPage(SeckillSettlePage, held.fakes, { activityId: 9, ...inputs });
    const asked = await rendered.reply(INFO, ok(data));
    const text = (s: string) => rendered.el.querySelector(s)?.textContent?.trim();
    const submit = async () => {
      (rendered.el.querySelector('.submit') as HTMLElement).click();
      await settle();
    };
    return { ...rendered, asked, text, submit };
  }
  // A complete settle answer; the extra fields override whole top-level entries, such as the
  // storehouses.
  const full = (extra: object = {}) => ({ items: ITEMS, total: { quantity: 4, totalPrice: '177.80', discountPrice: 28.2 }, distributionStorehouses: { lastStorehouseId: 12, list: HOUSES }, ...extra }); // prettier-ignore

  it.each([[undefined], [0], ['']])(
    'without an activity (%j) says "数据错误！" and asks nothing',
    async (activityId) => {
      // Rendered directly instead of through the helper above, which would wait for a settle
      // request that is never sent here.
      renderPage(SeckillSettlePage, held.fakes, { activityId });
      await settle();
      expect(requestsTo(INFO)).toHaveLength(0);
      expect(held.fakes.messages.map((m) => m.text)).toEqual(['数据错误！']);
    },
  );

  it('preselects the last entry of the proposed id, shows a closed one’s state and sends it', async () => {
    const { asked, text, el, submit, reply } = await open(full());
    expect(asked.body).toEqual({ activityId: 9 });
    // HOUSES holds two entries with id '12'. The numeric proposal 12 matches both as text, and the
    // later one, 总仓B, is shown although it is closed.
    expect([text('.storehouse-name'), text('.business-status')]).toEqual(['总仓B', '休息中']);
    expect(text('.discount-price')).toBe('¥28.20');
    expect(Array.from(el.querySelectorAll('.item-row .price'), (p) => p.textContent)).toEqual(['¥19.90', '¥39.00', '¥99']); // prettier-ignore
    expect(Array.from(el.querySelectorAll('.discount-mark, .original-price, .bundle'), (p) => p.textContent?.trim())).toEqual(['特惠', '¥46.00', '内含3件产品']); // prettier-ignore
    await submit();
    const sent = await reply(SUBMIT, ok({ orderId: 7101 }));
    expect(sent.body).toEqual({
      itemIds: [501, 502, 503],
      activityId: 9,
      distributionStorehouseId: 12,
      note: '',
    });
  });

  it('keeps an unmatched proposed id, shows an empty name and sends the id as it came', async () => {
    // The proposal '99' is in no entry. The name stays empty, yet the order still carries '99' as
    // text, because an id is turned into a number just when the user picks a storehouse.
    const { text, submit, reply } = await open(full({ distributionStorehouses: { lastStorehouseId: '99', list: HOUSES } })); // prettier-ignore
    expect(text('.storehouse-name')).toBe('');
    await submit();
    expect((await reply(SUBMIT, ok({ orderId: 1 }))).body.distributionStorehouseId).toBe('99');
  });

  it('opens the chooser only for more than one storehouse', async () => {
    const { el } = await open(full({ distributionStorehouses: { lastStorehouseId: 3, list: [house(3, '城西仓')] } })); // prettier-ignore
    (el.querySelector('.storehouse-row') as HTMLElement).click();
    await settle();
    // With a single entry there is nothing to choose, so the tap opens no modal.
    expect(held.fakes.opened).toEqual([]);
  });

  // In the first case the text '7' becomes the number 7 in the order. In the second, 总仓A is
  // returned, but its id equals the current 12, so the page keeps showing 总仓B. In the third, the
  // chooser closes without a value and nothing changes.
  it.each([
    ['a storehouse given as text "7"', { lastDistributionStorehouse: HOUSES[3] }, 7, '滨江仓'],
    ['the one already chosen', { lastDistributionStorehouse: HOUSES[1] }, 12, '总仓B'],
    ['no value', undefined, 12, '总仓B'],
  ])('the chooser returning %s', async (_, result, sentId, shown) => {
    const { el, text, draw, submit, reply, page } = await open(full());
    // The chooser's result is queued before the tap, as the fake modal hands it back when opened.
    held.fakes.modalResults = [result];
    (el.querySelector('.storehouse-row') as HTMLElement).click();
    await settle();
    draw();
    const [modal] = held.fakes.opened;
    expect([modal.page, modal.params.page, modal.options]).toEqual(['ModalStackPage', 'DistributionStorehouseSelectPage', { dockSide: 'center', height: '70vh' }]); // prettier-ignore
    // The chooser holds the page's own records.
    expect(modal.params.params.data.distributionStorehouses).toBe(page.distributionStorehouses);
    expect(text('.storehouse-name')).toBe(shown);
    await submit();
    expect((await reply(SUBMIT, ok({ orderId: 1 }))).body.distributionStorehouseId).toBe(sentId);
  });

  it('refuses an empty order with "请至少选择一件商品！"', async () => {
    const { submit } = await open({ items: [] });
    await submit();
    expect(requestsTo(SUBMIT)).toHaveLength(0);
    expect(held.fakes.messages.map((m) => m.text)).toEqual(['请至少选择一件商品！']);
  });

  it('after an order tells its opener first, pushes the payment with the order alone and places no second one', async () => {
    const reflashEvent = new EventEmitter<void>();
    const seen: string[] = [];
    // Logs how many pages had been pushed at the moment of the event; 0 proves the opener is told
    // before the payment page opens.
    reflashEvent.subscribe(() => seen.push(`told, ${held.fakes.pushed.length} pushed`));
    const { submit, reply, el } = await open(full(), { reflashEvent });
    (el.querySelector('.note') as HTMLInputElement).value = '请尽快发货';
    el.querySelector('.note')!.dispatchEvent(new Event('input'));
    await submit();
    // A second tap while the first order is still unanswered.
    await submit();
    const sent = await reply(SUBMIT, ok({ orderId: 7101 }));
    expect(sent.body.note).toBe('请尽快发货');
    expect(seen).toEqual(['told, 0 pushed']);
    expect(held.fakes.pushed.map((p) => [p.page.name ?? p.page, p.params])).toEqual([['ActivityOrderPayPage', { orderId: 7101 }]]); // prettier-ignore
    expect(held.fakes.loadingShown).toBe(true);
    // A third tap, now after the order was placed; no new request may be waiting.
    await submit();
    expect(requestsTo(SUBMIT)).toHaveLength(0);
  });

  // An accepted answer with an unusable order id and a plain refusal take the same path: message
  // shown, indicator closed, nothing pushed.
  it.each([
    ['orderId 0', ok({ orderId: 0 }), '订单数据错误！'],
    ['a refusal', refused('库存不足'), '库存不足'],
  ])('%s is told and the page may submit again', async (_, answer, message) => {
    const { submit, reply } = await open(full());
    await submit();
    await reply(SUBMIT, answer);
    expect(held.fakes.messages.map((m) => m.text)).toEqual([message]);
    expect(held.fakes.loadingShown).toBe(false);
    expect(held.fakes.pushed).toEqual([]);
    await submit();
    // The first request has been answered and no longer counts, so this 1 is the new attempt.
    expect(requestsTo(SUBMIT)).toHaveLength(1);
  });
});
