/*
 * Checks the requests that the employee, station, settle-account, post and system-setting services
 * send, and the mobile-number rule. The requests are held in one table, where a row pairs a
 * service call with the HTTP method, URL and body it must produce. A single parameterised test
 * hands the rows one by one to `checkContract`, against a fresh `setUp` each time. `isMobile` is a
 * plain function, so its cases run without that setup.
 */
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import { Employee, EmployeeService, isMobile } from './employee.service';
import { PostService } from './post.service';
import { SettleAccountForm, SettleAccountService } from './settle-account.service';
import { StationService } from './station.service';
import { SystemSettingService } from './system-setting.service';

/**
 * Binding the service class here lets a table row give just the call, as a function of the service
 * `s`.
 */
const employees = via(EmployeeService);
const stations = via(StationService);
const accounts = via(SettleAccountService);
const posts = via(PostService);
const settings = via(SystemSettingService);

/**
 * The cast allows a record without required fields such as `postId`. Three fields are enough
 * because `add` and `modify` post the object as they get it.
 */
const employee = { id: 7, name: '张三', mobi: '13800000000' } as Employee;
/**
 * The id is deliberately not 0: `add` must replace 5 with 0, while `modify` must send 5 unchanged.
 */
const account: SettleAccountForm = {
  id: 5,
  accountName: '基本户',
  number: 'A1',
  accountNumber: '6222',
  initialBalance: '10.5',
  type: 2,
  note: '',
};
/**
 * The exact body expected from saving parameters. The call is given the same entries with `name`
 * and `description` added, so the row fails if `modify` stops stripping them.
 */
const flags = [
  { number: 'a', value: true },
  { number: 'b', value: false },
];

/**
 * A row reads: test title, call, HTTP method, URL, body. Arguments passed beside a path end up in
 * the query, so page 3 gives `?page=3`. The body is null for GET rows and also for the POST of the
 * employee choices, which passes none. For an added station or post the expected `id` is null,
 * even though the caller gives no id.
 */
const contracts: Contract[] = [
  ['employee page', employees((s) => s.getList(3, '王')), 'POST', '/base/employee/employee/get-list?page=3', { keywords: '王' }], // prettier-ignore
  ['employee choices', employees((s) => s.getBaseInfo()), 'POST', '/base/employee/employee/base-info', null], // prettier-ignore
  ['add employee', employees((s) => s.add(employee)), 'POST', '/base/employee/employee/add', employee], // prettier-ignore
  ['modify employee', employees((s) => s.modify(employee)), 'POST', '/base/employee/employee/modify', employee], // prettier-ignore
  ['cancel user', employees((s) => s.cancelUser(7)), 'GET', '/base/employee/employee/cancel?id=7', null], // prettier-ignore
  ['employee detail', employees((s) => s.getDetail(7)), 'GET', '/base/employee/employee/detail?id=7', null], // prettier-ignore
  ['unbind', employees((s) => s.unbindWechat(7)), 'GET', '/base/employee/employee/unbind-wechat?id=7', null], // prettier-ignore
  ['binding code', employees((s) => s.getBindWechatQrcode(7)), 'GET', '/base/employee/employee/get-bind-wechat-qrcode?id=7', null], // prettier-ignore
  ['stations', stations((s) => s.getList('A')), 'POST', '/base/station/station/get-list', { keyword: 'A' }], // prettier-ignore
  ['add station', stations((s) => s.add({ name: '1号' })), 'POST', '/base/station/station/add', { id: null, name: '1号' }], // prettier-ignore
  ['modify station', stations((s) => s.modify({ id: 3, name: '1号', number: '', note: 'x' })), 'POST', '/base/station/station/modify', { id: 3, name: '1号', number: '', note: 'x' }], // prettier-ignore
  ['station detail', stations((s) => s.detail(3)), 'GET', '/base/station/station/detail?id=3', null], // prettier-ignore
  ['delete station', stations((s) => s.delete(3)), 'POST', '/base/station/station/delete', { id: 3 }], // prettier-ignore
  ['accounts', accounts((s) => s.list('')), 'POST', '/system/settle-account/list', { keyword: '' }], // prettier-ignore
  ['account types', accounts((s) => s.getBaseInfo()), 'GET', '/system/settle-account/get-base-info', null], // prettier-ignore
  ['add account', accounts((s) => s.add(account)), 'POST', '/system/settle-account/add', { ...account, id: 0 }], // prettier-ignore
  ['modify account', accounts((s) => s.modify(account)), 'POST', '/system/settle-account/modify', account], // prettier-ignore
  ['enable account', accounts((s) => s.enable(5)), 'POST', '/system/settle-account/enable', { id: 5 }], // prettier-ignore
  ['disable account', accounts((s) => s.disable(5)), 'POST', '/system/settle-account/disable', { id: 5 }], // prettier-ignore
  ['delete account', accounts((s) => s.deleteItem(5)), 'POST', '/system/settle-account/delete', { id: 5 }], // prettier-ignore
  ['account detail', accounts((s) => s.getDetail(5)), 'POST', '/system/settle-account/detail', { id: 5 }], // prettier-ignore
  ['posts', posts((s) => s.list('')), 'POST', '/system/post/list', { name: '' }],
  ['add post', posts((s) => s.add({ name: '技师', weight: 50 })), 'POST', '/system/post/add', { id: null, name: '技师', weight: 50 }], // prettier-ignore
  ['modify post', posts((s) => s.modify({ id: 2, name: '技师', weight: '80' })), 'POST', '/system/post/modify', { id: 2, name: '技师', weight: '80' }], // prettier-ignore
  ['post detail', posts((s) => s.detail(2)), 'GET', '/system/post/detail?id=2', null],
  ['delete post', posts((s) => s.deleteItem(2)), 'POST', '/system/post/delete', { id: 2 }],
  ['parameters', settings((s) => s.params()), 'GET', '/system/setting/params', null],
  ['save parameters', settings((s) => s.modify(flags.map((f) => ({ ...f, name: 'n', description: '' })))), 'POST', '/system/setting/modify', flags], // prettier-ignore
];

describe('system services', () => {
  let t: ReturnType<typeof setUp>;
  // Runs before each row, so `t` is already assigned when `afterEach` reads its backend, and no
  // row sees another's requests.
  beforeEach(() => (t = setUp(new Overlays())));
  afterEach(() => t.backend.verify());

  // `it.each` spreads a row into separate arguments; the rest parameter gathers them back into the
  // tuple `checkContract` takes. `%s` prints the first element, the title.
  it.each(contracts)('%s', (...contract) => checkContract(contract));
});

describe('isMobile', () => {
  // A valid number is 1, then a digit from 3 to 9, then nine more digits. 12800000000 fails on its
  // second digit, the 10- and 12-digit values on length, and the leading space because nothing is
  // trimmed.
  it.each([
    ['13800000000', true],
    ['19912345678', true],
    ['12800000000', false],
    ['1380000000', false],
    ['138000000001', false],
    [' 13800000000', false],
    ['1380000000a', false],
    [undefined, false],
  ])('%s → %s', (value, expected) => expect(isMobile(value)).toBe(expected));
});
