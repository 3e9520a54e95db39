/*
 * Drives the demo shop through a browser with Playwright: the menus' areas first, then longer
 * roads that create, settle and look up records. Before a test the recorded answers are reset, and
 * the test then signs in through the real login form. A list of faults is started before sign-in,
 * filled by page listeners for the rest of the test, and compared with empty at named checkpoints.
 * The roads depend on their order of steps, because later amounts, counts and numbers follow from
 * what earlier steps wrote. Two tables, one of list rows and one of repair starts, feed the same
 * steps with different data.
 */
import { Locator, Page, TestInfo, test } from '@playwright/test';
import { existsSync } from 'node:fs';
import {
  PNG_1PX,
  composeInto,
  expect,
  resetFixtures,
  seedStorage,
  snap,
  typeInto,
  onDemoDay,
  typeChinese,
} from './support';
import { leavePlate } from './repair-support';

// The demo shop as a newcomer meets it: nothing scripted, only the recorded answers.

/**
 * Every area of the app, by the workbench menu that opens it and the page it opens (and what a
 * newcomer taps first there, where the page asks something).
 */
const WORKBENCH_AREAS: Array<[menu: string, page: string, first?: string]> = [
  ['开单', 'page-billing-customer-select'],
  ['订单管理', 'page-repair-order-list'],
  ['维修单', 'page-new-repair-order-list'],
  ['简易单', 'page-free-order-list'],
  ['车间看板', 'page-work-shop'],
  ['领料', 'page-product-item-index'],
  ['待收款', 'page-wait-collection-order-list'],
  ['客户管理', 'page-customer-list'],
  ['车辆管理', 'page-vehicle-list'],
  ['车辆检测', 'page-check-order-list'],
  ['会员卡', 'page-card-list'],
  ['卡模板', 'page-card-template-index'],
  ['商品管理', 'page-product-list'],
  ['服务项目', 'page-service-item-list'],
  ['维修套餐', 'page-repair-package-list'],
  ['采购单', 'page-inventory-purchase-order-list'],
  ['库存查询', 'page-inventory-index'],
  ['其他出入库', 'page-other-order-list'],
  ['库存盘点', 'page-inventory-check-list'],
  ['出入库记录', 'page-inout-order-list'],
  ['在线采购', 'page-purchase-order-list'],
  ['配件商城', 'page-online-search-product-unified'],
  ['采购车', 'page-purchase-cart'],
  ['领券中心', 'page-purchase-coupon-center'],
  ['促销活动', 'page-activity-promote-index'],
  ['幸运抽奖', 'page-lucky-draw-list'],
  ['大转盘', 'page-wheel-activity-list'],
  ['拓客红包', 'page-red-pocket-index'],
  // The poster platform's agreement, once.
  ['海报', 'page-poster-template-index', 'poster-privacy button.agree'],
  ['零件柜', 'page-cabinet-index'],
  ['VIN查询', 'page-epc-index'],
  ['预约管理', 'page-reservation-menu'],
  ['保险', 'page-insurance-record-index'],
  ['意向单', 'page-intention-order-list'],
  ['客户关怀', 'page-customer-care-index'],
  ['记账本', 'page-account-book'],
  ['应付账款', 'page-payable-order-list'],
  ['挂账', 'page-charge-up-list'],
  ['数据看板', 'page-data-board'],
  ['利润报表', 'page-vehicle-profit-list'],
  ['业绩汇总', 'page-performance-summary'],
  ['员工管理', 'page-employee-list'],
];

// The test build carries no offline worker (the production build's has its own test), so its
// registration fails there, and only there.
const NO_WORKER = !existsSync('dist/e2e/browser/ngsw-worker.js');
/**
 * The first pattern is anchored at both ends, so a console error that merely contains this
 * sentence still counts as a fault. The second is tied to the start alone and accepts whatever
 * text follows the code.
 */
const WORKER_MISSING = [
  /^A bad HTTP response code \(404\) was received when fetching the script\.$/,
  /^NG05604/,
];

/** What goes wrong without a test seeing it on screen: console errors and unrecorded requests. */
function watchForFaults(page: Page): string[] {
  // The array is handed back while the listeners below still hold it, so it goes on filling after
  // the return. Callers must keep this very array; a copy would miss what goes wrong later.
  const faults: string[] = [];
  page.on('console', (message) => {
    // Warnings and plain logs are let through; console messages of type error alone can become
    // faults here.
    if (message.type() !== 'error') return;
    // Both conditions must hold. When the worker's script is in the build folder, a failed
    // registration is reported like other console errors, so the exception cannot hide it there.
    if (NO_WORKER && WORKER_MISSING.some((known) => known.test(message.text()))) return;
    faults.push(`console: ${message.text()}`);
  });
  // An uncaught exception in the page arrives through this event and not as a console message, so
  // it needs its own listener.
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('response', async (response) => {
    // The address decides what is watched: chunks, pictures and other files without this path
    // segment are passed over, whatever their status.
    if (!response.url().includes('/fx/')) return;
    // There is no return here, so a failed answer is still read below. One with JSON saying that
    // nothing was recorded leaves two entries, its status and "unanswered".
    if (response.status() >= 400) faults.push(`${response.status()}: ${response.url()}`);
    // A picture or other non-JSON answer has no message to read. A missing content type counts as
    // empty text and ends the check here as well.
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    // A body that cannot be read or parsed becomes null, which the optional chaining below turns
    // into an empty message. Without the catch, the rejection would escape from a listener that
    // nobody awaits.
    const answer = await response.json().catch(() => null);
    // The words say that no answer was recorded. They are looked for whatever the status, so a
    // request that got such a reply with status 200 is still found.
    if (String(answer?.message ?? '').includes('没有录制的答案')) {
      faults.push(`unanswered: ${response.url()}`);
    }
  });
  return faults;
}

/** Settled: no loading indicator left, nothing failed so far. */
async function settled(page: Page, faults: string[], where: string): Promise<void> {
  // The wait comes first because the comparison below is made once, without retrying. Requests
  // that the indicator stands for get time to finish and to report their faults before the list is
  // read.
  await expect(page.locator('ion-loading'), `indicator left on ${where}`).toHaveCount(0);
  // The list is not emptied between checkpoints, so the place named in a failure is where the
  // fault was first noticed. It arose there or on the way from the checkpoint before.
  expect(faults, where).toEqual([]);
}

/**
 * The README's sign-ins: the administrator by user name, an employee with the shop number, on
 * the demo's day.
 */
async function signIn(page: Page, username: string, shopNumber?: string): Promise<void> {
  // The day and the storage are prepared ahead of the first navigation, so that the app meets them
  // on its very first load. Done after goto, the start-up would already have run without them.
  await onDemoDay(page);
  await seedStorage(page);
  await page.goto('/');
  // The click demands a single match, and the welcome page may show this button more than once, so
  // the first is taken.
  await page.locator('page-welcome ion-button', { hasText: '跳过' }).first().click();
  await page.locator('page-login .consent-pop button', { hasText: '同意,继续使用' }).click();
  // A shop number chooses the employee's form: its segment has to be tapped before the number
  // field is filled. Without one, the form stays on the segment it opens with.
  if (shopNumber) {
    await page.locator('page-login .segment-btn', { hasText: '员工登录' }).click();
    await page.locator('page-login input[name="number"]').fill(shopNumber);
  }
  await page.locator('page-login input[name="username"]').fill(username);
  await page.locator('page-login input[name="password"]').fill('demo1234');
  // The consent is tapped once, after the fields and before the login button. It is a plain click,
  // so a second one here could undo the first.
  await page.locator('page-login .consent-box').click();
  await page.locator('page-login .login-btn').click();
  // Signing in ends when the workbench stands inside the tabs, so callers can look for its menus
  // and pop-ups straight away.
  await expect(page.locator('page-tabs page-workbench')).toBeVisible();
}

