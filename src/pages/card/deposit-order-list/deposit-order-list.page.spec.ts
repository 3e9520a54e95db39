/*
 * Checks the deposit order list through its rendered rows and the requests it sends. Each test
 * opens the page with chosen rows, which answers the first list request, and then calls the page's
 * handlers directly. Modal results are queued before the filter opens, and confirm buttons are
 * pressed by calling the recorded callback. Reloads show up as further list requests that the test
 * must answer itself.
 */
import { TestBed } from '@angular/core/testing';
import { emptyDepositFilter } from '../../../providers/card/deposit-order';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { DepositOrderListPage } from './deposit-order-list.page';

const LIST = '/deposit/order/get-list';
const DELETE = '/deposit/order/delete';
const queryData = { storeNames: [{ id: 1, name: '总店' }], users: [{ id: 21, name: '张三' }] };
/**
 * Each list answer also carries the default store and the option lists, which the page later hands
 * to the filter.
 */
const page = (items: unknown[], hasNextPage = false) =>
  ok({ items, hasNextPage, defaultStoreId: 1, defaultStoreName: '总店', queryData });

async function opened(rows: unknown[] = [{ id: 1, receiveStatus: 0, settleStatus: 0 }]) {
  const fakes = new OrderFakes();
  const fixture = renderPage(DepositOrderListPage, fakes);
  const first = await answer(LIST, page(rows));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Reads the button labels of one row in display order; a row that is not drawn gives an empty
  // array, just like a row without buttons.
  const controls = (id: number) =>
    Array.from(el.querySelectorAll(`.deposit-row[data-id="${id}"] .row-bar button`)).map((b) =>
      b.textContent!.trim(),
    );
  return { fakes, fixture, list: fixture.componentInstance, el, first, controls };
}

afterEach(() => TestBed.resetTestingModule());

