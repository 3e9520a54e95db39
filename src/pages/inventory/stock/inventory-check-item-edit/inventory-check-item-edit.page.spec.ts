/*
 * Tests the editing of counted lines, one product at a time. Each test opens the page on item 12,
 * changes a count or price the way an input would, calls the matching change method, and checks
 * the normalised text, the alerts and the differences. The last tests cover stepping through the
 * lines to the end and the read-only view.
 */
import { TestBed } from '@angular/core/testing';
import type { InventoryCheckLine } from '../../../../providers/inventory/inventory-check.service';
import { StockFakes, settle, setUpStock } from '../testing/stock-fakes';
import { InventoryCheckItemEditPage } from './inventory-check-item-edit.page';

/**
 * The count equals the book quantity, so a line starts without a difference and each test changes
 * only what it is about.
 */
const line = (over: Partial<InventoryCheckLine> = {}): InventoryCheckLine => ({
  id: 12,
  name: '机滤',
  number: 'W1',
  storehouseId: 10,
  inventoryQuantity: 5,
  checkQuantity: 5,
  unitPrice: 2,
  checkPrice: 3,
  totalPrice: 10,
  ...over,
});

/**
 * The second line has id 13, so opening at item 12 leaves exactly one step before the end.
 */
function opened(
  productList = [line(), line({ id: 13, name: '刹车片' })],
  inputs: Partial<InventoryCheckItemEditPage> = {},
) {
  const fakes = new StockFakes();
  const page = setUpStock(InventoryCheckItemEditPage, fakes, {
    itemId: 12,
    productList,
    canChange: true,
    extendPermission: { lookPurchasePrice: true },
    ...inputs,
  });
  page.ngOnInit();
  return { fakes, page, productList };
}

afterEach(() => TestBed.resetTestingModule());

describe('InventoryCheckItemEditPage', () => {
  // Only a value above the limit raises an alert, and it is capped to 9999 without decimals.
  // Negative, empty and non-numeric input silently becomes 0.00, and 2.5 gains its second decimal.
  it.each([
    ['10000', '9999', ['盘点数量可输入范围0~9999']],
    ['2.5', '2.50', []],
    ['-3', '0.00', []],
    ['', '0.00', []],
    ['abc', '0.00', []],
  ])('a counted quantity of %j becomes %s', async (typed, shown, alerts) => {
    const { fakes, page } = opened();
    page.item!.checkQuantity = typed;
    page.changeQuantity();
    await settle();
    expect(page.item!.checkQuantity).toBe(shown);
    expect(fakes.messages.map((m) => m.text)).toEqual(alerts);
    // The line is marked as modified even when the input was capped or replaced by zero.
    expect(page.item!.hasModify).toBe(true);
  });

  it('a profit/loss price above the range is capped with the alert', async () => {
    const { fakes, page } = opened();
    page.item!.checkPrice = 1000000;
    page.changePrice();
    await settle();
    expect(page.item!.checkPrice).toBe('999999.99');
    expect(fakes.messages.map((m) => m.text)).toEqual(['单价可输入范围0.00~999999.99']);
  });

  // A surplus uses the profit/loss price: 7 - 5 = 2, times 3 is 6.00. A shortage uses the book
  // price: 4 - 5 = -1, times 2 is -2.00. An equal count gives zero and no colour class.
  it.each([
    [7, '2.00', '6.00', 'num_green'],
    [4, '-1.00', '-2.00', 'num_red'],
    [5, '0.00', '0.00', ''],
  ])(
    'book 5 at 2, profit/loss price 3: counted %s gives %s and %s',
    (count, value, amount, css) => {
      const { page } = opened();
      page.item!.checkQuantity = count;
      page.changeQuantity();
      expect([page.differenceValue, page.differenceAmount, page.differenceClass]).toEqual([
        value,
        amount,
        css,
      ]);
      // The counted total uses the book price even for a surplus: 7 × 2 is 14.00, not 21.00.
      expect(page.item!.checkTotalPrice).toBe(Number(count * 2).toFixed(2));
    },
  );

  it('steps on without marking, and after the last line says so and closes with every line', async () => {
    const { fakes, page, productList } = opened();
    page.nextProduct();
    expect(page.item!.name).toBe('刹车片');
    // The second step goes past the last line, which shows the toast and closes the page with both
    // lines, unmarked because nothing was edited.
    page.nextProduct();
    await settle();
    expect(fakes.toasts.map((t) => t.text)).toEqual(['所有商品已盘点完毕']);
    const [closedWith] = fakes.dismissed as InventoryCheckLine[][];
    expect(closedWith).toHaveLength(2);
    expect(closedWith.some((l) => l.hasModify)).toBe(false);
    expect(productList[0].checkQuantity).toBe(5);
  });

  it('opens at the first line of the product; read-only shows 查看 and *** without the price flag', () => {
    // Both lines share id 12, so this also settles which one opens: the first in the list. Leaving
    // canChange undefined makes the page read-only, and a null permission masks prices just as a
    // false flag would.
    const { page } = opened([line({ name: 'A' }), line({ name: 'B' })], {
      canChange: undefined,
      extendPermission: null,
    });
    expect(page.item!.name).toBe('A');
    expect(page.editable).toBe(false);
    expect(page.amount(page.item!.unitPrice)).toBe('***');
  });
});
