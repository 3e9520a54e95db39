/*
 * Adds a photo to each of the two reception forms and checks what touch does to it. A shared
 * helper covers the plain tap for both forms, while the quick order's case goes on to the long
 * press and the delete button. The set-up leaves the app signed in on its tabs, and each case
 * finds its own way to a form.
 */
import { Locator, Page } from '@playwright/test';
import {
  expect,
  fingerTap,
  longPress,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';
import { addReceptionPhoto, profileWithMenus, searchPlate } from './repair-support';

// The photos of the two reception forms: a finger on a photo opens it, never deletes it.

test.beforeEach(async ({ page }) => {
  // The reset comes first, since the profile scripted next has to outlast it.
  await resetFixtures();
  // Its workbench menus start an order ("开单"); its phone is bound, so nothing asks first.
  await scriptAnswers('/base/store/get-profile', [profileWithMenus()]);
  await seedStorage(page, { welcomeSeen: true, token: 't-photos', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/** A finger on the photo's middle shows it full screen and leaves it on the form. */
async function tapShowsPhoto(page: Page, photo: Locator): Promise<void> {
  // The finger lands on the image itself, not on the delete button that shares the photo's box.
  await fingerTap(page, photo.locator('img'));
  const viewer = page.locator('page-picture-viewer');
  await expect(viewer.locator('img.viewed')).toBeVisible();
  await viewer.click();
  await expect(viewer).toHaveCount(0);
  // Checked after the viewer has closed: a tap that opened the photo and also deleted it would
  // fail here.
  await expect(photo).toHaveCount(1);
}

test('a quick order’s photo: a tap shows it, a long press saves it, "删除" removes it', async ({
  page,
}, info) => {
  await page.locator('.menu', { hasText: '开单' }).click();
  const billing = page.locator('page-billing-customer-select');
  await expect(billing.locator('.row').first()).toBeVisible();
  await billing.locator('ion-button.new').click();
  const reception = page.locator('page-repair-order-customer-info');
  await expect(reception.locator('app-head-title')).toHaveText('快捷开单');
  const photo = await addReceptionPhoto(page, reception, 'front.png');
  await snap(page, info, 'reception-photo');

  await tapShowsPhoto(page, photo);

  await longPress(page, photo.locator('img'));
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('button')).toHaveText(['保存到相册', '取消']);
  await snap(page, info, 'reception-photo-save');
  // The wait for the download starts before the click that triggers it, so a quick download can't
  // be missed.
  const download = page.waitForEvent('download');
  await sheet.locator('button', { hasText: '保存到相册' }).click();
  expect((await download).suggestedFilename()).toMatch(/^Torqa_\d+\.png$/);
  await expect(page.locator('ion-toast')).toContainText('图片保存成功');

  // Only now does the finger touch the 删除 button, and the photo goes without a further question to
  // answer.
  await fingerTap(page, photo.getByRole('button', { name: '删除' }));
  await expect(photo).toHaveCount(0);
});

test('a repair reception’s photo: a tap shows it', async ({ page }) => {
  await searchPlate(page, '粤A12345');
  await page.locator('page-repair-order-plate-search ion-button.new-order').click();
  const reception = page.locator('page-repair-order-customer-new-info');
  await expect(reception.locator('.vehicle-card')).toContainText('粤A12345');
  const photo = await addReceptionPhoto(page, reception, 'rear.png');

  await tapShowsPhoto(page, photo);
});
