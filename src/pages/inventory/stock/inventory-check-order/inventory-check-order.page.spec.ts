/*
 * Tests the stocktaking order twice over: first its pure rules on plain values, then the page that
 * applies them, with HTTP replies, dialogs and navigation under the test's control. Page tests
 * start from `fresh` (a new order) or `loaded` (order 55); both run `ngOnInit` and answer its
 * first request, so the page is filled before the test acts. From there a test calls a page
 * method, answers the requests it sends in the order they go out, and checks the bodies sent, the
 * page's fields and what the fakes recorded. The last block renders the template and reads the DOM
 * instead.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetButton } from '@ionic/core/components';
import type { InventoryCheckLine } from '../../../../providers/inventory/inventory-check.service';
import type { PageProviders, Step } from '../../../../testing/page-fakes';
import { renderPage } from '../../../../testing/render-page';
import {
  StockFakes,
  answer,
  ok,
  refused,
  requestsTo,
  settle,
  setUpStock,
} from '../testing/stock-fakes';
import { checkOrderView, checkTotals, pageCountOf } from './check-order-rules';
import { InventoryCheckOrderPage } from './inventory-check-order.page';

const P = '/inventory/order/check';

/**
 * Adds the two dialogs this page needs to the shared stock fakes: the checkbox alert that picks a
 * counting scope, and the action sheet behind the menu. Neither is drawn; each call is recorded,
 * and the test then plays the user through the recorded handlers.
 */
class CheckFakes extends StockFakes {
  /**
   * Keeps the `ok` handler along with the inputs, because a test confirms a choice by calling it
   * with the ticked ids, as in `locations.ok?.([102])`.
   */
  readonly radios: Array<{ title?: string; inputs: any[]; ok?: Step }> = [];
  readonly sheets: Array<{ buttons: ActionSheetButton[] }> = [];
  readonly removed: unknown[] = [];
  readonly actionSheet = {
    // An arrow function, so `this` stays the fakes object even when the page calls `create` on the
    // injected controller. The returned sheet offers only `present`, which resolves at once.
    create: async (options: { buttons: ActionSheetButton[] }) => {
      this.sheets.push(options);
      return { present: async () => undefined };
    },
  };

