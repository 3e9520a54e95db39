/*
 * Checks the return chooser in two parts: the stepping rule alone, then a rendered page whose
 * categories and first search are answered by fakes. The page test follows one product held in two
 * storehouses from preselection through stepping up and down to the list handed back on confirm.
 */
import { TestBed } from '@angular/core/testing';
import { answer, ok, reportInto } from '../../../../testing/page-fakes';
import { PurchaseOrderItem } from '../../../../providers/inventory/purchase-order';
import { PurchaseFakes } from '../testing/purchase-fakes';
import { PurchaseReturnProductChoosePage, returnStep } from './purchase-return-product-choose.page';

const AREA = '/inventory/order/purchase-return';

let fakes: PurchaseFakes;

const chosen = (): PurchaseOrderItem => ({
  id: 501,
  selfId: 0,
  name: '机油滤清器',
  quantity: 2.5,
  useQuantity: 2,
  unitPrice: 25,
  storehouseId: 1,
});
/**
 * Both rows share an id and differ only by storehouse, so matching by id alone would give the
 * second row the chosen 2.5 as well.
 */
const rows = [
  { id: 501, name: '机油滤清器', unitPrice: 25, storehouseId: 1 },
  { id: 501, name: '机油滤清器', unitPrice: 25, storehouseId: 2 },
];

async function open(productList: PurchaseOrderItem[]) {
  fakes = new PurchaseFakes();
  reportInto(fakes.reported);
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(PurchaseReturnProductChoosePage);
  fixture.componentInstance.data = { productList, extendPermission: { lookPurchasePrice: true } };
  fixture.detectChanges();
  await answer(`${AREA}/get-product-categories`, ok([]));
  const search = await answer(`${AREA}/search-product`, ok({ items: rows, hasNextPage: false }));
  expect(search.body).toMatchObject({ keyword: '' });
  return fixture.componentInstance;
}

describe('returnStep', () => {
  // A fraction moves to its neighbour, not by a full one: 2.5 goes to 3 or 2. The ends hold at 0
  // and 999.
  it.each([
    [2.5, 1, 3],
    [2.5, -1, 2],
    [2, 1, 3],
    [1, -1, 0],
    [999, 1, 999],
    [0.5, -1, 0],
  ] as const)('%s by %s gives %s', (from, by, to) => {
    expect(returnStep(from, by)).toBe(to);
  });
});

describe('PurchaseReturnProductChoosePage', () => {
  it('tells a product apart by storehouse and steps fractions to whole numbers', async () => {
    const lines = [chosen()];
    const page = await open(lines);
    const [first, second] = page.list;
    expect([first.quantity, second.quantity]).toEqual([2.5, 0]);
    page.choice.increase(second);
    expect(page.chooseList.map((l) => [l.storehouseId, l.quantity])).toEqual([
      [1, 2.5],
      [2, 1],
    ]);
    // No guard on what was drawn: a return may go below it.
    page.choice.reduce(first);
    // Two steps take 2.5 to 2 and then to 1, below the line's `useQuantity` of 2.
    page.choice.reduce(first);
    expect(first.quantity).toBe(1);
    // Stepping 1 down to 0 also drops the line from the chosen list; a further step leaves it at
    // 0.
    page.choice.reduce(second);
    expect(page.chooseList.map((l) => [l.storehouseId, l.quantity])).toEqual([[1, 1]]);
    page.choice.reduce(second);
    expect(second.quantity).toBe(0);
    // The opener's own line keeps 2.5, as the steps work on a copy and the result travels only
    // through the dismissal.
    expect(lines[0].quantity).toBe(2.5);
    page.confirm();
    expect(fakes.dismissed[0]).toMatchObject({ update: true, productList: [{ quantity: 1 }] });
  });
});
