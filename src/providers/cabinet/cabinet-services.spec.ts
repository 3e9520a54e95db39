/*
 * Pins the requests of the cabinet's order, cart and product services: verb, path with its page
 * query, and body. The table is built when the module loads, before any `beforeEach` has run, so
 * its rows take callbacks on a service, not a live instance. `setUp` then prepares a new
 * environment before each test, and `checkContract` gets the row to try against it.
 */
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import { CabinetCartService } from './cabinet-cart.service';
import { CabinetOrderService } from './cabinet-order.service';
import { CabinetProductService } from './cabinet-product.service';

/**
 * Binds the class once, so that a row names only the call to make.
 */
const orders = via(CabinetOrderService);
const cart = via(CabinetCartService);
const products = via(CabinetProductService);

/**
 * The rows use these objects both as the argument and as the expected body, since filters, takes
 * and returns are to travel unchanged.
 */
const orderFilters = { status: '20', keyword: '刹车', garageUserId: 7, createTime: '2026-12-01/2026-12-28' }; // prettier-ignore
const productFilters = { catalogId: '', carTypeId: 88, keyword: '', hasShowCabinetLine: true, hasShowCrossLine: false }; // prettier-ignore
const take = { products: [[5501, 2]] as [number, number][], carTypeId: '', vin: '', fromCart: false as const }; // prettier-ignore
const back = { products: [[901, '2', 77]] as [number, string, number][], id: 3001 };
const stats = { userId: 7, dateStart: '2026-12-01', dateEnd: '2026-12-28', isDefault: 1 };

/**
 * Name, call, verb, path, body. `null` stands for a call without a body. A bare order id gets
 * wrapped, so `getDetail(3001)` expects `{ id: 3001 }`, and page 2 moves into the path as
 * `?page=2`.
 */
const contracts: Contract[] = [
  ['order page', orders((s) => s.getList(2, orderFilters)), 'POST', '/cabinet/order/get-list?page=2', orderFilters], // prettier-ignore
  ['order detail', orders((s) => s.getDetail(3001)), 'POST', '/cabinet/order/get-detail', { id: 3001 }], // prettier-ignore
  ['order count', orders((s) => s.getNum()), 'POST', '/cabinet/order/get-num', null],
  ['take', orders((s) => s.submit(take)), 'POST', '/cabinet/order/submit', take],
  ['return check', orders((s) => s.beforeChargeBack(back)), 'POST', '/cabinet/order/before-charge-back', back], // prettier-ignore
  ['return', orders((s) => s.chargeBack(back)), 'POST', '/cabinet/order/charge-back', back],
  ['cancel', orders((s) => s.cancel(3001)), 'POST', '/cabinet/order/cancel', { id: 3001 }],
  ['stock-out', orders((s) => s.confirmOutStock(3001)), 'POST', '/cabinet/order/confirm-out-stock', { id: 3001 }], // prettier-ignore
  ['stock-in', orders((s) => s.confirmInStock(3001)), 'POST', '/cabinet/order/confirm-in-stock', { id: 3001 }], // prettier-ignore
  ['scan setting', orders((s) => s.getScanParam()), 'POST', '/cabinet/order/get-scan-param', null], // prettier-ignore
  ['distributor binding', orders((s) => s.getBindingDistributionStatus()), 'GET', '/base/store/get-binding-distribution-status', null], // prettier-ignore
  ['statistics', orders((s) => s.getStatistics(stats)), 'POST', '/cabinet/order/get-statistics', stats], // prettier-ignore
  ['cart list', cart((s) => s.getList({ page: 1 })), 'POST', '/cabinet/cart/list', { page: 1 }],
  ['cart quantity', cart((s) => s.modifyItemQuantity({ productId: 5501, quantity: 3, carTypeId: 88 })), 'POST', '/cabinet/cart/modify-quantity', { productId: 5501, quantity: 3, carTypeId: 88 }], // prettier-ignore
  ['cart delete products', cart((s) => s.deleteByProducts({ productIds: [5501] })), 'POST', '/cabinet/cart/delete-by-products', { productIds: [5501] }], // prettier-ignore
  ['cart delete', cart((s) => s.deleteItem({ id: 4 })), 'POST', '/cabinet/cart/delete', { id: 4 }], // prettier-ignore
  ['product page', products((s) => s.getList(2, productFilters)), 'POST', '/cabinet/product/get-list?page=2', productFilters], // prettier-ignore
  ['cars of a VIN', products((s) => s.getCarsByVin('LSVAM4187K2123456')), 'POST', '/cabinet/product/get-cars-by-vin', { vin: 'LSVAM4187K2123456' }], // prettier-ignore
  ['returnable takes', products((s) => s.getReturnListByProduct({ productId: 77 })), 'POST', '/cabinet/product/get-return-list-by-product', { productId: 77 }], // prettier-ignore
];

describe('cabinet services', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => (t = setUp(new Overlays())));
  // Fails the test when a request is still open that the row did not expect.
  afterEach(() => t.backend.verify());

  // `%s` prints the first element, the row's name. `it.each` spreads the row into arguments, which
  // the rest parameter gathers into the tuple `checkContract` takes; its result is returned, so a
  // promise would be awaited.
  it.each(contracts)('%s', (...contract) => checkContract(contract));
});
