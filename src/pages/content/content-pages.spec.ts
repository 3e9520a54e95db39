/*
 * Drives the content pages against a fake HTTP backend and faked overlays and navigation, then
 * checks the page's state, the requests sent and the pages pushed. A test starts the page without
 * waiting for it, then feeds replies with answer(), in the order the page asks for them. Requests
 * left open at the end of a test make it fail in afterEach.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PageNav } from '../../components/nav/navigation';
import { Config } from '../../providers/config';
import { FileOpenerNative } from '../../native/file-opener';
import { Browser } from '../../native/browser';
import {
  PageFakes,
  ok,
  queryOf,
  refused,
  settle,
  setUpPage,
} from '../customer/shared/testing/page-fakes';
import { ArticleDetailPage, downloadName } from './article-detail/article-detail.page';
import { ArticleListPage } from './article-list/article-list.page';
import { ArticleSearchPage } from './article-search/article-search.page';
import { HelpCenterPage, NO_COLUMNS } from './help-center/help-center.page';
import { PropagateListPage } from './propagate-list/propagate-list.page';

/** Requests to a path of the article server. */
function articleRequests(path: string) {
  // Looked up on each call because a test may reset TestBed. match() also takes the requests it
  // finds off the open list, so verify() no longer reports them, and it returns an empty array
  // when there are none.
  const base = TestBed.inject(Config).getArticleApiUrl();
  return TestBed.inject(HttpTestingController).match(
    (req) => req.url.split('?')[0] === `${base}${path}`,
  );
}

async function answer(path: string, body: string) {
  // Lets pending promises run so that the page has sent its request; the settle after the flush
  // lets the page take in the reply before the test goes on.
  await settle();
  const [req] = articleRequests(path);
  expect(req, path).toBeDefined();
  req.flush(body);
  await settle();
  // Handed back so the caller can check the body or query that was sent.
  return req.request;
}

const column = (id: number) => ({ id, name: `版块${id}`, icon: '', list_style: 2 });
const article = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `文章${id}`,
  action_type: 4,
  ...fields,
});

/**
 * Also records how long a toast was asked to stay, while still filling the plain toasts list.
 */
class Toasts extends PageFakes {
  readonly timed: Array<[string, number | undefined]> = [];
  override readonly toast = {
    showMiddle: async (text: string, ms?: number) => {
      this.toasts.push(text);
      this.timed.push([text, ms]);
      return undefined;
    },
  };
}

afterEach(() => {
  // Puts the real clock back, so a test with fake timers does not affect the next one.
  vi.useRealTimers();
  TestBed.inject(HttpTestingController).verify();
});

