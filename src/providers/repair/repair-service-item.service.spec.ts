/*
 * Checks the requests of the workshop service and, below them, the two small helpers that classify
 * a work item. Most request rows are generated: each entry of the step table is called once as a
 * service line and once as a product line, and both must send the same query and body to paths
 * that differ only by the product prefix. Every row then goes through one test body that
 * subscribes, waits, compares and answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { queryOf } from '../../testing/page-fakes';
import { Config } from '../config';
import { RepairServiceItemService } from './repair-service-item.service';
import { hasStation, workKind } from './work-order';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const AREA = '/repair/order/service-item';
const dispatch = {
  id: 801,
  teamId: 21,
  teamName: '机修一组',
  employeeIds: [31, 32],
  employeeName: '王师傅,李师傅',
};
/**
 * The empty stationId and the string status must arrive as given; a body that dropped the empty
 * value would not equal this object.
 */
const check = { id: 801, status: '3', stationId: '' };

/**
 * Columns: test name, call, path, query, body. There is no method column because the test body
 * expects POST for every row.
 */
type Case = [
  string,
  (s: RepairServiceItemService) => Observable<unknown>,
  string,
  Record<string, string>,
  unknown,
];

// Every step exists for service lines and, under "product-", for product lines alike.
const steps: Array<
  [
    string,
    (s: RepairServiceItemService, kind: 'service' | 'product') => Observable<unknown>,
    Record<string, string>,
    unknown,
  ]
> = [
  [
    'dispatch',
    (s, k) => (k === 'service' ? s.dispatch(dispatch) : s.productDispatch(dispatch)),
    {},
    dispatch,
  ],
  [
    'dispatch-again',
    (s, k) => (k === 'service' ? s.dispatchAgain(dispatch) : s.productDispatchAgain(dispatch)),
    {},
    dispatch,
  ],
  [
    'start-repair',
    (s, k) => (k === 'service' ? s.startRepair({ id: 801 }) : s.productStartRepair({ id: 801 })),
    {},
    { id: 801 },
  ],
  [
    'pause-repair',
    (s, k) => (k === 'service' ? s.pauseRepair(801) : s.productPauseRepair(801)),
    { id: '801' },
    null,
  ],
  [
    'complete-repair',
    (s, k) => (k === 'service' ? s.completeRepair(801) : s.productCompleteRepair(801)),
    { id: '801' },
    null,
  ],
  [
    'rework',
    (s, k) =>
      k === 'service' ? s.rework({ id: 801, note: '' }) : s.productRework({ id: 801, note: '' }),
    {},
    { id: 801, note: '' },
  ],
  [
    'complete-check',
    (s, k) =>
      k === 'service'
        ? s.completeCheck({ id: 801, note: '好' })
        : s.productCompleteCheck({ id: 801, note: '好' }),
    {},
    { id: 801, note: '好' },
  ],
  [
    'item-modify-check',
    (s, k) => (k === 'service' ? s.itemModifyCheck(check) : s.productItemModifyCheck(check)),
    {},
    check,
  ],
];

/**
 * Six rows are written out and the eight steps add two each, 22 in all. The step 'rework' becomes
 * one row for /rework and one for /product-rework, so a method pointing at the other kind's path
 * fails under its own name. Starting on a chosen station has a separate row because the step table
 * starts with the id alone.
 */
const cases: Case[] = [
  [
    'getList',
    (s) => s.getList(2, { status: '0', keyword: '浙A' }),
    `${AREA}/get-list`,
    { page: '2' },
    { status: '0', keyword: '浙A' },
  ],
  ['getBaseInfo', (s) => s.getBaseInfo(), `${AREA}/get-base-info`, {}, null],
  ['getTeams', (s) => s.getTeams(), `${AREA}/get-teams`, {}, null],
  [
    'getEmployees',
    (s) => s.getEmployees({ teamId: 21 }),
    `${AREA}/get-employees`,
    {},
    { teamId: 21 },
  ],
  ['getStationList', (s) => s.getStationList(3), `${AREA}/station-list`, { page: '3' }, null],
  [
    'startRepair on a chosen station',
    (s) => s.startRepair({ id: 801, stationId: 12 }),
    `${AREA}/start-repair`,
    {},
    { id: 801, stationId: 12 },
  ],
  ...steps.flatMap(([path, call, query, body]): Case[] => [
    [`${path} of a service line`, (s) => call(s, 'service'), `${AREA}/${path}`, query, body],
    [
      `${path} of a product line`,
      (s) => call(s, 'product'),
      `${AREA}/product-${path}`,
      query,
      body,
    ],
  ]),
];

describe('RepairServiceItemService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  // Fails a test that leaves a request unmatched, for example a second one sent to another path.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(cases)('%s', async (_name, call, path, query, body) => {
    const backend = TestBed.inject(HttpTestingController);
    const api = TestBed.inject(Config).getApiUrl();
    let answered = false;
    call(TestBed.inject(RepairServiceItemService)).subscribe(() => (answered = true));
    // The request is looked up only after pending promise callbacks have run; without this wait,
    // one sent from such a callback would not be found yet.
    await settle();
    const req = backend.expectOne((r) => r.url.split('?')[0] === `${api}${path}`);
    expect(req.request.method).toBe('POST');
    expect(queryOf(req.request.urlWithParams)).toEqual(query);
    // For the calls without a body this must be null itself; undefined would not pass.
    expect(req.request.body).toEqual(body);
    req.flush(JSON.stringify({ code: 1000, message: '', data: {} }));
    expect(answered).toBe(true);
  });
});

describe('work items', () => {
  // Only the two exact strings name a kind. Anything else, a missing type included, gives null,
  // which callers have to handle before choosing a request.
  it.each([
    ['service', 'service'],
    ['product', 'product'],
    ['other', null],
    [undefined, null],
  ])('the kind of type %s is %s', (type, kind) => {
    expect(workKind(type)).toBe(kind);
  });

  // The id is turned into text and parsed: '12' and 12 both give 12, null becomes '' and gives
  // NaN, 'abc' gives NaN too, and 0 and -3 parse but are not above 0.
  it.each([
    [12, true],
    ['12', true],
    [0, false],
    ['', false],
    [null, false],
    [-3, false],
    ['abc', false],
  ])('station id %s means a station: %s', (stationId, expected) => {
    expect(hasStation(stationId)).toBe(expected);
  });
});
