/*
 * Drives the vehicle search page through its requests, its rows and the pages it opens. Each test
 * starts with a helper that renders the page and answers the first, unfiltered search, then
 * continues by typing, tapping or loading more. Tests of the typing delay switch to fake timers
 * after that first answer and return to real ones before answering the next request. After each
 * test the HTTP mock is checked for requests left open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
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
import { blankVehicleInfo } from '../../../providers/inspection/check-order';
import { CheckVehicleSearchPage } from './check-vehicle-search.page';

const SEARCH = '/check/check-order/search-vehicles';
const LOOKUP = '/check/check-order/get-vehicle-by-plate';
/**
 * The second row has blank contact fields and a picture address that is not a web address, to
 * exercise the fallbacks.
 */
const ROWS = [
  {
    plateNumber: '粤B12345',
    person: '李四',
    contactMobi: '13800000000',
    wechatHeadImgUrl: 'https://x/h.png',
  },
  { plateNumber: '粤B55555', person: '', contactMobi: '', wechatHeadImgUrl: 'javascript:alert(1)' },
];
/**
 * A record on file: the blank record for the same plate, with ids and a name filled in.
 */
const STORED = { ...blankVehicleInfo('粤B12345'), customerId: 31, vehicle: 41, name: '李四' };

class Fakes extends PageFakesBase {
  readonly toast = { showMiddle: async () => undefined };
}

/**
 * Replaced by every call of the open helper, so a test reads the pushes and reports of its own
 * page.
 */
let fakes: Fakes;

/**
 * Answers the opening request and checks that it asks for page 1 with an empty keyword. The type
 * may be a number or a string, as the compact test passes '5'.
 */
async function open(type: number | string = 0): Promise<Rendered<CheckVehicleSearchPage>> {
  fakes = new Fakes();
  reportInto(fakes.reported);
  const view = renderPage(CheckVehicleSearchPage, fakes, { type });
  const first = await view.reply(SEARCH, ok({ items: ROWS, hasNextPage: false }));
  expect([first.url.split('?')[1], first.body]).toEqual(['page=1', { keyword: '' }]);
  return view;
}

/**
 * Imitates the input event of the Ionic search field, which carries its text in detail.value.
 */
const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });
const texts = (el: HTMLElement, selector: string) =>
  Array.from(el.querySelectorAll(selector)).map((e) => e.textContent?.trim());

afterEach(() => {
  // Restored here too, so a test that fails while the clock is faked does not pass it on to the
  // next one.
  vi.useRealTimers();
  TestBed.inject(HttpTestingController).verify();
});

describe('CheckVehicleSearchPage', () => {
  it('shows head pictures through the picture rule and only the contact fields given', async () => {
    const { el } = await open();
    const heads = Array.from(el.querySelectorAll<HTMLImageElement>('.head')).map((i) =>
      i.getAttribute('src'),
    );
    // The script address is replaced by the default picture, while the web address is kept.
    expect(heads).toEqual(['https://x/h.png', 'assets/images/default.png']);
    expect(texts(el, '.contact')).toEqual(['李四13800000000', '']);
    expect(el.textContent).toContain('我也是有底线的');
  });

  it('shows the compact rows, without head pictures, for type 5', async () => {
    const { el } = await open('5');
    expect(el.querySelector('.rows.compact')).not.toBeNull();
    expect(el.querySelectorAll('.head')).toHaveLength(0);
    expect(texts(el, '.plate')).toEqual(['粤B12345', '粤B55555']);
  });

  it('searches 500 ms after typing stops and says when nothing matches', async () => {
    const view = await open();
    vi.useFakeTimers();
    view.page.onSearch(typed('粤'));
    await vi.advanceTimersByTimeAsync(300);
    // The second input arrives at 300 ms and restarts the wait. After 499 ms more, 799 ms in all,
    // nothing has been sent, though the first input alone would have fired at 500 ms. The next
    // millisecond sends one search, with the spaces trimmed.
    view.page.onSearch(typed(' 粤Z '));
    await vi.advanceTimersByTimeAsync(499);
    expect(requestsTo(SEARCH)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    expect((await view.reply(SEARCH, ok({ items: [], hasNextPage: false }))).body).toEqual({
      keyword: '粤Z',
    });
    expect(view.el.textContent).toContain('找不到车辆，请尝试其它搜索条件');
  });

  it('opens the form with the looked-up vehicle, or a blank record for a plate not on file', async () => {
    const view = await open();
    const rows = view.el.querySelectorAll<HTMLElement>('.vehicle-row');
    rows[0].click();
    // A second tap while the look-up is still running must not start another; the push count below
    // confirms it.
    rows[0].click();
    expect((await answer(LOOKUP, ok(STORED))).body).toEqual({ plate: '粤B12345' });
    rows[1].click();
    // An empty array stands for a plate not on file, and the form then opens with a blank record
    // for that plate, marked as new.
    await answer(LOOKUP, ok([]));
    const [stored, fresh] = fakes.pushed;
    expect(stored.page.name).toBe('CheckOrderAddPage');
    expect([stored.params.data, stored.params.isNewVehicle]).toEqual([STORED, false]);
    expect([fresh.params.data, fresh.params.isNewVehicle]).toEqual([
      blankVehicleInfo('粤B55555'),
      true,
    ]);
    // Three taps so far gave two pages: one for the double tap and one for the second row.
    expect(fakes.pushed).toHaveLength(2);
    expect(fakes.loadingShown).toBe(false);

    // A failed look-up opens nothing and lets the row be tapped again.
    rows[0].click();
    await answer(LOOKUP, refused('网络繁忙'));
    rows[0].click();
    await answer(LOOKUP, ok(STORED));
    // The refused look-up added nothing, so the retry brings the count from 2 to 3.
    expect(fakes.pushed).toHaveLength(3);
  });

  it('starts the plate page with the search text and reloads from page 1 when told', async () => {
    const view = await open();
    vi.useFakeTimers();
    view.page.onSearch(typed('粤B9'));
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    // A next page is announced here, so that scrolling further has something to ask for.
    await view.reply(SEARCH, ok({ items: ROWS, hasNextPage: true }));
    void view.page.doInfinite({ complete: () => undefined });
    await view.reply(SEARCH, ok({ items: ROWS, hasNextPage: true }));
    // The second page is appended to the first: 2 rows and 2 more.
    expect(view.page.list.items).toHaveLength(4);

    view.el.querySelector<HTMLElement>('.add-car')!.click();
    await settle();
    const plate = fakes.pushed[0];
    expect(plate.page.name).toBe('CheckVehicleSelectPage');
    expect(plate.params.plate).toBe('粤B9');
    // The plate page receives an emitter from the search page; emitting on it triggers the reload.
    plate.params.addEvent.emit();
    const again = await view.reply(SEARCH, ok({ items: ROWS.slice(0, 1), hasNextPage: false }));
    expect([again.url.split('?')[1], again.body]).toEqual(['page=1', { keyword: '粤B9' }]);
    // The reload keeps the keyword but replaces the list: 1 row remains, not 4 plus 1.
    expect(view.page.list.items).toHaveLength(1);
  });
});
