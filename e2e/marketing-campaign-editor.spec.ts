/*
 * Drives the campaign pages in a browser against scripted server answers: one test creates a
 * campaign and checks what is saved, the other enables a saved one and shares its link. Before
 * each test the answers are reset and scripted again, and a test adds its own before openCampaigns
 * loads the app, because the app begins to ask the server there. After that the tests act on the
 * pages and compare the screen with the requests the server recorded.
 */
import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  boundProfile,
  expect,
  longPress,
  PNG_1PX,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';
import { pickDateTime } from './date-picker';

const ok = (data: unknown, message = '') => ({ code: 1000, message, data });
/**
 * The file is read and parsed anew on each call, so a test may change the object it gets, as the
 * second test does with the detail's status, without touching another test's data. The path is
 * relative to the directory the tests are run from.
 */
const fixture = (path: string) =>
  JSON.parse(readFileSync(`fixtures/api/activity/marketing/${path}.json`, 'utf8'));

const RED_POCKET = '/activity/marketing/red-pocket';
/**
 * The single row of the scripted list. Its id 11 is the one the enable request must carry, and its
 * disabled state agrees with the status 0 that the second test sets in the detail.
 */
const campaign = {
  id: 11,
  templateId: 9,
  name: '9.9元精致洗车',
  startTime: '2027-03-01 00:00:00',
  endTime: '2027-03-31 23:59:59',
  statusName: '禁用',
};

async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

/** The campaign list, reached from the workbench menu as a shop's adviser does. */
async function openCampaigns(page: Page) {
  // The entry is pushed before the profile is scripted, so the workbench has it from its first
  // profile answer; the click on the menu below depends on it.
  const profile = boundProfile();
  profile.data.userMenus[0].push({
    name: '红包拓客',
    icon: 'iconfont icon-hongbao',
    url: 'RedPocketIndexPage',
    param: '',
    isNewIcon: false,
    isHotIcon: false,
  });
  await scriptAnswers('/base/store/get-profile', [profile]);
  await seedStorage(page, { welcomeSeen: true, token: 'campaign-token', tenantVersion: 2 });
  // An init script runs on each page load ahead of the page's own scripts, so the value is in
  // place when the app starts. Set after goto, it would come too late for that first start.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.articleDialog', '2'));
  // Toasts run out on the page's clock, moved on by the test.
  await page.clock.install();
  await page.goto('/');
  await page.locator('page-workbench .menu', { hasText: '红包拓客' }).click();
  await page.locator('page-red-pocket-index .entry', { hasText: '红包活动' }).click();
  return page.locator('page-red-pocket-activity-list');
}

/** Picks a picture from the album through the source sheet. */
async function fromAlbum(page: Page, opener: Locator) {
  await opener.click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('请选择获取图片的方式');
  // The wait begins before the click that opens the chooser; begun after it, the event could
  // already have passed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await sheet.locator('button', { hasText: '相册' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG_1PX });
  // With the sheet gone, the next opener is no longer covered, and a second call cannot find the
  // old sheet in place of its own.
  await expect(sheet).toHaveCount(0);
}

/** Drags with the finger's stand-in, the mouse, from the box's centre. */
async function drag(page: Page, target: Locator, dx: number, dy: number) {
  // The box is measured in viewport coordinates and the raw mouse does not scroll, so the caller
  // has to bring the target into view first. An element that is not visible has no box, and the
  // drag then fails at the next step.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split in two, so the page gets a movement before the final one: a drag by (-60,
  // -120) passes (-30, -60) and ends at the full distance.
  await page.mouse.move(x + dx / 2, y + dy / 2);
  await page.mouse.move(x + dx, y + dy);
  await page.mouse.up();
}

