/*
 * Plays the lottery through the app against scripted back-end answers: the activity page with its
 * rules, code filter and prizes, the claim popup on the home page, the shop's authentication, and
 * the fallback without the messaging app. The tests check both what the pages draw and the exact
 * request bodies the back end received. Where a countdown or a poll matters, the page's clock is
 * installed before the app opens and moved on by hand, so no test waits for those seconds in real
 * time. Answers have to be scripted before the step that asks for them.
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
  onPhone,
  test,
  typeChinese,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

const P = '/online/lottery-activity';
const lottery = 'page-lottery-activity';
/**
 * The envelope of a successful answer, with `data` as its payload.
 */
const ok = (data: unknown) => ({ code: 1000, message: '成功', data });

/**
 * Reads the received requests afresh on each call and keeps the bodies for one path. It takes a
 * snapshot and does not wait, so a request that may still be on its way has to be polled for.
 */
async function sent(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);
}

/** A signed-in shop of the given layout, its first tab shown. */
async function signedIn(page: Page, version: 1 | 2): Promise<void> {
  // The version is given twice, in the back end's answer and in the stored value, so the two agree
  // whichever the app reads first.
  await scriptAnswers('/base/tenant/get-tenant-version', [ok({ version })]);
  await seedStorage(page, { welcomeSeen: true, token: 'lottery-token', tenantVersion: version });
  // An init script runs again on every load of the page. The mark in sessionStorage outlives a
  // reload in the same tab, so the value is seeded once and a later load does not overwrite what
  // the app has stored since.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded-lottery')) return;
    sessionStorage.setItem('seeded-lottery', '1');
    localStorage.setItem('CapacitorStorage.articleDialog', '2');
  });
  await page.goto('/');
}

