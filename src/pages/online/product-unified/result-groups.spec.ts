/*
 * Pins down how raw answer groups become the rows of the page, from filtering, splitting and
 * merging to cart quantities and row texts. The cases call the functions directly on small
 * hand-built rows, without a component. p and group build raw input, while noFilters and ctx give
 * settings that narrow nothing, so a case overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { PartGroup } from '../../../providers/online/product';
import {
  GroupFilters,
  MergeContext,
  cabinetStockText,
  cartColumn,
  mergeCategoryParts,
  nextLayoutMode,
  processGroupProducts,
  readTypedQuantity,
  renderCarModeProductGroups,
  showsStockTip,
  slimProduct,
  storedLayoutMode,
  storehouseStockText,
  syncCartItemQuantity,
  toggleGroupFold,
} from './result-groups';

/**
 * An empty brandIds hands the decision to selectedBrandId, and 0 there means no brand is chosen,
 * so every product object passes as long as no option is given.
 */
const noFilters: GroupFilters = {
  brandIds: [],
  selectedBrandId: 0,
  filterInStock: false,
  filterCabinet: false,
  filterUnmanned: false,
};
/**
 * One object serves both as merge context and as filters. With these defaults no single choice is
 * made, so several groups are joined by name.
 */
const ctx = (over: Partial<MergeContext & GroupFilters> = {}) => ({
  selectedSubCategoryId: 0,
  selectedCommonCatId: 0,
  categoryIds: [],
  categoryName: '',
  keyword: '',
  isCarMode: false,
  ...noFilters,
  ...over,
});
const general = { type: 'general' as const, config: null };
/**
 * A raw row is salable unless a case says otherwise: it has a price and stock, but no brand,
 * storehouse or cabinet flag.
 */
const p = (id: number, over: Record<string, unknown> = {}) => ({ id, price: 10, stock: 5, ...over }); // prettier-ignore
const group = (categoryId: number, categoryName: string, products: unknown[], over = {}): PartGroup => ({ categoryId, categoryName, products: products as PartGroup['products'], selectedOptionalDescriptionArray: [], existOptionalDescriptionPic: false, ...over }); // prettier-ignore

describe('processGroupProducts', () => {
  // Row 2 keeps the default stock of 5 and is unsalable through its price text alone; rows 1 and 3
  // have a price but no stock.
  const unsalable = [p(1, { stock: 0 }), p(2, { price: '未定价' }), p(3, { stock: 0 })];

  it('folds two or more unsalable products to one and unfolds to all', () => {
    const folded = processGroupProducts(unsalable, '', true, noFilters);
    expect(folded.visibleUnsalableProducts.map((x) => x.id)).toEqual([1]);
    expect(folded).toMatchObject({ hiddenCount: 2, unsalableCount: 3, hasMoreUnsalable: true, totalCount: 3 }); // prettier-ignore
    const open = processGroupProducts(unsalable, '', false, noFilters);
    expect(open.visibleUnsalableProducts.map((x) => x.id)).toEqual([1, 2, 3]);
    expect(open.hiddenCount).toBe(0);
    // A lone unsalable row stays visible although folded is true, because a fold needs at least
    // two.
    const one = processGroupProducts([p(1, { stock: 0 })], '', true, noFilters);
    expect(one).toMatchObject({ hiddenCount: 0, hasMoreUnsalable: false });
    expect(one.visibleUnsalableProducts).toHaveLength(1);
  });

  it('reads the raw price: none sent is salable yet shown unpriced, "未定价" is never salable', () => {
    // Row 1 sends no price. The split compares the raw undefined with the unpriced text and finds
    // it salable, then slimProduct fills that text in, which is why the cart column offers
    // nothing.
    const split = processGroupProducts([{ id: 1, stock: 5 }, p(2, { price: '未定价', stock: 9 })], '', true, noFilters); // prettier-ignore
    expect(split.salableProducts.map((x) => x.id)).toEqual([1]);
    expect(split.salableProducts[0].price).toBe('未定价');
    expect(cartColumn(split.salableProducts[0])).toEqual({ add: false, stepper: false, overStock: false }); // prettier-ignore
    expect(split.unsalableProducts.map((x) => x.id)).toEqual([2]);
  });

  it.each([
    ['in stock drops unpriced and empty', { filterInStock: true }, '', [1, 4]],
    ['option A keeps undescribed, drops B', {}, 'A', [1, 2, 4]],
    ['brand ids as text', { brandIds: ['7'] }, '', [1, 2, 4]],
    ['brand ids as numbers', { brandIds: [7] }, '', [1, 2, 4]],
    ['one brand chosen by id', { selectedBrandId: 8 }, '', [3, 4]],
    ['cabinet', { filterCabinet: true }, '', [3]],
    ['unmanned by flag or by name', { filterUnmanned: true }, '', [2, 4]],
  ])('filters: %s', (_name, filters, option, ids) => {
    // Row 4 has no brandId and no description, so it passes every brand and option case. Rows 1
    // and 2 hold the same brand as a number and as a text, and both must match either form of the
    // filter. Row 2 is unmanned by its flag, row 4 by its storehouse name.
    const products = [
      p(1, { brandId: 7, optionalDescription: 'A' }),
      p(2, { brandId: '7', stock: 0, isUnmanedDistributionStorehouse: 1 }),
      p(3, { brandId: 8, optionalDescription: 'B', price: '未定价', isCabinet: true }),
      p(4, { distributionStorehouseName: '西湖无人仓' }),
    ];
    const split = processGroupProducts(products, option, false, { ...noFilters, ...filters });
    // Salable rows come before unsalable ones, so the brand 7 case yields 1, 4, 2; sorting makes
    // the comparison independent of the split.
    const shown = [...split.salableProducts, ...split.visibleUnsalableProducts].map((x) => x.id);
    expect(shown.sort()).toEqual(ids);
    expect(split.totalCount).toBe(ids.length);
  });
});

