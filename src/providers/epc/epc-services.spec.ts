/*
 * Pins the HTTP method, address and body that the three catalogue services send for each listed
 * call. Every row of one table pairs a service call with the request it should produce, and a
 * single parameterised test hands the rows to checkContract. The set-up is renewed before each
 * row, so rows share only the constant request bodies.
 */
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import { EpcRechargeService } from './epc-recharge.service';
import { EpcSearchRecordService } from './epc-search-record.service';
import { SearchEpcService } from './search-epc.service';

/**
 * The table is built while the module loads, before setUp has run, so its rows hold callbacks that
 * take the service instead of calls on a ready instance.
 */
const epc = via(SearchEpcService);
const recharge = via(EpcRechargeService);
const records = via(EpcSearchRecordService);

/**
 * The VIN form of the groups query, with several cids and a vinCode; the by-car row passes its own
 * single cid instead.
 */
const groups = { cid: ['C1', 'C2'], brandId: 7, vinCode: 'LGBH52E0XKY123456' };
/**
 * Serves both structure calls. Their page number, 2 or 1, belongs in the address and must not turn
 * up in this body.
 */
const structs = { brandCode: 'vw', brandId: 7, num: '1', cid: 'C1', mid: 'M1' };
/**
 * Has no vin on purpose: the by-car row sends it as it stands, while the by-VIN row spreads it
 * after a vin of V1.
 */
const part = { num: '1', maingroup: '1', subgroup: '101', brandId: 7, mid: 'M1', cid: 'C1' };
const attrs = { brandId: 7, values: [{ key: 'year', attribute_name: '2019' }] };
/**
 * Passed in and expected back as the same object, like the other shared bodies here, which shows
 * that filters go out unchanged. Code that altered the object in place would change both sides and
 * go unnoticed.
 */
const orders = { keyword: '', storeId: 3, userId: '', date: '2026-12-01/2026-12-28' };

/**
 * Each row is a title, the call, the HTTP method, the address with its query, and the body, null
 * where none is given. Most bodies equal the argument; the exceptions matter most: getModel(7)
 * must send { brandId: 7 }, batchAddCart puts its lines under products, and searchPartByCode
 * without its flag still sends isfromRecord as false. The VIN row checks encoding: the space and
 * ampersand of "LGB 52&" become %20 and %26, so the ampersand cannot start another parameter.
 */
