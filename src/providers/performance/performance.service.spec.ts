/*
 * Checks that the performance and wage services turn their method calls into the right HTTP
 * requests. A table pairs a lazy call with the expected triple of HTTP method, path with query,
 * and body. For each row, `sent` subscribes to the call, takes the request from Angular's testing
 * backend, answers it with a success envelope and hands the triple back for comparison. The
 * response is only checked to arrive; its content is not compared.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { Config } from '../config';
import {
  CardPerformanceItemService,
  ImplementItemService,
  SellPerformanceItemService,
  SellPieceItemService,
} from './performance-items.service';
import { PerformanceSummaryService } from './performance-summary.service';
import { WageService } from './wage.service';

/**
 * Resolves in a later macrotask, so promise callbacks already queued, and those they queue in
 * turn, run first. Without this wait, a request that leaves only after such work would not yet be
 * in the backend's list when `sent` looks for it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs one call from subscription to answer and returns `[method, path with query, body]`, in the
 * order the table's expected arrays use. It must run inside a test, after `beforeEach` has
 * configured the providers it injects.
 */
async function sent(call: () => Observable<unknown>) {
  const backend = TestBed.inject(HttpTestingController);
  const api = TestBed.inject(Config).getApiUrl();
  let answered = false;
  // Only an emitted value sets the flag, so an error or a completion without a value fails the
  // check after the flush.
  call().subscribe(() => (answered = true));
  await settle();
  // The predicate accepts everything, so a request to a wrong address is still caught and shows up
  // in the row's comparison. `match` also removes what it returns from the backend's open
  // requests. A second request lands in `more` and fails the next check; with no request at all,
  // `req` is undefined and the test fails at `flush`.
  const [req, ...more] = backend.match(() => true);
  expect(more).toEqual([]);
  // The envelope is flushed as JSON text rather than as an object. Delivery is expected within
  // this call, which is why `answered` is read straight afterwards without another wait.
  req.flush(JSON.stringify({ code: 1000, message: '', data: {} }));
  expect(answered).toBe(true);
  // Cuts as many characters as the API base has, leaving for example
  // '/performance/sell-piece-item/get-list?page=2'. Using `urlWithParams` keeps the query, so the
  // page number is compared too. A request without a body gives null here.
  return [req.request.method, req.request.urlWithParams.slice(api.length), req.request.body];
}

/**
 * Shared by many rows, both as the argument and as the expected body. `toEqual` compares content,
 * so a service may pass on a copy, but the object itself has to stay unchanged between rows.
 */
const c = { employeeId: 5, searchDate: '2026-12-01/2026-12-31' };
/**
 * Looks the service up in the current TestBed, so it may be called only while a test runs. The
 * `never[]` parameters let it accept a class whatever its constructor takes.
 */
const inject = <T>(type: new (...args: never[]) => T) => TestBed.inject(type);

