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
import { ServiceCategoryListPage } from '../service-category-list/service-category-list.page';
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
  vi.useRealTimers();
  TestBed.inject(HttpTestingController).verify();
});

describe.each([
  { kind: 'product', page: ProductCategoryListPage, area: '/base/product/category' },
  { kind: 'service', page: ServiceCategoryListPage, area: '/base/service/category' },
])('the own $kind category list', ({ page: Page, area }) => {
  let fakes: PageFakes;
  let page: ProductCategoryListPage;

  beforeEach(async () => {
    fakes = new PageFakes();
    page = setUpPage(Page, fakes);
    page.ngOnInit();
    expect(fakes.loadingShown).toBe(true);
    expect((await answer(`${area}/get-list`, ok(tree()))).body).toEqual({ keyword: '' });
    expect(fakes.loadingShown).toBe(false);
  });

  it('disables the long-pressed second-level row after "确认禁用该分类？", then reloads', async () => {
    page.onHold(page.tree[0].children![1]);
    page.disable();
    expect(fakes.confirms).toEqual([
      expect.objectContaining({ text: '确认禁用该分类？', title: '禁用分类' }),
    ]);
    fakes.confirms[0].ok!();
    expect((await answer(`${area}/disable`, ok())).body).toEqual({ id: 12 });
    expect(fakes.toasts.map((t) => t.text)).toEqual(['禁用成功！']);
    expect(page.pop).toBe(true);
    await answer(`${area}/get-list`, ok(tree()));
    expect(page.pop).toBe(false);
    expect(fakes.loadingShown).toBe(false);
  });

  it('keeps the menu on a cancelled delete, and on a refused one', async () => {
    page.onHold(page.tree[1]);
    page.delete();
    expect(fakes.confirms[0]).toEqual(
      expect.objectContaining({ text: '确认删除该分类？', title: '删除分类' }),
    );
    expect(page.pop).toBe(true);
    page.delete();
    fakes.confirms[1].ok!();
    await answer(`${area}/delete`, refused('分类下有商品'));
    expect(fakes.toasts).toEqual([]);
    expect(page.pop).toBe(true);
    expect(fakes.reported).toHaveLength(1);
    expect(fakes.loadingShown).toBe(false);
  });

  it('searches a second after the last key and opens every branch of the answer', async () => {
    vi.useFakeTimers();
    for (const value of ['全', ' 全合成 ']) {
      page.onSearch(new CustomEvent('ionInput', { detail: { value } }));
      await vi.advanceTimersByTimeAsync(600);
    }
    expect(requestsTo(`${area}/get-list`)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(400);
    expect((await answer(`${area}/get-list`, ok(tree()))).body).toEqual({ keyword: '全合成' });
    expect(page.tree.every((row) => row.showSelected)).toBe(true);
    void page.onCancel();
    await answer(`${area}/get-list`, ok(tree()));
    expect(page.tree.some((row) => row.showSelected)).toBe(false);
  });

  it('hands its own emitter to the pages it opens and reloads on each emission', async () => {
    page.goAdd();
    page.goCloud();
    page.goDisabled();
    page.onHold(page.tree[0]);
    page.modify();
    await vi.waitFor(() => expect(fakes.pushed).toHaveLength(4));
    // Lazy pages resolve in any order: look the parameters up by name.
    const params = fakes.pushed.map((p) => p.params);
    expect(params.find((p) => 'addEvent' in p).addEvent).toBe(page.refreshEvent);
    expect(params.filter((p) => p.refreshEvent === page.refreshEvent)).toHaveLength(2);
    expect(params.find((p) => 'item' in p)).toEqual({
      item: page.tree[0],
      modifyEvent: page.refreshEvent,
    });
    page.refreshEvent.emit();
    await answer(`${area}/get-list`, ok(tree()));
    expect(page.pop).toBe(false);
  });
});

describe('category names', () => {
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
      expect(page.tops).toEqual([{ id: 1, name: '机油' }]);
      page.name = '汉'.repeat(30);
      await page.submit();
      expect((await answer(`${area}/add`, ok(null, '新增成功'))).body).toEqual({
        name: '汉'.repeat(30),
        parentId: 0,
      });
      expect(fakes.messages.map((m) => m.text)).toEqual(['新增成功']);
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
    const row = { ...tree()[0].children![0], showSelected: false };
    const page = setUpPage(ProductCategoryModifyPage, fakes, { item: row });
    page.ngOnInit();
    expect(page.showParent).toBe(true);
    await answer('/base/product/category/get-top-categories', ok([{ id: 1 }, { id: 2 }]));
    page.name = '合成油';
    page.parentId = 2;
    await page.submit();
    const sent = await answer('/base/product/category/modify', refused('名称重复'));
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
    expect(page.showParent).toBe(false);
    expect(requestsTo('/base/product/category/get-top-categories')).toHaveLength(0);
    page.name = '润滑油';
    await page.submit();
    const sent = await answer('/base/product/category/modify', ok(null, '修改成功'));
    expect(sent.body).toEqual({ ...tree()[0], name: '润滑油' });
    fakes.messages[0].ok!();
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe('cloud category lists', () => {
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
      const child = page.tree[0].children![0];
      void page.download(child);
      expect((await answer(`${area}/add`, ok())).body).toEqual({ externalId: 502, name: '机滤' });
      expect(child.downloaded).toBe(true);
      expect(page.tree[0].downloaded).toBeUndefined();
      expect(fakes.toasts.map((t) => t.text)).toEqual(['下载成功！']);

      vi.useFakeTimers();
      page.onSearch(new CustomEvent('ionInput', { detail: { value: '机' } }));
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
    const disabled = [
      { id: 1, name: '机油', status: 1, children: [{ id: 11, name: '全合成', status: 0 }] },
    ];
    await answer('/base/product/category/get-disable-categories', ok(disabled));
    page.onHold(page.tree[0]);
    expect(page.pop).toBe(false);
    page.enable();
    expect(fakes.confirms).toEqual([]);
    page.onHold(page.tree[0].children![0]);
    page.enable();
    expect(fakes.confirms[0]).toEqual(
      expect.objectContaining({ text: '确认启用该分类？', title: '启用分类' }),
    );
    fakes.confirms[0].ok!();
    expect((await answer('/base/product/category/enable', ok())).body).toEqual({ id: 11 });
    expect(fakes.toasts.map((t) => t.text)).toEqual(['启用成功！']);
    expect(page.pop).toBe(false);
    await answer('/base/product/category/get-disable-categories', ok([]));
    expect(fakes.loadingShown).toBe(false);
    expect(page.tree).toEqual([]);
  });
});
