import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  boundProfile,
  expect,
  expectConsole,
  pullDown,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  toastsGone,
  seedStorage,
  snap,
  test,
} from './support';

/** The bodies the back end received on one path, oldest first. */
async function bodiesTo(path: string): Promise<Array<Record<string, unknown>>> {
  return (await receivedRequests())
    .filter((r) => r.path === path)
    .map((r) => (r.body ?? {}) as Record<string, unknown>);
}

/** The script file of a page, from the build's map of page chunks. */
function chunkOf(page: Page, name: string): Promise<string> {
  return page.evaluate(async (pageName) => {
    const map = document.querySelector('meta[name="page-chunks"]')!.getAttribute('content')!;
    const chunk: string = (await (await fetch(map)).json()).pages[pageName];
    return chunk.includes('.') ? chunk : `chunk-${chunk}.js`;
  }, name);
}

test.beforeEach(async () => {
  await resetFixtures();
});

const workbench = 'page-workbench';

/** A signed-in shop of the full version, with the news pop-ups due as after a sign-in. */
async function openWorkbench(page: Page, articleDialog = '1'): Promise<void> {
  await startApp(page, articleDialog);
  await expect(page.locator(`${workbench} .store-line h1`)).toHaveText('顺达汽修（总店）');
}

async function startApp(page: Page, articleDialog: string): Promise<void> {
  await seedStorage(page, { welcomeSeen: true, token: 'wb-token', tenantVersion: 2 });
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('seeded-wb')) return;
    sessionStorage.setItem('seeded-wb', '1');
    localStorage.setItem('CapacitorStorage.articleDialog', value);
  }, articleDialog);
  await page.goto('/');
}

test('the workbench shows the profile, banners, badges, menus and cards', async ({
  page,
}, info) => {
  // The recorded shop with one page of five menus.
  const profile = JSON.parse(readFileSync('fixtures/api/base/store/get-profile.json', 'utf8'));
  profile.data.userMenus = profile.data.userMenus.slice(0, 1);
  expect(profile.data.userMenus[0]).toHaveLength(5);
  await scriptAnswers('/base/store/get-profile', [profile]);
  await openWorkbench(page);
  const wb = page.locator(workbench);
  // The news pop-up of the one content entry opens first, closable at once.
  const news = page.locator('.news-content');
  await expect(news).toContainText('系统升级公告');
  await expect(news.locator('.rich b')).toHaveText('02:00-04:00');
  await snap(page, info, 'workbench-news');
  await news.locator('.close-icon').click();

  // The phone-binding pop-up: notice state, then the form prefilled.
  const bind = page.locator('.bind-phone');
  await expect(bind).toContainText('员工账号升级为手机号');
  await bind.locator('button', { hasText: '立即绑定手机号' }).click();
  await expect(bind.locator('input[name="mobile"]')).toHaveValue('13800000001');
  await snap(page, info, 'workbench-bind-phone');
  await bind.locator('.close-icon').click();

  await expect(wb.locator('.pay-notice')).toContainText('您有3笔待支付订单即将失效');
  await expect(wb.locator('.carousel .slide')).toHaveCount(2);
  await expect(wb.locator('.carousel .dot')).toHaveCount(2);
  await expect(wb.locator('.notice')).toContainText('PO20240601');
  const badge = (label: string) => wb.locator('.shortcut', { hasText: label }).locator('.badge');
  await expect(badge('我的工单')).toHaveText('2');
  await expect(badge('待派工')).toHaveCount(0);
  await expect(badge('待结算')).toHaveText('5');
  await expect(badge('待接受')).toHaveCount(0);
  await expect(wb.locator('.menu')).toHaveCount(5);
  // Cards in the configured order; a hidden card and an unknown fun do not show.
  await expect(wb.locator('.card h2')).toHaveText([
    '营业额',
    '收款',
    '客户',
    '库存',
    '服务顾问销售排行',
    '客户消费排行',
  ]);
  await expect(wb.locator('[data-card="storeIncome"] .headline .value')).toHaveText('¥12860.50');
  // nothing came in or went out yet on the demo's day: no row counts pieces
  await expect(wb.locator('[data-card="inventory"] .qty')).toHaveCount(0);
  await expect(wb.locator('[data-card="customerSaleRank"] .rank-row').nth(1)).toContainText(
    '13700000003',
  );
  await snap(page, info, 'workbench');
  await wb.locator('.card').last().scrollIntoViewIfNeeded();
  await snap(page, info, 'workbench-cards');

  const paths = (await receivedRequests()).map((r) => r.path);
  for (const path of [
    '/site/check-update',
    '/base/tenant/get-tenant-version',
    '/base/config/user-data-board/get-config',
    '/base/store/get-profile',
    '/repair/order/service-item/get-base-info',
    '/base/store/get-need-binding-pages',
    '/banner/get-app-list',
    '/dialog/get-enable-list',
    '/dialog/mark-push',
  ]) {
    expect(paths).toContain(path);
  }
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.articleDialog'))).toBe(
    '2',
  );
});