describe('performance and wage services', () => {
  beforeEach(() => {
    // The testing provider follows `provideHttpClient()` because it replaces the backend that one
    // registers; in the other order, requests would go to the real backend.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });

  // The rows are built while the tests are being collected, before `beforeEach` runs, so each call
  // is wrapped in a function and resolves its service later. In a list row, the page goes to the
  // query and the criteria to the body: `getSellPieceItemList(2, c)` must give '?page=2' with `c`
  // as the body.
  it.each<[string, () => Observable<unknown>, unknown[]]>([
    [
      'sell piece base',
      () => inject(SellPieceItemService).getBaseInfo(),
      ['GET', '/performance/sell-piece-item/get-base-info', null],
    ],
    [
      'sell piece list',
      () => inject(SellPieceItemService).getSellPieceItemList(2, c),
      ['POST', '/performance/sell-piece-item/get-list?page=2', c],
    ],
    [
      'sell performance base',
      () => inject(SellPerformanceItemService).getBaseInfo(),
      ['GET', '/performance/sell-performance-item/get-base-info', null],
    ],
    [
      'sell performance list',
      () => inject(SellPerformanceItemService).getSellPerformanceItemList(1, c),
      ['POST', '/performance/sell-performance-item/get-list?page=1', c],
    ],
    [
      'card base',
      () => inject(CardPerformanceItemService).getBaseInfo(),
      ['GET', '/performance/card-performance-item/get-base-info', null],
    ],
    [
      'card list',
      () => inject(CardPerformanceItemService).getCardPerformanceItemList(1, c),
      ['POST', '/performance/card-performance-item/get-list?page=1', c],
    ],
    [
      'implement base',
      () => inject(ImplementItemService).getItemBaseInfo(),
      ['GET', '/performance/implement-item/get-item-base-info', null],
    ],
    [
      'implement list',
      () => inject(ImplementItemService).getImplementItemList(3, c),
      ['POST', '/performance/implement-item/get-item-list?page=3', c],
    ],
    [
      'team base',
      () => inject(ImplementItemService).getTeamBaseInfo({ teamId: 7 }),
      ['POST', '/performance/implement-item/get-team-base-info', { teamId: 7 }],
    ],
    [
      'team list',
      () => inject(ImplementItemService).getImplementTeamList(1, { teamId: 7 }),
      ['POST', '/performance/implement-item/get-team-list?page=1', { teamId: 7 }],
    ],
    [
      'team employees',
      () => inject(ImplementItemService).getEmployeeByTeamId({ teamId: 7, storeId: 1 }),
      ['POST', '/performance/implement-item/get-employees-by-team-id', { teamId: 7, storeId: 1 }],
    ],
    [
      'summary base',
      () => inject(PerformanceSummaryService).getBaseInfo(),
      ['GET', '/performance/performance-summary/get-base-info', null],
    ],
    [
      'sell piece summary',
      () => inject(PerformanceSummaryService).getSellPieceSummary(c),
      ['POST', '/performance/performance-summary/get-sell-piece-summary', c],
    ],
    [
      'sell performance summary',
      () => inject(PerformanceSummaryService).getSellPerformanceSummary(c),
      ['POST', '/performance/performance-summary/get-sell-performance-summary', c],
    ],
    [
      'implement summary',
      () => inject(PerformanceSummaryService).getImplementSummary(c),
      ['POST', '/performance/performance-summary/get-implement-summary', c],
    ],
    [
      'team summary',
      () => inject(PerformanceSummaryService).getTeamSummary(c),
      ['POST', '/performance/performance-summary/get-team-summary', c],
    ],
    [
      'card summary',
      () => inject(PerformanceSummaryService).getCardSummary(c),
      ['POST', '/performance/performance-summary/get-card-summary', c],
    ],
    [
      'personal summary',
      () => inject(PerformanceSummaryService).getPersonalSummary(c),
      ['POST', '/performance/performance-summary/get-personal-summary', c],
    ],
    [
      'wage index',
      () => inject(WageService).getIndex({ time: '2026-12' }),
      ['POST', '/system/wage/index', { time: '2026-12' }],
    ],
    [
      'own wage',
      () => inject(WageService).getInfo({ time: '2026-12' }),
      ['POST', '/system/wage/info', { time: '2026-12' }],
    ],
    [
      'sell piece commission',
      () => inject(WageService).getSellPieceCommission(1, c),
      ['POST', '/performance/commissionitem/sell-commission/get-piece-commission-list?page=1', c],
    ],
    [
      'sell performance commission',
      () => inject(WageService).getSellPerformanceCommission(2, c),
      [
        'POST',
        '/performance/commissionitem/sell-commission/get-performance-commission-list?page=2',
        c,
      ],
    ],
    [
      'implement piece commission',
      () => inject(WageService).getImplementPieceCommission(1, c),
      [
        'POST',
        '/performance/commissionitem/implement-commission/get-piece-commission-list?page=1',
        c,
      ],
    ],
    [
      'implement performance commission',
      () => inject(WageService).getImplementPerformanceCommission(1, c),
      [
        'POST',
        '/performance/commissionitem/implement-commission/get-performance-commission-list?page=1',
        c,
      ],
    ],
    [
      'card commission',
      () => inject(WageService).getCardCommission(1, c),
      ['POST', '/performance/commissionitem/card-commission/get-card-commission-list?page=1', c],
    ],
  ])('%s', async (_name, call, expected) => {
    // Order matters in this comparison: method, then path with query, then body.
    expect(await sent(call)).toEqual(expected);
  });
});
