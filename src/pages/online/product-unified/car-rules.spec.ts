/*
 * Checks the car rules as plain functions: each test builds a state, calls a rule and compares the
 * returned state and, where there are any, the effects. Effects are simple objects here, so the
 * tests see what the page is asked to do without anything being loaded or searched.
 */
import {
  applyCarConfig,
  clearSelectedCar,
  onCarSelected,
  purchaseTipsText,
  selectDropdownCar,
  setProductHelperInfo,
} from './car-rules';
import { commonCategoriesOf } from './category-tree';
import { car, state } from './testing/search-fixture';

describe('unified search rules: the car', () => {
  const cars = [
    { id: 1, name: '朗逸 2019款 1.5L', vin: car.vin },
    { id: 2, name: '朗逸 2020款 1.5L', vin: car.vin },
    { id: 3, name: '朗逸 2021款 1.5L', vin: car.vin },
  ];

  it('selects a car, keeps the list, defaults the common category and loads its configuration', () => {
    // No catalogue or quote is set in this state, so the first common category, 112, becomes the
    // default along with the car.
    const base = state({ commonCategories: commonCategoriesOf([{ id: 112, name: '机油滤清器' }]) });
    const step = onCarSelected(base, cars[0], cars);
    expect(step.state.selectedCar).toMatchObject({ carId: 1, carName: '朗逸 2019款 1.5L', vin: car.vin }); // prettier-ignore
    expect(step.state).toMatchObject({ carList: cars, keyword: car.vin, categoryIds: [112] });
    // The order is part of the contract: brands of the default category, then the configuration,
    // then the search.
    expect(step.effects.map((e) => e.kind)).toEqual(['loadBrands', 'loadCarConfig', 'search']);
    // The id comes from the list in `carIds` and stays text. The catalogue already chosen holds
    // back the default category, so with the search turned off only the configuration load
    // remains.
    const unsearched = onCarSelected(state({ curCatalogId: 1 }), { carIds: ['7'], text: '速腾' }, [], false); // prettier-ignore
    expect(unsearched.state.selectedCar).toMatchObject({ carId: '7', carName: '速腾' });
    expect(unsearched.effects).toEqual([{ kind: 'loadCarConfig', carId: '7' }]);
    // A name alone counts as a found car, so the default category still applies, but without an id
    // there is no configuration to load.
    expect(onCarSelected(base, { name: '无编号车' }).effects.map((e) => e.kind)).toEqual(['loadBrands', 'search']); // prettier-ignore
  });

  it('switches to another car of the list with its name, and only closes for the same car', () => {
    const selected = onCarSelected(state(), cars[0], cars).state;
    const switched = selectDropdownCar({ ...selected, showCarDropdown: true }, cars[1]);
    expect(switched.state.selectedCar?.carId).toBe(2);
    expect(switched.state.carList).toHaveLength(3);
    // The toast follows all effects of the selection itself.
    expect(switched.effects.at(-1)).toEqual({ kind: 'toast', text: '已切换为：朗逸 2020款 1.5L' });
    expect(switched.effects.some((e) => e.kind === 'search')).toBe(true);
    // `selected` already has its dropdown closed, so equality proves that closing it was the only
    // change.
    expect(selectDropdownCar({ ...selected, showCarDropdown: true }, cars[0])).toEqual({ state: selected, effects: [] }); // prettier-ignore
    // The list may answer the selected car's id as text.
    const asText = selectDropdownCar(
      { ...selected, showCarDropdown: true },
      { ...cars[0], id: '1' },
    );
    expect(asText).toEqual({ state: selected, effects: [] });
  });

  it('empties the keyword with the car only while it is the VIN', () => {
    // Selecting wrote the car's VIN into the keyword, which is what lets the clearing empty it; a
    // word typed afterwards differs from the VIN and stays.
    const selected = onCarSelected(state(), cars[0], cars).state;
    expect(clearSelectedCar(selected).state).toMatchObject({ keyword: '', selectedCar: null, carList: [] }); // prettier-ignore
    expect(clearSelectedCar({ ...selected, keyword: '刹车片' }).state.keyword).toBe('刹车片');
  });

  // A placeholder name or the bare series name gives way to the full name, while a name of its own
  // is kept. The logo is decided apart from the name, so it is expected in all three cases.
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
    // The null entry is skipped, and the joint entry alone sets the transmission flag although its
    // picture list is empty.
    const sorted = setProductHelperInfo(state({ maintenanceGuidancesControll: true }), [
      { infokey: 'oil', infoname: '机油', infoval: '4L' },
      null,
      { infokey: 'jointPics', infoval: [] },
      { infokey: 'maintenanceGuidances', infoval: [{ pic: 'a.png' }] },
    ]);
    // The empty list that follows is still a list: it empties the three groups but leaves the fold
    // as it was.
    expect(sorted).toMatchObject({ helperInfo: [{ infokey: 'oil' }], productHelperInfoIsTransmissionOil: true, maintenanceGuidances: [{ pic: 'a.png' }], maintenanceGuidancesControll: true }); // prettier-ignore
    expect(setProductHelperInfo(sorted, [])).toMatchObject({ helperInfo: [], transmissionOilJointArrs: [], maintenanceGuidances: [], maintenanceGuidancesControll: true }); // prettier-ignore
  });

  // The tip is chosen by a word within the category name. Missing figures are replaced by wording,
  // and an empty name gets the general advice.
  it('gives the buying tip of the selection', () => {
    expect(purchaseTipsText('机油', { engine_oil_spec: 'SN 5W-30', engine_oil_capacity: 4.2 })).toContain('SN 5W-30，建议加注量约为 4.2L（含机滤）'); // prettier-ignore
    expect(purchaseTipsText('变速箱油', null)).toBe('该车型变速箱重力保养加注量约为 适量，循环机换油用量建议为重力保养的 1.5~2 倍。'); // prettier-ignore
    expect(purchaseTipsText('轮胎', { front_tyre_spec: '205/55 R16' })).toContain('205/55 R16，'); // prettier-ignore
    expect(purchaseTipsText('', null)).toBe('建议遵循车辆原厂维修保养手册要求进行更换或加注。');
  });
});
