/*
 * Browser tests that drive the check configuration screens from the workbench menu: check items,
 * categories and templates. The tests script the back end's answers by path, act through taps,
 * typing and drags, then compare both the screen and the request bodies the back end received.
 * Answers must be scripted before the step that asks for them, and where a path has several they
 * are laid out in the order of the page's requests. The bodies come from one request log, so a
 * check on them has to follow a visible sign that the request is done.
 */
import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  boundProfile,
  expect,
  longPress,
  nextFrame,
  PNG_1PX,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  stillPage,
  test,
  toastsGone,
  typeInto,
  typeChinese,
  typeText,
} from './support';

const ok = (data: unknown, message = '') => ({ code: 1000, message, data });
const rows = [
  { id: 11, name: '刹车片', externalId: 0, sort: 3 },
  { id: 12, name: '轮胎', externalId: 7, sort: 2 },
  { id: 13, name: '雨刮', externalId: 0, sort: 1 },
];

/** The workbench of a shop whose menus hold the check configuration. */
async function openWorkbench(page: Page) {
  const profile = boundProfile();
  profile.data.userMenus[0].push({
    name: '车况检查配置',
    icon: 'iconfont icon-jiance',
    url: 'CheckConfigIndexPage',
    param: '',
    isNewIcon: false,
    isHotIcon: false,
  });
  await scriptAnswers('/base/store/get-profile', [profile]);
  await seedStorage(page, { welcomeSeen: true, token: 'check-config-token', tenantVersion: 2 });
  // An init script runs before the page's own scripts on every load, so the value is in
  // localStorage when the app first reads it. The prefix is the one Capacitor's storage plugin
  // puts before its keys on the web.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.articleDialog', '2'));
  // Toasts run out on the page's clock, moved on by the test.
  await page.clock.install();
  // Navigation comes last: the profile answer, the stored token, the init script and the clock all
  // have to be in place before the app starts.
  await page.goto('/');
}

/**
 * Filters the log as it stands at the moment of the call and gives an empty array when nothing
 * matched. It does not wait, so callers first await something on the page or wrap it in
 * expect.poll.
 */
async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

/**
 * Moves in small steps with a frame between them, because a single jump would give the reorder
 * code no positions in between to work with. Both boxes are measured before the button goes down,
 * as rows may shift during the drag. Both elements must be visible: otherwise boundingBox gives
 * null and the next lines throw.
 */
async function dragTo(page: Page, from: Locator, to: Locator): Promise<void> {
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // The pointer goes in a straight line from the handle's centre to 4 pixels below the target's
    // top edge, with x unchanged. With the centre at 220 and the target's top at 100, the goal is
    // 104: step 1 lands on about 210.3, step 6 on 162 and step 12 on 104.
    const y = a.y + a.height / 2 + ((b.y + 4 - (a.y + a.height / 2)) * i) / steps;
    await page.mouse.move(a.x + a.width / 2, y);
    await nextFrame(page);
  }
  await page.mouse.up();
  await stillPage(page);
}

test.beforeEach(async ({ baseURL }) => {
  await resetFixtures();
  await scriptAnswers('/check/item/search-item', [ok(rows)]);
  // An upload takes two requests: the page first asks for an address, then sends the picture
  // there. The address is built on the test's own baseURL, so the second request comes back to the
  // same server and meets the answer scripted next.
  await scriptAnswers('/check/item/get-upload-url', [
    ok(`${baseURL}/fx/api/v1/check/check-order/upload-pic`),
  ]);
  // This answer is bare, without the code and data envelope of the others. Its alias is what the
  // add request later carries as pic; the url points to an image of the app.
  await scriptAnswers('/check/check-order/upload-pic', [
    { url: `${baseURL}/assets/images/tutorial01.png`, alias: 'note-pic-1' },
  ]);
});

