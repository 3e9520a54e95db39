import { readFileSync } from 'node:fs';
import { expect, resetFixtures, rootNav, scriptAnswers, seedStorage, snap, test } from './support';

// The settlement picture is drawn at paper width: on a phone a tap shows it at a size to read.

const ORDER = '/repair/order/order';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-print', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('the settlement picture fits the phone, and a tap shows it at reading size', async ({
  page,
}, info) => {
  await scriptAnswers(`${ORDER}/get-list`, [
    JSON.parse(readFileSync('fixtures/api/repair/order/order/get-list.mixed.json', 'utf8')),
  ]);
  await rootNav(page, 'push', 'RepairOrderListPage', { status: '12000' });
  const list = page.locator('page-repair-order-list');
  await list.locator('.order-row', { hasText: 'XC20261228002' }).locator('.order-open').click();
  const detail = page.locator('page-repair-order-settle-detail');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await detail.locator('.open-menu').click();
  await detail.locator('.menu-print').click();
  const picture = detail.locator('print-sheet .print-picture');
  await expect(picture).toHaveAttribute('src', /^data:image\//);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The paper-wide page, drawn at twice its size, and the width it is shown at.
  const sizes = () =>
    picture.evaluate((img: HTMLImageElement) => ({
      drawn: img.naturalWidth / 2,
      shown: img.getBoundingClientRect().width,
    }));
  await expect.poll(async () => (await sizes()).drawn).toBeGreaterThan(390);
  const fitted = await sizes();
  expect(fitted.shown).toBeLessThanOrEqual(390);

  await picture.click();
  await expect.poll(async () => (await sizes()).shown).toBe(fitted.drawn);
  const frame = detail.locator('print-sheet .print-frame');
  const scrolls = await frame.evaluate((el) => el.scrollWidth > el.clientWidth);
  expect(scrolls).toBe(true);
  await snap(page, info, 'print-picture-reading-size');

  await picture.click();
  await expect.poll(async () => (await sizes()).shown).toBe(fitted.shown);
});