/** Closes the news and phone-binding pop-ups a signed-in user meets first. */
async function closeWelcomePopups(page: Page): Promise<void> {
  const news = page.locator('.news-content');
  // The news is closed before the phone binding, and the wait at the end makes sure the second
  // pop-up has left the page. A pop-up still standing would catch the taps meant for the menus.
  await news.locator('.close-icon').click();
  await page.locator('.bind-phone .close-icon').click();
  await expect(page.locator('.bind-phone')).toHaveCount(0);
}

/** The tile or row whose name is exactly `name` ("开单" is not "简易开单"). */
function entry(page: Page, scope: string, kind: string, name: string) {
  // The exact name is searched inside each candidate, and the candidate itself is returned, so a
  // tap lands on the whole tile. For example "page-workbench", ".menu" and "挂账" give the workbench
  // menu that holds exactly that text. Being a locator, it is looked up anew at each use.
  return page.locator(`${scope} ${kind}`, { has: page.getByText(name, { exact: true }) });
}

/**
 * Leaves the page `selector` by its header button and returns once no such page is in the
 * document. It therefore suits a page that is open once; where two of the same kind lie on top of
 * each other, the count would not reach zero.
 */
async function back(page: Page, selector: string): Promise<void> {
  // Its own back button, or the page's go-back button where it draws one of its own.
  const start = page
    .locator(`${selector} :is(ion-header ion-buttons, app-head-bar app-head-buttons)[slot="start"]`)
    .first();
  // The page's chunks and answers, on a busy machine: not an app timer.
  await start.getByRole('button').first().click({ timeout: 10_000 });
  // Counting is stricter than checking visibility: a page that is merely covered by another still
  // stands in the document. Zero means it has really been closed, so the page beneath can take the
  // next tap.
  await expect(page.locator(selector)).toHaveCount(0);
}

test.beforeEach(async () => {
  // The roads write orders, cards and stock. Starting from the same recorded state is what lets a
  // test expect exact numbers such as "WX20261229003" or 34 pieces in the cart, whichever test ran
  // before it.
  await resetFixtures();
});

test('the administrator reaches every area from the menus, each on recorded answers', async ({
  page,
}, info) => {
  // The walk opens 42 areas in one test, with a snapshot of each, so the limit leaves a little
  // under six seconds per area on average.
  test.setTimeout(240_000);
  // The listeners are attached before the sign-in opens the app, so faults of the first load are
  // caught too.
  const faults = watchForFaults(page);
  await signIn(page, '13800000001');
  await closeWelcomePopups(page);
  await settled(page, faults, 'the workbench');
  await snap(page, info, 'demo-workbench');

  // A round starts and ends on the workbench. If a page were left open, it would cover the menus
  // and the next tap would fail, so going back is part of the round.
  for (const [menu, selector, first] of WORKBENCH_AREAS) {
    // The page's chunks and answers, on a busy machine: not an app timer.
    await entry(page, 'page-workbench', '.menu', menu).click({ timeout: 10_000 });
    await expect(page.locator(selector), menu).toBeVisible();
    // The tap comes between the page's appearance and the checkpoint, so the snapshot shows the
    // page behind the agreement, and the tap's own requests are watched as well.
    if (first) await page.locator(first).click();
    await settled(page, faults, menu);
    // Cutting the prefix turns "page-card-list" into "demo-card-list". The selectors in the table
    // must begin with "page-" for the snapshot names to come out right.
    await snap(page, info, `demo-${selector.slice('page-'.length)}`);
    await back(page, selector);
  }

  const tabs = page.locator('page-tabs ion-tab-bar');
  await tabs.locator('ion-tab-button', { hasText: '消息' }).click();
  await expect(page.locator('page-message-tab')).toBeVisible();
  await settled(page, faults, 'the message tab');
  await snap(page, info, 'demo-message-tab');

  await tabs.locator('ion-tab-button', { hasText: '我的' }).click();
  // Waiting for one known row shows that the tab has been drawn before the loop starts to tap its
  // rows.
  await expect(entry(page, 'page-mine', '.menu-row', '系统设置')).toBeVisible();
  for (const [menu, selector] of [
    ['基础资料', 'page-basic-data-index'],
    ['系统设置', 'page-system-settings'],
  ]) {
    await entry(page, 'page-mine', '.menu-row', menu).click();
    await expect(page.locator(selector), menu).toBeVisible();
    await settled(page, faults, menu);
    await snap(page, info, `demo-${selector.slice('page-'.length)}`);
    // Back returns to the same tab, where the next row is looked for; the order of the two rows
    // does not matter.
    await back(page, selector);
  }
});

test('the technician sees only what the permission codes leave', async ({ page }, info) => {
  const faults = watchForFaults(page);
  await signIn(page, 'jishi01', '880021');
  await closeWelcomePopups(page);
  // A menu he does have is awaited first. The absence checks below would pass at once on a
  // workbench that has not drawn its menus yet, so this line gives them their meaning.
  await expect(entry(page, 'page-workbench', '.menu', '车间看板')).toBeVisible();
  await expect(entry(page, 'page-workbench', '.menu', '开单')).toHaveCount(0);
  // The shortcuts are a second group with its own class, so they get the same pair: one that must
  // be there, then one that must not.
  await expect(entry(page, 'page-workbench', '.shortcut', '我的工单')).toBeVisible();
  await expect(entry(page, 'page-workbench', '.shortcut', '待结算')).toHaveCount(0);
  // His board is his own: none of the shop's amounts that his pages show as ***.
  await expect(page.locator('page-workbench [data-card]')).toHaveCount(0);
  await settled(page, faults, 'the technician workbench');
  await snap(page, info, 'demo-technician-workbench');

  await page.locator('page-tabs ion-tab-button', { hasText: '我的' }).click();
  // Again the row that is present comes first, so that the two missing rows are judged on a
  // finished page.
  await expect(entry(page, 'page-mine', '.menu-row', '联系客服')).toBeVisible();
  await expect(entry(page, 'page-mine', '.menu-row', '系统设置')).toHaveCount(0);
  await expect(entry(page, 'page-mine', '.menu-row', '基础资料')).toHaveCount(0);
  await settled(page, faults, 'the technician mine page');
  await snap(page, info, 'demo-technician-mine');
});

test("the promotion counts down from the demo's day to its recorded end", async ({
  page,
}, info) => {
  const faults = await administratorAt(page, '促销活动');
  // Thirty-three days after 29 December 10:00 is 31 January 10:00. From there to 23:59:59 are 13
  // whole hours and a rest of 59 minutes and 59 seconds, hence 33 and 13. The pattern allows
  // spaces or line breaks around the numbers, since they may stand in elements of their own.
  const promote = page.locator('page-activity-promote-index');
  // 2026-12-29 10:00 to 2027-01-31 23:59:59
  await expect(promote.locator('.countdown')).toContainText(/距离活动结束还剩\s*33\s*天\s*13\s*时/);
  await settled(page, faults, 'the promotion');
  await snap(page, info, 'demo-promotion-countdown');
});

/**
 * Rows that are not a list's first, by the menu of their list: the row's text, what opens it
 * (the row itself where not given), the page it opens and what that record shows of its own.
 */
