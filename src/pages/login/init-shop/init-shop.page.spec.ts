import { OpenImService } from '../../../im/open-im.service';
import { Overlays, make, ok, settle, setUp } from '../../../testing/sign-in-kit';
import { InitShopPage } from './init-shop.page';

describe('InitShopPage', () => {
  let overlays: Overlays;
  let http: ReturnType<typeof setUp>;
  let page: InitShopPage;
  let nav: { push: ReturnType<typeof vi.fn>; root: { setRoot: ReturnType<typeof vi.fn> } };
  const im = { logout: vi.fn(), onCheckLoginStatusAndInit: vi.fn() };

  beforeEach(async () => {
    overlays = new Overlays();
    im.logout.mockReset();
    http = setUp(overlays, [{ provide: OpenImService, useValue: im }]);
    page = make(() => new InitShopPage());
    nav = (page as unknown as { nav: typeof nav }).nav;
    nav.push = vi.fn().mockResolvedValue(true);
    nav.root = { setRoot: vi.fn().mockResolvedValue(true) };
    page.ngOnInit();
    (await http.expect('/init/get-shop-types', 'GET')).flush(
      ok([
        { id: 1000, name: '综合维修', serviceName: '维修保养', serviceCount: 3 },
        { id: 2000, name: '美容洗车', serviceName: '洗车', serviceCount: 2 },
      ]),
    );
  });
  afterEach(() => http.backend.verify());

  it('keeps the types in order, with their pictures, unchecked', () => {
    expect(page.shopTypes.map((t) => [t.id, t.icon, t.checked])).toEqual([
      [1000, 'assets/images/init/type-1000.png', false],
      [2000, 'assets/images/init/type-2000.png', false],
    ]);
    expect(overlays.loadingShown).toBe(false);
  });

  it('unlocks 确定 while a type is checked; without one it refuses and sends nothing', async () => {
    page.confirmInit();
    expect(overlays.alerts).toEqual(['请选择门店类型！']);
    page.toggle(page.shopTypes[0], true);
    expect(page.selectedTypes).toBe(true);
    page.toggle(page.shopTypes[0], false);
    expect(page.selectedTypes).toBe(false);
    await settle();
  });

  it('initialises after the confirmation, then the workbench', async () => {
    page.toggle(page.shopTypes[1], true);
    page.confirmInit();
    expect(overlays.lastAlert).toBe('确定提交？');
    overlays.pressOk();
    expect(overlays.loadingTexts.at(-1)).toBe('正在提交数据');
    const req = await http.expect('/init/init-shop');
    expect(req.request.body).toBeNull();
    req.flush(ok());
    expect(overlays.lastAlert).toBe('初始化成功');
    overlays.pressOk();
    expect(nav.root.setRoot).toHaveBeenCalledWith('WorkbenchPage');
  });

  it('退出 then 取消 changes nothing; 确定 signs out of both', async () => {
    page.logout();
    overlays.pressCancel();
    expect(nav.root.setRoot).not.toHaveBeenCalled();
    page.logout();
    overlays.pressOk();
    expect(im.logout).toHaveBeenCalled();
    expect(nav.root.setRoot).toHaveBeenCalledWith('LoginPage');
    await settle();
  });
});
