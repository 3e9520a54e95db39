import { carNameOf } from './car-rules';
import {
  CarRecord,
  ENGINE_OIL,
  S,
  TRANSMISSION_OIL,
  isSet,
  maintenanceTypeOf,
} from './search-state';
import type { Id } from '../../../providers/id';

/** The `data` record the openers start the page with. */
export interface UnifiedSearchStart {
  vin?: string;
  /** One model id, or the car's list of them. */
  carId?: Id | Id[];
  carName?: string;
  logo?: string;
  car?: CarRecord;
  content?: string;
  autoSelectTransmissionOil?: boolean;
  autoSelectEngineOil?: boolean;
}

/** What an opener hands the page: `data`, or a VIN and a category of their own. */
export interface StartParameters {
  data: UnifiedSearchStart | null;
  vin: string;
  curCatalogId: Id;
  categoryIds: Id[];
  categoryName: string;
}

/**
 * The state the page starts with, and the car to select without a search, or else the VIN to look
 * up once the base info is in.
 */
export function startState(
  st: S,
  given: StartParameters,
): { state: S; car: CarRecord | null; vin: string } {
  const data = given.data ?? {};
  let state = st;
  if (data.autoSelectTransmissionOil || data.autoSelectEngineOil) {
    state = { ...state, autoOpenSwitchCategory: true, autoCatalogName: data.autoSelectTransmissionOil ? TRANSMISSION_OIL : ENGINE_OIL }; // prettier-ignore
  }
  if (given.categoryIds?.length || isSet(given.curCatalogId)) {
    state = {
      ...state,
      curCatalogId: given.curCatalogId ?? '',
      categoryIds: [...(given.categoryIds ?? [])],
      categoryName: given.categoryName ?? '',
      currentMaintenanceType: maintenanceTypeOf(given.categoryName),
    };
  }
  // The car selection hands on the car's model ids; the first is the car.
  const carId = Array.isArray(data.carId) ? data.carId[0] : data.carId;
  if (!isSet(carId)) return { state, car: null, vin: data.vin || given.vin || '' };
  const car: CarRecord = { ...(data.car ?? {}), carId, carName: data.carName || carNameOf(data.car), vin: data.vin ?? '', logo: data.logo ?? '' }; // prettier-ignore
  return { state, car, vin: '' };
}
