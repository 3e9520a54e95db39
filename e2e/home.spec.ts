/*
 * Drives the home and discover tabs in a browser against scripted answers, then checks the drawn
 * blocks, the requests sent and the template identifiers kept in local storage. Answers, seeded
 * storage and init scripts are set before `page.goto`, because the app starts asking and reading
 * as soon as it loads. `openHome` is the shared way into a version-1 shop; the discover test does
 * its own set-up because it seeds tenant version 2. Checks on the page come before most reads of
 * the request list, since the page checks retry and a plain read of the list does not.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  expect,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

// Several tests compare whole request lists or counts, so nothing recorded by an earlier test may
// remain when the next one starts.
test.beforeEach(async () => {
  await resetFixtures();
});

/**
 * Both tabs draw with the same `page-template-renderer` element, so the selectors are anchored to
 * their tab; without that a locator could match the blocks of the other tab as well.
 */
const home = '[data-tab="home"] page-home';
const discover = '[data-tab="find"] page-discover';

/** A signed-in shop of the version-1 layout; the session agrees on version 1. */
async function openHome(page: Page, articleDialog = '2'): Promise<void> {
  // This number and `tenantVersion` in the seeded storage below belong together; change one and
  // the other has to follow.
  await scriptAnswers('/base/tenant/get-tenant-version', [
    { code: 1000, message: '成功', data: { version: 1 } },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'home-token', tenantVersion: 1 });
  // An init script runs again on each navigation and reload. The session flag makes it write only
  // once, so a value the app stores later is not overwritten by the seeded one.
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('seeded-home')) return;
    sessionStorage.setItem('seeded-home', '1');
    localStorage.setItem('CapacitorStorage.articleDialog', value);
  }, articleDialog);
  await page.goto('/');
  // Waiting for the shop's name means callers get a page whose profile has already arrived. It
  // does not wait for the template.
  await expect(page.locator(`${home} ion-title`)).toContainText('顺达汽修（总店）');
}

test('the home tab draws the rich template with renumbered codes', async ({ page }, info) => {
  // With "1" in place of the default "2" the news entry opens on its own; the tests that keep the
  // default have nothing to close.
  await openHome(page, '1');
  // The one news entry of the sign-in opens first.
  const news = page.locator('.news-content');
  await expect(news).toContainText('系统升级公告');
  await expect(news.locator('.rich b')).toHaveText('02:00-04:00');
  await snap(page, info, 'home-news');
  await news.locator('.close-icon').click();
  await expect(news).toHaveCount(0);

  const body = page.locator(`${home} page-template-renderer`);
  await expect(body.locator('.carousel .slide')).toHaveCount(3);
  await expect(body.locator('.carousel .caption').first()).toHaveText('春季保养节');
  // The long notice scrolls; the hidden one and the one under an old code draw nothing.
  await expect(body.locator('.notice')).toHaveCount(1);
  // The pattern lets the element carry other classes beside this one; a plain string would have to
  // equal the whole class attribute.
  await expect(body.locator('.notice .line')).toHaveClass(/animate/);
  // A negative check would also pass on a body that is still empty. It means something here
  // because the notice block has already been found.
  await expect(body).not.toContainText('不显示');
  // Icon menu: three boxes of the block's style, one filled.
  await expect(body.locator('.imageNav')).toHaveCount(3);
  await expect(body.locator('.imageNav .style1 .navigation')).toHaveCount(8);
  await expect(body.locator('.titleComponent .section.type3')).toContainText('查看更多>');
  await expect(body.locator('.section2.type4 .deco')).toHaveCount(2);
  // `nth` counts from zero, so this is the third picture of the block.
  await expect(body.locator('.case3 .case-pic').nth(2)).toHaveAttribute(
    'src',
    'assets/images/thumbnail2.png',
  );
  await expect(body.locator('.caseList .caption')).toHaveCount(3);
  // A row of five entries gets the spreading class; the discover test checks that a row of seven
  // does not.
  await expect(body.locator('.slideNav .row.specail .navigation')).toHaveCount(5);
  await expect(body.locator('.waterfall .item.noTitle')).toHaveCount(1);
  await expect(body.locator('.banner .slide')).toHaveCount(2);
  await expect(body.locator('seckill-entrance')).toHaveCount(1);
  await expect(body.locator('delivery-order-entrance')).toHaveCount(1);
  await expect(body.locator('.divider .type1')).toHaveCount(1);
  // The fixture back end reports running wheel activities.
  await expect(body.locator('.wheel-entrance')).toHaveCount(1);
  await snap(page, info, 'home');
  await body.locator('.waterfall').scrollIntoViewIfNeeded();
  await snap(page, info, 'home-middle');
  await body.locator('.vertical').scrollIntoViewIfNeeded();
  await snap(page, info, 'home-bottom');

  // Counted a second time after the scrolling and the snapshots: the carousel must still hold its
  // three slides and no copies.
  await expect(body.locator('.carousel .slide')).toHaveCount(3);
  // The value is stored as JSON, so the expected text includes the double quotes around the
  // identifier.
  expect(await page.evaluate(() => localStorage.getItem('torqa.freePageTemplate'))).toBe(
    '"home-v3-9f2c1a"',
  );
  // Read once without polling, which works because the checks above have already waited for the
  // drawn page. `toContain` leaves order and repeats open.
  const paths = (await receivedRequests()).map((r) => r.path);
  for (const path of [
    '/base/page-template/get-template',
    '/base/store/get-profile',
    '/banner/get-app-list',
    '/site/check-update',
    '/guide/guide/get-guide-by-url',
    '/dialog/mark-push',
  ]) {
    expect(paths).toContain(path);
  }
});

