/*
 * Walks the pages met before the workbench: welcome, sign-in, manager check, registration,
 * password and shop set-up. A test seeds storage and scripts any special answers, opens the app,
 * works the forms as a user would, then compares what is on screen with the bodies and queries the
 * fixture server received. Seeding comes before the first page load and scripting before the click
 * that sends the request, since neither acts on what has already happened.
 */
import { Page } from '@playwright/test';
import {
  composeInto,
  expect,
  receivedRequests,
  recordToasts,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

// Answers scripted and requests recorded by one test would otherwise reach the next, where find()
// returns the first match for a path.
test.beforeEach(async () => {
  await resetFixtures();
});

/** Extra stored values, written once before the app starts. */
async function seedValues(page: Page, values: Record<string, string>): Promise<void> {
  // An init script runs again at each load of a document. The mark in sessionStorage outlives a
  // reload, so values the app has changed since are not put back to the seeded ones.
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('seeded-values')) return;
    sessionStorage.setItem('seeded-values', '1');
    for (const [key, value] of Object.entries(v)) localStorage.setItem(key, value);
  }, values);
}

/** A returning user who accepted the first-use consent long ago. */
async function openSignIn(page: Page, values: Record<string, string> = {}): Promise<void> {
  // Both seedings must precede goto, as init scripts act only on later loads.
  await seedStorage(page, { welcomeSeen: true });
  // The caller's values are spread last, so a test may replace the consent value too.
  await seedValues(page, { 'CapacitorStorage.USER_PRIVACY': '1', ...values });
  await page.goto('/');
  // Waiting for the button means the callers can fill the form at once.
  await expect(page.locator('page-login .login-btn')).toBeVisible();
}

/**
 * Only fills: ticking the consent box and pressing the button stay separate, because one test
 * signs in with the box left unticked.
 */
async function fillCredentials(page: Page, username = '13800000001', password = 'secret88') {
  await page.locator('page-login input[name="username"]').fill(username);
  await page.locator('page-login input[name="password"]').fill(password);
}

const tick = (page: Page) => page.locator('page-login .consent-box').click();
const signIn = (page: Page) => page.locator('page-login .login-btn').click();
/**
 * hasText matches part of the text, so the words passed must fit one button of the open alert.
 */
const alertButton = (page: Page, text: string) =>
  page.locator('ion-alert button', { hasText: text });

// The one test that seeds no welcomeSeen, so it starts on the welcome page and meets the first-use
// consent that openSignIn skips.
test('welcome → sign-in → workbench layout', async ({ page }, info) => {
  await seedStorage(page);
  await page.goto('/');
  await page.locator('page-welcome ion-button', { hasText: '跳过' }).first().click();

  const consent = page.locator('page-login .consent-pop');
  await expect(consent).toContainText('服务协议和隐私政策');
  await expect(consent).toContainText('欢迎使用Torqa！');
  await snap(page, info, 'login-first-use-consent');
  await consent.locator('button', { hasText: '同意,继续使用' }).click();
  await expect(consent).toHaveCount(0);
  // The same key and value that openSignIn seeds to pass over this pop-up.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.USER_PRIVACY'))).toBe(
    '1',
  );

  await fillCredentials(page);
  await tick(page);
  await snap(page, info, 'login');
  await signIn(page);
  await expect(page.locator('page-tabs ion-tab-button')).toHaveCount(5);
  await expect(page.locator('[data-tab="home"] page-workbench')).toBeAttached();
  await snap(page, info, 'login-to-tabs');

  const login = (await receivedRequests()).find((r) => r.path === '/site/login');
  // The whole body is compared, so a field added to the sign-in request fails here as well.
  expect(login?.body).toEqual({
    username: '13800000001',
    password: 'secret88',
    loginType: 'admin',
    tenantNumber: '',
    captcha: '',
  });
  // Remembered in a browser: the user name, never the password (its storage is plain).
  const stored = await page.evaluate(() => ({
    cache: JSON.parse(localStorage.getItem('CapacitorStorage.loginCache') ?? 'null'),
    password: localStorage.getItem('torqa_loginCache'),
    version: localStorage.getItem('CapacitorStorage.tenantVersion'),
  }));
  // toMatchObject lets other fields pass, which is why the missing password needs its own check
  // below.
  expect(stored.cache).toMatchObject({
    username: '13800000001',
    loginType: 'admin',
    passwordSaveExpire: null,
  });
  expect(stored.cache.password).toBeUndefined();
  // getItem gives null for a key that was never written.
  expect(stored.password).toBeNull();
  expect(stored.version).toBe('2');
});

