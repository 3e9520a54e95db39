/*
 * Pins down the request behind the calls of InventoryCheckService and the text that checkLineKey
 * builds for one counted line. The contracts table pairs a prepared call with the HTTP method,
 * address and body expected from it, and one parameterized test hands its rows to checkContract,
 * with a new setup per row. The line-key cases need no setup, because checkLineKey is a plain
 * function of its arguments. The two halves meet in the `products` strings, which have the format
 * that the second half spells out.
 */
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import { InventoryCheckLine, InventoryCheckService, checkLineKey } from './inventory-check.service';

const check = via(InventoryCheckService);
/**
 * Shared prefix of the expected addresses. The service writes its paths out in full, so a changed
 * path there no longer matches the rows here.
 */
const P = '/inventory/order/check';
/**
 * The products entry reads, in checkLineKey's order: product 12, location 0 for none, book stock
 * 5, count 7, book price 2.00, profit/loss price 3.00.
 */
const add = { storeId: 1, storehouseId: 10, note: '', products: ['12,0,5,7,2.00,3.00'] };
/**
 * Modify entries carry a seventh field, the saved line's id. The closing 0 marks a line that has
 * not been saved yet.
 */
const modify = { id: 7, note: '月底', products: ['12,0,5,7,2.00,3.00,0'] };
const search = { storeId: 1, storehouseId: 10, categoryId: 3, keyword: '滤' };
const orders = { keyword: '', storeId: '', status: '', storehouseId: '', userId: '' };
/**
 * Together with `orders` this fills the eight fields of CheckListQuery. Filters left at "" are
 * still expected in the body rather than dropped.
 */
const orderQuery = { ...orders, orderDateStart: '', orderDateEnd: '', isCancel: '' };
/**
 * A row holds the case name, the call, the HTTP method, the address with its query, and the body,
 * with null where the call passes none. The save rows expect more than the caller gave: `add` and
 * `addComplete` append isCompleted and an empty orderDate, while the modify pair appends
 * isCompleted alone. Watch the argument order too: searchProduct(search, 2) takes the page last
 * and searchList(3, orderQuery) takes it first, yet in both the page ends up in the query.
 */
