/*
 * Drives the VIN search page with faked overlays and navigation and with Angular's HTTP testing
 * backend. Each test starts with open, which builds fresh fakes, sets the user and answers the
 * credits request that ngOnInit sends. The search helper then plays a whole lookup, and the
 * assertions read the page, the stored history and what the fakes recorded. The user has to be set
 * before ngOnInit, because the history is stored under a key that ends in the user's name.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { setUpPage } from '../../../testing/page-fakes';
import {
  EpcFakes,
  answer,
  ok,
  queryOf,
  refused,
  rememberUser,
  requestsTo,
  settle,
  stored,
} from '../testing/epc-fakes';
import { EpcVinSearchPage } from './epc-vin-search.page';

const CREDITS = '/search/epc/epc/get-left-num';
const SEARCH = '/search/epc/vin/search-car-by-vin';
const CAR = {
  carNumbers: ['C1', 'C2'],
  brandId: 7,
  brandName: '大众',
  full_name: '大众 速腾 2019',
  car_number: 'N9',
};
/**
 * Pads n to six digits after eleven fixed characters, so the result has the 17 a search needs:
 * vinOf(9) gives LGBH52E0XKY000009.
 */
const vinOf = (n: number) => `LGBH52E0XKY${String(n).padStart(6, '0')}`;

let fakes: EpcFakes;

async function open(user: string | null = 'ann') {
  fakes = new EpcFakes();
  const page = setUpPage(EpcVinSearchPage, fakes);
  await rememberUser(user);
  page.ngOnInit();
  // ngOnInit asks for the credits at once, so the request is answered here; left open, it would
  // fail the verify after the test.
  await answer(CREDITS, ok({ leftNums: { vinNum: 5, carNum: 2, productNum: 0 } }));
  return page;
}

async function search(page: EpcVinSearchPage, vin: string, reply = ok(CAR)) {
  page.vin = vin;
  // The promise is kept rather than awaited here: it cannot settle until the request below has
  // been answered, so awaiting it first would hang the test.
  const done = page.onVinInputSearch();
  const request = await answer(SEARCH, reply);
  await done;
  return request;
}

