/*
 * Tests the catalogue's entry page with faked requests, storage and navigation. open stores the
 * permission codes and a user, starts the page and answers its three opening requests, so each
 * test begins with the page loaded. The tests then cover the credits, the missing permission, a
 * scanned VIN, the example pictures and the two ways into the car choice.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LocalStorage } from '../../../providers/local-storage';
import { setUpPage } from '../../../testing/page-fakes';
import {
  EpcFakes,
  answer,
  answerBanners,
  ok,
  queryOf,
  rememberUser,
  requestsTo,
  settle,
  stored,
} from '../testing/epc-fakes';
import { EpcIndexPage } from './epc-index.page';

const CREDITS = '/search/epc/epc/get-left-num';
const BRANDS = '/search/epc/epc/get-all-brand';
const EXAMPLES = '/search/epc/epc/get-example-param';
const SEARCH = '/search/epc/vin/search-car-by-vin';

let fakes: EpcFakes;

async function open(codes: string[] | null = ['109002001'], carNum = 1) {
  fakes = new EpcFakes();
  const page = setUpPage(EpcIndexPage, fakes);
  // Permission and user have to be in place before ngOnInit, which checks the one and loads the
  // other's history at once.
  TestBed.inject(LocalStorage).set('privilegeModule', codes);
  await rememberUser('ann');
  page.ngOnInit();
  // Without this code the page sends none of these requests, and waiting to answer them would
  // fail.
  if (codes?.includes('109002001')) {
    await answerBanners([{ id: 1, pic: 'https://x/1.png' }]);
    await answer(CREDITS, ok({ leftNums: { vinNum: 3, carNum, productNum: 0 } }));
    await answer(BRANDS, ok([{ acronym: 'A', isShow: true, item: [] }]));
  }
  return page;
}

// An unanswered request fails the test, and clearing the storage keeps codes and history out of
// the next one.
afterEach(() => {
  TestBed.inject(HttpTestingController).verify();
  window.localStorage.clear();
});

describe('EpcIndexPage', () => {
  it.each([
    [1, true],
    [0, false],
  ])(
    'loads banners, credits and brands; %s car credits let brands be chosen: %s',
    async (carNum, can) => {
      const page = await open(['109002001'], carNum);
      expect(page.slidesPic).toEqual([{ id: 1, pic: 'https://x/1.png' }]);
      expect(page.leftNums.vinNum).toBe(3);
      expect(page.brands).toHaveLength(1);
      expect(page.segment).toBe('vin');
      expect(page.canSelectBrand).toBe(can);
    },
  );

  it('says so and closes without the catalogue permission', async () => {
    await open(['1']);
    await settle();
    expect(fakes.alerts.map((a) => a.text)).toEqual(['您暂无此权限，请联系管理员开通！']);
    expect(fakes.pops).toBe(1);
    // The page returns before its requests, so being denied costs no call for credits.
    expect(requestsTo(CREDITS)).toHaveLength(0);
  });

  it('searches a scanned VIN the way the VIN search does', async () => {
    const page = await open();
    // Two scans in turn: the first has 16 characters and is refused with a toast, the second has
    // the full 17 and is searched.
    fakes.modalResults = [{ vin: 'lgbh52e0xky12345' }, { vin: 'lgbh52e0xky123456' }];
    await page.onCamera();
    expect(fakes.toasts).toEqual(['请输入正确的车架号']);
    // Not awaited yet, because the call cannot finish until its search request has been answered
    // below.
    const done = page.onCamera();
    const request = await answer(SEARCH, ok({ carNumbers: ['C1'], brandId: 7, brandName: '大众', full_name: '速腾', car_number: 'N1' })); // prettier-ignore
    await done;
    // Scanned in small letters, sent in capitals; the history entry below holds the capitals too.
    expect(queryOf(request.urlWithParams).vin).toBe('LGBH52E0XKY123456');
    // The key ends in the user's name, so each user has a separate history.
    expect(await stored('searchEpcVinHistoryann')).toEqual([
      { vin: 'LGBH52E0XKY123456', brandName: '大众' },
    ]);
    expect(fakes.pushed.map((p) => [p.page.name, p.params.cids])).toEqual([
      ['EpcCarGroupPage', ['C1']],
    ]);
  });

  it('shows a segment example in the viewer, asking for the examples once', async () => {
    const page = await open();
    const first = page.goPartExample();
    await answer(EXAMPLES, ok({ vin: 'https://x/vin.png', part: 'https://x/part.png' }));
    await first;
    await page.goVinExample();
    // The answer has no car picture, so this opens nothing and the viewer list below has two
    // entries, not three.
    await page.goCarExample();
    await settle();
    // One answer served all three calls, including the one without a picture.
    expect(requestsTo(EXAMPLES)).toHaveLength(0);
    expect(fakes.opened.map((o) => [o.page, o.params.url])).toEqual([
      ['PictureViewerPage', 'https://x/part.png'],
      ['PictureViewerPage', 'https://x/vin.png'],
    ]);
  });

  it('opens the car choice with the tapped brand', async () => {
    const page = await open();
    page.onSelectBrand({ name: 'Audi', id: 1 });
    page.goCarPicker();
    await settle();
    // A tapped brand is passed along; the plain entry passes no brand, and the choice then starts
    // at the brands.
    expect(fakes.pushed.map((o) => [o.page.name, o.params])).toEqual([
      ['EpcCarSelectPage', { brandItem: { name: 'Audi', id: 1 } }],
      ['EpcCarSelectPage', {}],
    ]);
  });
});