const OWN_RECORDS: Array<{
  /**
   * Must be spelled exactly as in the workbench table, because the page that the menu opens is
   * looked up there by this name.
   */
  menu: string;
  /** The entry of the menu's page that leads to the list, where the list is one step further. */
  via?: [entry: string, list: string];
  /**
   * Text that leads to the row. Where nothing else is given to tap, the first element showing it
   * is tapped, so it should not occur earlier on the list's page.
   */
  row: string;
  /**
   * The exact text of a control inside the row. It is for rows that open their record by a control
   * of their own.
   */
  tap?: string;
  page: string;
  /**
   * Texts the opened record has to contain, as parts of its whole text. They belong to this row's
   * record, so opening the list's first record by mistake would fail here.
   */
  shows: Array<string | RegExp>;
}> = [
  {
    menu: '客户管理',
    row: '李秀英',
    page: 'page-customer-detail',
    shows: ['13922456789', '粤A8K9Z2'],
  },
  { menu: '车辆管理', row: '粤A8K9Z2', page: 'page-vehicle-detail', shows: ['李秀英', '凯美瑞'] },
  {
    menu: '采购单',
    row: 'CG20261226003',
    page: 'page-inventory-purchase-order-detail',
    shows: ['顺达配件', 'BP0421', '1280.50'],
  },
  {
    menu: '应付账款',
    row: 'YF202611018',
    tap: '查看详情',
    page: 'page-payable-order-detail',
    shows: ['YF202611018', 'ILKAR7B11', /合计：¥98\.00/],
  },
  {
    menu: '意向单',
    row: '轮胎',
    page: 'page-intention-order-detail',
    shows: ['粤A8K9Z2', '¥450.00'],
  },
  { menu: '会员卡', row: 'HY0018', page: 'page-card-detail', shows: ['李秀英', '小保养'] },
  {
    menu: '预约管理',
    via: ['预约管理', 'page-reservation-order-list'],
    row: '李秀英',
    page: 'page-reservation-order-add',
    shows: ['粤A8K9Z2', '刹车片更换', '前刹车片'],
  },
  {
    menu: '保险',
    row: '粤A3T7P1',
    page: 'page-insurance-record-add',
    shows: ['已作废', '￥950.00'],
  },
];

test('a row further down a list opens its own record; the administrator sees every performance kind', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  // One sign-in serves all the rows of the table, so the faults add up across them, and the
  // checkpoint's name carries both the menu and the row.
  const faults = watchForFaults(page);
  await signIn(page, '13800000001');
  await closeWelcomePopups(page);
  for (const { menu, via, row, tap, page: selector, shows } of OWN_RECORDS) {
    await entry(page, 'page-workbench', '.menu', menu).click();
    // The exclamation mark rests on the table's menus being among the workbench areas. An unknown
    // name would stop the test right here with a type error.
    const opened = WORKBENCH_AREAS.find(([name]) => name === menu)![1];
    if (via) await page.locator(opened).locator('button', { hasText: via[0] }).click();
    // With a step in between, the list is the page behind it; otherwise it is the page the menu
    // opened. For 预约管理 the menu opens page-reservation-menu and the rows are on
    // page-reservation-order-list.
    const listed = via?.[1] ?? opened;
    const list = page.locator(listed);
    // With `tap`, the row is found first and the control inside it second, so the same wording in
    // another row is not hit. Without it, the text itself is the target.
    const target = tap
      ? list.locator('.row', { hasText: row }).getByText(tap, { exact: true })
      : list.getByText(row).first();
    await target.click();
    const record = page.locator(selector);
    for (const text of shows) await expect(record, `${menu}: ${row}`).toContainText(text);
    await settled(page, faults, `${menu}: ${row}`);
    await snap(page, info, `demo-own-${selector.slice('page-'.length)}`);
    // The pages are closed in the reverse order of their opening: the record, its list, then the
    // menu page where there was one. This brings the loop back to the workbench for the next row.
    await back(page, selector);
    await back(page, listed);
    if (via) await back(page, opened);
  }

  await entry(page, 'page-workbench', '.menu', '业绩汇总').click();
  // Given a list, toHaveText compares the number of elements, their order and their texts. A kind
  // missing, added or moved fails the check.
  await expect(page.locator('page-performance-summary .kinds .kind')).toHaveText([
    '销售计件业绩',
    '销售绩效业绩',
    '技师施工业绩',
    '班组施工业绩',
    '会员卡业绩',
  ]);
  await settled(page, faults, '业绩汇总');
});

/** The administrator signed in, on the page a workbench menu opens; the faults watched from the start. */
async function administratorAt(page: Page, menu: string): Promise<string[]> {
  // The watching starts ahead of the sign-in. The function returns right after the menu tap
  // without waiting for the page, so a caller's first step on that page has to do the waiting.
  const faults = watchForFaults(page);
  await signIn(page, '13800000001');
  await closeWelcomePopups(page);
  await entry(page, 'page-workbench', '.menu', menu).click();
  return faults;
}

