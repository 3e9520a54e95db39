/*
 * Drives the payable-order list through its rendered rows and its filter, with list requests
 * answered by hand and navigation and modals recorded by fakes. The cases follow the request body
 * through its changes: filtered, reset, and reloaded after a payment event. shown() starts a case
 * with the first request already answered, so later assertions see what the case itself triggers.
 */
import { EventEmitter } from '@angular/core';
import { bodiesTo, render, reply, tap, textsOf } from '../testing/payable-kit';
import { PayableOrderListPage } from './payable-order-list.page';

const LIST = '/finance/payable-order/get-list';
const STATES = [
  { id: 1, name: '未付款' },
  { id: 2, name: '部分付款' },
];
/**
 * The amounts agree with each other: 100.00 receivable less 40.00 received leaves 60.00
 * unreceived.
 */
const order = (id: number, canOnlineReceipt: boolean) => ({
  id,
  number: `YF${id}`,
  statusName: '未付款',
  receivableAmount: '100.00',
  receivedAmount: '40.00',
  unreceivedAmount: '60.00',
  business_date: '2026-12-01',
  canOnlineReceipt,
});

async function shown() {
  const view = await render(PayableOrderListPage);
  // Answering here also consumes the first request, which is why a later bodiesTo(LIST) does not
  // count it.
  await reply(LIST, { items: [order(1, true), order(2, false)], hasNextPage: false, statusNames: STATES }); // prettier-ignore
  await view.redraw();
  return view;
}

describe('PayableOrderListPage', () => {
  it('offers paying only on rows that can be paid online; both open the detail', async () => {
    const { el, fakes, page } = await shown();
    const rows = Array.from(el.querySelectorAll<HTMLElement>('.payable-order'));
    expect(rows.map((r) => textsOf(r, '.row-foot span'))).toEqual([['查看详情', '立即付款'], ['查看详情']]); // prettier-ignore
    expect(textsOf(rows[0], '.unreceived')).toEqual(['未付金额：¥60.00']);
    tap(rows[1], '.go-detail');
    expect(fakes.pushed.length).toBe(0); // the push waits for the page table
    await new Promise((r) => setTimeout(r));
    expect(fakes.pushedNames).toEqual(['PayableOrderDetailPage']);
    // The page's own emitter is passed on, so a payment confirmed from the detail can reload this
    // list.
    expect(fakes.pushed[0].params).toEqual({ id: 2, onchangeEvent: page.onchangeEvent });
    tap(rows[0], '.go-pay');
    expect(fakes.opened).toEqual([
      {
        page: 'PayableOrderPayPage',
        params: { id: 1, unreceivedAmount: '60.00', receivableAmount: '100.00', receivedAmount: '40.00', onchangeEvent: page.onchangeEvent }, // prettier-ignore
        options: { dockSide: 'bottom' },
      },
    ]);
  });

  it('filters by status and dates, and after a reset asks without them again', async () => {
    const { fakes, page } = await shown();
    fakes.modalResults = [
      { queryStatus: 2, queryOrderDateStart: '2026-12-01', queryOrderDateEnd: '2026-12-31' },
    ];
    const filtered = page.goFilter();
    // goFilter is still pending here; the request it sends after the modal result is answered
    // before it is awaited.
    const sent = await reply(LIST, { items: [], hasNextPage: false, statusNames: STATES });
    await filtered;
    expect(sent.body).toEqual({ receivableOrderNumber: '', status: 2, businessDate: '2026-12-01/2026-12-31', page: 1 }); // prettier-ignore
    expect(fakes.opened[0].params).toEqual({ statusNames: STATES, queryStatus: null, queryOrderDateStart: '', queryOrderDateEnd: '' }); // prettier-ignore
    expect(fakes.opened[0].options).toEqual({ dockSide: 'right' });
    fakes.modalResults = [{ queryStatus: null, queryOrderDateStart: '', queryOrderDateEnd: '' }];
    const reset = page.goFilter();
    const again = await reply(LIST, { items: [], hasNextPage: false });
    await reset;
    // With both dates empty the range is a bare '/', and status is left out of the body instead of
    // being sent as null.
    expect(again.body).toEqual({ receivableOrderNumber: '', businessDate: '/', page: 1 });
    // The second opening starts from status 2, the value kept from the first filter.
    expect(fakes.opened[1].params.queryStatus).toBe(2);
  });

  it('keeps its query when the filter closes without one', async () => {
    const { fakes, page } = await shown();
    // The keyword is changed first, so a reload on a cancelled filter would show up as a request.
    page.keyword = 'YF';
    fakes.modalResults = [undefined];
    await page.goFilter();
    expect(bodiesTo(LIST)).toEqual([]);
  });

  it('reloads from page 1 under the indicator when a payment below it is confirmed', async () => {
    const { fakes, page } = await shown();
    (page.onchangeEvent as EventEmitter<void>).emit();
    await new Promise((r) => setTimeout(r));
    expect(bodiesTo(LIST)).toEqual([{ receivableOrderNumber: '', businessDate: '/', page: 1 }]);
    expect(fakes.loadingShown).toBe(true);
  });

  it('a filter opened before the first answer offers no states', async () => {
    // No reply is given, so statusNames still has its initial empty array when the filter opens.
    const { fakes, page } = await render(PayableOrderListPage);
    void page.goFilter();
    expect(fakes.opened[0].params.statusNames).toEqual([]);
  });
});
