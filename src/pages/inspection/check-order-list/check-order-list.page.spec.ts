/*
 * Tests the check order list as a rendered page, with its requests answered by the test. open()
 * answers the first page with ROWS and the filter lists, and the tests then click row buttons or
 * call page methods. Much of what they pin is which query a request carries: the first load and
 * the pages continuing it go out without a store, while the default store from the answer applies
 * to later reloads.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Rendered, renderPage } from '../../../testing/render-page';
import {
  PageFakesBase,
  answer,
  ok,
  refused,
  reportInto,
  requestsTo,
  settle,
} from '../../../testing/page-fakes';
import { CheckOrderListPage } from './check-order-list.page';
import { resultLabels } from './check-order-query';

const LIST = '/check/check-order/get-list';
const QR = '/check/check-order/get-qr-code';
/**
 * The three rows cover the forms of checkResult: an empty list on a waiting order, counted results
 * on a bound customer's order, and plain text on an order whose customer is not bound.
 */
const ROWS = [
  { id: 77, vehicle: 41, customer_id: 31, plateNumber: '粤B1', status: 0, checkResult: [] },
  {
    id: 76,
    vehicle: 42,
    customer_id: 32,
    plateNumber: '粤B2',
    status: 1,
    binding: true,
    checkResult: [
      { name: '良好', count: 9 },
      { name: '注意', count: 0 },
      { name: '异常', count: 2 },
    ],
  },
  { id: 75, vehicle: 43, customer_id: 33, plateNumber: '粤B3', status: 1, checkResult: '全部通过' },
];
/**
 * Sent along with the first page of rows. statusOnWait equals the status of row 77, the row
 * expected to read '待检车'.
 */
const LISTS = {
  statusOnWait: 0,
  stores: [{ id: 1, name: '城东店' }],
  defaultStoreId: 1,
  defaultStoreName: '城东店',
  users: [{ id: 7, name: '王师傅' }],
  statusNames: [{ id: 0, name: '待检车' }],
  itemStatusNames: [{ id: 1, name: '良好' }],
};

class Fakes extends PageFakesBase {
  readonly toast = { showMiddle: async () => undefined };
}

let fakes: Fakes;

async function open(): Promise<Rendered<CheckOrderListPage>> {
  fakes = new Fakes();
  reportInto(fakes.reported);
  const view = renderPage(CheckOrderListPage, fakes);
  // The store is still blank in this request, because the default store only becomes known through
  // its answer.
  const first = await view.reply(LIST, ok({ items: ROWS, hasNextPage: true, ...LISTS }));
  expect([first.url.split('?')[1], first.body]).toEqual([
    'page=1',
    { storeId: '', userId: '', status: '', itemStatus: '', orderDateStart: '', orderDateEnd: '' },
  ]);
  return view;
}

const texts = (el: HTMLElement, selector: string) =>
  Array.from(el.querySelectorAll(selector)).map((e) => e.textContent?.trim());

describe('resultLabels', () => {
  // A result counted 0 gives no label, a text becomes a single label, and null gives none.
  it.each([
    [[{ name: '良好', count: 0 }], []],
    ['已检', ['已检']],
    [null, []],
  ])('result labels of %j', (given, labels) => {
    expect(resultLabels(given)).toEqual(labels);
  });
});

