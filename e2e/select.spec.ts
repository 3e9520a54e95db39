/*
 * Tries the selection controls on one harness page: list modals, check lists, the search list, the
 * card picker, the plate keyboard and the region picker. Before each test the harness is opened
 * afresh. The list tests call open to bring up a modal and usually tapRow to choose in it, then
 * read #result, where the harness prints the answer as JSON; the plate and region controls print
 * to elements of their own. The exact text is compared, so an extra or missing property fails the
 * test.
 */
import { Page } from '@playwright/test';
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  onPhone,
  stopClock,
  test,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // The clock has to be installed before the page loads, so that the app's timers are created on
  // it. Time still runs normally until a test stops it.
  await page.clock.install();
  await seedStorage(page, { welcomeSeen: true });
  await page.goto('/');
  await rootNav(page, 'setRoot', 'SelectHarnessPage');
  await expect(page.locator('page-select-harness ion-title')).toHaveText('选择测试');
});

/**
 * last() takes the modal on top when several are stacked. The locator is looked up anew at each
 * use, so the same call finds the child list once a tree parent has been tapped.
 */
const modal = (page: Page) => page.locator('ion-modal.dock-right').last();
const result = (page: Page) => page.locator('#result');

async function open(page: Page, key: string) {
  await page.locator(`#open-${key}`).click();
  await expect(modal(page)).toBeVisible();
}

/**
 * hasText matches part of a row, which is how '请选择' finds the row that returns '-请选择-'. When
 * several rows match, the first is tapped, so the text given must be specific enough.
 */
async function tapRow(page: Page, text: string) {
  await modal(page).locator('ion-item', { hasText: text }).first().click();
}

test('single-select lists close with a new {id, name}, and with nothing when left', async ({
  page,
}, info) => {
  await open(page, 'single');
  await expect(modal(page).locator('ion-title')).toHaveText('请选择');
  await expect(modal(page).locator('ion-item.select-row')).toHaveText([
    '总店',
    '城西分店',
    '滨江分店',
  ]);
  await snap(page, info, 'single-select');
  await tapRow(page, '城西分店');
  await expect(result(page)).toHaveText('{"id":2,"name":"城西分店"}');

  await open(page, 'single');
  await modal(page).locator('.select-back').click();
  await expect(result(page)).toHaveText('（无）');

  await open(page, 'card-store');
  await expect(modal(page).locator('ion-title')).toHaveText('选择门店');
  await tapRow(page, '总店');
  // the phone field of the entry stays behind
  await expect(result(page)).toHaveText('{"id":1,"name":"总店"}');

  await open(page, 'storehouse');
  await expect(modal(page).locator('ion-title')).toHaveText('选择仓库');
  await expect(modal(page).locator('.default-mark')).toHaveCount(1);
  await snap(page, info, 'storehouse-select');
  await tapRow(page, '配件库');
  await expect(result(page)).toHaveText('{"id":2,"name":"配件库"}');

  await open(page, 'all-option');
  await expect(modal(page).locator('ion-title')).toHaveText('选择状态');
  await expect(modal(page).locator('ion-item.select-row')).toHaveText(['全部', '正常', '已冻结']);
  await snap(page, info, 'all-option-select');
  await tapRow(page, '全部');
  await expect(result(page)).toHaveText('{"id":"","name":"全部"}');

  await open(page, 'radio');
  await expect(modal(page).locator('ion-title')).toHaveText('选择定价基准');
  await snap(page, info, 'radio-select');
  await tapRow(page, '请选择');
  await expect(result(page)).toHaveText('{"id":"","name":"-请选择-"}');
});

