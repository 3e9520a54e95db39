/*
 * Checks the list of repair orders paid with one card: the request it sends, the rows it shows and
 * the page a row opens. Both tests render the page for card 17, answer its first request and only
 * then run change detection, since the rows come from that answer.
 */
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  renderPage,
  settle,
} from '../../order/testing/order-fakes';
import { CardExpenseRecordListPage } from './card-expense-record-list.page';

const RECORDS = '/marketing/card/card/get-expense-record';
/**
 * The amount comes once as a number and once as text; 230 must show as ￥230.00 and '468.5' as
 * ￥468.50.
 */
const rows = [
  {
    id: 9002,
    orderYear: '2026',
    orderday: '12-28',
    plateNumber: '粤B12345',
    receiveAmount: 230,
    status: 15000,
    descriptionItems: ['精洗'],
  },
  {
    id: 8801,
    orderYear: '2026',
    orderday: '11-02',
    plateNumber: '粤B67890',
    receiveAmount: '468.5',
    status: 10000,
    descriptionItems: [],
  },
];

afterEach(() => TestBed.resetTestingModule());

describe('CardExpenseRecordListPage', () => {
  it('asks for the card’s orders by its id and opens a row’s repair order detail', async () => {
    const fakes = new OrderFakes();
    const fixture = renderPage(CardExpenseRecordListPage, fakes, { id: 17 });
    const sent = await answer(RECORDS, ok({ items: rows, hasNextPage: false }));
    // The page number goes into the query string and so turns into text, while the card id stays a
    // number in the body.
    expect([queryOf(sent.urlWithParams), sent.body]).toEqual([
      { page: '1' },
      { keyword: '', id: 17 },
    ]);
    // toEqual ignores keys whose value is undefined, so the absence of customerId needs its own
    // check.
    expect(sent.body).not.toHaveProperty('customerId');
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const shown = Array.from(el.querySelectorAll('.expense-row'));
    expect(shown.map((r) => r.querySelector('.plate')?.textContent)).toEqual([
      '粤B12345',
      '粤B67890',
    ]);
    expect(shown.map((r) => r.querySelector('.amount')?.textContent)).toEqual([
      '￥230.00',
      '￥468.50',
    ]);
    (shown[1] as HTMLElement).click();
    await settle();
    expect(fakes.pages.resolved).toEqual(['RepairOrderDetailsPage']);
    // The second row was tapped, so its own id is passed on, not the card's 17.
    expect(fakes.pushed[0].params).toEqual({ orderId: 8801 });
  });

  it('an empty card shows the empty state and no end note', async () => {
    const fixture = renderPage(CardExpenseRecordListPage, new OrderFakes(), { id: 17 });
    await answer(RECORDS, ok({ items: [], hasNextPage: false }));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.list-empty')?.textContent).toContain('暂无消费记录');
    expect(el.querySelector('.list-end')).toBeNull();
  });
});
