/*
 * Checks the order in which the phone's back button undoes things: what lies over a page goes
 * first, and the page itself stays for a later press. Each test signs in through signedIn, pushes
 * its page on the root navigation, brings a form, sheet or dialog up and then presses back. The
 * lottery test adds a dialog that must resist the press for a while, so it drives the page's clock
 * itself.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  expect,
  pressBack,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

/** The lottery's rules can be closed once their 5 s countdown has run. */
const RULES_COUNTDOWN_MS = 5000;
const ok = (data: unknown) => ({ code: 1000, message: '成功', data });

test.beforeEach(async () => {
  await resetFixtures();
});

/** A signed-in shop on the full layout, its workbench shown. */
async function signedIn(page: Page): Promise<void> {
  // Answer and stored values are set before goto, so the app's first load already finds them.
  await scriptAnswers('/base/tenant/get-tenant-version', [ok({ version: 2 })]);
  await seedStorage(page, { welcomeSeen: true, token: 'games-token', tenantVersion: 2 });
  // An init script runs before the page's own scripts, so the value is there when the app first
  // reads its storage.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.articleDialog', '2'));
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
}

test("the phone's back closes a wheel record's address form before it leaves the page", async ({
  page,
}, info) => {
  await signedIn(page);
  await rootNav(page, 'push', 'WheelRecordListPage');
  const records = page.locator('page-wheel-record-list');
  await records
    .locator('.record-card', { hasText: '扭力扳手套装' })
    .locator('.record-claim')
    .click();
  const form = page.locator('.address-edit');
  // With a number typed in, the form closes on back although it holds unsaved input.
  await form.locator('input[name="contactTel"]').fill('13900139000');
  await pressBack(page);
  await expect(form).toHaveCount(0);
  await expect(records).toBeVisible();
  await snap(page, info, 'wheel-records-back-closed-form');

  // With the form gone, the second press reaches the page.
  await pressBack(page);
  await expect(records).toHaveCount(0);
});

test("the phone's back closes the guessing sheet first, then leaves the page", async ({ page }) => {
  await signedIn(page);
  await rootNav(page, 'push', 'GuessDigitPage', { activityId: 31 });
  const digit = page.locator('page-guess-digit');
  await digit.locator('.option-card', { hasText: '猜尾数' }).locator('.option-action--go').click();
  await expect(digit.locator('.digit-sheet')).toBeVisible();
  await pressBack(page);
  await expect(digit.locator('.digit-sheet')).toHaveCount(0);
  await expect(digit).toBeVisible();
  await pressBack(page);
  await expect(digit).toHaveCount(0);
});

test("the lottery's rules hold against the phone's back until their countdown has run", async ({
  page,
}) => {
  const list = JSON.parse(
    readFileSync('fixtures/api/online/lottery-activity/get-list.json', 'utf8'),
  );
  await scriptAnswers('/online/lottery-activity/get-list', [list]);
  // The rules' countdown runs on the page's clock, moved on by the test.
  await page.clock.install();
  // This has to follow the clock's install: a countdown started on the real clock could not be
  // moved on by runFor.
  await signedIn(page);
  await rootNav(page, 'push', 'LotteryActivityPage');
  const lottery = page.locator('page-lottery-activity');
  const rules = lottery.locator('.rule-dialog');
  await expect(rules).toBeVisible();
  // This press comes before the test has moved the clock on, so the dialog must stay.
  await pressBack(page);
  await expect(rules).toBeVisible();
  await expect(lottery).toBeVisible();
  // runFor fires the timers that fall due on the way, so a countdown made of repeated ticks gets
  // through them.
  await page.clock.runFor(RULES_COUNTDOWN_MS);
  await expect(rules.locator('.rule-close')).toHaveText('我已知晓');
  await pressBack(page);
  await expect(rules).toHaveCount(0);
  await expect(lottery).toBeVisible();
});
