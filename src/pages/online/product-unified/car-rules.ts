/*
 * Keeps the car of the search state: reads ids and names out of differently shaped records,
 * selects, switches or clears the car, and later merges in its configuration and the helper data.
 * The rules leave the given state alone and return a new one, and where the page has to act they
 * add effects in the order to run them. `onCarSelected` is the centre: the dropdown goes through
 * it, and the configuration it asks for comes back through `applyCarConfig`.
 */
import { sameId } from '../../../providers/online/cart';
import { ProductHelperInfoItem } from '../../../providers/online/product';
import { setDefaultCommonCategory } from './category-selection';
import {
  CarConfigDetail,
  CarRecord,
  ENGINE_OIL,
  Effect,
  QUOTE_CLEARED,
  S,
  SEARCH,
  SelectedCar,
  Step,
  TRANSMISSION_OIL,
  TRANSMISSION_OIL_JOINT_FIELDS,
  TYRE_NAME,
  firstSet,
  isPresent,
  isSet,
  textOf,
} from './search-state';
import type { Id } from '../../../providers/id';

// The car of the search: chosen from a VIN's matches or handed in, its configuration, and the
// product-helper data a search answers for it.

export function carIdOf(car: CarRecord | null | undefined): Id {
  // Zero stands for "no id" here, and `isFoundId` rejects it.
  if (!car) return 0;
  // The first present key wins, so a record holding both `carId` and `id` answers with `carId`.
  for (const key of ['carId', 'id', 'value']) if (isPresent(car[key])) return car[key] as Id;
  // The car-model search answers its ids in `carIdsArr`; the first is the car.
  const ids = isPresent(car['carIds']) ? car['carIds'] : car['carIdsArr'];
  // The id keeps the type it came with: ['7', '8'] gives '7' as text, so ids should be compared
  // through `sameId`. An empty list gives 0.
  if (Array.isArray(ids)) return ids.length ? (ids[0] as Id) : 0;
  return isPresent(ids) ? (ids as Id) : 0;
}

/** A car's model id or list of them as an answer gives it; anything else is none. */
export function carIdsOf(value: unknown): Id | Id[] | undefined {
  if (typeof value === 'number' || typeof value === 'string') return value;
  return Array.isArray(value) ? value : undefined;
}

export function carNameOf(car: CarRecord | null | undefined): string {
  if (!car) return '';
  return textOf(firstSet(car['carName'], car['name'], car['text']));
}

/**
 * Text ids pass when they read as a positive number: '7' is found, while 0, '' and words, which
 * become NaN, are not.
 */
function isFoundId(id: unknown): boolean {
  return Number(id) > 0;
}

export function onCarSelected(
  s: S,
  car: CarRecord | null | undefined,
  cars: CarRecord[] = [],
  doSearch = true,
): Step {
  // prettier-ignore
  if (!car) return { state: s, effects: [] };
  const carId = carIdOf(car);
  const carName = carNameOf(car);
  const previous = s.selectedCar;
  // A record without a VIN takes the former car's, then the keyword; a missing logo also falls
  // back to the former car's.
  const selectedCar: SelectedCar = {
    carId,
    carName,
    vin: textOf(firstSet(car['vin'], previous?.vin, s.keyword)),
    logo: textOf(firstSet(car['logo'], car['carLogo'], previous?.logo)),
    rawCar: car,
  };
  // The list falls back from the given cars to the one already held, then to the selected car
  // alone, so it is not empty after a selection. Dropping the configuration keeps the former car's
  // details from standing beside the new car.
  let state: S = {
    ...s,
    industryCodeList: [],
    curIndustryCode: '',
    selectedCar,
    carList: cars.length ? cars : s.carList.length ? s.carList : [selectedCar as unknown as CarRecord], // prettier-ignore
    showCarDropdown: false,
    carConfigDetail: null,
    isFoldMaintenanceRef: true,
  };
  const effects: Effect[] = [];
  // A name is enough to count as found; only loading the configuration needs an id.
  const found = isFoundId(carId) || carName !== '';
  // Only the record's own VIN becomes the keyword, not one borrowed from the former car.
  if (found && isSet(car['vin'])) state = { ...state, keyword: textOf(car['vin']), _lastKeyword: textOf(car['vin']) }; // prettier-ignore
  const waitingSub = state.autoOpenSwitchCategory && isSet(state.autoCatalogName);
  // The default category steps in only when nothing else claims the choice: a quote keyword, a
  // sub-catalogue still waiting to be opened by name, or a chosen catalogue.
  if (
    found &&
    !isSet(state.quoteCategoryKeyword) &&
    !waitingSub &&
    !isPresent(state.curCatalogId)
  ) {
    const step = setDefaultCommonCategory(state);
    state = step.state;
    effects.push(...step.effects);
  }
  if (isFoundId(carId)) effects.push({ kind: 'loadCarConfig', carId });
  if (doSearch) effects.push(SEARCH);
  return { state, effects };
}

export function clearSelectedCar(s: S): Step {
  // A keyword that is still the car's VIN leaves with the car, while a word typed over it stays
  // and is searched again without the car.
  const isVin = !!s.selectedCar && s.keyword !== '' && s.keyword === s.selectedCar.vin;
  return {
    state: {
      ...s,
      ...(isVin ? { keyword: '', _lastKeyword: '' } : {}),
      ...QUOTE_CLEARED,
      selectedCar: null,
      carList: [],
      showCarDropdown: false,
      showCarConfigDrawer: false,
      carConfigDetail: null,
    },
    effects: [SEARCH],
  };
}

