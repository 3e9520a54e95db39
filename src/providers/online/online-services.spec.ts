/*
 * Pins down the requests the parts mall services send and the edge cases of three small helpers. A
 * table of contracts pairs a service call with the HTTP method, address and body it must produce,
 * and one parameterised test runs every row through checkContract. Two longer tests drive the fake
 * back end by hand, for behaviour a single request can't show: repeated GETs and a refusal wrapped
 * in a successful answer. The helper tests at the end are plain input and result tables that use
 * neither the kit nor a service.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import { DistributionService } from '../distribution/distribution.service';
import { UnmannedService } from '../unmanned/unmanned.service';
import { AfterOrderApply, AfterOrderService } from './after-order.service';
import { bindingState, sameId } from './cart';
import { CentralizedProductService } from './centralized-product.service';
import { isChannel } from './online-order';
import { OnlineOrderService } from './online-order.service';
import { OlinePickUpService } from './pick-up.service';
import { ShoppingCentralizedService } from './shopping-centralized.service';
import { ShoppingService } from './shopping.service';

/**
 * These helpers tie a row's callback to one service class, so `s` in the table is that service.
 * For the cart, mind the key names: changing a cabinet line's quantity sends 55 as `productId` in
 * the body, while deleting that line sends 55 as `id` in the query.
 */
const cart = via(ShoppingService);
/**
 * Its binding status is expected at the same /base/store address as the purchase cart's, so a
 * change to that endpoint touches two services and two rows.
 */
const central = via(ShoppingCentralizedService);
/**
 * pay() turns a bare id into a list, so id 31 and id [31] must both travel as [31], and [31, 32]
 * goes through as it is. cancel() and receipt() take an id alone, yet their bodies must also carry
 * an empty `note`.
 */
const order = via(OnlineOrderService);
/**
 * The detail, sale order and cancel calls take a text and send it under `number`. deliver()
 * differs: there 'SH01' travels as `orderNumber`, and `number` holds another value, 'SF1'.
 */
const after = via(AfterOrderService);
/**
 * Every pick-up row is a POST, the plain reads included. deleteFace(2) sends its argument as `id`,
 * whereas modifyFace names the same kind of value `faceId`.
 */
const pickUp = via(OlinePickUpService);
/**
 * Two of this service's calls leave the centralised prefix: getCartTotal and getBrands are
 * expected under /online/search/product, the addresses OnlineSearchProductService posts to as
 * well.
 */
const product = via(CentralizedProductService);
/**
 * Listing the near distributors and binding one go to /base/store; the detail call goes to
 * /base/distribution.
 */
const distribution = via(DistributionService);
const unmanned = via(UnmannedService);

/**
 * Shared by the search row, which spreads it and adds `keyWord` and `carIds`, and by the
 * recommended row, which sends it whole. It is used for both the call and the expected body, so a
 * changed value here needs no second edit.
 */
const filters = { catalogId: 3, categoryId: [31], brandId: [7], selectedTireType: '205/55R16' };

/**
 * Serves as the argument of add() and as the expected body, which holds add() to sending the
 * application as it comes, with no field renamed, wrapped or dropped.
 */
const apply: AfterOrderApply = {
  ...{ number: 'SO1', type: 1, reasonId: 2, reasonDesc: '', images: [] },
  products: [{ productId: 5, quantity: 1 }],
};
/**
 * A row holds the test's name, the call, the HTTP method, the address with its query, and the
 * body, null where none is expected. Page numbers belong in the query: getList(2, …) must give
 * ?page=2. An unset key is left out of it, so deleteItem without a storehouse ends at
 * ?productId=9. The pay and submit rows add an answer, because needsData turns away one they can't
 * go on with: `paySuccess: false` passes only since 'gh_pay' names a mini program, and
 * `isCompleted: false` only since `cartOrderId` is 31.
 */
