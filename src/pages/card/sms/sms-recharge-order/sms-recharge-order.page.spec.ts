/*
 * Runs the order page against a fake HTTP backend and checks the requests it sends, the rows it
 * draws and the way filter and paging interact. `open` renders the page and answers its first
 * request; `filterWith` then plays the filter modal and answers the reload it causes. The fakes
 * are shared through a variable that each `open` replaces, so a test must call `open` before
 * reading them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { renderPage } from '../../../../testing/render-page';
import { SmsOrderCriteria } from '../sms-order-query';
import { SmsFakes, answer, ok, queryOf, requestsTo, settle } from '../sms-fakes';
import { SmsRechargeOrderPage } from './sms-recharge-order.page';

const LIST = '/marketing/sms/recharge/get-order-list';
const TYPES = [
  { id: '', name: '全部' },
  { id: 1, name: '微信支付' },
];
const STORES = [{ id: 8, name: '总店' }];
/**
 * One row for each known mark, with amounts as number, as text and as 0 to cover the formatting.
 */
const ROWS = [
  { pay_type: 1, num: 1000, update_time: '2026-12-20 10:02:11', amount: 90.5 },
  { pay_type: 2, num: 500, update_time: '2026-12-11 09:00:00', amount: '50' },
  { pay_type: 0, num: 100, update_time: '2026-12-01 08:00:00', amount: 0 },
];
/**
 * By default there is no further page, so a test of paging has to pass true.
 */
const page = (items: unknown[], hasNextPage = false, types = TYPES, stores = STORES) =>
  ok({ items, hasNextPage, types, stores });
const criteria = (over: Partial<SmsOrderCriteria>): SmsOrderCriteria => ({
  queryTypeId: undefined,
  queryStoreId: undefined,
  queryDateStart: '',
  queryDateEnd: '',
  ...over,
});

let fakes: SmsFakes;

async function open(first = page(ROWS)) {
  fakes = new SmsFakes();
  const view = renderPage(SmsRechargeOrderPage, fakes);
  // Read before the reply, because the indicator is gone once the answer has arrived.
  const shownWhileAsking = fakes.loadingShown;
  const request = await view.reply(LIST, first);
  return { ...view, request, shownWhileAsking };
}

/** Applies a filter as the filter page would hand it back; returns the body sent. */
async function filterWith(view: Awaited<ReturnType<typeof open>>, chosen: SmsOrderCriteria) {
  // Queued first, since `goFilter` opens the modal at once and takes its result from here.
  fakes.modalResults = [chosen];
  await view.page.goFilter();
  // The answer is empty on purpose: the callers look only at the body that was sent.
  return (await view.reply(LIST, page([]))).body;
}

