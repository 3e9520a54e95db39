/*
 * Checks the template chooser's search timing, its "全部" entry and the values it closes with.
 * `open` renders the page and answers the opening request, and `search` types a text, runs the
 * delay on a fake clock and answers the request that follows. Fake time is used just around the
 * typing, and the real clock is back before an answer is awaited.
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
import { CardTemplateSelectPage } from './card-template-select.page';

const SELECT = '/marketing/card/template/select-template';

const templates = [
  {
    id: 3,
    name: '洗车储值卡',
    price: 500,
    services: [{ id: 7, name: '精洗', quantity: 10 }],
    products: [],
    vehicles: [{ id: 41, plateNumber: '粤B12345' }],
  },
  { id: 4, name: '保养套餐卡', price: 1200, services: [], products: [] },
];

async function open(showAll: boolean) {
  const fakes = new OrderFakes();
  const fixture = renderPage(CardTemplateSelectPage, fakes, { data: { storeId: 2, showAll } });
  const first = await answer(SELECT, ok(templates));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Renders before reading, so the names reflect the latest answer and whether "全部" is on offer at
  // that moment.
  const names = () => {
    fixture.detectChanges();
    return Array.from(el.querySelectorAll('.template')).map((b) => b.textContent!.trim());
  };
  return { fakes, fixture, page: fixture.componentInstance, el, first, names };
}

/** Types the text and lets the second pass; answers the search with `rows`. */
async function search(page: CardTemplateSelectPage, value: string, rows: unknown[]) {
  vi.useFakeTimers();
  page.onSearch(new CustomEvent('ionInput', { detail: { value } }));
  vi.advanceTimersByTime(1000);
  vi.useRealTimers();
  return answer(SELECT, ok(rows));
}

afterEach(() => {
  // Repeated here for a test that fails between switching the clock and switching it back, which
  // would otherwise leave fake time to the next one.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('CardTemplateSelectPage', () => {
  it('asks without a keyword first; every later request carries one', async () => {
    const { page, first } = await open(false);
    expect(first.body).toEqual({ storeId: 2 });
    expect((await search(page, ' 洗车 ', [templates[0]])).body).toEqual({
      keyword: '洗车',
      storeId: 2,
    });
    // Spaces are trimmed from the keyword, so the server gets an empty one, but the flag is set
    // from the raw text. Three spaces therefore still count as a search and leave it false.
    expect((await search(page, '   ', templates)).body).toEqual({ keyword: '', storeId: 2 });
    expect(page.flag).toBe(false);
    // Cancelling clears the keyword without sending a request. The list and flag change with the
    // empty search that follows.
    page.onCancel();
    await settle();
    expect(requestsTo(SELECT)).toHaveLength(0);
    expect((await search(page, '', templates)).body).toEqual({ keyword: '', storeId: 2 });
    expect(page.flag).toBe(true);
  });

  it('typing restarts the second, so only the last text is searched', async () => {
    const { page } = await open(false);
    vi.useFakeTimers();
    page.onSearch(new CustomEvent('ionInput', { detail: { value: '洗' } }));
    vi.advanceTimersByTime(900);
    page.onSearch(new CustomEvent('ionInput', { detail: { value: '洗车' } }));
    // The first text was typed at 0 ms and the second at 900 ms, which restarts the wait. At 1899
    // ms nothing has gone out, and the next millisecond sends the second text.
    vi.advanceTimersByTime(999);
    expect(requestsTo(SELECT)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    expect((await answer(SELECT, ok([]))).body).toEqual({ keyword: '洗车', storeId: 2 });
  });

  it('waits while an input method composes, and searches what it commits once', async () => {
    const { page } = await open(false);
    vi.useFakeTimers();
    document.body.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
    page.onSearch(new CustomEvent('ionInput', { detail: { value: 'xiche' } }));
    // Twice the normal delay passes without a request, because the half-typed "xiche" belongs to a
    // composition that is still open.
    vi.advanceTimersByTime(2000);
    expect(requestsTo(SELECT)).toHaveLength(0);
    page.onSearch(new CustomEvent('ionInput', { detail: { value: '洗车' } }));
    // The end of the composition lets the wait run, and one second later the committed text is the
    // one sent.
    document.body.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true }));
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    expect((await answer(SELECT, ok([]))).body).toEqual({ keyword: '洗车', storeId: 2 });
  });

  it('"全部" only with showAll and while no search is in effect; it returns an empty id', async () => {
    const without = await open(false);
    expect(without.names()).toEqual(['洗车储值卡', '保养套餐卡']);
    // The second page needs a fresh testing module, since it is rendered with its own fakes.
    TestBed.resetTestingModule();

    const { fakes, page, el, names } = await open(true);
    expect(names()).toEqual(['全部', '洗车储值卡', '保养套餐卡']);
    await search(page, '保养', [templates[1]]);
    expect(names()).toEqual(['保养套餐卡']);
    // An empty search makes the list unfiltered again, which brings "全部" back to the top.
    await search(page, '', templates);
    expect(names()[0]).toBe('全部');
    (el.querySelector('.all') as HTMLElement).click();
    await settle();
    // The empty id tells the opener that no single template was meant, in contrast to closing,
    // which passes no value.
    expect(fakes.dismissed).toEqual([{ id: '', name: '全部' }]);
  });

  it('a chosen template comes back whole, lines and vehicles included', async () => {
    const { fakes, el } = await open(false);
    (el.querySelector('.template') as HTMLElement).click();
    await settle();
    expect(fakes.dismissed).toEqual([templates[0]]);
  });

  it('a failed search keeps the list shown', async () => {
    const { page, fakes, names } = await open(false);
    vi.useFakeTimers();
    page.onSearch(new CustomEvent('ionInput', { detail: { value: '无' } }));
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    // The failure is told by the code in the reply's body. Items and flag are set only on success,
    // so the names shown before the search remain.
    await answer(SELECT, JSON.stringify({ code: 500, message: '忙' }));
    expect(names()).toEqual(['洗车储值卡', '保养套餐卡']);
    expect(fakes.reported).toHaveLength(1);
  });
});
