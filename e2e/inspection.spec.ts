/*
 * Takes the odometer photo page through a full round: a photo is uploaded, viewed and kept while
 * the stored one is removed, and the resulting list returns to the harness page that opened it.
 * The harness shows that list as JSON text, which the test reads at the end. Removal only marks a
 * stored photo, so the list handed back is longer than the one on screen.
 */
import {
  PNG_1PX,
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-i1', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('odometer photos: upload one, view it, remove the stored one, keep the list', async ({
  page,
  baseURL,
}, info) => {
  // The first answer gives the address to upload to, the second what that address returns for the
  // file. The alias odo-1 is later found in the list handed back.
  await scriptAnswers('/check/check-order/get-upload-url', [
    { code: 1000, message: '', data: `${baseURL}/fx/api/v1/check/check-order/upload-pic` },
  ]);
  await scriptAnswers('/check/check-order/upload-pic', [
    { url: `${baseURL}/assets/images/tutorial01.png`, alias: 'odo-1' },
  ]);
  await rootNav(page, 'push', 'InspectionHarnessPage');
  const harness = page.locator('page-inspection-harness');
  await harness.locator('#open-mileage').click();

  const modal = page.locator('page-check-mileage-photo');
  await expect(modal.locator('ion-title')).toHaveText('里程照片');
  await expect(modal.locator('.picture')).toHaveCount(1);
  await snap(page, info, 'check-mileage-photo-opened');

  await modal.locator('.add-picture').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('请选择获取图片的方式');
  // Listening begins before the tap on the album button; started afterwards, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await sheet.locator('button', { hasText: '相册' }).click();
  await (
    await chooser
  ).setFiles([{ name: 'odometer.png', mimeType: 'image/png', buffer: PNG_1PX }]);
  await expect(modal.locator('.picture')).toHaveCount(2);
  const uploads = (await receivedRequests()).filter(
    (r) => r.path === '/check/check-order/upload-pic',
  );
  expect(uploads).toHaveLength(1);
  // The body is multipart text. The field name upload is checked, while the file name stays open
  // because the match ends at its opening quote.
  expect(String(uploads[0].body)).toContain('name="upload"; filename="');
  await snap(page, info, 'check-mileage-photo-uploaded');

  // The new photo full screen; a tap closes it.
  await modal.locator('.picture img').nth(1).click();
  const viewer = page.locator('page-picture-viewer');
  await expect(viewer.locator('img.viewed')).toHaveAttribute('src', /tutorial01\.png$/);
  await snap(page, info, 'check-mileage-photo-viewer');
  await viewer.click();
  await expect(viewer).toHaveCount(0);

  // The stored photo goes; leaving asks whether to keep the change.
  await modal.locator('.picture .remove').first().click();
  await expect(modal.locator('.picture')).toHaveCount(1);
  await modal.locator('ion-button.leave').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('内容已被修改，是否要保存此查车单？');
  await snap(page, info, 'check-mileage-photo-leave');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(modal).toHaveCount(0);

  const kept = JSON.parse((await harness.locator('#mileage').textContent()) ?? '[]');
  // The stored photo with id 12 stays in the list with isDelete true, though its tile is gone, so
  // that the opener can tell it was removed. The new one has no id yet.
  expect(kept).toEqual([
    { id: 12, filePath: 'assets/images/tutorial02.png', alias: 'm12', isDelete: true },
    { filePath: `${baseURL}/assets/images/tutorial01.png`, alias: 'odo-1', isDelete: false },
  ]);
});
