/*
 * Runs the same two checks, the first request and the delayed search, over four list pages, then
 * tests clearing the field and paging on after a failure on the payable order list alone. A test
 * renders a page, takes the pending request for its path, answers it by hand and looks at what is
 * sent next. Requests already taken must not come back from requestsTo, since the typing test
 * expects an empty result after the first one was answered.
 */
import { Type } from '@angular/core';
import { PayableOrderListPage } from '../payable-order-list/payable-order-list.page';
import { PayableReceiptRecordListPage } from '../payable-receipt-record-list/payable-receipt-record-list.page';
import { ReconciliationOrderListPage } from '../reconciliation-order-list/reconciliation-order-list.page';
import { StatementPaymentRecordListPage } from '../statement-payment-record-list/statement-payment-record-list.page';
import { ok, refused, render, requestsTo, settle } from '../testing/payable-kit';

/**
 * Test name, page, request path and the exact first body; the name is also the key into
 * keywordField.
 */
type Case = [string, Type<unknown>, string, Record<string, unknown>];

/**
 * A "/" is a date range with neither end set, as the pages send it before a filter is used.
 */
const LISTS: Case[] = [
  [
    'payable orders',
    PayableOrderListPage,
    '/finance/payable-order/get-list',
    { receivableOrderNumber: '', businessDate: '/', page: 1 },
  ],
  [
    'reconciliation orders',
    ReconciliationOrderListPage,
    '/finance/reconciliation-order/get-list',
    { number: '', receivableAmountStart: '', receivableAmountEnd: '', page: 1 },
  ],
  [
    'payable-order payments',
    PayableReceiptRecordListPage,
    '/finance/payable-order-receipt-record/get-list',
    { keyword: '', settlementMethod: '', payChannel: '', status: '', receiptTime: '/', page: 1 },
  ],
  [
    'reconciliation payments',
    StatementPaymentRecordListPage,
    '/finance/statement-payment-record/get-list',
    { receivableOrderNumber: '', receiptTime: '/', page: 1 },
  ],
];

/**
 * The body field that carries the keyword differs by list. The keys must equal the names in LISTS,
 * or the lookup finds no field and the typing test fails.
 */
const keywordField: Record<string, string> = {
  'payable orders': 'receivableOrderNumber',
  'reconciliation orders': 'number',
  'payable-order payments': 'keyword',
  'reconciliation payments': 'receivableOrderNumber',
};

/**
 * Stands in for the search bar's event; onSearch reads nothing but detail.value.
 */
const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });

describe('the payable, statement and payment lists', () => {
  // The typing test switches to fake timers; restoring them here, even after a failure, keeps
  // later tests on the real clock.
  afterEach(() => vi.useRealTimers());

  it.each(LISTS)('%s: the first body, under the indicator', async (_name, type, path, body) => {
    const { fakes } = await render(type);
    const [first] = requestsTo(path);
    expect(first.request.body).toEqual(body);
    // Checked before the answer is flushed, because the indicator is expected to go once it has
    // arrived.
    expect(fakes.loadingShown).toBe(true);
    first.flush(ok({ items: [], hasNextPage: false }));
    await settle();
    expect(fakes.loadingShown).toBe(false);
  });

  it.each(LISTS)(
    '%s: three keys within a second send one trimmed search a second after the last',
    async (name, type, path) => {
      // Set before rendering, so that timers the page starts are under the test's control.
      vi.useFakeTimers();
      const { page } = await render(type);
      requestsTo(path)[0].flush(ok({ items: [{ id: 1 }], hasNextPage: false }));
      const list = page as unknown as { onSearch(e: Event): void };
      list.onSearch(typed(' Y'));
      await vi.advanceTimersByTimeAsync(400);
      list.onSearch(typed(' YF'));
      await vi.advanceTimersByTimeAsync(400);
      list.onSearch(typed(' YF1 '));
      // The keys fall at 0, 400 and 800 ms, and each restarts the 1000 ms wait. The search is
      // therefore due at 1800 ms: nothing may be sent at 1799, and the one further millisecond
      // below releases it.
      await vi.advanceTimersByTimeAsync(999);
      expect(requestsTo(path)).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await settle();
      const sent = requestsTo(path);
      expect(sent.map((r) => r.request.body[keywordField[name]])).toEqual(['YF1']);
      expect(sent[0].request.body.page).toBe(1);
    },
  );

  it('clearing the field searches at once with no keyword', async () => {
    const { page } = await render(PayableOrderListPage);
    const path = '/finance/payable-order/get-list';
    requestsTo(path)[0].flush(ok({ items: [], hasNextPage: false }));
    // Set directly, so that there is a keyword for the empty input to clear without going through
    // the typing delay.
    page.keyword = 'YF1';
    page.onSearch(typed(''));
    await settle();
    expect(requestsTo(path).map((r) => r.request.body.receivableOrderNumber)).toEqual(['']);
  });

  it('pages on only after a page arrived: a failed page is asked for again', async () => {
    const { page, fakes } = await render(PayableOrderListPage);
    const path = '/finance/payable-order/get-list';
    requestsTo(path)[0].flush(ok({ items: [{ id: 1 }], hasNextPage: true }));
    await settle();
    // Not awaited yet: the promise waits for the answer, which the test gives only further down.
    const more = page.doInfinite();
    await settle();
    requestsTo(path)[0].flush(refused('网络繁忙'));
    await more;
    expect(fakes.reported.map((f) => f.message)).toEqual(['网络繁忙']);
    const again = page.doInfinite();
    await settle();
    const [retry] = requestsTo(path);
    // Still page 2: the refused answer did not move the paging on, so no rows are skipped.
    expect(retry.request.body.page).toBe(2);
    retry.flush(ok({ items: [{ id: 2 }], hasNextPage: false }));
    await again;
    // The row of page 1 outlives the failure, and the retried page is added after it.
    expect(page.list.items.map((i) => i.id)).toEqual([1, 2]);
  });
});