test('from the menu to a new check item with its lines, note picture and services, then a reorder', async ({
  page,
}, info) => {
  await openWorkbench(page);
  await page.locator('page-workbench .menu', { hasText: '车况检查配置' }).click();
  const index = page.locator('page-check-config-index');
  await expect(index.locator('.config-menu')).toHaveText([
    '车况检查项目列表',
    '车况检测分类列表',
    '车况检查模板列表',
  ]);
  await snap(page, info, 'check-config-index');
  await index.locator('.config-menu', { hasText: '车况检查项目列表' }).click();

  const list = page.locator('page-check-item-index');
  await expect(list.locator('.item-row')).toHaveText([/刹车片/, /轮胎/, /雨刮/]);
  await expect(list.locator('.category-tab.active')).toHaveText('底盘');
  await expect(
    list.locator('.category-tab', { hasText: '发动机' }).locator('.cloud-mark'),
  ).toHaveCount(1);
  await snap(page, info, 'check-item-index');

  // A new item in the category on show.
  await list.locator('ion-button.add-item').click();
  const editor = page.locator('page-check-item-edit');
  await expect(editor.locator('ion-title')).toHaveText('新增检查项目');
  await typeChinese(editor.locator('ion-input.name input'), '机油液位');
  for (const [i, name] of ['正常', '偏低', '偏高', '变质'].entries()) {
    await typeText(editor.locator(`ion-input.option${i + 1} input`), name);
  }
  await editor.locator('.explain-options').click();
  await expect(editor.locator('.popup')).toContainText('检测结果说明');
  await editor.locator('.popup-ok').click();

  await editor.locator('.explain-row').click();
  const lines = page.locator('page-check-explain-template');
  await lines.locator('ion-button.add-line').click();
  await lines.locator('ion-button.add-line').click();
  await typeChinese(lines.locator('.explain-line ion-input input').nth(0), '机油低于下限');
  await typeChinese(lines.locator('.explain-line ion-input input').nth(1), '机油发黑');
  // One more line is added and left blank. It must not be counted or sent: the tip below shows 2,
  // and the add request holds two entries.
  await lines.locator('ion-button.add-line').click();
  await snap(page, info, 'check-explain-template');
  await lines.locator('ion-button.save').click();
  await expect(lines).toHaveCount(0);
  await expect(editor.locator('.explain-tip')).toHaveText('2');

  await editor.locator('.note-row').click();
  const note = page.locator('page-check-item-note');
  await typeChinese(note.locator('ion-textarea.note textarea'), '冷车时检查');
  await note.locator('.add-picture').click();
  // The wait for the chooser starts before the tap that opens it and is not awaited yet: awaiting
  // it here would block the tap, and starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
  await (await chooser).setFiles([{ name: 'oil.png', mimeType: 'image/png', buffer: PNG_1PX }]);
  await expect(note.locator('img.picture')).toHaveCount(1);
  await expect(note.locator('.add-picture')).toHaveCount(0);
  await snap(page, info, 'check-item-note');
  await note.locator('ion-button.save').click();
  await expect(note).toHaveCount(0);
  await expect(editor.locator('.note-tip')).toHaveText('查看');

  await editor.locator('.service-row').click();
  const services = page.locator('page-check-item-service-choose');
  await services.locator('.chooser-row', { hasText: '更换机油' }).click();
  await services.locator('.chooser-row', { hasText: '洗车' }).click();
  await expect(services.locator('.chooser-badge')).toHaveText('2');
  await services.locator('.chooser-basket').click();
  await expect(services.locator('.preview-row')).toHaveText([
    /XM000101\/更换机油/,
    /XM000102\/洗车/,
  ]);
  await snap(page, info, 'check-item-service-choose');
  await services.locator('.chooser-confirm').click();
  await expect(services).toHaveCount(0);
  await expect(editor.locator('.service-tip')).toHaveText('更换机油,洗车');
  await snap(page, info, 'check-item-edit');

  await editor.locator('ion-button.save').click();
  // The editor closing and the toast come before the log is read, since requestsTo does not wait
  // and added would be undefined if the request had not arrived.
  await expect(editor).toHaveCount(0);
  await expect(page.locator('ion-toast')).toContainText('新增成功');
  const [added] = await requestsTo('/check/item/add');
  // categoryId 4 comes from the tab on show when the add button was tapped, pic is the alias from
  // the upload answer rather than its url, and the services shrink to their ids although the
  // editor showed their names. A new item goes out with empty strings for id and sort.
  expect(added.body).toEqual({
    id: '',
    externalId: 0,
    categoryId: 4,
    name: '机油液位',
    option1: '正常',
    option2: '偏低',
    option3: '偏高',
    option4: '变质',
    describtion: [{ name: '机油低于下限' }, { name: '机油发黑' }],
    note: '冷车时检查',
    pic: 'note-pic-1',
    sort: '',
    serviceItems: [{ id: 201 }, { id: 202 }],
  });
  // The list was searched again after the save.
  await expect.poll(async () => (await requestsTo('/check/item/search-item')).length).toBe(2);

  // Reorder: 雨刮 dragged by its handle above 刹车片.
  await toastsGone(page);
  const handles = list.locator('.item-row reorder-handle');
  await dragTo(page, handles.nth(2), list.locator('.item-row').nth(0));
  await expect(list.locator('ion-button.finish-sort')).toBeVisible();
  await expect(list.locator('.item-row')).toHaveText([/雨刮/, /刹车片/, /轮胎/]);
  await snap(page, info, 'check-item-index-sorting');
  await list.locator('ion-button.finish-sort').click();
  await expect(list.locator('ion-button.add-item')).toBeVisible();
  const [sorted] = await requestsTo('/check/item/modify-sort');
  // The whole list is sent, with sort counted down from the number of rows: 13 is now first and
  // gets 3, 11 gets 2 and 12 gets 1. The ids travel as strings here, though the search answer
  // holds numbers.
  expect(sorted.body).toEqual({
    items: [
      { id: '13', sort: 3 },
      { id: '11', sort: 2 },
      { id: '12', sort: 1 },
    ],
  });
});