test('the lottery page: rules, filter, a physical prize and a red packet', async ({
  page,
}, info) => {
  // This one test goes through the rules, the filter and both kinds of prize, so it gets a minute
  // to run.
  test.setTimeout(60_000);
  // The recorded list is taken as the base and a single field is overridden, so the names and
  // codes expected below come from that fixture. The path is relative, so the tests must be
  // started from the directory that holds `fixtures`.
  const list = JSON.parse(
    readFileSync('fixtures/api/online/lottery-activity/get-list.json', 'utf8'),
  );
  await scriptAnswers(`${P}/get-list`, [ok({ ...list.data, wechatIsBind: false })]);
  // The binding is reported at the second tick of the poll.
  await scriptAnswers(`${P}/is-authenticated`, [
    ok({ isAuthenticated: true, wechatIsBind: false }),
    ok({ isAuthenticated: true, wechatIsBind: true }),
  ]);
  // The rules' countdown and the binding poll run on the page's clock, moved on by the test.
  await page.clock.install();
  // The clock has to be installed before this call loads the app, otherwise the timers started
  // during loading would belong to the real clock.
  await signedIn(page, 2);
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'LotteryActivityPage');
  const view = page.locator(lottery);

  // The rules dialog can be closed after its countdown only.
  const rules = view.locator('.rule-dialog');
  await expect(rules.locator('.rule-content')).toContainText('参与方式：');
  // An installed clock keeps running on its own until it is moved, so the countdown may already
  // have dropped below five when this looks. The pattern therefore accepts each second from 5 to
  // 1.
  await expect(rules.locator('.rule-close')).toHaveText(/我已知晓\([1-5]S\)/);
  await expect(rules.locator('.rule-close')).toBeDisabled();
  await snap(page, info, 'lottery-rules-dialog');
  // Five seconds cover the whole countdown, whatever was left of it.
  await page.clock.runFor(5000);
  await expect(rules.locator('.rule-close')).toHaveText('我已知晓');
  await rules.locator('.rule-close').click();
  await expect(rules).toHaveCount(0);
  // The page was pushed without parameters, and then it asks with the id '0'. The last test passes
  // an id and expects that one instead.
  expect(await sent(`${P}/get-list`)).toEqual([{ activityId: '0' }]);

  await expect(view.locator('.activity-name')).toHaveText('五月采购节抽奖');
  await expect(view.locator('.live-text')).toHaveText('观看直播回放');
  await expect(view.locator('.code-text')).toHaveText([
    'LC20260501A',
    'LC20260508B',
    'LC20260515C',
  ]);
  await expect(view.locator('.other-name')).toHaveText(['四月春季保养抽奖']);
  await snap(page, info, 'lottery-page');
  // Three codes show while the list is folded; the fourth row, at index 3, is looked for after the
  // toggle.
  await view.locator('.toggle').click();
  await expect(view.locator('.code-row').nth(3)).toContainText('很遗憾本次未中奖');

  // The full rules.
  await view.locator('.rule-link').click();
  const rulePage = page.locator('page-lottery-activity-rule');
  await expect(rulePage.locator('.rule h3')).toHaveText('五月采购节抽奖规则');
  await snap(page, info, 'lottery-rule-page');
  await rulePage.locator('app-back-button').click();
  await expect(rulePage).toHaveCount(0);
  // The detail is asked for with '12', although the page was opened without an id and first asked
  // with '0'.
  expect(await sent(`${P}/get-activity-detail`)).toEqual([{ activityId: '12' }]);

  // The filter: a status and a code.
  await view.locator('.filter').click();
  const filter = page.locator('page-lottery-code-filter');
  await filter.locator('.status').click();
  await page.locator('page-single-select .select-row', { hasText: '已中奖' }).click();
  await expect(filter.locator('.status .value')).toHaveText('已中奖');
  await filter.locator('input.code').fill('LC2026');
  await snap(page, info, 'lottery-code-filter');
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);
  // The page's first load made one request for the codes and the confirmed filter makes the
  // second. The filter may close before that request arrives, hence the poll; after it, index 1 is
  // sure to exist.
  await expect.poll(async () => (await sent(`${P}/get-code-list`)).length).toBe(2);
  // The whole body is compared: the fields left blank in the filter go out as empty strings, and
  // the status goes out both as its number and as its name.
  expect((await sent(`${P}/get-code-list`))[1]).toEqual({
    activityId: '12',
    code: 'LC2026',
    relatedOrderNumber: '',
    status: 2,
    statusName: '已中奖',
    startTime: '',
    endTime: '',
  });

  // A physical prize: the address dialog, prefilled, checked, then sent.
  await view.locator('.code-row', { hasText: 'LC20260508B' }).locator('.prize-button').click();
  const address = view.locator('.address-dialog');
  await expect(address.locator('input.contact-name')).toHaveValue('王磊');
  // Ten digits are one short of a mobile number, so confirming brings the toast and the dialog
  // stays open. The next value has all eleven, with a space at each end that must be gone from the
  // request.
  await address.locator('input.contact-tel').fill('1380000000');
  await address.locator('.address-confirm').click();
  await expect(page.locator('ion-toast').last()).toContainText('请输入正确的手机号');
  await address.locator('input.contact-tel').fill(' 13900000009 ');
  await snap(page, info, 'lottery-address-dialog');
  await address.locator('.address-confirm').click();
  await expect(address).toHaveCount(0);
  // Exactly one body is expected, which also shows that the refused number was never sent.
  expect(await sent(`${P}/confirm-address-info`)).toEqual([
    {
      winItemId: 702,
      contactTel: '13900000009',
      contactName: '王磊',
      address: '浙江省杭州市西湖区文三路 88 号顺达汽修',
    },
  ]);

  // A red packet: the mini program binds, the poll notices, the prize detail claims.
  await onPhone(page, { messagingApp: true });
  // The list was scripted with `wechatIsBind: false`, so this tap leads to the mini program for
  // binding first and not straight to the prize.
  await view.locator('.code-row', { hasText: 'LC20260501A' }).locator('.prize-button').click();
  await expect
    .poll(() => page.evaluate(() => (window as any).miniPrograms))
    .toEqual([{ originalId: 'gh_0a1b2c3d4e5f', path: 'pages/bind/index', type: 0 }]);
  const detail = page.locator('page-lottery-prize-detail');
  // The binding is told at the poll's second tick, 2 s apart.
  await page.clock.runFor(4000);
  await expect(detail.locator('.chip-text')).toHaveText('待领取');
  // Ticks at 2 s and 4 s make two requests: the first is answered unbound, the second bound. A
  // third would mean that the poll went on after the binding was known.
  expect(await sent(`${P}/is-authenticated`)).toHaveLength(2);
  await snap(page, info, 'lottery-prize-detail');
  // Counted right before the claim, so the check below asks for one more load of the codes without
  // depending on how many the earlier steps made.
  const listsBefore = (await sent(`${P}/get-code-list`)).length;
  await detail.locator('.claim').click();
  await expect(detail.locator('.chip-text')).toHaveText('已到账');
  await expect(page.locator('ion-toast').last()).toContainText('领取成功');
  expect(await sent(`${P}/claim-wechat-red-packet`)).toEqual([{ winItemId: 701 }]);
  await expect.poll(async () => (await sent(`${P}/get-code-list`)).length).toBe(listsBefore + 1);
  await snap(page, info, 'lottery-prize-received');
});

