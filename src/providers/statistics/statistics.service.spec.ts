/*
 * Checks the method, path, query and body that the statistics services send. The tests go through
 * one helper, which runs a call, captures its single request, answers it and returns a plain
 * summary, or null when nothing was sent. Because the helper leaves no request open, a test can
 * use it several times in a row. The tables cover the period paths, and the later tests cover
 * rankings, configuration, counters and profit reports.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { Config } from '../config';
import { CustomerStatisticsService } from './customer-statistics.service';
import { InventoryStatisticsService } from './inventory-statistics.service';
import { PeriodMode } from './period';
import { ProfitStatisticsService } from './profit-statistics.service';
import { RepairStatisticsService } from './repair-statistics.service';
import { SaleStatisticsService } from './sale-statistics.service';
import { StoreStatisticsService } from './store-statistics.service';
import { UserDataBoardService } from './user-data-board.service';

/**
 * A zero timer fires after the promise callbacks already queued, which gives a request prepared
 * asynchronously time to reach the backend.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The one request a call sends: its path with query, and its body (null when none). */
async function sent(call: () => Observable<unknown>) {
  const backend = TestBed.inject(HttpTestingController);
  const api = TestBed.inject(Config).getApiUrl();
  let answered = false;
  // The callback runs on a value and not on completion, so `answered` stays false for a call that
  // completes without asking.
  call().subscribe(() => (answered = true));
  await settle();
  // match returns the open requests and takes them off the backend's list, where expectOne would
  // throw on none. That allows a call which sends nothing to be tested too.
  const [req, ...more] = backend.match(() => true);
  expect(more).toEqual([]);
  // The API address is cut off the front, so the expectations hold paths alone, for example
  // /statistics/sale/customer-detail.
  const request = req
    ? {
        method: req.request.method,
        url: req.request.urlWithParams.slice(api.length),
        body: req.request.body,
      }
    : null;
  // Answered after the summary is taken, so the caller's subscription gets its value and no
  // request is left for the next call.
  req?.flush(JSON.stringify({ code: 1000, message: '', data: {} }));
  if (req) expect(answered).toBe(true);
  return request;
}

