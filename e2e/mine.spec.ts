/*
 * Covers the mine tab in both layouts, the two-step user name change and the bill list.
 * openMineTab prepares layout version and permission codes before the first load, while some tests
 * skip the tab and push a page onto the root nav. Server answers are scripted per test, and
 * several checks read the recorded requests back to see what was sent and how often. Since those
 * records build up within a test, an exact list of bodies also rules out extra requests.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

const mine = '[data-tab="mine"] page-mine';
const freeMine = '[data-tab="mine"] page-free-mine';

/** A signed-in shop of the given layout, on its mine tab, with the given permission codes. */
async function openMineTab(page: Page, version: 1 | 2, codes: string[]): Promise<void> {
  // The version is given both as the server's answer and in storage, so the app gets the same
  // layout from either source.
  await scriptAnswers('/base/tenant/get-tenant-version', [
    { code: 1000, message: '成功', data: { version } },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'mine-token', tenantVersion: version });
  // The function runs in the browser and can't see variables of the test, so the codes are passed
  // in as an argument. The marker keeps a reload from seeding them again.
  await page.addInitScript((list) => {
    if (sessionStorage.getItem('seeded-mine')) return;
    sessionStorage.setItem('seeded-mine', '1');
    localStorage.setItem('CapacitorStorage.articleDialog', '2');
    localStorage.setItem('torqa.privilegeModule', JSON.stringify(list));
  }, codes);
  await page.goto('/');
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
}

