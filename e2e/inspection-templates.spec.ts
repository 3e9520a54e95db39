/*
 * Exercises the check templates of a shop and the cloud library they can be downloaded from. One
 * test edits a template through the item chooser, one downloads a cloud template and carries on to
 * a new check order that offers it, and one opens an empty library. Besides what the pages show,
 * the tests compare the recorded request bodies, and they count the list requests to prove that a
 * page reloaded. The download test also builds an answer from a fixture file, read by a path
 * relative to the working directory.
 */
import { readFileSync } from 'node:fs';
import {
  expect,
  longPress,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';
import { typeNewCheckPlate } from './repair-support';

/**
 * Wraps data in the success envelope of the back end, where code 1000 stands for success.
 */
const ok = (data: unknown, message = '') => ({ code: 1000, message, data });

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-i7', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

/**
 * An item has two ids: id names the check item itself and templateItemId its place in this
 * template. Adding sends the first, removing the second, which is why they differ here (11 and
 * 101).
 */
const detail = {
  id: 1,
  name: '常规检查',
  otherItem: 'goods,check,warningLamp',
  categories: [
    { id: 4, name: '底盘', external_id: 0 },
    { id: 5, name: '发动机', external_id: 12 },
  ],
  items: [{ id: 11, name: '刹车片', externalId: 0, templateItemId: 101 }],
};
/**
 * The same template after the chooser has added item 13. The spread leaves detail itself
 * unchanged, so both states can be served in one test.
 */
const added = {
  ...detail,
  items: [...detail.items, { id: 13, name: '机油液位', externalId: 0, templateItemId: 103 }],
};

test('items added from the chooser, one taken back on the way, then one removed', async ({
  page,
}, info) => {
  await scriptAnswers('/check/template/get-list', [ok([{ id: 1, name: '常规检查', status: 1 }])]);
  // The template comes first without item 13 and then with it, so that a load after the addition
  // can bring the new row.
  await scriptAnswers('/check/template/details', [ok(detail), ok(added)]);
  await scriptAnswers('/check/template/get-items', [ok([added.items[1]])]);
  await rootNav(page, 'push', 'CheckTemplateIndexPage');
  await page.locator('page-check-template-index .template-row', { hasText: '常规检查' }).click();
  const view = page.locator('page-check-template-detail');
  await expect(view.locator('.template-item')).toHaveText([/刹车片/]);

  await view.locator('ion-button.add-items').click();
  const chooser = page.locator('page-check-template-item-choose');
  const rows = chooser.locator('.chooser-row');
  await expect(rows).toHaveText([/机油液位/, /冷却液/, /灯光/]);
  await expect(rows.nth(2).locator('.cloud-mark')).toHaveCount(1);
  // Comparing the whole array also proves that opening the chooser searched once, with category
  // and name left blank.
  expect((await requestsTo('/check/template/search-item')).map((r) => r.body)).toEqual([
    { templateId: 1, categoryId: '', name: '' },
  ]);
  await rows.nth(0).click();
  await rows.nth(2).click();
  // The badge counts the chosen items: two rows tapped give 2, and taking 灯光 back in the preview
  // brings it down to 1.
  await expect(chooser.locator('.chooser-badge')).toHaveText('2');
  await chooser.locator('.chooser-basket').click();
  const preview = chooser.locator('repair-chooser-preview');
  await expect(preview.locator('.preview-head')).toContainText('已选项目');
  await expect(preview.locator('.preview-row')).toHaveText([/机油液位/, /灯光/]);
  await snap(page, info, 'check-template-item-choose');
  await preview.locator('.preview-row', { hasText: '灯光' }).locator('.preview-remove').click();
  await expect(chooser.locator('.chooser-badge')).toHaveText('1');
  await preview.locator('.preview-head').click();
  await chooser.locator('.chooser-confirm').click();
  await expect(chooser).toHaveCount(0);
  // 灯光 was chosen and then taken back, so the request must carry item 13 alone. The item goes by
  // its id, not by a templateItemId, which it gets from the template.
  expect((await requestsTo('/check/template/add-item')).map((r) => r.body)).toEqual([
    { templateId: 1, itemIds: [13] },
  ]);
  await expect(view.locator('.template-item')).toHaveText([/刹车片/, /机油液位/]);
  await expect(view.locator('.category-tab.active')).toHaveText('全部');
  await snap(page, info, 'check-template-detail-added');

  await longPress(page, view.locator('.template-item').first());
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('请确认是否要从模板中删除当前检查项目？');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(view.locator('.template-item')).toHaveText([/机油液位/]);
  // The long-pressed row is 刹车片, id 11, but the removal names it by templateItemId 101.
  expect((await requestsTo('/check/template/delete-item')).map((r) => r.body)).toEqual([
    { templateId: 1, itemId: 101 },
  ]);
});

test('a cloud template downloaded: the message on top, the detail and the library reloaded', async ({
  page,
}, info) => {
  await scriptAnswers('/check/template/get-list', [ok([{ id: 1, name: '常规检查', status: 1 }])]);
  await rootNav(page, 'push', 'CheckTemplateIndexPage');
  const index = page.locator('page-check-template-index');
  await expect(index.locator('.template-row')).toHaveCount(1);
  await index.locator('ion-button.open-menu').click();
  await index.locator('.header-menu button', { hasText: '云模板' }).click();

  const library = page.locator('page-check-cloud-template-list');
  const rows = library.locator('.cloud-row');
  // An array compares count and order too: three rows, one for each download state. The second,
  // not yet downloaded, is the one opened next.
  await expect(rows.locator('.download-status')).toHaveText(['已下载', '未下载', '有更新']);
  await snap(page, info, 'check-cloud-template-list');
  await rows.nth(1).click();

  const cloud = page.locator('page-check-cloud-template-detail');
  await expect(cloud.locator('.category-tab')).toHaveText(['全部', '底盘', '发动机']);
  await expect(cloud.locator('.cloud-item')).toHaveCount(3);
  // The tab is left on 底盘 with one item showing. This matters later: only from a narrowed view can
  // the return to 全部 and three items after the download be seen.
  await cloud.locator('.category-tab', { hasText: '底盘' }).click();
  await expect(cloud.locator('.cloud-item')).toHaveCount(1);
  await snap(page, info, 'check-cloud-template-detail');

  await cloud.locator('ion-button.download').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(
    '下载后会将检测分类、检测项目与服务项目同步下载至门店，请确认是否下载？',
  );
  // Cancelling comes first, to prove that the question alone sends nothing. Waiting for the alert
  // to go also keeps the next one from being mistaken for it.
  await alert.locator('button', { hasText: '取消' }).click();
  await expect(alert).toHaveCount(0);
  expect(await requestsTo('/check/template/cloud-download')).toHaveLength(0);

  await cloud.locator('ion-button.download').click();
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(page.locator('ion-toast')).toContainText('下载成功');
  expect((await requestsTo('/check/template/cloud-download')).map((r) => r.body)).toEqual([
    { templateId: 10 },
  ]);
  await expect(cloud.locator('.category-tab.active')).toHaveText('全部');
  await expect(cloud.locator('.cloud-item')).toHaveCount(3);
  // The library lies under the detail page and still loads its list a second time: once on
  // opening, once after the download. The request is not tied to anything on screen, so the count
  // is polled.
  await expect
    .poll(async () => (await requestsTo('/check/template/get-cloud-list')).length)
    .toBe(2);
  await snap(page, info, 'check-cloud-template-downloaded');

  await cloud.locator('app-back-button').click();
  await expect(cloud).toHaveCount(0);
  await library.locator('app-back-button').click();
  await expect(library).toHaveCount(0);
  // Leaving the library reloads the shop's templates.
  await expect.poll(async () => (await requestsTo('/check/template/get-list')).length).toBe(2);

  // A new check order offers the downloaded template, as the back end now lists it.
  const basic = JSON.parse(readFileSync('fixtures/api/check/check-order/get-basic-data.json', 'utf8')); // prettier-ignore
  basic.data.checkTemplates.push({ ...basic.data.checkTemplates[0], name: '新车交付检查', value: 10 }); // prettier-ignore
  await scriptAnswers('/check/check-order/get-basic-data', [basic]);
  // The added choice copies the fields of the first template and takes value 10, the same number
  // the download sent as templateId. The answer has to be scripted before the check order opens
  // and asks for its basic data.
  await rootNav(page, 'push', 'CheckVehicleSearchPage');
  const select = await typeNewCheckPlate(page);
  await select.locator('.start-check').click();
  const choice = page.locator('ion-alert');
  await expect(choice).toContainText('选择检测模板');
  await expect(choice.locator('.alert-radio-label')).toHaveText(['常规检查', '保养检查', '新车交付检查']); // prettier-ignore
  await snap(page, info, 'check-order-downloaded-template');
  // Picking the last choice, not the first, shows that the form takes its template name from the
  // tapped option.
  await choice.locator('.alert-radio-button', { hasText: '新车交付检查' }).click();
  await expect(choice).toHaveCount(0);
  await expect(page.locator('page-check-order-add .template-name')).toHaveText('新车交付检查');
});

test('an empty library says so', async ({ page }) => {
  // The empty answer must be ready before the page is pushed, because the list is loaded on
  // opening.
  await scriptAnswers('/check/template/get-cloud-list', [ok([])]);
  await rootNav(page, 'push', 'CheckCloudTemplateListPage');
  const library = page.locator('page-check-cloud-template-list');
  await expect(library.locator('.empty')).toContainText('暂无云模板');
  await expect(library.locator('.cloud-row')).toHaveCount(0);
});
