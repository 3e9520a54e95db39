import { provideFailureReporting } from '../../../components/overlay/failure-report';
import { Overlays, make, ok, refused, settle, setUp } from '../../../testing/sign-in-kit';
import { SignInFlow } from '../sign-in-flow';
import { ManagerUserSelectPage } from '../manager-user-select/manager-user-select.page';
import { ManagerLoginPage } from './manager-login.page';

describe('manager sign-in', () => {
  let overlays: Overlays;
  let http: ReturnType<typeof setUp>;
  const flow = { run: vi.fn(), setVersionCache: vi.fn() };

  beforeEach(() => {
    overlays = new Overlays();
    flow.run.mockReset().mockResolvedValue(true);
    http = setUp(overlays, [{ provide: SignInFlow, useValue: flow }, provideFailureReporting()]);
  });
  afterEach(() => http.backend.verify());

  describe('ManagerLoginPage', () => {
    let page: ManagerLoginPage;
    let push: ReturnType<typeof vi.fn>;
    beforeEach(() => {
      page = make(() => new ManagerLoginPage());
      page.username = 'manager01';
      page.password = 'Manager#1';
      push = vi.fn().mockResolvedValue(true);
      (page as unknown as { nav: { push: typeof push } }).nav.push = push;
    });
    afterEach(() => page.ngOnDestroy());

    it('asks for an employee before sending a code', async () => {
      page.sendCode();
      expect(overlays.alerts).toEqual(['请先选择员工']);
      expect(page.isGetCode).toBe(false);
      await settle();
    });

    it('sends the code to the chosen employee; a refusal of -1 resumes its countdown', async () => {
      page.userList = [
        { mobile: '13900000001', name: '王经理' },
        { mobile: '13900000002', name: '赵主管' },
      ];
      page.chooseEmployee();
      expect(overlays.radios[0].inputs).toHaveLength(2);
      overlays.choose('13900000002');
      expect(page.chosenName).toBe('赵主管');
      page.sendCode();
      expect(page.isGetCode).toBe(true);
      const req = await http.expect('/manage/send-login-code');
      expect(req.request.body).toEqual({ mobile: '13900000002' });
      req.flush(
        refused('发送失败', { data: { isSend: -1, countdown: 42, message: '请42秒后再试' } }),
      );
      expect(overlays.alerts).toEqual(['请42秒后再试']);
      expect(page.sms.second).toBe(42);
      expect(page.isGetCode).toBe(true);
    });

    it('an incomplete form sends nothing and leaves the button usable', async () => {
      page.user.mobile = '13900000002';
      page.user.code = '  ';
      page.goLogin();
      expect(page.inNext).toBe(false);
      expect(overlays.toasts.map((t) => t.text)).toEqual(['请输入验证码']);
      await settle();
    });

    it('verifies with the manager credentials, then opens the user choice', async () => {
      page.user = { mobile: '13900000002', code: ' 123456 ' };
      page.goLogin();
      expect(page.inNext).toBe(true);
      const req = await http.expect('/manage/login');
      expect(req.request.body).toEqual({
        username: 'manager01',
        password: 'Manager#1',
        mobile: '13900000002',
        code: '123456',
      });
      req.flush(ok());
      expect(page.inNext).toBe(false);
      expect(push).toHaveBeenCalledWith('ManagerUserSelectPage');

      page.goLogin();
      (await http.expect('/manage/login')).flush(refused('验证码错误'));
      expect(page.inNext).toBe(false);
      await vi.waitFor(() => expect(overlays.lastAlert).toBe('验证码错误'));
    });
  });

  describe('ManagerUserSelectPage', () => {
    let page: ManagerUserSelectPage;
    beforeEach(() => (page = make(() => new ManagerUserSelectPage())));

    it('an empty keyword sends nothing and asks for one', async () => {
      page.query = '   ';
      page.loadingData();
      expect(overlays.alerts).toEqual(['请输入关键字']);
      await settle();
    });

    it('lists the users found; none found leaves the empty state', async () => {
      page.query = '汽修 ';
      page.loadingData();
      const user = {
        userId: 5,
        number: '100231',
        storeName: '城东汽修',
        adminUserName: 'a',
        userName: 'b',
      };
      (await http.expect('/manage/get-user-list?keyword=%E6%B1%BD%E4%BF%AE', 'GET')).flush(
        ok({ list: [user] }),
      );
      expect(page.list).toEqual({ items: [user], hasItems: true });
      expect(overlays.loadingShown).toBe(false);

      page.query = '无';
      page.loadingData();
      (await http.expect('/manage/get-user-list?keyword=%E6%97%A0', 'GET')).flush(ok({ list: [] }));
      expect(page.list).toEqual({ items: [], hasItems: false });
    });

    it('signs in as the chosen user after the confirmation, without chat', async () => {
      page.selectUser(5);
      expect(overlays.lastAlert).toBe('确认登录该用户？');
      await settle();
      http.backend.expectNone(() => true);
      overlays.pressOk();
      (await http.expect('/manage/get-token?userId=5', 'GET')).flush(ok({ token: 'tmp-5' }));
      const login = await http.expect('/site/tmp-login');
      expect(login.request.body).toEqual({ token: 'tmp-5' });
      login.flush(ok({ isInitialized: false, showNewcomer: 1, session: 's5' }));
      expect(flow.run).toHaveBeenCalledWith(
        expect.objectContaining({ isInitialized: false, showNewcomer: 1 }),
        { signInIm: false },
      );
      expect(overlays.loadingShown).toBe(false);
    });
  });
});
