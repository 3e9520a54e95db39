/*
 * Renders the cart page against faked requests, overlays and navigation, and drives it by clicks.
 * Each test loads the page through open, which answers the list request and returns helpers to
 * tap, to read text and to see how often onChange fired. Timers and Date are faked, with the clock
 * set inside the selling period, so the quantity delay and the countdown move only when a test
 * advances them.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { PageNav } from '../../../components/nav/navigation';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { ok, refused, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { ActivityCartPage } from './activity-cart.page';

const LIST = '/activity/activity-cart/get-list';
const MODIFY = '/activity/activity-cart/modify-quantity';
const DELETE = '/activity/activity-cart/delete-by-item-ids';
/**
 * Preheat runs from 1 to 2 March, then comes a gap, then selling from 3 March 10:00 to 5 March
 * 12:00. The default clock, 4 March 9:00, is one day and three hours before the end.
 */
const SELLING = { id: 31, name: '春季促销', preheat_start_time: '2026-03-01 08:00:00', preheat_end_time: '2026-03-02 20:00:00', start_time: '2026-03-03 10:00:00', end_time: '2026-03-05 12:00:00' }; // prettier-ignore
const line = (id: number, fields: Record<string, unknown> = {}) => ({ id, activityItemId: id + 3100, productId: id * 10, productName: `商品${id}`, quantity: 2, promotePrice: '60.25', productMpq: 1, activityQuantity: 100, attendQuantity: 0, limitQuantity: -1, check: true, ...fields }); // prettier-ignore

let push: ReturnType<typeof vi.spyOn>;
let removeSelf: ReturnType<typeof vi.spyOn>;

