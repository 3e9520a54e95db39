/*
 * Exercises the unified search's rules as pure functions, all through the one module that gathers
 * them. Each test lays a small change over a starting state with a fixed category tree, calls a
 * rule, and checks the returned state together with the list of effects, whose order is often part
 * of the expectation. The groups follow the page: texts and storehouses, the request body,
 * category choice, brands, and the car. Some tests chain rules, feeding the state of one step into
 * the next as the page does.
 */
import { PartsCategory } from '../../../providers/online/product';
import {
  UnifiedSearchState,
  applyCarConfig,
  applyStorehouses,
  buildCategoryStructures,
  buildUnifiedSearchRequest,
  clearSelectedCar,
  commonCategoriesOf,
  confirmDrawerBrands,
  distanceText,
  fillStorehouse,
  findSubCatalogByName,
  getEffectiveCatalogIds,
  initialSearchState,
  maintenanceTypeOf,
  onCarSelected,
  openBrandDrawer,
  purchaseTipsText,
  selectCommonCategory,
  selectDrawerCategory,
  selectDropdownCar,
  selectSubCategory,
  setProductHelperInfo,
  shortNameOf,
  sortCategoryIdsByCatalogOrder,
  toggleBrandChip,
  toggleDrawerBrandItem,
  updateShowTirePicker,
} from './unified-search-rules';

/**
 * Leaf ids belong to the sub-catalogue above them: 111 and 112 to 11, 121 to 12, 201 and 202 to
 * the tyres. Sub-catalogue 12 is not called 变速箱油, so finding it by that name has to go through its
 * flag.
 */
const tree: PartsCategory[] = [
  { id: 1, name: '保养', items: [
    { id: 11, name: '机油', items: [{ id: 111, name: '机油' }, { id: 112, name: '机油滤清器' }] },
    { id: 12, name: '传动油', isTransmissionOil: true, items: [{ id: 121, name: 'ATF' }] },
  ] },
  { id: 2, name: '轮胎轮毂', items: [
    { id: 10090031, name: '轮胎', items: [{ id: 201, name: '夏季胎' }, { id: 202, name: '冬季胎' }] },
  ] },
]; // prettier-ignore

function state(change: Partial<UnifiedSearchState> = {}): UnifiedSearchState {
  // The change comes last and therefore wins over the defaults. The tree is one shared object, so
  // a rule that altered it would upset later tests.
  return { ...initialSearchState(), categories: tree, ...change };
}

/**
 * The raw record is empty, so a request row that needs a detail has to bring its own source.
 */
const car = { carId: 88, carName: '朗逸', vin: 'LSVAM4187K2123456', logo: '', rawCar: {} };