test("a returning user fetches the workbench's code at start-up and none of the sign-in page's", async ({
  page,
}) => {
  await openWorkbench(page, '2');
  const fetched = () =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').map((r) => new URL(r.name).pathname.slice(1)),
    );
  expect(await fetched()).toContain(await chunkOf(page, 'WorkbenchPage'));
  expect(await fetched()).not.toContain(await chunkOf(page, 'LoginPage'));

  // The order form fetched ahead brings none of the basic layout's home page with it. It is fetched
  // in the browser's idle moments, over the network: not an app timer.
  const orderForm = await chunkOf(page, 'NewRepairOrderAddPage');
  await expect.poll(fetched, { timeout: 15_000 }).toContain(orderForm);
  expect(await fetched()).not.toContain(await chunkOf(page, 'HomePage'));
});

test("a returning user's start asks the menus' requests together, before the update check has answered", async ({
  page,
}) => {
  await scriptAnswers('/base/store/get-profile', [boundProfile()]);
  // The update check waits here until the start's other requests have been seen.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/site/check-update', async (route) => {
    await held;
    await route.continue();
  });
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  const profileAsked = page.waitForRequest('**/base/store/get-profile');
  const codesAsked = page.waitForRequest('**/base/config/module/get-privilege-module-ids');
  await startApp(page, '2');
  // the profile, which brings the menus, and the permission codes of the shortcuts above them
  const [profile] = await Promise.all([profileAsked, codesAsked]);
  await profile.response();
  // the map of page files is no start-up request: the start's guess fetched these pages' files
  expect(asked.filter((path) => /page-chunks-\w+\.json$/.test(path))).toEqual([]);
  // answered, the profile shows nothing before the update check has closed
  await expect(page.locator(`${workbench} .menu`)).toHaveCount(0);
  release();
  await expect(page.locator(`${workbench} .menu`).first()).toBeVisible();
  expect(
    (await receivedRequests()).filter((r) => r.path === '/base/store/get-profile'),
  ).toHaveLength(1);
});

test("in a browser, a returning user's first requests go out before the app's own files have come, once each", async ({
  page,
}) => {
  const start = [
    '/base/tenant/get-tenant-version',
    '/site/check-update',
    '/base/store/get-profile',
    '/base/config/module/get-privilege-module-ids',
    '/base/config/get-theme-color',
  ];
  const received = async () => (await receivedRequests()).filter((r) => start.includes(r.path));
  // The app's main script comes only once the back end has seen the start's requests.
  await page.route('**/main-*.js', async (route) => {
    await expect.poll(async () => (await received()).length).toBe(5);
    await route.continue();
  });
  await openWorkbench(page, '2');
  await expect(page.locator(`${workbench} .menu`).first()).toBeVisible();
  // each once, with the session's token: the app read the answers it found, asking none again
  const asked = await received();
  expect(asked.map((r) => r.path).sort()).toEqual([...start].sort());
  expect(asked.every((r) => r.token === 'wb-token')).toBe(true);
});