test('the mine tab lists entries by permission and gates the orders by the binding', async ({
  page,
}, info) => {
  // Status 0 stands for an unbound shop. It is scripted before the tab opens and replaced by 1
  // halfway through the test.
  await scriptAnswers('/base/store/get-binding-distribution-status', [
    { code: 1000, message: '成功', data: { bindingDistributionStatus: 0 } },
  ]);
  await openMineTab(page, 2, ['108001021']);
  const tab = page.locator(mine);
  await expect(tab.locator('.store-name')).toHaveText('顺达汽修（总店）');
  await expect(tab.locator('.menu-row .menu-name')).toHaveText([
    '基础资料',
    '反馈建议',
    '新手指引',
    '关于我们',
  ]);
  await expect(tab.locator('.order-entry .badge')).toHaveText(['2', '1', '3']);
  await expect(tab.locator('mine-ai-entry')).toContainText('VexiAI');
  await snap(page, info, 'mine');

  // Unbound: the confirmation, and no list.
  await tab.locator('.order-entry', { hasText: '待发货' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('请绑定服务商');
  await expect(alert).toContainText('您的门店未绑定服务商');
  await snap(page, info, 'mine-binding-gate');
  await alert.locator('button', { hasText: '取消' }).click();
  // The overlay has to be gone before the next tap, which it would otherwise block.
  await expect(alert).toHaveCount(0);
  await expect(page.locator('page-placeholder')).toHaveCount(0);

  // Bound: the online-order list of that state.
  await scriptAnswers('/base/store/get-binding-distribution-status', [
    { code: 1000, message: '成功', data: { bindingDistributionStatus: 1 } },
  ]);
  await tab.locator('.order-entry', { hasText: '待发货' }).click();
  const orders = page.locator('page-purchase-order-list');
  await expect(orders.locator('ion-title')).toHaveText('采购订单');
  // Polled, because the title can show before the request is recorded. A single entry also proves
  // that the tap made while unbound asked for no list.
  await expect
    .poll(async () =>
      (await receivedRequests())
        .filter((r) => r.path === '/online/order/get-list')
        .map((r) => (r.body as { status?: string }).status),
    )
    .toEqual(['13000']);
  // Compares whole bodies where the poll above looks at the status alone, so nothing else may be
  // sent along with it.
  await expect
    .poll(async () =>
      (await receivedRequests())
        .filter((r) => r.path.endsWith('/online/order/get-list'))
        .map((r) => r.body),
    )
    .toEqual([{ status: '13000' }]);
});

test('the user name changes in two steps and the tab starts again at the mine page', async ({
  page,
}, info) => {
  // The answer has a failure code and a second data object inside the first. The alert must show
  // the inner message, not the outer '发送失败', and the button must still count down from the inner
  // 30 seconds.
  await scriptAnswers('/base/user/send-username-code', [
    {
      code: 2000,
      message: '发送失败',
      data: { data: { isSend: -1, countdown: 30, message: '验证码已发送，请30秒后再试' } },
    },
  ]);
  await openMineTab(page, 2, []);
  await page.locator(`${mine} .profile`).click();

  const account = page.locator('page-personal-account');
  await expect(account.locator('.user-name .value')).toHaveText('13800000001');
  await expect(account.locator('.tel .value')).toHaveText('0571-88886666');
  await expect(account.locator('.wechat .nickname')).toHaveText('顺达王师傅');
  await expect(account.locator('.authentic .state')).toHaveText('未认证');
  await snap(page, info, 'personal-account');

  // The real-name page opens from its row and leaves without sending anything.
  await account.locator('.authentic .value').click();
  const realName = page.locator('page-lottery-authentic');
  await expect(realName.locator('ion-title')).toHaveText('实名认证');
  await snap(page, info, 'real-name');
  await realName.locator('ion-button.close').click();
  await expect(realName).toHaveCount(0);

  await account.locator('button', { hasText: '修改用户名' }).click();
  const verify = page.locator('page-modify-user-name-verify');
  await expect(verify).toContainText('用户名：13800000001');
  await expect(verify).toContainText('每年仅允许修改1次');
  await verify.locator('.code-btn').click();
  await expect(page.locator('ion-alert')).toContainText('验证码已发送，请30秒后再试');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  // The countdown runs in real time, so up to two seconds may have passed before the text is read.
  await expect(verify.locator('.code-btn')).toHaveText(/^(30|29|28)s 后可重发$/);
  await verify.locator('input.code').fill('2468');
  await snap(page, info, 'modify-user-name-verify');
  await verify.locator('.submit-btn').click();

  const step2 = page.locator('page-modify-user-name');
  // The blanks around the number are deliberate: both requests checked below must carry it
  // trimmed.
  await step2.locator('input.mobile').fill(' 13900000000 ');
  await step2.locator('.code-btn').click();
  // No number of seconds is given here, as this answer comes from the fixture and not from the
  // script above.
  await expect(step2.locator('.code-btn')).toHaveText(/s 后可重发$/);
  await step2.locator('input.code').fill('1357');
  await snap(page, info, 'modify-user-name');
  await step2.locator('.submit-btn').click();
  await expect(page.locator('ion-alert')).toContainText('用户名修改成功，请使用新用户名登录');
  await page.locator('ion-alert button', { hasText: '确定' }).click();

  // Both steps must leave the stack, so that going back can't reach a finished form.
  await expect(page.locator('page-modify-user-name')).toHaveCount(0);
  await expect(page.locator('page-modify-user-name-verify')).toHaveCount(0);
  await expect(page.locator('[data-tab="mine"] page-personal-account')).toBeVisible();
  const sent = await receivedRequests();
  // Collects the bodies sent to one exact path, in order. Comparing with a one-element array
  // therefore checks the content and that the request went out once.
  const body = (path: string) => sent.filter((r) => r.path === path).map((r) => r.body);
  expect(body('/base/user/check-username-code')).toEqual([{ code: '2468' }]);
  expect(body('/base/user/send-modify-username-code')).toEqual([{ mobile: '13900000000' }]);
  // The token isn't typed anywhere in this test; the second step has to receive it from the first.
  expect(body('/base/user/modify-username')).toEqual([
    { userName: '13900000000', code: '1357', token: 'un-7f3a9c' },
  ]);

  // Back from the account page: the mine page, not the two steps.
  await page.locator('[data-tab="mine"] page-personal-account app-back-button').click();
  await expect(page.locator('[data-tab="mine"] page-personal-account')).toHaveCount(0);
  await expect(page.locator(`${mine} .store-name`)).toBeVisible();
});

test('an empty user-name step is sent as it is and the refusal shows in an alert', async ({
  page,
}, info) => {
  // The refusals come from the server, so the pages must send the empty fields and not stop them
  // beforehand.
  await scriptAnswers('/base/user/check-username-code', [
    { code: 5000, message: '请输入验证码', data: null },
  ]);
  await scriptAnswers('/base/user/modify-username', [
    { code: 5000, message: '请输入新用户名', data: null },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'mine-token', tenantVersion: 2 });
  await page.goto('/');
  // The tab bar shows that the app has started and the root nav can take a pushed page.
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();

  await rootNav(page, 'push', 'ModifyUserNameVerifyPage', { userName: '13800000001' });
  const verify = page.locator('page-modify-user-name-verify');
  await verify.locator('.submit-btn').click();
  await expect(page.locator('ion-alert')).toContainText('请输入验证码');
  await snap(page, info, 'modify-user-name-verify-refused');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  // After a refusal the button must be usable again, or the user couldn't retry.
  await expect(verify.locator('.submit-btn')).not.toHaveAttribute('disabled');

  // Pushed directly, so the token that the first step would hand over is given as a parameter.
  await rootNav(page, 'push', 'ModifyUserNamePage', { token: 'un-7f3a9c' });
  const step2 = page.locator('page-modify-user-name');
  await step2.locator('.submit-btn').click();
  await expect(page.locator('ion-alert')).toContainText('请输入新用户名');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await expect(step2).toBeVisible();

  const sent = await receivedRequests();
  const body = (path: string) => sent.filter((r) => r.path === path).map((r) => r.body);
  // Untouched fields go out as empty strings, not as missing properties.
  expect(body('/base/user/check-username-code')).toEqual([{ code: '' }]);
  expect(body('/base/user/modify-username')).toEqual([
    { userName: '', code: '', token: 'un-7f3a9c' },
  ]);
});

test('the version-1 mine tab folds the shop menus and lists the help entries', async ({
  page,
}, info) => {
  // The shop's menus fill two pages, more than the folded grid shows.
  const profile = JSON.parse(readFileSync('fixtures/api/base/store/get-profile.json', 'utf8'));
  // Six further entries, with the hot mark on just one of them.
  const more = ['库存查询', '采购退货', '会员卡', '预约单', '客户关怀', '营销活动'].map((name) => ({
    name,
    icon: 'iconfont icon-x',
    url: 'PlaceholderMenuPage',
    param: '',
    isNewIcon: false,
    isHotIcon: name === '营销活动',
  }));
  // Keeps the fixture's first page and puts the six entries in place of any others. The rest of
  // the profile stays as in the fixture, so the store name can still be checked. The file path is
  // relative, so the tests must run from the directory that holds fixtures.
  profile.data.userMenus = [profile.data.userMenus[0], more];
  await scriptAnswers('/base/store/get-profile', [profile]);
  await openMineTab(page, 1, []);
  const tab = page.locator(freeMine);
  await expect(tab.locator('.store-name')).toHaveText('顺达汽修（总店）');
  await expect(tab.locator('.menu-row .menu-name')).toHaveText([
    '联系客服',
    '帮助中心',
    '反馈建议',
    '关于我们',
  ]);
  const tiles = tab.locator('.user-menus .tile-name');
  await expect(tiles.first()).toHaveText('客户管理');
  await snap(page, info, 'free-mine');
  // Folded, the grid has eight tiles: seven menus and the unfold tile, which comes last.
  await expect(tiles).toHaveCount(8);
  await expect(tiles.last()).toHaveText('展开');
  await tab.locator('.tile.fold').click();
  // Unfolded, the six added entries, five from the fixture's first page and the fold tile make
  // twelve.
  await expect(tiles).toHaveCount(12);
  await expect(tiles.last()).toHaveText('收起');
  await snap(page, info, 'free-mine-unfolded');
  await tab.locator('.tile', { hasText: '车辆管理' }).click();
  // Either page counts as arrival; first() keeps the locator valid should both be present.
  await expect(page.locator('page-vehicle-list, page-placeholder').first()).toBeVisible();
});

test('the bill list shows each transaction with its amount and status', async ({ page }, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'mine-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'BillListPage');
  const bills = page.locator('page-bill-list');
  await expect(bills.locator('ion-title')).toHaveText('我的账单');
  await expect(bills.locator('.bill')).toHaveCount(3);
  // Amounts carry an explicit sign and two decimals, for income as well as spending.
  await expect(bills.locator('.amount')).toHaveText(['-100.00', '+36.50', '-0.10']);
  await expect(bills.locator('.status.written-off')).toHaveCount(2);
  await snap(page, info, 'bill-list');
});
