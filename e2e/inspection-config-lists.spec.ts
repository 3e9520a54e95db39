/*
 * Walks through the category and template lists of the check configuration: adding, sorting,
 * editing, disabling and deleting, each checked by the drawn rows and by the exact request bodies.
 * `openConfig` signs in and goes through the menus; the category tests reach it by way of
 * `openCategories`. The list answers are scripted before the page opens, one for each load the
 * test expects and in that order. The rows after a change therefore come from the next scripted
 * answer, while the request bodies show what the app really sent.
 */
import { Page, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  expect,
  longPress,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  typeInto,
} from './support';

/**
 * Code 1000 marks success in these answers; the failing save further down uses 500 instead.
 */
const ok = (data: unknown, message = '') => ({ code: 1000, message, data });
/**
 * One row of each kind: an ordinary one, one with a non-zero `externalId`, which gets the cloud
 * mark and a locked name, and one with status 0, which is shown as disabled.
 */
const categories = [
  { id: 4, name: '底盘', note: '', externalId: 0, status: 1 },
  { id: 5, name: '发动机', note: '云模板', externalId: 12, status: 1 },
  { id: 6, name: '电气', note: '', externalId: 0, status: 0 },
];
/**
 * A new array, so the three original rows stay as they are for the other tests.
 */
const added = [...categories, { id: 7, name: '轮胎', note: '四轮', externalId: 0, status: 1 }];

/** A list of the check configuration, reached from the workbench's menu. */
async function openConfig(page: Page, entry: string) {
  // Read afresh on each call, so the changes made to the object below stay within one test.
  const profile = JSON.parse(readFileSync('fixtures/api/base/store/get-profile.json', 'utf8'));
  profile.data.isBindingPhone = true;
  // The entry is added to the first menu group because the path goes through the workbench; its
  // name is the text tapped there.
  profile.data.userMenus[0].push({
    name: '车况检查配置',
    icon: 'iconfont icon-jiance',
    url: 'CheckConfigIndexPage',
    param: '',
    isNewIcon: false,
    isHotIcon: false,
  });
  // Has to be in place before `page.goto`, since the menu is built from the profile the app loads.
  await scriptAnswers('/base/store/get-profile', [profile]);
  await seedStorage(page, { welcomeSeen: true, token: 'check-category-token', tenantVersion: 2 });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.articleDialog', '2'));
  await page.goto('/');
  await page.locator('page-workbench .menu', { hasText: '车况检查配置' }).click();
  await page.locator('page-check-config-index .config-menu', { hasText: entry }).click();
}

async function openCategories(page: Page) {
  await openConfig(page, '车况检测分类列表');
  return page.locator('page-check-category-index');
}

/**
 * Gives the requests in the order received, so comparing the mapped bodies checks number, order
 * and content together.
 */
async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

test.beforeEach(async () => {
  await resetFixtures();
});