/** A picture that has loaded (its address answered with a picture). */
async function pictureShown(picture: ReturnType<Page['locator']>): Promise<void> {
  // Both halves are needed: a picture that failed to load is also "complete", but its natural
  // width is 0. While loading goes on the value is false, and the poll asks again until a real
  // width comes.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}

/** A repair road's vehicle: its plate and customer, and the order the road makes for it. */
interface RepairRoad {
  /**
   * Looked for at the reception, on the order form, in the list and on the settled detail, so that
   * one vehicle is followed through the whole road.
   */
  plate: string;
  customer: string;
  /**
   * The list row is found by this id, while the order number is the text tapped in that row. Both
   * are what the recorded answers give the new order after a reset, so they change if an order is
   * created earlier in the test.
   */
  orderId: number;
  orderNumber: string;
  /** The snapshots' name. */
  name: string;
  /** The billing entry stays below the order (a new vehicle's start does not close it). */
  billingStays?: boolean;
}

/**
 * The repair road from the reception form on: a photo, "创建工单", a service and a product,
 * saved, the quote agreed, settled, then listed as settled and opened, each page showing the
 * road's own vehicle and customer.
 */
async function repairRoad(page: Page, info: TestInfo, faults: string[], road: RepairRoad) {
  // The road takes over with the reception open and the vehicle filled in, and it ends on the
  // settled order's detail page. The caller has to leave that page.
  const reception = page.locator('page-repair-order-customer-new-info');
  await expect(reception.locator('.vehicle-card')).toContainText(road.plate);
  await expect(reception.locator('.vehicle-card')).toContainText(road.customer);
  await reception.locator('.add-pic').click();
  const photos = page.locator('page-repair-order-item-photo');
  await photos.locator('.add-picture').click();
  // The listener is set up before the tap that opens the file chooser, and awaited after it. Set
  // up afterwards, it could miss the event and wait until the test runs out of time.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
  await (await chooser).setFiles([{ name: 'front.png', mimeType: 'image/png', buffer: PNG_1PX }]);
  // The photo must have loaded before it is confirmed; the same picture is then looked for on the
  // reception, which shows that the confirmed photo was carried back.
  await pictureShown(photos.locator('.picture img'));
  await photos.locator('.confirm').click();
  await pictureShown(reception.locator('.pics .pic img'));
  await settled(page, faults, 'the reception');
  await snap(page, info, `demo-${road.name}-reception`);
  await reception.getByText('创建工单').click();

  const form = page.locator('page-new-repair-order-add');
  await expect(form.locator('.customer-row')).toContainText(road.plate);
  await expect(form.locator('.customer-row')).toContainText(road.customer);
  await form.locator('.add-service').click();
  const services = page.locator('page-repair-order-service-add');
  await services.getByText('FW01/更换机油机滤').click();
  await services.getByText('确定', { exact: true }).click();
  // The chooser has to be gone before the next button is tapped, since it lies over the order
  // form.
  await expect(services).toHaveCount(0);
  await form.locator('.add-product').click();
  const products = page.locator('page-repair-order-product-add');
  await products
    .locator('.chooser-row', { hasText: '全合成机油 5W-30' })
    .locator('.row-plus')
    .click();
  await products.getByText('确定', { exact: true }).click();
  await expect(products).toHaveCount(0);
  // The whole text must match. This total of the service and the product is the amount that comes
  // back after saving, at the settlement, in the list and on the detail.
  await expect(form.locator('.order-bar .amount')).toHaveText('¥408.00');
  await form.locator('.order-menu').click();
  await page.locator('.menu-option', { hasText: '保存' }).click();
  // An earlier toast may still be on screen, so the newest one is read.
  await expect(page.locator('ion-toast').last()).toContainText('保存成功');
  await settled(page, faults, 'the saved order');
  // Loaded again as saved: the same vehicle, lines and total.
  await expect(form.locator('.order-bar .amount')).toHaveText('¥408.00');
  await expect(form.locator('.customer-row')).toContainText(road.plate);
  await expect(form).toContainText('更换机油机滤');
  await expect(form).toContainText('全合成机油 5W-30');
  await snap(page, info, `demo-${road.name}-order-saved`);
  // The agreed quote: the same order, now waiting for repair.
  const bar = form.locator('.order-bar');
  await bar.locator('ion-button', { hasText: '确认报价' }).click();
  // The new button is awaited before the old one's absence is checked, so the bar is known to show
  // the next state and not a moment in between.
  await expect(bar.locator('ion-button', { hasText: '开始维修' })).toBeVisible();
  await expect(bar.locator('ion-button', { hasText: '确认报价' })).toHaveCount(0);
  await expect(bar.locator('.amount')).toHaveText('¥408.00');
  await expect(form).toContainText('全合成机油 5W-30');
  await settled(page, faults, 'the agreed quote');

  // The product has not been issued from stock yet, so the settlement asks about it first. That
  // alert must be answered before the settlement page opens.
  await form.locator('.order-bar ion-button', { hasText: '结算' }).click();
  await page
    .locator('ion-alert', { hasText: '未领料' })
    .locator('button', { hasText: '确定' })
    .click();
  const settle = page.locator('page-card-order-settle');
  await expect(settle).toContainText(/[¥￥]?408\.00/);
  await settled(page, faults, 'the settlement');
  await snap(page, info, `demo-${road.name}-settle`);
  await settle.locator('ion-button.settle').click();
  await page
    .locator('ion-alert', { hasText: '确认是否进行结算' })
    .locator('button', { hasText: '确定' })
    .click();
  await expect(settle).toHaveCount(0);
  // Exactly these two rows, in this order: the amount due and the amount received, both 408.00. An
  // extra row for an unpaid rest would fail the check. The pattern takes either form of the yen
  // sign, or none.
  await expect(form.locator('.settled-row')).toHaveText([
    /应收金额\s*[¥￥]?408\.00/,
    /实收金额\s*[¥￥]?408\.00/,
  ]);
  await expect(form.locator('.order-bar ion-button', { hasText: '结算' })).toHaveCount(0);
  await settled(page, faults, 'the settled order');

  // The form lies over the order list. For a new vehicle the billing entry is still between them,
  // and it has to be closed as well before the list can be tapped.
  await back(page, 'page-new-repair-order-add');
  if (road.billingStays) await back(page, 'page-billing-customer-select');
  const list = page.locator('page-new-repair-order-list');
  await list.locator('.segment', { hasText: '已结算' }).click();
  // The id picks out this one order even if other settled orders show the same plate or the same
  // amount.
  const row = list.locator(`.order-row[data-id="${road.orderId}"]`);
  await expect(row).toContainText('已结算');
  await expect(row).toContainText(road.plate);
  await expect(row).toContainText(road.customer);
  await expect(row).toContainText(/[¥￥]?408\.00/);
  await snap(page, info, `demo-${road.name}-listed-settled`);
  await row.getByText(road.orderNumber).click();
  const detail = page.locator('page-repair-order-settle-detail');
  await expect(detail).toContainText(road.plate);
  await expect(detail).toContainText(road.customer);
  await expect(detail).toContainText('订单金额：408.00');
  await expect(detail).toContainText('现金：408.00');
  // The photo chosen at the reception must load from the stored order, which shows that it was
  // saved with the order and not merely previewed.
  await pictureShown(detail.locator('img[alt="接车图片"]'));
  await settled(page, faults, 'the settled detail');
  await snap(page, info, `demo-${road.name}-settled-detail`);
}

/** The repair road's two starts at the billing entry: a plate on file, or a new one typed. */
const REPAIR_STARTS: Array<{
  title: string;
  road: RepairRoad;
  /**
   * Brings the billing entry to a filled reception by the start's own way. The shared road begins
   * where this ends.
   */
  receive: (page: Page, billing: Locator, faults: string[]) => Promise<void>;
}> = [
  {
    title:
      'the demo plate at reception, a service and a product, saved, settled, listed as settled with its photo',
    road: {
      plate: '粤A12345',
      customer: '周晓明',
      orderId: 8810,
      orderNumber: 'WX20261229003',
      name: 'road',
    },
    // The wait for the answer is registered before the typing. Its condition asks for the complete
    // plate in the request, so the answer to a search for a part of it does not end the wait.
    receive: async (page, billing) => {
      // The list searches a second after the last key; a tap waits for the rows it answers with.
      const searched = page.waitForResponse(
        (answer) =>
          answer.url().includes('/search-customer-vehicle') &&
          answer.request().postData()?.includes('粤A12345') === true,
      );
      // Tapping a row before this search is answered could hit a list that is about to be
      // replaced, so the answer and the end of the loading indicator are awaited in turn.
      await typeChinese(billing.getByRole('searchbox'), '粤A12345');
      await searched;
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await billing.locator('.row', { hasText: '粤A12345' }).click();
    },
  },
  {
    title:
      "a new plate: the vehicle and customer typed at reception are the order's, its settlement's and the lists'",
    road: {
      plate: '粤A6N2W8',
      customer: '赵海峰',
      orderId: 8814,
      orderNumber: 'WX20261229007',
      name: 'new-plate',
      billingStays: true,
    },
    receive: async (page, billing, faults) => {
      await billing.getByRole('button', { name: '添加新车' }).click();
      const reception = page.locator('page-repair-order-customer-new-info');
      await expect(reception.locator('ion-title')).toHaveText('维修开单');
      // The form is filled after loading has ended, since the indicator would lie over the fields.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await composeInto(reception.locator('.customer-name input'), 'zhaohaifeng', '赵海峰');
      await reception.locator('.mobile input').fill('13760520018');
      // The shop's own province stands in the plate field; 粤 takes its place.
      await expect(reception.locator('.plate input')).toHaveValue('浙');
      await reception.locator('.province').click();
      await reception.locator('.provinces .tap-key', { hasText: '粤' }).click();
      // The province must have been exchanged before the letters follow, or they would be added
      // behind the wrong character.
      await expect(reception.locator('.plate input')).toHaveValue('粤');
      // The keyboard types into whatever has the focus, so the field is tapped first. The letters
      // go in as small ones, while the road expects "粤A6N2W8" afterwards: the app makes them
      // capitals.
      await reception.locator('.plate input').click();
      await page.keyboard.type('a6n2w8');
      // Leaving the plate files the vehicle and its customer.
      await leavePlate(reception);
      await settled(page, faults, 'the new vehicle');
    },
  },
];

// A test is declared for each start while the file is loaded, so the two run and fail separately,
// each on its own reset answers.
for (const { title, road, receive } of REPAIR_STARTS) {
  test(`the repair road with ${title}`, async ({ page }, info) => {
    test.setTimeout(120_000);
    const faults = await administratorAt(page, '维修单');
    await page.locator('page-new-repair-order-list .go-add').click();
    // The locator is looked up anew at each use, so it serves both the first visit to the billing
    // entry and the one after the road.
    const billing = page.locator('page-billing-customer-select');
    await expect(billing.locator('app-head-title')).toHaveText('维修开单');
    // Receiving and the road share one fault list: what goes wrong while the vehicle is entered
    // still fails the road's next checkpoint.
    await receive(page, billing, faults);
    await repairRoad(page, info, faults, road);
    // Filed, the plate heads the vehicles of the billing entry.
    await back(page, 'page-repair-order-settle-detail');
    await page.locator('page-new-repair-order-list .go-add').click();
    await expect(billing.locator('.row').first()).toContainText(road.plate);
    await expect(billing.locator('.row').first()).toContainText(road.customer);
  });
}

test("another plate's new repair order is that vehicle's own", async ({ page }) => {
  const faults = await administratorAt(page, '维修单');
  await page.locator('page-new-repair-order-list .go-add').click();
  const billing = page.locator('page-billing-customer-select');
  await typeChinese(billing.getByRole('searchbox'), '浙A88888');
  await billing.locator('.row', { hasText: '浙A88888' }).click();
  const reception = page.locator('page-repair-order-customer-new-info');
  // The customer's name shows that the reception is filled for the chosen vehicle before the order
  // is created from it.
  await expect(reception).toContainText('王五');
  await reception.getByText('创建工单').click();

  const form = page.locator('page-new-repair-order-add');
  // The vehicle's own plate and customer are awaited first. The check that the other plate is
  // missing would pass on an empty form, so it has to come after them.
  await expect(form.locator('.customer-row')).toContainText('浙A88888');
  await expect(form.locator('.customer-row')).toContainText('王五');
  await expect(form).not.toContainText('粤A12345');
  await settled(page, faults, "the other plate's order");
});

test('the mall road: two products to the cart, confirmed, paid on credit, listed as paid', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  const faults = await administratorAt(page, '配件商城');
  const mall = page.locator('page-online-search-product-unified');
  // 33 pieces in seven lines.
  await expect(mall.locator('.cart-count')).toHaveText('购物车：33 件');
  // A row may offer the add button or a plus, and the first of these in the row is tapped. The
  // number is matched as a part of the row's text.
  const add = (number: string) =>
    mall.locator('.product-row', { hasText: number }).locator('.add-cart, .plus').first();
  // Each add counts once: the new line, then one more of a line the cart holds.
  await add('M1-5W40-4').click();
  // The new count is awaited before the next tap, so the two adds are told apart: 33 and one is
  // 34, and one more is 35.
  await expect(mall.locator('.cart-count')).toHaveText('购物车：34 件');
  await add('0986AF0051').click();
  await expect(mall.locator('.cart-count')).toHaveText('购物车：35 件');
  await settled(page, faults, 'the mall');
  await mall.locator('.go-cart').click();

  const cart = page.locator('page-purchase-cart');
  // The centralized section holds 301 too, at its centralized price.
  const line = (id: number, number: string) =>
    cart.locator(`.section.storehouse .cart-row[data-id="${id}"]`, { hasText: number });
  // The first line goes up to 3 with the extra piece, so it held 2 before; the second is new and
  // holds 1. Together they are the 4 pieces the finished order shows.
  await expect(line(101, '0986AF0051').locator('input')).toHaveValue('3');
  await expect(line(301, 'M1-5W40-4').locator('input')).toHaveValue('1');
  await line(101, '0986AF0051').locator('.line-check').click();
  await line(301, 'M1-5W40-4').locator('.line-check').click();
  // The amount covers the two ticked lines. The others stay in the cart and out of the order.
  await expect(cart.locator('.cart-bar')).toContainText('353.50');
  await snap(page, info, 'demo-road-cart');
  await cart.locator('.cart-bar ion-button.settle').click();

  const confirm = page.locator('page-purchase-order-confirm');
  await expect(confirm).toContainText('美孚1号全合成机油 5W-40 4L');
  // The coupon takes 20.00 off: 353.50 less 20.00 is 333.50, the amount that the order list and
  // the detail show again.
  await expect(confirm.locator('.coupon-text')).toHaveText('-20.00');
  await expect(confirm.locator('.submit-bar .amount')).toHaveText('¥333.50');
  await confirm.locator('.method-row', { hasText: '挂账' }).click();
  await settled(page, faults, 'the confirmation');
  await snap(page, info, 'demo-road-confirm');
  await confirm.locator('.submit').click();

  await page.getByText('查看订单').click();
  const orders = page.locator('page-purchase-order-list .card', { hasText: 'XS20261229001' });
  await expect(orders).toContainText('待发货');
  await expect(orders).toContainText('¥333.50');
  await expect(orders).toContainText('共4件');
  await settled(page, faults, 'the online orders');
  await snap(page, info, 'demo-road-orders');
  await orders.click();
  const detail = page.locator('page-purchase-order-detail');
  await expect(detail).toContainText('待发货');
  await expect(detail).toContainText('合计：333.50');
  await settled(page, faults, 'the paid order');
});