describe('unified search rules: texts', () => {
  // The second row holds both oil names; it fails if engine oil is tested before gearbox oil.
  it.each([
    ['机油滤清器', 'oil'],
    ['变速箱油 机油', 'transmission'],
    ['冬季轮胎', 'tyre'],
    ['刹车片', 'general'],
    ['', 'general'],
  ])('%s is %s maintenance', (name, type) => expect(maintenanceTypeOf(name)).toBe(type));

  // A name can shorten to nothing: 总成 alone gives the empty text, just as an empty name does.
  it.each([
    ['机油滤清器', '机油'],
    ['空调系统配件', '空调'],
    ['专用工具', '工具'],
    ['总成', ''],
    ['', ''],
  ])('%s is short for %s', (name, short) => expect(shortNameOf(name)).toBe(short));

  // Zero and a missing distance show nothing. 999.6 is below the kilometre limit and is only then
  // rounded, giving 1000m.
  it.each([
    [undefined, ''],
    [0, ''],
    [999.6, '1000m'],
    [1000, '1.0km'],
    ['2500', '2.5km'],
    [1234, '1.2km'],
  ])('distance %s shows %s', (distance, shown) => expect(distanceText(distance)).toBe(shown));

  it('fills the storehouse kinds, keeps what the server named, and shows the first when none matches', () => {
    // Both kind flags start off and regionAddress is empty, so a case turns on what it needs and
    // displayAddress falls back to address.
    const house = (id: number, extra = {}) => ({ storehouseId: id, storehouseName: `仓${id}`, distance: 0, isTypeUnmaned: false, isTypeStore: false, regionAddress: '', address: '滨江路1号', ...extra }) as never; // prettier-ignore
    expect(fillStorehouse(house(1, { isTypeUnmaned: true }))).toMatchObject({ warehouseTypeName: '无人仓', warehouseTypeTag: 'unmanned', warehouseFeature: '极速发货', displayAddress: '滨江路1号' }); // prettier-ignore
    expect(fillStorehouse(house(2, { isTypeStore: true }))).toMatchObject({ warehouseTypeName: '服务商主仓', warehouseTypeTag: 'main' }); // prettier-ignore
    const named = fillStorehouse(house(3, { warehouseTypeName: '前置仓' }));
    expect(named.warehouseTypeName).toBe('前置仓');
    // The tag stays unset because the name, tag and feature are filled in as one group, and only
    // when the name is missing.
    expect(named.warehouseTypeTag).toBeUndefined();

    // Id 9 matches neither storehouse: the first is shown, yet 9 is kept as the last used id.
    const applied = applyStorehouses({ lastStorehouseId: 9, list: [house(1), house(2)] }, null);
    expect(applied.lastDistributionStorehouse?.storehouseId).toBe(1);
    expect(applied.distributionStorehouses.lastStorehouseId).toBe(9);
    const matched = applyStorehouses({ lastStorehouseId: '2', list: [house(1), house(2)] }, null);
    expect(matched.lastDistributionStorehouse?.storehouseId).toBe(2);
  });

  // Empty text is part of every name, so a plain part match would wrongly return the first
  // sub-catalogue; the last row expects none.
  it.each([
    ['机油', 11, 'engine oil name'],
    ['变速箱油', 12, 'the flag stands for the name'],
    ['轮', 10090031, 'a part of a name'],
    ['', null, 'no name'],
  ])('finds %s as sub-catalogue %s (%s)', (name, id, _why) => {
    expect(findSubCatalogByName(tree, name)?.subCatalog.id ?? null).toBe(id);
  });

  // Without a configuration the gearbox tip still has to read as a sentence, with 适量 in place of
  // an amount, and an empty name gives the general advice.
  it('gives the buying tip of the selection', () => {
    expect(purchaseTipsText('机油', { engine_oil_spec: 'SN 5W-30', engine_oil_capacity: 4.2 })).toContain('SN 5W-30，建议加注量约为 4.2L（含机滤）'); // prettier-ignore
    expect(purchaseTipsText('变速箱油', null)).toBe('该车型变速箱重力保养加注量约为 适量，循环机换油用量建议为重力保养的 1.5~2 倍。'); // prettier-ignore
    expect(purchaseTipsText('轮胎', { front_tyre_spec: '205/55 R16' })).toContain('205/55 R16，'); // prettier-ignore
    expect(purchaseTipsText('', null)).toBe('建议遵循车辆原厂维修保养手册要求进行更换或加注。');
  });
});

