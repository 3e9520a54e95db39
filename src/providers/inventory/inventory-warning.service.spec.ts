/*
 * Checks the list requests of two services, stock warnings and online payables, through one
 * contract table whose rows run against a fresh setup each.
 */
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import { OnlineAccountPayableService } from '../online/online-account-payable.service';
import { InventoryWarningService } from './inventory-warning.service';

/**
 * Both lists put the page in the query, but only the warnings send a body: getList(2, ...) gives
 * ?page=2 plus the keyword, getList(4) gives ?page=4 and null.
 */
const contracts: Contract[] = [
  ['stock warnings: page in the address, filters in the body', via(InventoryWarningService)((s) => s.getList(2, { keyword: '机油' })), 'POST', '/invoicing/inventory-warning/list?page=2', { keyword: '机油' }], // prettier-ignore
  ['online payables: the page and no body', via(OnlineAccountPayableService)((s) => s.getList(4)), 'POST', '/online/accounting/account-payable/get-list?page=4', null], // prettier-ignore
];

describe('the stock-warning and online payables lists', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => (t = setUp(new Overlays())));
  afterEach(() => t.backend.verify());

  it.each(contracts)('%s', (...contract) => checkContract(contract));
});