/** Answers the alert showing `text` with "确定". */
async function answerAlert(page: Page, text: string): Promise<void> {
  // The text picks the expected alert, so another one cannot be confirmed by mistake. Waiting for
  // it to go matters because it would catch the taps that follow.
  const alert = page.locator('ion-alert', { hasText: text });
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(alert).toHaveCount(0);
}

test('the stock road: a purchase order written, another stocked in, the stock counted up, a stocktake completed', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  const faults = watchForFaults(page);
  await signIn(page, '13800000001');
  await closeWelcomePopups(page);
  // The workbench's stock card is the stock query's, and this month's in/out records'.
  const stockCard = page.locator('page-workbench [data-card="inventory"]');
  // This value is the starting point for the later sums: the stock query shows 2469.00 plus what
  // the stock-in adds.
  await expect(stockCard.locator('.headline .value')).toHaveText('¥2469.00');
  await stockCard.locator('[data-mode="month"]').click();
  await expect(stockCard.locator('[data-figure="inStockAmount"] .value')).toHaveText('¥1360.00');
  await expect(stockCard.locator('[data-figure="outStockAmount"] .value')).toHaveText('¥2640.00');
  await expect(stockCard.locator('[data-figure="productQuantity"] .value')).toHaveText('37.3');
  await entry(page, 'page-workbench', '.menu', '采购单').click();
  const orders = page.locator('page-inventory-purchase-order-list');
  // Three orders before and four after show that exactly one was added. Waiting for them also
  // makes sure the list has loaded before the form is opened.
  await expect(orders.locator('.live-row')).toHaveCount(3);
  await orders.locator('.go-add').click();
  const form = page.locator('page-inventory-purchase-order-add');
  await form.locator('.form-supplier').click();
  await page.locator('page-search-select .select-row', { hasText: '华联汽配' }).click();
  await form.locator('.form-add').click();
  const chooser = page.locator('page-inventory-purchase-product-choose');
  const filter = chooser.locator('.chooser-row', { hasText: 'W719/30' });
  // Two taps are two pieces. At 25.00 each they make the form's 50.00, the same unit price that
  // the stock amounts further down follow.
  await filter.locator('.item-plus').click();
  await filter.locator('.item-plus').click();
  await chooser.locator('.chooser-confirm').click();
  await expect(form.locator('.form-line .line-quantity')).toHaveText('× 2');
  await expect(form.locator('.form-total span')).toHaveText('￥50.00');
  await form.locator('.form-commit').click();
  await answerAlert(page, '新增采购单成功');
  await expect(form).toHaveCount(0);

  // The new order heads the list, waiting for stock-in.
  const order = (number: string) => orders.locator('.live-row', { hasText: number });
  await expect(orders.locator('.live-row')).toHaveCount(4);
  await expect(order('CG20261229001')).toContainText('待入库');
  await expect(order('CG20261229001').locator('.price')).toHaveText('￥50.00');
  await settled(page, faults, 'the new purchase order');
  await order('CG20261229001').locator('.go-detail').click();
  const detail = page.locator('page-inventory-purchase-order-detail');
  await expect(detail).toContainText('W719/30');
  await expect(detail.locator('.detail-total')).toHaveText('￥50.00');
  await back(page, 'page-inventory-purchase-order-detail');

  // A different order is stocked in, and the new one stays open, so its two pieces are still
  // counted as awaited in the stock query.
  await order('CG20261228001').locator('.go-instock').click();
  const instock = page.locator('page-inventory-purchase-order-instock');
  await expect(instock.locator('.instock-line')).toHaveCount(2);
  await instock.locator('.instock-send').click();
  await answerAlert(page, '入库成功');
  await expect(instock).toHaveCount(0);
  // The list below the closed page must show the new state by itself, and the row no longer offers
  // the stock-in.
  await expect(order('CG20261228001')).toContainText('已入库');
  await expect(order('CG20261228001').locator('.go-instock')).toHaveCount(0);
  await settled(page, faults, 'the stocked-in order');
  await snap(page, info, 'demo-road-stocked-in');
  await back(page, 'page-inventory-purchase-order-list');

  await entry(page, 'page-workbench', '.menu', '库存查询').click();
  const stock = page.locator('page-inventory-index');
  const filterRow = stock.locator('.stock-row', { hasText: 'W719/30' });
  // 3 in stock and the order's 10; its 3 air filters too; 2 still to come of the new order.
  await expect(filterRow.getByLabel('库存数量')).toHaveValue('13');
  // 13 filters at 25.00 are 325.00. The total grows by 13 pieces, from 37.3 to 50.3, and by
  // 370.00, from 2469.00 to 2839.00: 250.00 for ten oil filters and 120.00 for three air filters.
  await expect(filterRow.locator('.row-amount')).toContainText('325.00');
  await expect(stock.locator('.stock-row', { hasText: 'C27009' })).toContainText('120.00');
  await expect(stock.locator('.total-quantity .figure')).toHaveText('50.3');
  await expect(stock.locator('.total-amount .figure')).toContainText('2839.00');
  await expect(stock.locator('.total-wait-in .figure')).toHaveText('7');
  // Counting up adds a single piece: 13 becomes 14, the row's amount 350.00, the total quantity
  // 51.3 and the total amount 2839.00 plus 25.00, which is 2864.00.
  await filterRow.getByRole('button', { name: '核增' }).click();
  await answerAlert(page, '您确定核增库存？');
  await expect(filterRow.getByLabel('库存数量')).toHaveValue('14');
  await expect(filterRow.locator('.row-amount')).toContainText('350.00');
  await expect(stock.locator('.total-quantity .figure')).toHaveText('51.3');
  await expect(stock.locator('.total-amount .figure')).toContainText('2864.00');
  await settled(page, faults, 'the stock query');
  await snap(page, info, 'demo-road-stock');
  await back(page, 'page-inventory-index');

  await entry(page, 'page-workbench', '.menu', '库存盘点').click();
  const checks = page.locator('page-inventory-check-list');
  const check = checks.locator('.order-row', { hasText: 'PD202612280002' });
  await expect(check.locator('.row-status')).toHaveText('未完成');
  await check.click();
  const opened = page.locator('page-inventory-check-order');
  await expect(opened.locator('ion-title')).toHaveText('修改盘点单');
  await opened.locator('.complete').click();
  // Completing closes the stocktake, and the status is then read from the same row of the list
  // below.
  await expect(opened).toHaveCount(0);
  await expect(check.locator('.row-status')).toHaveText('已完成');
  await settled(page, faults, 'the completed stocktake');
  await snap(page, info, 'demo-road-stocktake');
});