describe('unified search rules: the request', () => {
  // A 0 or "" in one source must not hide a value in a later one. If every source is like that,
  // the field is missing from the body, as the fourth row shows for carTypeId.
  it.each<[string, Partial<UnifiedSearchState>, Record<string, unknown>, string[]]>([
    ['car mode, keyword is the VIN', { selectedCar: car, keyword: car.vin }, { searchType: 'vin', keyword: '', carId: 88 }, ['carTypeId', 'brandIds']], // prettier-ignore
    ['no car, the VIN typed', { keyword: car.vin }, { searchType: 'keyword', keyword: car.vin }, ['carId', 'carTypeId']], // prettier-ignore
    ['type from the raw car', { selectedCar: { ...car, rawCar: { carTypeId: 0, car_type_id: 31, year: '2019' } } }, { carTypeId: 31, carYear: '2019' }, ['displacement']], // prettier-ignore
    ['every type source 0 or ""', { selectedCar: { ...car, rawCar: { carTypeId: 0, car_type_id: '' } }, carConfigDetail: { car_type_id: 0 } }, { carId: 88 }, ['carTypeId']], // prettier-ignore
    ['the configuration last', { selectedCar: car, carConfigDetail: { engine_capacity: '1.5', chassis: 'A' } }, { displacement: '1.5', carChassisType: 'A' }, []], // prettier-ignore
    ['brands and filters', { brandIds: [3], filterInStock: true, filterUnmanned: true }, { brandIds: [3], onlyInStock: 1, isUnmanned: 1 }, ['isCabinet']], // prettier-ignore
    ['a picked code', { keyword: 'A123', curIndustryCode: 'A123' }, { keyword: '', industryCode: 'A123' }, []], // prettier-ignore
    ['the storehouse and the ids in tree order', { distributionStorehouses: { lastStorehouseId: 7, list: [] }, categoryIds: [121, 112, 111] }, { distributionStorehouseId: 7, categoryIds: [121, 112, 111], catalogIds: [12, 11] }, []], // prettier-ignore
  ])('%s', (_, change, sent, absent) => {
    const body = buildUnifiedSearchRequest(state(change)) as unknown as Record<string, unknown>;
    expect(body).toMatchObject(sent);
    // Tests for the key, since a field holding undefined would count as present.
    for (const field of absent) expect(field in body).toBe(false);
  });

  it('takes the catalogue ids of the categories, else the active sub-catalogue, else the quote', () => {
    // The result follows the order of the categories, and 111 and 112 share sub-catalogue 11,
    // which is listed once.
    expect(getEffectiveCatalogIds(state(), [201, 111, 112])).toEqual([10090031, 11]);
    // An id held as text comes out as a number.
    expect(getEffectiveCatalogIds(state({ activeSubCatId: '12' }), [])).toEqual([12]);
    // '5' and 5 are the same id and 0 is none, which leaves 5 and 6.
    expect(getEffectiveCatalogIds(state({ quoteMatchedCatalogIds: ['5', 0, 5, 6] }), [])).toEqual([5, 6]); // prettier-ignore
    expect(sortCategoryIdsByCatalogOrder(tree, [999, 112, 111])).toEqual([999, 112, 111]);
    // 111 and 112 stand before 201 in the tree, so that order is expected. With 999, which the
    // tree lacks, the list above keeps the order it was given.
    expect(sortCategoryIdsByCatalogOrder(tree, [112, 201, 111])).toEqual([111, 112, 201]);
  });
});

