/*
 * Runs ArticleRouter against recording fakes and checks where each article's action fields lead: a
 * pushed page, a browser address, a mini program, a toast or nothing. The fakes append to arrays
 * that come back beside the router, so a test calls one entry method and then compares those
 * arrays. PageResolver is not replaced, so page names in the articles go through the real lookup.
 * The ids 9, 55, 31 and 77 are kept apart so that an opened detail shows which source its id came
 * from.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { StackNav } from '../../../components/nav/navigation';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { Browser } from '../../../native/browser';
import { WechatSdk } from '../../../native/wechat-sdk';
import { Article } from '../../../providers/content/content';
import { OcService } from '../../../providers/content/oc.service';
import { ArticleRouter, NO_DETAIL } from './article-router';

/**
 * `fetched` is spread over an article with id 55 to form the answer of getArticleDetails, and
 * 'fail' makes that request error. The function configures TestBed and injects from it, so a
 * second call within one test needs resetTestingModule first.
 */
function setUp(fetched: Partial<Article> | 'fail' = { action_type: 4 }) {
  const pushed: Array<[unknown, unknown]> = [];
  const opened: Array<[string, string | undefined]> = [];
  const minis: unknown[] = [];
  const toasts: Array<[string, number | undefined]> = [];
  const clicks: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: OcService,
        useValue: {
          // The id is recorded as soon as the method is called, then the request errors. Every
          // counted open therefore also runs the error handler in goAction, without which RxJS
          // would rethrow the error as unhandled.
          clickArticle: (id: unknown) => (clicks.push(id), throwError(() => new Error('x'))),
          getArticleDetails: () =>
            fetched === 'fail'
              ? throwError(() => new Error('x'))
              : of({ code: 1000, message: '', data: { id: 55, ...fetched } }),
        },
      },
      {
        provide: ToastCtrl,
        useValue: { showMiddle: async (t: string, ms?: number) => void toasts.push([t, ms]) },
      },
      {
        provide: Browser,
        useValue: {
          // The empty object stands for an opened window: openWeb compares the result with null,
          // so it reports success here.
          open: (url: string, _t: string, target?: string) => (opened.push([url, target]), {}),
        },
      },
      {
        provide: WechatSdk,
        useValue: { openMiniProgram: (mini: unknown) => void minis.push(mini) },
      },
    ],
  });
  // The router uses nothing of the navigation but `push`, so one method behind a cast is enough.
  const nav = {
    push: async (page: unknown, params: unknown) => (pushed.push([page, params]), true),
  } as unknown as StackNav;
  return { router: TestBed.inject(ArticleRouter), nav, pushed, opened, minis, toasts, clicks };
}

/**
 * The given fields are spread last, so they override the default id 9.
 */
const article = (fields: Partial<Article>): Article => ({ id: 9, name: 'a', ...fields });