test.beforeEach(async ({ baseURL }) => {
  await resetFixtures();
  await scriptAnswers(`${RED_POCKET}/get-page-list`, [fixture('red-pocket/get-page-list')]);
  await scriptAnswers(`${RED_POCKET}/get-base-info`, [fixture('red-pocket/get-base-info')]);
  await scriptAnswers(`${RED_POCKET}/get-list`, [ok({ items: [campaign], hasNextPage: false })]);
  await scriptAnswers(`${RED_POCKET}/save-common-info`, [fixture('red-pocket/save-common-info')]);
  await scriptAnswers(`${RED_POCKET}/select-coupon-template`, [
    fixture('red-pocket/select-coupon-template'),
  ]);
  // The app is told where to upload. The address leads back to the test server, where the upload
  // answers scripted next are waiting.
  await scriptAnswers(`${RED_POCKET}/get-upload-url`, [
    ok(`${baseURL}/fx/api/v1/base/upload/upload-pic`),
  ]);
  // Answers go out in this order, so the first upload becomes the head picture and the second the
  // poster. The first test has to pick its pictures in the same order, since it checks both
  // aliases in the saved body.
  await scriptAnswers('/base/upload/upload-pic', [
    { url: '/fx/files/red-pocket-head.svg', alias: 'red-pocket/head-new.png' },
    { url: '/fx/files/red-pocket-poster-wash.svg', alias: 'red-pocket/poster-new.png' },
  ]);
  await scriptAnswers(`${RED_POCKET}/add`, [ok(null, '活动保存成功')]);
});

test('a new campaign is filled in, given pictures and a poster layout, and saved', async ({
  page,
}, info) => {
  await page.clock.install({ time: new Date('2027-03-01T10:00:00+08:00') });
  const list = await openCampaigns(page);
  await list.locator('ion-button.add').click();
  const editor = page.locator('page-red-pocket-activity-add');
  await expect(editor.locator('ion-title')).toHaveText('新建红包拓客');
  await expect(editor.locator('.store-name')).toHaveText(['顺达汽修（总店）']);

  await typeChinese(editor.locator('input[name="name"]'), '春季洗车节');
  // Day and time on their wheels, from a fixed now (the earliest day offered is today).
  await expect(editor.locator('.start-time')).toHaveText('年/月/日');
  // The layer is opened once just to check its buttons and its two pickers, then cancelled, so
  // that pickDateTime starts from a closed layer.
  await editor.locator('.start-time .date-field').click();
  await expect(page.locator('.date-layer .date-bar button')).toHaveText(['取消', '确认']);
  await expect(page.locator('.date-layer ion-datetime')).toHaveCount(2);
  await page.locator('.date-layer .date-cancel').click();
  await pickDateTime(editor.locator('.start-time'), '2027-03-02 08:30');
  // The picker is given hours and minutes; the field adds the seconds as 00, and the saved times
  // have the same form.
  await expect(editor.locator('.start-time')).toHaveText('2027-03-02 08:30:00');
  await pickDateTime(editor.locator('.end-time'), '2027-03-31 20:05');
  await expect(editor.locator('.end-time')).toHaveText('2027-03-31 20:05:00');

  await editor.locator('.coupon-name').click();
  await page.locator('page-single-select ion-item', { hasText: '小保养抵用券' }).click();
  await expect(editor.locator('.coupon-name')).toHaveText('小保养抵用券');
  // Typed as 12.5, the amount is expected in the saved body as the text '12.50', with two
  // decimals.
  await editor.locator('input[name="amount"]').fill('12.5');
  await editor.locator('.field-limit input').fill('2');

  await fromAlbum(page, editor.locator('.add-head'));
  await expect(editor.locator('.head-pic img')).toHaveCount(1);
  // One head picture is the limit here: once it is shown, the tile for adding another goes away.
  await expect(editor.locator('.add-head')).toHaveCount(0);
  await fromAlbum(page, editor.locator('.select-poster'));
  const design = editor.locator('#design');
  await expect(design.locator('.design-pic')).toBeVisible();
  await snap(page, info, 'campaign-editor-form');

  await design.scrollIntoViewIfNeeded();
  const qr = design.locator('.qr-box');
  const before = (await qr.boundingBox())!;
  await drag(page, qr, -60, -120);
  const after = (await qr.boundingBox())!;
  // Boxes may lie on fractions of a pixel, so the differences are rounded before they are compared
  // with the distance dragged.
  expect([Math.round(after.x - before.x), Math.round(after.y - before.y)]).toEqual([-60, -120]);
  await qr.click();
  await drag(page, qr.locator('.mutable-handle'), 20, 20);
  await drag(page, design.locator('.nickname-box'), -40, -100);
  await editor.locator('.font-up').click();
  await editor.locator('.swatch').click();
  await page.locator('.color-pop .color[aria-label="#ffd700"]').click();
  await page.locator('.color-pop .color-ok').click();
  await design.locator('.qr-box').scrollIntoViewIfNeeded();
  await snap(page, info, 'campaign-editor-poster');

  await editor.locator('ion-button.save').click();
  await expect(page.locator('ion-toast', { hasText: '活动保存成功' })).toBeVisible();
  await expect(editor).toHaveCount(0);
  // Read once the toast has shown and the editor has closed, so the save has been answered and its
  // request is recorded.
  const [sent] = await requestsTo(`${RED_POCKET}/add`);
  const body = sent.body as Record<string, any>;
  expect(body).toMatchObject({
    id: 0,
    name: '春季洗车节',
    joinStoreIds: [1],
    couponTemplateId: 32,
    amount: '12.50',
    headPics: [{ id: 0, alias: 'red-pocket/head-new.png' }],
    posterPic: { alias: 'red-pocket/poster-new.png' },
    posterFontSize: 17,
    posterFontColor: '#ffd700',
  });
  // These numbers are the result of the steps above: the QR box was moved and then resized by its
  // handle, the nickname box was moved. A change to a drag distance or to the starting layout
  // changes them too.
  expect(body['posterQrLocation']).toEqual([150, 300, 100, 100]);
  expect(body['posterFontLocation']).toEqual([40, 345]);
  expect([body['startTime'], body['endTime']]).toEqual(['2027-03-02 08:30:00', '2027-03-31 20:05:00']); // prettier-ignore
  // The list starts again from page 1.
  await expect.poll(async () => (await requestsTo(`${RED_POCKET}/get-list`)).length).toBe(2);
});

