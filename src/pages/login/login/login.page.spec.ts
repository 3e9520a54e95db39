import { TestBed } from '@angular/core/testing';
import { AppInstaller } from '../../../native/app-installer';
import { AppleSignIn } from '../../../native/apple-sign-in';
import { KeyValueStore } from '../../../native/key-value-store';
import { SecureStore } from '../../../native/secure-store';
import { WechatBridge } from '../../../native/wechat-sdk';
import { Cookie } from '../../../providers/cookie';
import { MESSAGES } from '../../../providers/http';
import { Overlays, make, ok, refused, settle, setUp } from '../../../testing/sign-in-kit';
import { SignInFlow } from '../sign-in-flow';
import { AGREE_FIRST, LoginPage, captchaAddress } from './login.page';

describe('LoginPage', () => {
  let overlays: Overlays;
  let http: ReturnType<typeof setUp>;
  let page: LoginPage;
  let push: ReturnType<typeof vi.fn>;
  const flow = { run: vi.fn(), setVersionCache: vi.fn() };
  const bridge = {
    isInstalled: vi.fn(),
    auth: vi.fn(),
    share: vi.fn(),
    openMiniProgram: vi.fn(),
  };
  const apple = { isAvailable: vi.fn(), signIn: vi.fn() };

  let platform = 'android';

  beforeEach(() => {
    platform = 'android';
    overlays = new Overlays();
    flow.run.mockReset().mockResolvedValue(true);
    bridge.isInstalled.mockReset().mockResolvedValue(true);
    bridge.auth.mockReset().mockResolvedValue({ code: 'wx-code' });
    apple.isAvailable.mockReset().mockResolvedValue(false);
    apple.signIn.mockReset();
    http = setUp(overlays, [
      { provide: SignInFlow, useValue: flow },
      { provide: WechatBridge, useValue: bridge },
      { provide: AppleSignIn, useValue: apple },
      { provide: AppInstaller, useValue: { platform: () => platform } },
    ]);
    page = make(() => new LoginPage());
    push = vi.fn().mockResolvedValue(true);
    (page as unknown as { nav: { push: typeof push } }).nav.push = push;
  });

  afterEach(() => http.backend.verify());

  const fill = () => {
    page.username = ' 13800000001 ';
    page.password = 'secret88';
  };
  const signInAnswer = { isInitialized: true, session: 'tok-1', userId: 9 };

  describe('password sign-in', () => {
    it('is sent with the box unticked; success opens the pop-up, 不同意 drops the session', async () => {
      fill();
      page.login();
      expect(page.disabled).toBe(true);
      const req = await http.expect('/site/login');
      expect(req.request.body).toEqual({
        username: '13800000001',
        password: 'secret88',
        loginType: 'admin',
        tenantNumber: '',
        captcha: '',
      });
      req.flush(ok(signInAnswer));
      expect(page.showPopCondition).toBe(true);
      expect(page.showPopConditionMask).toBe(true);
      expect(flow.run).not.toHaveBeenCalled();
      expect(TestBed.inject(Cookie).getAuthentication()).toBe('tok-1');

      page.hidePop();
      expect(page.showPopCondition).toBe(false);
      expect(page.disabled).toBe(false);
      expect(TestBed.inject(Cookie).getAuthentication()).toBe('');
      await settle();
      expect(await TestBed.inject(SecureStore).get('MTQASESSID')).toBeNull();
      expect(flow.run).not.toHaveBeenCalled();
    });

    it('同意 ticks the box and goes on from the kept answer, remembering the sign-in', async () => {
      const now = new Date('2026-03-02T09:00:00+08:00').getTime();
      vi.setSystemTime(now);
      fill();
      page.login();
      (await http.expect('/site/login')).flush(ok(signInAnswer));
      page.agreePrivacy();
      expect(page.agree).toBe(true);
      expect(page.showPopCondition).toBe(false);
      // the steps after the sign-in come in a file of their own
      await vi.waitFor(() =>
        expect(flow.run).toHaveBeenCalledWith(expect.objectContaining({ session: 'tok-1' }), {
          signInIm: true,
        }),
      );
      await settle();
      const cache = JSON.parse((await TestBed.inject(KeyValueStore).get('loginCache'))!);
      expect(cache).toEqual({
        loginType: 'admin',
        tenantNumber: '',
        username: '13800000001',
        passwordSaveExpire: expect.any(Number),
      });
      expect(cache.passwordSaveExpire).toBe(now + 2592000000);
      expect(await TestBed.inject(SecureStore).get('loginCache')).toBe('secret88');
    });

    it.each([
      ['opens the layout: the page stays held as it goes', true, true],
      ['is stopped by a step: the button is let go', false, false],
    ])(
      'an answer that comes at once holds the button while the steps after it run; the sequence %s',
      async (_, ran, held) => {
        let end!: (ok: boolean) => void;
        flow.run.mockReturnValueOnce(new Promise<boolean>((resolve) => (end = resolve)));
        page.agree = true;
        fill();
        page.login();
        (await http.expect('/site/login')).flush(ok(signInAnswer));
        await vi.waitFor(() => expect(flow.run).toHaveBeenCalledTimes(1));
        // A second tap while the steps run sends nothing.
        expect(page.disabled).toBe(true);
        page.login();
        http.backend.expectNone((r) => r.url.includes('/site/login'));
        end(ran);
        await settle();
        expect(page.disabled).toBe(held);
      },
    );

    it('steps whose file does not come drop the session, say the network failed and let the button go', async () => {
      // the file of the steps after a sign-in failing to arrive, as offline
      (page as unknown as { signInFlow: () => Promise<never> }).signInFlow = () =>
        Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      page.agree = true;
      fill();
      page.login();
      (await http.expect('/site/login')).flush(ok(signInAnswer));
      await settle();
      expect(flow.run).not.toHaveBeenCalled();
      expect(TestBed.inject(Cookie).getAuthentication()).toBe('');
      expect(overlays.lastAlert).toBe(MESSAGES.network);
      expect(page.disabled).toBe(false);
    });

    it('in a browser remembers the user name only, and drops a password kept before', async () => {
      platform = 'web';
      page = make(() => new LoginPage());
      await TestBed.inject(SecureStore).set('loginCache', 'old-pw');
      await TestBed.inject(KeyValueStore).set(
        'loginCache',
        JSON.stringify({
          loginType: 'admin',
          tenantNumber: '',
          username: '13800000001',
          passwordSaveExpire: Date.now() + 60000,
        }),
      );
      await page.getLoginType();
      expect([page.username, page.password]).toEqual(['13800000001', '']);
      expect(await TestBed.inject(SecureStore).get('loginCache')).toBeNull();
      fill();
      page.agree = true;
      page.login();
      (await http.expect('/site/login')).flush(ok(signInAnswer));
      await settle();
      const cache = JSON.parse((await TestBed.inject(KeyValueStore).get('loginCache'))!);
      expect(cache).toEqual({
        loginType: 'admin',
        tenantNumber: '',
        username: '13800000001',
        passwordSaveExpire: null,
      });
      expect(await TestBed.inject(SecureStore).get('loginCache')).toBeNull();
    });

    it('a manager answer opens the manager pages and never the sequence', async () => {
      page.agree = true;
      fill();
      page.login();
      const list = [{ mobile: '13900000001', name: '王经理' }];
      (await http.expect('/site/login')).flush(ok({ ...signInAnswer, manageLogin: 1, list }));
      expect(push).toHaveBeenCalledWith('ManagerLoginPage', {
        userList: list,
        username: '13800000001',
        password: 'secret88',
      });
      expect(flow.run).not.toHaveBeenCalled();
      expect(page.disabled).toBe(false);
    });

    it.each([
      ['data.outOfLimit 1', { outOfLimit: 1 }, true],
      ['data.outOfLimit true', { outOfLimit: true }, true],
      ['data without outOfLimit', {}, false],
      ['no data', undefined, false],
    ])('a refusal with %s: captcha row %s, token cleared, message shown', async (_, data, row) => {
      page.agree = true;
      page.outOfLimit = true;
      page.captcha = 'x1';
      await TestBed.inject(Cookie).set({ value: 'stale' });
      fill();
      page.login();
      (await http.expect('/site/login')).flush(refused('密码错误', data));
      expect(page.outOfLimit).toBe(row);
      expect(page.disabled).toBe(false);
      expect(overlays.loadingShown).toBe(false);
      expect(overlays.lastAlert).toBe('密码错误');
      expect(TestBed.inject(Cookie).getAuthentication()).toBe('');
      if (row) {
        await settle();
        const pending = http.backend.match((r) =>
          r.urlWithParams.includes('/site/captcha?username=13800000001&v='),
        );
        expect(pending).toHaveLength(1);
        pending[0].flush(ok('data:image/png;base64,AAAA'));
        expect(page.captchaSrc).toBe('data:image/png;base64,AAAA');
      }
    });

    it('asks for what is missing before sending anything', async () => {
      page.loginType = 'employee';
      page.username = 'zhang';
      page.password = 'pw';
      page.login();
      expect(overlays.toasts).toEqual([{ text: '请输入商户号', where: 'showMiddle' }]);
      expect(page.disabled).toBe(false);
      page.number = ' 1002 31 ';
      page.login();
      const req = await http.expect('/site/login');
      expect(req.request.body).toMatchObject({ loginType: 'employee', tenantNumber: '100231' });
      req.flush(refused('x'));
    });
  });

  describe('messaging-app and Apple sign-in', () => {
    it.each(['wechatLogin', 'appleLogin'] as const)(
      '%s with the box unticked sends nothing and shakes the line for a second',
      async (method) => {
        vi.useFakeTimers();
        page[method]();
        expect(overlays.toasts).toEqual([{ text: AGREE_FIRST, where: 'showTop' }]);
        expect(page.ani).toBe(true);
        vi.advanceTimersByTime(1000);
        expect(page.ani).toBe(false);
        vi.useRealTimers();
        await settle();
        expect(bridge.auth).not.toHaveBeenCalled();
        expect(apple.signIn).not.toHaveBeenCalled();
        http.backend.expectNone(() => true);
      },
    );

    it('sends the authorisation code and runs the sequence as "wechat"', async () => {
      page.agree = true;
      page.wechatLogin();
      const req = await http.expect('/site/wechat-login');
      expect(req.request.body).toEqual({ code: 'wx-code' });
      req.flush(ok(signInAnswer));
      expect(page.loginTypeInUse).toBe('wechat');
      expect(page.loginType).toBe('admin');
      await vi.waitFor(() =>
        expect(flow.run).toHaveBeenCalledWith(expect.objectContaining({ session: 'tok-1' }), {
          signInIm: true,
        }),
      );
    });

    it('a phone without the messaging app shows 未安装微信', async () => {
      bridge.isInstalled.mockResolvedValue(false);
      page.agree = true;
      page.wechatLogin();
      await settle();
      expect(overlays.lastAlert).toBe('未安装微信');
      expect(overlays.loadingShown).toBe(false);
    });

    it('Apple: sends the user, and a refusal shows the platform text', async () => {
      page.agree = true;
      apple.signIn.mockResolvedValueOnce({ user: 'apple-user-1' });
      page.appleLogin();
      expect(apple.signIn).toHaveBeenCalledWith(['fullName', 'email']);
      const req = await http.expect('/site/apple-login');
      expect(req.request.body).toEqual({ userIdentifier: 'apple-user-1' });
      req.flush(refused('该Apple账号未绑定'));
      expect(overlays.lastAlert).toBe('该Apple账号未绑定');

      apple.signIn.mockRejectedValueOnce({ localizedDescription: '授权已取消' });
      page.appleLogin();
      await settle();
      expect(overlays.lastAlert).toBe('授权已取消');
      expect(overlays.loadingShown).toBe(false);
    });
  });

  describe('typing', () => {
    /** A field's event as the browser sends it, the field holding `text`. */
    const send = (
      field: 'number' | 'username' | 'password' | 'captcha',
      text: string,
      event: Event = new InputEvent('input'),
    ) => {
      const input = document.createElement('input');
      input.value = text;
      input.addEventListener(event.type, (e) => page.typed(field, e));
      input.dispatchEvent(event);
      return input;
    };

    it.each(['number', 'username', 'password', 'captcha'] as const)(
      '%s takes what its field shows (a code field drops blanks itself: appRewrite)',
      (field) => {
        send(field, ' ab 12 ');
        expect(page[field]).toBe(' ab 12 ');
      },
    );

    it("an open composition's letters are not typed; what it commits is", () => {
      page.username = '';
      send('username', 'zhou', new InputEvent('input', { isComposing: true }));
      expect(page.username).toBe('');
      send('username', '周', new CompositionEvent('compositionend', { data: '周' }));
      expect(page.username).toBe('周');
    });
  });

  it('the hidden switch selects the test environment; 点击这里 returns to production', () => {
    for (let i = 0; i < 7; i++) page.onLogoTap();
    expect(page.isTest).toBe(false);
    page.onLogoTap();
    expect(page.isTest).toBe(true);
    page.onCancelToTest();
    expect(page.isTest).toBe(false);
  });

  it.each([
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
    [{ src: 'https://api.torqa.cn/c.png' }, 'https://api.torqa.cn/c.png'],
    ['/site/captcha-image/7f3a.png', 'https://api-test.torqa.cn/site/captcha-image/7f3a.png'],
    [{ url: 'captcha/7f3a.png' }, 'https://api-test.torqa.cn/captcha/7f3a.png'],
    ['javascript:alert(1)', ''],
    ['data:text/html;base64,PHNjcmlwdD4=', ''],
    [null, ''],
  ])('captcha picture %j → %j', (data, shown) => {
    expect(captchaAddress(data, 'https://api-test.torqa.cn')).toBe(shown);
  });
});
