/*
 * Checks that a poster and an article's attachment, both kept on the server, are saved unchanged
 * and under the right name. Each test catches the browser's download, compares its bytes with the
 * fixture file in FILES, and goes through the recorded toasts to make sure that no failure was
 * reported along the way.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, openShop, recordToasts, rootNav, snap, test } from './support';

// The servers hand out addresses on their own hosts ("/fx/files/…" here): saves and downloads
// fetch them there, as the previews do.

const FILES = join(__dirname, '..', 'fixtures', 'files');

test.beforeEach(async ({ page }) => openShop(page, 't-address'));

test('a saved poster lands in the album as the picture the poster server keeps, named as an SVG', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'PosterDesignPage', { templateId: 9 });
  const designer = page.locator('page-poster-design');
  await expect(designer.locator('#container .shown-text')).toHaveCount(3);
  // Recording starts before the tap, so a toast that has already gone by the time of the check is
  // still in the list.
  const toasts = await recordToasts(page);
  await designer.locator('ion-button.save-download').click();
  const alert = page.locator('ion-alert', { hasText: '海报保存成功' });
  await expect(alert).toBeVisible();
  // The wait is set up before the click and awaited after it. Started later it could miss the
  // event, and awaited here it would block the click that causes it.
  const download = page.waitForEvent('download');
  await alert.locator('button', { hasText: '确定' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^Torqa_\d+\.svg$/);
  expect(readFileSync((await saved.path())!)).toEqual(
    readFileSync(join(FILES, 'red-pocket-poster-care.svg')),
  );
  await expect.poll(toasts).toContain('已保存到相册');
  expect(await toasts()).not.toContain('图片地址无效');
  await snap(page, info, 'address-poster-saved');
});

test('an article’s file downloads from the article server under its own name', async ({ page }) => {
  await rootNav(page, 'push', 'HelpCenterPage');
  await page.locator('page-help-center article-row', { hasText: '春季保养' }).click();
  const detail = page.locator('page-article-detail');
  const file = detail.locator('.file', { hasText: '保养指引' });
  await expect(file).toBeVisible();
  const toasts = await recordToasts(page);
  const download = page.waitForEvent('download');
  const opened = page.context().waitForEvent('page');
  await file.locator('.link', { hasText: '下载文件' }).click();
  const kept = await download;
  expect(kept.suggestedFilename()).toBe('保养指引.pdf');
  // The comparison is made on the bytes, so an error page saved under the right name would still
  // fail.
  expect(readFileSync((await kept.path())!)).toEqual(
    readFileSync(join(FILES, 'maintenance-guide.pdf')),
  );
  // The browser opens the downloaded copy, as a phone hands it to another app.
  await (await opened).close();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await toasts()).not.toContain('文件下载失败');
});