test("the member card road: a card sold and recharged, its balance, then an order paid with it among the customer's own cards", async ({
  page,
}, info) => {
  test.setTimeout(150_000);
  const faults = await administratorAt(page, '客户管理');
  await page.locator('page-customer-list').getByText('周晓明').first().click();
  const customer = page.locator('page-customer-detail');
  // One card before the sale and two after it show that the sale added a card to this customer.
  await expect(customer.locator('.card-row')).toHaveCount(1);
  await expect(customer.locator('.card-row')).toContainText('2027-06-30');
  await customer.locator('.add-card').click();

  const sale = page.locator('page-card-order-add');
  await expect(sale.locator('.customer-name')).toHaveText('周晓明');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await sale.locator('.template').click();
  const picker = page.locator('ion-modal page-card-template-select');
  await picker.locator('.template', { hasText: '洗车储值卡' }).click();
  await expect(picker).toHaveCount(0);
  // The card will hold 550.00 while 500.00 is paid for it. The settlement must ask for the price,
  // and the balance later shows the larger amount.
  await expect(sale.locator('.amount')).toHaveText('550.00');
  await expect(sale.locator('.sale-price')).toHaveText('¥500.00');
  await sale.locator('ion-button.settle').click();
  const settle = page.locator('page-card-order-settle');
  await expect(settle.locator('.price')).toHaveText('500.00');
  // A card is paid in money, not by the customer's other cards.
  await expect(settle.locator('.card-part')).toHaveCount(0);
  await settled(page, faults, 'the card sale settlement');
  await settle.locator('ion-button.settle').click();
  await answerAlert(page, '确认是否进行结算');
  await expect(sale).toHaveCount(0);
  await expect(customer.locator('.card-row')).toHaveCount(2);
  // The new card is the second row. Its date is one year after the demo's day, which sets it apart
  // from the card that was there before.
  await expect(customer.locator('.card-row').nth(1)).toContainText('2027-12-29');
  await settled(page, faults, "the customer's cards");
  await snap(page, info, 'demo-road-customer-cards');
  await back(page, 'page-customer-detail');
  await back(page, 'page-customer-list');

  await entry(page, 'page-workbench', '.menu', '会员卡').click();
  const cards = page.locator('page-card-list');
  // The card is found by its number, since the customer now has two. The same locator is used
  // again after the recharge and after the payment.
  const card = cards.locator('.card', { hasText: 'HY0019' });
  await expect(card).toContainText('周晓明');
  await expect(card.locator('.balance')).toContainText('550');
  await card.click();
  const detail = page.locator('page-card-detail');
  await expect(detail.locator('.balance')).toContainText('550');
  await detail.locator('.recharge').click();
  const recharge = page.locator('page-card-recharge');
  await expect(recharge.locator('.card-number')).toHaveText('HY0019');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await typeInto(recharge.locator('ion-input.recharge'), '200');
  await typeInto(recharge.locator('ion-input.give'), '20');
  // 200 paid and 20 given make 220.00 for the card, while the sale price stays at the 200.00 that
  // is paid.
  await expect(recharge.locator('.total-amount')).toHaveText('220.00');
  await expect(recharge.locator('.sale-price')).toHaveText('¥200.00');
  await recharge.locator('ion-button.settle').click();
  // The settlement page is the same kind as for the sale, so its locator is used again. The sale's
  // own page has been closed by now, and this price belongs to the recharge.
  await expect(settle.locator('.price')).toHaveText('200.00');
  await expect(settle.locator('.card-part')).toHaveCount(0);
  await settle.locator('ion-button.settle').click();
  await answerAlert(page, '确认是否进行结算');
  await expect(recharge).toHaveCount(0);
  // 550 and the 220 of the recharge make 770. The list below has to show the same after going
  // back, without being opened anew.
  await expect(detail.locator('.balance')).toContainText('770');
  await settled(page, faults, 'the recharged card');
  await snap(page, info, 'demo-road-recharged-card');
  await back(page, 'page-card-detail');
  await expect(card.locator('.balance')).toContainText('770');
  await back(page, 'page-card-list');

  await entry(page, 'page-workbench', '.menu', '订单管理').click();
  const orders = page.locator('page-repair-order-list');
  const order = orders.locator('.order-row', { hasText: 'KJ20261229001' });
  await expect(order).toContainText('周晓明');
  await order.locator('.do-settle').click();
  const quick = page.locator('page-repair-order-settle');
  await expect(quick.locator('.receive-amount')).toHaveText('125.00');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The select opens its choices as an alert with radio buttons. Tapping a card merely marks it;
  // the confirm button takes it over.
  await quick.locator('ion-select.card-select').click();
  const choices = page.locator('ion-alert');
  // His own two cards, the one recharged with its balance now.
  await expect(choices.locator('button.alert-radio-button')).toHaveText([
    '洗车储值卡（HY0017）',
    '洗车储值卡（HY0019）',
  ]);
  await choices.locator('button', { hasText: 'HY0019' }).click();
  await choices.locator('button', { hasText: '确定' }).click();
  await expect(choices).toHaveCount(0);
  // The balance shown at the payment is the one after the recharge, so the card's data here is not
  // from before it.
  await expect(quick.locator('.card-amount-row')).toContainText('余额 770.00');
  await expect(quick.locator('.summary')).toContainText('储值卡支付125.00元');
  await snap(page, info, 'demo-road-card-pays');
  await quick.locator('ion-button.confirm').click();
  await answerAlert(page, '确认进行结账');
  await expect(quick).toHaveCount(0);
  // The paid order leaves the segment the list opened with, so it is looked for among the settled
  // ones.
  await orders.locator('.segment', { hasText: '已结算' }).click();
  await expect(order).toBeVisible();
  await settled(page, faults, 'the order paid by card');
  await back(page, 'page-repair-order-list');

  await entry(page, 'page-workbench', '.menu', '会员卡').click();
  // 770 less the 125 of the order leaves 645, read on the card list opened anew from the menu.
  await expect(card.locator('.balance')).toContainText('645');
  await settled(page, faults, 'the card after paying');
});

