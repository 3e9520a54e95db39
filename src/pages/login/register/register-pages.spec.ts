import { Overlays, make, ok, refused, settle, setUp } from '../../../testing/sign-in-kit';
import {
  RegisterStoreInfoPage,
  REGISTERED_TEXT,
} from '../register-store-info/register-store-info.page';
import { PASSWORD_RULE_TEXT, RegisterPage } from './register.page';

describe('registration', () => {
  let overlays: Overlays;
  let http: ReturnType<typeof setUp>;
  type Nav = { push: ReturnType<typeof vi.fn>; root: { setRoot: ReturnType<typeof vi.fn> } };
  const navOf = (page: object) => (page as unknown as { nav: Nav }).nav;
  const stubNav = (page: object) => {
    const nav = navOf(page);
    nav.push = vi.fn().mockResolvedValue(true);
    nav.root = { setRoot: vi.fn().mockResolvedValue(true) };
    return nav;
  };

  beforeEach(() => {
    overlays = new Overlays();
    http = setUp(overlays);
  });
  afterEach(() => http.backend.verify());

  describe('RegisterPage', () => {
    let page: RegisterPage;
    let nav: Nav;
    beforeEach(() => {
      page = make(() => new RegisterPage());
      nav = stubNav(page);
    });
    afterEach(() => page.ngOnDestroy());

    it.each([
      ['13812345678', null],
      [' 13812345678 ', null],
      ['23812345678', '请输入正确的手机号'],
      ['1381234567', '请输入正确的手机号'],
      ['138123456789', '请输入正确的手机号'],
      ['', '请输入手机号'],
      ['   ', '请输入手机号'],
    ])('the number %j: %s', async (number, refusal) => {
      page.username = number;
      page.sendCode();
      await settle();
      if (refusal) {
        expect(overlays.toasts).toEqual([{ text: refusal, where: 'showMiddle' }]);
        return;
      }
      const req = await http.expect('/site/send-register-code');
      expect(req.request.body).toEqual({ mobile: '13812345678' });
      req.flush(ok());
      expect(page.sms.running).toBe(true);
    });

    it('without consent: a toast and a one-second shake, nothing checked or sent', async () => {
      vi.useFakeTimers();
      Object.assign(page, { username: '13812345678', code: '1', password: 'x' });
      page.goAddStoreInfoPage();
      expect(overlays.toasts).toEqual([{ text: '请阅读并勾选同意后再注册', where: 'showTop' }]);
      expect(overlays.alerts).toEqual([]);
      expect(page.ani).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(page.ani).toBe(false);
      vi.useRealTimers();
      await settle();
    });

    it.each([
      ['abc123', true],
      ['a'.repeat(18), true],
      ['~!@#$%^&*_', true],
      ['abc12', false],
      ['a'.repeat(19), false],
      ['abc 123', false],
      ['abc-123', false],
    ])('the password %j passes: %s', async (password, passes) => {
      Object.assign(page, { username: '13812345678', code: '8888', password, agree: true });
      page.goAddStoreInfoPage();
      if (!passes) {
        expect(overlays.alerts).toEqual([PASSWORD_RULE_TEXT]);
        expect(page.inNext).toBe(false);
        await settle();
        return;
      }
      expect(page.inNext).toBe(true);
      (await http.expect('/site/check-register-code')).flush(refused('验证码错误'));
      expect(page.inNext).toBe(false);
      expect(overlays.lastAlert).toBe('验证码错误');
    });

    it('a new number goes on to the shop step with the proof', async () => {
      Object.assign(page, {
        username: '13812345678',
        code: '8888',
        password: 'abc123',
        agree: true,
      });
      page.goAddStoreInfoPage();
      const check = await http.expect('/site/check-register-code');
      expect(check.request.body).toEqual({ mobile: '13812345678', code: '8888' });
      check.flush(ok({ key: 'k-1' }));
      const exist = await http.expect('/site/check-is-exist-by-username');
      expect(exist.request.body).toEqual({ username: '13812345678' });
      exist.flush(ok({ exist: false }));
      expect(nav.push).toHaveBeenCalledWith('RegisterStoreInfoPage', {
        username: '13812345678',
        password: 'abc123',
        key: 'k-1',
      });
    });

    it('an existing number offers the sign-in; 取消 frees the button', async () => {
      Object.assign(page, {
        username: '13812345678',
        code: '8888',
        password: 'abc123',
        agree: true,
      });
      page.goAddStoreInfoPage();
      (await http.expect('/site/check-register-code')).flush(ok({ key: 'k-1' }));
      (await http.expect('/site/check-is-exist-by-username')).flush(ok({ exist: true }));
      expect(overlays.lastAlert).toBe('当前手机号已存在，无需重复注册？');
      expect(overlays.alertTitles.at(-1)).toBe('去登录');
      expect(page.canGoOn).toBe(false);
      overlays.pressCancel();
      expect(page.canGoOn).toBe(true);
      overlays.pressOk();
      expect(nav.root.setRoot).toHaveBeenCalledWith('LoginPage');
    });

    it('立即注册 stays disabled while a field is empty', () => {
      expect(page.canGoOn).toBe(false);
      Object.assign(page, { username: '1', code: '2' });
      expect(page.canGoOn).toBe(false);
      page.password = '3';
      expect(page.canGoOn).toBe(true);
    });
  });

  describe('RegisterStoreInfoPage', () => {
    let page: RegisterStoreInfoPage;
    let nav: Nav;
    beforeEach(() => {
      page = make(() => new RegisterStoreInfoPage());
      Object.assign(page, { username: '13812345678', password: 'abc123', key: 'k-1' });
      nav = stubNav(page);
    });

    it('stays disabled without a region even when the rest is filled', () => {
      Object.assign(page, { storename: '城东汽修', address: '人民路1号', contactName: '张三' });
      expect(page.canSubmit).toBe(false);
      // what the region picker writes on a district choice
      Object.assign(page.pickerData, { districtId: '11/1101/110105', lastDistrictId: '110105' });
      expect(page.canSubmit).toBe(true);
    });

    it('registers, then the sign-in page; a refusal keeps the form with a toast', async () => {
      Object.assign(page, { storename: ' 城东汽修 ', address: '人民路1号', contactName: '张三' });
      Object.assign(page.pickerData, { districtId: '11/1101/110105', lastDistrictId: '110105' });
      page.onRegister();
      const req = await http.expect('/site/register');
      expect(req.request.body).toEqual({
        username: '13812345678',
        password: 'abc123',
        key: 'k-1',
        storename: '城东汽修',
        districtId: '110105',
        address: '人民路1号',
        contactName: '张三',
      });
      req.flush(refused('门店名称已存在'));
      expect(overlays.toasts).toEqual([{ text: '门店名称已存在', where: 'showMiddle' }]);
      expect(page.canSubmit).toBe(true);
      expect(overlays.loadingShown).toBe(false);

      page.onRegister();
      (await http.expect('/site/register')).flush(ok());
      expect(overlays.lastAlert).toBe(REGISTERED_TEXT);
      overlays.pressOk();
      expect(nav.root.setRoot).toHaveBeenCalledWith('LoginPage');
    });
  });
});