test('the category tree: a parent opens its children, whose choice closes both', async ({
  page,
}, info) => {
  await open(page, 'tree');
  await expect(modal(page).locator('ion-item.tree-row.chosen')).toHaveText('轮胎');
  await snap(page, info, 'tree-select');
  await tapRow(page, '保养');
  await expect(page.locator('page-tree-child-select')).toBeVisible();
  await expect(modal(page).locator('ion-item.tree-parent')).toHaveText('已选分类：保养');
  await tapRow(page, '机滤');
  await snap(page, info, 'tree-child-select');
  // The tap on 机滤 does not close anything yet; the answer comes with this button. No modal may be
  // left afterwards, which covers the parent list as well as the children.
  await modal(page).locator('ion-footer .sure').click();
  await expect(result(page)).toHaveText('{"id":12,"name":"机滤"}');
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('check lists return the ticked ids in list order and the names joined by "/"', async ({
  page,
}, info) => {
  await open(page, 'list-check');
  await expect(modal(page).locator('ion-title')).toHaveText('领料状态');
  await expect(modal(page).locator('ion-checkbox').nth(2)).toHaveJSProperty('checked', true);
  // The third box was ticked from the start and the first is ticked after it, yet the answer is
  // [1,3]: the ids follow the list, not the order of ticking.
  await modal(page).locator('ion-checkbox').nth(0).click();
  await snap(page, info, 'titled-select-check');
  await modal(page).locator('ion-footer .sure').click();
  await expect(result(page)).toHaveText('{"id":[1,3],"name":"未领料/已领料"}');

  await open(page, 'multi');
  const boxes = modal(page).locator('ion-checkbox');
  await expect(boxes.nth(0)).toHaveJSProperty('disabled', true);
  // This is the only box clicked, so stores 1 and 3 in the answer were chosen beforehand, and the
  // disabled first box still counts. Unlike the list above, this one returns an array of row
  // objects.
  await boxes.nth(1).click();
  await snap(page, info, 'multi-select');
  await modal(page).locator('ion-footer .sure').click();
  await expect(result(page)).toHaveText(
    '[{"id":1,"name":"总店","isDefault":true},{"id":2,"name":"城西分店"},{"id":3,"name":"滨江分店"}]',
  );
});

test('the check list changes the opener only on 确定', async ({ page }, info) => {
  const opener = page.locator('#opener-items');
  await expect(opener).toHaveText('[[1,true],[2,false],[3,false]]');
  await open(page, 'check');
  await expect(modal(page).locator('ion-title')).toHaveText('客户类型');
  // This tick is dropped by leaving with the back button: the opener still has [3,false], so ticks
  // must not be written to its items before 确定.
  await modal(page).locator('ion-checkbox').nth(2).click();
  await modal(page).locator('.select-back').click();
  await expect(result(page)).toHaveText('（无）');
  await expect(opener).toHaveText('[[1,true],[2,false],[3,false]]');

  await open(page, 'check');
  // Reset restores the opener's ticks rather than clearing them. Item 1 was true on opening and
  // only box 2 is ticked afterwards, yet both end up true.
  await modal(page).locator('ion-footer .reset').click();
  await modal(page).locator('ion-checkbox').nth(1).click();
  await snap(page, info, 'check-select');
  await modal(page).locator('ion-footer .sure').click();
  await expect(opener).toHaveText('[[1,true],[2,true],[3,false]]');
});

test('the search list filters a long list once typing pauses; only rows on screen exist', async ({
  page,
}, info) => {
  await open(page, 'search');
  const rows = modal(page).locator('ion-item.select-row');
  await expect(rows.first()).toHaveText('供应商0001');
  // The list has ids up to at least 508, so fewer than 60 rows means that those off screen are not
  // in the DOM. count() does not wait, hence the check of the first row before it.
  expect(await rows.count()).toBeLessThan(60);
  await expect(rows.nth(1)).toHaveClass(/current/);
  // With the page's clock stopped, the 60 ms between keys do not use up any of the pause. After
  // the last key the full 1000 ms are still ahead: at 999 the old list stands, and one more
  // millisecond filters it.
  await stopClock(page);
  await modal(page).locator('ion-searchbar input').pressSequentially('BOSCH', { delay: 60 });
  // The list filters a second after the last key.
  await page.clock.runFor(999);
  await expect(rows.first()).toHaveText('供应商0001');
  await page.clock.runFor(1);
  await page.clock.resume();
  // 'BOSCH' was typed and the rows read 'Bosch', so the search ignores case.
  await expect(rows).toHaveCount(6);
  await expect(rows.first()).toHaveText('Bosch 博世配件8');
  await snap(page, info, 'search-select');
  await tapRow(page, 'Bosch 博世配件508');
  await expect(result(page)).toHaveText('{"id":508,"name":"Bosch 博世配件508"}');
});

test('the stored-value card picker moves its mark and returns the card on 确定', async ({
  page,
}, info) => {
  await open(page, 'settle-card');
  await expect(modal(page).locator('ion-item.chosen')).toHaveText('金卡');
  await tapRow(page, '银卡');
  await expect(modal(page).locator('ion-item.chosen')).toHaveText('银卡');
  await snap(page, info, 'settle-card-select');
  await modal(page).locator('ion-footer .sure').click();
  await expect(result(page)).toHaveText('{"id":"c2","name":"银卡","balance":120.5,"noPassword":1}');
});

test('the plate keyboard: provinces first, no digit in the second cell, recognition fills the cells', async ({
  page,
}, info) => {
  const cells = page.locator('plate-input .plate-cell');
  // The pattern is anchored so that a key is found by its whole label, give or take spaces. The
  // label goes into the pattern as it is, so one with a special character would need escaping.
  const key = (label: string) =>
    page.locator('.plate-keyboard .key').filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });
  await expect(cells).toHaveCount(8);
  await expect(cells.nth(7)).toHaveText('新能源');
  await cells.nth(0).click();
  await expect(page.locator('.plate-keyboard .key')).toHaveCount(32);
  await snap(page, info, 'plate-provinces');
  await key('浙').click();
  await expect(key('1')).toHaveClass(/disabled/);
  // dispatchEvent skips the checks that click() makes first, so the event reaches the key although
  // it is marked disabled. The cell staying empty shows that the keyboard ignores it, beyond
  // merely looking grey.
  await key('1').dispatchEvent('click');
  await expect(cells.nth(1)).toHaveText('');
  await key('A').click();
  // Together with 浙 and A these fill seven of the eight cells, and the plate already passes. The
  // last cell, marked 新能源, is optional; the recognised plate below fills all eight.
  for (const label of ['1', '2', '3', '4', '5']) await key(label).click();
  await expect(page.locator('#plate-said')).toHaveText('{"value":"浙A12345","pass":true}');
  await snap(page, info, 'plate-letters');
  await page.locator('.keyboard-hide').click();
  await expect(page.locator('.plate-keyboard')).toHaveCount(0);

  // in a browser the plugin is missing: its text shows in a top toast
  await page.locator('.plate-scan').click();
  await expect(page.locator('ion-toast')).toContainText('车牌识别需要在手机App中使用');

  // a plugin answering later, outside the tap, still shows on screen at once
  await onPhone(page, { plate: ' 沪AD12345 ' });
  await page.locator('.plate-scan').click();
  await expect(cells).toHaveText(['沪', 'A', 'D', '1', '2', '3', '4', '5']);
  await expect(page.locator('#plate-said')).toHaveText('{"value":"沪AD12345","pass":true}');
});

