/*
 * Covers the customer picker in its two roles, pushed on the way to selling a card and opened as a
 * plain picker. Each test opens the page with its first request already answered, then searches,
 * scrolls or taps and inspects either the next request or the recorded navigation. Events that
 * other pages would send back are played by emitting the emitters found in the pushed parameters.
 * Every search must be answered or flushed before its rows can be checked.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { PageNav } from '../../../components/nav/navigation';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  recorder,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { CardCustomerSelectPage, DEFAULT_AVATAR } from './card-customer-select.page';

const QUERY = '/marketing/card/card/query-customers';

/**
 * The first customer has cards and no picture, the second a picture and no cards, so one render
 * shows both sides of the card mark and the avatar.
 */
const customers = [
  { id: 1, name: '王五', contactMobi: '13800000001', cardCount: 2, vehicles: '粤B12345' },
  {
    id: 2,
    name: '赵六',
    contactMobi: '13800000002',
    cardCount: 0,
    wechatHeadImgUrl: 'https://x/h.png',
  },
];

async function open(inputs: Partial<CardCustomerSelectPage> = {}) {
  const fakes = new OrderFakes();
  const fixture = renderPage(CardCustomerSelectPage, fakes, inputs);
  // Read before the answer is given, the only time the indicator can be seen up; the first test
  // compares it with the state afterwards.
  const shown = fakes.loadingShown;
  const sent = await answer(QUERY, ok({ items: customers, hasNextPage: true }));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fakes, fixture, page: fixture.componentInstance, el, sent, shown };
}

/**
 * Calls the handler directly with the event shape of the search bar, so no typing has to be
 * simulated.
 */
const search = (page: CardCustomerSelectPage, value: string) =>
  page.onSearch(new CustomEvent('ionInput', { detail: { value } }));

afterEach(() => {
  // One test spies on PageNav.prototype, which all tests share; left in place, the spy would leak
  // into the next one.
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('CardCustomerSelectPage', () => {
  it('loads page 1 under the indicator; rows show the card mark and the default avatar', async () => {
    const { fakes, el, sent, shown } = await open();
    // The page number travels in the query string and the keyword in the body, empty but present
    // on the first load.
    expect([queryOf(sent.urlWithParams), sent.body]).toEqual([{ page: '1' }, { keyword: '' }]);
    expect([shown, fakes.loadingShown]).toEqual([true, false]);
    const rows = Array.from(el.querySelectorAll('.customer'));
    expect(rows.map((r) => !!r.querySelector('.card-mark'))).toEqual([true, false]);
    expect(rows.map((r) => r.querySelector('img')!.getAttribute('src'))).toEqual([
      DEFAULT_AVATAR,
      'https://x/h.png',
    ]);
    expect(rows[0].querySelector('.vehicles')!.textContent).toBe('粤B12345');
  });

  it('searches at once, trims, and drops the answer of an earlier keyword', async () => {
    const { page } = await open();
    search(page, ' 王');
    search(page, '王五 ');
    await settle();
    // The earlier keyword's request is given up; only the latest can fill the list.
    const pending = requestsTo(QUERY);
    expect(pending.map((r) => r.request.body)).toEqual([{ keyword: '王五' }]);
    pending[0].flush(ok({ items: [customers[0]], hasNextPage: false }));
    await settle();
    expect(page.list.items.map((c) => c.id)).toEqual([1]);

    // Spaces alone trim to an empty keyword, which asks for the full list again.
    search(page, '   ');
    expect((await answer(QUERY, ok({ items: [], hasNextPage: false }))).body).toEqual({
      keyword: '',
    });
  });

  it('after a failed next page the following scroll asks for that same page', async () => {
    const { page, fakes } = await open();
    // The list stands at page 1 with more to come, so this asks for page 2. No scroll event is
    // passed, as nothing here needs completing.
    void page.doInfinite(null);
    await answer(QUERY, JSON.stringify({ code: 500, message: '忙' }));
    expect(fakes.reported).toHaveLength(1);
    void page.doInfinite(null);
    const again = await answer(QUERY, ok({ items: [{ id: 3 }], hasNextPage: false }));
    expect(queryOf(again.urlWithParams)).toEqual({ page: '2' });
    // The failure kept the rows of page 1, and the retried page is added after them.
    expect(page.list.items.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  it('opened without parameters hands the tapped customer to the sale page', async () => {
    const { fakes, el } = await open();
    (el.querySelectorAll('.customer')[1] as HTMLElement).click();
    await settle();
    expect(fakes.pages.resolved).toEqual(['CardOrderAddPage']);
    // Compared by value, because the page passes on a copy of the row.
    expect(fakes.pushed[0].params.customer).toEqual(customers[1]);
    expect(fakes.dismissed).toEqual([]);
  });

  it('a completed sale emits the opener’s event and takes the picker off its stack', async () => {
    // Replaced with a resolved stub, so the test sees the request to leave the stack without a
    // real one to leave.
    const removed = vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
    const closeIndexEvent = recorder<void>();
    const { fakes, el } = await open({ closeIndexEvent });
    (el.querySelector('.customer') as HTMLElement).click();
    await settle();
    const sold = fakes.pushed[0].params.refreshEvent as EventEmitter<void>;
    // Plays the sale page reporting success: the picker must tell its opener and then remove
    // itself, once each.
    sold.emit();
    expect(closeIndexEvent.told).toHaveLength(1);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('as a plain picker closes with the tapped row', async () => {
    // Any modelType other than push closes the modal with the row, and no sale page is opened.
    const { fakes, el } = await open({ modelType: 'select' });
    (el.querySelector('.customer') as HTMLElement).click();
    await settle();
    expect(fakes.dismissed).toEqual([customers[0]]);
    expect(fakes.pushed).toEqual([]);
  });

  it('a customer added from here reloads the list with the keyword', async () => {
    const { fakes, el, page } = await open();
    search(page, '新');
    // Answers the search first, so the request met further down can only be the reload.
    await answer(QUERY, ok({ items: [], hasNextPage: false }));
    (el.querySelector('.add-customer') as HTMLElement).click();
    await settle();
    expect(fakes.pages.resolved).toEqual(['CustomerAddPage']);
    (fakes.pushed[0].params.addFromCustomEvent as EventEmitter<void>).emit();
    const reload = await answer(
      QUERY,
      ok({ items: [{ id: 9, name: '新客' }], hasNextPage: false }),
    );
    // The reload starts over at page 1 and keeps the keyword typed before the customer was added.
    expect([queryOf(reload.urlWithParams), reload.body]).toEqual([
      { page: '1' },
      { keyword: '新' },
    ]);
  });
});
