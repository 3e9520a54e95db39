/*
 * Drives the stock query page through its own methods, with fake overlays and requests answered by
 * hand, and checks what is sent, shown and stored in the row. `opened` brings a page to its first
 * loaded list; a test then acts, confirms or cancels the last prompt, answers the request that
 * follows and compares. The order matters, since a request appears only after the step that causes
 * it. The fakes record prompts, toasts, alerts and opened pages for the checks.
 */
import { TestBed } from '@angular/core/testing';
import {
  StockFakes,
  answer,
  ok,
  queryOf,
  refused,
  requestsTo,
  settle,
  setUpStock,
} from '../testing/stock-fakes';
import { InventoryIndexPage } from './inventory-index.page';

const BASE = '/invoicing/inventory/get-base-info';
const LIST = '/invoicing/inventory/list';

/**
 * The two parameters are what tests vary: the price permission, and a total that can be told apart
 * after a renewal, 12 before and 13 after. The zero-stock default has id 0 on purpose, a falsy id
 * that must still be sent.
 */
const base = (lookPurchasePrice = true, inventoryQuantity = 12) =>
  ok({
    inventoryQuantity,
    inventoryAmount: 300.5,
    waitOutQuantity: 1,
    waitInQuantity: 2,
    stores: [{ id: 1, name: '总店' }],
    storehouses: [{ storeId: 1, storehouses: [{ id: 10, name: '主仓库' }] }],
    locations: [],
    defaultStore: { id: 1, name: '总店' },
    defaultZeroInventory: { id: 0, name: '不显示零库存' },
    extendPermission: { lookPurchasePrice },
  });
/**
 * `quantity` is unknown because tests pass numbers as well as text such as '2.30'. The product id
 * is the row id plus 100, so a mix-up of the two shows: row 7 is product 107.
 */
const entry = (id: number, quantity: unknown, more: object = {}) => ({
  id,
  productId: id + 100,
  storeId: 1,
  storehouseId: 10,
  quantity,
  vehicleNote: ['朗逸'],
  ...more,
});
/**
 * Two models share a series name, so the marked one can be told only by its index. The keys are in
 * the answer's spelling, not the query's.
 */
const carModel = [
  {
    carName: '朗逸 2015',
    type_id: 31,
    model_year: '2015',
    displacement: '1.6L',
    series_name: '朗逸',
  },
  {
    carName: '朗逸 2016',
    type_id: 32,
    model_year: '2016',
    displacement: '1.4T',
    series_name: '朗逸',
  },
  {
    carName: '宝来 2016',
    type_id: 33,
    model_year: '2016',
    displacement: '1.6L',
    series_name: '宝来',
  },
];
/**
 * The car models travel with the list answer, which is where the page takes them from.
 */
const listOf = (items: unknown[], hasNextPage = false) => ok({ items, hasNextPage, carModel });

/**
 * Answers the base info before the list, because the page asks for the list only once the base
 * info has come. `first` is that list request, for tests that look at the opening query.
 */
async function opened(
  inputs: Partial<InventoryIndexPage> = {},
  items: unknown[] = [],
  fakes = new StockFakes(),
) {
  const page = setUpStock(InventoryIndexPage, fakes, inputs);
  page.ngOnInit();
  await answer(BASE, base());
  const first = await answer(LIST, listOf(items));
  return { fakes, page, first };
}