const contracts: Contract[] = [
  // The purchase cart and deliveries.
  ['cart list', cart((s) => s.getList()), 'GET', '/online/cart/list', null],
  ['cart modify', cart((s) => s.modifyItemQuantity({ productId: 9, quantity: 4 })), 'POST', '/online/cart/modify-quantity', { productId: 9, quantity: 4 }], // prettier-ignore
  ['cabinet modify', cart((s) => s.modifyCabinetItemQuantity({ productId: 55, quantity: 2 })), 'POST', '/online/cart/modify-cabinet-quantity', { productId: 55, quantity: 2 }], // prettier-ignore
  ['batch add', cart((s) => s.batchAdd({ products: [{ id: 1, quantity: 2 }] })), 'POST', '/online/cart/batch-add', { products: [{ id: 1, quantity: 2 }] }], // prettier-ignore
  [
    'delete by products',
    cart((s) =>
      s.deleteByProducts({
        products: [{ productId: 1, distributionStorehouseId: 2 }],
        cabinetProducts: [55],
        centralizedProducts: [8],
      }),
    ),
    'POST',
    '/online/cart/delete-by-products',
    {
      products: [{ productId: 1, distributionStorehouseId: 2 }],
      cabinetProducts: [55],
      centralizedProducts: [8],
    },
  ],
  ['delete a line', cart((s) => s.deleteItem({ productId: 9, distributionStorehouseId: 2 })), 'POST', '/online/cart/delete?productId=9&distributionStorehouseId=2', null], // prettier-ignore
  ['delete a product', cart((s) => s.deleteItem({ productId: 9 })), 'POST', '/online/cart/delete?productId=9', null], // prettier-ignore
  ['delete a cabinet line', cart((s) => s.deleteCabinetItem(55)), 'POST', '/online/cart/cabinet-delete?id=55', null], // prettier-ignore
  ['default distributor', cart((s) => s.getDistributionInfo()), 'GET', '/online/product/get-default-distribution', null], // prettier-ignore
  ['quantity total', cart((s) => s.getCartQuantityTotal()), 'GET', '/online/cart/cart-quantity-total', null], // prettier-ignore
  ['cart binding', cart((s) => s.getBindingDistributionStatus()), 'GET', '/base/store/get-binding-distribution-status', null], // prettier-ignore
  ['delivery count', cart((s) => s.getDeliveryOrderCount()), 'GET', '/online/cart/get-delivery-order-count', null], // prettier-ignore
  ['delivery list', cart((s) => s.getDeliveryOrderList(2)), 'POST', '/online/cart/get-delivery-order-list?page=2', null], // prettier-ignore
  ['delivery detail', cart((s) => s.getDeliveryOrderDetail(12)), 'POST', '/online/cart/get-delivery-order-detail', { id: 12 }], // prettier-ignore
  // The centralised cart.
  ['centralised list', central((s) => s.getList()), 'GET', '/online/centralized/cart/get-list', null], // prettier-ignore
  ['centralised modify', central((s) => s.modifyItemQuantity({ productId: 8, quantity: 6 })), 'POST', '/online/centralized/cart/modify-quantity', { productId: 8, quantity: 6 }], // prettier-ignore
  ['centralised delete', central((s) => s.deleteItem({ productId: 8 })), 'POST', '/online/centralized/cart/delete?productId=8', null], // prettier-ignore
  ['centralised binding', central((s) => s.getBindingDistributionStatus()), 'GET', '/base/store/get-binding-distribution-status', null], // prettier-ignore
  ['prices', central((s) => s.centralizedCalculatePrices({ products: [{ productId: 8, quantity: 6 }] })), 'POST', '/online/centralized/cart/centralized-calculate-prices', { products: [{ productId: 8, quantity: 6 }] }], // prettier-ignore
  // Online orders.
  ['order list', order((s) => s.getList(2, { status: '13000' })), 'POST', '/online/order/get-list?page=2', { status: '13000' }], // prettier-ignore
  ['order detail', order((s) => s.getDetail(31)), 'POST', '/online/order/get-detail', { id: 31 }],
  ['IM group', order((s) => s.GetImIdByGarIdAndDisId(5)), 'POST', '/online/order/get-im-id-by-gar-id-and-dis-id', { distributionId: 5 }], // prettier-ignore
  ['cancel check', order((s) => s.cancelCheck(41)), 'POST', '/online/order/cancel-check', { id: 41 }], // prettier-ignore
  ['cancel', order((s) => s.cancel(41)), 'POST', '/online/order/cancel', { id: 41, note: '' }],
  ['receipt', order((s) => s.receipt(41)), 'POST', '/online/order/receipt', { id: 41, note: '' }],
  ['pay methods', order((s) => s.getPayMethod()), 'POST', '/online/order/get-pay-method', null],
  ['pay one order', order((s) => s.pay({ paymethod: 1000, id: [31], isChannel: false, onlinePayAmount: '0' })), 'POST', '/online/order/pay', { paymethod: 1000, id: [31], isChannel: false, onlinePayAmount: '0' }, { paySuccess: true }], // prettier-ignore
  ['pay one bare id', order((s) => s.pay({ paymethod: 2000, id: 31, isChannel: 'true', onlinePayAmount: '0' })), 'POST', '/online/order/pay', { paymethod: 2000, id: [31], isChannel: 'true', onlinePayAmount: '0' }, { paySuccess: true }], // prettier-ignore
  ['pay linked orders', order((s) => s.pay({ paymethod: 7, id: [31, 32], isChannel: true, onlinePayAmount: '12.50' })), 'POST', '/online/order/pay', { paymethod: 7, id: [31, 32], isChannel: true, onlinePayAmount: '12.50' }, { paySuccess: false, miniProgramOriginalId: 'gh_pay' }], // prettier-ignore
  ['direct pay', order((s) => s.directPay({ id: 31 })), 'POST', '/online/order/direct-pay', { id: 31 }], // prettier-ignore
  ['review options', order((s) => s.getReviewOption()), 'POST', '/online/order/get-review-option', null], // prettier-ignore
  ['review', order((s) => s.review({ orderId: 31, starlevel: 5, reviewOptions: [2], content: '好' })), 'POST', '/online/order/review', { orderId: 31, starlevel: 5, reviewOptions: [2], content: '好' }], // prettier-ignore
  ['submit', order((s) => s.submit({ products: { cart: [[1, 2, 3]] }, fromcart: true, vin: '' })), 'POST', '/online/order/submit', { products: { cart: [[1, 2, 3]] }, fromcart: true, vin: '' }, { cartOrderId: 31, isCompleted: false }], // prettier-ignore
  ['add to cart', order((s) => s.addToCart(31)), 'POST', '/online/order/add-to-cart', { id: 31 }],
  ['copy', order((s) => s.copyOrder(31)), 'POST', '/online/order/copy-order', { id: 31 }],
  ['confirm info', order((s) => s.getConfirmInfo({ products: { cabinet: [[55, 1]] }, fromCart: true })), 'POST', '/online/order/get-confirm-info', { products: { cabinet: [[55, 1]] }, fromCart: true }], // prettier-ignore
  ['order num', order((s) => s.getNum()), 'POST', '/online/order/get-num', null],
  ['validate pay', order((s) => s.validatePay(31)), 'POST', '/online/order/validate-pay', { id: 31 }], // prettier-ignore
  ['coupons', order((s) => s.getCouponList({ products: [[1, 2, 3]] })), 'POST', '/online/order/get-coupon-list', { products: [[1, 2, 3]] }], // prettier-ignore
  // After-sales.
  ['after-sales counts', after((s) => s.getOrderCountsByStatus()), 'GET', '/online/after-order/get-order-counts-by-status', null], // prettier-ignore
  ['after-sales list', after((s) => s.getList(3, { status: 10 })), 'POST', '/online/after-order/get-list?page=3', { status: 10 }], // prettier-ignore
  ['after-sales detail', after((s) => s.getDetail('SH01')), 'POST', '/online/after-order/get-detail', { number: 'SH01' }], // prettier-ignore
  ['sale order', after((s) => s.getSaleOrderDetail('XS01')), 'POST', '/online/after-order/get-sale-order-detail', { number: 'XS01' }], // prettier-ignore
  ['after-sales base', after((s) => s.getBaseInfo()), 'GET', '/online/after-order/get-base-info', null], // prettier-ignore
  ['upload address', after((s) => s.getUploadUrl()), 'GET', '/online/after-order/get-upload-url', null], // prettier-ignore
  ['apply', after((s) => s.add(apply)), 'POST', '/online/after-order/add', apply],
  ['after-sales cancel', after((s) => s.cancel('SH01')), 'POST', '/online/after-order/cancel', { number: 'SH01' }], // prettier-ignore
  ['deliver', after((s) => s.deliver({ orderNumber: 'SH01', name: '顺丰', number: 'SF1', contactTel: '138' })), 'POST', '/online/after-order/deliver', { orderNumber: 'SH01', name: '顺丰', number: 'SF1', contactTel: '138' }], // prettier-ignore
  // Pick-up and faces.
  ['pick-up', pickUp((s) => s.getDetail(6)), 'POST', '/online/pick-up/get-detail', { id: 6 }],
  ['lock data', pickUp((s) => s.getBlueToothInfo(6)), 'POST', '/online/pick-up/get-blue-tooth-info', { id: 6 }], // prettier-ignore
  ['new code', pickUp((s) => s.refreshPassword(6)), 'POST', '/online/pick-up/refresh-password', { id: 6 }], // prettier-ignore
  ['by customer', pickUp((s) => s.pickUpByCustomer({ id: 6 })), 'POST', '/online/pick-up/pick-up-by-customer', { id: 6 }], // prettier-ignore
  ['employees', pickUp((s) => s.getEmployeeList({ keywords: '' })), 'POST', '/online/pick-up/get-employee-list', { keywords: '' }], // prettier-ignore
  ['face upload', pickUp((s) => s.getPicUploadUrl()), 'POST', '/online/pick-up/get-upload-url', null], // prettier-ignore
  ['add face', pickUp((s) => s.addFace({ employeeId: 4, images: [{ alias: 'a.png', isDelete: false }] })), 'POST', '/online/pick-up/add-face', { employeeId: 4, images: [{ alias: 'a.png', isDelete: false }] }], // prettier-ignore
  ['modify face', pickUp((s) => s.modifyFace({ faceId: 2, employeeId: 4, images: [] })), 'POST', '/online/pick-up/modify-face', { faceId: 2, employeeId: 4, images: [] }], // prettier-ignore
  ['faces', pickUp((s) => s.getFaceList()), 'POST', '/online/pick-up/get-face-list', null],
  ['delete face', pickUp((s) => s.deleteFace(2)), 'POST', '/online/pick-up/delete-face', { id: 2 }], // prettier-ignore
  // Centralised products.
  ['search base', product((s) => s.getSearchBaseInfo()), 'POST', '/online/centralized/product/get-search-base-info', null], // prettier-ignore
  ['search', product((s) => s.getSearch(2, { ...filters, keyWord: '机油', carIds: 0 })), 'POST', '/online/centralized/product/search?page=2', { ...filters, keyWord: '机油', carIds: 0 }], // prettier-ignore
  ['cart total', product((s) => s.getCartTotal()), 'POST', '/online/search/product/get-cart-total', null], // prettier-ignore
  ['category tree', product((s) => s.getPartsCategoryTree()), 'POST', '/online/centralized/product/get-parts-category-tree', null], // prettier-ignore
  ['brands', product((s) => s.getBrands({ categoryIds: [31] })), 'POST', '/online/search/product/get-brands', { categoryIds: [31] }], // prettier-ignore
  ['recommended', product((s) => s.getRecommendProductList(filters)), 'POST', '/online/centralized/product/get-recommend-product-list', filters], // prettier-ignore
  ['interest', product((s) => s.addInterest({ productId: 8, quantity: 9999 })), 'POST', '/online/centralized/product/add-interest', { productId: 8, quantity: 9999 }], // prettier-ignore
  // Distributors.
  ['near distributors', distribution((s) => s.getNamesByDistance()), 'POST', '/base/store/get-names-by-distance', null], // prettier-ignore
  ['bind', distribution((s) => s.relateDistribution({ distributionId: 5 })), 'POST', '/base/store/relate-distribution', { distributionId: 5 }], // prettier-ignore
  ['distributor', distribution((s) => s.getDetail({ id: 5 })), 'POST', '/base/distribution/detail', { id: 5 }], // prettier-ignore
  // Enterprise authentication.
  ['check', unmanned((s) => s.checkAuthentication()), 'POST', '/base/unmanned/check-authentication', null], // prettier-ignore
  ['confirm user', unmanned((s) => s.confirmUserInfo({ code: '12345', mobile: '138' })), 'POST', '/base/unmanned/confirm-user-info', { code: '12345', mobile: '138' }], // prettier-ignore
  ['send code', unmanned((s) => s.sendCode()), 'POST', '/base/unmanned/send-code', null],
  ['create', unmanned((s) => s.createAuthentication({ companyName: '顺达', identifier: '9133', legalName: '王', legalIdentityNumber: '3301' })), 'POST', '/base/unmanned/create-authentication', { companyName: '顺达', identifier: '9133', legalName: '王', legalIdentityNumber: '3301' }], // prettier-ignore
  ['cancel authentication', unmanned((s) => s.cancelAuthentication()), 'POST', '/base/unmanned/cancel-authentication', null], // prettier-ignore
  ['continue', unmanned((s) => s.continueAuthentication()), 'POST', '/base/unmanned/continue-authentication', null], // prettier-ignore
];

