/*
 * Drives the two category pickers against one small tree of three first-level categories, checking
 * what they return and what they remember. The open helper builds a page, signs a user in, starts
 * loading and answers the requests in the order the page sends them. A test that passes the same
 * MemoryStore to several openings imitates reopening the picker on one phone; a new store means a
 * fresh phone. Messages and dismissals are read back from the fakes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../../../native/key-value-store';
import { Cookie } from '../../../providers/cookie';
import { MemoryStore } from '../../../testing/fakes';
import { ProductCategoryChoosePage } from '../product-category-choose/product-category-choose.page';
import {
  CatalogueFakes,
  answer,
  makePage,
  ok,
  refused,
  requestsTo,
  settle,
} from '../shared/testing/catalogue-fakes';
import { ProductCategorySelectPage } from './product-category-select.page';

const ALL = '/base/product/product/get-all-categories';
const BY_MODIFY = '/base/product/product/get-categories-by-modify';
const PROFILE = '/base/store/get-profile';
/**
 * The third category has no children on purpose: it is the case where a first-level tap cannot be
 * followed by a second-level one.
 */
const tree = [
  {
    id: 1,
    name: '油品',
    children: [
      { id: 11, name: '机油' },
      { id: 12, name: '齿轮油' },
    ],
  },
  { id: 2, name: '滤清器', children: [{ id: 21, name: '机滤' }] },
  { id: 3, name: '轮胎', children: [] },
];
/**
 * Category 21 sits under category 2, so the picker should open with 2 highlighted and 21 already
 * chosen.
 */
const byModify = {
  categories: tree,
  smallCategories: tree[1].children,
  categoryId: { bigCategoryId: 2, smallCategoryId: 21, smallCategoryName: '机滤' },
};

// verify fails a test that leaves a request unanswered, so an unexpected extra load shows up here.
afterEach(() => TestBed.inject(HttpTestingController).verify());

async function open<T extends ProductCategorySelectPage | ProductCategoryChoosePage>(
  type: new () => T,
  inputs: Record<string, unknown> = {},
  store = new MemoryStore(),
  // The session's user, and the shop the profile names (none: the profile request fails).
  user: { userId: number; shopId?: number } = { userId: 1001, shopId: 8 },
) {
  const fakes = new CatalogueFakes();
  const page = makePage(type as any, fakes, inputs as any, [
    { provide: KeyValueStore, useValue: store },
  ]) as T;
  // The user has to be known before ngOnInit runs, because the remembered keys contain the user
  // id, as in cur:8:1001.
  await TestBed.inject(Cookie).set({ value: 'token', userId: user.userId });
  // Not awaited yet: ngOnInit waits for the responses given below, so awaiting it here would never
  // finish.
  const loaded = page.ngOnInit();
  // Follows the branch in the picker's ngOnInit, but by the presence of the key: passing
  // categoryId as null would make the picker load the whole tree while this waits for the other
  // request.
  if ('categoryId' in inputs) await answer(BY_MODIFY, ok(byModify));
  else await answer(ALL, ok(tree));
  if (type === (ProductCategoryChoosePage as unknown)) {
    await answer(PROFILE, user.shopId === undefined ? refused('失败') : ok({ id: user.shopId }));
  }
  await loaded;
  await settle();
  return { fakes, page, store };
}

describe('ProductCategorySelectPage', () => {
  it('refuses to close without a second-level choice, then returns it with an empty parent', async () => {
    const { fakes, page } = await open(ProductCategorySelectPage);
    page.chooseBig(page.bigCategories[0]);
    expect(page.smallCategories.map((c) => c.name)).toEqual(['机油', '齿轮油']);
    // The children arrived with the tree, so choosing a first-level category sends no second
    // request.
    expect(requestsTo(ALL)).toHaveLength(0);
    page.confirm();
    expect(fakes.texts).toEqual(['请选择分类']);
    page.chooseSmall(page.smallCategories[1]);
    page.confirm();
    // parentId stays empty because showBig records the parent in first-level mode only.
    expect(fakes.dismissed).toEqual([{ parentId: '', id: 12, name: '齿轮油' }]);
  });

  it('opened on a category returns it at once; the request carries the id', async () => {
    const { fakes, page } = await open(ProductCategorySelectPage, { categoryId: 21 });
    expect(page.curBig).toBe(2);
    // No tap is needed: loading has already copied smallCategoryId 21 and its name into the
    // choice.
    page.confirm();
    expect(fakes.dismissed).toEqual([{ parentId: '', id: 21, name: '机滤' }]);
  });

  it('first-level mode: a first-level tap is a choice, and drops an earlier second-level id', async () => {
    const { fakes, page } = await open(ProductCategorySelectPage, { index: true });
    page.confirm();
    expect(fakes.texts).toEqual(['请选择分类']);
    page.chooseBig(page.bigCategories[0]);
    page.chooseSmall(page.smallCategories[0]);
    page.confirm();
    // Category 3 replaces category 1, so the id 11 chosen before must go; keeping it would return
    // a child that does not belong to its parent.
    page.chooseBig(page.bigCategories[2]);
    page.confirm();
    expect(fakes.dismissed).toEqual([
      { parentId: 1, id: 11, name: '机油' },
      { parentId: 3, id: '', name: '轮胎' },
    ]);
    expect(page.curSmall).toBe('');
  });

  // Loading by category fills chosenId with 21 but leaves chosenParentId empty, and in first-level
  // mode confirm looks at the parent.
  it('first-level mode opened on a category refuses until a first-level row is tapped', async () => {
    const { fakes, page } = await open(ProductCategorySelectPage, { categoryId: 21, index: true });
    page.confirm();
    expect(fakes.texts).toEqual(['请选择分类']);
  });
});

