/*
 * Checks the take-record list and its detail page against faked overlays and navigation, with
 * requests answered by hand. The list test follows one page from its first request through the
 * filter to a delayed search, so its steps build on each other. The detail test follows a deletion
 * from the question to the signal that the list listens for.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { DepositTakeRecordDetailPage } from '../deposit-take-record-detail/deposit-take-record-detail.page';
import { DepositTakeRecordListPage } from './deposit-take-record-list.page';

const LIST = '/deposit/take-record/get-list';
/**
 * The extras travel beside the items, as takeExtras expects; the first answer therefore sets the
 * store that the filter is later checked to receive.
 */
const page = (items: unknown[] = []) =>
  ok({ items, hasNextPage: false, defaultStoreId: 1, defaultStoreName: '总店', queryData: { storeNames: [] } }); // prettier-ignore

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('DepositTakeRecordListPage', () => {
  it('sends "/" without dates, hands the filter its own criteria, and searches 1 s after typing', async () => {
    const fakes = new OrderFakes();
    const fixture = renderPage(DepositTakeRecordListPage, fakes);
    const list = fixture.componentInstance;
    const first = await answer(LIST, page([{ id: 1, name: '轮胎', quantity: 4, takeQuantity: 2 }]));
    expect(queryOf(first.url)).toEqual({ page: '1' });
    expect(first.body).toEqual({ keyword: '', storeId: '', operateUserId: '', startTime: '/', takeTime: '/' }); // prettier-ignore
    fixture.detectChanges();
    const row = (fixture.nativeElement as HTMLElement).querySelector('.take-row')!;
    expect(row.querySelector('.goods')!.textContent!.trim()).toBe('寄存商品：轮胎*4');

    // An undefined result plays a filter closed without a choice, so goFilter returns before
    // reloading.
    fakes.modalResults.push(undefined);
    await list.goFilter();
    expect(fakes.opened[0].params.data).toMatchObject({
      defaultStoreId: 1,
      defaultStoreName: '总店',
    });
    // toBe compares identity: the filter must get the very object the list holds, not an equal
    // copy.
    expect(fakes.opened[0].params.data.filterParams).toBe(list.filterParams);

    vi.useFakeTimers();
    const typed = (value: string) =>
      list.onSearch(new CustomEvent('ionInput', { detail: { value } }));
    typed('浙');
    vi.advanceTimersByTime(600);
    // The second input restarts the wait: the search is due 1000 ms after it, 1600 ms after the
    // first, so nothing may be sent at 999 ms.
    typed(' 浙A ');
    vi.advanceTimersByTime(999);
    expect(requestsTo(LIST)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    const searched = await answer(LIST, page());
    expect(searched.body.keyword).toBe('浙A');
  });
});

describe('DepositTakeRecordDetailPage', () => {
  it('deletes once after asking, then closes and reloads the list', async () => {
    const fakes = new OrderFakes();
    const onchangeEvent = new EventEmitter<void>();
    let told = 0;
    onchangeEvent.subscribe(() => told++);
    const fixture = renderPage(DepositTakeRecordDetailPage, fakes, { id: 4, onchangeEvent });
    const loaded = await answer('/deposit/take-record/get-detail', ok({ detail: { id: 4, name: '轮胎' }, settleMethods: [] })); // prettier-ignore
    expect(queryOf(loaded.url)).toEqual({ id: '4' });
    const detail = fixture.componentInstance;
    detail.onDelete();
    expect(fakes.confirms[0].text).toBe('确认是否要删除当前领取记录？');
    // Running the confirmation twice stands for a double tap; one request must come of it.
    void fakes.confirms[0].ok?.();
    void fakes.confirms[0].ok?.();
    await settle();
    const sent = requestsTo('/deposit/take-record/delete');
    expect(sent).toHaveLength(1);
    expect(sent[0].request.body).toEqual({ id: 4 });
    sent[0].flush(ok());
    await settle();
    expect(fakes.toasts).toEqual([{ text: '操作成功', duration: 1500, at: 'middle' }]);
    expect(fakes.pops).toBe(1);
    expect(told).toBe(1);
  });
});
