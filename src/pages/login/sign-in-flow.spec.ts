/*
 * Runs the steps after a sign-in against a fake backend, with the chat service and the root
 * navigation replaced by mocks. The helpers permissions and version answer the two requests that
 * every completed run makes, and they must be awaited in that order, since the flow asks for the
 * version only after the permission codes have arrived. The tests cover the choice of layout, when
 * the session is stored, when chat starts, and what a failing step leaves behind.
 */
import { TestBed } from '@angular/core/testing';
import { RootNav } from '../../components/nav/navigation';
import { OpenImService } from '../../im/open-im.service';
import { KeyValueStore } from '../../native/key-value-store';
import { SecureStore } from '../../native/secure-store';
import { Cookie } from '../../providers/cookie';
import { Overlays, make, ok, refused, settle, setUp } from '../../testing/sign-in-kit';
import { INITIALISING_TEXT, SignInFlow } from './sign-in-flow';

describe('SignInFlow', () => {
  let overlays: Overlays;
  let http: ReturnType<typeof setUp>;
  let flow: SignInFlow;
  let setRoot: ReturnType<typeof vi.fn>;
  const im = { onCheckLoginStatusAndInit: vi.fn(), logout: vi.fn() };

  beforeEach(async () => {
    overlays = new Overlays();
    // The mock object is shared by all tests, so its calls are cleared here; otherwise the counts
    // would add up from test to test.
    im.onCheckLoginStatusAndInit.mockReset().mockResolvedValue(false);
    http = setUp(overlays, [{ provide: OpenImService, useValue: im }]);
    setRoot = vi.fn().mockResolvedValue(true);
    // The flow waits for the root navigation before it sets a page, so one has to be registered.
    TestBed.inject(RootNav).register({ setRoot } as never);
    flow = make(() => new SignInFlow());
    // Gives the flow a session to lose: the failure tests expect the authentication to be empty
    // afterwards.
    await TestBed.inject(Cookie).set({ value: 'tok' });
  });
  afterEach(() => http.backend.verify());

  const permissions = async () =>
    (await http.expect('/base/config/module/get-privilege-module-ids', 'GET')).flush(ok(['1']));
  const version = async (v: number) =>
    (await http.expect('/base/tenant/get-tenant-version', 'GET')).flush(ok({ version: v }));
  // The flow passes a resolved page and not its string name, so the name is read from the first
  // argument of the first setRoot call.
  const rootName = () => (setRoot.mock.calls[0]?.[0] as { name?: string } | undefined)?.name;

  // Only version 1 gets the basic layout; 2 and 3 both take the other branch. showNewcomer is 0
  // here to show that a falsy value is passed on as it is.
  it.each([
    [1, 'BasicTabsPage', undefined],
    [2, 'TabsPage', { showNewcomer: 0 }],
    [3, 'TabsPage', { showNewcomer: 0 }],
  ])('tenant version %s makes %s the root', async (v, page, props) => {
    const done = flow.run({ isInitialized: true, showNewcomer: 0 }, { signInIm: true });
    await permissions();
    // Chat is reached through a dynamic import, hence the wait. It is called while the version
    // request is still unanswered, so for an initialised shop it does not depend on the layout.
    await vi.waitFor(() => expect(im.onCheckLoginStatusAndInit).toHaveBeenCalledTimes(1));
    await version(v);
    expect(await done).toBe(true);
    expect(rootName()).toContain(page);
    if (props) expect(setRoot.mock.calls[0][1]).toEqual(props);
    const storage = TestBed.inject(KeyValueStore);
    expect(await storage.get('tenantVersion')).toBe(String(v));
    expect(await storage.get('articleDialog')).toBe('1');
  });

  it('stores the new session only as its layout becomes the root', async () => {
    const cookie = TestBed.inject(Cookie);
    const stored = () => TestBed.inject(SecureStore).get(cookie.key);
    // hold makes the token usable for requests without writing it to the secure store; the flow
    // calls keep only once the version is known.
    cookie.hold({ value: 'tok-new', userId: 9 });
    const done = flow.run({ isInitialized: true }, { signInIm: true });
    await permissions();
    await settle();
    expect(cookie.getAuthentication()).toBe('tok-new');
    expect(await stored()).toBeNull();
    await version(2);
    expect(await done).toBe(true);
    expect(await stored()).toBe(JSON.stringify({ value: 'tok-new', userId: 9 }));
  });

  it('initialises a new shop first, then the layout, then chat', async () => {
    const done = flow.run({ isInitialized: false, showNewcomer: true }, { signInIm: true });
    await permissions();
    expect(overlays.loadingTexts).toEqual([INITIALISING_TEXT]);
    const init = await http.expect('/init/init-shop');
    expect(init.request.body).toBeNull();
    // A new shop must not reach chat while its data is still being set up.
    expect(im.onCheckLoginStatusAndInit).not.toHaveBeenCalled();
    init.flush(ok(undefined, '门店数据初始化完成'));
    expect(overlays.loadingShown).toBe(false);
    expect(overlays.toasts).toEqual([{ text: '门店数据初始化完成', where: 'showTop' }]);
    await version(2);
    expect(await done).toBe(true);
    expect(setRoot.mock.calls[0][1]).toEqual({ showNewcomer: true });
    // run does not wait for chat, so its call may come after done has resolved.
    await vi.waitFor(() => expect(im.onCheckLoginStatusAndInit).toHaveBeenCalledTimes(1));
  });

  it('the manager road never signs in to chat', async () => {
    const done = flow.run({ isInitialized: true }, { signInIm: false });
    await permissions();
    await version(1);
    await done;
    expect(im.onCheckLoginStatusAndInit).not.toHaveBeenCalled();
  });

  it.each([
    ['the permission codes', '/base/config/module/get-privilege-module-ids', '获取权限失败'],
    ['the initialisation', '/init/init-shop', '初始化失败：门店资料不全'],
    ['the tenant version', '/base/tenant/get-tenant-version', '获取版本失败'],
  ])('a failure of %s ends the sign-in, says why and drops the session', async (_, path, text) => {
    // isInitialized is false so that all three requests are part of the run and each can be the
    // one that fails.
    const done = flow.run({ isInitialized: false }, { signInIm: true });
    const steps = [
      '/base/config/module/get-privilege-module-ids',
      '/init/init-shop',
      '/base/tenant/get-tenant-version',
    ];
    // Answers the steps in the flow's order up to the failing one, then stops. For the tenant
    // version, the first two succeed and the third is refused; a request made after the failure
    // would be caught by verify.
    for (const step of steps) {
      const req = await http.expect(step, step === '/init/init-shop' ? 'POST' : 'GET');
      if (step === path) {
        req.flush(refused(text));
        break;
      }
      req.flush(ok(step.includes('version') ? { version: 2 } : []));
    }
    expect(await done).toBe(false);
    // The server's own message is shown, once; the flow's fallback text is only for a failure
    // without one.
    expect(overlays.alerts).toEqual([text]);
    expect(overlays.loadingShown).toBe(false);
    expect(setRoot).not.toHaveBeenCalled();
    expect(TestBed.inject(Cookie).getAuthentication()).toBe('');
    // Lets a pending import finish first, so that a late call to chat would be seen.
    await settle();
    expect(im.onCheckLoginStatusAndInit).not.toHaveBeenCalled();
  });
});