test('the region picker: a district closes it, a province alone has no district id, one request', async ({
  page,
}, info) => {
  await page.locator('#region-row').click();
  const column = (cls: string) => page.locator(`region-picker .region-column.${cls} li`);
  await expect(column('provinces')).toHaveText(['北京市', '江苏省', '浙江省']);
  await column('provinces').filter({ hasText: '浙江省' }).click();
  await expect(column('cities')).toHaveText(['杭州市', '宁波市']);
  await column('cities').filter({ hasText: '杭州市' }).click();
  await expect(column('districts')).toHaveText(['上城区', '西湖区', '滨江区']);
  await snap(page, info, 'region-picker');
  await column('districts').filter({ hasText: '西湖区' }).click();
  await expect(page.locator('region-picker .region-sheet')).toHaveCount(0);
  await expect(page.locator('#region-name')).toHaveText('浙江省 - 杭州市 - 西湖区');
  // districtId is the path of ids from the province down, and lastDistrictId only its end, 330106.
  // With a province alone, as below, the path is just 110000 and lastDistrictId is null; that
  // choice also needs the confirm button, since no district closes the sheet.
  await expect(page.locator('#region-data')).toHaveText(
    '{"districtId":"330000/330100/330106","districtName":"浙江省 - 杭州市 - 西湖区","lastDistrictId":"330106"}',
  );

  // a new chooser on a new page: the answer comes from the client's cache
  await rootNav(page, 'setRoot', 'SelectHarnessPage');
  await page.locator('#region-row').click();
  await column('provinces').filter({ hasText: '北京市' }).click();
  await page.locator('region-picker .region-confirm').click();
  await expect(page.locator('#region-data')).toHaveText(
    '{"districtId":"110000","districtName":"北京市","lastDistrictId":null}',
  );
  const asked = (await receivedRequests()).filter((r) => r.path === '/site/get-regions');
  expect(asked).toHaveLength(1);
});
