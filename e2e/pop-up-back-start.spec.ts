/*
 * Presses the phone's back while a pop-up is open and checks that it closes just that pop-up, or
 * that a pop-up which must be answered stays. The tests script their answers and seed storage
 * before the app opens, because these pop-ups depend on what the app reads at its start. Where a
 * pop-up waits for a timer, the page's clock is installed first and then run forward by hand.
 * After each press the page beneath is checked as well, so a back that also left the page would
 * fail.
 */
import { Page } from '@playwright/test';
import {
  boundProfile,
  expect,
  openWithNewsDue,
  pressBack,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  stillPage,
  test,
} from './support';

// The back walk over the pop-ups that need a start of their own: the sign-in's consent and
// agreement, the update offer and the workbench's news as the app starts, and the wheel's result
// on the page's clock.

test.beforeEach(async () => {
  await resetFixtures();
});

const ok = (data: unknown) => ({ code: 1000, message: '成功', data });

/** A signed-in shop whose phone is bound, the news due as after a sign-in. */
async function openWorkbench(page: Page): Promise<void> {
  // Scripted before the app opens, so the bound profile is what the start reads and no bind-phone
  // pop-up gets in the way. Callers script their own answers before calling this for the same
  // reason.
  await scriptAnswers('/base/store/get-profile', [boundProfile()]);
  await openWithNewsDue(page, 'pop-start-token');
}

test("the first-use consent holds against the phone's back; the sign-in's agreement closes on it", async ({
  page,
}) => {
  await seedStorage(page, { welcomeSeen: true });
  await page.goto('/');
  const login = page.locator('page-login');
  const consent = login.locator('.consent-pop');
  await expect(consent).toBeVisible();
  await pressBack(page);
  // The consent is visible already, so the next check would pass at once, even with a closing
  // under way. Letting the page settle first gives a wrong close time to show.
  await stillPage(page);
  await expect(consent).toBeVisible();
  await consent.locator('button', { hasText: '同意,继续使用' }).click();
  await expect(consent).toHaveCount(0);

  await login.locator('input[name="username"]').fill('13800000001');
  await login.locator('input[name="password"]').fill('secret88');
  await login.locator('.login-btn').click();
  const agreement = login.locator('.agree-pop');
  await expect(agreement).toBeVisible();
  await pressBack(page);
  await expect(agreement).toHaveCount(0);
  await expect(login.locator('.login-btn')).toBeEnabled();
  // Closing the agreement must not sign the user in: the button can be used again and no session
  // is stored.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('torqa_MTQASESSID'))).toBeNull();
});

for (const [kind, needUpdate] of [
  ['an offered', false],
  ['a required', true],
] as const) {
  test(`${kind} update holds against the phone's back`, async ({ page }) => {
    // Both kinds get the same answer except for needUpdate, and both must hold against back, so
    // even the optional update needs a choice in the dialog.
    await scriptAnswers('/site/check-update', [
      ok({
        update: true,
        needUpdate,
        text: '<p>新增数据看板</p>',
        version: '2.4.0',
        ios: '',
        android: '',
        showAppUpdatePopup: true,
      }),
    ]);
    await openWorkbench(page);
    const dialog = page.locator('app-update .update-dialog');
    await expect(dialog).toContainText('v 2.4.0');
    await pressBack(page);
    await stillPage(page);
    await expect(dialog).toBeVisible();
    // Asks only that the workbench is still in the page, which shows that back didn't navigate
    // away behind the dialog.
    await expect(page.locator('[data-tab="home"] page-workbench')).toBeAttached();
  });
}

/**
 * Alone in the answer this entry opens directly as a picture; together with a second entry it
 * becomes a row in the news list. The two tests below rely on that difference.
 */
const PICTURE_ENTRY = {
  id: 1,
  push_type: 2,
  pic: 'assets/images/thumbnail2.png',
  article: { id: 7, name: '图片消息', note: '图', action_type: 1 },
};
/**
 * Has no picture, so the opened entry shows the article's note, 摘要, as plain text.
 */