// Fails a test that leaves a request unanswered, which also catches requests the test did not
// expect.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('EpcVinSearchPage', () => {
  it('searches a lower-case VIN in upper case, stores it and opens the groups', async () => {
    const page = await open();
    expect(page.leftNums).toEqual({ vinNum: 5, carNum: 2, productNum: 0 });
    const request = await search(page, 'lgbh52e0xky123456');
    expect(request.method).toBe('GET');
    expect(queryOf(request.urlWithParams)).toEqual({ vin: 'LGBH52E0XKY123456' });
    expect(page.vin).toBe('LGBH52E0XKY123456');
    expect(await stored('searchEpcVinHistoryann')).toEqual([
      { vin: 'LGBH52E0XKY123456', brandName: '大众' },
    ]);
    expect(page.vinHistoryList).toHaveLength(1);
    expect(fakes.pushed[0].page.name).toBe('EpcCarGroupPage');
    // The car's fields change names on the way to the groups page: carNumbers becomes cids,
    // full_name becomes carName and car_number becomes carNumber.
    expect(fakes.pushed[0].params).toEqual({
      cids: ['C1', 'C2'],
      vin: 'LGBH52E0XKY123456',
      brandId: 7,
      carName: '大众 速腾 2019',
      carNumber: 'N9',
    });
  });

  // The last three cases are 17 characters long, so length alone does not decide. The trailing
  // blank shows that the text is not trimmed to make it fit; it is refused as it stands.
  it.each([
    ['16 characters', 'LGBH52E0XKY12345'],
    ['18 characters', 'LGBH52E0XKY1234567'],
    ['17 with a blank', 'LGBH52E0XKY 23456'],
    ['a trailing blank', 'LGBH52E0XKY12345 '],
    ['a sign', 'LGBH52E0XKY12345-'],
  ])('refuses %s and sends nothing', async (_, vin) => {
    const page = await open();
    page.vin = vin;
    expect(await page.onVinInputSearch()).toBe(false);
    await settle();
    expect(requestsTo(SEARCH)).toHaveLength(0);
    expect(fakes.toasts).toEqual(['请输入正确的车架号']);
  });

  it('warns at once when an 18th character is typed and keeps the VIN in upper case', async () => {
    const page = await open();
    const field = document.createElement('input');
    field.value = 'lgbh52e0xky12345';
    field.dispatchEvent(new Event('input'));
    // The field belongs to no template, so the handler is called directly. Its 16 characters give
    // no warning, as a VIN that is still too short may just be unfinished.
    page.onInput({ target: field } as unknown as Event);
    expect(fakes.toasts).toEqual([]);
    field.value = 'lgbh52e0xky1234567';
    page.onInput({ target: field } as unknown as Event);
    expect(page.vin).toBe('LGBH52E0XKY1234567');
    expect(fakes.toasts).toEqual(['请输入正确的17位车架号']);
  });

  it('keeps the last three per user and moves a repeated VIN to the front', async () => {
    const page = await open('ann');
    // After 1, 2, 3 and 4 the list holds 4, 3, 2, and 1 has dropped out. Searching 2 again moves
    // it to the front without a second entry, giving 2, 4, 3.
    for (const n of [1, 2, 3, 4]) await search(page, vinOf(n));
    await search(page, vinOf(2));
    expect(page.vinHistoryList.map((e) => e.vin)).toEqual([vinOf(2), vinOf(4), vinOf(3)]);

    await rememberUser('bob');
    // Built in the same injector instead of through open, so both users work on the same storage
    // and Ann's three entries can be checked after Bob's search.
    const other = TestBed.runInInjectionContext(() => new EpcVinSearchPage());
    other.ngOnInit();
    await answer(CREDITS, ok({ leftNums: {} }));
    expect(other.vinHistoryList).toEqual([]);
    await search(other, vinOf(9));
    expect(await stored('searchEpcVinHistoryann')).toHaveLength(3);
    expect(await stored('searchEpcVinHistorybob')).toEqual([{ vin: vinOf(9), brandName: '大众' }]);
  });

  it('writes nothing and opens nothing when the search is refused', async () => {
    const page = await open();
    await search(page, vinOf(1), refused('车架号查询次数不足'));
    expect(fakes.reported.map((f) => f.message)).toEqual(['车架号查询次数不足']);
    expect(fakes.loadingShown).toBe(false);
    expect(await stored('searchEpcVinHistoryann')).toBeNull();
    expect(fakes.pushed).toEqual([]);
  });

  it('searches a scanned VIN and ignores a cancelled scan', async () => {
    const page = await open();
    // Results are handed out in order: the first scan is cancelled and the second returns a VIN in
    // lower case.
    fakes.modalResults = [undefined, { vin: 'lgbh52e0xky000009' }];
    await page.onCamera();
    await settle();
    expect(requestsTo(SEARCH)).toHaveLength(0);
    const done = page.onCamera();
    const request = await answer(SEARCH, ok(CAR));
    await done;
    expect(fakes.opened.map((o) => o.page)).toEqual(['VinScanPage', 'VinScanPage']);
    expect(queryOf(request.urlWithParams).vin).toBe('LGBH52E0XKY000009');
    expect(page.vinHistoryList[0].vin).toBe('LGBH52E0XKY000009');
  });

  it('clears the history only once confirmed', async () => {
    const page = await open();
    await search(page, vinOf(1));
    page.clearVinHistory();
    expect(fakes.confirms[0].text).toBe('是否要清楚历史记录？');
    // The page passes no cancel handler to the confirm, hence the optional call; cancelling must
    // leave the entry in place.
    await fakes.confirms[0].cancel?.();
    expect(page.vinHistoryList).toHaveLength(1);
    await fakes.confirms[0].ok?.();
    // The confirm handler does not return the promise of the clearing, so awaiting the handler is
    // not enough to see the storage emptied.
    await settle();
    expect(page.vinHistoryList).toEqual([]);
    expect(await stored('searchEpcVinHistoryann')).toBeNull();
  });
});
