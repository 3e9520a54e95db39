/*
 * Checks the product edit page with fake overlays and a fake back end: the quantity prompt,
 * deleting and adding lines, and what the save sends. `opened` passes the order as a JSON string,
 * as the detail page does, and answers no request because the page reads its lines from that
 * string.
 */
import { TestBed } from '@angular/core/testing';
import { PickingLine } from '../../../providers/repair/picking';
import {
  OrderFakes,
  answer,
  ok,
  recorder,
  requestsTo,
  settle,
  setUpPage,
} from '../testing/order-fakes';
import { ProductItemEditPage } from './product-item-edit.page';

const MODIFY = '/repair/order/product-item/modify-item';
const DETAIL = '/repair/order/product-item/product-detail';
const line = (id: number, over: Partial<PickingLine> = {}): PickingLine => ({
  id,
  productId: id + 100,
  type: 1,
  name: `商品${id}`,
  quantity: 2,
  useQuantity: 0,
  ...over,
});

function opened(...products: PickingLine[]) {
  const fakes = new OrderFakes();
  const onChangeEvent = recorder<void>();
  const page = setUpPage(ProductItemEditPage, fakes, {
    detail: JSON.stringify({ id: 801, plateNumber: '浙A12345', products }),
    onChangeEvent,
  });
  page.ngOnInit();
  return { fakes, page, onChangeEvent };
}

afterEach(() => TestBed.resetTestingModule());

describe('ProductItemEditPage', () => {
  // Each row holds the case name, the text entered, the quantity and `action` afterwards, and the
  // messages shown. The line starts with quantity 2 and 1 taken, so 0.5 falls below what was
  // taken.
  it.each([
    ['0 changes nothing', '0', 2, '', []],
    ['empty changes nothing', '', 2, '', []],
    ['below the taken quantity is refused', '0.5', 2, '', ['修改数量需≥已领料数量']],
    ['3.456 is kept as 3.46', '3.456', 3.46, 'edit', []],
  ])('the quantity prompt: %s', async (_name, entered, quantity, action, messages) => {
    const { fakes, page } = opened(line(1, { useQuantity: 1 }));
    page.edit(page.lines[0]);
    const prompt = fakes.prompts[0];
    expect(prompt.title).toBe('商品数量');
    await prompt.ok?.({ quantity: entered });
    expect(page.lines[0]).toMatchObject({ quantity, action });
    expect(fakes.messages.map((m) => m.text)).toEqual(messages);
  });

  it('a taken line cannot be deleted; a removed line, added again, is sent twice', async () => {
    const { fakes, page, onChangeEvent } = opened(line(1, { useQuantity: 1 }), line(2));
    page.delete(page.lines[0]);
    expect(fakes.messages.map((m) => m.text)).toEqual(['已领料商品不可删除']);
    page.delete(page.lines[1]);
    await fakes.confirmLast();
    expect(page.lines.map((l) => l.id)).toEqual([1]);

    // Queued before the page opens the chooser. Product 101 is still on the order, so only 102 is
    // looked up.
    fakes.modalResults.push({
      productList: [
        { id: 101, quantity: 4 },
        { id: 102, quantity: 3 },
      ],
    });
    await page.goAddProductPage();
    const asked = await answer(
      DETAIL,
      ok([{ id: 0, productId: 102, name: '商品2', action: 'add' }]),
    );
    expect(asked.body).toEqual({ id: [102] });
    expect(fakes.loadingShown).toBe(false);

    page.onSubmit();
    const saved = await answer(MODIFY, ok(null, '保存成功'));
    expect(saved.body.orderId).toBe(801);
    // Product 102 goes out as the added line with the chooser's 3 and as the removed line with its
    // old 2. Product 101 keeps its 2, as the chooser's 4 is ignored.
    expect(saved.body.items.map((l: PickingLine) => [l.productId, l.quantity, l.action])).toEqual([
      [101, 2, ''],
      [102, 3, 'add'],
      [102, 2, 'delete'],
    ]);
    // The emit and the pop wait behind the ok of the success message, so it has to be pressed
    // first.
    await fakes.messages.at(-1)?.ok?.();
    await settle();
    expect(onChangeEvent.told).toHaveLength(1);
    expect(fakes.pops).toBe(1);
  });

  it('adding only products already on the order asks nothing', async () => {
    const { fakes, page } = opened(line(1));
    fakes.modalResults.push({ productList: [{ id: 101, quantity: 1 }] });
    await page.goAddProductPage();
    await settle();
    expect(requestsTo(DETAIL)).toHaveLength(0);
    expect(page.lines).toHaveLength(1);
  });
});