// The tick is left out on purpose, so the agreement is asked for after the server has accepted the
// sign-in. Both answers are tried in one run, the refusal first because it leaves the user on this
// page.
test('unticked box: the pop-up after success; 不同意 keeps no session, 同意 goes on', async ({
  page,
}, info) => {
  await openSignIn(page);
  await fillCredentials(page);
  await signIn(page);
  const pop = page.locator('page-login .agree-pop');
  await expect(pop).toContainText('温馨提示');
  await expect(pop).toContainText('阅读并同意Torqa《服务协议》与《隐私政策》');
  await snap(page, info, 'login-agreement-pop');

  await pop.locator('button', { hasText: '不同意' }).click();
  await expect(pop).toHaveCount(0);
  // The second attempt needs the button back on, so its state is checked before going on.
  await expect(page.locator('page-login .login-btn')).toBeEnabled();
  // Polled, since the stored session may be removed a moment after the pop-up has closed.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('torqa_MTQASESSID'))).toBeNull();

  await signIn(page);
  // '同意' is also part of '不同意', so the filter finds both buttons; last() takes the accepting one,
  // which stands second.
  await pop.locator('button', { hasText: '同意' }).last().click();
  await expect(page.locator('page-tabs')).toBeVisible();
});

test("an employee's sign-in sends what was typed: the shop number without its blanks, the name the input method committed", async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByRole('tab', { name: '员工登录' }).click();
  const number = page.locator('page-login input[name="number"]');
  // Typed key by key, so the field's input handling runs for each character, the blank included.
  await number.pressSequentially('80 01');
  await expect(number).toHaveValue('8001');
  const name = page.locator('page-login input[name="username"]');
  // The letters 'zhangsan' are only the composition; the field, and later the request, must hold
  // the committed '张三'.
  await composeInto(name, 'zhangsan', '张三');
  await expect(name).toHaveValue('张三');
  await page.locator('page-login input[name="password"]').fill('secret88');
  await tick(page);
  await signIn(page);
  await expect(page.locator('page-tabs')).toBeVisible();
  const login = (await receivedRequests()).find((r) => r.path === '/site/login');
  expect(login?.body).toEqual({
    username: '张三',
    password: 'secret88',
    loginType: 'employee',
    tenantNumber: '8001',
    captcha: '',
  });
});

test('a refusal asking for a captcha shows the row and fetches a picture', async ({
  page,
}, info) => {
  // The refusal carries outOfLimit: 1 beside its message, and the captcha row is expected after
  // it.
  await scriptAnswers('/site/login', [
    { code: 2001, message: '密码错误次数过多，请输入验证码', data: { outOfLimit: 1 } },
  ]);
  // A promise runs its executor at once, so release is set before anything can call it; the `!`
  // tells TypeScript so.
  let release!: () => void;
  const held = new Promise<void>((go) => (release = go));
  // Holds the request until release() is called. Without it the answer could arrive before the
  // disabled button is looked at. The pattern accepts the path at the end of the address or before
  // a query.
  await page.route(/\/site\/login(\?|$)/, async (route) => {
    await held;
    await route.continue();
  });
  await openSignIn(page);
  await fillCredentials(page);
  await tick(page);
  await signIn(page);
  // one sign-in at a time: the button is off until its answer has come
  await expect(page.locator('page-login .login-btn')).toBeDisabled();
  // Must come before the wait for the alert, which cannot open while the request is held.
  release();
  await expect(page.locator('ion-alert')).toContainText('密码错误次数过多，请输入验证码');
  await alertButton(page, '确定').click();
  await expect(page.locator('page-login .login-btn')).toBeEnabled();
  await expect(page.locator('page-login input[name="captcha"]')).toHaveAttribute(
    'placeholder',
    '请输入验证码',
  );
  await expect(page.locator('page-login .captcha-img')).toHaveAttribute('src', /^data:image/);
  expect((await receivedRequests()).some((r) => r.path === '/site/captcha')).toBe(true);
  await snap(page, info, 'login-captcha');
});