describe('HelpCenterPage', () => {
  // [columns sent, slides, last slide's size, pager]
  const cases: Array<[number, number, number, boolean]> = [
    [8, 1, 8, false],
    [9, 2, 1, true],
    [17, 3, 1, true],
  ];

  // Eight columns fill a slide: 8 give one slide and no pager, 9 leave one column on a second
  // slide, and 17 split into 8, 8 and 1.
  it.each(cases)('%i columns give %i slides', async (count, slides, last, pager) => {
    const fakes = new PageFakes();
    const page = setUpPage(HelpCenterPage, fakes);
    // Not awaited: the requests it makes are answered further down, so waiting here would block
    // the test.
    void page.ngOnInit();
    await answer('/column/list', ok(Array.from({ length: count }, (_, i) => column(i + 1))));
    expect(page.columns.length).toBe(slides);
    expect(page.columns.at(-1)!.length).toBe(last);
    // Flattening the slides shows that no column was lost, repeated or moved.
    expect(page.columns.flat().map((c) => c.id)).toEqual(
      Array.from({ length: count }, (_, i) => i + 1),
    );
    expect(page.showPager).toBe(pager);
    // The newest articles only after the columns, the indicator down once they are in.
    expect(fakes.loadingShown).toBe(true);
    const req = await answer(
      '/article/article/get-new-list',
      ok({ items: [], hasNextPage: false }),
    );
    expect(queryOf(req.urlWithParams)).toEqual({ page: '1' });
    expect(fakes.loadingShown).toBe(false);
  });

  it('without columns, or with a failed request, says so and closes when confirmed', async () => {
    // Spied on the prototype, so the call is caught whichever PageNav instance the page holds.
    const closed = vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
    for (const [body, text] of [
      [ok([]), NO_COLUMNS],
      [refused('内容服务维护中'), '内容服务维护中'],
    ]) {
      // Both cases run in one test, so the second needs a fresh injector and page.
      TestBed.resetTestingModule();
      const fakes = new PageFakes();
      const page = setUpPage(HelpCenterPage, fakes);
      void page.ngOnInit();
      await answer('/column/list', body);
      // With no columns to show, the page must not go on to ask for the newest articles.
      expect(articleRequests('/article/article/get-new-list')).toHaveLength(0);
      expect(fakes.loadingShown).toBe(false);
      expect(fakes.messages.map((m) => m.text)).toEqual([text]);
      // The page stays until the message is confirmed; calling ok below acts as that confirmation.
      expect(closed).not.toHaveBeenCalled();
      fakes.messages[0].ok!();
      // The page takes itself off its stack, not whatever page stands on top.
      await vi.waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
      expect(fakes.pops).toBe(0);
      // Resets the count, so the second case can also expect exactly one call.
      closed.mockClear();
    }
    closed.mockRestore();
  });

  it('a failed next page closes the page after its message; type 1 counts nothing', async () => {
    const fakes = new Toasts();
    const page = setUpPage(HelpCenterPage, fakes);
    void page.ngOnInit();
    await answer('/column/list', ok([column(1)]));
    // hasNextPage is true so that doInfinite() has a further page to request.
    await answer('/article/article/get-new-list', ok({ items: [article(1)], hasNextPage: true }));
    void page.doInfinite();
    await answer('/article/article/get-new-list', refused('超时'));
    expect(fakes.messages.map((m) => m.text)).toEqual(['超时']);
    // The article from the first page survives the failed second one.
    expect(page.list.items).toHaveLength(1);

    // The type is sent as the string '1' and still has to be recognised. The tap gives a 1500 ms
    // toast and no click request.
    page.goAction(article(2, { action_type: '1' }) as never);
    expect(fakes.timed).toEqual([['当前内容暂无详情', 1500]]);
    expect(articleRequests('/article/article/click')).toHaveLength(0);
    page.goListPage(column(5) as never);
    await vi.waitFor(() =>
      expect(fakes.pushed.at(-1)?.params).toEqual({
        columnId: 5,
        columnListStyle: 2,
        columnName: '版块5',
      }),
    );
  });
});

