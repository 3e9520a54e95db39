/*
 * Drives the receipt detail page through the payable test kit: each case renders the page, answers
 * its HTTP requests by hand and then checks the DOM, the recorded toasts, the pops and the
 * reported failures. `opened` covers the common start, a page for order 88 whose detail request
 * has been answered and redrawn. The void cases call the page's methods directly and read the
 * outcome from the fakes.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ok, queryOf, reply, render, requestsTo, settle } from '../../payable/testing/payable-kit';
import { FinanceReceiptOrderDetailPage } from './finance-receipt-order-detail.page';

const A = '/finance/finance-receipt-order';
/**
 * Has an empty `items`, which makes the page treat it as an opening receipt. One amount is a
 * string and the others are numbers, so the test also shows that both format alike.
 */
const OPENING = {
  id: 88,
  number: 'SK1',
  amount: 50,
  startChargeUpAmount: 500,
  startChargeUpReceivedAmount: '250',
  startChargeUpLeftAmount: 250,
  items: [],
};
/**
 * Four items in one source order, one more than the three the page shows.
 */
const SOURCE = {
  ...OPENING,
  items: [
    {
      number: 'WX1',
      amount: 30,
      items: [
        { name: '机油', price: 10 },
        { name: '机滤', price: 10 },
        { name: '工时', price: 5 },
        { name: '洗车', price: 5 },
      ],
    },
  ],
};

/**
 * The detail request goes out during `render`, so it can only be answered afterwards; `redraw`
 * then brings the answer into the DOM.
 */
async function opened(order: object = OPENING, listEvent?: EventEmitter<void>) {
  const view = await render(FinanceReceiptOrderDetailPage, { orderId: 88, listEvent });
  const asked = await reply(`${A}/detail`, order);
  await view.redraw();
  return { ...view, asked };
}

afterEach(() => TestBed.resetTestingModule());

describe('FinanceReceiptOrderDetailPage', () => {
  it('requests nothing without an order id', async () => {
    await render(FinanceReceiptOrderDetailPage, {});
    await settle();
    expect(requestsTo(`${A}/detail`)).toHaveLength(0);
  });

  it('shows the opening rows without source orders, else the source orders with three lines', async () => {
    const { el, asked } = await opened();
    expect(queryOf(asked.urlWithParams)).toEqual({ id: '88' });
    expect(
      Array.from(el.querySelectorAll('.opening .amount-row span:last-child')).map(
        (s) => s.textContent,
      ),
    ).toEqual(['¥500.00', '¥250.00', '¥250.00']);
    expect(el.querySelector('.source-head')).toBeNull();
    // A TestBed that has already created a component refuses new configuration, so the second
    // `opened` in this test needs a reset first.
    TestBed.resetTestingModule();
    const source = await opened(SOURCE);
    expect(source.el.querySelector('.source-head')?.textContent).toBe('源单明细');
    expect(source.el.querySelectorAll('.source-order .item-line')).toHaveLength(3);
    expect(source.el.querySelector('.void-order')).not.toBeNull();
  });

  it('offers no void on a voided receipt', async () => {
    const { el } = await opened({ ...OPENING, isCancel: 1 });
    expect(el.querySelector('.void-order')).toBeNull();
    expect(el.querySelector('.cancel-mark')?.textContent).toBe('已作废');
  });

  it('voids with a note of at most 50 characters, tells the list and closes', async () => {
    const listEvent = new EventEmitter<void>();
    let told = 0;
    listEvent.subscribe(() => told++);
    const { page, fakes, el, redraw } = await opened(OPENING, listEvent);
    page.showPopConditionPage();
    // 51 characters is one over the limit: the toast appears and no request leaves.
    page.note = '废'.repeat(51);
    page.deleteOrder();
    expect(fakes.toasts).toEqual([['middle', '备注长度需小于50']]);
    expect(requestsTo(`${A}/delete`)).toHaveLength(0);
    // Hiding clears the note, so the reopened popup starts empty.
    page.hidePopConditionPage();
    page.showPopConditionPage();
    await redraw();
    expect(page.note).toBe('');
    expect(el.querySelector('.void-note')?.getAttribute('placeholder')).toBe(' 请输入备注');
    expect(el.querySelector('.void-text')?.textContent).toBe(
      '作废后将不可恢复，确认是否将当前收款单据作废？',
    );

    page.note = '废'.repeat(50);
    // The second call comes while the first is still unanswered and returns at the `deleting`
    // guard.
    page.deleteOrder();
    page.deleteOrder();
    const sent = await reply(`${A}/delete`, null);
    expect(sent.body).toEqual({ id: 88, note: '废'.repeat(50) });
    expect([told, fakes.pops, page.showPopCondition]).toEqual([1, 1, false]);
  });

  it('a refused void keeps the popup and its note; without a list it still closes on success', async () => {
    const { page, fakes } = await opened();
    page.showPopConditionPage();
    page.note = '重复';
    page.deleteOrder();
    await reply(`${A}/delete`, null, '单据已作废');
    expect([page.showPopCondition, page.note, fakes.pops]).toEqual([true, '重复', 0]);
    expect(fakes.reported.map((f) => f.message)).toEqual(['单据已作废']);
    // The refusal has cleared `deleting`, so the same note can be sent again.
    page.deleteOrder();
    await settle();
    await new Promise((resolve) => setTimeout(resolve));
    // Flushed by hand because `reply` passes no message with a success, and the toast here shows
    // the answer's own message.
    requestsTo(`${A}/delete`)[0].flush(ok(null, '作废成功'));
    await settle();
    expect(fakes.toasts.at(-1)).toEqual(['middle', '作废成功']);
    expect(fakes.pops).toBe(1);
  });
});