test('a stored item opens read-only, says what it lacks, and is changed after "修改"', async ({
  page,
}, info) => {
  // The stored answer is reused with one field overridden, so the empty describtions has to stand
  // after the spread. The add request spells its field describtion. The fixture path is relative,
  // so the tests must be started from the directory that holds fixtures.
  await scriptAnswers('/check/item/details', [
    ok({
      ...JSON.parse(readFileSync('fixtures/api/check/item/details.json', 'utf8')).data,
      describtions: [],
    }),
  ]);
  // With this answer the delete question warns that the item is already part of a template. The
  // test cancels it, so no delete request may follow.
  await scriptAnswers('/check/item/delete-check', [ok(true)]);
  await openWorkbench(page);
  await page.locator('page-workbench .menu', { hasText: '车况检查配置' }).click();
  await page
    .locator('page-check-config-index .config-menu', { hasText: '车况检查项目列表' })
    .click();
  const list = page.locator('page-check-item-index');
  await list.locator('.item-row', { hasText: '刹车片' }).click();

  const editor = page.locator('page-check-item-edit');
  await expect(editor.locator('ion-title')).toHaveText('检查项目');
  await expect(editor.locator('.category-name')).toHaveText('底盘');
  await expect(editor.locator('.service-tip')).toHaveText('更换机油');
  await editor.locator('.explain-row').click();
  await expect(page.locator('ion-toast')).toContainText('当前检查项目暂无检测说明模板！');
  await editor.locator('.note-row').click();
  const note = page.locator('page-check-item-note');
  await expect(note.locator('.note-text')).toHaveText('检查内外两侧');
  await expect(note.locator('textarea')).toHaveCount(0);
  await note.locator('ion-button.back').click();
  await snap(page, info, 'check-item-edit-view');

  await editor.locator('ion-button.menu').click();
  await editor.locator('.menu-delete').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('当前检查项目已在配置好的检查模板中，确认是否要删除？');
  await alert.locator('button', { hasText: '取消' }).click();
  await expect(alert).toHaveCount(0);

  await editor.locator('ion-button.menu').click();
  await editor.locator('.menu-modify').click();
  await typeChinese(editor.locator('ion-input.option3 input'), '偏薄');
  await editor.locator('ion-button.save').click();
  await expect(editor).toHaveCount(0);
  const [modified] = await requestsTo('/check/item/modify');
  expect(modified.body).toMatchObject({
    id: 11,
    name: '刹车片',
    option3: '偏薄',
    pic: 'check-item-pic-11',
  });
  expect(await requestsTo('/check/item/delete')).toEqual([]);
});