  tapSheet(text: string): void {
    // Looks only in the sheet opened last, since earlier ones stay in the list. A text that isn't
    // there throws, so a missing button fails the test instead of passing as a tap with no effect.
    const button = this.sheets.at(-1)?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no sheet button ${text}`);
    void button.handler?.();
  }

  protected override recordingAlert() {
    return {
      ...super.recordingAlert(),
      // Stands after the spread so that it replaces any `radio` the base alert has. `void` drops
      // the new length that `push` returns, so the page gets undefined back as from a call without
      // a result.
      radio: async (title: string, inputs: any[], ok?: Step) =>
        void this.radios.push({ title, inputs, ok }),
    };
  }

  protected override ownProviders(): PageProviders {
    return [{ provide: ActionSheetController, useValue: this.actionSheet }];
  }
}

/**
 * The ids agree with each other: store 1 and storehouse 10 are both in their lists, which is what
 * lets `baseHead` find the names 总店 and 主仓库. Changing one id alone would leave the name an empty
 * string.
 */
const base = {
  stores: [
    { id: 1, name: '总店' },
    { id: 2, name: '城西店' },
  ],
  storehouses: [{ id: 10, name: '主仓库' }],
  storeId: 1,
  locations: [
    { id: 101, name: 'A-01' },
    { id: 102, name: 'A-02' },
  ],
  employeeId: 7,
  employeeName: '王师傅',
  defaultStorehouseId: 10,
  permission: true,
};

/**
 * A line with 5 in stock, no count and no prices; `over` is spread last, so it wins over these
 * defaults. Name and number differ on purpose for the screen test, where a line whose number
 * equals its name is drawn without a number row. The blank count makes `checkTotals` add only
 * stock and cost, and makes `validateCheckOrder` stop a save.
 */
const line = (id: number, over: Partial<InventoryCheckLine> = {}): InventoryCheckLine => ({
  id,
  name: `商品${id}`,
  number: `N${id}`,
  storehouseId: 10,
  storehouseName: '主仓库',
  inventoryQuantity: 5,
  checkQuantity: '',
  unitPrice: '',
  checkPrice: '',
  ...over,
});

/**
 * `inputs` must be handed to the setup, before `ngOnInit` runs. The base info is answered here, so
 * what a test finds pending afterwards comes from its own steps.
 */
async function fresh(inputs: Partial<InventoryCheckOrderPage> = {}) {
  const fakes = new CheckFakes();
  const page = setUpStock(InventoryCheckOrderPage, fakes, inputs);
  page.ngOnInit();
  await answer(`${P}/get-add-base-info`, ok(base));
  return { fakes, page };
}

/** Lines taken without a price lookup, as a loaded order hands them over. */
function withLines(page: InventoryCheckOrderPage, lines: InventoryCheckLine[]) {
  page.resetChooseProduct(lines, false);
}

/**
 * Loads order 55 as opened from the list. `told` gets one entry for each time the page notifies
 * the list. Amounts mix strings and numbers so that the rounding in `loadedTotals` is exercised.
 * With status 1 the page goes on to ask for locations, and the test has to answer that itself; a
 * completed order sends no such request.
 */
async function loaded(status: number, products: InventoryCheckLine[] = [line(1)]) {
  const fakes = new CheckFakes();
  const listEvent = new EventEmitter<void>();
  const told: unknown[] = [];
  listEvent.subscribe(() => told.push(1));
  const page = setUpStock(InventoryCheckOrderPage, fakes, {
    orderId: 55,
    fromList: true,
    listEvent,
  });
  page.ngOnInit();
  await answer(
    `${P}/detail`,
    ok({
      id: 55,
      storeId: 1,
      storeName: '总店',
      storehouseId: 10,
      storehouseName: '主仓库',
      userName: '李师傅',
      orderDate: '2026-12-20',
      note: '月底',
      status,
      profitQuantity: '2',
      profitAmount: '6.005',
      lossQuantity: -1,
      lossAmount: '-2',
      permission: true,
      products,
    }),
  );
  return { fakes, page, told };
}

// Each setup configures the testing module anew, which Angular refuses once the module has been
// instantiated. The reset also keeps pages and pending requests of one test out of the next.
afterEach(() => TestBed.resetTestingModule());

describe('stocktaking order rules', () => {
  it('reads the status as mode, title and status text; anything else is a new order', () => {
    // The text '1' reads like the number 1 because the status is compared by numeric value. 0 and
    // 99 match no known status and fall through to the last return, the new order.
    expect([1, 10, 20, 0, '1', 99].map((s) => checkOrderView(s))).toEqual([
      { curStatus: 'modify', title: '修改盘点单', statusName: '', canChange: true },
      { curStatus: 'detail', title: '盘点单详情', statusName: '已完成', canChange: false },
      { curStatus: 'cancel', title: '盘点单详情', statusName: '已作废', canChange: false },
      { curStatus: 'add', title: '新建盘点单', statusName: '', canChange: true },
      { curStatus: 'modify', title: '修改盘点单', statusName: '', canChange: true },
      { curStatus: 'add', title: '新建盘点单', statusName: '', canChange: true },
    ]);
    // A partly filled page counts as a whole one: 11 lines over 10 give 1.1, rounded up to 2. No
    // lines give 0 pages, not 1.
    expect([10, 11, 20, 0].map((n) => pageCountOf(n))).toEqual([1, 2, 2, 0]);
  });

  it('values a profit at the profit/loss price and a loss at the book price, in cents', () => {
    // Differences are 2, -1 and -0.1; the fourth line has none. The profit is 2 × 3 = 6. The
    // losses use the book price: -1 × 0.1 and -0.1 × 0.2 give -0.12.
    const totals = checkTotals([
      line(1, { inventoryQuantity: 5, checkQuantity: 7, unitPrice: 2, checkPrice: 3 }),
      line(2, { inventoryQuantity: 5, checkQuantity: 4, unitPrice: 0.1, checkPrice: 3 }),
      line(3, { inventoryQuantity: 3, checkQuantity: 2.9, unitPrice: 0.2, checkPrice: 1 }),
      // Not counted yet: only its book stock and amount count.
      line(4, { inventoryQuantity: 2, checkQuantity: '', unitPrice: 1.5, checkPrice: 1.5 }),
    ]);
    // `amount` isn't the sum of `profitAmount` and `lossAmount`: it values every difference at the
    // profit/loss price, so 6 - 3 - 0.1 = 2.9, while the other two add up to 5.88. `cost` includes
    // the uncounted line (10 + 0.5 + 0.6 + 3 = 14.1), but `price` leaves it out (14 + 0.4 + 0.58 =
    // 14.98).
    expect(totals).toEqual({
      stock: 15,
      cost: 14.1,
      quantity: 13.9,
      price: 14.98,
      number: 0.9,
      amount: 2.9,
      profitQuantity: 2,
      profitAmount: 6,
      lossQuantity: -1.1,
      lossAmount: -0.12,
    });
  });
});

describe('stocktaking order page', () => {
  it('a new order starts from the base info and requests no detail', async () => {
    const { page } = await fresh();
    expect(requestsTo(`${P}/detail`)).toHaveLength(0);
    expect(page).toMatchObject({
      title: '新建盘点单',
      curStatus: 'add',
      storeId: 1,
      beforeChangeStoreId: 1,
      storehouseId: 10,
      beforeStorehouseId: 10,
      storeName: '总店',
      storehouseName: '主仓库',
      employeeName: '王师傅',
      lookPurchasePrice: true,
    });
  });

  it('shows a loaded order by its status, with its own totals and no line actions when done', async () => {
    const { page } = await loaded(10, [line(1), line(2)]);
    expect(page).toMatchObject({ title: '盘点单详情', statusName: '已完成', canChange: false });
    // Both lines are uncounted, so totals computed from them would show no profit or loss at all.
    // These figures can only come from the order itself, with '6.005' rounded to 6.01.
    expect(page.total).toMatchObject({ profitQuantity: 2, profitAmount: 6.01, lossAmount: -2 });
    expect(page.tableProductList.map((l) => l.id)).toEqual([1, 2]);
    expect(page.showMenu).toBe(false);
    expect(page.showVoidOnly).toBe(true);
    // A completed order asks for no locations.
    expect(requestsTo(`${P}/get-locations`)).toHaveLength(0);
  });

  it('shows ten lines a page and more on scroll', async () => {
    const { page } = await fresh();
    withLines(
      page,
      Array.from({ length: 11 }, (_, i) => line(i + 1)),
    );
    // The 11th line is what makes a second page: page 1 is the slice 0 to 10, page 2 the slice 10
    // to 20, which holds just that one line.
    expect(page.tableProductList).toHaveLength(10);
    expect(page.tableProductPageInfo).toMatchObject({ itemCount: 11, pageCount: 2 });
    page.loadMoreLines();
    expect(page.tableProductList.map((l) => l.id).at(-1)).toBe(11);
    expect(page.hasMoreLines).toBe(false);
  });

  it('prices chosen products, names the duplicates once and keeps a line counted with a difference', async () => {
    const { fakes, page } = await fresh();
    withLines(page, [
      line(1, { name: 'A', checkQuantity: '7.00', unitPrice: '2.00', checkPrice: '3.00' }),
      line(2, { name: 'B', checkQuantity: '5.00' }),
    ]);
    fakes.modalResults.push({
      update: true,
      productList: [
        line(1, { name: 'A' }),
        line(2, { name: 'B' }),
        line(3),
        line(1, { name: 'A' }),
        line(2, { name: 'B' }),
      ],
    });
    await page.goAddProduct();
    const opened = fakes.opened.at(-1)!;
    expect(opened.page).toBe('InventoryCheckProductChoosePage');
    expect(opened.params.data).toMatchObject({ storeId: 1, storehouseId: 10 });
    // The reply leaves out product 2 and offers 9 for product 1. That second price must not reach
    // the order, because the kept line goes before the freshly priced copy.
    const priced = await answer(
      `${P}/get-unit-price-by-ids`,
      ok([
        { id: 1, unitPrice: 9 },
        { id: 3, unitPrice: 2.5 },
      ]),
    );
    expect(priced.body.storeId).toBe(1);
    expect(priced.body.products[2]).toEqual({ id: 3, storehouseId: 10, locationId: '' });
    expect(fakes.messages.map((m) => m.text)).toEqual(['A，B：已选择，无需重复选择']);
    expect(page.productList.map((l) => l.id)).toEqual([1, 2, 3]);
    // The line counted above its book stock keeps its count and prices.
    expect(page.productList[0]).toMatchObject({
      checkQuantity: '7.00',
      unitPrice: '2.00',
      checkPrice: '3.00',
      itemId: 0,
    });
    expect(page.productList[2]).toMatchObject({
      unitPrice: '2.50',
      checkPrice: '2.50',
      totalPrice: '12.50',
    });
    expect(page.total.profitAmount).toBe(6);
  });

  it('removes lines under one whole unit of book stock, and says so when there are no lines', async () => {
    const { fakes, page } = await fresh();
    page.batchDelByZeroInventory();
    expect(fakes.toasts.map((t) => t.text)).toEqual(['暂未选择商品']);
    // `keepsStock` cuts the fraction off before comparing with 0, so 0.5 becomes 0 and goes, while
    // 1.2 becomes 1 and stays. Negative and blank stock go as well.
    const stocks = [0, 0.5, -1, 1.2, '', 3];
    withLines(
      page,
      stocks.map((s, i) => line(i + 1, { inventoryQuantity: s })),
    );
    page.batchDelByZeroInventory();
    expect(fakes.confirms.at(-1)?.text).toBe('是否删除所有账目库存为0的商品？');
    await fakes.confirmLast();
    expect(page.productList.map((l) => l.inventoryQuantity)).toEqual([1.2, 3]);
    expect(page.tableProductPageInfo.itemCount).toBe(2);
  });

  it('asks before a storehouse chosen again clears the lines; cancelling puts the choice back', async () => {
    const { fakes, page } = await fresh();
    withLines(page, [line(1)]);
    // The same storehouse as before, and still the page asks and clears the lines: the change
    // handler being called is what counts, not a different id.
    page.storehouseId = 10;
    page.onStorehouseChange();
    expect(fakes.confirms.at(-1)?.text).toBe('修改仓库后选择商品将清空，是否切换？');
    await fakes.confirmLast();
    expect(page.productList).toEqual([]);
    const asked = await answer(`${P}/get-locations`, ok([{ id: 103, name: 'B-01' }]));
    expect(asked.url).toContain('storehouseId=10');
    expect(page.locations).toEqual([{ id: 103, name: 'B-01' }]);

    withLines(page, [line(1)]);
    // The new id is in the field before the handler runs, as a bound select would leave it.
    // Cancelling therefore has to restore the earlier choice, 10, and keep the line.
    page.storehouseId = 11;
    page.onStorehouseChange();
    await fakes.cancelLast();
    expect(page.storehouseId).toBe(10);
    expect(page.productList).toHaveLength(1);
  });

  it('switches the store after asking: cancel puts it back, ok takes a single storehouse at once', async () => {
    const { fakes, page } = await fresh();
    withLines(page, [line(1)]);
    page.storeId = 2;
    page.onStoreChange();
    expect(fakes.confirms.at(-1)?.text).toBe('修改门店后选择商品将清空，是否切换？');
    await fakes.cancelLast();
    expect(page.storeId).toBe(1);

    page.storeId = 2;
    page.onStoreChange();
    await fakes.confirmLast();
    // The old storehouse belongs to the store just left, so it is emptied before the new store's
    // list arrives. An id kept here could pair store 2 with a storehouse of store 1.
    expect(page).toMatchObject({ beforeChangeStoreId: 2, storehouseId: '', productList: [] });
    const asked = await answer(`${P}/get-storehouse-by-store-id`, ok([{ id: 20, name: '一号仓' }]));
    expect(asked.body).toEqual({ storeId: 2 });
    expect(page).toMatchObject({ storehouseId: 20, beforeStorehouseId: 20, storeName: '城西店' });
    await answer(`${P}/get-locations`, ok([]));

    // Without lines it switches without asking; two storehouses leave none chosen.
    const asks = fakes.confirms.length;
    // The list is empty after the switch above, so there is nothing to lose and no question. With
    // two storehouses the user has to choose, and locations aren't requested until there is a
    // storehouse to ask for.
    page.storeId = 1;
    page.onStoreChange();
    await answer(
      `${P}/get-storehouse-by-store-id`,
      ok([
        { id: 10, name: '主仓库' },
        { id: 11, name: '副仓' },
      ]),
    );
    expect(fakes.confirms).toHaveLength(asks);
    expect(page.storehouseId).toBe('');
    expect(requestsTo(`${P}/get-locations`)).toHaveLength(0);
  });

  it('counts chosen locations or categories: checkboxes, one scope at a time, lines priced', async () => {
    const { fakes, page } = await fresh();
    // A category left from an earlier choice. The request below must carry `categoryIds` empty,
    // since choosing locations replaces the other scope instead of narrowing it.
    page.categoreIds = [5];
    await page.chooseLocation();
    const locations = fakes.radios.at(-1)!;
    expect(locations.title).toBe('库位盘点');
    expect(locations.inputs.map((i) => [i.type, i.label, i.value])).toEqual([
      ['checkbox', 'A-01', 101],
      ['checkbox', 'A-02', 102],
    ]);
    // Confirming with nothing ticked gives false and must not start a count: an empty scope in
    // both lists is what the whole-storehouse count sends.
    expect(await locations.ok?.([])).toBe(false);
    await locations.ok?.([102]);
    const scoped = await answer(
      `${P}/select-inventory-product`,
      ok([line(8, { locationId: 102 })]),
    );
    expect(scoped.body).toEqual({
      storeId: 1,
      storehouseId: 10,
      locationIds: [102],
      categoryIds: [],
    });
    await answer(`${P}/get-unit-price-by-ids`, ok([{ id: 8, unitPrice: 4 }]));
    expect(page.productList[0]).toMatchObject({ id: 8, unitPrice: '4.00' });

    page.chooseCategory();
    await answer(
      `${P}/get-category`,
      ok([{ id: 5, name: '机油', children: [{ id: 51, name: '全合成' }] }]),
    );
    const categories = fakes.radios.at(-1)!;
    expect(categories.title).toBe('分类盘点');
    expect(categories.inputs.map((i) => [i.label, i.value])).toEqual([
      ['机油', 5],
      ['|-- 全合成', 51],
    ]);
    await categories.ok?.([51]);
    const byCategory = await answer(`${P}/select-inventory-product`, ok([]));
    expect(byCategory.body).toMatchObject({ locationIds: [], categoryIds: [51] });
    expect(page.productList).toEqual([]);

    page.chooseAllProduct();
    const whole = await answer(`${P}/select-inventory-product`, ok([]));
    expect(whole.body).toMatchObject({ locationIds: [], categoryIds: [] });
  });

  it('takes only the lines the editor marked, and recounts even when none was', async () => {
    const { fakes, page } = await fresh();
    withLines(page, [
      line(1, { unitPrice: 2, checkPrice: 2 }),
      line(2, { unitPrice: 1, checkPrice: 1 }),
    ]);
    // A deep copy, so the edits can't reach the page's own lines by shared reference. Its order
    // must match the order's lines, because `takeEdits` writes each marked item back at its index.
    const copy = structuredClone(page.productList);
    copy[0].checkQuantity = '9.00';
    copy[1].checkQuantity = '1.00';
    copy[1].hasModify = true;
    fakes.modalResults.push(copy);
    await page.changeProduct(page.productList[1]);
    expect(fakes.opened.at(-1)?.params).toMatchObject({ itemId: 2, canChange: true });
    // The 9.00 on the first line is dropped because only the second carries `hasModify`.
    expect(page.productList.map((l) => l.checkQuantity)).toEqual(['', '1.00']);
    expect(page.productList[1].hasModify).toBe(false);
    // The shown window must hold the very same object as the order, not an equal copy, or later
    // changes to the line would show in one and not the other.
    expect(page.tableProductList[1]).toBe(page.productList[1]);
    expect(page.total.lossAmount).toBe(-4);
  });

  it('checks the form first: store, storehouse, then lines that are all counted', async () => {
    const { fakes, page } = await fresh();
    // Store and storehouse are set here, so the empty list is what stops the save. Once the
    // storehouse is emptied, its message comes instead, as the checks stop at the first failure.
    page.confirm(false);
    page.storehouseId = '';
    page.confirm(false);
    expect(fakes.messages.map((m) => m.text)).toEqual(['商品数量不能为空', '请选择仓库']);
    page.storehouseId = 10;
    withLines(page, [line(1)]);
    page.confirm(false);
    expect(fakes.messages.at(-1)?.text).toBe('商品数量不能为空');
    expect(requestsTo(`${P}/check-before-add`)).toHaveLength(0);
  });

  it.each([
    [false, '/add', false],
    [true, '/add-complete', true],
  ])(
    'saves a new order (complete %s): check, save, toast, then the list with fromAdd',
    async (complete, path, isCompleted) => {
      const { fakes, page } = await fresh();
      withLines(page, [
        line(12, { inventoryQuantity: 5, checkQuantity: 7, unitPrice: '2.00', checkPrice: '3.00' }),
      ]);
      page.note = '年末';
      page.confirm(complete);
      // A second tap while the first save is under way. The single toast and single page push
      // checked below show that it doesn't save the order twice.
      page.confirm(complete);
      const checked = await answer(`${P}/check-before-add`, ok({ isChange: false }));
      expect(checked.body).toEqual({
        storeId: 1,
        storehouseId: 10,
        products: ['12,0,5,7,2.00,3.00'],
      });
      const saved = await answer(`${P}${path}`, ok(null, '保存成功'));
      expect(saved.body).toEqual({
        storeId: 1,
        storehouseId: 10,
        note: '年末',
        products: ['12,0,5,7,2.00,3.00'],
        isCompleted,
        orderDate: '',
      });
      expect(fakes.toasts).toEqual([{ text: '保存成功', duration: undefined, at: 'middle' }]);
      expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
        ['InventoryCheckListPage', { fromAdd: true }],
      ]);
      expect(fakes.loadingShown).toBe(false);
    },
  );

  it('a new order opened from the list returns to it after the save', async () => {
    const listEvent = new EventEmitter<void>();
    let told = 0;
    listEvent.subscribe(() => told++);
    const { fakes, page } = await fresh({ fromList: true, listEvent });
    withLines(page, [line(1, { checkQuantity: 5 })]);
    page.confirm(false);
    await answer(`${P}/check-before-add`, ok({ isChange: false }));
    await answer(`${P}/add`, ok(null, '保存成功'));
    // The list is already beneath this page, so it is notified once and the page is popped;
    // pushing a new list page would stack a second one.
    expect([told, fakes.pops, fakes.pushed.length]).toEqual([1, 1, 0]);
  });

  it('says why a new order was not saved; only a refusal starts over, a lost answer keeps the form', async () => {
    const { fakes, page } = await fresh();
    withLines(page, [line(1, { checkQuantity: 5 })]);
    page.confirm(false);
    // The request succeeds, yet `isChange` true still stops the save: the message is shown and no
    // add request follows.
    await answer(`${P}/check-before-add`, ok({ isChange: true }, '库存已变化'));
    expect(fakes.messages.at(-1)?.text).toBe('库存已变化');
    expect(requestsTo(`${P}/add`)).toHaveLength(0);

    page.confirm(false);
    await settle();
    // An error event without a status is how the HTTP testing tools play a broken connection. The
    // back end may never have seen the order, so confirming the message must neither clear the
    // lines nor load the base info again.
    requestsTo(`${P}/check-before-add`)[0].error(new ProgressEvent('error'));
    await settle();
    await fakes.messages.at(-1)?.ok?.();
    expect(page.productList).toHaveLength(1);
    expect(requestsTo(`${P}/get-add-base-info`)).toHaveLength(0);

    page.confirm(false);
    // A refusal is an answer of the back end itself. Here confirming the message does start over:
    // the lines go and the base info is requested again.
    await answer(`${P}/check-before-add`, refused('仓库已停用'));
    expect(fakes.messages.at(-1)?.text).toBe('仓库已停用');
    await fakes.messages.at(-1)?.ok?.();
    expect(page.productList).toEqual([]);
    await answer(`${P}/get-add-base-info`, ok(base));
    expect(fakes.loadingShown).toBe(false);
  });

  it('keeps three counted lines and the note through a server error, then saves them all', async () => {
    const { fakes, page } = await fresh();
    withLines(page, [
      line(1, { checkQuantity: 6, unitPrice: '2.00', checkPrice: '2.00' }),
      line(2, { checkQuantity: 4, unitPrice: '1.50', checkPrice: '1.50' }),
      line(3, { checkQuantity: 5, unitPrice: '3.00', checkPrice: '3.00' }),
    ]);
    page.note = '年底盘点';
    // The product keys as sent: the id first, then in third and fourth place the stock and the
    // count, and the two prices at the end. The retry must send the same three strings, which
    // shows that nothing was lost or reformatted by the failure.
    const keys = ['1,0,5,6,2.00,2.00', '2,0,5,4,1.50,1.50', '3,0,5,5,3.00,3.00'];
    page.confirm(false);
    await settle();
    const first = requestsTo(`${P}/check-before-add`)[0];
    expect(first.request.body.products).toEqual(keys);
    // HTTP 500 with no envelope: the back end gave no answer of its own.
    first.flush('Internal Server Error', { status: 500, statusText: 'Internal Server Error' });
    await settle();
    expect(fakes.messages.at(-1)?.text).toBe('服务器繁忙（500），请稍后重试');
    await fakes.messages.at(-1)?.ok?.();
    expect(requestsTo(`${P}/get-add-base-info`)).toHaveLength(0);
    expect([page.productList.length, page.note]).toEqual([3, '年底盘点']);

    page.confirm(false);
    const again = await answer(`${P}/check-before-add`, ok({ isChange: false }));
    expect(again.body.products).toEqual(keys);
    const sent = await answer(`${P}/add`, ok(null, '保存成功'));
    expect(sent.body).toMatchObject({
      storeId: 1,
      storehouseId: 10,
      note: '年底盘点',
      products: keys,
    });
  });

  it('modifies a saved order with the keys as loaded, then returns to the list', async () => {
    const saved = line(1, {
      itemId: 900,
      inventoryQuantity: 5,
      checkQuantity: '6.00',
      unitPrice: '2.00',
      checkPrice: '2.00',
    });
    const { fakes, page, told } = await loaded(1, [saved]);
    expect(page.title).toBe('修改盘点单');
    await answer(`${P}/get-locations`, ok([]));
    withLines(page, [
      ...page.productList,
      line(2, { checkQuantity: '1.00', unitPrice: 1, checkPrice: 1 }),
    ]);
    page.confirm(true);
    const checked = await answer(`${P}/check-before-modify`, ok({ isChange: false }));
    expect(checked.body).toEqual({
      orderId: 55,
      status: 1,
      products: ['1,0,5,6.00,2.00,2.00,900'],
    });
    const sent = await answer(`${P}/modify-complete`, ok(null, '盘点完成'));
    expect(sent.body).toEqual({
      id: 55,
      note: '月底',
      products: ['1,0,5,6.00,2.00,2.00,900', '2,0,5,1.00,1,1,0'],
      isCompleted: true,
    });
    expect([told.length, fakes.pops]).toEqual([1, 1]);
  });

  it('a modify check that fails with isChange alerts and reloads; another failure is told', async () => {
    const { fakes, page } = await loaded(1, [line(1, { checkQuantity: 5 })]);
    await answer(`${P}/get-locations`, ok([]));
    page.confirm(false);
    await answer(
      `${P}/check-before-modify`,
      JSON.stringify({ code: 500, message: '单据已被修改', data: { isChange: true } }),
    );
    // The envelope reports failure, but its `isChange` flag makes this an alert whose confirmation
    // loads the order again. The refusal further down has no such handling and goes to the error
    // reporter, leaving `saving` false so the user can try again.
    expect(fakes.messages.at(-1)?.text).toBe('单据已被修改');
    await fakes.messages.at(-1)?.ok?.();
    await answer(
      `${P}/detail`,
      ok({ id: 55, storeId: 1, storehouseId: 10, status: 1, products: [] }),
    );
    await answer(`${P}/get-locations`, ok([]));

    withLines(page, [line(1, { checkQuantity: 5 })]);
    page.confirm(false);
    await answer(`${P}/check-before-modify`, refused('网络繁忙'));
    expect(fakes.reported.map((f) => f.message)).toEqual(['网络繁忙']);
    expect(page.saving).toBe(false);
  });

  it.each([
    [1, ['全库盘点', '库位盘点', '分类盘点', '作废', '取消']],
    [0, ['全库盘点', '库位盘点', '分类盘点', '取消']],
  ])(
    'offers the scopes and, while modifying, the void in its menu (status %s)',
    async (status, texts) => {
      // Status 0 isn't a known one, so `checkOrderView` treats the loaded order as new and the
      // menu lacks 作废.
      const { fakes, page } = await loaded(status);
      await page.openMenu();
      expect(fakes.sheets.at(-1)!.buttons.map((b) => b.text)).toEqual(texts);
    },
  );
});

describe('stocktaking order screen', () => {
  it('draws the lines between the head and the totals, and redraws a line the editor counted', async () => {
    const fakes = new CheckFakes();
    const { page, el, reply, draw } = renderPage(InventoryCheckOrderPage, fakes, { orderId: 55 });
    // The first line is named N1, the same as its number, and so gets no number row; the second
    // keeps 商品2 over N2.
    const lines = [line(1, { name: 'N1' }), line(2, { unitPrice: 3, checkPrice: 3 })];
    await reply(`${P}/detail`, ok({ id: 55, storeId: 1, storehouseId: 10, status: 1, permission: true, products: lines })); // prettier-ignore
    await reply(`${P}/get-locations`, ok([]));
    const counts = () =>
      Array.from(el.querySelectorAll('.check-line .line-count'), (b) => b.textContent);
    expect(counts()).toEqual(['', '']);
    // a line whose number is its name shows no number line, and its slot is that much lower
    expect(Array.from(el.querySelectorAll('.check-line'), (r) => !!r.querySelector('.line-number'))).toEqual([false, true]); // prettier-ignore
    expect(page.tableProductList.map(page.lineHeight)).toEqual([89, 107]);
    // Compares the order of the elements in the document, not their position on the screen, which
    // a test without real layout couldn't rely on.
    const [head, row, foot] = ['.order-head', '.check-line', '.order-foot'].map((c) => el.querySelector(c)!); // prettier-ignore
    const after = (a: Node, b: Node) =>
      !!(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect([after(head, row), after(row, foot)]).toEqual([true, true]);
    expect(el.querySelector('.lines-empty')).toBeNull();
    expect(el.querySelector('.list-end')).toBeNull();

    const copy = structuredClone(page.productList);
    // Replaces the line by a new object, so the redraw has to pick up a swapped line and not just
    // a changed field. Counted 7 against 5 at a price of 3, it gives the profit 6.00 checked
    // below; the uncounted first line adds nothing.
    copy[1] = { ...copy[1], checkQuantity: '7.00', hasModify: true };
    fakes.modalResults.push(copy);
    await page.changeProduct(page.productList[1]);
    draw();
    expect(counts()).toEqual(['', '7.00']);
    expect(el.querySelector('.loss-amount')?.textContent).toBe('0.00');
    expect(el.querySelector('.profit-amount')?.textContent).toBe('6.00');
  });
});