test("the charge-up road: a vehicle's charged-up orders, one of them collected, the vehicle's balance after", async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  const faults = await administratorAt(page, '挂账');
  const split = page.locator('page-charge-up-list');
  const vehicle = split.locator('.charge-up-vehicle', { hasText: '浙A12345' });
  // The balance is the sum of the two orders listed on the next page: 560.50 for the first and
  // 500.00 for the other.
  await expect(vehicle.locator('.surplus')).toContainText('¥1060.50');
  await vehicle.click();
  const owing = page.locator('page-charge-up-order-list');
  // That vehicle's own orders, which add up to what it owes.
  await expect(owing.locator('.charge-up-order .order-number')).toHaveText([
    'WX20261226201',
    'KJ20261227102',
  ]);
  await expect(owing.locator('.charge-up-order .number')).toHaveText([
    '浙A12345 王先生',
    '浙A12345 王先生',
  ]);
  await expect(owing.locator('.charge-up-order').first()).toContainText('¥560.50');
  await owing.locator('.charge-up-order').first().click();
  const details = page.locator('page-repair-order-details');
  await expect(details).toContainText('浙A12345');
  await expect(details).toContainText('560.50');
  await settled(page, faults, 'the charged-up order');
  await snap(page, info, 'demo-road-charged-up-order');
  // Three pages lie on top of each other here, and they are closed from the top down to reach the
  // workbench.
  await back(page, 'page-repair-order-details');
  await back(page, 'page-charge-up-order-list');
  await back(page, 'page-charge-up-list');

  await entry(page, 'page-workbench', '.menu', '维修单').click();
  const list = page.locator('page-new-repair-order-list');
  await list.locator('.segment', { hasText: '已结算' }).click();
  // The id belongs to the order WX20261226201 that was opened from the vehicle. The row is kept
  // for later, when the same order must read as paid.
  const row = list.locator('.order-row[data-id="9201"]');
  await expect(row).toContainText('未付款');
  // Its first lines, and more: not two lines that seem to make up its 560.50.
  await expect(row.locator('.preview-line')).toHaveText([
    /1、工时费\s*180\.00/,
    /2、机油\s*320\.00/,
    '3、...',
  ]);
  await row.getByText('WX20261226201').click();
  // Settled on credit, it opens on its form, which collects what is still owed.
  const form = page.locator('page-new-repair-order-add');
  await expect(form.locator('.settled-row', { hasText: '未收金额' })).toContainText('560.50');
  await form.locator('.order-bar ion-button', { hasText: '收款' }).click();
  const receipt = page.locator('page-settle-receipt');
  await expect(receipt.locator('.price')).toHaveText('560.50');
  // Nothing has been received yet, so the price and the rest still to be received are the same
  // 560.50.
  await expect(receipt.locator('.not-receive')).toHaveText('560.50');
  await settled(page, faults, 'the collection');
  await snap(page, info, 'demo-road-collection');
  await receipt.locator('ion-button.receive').click();
  await answerAlert(page, '确认是否进行收款');
  await expect(receipt).toHaveCount(0);
  // The received amount is awaited before the unpaid row's absence is checked, so the form is
  // known to show the state after the collection.
  await expect(form.locator('.settled-row', { hasText: '实收金额' })).toContainText('560.50');
  await expect(form.locator('.settled-row', { hasText: '未收金额' })).toHaveCount(0);
  await back(page, 'page-new-repair-order-add');
  await expect(row).toContainText('已付款');
  // The same tap now leads elsewhere: with nothing left to collect, the order opens on its settled
  // detail and not on its form.
  await row.getByText('WX20261226201').click();
  const detail = page.locator('page-repair-order-settle-detail');
  await expect(detail).toContainText('现金：560.50');
  await expect(detail.locator('.charge-up')).toHaveCount(0);
  await back(page, 'page-repair-order-settle-detail');
  await back(page, 'page-new-repair-order-list');

  await entry(page, 'page-workbench', '.menu', '挂账').click();
  // 1060.50 less the collected 560.50 leaves 500.00. The collected part appears as accepted, and
  // the other order alone remains in the list below.
  await expect(vehicle.locator('.surplus')).toContainText('¥500.00');
  await expect(vehicle.locator('.accepted')).toContainText('¥560.50');
  await vehicle.click();
  await expect(owing.locator('.charge-up-order .order-number')).toHaveText(['KJ20261227102']);
  await settled(page, faults, 'the vehicle after the collection');
  await snap(page, info, 'demo-road-charge-up-after');
});

