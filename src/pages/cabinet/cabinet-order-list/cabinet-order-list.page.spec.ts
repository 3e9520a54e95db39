/*
 * Checks what the order list sends to the back end and when it loads again: on opening, after
 * typing, after the filter and after a change in a pushed detail. Each test answers the first load
 * before it acts, so that a later request can be told from it.
 */
import { EventEmitter } from '@angular/core';
import { answer, ok, render, requestsTo, settle, tap } from '../shared/cabinet-test-kit';
import { CabinetOrderListPage } from './cabinet-order-list.page';

const LIST = '/cabinet/order/get-list';
const employees = [{ id: 3, name: '张师傅' }];
/**
 * A single page holding one order with no type name or price; the employees come with the same
 * answer and are later handed to the filter.
 */
const page1 = (
  items: unknown[] = [
    {
      id: 77,
      createTime: 't',
      statusName: '已完成',
      typeName: '',
      totalQuantity: 2,
      totalPrice: '',
      products: [],
    },
  ],
) => ok({ items, hasNextPage: false, employees });

function type(el: HTMLElement, value: string) {
  const input = el.querySelector<HTMLInputElement>('.search')!;
  // Setting the value fires no event in the DOM, so the input event is dispatched by hand.
  input.value = value;
  input.dispatchEvent(new Event('input'));
}

describe('CabinetOrderListPage', () => {
  // Restores the real clock even when a test fails between faking and restoring it.
  afterEach(() => vi.useRealTimers());

  it('starts on the status it is given and shows an untyped order as a take', async () => {
    const { el, redraw, fakes } = await render(CabinetOrderListPage, { status: '25' });
    const request = await answer(LIST, page1());
    await redraw();
    expect(request.body).toEqual({ status: '25', keyword: '', garageUserId: '', createTime: '' });
    expect(el.querySelector('.segment.active')?.textContent?.trim()).toBe('已退货');
    expect(el.querySelector('.type-label')?.textContent).toBe('领用');
    expect(el.querySelector('.summary')?.textContent?.trim()).toBe('共2件');
    expect(fakes.loadingShown).toBe(false);
  });

  it('searches once 1000 ms after the last key, sends blanks as empty and says when nothing is found', async () => {
    const { el, redraw } = await render(CabinetOrderListPage);
    await answer(LIST, page1());
    // Fakes just the two functions the delay needs and leaves the rest of the clock real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type(el, '刹');
    vi.advanceTimersByTime(500);
    type(el, '刹车');
    vi.advanceTimersByTime(500);
    // Each key restarts the wait. The keys fall at 0, 500 and 1000 ms, so the search is due at
    // 2000 ms; at 1999 ms nothing has been sent.
    type(el, '  ');
    vi.advanceTimersByTime(999);
    await settle();
    expect(requestsTo(LIST)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    const request = await answer(LIST, page1([]));
    await redraw();
    expect(request.body).toMatchObject({ keyword: '' });
    expect(el.textContent).toContain('还没有相关订单~');
  });

  it('a filter confirmed empty sends "/" and no employee', async () => {
    const { page, fakes } = await render(CabinetOrderListPage);
    await answer(LIST, page1());
    // Prepared before goFilter(), which takes it as the result of the filter modal.
    fakes.modalResults = [
      { queryUserId: undefined, queryUserName: '', queryOrderDateStart: '', queryOrderDateEnd: '' },
    ];
    // Not awaited yet, because the reload it starts has to be answered first.
    const filtering = page.goFilter();
    const request = await answer(LIST, page1());
    await filtering;
    expect(fakes.opened[0].params.data.employees).toEqual(employees);
    // The two dates are joined by '/', so two empty ones leave just '/'. The undefined employee
    // drops garageUserId from the body.
    expect(request.body).toEqual({ status: '', keyword: '', createTime: '/' });
  });

  it('a change in the detail reloads the list once and reaches the opener twice', async () => {
    const onChange = new EventEmitter<void>();
    let told = 0;
    onChange.subscribe(() => told++);
    const { el, fakes, redraw } = await render(CabinetOrderListPage, { onChange });
    await answer(LIST, page1());
    await redraw();
    tap(el, '.order');
    await settle();
    const { listChange, indexChange } = fakes.pushed[0].params;
    // Emits both events in the order the detail page does.
    listChange.emit();
    indexChange.emit();
    await answer(LIST, page1());
    await settle();
    expect(told).toBe(2);
    // The single answer above used up the reload, so an empty result shows that the second event
    // did not start another.
    expect(requestsTo(LIST)).toHaveLength(0);
  });
});
