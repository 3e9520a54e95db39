/*
 * Tests the receipt list and its filter page against faked HTTP, navigation and modals. The list
 * case is one long session in which each step builds on the state left before it: defaults,
 * detail, filter, then search. The filter case works on a rendered filter page and queues the
 * chooser's answers in advance.
 */
import { TestBed } from '@angular/core/testing';
import { queryOf, reply, render, requestsTo, settle } from '../../payable/testing/payable-kit';
import { defaultReceiptFilter } from '../receipt-filter';
import { FinanceReceiptOrderFilterPage } from '../finance-receipt-order-filter/finance-receipt-order-filter.page';
import { FinanceReceiptOrderListPage } from './finance-receipt-order-list.page';

const A = '/finance/finance-receipt-order';
/**
 * `isCancel` is 0, a falsy default that must still reach the request body.
 */
const NAMES = {
  storeId: 1,
  storeName: '总店',
  stores: [{ id: 1, name: '总店' }],
  settleTypeNames: [{ id: 2, name: '现金' }],
  isCancel: 0,
  isCancelName: '否',
};

afterEach(() => {
  // Restores the real clock even when a test fails between faking it and restoring it.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('FinanceReceiptOrderListPage', () => {
  it('asks with the server defaults, opens a receipt and reloads when the receipt is voided', async () => {
    const { page, el, fakes, redraw } = await render(FinanceReceiptOrderListPage);
    // The names must be answered first, because the page sends its first search only after they
    // arrive.
    await reply(`${A}/get-filter-names`, NAMES);
    const first = await reply(`${A}/search-order`, {
      items: [{ id: 88, number: 'SK1', customerName: '张三', amount: 50, isCancel: true }],
      hasNextPage: false,
    });
    await redraw();
    // The page number travels in the URL and the filter in the body. Open choices go as empty
    // strings, and two empty dates leave just the slash.
    expect(queryOf(first.urlWithParams)).toEqual({ page: '1' });
    expect(first.body).toEqual({
      keyword: '',
      storeId: 1,
      settleType: '',
      receiveType: '',
      userId: '',
      receiptTime: '/',
      amountStart: '',
      amountEnd: '',
      discountStart: '',
      discountEnd: '',
      isCancel: 0,
    });
    expect(el.querySelector('.cancel-mark')?.textContent).toBe('已作废');
    expect(el.querySelector('.amount')?.textContent).toBe('¥50.00');

    page.goDetail(page.list.items[0]);
    await settle();
    expect(fakes.pushedNames).toEqual(['FinanceReceiptOrderDetailPage']);
    // Emits as the detail does after a void; the next `reply` would throw if no new search had
    // been sent.
    fakes.pushed[0].params.listEvent.emit();
    await reply(`${A}/search-order`, { items: [], hasNextPage: false });

    // Queued before `goFilter` opens the modal, which resolves to this filter. The padded amount
    // shows the trimming: " 10 " is sent as "10".
    fakes.modalResults.push({
      ...defaultReceiptFilter(NAMES),
      querySettleType: { id: 2, name: '现金' },
      queryStartDate: '2026-12-01',
      queryEndDate: '2026-12-31',
      amountStart: ' 10 ',
    });
    // Not awaited yet: `goFilter` waits for the reload, whose request is answered on the next
    // line.
    const filtering = page.goFilter();
    const filtered = await reply(`${A}/search-order`, { items: [], hasNextPage: false });
    await filtering;
    expect(filtered.body).toMatchObject({
      settleType: 2,
      receiptTime: '2026-12-01/2026-12-31',
      amountStart: '10',
    });
    expect(fakes.opened[0].options).toEqual({ dockSide: 'right' });

    // The clock is faked before typing so that the search delay runs on it: nothing is sent after
    // 999 ms, and one more millisecond sends it.
    vi.useFakeTimers();
    page.onSearch(new CustomEvent('ionInput', { detail: { value: ' SK ' } }));
    vi.advanceTimersByTime(999);
    await settle();
    expect(requestsTo(`${A}/search-order`)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // `reply` waits on a real `setTimeout`, which would never fire under the fake clock.
    vi.useRealTimers();
    const searched = await reply(`${A}/search-order`, { items: [], hasNextPage: false });
    // The search keeps the filter chosen earlier, as settle type 2 shows.
    expect(searched.body).toMatchObject({ keyword: 'SK', settleType: 2 });
  });
});

describe('FinanceReceiptOrderFilterPage', () => {
  it('shows "请选择" and "否", resets to the server defaults and keeps a field closed without a row', async () => {
    const { page, el, fakes, redraw } = await render(FinanceReceiptOrderFilterPage, {
      filter: {
        ...defaultReceiptFilter(NAMES),
        queryStore: { id: null, name: '' },
        queryIsCancel: { id: null, name: '' },
      },
      names: NAMES,
    });
    await redraw();
    expect(Array.from(el.querySelectorAll('.value')).map((v) => v.textContent?.trim())).toEqual([
      '请选择',
      '请选择',
      '请选择',
      '请选择',
      '否',
    ]);
    // Two chooser results: the first picks a row, the second is a close without one and must leave
    // that row in place.
    fakes.modalResults.push({ id: 2, name: '现金' }, undefined);
    await page.choseSettleType();
    await page.choseSettleType();
    expect(page.query.querySettleType).toEqual({ id: 2, name: '现金' });
    page.reset();
    expect(page.query.queryStore).toEqual({ id: 1, name: '总店' });
    expect(page.query.querySettleType).toEqual({ id: null, name: '' });
    expect(page.query.queryIsCancel).toEqual({ id: 0, name: '否' });
    page.confirm();
    // Checks identity: the modal closes with the very object being edited.
    expect(fakes.dismissed[0]).toBe(page.query);
  });
});
