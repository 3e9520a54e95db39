/*
 * Renders the order list with four fixed rows and checks what a row shows, where it leads and when
 * the list is requested again. opened() answers the first list request, so any list request found
 * later in a test was caused by what that test did. Collecting, a change told by the detail page
 * and a new segment each lead to such a request.
 */
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  renderPage,
  requestsTo,
  settle,
} from '../../testing/order-fakes';
import { FreeOrderListPage } from './free-order-list.page';

const LIST = '/repair/free/order/get-list';
const CARD_CHANGE = '/repair/free/order/check-value-card-change';
const COLLECT = '/repair/free/order/order-receipt';

const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ itemName: `项目${i + 1}`, price: `${i + 1}0.00` }));
/**
 * One row for each state: charged up, received, saved and voided. The voided row is also settled
 * and has no isReceived flag, so a collect link that looked at those two alone would wrongly
 * appear on it.
 */
const rows = [
  { id: 1, licensePlate: '粤B1', customerName: '张三', customerMobile: '138', items: items(5), isSettled: true, isReceived: false }, // prettier-ignore
  { id: 2, licensePlate: '粤B2', items: items(1), isSettled: true, isReceived: true },
  { id: 3, licensePlate: '粤B3', items: [], isSettled: false },
  { id: 4, licensePlate: '粤B4', items: [], isSettled: true, isDeleted: true },
];

async function opened() {
  const fakes = new OrderFakes();
  const fixture = renderPage(FreeOrderListPage, fakes);
  const request = await answer(LIST, ok({ items: rows, hasNextPage: false }));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // The optional root limits the search to one row; without it the whole page is read.
  const texts = (css: string, root: ParentNode = el) =>
    Array.from(root.querySelectorAll(css)).map((node) => node.textContent?.replace(/\s+/g, ' ').trim()); // prettier-ignore
  return { fakes, fixture, page: fixture.componentInstance, el, texts, request };
}

afterEach(() => TestBed.resetTestingModule());

describe('FreeOrderListPage', () => {
  it('lists the first segment; a row shows its customer, its first three items and a mark of more', async () => {
    const { el, texts, request } = await opened();
    // The page number travels in the query and the status in the body.
    expect([queryOf(request.urlWithParams), request.body]).toEqual([{ page: '1' }, { status: 1 }]);
    expect(texts('.segment')).toEqual(['未结算', '已挂账', '已收款', '已作废']);
    const first = el.querySelectorAll('.order-row')[0];
    expect(texts('.customer', first)).toEqual(['张三138']);
    // five items: three shown beside the whole total, and a mark that there are more
    expect(texts('.row-item', first)).toEqual(['1、项目1 ¥10.00', '2、项目2 ¥20.00', '3、项目3 ¥30.00', '4、...']); // prettier-ignore
    const second = el.querySelectorAll('.order-row')[1];
    // A row without a customer name and mobile leaves the whole element out.
    expect(second.querySelector('.customer')).toBeNull();
    expect(texts('.row-item', second)).toEqual(['1、项目1 ¥10.00']);
  });

  it('"收款" shows on charged-up rows only, and collects that order', async () => {
    const { el, fakes, fixture } = await opened();
    const links = Array.from(el.querySelectorAll('.order-row')).map((row) => !!row.querySelector('.collect')); // prettier-ignore
    expect(links).toEqual([true, false, false, false]);
    (el.querySelector('.collect') as HTMLElement).click();
    expect((await answer(CARD_CHANGE, ok())).body).toEqual({ id: 1 });
    await fakes.confirmLast();
    await answer(COLLECT, ok({ message: '收款成功' }));
    fixture.detectChanges();
    // The first list request was already answered in opened(), so this one is the reload after the
    // collection.
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  it('a saved order opens on its form, any other on its detail, whose changes reload the list', async () => {
    const { fakes, page } = await opened();
    page.open(rows[2]);
    page.open(rows[3]);
    await settle();
    expect(fakes.pages.resolved).toEqual(['FreeOrderAddPage', 'FreeOrderDetailPage']);
    // The form receives the id as a string, the detail page as the number it had in the row.
    expect(fakes.pushed.map((p) => p.params.id)).toEqual(['3', 4]);
    expect(fakes.pushed[0].params.isModify).toBe(true);
    // Plays the part of the detail page after a void or a collection.
    fakes.pushed[1].params.onChange.emit();
    await settle();
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  it('a segment lists its status from page 1; the request of the segment left behind is dropped', async () => {
    const { fixture, page, el } = await opened();
    page.onSegment(2);
    await settle();
    page.onSegment(3);
    await settle();
    // Both requests are still unanswered here: the second segment was chosen before the first had
    // its list.
    const [left, chosen] = requestsTo(LIST);
    expect([left.request.body, chosen.request.body]).toEqual([{ status: 2 }, { status: 3 }]);
    // Without the cancellation, a late answer for status 2 could fill the list shown under status
    // 3.
    expect(left.cancelled).toBe(true);
    chosen.flush(JSON.parse(ok({ items: [rows[1]], hasNextPage: false })));
    await settle();
    fixture.detectChanges();
    expect(Array.from(el.querySelectorAll('.plate')).map((p) => p.textContent)).toEqual(['粤B2']);
    page.onSegment(3);
    await settle();
    // Choosing the segment that is already shown sends nothing.
    expect(requestsTo(LIST)).toHaveLength(0);
  });
});
