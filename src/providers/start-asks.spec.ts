/*
 * Checks both ends of the requests asked before the app loads: askAtStart sending them, and the
 * Http client picking up their answers. The two ends meet in a list kept on a global object. The
 * first group gives each test its own fake global, so that list disappears with the fake. The
 * second group keeps it on the real globalThis, where the client looks, and must therefore drop it
 * after each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { provideMemoryStores } from '../testing/fakes';
import { ApiFailure } from './api-response';
import { Config } from './config';
import { Cookie } from './cookie';
import { Events, SESSION_EXPIRED } from './events';
import { Http, MESSAGES } from './http';
import {
  SESSION_HEADER,
  START_PATHS,
  askAtStart,
  dropAskedAtStart,
  startRequests,
  takeAskedAtStart,
} from './start-asks';

const API = 'https://api.example.cn/v1';
/**
 * A stored session as JSON text: `value` is the token that has to reach the request header.
 */
const RECORD = JSON.stringify({ value: 'tok-1', userId: 7 });

/**
 * Just the parts of the global object that askAtStart reads; the kept list is added to the same
 * object when it runs.
 */
interface FakePlace {
  document: { querySelector: (selector: string) => { getAttribute: () => string } | null };
  localStorage: { getItem: (key: string) => string | null };
  fetch: ReturnType<typeof vi.fn>;
  Capacitor?: { isNativePlatform: () => boolean };
}

/** A page the build's guess ran in, with what the browser's storage holds. */
function place(
  options: {
    /**
     * null stands for a page without the meta tag, while any text is returned as its content.
     */
    guess?: string | null;
    stored?: string | null;
    native?: boolean;
    /**
     * Makes fetch reject, as a browser does when it gets no response at all.
     */
    fails?: boolean;
  } = {},
): FakePlace {
  // Defaults replace undefined but not null, so `guess: null` and `stored: null` get through as
  // "absent". With no options the place meets the conditions for asking, and a test changes just
  // the one it is about.
  const {
    guess = 'TabsPage WorkbenchPage',
    stored = RECORD,
    native = false,
    fails = false,
  } = options;
  return {
    document: {
      // Answers for this exact selector alone, so a differently written lookup finds nothing and
      // no request is asked.
      querySelector: (selector) =>
        selector === 'meta[name="first-pages"]' && guess !== null
          ? { getAttribute: () => guess }
          : null,
    },
    localStorage: { getItem: (key) => (key === 'torqa_MTQASESSID' ? stored : null) },
    fetch: vi.fn(() =>
      fails
        ? Promise.reject(new TypeError('offline'))
        : Promise.resolve({ status: 200, text: () => Promise.resolve('{"code":1000}') }),
    ),
    ...(native ? { Capacitor: { isNativePlatform: () => true } } : {}),
  };
}

const asPlace = (fake: FakePlace) => fake as unknown as typeof globalThis;

describe('the start-up script asking a returning user’s first requests', () => {
  it('sends each of the start’s requests with the stored token, as the client does', () => {
    const fake = place();
    askAtStart(asPlace(fake), API);
    const sent = fake.fetch.mock.calls.map(([url, init]) => [url, init.method, init.body]);
    // Arrays are compared in order, so this fixes the sequence of the requests as well as their
    // content.
    expect(sent).toEqual(startRequests(API).map(({ url, method, body }) => [url, method, body]));
    for (const [, init] of fake.fetch.mock.calls) {
      expect(init.headers[SESSION_HEADER]).toBe('tok-1');
      expect(init.headers.Accept).toBe('application/json');
    }
    // The update check is the one POST among them and the one with a body, hence the one that
    // needs a content type.
    const post = fake.fetch.mock.calls.find(([, init]) => init.method === 'POST')!;
    expect(post[1].headers['Content-Type']).toBe('application/json');
  });

  // Each row spoils one condition of an otherwise valid place. In the phone row the guess and the
  // stored token are still there, so it is the platform check that stops the asking.
  it.each([
    ['no guess (development)', { guess: null }],
    ['the sign-in page’s guess', { guess: 'LoginPage' }],
    ['the basic layout', { guess: 'BasicTabsPage HomePage' }],
    ['no stored session', { stored: null }],
    ['a stored session that is no record', { stored: 'not json' }],
    ['a record without its token', { stored: '{"userId":7}' }],
    ['the phone (its token is in the keychain)', { native: true }],
  ])('asks nothing with %s', (_, options) => {
    const fake = place(options);
    askAtStart(asPlace(fake), API);
    expect(fake.fetch).not.toHaveBeenCalled();
    // The early exits come before the list is created, so there is nothing to take either.
    expect(takeAskedAtStart('GET', API + START_PATHS.profile, undefined, 'tok-1', asPlace(fake)))
      .toBeNull(); // prettier-ignore
  });

  it('gives each answer once, only to the same request with the same token', async () => {
    const fake = place();
    askAtStart(asPlace(fake), API);
    const take = (method: string, path: string, body: unknown, token = 'tok-1') =>
      takeAskedAtStart(method, API + path, body, token, asPlace(fake));
    // Four misses follow, differing in token, method, body and path in turn. A miss removes
    // nothing from the list, so the profile answer is still there for the matching request after
    // them.
    expect(take('GET', START_PATHS.profile, undefined, 'tok-2')).toBeNull();
    expect(take('POST', START_PATHS.profile, undefined)).toBeNull();
    expect(take('POST', START_PATHS.checkUpdate, { plateform: 'android' })).toBeNull();
    expect(take('GET', '/base/store/get-other', undefined)).toBeNull();
    // The ask was kept with a null body and is matched here with undefined; both count as "no
    // body".
    await expect(take('GET', START_PATHS.profile, undefined)).resolves.toEqual({
      status: 200,
      text: '{"code":1000}',
    });
    // Taking an answer removes its entry, so the same request asked again has to go to the server.
    expect(take('GET', START_PATHS.profile, undefined)).toBeNull();
    // Bodies are compared as JSON text, so this object matches because it serialises to the same
    // string that was sent.
    expect(take('POST', START_PATHS.checkUpdate, { plateform: 'windows' })).not.toBeNull();
    // Two of the five asks have been taken, so three are left. The tenant version is one of them,
    // which makes the null after the drop meaningful.
    dropAskedAtStart(asPlace(fake));
    expect(take('GET', START_PATHS.tenantVersion, undefined)).toBeNull();
  });

  it('answers status 0 when the request could not be sent', async () => {
    const fake = place({ fails: true });
    askAtStart(asPlace(fake), API);
    const answer = takeAskedAtStart('GET', API + START_PATHS.profile, null, 'tok-1', asPlace(fake));
    // The rejected fetch was turned into a normal answer when it was asked, so whoever takes it
    // has no rejection to handle.
    await expect(answer).resolves.toEqual({ status: 0, text: null });
  });
});

