/*
 * Drives the product, category and cloud-catalogue pages in a browser, checking both what they
 * draw and what they send to the backend. Before each test the fixtures are reset, storage is
 * seeded and the app is opened up to its tab bar; the test then pushes its first page with
 * rootNav. Replies queued with scriptAnswers are meant for the next calls to that path, so they
 * are queued before the step that makes the call. Request checks read the shared log through
 * requestsTo, and their exact counts and indexes rely on that log starting empty for each test.
 */
import {
  closeAlert,
  expect,
  receivedRequests,
  scriptAnswers,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

// Storage is seeded before goto so that the app finds the token and the welcome flag when it
// starts. Waiting for the tab bar means the app is up before a test pushes a page through rootNav.
test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-k3', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Reads the log afresh on each call, which is what lets expect.poll see requests that arrive
 * later. Only the path is compared; the page number sits in query, so several pages of one list
 * are counted together.
 */
async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

test('the product list filters by a second-level category picked in the tree', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'ProductListPage');
  const rows = page.locator('page-product-list .product-row');
  await expect(rows.nth(0).locator('.row-price')).toHaveText('¥328.00');
  await expect(rows.nth(1).locator('.row-number')).toHaveText('编号：W719/30');
  // This row is found by its text, so its place in the list does not matter. A zero price is drawn
  // as ¥0.00 here, while the cloud list further down has a row reading 未定价.
  await expect(rows.filter({ hasText: 'GDB1330' }).locator('.row-price')).toHaveText('¥0.00');
  await expect(rows.nth(0).locator('.cloud-mark')).toBeVisible();
  await snap(page, info, 'product-list');

  await page.locator('page-product-list .go-filter').click();
  const filter = page.locator('page-product-filter');
  await expect(filter.locator('.brand-row')).toBeVisible();
  // A count of zero would also pass on a page that has not rendered yet, so the visible brand row
  // has to be awaited first.
  await expect(filter.locator('.status-row')).toHaveCount(0);
  await filter.locator('.category-row').click();
  const top = page.locator('page-product-category-tree-select');
  await expect(top.locator('ion-title')).toHaveText('选择商品分类');
  // Tapping the top-level node opens the child page with that node already chosen; tapping a child
  // there replaces the choice, and nothing reaches the filter until the confirm button.
  await top.locator('.node-row', { hasText: '机油' }).click();
  const child = page.locator('page-product-category-tree-child');
  await expect(child.locator('.chosen-line')).toHaveText('已选分类：机油');
  await child.locator('.node-row', { hasText: '全合成机油' }).click();
  await expect(child.locator('.chosen-line')).toHaveText('已选分类：全合成机油');
  await snap(page, info, 'category-tree-child');
  await child.locator('.confirm').click();
  await expect(filter.locator('.category-row')).toContainText('全合成机油');
  await snap(page, info, 'product-filter');
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);

  // One request comes from opening the list and one from confirming the filter. The reload is
  // asynchronous, so the count is polled before the second entry is read.
  await expect
    .poll(async () => (await requestsTo('/base/product/product/get-list')).length)
    .toBe(2);
  const sent = (await requestsTo('/base/product/product/get-list'))[1];
  // The page number travels in the query and starts at 1 again after filtering, while the filter
  // values travel in the body. The second-level category is sent as its id, 11, with categoryLevel
  // 1.
  expect(sent.query).toEqual({ page: '1' });
  expect(sent.body).toEqual(
    expect.objectContaining({ categoryId: 11, categoryLevel: 1, keywords: '' }),
  );
  // objectContaining ignores extra keys, so the absence of disable needs its own check. The
  // off-shelf list sends that key to the same path, and it is what tells the two lists apart.
  expect(sent.body).not.toHaveProperty('disable');
});