describe('ArticleRouter', () => {
  // [fields, pushed, browser]
  const cases: Array<[Partial<Article>, Array<[unknown, unknown]>, unknown[]]> = [
    [{ action_type: '4' }, [['ArticleDetailPage', { id: 9 }]], []],
    [
      { action_type: 2, action_function_type: 10, action_function_id: 3 },
      [['ActivitySeckillIndexPage', { activityId: 3 }]],
      [],
    ],
    [
      {
        action_type: 2,
        action_function_type: 20,
        action_app_route: 'VehicleListPage',
        action_params: '',
      },
      [['VehicleListPage', {}]],
      [],
    ],
    [
      {
        action_type: 2,
        action_function_type: 99,
        action_app_route: 'VehicleListPage',
        action_params: '{"a":1}',
      },
      [['VehicleListPage', { a: 1 }]],
      [],
    ],
    [
      {
        action_type: 2,
        action_function_type: 20,
        action_app_route: 'VehicleListPage',
        action_params: '{',
      },
      [],
      [],
    ],
    [{ action_type: 2, action_function_type: 20, action_app_route: 'NoSuchPage' }, [], []],
    [{ action_type: 2, action_function_type: 20, action_app_route: '' }, [], []],
    [{ action_type: 2, action_function_type: 5 }, [], []],
    [{ action_type: 3, action_app_path: 'https://x.cn/p' }, [], [['https://x.cn/p', '']]],
    [
      { action_type: 3, action_app_path: 'https://x.cn/p', action_target: '_system' },
      [],
      [['https://x.cn/p', '_system']],
    ],
    // The app keeps the choice of window: a target it does not know opens in its default.
    [
      { action_type: 3, action_app_path: 'https://x.cn/p', action_target: '_self' },
      [],
      [['https://x.cn/p', '']],
    ],
    [{ action_type: 7 }, [], []],
  ];

  // Both arrays are compared for each row, so a row with two empty lists proves that the action
  // did nothing. With the parameter text '{', for example, goUrlPage stops before the push
  // although VehicleListPage is a known page.
  it.each(cases)('acts on %j', async (fields, pushed, opened) => {
    const t = setUp();
    await t.router.goToPage(article(fields), t.nav);
    expect(t.pushed).toEqual(pushed);
    expect(t.opened).toEqual(opened);
  });

  it('type 1 says there is nothing for 1500 ms and counts nothing; others count without waiting', () => {
    const t = setUp();
    t.router.goAction(article({ action_type: 1 }), t.nav);
    expect(t.toasts).toEqual([[NO_DETAIL, 1500]]);
    expect(t.clicks).toEqual([]);
    // The empty route makes goUrlPage refuse, yet the click on 9 is there: goAction counts before
    // it opens. Nothing is awaited, because the fake records the id synchronously.
    t.router.goAction(
      article({ action_type: 2, action_function_type: 20, action_app_route: '' }),
      t.nav,
    );
    expect(t.clicks).toEqual([9]);
  });

  it('opens a mini program for app type 2, except on the propagate page', async () => {
    const t = setUp();
    const mini = {
      action_type: 3,
      action_app_type: 2,
      action_applet_original_id: 'gh_1',
      action_app_path: 'p/i',
      action_route: 'https://x.cn/r',
    };
    // One article goes both ways. App type 2 makes goToPage start the mini program with
    // action_app_path as its path, while goToPagePropagate sets `noMini` and so opens action_route
    // in the browser.
    await t.router.goToPage(article(mini), t.nav);
    await t.router.goToPagePropagate({ article: article(mini) }, t.nav);
    expect(t.minis).toEqual([{ originalId: 'gh_1', path: 'p/i' }]);
    expect(t.opened).toEqual([['https://x.cn/r', '']]);
  });

  it('the workbench opens the detail of the given article id', async () => {
    const t = setUp();
    // The passed id 77 wins over the article's own 9, which is the fallback only when no id is
    // given.
    await t.router.goToPageWorkbench({ article: article({ action_type: 4 }) }, 77, t.nav);
    expect(t.pushed).toEqual([['ArticleDetailPage', { id: 77 }]]);
  });

  it('a home banner of type 4 acts by the fetched article but opens the banner id', async () => {
    const t = setUp({ action_type: 4 });
    // Three ids are in play: 9 on the wrapped article, 31 as the banner's function id and 55 on
    // the fetched article. The fetched action_type 4 selects the detail branch, but that branch
    // pushes 31.
    await t.router.goToPageHome(
      { article: article({ action_type: 4, action_function_id: 31 }) },
      'banner',
      t.nav,
    );
    expect(t.pushed).toEqual([['ArticleDetailPage', { id: 31 }]]);
    TestBed.resetTestingModule();
    // A failed request must resolve to false. Without the error callback in bannerAction the
    // promise would never settle and this await would hang.
    const failed = setUp('fail');
    expect(
      await failed.router.goToPageHome(
        { article: article({ action_type: 4, action_function_id: 31 }) },
        'banner',
        failed.nav,
      ),
    ).toBe(false);
  });

  it('a banner of type 3 opens its own route', async () => {
    const t = setUp();
    // Both addresses are set to show which one counts: the banner branch for type 3 reads
    // action_route, whereas a plain article of type 3 would open action_app_path.
    await t.router.goToPageDiscover(
      article({
        action_type: 3,
        action_route: 'https://x.cn/b',
        action_app_path: 'https://x.cn/a',
      }),
      'banner',
      t.nav,
    );
    expect(t.opened).toEqual([['https://x.cn/b', '']]);
  });
});
