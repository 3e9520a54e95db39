/*
 * Runs the product and service category pages against fake overlays and navigation and a mocked
 * HTTP back end, checking which requests go out and what the user is shown. A test builds a page
 * with fresh fakes, calls its lifecycle hooks by hand, answers the request each step causes, then
 * reads toasts, confirms, pushes and pops from the fakes. Order matters: a page loads in ngOnInit,
 * so that first request has to be answered before later steps make sense. Cases that hold for both
 * trees run from tables of page and URL area, while the disabled and modify pages have their own
 * suites.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { CatalogCategory } from '../../../providers/catalogue/product';
import { CloudProductCategoryListPage } from '../cloud-product-category-list/cloud-product-category-list.page';
import { CloudServiceCategoryListPage } from '../cloud-service-category-list/cloud-service-category-list.page';
import { ProductCategoryAddPage } from '../product-category-add/product-category-add.page';
import { ProductCategoryDisabledListPage } from '../product-category-disabled-list/product-category-disabled-list.page';
import { ProductCategoryListPage } from '../product-category-list/product-category-list.page';
import { ProductCategoryModifyPage } from '../product-category-modify/product-category-modify.page';
import { ServiceCategoryAddPage } from '../service-category-add/service-category-add.page';
import { ServiceCategoryDisabledListPage } from '../service-category-disabled-list/service-category-disabled-list.page';
import { ServiceCategoryListPage } from '../service-category-list/service-category-list.page';
import { ServiceCategoryModifyPage } from '../service-category-modify/service-category-modify.page';
import { NAME_EMPTY, NAME_INVALID } from './category-kind';
import {
  PageFakes,
  answer,
  ok,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from './testing/page-fakes';

/**
 * Builds new objects on each call because the pages write to the rows they are given: a finished
 * search sets showSelected on them, and a shared constant could carry that flag into the next
 * test.
 */
const tree = (): CatalogCategory[] => [
  {
    id: 1,
    name: '机油',
    parentId: 0,
    level: 0,
    children: [
      { id: 11, name: '全合成', parentId: 1, level: 1, children: [] },
      { id: 12, name: '半合成', parentId: 1, level: 1, children: [] },
    ],
  },
  { id: 2, name: '轮胎', parentId: 0, level: 0, children: [] },
];

afterEach(() => {
  // Restored here and not at the end of a test, so a test that fails halfway under fake timers
  // does not leave them to the next one.
  vi.useRealTimers();
  // Fails the test when a request went out that no step took up. An unexpected extra reload is
  // therefore caught even where a test does not look for it.
  TestBed.inject(HttpTestingController).verify();
});

