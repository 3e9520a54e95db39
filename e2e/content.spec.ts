/*
 * Opens the help centre, article, search and propagation pages against fixture answers, and checks
 * both what they show and which requests they send. Each test starts signed in on the tabs with
 * the browser clock installed, which lets the search test step through the typing pause instead of
 * waiting for it. Answers queued with scriptAnswers are used up in order, so the order in which a
 * test opens its pages decides which answer each one gets. Tests about links replace window.open
 * on the loaded page and read the recorded addresses back.
 */
import { Page } from '@playwright/test';
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  stopClock,
  test,
  typeChinese,
} from './support';

/** How long the article search waits after the last key. */
const SEARCH_WAIT_MS = 1200;

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // The clock has to be installed before goto so that the app's timers are created on it. It keeps
  // running by itself until a test stops it.
  await page.clock.install();
  await seedStorage(page, { welcomeSeen: true, token: 't-content', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Whole requests are returned, not just bodies, because some tests check the query as well.
 */
async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

async function openHelpCenter(page: Page) {
  await rootNav(page, 'push', 'HelpCenterPage');
  // Five rows mean the articles have arrived, so tests can count and tap straight away.
  await expect(page.locator('page-help-center article-row')).toHaveCount(5);
}

test('the help centre shows nine columns on two slides and the newest articles', async ({
  page,
}, info) => {
  await openHelpCenter(page);
  const centre = page.locator('page-help-center');
  await expect(centre.locator('.slide')).toHaveCount(2);
  // Nine columns at eight to a slide leave one for the second slide, hence two slides and two
  // dots.
  await expect(centre.locator('.slide').first().locator('.column')).toHaveCount(8);
  await expect(centre.locator('.pager .dot')).toHaveCount(2);
  await expect(centre.locator('.end')).toHaveText('没有更多了');
  // Only rows whose tap does something carry the mark.
  await expect(centre.locator('article-row .action-mark')).toHaveCount(4);
  await snap(page, info, 'content-help-centre');

  await centre.locator('article-row', { hasText: '门店服务公告' }).click();
  await expect(page.locator('ion-toast')).toContainText('当前内容暂无详情');
  // The toast has been seen by now, so the tap was handled and zero means that an article without
  // detail is not counted as opened.
  expect(await requestsTo('/article/article/click')).toHaveLength(0);

  await centre.locator('.pager .dot').nth(1).click();
  await expect(centre.locator('.pager .dot').nth(1)).toHaveClass(/active/);
  await centre.locator('.column', { hasText: '更新日志' }).click();
  await expect(page.locator('page-article-list ion-title')).toHaveText('更新日志');
});

test('an article opens its detail with its attachments and counts the open', async ({
  page,
}, info) => {
  await openHelpCenter(page);
  await page.locator('page-help-center article-row', { hasText: '春季保养' }).click();
  const detail = page.locator('page-article-detail');
  await expect(detail.locator('.title')).toHaveText('春季保养：机油与三滤更换要点');
  await expect(detail.locator('.body li')).toHaveCount(3);
  await expect(detail.locator('.file')).toHaveCount(2);
  await expect(detail.locator('.file .link', { hasText: '下载文件' })).toHaveCount(2);
  // The PDF preview draws its first page only.
  await expect(detail.locator('pdf-view .pdf-page canvas')).toHaveCount(1);
  await expect(detail.locator('pdf-view .textLayer')).toContainText('Maintenance Guide');
  await expect(detail.locator('.action-button')).toHaveText('立即开单');
  // The open is posted with a numeric id in its body, while the detail is asked for through the
  // query, where the same id reads back as a string.
  expect((await requestsTo('/article/article/click')).map((r) => r.body)).toEqual([{ id: 9001 }]);
  expect((await requestsTo('/article/article/detail'))[0].query).toEqual({ id: '9001' });
  await snap(page, info, 'content-article-detail');

  // The whole document, every page, closes back to the article.
  await detail.locator('.link', { hasText: '查看全文' }).click();
  const viewer = page.locator('page-document-viewer');
  // Two pages here against one in the preview. The count is scoped to the viewer because the
  // article with its own canvas is still open beneath it.
  await expect(viewer.locator('.pdf-page canvas')).toHaveCount(2);
  await snap(page, info, 'content-document-viewer');
  await viewer.locator('ion-button', { hasText: '关闭' }).click();
  await expect(viewer).toHaveCount(0);
  await expect(detail).toBeVisible();
});

test('a single picture attachment is shown whole; a file of type 1 offers no download', async ({
  page,
}) => {
  // Both answers allow showing and downloading through the same two flags, so any difference in
  // the links comes from the file alone.
  const detail = (file: object) => ({
    code: 1000,
    message: '',
    data: {
      id: 5,
      name: '工位布局',
      action_type: 4,
      content: { content: '<p>布局</p>', file_show: 1, file_download: 1 },
      files: [file],
    },
  });
  // The first page opened gets the picture and the second gets the text file. The id in the answer
  // stays 5 for both, so the ids passed when opening do not choose the answer.
  await scriptAnswers('/article/article/detail', [
    detail({ type: 4, name: '工位布局.svg', url: '/fx/files/workshop-layout.svg' }),
    detail({ type: 1, name: '说明.txt', url: '/fx/files/readme.txt' }),
  ]);
  await rootNav(page, 'push', 'ArticleDetailPage', { id: 5 });
  const single = page.locator('page-article-detail .single');
  await expect(single.locator('.file-name')).toHaveText('工位布局.svg');
  await expect(single.locator('img.picture')).toBeVisible();
  await expect(single.locator('.link')).toHaveCount(1);

  await rootNav(page, 'push', 'ArticleDetailPage', { id: 6 });
  // The first article stays in the document under the second, so the last one is the page on top.
  const second = page.locator('page-article-detail').last().locator('.single');
  await expect(second.locator('.file-name')).toHaveText('说明.txt');
  await expect(second.locator('.link')).toHaveCount(0);
});

test('the article list filters by category and shows its banners', async ({ page }, info) => {
  await rootNav(page, 'push', 'ArticleListPage', {
    columnId: 11,
    columnListStyle: 2,
    columnName: '新手入门',
  });
  const list = page.locator('page-article-list');
  await expect(list.locator('article-row')).toHaveCount(5);
  await expect(list.locator('.banners .slide')).toHaveCount(2);
  await expect(list.locator('.pager .dot')).toHaveCount(2);
  await expect(list.locator('.category')).toHaveCount(4);
  // "全部" and a category without sub-categories have no drop-down mark.
  await expect(list.locator('.drop')).toHaveCount(2);
  await snap(page, info, 'content-article-list');

  await list.locator('.drop').first().click();
  await list.locator('.child', { hasText: '快修单' }).click();
  await expect(list.locator('.children')).toHaveCount(0);
  // Choosing a sub-category marks its parent as active; the pattern matches part of the text, so
  // the parent's label may hold more than this word.
  await expect(list.locator('.category.active')).toHaveText(/开单/);
  const bodies = (await requestsTo('/article/article/list')).map((r) => r.body);
  // The full list is compared: one request on opening with no category, one for the chosen child
  // 712. Opening the drop-down therefore sends nothing.
  expect(bodies).toEqual([
    { columnId: 11, categoryId: '' },
    { columnId: 11, categoryId: 712 },
  ]);

  // A banner of type 4 opens the article it names, counted as a banner tap.
  await list.locator('.banners .slide').first().click();
  await expect(page.locator('page-article-detail')).toBeVisible();
  expect((await requestsTo('/banner/click')).map((r) => r.body)).toEqual([{ id: 401 }]);
});

test('the search waits for a pause in typing and sends the keyword trimmed', async ({ page }) => {
  await openHelpCenter(page);
  await page.locator('page-help-center .search-entry').click();
  const search = page.locator('page-article-search');
  await expect(search.locator('article-row')).toHaveCount(5);
  const input = search.locator('ion-searchbar input');
  const bodies = async () => (await requestsTo('/article/article/list')).map((r) => r.body);
  // Time stands still while the keys are typed, so a slow machine cannot use up part of the pause
  // before the test measures it.
  await stopClock(page);
  await typeChinese(input, ' 保养 ');
  // After 1199 ms only the opening request may exist; the single millisecond below completes 1200
  // and starts the search.
  await page.clock.runFor(SEARCH_WAIT_MS - 1);
  expect(await bodies()).toEqual([{ keyWord: '' }]);
  await page.clock.runFor(1);
  // The timer has fired, but the request still travels in real time, so this check polls where the
  // one before it reads once.
  await expect.poll(bodies).toEqual([{ keyWord: '' }, { keyWord: '保养' }]);
  await page.clock.resume();

  // The clear reloads at once; its input event starts no second search.
  await search.locator('ion-searchbar .searchbar-clear-button').click();
  await expect.poll(bodies).toEqual([{ keyWord: '' }, { keyWord: '保养' }, { keyWord: '' }]);
  // A search started by the clear's input event would fall due within this span, so the list
  // staying at three entries proves there was none.
  await page.clock.runFor(SEARCH_WAIT_MS);
  expect(await bodies()).toEqual([{ keyWord: '' }, { keyWord: '保养' }, { keyWord: '' }]);

  await search.locator('ion-searchbar .searchbar-cancel-button').click();
  await expect(search).toHaveCount(0);
});

test('a help centre without columns or with a failed request says so and closes', async ({
  page,
}) => {
  await scriptAnswers('/column/list', [
    { code: 1000, message: '', data: [] },
    { code: 500, message: '内容服务维护中' },
  ]);
  // Each pass uses up one queued answer: first the empty list, which gets the app's own message,
  // then the failure, whose message is shown as sent.
  for (const text of ['暂未配置版块信息，请稍后重试', '内容服务维护中']) {
    await rootNav(page, 'push', 'HelpCenterPage');
    await expect(page.locator('ion-alert')).toContainText(text);
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(page.locator('page-help-center')).toHaveCount(0);
  }
  // Neither pass went on to ask for the newest articles, so the page gives up as soon as the
  // columns are lacking.
  expect(await requestsTo('/article/article/get-new-list')).toHaveLength(0);
});

test('propagation materials open their own route in the browser', async ({ page }, info) => {
  await page.evaluate(() => {
    (window as any).openedUrls = [];
    // The replacement notes the address and, through the comma, returns null, so no real window
    // opens. It lives in the loaded document and would be lost on a reload.
    window.open = ((url: string) => ((window as any).openedUrls.push(url), null)) as any;
  });
  await rootNav(page, 'push', 'PropagateListPage', { columnName: '宣传素材' });
  const list = page.locator('page-propagate-list');
  await expect(list.locator('ion-title')).toHaveText('宣传素材');
  await expect(list.locator('.tile')).toHaveCount(3);
  await snap(page, info, 'content-propagate-list');
  await list.locator('.tile', { hasText: '洗车特惠' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as any).openedUrls))
    .toEqual(['https://www.torqa.cn/wash']);
  expect((await requestsTo('/article/article/click')).map((r) => r.body)).toEqual([{ id: 9007 }]);
});

test('an image map in an article keeps the app where it is and opens web areas in the browser', async ({
  page,
}, info) => {
  // The array also serves as a reload detector: a fresh document would not have it, and the last
  // check would fail.
  await page.evaluate(() => {
    (window as any).openedUrls = [];
    window.open = ((url: string) => ((window as any).openedUrls.push(url), null)) as any;
  });
  // The picture is 300 wide and split at 150: the left half leads to a web address, the right half
  // to the app's own root.
  await scriptAnswers('/article/article/detail', [
    {
      code: 1000,
      message: '',
      data: {
        id: 8,
        name: '门店地图',
        action_type: 4,
        content: {
          content:
            '<p>点击图中区域</p>' +
            '<img class="shop-map" src="/fx/files/workshop-layout.svg" usemap="#shop" width="300" height="100">' +
            '<map name="shop">' +
            '<area shape="rect" coords="0,0,150,100" href="https://www.torqa.cn/map" alt="地图">' +
            '<area shape="rect" coords="150,0,300,100" href="/" alt="首页">' +
            '</map>',
        },
        files: [],
      },
    },
  ]);
  await rootNav(page, 'push', 'ArticleDetailPage', { id: 8 });
  const detail = page.locator('page-article-detail');
  const map = detail.locator('img.shop-map');
  await expect(map).toBeVisible();
  await snap(page, info, 'article-image-map');
  const url = page.url();

  // x 220 lies in the right half and x 60 in the left. The root link goes first, so if it reloaded
  // the app, the second tap could not be recorded in the array.
  await map.click({ position: { x: 220, y: 50 } });
  await map.click({ position: { x: 60, y: 50 } });

  await expect
    .poll(() => page.evaluate(() => (window as any).openedUrls))
    .toEqual(['https://www.torqa.cn/map']);
  expect(page.url()).toBe(url);
  await expect(detail.locator('.body')).toContainText('点击图中区域');
  // The page that was open is still the one on top: nothing reloaded the app.
  expect(await page.evaluate(() => (window as any).openedUrls.length)).toBe(1);
});