describe('parts mall services', () => {
  let t: ReturnType<typeof setUp>;

  // A new kit for each test keeps one row's requests out of the next row's checks.
  beforeEach(() => (t = setUp(new Overlays())));
  // Runs after every contract row too, so a call that sends a second, unexpected request fails
  // even when its first one matched.
  afterEach(() => t.backend.verify());

  // it.each spreads an array row into separate arguments; the rest parameter gathers them into the
  // tuple checkContract takes, including the optional sixth element. `%s` prints the first one,
  // the row's name. The arrow returns the result so that the runner waits for it.
  it.each(contracts)('%s', (...contract) => checkContract(contract));

  it('asks the back end each time: a GET answer is never kept', async () => {
    const service = TestBed.inject(ShoppingService);
    // Two rounds are enough: had the first answer been kept, the second round would send nothing
    // and its expectation would find no request.
    for (let i = 0; i < 2; i++) {
      // firstValueFrom subscribes at once, which is what sends the request. The promise is held
      // rather than awaited here, since it can't settle until the answer is flushed below.
      const pending = firstValueFrom(service.getList());
      (await t.expect('/online/cart/list', 'GET')).flush({ code: 1000, message: '', data: {} });
      // Ending the first round before the next begins makes this a test of kept answers, not of
      // two calls sharing one request in flight.
      await pending;
    }
  });

  // The outer code 1000 says the call succeeded, while the inner `status: false` says no code was
  // sent. The promise must resolve, so a caller has to look at `data.status` itself and can't rely
  // on an error handler for this case.
  it('hands a refusal inside a successful code answer to the caller as an answer', async () => {
    const pending = firstValueFrom(TestBed.inject(UnmannedService).sendCode());
    (await t.expect('/base/unmanned/send-code')).flush({
      code: 1000,
      message: '',
      data: { status: false, data: { message: '发送太频繁' } },
    });
    // `data` appears twice: the first is the response envelope's, the second belongs to the
    // refusal, which puts the text to show at data.data.message.
    expect((await pending).data).toEqual({ status: false, data: { message: '发送太频繁' } });
  });
});

