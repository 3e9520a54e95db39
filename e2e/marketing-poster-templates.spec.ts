/*
 * Walks a shop through the online poster design: the agreement, the template pages, the designer
 * with its resources, and the shop's own designs. Each test enters by the workbench menu, so its
 * answers have to be scripted before openWorkbench loads the app. The first test follows one
 * poster from template to saved design; the second checks which filters the template centre sends
 * and that deleting waits for a confirmation. Both compare the screen with the requests recorded
 * for the poster service.
 */
import { Page } from '@playwright/test';
import {
  boundProfile,
  expect,
  PNG_1PX,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

const ok = (data: unknown, message = '') => ({ code: 1000, message, data });

async function requestsTo(path: string) {
  // The base is compared as well as the path, so a request with the same path under another
  // service is not counted.
  return (await receivedRequests()).filter((r) => r.base === 'poster' && r.path === path);
}

/** The workbench of a shop whose menus hold the online design. */
async function openWorkbench(page: Page) {
  // The menu entry goes into the profile before the profile is scripted; both tests begin by
  // clicking it on the workbench.
  const profile = boundProfile();
  profile.data.userMenus[0].push({
    name: '在线设计',
    icon: 'iconfont icon-sheji',
    url: 'PosterTemplateIndexPage',
    param: '',
    isNewIcon: false,
    isHotIcon: false,
  });
  await scriptAnswers('/base/store/get-profile', [profile]);
  await seedStorage(page, { welcomeSeen: true, token: 'poster-token', tenantVersion: 2 });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.articleDialog', '2'));
  await page.goto('/');
}

test.beforeEach(async ({ baseURL }) => {
  await resetFixtures();
  // Not agreed is the starting state, which brings up the gate in the first test. The second test
  // scripts the opposite for the same path before it opens the app.
  await scriptAnswers('/user-agreement/get-agreed', [ok({ isAgreed: false })]);
  await scriptAnswers('/resource/resource/get-picture-upload-url', [
    ok(`${baseURL}/fx/api/v1/base/upload/upload-pic`),
  ]);
  await scriptAnswers('/base/upload/upload-pic', [
    { url: '/fx/files/red-pocket-share.svg', alias: 'user/new-1.png' },
  ]);
});

test('a menu entry leads through the agreement to a template, designed with resources and saved', async ({
  page,
}, info) => {
  await openWorkbench(page);
  await page.locator('page-workbench .menu', { hasText: '在线设计' }).click();
  const index = page.locator('page-poster-template-index');
  await expect(index.locator('ion-title')).toHaveText('在线设计');
  const gate = index.locator('.privacy-pop');
  await expect(gate).toContainText('请同意用户协议');
  await snap(page, info, 'poster-gate');
  // The popup may lie over the middle of the mask, where the click lands, so Playwright's check
  // for a covered target is skipped. The gate must still be there afterwards: a tap beside it does
  // not count as agreeing.
  await index.locator('.privacy-mask').click({ force: true });
  await expect(gate).toBeVisible();
  await gate.locator('.agree').click();
  await expect(gate).toHaveCount(0);
  // A request without a body is turned into null, so the comparison covers both the method and the
  // missing body. One entry in the list also proves that the agreement was sent once.
  expect(
    (await requestsTo('/user-agreement/agree')).map((r) => [r.method, r.body ?? null]),
  ).toEqual([['POST', null]]);
  await expect(index.locator('.poster-tab.active')).toHaveText(/首页/);
  await snap(page, info, 'poster-template-index');
  await index.locator('.block').first().locator('.template').first().click();

  const designer = page.locator('page-poster-design');
  const canvas = designer.locator('#container');
  await expect(canvas.locator('.shown-text')).toHaveCount(3);

  // The exact name matters: '图片' is also part of '我的图片', so a loose match would find two buttons
  // and the click would fail.
  await designer.locator('.tool-bar').getByRole('button', { name: '图片', exact: true }).click();
  await expect(designer.locator('.panel .tab.active')).toHaveText('节日元素');
  await designer.locator('.picture-tile').first().click();
  // Icons are left out of the count. Adding one picture gives two, so the template brought one;
  // the uploaded picture later makes three, the number expected in the saved body.
  await expect(canvas.locator('.design:not(.designIcon)')).toHaveCount(2);

  await designer.locator('.tool-bar').getByRole('button', { name: '图标', exact: true }).click();
  await designer.locator('.icon-tile[aria-label="icon-heart"]').click();
  // Layer ids count from 0, so the added heart is icon1, after the template's own star.
  await expect(canvas.locator('[id="icon1"] .icon-heart')).toHaveCount(1);
  await designer.locator('.panel-ok').click();

  await designer.locator('.tool-bar').getByRole('button', { name: '背景', exact: true }).click();
  await expect(designer.locator('.bg-colors .swatch')).toHaveCount(9);
  await designer.locator('.bg-colors .swatch[aria-label="#2196F3"]').click();
  // Computed styles are given in decimal: #2196F3 is 0x21, 0x96, 0xF3, which is 33, 150, 243. The
  // next check makes sure the colour has taken the place of the background picture.
  await expect(canvas.locator('.designBg')).toHaveCSS('background-color', 'rgb(33, 150, 243)');
  await expect(canvas.locator('.designBg img')).toHaveCount(0);

  await designer
    .locator('.tool-bar')
    .getByRole('button', { name: '我的图片', exact: true })
    .click();
  await expect(designer.locator('.user-tile')).toHaveCount(1);
  await designer.locator('.upload-tile').click();
  // Waiting starts before the album button is clicked, because the chooser may open during the
  // click itself.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PNG_1PX });
  await expect(page.locator('ion-toast', { hasText: '提交成功！' })).toBeVisible();
  await expect(designer.locator('.user-tile')).toHaveCount(2);
  // What is stored for the shop is the alias from the upload answer, not the url that came with
  // it.
  expect((await requestsTo('/resource/resource/add-user-pictures')).map((r) => r.body)).toEqual([
    { pictures: ['user/new-1.png'] },
  ]);
  await designer.locator('.user-tile img').last().click();
  await expect(canvas.locator('.design:not(.designIcon)')).toHaveCount(3);
  await snap(page, info, 'poster-design-resources');

  await designer.locator('ion-button.save').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('海报保存成功');
  const [saved] = await requestsTo('/poster/poster/add');
  const body = saved.body as Record<string, any>;
  // A plain colour is saved as a background with an empty resource and an empty url, so no trace
  // of the template's picture may remain.
  expect(body['backgrounds'].map((b: any) => [b.resourceId, b.url, b.styleObj.color])).toEqual([
    ['', '', '#2196F3'],
  ]);
  // The order is that of the layers: the template's star first, then the heart added here.
  expect(body['icons'].map((i: any) => i.styleObj.className)).toEqual(['icon-star', 'icon-heart']);
  expect(body['pictures']).toHaveLength(3);
  await alert.locator('button', { hasText: '确定' }).click();

  const mine = page.locator('page-mine-poster');
  await expect(mine.locator('ion-title')).toHaveText('我的设计');
  await expect(mine.locator('.poster')).toHaveCount(2);
  await expect(designer).toHaveCount(0);
  await snap(page, info, 'poster-mine');
  // Back from my designs leads to the start, not to the designer.
  await mine.locator('ion-button.back').click();
  await expect(page.locator('page-mine-poster, page-poster-template-index')).toHaveCount(0);
});

test('the template centre keeps category and use; my designs delete after the question', async ({
  page,
}, info) => {
  await scriptAnswers('/user-agreement/get-agreed', [ok({ isAgreed: true })]);
  await openWorkbench(page);
  await page.locator('page-workbench .menu', { hasText: '在线设计' }).click();
  const index = page.locator('page-poster-template-index');
  await expect(index.locator('.privacy-pop')).toHaveCount(0);
  await index.locator('.block').nth(1).locator('.all').click();
  const centre = page.locator('page-poster-template-search');
  await expect(centre.locator('ion-title')).toHaveText('模板中心');
  await expect(centre.locator('.categories .active')).toHaveText('保养养护');
  await centre.locator('.uses .choice', { hasText: '门店海报' }).click();
  await centre.locator('.categories .choice', { hasText: '节日促销' }).click();
  // The whole history is compared, so an extra or missing request fails too. The centre opens with
  // category 4 from the chosen block and no use; picking a use adds 8; changing the category to 3
  // must keep that 8. Polling allows for requests still on their way.
  await expect
    .poll(async () => (await requestsTo('/poster/template/list')).map((r) => r.body))
    .toEqual([
      { keyword: '', categoryId: 4, usefulId: '' },
      { keyword: '', categoryId: 4, usefulId: 8 },
      { keyword: '', categoryId: 3, usefulId: 8 },
    ]);
  await snap(page, info, 'poster-template-centre');
  await centre.locator('.tab-mine').click();
  const mine = page.locator('page-mine-poster');
  await expect(mine.locator('.poster')).toHaveCount(2);
  await expect(centre).toHaveCount(0);
  await mine.locator('.delete').first().click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('是否删除该海报?');
  await alert.locator('button', { hasText: '取消' }).click();
  // The first question has to be gone before the requests are checked and before the second delete
  // raises a new one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await requestsTo('/poster/poster/delete')).toHaveLength(0);
  await mine.locator('.delete').first().click();
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(page.locator('ion-alert', { hasText: '删除成功' })).toBeVisible();
  // The id travels in the query, where values are text, hence '7' and not the number. A single
  // entry shows that the cancelled attempt sent nothing.
  expect((await requestsTo('/poster/poster/delete')).map((r) => r.query)).toEqual([{ id: '7' }]);
});