describe('ArticleSearchPage', () => {
  let page: ArticleSearchPage;

  beforeEach(async () => {
    page = setUpPage(ArticleSearchPage, new PageFakes());
    page.ngOnInit();
    // Answers the search that ngOnInit starts, so the tests below begin with no request open.
    expect(
      (await answer('/article/article/list', ok({ items: [], hasNextPage: false }))).body,
    ).toEqual({ keyWord: '' });
  });

  const input = (value: string) => new CustomEvent('ionInput', { detail: { value } });

  it('searches once with the trimmed keyword, 1.2 s after the last key', async () => {
    // Turned on after beforeEach, whose opening search ran on the real clock.
    vi.useFakeTimers();
    for (const value of ['保', '保养', '保养 ']) {
      page.onSearch(input(value));
      // Each pause of 1000 ms is shorter than the 1200 ms wait, so the next key restarts it and no
      // search goes out during these three seconds.
      await vi.advanceTimersByTimeAsync(1000);
    }
    page.onSearch(input(' 保养机油 '));
    // One millisecond short of the wait nothing may be sent; the next one completes 1200 and
    // releases the search.
    await vi.advanceTimersByTimeAsync(1199);
    expect(articleRequests('/article/article/list')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const req = await answer(
      '/article/article/list',
      ok({ items: [article(3)], hasNextPage: false }),
    );
    expect(req.body).toEqual({ keyWord: '保养机油' });
    expect(queryOf(req.urlWithParams)).toEqual({ page: '1' });
  });

  it('clearing reloads at once, and the input event of the clear adds no search', async () => {
    vi.useFakeTimers();
    // Leaves a delayed search waiting, which the clear must replace.
    page.onSearch(input('刹车'));
    page.onCancel();
    page.onSearch(input(''));
    expect(
      (await answer('/article/article/list', ok({ items: [], hasNextPage: false }))).body,
    ).toEqual({ keyWord: '' });
    // Longer than the 1200 ms wait, so a leftover search for 刹车 or one from the clear's input
    // event would show up here.
    await vi.advanceTimersByTimeAsync(2000);
    expect(articleRequests('/article/article/list')).toHaveLength(0);
  });

  it('a failed search keeps the list and says nothing', async () => {
    // Put in directly because beforeEach answered with an empty list; the item has to outlast the
    // refused search.
    page.loader.list.items = [article(1) as never];
    page.onCancel();
    await answer('/article/article/list', refused('坏了'));
    expect(page.list.items).toHaveLength(1);
  });
});

describe('ArticleListPage', () => {
  // Opens the page and answers its first three requests, so a test starts with banners, categories
  // and an empty list in place.
  async function open(style: number | string = 2) {
    const fakes = new PageFakes();
    const page = setUpPage(ArticleListPage, fakes, {
      columnId: 11,
      columnListStyle: style,
      columnName: '新手入门',
    });
    void page.ngOnInit();
    // Banner and category requests go out together, and both have to exist before they are picked
    // by index below.
    await settle();
    articleRequests('/banner/list')[0].flush(
      ok([
        { id: 1, logo: 'a' },
        { id: 2, logo: 'b' },
      ]),
    );
    articleRequests('/article/category/list')[0].flush(
      ok([
        { id: 71, name: '开单', child: [{ id: 711, name: '维修单', parent_id: 71 }] },
        { id: 72, name: '结算', child: [] },
      ]),
    );
    // Asked for only after the two replies above. The empty categoryId in its body stands for all
    // categories.
    const first = await answer('/article/article/list', ok({ items: [], hasNextPage: false }));
    expect(first.body).toEqual({ columnId: 11, categoryId: '' });
    return { fakes, page };
  }

  it('lists all at first, then the chosen category or sub-category alone', async () => {
    const { page, fakes } = await open();
    expect(page.showPager).toBe(true);
    // "全部" leads and is marked at first; only 开单 came with a sub-category, so it alone can be
    // opened.
    expect(page.categories.map((c) => [c.name, c.choose, page.hasChildren(c)])).toEqual([
      ['全部', true, false],
      ['开单', false, true],
      ['结算', false, false],
    ]);
    const [all, order, settleCat] = page.categories;
    page.toggleCategoryChild(order, new Event('click'));
    expect(page.openCategory).toBe(order);
    page.chooseChildren(711, 71);
    expect(page.openCategory).toBeNull();
    // Choosing sub-category 711 marks both it and its parent, and the request that follows carries
    // 711, not 71.
    expect([all.choose, order.choose, order.child[0].choose]).toEqual([false, true, true]);
    expect(
      (await answer('/article/article/list', ok({ items: [], hasNextPage: false }))).body,
    ).toEqual({ columnId: 11, categoryId: 711 });
    page.chooseCategory(settleCat);
    // Moving to another category clears the parent's mark and the sub-category's as well.
    expect([order.choose, order.child[0].choose, settleCat.choose]).toEqual([false, false, true]);
    expect(
      (await answer('/article/article/list', ok({ items: [], hasNextPage: false }))).body,
    ).toEqual({ columnId: 11, categoryId: 72 });
    expect(fakes.loadingShown).toBe(false);
  });

  it('counts a banner tap as a banner and opens what it names', async () => {
    // The style is passed as a string here and has to arrive as the number 3.
    const { page, fakes } = await open('3');
    expect(page.column.listStyle).toBe(3);
    page.goAction({ id: 401, action_type: 4, action_function_id: 9001 } as never, 'banner');
    // The count carries the banner's own id, 401, while the article opened is the one named by
    // action_function_id, 9001.
    expect((await answer('/banner/click', ok())).body).toEqual({ id: 401 });
    await answer('/article/article/detail', ok(article(9001)));
    await vi.waitFor(() => expect(fakes.pushed.map((p) => p.params)).toEqual([{ id: 9001 }]));
    expect(articleRequests('/article/article/click')).toHaveLength(0);
  });
});

describe('ArticleDetailPage', () => {
  it('splits videos from attachments and reads the display flags', async () => {
    const fakes = new PageFakes();
    const page = setUpPage(ArticleDetailPage, fakes, { id: 9 });
    void page.ngOnInit();
    const req = await answer(
      '/article/article/detail',
      ok(
        article(9, {
          content: { file_show: '1', file_download: 0 },
          files: [
            { id: 7, type: 3, name: '教程', url: 'https://oc.example/v.mp4' },
            { type: 2, name: '手册.pdf', url: 'https://oc.example/m.pdf' },
          ],
        }),
      ),
    );
    expect(queryOf(req.urlWithParams)).toEqual({ id: '9' });
    // The type 3 entry goes to videos. One attachment remains, so it becomes singleFile and files
    // stays empty.
    expect(page.videos).toEqual([{ id: 7, name: '教程', url: 'https://oc.example/v.mp4' }]);
    expect(page.singleFile?.name).toBe('手册.pdf');
    expect(page.files).toEqual([]);
    // The string '1' counts as set; 0 and a flag missing from the content do not.
    expect([
      page.allows('file_show'),
      page.allows('file_download'),
      page.allows('video_download'),
    ]).toEqual([true, false, false]);
    expect(fakes.loadingShown).toBe(false);
  });

  it('downloads under the file name with folders and ".." taken off', async () => {
    const calls: unknown[][] = [];
    const fakes = new Toasts();
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers(),
        {
          provide: FileOpenerNative,
          useValue: {
            openOnline: (...args: unknown[]) => {
              // Keeps the plain values and leaves out the callbacks, so calls holds address,
              // extension and file name.
              calls.push(args.filter((a) => typeof a !== 'function'));
              // The fourth argument is the failure callback; calling it at once plays a failed
              // download.
              (args[3] as (e: unknown) => void)(new Error('404'));
            },
          },
        },
      ],
    });
    // The page's fields use inject(), which works only inside an injection context. No template is
    // rendered.
    const page = TestBed.runInInjectionContext(() => new ArticleDetailPage());
    await page.downloadFile('https://oc.example/f/manual.pdf?token=1', '../../etc/保养手册');
    await settle();
    // The extension comes from the address with its query cut off, and is added because the name
    // left after removing the folders has none.
    expect(calls).toEqual([['https://oc.example/f/manual.pdf?token=1', 'pdf', '保养手册.pdf']]);
    expect(fakes.toasts).toEqual(['文件下载失败']);
    expect(fakes.loadingShown).toBe(false);
    // [address, name, stored name, extension]
    for (const [url, name, fileName, extension] of [
      ['https://x.cn/a.pdf', '说明书.PDF', '说明书.PDF', 'PDF'],
      ['https://x.cn/a.docx', 'a/b\\报价', '报价.docx', 'docx'],
      ['https://x.cn/download', '..', '', ''],
    ]) {
      // A name with its own extension keeps it, capitals included. Both kinds of slash are cut, so
      // a/b\报价 becomes 报价.docx. For '..' no usable name is left and the address has no extension,
      // so both results are empty.
      expect(downloadName(url, name), name).toEqual({ fileName, extension });
    }
  });
});

describe('PropagateListPage', () => {
  it('counts on the home service and opens the material’s own route', async () => {
    // Collects the addresses given to the fake Browser, so nothing is really opened.
    const opened: string[] = [];
    const fakes = new PageFakes();
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers(),
        { provide: Browser, useValue: { open: (url: string) => (opened.push(url), {}) } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new PropagateListPage());
    void page.ngOnInit();
    const req = await answer('/app-propagate/get-list', ok({ items: [], hasNextPage: false }));
    // The first request sends no filter in its body.
    expect(req.body).toEqual({});
    page.goAction({
      article: {
        id: 5,
        name: '',
        action_type: 3,
        action_app_type: 2,
        action_route: 'https://x.cn/r',
      },
    });
    // The click is counted under the id of the article inside the material, and its action_route
    // is what the browser gets.
    expect((await answer('/article/article/click', ok())).body).toEqual({ id: 5 });
    expect(opened).toEqual(['https://x.cn/r']);
  });
});
