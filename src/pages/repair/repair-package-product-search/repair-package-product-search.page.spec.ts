/*
 * Tests the product search page, where listed rows and the list of chosen lines must stay in step.
 * It checks how search results merge with lines already chosen, how stepping the quantity updates
 * totals and membership, and what confirming returns.
 */
import { TestBed } from '@angular/core/testing';
import { OrderFakes, answer, ok, setUpPage } from '../../order/testing/order-fakes';
import type { PackageProductLine } from '../../../providers/repair/repair-package';
import { RepairPackageProductSearchPage } from './repair-package-product-search.page';

const P = '/repair/package/repair-package';
const filter = {
  id: 501,
  number: 'W712',
  name: '机油滤清器',
  salePrice: '45.00',
  unitPrice: '45.00',
};
/**
 * Has no unitPrice, unlike the filter, so its row has to get 168.00 from the sale price.
 */
const oil = { id: 502, number: 'SN-4L', name: '全合成机油', salePrice: '168.00' };

/**
 * The productList argument stands for lines already in the package. Init sends two requests, for
 * categories and for products, and both are answered before a test goes on.
 */
async function open(productList: PackageProductLine[] = []) {
  const fakes = new OrderFakes();
  const page = setUpPage(RepairPackageProductSearchPage, fakes, { data: { productList } });
  page.ngOnInit();
  await answer(`${P}/get-product-categories`, ok([]));
  const sent = await answer(
    `${P}/search-product`,
    ok({ items: [filter, oil], hasNextPage: false }),
  );
  return { fakes, page, sent };
}

afterEach(() => TestBed.resetTestingModule());

describe('RepairPackageProductSearchPage', () => {
  it('rows become product lines, taking a chosen line’s quantity, discount and note', async () => {
    const { page, sent } = await open([
      { productType: 1, id: 502, name: '全合成机油', quantity: 2, discount: '0.90', note: '整桶', totalPrice: '336.00' }, // prettier-ignore
    ]);
    expect(sent.body).toEqual({ name: '', category: '', vNumber: '' });
    expect(
      page.list.map((r) => [r.productType, r.unitPrice, r.quantity, r.discount, r.note]),
    ).toEqual([
      // prettier-ignore
      [1, '45.00', 0, 1, undefined],
      [1, '168.00', 2, '0.90', '整桶'],
    ]);
  });

  it('plus goes to the next whole number and keeps the totals; minus to 0 takes the product out', async () => {
    const { page } = await open();
    const [row] = page.list;
    page.increase(row);
    // A fraction set by hand, to show that plus moves to 3 and not to 3.5; the totals are then 3 ×
    // 45.00 = 135.00.
    row.quantity = 2.5;
    page.change(row);
    page.increase(row);
    expect(
      page.chooseList.map((l) => [l.quantity, l.totalPrice, l.totalDiscountPrice, l.note]),
    ).toEqual([
      // prettier-ignore
      [3, '135.00', '135.00', ''],
    ]);
    // Reducing through the chosen list must also bring the search row down from 3 to 2.
    page.reduceItem(page.chooseList[0]);
    expect(row.quantity).toBe(2);
    // From 2 down to 1, then to 0, where the line leaves the chosen list.
    page.reduce(row);
    page.reduce(row);
    expect(page.chooseList).toEqual([]);
    expect(page.chooseNum).toBe(0);
  });

  it('confirm hands the chosen list back with update', async () => {
    const { page, fakes } = await open();
    // The second row is the oil, so only id 502 may come back.
    page.increase(page.list[1]);
    page.confirm();
    expect(fakes.dismissed[0].update).toBe(true);
    expect(fakes.dismissed[0].productList.map((l: { id: number }) => l.id)).toEqual([502]);
  });
});