// Fails a test in which the page sent a request that the test never picked up.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('SmsRechargeOrderPage', () => {
  it('loads page 1 under the indicator with no criteria and shows each purchase', async () => {
    const { request, el, shownWhileAsking } = await open();
    expect(shownWhileAsking).toBe(true);
    expect(fakes.loadingShown).toBe(false);
    expect(queryOf(request.urlWithParams)).toEqual({ page: '1' });
    // No type and no store are sent, and two empty dates joined by the slash leave "/".
    expect(request.body).toEqual({ date: '/' });
    const rows = Array.from(el.querySelectorAll('.order')).map((row) => [
      row.querySelector('.mark')?.className,
      row.querySelector('.mark')?.textContent?.trim(),
      row.querySelector('.num')?.textContent?.trim(),
      row.querySelector('.time')?.textContent?.trim(),
      row.querySelector('.amount')?.textContent?.trim(),
    ]);
    expect(rows).toEqual([
      ['mark wechat', '微', '短信：1000条', '2026-12-20 10:02:11', '¥90.50'],
      ['mark alipay', '支', '短信：500条', '2026-12-11 09:00:00', '¥50.00'],
      ['mark gift', '赠', '短信：100条', '2026-12-01 08:00:00', '¥0.00'],
    ]);
    expect(el.querySelector('.list-end')?.textContent).toBe('我也是有底线的');
  });

  it('says so when there is nothing', async () => {
    const { el } = await open(page([]));
    expect(el.querySelector('.list-empty p')?.textContent).toBe('暂无记录');
  });

  // An empty id drops out of the body like undefined does, whereas 0 is sent, as it is the type of
  // a gift. The dates are passed on unchecked and in the order chosen.
  it.each([
    ['no criteria', criteria({}), { date: '/' }],
    ['a start only', criteria({ queryDateStart: '2026-12-01' }), { date: '2026-12-01/' }],
    ['an end only', criteria({ queryDateEnd: '2026-12-31' }), { date: '/2026-12-31' }],
    ['a reversed range, sent as chosen', criteria({ queryDateStart: '2026-12-31', queryDateEnd: '2026-12-01' }), { date: '2026-12-31/2026-12-01' }], // prettier-ignore
    ['type and store', criteria({ queryTypeId: 1, queryStoreId: 8 }), { type: 1, storeId: 8, date: '/' }], // prettier-ignore
    ['"全部" for both', criteria({ queryTypeId: '', queryStoreId: '' }), { date: '/' }],
    ['type 0 is a type', criteria({ queryTypeId: 0 }), { type: 0, date: '/' }],
  ])('a filter of %s sends its body under the indicator', async (_case, chosen, body) => {
    const view = await open();
    // Opening has already shown the indicator, so the test counts from here and expects exactly
    // one more.
    const before = fakes.loadingTexts.length;
    expect(await filterWith(view, chosen)).toEqual(body);
    expect(fakes.loadingTexts.length).toBe(before + 1);
  });

  it('hands the filter the criteria and the choice lists of the latest answer; closed empty, keeps all', async () => {
    const view = await open();
    await filterWith(view, criteria({ queryTypeId: 1, queryDateStart: '2026-12-01' }));
    void view.page.doRefresh({ complete: () => undefined });
    // The refresh brings different lists. The empty store list counts as an answer too and
    // replaces the earlier one.
    await view.reply(LIST, page(ROWS, false, [{ id: 3, name: '赠送' }], []));
    // Stands for a filter closed without a result, after which no request may go out.
    fakes.modalResults = [undefined];
    await view.page.goFilter();
    await settle();
    expect(requestsTo(LIST)).toHaveLength(0);
    const opened = fakes.opened.at(-1)!;
    expect([opened.page, opened.options]).toEqual(['SmsRechargeOrderFilterPage', { dockSide: 'right' }]); // prettier-ignore
    expect(opened.params.data).toEqual({
      types: [{ id: 3, name: '赠送' }],
      stores: [],
      queryStoreId: undefined,
      queryTypeId: 1,
      queryDateStart: '2026-12-01',
      queryDateEnd: '',
    });
  });

  it('pages on from the answered page only, and drops a page of the filter it replaced', async () => {
    // The first answer announces a further page; without that there would be nothing for
    // `doInfinite` to load.
    const view = await open(page(ROWS.slice(0, 1), true));
    const done = vi.fn();
    void view.page.doInfinite({ complete: done });
    // Page 2 fails, but the scroll event must still be completed or the list would go on waiting.
    await answer(LIST, JSON.stringify({ code: 500, message: '超时' }));
    expect(done).toHaveBeenCalledTimes(1);
    void view.page.doInfinite({ complete: done });
    await settle();
    // Left unanswered so that it is still on its way when the filter changes. It asks for page 2
    // again, not 3, because the failed page does not count as loaded.
    const [stale] = requestsTo(LIST);
    expect(queryOf(stale.request.urlWithParams).page).toBe('2');
    fakes.modalResults = [criteria({ queryStoreId: 8 })];
    await view.page.goFilter();
    // The page of the old filter never reaches the new list.
    expect(stale.cancelled).toBe(true);
    await view.reply(LIST, page(ROWS.slice(2)));
    // Only the row of the new filter is left; the row from before has been replaced, not added to.
    expect(view.page.list.items).toEqual(ROWS.slice(2));
    expect(view.page.types).toEqual(TYPES);
    // The failed page was reported once, and the cancelled one not at all.
    expect(fakes.reported.map((f) => f.message)).toEqual(['超时']);
  });
});