const contracts: Contract[] = [
  ['credits', epc((s) => s.getLeftNum()), 'GET', '/search/epc/epc/get-left-num', null],
  ['VIN with its query encoded', epc((s) => s.searchCarByVin('LGB 52&')), 'GET', '/search/epc/vin/search-car-by-vin?vin=LGB%2052%26', null], // prettier-ignore
  ['groups by VIN', epc((s) => s.getCarGroupsByVin(groups)), 'POST', '/search/epc/vin/get-car-groups', groups], // prettier-ignore
  ['groups by car', epc((s) => s.getCarGroupsByCar({ cid: 'C9' })), 'POST', '/search/epc/car/get-car-groups', { cid: 'C9' }], // prettier-ignore
  ['structures by VIN', epc((s) => s.getCarsStructsByVin(2, structs)), 'POST', '/search/epc/vin/get-cars-structs?page=2', structs], // prettier-ignore
  ['structures by car', epc((s) => s.getCarsStructsByCar(1, structs)), 'POST', '/search/epc/car/get-cars-structs?page=1', structs], // prettier-ignore
  ['attributes', epc((s) => s.getCarAttributesByVin('V1')), 'GET', '/search/epc/vin/get-car-attributes?vin=V1', null], // prettier-ignore
  ['rows by VIN', epc((s) => s.getPartNumByVin({ vin: 'V1', ...part })), 'POST', '/search/epc/part/get-part-num-by-vin', { vin: 'V1', ...part }], // prettier-ignore
  ['rows by car', epc((s) => s.getPartNumByCar(part)), 'POST', '/search/epc/part/get-part-num-by-car', part], // prettier-ignore
  ['brands', epc((s) => s.getAllBrand()), 'POST', '/search/epc/epc/get-all-brand', null],
  ['models wrap the brand id', epc((s) => s.getModel(7)), 'POST', '/search/epc/epc/model', { brandId: 7 }], // prettier-ignore
  ['attribute values', epc((s) => s.getCollectAttrValues(attrs)), 'POST', '/search/epc/epc/get-collect-attr-values', attrs], // prettier-ignore
  ['collect code', epc((s) => s.getCollectCode(attrs)), 'POST', '/search/epc/epc/get-collect-code', attrs], // prettier-ignore
  ['detail', epc((s) => s.getDetail({ code: 'P1', brandCode: 'vw' })), 'POST', '/search/epc/part/get-detail', { code: 'P1', brandCode: 'vw' }], // prettier-ignore
  ['replacements', epc((s) => s.getReplacementList({ code: 'P1', brandCode: 'vw' })), 'POST', '/search/epc/part/replacement-list', { code: 'P1', brandCode: 'vw' }], // prettier-ignore
  ['fitting cars', epc((s) => s.getCarList({ code: 'P1' })), 'POST', '/search/epc/part/car-list', { code: 'P1' }], // prettier-ignore
  ['recommended product', epc((s) => s.getRecommendProductDetail({ id: 4 })), 'POST', '/search/epc/part/get-recommend-product-detail', { id: 4 }], // prettier-ignore
  ['product cars page', epc((s) => s.getProductCarsList(3, { code: 'P1', brandCode: 'vw', brandNames: ['大众'] })), 'POST', '/search/epc/part/get-product-cars-list?page=3', { code: 'P1', brandCode: 'vw', brandNames: ['大众'] }], // prettier-ignore
  ['cart wraps the lines', epc((s) => s.batchAddCart([{ id: 4, quantity: 2 }])), 'POST', '/search/epc/part/batch-add-cart', { products: [{ id: 4, quantity: 2 }] }], // prettier-ignore
  ['part search without the flag sends false', epc((s) => s.searchPartByCode('06A')), 'POST', '/search/epc/part/search-part-by-code', { code: '06A', isfromRecord: false }], // prettier-ignore
  ['part search from a record', epc((s) => s.searchPartByCode('06A', true)), 'POST', '/search/epc/part/search-part-by-code', { code: '06A', isfromRecord: true }], // prettier-ignore
  ['inventory flag', epc((s) => s.isShowInventory()), 'POST', '/search/epc/part/is-show-inventory', null], // prettier-ignore
  ['examples', epc((s) => s.getExampleParam()), 'GET', '/search/epc/epc/get-example-param', null],
  ['privilege', epc((s) => s.getHasPrivilege()), 'GET', '/search/epc/epc/get-has-privilege', null],
  ['packages', recharge((s) => s.getPackage()), 'GET', '/search/epc/epc-recharge/get-recharge-package', null], // prettier-ignore
  ['package orders', recharge((s) => s.getOrderList(2, orders)), 'POST', '/search/epc/epc-recharge/get-order-list?page=2', orders], // prettier-ignore
  ['package order', recharge((s) => s.createOrder({ id: 5, payType: 1 })), 'POST', '/search/epc/epc-recharge/create-order', { id: 5, payType: 1 }], // prettier-ignore
  ['query records', records((s) => s.getLogList(1, { type: 2 })), 'POST', '/search/epc/search-record/get-list?page=1', { type: 2 }], // prettier-ignore
];

describe('parts catalogue services', () => {
  // Assigned anew before every row, so the check after a row looks at that row's own backend.
  let t: ReturnType<typeof setUp>;
  beforeEach(() => (t = setUp(new Overlays())));
  afterEach(() => t.backend.verify());

  // The row is spread into arguments by it.each and gathered again here; %s takes its first
  // element, the title, as the test name.
  it.each(contracts)('%s', (...contract) => checkContract(contract));
});
