/*
 * Drives the menu search page and the menu editor in a browser, judging them by what they show and
 * by the requests they send to the fixture back end. Each test begins with reset fixtures and a
 * signed-in shop on its tab layout, then pushes the page it needs. An answer has to be scripted
 * before the action that asks for it, while recorded requests are read after the page has shown
 * the outcome. The editor tests share one opening step and one reader of the chosen names.
 */
import { Page } from '@playwright/test';
import {
  expect,
  nextFrame,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  stillPage,
  test,
  typeChinese,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // Must come before `goto`: the seeding is an init script, which runs only in documents loaded
  // after it is added.
  await seedStorage(page, { welcomeSeen: true, token: 't-menus', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Returns them oldest first since the last reset, matching the path exactly.
 */
async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

const SEARCH = '/base/config/menu-config/search-user-menu';

test('the menu search waits for the typing to stop, says when nothing matched, and opens hits', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'MenuSearchPage');
  const search = page.locator('page-menu-search');
  // These hits answer the empty keyword, which the page sends without any typing.
  await expect(search.locator('.hit')).toHaveCount(4);
  await expect(search.locator('ion-searchbar input')).toBeFocused();
  await snap(page, info, 'menu-search');

  await scriptAnswers(SEARCH, [
    {
      code: 1000,
      message: '成功',
      data: [{ name: '客户管理', icon: '', url: 'CustomerListPage', param: '' }],
    },
  ]);
  await typeChinese(search.locator('ion-searchbar input'), '客户');
  await expect(search.locator('.hit')).toHaveCount(1);
  // The exact list proves that composing sends nothing: `typeChinese` first composes the letters
  // "gsbf" for 客户, and a search on any of them would add an entry.
  expect((await requestsTo(SEARCH)).map((r) => (r.body as { keyword: string }).keyword)).toEqual([
    '',
    '客户',
  ]);

  await scriptAnswers(SEARCH, [{ code: 1000, message: '成功', data: [] }]);
  await typeChinese(search.locator('ion-searchbar input'), '轮毂清洗');
  await expect(search.locator('.empty')).toContainText('暂无查询应用');
  await snap(page, info, 'menu-search-empty');

  // A web address in a hit opens in the in-app browser, as from every other menu.
  await scriptAnswers(SEARCH, [
    {
      code: 1000,
      message: '成功',
      data: [{ name: '配件商城', icon: '', url: 'https://mall.torqa.cn/index', param: '' }],
    },
  ]);
  await typeChinese(search.locator('ion-searchbar input'), '商城');
  await expect(search.locator('.hit')).toHaveCount(1);
  // The route belongs to the context because the hit opens a second page, whose first request a
  // route on `page` would miss.
  await page
    .context()
    .route('https://mall.torqa.cn/**', (route) =>
      route.fulfill({ body: '<title>商城</title>', contentType: 'text/html' }),
    );
  // Waiting starts before the tap, or the new page could open unheard.
  const popup = page.context().waitForEvent('page');
  await search.locator('.hit').click();
  expect((await popup).url()).toBe('https://mall.torqa.cn/index');
});

async function openEditor(page: Page) {
  await rootNav(page, 'push', 'MenuEditPage');
  const editor = page.locator('page-menu-edit');
  // Editing must not start until the saved menus have loaded.
  await expect(editor.locator('.my-row')).toHaveCount(3);
  return editor;
}

/**
 * Reads the names once without retrying, so callers wrap it in `expect.poll`.
 */
const myNames = (editor: ReturnType<Page['locator']>) =>
  editor.locator('.my-row .name').allTextContents();

test('the menus are chosen, put in order by the handle and saved in that order', async ({
  page,
}, info) => {
  const editor = await openEditor(page);
  await expect(editor.locator('.catalog')).toHaveCount(4);
  await expect(editor.locator('.catalog').first().locator('.item')).toHaveCount(4);
  await snap(page, info, 'menu-edit');

  await editor.locator('ion-button.edit').click();
  // Entries already mine leave the catalogue while editing.
  await expect(editor.locator('.catalog').first().locator('.item .name')).toHaveText([
    '客户来源',
    '车辆分类',
  ]);
  await editor.locator('.my-row', { hasText: '客户管理' }).locator('.reduce').click();
  await editor.locator('.catalog .item', { hasText: '供应商' }).locator('.add').click();
  // The added entry joins at the end, which gives the drags below a third row to move to the top.
  await expect.poll(() => myNames(editor)).toEqual(['车辆管理', '服务项目', '供应商']);

  // A drag that starts on the name moves nothing; one on the handle does.
  await dragTo(
    page,
    editor.locator('.my-row').nth(2).locator('.name'),
    editor.locator('.my-row').first(),
  );
  await expect.poll(() => myNames(editor)).toEqual(['车辆管理', '服务项目', '供应商']);
  await dragTo(
    page,
    editor.locator('.my-row').nth(2).locator('.drag-handle'),
    editor.locator('.my-row').first(),
  );
  await expect(editor.locator('.my-row .name')).toHaveText(['供应商', '车辆管理', '服务项目']);
  await snap(page, info, 'menu-edit-editing');

  await editor.locator('.anchor', { hasText: '客户服务' }).click();
  await expect(editor.locator('.anchor.choosed')).toHaveText('客户服务');
  await expect(editor.locator('[id="catalogName4"]')).toBeInViewport();

  await editor.locator('ion-button.submit').click();
  await expect(editor.locator('ion-button.edit')).toBeVisible();
  const saved = await requestsTo('/base/config/menu-config/set-user-menu');
  // One save only, with ids in the order shown: 供应商 23, 车辆管理 12, 服务项目 21.
  expect(saved.map((r) => r.body)).toEqual([{ menuIds: [23, 12, 21] }]);
  await expect(page.locator('ion-toast')).toContainText('保存成功');
});

test('outside editing a menu opens its page; a refused save keeps the edits', async ({ page }) => {
  const editor = await openEditor(page);
  await editor.locator('.my-row', { hasText: '服务项目' }).locator('.name').click();
  await expect(page.locator('page-service-item-list')).toBeVisible();
  await page.locator('page-service-item-list app-back-button').click();
  await expect(page.locator('page-service-item-list')).toHaveCount(0);

  await scriptAnswers('/base/config/menu-config/set-user-menu', [
    { code: 2000, message: '最多可添加12个应用', data: null },
  ]);
  await editor.locator('ion-button.edit').click();
  await editor.locator('.my-row', { hasText: '车辆管理' }).locator('.reduce').click();
  await editor.locator('ion-button.submit').click();
  await expect(page.locator('ion-toast')).toContainText('最多可添加12个应用');
  await expect(editor.locator('ion-button.submit')).toBeEnabled();
  // The removed row stays removed after the refusal, so the user can correct the choice and submit
  // again.
  await expect.poll(() => myNames(editor)).toEqual(['客户管理', '服务项目']);
});

async function dragTo(
  page: Page,
  from: ReturnType<Page['locator']>,
  to: ReturnType<Page['locator']>,
): Promise<void> {
  // Both boxes are measured before the press, since rows may shift during the drag. A hidden
  // element has no box and fails here.
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // Goes in equal steps from the middle of `from` to 4 px below the top of `to`, with x
    // unchanged. From a middle at 300 to a top at 100, each step moves about 16.3 px up and the
    // twelfth lands on 104.
    const y = a.y + a.height / 2 + ((b.y + 4 - (a.y + a.height / 2)) * i) / steps;
    await page.mouse.move(a.x + a.width / 2, y);
    // One move a frame lets the page follow the drag instead of seeing a single jump.
    await nextFrame(page);
  }
  await page.mouse.up();
  // The rows must settle before a caller reads their order or starts another drag.
  await stillPage(page);
}