test('a category added, then sorted by dragging', async ({ page }, info) => {
  // Three answers for three loads: the opening, the reload after adding and the one after sorting.
  // The last check of the test confirms that count.
  await scriptAnswers('/check/category/get-list', [ok(categories), ok(added), ok(added)]);
  const list = await openCategories(page);
  const rows = list.locator('.category-row');
  await expect(rows).toHaveText([/底盘/, /发动机/, /电气/]);
  await expect(rows.nth(1).locator('.cloud-mark')).toHaveCount(1);
  await expect(rows.nth(2).locator('.disabled-mark')).toHaveText('已禁用');
  await snap(page, info, 'check-category-index');

  await list.locator('ion-button.add-category').click();
  const pop = list.locator('.category-pop');
  await expect(pop.locator('.name-tip')).toHaveText('分类名称不能为空，最多20个字');
  // Saving with an empty name must only show the message. The body check after the real save would
  // list a second entry if this attempt had been sent.
  await pop.locator('ion-button.pop-button', { hasText: '保存' }).click();
  await expect(page.locator('ion-toast')).toContainText('请输入检测分类名称');
  await typeInto(pop.locator('ion-input.category-name-input'), '轮胎');
  await typeInto(pop.locator('ion-input.category-note-input'), '四轮');
  await snap(page, info, 'check-category-add');
  await pop.locator('ion-button.pop-button', { hasText: '保存' }).click();
  await expect(pop).toHaveCount(0);
  await expect(rows).toHaveText([/底盘/, /发动机/, /电气/, /轮胎/]);
  expect((await requestsTo('/check/category/add')).map((r) => r.body)).toEqual([
    { name: '轮胎', note: '四轮' },
  ]);

  await longPress(page, rows.nth(3));
  await page.locator('ion-action-sheet button', { hasText: '排序' }).click();
  await expect(list.locator('ion-button.finish-sort')).toBeVisible();
  // A tap in sort mode opens nothing.
  await rows.nth(0).click();
  await expect(pop).toHaveCount(0);

  // `boundingBox` gives null for an element that is not visible; the sort button was awaited
  // above, so the handles should be laid out. Both boxes are measured before the drag starts
  // shifting rows.
  const from = (await rows.nth(3).locator('reorder-handle').boundingBox())!;
  const to = (await rows.nth(0).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Twelve even steps from the middle of the handle to 4 px below the top of the first row. With
  // the handle's middle at 400 and the row's top at 100 the target is 104: step 6 is at 252 and
  // step 12 at 104.
  for (let i = 1; i <= 12; i++) {
    const y = from.y + from.height / 2 + ((to.y + 4 - (from.y + from.height / 2)) * i) / 12;
    await page.mouse.move(from.x + from.width / 2, y);
    // About one frame between moves, so the list can follow the pointer; a single jump might not
    // register as a drag.
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await expect(rows.first()).toHaveText(/轮胎/);
  await snap(page, info, 'check-category-sort');
  await list.locator('ion-button.finish-sort').click();
  await expect(list.locator('ion-button.add-category')).toBeVisible();
  // The new order goes out as one list of all ids: 4, 5, 6, 7 with the last row moved to the front
  // becomes 7, 4, 5, 6.
  expect((await requestsTo('/check/category/modify-sort')).map((r) => r.body)).toEqual([
    { ids: [7, 4, 5, 6] },
  ]);
  expect(await requestsTo('/check/category/get-list')).toHaveLength(3);
});

test('a cloud category keeps its name, a failed save keeps the panel, disable asks first', async ({
  page,
}, info) => {
  await scriptAnswers('/check/category/get-list', [ok(categories)]);
  await scriptAnswers('/check/category/modify', [{ code: 500, message: '保存失败', data: null }]);
  const list = await openCategories(page);
  const rows = list.locator('.category-row');
  await expect(rows).toHaveCount(3);

  // A tap opens the panel for reading, where the name is plain text; editing needs the long press
  // used below.
  await rows.nth(1).click();
  const pop = list.locator('.category-pop');
  await expect(pop.locator('.category-name-value')).toHaveText('发动机');
  await pop.locator('ion-button.pop-button', { hasText: '关闭' }).click();
  await expect(pop).toHaveCount(0);

  await longPress(page, rows.nth(1));
  await page.locator('ion-action-sheet button', { hasText: '修改' }).click();
  // Row 1 has `externalId` 12, so its name is locked while the note can still be changed.
  await expect(pop.locator('ion-input.category-name-input input')).toBeDisabled();
  await typeInto(pop.locator('ion-input.category-note-input'), '换过机油');
  await pop.locator('ion-button.pop-button', { hasText: '保存' }).click();
  await expect(page.locator('ion-alert, ion-toast')).toContainText('保存失败');
  // The failed save must keep the panel and the typed note, so the user can try again without
  // typing it anew.
  await expect(pop.locator('ion-input.category-note-input input')).toHaveValue('换过机油');
  await snap(page, info, 'check-category-failed-save');

  // Replaces the failing answer, so the same button now succeeds.
  await scriptAnswers('/check/category/modify', [ok(null, '修改成功')]);
  // The old message has to disappear first, since a later check expects a single toast and two at
  // once would make its locator ambiguous. The longer timeout leaves room for the toast to run
  // out.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 6000 });
  await pop.locator('ion-button.pop-button', { hasText: '保存' }).click();
  await expect(pop).toHaveCount(0);
  // Both attempts are listed, the failed one first. The locked name is sent along unchanged.
  expect((await requestsTo('/check/category/modify')).map((r) => r.body)).toEqual([
    { id: 5, name: '发动机', note: '换过机油' },
    { id: 5, name: '发动机', note: '换过机油' },
  ]);

  await longPress(page, rows.nth(0));
  await page.locator('ion-action-sheet button', { hasText: '禁用' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('是否要禁用“底盘”检测分类？');
  await alert.locator('button', { hasText: '取消' }).click();
  // Cancelling must send nothing; the single entry at the end then belongs to the confirmed
  // attempt.
  expect(await requestsTo('/check/category/disable')).toEqual([]);
  await longPress(page, rows.nth(0));
  await page.locator('ion-action-sheet button', { hasText: '禁用' }).click();
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(page.locator('ion-toast')).toContainText('禁用成功');
  expect((await requestsTo('/check/category/disable')).map((r) => r.body)).toEqual([{ id: 4 }]);
});

test('a template made from the header menu, its sections changed, then one deleted', async ({
  page,
}, info) => {
  const templates = [
    { id: 1, name: '常规检查', externalId: 0, status: 1 },
    { id: 2, name: '保养检查', externalId: 9, status: 1 },
    { id: 3, name: '旧模板', externalId: 0, status: 0 },
  ];
  const made = [...templates, { id: 8, name: '夏季检查', externalId: 0, status: 1 }];
  // Four loads: the opening, after adding, after changing and after deleting. Adding and changing
  // share one answer because the change touches only the sections, which the rows do not show.
  await scriptAnswers('/check/template/get-list', [
    ok(templates),
    ok(made),
    ok(made),
    ok(templates),
  ]);
  // The edit panel takes its ticks from this answer: goods is missing from `otherItem`, so its box
  // has to start unticked.
  await scriptAnswers('/check/template/details', [
    ok({ id: 8, name: '夏季检查', otherItem: 'check,warningLamp', categories: [], items: [] }),
  ]);
  await openConfig(page, '车况检查模板列表');
  const list = page.locator('page-check-template-index');
  const rows = list.locator('.template-row');
  await expect(rows).toHaveText([/常规检查/, /保养检查/, /旧模板/]);
  await expect(rows.nth(1).locator('.cloud-mark')).toHaveCount(1);
  await expect(rows.nth(2).locator('.disabled-mark')).toHaveCount(1);
  await expect(list.locator('.list-end')).toHaveText('我是有底线的');

  await list.locator('ion-button.open-menu').click();
  await expect(list.locator('.header-menu button')).toHaveText(['新增模板', '云模板']);
  await snap(page, info, 'check-template-menu');
  await list.locator('.header-menu button', { hasText: '新增模板' }).click();
  const pop = list.locator('.template-pop');
  await typeInto(pop.locator('ion-input.template-name-input'), '夏季检查');
  // The sections start ticked in a new template, so this tap removes goods and leaves
  // "check,warningLamp" to be sent.
  await pop.locator('ion-checkbox.section-goods').click();
  await snap(page, info, 'check-template-add');
  await pop.locator('ion-button.pop-button').click();
  await expect(pop).toHaveCount(0);
  await expect(rows).toHaveCount(4);
  expect((await requestsTo('/check/template/add')).map((r) => r.body)).toEqual([
    { name: '夏季检查', otherItem: 'check,warningLamp' },
  ]);

  await longPress(page, rows.nth(3));
  await page.locator('ion-action-sheet button', { hasText: '修改' }).click();
  await expect(pop.locator('ion-input.template-name-input input')).toHaveValue('夏季检查');
  await expect(pop.locator('ion-checkbox.section-goods')).not.toHaveClass(/checkbox-checked/);
  // Taking check away from "check,warningLamp" leaves "warningLamp" alone.
  await pop.locator('ion-checkbox.section-check').click();
  await pop.locator('ion-button.pop-button').click();
  await expect(pop).toHaveCount(0);
  expect((await requestsTo('/check/template/modify')).map((r) => r.body)).toEqual([
    { id: 8, name: '夏季检查', otherItem: 'warningLamp' },
  ]);
  // The mode entered by the long press outlasts the save and is ended with its own button before
  // the next long press.
  await expect(list.locator('ion-button.finish-hold')).toBeVisible();
  await list.locator('ion-button.finish-hold').click();

  await longPress(page, rows.nth(3));
  await page.locator('ion-action-sheet button', { hasText: '删除' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('是否要删除“夏季检查”检查模板？');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(rows).toHaveCount(3);
  expect((await requestsTo('/check/template/delete')).map((r) => r.body)).toEqual([{ id: 8 }]);
});
