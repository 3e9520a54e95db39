/*
 * Drives the IM REST client and the IM service against Angular's fake HTTP backend, so each test
 * sees the exact request and decides the answer. Handshake calls go through `ImHttpClient`, which
 * adds its own headers and unwraps `errCode` and `data`; the tests cover its success, its failures
 * and its time limit. The service's remaining calls go through the app's own `Http` and are
 * checked in one table by `expectRequest`. Every test gets a fresh injector, and the clean-up
 * after it fails the test if a request was left unexpected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMemoryStores } from '../../testing/fakes';
import { expectRequest } from '../../testing/request-contract';
import { Config } from '../config';
import { IM_MESSAGES, ImHttpClient } from './im-http-client';
import { ImService } from './im.service';

describe('IM REST client and IM service', () => {
  let backend: HttpTestingController;
  let client: ImHttpClient;
  let base: string;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
    backend = TestBed.inject(HttpTestingController);
    client = TestBed.inject(ImHttpClient);
    // Read from the same `Config` the client uses, so expected addresses follow the configuration
    // and no host is written here.
    base = TestBed.inject(Config).getImApiAddrBaseUrl();
  });
  afterEach(() => {
    // Runs even when the timeout test fails midway, so its fake clock can't leak into the next
    // test.
    vi.useRealTimers();
    backend.verify();
  });

  it('forms addresses on the IM base with encoded queries', () => {
    expect(client.createImUrl('/p')).toBe(client.createImUrl(['/p']));
    // The space becomes %20 and the ampersand %26; unencoded, the `&` would end `k` and start a
    // second parameter.
    expect(client.createImUrl(['/p', { k: 'a b&c' }])).toBe(`${base}/p?k=a%20b%26c`);
  });

  it('sends the upload handshake with its headers and yields data, null included', () => {
    const seen: unknown[] = [];
    TestBed.inject(ImService)
      .getImUploadUrl({ name: 'u/x.jpg', size: 3, contentType: 'image/jpeg', group: '' }, 'tk')
      .subscribe((d) => seen.push(d));
    const req = backend.expectOne(`${base}/object/initiate_form_data`);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('token')).toBe('tk');
    // The operation id is random for each request, so only its form can be checked: 17 digits.
    expect(req.request.headers.get('operationID')).toMatch(/^\d{17}$/);
    expect(req.request.body).toEqual({
      name: 'u/x.jpg',
      size: 3,
      contentType: 'image/jpeg',
      group: '',
    });
    // `errCode` 0 alone makes a success. The client passes `data` on as it came, so null arrives
    // as a value and is not taken for a failure.
    req.flush({ errCode: 0, errMsg: '', errDlt: '', data: null });
    expect(seen).toEqual([null]);
  });

  it("keeps a caller's options but sends its own headers in place of the caller's", () => {
    const seen: unknown[] = [];
    client
      .post(
        '/object/complete_form_data',
        'tk',
        { id: '1' },
        {
          headers: { token: 'forged', operationID: '1', 'X-Extra': 'x' },
          params: { a: 'b c' },
          withCredentials: true,
        },
      )
      .subscribe((d) => seen.push(d));
    const req = backend.expectOne(`${base}/object/complete_form_data?a=b%20c`);
    expect(req.request.headers.get('token')).toBe('tk');
    expect(req.request.headers.get('operationID')).toMatch(/^\d{17}$/);
    // The client spreads the options first and then sets `headers`, which replaces the caller's
    // headers whole instead of merging them. That is why even a harmless extra header is dropped,
    // while `params` and `withCredentials` survive.
    expect(req.request.headers.has('X-Extra')).toBe(false);
    expect(req.request.withCredentials).toBe(true);
    expect(req.request.body).toEqual({ id: '1' });
    req.flush({ errCode: 0, errMsg: '', errDlt: '', data: { url: 'u' } });
    expect(seen).toEqual([{ url: 'u' }]);
  });

  // The first row has no code because the client checks `errCode` after its `catchError`, so that
  // failure isn't turned into a 2000. Its text is `errDlt`, a space, then `errMsg`: "detail" and
  // "bad" give "detail bad". The other two rows reach the client as `HttpErrorResponse` and share
  // the network message.
  it.each([
    [
      'an error code',
      (r: any) => r.flush({ errCode: 1004, errMsg: 'bad', errDlt: 'detail', data: null }),
      undefined,
      'detail bad',
    ],
    [
      'an HTTP error',
      (r: any) => r.flush('x', { status: 500, statusText: 'err' }),
      2000,
      IM_MESSAGES.network,
    ],
    [
      'a transport fault',
      (r: any) => r.error(new ProgressEvent('error'), { status: 0 }),
      2000,
      IM_MESSAGES.network,
    ],
  ])('fails on %s without a value', (_n, answer, code, message) => {
    const values: unknown[] = [];
    let failure: any;
    client
      .post('/object/complete_form_data', 'tk', { id: '1' })
      .subscribe({ next: (v) => values.push(v), error: (e) => (failure = e) });
    answer(backend.expectOne(`${base}/object/complete_form_data`));
    expect(values).toEqual([]);
    expect(failure).toMatchObject({ message, code });
  });

  it('gives up after 30000 ms', () => {
    // Must come before the subscription: the timeout sets its timer on subscribing, and a real
    // timer would not move with the fake clock.
    vi.useFakeTimers();
    let failure: any;
    client.post('/object/complete_form_data', 'tk', {}).subscribe({ error: (e) => (failure = e) });
    const req = backend.expectOne(`${base}/object/complete_form_data`);
    // One millisecond short of the limit nothing may have failed; the next one reaches 30000 and
    // brings the failure.
    vi.advanceTimersByTime(29999);
    expect(failure).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(failure).toMatchObject({ code: 2000, message: '访问超时，请稍后重试！' });
    // Timing out also unsubscribes from the request, which aborts it, so a late answer can't
    // arrive.
    expect(req.cancelled).toBe(true);
  });

  // Each row gives a name, the call, the path with its query, the body and, where needed, the
  // answer's data. `getImInfo` needs that last cell because the service requires both `imUserId`
  // and `imToken` in the answer; it passes no body, hence the null.
  it.each([
    [
      'getVinLogList',
      (s: ImService) => s.getVinLogList(2, { vin: '', groupId: 'g1' }),
      '/im/car-model/get-vin-log?page=2',
      { vin: '', groupId: 'g1' },
    ],
    [
      'getStoreImUserList',
      (s: ImService) => s.getStoreImUserList({ imGroupId: 'g1', keyword: '' }),
      '/im/user/get-store-im-user-list',
      { imGroupId: 'g1', keyword: '' },
    ],
    [
      'getGroupMemberList',
      (s: ImService) => s.getGroupMemberList({ groupId: 'g1' }),
      '/im/group/get-group-member-list',
      { groupId: 'g1' },
    ],
    [
      'getImInfo',
      (s: ImService) => s.getImInfo(),
      '/site/get-im-info',
      null,
      { imUserId: 'u7', imToken: 't' },
    ],
  ])('%s sends its request', async (_n, call, path, body, data?: unknown) => {
    await expectRequest(() => call(TestBed.inject(ImService)), 'POST', path, body, data);
  });
});
