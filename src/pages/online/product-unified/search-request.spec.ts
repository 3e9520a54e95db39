/*
 * Pins down the body sent for a unified search, one table row per situation. A row lays a partial
 * change over the fixture state, the body is built from that, and the last two columns name the
 * values it must carry and the fields it must lack. The rows run from car or keyword mode, through
 * the fallback sources of the car details, to brands, filters, a picked code and the order of ids.
 */
import { buildUnifiedSearchRequest } from './search-request';
import { UnifiedSearchState } from './search-state';
import { car, state } from './testing/search-fixture';

describe('unified search rules: the request', () => {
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
    // The key itself must be missing: a field present with the value undefined fails here, while
    // the match above lets surplus fields pass.
    for (const field of absent) expect(field in body).toBe(false);
  });
});
