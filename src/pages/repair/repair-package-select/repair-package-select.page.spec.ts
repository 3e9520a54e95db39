/*
 * Tests the page that fills a package's category lines with products, using fake overlays and an
 * answered detail request. `open` builds the page, loads a package and returns the fakes together
 * with the packages emitted and the spy on leaving. The cases cover a missing id, what a chosen
 * product changes on a line, which duplicates are refused, and when the package may be taken.
 * `modalResults` has to be set before `selectProduct`, as it supplies what the opened chooser
 * returns.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageNav } from '../../../components/nav/navigation';
import { RepairPackage } from '../../../providers/repair/repair-package';
import { OrderFakes, answer, ok, setUpPage, settle } from '../../order/testing/order-fakes';
import { ALREADY_IN, MISSING_ID, RepairPackageSelectPage } from './repair-package-select.page';

const DETAIL = '/repair/package/repair-package/get-detail';

/**
 * One product line and a maker of category lines, whose type is the string '2', not a number. The
 * category prices agree with each other: 60 × 2 = 120, 0.8 of that is 96, and 96 / 2 = 48.
 */
const pads = { productType: 1, id: 503, name: '前刹车片', number: 'BP-01', quantity: 1, unitPrice: '180.00', totalDiscountPrice: '162.00' }; // prettier-ignore
const category = (id: number, categoryName: string) => ({ productType: '2', id, name: categoryName, categoryName, quantity: 2, unitPrice: '60.00', totalPrice: '120.00', discount: '0.80', totalDiscountPrice: '96.00', discountUnitPrice: '48.00' }); // prettier-ignore
const detail = (products: unknown[]) => ({ id: 72, name: '刹车保养', totalAmount: '300.00', discountTotalAmount: '258.00', services: [], products }); // prettier-ignore

async function open(products: unknown[]) {
  const fakes = new OrderFakes();
  const selectEvent = new EventEmitter<RepairPackage>();
  const emitted: RepairPackage[] = [];
  selectEvent.subscribe((pkg) => emitted.push(pkg));
  // Replaced so that taking the package navigates nowhere and the call can be counted.
  const removed = vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
  const page = setUpPage(RepairPackageSelectPage, fakes, { id: 72, selectEvent });
  page.ngOnInit();
  // The request has to exist before it can be answered, hence after `ngOnInit`.
  await answer(DETAIL, ok(detail(products)));
  return { fakes, page, emitted, removed };
}

afterEach(() => {
  // Without this the `removeSelf` spy would outlive its test.
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('RepairPackageSelectPage', () => {
  it('without a package id says so and leaves, asking nothing', async () => {
    const fakes = new OrderFakes();
    // 0 fails the page's check for an id of at least 1.
    const page = setUpPage(RepairPackageSelectPage, fakes, { id: 0 });
    page.ngOnInit();
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual([MISSING_ID]);
    // Tapping the message's button is what leaves the page, so the pop is counted after it.
    await fakes.messages[0].ok?.();
    expect(fakes.pops).toBe(1);
  });

  it('a category line takes the chosen product and keeps the package prices', async () => {
    const { fakes, page } = await open([pads, category(22, '刹车油')]);
    fakes.modalResults = [{ id: 504, name: '刹车油 DOT4', number: 'DOT4', categoryId: 22, categoryName: '刹车油', storehouseId: 1, storehouseName: '主仓库', unit: '瓶', money: '60.00' }]; // prettier-ignore
    await page.selectProduct(page.package.products[1]);
    expect(fakes.opened[0]).toEqual(
      expect.objectContaining({
        page: 'RepairPackageProductChoosePage',
        params: { categoryId: 22 },
      }),
    );
    // Identity and stock fields now come from product 504, while quantity and prices are still
    // those of the category line. The product's own `money` must not leak onto the line.
    const line = page.package.products[1];
    expect([line.productType, line.id, line.name, line.storehouseName, line.unit]).toEqual([1, 504, '刹车油 DOT4', '主仓库', '瓶']); // prettier-ignore
    expect([line.quantity, line.unitPrice, line.totalDiscountPrice, line.discountUnitPrice]).toEqual([2, '60.00', '96.00', '48.00']); // prettier-ignore
    expect(line['money']).toBeUndefined();
  });

  // 503 is the id of `pads`, a real product line, so it collides. 23 appears only as a category's
  // id, so it is free.
  it.each([
    ['a product already a product line is refused', 503, ALREADY_IN],
    // Category lines carry their category's id, which is no product's.
    ['a product whose id a category line carries is taken', 23, undefined],
  ])('%s', async (_case, productId, toast) => {
    const { fakes, page } = await open([pads, category(22, '刹车油'), category(23, '刹车片')]);
    fakes.modalResults = [{ id: productId, name: '某商品' }];
    await page.selectProduct(page.package.products[1]);
    expect(fakes.toasts.map((t) => t.text)).toEqual(toast ? [toast] : []);
    // A refused line keeps its category type and can be chosen for again.
    expect(page.package.products[1].productType).toBe(toast ? '2' : 1);
  });

  it('is taken only once every category line has its product, naming the first one left', async () => {
    const { fakes, page, emitted, removed } = await open([
      category(22, '刹车油'),
      pads,
      category(23, '刹车片'),
    ]);
    // Two lines are open here; the message names 刹车油 because it comes first in the list.
    page.selectPackage();
    expect(fakes.toasts.at(-1)).toEqual({ text: '商品分类“刹车油”的商品未选择', at: 'middle', duration: undefined }); // prettier-ignore
    fakes.modalResults = [{ id: 504, name: '刹车油 DOT4' }];
    await page.selectProduct(page.package.products[0]);
    page.selectPackage();
    expect(fakes.toasts.at(-1)?.text).toBe('商品分类“刹车片”的商品未选择');
    // Two refused attempts have emitted nothing.
    expect(emitted).toEqual([]);
    fakes.modalResults = [{ id: 505, name: '陶瓷刹车片' }];
    await page.selectProduct(page.package.products[2]);
    page.selectPackage();
    // One emit for three attempts, with the lines in their original order and the product line
    // between them unchanged.
    expect(emitted.map((p) => p.products.map((l) => l.id))).toEqual([[504, 503, 505]]);
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