test('a saved campaign is enabled from its detail, then shared by its link', async ({
  page,
  context,
}, info) => {
  const detail = fixture('red-pocket/detail');
  // A disabled campaign is what makes the menu offer '启用'. The status is set on the parsed copy
  // before it is scripted and before the app loads.
  detail.data.activity.status = 0;
  await scriptAnswers(`${RED_POCKET}/detail`, [detail]);
  await scriptAnswers(`${RED_POCKET}/enable`, [ok(null, '活动已启用')]);
  // Reading the clipboard from page code at the end of the test needs this permission; without it
  // readText could be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const list = await openCampaigns(page);
  await list.locator('.activity').first().click();

  const editor = page.locator('page-red-pocket-activity-add');
  await expect(editor.locator('ion-title')).toHaveText('红包拓客详情');
  await expect(editor.locator('.coupon-name')).toHaveText('精致洗车券');
  await expect(editor.locator('.read-only .poster-box')).toHaveCount(3);
  // The detail is for reading: the posters are shown, but the controls for adding pictures must be
  // absent.
  await expect(editor.locator('.add-tile, .select-poster')).toHaveCount(0);
  await snap(page, info, 'campaign-detail');
  await editor.locator('.menu-button').click();
  await expect(editor.locator('.menu-item')).toHaveText(['修改', '启用']);
  await editor.locator('.go-enable').click();
  await expect(page.locator('ion-toast', { hasText: '活动已启用' })).toBeVisible();
  await expect(editor.locator('.field-status .value')).toHaveText('启用');
  expect((await requestsTo(`${RED_POCKET}/enable`)).map((r) => r.body)).toEqual([{ id: 11 }]);
  await editor.locator('app-back-button').click();
  // The long press needs the list in front, so the test waits until the detail has left the page.
  await expect(editor).toHaveCount(0);

  await longPress(page, list.locator('.activity').first());
  // An exact name keeps a button whose label merely contains '分享' from matching as well.
  await page.locator('ion-action-sheet').getByRole('button', { name: '分享', exact: true }).click();
  const share = page.locator('page-red-pocket-share');
  await expect(share.locator('.check-type .value')).toHaveText('购买后限定天数内有效');
  await expect(share.locator('.valid-day .value')).toHaveText('30');
  await expect(share.locator('.content b')).toHaveText('精致洗车');
  await share.locator('.preview').scrollIntoViewIfNeeded();
  await snap(page, info, 'campaign-share');
  await share.locator('.copy-link').click();
  await expect(page.locator('ion-toast', { hasText: '复制成功' })).toBeVisible();
  // The clipboard itself is compared, since the toast alone would not show which link was copied;
  // the link ends in the campaign's id.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://m.example.com/red-pocket/11',
  );
});
