/*
 * Drives the category picker with its overlays faked, so that opened screens and dismissed values
 * can be read back. Choosing a childless category must only fill the line, while a category with
 * children hands over to a second screen whose result decides whether the picker closes.
 */
import { TestBed } from '@angular/core/testing';
import { OrderFakes, answer, ok, setUpPage } from '../../order/testing/order-fakes';
import {
  RepairPackageCustomProductPage,
  emptyCategoryLine,
} from './repair-package-custom-product.page';

/**
 * One parent with a child and one category without: items[0] takes the branch that opens a modal,
 * items[1] the early return.
 */
const tree = [
  { id: 3, name: '制动系统', level: 0, childrenIds: [22], children: [{ id: 22, name: '刹车油', level: 1, childrenIds: [] }] }, // prettier-ignore
  { id: 4, name: '轮胎', level: 0, childrenIds: [], children: [] },
];

/**
 * The category request is answered before the page is returned, so page.items is filled when a
 * test starts.
 */
async function open() {
  const fakes = new OrderFakes();
  const page = setUpPage(RepairPackageCustomProductPage, fakes);
  page.ngOnInit();
  await answer('/repair/package/repair-package/get-product-categories', ok(tree));
  return { fakes, page };
}

afterEach(() => TestBed.resetTestingModule());

describe('RepairPackageCustomProductPage', () => {
  it('a category without children is taken only through "确定"; "重置" empties the line', async () => {
    const { fakes, page } = await open();
    await page.selectOne(page.items[1]);
    expect(fakes.opened).toEqual([]);
    expect(fakes.dismissed).toEqual([]);
    page.reset();
    expect(page.line).toEqual(emptyCategoryLine());
    await page.selectOne(page.items[1]);
    page.confirm();
    expect(fakes.dismissed[0]).toEqual({
      ...emptyCategoryLine(),
      id: 4,
      name: '轮胎',
      categoryName: '轮胎',
      level: 0,
    });
  });

  it.each([
    ['a chosen child is taken at once', { id: 22, name: '刹车油', level: 1, childrenIds: [] }, [22, '刹车油']], // prettier-ignore
    ['closing the child screen keeps the parent and stays', undefined, null],
  ])('one with children opens the lower screen docked right: %s', async (_case, child, taken) => {
    const { fakes, page } = await open();
    fakes.modalResults = [child];
    await page.selectOne(page.items[0]);
    expect(fakes.opened[0]).toEqual({
      page: 'RepairPackageCategorySelectPage',
      params: { data: { id: 3, name: '制动系统', level: 0, childrenIds: [22], items: tree[0].children } }, // prettier-ignore
      options: { dockSide: 'right' },
    });
    // With no result from the child screen nothing is dismissed, but line.id is 3 because the
    // parent was taken before that screen opened.
    if (taken) expect([fakes.dismissed[0].id, fakes.dismissed[0].categoryName]).toEqual(taken);
    else expect([fakes.dismissed, page.line.id]).toEqual([[], 3]);
  });
});