describe('parts mall helpers', () => {
  // Ids arrive as numbers or as text, so 12 and '12' must match. The last two rows guard the empty
  // cases: 0 and '' are equal under a loose ==, and two unset ids are equal under ===, yet neither
  // pair may count as one id, or entries without an id would match each other.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 13, false],
    [0, '', false],
    [undefined, undefined, false],
  ])('ids %j and %j are one id: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  // isChannel excludes exactly two values, the text 'false' and the boolean false, by strict
  // comparison. Everything else reads true, including '0' and undefined, so a caller passing an
  // optional field that was never set gets a channel customer. Replacing the comparison with a
  // truthiness test would flip the undefined row.
  it.each([
    ['false', false],
    [false, false],
    ['true', true],
    ['0', true],
    [undefined, true],
    [1, true],
  ])('channel %j reads %s', (value, channel) => {
    expect(isChannel(value)).toBe(channel);
  });

  // Codes 0 and 3 read as unbound and 2 as waiting, with 0 and 2 also tried as text; the other
  // values tried fall through to bound. That includes undefined and null, so a missing status
  // doesn't look like a shop without a distributor. Converting with Number(status) first would
  // break the null row, because Number(null) is 0 and would read as unbound.
  it.each([
    [0, 'unbound'],
    ['0', 'unbound'],
    [3, 'unbound'],
    [2, 'waiting'],
    ['2', 'waiting'],
    [1, 'bound'],
    [5, 'bound'],
    [undefined, 'bound'],
    [null, 'bound'],
  ])('binding status %j is %s', (status, state) => {
    expect(bindingState(status)).toBe(state);
  });
});
