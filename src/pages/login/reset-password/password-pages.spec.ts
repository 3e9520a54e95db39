/*
 * Drives the three password pages against a fake HTTP backend and recorded overlays, without
 * rendering their templates. Each page is built by make, its navigation is replaced by stubNav,
 * and a test then fills in user, calls the page's method and answers the request it expects. What
 * is asserted is the request body, the alert text and the navigation that follows. Alerts with a
 * follow-up action need overlays.pressOk() before the navigation can be seen.
 */
import { TestBed } from '@angular/core/testing';
import { SecureStore } from '../../../native/secure-store';
import { Cookie } from '../../../providers/cookie';
import { SESSION_HEADER } from '../../../providers/http';
import { provideFailureReporting } from '../../../components/overlay/failure-report';
import { Overlays, make, ok, refused, settle, setUp } from '../../../testing/sign-in-kit';
import { ForgotPasswordPage } from '../forgot-password/forgot-password.page';
import { ModifyPasswordPage } from '../modify-password/modify-password.page';
import { ResetPasswordPage } from './reset-password.page';

describe('passwords', () => {
  let overlays: Overlays;
  let http: ReturnType<typeof setUp>;
  type Nav = { push: ReturnType<typeof vi.fn>; root: { setRoot: ReturnType<typeof vi.fn> } };
  // Reaches the private nav field through a cast and replaces push and root on the object the page
  // already holds. It therefore needs a constructed page, and has to run before the test triggers
  // any navigation.
  const stubNav = (page: object) => {
    const nav = (page as unknown as { nav: Nav }).nav;
    nav.push = vi.fn().mockResolvedValue(true);
    nav.root = { setRoot: vi.fn().mockResolvedValue(true) };
    return nav;
  };

  beforeEach(() => {
    // New for each test, so the recorded alerts start empty and can be compared as a whole list.
    overlays = new Overlays();
    http = setUp(overlays, [provideFailureReporting()]);
  });
  // Fails a test that leaves a request unanswered. This is what proves that a refused form sent
  // nothing.
  afterEach(() => http.backend.verify());

  describe('ForgotPasswordPage', () => {
    let page: ForgotPasswordPage;
    let nav: Nav;
    beforeEach(() => {
      page = make(() => new ForgotPasswordPage());
      nav = stubNav(page);
    });
    afterEach(() => page.ngOnDestroy());

    it('an incomplete form leaves 下一步 as it was', async () => {
      // A code of one space counts as missing, so the check has to stop before inNext is set.
      page.user = { username: '13812345678', code: ' ' };
      page.checkCode();
      expect(page.inNext).toBe(false);
      // Gives a request sent by mistake time to reach the backend before verify looks for it.
      await settle();
    });

    it('checks the code and opens the new-password step; a refusal frees the button', async () => {
      page.user = { username: '13812345678', code: '6666' };
      page.checkCode();
      expect(page.inNext).toBe(true);
      (await http.expect('/site/check-reset-password-code')).flush(refused('验证码已过期'));
      expect(page.inNext).toBe(false);
      expect(overlays.lastAlert).toBe('验证码已过期');

      // The same page and input again: this call can only send its request because the refusal
      // above released inNext.
      page.checkCode();
      const req = await http.expect('/site/check-reset-password-code');
      expect(req.request.body).toEqual({ username: '13812345678', code: '6666' });
      req.flush(ok({ key: 'rk' }));
      expect(nav.push).toHaveBeenCalledWith('ResetPasswordPage', {
        username: '13812345678',
        key: 'rk',
      });
    });

    it('a reset code refused with -2 shows the nested message', async () => {
      page.user.username = '13812345678';
      page.sendCode();
      (await http.expect('/site/send-reset-password-code')).flush(
        refused('失败', { data: { isSend: -2, message: '该手机号未注册' } }),
      );
      // The whole list is compared: the inner message is shown alone, and the outer 失败 does not
      // appear as a second alert.
      expect(overlays.alerts).toEqual(['该手机号未注册']);
      expect(page.isGetCode).toBe(false);
    });
  });

  describe('ResetPasswordPage', () => {
    let page: ResetPasswordPage;
    let nav: Nav;
    beforeEach(() => {
      page = make(() => new ResetPasswordPage());
      // Stands in for the inputs the navigation would set. It has to come before ngOnInit, which
      // copies username into user.
      Object.assign(page, { username: '13812345678', key: 'rk' });
      page.ngOnInit();
      nav = stubNav(page);
    });

    // One row per check, in the order the page makes them. The confirmation of two spaces is blank
    // once trimmed, so it gets the message for a missing one and not the one for a mismatch.
    it.each([
      ['', 'x', '请填写新密码。'],
      ['abc123', '  ', '请填写确认密码。'],
      ['abc123', 'abc124', '新密码和确认密码不一致。'],
    ])('%j / %j is refused with %s', async (newPassword, confirmPassword, text) => {
      page.user = { ...page.user, newPassword, confirmPassword };
      page.resetPassword();
      expect(overlays.alerts).toEqual([text]);
      await settle();
    });

    it('sends the compared (trimmed) password, then the sign-in page', async () => {
      // Only the new password has spaces around it, so the two match after trimming alone, and the
      // body must hold abc123 without them.
      page.user = { ...page.user, newPassword: ' abc123 ', confirmPassword: 'abc123' };
      page.resetPassword();
      const req = await http.expect('/site/do-reset-password');
      expect(req.request.body).toEqual({ username: '13812345678', password: 'abc123', key: 'rk' });
      req.flush(ok());
      expect(overlays.lastAlert).toBe('修改成功');
      overlays.pressOk();
      expect(nav.push).toHaveBeenCalledWith('LoginPage');
    });
  });

  describe('ModifyPasswordPage', () => {
    let page: ModifyPasswordPage;
    let nav: Nav;
    beforeEach(() => {
      page = make(() => new ModifyPasswordPage());
      nav = stubNav(page);
    });

    // A null text marks a row that must get through to the server. The length is counted after
    // trimming: abcde with spaces around it is 5 and refused, 20 letters pass and 21 do not. The
    // old password has no minimum, as the row with a single o shows.
    it.each([
      [' ', 'abcdef', 'abcdef', '请填写原密码。'],
      ['old', '  abcde  ', 'abcde', '请填写6-20位的新密码。'],
      ['old', 'a'.repeat(21), 'a'.repeat(21), '请填写6-20位的新密码。'],
      ['old', 'abcdef', '', '请填写确认密码。'],
      ['old', 'abcdef', 'abcdeg', '新密码和确认密码不一致。'],
      ['o', 'abcdef', ' abcdef ', null],
      ['old', 'a'.repeat(20), 'a'.repeat(20), null],
    ])('old %j, new %j, confirm %j → %s', async (oldPassword, newPassword, confirm, text) => {
      page.user = { oldPassword, newPassword, confirmPassword: confirm };
      page.modify();
      if (text) {
        expect(overlays.alerts).toEqual([text]);
        await settle();
        return;
      }
      const req = await http.expect('/base/user/modify-password');
      expect(req.request.body).toEqual({ oldPassword, newPassword: newPassword.trim() });
      req.flush(refused('原密码错误'));
      await vi.waitFor(() => expect(overlays.lastAlert).toBe('原密码错误'));
      expect(overlays.loadingShown).toBe(false);
      // A refusal by the server must leave the typed old password in the form.
      expect(page.user.oldPassword).toBe(oldPassword);
    });

    it('a change signs out, of the IM too, and makes sign-in the only page', async () => {
      // Seeds a session and both chat entries, so that the empty results below show a removal and
      // not just a store that was never filled.
      await TestBed.inject(Cookie).set({ value: 'tok' });
      const secure = TestBed.inject(SecureStore);
      await secure.set('open-im-user-id', 'u-a');
      await secure.set('open-im-token', 't-a');
      page.user = { oldPassword: 'old', newPassword: 'abcdef', confirmPassword: 'abcdef' };
      page.modify();
      (await http.expect('/base/user/modify-password')).flush(ok());
      expect(overlays.lastAlert).toBe('修改成功，请重新登录');
      overlays.pressOk();
      // Checked straight after the press, with no await between: the token is gone from the app
      // before the logout request is answered.
      expect(TestBed.inject(Cookie).getAuthentication()).toBe('');
      expect(nav.root.setRoot).toHaveBeenCalledWith('LoginPage');
      await settle();
      expect(await secure.get('open-im-user-id')).toBeNull();
      expect(await secure.get('open-im-token')).toBeNull();
      const logout = await http.expect('/site/logout');
      // Sent with the session it ends, though the token is gone from the app by now.
      expect(logout.request.headers.get(SESSION_HEADER)).toBe('tok');
      logout.flush(ok());
    });
  });
});
