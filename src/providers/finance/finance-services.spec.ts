/*
 * Holds the request contracts of the account-book entry, entry type and balance services in one
 * table. Each row pairs a service call with the HTTP method, path and body it must produce, and a
 * single parameterised test hands the rows to checkContract. A changed endpoint therefore means
 * changing one row.
 */
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import { AccountBalanceService } from './account-balance.service';
import { AccountItemService } from './account-item.service';
import { OtherPaymentTypeService } from './other-payment-type.service';

/**
 * Each helper fixes the service class, so a row supplies only the call to make on it.
 */
const items = via(AccountItemService);
const types = via(OtherPaymentTypeService);
const balance = via(AccountBalanceService);

/**
 * The const assertion keeps inout at the literal type -1; without it the property would widen to
 * number.
 */
const entry = {
  date: '2025-03-02',
  typeId: 3,
  name: '房租',
  amount: '0',
  accountId: 7,
  inout: -1 as const,
  tradeName: '',
  note: '',
};
const range = { startDate: '2025-02-01', endDate: '2025-03-02', keyword: '租' };
const month = { date: '2025-02-01/2025-02-31', keyword: '' };

/**
 * Columns are test title, call, HTTP method, path with query, and body, where null stands for no
 * body. Pages travel in the query even on POST. An id may go either way: entry detail 12 becomes
 * "?id=12" on a GET, while recharge detail 5 is posted as { id: 5 }. The spaces around the name in
 * the add row must survive, since the service sends it untrimmed.
 */
const contracts: Contract[] = [
  ['book page', items((s) => s.getTotalAndList(2, month)), 'POST', '/accounting/account-item/get-total-and-list?page=2', month], // prettier-ignore
  ['add entry', items((s) => s.add(entry)), 'POST', '/accounting/account-item/add', entry],
  ['form choices', items((s) => s.getWayAndType()), 'POST', '/accounting/account-item/get-way-and-type', null], // prettier-ignore
  ['entry detail', items((s) => s.getDetail(12)), 'GET', '/accounting/account-item/get-detail?id=12', null], // prettier-ignore
  ['void entry', items((s) => s.delete({ id: 12, deleteNote: '' })), 'POST', '/accounting/account-item/delete', { id: 12, deleteNote: '' }], // prettier-ignore
  ['voided page', items((s) => s.getDeleteList(1, range)), 'POST', '/accounting/account-item/get-delete-list?page=1', range], // prettier-ignore
  ['types', types((s) => s.getList({ inout: '-1' })), 'POST', '/accounting/other-payment-type/get-list', { inout: '-1' }], // prettier-ignore
  ['add type', types((s) => s.add({ inout: '1', name: ' 利息 ' })), 'POST', '/accounting/other-payment-type/add', { inout: '1', name: ' 利息 ' }], // prettier-ignore
  ['modify type', types((s) => s.modify({ inout: '1', name: '利息', id: 4 })), 'POST', '/accounting/other-payment-type/modify', { inout: '1', name: '利息', id: 4 }], // prettier-ignore
  ['delete type', types((s) => s.deleteItem({ id: 4 })), 'POST', '/accounting/other-payment-type/delete', { id: 4 }], // prettier-ignore
  ['balance', balance((s) => s.getBalance()), 'GET', '/accounting/account/get-balance', null],
  ['recharge', balance((s) => s.recharge({ amount: '100.00' })), 'POST', '/accounting/account/charge', { amount: '100.00' }], // prettier-ignore
  ['recharges', balance((s) => s.getRechargeList(3)), 'POST', '/accounting/account/charge-list?page=3', null], // prettier-ignore
  ['recharge detail', balance((s) => s.getRechargeDetail(5)), 'POST', '/accounting/account/charge-detail', { id: 5 }], // prettier-ignore
];

describe('account book services', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => (t = setUp(new Overlays())));
  // Fails a test that leaves a request pending which no expectation has taken.
  afterEach(() => t.backend.verify());

  // The title uses only the first column; the rest parameter gathers the spread row back into the
  // one tuple checkContract takes.
  it.each(contracts)('%s', (...contract) => checkContract(contract));
});
