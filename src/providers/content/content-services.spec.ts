/*
 * Checks the requests that `OcService` and `GuideService` send, and the two helpers that read
 * content records. The table gives a call, its expected address and its body; one shared test runs
 * the rows against the mock back end from `setUp`.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { Config } from '../config';
import { Overlays, settle, setUp } from '../../testing/sign-in-kit';
import { GuideService } from './guide.service';
import { OcService } from './oc.service';
import { actionNumber, isGuide } from './content';

describe('OcService', () => {
  let t: ReturnType<typeof setUp>;
  let service: OcService;
  let base: string;

  beforeEach(() => {
    t = setUp(new Overlays());
    service = TestBed.inject(OcService);
    // Taken from `Config` so that the expected address follows the environment in force.
    base = TestBed.inject(Config).getArticleApiUrl();
  });

  // Fails a test that leaves a request unmatched, such as a second one sent by the same call.
  afterEach(() => t.backend.verify());

  // Every request is a POST to the article server; query values travel in the address.
  const cases: Array<[string, (s: OcService) => Observable<unknown>, string, unknown]> = [
    ['getColumns', (s) => s.getColumns(), '/column/list', null],
    ['getNewMsgList', (s) => s.getNewMsgList(2), '/article/article/get-new-list?page=2', null],
    [
      'getArticleList',
      (s) => s.getArticleList(1, { keyWord: '保养' }),
      '/article/article/list?page=1',
      { keyWord: '保养' },
    ],
    ['getArticleDetails', (s) => s.getArticleDetails(9), '/article/article/detail?id=9', null],
    ['getDetail', (s) => s.getDetail(9), '/article/article/detail?id=9', null],
    ['getBanners', (s) => s.getBanners(3), '/banner/list?columnId=3', null],
    ['getCategory', (s) => s.getCategory(3), '/article/category/list?columnId=3', null],
    ['clickArticle', (s) => s.clickArticle(9), '/article/article/click', { id: 9 }],
    ['clickBanner', (s) => s.clickBanner(4), '/banner/click', { id: 4 }],
    ['getHomeBanners', (s) => s.getHomeBanners(), '/banner/get-app-list', null],
    ['getDialog', (s) => s.getDialog(), '/dialog/get-enable-list', null],
    [
      'dialogMarkPush',
      (s) => s.dialogMarkPush({ ids: [1, 2] }),
      '/dialog/mark-push',
      { ids: [1, 2] },
    ],
    ['getEpcBanner', (s) => s.getEpcBanner(), '/epc-banner/list', null],
  ];

  it.each(cases)('%s posts to the article server', async (_name, call, path, body) => {
    // `firstValueFrom` subscribes at once, which starts the call; its promise cannot resolve
    // before the flush below.
    const pending = firstValueFrom(call(service));
    // `expectOne` throws when the request is not out yet, so pending asynchronous work gets its
    // turn first.
    await settle();
    const req = t.backend.expectOne(`${base}${path}`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(body);
    req.flush({ code: 1000, message: '', data: [] });
    await pending;
  });

  it('sends the guide request to the back end with the page name', async () => {
    const pending = firstValueFrom(TestBed.inject(GuideService).getByUrl({ url: 'MinePage' }));
    const req = await t.expect('/guide/guide/get-guide-by-url');
    expect(req.request.body).toEqual({ url: 'MinePage' });
    req.flush({ code: 1000, message: '', data: {} });
    await pending;
  });
});

describe('content records', () => {
  it('reads action fields as whole numbers and tells a guide from an empty answer', () => {
    // `parseInt` skips the leading space, so ' 2' gives 2; null and undefined become empty text,
    // which parses to NaN and ends as 0. `map` also passes the index, which `actionNumber`
    // ignores.
    expect([4, '4', ' 2', '', null, undefined, 'x'].map(actionNumber)).toEqual([
      4, 4, 2, 0, 0, 0, 0,
    ]);
    // The count of keys decides: `{ id: 1 }` has one and fails, a second key passes. Null is
    // stopped before `Object.keys`, which would throw on it.
    expect([{}, { id: 1 }, { id: 1, name: 'a' }, null, []].map(isGuide)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });
});