describe('DepositOrderListPage', () => {
  it('offers take and payment by the row’s codes, whether they come as numbers or text', async () => {
    // Each entry holds the id, the receive status, the settle status and the expected buttons. Row
    // 4 has its code as text and still offers the take; row 6 has no codes and keeps just the void
    // button.
    const rows: Array<[number, unknown, unknown, string[]]> = [
      [1, 0, 0, ['作废', '领取', '收款']],
      [2, 1, 10, ['作废', '领取', '收款']],
      [3, 2, 0, ['作废', '收款']],
      [4, '1', 20, ['作废', '领取']],
      [5, 2, 20, ['作废']],
      [6, null, undefined, ['作废']],
    ];
    // three rows at a time: the virtual list draws only the rows of its first screen
    for (const shown of [rows.slice(0, 3), rows.slice(3)]) {
      // The second round renders the page anew, which needs a fresh test module.
      TestBed.resetTestingModule();
      const { controls } = await opened(
        shown.map(([id, receiveStatus, settleStatus]) => ({ id, receiveStatus, settleStatus })),
      );
      // The id is compared along with the labels so that a failure names the row.
      for (const [id, , , expected] of shown) expect([id, controls(id)]).toEqual([id, expected]);
    }
  });

  it('marks a voided row and gives it no controls; the state names carry their own look', async () => {
    // Row 7 has the codes 0 and 0, which would offer take and payment if it were not voided, so
    // its empty bar comes from the void alone.
    const { el, controls } = await opened([
      { id: 7, isDelete: 1, receiveStatus: 0, receiveStatusName: '未领取', settleStatus: 0, settleStatusName: '未收款' },
      { id: 8, isDelete: 0, receiveStatus: 1, receiveStatusName: '部分领取', settleStatus: 30, settleStatusName: '已收款' },
    ]); // prettier-ignore
    const row = (id: number) => el.querySelector(`.deposit-row[data-id="${id}"]`)!;
    expect(row(7).querySelector('.voided')?.textContent).toBe('已作废');
    expect(controls(7)).toEqual([]);
    expect(row(8).querySelector('.voided')).toBeNull();
    // Whitespace from the template is removed, leaving the two state names and their separator.
    expect(row(8).querySelector('.state-line')!.textContent!.replace(/\s+/g, '')).toBe(
      '部分领取|已收款',
    );
    expect(row(8).querySelector('.receive-status')!.className).toContain('state-part');
    expect(row(8).querySelector('.settle-status')!.className).toContain('state-done');
  });

  it('sends every criterion, and the filter changes the list only when it confirms', async () => {
    const { fakes, list, first } = await opened();
    // The page number travels in the address and the criteria in the body.
    expect(queryOf(first.url)).toEqual({ page: '1' });
    // Unset criteria go out as empty text, except that voided orders are left out by 0. A date
    // range joins its two ends with a slash, so an empty one is a bare slash.
    expect(first.body).toEqual({
      storeId: '',
      operateUserId: '',
      receiveStatus: '',
      settleStatus: '',
      isExpired: '',
      isDelete: 0,
      startTime: '/',
      endTime: '/',
      receiveTime: '/',
    });

    // Closed without criteria: the copy it edited is dropped, nothing is asked.
    fakes.modalResults.push(undefined);
    await list.goFilter();
    const handed = fakes.opened[0].params.data;
    expect(fakes.opened[0]).toMatchObject({
      page: 'DepositOrderFilterPage',
      params: { data: { defaultStoreId: 1, defaultStoreName: '总店', queryData } },
      options: { dockSide: 'right' },
    });
    // Edits the criteria handed to the filter; the list's own filter must still show its
    // placeholder, which proves that it gave away a copy.
    handed.filterParams.queryUser = { id: 21, name: '张三' };
    expect(list.filter.queryUser.name).toBe('请选择');
    expect(requestsTo(LIST)).toHaveLength(0);

    const chosen = emptyDepositFilter(2, '城西店');
    chosen.querySettleStatus = { id: 10, name: '部分收款' };
    // Only the start is set, so the range goes out with nothing after the slash.
    chosen.startTimeStart = '2026-12-01';
    fakes.modalResults.push(chosen);
    // Not awaited yet, so that the reload it triggers can be answered first.
    const done = list.goFilter();
    const again = await answer(LIST, page([]));
    await done;
    expect(again.body).toMatchObject({ storeId: 2, settleStatus: 10, startTime: '2026-12-01/' });
    expect(fakes.loadingShown).toBe(false);
  });

  it('asks before voiding, sends one void for two taps, then reloads', async () => {
    const { fakes, list } = await opened();
    list.onDelete(1);
    expect(fakes.confirms[0].text).toBe('确认是否要作废当前寄存单？');
    void fakes.confirms[0].ok?.();
    // Confirms again before the first void is answered, as a quick double tap would.
    void fakes.confirms[0].ok?.();
    // A new attempt during the void does not even ask, so the number of confirms stays at one.
    list.onDelete(1);
    await settle();
    expect(fakes.confirms).toHaveLength(1);
    const [sent] = requestsTo(DELETE);
    expect(sent.request.body).toEqual({ id: 1 });
    sent.flush(ok());
    await settle();
    expect(fakes.toasts).toEqual([{ text: '操作成功', duration: undefined, at: 'middle' }]);
    // The reload starts after the void has succeeded and needs its own answer.
    await answer(LIST, page([]));
    expect(list.voiding).toBe(false);
  });

  it('a refused void frees the control and keeps the rows', async () => {
    const { fakes, list } = await opened();
    list.onDelete(1);
    await fakes.confirms[0].ok?.();
    // The request itself succeeds; the refusal is the code and message in its body.
    await answer(DELETE, JSON.stringify({ code: 500, message: '已收款，不能作废' }));
    expect(fakes.reported).toHaveLength(1);
    expect(list.voiding).toBe(false);
    expect(fakes.loadingShown).toBe(false);
    // No reload follows a refusal, so the row loaded at the start is still there.
    expect(requestsTo(LIST)).toHaveLength(0);
    expect(list.list.items).toHaveLength(1);
  });

  it('opens the detail, its take or its payment with the emitter that reloads the list', async () => {
    const { fakes, list } = await opened();
    const row = list.list.items[0];
    list.goDetail(row);
    list.goDetail(row, 'take');
    list.goDetail(row, 'settle');
    list.goAdd();
    await settle();
    // A pushed page may be recorded as a class or as a plain name; the fallback covers both.
    const pushed = fakes.pushed.map((p) => [p.page.name ?? p.page, p.params]);
    expect(pushed.map(([name]) => name)).toEqual([
      'DepositOrderDetailPage',
      'DepositOrderDetailPage',
      'DepositOrderDetailPage',
      'DepositVehicleSelectPage',
    ]);
    expect(pushed.map(([, p]) => p.startAction)).toEqual([undefined, 'take', 'settle', undefined]);
    expect(fakes.pushed[3].params.fromDepositOrder).toBe(true);
    // Emitting in place of the detail page asks for the list again from page 1.
    fakes.pushed[0].params.onchangeEvent.emit();
    const reload = await answer(LIST, page([]));
    expect(queryOf(reload.url)).toEqual({ page: '1' });
  });
});
