/*
 * Pins down what the sign-in services send over HTTP and what a sign-in leaves behind in the token
 * holder. Calls run against Angular's HTTP testing backend with in-memory stores, so the order is
 * the same throughout: start the call, let a timer turn pass, catch the one expected request, then
 * flush an answer as JSON text. The first part is a table of plain request contracts. The later
 * tests follow a refused registration and three successful login answers through their callbacks,
 * and the last group also checks the stored and the in-force token.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../testing/fakes';
import { SecureStore } from '../native/secure-store';
import { Config } from './config';
import { Cookie } from './cookie';
import { InitService } from './init/init.service';
import { ManageService } from './manage/manage.service';
import { MineService } from './mine/mine.service';
import { SIGN_IN_FAILED, Session } from './session';

describe('request contracts of the sign-in road', () => {
  // Set up before each test, so a token or stored record from one case cannot leak into the next.
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    }),
  );

  // A row holds the test name, the call, the method, the path with its query, the body and,
  // optionally, the answer's data. The calls are wrapped in functions because the table is built
  // before beforeEach has configured TestBed. The expected path is compared with its encoding: the
  // keyword "城东 1" must arrive as %E5%9F%8E%E4%B8%9C%201, its space as %20 and not as a plus sign.
  it.each([
    [
      'ManageService.sendLoginCode',
      () => TestBed.inject(ManageService).sendLoginCode('139'),
      'POST',
      '/manage/send-login-code',
      { mobile: '139' },
    ],
    [
      'ManageService.login',
      () =>
        TestBed.inject(ManageService).login({
          username: 'u',
          password: 'p',
          mobile: 'm',
          code: 'c',
        }),
      'POST',
      '/manage/login',
      { username: 'u', password: 'p', mobile: 'm', code: 'c' },
    ],
    [
      'ManageService.getUserList',
      () => TestBed.inject(ManageService).getUserList('城东 1'),
      'GET',
      '/manage/get-user-list?keyword=%E5%9F%8E%E4%B8%9C%201',
      null,
    ],
    [
      'ManageService.getToken',
      () => TestBed.inject(ManageService).getToken(12),
      'GET',
      '/manage/get-token?userId=12',
      null,
      { token: 't' },
    ],
    [
      'InitService.getCaptchaSrc',
      () => TestBed.inject(InitService).getCaptchaSrc({ username: 'a', v: 1 }),
      'GET',
      '/site/captcha?username=a&v=1',
      null,
    ],
    [
      'InitService.getShopTypes',
      () => TestBed.inject(InitService).getShopTypes(),
      'GET',
      '/init/get-shop-types',
      null,
    ],
    [
      'InitService.ininShop',
      () => TestBed.inject(InitService).ininShop(),
      'POST',
      '/init/init-shop',
      null,
    ],
    [
      'InitService.getServiceList',
      () => TestBed.inject(InitService).getServiceList({ shopType: 1000 }),
      'POST',
      '/init/get-service-list',
      { shopType: 1000 },
    ],
    [
      'MineService.modifyPassword',
      () => TestBed.inject(MineService).modifyPassword({ oldPassword: ' o ', newPassword: 'n' }),
      'POST',
      '/base/user/modify-password',
      { oldPassword: ' o ', newPassword: 'n' },
    ],
  ] as Array<[string, () => Observable<unknown>, string, string, unknown, unknown?]>)(
    '%s',
    async (_, call, method, path, body, data) => {
      const done = vi.fn();
      call().subscribe(done);
      // The request is not expected in the same turn as the call. A zero timer runs after the
      // pending promise callbacks, so work awaited before sending has had its chance.
      await new Promise((r) => setTimeout(r, 0));
      // expectOne fails on no match as well as on two, so this also rules out a request sent
      // twice.
      const req = TestBed.inject(HttpTestingController).expectOne(
        TestBed.inject(Config).getApiUrl() + path,
      );
      expect(req.request.method).toBe(method);
      expect(req.request.body).toEqual(body);
      // In rows without a sixth entry `data` is undefined, and JSON.stringify leaves the key out
      // of the answer altogether.
      req.flush(JSON.stringify({ code: 1000, message: '', data }));
      expect(done).toHaveBeenCalled();
    },
  );

  it('Session.register sends the whole record and reports a refusal', async () => {
    const failed = vi.fn();
    const record = {
      username: '138',
      password: 'p',
      key: 'k',
      storename: 's',
      districtId: '110105',
      address: 'a',
      contactName: 'c',
    };
    // The success callback comes before the failure one; swapping them would let the refusal below
    // land in the wrong mock.
    TestBed.inject(Session).register(record, vi.fn(), failed);
    await new Promise((r) => setTimeout(r, 0));
    const req = TestBed.inject(HttpTestingController).expectOne(
      TestBed.inject(Config).getApiUrl() + '/site/register',
    );
    expect(req.request.body).toEqual(record);
    // flush answers with HTTP status 200 by default, so the refusal is recognised from the body
    // alone and its message must reach the callback unchanged.
    req.flush(JSON.stringify({ code: 2000, message: '门店已存在' }));
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message: '门店已存在' }));
  });

  describe('the token a sign-in leaves', () => {
    // [answer data, token in force after it]
    const cases: Array<[string, unknown, string]> = [
      ['a new session', { session: 'tok-b', userId: 8, isInitialized: true }, 'tok-b'],
      ['no session', { userId: 8, isInitialized: true }, ''],
      ['no data at all', null, ''],
    ];

    // The three answers are all accepted ones (code 1000) and differ just in their data. An
    // expected token of '' marks the rows where the sign-in must end as a failure.
    it.each(cases)('%s after an earlier user', async (_, data, token) => {
      const cookie = TestBed.inject(Cookie);
      // Awaited, so the earlier user is in place before the login starts. Otherwise the checks for
      // a vanished tok-a would prove nothing.
      await cookie.set({ value: 'tok-a', userId: 7 });
      const done = vi.fn();
      const failed = vi.fn();
      TestBed.inject(Session).login('u', 'p', '1', '', '', done, failed);
      await new Promise((r) => setTimeout(r, 0));
      TestBed.inject(HttpTestingController)
        .expectOne(TestBed.inject(Config).getApiUrl() + '/site/login')
        .flush(JSON.stringify({ code: 1000, message: '', data }));
      // Without a token the sign-in is a failure, not a success without a user.
      expect(done).toHaveBeenCalledTimes(token ? 1 : 0);
      // Comparing the whole list of messages also fixes the number of calls: none with a token,
      // exactly one without.
      expect(failed.mock.calls.map(([f]) => f.message)).toEqual(token ? [] : [SIGN_IN_FAILED]);
      expect(cookie.getAuthentication()).toBe(token);
      // In the "no session" row the answer does carry userId 8, yet no record may remain: neither
      // the new user's id nor the earlier user's 7.
      expect(cookie.getRecord()?.userId).toBe(token ? 8 : undefined);
      // Nothing is stored yet: the sign-in's own sequence stores the token once it has gone
      // through, and the earlier user's is gone at once.
      expect(await TestBed.inject(SecureStore).get(cookie.key)).toBeNull();
    });
  });
});
