/*
 * Tests a switch on the campaign editor that shows or hides the QR box on the poster. The setup
 * scripts every answer the editor needs, and the helper walks from the workbench menu to a new
 * campaign. The test first tries the switch without a poster, then uploads one and flips it both
 * ways, comparing the switch with the drawn box each time.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { workbenchWithMenu } from './marketing-menu';
import { PNG_1PX, expect, resetFixtures, scriptAnswers, snap, test } from './support';

const ok = (data: unknown, message = '') => ({ code: 1000, message, data });
/**
 * The path is relative to the directory the tests are started from, not to this source.
 */
const fixture = (path: string) =>
  JSON.parse(readFileSync(`fixtures/api/activity/marketing/${path}.json`, 'utf8'));
const RED_POCKET = '/activity/marketing/red-pocket';

/** A new campaign, reached from the workbench menu as an adviser does. */
async function newCampaign(page: Page) {
  await workbenchWithMenu(
    page,
    { name: '红包拓客', url: 'RedPocketIndexPage', icon: 'iconfont icon-hongbao' },
    'poster-switch-token',
  );
  await page.locator('page-workbench .menu', { hasText: '红包拓客' }).click();
  await page.locator('page-red-pocket-index .entry', { hasText: '红包活动' }).click();
  await page.locator('page-red-pocket-activity-list ion-button.add').click();
  const editor = page.locator('page-red-pocket-activity-add');
  // The store's name shows that the campaign's base data has arrived. Handing the editor back
  // earlier would let a test act on an unfinished form.
  await expect(editor.locator('.store-name')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return editor;
}

test.beforeEach(async ({ baseURL }) => {
  await resetFixtures();
  await scriptAnswers(`${RED_POCKET}/get-page-list`, [fixture('red-pocket/get-page-list')]);
  await scriptAnswers(`${RED_POCKET}/get-base-info`, [fixture('red-pocket/get-base-info')]);
  await scriptAnswers(`${RED_POCKET}/get-list`, [ok({ items: [], hasNextPage: false })]);
  await scriptAnswers(`${RED_POCKET}/save-common-info`, [fixture('red-pocket/save-common-info')]);
  // The upload address is built from the test server's own base, so the poster goes to the path
  // scripted just below.
  await scriptAnswers(`${RED_POCKET}/get-upload-url`, [
    ok(`${baseURL}/fx/api/v1/base/upload/upload-pic`),
  ]);
  // This answer has no code or data wrapper, unlike the others here.
  await scriptAnswers('/base/upload/upload-pic', [
    { url: '/fx/files/red-pocket-poster-wash.svg', alias: 'red-pocket/poster-new.png' },
  ]);
});

test('a poster switch shows what the campaign holds: refused without a poster, flipped with one', async ({
  page,
}, info) => {
  const editor = await newCampaign(page);
  const qrSwitch = editor.locator('.poster-flag.isShowEwm ion-toggle');
  // Reads the live property of the toggle element, which is where an Ionic toggle keeps its state.
  const shown = () => qrSwitch.evaluate((toggle: HTMLIonToggleElement) => toggle.checked);
  await qrSwitch.scrollIntoViewIfNeeded();
  expect(await shown()).toBe(true);

  // No poster yet: the switch is refused and stays as the campaign has it.
  await qrSwitch.click();
  await expect(page.locator('ion-toast', { hasText: '请先上传海报' })).toBeVisible();
  // The toast comes first, so the refusal has been handled by the time the state is read. The
  // value must be on, as before the click.
  await expect.poll(shown).toBe(true);
  await snap(page, info, 'campaign-poster-switch-refused');

  await editor.locator('.select-poster').click();
  // The wait is started before the click that opens the chooser. Started afterwards, it could miss
  // the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
  await (await chooser).setFiles({ name: 'poster.png', mimeType: 'image/png', buffer: PNG_1PX });
  const qrBox = editor.locator('#design .qr-box');
  // A poster is now in place and the switch is still on, so the box is drawn.
  await expect(qrBox).toHaveCount(1);

  await qrSwitch.click();
  // The box is checked along with the switch, so a toggle that moves without changing the poster
  // fails.
  await expect(qrBox).toHaveCount(0);
  await expect.poll(shown).toBe(false);
  await qrSwitch.click();
  await expect(qrBox).toHaveCount(1);
  await expect.poll(shown).toBe(true);
});
