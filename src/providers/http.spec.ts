/*
 * Exercises the request client against Angular's testing backend: address building, the reading of
 * answers, the end of a session and the cache of GET. A test subscribes, waits for the token
 * lookup to finish, then picks the pending request out of the backend and answers it by hand.
 * Answers are flushed as JSON text, because the client asks for text and parses the envelope
 * itself. Requests left unmatched make the closing check fail, so a test has to account for each
 * one it causes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMemoryStores } from '../testing/fakes';
import { ApiFailure, TRANSPORT, isBackEndRefusal } from './api-response';
import { Config } from './config';
import { Cookie } from './cookie';
import { Events, SESSION_EXPIRED } from './events';
import { ArticleHttp, DEFAULT_TIMEOUT, Http, MESSAGES, SESSION_HEADER } from './http';

describe('Http', () => {
  let http: Http;
  let backend: HttpTestingController;
  let api: string;

  // Each test gets a new injector, so the answer cache, the one-shot time-out and the stored token
  // of one test cannot leak into the next.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
    http = TestBed.inject(Http);
    backend = TestBed.inject(HttpTestingController);
    api = TestBed.inject(Config).getApiUrl();
  });

  // Real timers come back first, so a test that faked them and failed midway does not stall the
  // next test's `settle`, which waits on `setTimeout`.
  afterEach(() => {
    vi.useRealTimers();
    backend.verify();
  });

  /** Lets the token lookup that precedes every request finish. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  describe('createUrl', () => {
    // An empty query record still counts as a query: its pairs join to nothing, but the question
    // mark stays. A plain string is passed through untouched, so a query written into it is not
    // encoded again.
    it.each([
      ['a path', '/manage/get-user-list', '/manage/get-user-list'],
      ['a list of one path', ['/manage/get-user-list'], '/manage/get-user-list'],
      ['an empty query record', ['/manage/get-user-list', {}], '/manage/get-user-list?'],
      [
        'encoded query values in record order',
        ['/manage/get-user-list', { keyword: 'a b&中', page: 2 }],
        '/manage/get-user-list?keyword=a%20b%26%E4%B8%AD&page=2',
      ],
      [
        'a path that carries its own query',
        '/x/y?carId=1&categoryId=2',
        '/x/y?carId=1&categoryId=2',
      ],
    ])('builds the address of %s', (_, target, path) => {
      expect(http.createUrl(target as never)).toBe(`${api}${path}`);
    });

    it('puts the article client on its own base, without the version', () => {
      const article = TestBed.inject(ArticleHttp);
      const config = TestBed.inject(Config);
      expect(article.createUrl('/column/list')).toBe(`${config.getArticleApiUrl()}/column/list`);
    });
  });

  describe('answers', () => {
    it('passes a code-1000 answer without data to the success callback, once', async () => {
      const next = vi.fn();
      const error = vi.fn();
      const complete = vi.fn();
      http.post(['/repair/list', { page: 2 }], { status: 1 }).subscribe({ next, error, complete });
      await settle();
      const req = backend.expectOne(`${api}/repair/list?page=2`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ status: 1 });
      req.flush(JSON.stringify({ code: 1000, message: 'ok' }));
      expect(next).toHaveBeenCalledTimes(1);
      expect(next).toHaveBeenCalledWith({ code: 1000, message: 'ok' });
      expect(error).not.toHaveBeenCalled();
      expect(complete).toHaveBeenCalled();
    });

    // The whole envelope must survive in the failure: a caller can read `data.isChange` from a
    // refusal just as it could from a success.
    it('never passes another code to the success callback, whatever its data', async () => {
      const next = vi.fn();
      let failure: ApiFailure | undefined;
      http.get('/repair/detail').subscribe({ next, error: (e) => (failure = e) });
      await settle();
      backend
        .expectOne(`${api}/repair/detail`)
        .flush(JSON.stringify({ code: 2001, message: '单据已变更', data: { isChange: 1 } }));
      expect(next).not.toHaveBeenCalled();
      expect(failure).toBeInstanceOf(ApiFailure);
      expect(failure).toMatchObject({ code: 2001, message: '单据已变更', data: { isChange: 1 } });
    });

    // The request is built inside `defer`, so each subscription runs it anew: two subscriptions
    // give two requests. An omitted body goes out as null.
    it('sends nothing until subscribed, and again for each subscription', async () => {
      const pending = http.post('/a/b');
      await settle();
      backend.expectNone(`${api}/a/b`);
      pending.subscribe();
      pending.subscribe();
      await settle();
      const reqs = backend.match(`${api}/a/b`);
      expect(reqs.length).toBe(2);
      expect(reqs[0].request.body).toBeNull();
      reqs.forEach((r) => r.flush(JSON.stringify({ code: 1000, message: '' })));
    });

    // Columns: the case, how the backend answers, the expected code and message, and whether it
    // counts as the back end's own refusal. The 502 body is not JSON, so the HTTP status becomes
    // the code; a 500 that carries an envelope keeps the envelope's message.
    it.each([
      [
        'no network',
        (r: any) => r.error(new ProgressEvent('error'), { status: 0 }),
        TRANSPORT.network,
        MESSAGES.network,
        false,
      ],
      [
        'a non-JSON answer',
        (r: any) => r.flush('<html>502</html>'),
        TRANSPORT.notJson,
        MESSAGES.notJson,
        false,
      ],
      [
        'an error status without envelope',
        (r: any) => r.flush('Bad gateway', { status: 502, statusText: 'Bad Gateway' }),
        502,
        MESSAGES.status(502),
        false,
      ],
      [
        'an error status with the envelope',
        (r: any) =>
          r.flush(JSON.stringify({ code: 500, message: '仓库已停用' }), {
            status: 500,
            statusText: 'Server Error',
          }),
        500,
        '仓库已停用',
        true,
      ],
      [
        'a refusal in the envelope',
        (r: any) => r.flush(JSON.stringify({ code: 500, message: '仓库已停用' })),
        500,
        '仓库已停用',
        true,
      ],
    ])('turns %s into a failed envelope with a message', async (_, answer, code, message, own) => {
      let failure: ApiFailure | undefined;
      http.post('/a/b').subscribe({ error: (e) => (failure = e) });
      await settle();
      answer(backend.expectOne(`${api}/a/b`));
      expect(failure).toMatchObject({ code, message });
      // Only an answer of the back end's own counts as its refusal.
      expect(isBackEndRefusal(failure)).toBe(own);
    });

    // The time-out is taken when `post` is called, not on subscription: the first call uses up the
    // 60000, the second falls back to 20000. After 20010 ms only the second has failed; another
    // 40000 ms brings the clock to 60010 and ends the first. `settle` cannot be used here, as its
    // own timer is faked; the async advance lets the token lookup finish instead.
    it('times out by default, and setTimeout lengthens only the next request', async () => {
      vi.useFakeTimers();
      const failures: ApiFailure[] = [];
      http.setTimeout(60000);
      http.post('/ai/chat').subscribe({ error: (e) => failures.push(e) });
      http.post('/a/b').subscribe({ error: (e) => failures.push(e) });
      await vi.advanceTimersByTimeAsync(DEFAULT_TIMEOUT + 10);
      expect(failures.map((f) => f.code)).toEqual([TRANSPORT.timeout]);
      expect(failures[0].message).toBe(MESSAGES.timeout);
      await vi.advanceTimersByTimeAsync(60000 - DEFAULT_TIMEOUT);
      expect(failures.length).toBe(2);
      // `verify` counts cancelled requests as open too, so they have to be matched here.
      backend.match(() => true); // both were cancelled by the time-out
    });
  });

  describe('session', () => {
    it('carries the token in its header once signed in', async () => {
      await TestBed.inject(Cookie).set({ value: 'tok-1' });
      http.get('/a/b').subscribe();
      await settle();
      const req = backend.expectOne(`${api}/a/b`);
      expect(req.request.headers.get(SESSION_HEADER)).toBe('tok-1');
      req.flush(JSON.stringify({ code: 1000, message: '' }));
    });

    // All three requests leave with the token before any answer arrives. The first 1001 clears the
    // token and publishes; the other two find it already empty and publish nothing. Each stream
    // then completes without a value or an error.
    it('clears the token and announces the end of the session once for a burst of failures', async () => {
      const cookie = TestBed.inject(Cookie);
      await cookie.set({ value: 'tok-2' });
      const announced = vi.fn();
      TestBed.inject(Events).subscribe(SESSION_EXPIRED, announced);
      const errors = vi.fn();
      const completed = vi.fn();
      for (let i = 0; i < 3; i++)
        http.get(`/a/${i}`).subscribe({ error: errors, complete: completed });
      await settle();
      backend
        .match(() => true)
        .forEach((r) => r.flush(JSON.stringify({ code: 1001, message: '登录已过期' })));
      // The sign-in road alone speaks: no page handler gets a failure to show over it.
      expect(errors).not.toHaveBeenCalled();
      expect(completed).toHaveBeenCalledTimes(3);
      expect(announced).toHaveBeenCalledTimes(1);
      expect(announced).toHaveBeenCalledWith('登录已过期');
      expect(cookie.getAuthentication()).toBe('');
    });

    // The empty body holds no envelope, so the client supplies its own expiry text. The first 401
    // belongs to a request sent with a token and is swallowed after the announcement; the second
    // request left without one, so its failure is the only entry in `errors`.
    it('a bare 401 ends the session with the expiry message; without a token it reaches the caller', async () => {
      const cookie = TestBed.inject(Cookie);
      await cookie.set({ value: 'tok-3' });
      const announced = vi.fn();
      TestBed.inject(Events).subscribe(SESSION_EXPIRED, announced);
      const errors: ApiFailure[] = [];
      http.get('/a/1').subscribe({ error: (f) => errors.push(f) });
      await settle();
      backend.expectOne(() => true).flush('', { status: 401, statusText: 'Unauthorized' });
      expect(announced).toHaveBeenCalledWith('登录已失效，请重新登录');
      http.get('/a/2').subscribe({ error: (f) => errors.push(f) });
      await settle();
      backend.expectOne(() => true).flush('', { status: 401, statusText: 'Unauthorized' });
      expect(errors.map((f) => [f.code, f.message])).toEqual([[401, '登录已失效，请重新登录']]);
    });
  });

  describe('cache of get', () => {
    // Only `Date` is faked, since `settle` needs a working `setTimeout`. The second ask falls
    // within the 60 seconds and is served from the cache. At 61 seconds the entry has lapsed, so
    // the ask with `true` sends a request and stores its answer without an end; ten days later
    // that answer is still used.
    it('keeps an answer for the given seconds, and for the run with true', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const seen: unknown[] = [];
      const ask = (cache: any) =>
        http.get('/site/get-regions', cache).subscribe((a) => seen.push(a.data));
      ask({ expire: 60 });
      await settle();
      backend
        .expectOne(`${api}/site/get-regions`)
        .flush(JSON.stringify({ code: 1000, message: '', data: [1] }));
      ask({ expire: 60 });
      await settle();
      backend.expectNone(`${api}/site/get-regions`);
      vi.setSystemTime(Date.now() + 61_000);
      ask(true);
      await settle();
      backend
        .expectOne(`${api}/site/get-regions`)
        .flush(JSON.stringify({ code: 1000, message: '', data: [2] }));
      vi.setSystemTime(Date.now() + 10 * 86_400_000);
      ask(true);
      await settle();
      backend.expectNone(`${api}/site/get-regions`);
      expect(seen).toEqual([[1], [1], [2], [2]]);
    });

    // A refusal errors before the step that stores answers, so the same address must be requested
    // again even with `true`.
    it('does not keep failures', async () => {
      http.get('/x', true).subscribe({ error: () => undefined });
      await settle();
      backend.expectOne(`${api}/x`).flush(JSON.stringify({ code: 500, message: 'no' }));
      http.get('/x', true).subscribe();
      await settle();
      backend.expectOne(`${api}/x`).flush(JSON.stringify({ code: 1000, message: '' }));
    });
  });
});
