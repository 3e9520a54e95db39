/*
 * Turns the page's state into the body of one search. It settles whether a car or the text drives
 * the search, drops text that another field already carries, then adds car details, brands and
 * filters. Those optional fields stay out when they have no value, instead of going as 0 or empty
 * text.
 */
import { UnifiedSearchRequest } from '../../../providers/online/product';
import { sortCategoryIdsByCatalogOrder, getEffectiveCatalogIds } from './category-tree';
import { S, firstSet, isSet } from './search-state';

/** The body of the unified search from the state at the moment it is sent. */
export function buildUnifiedSearchRequest(s: S): UnifiedSearchRequest {
  const car = s.selectedCar;
  // A car whose id is 0 or "" counts as no car, so the search runs by keyword.
  const carMode = !!car && isSet(car.carId);
  let keyword = s.keyword ?? '';
  // The VIN left in the box is not sent beside the car id; without a car it stays the keyword.
  if (carMode && keyword && keyword === car.vin) keyword = '';
  if (isSet(s.curIndustryCode) && keyword === s.curIndustryCode) keyword = '';
  const body: UnifiedSearchRequest = {
    searchType: carMode ? 'vin' : 'keyword',
    keyword,
    categoryIds: sortCategoryIdsByCatalogOrder(s.categories, s.categoryIds),
    catalogIds: getEffectiveCatalogIds(s),
    distributionStorehouseId: s.distributionStorehouses.lastStorehouseId || 0,
    selectedTireType: s.selectedTireTypeName || '',
  };
  if (carMode) {
    const raw = car.rawCar ?? {};
    const config = s.carConfigDetail ?? {};
    const own = car as unknown as Record<string, unknown>;
    body.carId = car.carId;
    // Sources stand in order of preference. A raw carTypeId of 0 is passed over, so a car_type_id
    // of 31 behind it is sent.
    const found: Array<[keyof UnifiedSearchRequest, unknown[]]> = [
      ['carTypeId', [own['carTypeId'], raw['carTypeId'], raw['car_type_id'], config['car_type_id'], config['carTypeId']]], // prettier-ignore
      ['displacement', [own['displacement'], raw['displacement'], config['displacement'], config['engine_capacity']]], // prettier-ignore
      ['carYear', [own['carYear'], raw['carYear'], raw['year'], config['car_year'], config['year']]], // prettier-ignore
      ['carEngineType', [own['carEngineType'], raw['carEngineType'], config['car_engine_type'], config['engine']]], // prettier-ignore
      ['carChassisType', [own['carChassisType'], raw['carChassisType'], config['car_chassis_type'], config['chassis']]], // prettier-ignore
    ];
    for (const [field, sources] of found) {
      const value = firstSet(...sources);
      if (value !== undefined) (body as unknown as Record<string, unknown>)[field] = value;
    }
  }
  // The body holds the state's own array, so neither side may change it in place.
  if (s.brandIds.length) body.brandIds = s.brandIds;
  if (isSet(s.curIndustryCode)) body.industryCode = s.curIndustryCode;
  if (s.filterInStock) body.onlyInStock = 1;
  if (s.filterCabinet) body.isCabinet = 1;
  if (s.filterUnmanned) body.isUnmanned = 1;
  return body;
}