test('a cloud product is downloaded through the add page and shows as downloaded', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'CloudProductListPage');
  const rows = page.locator('page-cloud-product-list .product-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1).locator('.row-price')).toHaveText('未定价');
  await snap(page, info, 'cloud-product-list');
  await rows.nth(0).click();
  const detail = page.locator('page-cloud-product-detail');
  await expect(detail.locator('.detail-name')).toHaveText('博世机油滤清器');
  await expect(detail.locator('ion-button.download')).toHaveText('下载');
  await snap(page, info, 'cloud-product-detail');

  // Queued after the detail page has loaded and before the download starts, so the first load
  // shows 下载 and the reload after saving gets isDownload true. Queued any earlier, the page would
  // open as already downloaded.
  await scriptAnswers('/base/product/cloud/detail', [
    { code: 1000, message: '', data: { id: 9001, name: '博世机油滤清器', isDownload: true } },
  ]);
  await detail.locator('ion-button.download').click();
  // The add page starts from the cloud product; saving reports back and closes.
  const add = page.locator('page-product-add');
  await expect(add.locator('.name-input input')).toHaveValue('博世机油滤清器');
  await expect(add.locator('.category-row')).toContainText('机油滤清器');
  await snap(page, info, 'cloud-product-add');
  await add.locator('ion-button.submit').click();
  await closeAlert(page, '添加成功');
  const sent = await requestsTo('/base/product/product/add');
  // The new product keeps its link to the cloud through externalId, which carries the cloud
  // product's id.
  expect(sent[0].body).toEqual(expect.objectContaining({ externalId: 9001 }));
  await expect(detail.locator('ion-button.downloaded')).toHaveText('已下载');
  // The cloud list is still in the navigation stack under the detail page: it loads once when
  // opened and once more after the download.
  await expect.poll(async () => (await requestsTo('/base/product/cloud/get-list')).length).toBe(2);
  await snap(page, info, 'cloud-product-downloaded');
});

test('a cloud category is downloaded with its cloud id and name only', async ({ page }, info) => {
  await rootNav(page, 'push', 'ProductCategoryListPage');
  const list = page.locator('page-product-category-list');
  await expect(list.locator('.top-row')).toHaveCount(2);
  await expect(list.locator('.hold-hint')).toHaveText('长按可进行修改,删除,禁用');
  await list.locator('.go-cloud').click();
  const cloud = page.locator('page-cloud-product-category-list');
  await cloud.locator('.top-row', { hasText: '滤清器' }).click();
  // The top row is tapped first to bring out its children, and the download button is then looked
  // up inside the matching child row, since other rows may have one too.
  await cloud.locator('.child-row', { hasText: '机油滤清器' }).locator('.download').click();
  await expect(cloud.locator('.child-row', { hasText: '机油滤清器' })).toContainText('已下载');
  await snap(page, info, 'cloud-category-list');
  const sent = await requestsTo('/base/product/category/add');
  // Comparing the whole array proves two things at once: exactly one request was sent, and its
  // body holds these two values and no other.
  expect(sent.map((r) => r.body)).toEqual([{ externalId: 502, name: '机油滤清器' }]);
  await cloud.locator('app-back-button').click();
  // Going back makes the shop's own category list load a second time, so that the downloaded
  // category can appear in it.
  await expect
    .poll(async () => (await requestsTo('/base/product/category/get-list')).length)
    .toBe(2);
});

test('the product list adds a product, refreshes, and opens a row in its detail', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'ProductListPage');
  const list = page.locator('page-product-list');
  await expect(list.locator('.product-row').first()).toContainText('全合成机油 5W-30');

  await list.locator('.go-add').click();
  const add = page.locator('page-product-add');
  const name = add.locator('.name-input input');
  await typeChinese(name, '火花塞');
  await name.blur();
  await add.locator('.category-row').click();
  const picker = page.locator('page-product-category-select');
  // The picker has two levels: the big row brings up its small rows, and the choice returns to the
  // form only with the confirm button.
  await picker.locator('.big-row', { hasText: '滤清器' }).click();
  await picker.locator('.small-row', { hasText: '机油滤清器' }).click();
  await picker.locator('ion-button.confirm').click();
  await add.locator('.unified-price input').fill('58');
  await add.locator('ion-button.submit').click();
  await closeAlert(page, '添加成功');
  await expect(add).toHaveCount(0);
  expect((await requestsTo('/base/product/product/add'))[0].body).toEqual(
    expect.objectContaining({ name: '火花塞' }),
  );
  // Waits for the reload that follows the save before a row is tapped; the first request came from
  // opening the list.
  await expect
    .poll(async () => (await requestsTo('/base/product/product/get-list')).length)
    .toBe(2);

  await list.locator('.product-row').nth(0).click();
  const detail = page.locator('page-product-detail');
  await expect(detail.locator('.info-name')).toBeVisible();
  // The log may hold no detail request yet. The optional chaining then yields undefined, so the
  // poll tries again instead of throwing.
  await expect
    .poll(async () => (await requestsTo('/base/product/product/detail'))[0]?.body)
    .toEqual(expect.objectContaining({ id: 502 }));
  await snap(page, info, 'product-list-detail');
});