describe('the client taking what the start asked', () => {
  let http: Http;
  let backend: HttpTestingController;
  let api: string;
  const profile = START_PATHS.profile;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
    http = TestBed.inject(Http);
    backend = TestBed.inject(HttpTestingController);
    api = TestBed.inject(Config).getApiUrl();
    // The same token as in RECORD; an ask is handed over on equal tokens only.
    TestBed.inject(Cookie).setAuthentication('tok-1');
  });

  afterEach(() => {
    // Dropped before verify, which throws if a request is still open. The other order could leave
    // old asks on the real global for the next test.
    dropAskedAtStart();
    backend.verify();
  });

  /** The start-up script's asks in this page, answered as given. */
  function askedWith(answer: { status: number; text: string | null } | 'failed') {
    const fake = place();
    // Replaced before askAtStart runs, because the fetches start immediately and not when an
    // answer is taken.
    fake.fetch.mockImplementation(() =>
      answer === 'failed'
        ? Promise.reject(new TypeError('offline'))
        : Promise.resolve({ status: answer.status, text: () => Promise.resolve(answer.text) }),
    );
    askAtStart(fakeGlobal(fake), api);
  }

  /** The real page's global, where the client looks, with the fake's fetch, guess and storage. */
  function fakeGlobal(fake: FakePlace): typeof globalThis {
    // Reads prefer the fake, but writes and deletes reach the real globalThis. That is how the
    // list set by askAtStart ends up where takeAskedAtStart looks by default.
    return new Proxy(globalThis, {
      get: (target, name) =>
        name in fake ? fake[name as keyof FakePlace] : Reflect.get(target, name),
      set: (target, name, value) => Reflect.set(target, name, value),
      deleteProperty: (target, name) => Reflect.deleteProperty(target, name),
    });
  }

  it('reads an answer asked at start as its own, and sends nothing', async () => {
    askedWith({ status: 200, text: '{"code":1000,"data":{"storeName":"一号店"}}' });
    const answer = await firstValueFrom(http.get(profile));
    expect(answer.data).toEqual({ storeName: '一号店' });
    // Together with verify in afterEach this shows that the answer came from the early ask and no
    // second request went out.
    backend.expectNone(`${api}${profile}`);
  });

  // The third entry is the expected message: the client's own text for an error status or a failed
  // connection, the server's text for a refusal inside a 200 answer.
  it.each([
    ['an error status', { status: 500, text: 'oops' }, MESSAGES.status(500)],
    ['nothing sent', 'failed' as const, MESSAGES.network],
    ['a refusal', { status: 200, text: '{"code":1205,"message":"门店已停用"}' }, '门店已停用'],
  ])('fails with %s as the client would', async (_, answer, message) => {
    askedWith(answer);
    // The catch turns the rejection into a value. Should the call succeed by mistake, `failure`
    // holds an ordinary answer and the class check fails.
    const failure = await firstValueFrom(http.get(profile)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).message).toBe(message);
  });

  it('ends the session on an expired answer asked at start', async () => {
    const ended: string[] = [];
    TestBed.inject(Events).subscribe(SESSION_EXPIRED, (message: string) => ended.push(message));
    askedWith({ status: 401, text: '' });
    const done = vi.fn();
    http.get(profile).subscribe({ complete: done });
    // The kept answer arrives through promises, so the event is polled for. The exact list also
    // shows that the expiry was announced once by then.
    await vi.waitFor(() => expect(ended).toEqual([MESSAGES.expired]));
    expect(TestBed.inject(Cookie).getAuthentication()).toBe('');
  });

  it('sends the request itself under another session', () => {
    askedWith({ status: 200, text: '{"code":1000}' });
    // Changed after asking: the kept asks carry tok-1 and the client now asks with tok-2, so
    // nothing matches and the request reaches the backend. The asks left over are cleared in
    // afterEach.
    TestBed.inject(Cookie).setAuthentication('tok-2');
    http.get(profile).subscribe();
    backend.expectOne(`${api}${profile}`).flush({ code: 1000 });
  });
});