const contracts: Contract[] = [
  ['base info of a new order', check((s) => s.getAddBaseInfo()), 'POST', `${P}/get-add-base-info`, null], // prettier-ignore
  ['storehouses of a store', check((s) => s.getStorehouseByStoreId({ storeId: 2 })), 'POST', `${P}/get-storehouse-by-store-id`, { storeId: 2 }], // prettier-ignore
  ['top categories: a GET', check((s) => s.getProductCategories()), 'GET', `${P}/get-product-categories`, null], // prettier-ignore
  ['second-level categories', check((s) => s.getProductSmallCategories(3)), 'POST', `${P}/get-product-small-categories`, { categoryId: 3 }], // prettier-ignore
  ['product search takes the body, then the page', check((s) => s.searchProduct(search, 2)), 'POST', `${P}/search-product?page=2`, search], // prettier-ignore
  ['whole-storehouse products', check((s) => s.selectInventoryProduct({ storeId: 1, storehouseId: 10, locationIds: [], categoryIds: [] })), 'POST', `${P}/select-inventory-product`, { storeId: 1, storehouseId: 10, locationIds: [], categoryIds: [] }], // prettier-ignore
  ['locations in the query', check((s) => s.getLocations(1, 10)), 'GET', `${P}/get-locations?storeId=1&storehouseId=10`, null], // prettier-ignore
  ['category tree', check((s) => s.getCategory()), 'GET', `${P}/get-category`, null], // prettier-ignore
  ['unit prices', check((s) => s.getUnitPriceByIds({ products: [{ id: 12, storehouseId: 10, locationId: 0 }], storeId: 1 })), 'POST', `${P}/get-unit-price-by-ids`, { products: [{ id: 12, storehouseId: 10, locationId: 0 }], storeId: 1 }], // prettier-ignore
  ['locations and stock', check((s) => s.getLocationAndInventoryByIds({ ids: [12], storehouseId: 10 })), 'POST', `${P}/get-location-and-inventory-by-ids`, { ids: [12], storehouseId: 10 }], // prettier-ignore
  ['check before add', check((s) => s.checkBeforeAdd({ storeId: 1, storehouseId: 10, products: [] })), 'POST', `${P}/check-before-add`, { storeId: 1, storehouseId: 10, products: [] }], // prettier-ignore
  ['add: not completed, no date', check((s) => s.add(add)), 'POST', `${P}/add`, { ...add, isCompleted: false, orderDate: '' }], // prettier-ignore
  ['add-complete', check((s) => s.addComplete(add)), 'POST', `${P}/add-complete`, { ...add, isCompleted: true, orderDate: '' }], // prettier-ignore
  ['check before modify', check((s) => s.checkBeforeModify({ orderId: 7, status: 1, products: [] })), 'POST', `${P}/check-before-modify`, { orderId: 7, status: 1, products: [] }], // prettier-ignore
  ['modify', check((s) => s.modify(modify)), 'POST', `${P}/modify`, { ...modify, isCompleted: false }], // prettier-ignore
  ['modify-complete', check((s) => s.modifyComplete(modify)), 'POST', `${P}/modify-complete`, { ...modify, isCompleted: true }], // prettier-ignore
  ['check before void', check((s) => s.checkBeforeDelete({ id: 7 })), 'POST', `${P}/check-before-delete`, { id: 7 }], // prettier-ignore
  ['void', check((s) => s.delete({ id: 7, deleteNote: '重盘' })), 'POST', `${P}/delete`, { id: 7, deleteNote: '重盘' }], // prettier-ignore
  ['filter names', check((s) => s.getFilterNames()), 'GET', `${P}/get-filter-names`, null], // prettier-ignore
  ['users of a store', check((s) => s.getUserByStoreId(2)), 'GET', `${P}/get-users-by-store-id?storeId=2`, null], // prettier-ignore
  ['order search takes the page, then the body', check((s) => s.searchList(3, orderQuery)), 'POST', `${P}/search-order?page=3`, orderQuery], // prettier-ignore
  ['line search', check((s) => s.searchItemList(1, orderQuery)), 'POST', `${P}/search-order-item?page=1`, orderQuery], // prettier-ignore
  ['detail', check((s) => s.getDetail({ orderId: 7 })), 'POST', `${P}/detail`, { orderId: 7 }], // prettier-ignore
];

describe('the stocktaking service', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => (t = setUp(new Overlays())));
  // Runs after each row, on the backend of the setup made for that row.
  afterEach(() => t.backend.verify());

  // it.each spreads a row into arguments, the first of which fills %s in the title; the rest
  // parameter gathers them back into the tuple that checkContract takes.
  it.each(contracts)('%s', (...contract) => checkContract(contract));
});

describe('stocktaking line keys', () => {
  // Builds a complete line in which `over` is spread last and so wins. locationId and itemId are
  // left out on purpose of the defaults, which makes a bare line() exercise the undefined branches
  // of checkLineKey. The name, number and storehouse never reach the key.
  const line = (over: Partial<InventoryCheckLine> = {}): InventoryCheckLine => ({
    id: 12,
    name: '机滤',
    number: 'W1',
    storehouseId: 10,
    inventoryQuantity: 5,
    checkQuantity: 7,
    unitPrice: '2.00',
    checkPrice: '3.00',
    ...over,
  });

  // Columns are title, line, withItemId and expected key. A missing and a null location both
  // become 0, whereas 101 is kept. Values are joined as the line holds them: the string '2.00'
  // keeps its zeros, where the number 2 would give "2", and the count '6.5' passes through
  // unrounded.
  it.each([
    ['no location', line(), false, '12,0,5,7,2.00,3.00'],
    ['a null location', line({ locationId: null }), false, '12,0,5,7,2.00,3.00'],
    ['a location', line({ locationId: 101 }), false, '12,101,5,7,2.00,3.00'],
    ['modify side, unsaved', line(), true, '12,0,5,7,2.00,3.00,0'],
    [
      'modify side, saved',
      line({ itemId: 88, checkQuantity: '6.5' }),
      true,
      '12,0,5,6.5,2.00,3.00,88',
    ],
  ])('%s', (_, given, withItemId, key) => {
    expect(checkLineKey(given, withItemId)).toBe(key);
  });
});
