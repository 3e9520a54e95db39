/*
 * Pins the requests of the two free order services in one table: each row pairs a call with the
 * verb, path and body it must produce. The rows hold callbacks rather than results, because the
 * table is built before setUp has run; checkContract gets one row per test. A second suite checks
 * how toFreeOrderItem builds the line that goes into such a body.
 */
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import { FreeOrder, toFreeOrderItem } from './free-order';
import { FreeOrderQuickItemService } from './free-order-quick-item.service';
import { FreeOrderService } from './free-order.service';

const orders = via(FreeOrderService);
const quick = via(FreeOrderQuickItemService);

/**
 * The cast lets four fields pass for a whole FreeOrder. That is enough here because the service
 * hands the order on as the body without reading it, so the charge-up, receipt and save rows can
 * expect this same object.
 */
const order = {
  id: '',
  vehicleId: 12,
  licensePlate: '粤B12345',
  items: [],
} as unknown as FreeOrder;
const item = { id: 3, name: '洗车', price: 30, isCommonUse: true };

/**
 * Each row reads: test name, call, verb, path with its query, body. A null body goes with the GET
 * rows. The base data row passes no argument, so its {} proves the default parameter; the list row
 * shows the split of getList(2, { status: 1 }) into ?page=2 and a body of filters only.
 */
const contracts: Contract[] = [
  ['base data', orders((s) => s.getBaseData()), 'POST', '/repair/free/order/get-base-data', {}],
  ['plate search', orders((s) => s.searchLicensePlate('粤B12345')), 'POST', '/repair/free/order/search-license-plate', { licensePlateNumber: '粤B12345' }], // prettier-ignore
  ['discount by name', orders((s) => s.getLowestDiscountCardByService(12, '', '洗车')), 'POST', '/repair/free/order/get-lowest-discount-card', { vehicleId: 12, ids: '', name: '洗车' }], // prettier-ignore
  ['vin check', orders((s) => s.checkVinAndVehicle({ vin: 'LSVAM4187K2123456', vehicleId: 12 })), 'POST', '/repair/free/order/check-vin-and-vehicle', { vin: 'LSVAM4187K2123456', vehicleId: 12 }], // prettier-ignore
  ['card check', orders((s) => s.checkCardChange({ vehicleId: 12, items: [] })), 'POST', '/repair/free/order/check-card-change', { vehicleId: 12, items: [] }], // prettier-ignore
  ['list page', orders((s) => s.getList(2, { status: 1 })), 'POST', '/repair/free/order/get-list?page=2', { status: 1 }], // prettier-ignore
  ['void', orders((s) => s.delete('F-9')), 'POST', '/repair/free/order/delete', { id: 'F-9' }],
  ['detail', orders((s) => s.getDetail('F-9')), 'POST', '/repair/free/order/get-detail', { id: 'F-9' }], // prettier-ignore
  ['charge-up', orders((s) => s.doCredit(order)), 'POST', '/repair/free/order/credit', order],
  ['receipt', orders((s) => s.doReceipt(order)), 'POST', '/repair/free/order/receipt', order],
  ['save', orders((s) => s.doSave(order)), 'POST', '/repair/free/order/save', order],
  ['value cards', orders((s) => s.getValueCards(12)), 'POST', '/repair/free/order/get-value-cards', { vehicleId: 12 }], // prettier-ignore
  ['count cards', orders((s) => s.getTimesCards(12)), 'POST', '/repair/free/order/get-times-cards', { vehicleId: 12 }], // prettier-ignore
  ['value card check', orders((s) => s.checkValueCardChange({ id: 'F-9' })), 'POST', '/repair/free/order/check-value-card-change', { id: 'F-9' }], // prettier-ignore
  ['rest receipt', orders((s) => s.orderReceipt({ id: 'F-9' })), 'POST', '/repair/free/order/order-receipt', { id: 'F-9' }], // prettier-ignore
  ['upload address', orders((s) => s.getPicUploadUrl()), 'GET', '/repair/free/order/get-upload-url', null], // prettier-ignore
  ['item balance', orders((s) => s.checkServiceItemBalance(12, [5, 7])), 'POST', '/repair/free/order/check-service-item-balance', { vehicleId: 12, ids: [5, 7] }], // prettier-ignore
  ['print setting', orders((s) => s.getPrintFormatByType(3)), 'POST', '/repair/free/order/get-print-format-by-type', { type: 3 }], // prettier-ignore
  ['print data', orders((s) => s.getPrintData({ id: 'F-9', type: 3, printFormat: 'A4' })), 'POST', '/repair/free/order/get-print-data', { id: 'F-9', type: 3, printFormat: 'A4' }], // prettier-ignore
  ['quick items', quick((s) => s.getQuickItems()), 'GET', '/repair/free/order/get-quick-items', null], // prettier-ignore
  ['add quick item', quick((s) => s.addQuickItem({ name: '洗车', price: 30, isCommonUse: false })), 'POST', '/repair/free/order/add-quick-item', { name: '洗车', price: 30, isCommonUse: false }], // prettier-ignore
  ['modify quick item', quick((s) => s.modifyQuickItem(item)), 'POST', '/repair/free/order/modify-quick-item', item], // prettier-ignore
  ['delete quick item', quick((s) => s.deleteQuickItem(3)), 'POST', '/repair/free/order/delete-quick-item', { id: 3 }], // prettier-ignore
  ['arrange quick items', quick((s) => s.setQuickItems([3, 1])), 'POST', '/repair/free/order/set-quick-items', { ids: [3, 1] }], // prettier-ignore
];

describe('free order services', () => {
  let t: ReturnType<typeof setUp>;
  // A new set-up for each test, so a request left over from one row cannot be found by the next.
  beforeEach(() => (t = setUp(new Overlays())));
  // Fails the test if a request is still open that no expectation claimed, which catches a call
  // that sends more than its row says.
  afterEach(() => t.backend.verify());

  // it.each spreads a row into separate arguments, so the rest parameter gathers them into one
  // tuple again. The title's %s takes the first of them, the name.
  it.each(contracts)('%s', (...contract) => checkContract(contract));
});

describe('a line as it is sent', () => {
  it('carries exactly the sent fields, absent ones at their defaults', () => {
    // weight and index belong to the page's line and must not be sent; toEqual would fail on
    // either. The absent id goes through Number(undefined), which is NaN, and so ends as 0, while
    // the absent discount becomes 1, not 0.
    const sent = toFreeOrderItem({ name: '洗车', price: '30', discountPrice: '30', weight: 1, index: 2 }); // prettier-ignore
    expect(sent).toEqual({
      id: 0, name: '洗车', categoryId: 0, price: '30', discountPrice: '30', discount: 1, cost: 0,
      isDiscount: false, isTimes: false, cardItemId: 0, cardId: 0, selfId: 0,
    }); // prettier-ignore
  });
});
