/*
 * Checks the requests of InvoicingInventoryService for stock levels, stock corrections and in/out
 * records. Typed query fixtures are assembled from shared pieces, then used both as the argument
 * of a call and as the body expected from it, so a filter lost or renamed on the way would show
 * up. The rows run one by one through checkContract, each with its own setup.
 */
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import {
  InoutItemQuery,
  InoutQuery,
  InvoicingInventoryService,
  StockQuery,
} from './invoicing-inventory.service';

const stock = via(InvoicingInventoryService);
/**
 * The filters that the record query and the line query have in common; both spread it and add
 * their own fields.
 */
const none = { storeId: null, totalAmountStart: '', totalAmountEnd: '', createTime: '' };
const ids = { storehouseId: null, locationId: null, categoryId: null, brandId: null };
/**
 * The annotation makes the compiler insist on every StockQuery field, so a field added to the
 * interface has to be added here as well.
 */
const stockQuery: StockQuery = {
  ...{ keyword: 'W7', storeId: null, storehouseId: null, locationId: null, supplierId: null },
  ...{ standardId: null, fromId: null, zeroInventoryId: null, typeId: '', modelYear: '' },
  ...{ displacement: '', seriesName: '', selectKey: 1, categoryId: null, brandId: null },
};
const records: InoutQuery = { ...none, keyword: '', type: 1100, userId: null };
/**
 * Unlike `records`, this query has no userId but narrows by storehouse, location, category, brand
 * and supplier, four of which come from `ids`.
 */
const lines: InoutItemQuery = { ...none, ...ids, keyword: '', type: null, supplierId: null };
/**
 * The three corrections send the entry's id in the query and only quantities in the body.
 * Quantities are text, so '0.30' must arrive with its trailing zero, while rawQuantity may be a
 * number and stays 3.
 */
const contracts: Contract[] = [
  ['base info without body', stock((s) => s.getBaseInfo()), 'POST', '/invoicing/inventory/get-base-info', null], // prettier-ignore
  ['list: page in the query', stock((s) => s.getList(2, stockQuery)), 'POST', '/invoicing/inventory/list?page=2', stockQuery], // prettier-ignore
  ['increase: id in the query', stock((s) => s.increase(9001, { quantity: '1' })), 'POST', '/invoicing/inventory/increase?id=9001', { quantity: '1' }], // prettier-ignore
  ['reduce: id in the query', stock((s) => s.reduce(9002, { quantity: '0.30' })), 'POST', '/invoicing/inventory/reduce?id=9002', { quantity: '0.30' }], // prettier-ignore
  ['change: id in the query', stock((s) => s.change(9001, { quantity: '5.50', rawQuantity: 3 })), 'POST', '/invoicing/inventory/change?id=9001', { quantity: '5.50', rawQuantity: 3 }], // prettier-ignore
  ['in/out records', stock((s) => s.getInoutList(1, records)), 'POST', '/inventory/inout-order/inout-order-list?page=1', records], // prettier-ignore
  ['in/out record lines', stock((s) => s.getInoutItemList(3, lines)), 'POST', '/inventory/inout-order/inout-order-item-list?page=3', lines], // prettier-ignore
  ['in/out lines of a stock entry', stock((s) => s.getInoutItemListFromInventory(1, { productId: 5, storeId: 1, storehouseId: 10 })), 'POST', '/inventory/inout-order/inout-order-from-inventory?page=1', { productId: 5, storeId: 1, storehouseId: 10 }], // prettier-ignore
  ['in/out default data without body', stock((s) => s.getDefaultData()), 'POST', '/inventory/inout-order/get-default-data', null], // prettier-ignore
];

describe('the stock service', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => (t = setUp(new Overlays())));
  afterEach(() => t.backend.verify());

  it.each(contracts)('%s', (...contract) => checkContract(contract));
});