test('a template tap opens its page; the carousel follows the slide on show', async ({ page }) => {
  await openHome(page);
  const body = page.locator(`${home} page-template-renderer`);

  await body.locator('.imageNav .navigation', { hasText: '帮助中心' }).click();
  const helpCentre = '[data-tab="home"] page-help-center';
  await expect(page.locator(`${helpCentre} ion-title`)).toHaveText('帮助中心');
  await page.locator(`${helpCentre} app-back-button`).click();
  // The help page has to be gone from the document, not just covered, before the next tap goes to
  // the template beneath it.
  await expect(page.locator(helpCentre)).toHaveCount(0);

  // The first slide links to an article.
  await body.locator('.carousel .slide').first().click();
  const detail = '[data-tab="home"] page-article-detail';
  await expect(page.locator(`${detail} ion-title`)).toHaveText('详情');
  // The title can show before the request is recorded, hence the poll. The whole list is compared,
  // so a tap that had already asked twice would give ['9001', '9001'] and not match. Query values
  // are strings, so the id is one too.
  await expect
    .poll(async () =>
      (await receivedRequests())
        .filter((r) => r.path === '/article/article/detail')
        .map((r) => r.query['id']),
    )
    .toEqual(['9001']);
});

test('a failed home template leaves the page empty with the message', async ({ page }) => {
  // Scripted ahead of `openHome`, which loads the page. Only the template fails; the profile still
  // arrives, so the wait for the shop's name in `openHome` passes.
  await scriptAnswers('/base/page-template/get-template', [{ code: 500, message: '服务维护中' }]);
  await openHome(page);
  await expect(page.locator('ion-toast')).toContainText('获取首页内容失败：服务维护中');
  await expect(page.locator(`${home} page-template-renderer .carousel`)).toHaveCount(0);
});

