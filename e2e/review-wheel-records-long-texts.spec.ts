/*
 * Puts unbreakable long texts into recorded prize records and checks that the cards still hold
 * them. The changed list is scripted before the app loads, and the record page is then pushed
 * straight onto the root navigation. Measuring edges finds overflow, and opening the address form
 * proves that the claim control still works.
 */
import { readFileSync } from 'node:fs';
import {
  expect,
  reachable,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

const ok = (data: unknown) => ({ code: 1000, message: '成功', data });
/** A server text with a long run that has no place to break. */
const LONG = `请凭券号领取SN${'0123456789'.repeat(6)}`;

test.beforeEach(async () => {
  await resetFixtures();
});

test('a long tip or status keeps each record card within the screen and its controls in reach', async ({
  page,
}, info) => {
  const answer = JSON.parse(
    readFileSync('fixtures/api/activity/wheel-activity/get-my-record-list.json', 'utf8'),
  );
  // The first and fifth records are changed in place, so the answer scripted below carries the
  // long texts.
  const [physical, , , , waiting] = answer.data.list;
  physical.claimTip = LONG;
  physical.statusText = `待领奖${'X'.repeat(30)}`;
  waiting.issueTip = LONG;
  await scriptAnswers('/activity/wheel-activity/get-my-record-list', [answer]);
  await scriptAnswers('/base/tenant/get-tenant-version', [ok({ version: 2 })]);
  await seedStorage(page, { welcomeSeen: true, token: 'wheel-token', tenantVersion: 2 });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.articleDialog', '2'));
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'WheelRecordListPage');

  const records = page.locator('page-wheel-record-list');
  const cards = records.locator('.record-card');
  await expect(cards.first().locator('.record-tip')).toHaveText(LONG);
  await snap(page, info, 'wheel-records-long-texts');
  for (const card of [cards.first(), cards.filter({ hasText: '全合成机油四升装' })]) {
    const bounds = await card.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // Overflowing content does not widen the card's own box. With a card ending at 360 and a
      // child ending at 420, widest is 420 and the check fails.
      const widest = Math.max(
        ...[...el.querySelectorAll('*')].map((c) => c.getBoundingClientRect().right),
      );
      return { right: box.right, widest };
    });
    expect(bounds.widest).toBeLessThanOrEqual(bounds.right);
  }
  const claim = cards.first().locator('.record-claim');
  // A control can be visible yet covered or pushed aside, so its reach is tested before the click.
  expect(await reachable(page, claim)).toBe(true);
  await claim.click();
  await expect(page.locator('.address-edit')).toBeVisible();
});
