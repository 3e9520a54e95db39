/*
 * Checks the category tree's pure functions against one shared fixture, with a fresh state from
 * the fixture's builder for each call. The cases cover the lookups and the ids derived from them,
 * including unknown, repeated and zero ids, and whether the tyre size is offered.
 */
import {
  findSubCatalogByName,
  getEffectiveCatalogIds,
  shortNameOf,
  sortCategoryIdsByCatalogOrder,
  updateShowTirePicker,
} from './category-tree';
import { state, tree } from './testing/search-fixture';

describe('unified search rules: the category tree', () => {
  it.each([
    ['机油滤清器', '机油'],
    ['空调系统配件', '空调'],
    ['专用工具', '工具'],
    ['总成', ''],
    ['', ''],
  ])('%s is short for %s', (name, short) => expect(shortNameOf(name)).toBe(short));

  it.each([
    ['机油', 11, 'engine oil name'],
    ['变速箱油', 12, 'the flag stands for the name'],
    ['轮', 10090031, 'a part of a name'],
    ['', null, 'no name'],
  ])('finds %s as sub-catalogue %s (%s)', (name, id, _why) => {
    // The id alone is compared, so a search that finds nothing counts as null.
    expect(findSubCatalogByName(tree, name)?.subCatalog.id ?? null).toBe(id);
  });

  it('takes the catalogue ids of the categories, else the active sub-catalogue, else the quote', () => {
    // 111 and 112 share sub-catalogue 11, which is listed once; the order follows the categories
    // given.
    expect(getEffectiveCatalogIds(state(), [201, 111, 112])).toEqual([10090031, 11]);
    expect(getEffectiveCatalogIds(state({ activeSubCatId: '12' }), [])).toEqual([12]);
    expect(getEffectiveCatalogIds(state({ quoteMatchedCatalogIds: ['5', 0, 5, 6] }), [])).toEqual([5, 6]); // prettier-ignore
    expect(sortCategoryIdsByCatalogOrder(tree, [999, 112, 111])).toEqual([999, 112, 111]);
    // 112 sets the reference list; 201 belongs elsewhere and goes last.
    expect(sortCategoryIdsByCatalogOrder(tree, [112, 201, 111])).toEqual([111, 112, 201]);
  });

  it('offers the tyre size for the tyres only, and forgets it elsewhere', () => {
    // The sub-catalogue's own id as a string.
    expect(updateShowTirePicker(state({ categoryIds: ['10090031'] })).isShowTirePickerArea).toBe(true); // prettier-ignore
    expect(updateShowTirePicker(state({ categoryIds: [201, 202] })).isShowTirePickerArea).toBe(true); // prettier-ignore
    const left = updateShowTirePicker(state({ categoryIds: [111], isShowTirePickerArea: true, selectedTireTypeName: '205/55 R16' })); // prettier-ignore
    expect(left).toMatchObject({ isShowTirePickerArea: false, selectedTireTypeName: '' });
  });
});