test('a menu, a shortcut and the notice open their pages', async ({ page }, info) => {
  await openWorkbench(page, '2');
  const wb = page.locator(workbench);
  await page.locator('.bind-phone .close-icon').click();
  await expect(page.locator('.news-content')).toHaveCount(0);

  // A gated menu with a bound shop asks the status, then opens with its parameters. The finger's
  // touch already fetches the page's code, before the tap ends.
  const onlineOrders = '[data-tab="home"] page-purchase-order-list';
  const preload = page.locator(
    `link[rel="modulepreload"][href="${await chunkOf(page, 'PurchaseOrderListPage')}"]`,
  );
  await expect(preload).toHaveCount(0);
  const menu = (await wb.locator('.menu', { hasText: '在线采购' }).boundingBox())!;
  await page.mouse.move(menu.x + menu.width / 2, menu.y + menu.height / 2);
  await page.mouse.down();
  await expect(preload).toHaveCount(1);
  await expect(page.locator(onlineOrders)).toHaveCount(0);
  await page.mouse.up();
  await expect(page.locator(`${onlineOrders} ion-title`)).toHaveText('采购订单');
  await expect(
    page.locator(`${onlineOrders} ion-segment-button.segment-button-checked`),
  ).toContainText('待付款');
  await expect
    .poll(async () => (await bodiesTo('/online/order/get-list')).map((b) => b['status']))
    .toEqual(['0']);
  expect((await receivedRequests()).map((r) => r.path)).toContain(
    '/base/store/get-binding-distribution-status',
  );
  await snap(page, info, 'workbench-menu-opened');
  await page.locator(`${onlineOrders} .back`).click();

  // Both kinds unsettled: the choice, then the repair list with its filters.
  await wb.locator('.shortcut', { hasText: '待结算' }).click();
  const alert = page.locator('ion-alert.carTypePop');
  await expect(alert).toContainText('请选择单据类型');
  await expect(alert).toContainText('未结算订单（快捷、洗车、零售）3');
  await snap(page, info, 'workbench-settle-choice');
  await alert.locator('button', { hasText: '未结算维修单据2' }).click();
  const orders = '[data-tab="home"] page-new-repair-order-list';
  await expect(page.locator(`${orders} app-head-title`)).toHaveText('维修单据');
  await expect
    .poll(async () =>
      (await bodiesTo('/repair/order/order/get-repair-list')).map((b) => [
        b['repairStatus'],
        b['receiveStatus'],
      ]),
    )
    .toEqual([['20', [0]]]);
  await page.locator(`${orders} .go-back`).click();

  // The notice is marked read once and opens the online order.
  await wb.locator('.notice').click();
  const orderDetail = '[data-tab="home"] page-purchase-order-detail';
  await expect(page.locator(`${orderDetail} ion-title`)).toHaveText('订单详情');
  await expect
    .poll(async () => (await bodiesTo('/online/order/get-detail')).map((b) => b['id']))
    .toEqual([88]);
  await snap(page, info, 'workbench-notice-opened');
  await page.locator(`${orderDetail} .back`).click();
  await wb.locator('.notice').click();
  const reads = (await receivedRequests()).filter((r) => r.path === '/message/message/set-is-read');
  expect(reads.map((r) => r.body)).toEqual([{ id: 501 }]);
});

test('a shop not bound to a distributor is asked to bind; version 1 swaps the layout', async ({
  page,
}, info) => {
  await scriptAnswers('/base/store/get-binding-distribution-status', [
    { code: 1000, message: '', data: { bindingDistributionStatus: 3 } },
  ]);
  await openWorkbench(page, '2');
  await page.locator('.bind-phone .close-icon').click();
  await page.locator(`${workbench} .menu`, { hasText: '在线采购' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('请绑定服务商');
  await snap(page, info, 'workbench-bind-distributor');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(page.locator('page-distribution-choose')).toBeVisible();
});

test('an update is offered; putting it off keeps it away for a week', async ({ page }, info) => {
  // its notes carry a handler attribute, which the sanitiser meets while it parses them
  expectConsole(/Executing inline event handler violates/);
  await scriptAnswers('/site/check-update', [
    {
      code: 1000,
      message: '',
      data: {
        update: true,
        needUpdate: false,
        text: '<p>新增<b>数据看板</b></p><img src=x onerror="window.hacked=1">',
        version: '2.4.0',
        ios: '',
        android: '',
        showAppUpdatePopup: true,
      },
    },
  ]);
  await startApp(page, '2');
  const dialog = page.locator('app-update .update-dialog');
  await expect(dialog).toContainText('v 2.4.0');
  await expect(dialog.locator('.notes b')).toHaveText('数据看板');
  await expect(page.locator('page-tabs ion-tab-bar')).toHaveClass(/tabbar-hidden/);
  await snap(page, info, 'workbench-update');
  expect(await page.evaluate(() => (window as any).hacked)).toBeUndefined();
  // Nothing loads while the dialog is up: the profile asked beside the check shows nothing.
  expect((await receivedRequests()).map((r) => r.path)).not.toContain(
    '/base/config/user-data-board/get-config',
  );
  await expect(page.locator(`${workbench} .store-line h1`)).toHaveText('工作台');
  await expect(page.locator(`${workbench} .menu`)).toHaveCount(0);

  await dialog.locator('button', { hasText: '暂不更新' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('page-tabs .my-msg')).toHaveText('new');
  await expect(page.locator(`${workbench} .card`).first()).toBeVisible();
  const stored = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('CapacitorStorage.version'))) ?? '{}',
  );
  expect(stored.version).toBe('2.4.0');
  expect(stored.nextTime - Date.now()).toBeGreaterThan(604800000 - 60000);

  await page.reload();
  await expect(page.locator(`${workbench} .store-line h1`)).toHaveText('顺达汽修（总店）');
  await expect(dialog).toHaveCount(0);
});

