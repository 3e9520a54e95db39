import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import { InsuranceCompanyService } from './insurance-company.service';
import type { InsuranceRecordRequest } from './insurance-record';
import { InsuranceRecordService } from './insurance-record.service';

/** The record is handed on unchanged: a few of its fields show that. */
const recordOf = (fields: Partial<InsuranceRecordRequest>) => fields as InsuranceRecordRequest;

const records = via(InsuranceRecordService);
const companies = via(InsuranceCompanyService);
const RECORD = '/insurance/record';
const COMPANY = '/base/insurance/insurance-company';
const company = {
  id: null,
  name: ' 平安 ',
  contactName: '',
  contactMobi: '',
  contactTel: '',
  note: '',
};

const contracts: Contract[] = [
  ['add record', records((s) => s.add(recordOf({ plateNumber: '京A1' }))), 'POST', `${RECORD}/add`, { plateNumber: '京A1' }], // prettier-ignore
  ['record page', records((s) => s.getList(2, { isDelete: 0 })), 'POST', `${RECORD}/get-list?page=2`, { isDelete: 0 }], // prettier-ignore
  ['employees', records((s) => s.getEmployeeByStoreId(3)), 'POST', `${RECORD}/get-employees-by-store-id`, { storeId: 3 }], // prettier-ignore
  ['vehicles', records((s) => s.searchCustomers(1, '京A')), 'POST', `${RECORD}/search-customers?page=1`, { keyword: '京A' }], // prettier-ignore
  ['base info', records((s) => s.getBaseInfo()), 'POST', `${RECORD}/base-info`, null],
  ['detail', records((s) => s.getDetail(501)), 'POST', `${RECORD}/get-detail`, { orderId: 501 }], // prettier-ignore
  ['modify record', records((s) => s.modify(recordOf({ id: 501 }))), 'POST', `${RECORD}/modify`, { id: 501 }], // prettier-ignore
  ['void record', records((s) => s.delete({ id: 501, note: '' })), 'POST', `${RECORD}/delete`, { id: 501, note: '' }], // prettier-ignore
  ['companies', companies((s) => s.getList({ keyword: '平' })), 'POST', `${COMPANY}/get-list`, { keyword: '平' }], // prettier-ignore
  ['add company', companies((s) => s.add(company)), 'POST', `${COMPANY}/add`, company],
  ['modify company', companies((s) => s.modify({ ...company, id: 4 })), 'POST', `${COMPANY}/modify`, { ...company, id: 4 }], // prettier-ignore
  ['company detail', companies((s) => s.detail(4)), 'GET', `${COMPANY}/detail?id=4`, null],
  ['delete company', companies((s) => s.delete(4)), 'POST', `${COMPANY}/delete`, { id: 4 }],
  ['enable company', companies((s) => s.enable(4)), 'POST', `${COMPANY}/enable`, { id: 4 }],
  ['disable company', companies((s) => s.disable(4)), 'POST', `${COMPANY}/disable`, { id: 4 }],
];

describe('insurance services', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => (t = setUp(new Overlays())));
  afterEach(() => t.backend.verify());

  it.each(contracts)('%s', (...contract) => checkContract(contract));
});