describe('unified search rules: categories', () => {
  // One entry brings its id as categoryId, the other as id; both forms are accepted.
  const commons = commonCategoriesOf([{ categoryId: 112, name: '机油滤清器' }, { id: 201, name: '夏季胎' }]); // prettier-ignore

  it('with a car a sub-catalogue takes all its categories, without only the first', () => {
    const cell = { id: 11, name: '机油', shortName: '', icon: '', isSubCatalog: true };
    const withCar = selectDrawerCategory(state({ selectedCar: car }), cell);
    // With a car both leaves are searched at once, so no single chip is chosen. The parent
    // catalogue 1 is found although the cell does not name it.
    expect(withCar.state).toMatchObject({ selectedSubCategoryId: 0, categoryIds: [111, 112], categoryName: '机油', curCatalogId: 1, activeSubCatId: 11, showAllCategoryDrawer: false }); // prettier-ignore
    expect(withCar.effects).toEqual([{ kind: 'scrollSecondary', id: 11 }, { kind: 'loadBrands', ids: [111, 112] }, { kind: 'search' }]); // prettier-ignore
    const without = selectDrawerCategory(state({ commonCategories: commons }), cell);
    // Without a car the first leaf, 111, is taken. It is not among the common categories, so none
    // of those is marked.
    expect(without.state).toMatchObject({ selectedSubCategoryId: 111, categoryIds: [111], categoryName: '机油', selectedCommonCatId: 0 }); // prettier-ignore
  });

  it('clears the keyword for the drawer common category only', () => {
    // The keyword and the brand are there to show what a choice wipes: the drawer clears both and
    // also finds the catalogue.
    const base = state({ keyword: '刹车', commonCategories: commons, brandIds: [4] });
    const drawer = selectDrawerCategory(base, commons[0]);
    expect(drawer.state).toMatchObject({ keyword: '', selectedCommonCatId: 112, curCatalogId: 1, categoryIds: [112], brandIds: [] }); // prettier-ignore
    const topBar = selectCommonCategory(base, commons[0]);
    // The same category picked in the top bar leaves the typed text alone and sets no catalogue.
    expect(topBar.state.keyword).toBe('刹车');
    expect(topBar.state.curCatalogId).toBe('');
    expect(topBar.effects.map((e) => e.kind)).toEqual(['scrollCommon', 'loadBrands', 'search']);
  });

  it('does nothing for the chip already chosen, and "全部" takes every chip', () => {
    // The chosen id is a number and the picked one is text, so they have to be compared as ids. An
    // equal pick must not start another search.
    const chips = state({ subCategories: [{ id: 111, name: '机油' }, { id: 112, name: '机油滤清器' }], selectedSubCategoryId: 111, curCatalogName: '保养' }); // prettier-ignore
    expect(selectSubCategory(chips, '111')).toEqual({ state: chips, effects: [] });
    const all = selectSubCategory(chips, 0);
    // The name for all chips comes from the current catalogue, 保养, and that text names no oil or
    // tyre, hence 'general'.
    expect(all.state).toMatchObject({ categoryIds: [111, 112], categoryName: '保养', currentMaintenanceType: 'general', selectedSubCategoryId: 0 }); // prettier-ignore
    expect(all.effects.at(-1)).toEqual({ kind: 'search' });
  });

  it('builds the first selection: the auto-opened sub-catalogue, else the first common category', () => {
    // The flag is expected back at false, otherwise the next build would open the sub-catalogue
    // again over the user's own choice.
    const opened = buildCategoryStructures(state({ autoOpenSwitchCategory: true, autoCatalogName: '变速箱油' }), tree, []); // prettier-ignore
    expect(opened.state).toMatchObject({ activeSubCatId: 12, categoryIds: [121], autoOpenSwitchCategory: false }); // prettier-ignore
    const common = buildCategoryStructures(state(), tree, [{ id: 112, name: '机油滤清器' }]);
    // A typed keyword prevents this default: the case after it starts with 刹车片 and expects no
    // category.
    expect(common.state).toMatchObject({ selectedCommonCatId: 112, categoryIds: [112], drawerActiveCatalogId: 'common' }); // prettier-ignore
    const typed = buildCategoryStructures(state({ keyword: '刹车片' }), tree, [{ id: 112, name: '机油滤清器' }]); // prettier-ignore
    expect(typed.state.categoryIds).toEqual([]);
    // With neither a tree nor common categories there is nothing to select, so no effect may be
    // asked for.
    expect(buildCategoryStructures(state(), [], [])).toEqual({ state: state(), effects: [] });
  });

  it('offers the tyre size for the tyres only, and forgets it elsewhere', () => {
    // The tyres count by their sub-catalogue id, also as text, and by their leaves 201 and 202. On
    // leaving them the chosen size must go too, as the request would otherwise still send it.
    expect(updateShowTirePicker(state({ categoryIds: ['10090031'] })).isShowTirePickerArea).toBe(true); // prettier-ignore
    expect(updateShowTirePicker(state({ categoryIds: [201, 202] })).isShowTirePickerArea).toBe(true); // prettier-ignore
    const left = updateShowTirePicker(state({ categoryIds: [111], isShowTirePickerArea: true, selectedTireTypeName: '205/55 R16' })); // prettier-ignore
    expect(left).toMatchObject({ isShowTirePickerArea: false, selectedTireTypeName: '' });
  });
});