test('a shop not yet initialised is initialised, then its layout (version 1) shows', async ({
  page,
}, info) => {
  // isInitialized: false sends the app through /init/init-shop before any layout is shown.
  await scriptAnswers('/site/login', [
    {
      code: 1000,
      message: '登录成功',
      data: { isInitialized: false, showNewcomer: true, userId: 7, session: 'new-shop' },
    },
  ]);
  await scriptAnswers('/init/init-shop', [
    { $delay: 1200, code: 1000, message: '门店数据初始化完成' },
  ]);
  // Version 1 leads to page-basic-tabs, where the first test, with version 2 stored, ends on
  // page-tabs.
  await scriptAnswers('/base/tenant/get-tenant-version', [
    { code: 1000, message: '', data: { version: 1 } },
  ]);
  await openSignIn(page);
  await fillCredentials(page);
  await tick(page);
  // Recording starts before the click, so a toast that is gone by the time of the check is still
  // in the record.
  const toasts = await recordToasts(page);
  await signIn(page);
  await expect(page.locator('ion-loading', { hasText: '正在初始化数据' })).toBeVisible();
  await snap(page, info, 'login-initialising');
  // The toast may have come and gone while the screenshot was taken.
  await expect.poll(toasts).toContain('门店数据初始化完成');
  await expect(page.locator('page-basic-tabs ion-tab-button')).toHaveCount(5);
});

// Follows the manager's longer way in: the first sign-in only yields a list of people, one of them
// is confirmed by a code, and a shop's user is then picked to sign in as.
test('manager sign-in → verify → choose a user → layout', async ({ page }, info) => {
  await scriptAnswers('/site/login', [
    {
      code: 1000,
      message: '登录成功',
      data: {
        isInitialized: true,
        manageLogin: 1,
        list: [
          { mobile: '13900000001', name: '王经理' },
          { mobile: '13900000002', name: '赵主管' },
        ],
        session: 'manager-session',
      },
    },
  ]);
  await openSignIn(page);
  // Typed here once, these two values turn up again in the body of /manage/login, joined by the
  // mobile and the code.
  await fillCredentials(page, 'manager01', 'Manager#1');
  await tick(page);
  await signIn(page);

  const verify = page.locator('page-manager-login');
  await expect(verify.locator('ion-title')).toHaveText('管理员验证');
  await verify.locator('.employee-item').click();
  // The second person is chosen, so a page that simply kept the first entry would fail on the name
  // and on the mobile sent.
  await page.locator('ion-alert button', { hasText: '赵主管' }).click();
  await alertButton(page, '确定').click();
  await expect(verify.locator('.employee-name')).toHaveText('赵主管');
  await verify.locator('.code-btn').click();
  // The seconds left change while the test runs, so only the text after them is compared.
  await expect(verify.locator('.code-btn')).toContainText('s 后可重发');
  // An ion-button carries its disabled state as this class on the host element.
  await expect(verify.locator('.code-btn')).toHaveClass(/button-disabled/);
  await verify.locator('input[name="code"]').fill('123456');
  await snap(page, info, 'manager-login');
  await verify.locator('.submit-btn').click();

  const select = page.locator('page-manager-user-select');
  await expect(select.locator('.empty')).toContainText('暂无商户数据');
  // Searching with no keyword must be stopped by an alert; the later check of the query confirms
  // that the first search sent was the one for '汽修'.
  await select.locator('.search-btn').click();
  await expect(page.locator('ion-alert')).toContainText('请输入关键字');
  await alertButton(page, '确定').click();
  await typeChinese(select.locator('input[name="query"]'), '汽修');
  await select.locator('.search-btn').click();
  // An array asks for exactly these rows in this order, so a third user would fail.
  await expect(select.locator('.user-item .user-line')).toHaveText([
    '登录用户：王师傅',
    '登录用户：刘技师',
  ]);
  // A pattern is matched against the text as it stands, without joining blanks, hence \s+ between
  // number and name.
  await expect(select.locator('.user-item').first()).toContainText(/880021\s+顺达汽修（总店）/);
  await expect(select.locator('.list-end')).toHaveText('我也是有底线的');
  await snap(page, info, 'manager-user-select');

  await select.locator('.user-item').first().click();
  await expect(page.locator('ion-alert')).toContainText('确认登录该用户？');
  await alertButton(page, '确定').click();
  await expect(page.locator('page-tabs')).toBeVisible();

  // Read once after the layout is up, when the whole chain has been sent: manager sign-in, user
  // search, token for the chosen user, then the sign-in with that token.
  const requests = await receivedRequests();
  expect(requests.find((r) => r.path === '/manage/login')?.body).toEqual({
    username: 'manager01',
    password: 'Manager#1',
    mobile: '13900000002',
    code: '123456',
  });
  expect(requests.find((r) => r.path === '/manage/get-user-list')?.query).toEqual({
    keyword: '汽修',
  });
  expect(requests.find((r) => r.path === '/manage/get-token')?.query).toEqual({ userId: '1001' });
  expect(requests.find((r) => r.path === '/site/tmp-login')?.body).toEqual({
    token: 'fixture-tmp-token',
  });
});