test("the reminder road: a service reminder recorded, then the customer's reservation made by the menus", async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  const faults = await administratorAt(page, '客户关怀');
  await page.locator('page-customer-care-index button.kind', { hasText: '保养提醒' }).click();
  const reminders = page.locator('page-remind-vehicle-maintain-list');
  const reminder = reminders.locator('.remind-row', { hasText: '粤A12345' });
  await expect(reminder).toContainText('下次保养：2027-01-01');
  await reminder.click();
  const record = page.locator('page-remind-vehicle-maintain-record');
  // From 29 December to the maintenance date of 1 January are three days.
  await expect(record.locator('.days')).toHaveText('3');
  // The result is chosen by its visible label. The note is then taken from the ready-made lines
  // and not typed.
  await record.locator('select.result').selectOption({ label: '已提醒，客户将到店' });
  await record.locator('.quick-open').click();
  await record.locator('.quick-line', { hasText: '客户表示本周末到店' }).click();
  await settled(page, faults, 'the reminder');
  await snap(page, info, 'demo-road-reminder');
  await record.locator('.footer-button.save').click();
  await expect(page.locator('ion-toast').last()).toContainText('提醒记录已保存');
  await expect(record).toHaveCount(0);
  // Recorded, it leaves the open reminders for the finished ones.
  await expect(reminder).toHaveCount(0);
  // The badge counts the reminders still open, so it must have been brought up to date along with
  // the list.
  await expect(reminders.locator('.segment[data-status="status0"] .badge')).toHaveText('2');
  // After the switch, the same row locator finds the reminder among the finished ones. Its
  // completion time is the demo's clock, not the real one.
  await reminders.locator('.segment[data-status="status1"]').click();
  await expect(reminder.locator('.complete-time')).toHaveText('2026-12-29 10:00');
  await settled(page, faults, 'the finished reminders');
  await back(page, 'page-remind-vehicle-maintain-list');
  await back(page, 'page-customer-care-index');

  await entry(page, 'page-workbench', '.menu', '预约管理').click();
  const menu = page.locator('page-reservation-menu');
  await menu.locator('button', { hasText: '新增预约' }).click();
  const vehicles = page.locator('page-reservation-vehicle-list');
  await vehicles.locator('vehicle-choice-row', { hasText: '粤A12345' }).click();
  const form = page.locator('page-reservation-order-add');
  await expect(form.locator('.plate')).toHaveText('粤A12345');
  await expect(form).toContainText('周晓明');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await form.locator('.add-service').click();
  const services = page.locator('page-repair-order-service-add');
  await services.locator('.chooser-row', { hasText: '更换机油机滤' }).click();
  await services.locator('.chooser-confirm').click();
  await expect(services).toHaveCount(0);
  await form.locator('.reservation-time').click();
  const picker = page.locator('page-reservation-time-picker');
  // Greyed-out days are left out, since a neighbouring month may show a 30 too; the first day that
  // can be chosen and contains these digits is taken.
  await picker.locator('.day:not(.off)', { hasText: '30' }).first().click();
  await picker.locator('.time', { hasText: '14:00' }).click();
  await picker.locator('.picker-confirm').click();
  await expect(form.locator('.reservation-time')).toContainText('2026-12-30 14:00');
  await form.locator('.reservation-type').click();
  await page.locator('ion-action-sheet button', { hasText: '电话预约' }).click();
  await typeChinese(form.locator('.note input'), '保养提醒后预约');
  await snap(page, info, 'demo-road-reservation');
  await form.locator('.save').click();
  await answerAlert(page, '');
  const reservations = page.locator('page-reservation-order-list');
  // The plate alone could match another reservation of this vehicle, so the row must also show the
  // time chosen above.
  const reservation = reservations
    .locator('.reservation-row', { hasText: '粤A12345' })
    .filter({ hasText: '2026-12-30 14:00' });
  await expect(reservation).toContainText('周晓明');
  await expect(reservation).toContainText('保养');
  await expect(reservation.locator('.status')).toHaveText('已预约');
  await settled(page, faults, 'the reservations');
  await snap(page, info, 'demo-road-reservations');
});

test("the chat road: an order's supplier asked, a text and a picture sent, the answer received, order cards opening their own orders", async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  const faults = await administratorAt(page, '在线采购');
  await page.locator('page-purchase-order-list .segment', { hasText: '待发货' }).click();
  await page
    .locator('page-purchase-order-list .card', { hasText: 'XS20240518001' })
    .first()
    .click();
  const order = page.locator('page-purchase-order-detail');
  await expect(order).toContainText('杭州华东汽配');
  await order.locator('button.im', { hasText: '联系供应商' }).click();

  const chat = page.locator('page-im-chat');
  await expect(chat.locator('ion-title')).toHaveText('订单服务群');
  // The sender's class tells the user's own messages from the others; the answer further down is
  // looked for in rows without it.
  const mine = chat.locator('.item-row.is-sender');
  const bar = chat.locator('im-chat-input');
  await bar.locator('.editor').click();
  // The page is passed and not a field, so the text goes where the focus is. The tap on the editor
  // just before has to put it there.
  await typeChinese(page, '请问这单什么时候发货？');
  await bar.locator('.send').click();
  await expect(mine.last().locator('.text-bubble')).toHaveText('请问这单什么时候发货？');
  await bar.locator('.plus').click();
  // As with the photo in the repair road, the listener comes before the tap that opens the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await bar.locator('.choose-image').click();
  await (await chooser).setFiles({ name: 'part.png', mimeType: 'image/png', buffer: PNG_1PX });
  // The newest of the user's own messages must now be the picture, loaded and not just placed as
  // an empty frame.
  await pictureShown(mine.last().locator('.media-picture'));
  // The supplier's recorded answer arrives in the open conversation.
  const theirs = chat.locator('.item-row:not(.is-sender) .text-bubble');
  await expect(theirs.last()).toHaveText('收到，今天下午发货，请留意物流信息。');
  await settled(page, faults, 'the conversation');
  await snap(page, info, 'demo-road-chat');

  // The order it was opened from, sent as a card, opens that order again.
  const offer = chat.locator('.order-offer');
  await expect(offer).toContainText('合计:241.00');
  await offer.locator('.send-order').click();
  // The same order may already have a card in the conversation, so the last one, just sent, is
  // tapped.
  await chat.locator('.order-card', { hasText: 'XS20240518001' }).last().click();
  // The detail page from which the chat was opened still lies below, so there are two now. The
  // last in the document is the one on top.
  const opened = page.locator('page-purchase-order-detail').last();
  await expect(opened).toContainText('XS20240518001');
  await expect(opened).toContainText('241.00');
  const details = page.locator('page-purchase-order-detail');
  // The shared way back waits until no such page is left, which cannot happen while the first
  // detail is still open. Its button is therefore tapped directly, and one remaining page is
  // expected.
  await opened.locator('ion-button.back').click();
  await expect(details).toHaveCount(1);
  await back(page, 'page-im-chat');
  await back(page, 'page-purchase-order-detail');
  await back(page, 'page-purchase-order-list');

  // An older card of the parts group opens its own order too.
  await page.locator('page-tabs ion-tab-button', { hasText: '消息' }).click();
  await page.locator('page-message-tab').getByText('即时客服').click();
  // The first group's chat opens by itself.
  await expect(chat.locator('ion-title')).toHaveText('配件咨询群');
  await chat.locator('.order-card', { hasText: 'PO202612280001' }).last().click();
  // The earlier detail pages have all been closed, so a single one is open here and no choice
  // between several is needed.
  const card = page.locator('page-purchase-order-detail');
  await expect(card).toContainText('PO202612280001');
  await expect(card).toContainText('368.00');
  await settled(page, faults, 'the order of the parts group');
});