afterEach(() => {
  // The keystroke test switches to fake timers and does not switch back, so this keeps them from
  // leaking into the next test, also after a failure.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('InventoryIndexPage', () => {
  it('starts with the VIN and car-model index, takes the defaults and marks that model', async () => {
    const { fakes, page, first } = await opened({ vin: 'LSVAB12', selectKey: 2 });
    // The id 0 has to arrive as 0 and not as empty text. `typeId` is empty because an opening
    // index only marks a model; its fields are sent after a tap.
    expect(first.body).toMatchObject({
      keyword: 'LSVAB12',
      selectKey: 2,
      storeId: 1,
      zeroInventoryId: 0,
      typeId: '',
    });
    expect(queryOf(first.url)).toEqual({ page: '1' });
    expect(fakes.loadingShown).toBe(false);
    expect(page.carModel.map((_, i) => page.isSelected(i))).toEqual([false, false, true]);
    expect(page.inventoryQuantity).toBe(12);
  });

  it('a tapped car model is sent with its fields renamed and becomes the marked one', async () => {
    const { page } = await opened();
    // Not awaited, since the promise waits for the answer given on the next line; awaiting it here
    // would hang the test.
    void page.selectCarModel(page.carModel[0], 0);
    const sent = await answer(LIST, listOf([]));
    expect(sent.body).toMatchObject({
      typeId: 31,
      modelYear: '2015',
      displacement: '1.6L',
      seriesName: '朗逸',
      selectKey: 0,
    });
    expect(page.isSelected(0)).toBe(true);
  });

  // Columns are the action, stored quantity, path, amount sent and quantity shown. A step goes to
  // the next whole number: 2.30 rises by 0.70 to 3 or falls by 0.30 to 2, and 0.5 falls by 0.50 to
  // 0. A whole 3 moves by a plain '1', without decimals.
  it.each([
    ['increase', 3, '/invoicing/inventory/increase', '1', 4],
    ['increase', '2.30', '/invoicing/inventory/increase', '0.70', 3],
    ['reduce', '2.30', '/invoicing/inventory/reduce', '0.30', 2],
    ['reduce', 0.5, '/invoicing/inventory/reduce', '0.50', 0],
  ] as const)('%s on %j sends %s with %s and shows %s', async (op, q, path, amount, shown) => {
    const { fakes, page } = await opened({}, [entry(7, q)]);
    const row = page.list.items[0];
    if (op === 'increase') page.increaseProduct(row);
    else page.reduceProduct(row);
    expect(fakes.confirms[0].text).toBe(
      op === 'increase' ? '您确定核增库存？' : '您确定核减库存？',
    );
    await fakes.confirmLast();
    const sent = await answer(path, ok(null, '操作成功'));
    expect(queryOf(sent.url)).toEqual({ id: '7' });
    expect(sent.body).toEqual({ quantity: amount });
    // Both fields end as the same number, even where the stored quantity came as text.
    expect([row.quantity, row.rawQuantity]).toEqual([shown, shown]);
    expect(fakes.toasts).toEqual([{ text: '操作成功', duration: undefined, at: 'middle' }]);
  });

  it('a decrease on 0 says so at the top for 2 s, asks nothing and sends nothing', async () => {
    const { fakes, page } = await opened({}, [entry(7, 0)]);
    page.reduceProduct(page.list.items[0]);
    // Lets pending work finish first; otherwise a request still on its way would go unnoticed by
    // the checks for absence.
    await settle();
    expect(fakes.confirms).toEqual([]);
    expect(fakes.toasts).toEqual([{ text: '库存不允许为负数', duration: 2000, at: 'top' }]);
    expect(requestsTo('/invoicing/inventory/reduce')).toHaveLength(0);
  });

  it('a typed quantity is asked for, sent with two decimals and compared with from then on', async () => {
    const { fakes, page } = await opened({}, [entry(7, 3)]);
    const row = page.list.items[0];
    row.quantity = '5.5';
    page.changeProduct(row);
    // The field is already rewritten while the prompt is open, before anything is confirmed.
    expect(row.quantity).toBe('5.50');
    expect(fakes.confirms[0].text).toBe('您确定更新库存？');
    await fakes.confirmLast();
    const sent = await answer('/invoicing/inventory/change', ok(null, '更新成功'));
    expect(queryOf(sent.url)).toEqual({ id: '7' });
    // The old stored quantity goes along with the new one, here 3 next to '5.50'.
    expect(sent.body).toEqual({ quantity: '5.50', rawQuantity: 3 });
    // The stored quantity is now 5.5, so the same entry counts as no change and the number of
    // prompts stays at one.
    row.quantity = '5.5';
    page.changeProduct(row);
    expect(fakes.confirms).toHaveLength(1);
  });

  it('a stored correction renews the totals; a failed renewal is an alert and keeps them', async () => {
    const { fakes, page } = await opened({}, [entry(7, 3)], new StockFakes().showingReport());
    const row = page.list.items[0];
    page.increaseProduct(row);
    await fakes.confirmLast();
    await answer('/invoicing/inventory/increase', ok(null, '操作成功'));
    // This second base-info request comes from the stored correction; the 13 shows that its totals
    // were taken over.
    await answer(BASE, base(true, 13));
    expect(page.inventoryQuantity).toBe(13);
    page.increaseProduct(row);
    await fakes.confirmLast();
    await answer('/invoicing/inventory/increase', ok(null, '操作成功'));
    await answer(BASE, refused('合计读取失败'));
    await settle();
    // The alert comes some time after the failed answer, so the check is repeated until it holds.
    await vi.waitFor(() => expect(fakes.messages.map((m) => m.text)).toEqual(['合计读取失败']));
    expect(fakes.toasts.map((t) => t.text)).toEqual(['操作成功', '操作成功']);
    expect(fakes.reported).toEqual([]);
    // Both steps were stored, 3 to 4 to 5, although the second renewal failed: the row does not
    // depend on the totals.
    expect([page.inventoryQuantity, row.rawQuantity]).toEqual([13, 5]);
  });

  // Columns are the case, stored quantity, typed text, text shown afterwards and toasts. An equal
  // number is rewritten in two-decimal form, while an unusable or negative one gives way to the
  // stored quantity; only the negative one is explained.
  it.each([
    ['5 over 5.00', '5.00', '5', '5.00', []],
    ['an empty entry', 3, '', 3, []],
    ['no number', 3, '3x', 3, []],
    ['a negative entry', 3, '-1', 3, [{ text: '库存不允许为负数', duration: 2000, at: 'top' }]],
  ])('%s sends nothing and asks nothing', async (_, stored, typed, shown, toasts) => {
    const { fakes, page } = await opened({}, [entry(7, stored)]);
    const row = page.list.items[0];
    row.quantity = typed;
    page.changeProduct(row);
    await settle();
    expect(row.quantity).toBe(shown);
    expect(fakes.confirms).toEqual([]);
    expect(fakes.toasts).toEqual(toasts);
    expect(requestsTo('/invoicing/inventory/change')).toHaveLength(0);
  });

  // Covers both kinds of prompt: cancelling a typed value has to restore the field, while
  // cancelling a step has nothing to restore, as the row was not touched before the confirm.
  it('"取消" sends nothing and shows the stored quantity again', async () => {
    const { fakes, page } = await opened({}, [entry(7, 3)]);
    const row = page.list.items[0];
    row.quantity = '4';
    page.changeProduct(row);
    await fakes.cancelLast();
    page.increaseProduct(row);
    await fakes.cancelLast();
    await settle();
    expect(row.quantity).toBe(3);
    expect(requestsTo('/invoicing/inventory/change')).toHaveLength(0);
    expect(requestsTo('/invoicing/inventory/increase')).toHaveLength(0);
  });

  it('a refused set shows its message and keeps the typed value against the stored one', async () => {
    const { fakes, page } = await opened({}, [entry(7, 3)]);
    const row = page.list.items[0];
    row.quantity = '8';
    page.changeProduct(row);
    await fakes.confirmLast();
    await answer('/invoicing/inventory/change', refused('库存已被修改'));
    expect(fakes.reported.map((f) => f.message)).toEqual(['库存已被修改']);
    expect([row.quantity, row.rawQuantity]).toEqual(['8.00', 3]);
    // 8.00 still differs from the stored 3 and the row is free again, so a second commit asks once
    // more.
    page.changeProduct(row);
    expect(fakes.confirms).toHaveLength(2);
  });

  // Unlike a refused set, a refused step leaves both the report and the toasts empty.
  it('a refused step leaves the row and says nothing', async () => {
    const { fakes, page } = await opened({}, [entry(7, 3)]);
    const row = page.list.items[0];
    page.increaseProduct(row);
    await fakes.confirmLast();
    await answer('/invoicing/inventory/increase', refused('无权限'));
    expect([row.quantity, row.rawQuantity]).toEqual([3, 3]);
    expect(fakes.reported).toEqual([]);
    expect(fakes.toasts).toEqual([]);
  });

  it('while a correction of a row is under way its correction actions do nothing', async () => {
    const { fakes, page } = await opened({}, [entry(7, 3)]);
    const row = page.list.items[0];
    page.increaseProduct(row);
    await fakes.confirmLast();
    // The row is locked from the confirm until the answer, so these three calls must not add a
    // prompt to the first.
    page.increaseProduct(row);
    page.reduceProduct(row);
    row.quantity = '9';
    page.changeProduct(row);
    expect(fakes.confirms).toHaveLength(1);
    await answer('/invoicing/inventory/increase', ok());
    expect(row.rawQuantity).toBe(4);
    // The answer has released the row, and the prompt count rises to two.
    page.increaseProduct(row);
    expect(fakes.confirms).toHaveLength(2);
  });

  it("one row's vehicle-note pop-up closes any other", async () => {
    const { page } = await opened({}, [entry(7, 3), entry(8, 1)]);
    const [a, b] = page.list.items;
    page.changeVehicleTypeTip(a);
    page.changeVehicleTypeTip(b);
    expect([a.vehicleNoteShow, b.vehicleNoteShow]).toEqual([false, true]);
    // A second tap on the open row closes it again.
    page.changeVehicleTypeTip(b);
    expect(b.vehicleNoteShow).toBe(false);
  });

  it('keystrokes within a second send one request, 1000 ms after the last', async () => {
    const { page } = await opened();
    // Switched on only after `opened`, which needs real time for its answers.
    vi.useFakeTimers();
    // Each keystroke comes 600 ms after the one before and restarts the wait. After the loop 600
    // ms have passed since the last, too few for a request; 400 more complete the second. The
    // trailing space of the last value is trimmed before sending.
    for (const value of ['W', 'W7', 'W719 ']) {
      page.search(value);
      await vi.advanceTimersByTimeAsync(600);
    }
    await settle();
    expect(requestsTo(LIST)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(400);
    const sent = await answer(LIST, listOf([]));
    expect((sent.body as { keyword: string }).keyword).toBe('W719');
  });

  it('pull-to-refresh renews only the base info and puts the default store back', async () => {
    const { page } = await opened({}, [entry(7, 3)]);
    // Put in by hand as a user's choice, so that the return to store 1 can be seen.
    page.filter.queryStore = { id: 2, name: '城西' };
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    await answer(BASE, base(false));
    expect(complete).toHaveBeenCalled();
    expect(page.filter.queryStore).toEqual({ id: 1, name: '总店' });
    expect(page.lookPurchasePrice).toBe(false);
    expect(page.price(300.5)).toBe('***');
    // The refresh asks for base info alone, and the row loaded before is still there.
    expect(requestsTo(LIST)).toHaveLength(0);
    expect(page.list.items).toHaveLength(1);
  });

  it('a filter closed without a value keeps list and query; with one it reloads', async () => {
    const { fakes, page } = await opened();
    // Stands for a panel closed without a value.
    fakes.modalResults.push(undefined);
    await page.goFilter();
    expect(fakes.opened[0]).toMatchObject({
      page: 'InventoryFilterPage',
      params: { data: { defaultStore: { id: 1, name: '总店' }, queryStore: { id: 1 } } },
      options: { dockSide: 'right' },
    });
    expect(requestsTo(LIST)).toHaveLength(0);
    fakes.modalResults.push({ queryBrand: { id: 3, name: '美孚' } });
    // Kept as a promise, because `goFilter` ends only after the list answer below.
    const done = page.goFilter();
    const sent = await answer(LIST, listOf([]));
    await done;
    // The result held only a brand, so store 1 must come from the filter as it was: results are
    // merged, not swapped in.
    expect(sent.body).toMatchObject({ brandId: 3, storeId: 1 });
  });

  it('a row opens its detail with product, store and storehouse', async () => {
    const { fakes, page } = await opened({}, [entry(7, 3)]);
    page.goDetails(page.list.items[0]);
    // Gives the navigation time to finish before the pushed page is examined.
    await settle();
    expect(fakes.pushed[0].page.name).toBe('InventoryDetailPage');
    expect(fakes.pushed[0].params.data).toEqual({ productId: 107, storeId: 1, storehouseId: 10 });
  });
});
