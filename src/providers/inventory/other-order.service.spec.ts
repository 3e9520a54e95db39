/*
 * Pins down the HTTP request behind each call of the other-order service: verb, path, page number
 * and body. The rows of one table pair a service call with the request it should cause, and a
 * single parameterised test hands each row to `checkContract`. Most methods only forward their
 * arguments, so the rows that deserve attention are those where the service shapes the body: the
 * detail key, the wrapped ids and the car ids of the two product searches. A fresh set-up is made
 * before each case and its backend is verified afterwards.
 */
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import { OtherOrderRequest, OtherOrderService } from './other-order.service';

/**
 * The table is built while the module loads, before `beforeEach` has run, so each row describes
 * its call as a callback that takes the service.
 */
const other = via(OtherOrderService);
/**
 * Used for the expected side alone. The service spells its paths out in full, so a slip in one of
 * them shows up as a mismatch.
 */
const P = '/inventory/order/other';
/**
 * Shared by the eight save rows as both argument and expected body: the service must forward it
 * whole, with the `orderId` of 0, the empty note and the empty product list still in it.
 */
const order: OtherOrderRequest = {
  orderId: 0,
  storeId: 1,
  orderDate: '2026-12-28',
  note: '',
  isCompleted: 1,
  products: [],
  status: 0,
};
/**
 * The body fields both product searches have in common. `carIds` is left out because each row adds
 * its own value, and the page is absent because it travels in the URL: page 2 becomes `?page=2`.
 */
const search = { storeId: 1, keyword: '滤', categoryId: 3, vin: '', carModel: '' };
/**
 * Each row reads label, call, verb, URL, body; null as the body stands for a GET that sends none.
 * The two detail rows cover `sentKey`, which drops an unset id and an empty number, so id 7 with
 * number '' sends only the id. The search rows separate an omitted `carIds`, sent as 0, from an
 * explicit null, sent as null; a default written with `??` would merge the two.
 */
const contracts: Contract[] = [
  ['order list', other((s) => s.getList(2, { keyword: 'QT' })), 'POST', `${P}/list?page=2`, { keyword: 'QT' }], // prettier-ignore
  ['line list', other((s) => s.getItemList(1, { keyword: '' })), 'POST', `${P}/item-list?page=1`, { keyword: '' }], // prettier-ignore
  ['employees: the store wrapped', other((s) => s.getEmployeeByStoreId(2)), 'POST', `${P}/get-employees-by-store-id`, { storeId: 2 }], // prettier-ignore
  ['base info: a GET without body', other((s) => s.getBaseInfo()), 'GET', `${P}/get-base-info`, null], // prettier-ignore
  ['detail by number alone', other((s) => s.getDetail({ orderNumber: 'QT001' })), 'POST', `${P}/get-detail`, { orderNumber: 'QT001' }], // prettier-ignore
  ['detail by id alone', other((s) => s.getDetail({ orderId: 7, orderNumber: '' })), 'POST', `${P}/get-detail`, { orderId: 7 }], // prettier-ignore
  ['is-delete: the id wrapped', other((s) => s.isDelete(7)), 'POST', `${P}/is-delete`, { id: 7 }], // prettier-ignore
  ['delete', other((s) => s.delete({ id: 7, deleteNote: ' 错单 ' })), 'POST', `${P}/delete`, { id: 7, deleteNote: ' 错单 ' }], // prettier-ignore
  ['product categories: a GET without body', other((s) => s.getProductCategories()), 'GET', `${P}/get-product-categories`, null], // prettier-ignore
  ['small categories: the id wrapped', other((s) => s.getProductSmallCategories(3)), 'POST', `${P}/get-product-small-categories`, { categoryId: 3 }], // prettier-ignore
  ['product info', other((s) => s.getProductInfo(5, 2)), 'POST', `${P}/get-product-info`, { id: 5, vNumber: 2 }], // prettier-ignore
  ['in-search without car ids sends 0', other((s) => s.getInSearchProduct(1, '滤', 3, '', '', 2)), 'POST', `${P}/get-in-search-product?page=2`, { ...search, carIds: 0 }], // prettier-ignore
  ['in-search with null sends null', other((s) => s.getInSearchProduct(1, '滤', 3, '', '', 1, null)), 'POST', `${P}/get-in-search-product?page=1`, { ...search, carIds: null }], // prettier-ignore
  ['out-search with car ids', other((s) => s.getOutSearchProduct(1, '滤', 3, '', '', 1, [9])), 'POST', `${P}/get-out-search-product?page=1`, { ...search, carIds: [9] }], // prettier-ignore
  ['out-search without car ids sends 0', other((s) => s.getOutSearchProduct(1, '滤', 3, '', '', 1)), 'POST', `${P}/get-out-search-product?page=1`, { ...search, carIds: 0 }], // prettier-ignore
  ['locations and stock', other((s) => s.getLocationAndInventoryByIds({ ids: [5], storehouseId: 10, storeId: 1 })), 'POST', `${P}/get-location-and-inventory-by-ids`, { ids: [5], storehouseId: 10, storeId: 1 }], // prettier-ignore
  ['add-in', other((s) => s.addIn(order)), 'POST', `${P}/add-in`, order],
  ['modify-in', other((s) => s.modifyIn(order)), 'POST', `${P}/modify-in`, order],
  ['add-instock', other((s) => s.addInstock(order)), 'POST', `${P}/add-instock`, order],
  ['modify-instock', other((s) => s.modifyInstock(order)), 'POST', `${P}/modify-instock`, order],
  ['add-out', other((s) => s.addOut(order)), 'POST', `${P}/add-out`, order],
  ['modify-out', other((s) => s.modifyOut(order)), 'POST', `${P}/modify-out`, order],
  ['add-outstock', other((s) => s.addOutstock(order)), 'POST', `${P}/add-outstock`, order],
  ['modify-outstock', other((s) => s.modifyOutstock(order)), 'POST', `${P}/modify-outstock`, order],
  ['in prices', other((s) => s.getInUnitPriceByIds({ ids: [5], storeId: 1 })), 'POST', `${P}/get-in-unit-price-by-ids`, { ids: [5], storeId: 1 }], // prettier-ignore
  ['out prices', other((s) => s.getOutUnitPriceByIds({ products: [{ id: 5, storehouseId: 10, locationId: 0 }], storeId: 1 })), 'POST', `${P}/get-out-unit-price-by-ids`, { products: [{ id: 5, storehouseId: 10, locationId: 0 }], storeId: 1 }], // prettier-ignore
  ['the change check posts check-before-modify', other((s) => s.checkBeforeConfirm({ orderId: 7, status: 1, products: [] })), 'POST', `${P}/check-before-modify`, { orderId: 7, status: 1, products: [] }], // prettier-ignore
];

describe('the other in/out order service', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => (t = setUp(new Overlays())));
  afterEach(() => t.backend.verify());

  // `it.each` spreads a row into arguments, the label filling `%s`; the rest parameter gathers
  // them back into the tuple `checkContract` expects.
  it.each(contracts)('%s', (...contract) => checkContract(contract));
});