// An expiry one second in the past is enough. The user name, shop number and employee tab come
// back from the cache, while the separately stored password is not filled in.
test('an expired remembered sign-in fills everything but the password', async ({ page }) => {
  await openSignIn(page, {
    'CapacitorStorage.loginCache': JSON.stringify({
      loginType: 'employee',
      tenantNumber: '100231',
      username: 'zhang',
      passwordSaveExpire: Date.now() - 1000,
    }),
    torqa_loginCache: 'old-secret',
  });
  await expect(page.locator('page-login input[name="username"]')).toHaveValue('zhang');
  await expect(page.locator('page-login input[name="number"]')).toHaveValue('100231');
  await expect(page.locator('page-login input[name="password"]')).toHaveValue('');
  await expect(page.locator('page-login .segment-btn.active')).toHaveText('员工登录');
  // The app writes the cache back with its expiry cleared; polled because this write need not be
  // finished when the fields are filled.
  await expect
    .poll(() =>
      page.evaluate(
        () => JSON.parse(localStorage.getItem('CapacitorStorage.loginCache')!).passwordSaveExpire,
      ),
    )
    .toBeNull();
});

// Two promises steer the order: askedFor settles when the browser requests the script, released
// lets it through. Between them the sign-in page has to work alone.
test("the sign-in page is drawn without the other pages' table, asked for once it is up; a page opened by name waits for it", async ({
  page,
}) => {
  let release!: () => void;
  const released = new Promise<void>((go) => (release = go));
  let asked!: () => void;
  const askedFor = new Promise<void>((go) => (asked = go));
  // the table comes with what the layouts share
  await page.route(/\/start-layouts-[\w-]+\.js$/, async (route) => {
    // Settles askedFor; a further request would call it again without effect.
    asked();
    await released;
    await route.continue();
  });
  // Passing this while the script is held shows that the sign-in page does not need it.
  await openSignIn(page);
  await askedFor;
  // Clicked while the table is still held, so the app has to remember the wish and open the page
  // after release().
  await page.locator('page-login .link-register').click();
  release();
  await expect(page.locator('page-register input[name="username"]')).toBeVisible();
});

// Goes through the forms in one long run. The password and shop pages after the registration are
// pushed by name, which works without a signed-in user.
test('registration, password and shop pages', async ({ page }, info) => {
  await openSignIn(page);
  await page.locator('page-login .link-register').click();
  const register = page.locator('page-register');
  await register.locator('input[name="username"]').fill('13812345678');
  await register.locator('.code-btn').click();
  await expect(register.locator('.code-btn')).toContainText('s 后可重发');
  await register.locator('input[name="code"]').fill('8888');
  await register.locator('input[name="password"]').fill('abc123');
  await register.locator('.consent-box').click();
  await snap(page, info, 'register');
  await register.locator('.next-btn').click();

  const store = page.locator('page-register-store-info');
  await typeChinese(store.locator('input[name="storename"]'), '城东汽修中心');
  await typeChinese(store.locator('input[name="address"]'), '人民路88号');
  await typeChinese(store.locator('input[name="contactName"]'), '张三');
  // The three text fields are filled but no region is chosen yet, so the form must still refuse to
  // be sent.
  await expect(store.locator('.submit-btn')).toHaveClass(/button-disabled/);
  await store.locator('.region-field').click();
  const picker = store.locator('region-picker');
  // Each choice decides the next column, so the order province, city, district cannot be changed.
  await picker.locator('.provinces li', { hasText: '浙江省' }).click();
  await picker.locator('.cities li', { hasText: '宁波市' }).click();
  await picker.locator('.districts li', { hasText: '海曙区' }).click();
  await expect(store.locator('.region-value')).toHaveText('浙江省 - 宁波市 - 海曙区');
  await snap(page, info, 'register-store-info');
  await store.locator('.submit-btn').click();
  await expect(page.locator('ion-alert')).toContainText('注册成功');
  await alertButton(page, '确定').click();
  await expect(page.locator('page-login .login-btn')).toBeVisible();
  // The district goes out as its id '330203', not as the three names shown, and the key stands
  // where the typed code '8888' might be expected.
  expect((await receivedRequests()).find((r) => r.path === '/site/register')?.body).toEqual({
    username: '13812345678',
    password: 'abc123',
    key: 'fixture-verify-key',
    storename: '城东汽修中心',
    districtId: '330203',
    address: '人民路88号',
    contactName: '张三',
  });

  await page.locator('page-login .link-forgot').click();
  const forgot = page.locator('page-forgot-password');
  // Checked before the number is filled in, as an empty number is what keeps the button off.
  await expect(forgot.locator('.code-btn')).toHaveClass(/button-disabled/);
  await forgot.locator('input[name="username"]').fill('13812345678');
  await forgot.locator('input[name="code"]').fill('6666');
  await snap(page, info, 'forgot-password');
  await forgot.locator('.next-btn').click();
  const reset = page.locator('page-reset-password');
  await reset.locator('input[name="newPassword"]').fill('newpass1');
  await reset.locator('input[name="confirmPassword"]').fill('newpass1');
  await snap(page, info, 'reset-password');

  await rootNav(page, 'push', 'ModifyPasswordPage');
  await expect(page.locator('page-modify-password ion-title')).toHaveText('修改密码');
  await snap(page, info, 'modify-password');

  await rootNav(page, 'push', 'InitShopPage');
  const init = page.locator('page-init-shop');
  await expect(init.locator('.type-card')).toHaveCount(3);
  // Confirming needs a chosen type: off before the first card is clicked, on after it.
  await expect(init.locator('.confirm-btn')).toHaveClass(/button-disabled/);
  await init.locator('.type-card').first().click();
  await expect(init.locator('.confirm-btn')).not.toHaveClass(/button-disabled/);
  await snap(page, info, 'init-shop');
  await init.locator('.type-service').first().click();
  await expect(page.locator('page-shop-type-service-list .row')).toHaveCount(4);
  // The title is the name of the type whose services were opened, here the first card's.
  await expect(page.locator('page-shop-type-service-list ion-title')).toHaveText('综合维修');
  await snap(page, info, 'shop-type-service-list');
});