test('tenant version 1 after the update check makes the basic layout the root', async ({
  page,
}) => {
  await scriptAnswers('/base/tenant/get-tenant-version', [
    { code: 1000, message: '', data: { version: 1 } },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'wb-token', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-basic-tabs ion-tab-button')).toHaveCount(5);
  // The workbench loads nothing of its own (the basic layout's home page loads the profile).
  expect((await receivedRequests()).map((r) => r.path)).not.toContain(
    '/base/config/user-data-board/get-config',
  );
});

test('a failed profile says why, and a pull on the workbench loads it again', async ({
  page,
}, info) => {
  const profile = JSON.parse(readFileSync('fixtures/api/base/store/get-profile.json', 'utf8'));
  await scriptAnswers('/base/store/get-profile', [
    { code: 2000, message: '门店信息获取失败' },
    profile,
  ]);
  // The failure's toast runs out on the page's clock, moved on by the test.
  await page.clock.install();
  await startApp(page, '2');
  await expect(page.locator('ion-toast')).toContainText('门店信息获取失败');
  const wb = page.locator(workbench);
  await expect(wb.locator('.store-line h1')).toHaveText('工作台');
  await snap(page, info, 'workbench-profile-failed');
  await toastsGone(page);

  // Pull the page down from its top with a finger.
  await pullDown(page, wb.locator('ion-content'));
  await expect(wb.locator('.store-line h1')).toHaveText('顺达汽修（总店）');
  const asked = (await receivedRequests()).filter((r) => r.path === '/base/store/get-profile');
  expect(asked.length).toBe(2);
  await snap(page, info, 'workbench-pulled');
  await expect(wb.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
});

test('the store line lists the shops; tapping another changes to it and loads the workbench again', async ({
  page,
}, info) => {
  const profile = boundProfile();
  const west = boundProfile();
  Object.assign(west.data, { id: 2, name: '顺达汽修（城西店）' });
  await scriptAnswers('/base/store/get-profile', [profile, west]);
  await openWorkbench(page, '2');
  const wb = page.locator(workbench);
  // The caret is drawn faint until the list of shops has come; a tap before that opens nothing.
  await expect(wb.locator('.store-line .caret')).not.toHaveClass(/waiting/);
  await wb.locator('.store-line').click();
  const shops = wb.locator('.store-list button.store');
  await expect(shops).toHaveText(['顺达汽修（总店）', '顺达汽修（城西店）']);
  await expect(shops.first()).toHaveClass(/current/);
  await snap(page, info, 'workbench-stores');

  // The shop shown only closes the list.
  await shops.first().click();
  await expect(wb.locator('.store-list')).toHaveCount(0);
  expect(await bodiesTo('/base/store/change-store')).toEqual([]);

  await wb.locator('.store-line').click();
  await shops.nth(1).click();
  await expect(wb.locator('.store-line h1')).toHaveText('顺达汽修（城西店）');
  await expect(wb.locator('.store-list')).toHaveCount(0);
  expect(await bodiesTo('/base/store/change-store')).toEqual([{ id: 2 }]);
  expect((await bodiesTo('/base/store/get-profile')).length).toBe(2);
});