test('the discover tab draws its own template, banners and search header', async ({
  page,
}, info) => {
  // The path is relative to the working directory, so the run has to start in the folder that
  // holds `fixtures`.
  const template = JSON.parse(
    readFileSync('fixtures/api/base/page-template/get-template.discover.json', 'utf8'),
  );
  await scriptAnswers('/base/page-template/get-template', [template]);
  await seedStorage(page, { welcomeSeen: true, token: 'find-token', tenantVersion: 2 });
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded-find')) return;
    sessionStorage.setItem('seeded-find', '1');
    localStorage.setItem('CapacitorStorage.articleDialog', '2');
  });
  await page.goto('/');
  // Playwright holds a click back while another element covers its target, so the phone prompt is
  // closed before the tab button is tapped.
  await page.locator('.bind-phone .close-icon').click();
  await page.locator('page-tabs ion-tab-button', { hasText: '发现' }).click();

  await expect(page.locator(`${discover} ion-title`)).toHaveText('发现');
  await expect(page.locator(`${discover} page-online-search-index`)).toBeVisible();
  const body = page.locator(`${discover} page-template-renderer`);
  // The banner block under its renumbered code shows the banners on the first load.
  await expect(body.locator('.banner .slide')).toHaveCount(2);
  // One dot for each slide: two banners, two dots.
  await expect(body.locator('.banner .dot')).toHaveCount(2);
  await expect(body.locator('.imageNav .style2 .navigation')).toHaveCount(4);
  await expect(body.locator('.imageNav .style3 .navigation')).toHaveCount(3);
  await expect(body.locator('.section2.type3 .more')).toHaveText('MORE >');
  await expect(body.locator('.notice .line')).not.toHaveClass(/animate/);
  // Seven sideways entries do not spread; a style "2" divider draws nothing.
  await expect(body.locator('.slideNav .row.style2')).not.toHaveClass(/specail/);
  await expect(body.locator('.divider')).toHaveCount(1);
  await expect(body.locator('.divider .type2')).toHaveCount(1);
  await expect(body.locator('.carousel .caption')).toHaveCount(0);
  await expect(body).not.toContainText('不显示');
  await snap(page, info, 'discover');
  await body.locator('.waterfall').scrollIntoViewIfNeeded();
  await snap(page, info, 'discover-bottom');

  // Only a lower bound, because the home page asks the same path too and further loads are
  // allowed.
  expect(
    (await receivedRequests()).filter((r) => r.path === '/banner/get-app-list').length,
  ).toBeGreaterThanOrEqual(1);
  // A different key from the one read in the first test; the value is again JSON with its quotes.
  expect(await page.evaluate(() => localStorage.getItem('torqa.pageTemplate'))).toBe(
    '"discover-v7-a81b03"',
  );

  // A banner of action 4 opens its article.
  await body.locator('.banner .slide').first().click();
  await expect(page.locator('[data-tab="find"] page-article-detail ion-title')).toHaveText('详情');
});

test('the store line changes the shop: the profile and the template load again', async ({
  page,
}, info) => {
  const profile = JSON.parse(readFileSync('fixtures/api/base/store/get-profile.json', 'utf8'));
  // A deep copy is needed: `Object.assign` writes into `data`, and with a shared object both
  // scripted answers would name the second shop.
  const west = structuredClone(profile);
  Object.assign(west.data, { id: 2, name: '顺达汽修（城西店）' });
  // The order matters: the first answer serves the page load, the second the reload after the shop
  // was changed.
  await scriptAnswers('/base/store/get-profile', [profile, west]);
  await openHome(page);
  const header = page.locator(`${home} ion-title`);
  // The caret comes with the list of shops; a tap before it opens nothing.
  await expect(header.locator('.caret')).toBeVisible();
  await header.locator('.store-line').click();
  const shops = page.locator(`${home} .store-list button.store`);
  await expect(shops).toHaveText(['顺达汽修（总店）', '顺达汽修（城西店）']);
  await expect(shops.first()).toHaveClass(/current/);
  await snap(page, info, 'home-stores');
  const templates = async () =>
    (await receivedRequests()).filter((r) => r.path === '/base/page-template/get-template').length;
  // `openHome` has already caused template loads, so the test measures the increase from here and
  // not a total.
  const before = await templates();
  await shops.nth(1).click();
  await expect(header).toContainText('顺达汽修（城西店）');
  await expect(page.locator(`${home} .store-list`)).toHaveCount(0);
  const changed = (await receivedRequests()).filter((r) => r.path === '/base/store/change-store');
  // Read without polling: the header can only show the second shop once the change was sent and
  // the profile came back. The full list proves one change request with just the id.
  expect(changed.map((r) => r.body)).toEqual([{ id: 2 }]);
  // The template may be asked for after the header has changed, so this count is polled. With one
  // earlier load it has to reach 2.
  await expect.poll(templates).toBe(before + 1);
});