const CONTENT_ENTRY = {
  id: 2,
  push_type: 1,
  article: { id: 8, name: '内容消息', note: '摘要', action_type: 1 },
};

test("the phone's back closes the news list's entry, then the list, and the workbench stays", async ({
  page,
}) => {
  await scriptAnswers('/dialog/get-enable-list', [ok([PICTURE_ENTRY, CONTENT_ENTRY])]);
  await openWorkbench(page);
  const workbench = page.locator('[data-tab="home"] page-workbench');
  const list = page.locator('.news-list');
  await list.locator('.news-row', { hasText: '内容消息' }).locator('.entry').click();
  const content = page.locator('.news-content');
  await expect(content.locator('.plain')).toHaveText('摘要');
  // Two pop-ups are stacked here. The first press may take only the upper one, and the list has to
  // survive until the second.
  await pressBack(page);
  await expect(content).toHaveCount(0);
  await expect(list).toBeVisible();
  await pressBack(page);
  await expect(list).toHaveCount(0);
  await expect(workbench).toBeVisible();
});

test("the phone's back closes a single news picture, and the workbench stays", async ({ page }) => {
  await scriptAnswers('/dialog/get-enable-list', [ok([PICTURE_ENTRY])]);
  await openWorkbench(page);
  const picture = page.locator('.news-pic');
  await expect(picture).toBeVisible();
  await pressBack(page);
  await expect(picture).toHaveCount(0);
  await expect(page.locator('[data-tab="home"] page-workbench')).toBeVisible();
});

/** The wheel's result shows once its 8 s turn has run on the page's clock. */
test("the phone's back closes the wheel's result, and the wheel stays", async ({ page }) => {
  // Installed before the page loads, so that the app's timers are created on the controlled clock.
  await page.clock.install();
  await seedStorage(page, { welcomeSeen: true, token: 'pop-wheel-token', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'WheelActivityPage', { activityId: '1' });
  const wheel = page.locator('page-wheel-activity');
  await expect(wheel.locator('.remain')).toHaveText('剩余抽奖次数：3');
  await wheel.locator('.wheel-pointer').click();
  // Waits until the turn has begun. Running the clock earlier could pass before the result's timer
  // exists, and the result would then not show.
  await expect(wheel.locator('.wheel-disc')).toHaveAttribute('style', /transition: transform/);
  // The 8 s turn plus 80 ms of margin, passed without waiting in real time.
  await page.clock.runFor(8080);
  const result = page.locator('.result-popup');
  await expect(result).toContainText('恭喜您获得扭力扳手套装');
  await pressBack(page);
  await expect(result).toHaveCount(0);
  await expect(wheel).toBeVisible();
});

/** The lottery's address dialog, once its rules have held for their countdown. */
test("the phone's back closes the lottery's address dialog, and the lottery stays", async ({
  page,
}) => {
  // An authenticated user with a bound account lets the test reach the address dialog without
  // another step in between.
  await scriptAnswers('/online/lottery-activity/is-authenticated', [
    ok({ isAuthenticated: true, wechatIsBind: true }),
  ]);
  await page.clock.install();
  await seedStorage(page, { welcomeSeen: true, token: 'pop-lottery-token', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'LotteryActivityPage');
  const lottery = page.locator('page-lottery-activity');
  const rules = lottery.locator('.rule-dialog .rule-close');
  await expect(rules).toBeDisabled();
  // The close button is disabled during the countdown. Running 6 s forward enables it, and the
  // click then waits for that state by itself.
  await page.clock.runFor(6000);
  await rules.click();
  await lottery.locator('.code-row', { hasText: 'LC20260508B' }).locator('.prize-button').click();
  const address = lottery.locator('.address-dialog');
  // The name is filled in already, so the dialog has its data before back is pressed.
  await expect(address.locator('input.contact-name')).toHaveValue('王磊');
  await pressBack(page);
  await expect(address).toHaveCount(0);
  await expect(lottery).toBeVisible();
});
