/*
 * Checks the vehicle chooser, where several of a customer's vehicles can be ticked and handed back
 * together. `open` renders it for customer 9 and answers the first list request with three
 * vehicles. The tests tick rows through clicks or call the page's methods directly, and use a fake
 * clock for the search delay.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import {
  OrderFakes,
  answer,
  ok,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { CardVehicleSelectPage } from './card-vehicle-select.page';

const LIST = '/base/vehicle/vehicle/get-list-order-by-customer-id';

const vehicles = [
  { id: 41, plateNumber: '粤B12345', name: '王五', carName: '大众朗逸', cardCount: 1 },
  { id: 42, plateNumber: '粤B67890', name: '王五', carName: '丰田卡罗拉', cardCount: 0 },
  { id: 43, plateNumber: '粤B11111', name: '王五', carName: '本田思域', cardCount: 0 },
];

async function open() {
  const fakes = new OrderFakes();
  const fixture = renderPage(CardVehicleSelectPage, fakes, { customerId: 9 });
  // The rows are copied because ticks are kept on them as `checked`. Sharing the constant could
  // carry a tick into the next test.
  const sent = await answer(LIST, ok({ items: structuredClone(vehicles), hasNextPage: false }));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Looked up anew on each call, so a check after a tap reads the rows as rendered then.
  const rows = () => Array.from(el.querySelectorAll<HTMLElement>('.vehicle'));
  const tap = (i: number) => {
    rows()[i].click();
    fixture.detectChanges();
  };
  return { fakes, fixture, page: fixture.componentInstance, el, sent, rows, tap };
}

const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('CardVehicleSelectPage', () => {
  it('returns the ticked vehicles in list order; a second tap unticks', async () => {
    const { fakes, el, sent, rows, tap } = await open();
    expect(sent.body).toEqual({ customerId: 9, keyword: '' });
    // Only the first vehicle has a cardCount above 0, so it alone carries the mark.
    expect(rows().map((r) => !!r.querySelector('.card-mark'))).toEqual([true, false, false]);
    tap(2);
    tap(0);
    tap(1);
    tap(1);
    expect(rows().map((r) => r.classList.contains('checked'))).toEqual([true, false, true]);
    (el.querySelector('.confirm') as HTMLElement).click();
    await settle();
    // Tapped third first, yet returned as 41 then 43, because the list's order decides. The
    // entries are cut down to id, plate and car name, without the owner's name, the card count or
    // the tick.
    expect(fakes.dismissed).toEqual([
      [
        { id: 41, plateNumber: '粤B12345', carName: '大众朗逸' },
        { id: 43, plateNumber: '粤B11111', carName: '本田思域' },
      ],
    ]);
  });

  it('confirms an empty list with nothing ticked; cancel closes with no value', async () => {
    const { fakes, page } = await open();
    page.confirmSelect();
    page.cancel();
    await settle();
    // The two outcomes differ for the opener: an empty array means confirmed with no vehicle,
    // undefined means cancelled.
    expect(fakes.dismissed).toEqual([[], undefined]);
  });

  it('searches once a second after the last keystroke; the search loses the ticks', async () => {
    const { page, tap } = await open();
    tap(0);
    vi.useFakeTimers();
    page.onSearch(typed('粤'));
    vi.advanceTimersByTime(600);
    page.onSearch(typed('粤B'));
    vi.advanceTimersByTime(600);
    page.onSearch(typed(' 粤B1 '));
    // The inputs come at 0, 600 and 1200 ms, and each restarts the wait. Nothing is sent at 2199
    // ms, and the request goes at 2200 with the last text, trimmed.
    vi.advanceTimersByTime(999);
    expect(requestsTo(LIST)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    const sent = await answer(LIST, ok({ items: structuredClone(vehicles), hasNextPage: false }));
    expect(sent.body).toEqual({ customerId: 9, keyword: '粤B1' });
    // The answer brings new rows without `checked`, so the tick on the first vehicle is gone.
    expect(page.list.items.some((row) => row.checked)).toBe(false);
  });

  it('a cleared search reloads at once and a search typed before it never lands', async () => {
    const { page } = await open();
    vi.useFakeTimers();
    page.onSearch(typed('本田'));
    page.onCancel();
    // Well past the one second delay, so the search for "本田" would have gone out by now had
    // cancelling not dropped it. The single request found below has the empty keyword.
    vi.advanceTimersByTime(2000);
    vi.useRealTimers();
    await settle();
    const sent = requestsTo(LIST);
    expect(sent.map((r) => r.request.body)).toEqual([{ customerId: 9, keyword: '' }]);
    sent[0].flush(ok({ items: vehicles.slice(0, 1), hasNextPage: false }));
    await settle();
    expect(page.list.items.map((row) => row.id)).toEqual([41]);
  });
});
