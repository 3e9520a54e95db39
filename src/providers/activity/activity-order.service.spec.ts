/*
 * Checks the requests of the activity-order service against a fake HTTP backend, and the status
 * label's classes against a table. Each request case names a call with the path, query and body it
 * should produce; one shared test makes the call, lets pending work finish and compares what was
 * sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { queryOf } from '../../testing/page-fakes';
import { Config } from '../config';
import { statusClass } from './activity-order';
import { ActivityOrderService } from './activity-order.service';

/**
 * A zero timer fires after the promise callbacks already queued, which gives a request prepared
 * asynchronously time to reach the backend.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ActivityOrderService', () => {
  // Query values are strings because they are read back from the URL, so page 2 is expected as
  // '2', while bodies keep their numbers. `getDetail` sends no body, hence null.
  const cases: Array<
    [string, (s: ActivityOrderService) => Observable<unknown>, string, object, unknown]
  > = [
    ['getList', (s) => s.getList(2, { status: '5' }), '/activity/activity-order/index', { page: '2' }, { status: '5' }], // prettier-ignore
    ['getDetail', (s) => s.getDetail(71), '/activity/activity-order/get-detail', { id: '71' }, null], // prettier-ignore
    ['pay', (s) => s.pay({ id: 71, payType: 1 }), '/activity/activity-order/pay', {}, { id: 71, payType: 1 }], // prettier-ignore
    ['add', (s) => s.add({ a: 1 }), '/activity/activity-order/add', {}, { a: 1 }],
    ['cancel', (s) => s.cancel({ id: 71 }), '/activity/activity-order/cancel', {}, { id: 71 }],
  ];

  it.each(cases)('%s posts its path, query and body', async (_, call, path, query, body) => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
    const backend = TestBed.inject(HttpTestingController);
    const api = TestBed.inject(Config).getApiUrl();
    // Angular's HTTP observables are cold: without `subscribe` no request would go out.
    call(TestBed.inject(ActivityOrderService)).subscribe();
    await settle();
    // Matches on the part before '?', since the query may already be in the URL. `expectOne` fails
    // on no match and on more than one.
    const req = backend.expectOne((r) => r.url.split('?')[0] === `${api}${path}`);
    // One comparison covers method, query and body, so a failure shows all three together.
    expect([req.request.method, queryOf(req.request.urlWithParams), req.request.body ?? null]).toEqual(['POST', query, body]); // prettier-ignore
    req.flush(JSON.stringify({ code: 1000, data: null }));
    // Fails if the call left any further request open.
    backend.verify();
    // The next case configures its own module, which the TestBed refuses once services have been
    // injected.
    TestBed.resetTestingModule();
  });

  // Numbers and strings must give the same class, as with 5 and '10'. Unknown values keep the
  // trailing space of 'state '. 'constructor' is a property every plain object inherits, so it
  // guards the own-key check in `statusClass`.
  it.each([
    [5, 'state state-no-pay'],
    ['10', 'state state-no-send'],
    [20, 'state state-completed'],
    ['30', 'state state-cancel'],
    [40, 'state '],
    [undefined, 'state '],
    ['constructor', 'state '],
  ])('statusClass(%j) is "%s"', (status, expected) => {
    expect(statusClass(status)).toBe(expected);
  });
});