// Covers lengths just over the limit: 12 digits for a mobile number of 11, 19 characters for a
// password of at most 18, and 21 for one of at most 20.
test('a number or password typed too long is refused with its message, not cut short', async ({
  page,
}, info) => {
  await openSignIn(page);
  await page.locator('page-login .link-register').click();
  const register = page.locator('page-register');
  const username = register.locator('input[name="username"]');
  // Typed as keys because a maxlength on the field would cut such input; all twelve digits must
  // remain.
  await username.pressSequentially('138123456789');
  await expect(username).toHaveValue('138123456789');
  await register.locator('.code-btn').click();
  // An earlier toast may still be in the document, so the newest is read.
  await expect(page.locator('ion-toast').last()).toHaveText(/请输入正确的手机号/);

  await username.fill('13812345678');
  await register.locator('.code-btn').click();
  await expect(register.locator('.code-btn')).toContainText('s 后可重发');
  await register.locator('input[name="code"]').fill('8888');
  const password = register.locator('input[name="password"]');
  await password.pressSequentially('abcdefghij123456789');
  await expect(password).toHaveValue('abcdefghij123456789');
  await register.locator('.consent-box').click();
  await register.locator('.next-btn').click();
  await expect(page.locator('ion-alert')).toContainText('请输入6~18位数字、字母或字符');
  await snap(page, info, 'register-password-too-long');
  await alertButton(page, '确定').click();
  // Only the eleven digits were sent a code; the long password was never checked.
  const sent = (await receivedRequests()).filter((r) => r.path.startsWith('/site/'));
  // Compares the complete list, so a request sent for the twelve-digit number or for the long
  // password would show up as an extra entry.
  expect(sent.map((r) => [r.path, r.body])).toEqual([
    ['/site/send-register-code', { mobile: '13812345678' }],
  ]);

  await rootNav(page, 'push', 'ModifyPasswordPage');
  const modify = page.locator('page-modify-password');
  await modify.locator('input[name="oldPassword"]').fill('secret88');
  const fresh = 'a'.repeat(21);
  await modify.locator('input[name="newPassword"]').pressSequentially(fresh);
  await modify.locator('input[name="confirmPassword"]').pressSequentially(fresh);
  await expect(modify.locator('input[name="newPassword"]')).toHaveValue(fresh);
  await modify.locator('.submit-btn').click();
  // The text differs from the registration alert because this form has its own range, 6 to 20.
  await expect(page.locator('ion-alert').last()).toContainText('请填写6-20位的新密码。');
});

test('BrowserPage without a web address opens nothing and says 跳转异常', async ({
  page,
}, info) => {
  await openSignIn(page);
  // A value is passed, but its scheme is not that of a web address, so a test for an empty url
  // alone would not lead to the alert.
  await rootNav(page, 'push', 'BrowserPage', { url: 'javascript:alert(1)' });
  await expect(page.locator('page-browser ion-title')).toHaveText('正在前往');
  await expect(page.locator('ion-alert')).toContainText('跳转异常');
  await snap(page, info, 'browser-page');
});
