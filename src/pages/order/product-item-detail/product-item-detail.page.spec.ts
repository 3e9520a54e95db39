/*
 * Calls the methods of the product detail page directly, with faked overlays, navigation and back
 * end, and checks what each action loads, opens or refuses. `opened` creates the page, runs
 * `ngOnInit` by hand and answers the pending detail request with the given order. The tests then
 * read the messages and pushed pages that the fakes have recorded.
 */
import { TestBed } from '@angular/core/testing';
import { PickingLine } from '../../../providers/repair/picking';
import {
  OrderFakes,
  answer,
  ok,
  recorder,
  refused,
  settle,
  setUpPage,
} from '../testing/order-fakes';
import { ProductItemDetailPage } from './product-item-detail.page';

const DETAILS = '/repair/order/product-item/details';
/**
 * By default a stock line with nothing taken and enough in store, 2 unused against 9. `productId`
 * differs from `id` by 100, so mixing up the two fails a test; `over` is spread last to replace
 * any default.
 */
const line = (id: number, over: Partial<PickingLine> = {}): PickingLine => ({
  id,
  productId: id + 100,
  type: 1,
  name: `商品${id}`,
  quantity: 2,
  useQuantity: 0,
  unusedQuantity: 2,
  inventoryQuantity: 9,
  ...over,
});
const order = (...products: PickingLine[]) => ({
  detail: { id: 801, plateNumber: '浙A12345', customerName: '王先生', products },
  employees: [{ id: 22, name: '李技师' }],
  defaultUserId: 22,
});
/**
 * The handlers read nothing but `target.checked`, so a bare object cast to `Event` is enough.
 */
const tick = (checked: boolean) => ({ target: { checked } }) as unknown as Event;

async function opened(data: unknown) {
  const fakes = new OrderFakes();
  const onChange = recorder<void>();
  const page = setUpPage(ProductItemDetailPage, fakes, { id: 801, onChange });
  page.ngOnInit();
  await answer(DETAILS, ok(data));
  return { fakes, page, onChange };
}

// Gives each test a fresh injector and so its own fakes.
afterEach(() => TestBed.resetTestingModule());

describe('ProductItemDetailPage', () => {
  it('loads the order under the indicator and flags a shortage of stock sent as text', async () => {
    const { fakes, page } = await opened(
      order(line(1), line(2, { unusedQuantity: 6, inventoryQuantity: '5' })),
    );
    expect(fakes.loadingShown).toBe(false);
    expect(page.lines.map((l) => l.id)).toEqual([1, 2]);
    expect(page.purchaseStatus).toBe(true);
  });

  it('select all ticks only stock lines, and a row tick keeps the mark while all stay ticked', async () => {
    const other = line(3, { type: 2, typeName: '外采' });
    const { page } = await opened(order(line(1), line(2), other));
    page.onSelectAll(tick(true));
    expect(page.lines.map((l) => !!l.selected)).toEqual([true, true, false]);
    page.onSelect(page.lines[0], tick(true));
    expect(page.selectAll).toBe(true);
    page.onSelect(page.lines[1], tick(false));
    expect(page.selectAll).toBe(false);
  });

  it('a take hands the take page only the ticked lines not fully taken', async () => {
    const { fakes, page } = await opened(order(line(1, { useQuantity: 2 }), line(2)));
    page.goTake();
    expect(fakes.messages.map((m) => m.text)).toEqual(['请选择需要领料的商品']);
    page.onSelectAll(tick(true));
    page.goTake();
    await settle();
    expect(fakes.pushed).toHaveLength(1);
    const { page: name, params } = fakes.pushed[0];
    expect(name.name).toBe('ProductItemTakeReturnPage');
    expect(params).toMatchObject({ action: 'take', orderId: 801, defaultUserId: 22 });
    expect(params.items.map((l: PickingLine) => l.id)).toEqual([2]);
    // The detail's own line objects: the take page writes its quantities onto them.
    expect(params.items[0]).toBe(page.lines[1]);
  });

  it('a return of untaken lines is refused; a purchase asks for the short ticked lines', async () => {
    const short = line(2, { unusedQuantity: 6, inventoryQuantity: '5' });
    const { fakes, page } = await opened(order(line(1), short));
    page.onSelectAll(tick(true));
    // Both lines have `useQuantity` 0, so there is nothing to give back.
    page.goReturn();
    expect(fakes.messages.map((m) => m.text)).toEqual(['选择商品已全部退料，无需退料']);
    page.goPurchase();
    await settle();
    expect(fakes.pushed[0].page.name).toBe('InventoryPurchaseOrderAddPage');
    // The full 6 is ordered, not the missing 1, and under the product's id 102 rather than the
    // line's id 2.
    expect(fakes.pushed[0].params.productList).toEqual([{ productId: 102, quantity: 6 }]);
  });

  it('after a take it tells the list and closes; after an edit it reloads and clears ticks', async () => {
    const { fakes, page, onChange } = await opened(order(line(1)));
    const removed = vi.fn(async () => true);
    // Replaces the private navigation's `removeSelf` with a spy, so the close is counted.
    (page as unknown as { nav: { removeSelf: () => unknown } }).nav.removeSelf = removed;
    page.closeEvent.emit();
    expect(onChange.told).toEqual([undefined]);
    expect(removed).toHaveBeenCalledTimes(1);

    page.onSelectAll(tick(true));
    page.refreshEvent.emit();
    expect(page.selectAll).toBe(false);
    await answer(DETAILS, ok(order(line(1), line(2))));
    expect(page.lines).toHaveLength(2);
    expect(onChange.told).toEqual([undefined, undefined]);
    expect(fakes.loadingShown).toBe(false);
  });

  it('a refused detail shows the message and leaves no indicator', async () => {
    const fakes = new OrderFakes();
    // Set up by hand because `opened` answers with success, while this request has to be refused.
    const page = setUpPage(ProductItemDetailPage, fakes, { id: 801 });
    page.ngOnInit();
    await answer(DETAILS, refused('单据不存在'));
    expect(fakes.loadingShown).toBe(false);
    expect(fakes.reported).toHaveLength(1);
    expect(page.detail).toBeUndefined();
  });
});