describe('slimProduct', () => {
  it('gives defaults and reads flags as set values', () => {
    expect(slimProduct(null)).toBeNull();
    expect(slimProduct({ id: 1, isCabinet: 1, canReturn: '', isDovu: 'y', stock: '4' })).toMatchObject({ name: '', price: '未定价', salePrice: '未定价', stock: 4, isCabinet: true, canReturn: false, isDovu: true, distributionStorehouseId: 0, cartItemQuantity: 0, inventoryDisplayMode: 1 }); // prettier-ignore
  });
});

describe('mergeCategoryParts', () => {
  const oil = group(1, '机油', [p(1)]);
  // The option sits on the second group, so it reaches the result only if the merge carries it
  // over to the first.
  const filter = group(2, '机油滤清器', [p(2)], { selectedOptionalDescriptionArray: [{ content: 'A' }] }); // prettier-ignore
  const plug = group(3, '火花塞', [p(3)]);

  it('joins related names in answer order with a car', () => {
    // The second name contains the first, so the two groups join under the first one's name; the
    // third name shares nothing with them.
    const merged = mergeCategoryParts([oil, filter, plug], ctx({ isCarMode: true }));
    expect(merged.map((g) => g.categoryName)).toEqual(['机油', '火花塞']);
    expect(merged[0].products.map((x) => x['id'])).toEqual([1, 2]);
    expect(merged[0].selectedOptionalDescriptionArray).toEqual([{ content: 'A' }]);
    // The merge appends to copied arrays, so the source group still has its one product.
    expect(oil.products).toHaveLength(1);
  });

  // The last two columns are the number of groups expected and the id of the merged one. A keyword
  // or a car turns the single-category merge off, and joining by name then leaves two groups;
  // their id column is not checked.
  it.each([
    ['a common category', { selectedCommonCatId: 55, categoryName: '常用' }, 1, 55],
    ['one category and a typed keyword', { categoryIds: [9], keyword: '滤' }, 2, 0],
    ['one category, no keyword, no car', { categoryIds: [9] }, 1, 9],
    ['one category with a car', { categoryIds: [9], isCarMode: true }, 2, 0],
  ])('with %s', (_name, over, count, id) => {
    const merged = mergeCategoryParts([oil, filter, plug], ctx(over));
    expect(merged).toHaveLength(count);
    if (count === 1) {
      expect(merged[0].categoryId).toBe(id);
      expect(merged[0].products).toHaveLength(3);
    }
  });
});