test('the off-shelf list holds only the product off the shelves, whose detail puts it back', async ({
  page,
}) => {
  await rootNav(page, 'push', 'ProductListPage');
  const list = page.locator('page-product-list');
  await expect(list.locator('.product-row').first()).toContainText('全合成机油 5W-30');
  await list.locator('.go-disabled').click();
  const disabled = page.locator('page-product-disabled-list');
  // Given an array, toHaveText also checks the number of rows, so exactly one row may be present.
  // The pattern wants name, number and price in that order.
  await expect(disabled.locator('.product-row')).toHaveText([/防冻液 -25℃.*FD-25.*¥35\.00/]);
  await disabled.locator('.product-row').click();
  const detail = page.locator('page-product-detail');
  await expect(detail.locator('.info-name')).toContainText('防冻液 -25℃');
  await expect(detail.locator('ion-button.set-on-shelves')).toHaveText('启用');
  // Both lists use the same path and the ordinary one was opened first, so the last entry belongs
  // to the off-shelf list.
  expect((await requestsTo('/base/product/product/get-list')).at(-1)?.body).toMatchObject({
    disable: true,
  });
});

test('a long product list draws only the rows on screen, truncates long names, and pages on', async ({
  page,
}, info) => {
  // Builds n rows with consecutive ids: rows(201, 20) runs from 201 to 220, so the last name is
  // 机油滤清器220. Only id 1 gets the 5,000-letter name.
  const rows = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({
      id: from + i,
      name: from + i === 1 ? 'W'.repeat(5000) : `机油滤清器${from + i}`,
      number: `W${from + i}`,
      defaultUnitPrice: '35.00',
    }));
  // The 800 ms delay on the second page leaves time to see the loading text. Its hasNextPage false
  // is what brings up the end-of-list line.
  await scriptAnswers('/base/product/product/get-list', [
    { code: 1000, message: '', data: { items: rows(1, 200), hasNextPage: true } },
    { $delay: 800, code: 1000, message: '', data: { items: rows(201, 20), hasNextPage: false } },
  ]);
  await rootNav(page, 'push', 'ProductListPage');
  const list = page.locator('page-product-list');
  await expect(list.locator('.product-row').first()).toBeVisible();
  // 200 items are loaded, but the virtual scroll viewport keeps only the rows near the visible
  // area in the DOM.
  expect(await list.locator('.product-row').count()).toBeLessThan(40);
  // The 5,000-letter name stays inside its row.
  const first = await list.locator('.product-row').first().boundingBox();
  // A name that stretched the row would break the width limit, and one that wrapped over many
  // lines would break the height limit.
  expect(first!.width).toBeLessThanOrEqual(390);
  expect(first!.height).toBeLessThan(100);
  await snap(page, info, 'product-list-long');

  const viewport = list.locator('cdk-virtual-scroll-viewport');
  // The viewport element is the scrolling container here, so it is scrolled itself. Reaching its
  // bottom asks for the second page.
  await viewport.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(list.locator('infinite-scroll-content')).toContainText('加载中...');
  await expect(list.locator('list-state')).toContainText('我也是有底线的');
  // The second page has made the content taller, so the former bottom is no longer the end. Row
  // 220 enters the DOM only after scrolling down again.
  await viewport.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(list.locator('.product-row', { hasText: '机油滤清器220' })).toBeAttached();
  expect(await list.locator('.product-row').count()).toBeLessThan(40);
  const pages = (await requestsTo('/base/product/product/get-list')).map((r) => r.query.page);
  // The second scroll to the bottom must not ask for a third page once hasNextPage was false.
  expect(pages).toEqual(['1', '2']);
});
