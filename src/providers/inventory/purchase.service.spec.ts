/*
 * Pins the requests that PurchaseService sends, as a table of contracts. A row holds a test title,
 * a call on the service, and the verb, path with query and body that the call must produce; one
 * parameterised test hands the rows to the shared checker. The sample bodies above the table serve
 * both as argument and as expected body, so a row fails if the service renames or drops a field. A
 * separate test covers what a single call can't show: that categories are requested anew each
 * time.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, ok, setUp } from '../../testing/sign-in-kit';
import { PurchaseOrder, PurchaseOrderLine, QuickToUseRequest } from './purchase-order';
import { PurchaseService } from './purchase.service';

/**
 * Wraps a row's callback so that it receives the service as `s` when the check runs; the table
 * itself is built before any test has set up a service.
 */
const p = via(PurchaseService);
/**
 * Prefix of the expected paths. The order-line-by-id row spells out its path because that call
 * goes to the purchase-return area.
 */
const P = '/inventory/order/purchase';

const filters = {
  ...{ keyword: '机油', storeId: 3, status: '', isDelete: false },
  ...{ totalAmountStart: '', totalAmountEnd: '', dateStart: '', dateEnd: '' },
};
const itemFilters = { dateStart: '2026-12-01', dateEnd: '2026-12-28', createTime: '刹车' };
/**
 * The fractional 1.5 must arrive unrounded, and the objects whole, under the body key
 * `productIds`.
 */
const productList = [
  { productId: 501, quantity: 2 },
  { productId: 502, quantity: 1.5 },
];
/**
 * The amounts agree: 2 × 12.5 = 25. The cast lets the line stand with these four fields, whatever
 * else its type asks for.
 */
const order: PurchaseOrder = {
  supplierId: 8,
  employeeId: 7,
  purchaseUserId: 7,
  orderDate: '2026-12-28',
  taxRate: '13.00',
  isTaxRate: 1,
  products: [{ id: 501, quantity: 2, unitPrice: 12.5, totalPrice: 25 } as PurchaseOrderLine],
};
const payment = { id: 91, totalAmount: '100.00', payAmount: '100.00', settleAccountId: 2, settleStatusTime: '2026-12-28', supplierName: '华联汽配' }; // prettier-ignore
const instock = { id: 91, supplierId: 8, products: [], items: [{ id: 1, quantity: 6 }] };

const quick: QuickToUseRequest = {
  ...{ supplierId: 8, employeeId: 7, purchaseUserId: 7, pickUserId: 7, orderDate: '2026-12-28' },
  ...{ taxRate: '13.00', isTaxRate: 1, note: '', repairOrderId: 77, products: [] },
};
/**
 * A null in the last place stands for a call without a body. For paged calls the page belongs to
 * the path and must not show up in the body: getList(2, filters) expects `?page=2` and the bare
 * filters.
 */
const contracts: Contract[] = [
  ['list', p((s) => s.getList(2, filters)), 'POST', `${P}/list?page=2`, filters],
  ['employees of a store', p((s) => s.getEmployeeByStoreId(3)), 'POST', `${P}/get-employees-by-store-id`, { storeId: 3 }], // prettier-ignore
  ['order line by id', p((s) => s.getPurchaseOrderItemById({ id: 91 })), 'POST', '/inventory/order/purchase-return/get-purchase-order-item-by-id', { id: 91 }], // prettier-ignore
  ['detail', p((s) => s.getDetail({ id: 91, number: 'CG001' })), 'POST', `${P}/detail`, { id: 91, number: 'CG001' }], // prettier-ignore
  ['void', p((s) => s.delete({ id: 91 })), 'POST', `${P}/delete`, { id: 91 }],
  ['base information', p((s) => s.getCommonInfo()), 'POST', `${P}/get-common-info`, null],
  ['lines of the picking page', p((s) => s.getParamsProductList(productList)), 'POST', `${P}/get-params-product-list`, { productIds: productList }], // prettier-ignore
  ['order lines', p((s) => s.getItems(3, itemFilters)), 'POST', `${P}/get-item-list?page=3`, itemFilters], // prettier-ignore
  ['add', p((s) => s.add(order)), 'POST', `${P}/add`, order],
  ['modify', p((s) => s.modify({ ...order, id: 91, settleAccountId: 2 })), 'POST', `${P}/modify`, { ...order, id: 91, settleAccountId: 2 }], // prettier-ignore
  ['pay', p((s) => s.pay(payment)), 'POST', `${P}/pay`, payment],
  ['in-stock', p((s) => s.instock(instock)), 'POST', `${P}/instock`, instock],
  ['return reasons', p((s) => s.getReasonNames()), 'POST', `${P}/get-reason-names`, null],
  ['categories', p((s) => s.getProductCategories()), 'GET', `${P}/get-product-categories`, null],
  ['sub-categories', p((s) => s.getProductSmallCategories(12)), 'POST', `${P}/get-product-small-categories`, { categoryId: 12 }], // prettier-ignore
  ['product search', p((s) => s.searchProduct('滤芯', 12, 'LSVAM4187K2123456', '朗逸 1.6L', 4)), 'POST', `${P}/search-product?page=4`, { keyWord: '滤芯', categoryId: 12, vin: 'LSVAM4187K2123456', carModel: '朗逸 1.6L' }], // prettier-ignore
  ['product info', p((s) => s.getProductInfo(501, '')), 'POST', `${P}/get-product-info`, { id: 501, vNumber: '' }], // prettier-ignore
  ['location and stock', p((s) => s.getLocationAndInventoryByIds({ ids: [501], storehouseId: 4 })), 'POST', `${P}/get-location-and-inventory-by-ids`, { ids: [501], storehouseId: 4 }], // prettier-ignore
  ['products info', p((s) => s.getProductsInfo({ ids: [501] })), 'POST', `${P}/get-products-info`, { ids: [501] }], // prettier-ignore
  ['quick-to-use base', p((s) => s.getQuickToUseBaseInfo({ orderId: 77 })), 'POST', `${P}/get-quick-to-use-base-info`, { orderId: 77 }], // prettier-ignore
  ['quick-to-use', p((s) => s.doQuickToUse(quick)), 'POST', `${P}/do-quick-to-use`, quick],
  ['line vehicle', p((s) => s.modifyItemVehicle({ id: 3301, vehicleId: 66 })), 'POST', `${P}/modify-item-vehicle`, { id: 3301, vehicleId: 66 }], // prettier-ignore
];

describe('PurchaseService', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => (t = setUp(new Overlays())));
  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => t.backend.verify());

  // The rest parameter gathers the spread cells back into one row for the checker; `%s` takes the
  // title from the first cell.
  it.each(contracts)('%s', (...contract) => checkContract(contract));

  // Each round waits for a request of its own, so an answer remembered from round one would leave
  // round two with nothing to match.
  it('asks the server for the categories each time', async () => {
    const service = TestBed.inject(PurchaseService);
    for (let round = 0; round < 2; round++) {
      // The promise is kept and not awaited yet: it settles only after the flush below, so
      // awaiting it here would hang the test.
      const pending = firstValueFrom(service.getProductCategories());
      (await t.expect(`${P}/get-product-categories`, 'GET')).flush(ok([]));
      await pending;
    }
  });
});
