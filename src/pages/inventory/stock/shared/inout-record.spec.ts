/*
 * Pins down two things: which page and parameters a record's direction and type code lead to, and
 * which fields each tab's query sends. The first part runs `relatedPage` over tables of cases, the
 * second builds one filter from `inoutDefaults` and changes it between the checks.
 */
import { inoutDefaults, inoutItemQuery, inoutQuery, relatedPage } from './inout-record';

const permission = { lookPurchasePrice: true };
/**
 * The `never` cast lets a case pass a `type` that is not a string.
 */
const record = (inOrOut: string, type: unknown) =>
  ({ inOrOut, type, relatedNumber: 'NO1', relatedId: 77 }) as never;

describe('the record-type table', () => {
  // The rows with '' and 'OUT' show that every direction other than exactly 'in' is looked up in
  // the outgoing table.
  it.each([
    ['in', '1000', 'InventoryPurchaseOrderDetailPage', { number: 'NO1' }],
    ['in', '1100', 'ProductItemRecordDetailPage', { number: 'NO1' }],
    ['in', '1410', 'InventoryPurchaseOrderDetailPage', { number: 'NO1' }],
    ['in', '1500', 'OnlinePurchaseInstockPage', { orderNumber: 'NO1' }],
    ['in', '1700', 'OtherOrderDetailPage', { orderNumber: 'NO1', extendPermission: permission }],
    ['in', '1900', 'BeginningOrderDetailPage', { orderNumber: 'NO1', extendPermission: permission }], // prettier-ignore
    ['in', '3000', 'InventoryCheckOrderPage', { fromList: true, orderNumber: 'NO1' }],
    ['in', '3020', 'CabinetOrderDetailPage', { orderId: 77 }],
    ['', '1010', 'PurchaseReturnOrderDetailPage', { number: 'NO1' }],
    ['out', '1110', 'ProductItemRecordDetailPage', { number: 'NO1' }],
    ['out', '1210', 'ProductItemRecordDetailPage', { number: 'NO1' }],
    ['out', '1400', 'InventoryPurchaseOrderDetailPage', { number: 'NO1' }],
    ['out', '1510', 'OnlineReturnOutstockPage', { orderNumber: 'NO1' }],
    ['out', '1710', 'OtherOrderDetailPage', { orderNumber: 'NO1', extendPermission: permission }],
    ['out', '3010', 'InventoryCheckOrderPage', { fromList: true, orderNumber: 'NO1' }],
    ['OUT', '3030', 'CabinetOrderDetailPage', { orderId: 77 }],
  ])('%j / %s opens %s', (inOrOut, type, page, params) => {
    expect(relatedPage(record(inOrOut, type), permission)).toEqual({ page, params });
  });

  // Covers a code used with the wrong direction, a number instead of a string, an unknown code,
  // and 'toString', which a plain lookup would find on the object's prototype.
  it.each([
    ['out', '1000'],
    ['in', '1010'],
    ['in', 1000],
    ['in', '9999'],
    ['in', 'toString'],
  ])('%j / %j opens nothing', (inOrOut, type) => {
    expect(relatedPage(record(inOrOut, type), permission)).toBeNull();
  });
});

describe('the in/out queries', () => {
  it('send "/" without dates, the range when given, and each tab its own fields', () => {
    const f = inoutDefaults({ id: 1, name: '总店' });
    expect(inoutQuery('  RK ', f)).toEqual({
      keyword: 'RK',
      storeId: 1,
      type: '',
      userId: '',
      totalAmountStart: '',
      totalAmountEnd: '',
      createTime: '/',
    });
    // The same filter object is edited in place, so the store set above still applies to the
    // queries below.
    f.queryDateStart = '2026-12-01';
    f.queryDateEnd = '2026-12-28';
    f.queryStorehouses = { id: 10, name: '主仓库' };
    f.querySupplier = { id: 3, name: '博世' };
    const lines = inoutItemQuery('', f);
    expect(lines).toMatchObject({ createTime: '2026-12-01/2026-12-28', storehouseId: 10, supplierId: 3 }); // prettier-ignore
    expect(Object.keys(lines)).not.toContain('userId');
    // The storehouse is set at this point, so its absence comes from the query builder and not
    // from an empty filter.
    expect(Object.keys(inoutQuery('', f))).not.toContain('storehouseId');
  });
});
