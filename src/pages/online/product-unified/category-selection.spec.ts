/*
 * Checks how category picks change the selection in the state and which effects they ask for, in
 * order. A small category tree from the fixture serves as data, and the cases cover picks with and
 * without a car, the chips, and the first selection made once the categories are there.
 */
import { commonCategoriesOf } from './category-tree';
import {
  buildCategoryStructures,
  selectCommonCategory,
  selectDrawerCategory,
  selectSubCategory,
} from './category-selection';
import { car, state, tree } from './testing/search-fixture';

describe('unified search rules: category picks', () => {
  const commons = commonCategoriesOf([{ categoryId: 112, name: '机油滤清器' }, { id: 201, name: '夏季胎' }]); // prettier-ignore

  it('with a car a sub-catalogue takes all its categories, without only the first', () => {
    const cell = { id: 11, name: '机油', shortName: '', icon: '', isSubCatalog: true };
    // Sub-catalogue 11 holds 111 and 112. With a car both are taken and the chip is 0; without one
    // only 111 is, and as 111 is no common category the common choice stays 0.
    const withCar = selectDrawerCategory(state({ selectedCar: car }), cell);
    expect(withCar.state).toMatchObject({ selectedSubCategoryId: 0, categoryIds: [111, 112], categoryName: '机油', curCatalogId: 1, activeSubCatId: 11, showAllCategoryDrawer: false }); // prettier-ignore
    expect(withCar.effects).toEqual([{ kind: 'scrollSecondary', id: 11 }, { kind: 'loadBrands', ids: [111, 112] }, { kind: 'search' }]); // prettier-ignore
    const without = selectDrawerCategory(state({ commonCategories: commons }), cell);
    expect(without.state).toMatchObject({ selectedSubCategoryId: 111, categoryIds: [111], categoryName: '机油', selectedCommonCatId: 0 }); // prettier-ignore
  });

  it('clears the keyword for the drawer common category only', () => {
    const base = state({ keyword: '刹车', commonCategories: commons, brandIds: [4] });
    const drawer = selectDrawerCategory(base, commons[0]);
    expect(drawer.state).toMatchObject({ keyword: '', selectedCommonCatId: 112, curCatalogId: 1, categoryIds: [112], brandIds: [] }); // prettier-ignore
    const topBar = selectCommonCategory(base, commons[0]);
    // The top bar leaves keyword and catalogue apart from the pick: the keyword stays and the
    // catalogue is blank, whereas the drawer looked up catalogue 1 for the same category.
    expect(topBar.state.keyword).toBe('刹车');
    expect(topBar.state.curCatalogId).toBe('');
    expect(topBar.effects.map((e) => e.kind)).toEqual(['scrollCommon', 'loadBrands', 'search']);
  });

  // The id '111' as text is the same chip as 111, so the very same state comes back without a
  // search.
  it('does nothing for the chip already chosen, and "全部" takes every chip', () => {
    const chips = state({ subCategories: [{ id: 111, name: '机油' }, { id: 112, name: '机油滤清器' }], selectedSubCategoryId: 111, curCatalogName: '保养' }); // prettier-ignore
    expect(selectSubCategory(chips, '111')).toEqual({ state: chips, effects: [] });
    const all = selectSubCategory(chips, 0);
    expect(all.state).toMatchObject({ categoryIds: [111, 112], categoryName: '保养', currentMaintenanceType: 'general', selectedSubCategoryId: 0 }); // prettier-ignore
    expect(all.effects.at(-1)).toEqual({ kind: 'search' });
  });

  it('builds the first selection: the auto-opened sub-catalogue, else the first common category', () => {
    const opened = buildCategoryStructures(state({ autoOpenSwitchCategory: true, autoCatalogName: '变速箱油' }), tree, []); // prettier-ignore
    expect(opened.state).toMatchObject({ activeSubCatId: 12, categoryIds: [121], autoOpenSwitchCategory: false }); // prettier-ignore
    const common = buildCategoryStructures(state(), tree, [{ id: 112, name: '机油滤清器' }]);
    // No keyword or catalogue holds the choice here, so the first common category is taken; the
    // typed keyword in the next case prevents that.
    expect(common.state).toMatchObject({ selectedCommonCatId: 112, categoryIds: [112], drawerActiveCatalogId: 'common' }); // prettier-ignore
    const typed = buildCategoryStructures(state({ keyword: '刹车片' }), tree, [{ id: 112, name: '机油滤清器' }]); // prettier-ignore
    expect(typed.state.categoryIds).toEqual([]);
    // Without categories nothing is built, and the state stays as it was.
    expect(buildCategoryStructures(state(), [], [])).toEqual({ state: state(), effects: [] });
  });
});