describe('CheckOrderListPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows the result line of each row and the actions it offers', async () => {
    const { el } = await open();
    const rows = Array.from(el.querySelectorAll('.order-row')) as HTMLElement[];
    // The waiting row shows its state in place of results, and '注意' is left out of the second row
    // because its count is 0.
    expect(rows.map((r) => texts(r, '.result-label'))).toEqual([
      ['待检车'],
      ['良好 9', '异常 2'],
      ['全部通过'],
    ]);
    // A waiting order can only be checked. The checked ones differ in one action: a bound customer
    // can be sent a message, an unbound one is offered binding.
    expect(rows.map((r) => texts(r, '.act'))).toEqual([
      ['检车'],
      ['开单', '微信推送', '二维码', '检车'],
      ['开单', '绑定微信', '二维码', '检车'],
    ]);
  });

  it('keeps the query when the filter closes without a result; a result reloads from page 1', async () => {
    const view = await open();
    fakes.modalResults = [undefined];
    await view.page.openFilter();
    // The filter opens with store 1 although the first request had none: the default store was
    // taken over from the answer.
    expect(fakes.opened[0]).toMatchObject({
      page: 'CheckOrderFilterPage',
      options: { dockSide: 'right' },
      params: { data: { queryStoreId: 1, defaultStoreName: '城东店', users: LISTS.users } },
    });
    await settle();
    // Settling first gives a wrongly started reload time to show up before the requests are
    // counted.
    expect(requestsTo(LIST)).toHaveLength(0);

    fakes.modalResults = [
      {
        storeId: 2,
        storeName: '城西店',
        userId: 8,
        userName: '李师傅',
        status: '',
        statusName: '请选择',
        orderDateStart: '2026-12-01',
        orderDateEnd: '',
        itemStatus: 4,
        itemStatusName: '立即维修',
      },
    ];
    await view.page.openFilter();
    // Only ids and dates are sent; the names in the filter result stay out of the request body.
    const sent = await answer(LIST, ok({ items: [], hasNextPage: false }));
    expect([sent.url.split('?')[1], sent.body]).toEqual([
      'page=1',
      {
        storeId: 2,
        userId: 8,
        status: '',
        itemStatus: 4,
        orderDateStart: '2026-12-01',
        orderDateEnd: '',
      },
    ]);
    expect(fakes.loadingShown).toBe(false);
  });

  it('"开单" passes the vehicle and the check only; the other actions', async () => {
    const view = await open();
    const second = view.el.querySelectorAll('.order-row')[1] as HTMLElement;
    (second.querySelector('.go-billing') as HTMLElement).click();
    (second.querySelector('.modify') as HTMLElement).click();
    await settle();
    // Billing receives exactly the vehicle and the check order, without customer or plate. The
    // modify page gets the page's own refresh event, so it can trigger a reload.
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      [
        'RepairOrderAddPage',
        { data: { type: 1, typeName: '快捷开单', vehicleId: 42, checkOrderId: 76 } },
      ],
      ['CheckOrderModifyPage', { id: 76, modifyEvent: view.page.refreshEvent }],
    ]);
    (second.querySelector('.notify') as HTMLElement).click();
    const notified = await answer('/check/check-order/send-notification', ok(null, '已推送'));
    // The id travels in the query string and the body is null, unlike the QR request below, which
    // sends its id in the body.
    expect([notified.url.split('?')[1], notified.body]).toEqual(['id=76', null]);
    expect(fakes.messages.map((m) => m.text)).toEqual(['已推送']);
  });

  it('fills the QR popup for a row; "关闭" sends nothing; a refused one opens none', async () => {
    const view = await open();
    // The waiting row has no QR button, so index 0 here is order 76 and index 1 is order 75.
    const rows = view.el.querySelectorAll('.order-row .qr');
    (rows[1] as HTMLElement).click();
    await answer(QR, refused('二维码已过期'));
    view.draw();
    // The refused request is tried first, so that no popup from an earlier success can be on the
    // page.
    expect(view.el.querySelector('check-qr-popup')).toBeNull();
    (rows[0] as HTMLElement).click();
    const asked = await view.reply(
      QR,
      ok({ qrcode: 'https://x/q.png', plateNumber: '粤B2', orderDate: '2026-12-26' }),
    );
    expect(asked.body).toEqual({ id: 76 });
    expect(view.el.querySelector('.qr-plate')?.textContent).toBe('粤B2');
    expect(view.el.querySelector('.qr-date')?.textContent).toBe('检车时间:2026-12-26');
    (view.el.querySelector('.qr-close') as HTMLElement).click();
    view.draw();
    expect(view.el.querySelector('check-qr-popup')).toBeNull();
    // Closing only removes the popup and causes no further request.
    expect(requestsTo(QR)).toHaveLength(0);
  });

  it('asks the next page with the query of page 1, not with the default store taken since', async () => {
    const view = await open();
    const more = view.page.doInfinite(undefined);
    const next = await answer(LIST, ok({ items: [{ ...ROWS[2], id: 74 }], hasNextPage: false }));
    await more;
    // Page 2 repeats the blank store of page 1. Sending the default store 1 instead would continue
    // a different result set from the one already shown.
    expect([next.url.split('?')[1], next.body.storeId]).toEqual(['page=2', '']);
    // New rows are appended after the existing three, in the order received.
    expect(view.page.list.items.map((row) => row.id)).toEqual([77, 76, 75, 74]);
  });

  it('starts again at page 1 with its query after the binding or modify page told it', async () => {
    const view = await open();
    // The third row, order 75, is the unbound one, and its customer id 33 is what the binding page
    // receives.
    const bind = view.el.querySelectorAll('.order-row')[2].querySelector('.bind') as HTMLElement;
    bind.click();
    await settle();
    expect(fakes.pushed[0].params.id).toBe(33);
    (fakes.pushed[0].params.bindingEvent as EventEmitter<void>).emit();
    const again = await answer(LIST, ok({ items: [], hasNextPage: false }));
    // A reload begins a new query, so it does carry the default store 1, whereas page 2 in the
    // test above still goes without it.
    expect([again.url.split('?')[1], again.body.storeId]).toEqual(['page=1', 1]);
  });
});