describe.each([
  { kind: 'product', page: ProductCategoryListPage, area: '/base/product/category' },
  { kind: 'service', page: ServiceCategoryListPage, area: '/base/service/category' },
])('the own $kind category list', ({ page: Page, area }) => {
  let fakes: PageFakes;
  // Typed as the product page for both runs of the table; the steps below use only what the two
  // list pages have in common.
  let page: ProductCategoryListPage;

  // Starts every test with a loaded tree and the indicator down. The empty keyword is the search's
  // initial query, and the indicator must already be up when ngOnInit returns, before any answer.
  beforeEach(async () => {
    fakes = new PageFakes();
    page = setUpPage(Page, fakes);
    page.ngOnInit();
    expect(fakes.loadingShown).toBe(true);
    expect((await answer(`${area}/get-list`, ok(tree()))).body).toEqual({ keyword: '' });
    expect(fakes.loadingShown).toBe(false);
  });

  it('disables the long-pressed second-level row after "确认禁用该分类？", then reloads', async () => {
    page.onHold(page.search.tree[0].children![1]);
    page.disable();
    expect(fakes.confirms).toEqual([
      expect.objectContaining({ text: '确认禁用该分类？', title: '禁用分类' }),
    ]);
    // Confirming is simulated by calling the stored callback. Until then no request exists,
    // because the page builds it inside that callback.
    fakes.confirms[0].ok!();
    expect((await answer(`${area}/disable`, ok())).body).toEqual({ id: 12 });
    expect(fakes.toasts.map((t) => t.text)).toEqual(['禁用成功！']);
    // The toast comes with the answer to the disable request, but the menu stays until the new
    // tree has arrived: the list hides it in the same step that takes the tree. The disabled list
    // differs and closes its menu before its reload.
    expect(page.pop).toBe(true);
    await answer(`${area}/get-list`, ok(tree()));
    expect(page.pop).toBe(false);
    expect(fakes.loadingShown).toBe(false);
  });

  it('keeps the menu on a cancelled delete, and on a refused one', async () => {
    page.onHold(page.search.tree[1]);
    page.delete();
    expect(fakes.confirms[0]).toEqual(
      expect.objectContaining({ text: '确认删除该分类？', title: '删除分类' }),
    );
    // Cancelling means the callback is never called. The menu and the held row are kept, so the
    // second delete below passes the same guard without another long press.
    expect(page.pop).toBe(true);
    page.delete();
    // Index 1, as the cancelled confirm is still recorded at index 0.
    fakes.confirms[1].ok!();
    await answer(`${area}/delete`, refused('分类下有商品'));
    // A refusal skips the step that shows the toast and asks for the tree again, so there is no
    // success text and no second get-list.
    expect(fakes.toasts).toEqual([]);
    expect(page.pop).toBe(true);
    expect(fakes.reported).toHaveLength(1);
    expect(fakes.loadingShown).toBe(false);
  });

  it('searches a second after the last key and opens every branch of the answer', async () => {
    vi.useFakeTimers();
    // Two keys 600 ms apart: after the loop 1200 ms have passed since the first but only 600 since
    // the second, and nothing may be sent yet. The 400 ms that follow complete the 1000 ms counted
    // from the last key.
    for (const value of ['全', ' 全合成 ']) {
      page.search.onSearch(new CustomEvent('ionInput', { detail: { value } }));
      await vi.advanceTimersByTimeAsync(600);
    }
    expect(requestsTo(`${area}/get-list`)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(400);
    // The keyword is sent trimmed, and the earlier text "全" never reaches the back end.
    expect((await answer(`${area}/get-list`, ok(tree()))).body).toEqual({ keyword: '全合成' });
    expect(page.search.tree.every((row) => row.showSelected)).toBe(true);
    // Not awaited, because the promise settles only after the reload that the next line answers.
    void page.search.onCancel();
    await answer(`${area}/get-list`, ok(tree()));
    // Branches are opened only after a search with a keyword. A cancel clears the query and takes
    // the new rows as they come, so they stay closed.
    expect(page.search.tree.some((row) => row.showSelected)).toBe(false);
  });

  it('hands its own emitter to the pages it opens and reloads on each emission', async () => {
    page.goAdd();
    page.goCloud();
    page.goDisabled();
    page.onHold(page.search.tree[0]);
    page.modify();
    await vi.waitFor(() => expect(fakes.pushed).toHaveLength(4));
    // Lazy pages resolve in any order: look the parameters up by name.
    const params = fakes.pushed.map((p) => p.params);
    expect(params.find((p) => 'addEvent' in p).addEvent).toBe(page.refreshEvent);
    // The cloud and the disabled page get the emitter as refreshEvent. The add page knows it as
    // addEvent and the modify page as modifyEvent, which is why those are looked up separately.
    expect(params.filter((p) => p.refreshEvent === page.refreshEvent)).toHaveLength(2);
    expect(params.find((p) => 'item' in p)).toEqual({
      item: page.search.tree[0],
      modifyEvent: page.refreshEvent,
    });
    // Stands for an opened page reporting a change. The reload it starts also closes the menu that
    // the long press above left open.
    page.refreshEvent.emit();
    await answer(`${area}/get-list`, ok(tree()));
    expect(page.pop).toBe(false);
  });
});

describe('category names', () => {
  // The rule is tested on the text as typed, so a trailing blank is refused and not trimmed away.
  // Text made of blanks alone is caught earlier by the empty check and gets the other message.
  // Full-width digits fail because the rule admits only the ASCII digits 0 to 9.
  it.each([
    ['31 ideographs', '汉'.repeat(31), NAME_INVALID],
    ['a hyphen', '机油-全合成', NAME_INVALID],
    ['full-width digits', '机油１２', NAME_INVALID],
    ['a blank inside', '机 油', NAME_INVALID],
    ['a blank at the end', '机油 ', NAME_INVALID],
    ['blanks only', '   ', NAME_EMPTY],
  ])('refuses %s before anything is sent', async (_, name, message) => {
    const fakes = new PageFakes();
    const page = setUpPage(ProductCategoryAddPage, fakes);
    page.ngOnInit();
    // The add page asks for the possible parents as it opens. Left unanswered, this request would
    // fail the check after the test.
    await answer('/base/product/category/get-top-categories', ok([]));
    page.name = name;
    await page.submit();
    expect(fakes.messages.map((m) => m.text)).toEqual([message]);
    expect(requestsTo('/base/product/category/add')).toHaveLength(0);
  });

  it.each([
    { page: ProductCategoryAddPage, area: '/base/product/category' },
    { page: ServiceCategoryAddPage, area: '/base/service/category' },
  ])(
    'creates 30 ideographs first-level, reports after the alert ($area)',
    async ({ page: Page, area }) => {
      const fakes = new PageFakes();
      const addEvent = new EventEmitter<void>();
      const added = vi.fn();
      addEvent.subscribe(added);
      const page = setUpPage(Page, fakes, { addEvent });
      page.ngOnInit();
      await answer(`${area}/get-top-categories`, ok([{ id: 1, name: '机油' }]));
      expect(page.form.tops).toEqual([{ id: 1, name: '机油' }]);
      // Exactly 30 characters, the longest name the rule accepts; the table above refuses 31.
      page.name = '汉'.repeat(30);
      await page.submit();
      // No parent was picked, so the initial parentId 0 travels, which creates a first-level
      // category.
      expect((await answer(`${area}/add`, ok(null, '新增成功'))).body).toEqual({
        name: '汉'.repeat(30),
        parentId: 0,
      });
      expect(fakes.messages.map((m) => m.text)).toEqual(['新增成功']);
      // The list is told and the page closed only once the user confirms the success alert, not
      // when the answer arrives.
      expect(added).not.toHaveBeenCalled();
      fakes.messages[0].ok!();
      await settle();
      expect(added).toHaveBeenCalledTimes(1);
      expect(fakes.pops).toBe(1);
    },
  );
});

describe('ProductCategoryModifyPage', () => {
  it('edits a copy: a refused save leaves the list row as it was', async () => {
    const fakes = new PageFakes();
    // Carries showSelected as a row from the list would. The flag belongs to the list's display
    // and must be missing from the body sent below.
    const row = { ...tree()[0].children![0], showSelected: false };
    const page = setUpPage(ProductCategoryModifyPage, fakes, { item: row });
    page.ngOnInit();
    expect(page.showParent).toBe(true);
    await answer('/base/product/category/get-top-categories', ok([{ id: 1 }, { id: 2 }]));
    // Both assignments go through setters that write to the page's own record, so the row keeps
    // parentId 1 while 2 is sent.
    page.name = '合成油';
    page.parentId = 2;
    await page.submit();
    const sent = await answer('/base/product/category/modify', refused('名称重复'));
    // Fields the form does not show, here level and children, go back unchanged with the edits.
    expect(sent.body).toEqual({ id: 11, name: '合成油', parentId: 2, level: 1, children: [] });
    expect(row.name).toBe('全合成');
    expect(row.parentId).toBe(1);
    expect(fakes.pops).toBe(0);
    expect(fakes.loadingShown).toBe(false);
  });

  it('offers no parent for a first-level category and sends it whole', async () => {
    const fakes = new PageFakes();
    const emitted = new EventEmitter<void>();
    const seen = vi.fn();
    emitted.subscribe(seen);
    const page = setUpPage(ProductCategoryModifyPage, fakes, {
      item: tree()[0],
      modifyEvent: emitted,
    });
    page.ngOnInit();
    // Level 0 is not above 0, so the parent choice is hidden and ngOnInit skips loading the
    // parents.
    expect(page.showParent).toBe(false);
    expect(requestsTo('/base/product/category/get-top-categories')).toHaveLength(0);
    page.name = '润滑油';
    await page.submit();
    const sent = await answer('/base/product/category/modify', ok(null, '修改成功'));
    expect(sent.body).toEqual({ ...tree()[0], name: '润滑油' });
    fakes.messages[0].ok!();
    // No settling is needed here: the emitter calls its subscribers synchronously inside the
    // alert's callback.
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe('cloud category lists', () => {
  // keyLoading mirrors loadingOnEveryKey of each kind: false for products, true for service items.
  it.each([
    { page: CloudProductCategoryListPage, area: '/base/product/category', keyLoading: false },
    { page: CloudServiceCategoryListPage, area: '/base/service/category', keyLoading: true },
  ])(
    'download only externalId and name to $area and report on leaving',
    async ({ page: Page, area, keyLoading }) => {
      const fakes = new PageFakes();
      const refreshEvent = new EventEmitter<void>();
      const left = vi.fn();
      refreshEvent.subscribe(left);
      const page = setUpPage(Page, fakes, { refreshEvent });
      page.ngOnInit();
      const cloud = [
        { id: 501, name: '滤清器', children: [{ id: 502, name: '机滤', downloaded: false }] },
      ];
      await answer(`${area}/get-cloud-categories`, ok(cloud));
      const child = page.search.tree[0].children![0];
      // Left running so that its request can be answered on the next line; awaiting it here would
      // wait forever.
      void page.download(child);
      // The cloud row's id 502 travels as externalId, not as id, and no parentId is sent.
      expect((await answer(`${area}/add`, ok())).body).toEqual({ externalId: 502, name: '机滤' });
      expect(child.downloaded).toBe(true);
      // The flag is set on the downloaded row alone; its parent is not marked.
      expect(page.search.tree[0].downloaded).toBeUndefined();
      expect(fakes.toasts.map((t) => t.text)).toEqual(['下载成功！']);

      vi.useFakeTimers();
      page.search.onSearch(new CustomEvent('ionInput', { detail: { value: '机' } }));
      // Checked before the delay has passed: the service page shows the indicator with the key,
      // the product page not until the search itself runs. Both must have it down once the answer
      // is in.
      expect(fakes.loadingShown).toBe(keyLoading);
      await vi.advanceTimersByTimeAsync(1000);
      await answer(`${area}/get-cloud-categories`, ok(cloud));
      expect(fakes.loadingShown).toBe(false);

      page.ionViewWillLeave();
      expect(left).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ProductCategoryDisabledListPage', () => {
  it('ignores a long press on an enabled row and enables a disabled child', async () => {
    const fakes = new PageFakes();
    const page = setUpPage(ProductCategoryDisabledListPage, fakes);
    page.ngOnInit();
    // An enabled parent (status 1) can appear in this tree because it holds a disabled child
    // (status 0).
    const disabled = [
      { id: 1, name: '机油', status: 1, children: [{ id: 11, name: '全合成', status: 0 }] },
    ];
    await answer('/base/product/category/get-disable-categories', ok(disabled));
    page.onHold(page.search.tree[0]);
    expect(page.pop).toBe(false);
    // The ignored press set neither the menu nor a current row, so enable returns without asking.
    page.enable();
    expect(fakes.confirms).toEqual([]);
    page.onHold(page.search.tree[0].children![0]);
    page.enable();
    expect(fakes.confirms[0]).toEqual(
      expect.objectContaining({ text: '确认启用该分类？', title: '启用分类' }),
    );
    fakes.confirms[0].ok!();
    expect((await answer('/base/product/category/enable', ok())).body).toEqual({ id: 11 });
    expect(fakes.toasts.map((t) => t.text)).toEqual(['启用成功！']);
    // Already closed although the reload is still unanswered: this page hides its menu as soon as
    // the enable succeeds.
    expect(page.pop).toBe(false);
    await answer('/base/product/category/get-disable-categories', ok([]));
    expect(fakes.loadingShown).toBe(false);
    expect(page.search.tree).toEqual([]);
  });
});

describe('ServiceCategoryDisabledListPage', () => {
  const AREA = '/base/service/category';
  // Covers the three cases of status: 1 is enabled and ignores a press, 0 is disabled, and a
  // missing status, as on row 72, counts as disabled too.
  const disabled = () => [
    {
      id: 7,
      name: '保养',
      status: 1,
      children: [
        { id: 71, name: '小保养', status: 0 },
        { id: 72, name: '大保养' },
      ],
    },
    { id: 8, name: '钣喷', status: 0, children: [] },
  ];
  let fakes: PageFakes;
  let page: ServiceCategoryDisabledListPage;
  let left: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    fakes = new PageFakes();
    const refreshEvent = new EventEmitter<void>();
    left = vi.fn();
    refreshEvent.subscribe(left);
    page = setUpPage(ServiceCategoryDisabledListPage, fakes, { refreshEvent });
    page.ngOnInit();
    expect(fakes.loadingShown).toBe(true);
    const first = await answer(`${AREA}/get-disable-categories`, ok(disabled()));
    expect(first.body).toEqual({ keyword: '' });
    expect(fakes.loadingShown).toBe(false);
  });

  it('enables the service tree: a dimmed row ignores the press, a child asks, then the menu closes at once', async () => {
    page.onHold(page.search.tree[0]);
    expect(page.pop).toBe(false);
    page.onHold(page.search.tree[0].children![1]); // no status: disabled
    page.enable();
    expect(fakes.confirms).toEqual([
      expect.objectContaining({ text: '确认启用该分类？', title: '启用分类' }),
    ]);
    fakes.confirms[0].ok!();
    // The server's own message is ignored on success; the toast below is the page's fixed text.
    expect((await answer(`${AREA}/enable`, ok(null, '服务器的话'))).body).toEqual({ id: 72 });
    expect(fakes.toasts.map((t) => t.text)).toEqual(['启用成功！']);
    expect(page.pop).toBe(false);
    // One indicator spans both the enable and the reload that follows, so it stays up between the
    // two answers.
    expect(fakes.loadingShown).toBe(true);
    await answer(`${AREA}/get-disable-categories`, ok([disabled()[1]]));
    expect(fakes.loadingShown).toBe(false);
    expect(page.search.tree.map((row) => row.id)).toEqual([8]);
    expect(requestsTo('/base/product/category/enable')).toHaveLength(0);
  });

  it('a refused enable keeps the menu and the tree, says nothing of its own, and takes the indicator down', async () => {
    page.onHold(page.search.tree[1]);
    page.enable();
    fakes.confirms[0].ok!();
    await answer(`${AREA}/enable`, refused('分类不存在'));
    // A zero timeout runs after the pending promise callbacks, so the refusal has been handled
    // before the absence of a toast is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.toasts).toEqual([]);
    expect(fakes.reported.map((f) => f.message)).toEqual(['分类不存在']);
    // The menu is hidden only on success, so after a refusal the same row can be tried again
    // without a new long press.
    expect(page.pop).toBe(true);
    expect(fakes.loadingShown).toBe(false);
    expect(requestsTo(`${AREA}/get-disable-categories`)).toHaveLength(0);
  });

  it('shows the indicator at each key until the search a second later has come, and opens every branch', async () => {
    vi.useFakeTimers();
    page.search.onSearch(new CustomEvent('ionInput', { detail: { value: '保' } }));
    expect(fakes.loadingShown).toBe(true);
    // The second key comes at 900 ms and restarts the delay, which moves the search from 1000 to
    // 1900 ms. At 1899 ms nothing has been sent; the last millisecond sends it.
    await vi.advanceTimersByTimeAsync(900);
    page.search.onSearch(new CustomEvent('ionInput', { detail: { value: ' 保养 ' } }));
    await vi.advanceTimersByTimeAsync(999);
    expect(requestsTo(`${AREA}/get-disable-categories`)).toHaveLength(0);
    expect(fakes.loadingShown).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    const search = await answer(`${AREA}/get-disable-categories`, ok(disabled()));
    expect(search.body).toEqual({ keyword: '保养' });
    expect(fakes.loadingShown).toBe(false);
    expect(page.search.tree.every((row) => row.showSelected)).toBe(true);
  });

  it('leaving while a search waits takes its indicator down, sends nothing and tells the list', async () => {
    vi.useFakeTimers();
    page.search.onSearch(new CustomEvent('ionInput', { detail: { value: '钣' } }));
    expect(fakes.loadingShown).toBe(true);
    // Both hooks are called by hand, as leaving would do: the first tells the list, the second
    // stops the timer and takes down the indicator that the key had put up.
    page.ionViewWillLeave();
    page.ngOnDestroy();
    expect(fakes.loadingShown).toBe(false);
    // Twice the search delay, so a timer that had survived would have fired by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(requestsTo(`${AREA}/get-disable-categories`)).toHaveLength(0);
    expect(left).toHaveBeenCalledTimes(1);
  });

  it('clearing the search reloads the whole tree at once and closes the menu', async () => {
    page.onHold(page.search.tree[1]);
    // An empty input leads to the cancel path only if a query is set or a search is waiting.
    // Neither is true here.
    page.search.onSearch(new CustomEvent('ionInput', { detail: { value: '' } }));
    // The clear control with no search under way reloads nothing; the cancel control does.
    await settle();
    expect(requestsTo(`${AREA}/get-disable-categories`)).toHaveLength(0);
    // Set directly to stand for a search already made, without starting the timer. Cancelling
    // clears it before loading, hence the empty keyword in the request.
    page.search.query = '钣';
    const cancelled = page.search.onCancel();
    expect((await answer(`${AREA}/get-disable-categories`, ok(disabled()))).body).toEqual({
      keyword: '',
    });
    await cancelled;
    // The long press opened the menu, and it closes only after the reload succeeded, so the cancel
    // has to be awaited first.
    expect(page.pop).toBe(false);
    expect(page.search.tree.some((row) => row.showSelected)).toBe(false);
  });

  it('shows its texts: the hint over rows, a dimmed enabled row, the empty text', async () => {
    // Creates a component of its own, apart from the page of beforeEach, to look at the rendered
    // template. The first detectChanges runs ngOnInit and so sends the request; the second draws
    // the answer.
    const fixture = TestBed.createComponent(ServiceCategoryDisabledListPage);
    fixture.detectChanges();
    await answer(`${AREA}/get-disable-categories`, ok(disabled()));
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('ion-title')?.textContent).toBe('禁用项目分类');
    expect(root.querySelector('.hold-hint')?.textContent).toBe('长按可进行启用');
    expect(Array.from(root.querySelectorAll('.top-row.dimmed')).map((r) => r.textContent)).toEqual([
      expect.stringContaining('保养'),
    ]);
    // Emptied by hand after a load, so the empty text can be checked without another request.
    fixture.componentInstance.search.tree = [];
    fixture.detectChanges();
    expect(root.querySelector('.list-empty')?.textContent).toContain('暂无禁用项目分类');
    expect(root.querySelector('.hold-hint')).toBeNull();
  });
});

describe('ServiceCategoryModifyPage', () => {
  const AREA = '/base/service/category';
  // Has a field the page never touches (sort) and one it must drop (showSelected), to show what
  // survives a save.
  const second = () => ({
    id: 71,
    name: '小保养',
    parentId: 7,
    level: 1,
    sort: 3,
    showSelected: true,
  });

  // Opens the page and answers its parent request when tops is given. An empty array still counts
  // as given. A second-level item needs it, since the page then asks for the parents; a
  // first-level item must go without, as no request would come.
  async function open(item: CatalogCategory, tops?: CatalogCategory[]) {
    const fakes = new PageFakes();
    const modifyEvent = new EventEmitter<void>();
    const reported = vi.fn();
    modifyEvent.subscribe(reported);
    const page = setUpPage(ServiceCategoryModifyPage, fakes, { item, modifyEvent });
    page.ngOnInit();
    if (tops) await answer(`${AREA}/get-top-categories`, ok(tops));
    return { fakes, page, reported };
  }

  it('moves a second-level category under another parent and sends the edited copy whole', async () => {
    const row = second();
    const { fakes, page, reported } = await open(row, [
      { id: 7, name: '保养' },
      { id: 8, name: '钣喷' },
    ]);
    expect(page.title).toBe('修改项目分类');
    expect(page.showParent).toBe(true);
    expect(page.form.parentName).toBe('保养');
    // What the faked selection returns. The form takes only the id from it and finds the name in
    // the loaded parents, so 8 has to be among them.
    fakes.modalResults = [{ id: 8, name: '钣喷' }];
    await page.form.choseParent();
    // The parent is required here: no "无" to choose.
    expect(fakes.opened[0]).toMatchObject({
      page: 'SingleSelectPage',
      params: {
        data: {
          items: [
            { id: 7, name: '保养' },
            { id: 8, name: '钣喷' },
          ],
        },
      },
      options: { dockSide: 'right' },
    });
    expect(page.form.parentName).toBe('钣喷');
    page.name = '精洗';
    await page.submit();
    const sent = await answer(`${AREA}/modify`, ok(null, '修改成功'));
    // Parent 8 and the new name are in, sort is kept and showSelected is gone.
    expect(sent.body).toEqual({ id: 71, name: '精洗', parentId: 8, level: 1, sort: 3 });
    expect(requestsTo('/base/product/category/modify')).toHaveLength(0);
    // Compared with a fresh copy, showSelected included: the flag was deleted from the page's
    // copy, not from the list's row.
    expect(row).toEqual(second());
    expect(fakes.messages.map((m) => m.text)).toEqual(['修改成功']);
    expect(reported).not.toHaveBeenCalled();
    expect(fakes.pops).toBe(0);
    fakes.messages[0].ok!();
    await settle();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(fakes.pops).toBe(1);
    expect(fakes.loadingShown).toBe(false);
  });

  it.each([
    ['blanks', '  ', NAME_EMPTY],
    ['a blank inside', '小 保养', NAME_INVALID],
    ['31 letters', 'a'.repeat(31), NAME_INVALID],
  ])('refuses a name of %s with an alert and sends nothing', async (_, name, message) => {
    const { fakes, page } = await open(second(), []);
    page.name = name;
    await page.submit();
    expect(fakes.messages.map((m) => m.text)).toEqual([message]);
    expect(requestsTo(`${AREA}/modify`)).toHaveLength(0);
  });

  it('a refused save keeps the page and its edits; a second try may go out', async () => {
    const { fakes, page, reported } = await open(second(), [{ id: 7, name: '保养' }]);
    page.name = '精洗';
    await page.submit();
    await answer(`${AREA}/modify`, refused('名称重复'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.reported.map((f) => f.message)).toEqual(['名称重复']);
    expect(fakes.messages).toEqual([]);
    // The page stays open with the indicator down, and the typed name is still in the record,
    // ready to be sent again.
    expect([fakes.pops, fakes.loadingShown, page.name]).toEqual([0, false, '精洗']);
    expect(reported).not.toHaveBeenCalled();
    // Shows that a failed save does not block the next one: the same submit sends a new request.
    await page.submit();
    expect((await answer(`${AREA}/modify`, ok(null, '修改成功'))).body).toMatchObject({
      name: '精洗',
    });
  });

  it('a first-level category offers no parent, loads nothing, and keeps its parentId', async () => {
    // No parents are passed, because a level 0 category does not ask for them.
    const { page } = await open({ id: 7, name: '保养', parentId: 0, level: 0, children: [] });
    expect(page.showParent).toBe(false);
    expect(requestsTo(`${AREA}/get-top-categories`)).toHaveLength(0);
    page.name = '养护';
    await page.submit();
    expect((await answer(`${AREA}/modify`, ok(null, '修改成功'))).body).toEqual({
      id: 7,
      name: '养护',
      parentId: 0,
      level: 0,
      children: [],
    });
  });

  it('cancel closes without a request and leaves the row as it was', async () => {
    const row = second();
    const { fakes, page, reported } = await open(row, [{ id: 7, name: '保养' }]);
    // Changes the page's record only. Cancel then just pops the page, without a save or an
    // emission.
    page.name = '改了';
    page.form.cancel();
    await settle();
    expect(fakes.pops).toBe(1);
    expect(row.name).toBe('小保养');
    expect(reported).not.toHaveBeenCalled();
  });
});