describe('unified search rules: brands', () => {
  // Eleven brands are one more than the ten chips shown when none is chosen.
  const brands = Array.from({ length: 11 }, (_, i) => ({ id: i + 1, name: `品牌${i + 1}` }));

  it('shows ten chips, and up to fifteen with the chosen one first', () => {
    const base = state({ originalPopularBrands: brands });
    // Picking and then unpicking the eleventh brand returns to ten chips.
    const none = toggleBrandChip(toggleBrandChip(base, brands[10], false).state, brands[10], false);
    expect(none.state.popularBrands).toHaveLength(10);
    const one = toggleBrandChip(base, brands[10], true);
    // The chosen brand moves to the front and the other ten follow; eleven still fit within
    // fifteen.
    expect(one.state.popularBrands.map((b) => b.id)).toEqual([11, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(one.state.selectedBrandId).toBe(11);
    // With true as the last argument the groups are only redrawn; with false, as in the next case,
    // a new search is asked for.
    expect(one.effects).toEqual([{ kind: 'redrawGroups' }]);
    expect(toggleBrandChip(base, brands[0], false).effects).toEqual([{ kind: 'search' }]);
  });

  it('puts a drawer brand that is not popular first and searches on confirm', () => {
    // Brand 40 is in the drawer's full list but not among the three popular ones, and brand 2 is
    // already chosen before the drawer opens.
    const drawer = openBrandDrawer(state({ originalPopularBrands: brands.slice(0, 3), brandIds: [2] }), [...brands, { id: 40, name: '博世' }]); // prettier-ignore
    const checked = toggleDrawerBrandItem(drawer, { id: 40, name: '博世' });
    const confirmed = confirmDrawerBrands(checked);
    expect(confirmed.state.brandIds).toEqual([2, 40]);
    // The newly added 40 leads, the chosen 2 follows, and the unchosen 1 and 3 keep their order.
    expect(confirmed.state.popularBrands.map((b) => b.id)).toEqual([40, 2, 1, 3]);
    expect(confirmed.state.showBrandDrawer).toBe(false);
    expect(confirmed.effects).toEqual([{ kind: 'search' }]);
  });
});

describe('unified search rules: the car', () => {
  // Three models share one VIN, so the id, not the VIN, must tell them apart.
  const cars = [
    { id: 1, name: '朗逸 2019款 1.5L', vin: car.vin },
    { id: 2, name: '朗逸 2020款 1.5L', vin: car.vin },
    { id: 3, name: '朗逸 2021款 1.5L', vin: car.vin },
  ];

  it('selects a car, keeps the list, defaults the common category and loads its configuration', () => {
    const base = state({ commonCategories: commonCategoriesOf([{ id: 112, name: '机油滤清器' }]) });
    const step = onCarSelected(base, cars[0], cars);
    expect(step.state.selectedCar).toMatchObject({ carId: 1, carName: '朗逸 2019款 1.5L', vin: car.vin }); // prettier-ignore
    expect(step.state).toMatchObject({ carList: cars, keyword: car.vin, categoryIds: [112] });
    // The common category is chosen by default, so its brands are loaded first; the search comes
    // last.
    expect(step.effects.map((e) => e.kind)).toEqual(['loadBrands', 'loadCarConfig', 'search']);
    // A record can carry a list of ids and a text in place of id and name; the first id is taken.
    // The final false leaves the search out.
    const unsearched = onCarSelected(state({ curCatalogId: 1 }), { carIds: ['7'], text: '速腾' }, [], false); // prettier-ignore
    expect(unsearched.state.selectedCar).toMatchObject({ carId: '7', carName: '速腾' });
    expect(unsearched.effects).toEqual([{ kind: 'loadCarConfig', carId: '7' }]);
    // Without an id there is no configuration to load, but the search still runs.
    expect(onCarSelected(base, { name: '无编号车' }).effects.map((e) => e.kind)).toEqual(['loadBrands', 'search']); // prettier-ignore
  });

  it('switches to another car of the list with its name, and only closes for the same car', () => {
    const selected = onCarSelected(state(), cars[0], cars).state;
    const switched = selectDropdownCar({ ...selected, showCarDropdown: true }, cars[1]);
    expect(switched.state.selectedCar?.carId).toBe(2);
    // The whole list survives the switch, so the user can switch back.
    expect(switched.state.carList).toHaveLength(3);
    expect(switched.effects.at(-1)).toEqual({ kind: 'toast', text: '已切换为：朗逸 2020款 1.5L' });
    expect(switched.effects.some((e) => e.kind === 'search')).toBe(true);
    // Picking the car already selected must equal the earlier state exactly: the dropdown closes,
    // with no toast and no search.
    expect(selectDropdownCar({ ...selected, showCarDropdown: true }, cars[0])).toEqual({ state: selected, effects: [] }); // prettier-ignore
  });

  // Selecting a car writes its VIN into the box, so clearing the car takes that text away, while
  // text typed since then stays.
  it('empties the keyword with the car only while it is the VIN', () => {
    const selected = onCarSelected(state(), cars[0], cars).state;
    expect(clearSelectedCar(selected).state).toMatchObject({ keyword: '', selectedCar: null, carList: [] }); // prettier-ignore
    expect(clearSelectedCar({ ...selected, keyword: '刹车片' }).state.keyword).toBe('刹车片');
  });

  // The placeholder and the bare series name give way to the full name made of brand, series, year
  // with 款, and model. A name of another kind, such as 我的车, is kept. The configuration's logo is
  // taken in all three cases.
  it.each([
    ['未知车型配置', '大众 朗逸 2019款 1.5L 自动舒适版'],
    ['朗逸', '大众 朗逸 2019款 1.5L 自动舒适版'],
    ['我的车', '我的车'],
  ])('the car named %s is shown as %s once configured', (name, shown) => {
    const config = { brand_name: '大众', series_name: '朗逸', model_year: '2019', name: '1.5L 自动舒适版', logo: 'vw.png' }; // prettier-ignore
    const next = applyCarConfig(state({ selectedCar: { ...car, carName: name } }), { carData: config }); // prettier-ignore
    expect(next.selectedCar).toMatchObject({ carName: shown, logo: 'vw.png' });
  });

  it('sorts the helper entries and keeps the guidance fold', () => {
    // The null entry must be skipped. jointPics marks the information as gearbox oil even with an
    // empty list, and does not land among the plain helper entries.
    const sorted = setProductHelperInfo(state({ maintenanceGuidancesControll: true }), [
      { infokey: 'oil', infoname: '机油', infoval: '4L' },
      null,
      { infokey: 'jointPics', infoval: [] },
      { infokey: 'maintenanceGuidances', infoval: [{ pic: 'a.png' }] },
    ]);
    // The fold setting stays true here and also after the empty list that follows, which clears
    // the helper, joint and guidance lists.
    expect(sorted).toMatchObject({ helperInfo: [{ infokey: 'oil' }], productHelperInfoIsTransmissionOil: true, maintenanceGuidances: [{ pic: 'a.png' }], maintenanceGuidancesControll: true }); // prettier-ignore
    expect(setProductHelperInfo(sorted, [])).toMatchObject({ helperInfo: [], transmissionOilJointArrs: [], maintenanceGuidances: [], maintenanceGuidancesControll: true }); // prettier-ignore
  });
});
