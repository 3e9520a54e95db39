/*
 * Drives `VehicleListPage` against a fake HTTP backend and checks which requests leave the page
 * and what they carry. `PageFakes` records toasts, opened modals and pushed pages, and supplies
 * modal results. Requests stay open until a test answers them, usually through `answerNext`, so a
 * test must start an action, answer it, and only then look at the list. Most of these cases begin
 * with `ngOnInit` and one answered first page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { VehicleListPage } from './vehicle-list.page';
import {
  PageFakes,
  ok,
  queryOf,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from '../shared/testing/page-fakes';

const LIST = '/base/vehicle/vehicle/get-list';
/**
 * Builds a successful list answer; the options and the default store 11 are the same in every one,
 * and only the rows and `hasNextPage` vary.
 */
const answer = (items: unknown[], hasNextPage = false) =>
  ok({
    items,
    hasNextPage,
    categories: [
      { id: 1, name: '轿车' },
      { id: 2, name: 'SUV' },
    ],
    stores: [
      { id: 11, name: '天河店' },
      { id: 12, name: '番禺店' },
    ],
    defaultStoreId: 11,
    defaultStoreName: '天河店',
  });
const row = (id: number) => ({ id, number: `粤A${id}`, name: '陈', carName: '朗逸', cardCount: 0 });

describe('VehicleListPage', () => {
  let fakes: PageFakes;
  let page: VehicleListPage;

  beforeEach(() => {
    fakes = new PageFakes();
    page = setUpPage(VehicleListPage, fakes);
  });
  afterEach(() => {
    vi.useRealTimers();
    // Fails the test if a request was left unanswered, which also catches unexpected extra loads.
    TestBed.inject(HttpTestingController).verify();
  });

  /** Answers the one request in flight and returns what it carried. */
  async function answerNext(body = answer([row(1)])) {
    // Lets pending work run first, so the request has been issued by the time it is looked up.
    await settle();
    const [req] = requestsTo(LIST);
    expect(req).toBeDefined();
    req.flush(body);
    await settle();
    return { body: req.request.body, query: queryOf(req.request.urlWithParams) };
  }

  it('loads behind the indicator with the keyword only, then sends filters once applied', async () => {
    page.ngOnInit();
    expect(fakes.loadingShown).toBe(true);
    const first = await answerNext();
    expect(first).toEqual({ body: { keywords: '' }, query: { page: '1' } });
    expect(fakes.loadingShown).toBe(false);
    expect(page.list.items).toHaveLength(1);

    // Closing the filter without a value keeps every filter but the store, now the default.
    await page.goFilter();
    expect(fakes.opened[0]).toMatchObject({
      page: 'VehicleFilterPage',
      params: {
        data: {
          queryStoreId: 11,
          queryStoreName: '天河店',
          queryCategory: undefined,
          defaultStoreId: 11,
        },
      },
      options: { dockSide: 'right' },
    });
    // A filter page closed without a result causes no reload; the default store goes out only with
    // the refresh below.
    expect(requestsTo(LIST)).toHaveLength(0);
    page.doRefresh();
    expect((await answerNext()).body).toEqual({ keywords: '', storeId: 11 });

    fakes.modalResults.push({
      storeId: 12,
      storeName: '番禺店',
      categoreId: 2,
      categoreName: 'SUV',
    });
    // Not awaited yet: `goFilter` waits for its reload, and that request is answered on the next
    // line. Awaiting here would block the test.
    const filtering = page.goFilter();
    const applied = await answerNext();
    await filtering;
    expect(applied).toEqual({
      body: { keywords: '', categoryId: 2, storeId: 12 },
      query: { page: '1' },
    });
    expect(page.queryCategoryName).toBe('SUV');
    expect(fakes.loadingShown).toBe(false);
  });

  it('sends one request for a burst of typing, one second after the last key', async () => {
    page.ngOnInit();
    await answerNext();
    // Switched on after the first load, so only the typing runs on the fake clock.
    vi.useFakeTimers();
    // The inputs are 400 ms apart and each restarts the wait. After the loop 400 ms have passed
    // since the last one, so the 600 ms further down complete the 1000 ms delay. The trailing
    // space of the last value is trimmed.
    for (const value of ['粤', '粤A', '粤A1 ']) {
      page.onSearch(new CustomEvent('ionInput', { detail: { value } }));
      await vi.advanceTimersByTimeAsync(400);
    }
    await settle();
    expect(requestsTo(LIST)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(600);
    const sent = await answerNext();
    expect(sent.body).toEqual({ keywords: '粤A1' });
    await vi.advanceTimersByTimeAsync(2000);
    await settle();
    expect(requestsTo(LIST)).toHaveLength(0);
  });

  it('pages on, keeps the rows of a failed page, and ends when the answer says so', async () => {
    page.ngOnInit();
    await answerNext(answer([row(1), row(2)], true));
    page.doInfinite();
    await answerNext(refused('网络不稳定'));
    expect(fakes.toasts).toEqual(['网络不稳定']);
    expect(page.list.items.map((v) => v.id)).toEqual([1, 2]);

    page.doInfinite();
    const retry = await answerNext(answer([row(3)], false));
    // The failed attempt did not advance the page number: the retry asks for page 2 again.
    expect(retry.query).toEqual({ page: '2' });
    expect(page.list.items.map((v) => v.id)).toEqual([1, 2, 3]);
    // The previous answer had `hasNextPage` false, so this call must not send anything.
    await page.doInfinite();
    await settle();
    expect(requestsTo(LIST)).toHaveLength(0);
  });

  // With no id the category is sent as an empty string rather than left out, unlike in the first
  // load.
  it.each([
    ['a category', 2, { keywords: '', categoryId: 2 }],
    ['all categories', undefined, { keywords: '', categoryId: '' }],
  ])('the category shortcut for %s reloads with it', async (_, id, body) => {
    page.ngOnInit();
    await answerNext();
    page.onSelect(id);
    expect((await answerNext()).body).toEqual(body);
  });

  it('opens detail, add and customer pages with its reload emitter, and reloads when told', async () => {
    page.ngOnInit();
    await answerNext();
    page.goDetail(301);
    page.goVehicleAdd();
    page.goCustomerDetail(101, new Event('click'));
    // Has no customer id and is ignored, so the five calls lead to four pushed pages.
    page.goCustomerDetail(undefined);
    page.goVehicleScreen();
    await vi.waitFor(() => expect(fakes.pushed).toHaveLength(4));
    // Pages resolve at their own pace: the order of arrival is not the order of taps.
    expect(fakes.pushed.map((p) => p.params)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          pageName: 'VehicleDetailPage',
          id: 301,
          listEvent: page.reflashEvent,
        }),
        expect.objectContaining({ addEvent: page.reflashEvent }),
        expect.objectContaining({ id: 101, showEdit: false }),
        {},
      ]),
    );

    page.reflashEvent.emit();
    expect((await answerNext()).query).toEqual({ page: '1' });
  });
});