/**
 * The three rows cover the cases the list tells apart: an ordinary category, a cloud one whose
 * externalId is not 0, and a disabled one with status 0.
 */
const categories = [
  { id: 4, name: '底盘', note: '', externalId: 0, status: 1 },
  { id: 5, name: '发动机', note: '云模板', externalId: 12, status: 1 },
  { id: 6, name: '电气', note: '', externalId: 0, status: 0 },
];
const added = [...categories, { id: 7, name: '轮胎', note: '四轮', externalId: 0, status: 1 }];

/** A list of the check configuration, reached from the workbench's menu. */
async function openConfig(page: Page, entry: string) {
  await openWorkbench(page);
  await page.locator('page-workbench .menu', { hasText: '车况检查配置' }).click();
  await page.locator('page-check-config-index .config-menu', { hasText: entry }).click();
}

async function openCategories(page: Page) {
  await openConfig(page, '车况检测分类列表');
  return page.locator('page-check-category-index');
}

test('a category added, then sorted by dragging', async ({ page }, info) => {
  // One answer for each load: on opening, after the add and after the sort. The third still has 轮胎
  // last, so the dragged order is checked on screen before finishing and in the modify-sort body,
  // not on the reloaded list.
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
  // Saving with an empty name must stop at the toast. No request goes out for it, which is why the
  // check on add below finds a single body.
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

  const from = (await rows.nth(3).locator('reorder-handle').boundingBox())!;
  const to = (await rows.nth(0).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    // The same straight line as in dragTo. With the handle's centre at 420 and the first row's top
    // at 150, the goal is 154 and each step moves up by about 22.2, so the twelfth lands on 154.
    const y = from.y + from.height / 2 + ((to.y + 4 - (from.y + from.height / 2)) * i) / 12;
    await page.mouse.move(from.x + from.width / 2, y);
    await nextFrame(page);
  }
  await page.mouse.up();
  await expect(rows.first()).toHaveText(/轮胎/);
  await snap(page, info, 'check-category-sort');
  await list.locator('ion-button.finish-sort').click();
  await expect(list.locator('ion-button.add-category')).toBeVisible();
  // Categories send only their ids, and the position in the array is the order; items send
  // explicit sort numbers instead. 7 was dragged to the front, and the rest keep their order.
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

  await rows.nth(1).click();
  const pop = list.locator('.category-pop');
  await expect(pop.locator('.category-name-value')).toHaveText('发动机');
  await pop.locator('ion-button.pop-button', { hasText: '关闭' }).click();
  await expect(pop).toHaveCount(0);

  await longPress(page, rows.nth(1));
  await page.locator('ion-action-sheet button', { hasText: '修改' }).click();
  // externalId 12 makes this a cloud category, so only the note can be changed here. The name
  // still goes out in the modify request.
  await expect(pop.locator('ion-input.category-name-input input')).toBeDisabled();
  await typeInto(pop.locator('ion-input.category-note-input'), '换过机油');
  await pop.locator('ion-button.pop-button', { hasText: '保存' }).click();
  // The message may come as an alert or a toast, and either is accepted. The panel and the typed
  // note must outlast it, so that saving again needs no retyping.
  await expect(page.locator('ion-alert, ion-toast')).toContainText('保存失败');
  await expect(pop.locator('ion-input.category-note-input input')).toHaveValue('换过机油');
  await snap(page, info, 'check-category-failed-save');

  await scriptAnswers('/check/category/modify', [ok(null, '修改成功')]);
  await toastsGone(page);
  await pop.locator('ion-button.pop-button', { hasText: '保存' }).click();
  await expect(pop).toHaveCount(0);
  expect((await requestsTo('/check/category/modify')).map((r) => r.body)).toEqual([
    { id: 5, name: '发动机', note: '换过机油' },
    { id: 5, name: '发动机', note: '换过机油' },
  ]);

  await longPress(page, rows.nth(0));
  await page.locator('ion-action-sheet button', { hasText: '禁用' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('是否要禁用“底盘”检测分类？');
  await alert.locator('button', { hasText: '取消' }).click();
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
  // The last answer is without id 8, which fits the three rows expected after the delete. The two
  // before it hold four rows, so that the new one is there to be long-pressed.
  await scriptAnswers('/check/template/get-list', [
    ok(templates),
    ok(made),
    ok(made),
    ok(templates),
  ]);
  // The change panel is filled from this answer. otherItem lists the ticked sections joined by
  // commas, so goods, which is missing, must show unticked.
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
  // The sections start ticked in a new template: this one tap removes goods, and the add request
  // carries the remaining two.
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
  await pop.locator('ion-checkbox.section-check').click();
  await pop.locator('ion-button.pop-button').click();
  await expect(pop).toHaveCount(0);
  expect((await requestsTo('/check/template/modify')).map((r) => r.body)).toEqual([
    { id: 8, name: '夏季检查', otherItem: 'warningLamp' },
  ]);
  await expect(list.locator('ion-button.finish-hold')).toBeVisible();
  // The long press leaves the list in a mode of its own, which outlives the panel. It is ended
  // here before the next long press.
  await list.locator('ion-button.finish-hold').click();

  await longPress(page, rows.nth(3));
  await page.locator('ion-action-sheet button', { hasText: '删除' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('是否要删除“夏季检查”检查模板？');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(rows).toHaveCount(3);
  expect((await requestsTo('/check/template/delete')).map((r) => r.body)).toEqual([{ id: 8 }]);
});

test('a template opened from the list: a tab chosen, an item removed, closed back to the list', async ({
  page,
}, info) => {
  // Each item has two ids, and the two differ: 刹车片 is 11 as a check item but has templateItemId
  // 101 in this template.
  const detail = {
    id: 1,
    name: '常规检查',
    otherItem: 'goods,check,warningLamp',
    categories: [
      { id: 4, name: '底盘', external_id: 0 },
      { id: 5, name: '发动机', external_id: 12 },
    ],
    items: [
      { id: 11, name: '刹车片', externalId: 0, templateItemId: 101 },
      { id: 12, name: '轮胎', externalId: 7, templateItemId: 102 },
    ],
  };
  await scriptAnswers('/check/template/get-list', [ok([{ id: 1, name: '常规检查', status: 1 }])]);
  await scriptAnswers('/check/template/details', [ok(detail)]);
  // The first answer is for the tap on 底盘, the second for the reload after the removal, which
  // leaves that category empty.
  await scriptAnswers('/check/template/get-items', [ok([detail.items[0]]), ok([])]);
  await openConfig(page, '车况检查模板列表');
  await page.locator('page-check-template-index .template-row', { hasText: '常规检查' }).click();

  const view = page.locator('page-check-template-detail');
  await expect(view.locator('.category-tab')).toHaveText(['全部', /底盘/, /发动机/]);
  await expect(view.locator('.category-tab.active')).toHaveText('全部');
  // The first tab is filled from the details answer alone; the get-items check below finds
  // requests for the chosen category only.
  await expect(view.locator('.template-item')).toHaveText([/刹车片/, /轮胎/]);
  await snap(page, info, 'check-template-detail');

  await view.locator('.category-tab', { hasText: '底盘' }).click();
  await expect(view.locator('.template-item')).toHaveText([/刹车片/]);
  // The loading overlay covers the page, and a long press made while it is up would not reach the
  // row.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await longPress(page, view.locator('.template-item').first());
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('请确认是否要从模板中删除当前检查项目？');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(view.locator('.empty')).toContainText('暂无检查项目');
  // itemId holds the templateItemId, 101, and not the id 11 of the check item.
  expect((await requestsTo('/check/template/delete-item')).map((r) => r.body)).toEqual([
    { templateId: 1, itemId: 101 },
  ]);
  const gets = await requestsTo('/check/template/get-items');
  expect(gets.map((r) => r.body)).toEqual([
    { templateId: 1, categoryId: 4 },
    { templateId: 1, categoryId: 4 },
  ]);

  await view.locator('ion-button.close').click();
  await expect(view).toHaveCount(0);
  // Closing says update: the list asks again.
  await expect.poll(async () => (await requestsTo('/check/template/get-list')).length).toBe(2);
});
