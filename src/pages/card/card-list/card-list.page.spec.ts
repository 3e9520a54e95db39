/*
 * Drives the member card list against faked navigation, modals and HTTP answers. The open helper
 * renders the page and answers its first request, so a test starts from two loaded cards and
 * answers by hand whatever request it causes next. The tests then follow the ways a reload starts:
 * an applied filter, typed or cleared search text, and the emitter handed to other pages.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  renderPage,
  settle,
} from '../../order/testing/order-fakes';
import { CardListPage } from './card-list.page';

const LIST = '/marketing/card/card/get-list';
const CHOICES = {
  storeNames: [{ id: 1, name: '总店' }],
  cardStatusNames: [{ id: 1, name: '有效' }],
  defaultStoreId: 1,
  defaultStoreName: '总店',
};
/**
 * The second card has no customer, a zero balance and the endless date, which covers the blank
 * name, "¥0.00" and "永久有效".
 */
const cards = [
  {
    id: 17,
    number: 'HY0017',
    name: '洗车储值卡',
    balance: 320.1,
    expireDate: '2027-06-30',
    customer: { id: 5, name: '王五', contactMobi: '13800000001' },
  },
  { id: 18, number: 'HY0018', name: '保养套餐卡', balance: 0, expireDate: '9999-12-31' },
];
/**
 * With nothing chosen the request body still carries all of these keys as empty strings, so
 * whole-body comparisons start from here.
 */
const EMPTY_FILTER = {
  keyword: '',
  storeId: '',
  templateId: '',
  status: '',
  balanceStart: '',
  balanceEnd: '',
  itemsRemainQuantityStart: '',
  itemsRemainQuantityEnd: '',
};

async function open() {
  const fakes = new OrderFakes();
  const fixture = renderPage(CardListPage, fakes);
  // Read before the answer arrives, as the indicator is expected to be gone afterwards.
  const shown = fakes.loadingShown;
  const sent = await answer(LIST, ok({ items: cards, hasNextPage: false, ...CHOICES }));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fakes, fixture, page: fixture.componentInstance, el, sent, shown };
}

const texts = (el: HTMLElement, selector: string) =>
  Array.from(el.querySelectorAll(selector)).map((e) => e.textContent!.trim());

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('CardListPage', () => {
  it('loads page 1 under the indicator; rows show card, customer, balance and expiry', async () => {
    const { fakes, el, sent, shown } = await open();
    expect([queryOf(sent.urlWithParams), sent.body]).toEqual([{ page: '1' }, EMPTY_FILTER]);
    expect([shown, fakes.loadingShown]).toEqual([true, false]);
    expect(texts(el, '.card .name')).toEqual(['洗车储值卡', '保养套餐卡']);
    expect(texts(el, '.card .customer-name')).toEqual(['王五', '']);
    expect(texts(el, '.card .balance')).toEqual(['余额：¥320.10', '余额：¥0.00']);
    expect(texts(el, '.card .expiry')).toEqual(['有效期：2027-06-30', '有效期：永久有效']);
  });

  it('opens the filter with the answer’s choices and applies, then hands back, what it returns', async () => {
    const { page, fakes } = await open();
    const criteria = {
      queryStoreId: 2,
      queryStoreName: '二店',
      queryTemplateId: 4,
      queryTemplateName: '保养套餐卡',
      queryCardStatusId: 1,
      queryCardStatusName: '有效',
      balanceStart: '10',
      balanceEnd: '',
      itemsRemainQuantityStart: '',
      itemsRemainQuantityEnd: '3',
    };
    fakes.modalResults = [criteria];
    // Not awaited yet: goFilter finishes only after its reload, and that reload waits for the
    // answer given on the next line.
    const filtered = page.goFilter();
    const sent = await answer(LIST, ok({ items: [], hasNextPage: false }));
    await filtered;
    expect(fakes.opened[0]).toMatchObject({
      page: 'CardFilterPage',
      params: { data: CHOICES },
      options: { dockSide: 'right' },
    });
    // The query-prefixed ids go out under the list's own keys, so queryStoreId 2 becomes storeId
    // 2. The chosen names stay on the client and are not part of the body.
    expect(sent.body).toEqual({
      ...EMPTY_FILTER,
      storeId: 2,
      templateId: 4,
      status: 1,
      balanceStart: '10',
      itemsRemainQuantityEnd: '3',
    });
    // An answer without choices keeps the earlier ones; a closed filter changes nothing.
    fakes.modalResults = [undefined];
    // A filter closed without a result returns before the reload, so this can be awaited with no
    // answer prepared.
    await page.goFilter();
    await settle();
    // The second opening gets the choices of the first answer together with the criteria applied
    // since, which lets the filter show its earlier state.
    expect(fakes.opened[1].params).toEqual({ data: { ...CHOICES, ...criteria } });
    expect(page.list.loaded).toBe(true);
  });

  it('searches 1000 ms after typing and at once when the search is cleared', async () => {
    const { page } = await open();
    // The fake clock covers just the typing delay. The first load is already finished, and real
    // time returns before the answer is awaited.
    vi.useFakeTimers();
    page.onSearch(new CustomEvent('ionInput', { detail: { value: ' 王五 ' } }));
    vi.advanceTimersByTime(999);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    // The spaces typed around the name are trimmed before it is sent.
    expect((await answer(LIST, ok({ items: [], hasNextPage: false }))).body).toMatchObject({
      keyword: '王五',
    });
    // Clearing skips the delay, so no clock has to be advanced here.
    page.onSearchEmpty();
    expect((await answer(LIST, ok({ items: cards, hasNextPage: false }))).body).toMatchObject({
      keyword: '',
    });
  });

  it('a row opens the detail with the reload emitter; "开卡" opens the customer picker', async () => {
    const { fakes, el } = await open();
    (el.querySelectorAll('.card')[1] as HTMLElement).click();
    (el.querySelector('.open-card') as HTMLElement).click();
    await settle();
    expect(fakes.pages.resolved).toEqual(['CardDetailPage', 'CardCustomerSelectPage']);
    const [detail, picker] = fakes.pushed.map((p) => p.params);
    expect(detail.id).toBe(18);
    // Both pages get the same emitter under different parameter names, so a change in either one
    // reloads this list.
    expect(picker.closeIndexEvent).toBe(detail.refreshEvent);
    (detail.refreshEvent as EventEmitter<void>).emit();
    const again = await answer(LIST, ok({ items: cards, hasNextPage: false }));
    expect(queryOf(again.urlWithParams)).toEqual({ page: '1' });
  });
});