export function selectDropdownCar(s: S, car: CarRecord | null | undefined): Step {
  if (!car) return { state: s, effects: [] };
  const closed = { ...s, showCarDropdown: false };
  const id = carIdOf(car);
  // A record without an id, or the car already selected, only closes the dropdown, so no search is
  // repeated.
  if (!isPresent(id) || id === 0 || sameId(id, s.selectedCar?.carId)) return { state: closed, effects: [] }; // prettier-ignore
  const step = onCarSelected(closed, car, s.carList);
  return { state: step.state, effects: [...step.effects, { kind: 'toast', text: `已切换为：${carNameOf(car) || '指定车型'}` }] }; // prettier-ignore
}

export const UNKNOWN_CAR = '未知车型配置';

/**
 * Joins brand, series, year and name, leaving out empty parts: 大众, 朗逸, 2019 and "1.5L" give "大众 朗逸
 * 2019款 1.5L".
 */
export function configFullName(config: CarConfigDetail | null | undefined): string {
  if (!config) return '';
  const year = textOf(config['model_year']);
  const name = textOf(config['name']);
  // A configuration's name often starts with its model year already ("2019款 1.5L …").
  const yearMark = year && !name.includes(`${year}款`) ? `${year}款` : '';
  return [textOf(config['brand_name']), textOf(config['series_name']), yearMark, name] // prettier-ignore
    .filter((part) => part !== '')
    .join(' ');
}

/** The configuration arrived: it names a car whose name says nothing, and gives a missing logo. */
export function applyCarConfig(
  s: S,
  data: { carData?: CarConfigDetail; logo?: string } | null | undefined,
): S {
  // prettier-ignore
  const config = data?.carData ?? null;
  // An answer without `carData` empties the details and leaves the car alone; its separate `logo`
  // counts only beside a configuration.
  let state: S = { ...s, carConfigDetail: config };
  if (config && state.selectedCar) {
    // Copied before it is changed, because the former state still holds the same object.
    const car = { ...state.selectedCar };
    const full = configFullName(config);
    const name = (car.carName ?? '').trim();
    // A name equal to the series or configuration name adds nothing, so the full one replaces it;
    // any other name is kept.
    if (
      full &&
      (!name || name === config['series_name'] || name === config['name'] || name === UNKNOWN_CAR)
    ) {
      // prettier-ignore
      car.carName = full;
    }
    if (!car.logo) {
      const logo = firstSet(config['logo'], data?.logo);
      if (logo !== undefined) car.logo = textOf(logo);
    }
    state = { ...state, selectedCar: car };
  }
  return state;
}

/**
 * Sorts the entries by `infokey` into guidance pictures, joints and ordinary rows. Anything but a
 * list also resets the guidance fold, whereas a list, even an empty one, leaves it alone.
 */
export function setProductHelperInfo(s: S, list: unknown): S {
  if (!Array.isArray(list)) {
    return { ...s, helperInfo: [], transmissionOilJointArrs: [], maintenanceGuidances: [], productHelperInfoIsTransmissionOil: false, maintenanceGuidancesControll: false }; // prettier-ignore
  }
  const helperInfo: ProductHelperInfoItem[] = [];
  const joints: ProductHelperInfoItem[] = [];
  let guidances: S['maintenanceGuidances'] = [];
  for (const entry of list as Array<ProductHelperInfoItem | null | undefined>) {
    if (!entry) continue;
    // A later guidance entry replaces an earlier one instead of adding to it.
    if (entry.infokey === 'maintenanceGuidances') {
      guidances = Array.isArray(entry.infoval) ? (entry.infoval as S['maintenanceGuidances']) : [];
    } else if (TRANSMISSION_OIL_JOINT_FIELDS.includes(entry.infokey)) joints.push(entry);
    else helperInfo.push(entry);
  }
  return { ...s, helperInfo, transmissionOilJointArrs: joints, maintenanceGuidances: guidances, productHelperInfoIsTransmissionOil: joints.length > 0 }; // prettier-ignore
}

/**
 * The name is tested for engine oil, transmission oil and tyres in that order, and the first match
 * decides the text.
 */
export function purchaseTipsText(
  categoryName: string,
  config: CarConfigDetail | null | undefined,
): string {
  // prettier-ignore
  const name = categoryName || '该配件';
  const c = config ?? {};
  // The unit is added only to a set value: 4.2 gives "4.2L", a missing one gives the wording
  // passed in.
  const litres = (value: unknown, none: string) => (isSet(value) ? `${textOf(value)}L` : none);
  if (name.includes(ENGINE_OIL)) {
    return `该车型建议机油标准为 ${textOf(c['engine_oil_spec']) || '原厂建议认证标准'}，建议加注量约为 ${litres(c['engine_oil_capacity'], '标准容量')}（含机滤）。实际加注时请结合机油标尺刻度，保持油位处于上下刻度线之间。`; // prettier-ignore
  }
  if (name.includes(TRANSMISSION_OIL)) {
    return `该车型变速箱重力保养加注量约为 ${litres(c['tf_maintenance_filling_volume'], '适量')}，循环机换油用量建议为重力保养的 1.5~2 倍。`; // prettier-ignore
  }
  if (name.includes(TYRE_NAME)) {
    return `该车型原厂推荐前轮轮胎规格为 ${textOf(c['front_tyre_spec']) || '原厂推荐规格'}，选购时请核对轮胎侧面速度级别与载重指数。`; // prettier-ignore
  }
  return '建议遵循车辆原厂维修保养手册要求进行更换或加注。';
}
