/*
 * Checks what the payment-record list does on opening and what it sends after filtering. One case
 * counts the firings of the event handed in; the other follows a filter result from the faked
 * modal into the request body, and a tapped row into the pushed detail page.
 */
import { EventEmitter } from '@angular/core';
import { render, reply, tap } from '../testing/payable-kit';
import { PayableReceiptRecordListPage } from './payable-receipt-record-list.page';

const LIST = '/finance/payable-order-receipt-record/get-list';
const CHOICES = {
  payMethodNames: [{ id: 1, name: '在线支付' }],
  payChannelNames: [{ id: 'wechat', name: '微信' }],
  statusNames: [{ id: 1, name: '已到账' }],
};

describe('PayableReceiptRecordListPage', () => {
  it('fires the event it was given once, as soon as it is made', async () => {
    const event = new EventEmitter<void>();
    const fired: number[] = [];
    event.subscribe(() => fired.push(1));
    const { redraw } = await render(PayableReceiptRecordListPage, { paySuccEvent: event });
    await reply(LIST, { items: [], hasNextPage: false });
    // Answering and redrawing come before the count, so a second firing caused by either would be
    // caught.
    await redraw();
    expect(fired).toEqual([1]);
  });

  it('sends the chosen ids and the amount range once set, and opens a record by its row', async () => {
    const { el, fakes, page, redraw } = await render(PayableReceiptRecordListPage);
    await reply(LIST, { items: [{ id: 801, number: 'FK1' }], hasNextPage: false, ...CHOICES });
    await redraw();
    tap(el, '.receipt-record');
    // The push is deferred, so it can be seen only after a timer turn.
    await new Promise((r) => setTimeout(r));
    expect(fakes.pushed[0].params).toEqual({ id: 801 });
    fakes.modalResults = [
      {
        queryPayMethod: { id: 1, name: '在线支付' },
        queryPayChannel: { id: '', name: '' },
        queryStatus: { id: 1, name: '已到账' },
        queryOrderDateStart: '',
        queryOrderDateEnd: '2026-12-31',
        balanceStart: '10',
        balanceEnd: undefined,
      },
    ];
    const filtered = page.goFilter();
    const sent = await reply(LIST, { items: [], hasNextPage: false });
    await filtered;
    expect(fakes.opened[0].params).toMatchObject({
      queryPayMethodNames: CHOICES.payMethodNames,
      payMethodId: '',
      payMethodName: '',
      queryStatusNames: CHOICES.statusNames,
    });
    // The pick with id '' is sent as payChannel '', whereas no upper amount is expected for the
    // undefined balanceEnd. The missing start date leaves '/2026-12-31'.
    expect(sent.body).toEqual({
      keyword: '',
      settlementMethod: 1,
      payChannel: '',
      status: 1,
      receiptTime: '/2026-12-31',
      paymentStartPrice: '10',
      page: 1,
    });
  });
});