describe('ProductCategoryChoosePage', () => {
  it('first opening confirms 全部; a tapped first-level row is remembered even when cancelled', async () => {
    const store = new MemoryStore();
    const first = await open(ProductCategoryChoosePage, {}, store);
    await first.page.confirm();
    expect(first.fakes.dismissed).toEqual([{ parentId: '', id: '', name: '全部' }]);

    const second = await open(ProductCategoryChoosePage, {}, store);
    second.page.chooseBig(second.page.bigCategories[0]);
    // chooseBig returns nothing to wait for, so settle gives the write to the store time to finish
    // before the picker is cancelled.
    await settle();
    second.page.cancel();

    const third = await open(ProductCategoryChoosePage, {}, store);
    expect(third.page.curBig).toBe(1);
    expect(third.page.smallCategories.map((c) => c.id)).toEqual([11, 12]);
    third.page.chooseSmall(third.page.smallCategories[1]);
    await third.page.confirm();

    const fourth = await open(ProductCategoryChoosePage, {}, store);
    // The id was the number 12 when chosen and comes back from the store as text, which is why the
    // comparison is with a string.
    expect(fourth.page.curSmall).toBe('12');
    // Stored under this shop and user only.
    expect([...store.values.keys()].sort()).toEqual(['cur:8:1001', 'smallCurid:8:1001']);
  });

  it('another user of the same phone does not get the remembered choice', async () => {
    const store = new MemoryStore();
    const mine = await open(ProductCategoryChoosePage, {}, store);
    mine.page.chooseBig(mine.page.bigCategories[1]);
    await settle();
    // Same store and same shop, but the user part of the key is now 2002, so the entry written for
    // 1001 is not found.
    const theirs = await open(ProductCategoryChoosePage, {}, store, { userId: 2002, shopId: 8 });
    expect(theirs.page.curBig).toBe(0);
  });

  it("the shop is the session's current one: another shop of the same user starts afresh", async () => {
    const store = new MemoryStore();
    const here = await open(ProductCategoryChoosePage, {}, store);
    here.page.chooseBig(here.page.bigCategories[1]);
    await settle();
    const there = await open(ProductCategoryChoosePage, {}, store, { userId: 1001, shopId: 9 });
    expect(there.page.curBig).toBe(0);
    // Returning to shop 8 finds its entry again: opening under shop 9 neither used nor removed it.
    const back = await open(ProductCategoryChoosePage, {}, store);
    expect(back.page.curBig).toBe(2);
  });

  it('with the shop unknown nothing is remembered, and the picker still works', async () => {
    const store = new MemoryStore();
    // Seeds a key whose shop part is empty, to prove that a failed profile request does not lead
    // to reading or writing under such a key.
    store.values.set('cur::1001', JSON.stringify({ id: 1, name: '油品', children: [] }));
    const { fakes, page } = await open(ProductCategoryChoosePage, {}, store, { userId: 1001 });
    expect(page.curBig).toBe(0);
    page.chooseBig(page.bigCategories[0]);
    page.chooseSmall(page.smallCategories[0]);
    await page.confirm();
    expect(fakes.dismissed).toEqual([{ parentId: '', id: 11, name: '机油' }]);
    expect([...store.values.keys()]).toEqual(['cur::1001']);
  });

  it('a remembered category the tree no longer has is ignored; loaded children win over stored ones', async () => {
    const store = new MemoryStore();
    store.values.set('cur:8:1001', JSON.stringify({ id: 9, name: '已删除', children: [] }));
    // Category 9 is not in the loaded tree, so curBig keeps its starting value 0.
    expect((await open(ProductCategoryChoosePage, {}, store)).page.curBig).toBe(0);

    store.values.set(
      'cur:8:1001',
      JSON.stringify({ id: 1, name: '油品', children: [{ id: 99, name: '旧的' }] }),
    );
    // Child 99 exists in the stored copy of category 1 but not in the loaded one, whose children
    // are 11 and 12, so it must not be restored.
    store.values.set('smallCurid:8:1001', '99');
    const { page } = await open(ProductCategoryChoosePage, {}, store);
    expect(page.smallCategories.map((c) => c.id)).toEqual([11, 12]);
    expect(page.curSmall).toBe('');
  });

  it('first-level mode reopened with a remembered category returns it at once', async () => {
    const store = new MemoryStore();
    const first = await open(ProductCategoryChoosePage, { index: true }, store);
    first.page.chooseBig(first.page.bigCategories[1]);
    await settle();
    const { fakes, page } = await open(ProductCategoryChoosePage, { index: true }, store);
    // Confirming without a tap works because restoring category 2 in first-level mode also makes
    // it the choice.
    await page.confirm();
    expect(fakes.dismissed).toEqual([{ parentId: 2, id: '', name: '滤清器' }]);
  });
});
