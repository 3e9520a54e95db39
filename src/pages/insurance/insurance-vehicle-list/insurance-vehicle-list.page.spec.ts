/*
 * Checks the vehicle list that precedes a new insurance record: row display, the delayed search,
 * VIN scanning, paging after a failure, and what is passed to the form. `open` renders the page
 * and answers its first search with two rows and a further page, checking the loading overlay on
 * the way. Tests that need an opener pass `onChange` in through `inputs`. After each test the real
 * timers are restored and open requests are reported.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  PageFakes,
  answer,
  heardOn,
  ok,
  refused,
  renderPage,
  requestsTo,
  settle,
  textsOf,
} from '../../settle/testing/page-fakes';
import { InsuranceVehicleListPage } from './insurance-vehicle-list.page';

const SEARCH = '/insurance/record/search-customers';
/**
 * `idCardType`, `email` and `isSame` differ from the values the form should receive, so the last
 * test can tell that they are replaced and not copied.
 */
const ROW = {
  vehicleId: 801,
  customerId: 901,
  plateNumber: '京A12345',
  vin: 'LFV1',
  carName: '迈腾',
  logo: '',
  pics: [{ url: 'a.png' }],
  name: '王建国',
  idCard: '1101',
  nature: 2,
  tel: '138',
  idCardType: 3,
  email: 'x@y.z',
  isSame: 0,
  hasCard: 1,
};
let fakes: PageFakes;

async function open(inputs: Partial<InsuranceVehicleListPage> = {}) {
  fakes = new PageFakes();
  const fixture = renderPage(InsuranceVehicleListPage, fakes, inputs);
  // The overlay is up from the first render and must be gone once the first answer is in.
  expect(fakes.loadingShown).toBe(true);
  const first = await answer(
    SEARCH,
    ok({ items: [ROW, { ...ROW, vehicleId: 802, logo: 'l.png', hasCard: 0 }], hasNextPage: true }),
  );
  expect(first.url).toContain('page=1');
  expect([first.body, fakes.loadingShown]).toEqual([{ keyword: '' }, false]);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/**
 * Carries the text in `detail.value`, as Ionic's own input event does.
 */
const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });

afterEach(() => {
  // Restored here as well, so a test that fails while fake timers are on does not affect the next
  // one.
  vi.useRealTimers();
  TestBed.inject(HttpTestingController).verify();
});

describe('InsuranceVehicleListPage', () => {
  it('shows the logo or the default picture and marks card holders', async () => {
    const { el } = await open();
    const logos = Array.from(el.querySelectorAll<HTMLImageElement>('.logo')).map((i) =>
      i.getAttribute('src'),
    );
    expect(logos).toEqual(['assets/images/default.png', 'l.png']);
    expect(textsOf(el, '.row-title')).toEqual(['京A12345王建国会员卡', '京A12345王建国']);
  });

  it('sends one search, trimmed, for changes within a second; a scanned VIN replaces it', async () => {
    const { page } = await open();
    // Switched on before the first change, so that the search delay runs on the test's clock.
    vi.useFakeTimers();
    page.onSearch(typed('京'));
    await vi.advanceTimersByTimeAsync(600);
    page.onSearch(typed(' 京A  '));
    // The second change at 600 ms restarts the delay. At 1599 ms nothing has been sent, and the
    // next millisecond completes the full second and sends a single request.
    await vi.advanceTimersByTimeAsync(999);
    expect(requestsTo(SEARCH)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    expect((await answer(SEARCH, ok({ items: [], hasNextPage: false }))).body).toEqual({
      keyword: '京A',
    });
    expect(fakes.loadingShown).toBe(false);

    // The first scan ends without a VIN and must leave the typed text alone; the second one
    // replaces it.
    fakes.modalResults = [undefined, { vin: 'LSVAM4187K2123456' }];
    await page.onCamera();
    expect(page.query).toBe('京A');
    vi.useFakeTimers();
    await page.onCamera();
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    expect(String(fakes.opened[0].page)).toContain('VinScanPage');
    expect((await answer(SEARCH, ok({ items: [], hasNextPage: false }))).body).toEqual({
      keyword: 'LSVAM4187K2123456',
    });
  });

  it('asks a failed page again rather than skipping it', async () => {
    const { page } = await open();
    const done = vi.fn();
    // Page 2 is refused: the event is still completed and the two rows stay. The next call must
    // ask for page 2 again, which brings the count to three.
    void page.doInfinite({ complete: done });
    const failed = await answer(SEARCH, refused('网络繁忙'));
    expect([failed.url.includes('page=2'), done.mock.calls.length, page.list.items.length]).toEqual(
      [true, 1, 2],
    );
    void page.doInfinite({ complete: done });
    const again = await answer(SEARCH, ok({ items: [ROW], hasNextPage: false }));
    expect([again.url.includes('page=2'), page.list.items.length]).toEqual([true, 3]);
    // The last answer had no next page, so nothing is requested, yet the event must still be
    // completed or the scroll spinner would keep waiting.
    void page.doInfinite({ complete: done });
    await settle();
    expect([requestsTo(SEARCH).length, done.mock.calls.length]).toEqual([0, 3]);
  });

  it('hands the form the vehicle and a fresh owner; a saved record closes the list', async () => {
    const changed = heardOn<void>();
    const { page } = await open({ onChange: changed.emitter });
    page.goAdd(page.list.items[0]);
    page.goAddNew();
    await settle();
    const [add, addNew] = fakes.pushed;
    expect(add.params.vehicle).toMatchObject({
      id: 801,
      customerId: 901,
      plateNumber: '京A12345',
      pics: [{ url: 'a.png' }],
    });
    // The key is renamed to `id` for the form, so the old name must not be passed along.
    expect('vehicleId' in add.params.vehicle).toBe(false);
    expect(add.params.customer).toEqual({
      id: 901,
      name: '王建国',
      idCard: '1101',
      nature: 2,
      tel: '138',
      idCardType: 1,
      email: '',
      isSame: 1,
    });
    // A new vehicle is pushed without `vehicle` or `customer` keys, not with empty ones.
    expect(Object.keys(addNew.params)).toEqual(['closeChooseViewEvent']);
    // One report from the form must reach the opener once and remove this page once.
    add.params.closeChooseViewEvent.emit();
    await settle();
    expect([changed.heard.length, fakes.removed]).toEqual([1, 1]);
  });
});