describe('renderCarModeProductGroups', () => {
  // One salable and two unsalable rows are the smallest mix in which a fold hides something: three
  // products, two of them listed.
  const parts = [group(1, '刹车片', [p(1), p(2, { stock: 0 }), p(3, { stock: 0 })]), group(2, '刹车盘', [])]; // prettier-ignore

  it('keeps a group fold and option through the next answer', () => {
    const first = renderCarModeProductGroups(parts, [], ctx(), general);
    expect(first.productGroups[0].isFolded).toBe(true);
    expect(first.list.map((x) => x.id)).toEqual([1, 2]);
    const unfolded = toggleGroupFold(first, 0, noFilters);
    expect(unfolded.productGroups[0].visibleUnsalableProducts).toHaveLength(2);
    // The same parts come again with the unfolded groups as the previous ones. The match goes by
    // categoryId, and without it the group would start folded.
    const next = renderCarModeProductGroups(parts, unfolded.productGroups, ctx(), general);
    expect(next.productGroups[0].isFolded).toBe(false);
    expect(next.totalProductCount).toBe(3);
    expect(next.hasItems).toBe(true);
  });

  it('takes a record of groups as its values, and gives the job dosage', () => {
    // The group sends no dosage of its own, so the car's 4.5 is used and gets its unit.
    const view = renderCarModeProductGroups({ a: parts[0] }, [], ctx(), { type: 'oil', config: { engine_oil_capacity: 4.5 } }); // prettier-ignore
    expect(view.productGroups[0].dosage).toBe('4.5L');
    expect(renderCarModeProductGroups(null, [], ctx(), general).hasItems).toBe(false);
  });
});

describe('syncCartItemQuantity', () => {
  it('sets only rows of the same product, storehouse and cabinet flag', () => {
    // All three rows share id 5. The second differs in storehouse and the third in cabinet flag,
    // so only the first may change.
    const parts = [group(1, 'x', [p(5, { distributionStorehouseId: 7 }), p(5, { distributionStorehouseId: 8 }), p(5, { isCabinet: true, distributionStorehouseId: 7 })])]; // prettier-ignore
    const view = renderCarModeProductGroups(parts, [], ctx(), general);
    syncCartItemQuantity({ id: 5, distributionStorehouseId: 7, isCabinet: false, cartItemQuantity: 4 }, view); // prettier-ignore
    expect(view.list.map((x) => x.cartItemQuantity)).toEqual([4, 0, 0]);
    // The map holds the raw rows, which are other objects than the slimmed ones in list, so both
    // places are checked. Rows left alone have no quantity field at all and read as 0.
    expect(view.rawGroupProductsMap.get('1')!.map((x) => x['cartItemQuantity'] ?? 0)).toEqual([4, 0, 0]); // prettier-ignore
  });
});

describe('row texts', () => {
  // slimProduct answers null just for input that is no object, so the non-null mark holds for this
  // literal.
  const row = (over = {}) => slimProduct({ id: 1, price: 10, stock: 0, distributionStorehouseName: '主仓', ...over })!; // prettier-ignore

  it.each([
    [{ inventoryDisplayMode: 2 }, true, '无货', '主仓：0'],
    [{ inventoryDisplayMode: 2, stock: 3 }, true, '3', '主仓：3'],
    [{ stock: 3 }, true, '有货', '主仓：有货'],
    [{}, false, '无货', '主仓'],
  ])('%o shows cabinet and storehouse stock', (over, inventory, cabinet, house) => {
    expect(cabinetStockText(row(over))).toBe(cabinet);
    expect(storehouseStockText(row(over), inventory)).toBe(house);
  });

  it('marks over-stock without a stepper for an unpriced row, and the main-storehouse tip', () => {
    // Quantity 3 exceeds stock 1, and that mark does not depend on the price, whereas add and
    // stepper do.
    expect(cartColumn(row({ price: '未定价', cartItemQuantity: 3, stock: 1 }))).toEqual({ add: false, stepper: false, overStock: true }); // prettier-ignore
    expect(cartColumn(row({ stock: 2 }))).toEqual({ add: true, stepper: false, overStock: false });
    // Stock 5 is above quantity 1 and the row is no cabinet row, so the second argument alone
    // decides.
    const main = row({ stock: 5, cartItemQuantity: 1, isStoreDistributionStorehouse: true });
    expect([showsStockTip(main, true), showsStockTip(main, false)]).toEqual([true, false]);
  });
});

describe('typed quantity and layout', () => {
  // Digits at the start are enough and the rest is ignored. An empty text gives null and not 0,
  // which keeps a cleared field apart from a typed zero.
  it.each([
    ['3.7', 3],
    ['0', 0],
    ['12abc', 12],
    ['-1', null],
    ['abc', null],
    ['', null],
  ])('reads %s', (typed, value) => expect(readTypedQuantity(typed)).toBe(value));

  it('toggles back after two switches; an unknown stored text is the side column', () => {
    expect(nextLayoutMode(nextLayoutMode('sidebar'))).toBe('sidebar');
    expect(storedLayoutMode('grid')).toBe('sidebar');
    expect(storedLayoutMode('topbar')).toBe('topbar');
  });
});
