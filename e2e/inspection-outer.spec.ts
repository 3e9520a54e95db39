/*
 * Drives the car-body marking pages in a browser and checks that an edit to one of five views
 * travels back to the page that opened them. The setup seeds a login, loads the app and pushes a
 * harness page, whose text shows what was handed over. The edit puts a mark and a photo on view 3;
 * confirming passes them to the five-view page and on to the harness, before the five-view page is
 * left.
 */
import {
  PNG_1PX,
  expect,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-i3', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'InspectionHarnessPage');
});

test('body marks: a view edited with a mark and a photo reaches the opener', async ({
  page,
  baseURL,
}, info) => {
  // Uploading takes two calls: this answer names the address to post to, and the next scripted
  // answer is what that address returns. Both must be in place before a photo is picked.
  await scriptAnswers('/check/check-order/get-upload-url', [
    { code: 1000, message: '', data: `${baseURL}/fx/api/v1/check/check-order/upload-pic` },
  ]);
  await scriptAnswers('/check/check-order/upload-pic', [
    { url: `${baseURL}/assets/images/tutorial01.png`, alias: 'side-1' },
  ]);
  const harness = page.locator('page-inspection-harness');
  await harness.locator('#open-outer').click();
  const outer = page.locator('page-check-car-outer');
  await expect(outer.locator('.view')).toHaveCount(5);
  const front = outer.locator('.view[data-view="0"] .mark');
  await expect(front).toHaveCSS('left', '84px');
  await expect(front).toHaveCSS('top', '34px');
  await snap(page, info, 'check-car-outer-opened');

  await outer.locator('.view[data-view="3"] .car').click();
  const editor = page.locator('page-check-car-outer-detail');
  await expect(editor.locator('.guide')).toContainText('1.点击，选择');
  await editor.locator('.close-remind').click();
  await expect(editor.locator('.guide')).toHaveCount(0);

  await editor.locator('.mark-type[data-type="2"]').click();
  // The position counts from the picture's top left corner, and the same 150 and 60 come back in
  // the damages at the end.
  await editor.locator('.car-picture').click({ position: { x: 150, y: 60 } });
  await expect(editor.locator('.car-picture .mark')).toHaveCount(1);
  await expect(editor.locator('.car-picture .mark')).toHaveAttribute('src', /icon3\.png$/);

  await editor.locator('.add-picture').click();
  // The wait starts before the click that opens the chooser, or the event could pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
  await (await chooser).setFiles([{ name: 'side.png', mimeType: 'image/png', buffer: PNG_1PX }]);
  await expect(editor.locator('.picture-tile')).toHaveCount(1);
  await snap(page, info, 'check-car-outer-detail');

  await editor.locator('ion-button.confirm').click();
  await expect(editor).toHaveCount(0);
  await expect(outer.locator('.view[data-view="3"] .mark')).toHaveCount(1);
  await expect(outer.locator('.view[data-view="3"] .count')).toHaveText('1');
  await expect(harness.locator('#outer-events')).toHaveText('1');
  await snap(page, info, 'check-car-outer-edited');

  // Leaving the five views without saving keeps what the edit already handed over.
  await outer.locator('ion-button.leave').click();
  await expect(outer).toHaveCount(0);
  const kept = JSON.parse((await harness.locator('#outer').textContent()) ?? '{}');
  // The outer key is the view, the inner one the mark type: view 3, type 2.
  expect(kept.damages['3']['2']).toEqual([{ x: 150, y: 60 }]);
  expect(kept.checkCarOuterImages[3]).toMatchObject([{ alias: 'side-1', isDelete: false }]);
});