test('an administrator on the home page claims the red packets waiting', async ({ page }, info) => {
  // Two packets are scripted so that the popup shows its list of several codes, and so that
  // claiming one leaves another behind.
  await scriptAnswers(`${P}/get-available-wechat-red-packet-list`, [
    ok([
      { winItemId: 801, awardName: '现金红包', awardContent: '微信红包 8.80元', lotteryCode: 'LC01', redPacketAmount: 8.8 }, // prettier-ignore
      { winItemId: 802, awardName: '现金红包', awardContent: '微信红包 18.00元', lotteryCode: 'LC02', redPacketAmount: 18 }, // prettier-ignore
    ]),
  ]);
  await signedIn(page, 1);
  // No page is pushed here: the popup has to come up by itself once the signed-in shop's home page
  // is open.
  const claim = page.locator('page-lottery-red-packet-claim');
  await expect(claim.locator('.several .code')).toHaveText(['抽奖码：LC01', '抽奖码：LC02']);
  await snap(page, info, 'lottery-claim-popup');

  await claim.locator('.row', { hasText: 'LC02' }).locator('.row-claim').click();
  await expect(claim.locator('.completed .amount')).toHaveText('¥18.00');
  await snap(page, info, 'lottery-claim-completed');
  await claim.locator('.completed .done').click();
  // One packet is still waiting, so the popup returns to its list with LC02 marked as received.
  // After LC01 is claimed too, nothing is left and the popup closes.
  await expect(claim.locator('.row', { hasText: 'LC02' }).locator('.received-mark')).toHaveText(
    '已领取',
  );
  await claim.locator('.row', { hasText: 'LC01' }).locator('.row-claim').click();
  await claim.locator('.completed .done').click();
  await expect(claim).toHaveCount(0);
  // The order is that of the taps, LC02 before LC01, and not that of the list.
  expect(await sent(`${P}/claim-wechat-red-packet`)).toEqual([
    { winItemId: 802 },
    { winItemId: 801 },
  ]);
});

test('the account page authenticates the shop', async ({ page }, info) => {
  // The shop is not authenticated yet but has a name on record, so the form should open with the
  // name filled in.
  await scriptAnswers(`${P}/is-authenticated`, [
    ok({ isAuthenticated: false, realName: '王磊', identityNumber: '' }),
  ]);
  await signedIn(page, 2);
  // The prompt to bind a phone is closed first, before the tab bar is used.
  await page.locator('.bind-phone .close-icon').click();
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await page.locator('[data-tab="mine"] page-mine .profile').click();
  await page.locator('page-personal-account .authentic .value').click();

  const form = page.locator('page-lottery-authentic');
  await expect(form.locator('ion-title')).toHaveText('实名认证');
  await expect(form.locator('.submit')).toHaveText('提交认证');
  // What the back end keeps of the last authentication fills the form.
  await expect(form.locator('input.real-name')).toHaveValue('王磊');
  // A finger cannot reach the field under the indicator, nor can the test.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The prefilled name is emptied to bring up the message for a missing one. The single body
  // expected at the end shows that this attempt sent nothing.
  await form.locator('input.real-name').fill('');
  await form.locator('.submit').click();
  await expect(page.locator('ion-toast').last()).toContainText('姓名不能为空');
  await typeChinese(form.locator('input.real-name'), '王磊');
  await form.locator('input.identity').fill('330102199001011234');
  await snap(page, info, 'lottery-authentic');
  // Taken just before the valid submit, so that the final check counts the one profile request
  // that follows it.
  const profiles = (await sent('/base/store/get-profile')).length;
  await form.locator('.submit').click();
  await expect(form).toHaveCount(0);
  await expect(page.locator('ion-toast').last()).toContainText('实名认证成功');
  expect(await sent(`${P}/authenticate`)).toEqual([
    { realName: '王磊', identity: '330102199001011234' },
  ]);
  // The account page reads its state again.
  await expect.poll(async () => (await sent('/base/store/get-profile')).length).toBe(profiles + 1);
});

test('without the messaging app the red packet says how to claim it in the mini program', async ({
  page,
}, info) => {
  const list = JSON.parse(
    readFileSync('fixtures/api/online/lottery-activity/get-list.json', 'utf8'),
  );
  // An empty `activityRule` keeps the rules dialog from opening, so the prize button can be tapped
  // at once. The shop stays unbound, as in the first test, but here `onPhone` is not called to
  // provide the messaging app.
  await scriptAnswers(`${P}/get-list`, [
    ok({ ...list.data, wechatIsBind: false, activityRule: '' }),
  ]);
  await page.clock.install();
  await signedIn(page, 2);
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'LotteryActivityPage', { activityId: '12' });
  const view = page.locator(lottery);
  await expect(view.locator('.rule-dialog')).toHaveCount(0);
  await view.locator('.code-row', { hasText: 'LC20260501A' }).locator('.prize-button').click();

  const alert = page.locator('ion-alert.lotteryAlert');
  // An array makes the check strict: exactly these four marked passages, in this order.
  await expect(alert.locator('.alert-message b.mark')).toHaveText([
    '打开微信',
    '点击右上角“搜索”图标。',
    '输入“Torqa商家”，',
    '进入小程序，',
  ]);
  await expect(alert.locator('.alert-message br')).toHaveCount(5);
  await expect(alert).not.toContainText('未安装微信');
  await snap(page, info, 'lottery-mini-program-fallback');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(alert).toHaveCount(0);
  expect(await sent(`${P}/get-list`)).toEqual([{ activityId: '12' }]);
  // No poll is left running: the binding poll asks every 2 s.
  await page.clock.runFor(5000);
  // Five seconds would hold the ticks at 2 s and 4 s, so an empty list shows that the poll was not
  // running.
  expect(await sent(`${P}/is-authenticated`)).toEqual([]);
});