describe('statistics services', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });

  const range = { startDate: '2026-03-02', endDate: '2026-03-08' };
  // Empty strings still make a range object, so it is posted as it stands and not replaced by {}.
  const cleared = { startDate: '', endDate: '' };

  // Columns are the name, the mode, the range given, the expected path and the expected body. The
  // day, week and month rows pass a range on purpose and expect null, which shows that it is left
  // out. The year row expects no request at all.
  it.each<[string, PeriodMode | string, typeof range | undefined, string | null, unknown]>([
    ['day', 'day', range, '/statistics/store/income-by-day', null],
    ['week', 'week', range, '/statistics/store/income-by-week', null],
    ['month', 'month', range, '/statistics/store/income-by-month', null],
    ['date with a range', 'date', range, '/statistics/store/income-by-date', range],
    ['date without a range', 'date', undefined, '/statistics/store/income-by-date', {}],
    ['date with a cleared range', 'date', cleared, '/statistics/store/income-by-date', cleared],
    ['year', 'year', range, null, null],
  ])('getIncome %s', async (_name, mode, given, path, body) => {
    // The cast lets 'year' past the compiler, as a mode known only at run time could get there.
    const request = await sent(() =>
      TestBed.inject(StoreStatisticsService).getIncome(mode as PeriodMode, given),
    );
    // The unknown mode must send nothing; the call just completes.
    if (path === null) {
      expect(request).toBeNull();
      return;
    }
    expect(request).toEqual({ method: 'POST', url: path, body });
  });

  // The day path is written out separately in each method, so a copied line could easily ask for
  // another area's figures. One mode is enough to show that: 'week' changes the ending, as in
  // vehicle-by-day to vehicle-by-week, and leaves the rest alone.
  it.each<[string, () => Observable<unknown>, string]>([
    [
      'trade income',
      () => TestBed.inject(StoreStatisticsService).getTradeIncome('week'),
      '/statistics/store/trade-income-by-week',
    ],
    [
      'outlay',
      () => TestBed.inject(StoreStatisticsService).getOutlay('week'),
      '/statistics/store/outlay-by-week',
    ],
    [
      'customers',
      () => TestBed.inject(CustomerStatisticsService).getCustomer('week'),
      '/statistics/customer/customer-by-week',
    ],
    [
      'vehicles',
      () => TestBed.inject(CustomerStatisticsService).getVehicle('week'),
      '/statistics/customer/vehicle-by-week',
    ],
    [
      'cards',
      () => TestBed.inject(CustomerStatisticsService).getCard('week'),
      '/statistics/customer/card-by-week',
    ],
    [
      'stock',
      () => TestBed.inject(InventoryStatisticsService).getInventory('week'),
      '/statistics/inventory/inventory-by-week',
    ],
    [
      'purchases',
      () => TestBed.inject(InventoryStatisticsService).getPurchase('week'),
      '/statistics/inventory/purchase-by-week',
    ],
    [
      'employee rank',
      () => TestBed.inject(SaleStatisticsService).getSaleEmployeeRank('week'),
      '/statistics/sale/employee-by-week',
    ],
    [
      'customer rank',
      () => TestBed.inject(SaleStatisticsService).getSaleCustomerRank('week'),
      '/statistics/sale/customer-by-week',
    ],
  ])('%s keeps its own area in the week path', async (_name, call, path) => {
    expect(await sent(call)).toEqual({ method: 'POST', url: path, body: null });
  });

  // The two rankings differ in shape: the employee one takes a page, which goes into the query,
  // and the customer one has none. Both turn their two date arguments into startDate and endDate
  // of the body.
  it('asks the full rankings with the range, the employee ranking with its page only', async () => {
    // A function, so the service is looked up at each use, inside the configured TestBed.
    const store = () => TestBed.inject(StoreStatisticsService);
    expect(await sent(() => store().getEmployeeRankList(1, '2026-03-02', '2026-03-08'))).toEqual({
      method: 'POST',
      url: '/statistics/sale/employee-detail?page=1',
      body: range,
    });
    expect(await sent(() => store().getCustomerRankList('2026-03-02', '2026-03-08'))).toEqual({
      method: 'POST',
      url: '/statistics/sale/customer-detail',
      body: range,
    });
  });

  it('reads and saves the configuration and asks the order counters without a body', async () => {
    const items = [{ fun: 'car', check: 0, sort: 1, name: '车辆' }];
    expect(
      await sent(() => TestBed.inject(StoreStatisticsService).getUserDataBoardConfig()),
    ).toEqual({ method: 'POST', url: '/base/config/user-data-board/get-config', body: null });
    // A second service reads the same configuration, so both must keep to one path.
    expect(await sent(() => TestBed.inject(UserDataBoardService).getConfig())).toEqual({
      method: 'POST',
      url: '/base/config/user-data-board/get-config',
      body: null,
    });
    // The items stay wrapped in an object; a bare array would be a different body.
    expect(await sent(() => TestBed.inject(UserDataBoardService).setConfig({ items }))).toEqual({
      method: 'POST',
      url: '/base/config/user-data-board/set-config',
      body: { items },
    });
    expect(await sent(() => TestBed.inject(RepairStatisticsService).getOrderStatistics())).toEqual({
      method: 'POST',
      url: '/statistics/repair/get-order-statistics',
      body: null,
    });
    // The filters travel as the whole body, and the page is not mixed into them: it shows up as
    // ?page=2.
    expect(
      await sent(() => TestBed.inject(RepairStatisticsService).getListByMonth(2, { a: 1 })),
    ).toEqual({ method: 'POST', url: '/statistics/repair/list-by-month?page=2', body: { a: 1 } });
  });

  it('posts the profit reports with the page in the query and the criteria as the body', async () => {
    const profit = () => TestBed.inject(ProfitStatisticsService);
    // The period is one text with a slash between its two dates. Its end is no real calendar day,
    // yet it is expected unchanged, since the text is passed on and not parsed.
    const query = { searchDate: '2027-02-01/2027-02-31', dateType: 1, storeId: 7 };
    expect(await sent(() => profit().getBaseInfo())).toEqual({
      method: 'POST',
      url: '/statistics/profit/get-base-info',
      body: null,
    });
    // An empty keyword has to stay in the body; toEqual would notice if it were dropped.
    expect(await sent(() => profit().getProfitVehicleList(2, { ...query, keyword: '' }))).toEqual({
      method: 'POST',
      url: '/statistics/profit/profit-report-by-vehicle?page=2',
      body: { ...query, keyword: '' },
    });
    // The person's id belongs to the criteria in the body, while the page alone goes into the
    // query.
    expect(
      await sent(() => profit().getProfitAdviserDetailList(1, { adviserId: 5, ...query })),
    ).toEqual({
      method: 'POST',
      url: '/statistics/profit/profit-report-detail-by-adviser?page=1',
      body: { adviserId: 5, ...query },
    });
    // toMatchObject looks at the path and page here; the method and body are left to the fuller
    // checks above.
    expect(await sent(() => profit().getProfitEmployeeList(1, query))).toMatchObject({
      url: '/statistics/profit/profit-report-by-employee?page=1',
    });
    expect(
      await sent(() => profit().getProfitEmployeeDetailList(3, { employeeId: 9, ...query })),
    ).toMatchObject({ url: '/statistics/profit/profit-report-detail-by-employee?page=3' });
    expect(await sent(() => profit().getProfitAdviserList(1, query))).toMatchObject({
      url: '/statistics/profit/profit-report-by-adviser?page=1',
    });
  });
});