describe('ActivityCartPage', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());
  beforeEach(() => {
    // Navigation is stubbed on the prototype, so it holds for whichever PageNav instance the page
    // gets; a push resolves true without opening anything.
    push = vi.spyOn(PageNav.prototype, 'push').mockResolvedValue(true);
    removeSelf = vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
    // Only the timeout, interval and Date functions are faked, so promises keep resolving by
    // themselves. Months count from 0 in the Date constructor: 2 is March.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }); // prettier-ignore
    vi.setSystemTime(new Date(2026, 2, 4, 9, 0, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function open(items: unknown[], activity: unknown = SELLING) {
    // A real emitter whose emits are gathered in told, so a test can count how often the opener
    // was notified.
    const onChange = new EventEmitter<void>();
    const told: unknown[] = [];
    onChange.subscribe(() => told.push('changed'));
    const rendered = renderPage(ActivityCartPage, held.fakes, { activityId: 31, onChange });
    const asked = await rendered.reply(LIST, ok({ items, activity }));
    // All whitespace is stripped, so expectations don't depend on line breaks in the template. A
    // missing element reads as ''.
    const text = (selector: string) => rendered.el.querySelector(selector)?.textContent?.replace(/\s+/g, '') ?? ''; // prettier-ignore
    const tap = (selector: string, row = 0) => {
      (rendered.el.querySelectorAll(selector)[row] as HTMLElement).click();
      rendered.draw();
    };
    return { ...rendered, asked, told, text, tap };
  }

  it('totals the chosen lines, settles them by list order and closes once the order is placed', async () => {
    const { asked, text, tap, page, told, el } = await open([line(1), line(2, { check: false }), line(3, { productMpq: 5, quantity: 12 })]); // prettier-ignore
    expect(asked.body).toEqual({ activityId: 31 });
    expect([page.statistic, text('.total'), (el.querySelector('.check-all input') as HTMLInputElement).checked]).toEqual([{ quantity: 14, amount: 843.5, sku: 3 }, '合计:¥843.50', false]); // prettier-ignore
    expect(text('.banner')).toBe('距活动结束01天03时00分00秒');
    tap('.settle');
    await settle();
    expect(held.fakes.messages.map((m) => m.text)).toEqual(['需是最小包装倍数']);
    expect(push).not.toHaveBeenCalled();
    tap('.line-check', 2);
    tap('.line-check', 1);
    expect(text('.total')).toBe('合计:¥241.00');
    tap('.settle');
    await settle();
    expect(push).toHaveBeenCalledWith('ActivityCartSettlePage', { ids: [1, 2], activityId: 31, addEvent: page.reflashEvent }); // prettier-ignore
    page.reflashEvent.emit();
    // The emit stands in for the settle page's report of a placed order: the cart passes it on
    // once and removes itself once.
    expect([told, removeSelf.mock.calls.length]).toEqual([['changed'], 1]);
  });

  it('"全选" chooses every line and takes them all off again', async () => {
    const { tap, page } = await open([line(1, { check: false }), line(2)]);
    // With one line off checkall is false, so the first tap ticks both lines and the second clears
    // both.
    tap('.check-all input');
    expect([page.list.items.map((l) => l.check), page.checkall]).toEqual([[true, true], true]);
    tap('.check-all input');
    expect([page.list.items.map((l) => l.check), page.statistic.amount]).toEqual([[false, false], 0]); // prettier-ignore
  });

  // 6 + 15 = 21 passes a limit of 20, while -1 sets no limit.
  it.each([
    [20, '超出限购数量'],
    [-1, null],
  ])('a line raised to 6 with 15 bought, limit %s', async (limitQuantity, message) => {
    const { tap, el, told } = await open([line(1, { quantity: 5, limitQuantity })]);
    tap('.add');
    // One millisecond short of PAUSE_MS nothing may have been sent; the next millisecond sends the
    // change.
    vi.advanceTimersByTime(499);
    await settle();
    expect(requestsTo(MODIFY).length).toBe(0);
    vi.advanceTimersByTime(1);
    await settle();
    const [sent] = requestsTo(MODIFY);
    expect(sent.request.body).toEqual({ activityId: 31, activityItemId: 3101, productId: 10, quantity: 6 }); // prettier-ignore
    sent.flush(ok({ nums: 6, purchasedQuantity: 15, productId: 10 }));
    // The limit mark comes from purchasedQuantity in the answer, so the answer has to be processed
    // before settling is tapped.
    await settle();
    tap('.settle');
    await settle();
    expect(held.fakes.messages.map((m) => m.text)).toEqual(message ? [message] : []);
    expect([push.mock.calls.length, told.length]).toEqual([message ? 0 : 1, 1]);
    expect(el.querySelector('.warn')?.textContent ?? null).toBe(message);
  });

  it("sends one line's change when another line changes, and puts back a refused one", async () => {
    const { tap, page, text, draw } = await open([line(1), line(2)]);
    tap('.add', 0);
    tap('.add', 0);
    tap('.remove', 1);
    await settle();
    const [first] = requestsTo(MODIFY);
    expect(first.request.body).toMatchObject({ productId: 10, quantity: 4 });
    first.flush(refused('超出活动库存'));
    await settle();
    // The refused line returns to 2, its quantity before the first tap, and not to the 3 in
    // between.
    expect([page.list.items[0].quantity, held.fakes.reported.map((f) => f.message)]).toEqual([2, ['超出活动库存']]); // prettier-ignore
    vi.advanceTimersByTime(500);
    await settle();
    expect(requestsTo(MODIFY).map((r) => r.request.body.quantity)).toEqual([1]);
    draw();
    expect(text('.total')).toBe('合计:¥180.75');
  });

  it('deletes only chosen lines, after a confirm, then reloads', async () => {
    const { tap, el, told, reply } = await open([line(1, { check: false }), line(2, { check: false })]); // prettier-ignore
    tap('.manage');
    tap('.delete');
    expect([el.querySelector('.warning-box p')?.textContent, held.fakes.confirms.length]).toEqual(['请至少选中一件商品', 0]); // prettier-ignore
    tap('.warning-box .know');
    expect(el.querySelector('.warning-box')).toBeNull();
    tap('.check-all input');
    tap('.delete');
    expect(held.fakes.confirms.map((c) => c.text)).toEqual(['您将删除2个商品，是否继续？']);
    // The confirm is answered twice, as by a double tap; the check further down finds no second
    // deletion waiting.
    held.fakes.confirms[0].ok?.();
    held.fakes.confirms[0].ok?.();
    const deleted = await reply(DELETE, ok());
    expect(deleted.body).toEqual({ activityId: 31, itemIds: [1, 2] });
    // Tapped again before the reload answers: nothing is chosen any more, nothing is sent.
    tap('.delete');
    expect([held.fakes.confirms.length, el.querySelector('.warning-box')]).toEqual([1, expect.anything()]); // prettier-ignore
    expect(requestsTo(DELETE)).toHaveLength(0);
    tap('.warning-box .know');
    await reply(LIST, ok({ items: [], activity: SELLING }));
    expect([el.querySelector('.empty-cart p')?.textContent, told]).toEqual(['采购车空空如也~', ['changed']]); // prettier-ignore
  });

  it('counts the preheat down to the start, hands over to selling, and ends disabled', async () => {
    // Set before open, because the clock ticks as soon as the list is answered. The start is then
    // exactly one day away.
    vi.setSystemTime(new Date(2026, 2, 2, 10, 0, 0));
    const { text, el, draw } = await open([line(1)]);
    const settleButton = () => (el.querySelector('.settle') as HTMLButtonElement).disabled;
    expect([text('.banner'), settleButton()]).toEqual(['距离活动开始还剩01天00时00分00秒', true]);
    // One second before the start, so the single tick that follows lands exactly on start_time and
    // must already show selling.
    vi.setSystemTime(new Date(2026, 2, 3, 9, 59, 59));
    vi.advanceTimersByTime(1000);
    draw();
    expect([text('.banner'), settleButton()]).toEqual(['距活动结束02天02时00分00秒', false]);
    vi.setSystemTime(new Date(2026, 2, 5, 12, 0, 0));
    vi.advanceTimersByTime(1000);
    draw();
    expect([text('.banner'), settleButton()]).toEqual(['已结束', true]);
  });
});
