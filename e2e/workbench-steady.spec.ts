import { boundProfile, expect, resetFixtures, scriptAnswers, seedStorage, test } from './support';
import { holdAnswers, shifts, watchShifts } from './layout-shifts';

// The workbench's start: what shows first stays in place while later answers arrive.

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await scriptAnswers('/base/store/get-profile', [boundProfile()]);
  await seedStorage(page, { welcomeSeen: true, token: 'steady-token', tenantVersion: 2 });
  await watchShifts(page);
});

test('nothing shown moves as the banners and the data board come, and an early tap opens what it hit', async ({
  page,
}) => {
  const banners = await holdAnswers(page, /\/banner\/get-app-list/);
  const board = await holdAnswers(page, /\/user-data-board\/get-config/);
  await page.goto('/');
  const wb = page.locator('page-workbench');
  // The first menu of the first page (开单 is on the second, out of sight).
  const open = wb.locator('.menu', { hasText: '客户管理' });
  await expect(open).toBeVisible();
  await expect.poll(() => banners.asked() + board.asked()).toBe(2);
  // Where the finger finds it first.
  const first = (await open.boundingBox())!;

  await banners.release();
  await expect(wb.locator('.carousel .slide').first()).toBeVisible();
  await board.release();
  await expect(wb.locator('.card').first()).toBeVisible();
  await expect(wb.locator('.edit-board')).toBeVisible();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))); // prettier-ignore
  // A figure that arrives in a board card moves its own centred digits a little (under 0.001);
  // a box that moved (the menus by a banner's height were 0.09) is far above.
  const moved = await shifts(page);
  expect(
    moved.reduce((sum, shift) => sum + shift.value, 0),
    moved.flatMap((shift) => shift.moved).join('\n'),
  ).toBeLessThan(0.001);
  expect(await open.boundingBox()).toEqual(first);

  await page.mouse.click(first.x + first.width / 2, first.y + first.height / 2);
  await expect(page.locator('page-customer-list')).toBeVisible();
});
