/*
 * Feeds the workbench, the help centre and the article page answers with a missing name, a missing
 * logo or an address no picture can be loaded from, and checks that the rest of the page is still
 * drawn and usable. The answers are scripted first and openWorkbench is called afterwards, because
 * the profile and the pop-ups are asked for while the app starts. From there each test walks on by
 * tapping, as a user would.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  expect,
  expectConsole,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

// What the workbench and the articles it leads to draw when the server's answers leave out a
// field or send an address that is no picture.

test.beforeEach(async () => {
  await resetFixtures();
});

const workbench = 'page-workbench';

async function openWorkbench(page: Page, articleDialog: string): Promise<void> {
  await seedStorage(page, { welcomeSeen: true, token: 'wb-fields', tenantVersion: 2 });
  // The init script runs again on every load of the page. The mark in sessionStorage limits the
  // seeding to the first one, so a value the app stores later is not overwritten by a reload.
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('seeded-wb-fields')) return;
    sessionStorage.setItem('seeded-wb-fields', '1');
    localStorage.setItem('CapacitorStorage.articleDialog', value);
  }, articleDialog);
  await page.goto('/');
  await expect(page.locator(`${workbench} .store-line h1`)).toHaveText('顺达汽修（总店）');
}

test('a menu the profile sends without a name leaves the rest of the workbench drawn', async ({
  page,
}, info) => {
  const profile = JSON.parse(readFileSync('fixtures/api/base/store/get-profile.json', 'utf8'));
  // One group of two menus: the first has an address but no name, the second has both and serves
  // as the comparison.
  profile.data.userMenus = [
    [
      { url: 'CustomerListPage', icon: '', param: '' },
      { name: '车辆管理', url: 'VehicleListPage', icon: '', param: '' },
    ],
  ];
  await scriptAnswers('/base/store/get-profile', [profile]);
  await openWorkbench(page, '2');
  const wb = page.locator(workbench);
  // The pop-up that follows the profile, and the board under the menus, still show.
  const bind = page.locator('.bind-phone');
  await expect(bind).toContainText('员工账号升级为手机号');
  await bind.locator('.close-icon').click();
  // A list of texts must match in number and order, so the nameless menu has to keep its tile,
  // with an empty name, ahead of 车辆管理.
  await expect(wb.locator('.menu .menu-name')).toHaveText(['', '车辆管理']);
  await expect(wb.locator('.card h2').first()).toHaveText('营业额');
  await snap(page, info, 'workbench-nameless-menu');

  // The tile without a name still leads where its url says.
  await wb.locator('.menu').first().click();
  await expect(page.locator('page-customer-list')).toBeVisible();
});

test('articles without a picture show the placeholder; an address that is no picture draws nothing', async ({
  page,
}, info) => {
  // The fixture server holds no such video: the player's load of it is not the page's fault.
  expectConsole(/wash\.mp4/);
  // The entry carries no logo, which is the case the placeholder is drawn for.
  const article = (id: number, name: string) => ({ id, name, note: '', action_type: 4 });
  // Two news entries: the list pop-up, whose "查看更多" leads to the help centre.
  await scriptAnswers('/dialog/get-enable-list', [
    {
      code: 1000,
      message: '',
      data: [
        { id: 61, push_type: 1, article: article(9301, '门店公告') },
        { id: 62, push_type: 1, article: article(9302, '操作说明') },
      ],
    },
  ]);
  await scriptAnswers('/article/article/get-new-list', [
    {
      code: 1000,
      message: '',
      data: { items: [article(9303, '工位照片'), article(9304, '洗车视频')], hasNextPage: false },
    },
  ]);
  // The answers stand in the order in which the test opens the articles: 9303 with its picture
  // file first, then 9304 with its video. Opening them the other way round would pair each with
  // the wrong detail.
  await scriptAnswers('/article/article/detail', [
    {
      code: 1000,
      message: '',
      data: {
        ...article(9303, '工位照片'),
        content: { content: '<p>工位布局见下图。</p>', file_download: 1 },
        files: [{ type: 4, name: '工位.png', url: 'file:///sdcard/DCIM/workshop.png' }],
      },
    },
    {
      code: 1000,
      message: '',
      data: {
        ...article(9304, '洗车视频'),
        logo: 'intent://poster#Intent;end',
        content: { content: '<p>洗车流程。</p>' },
        files: [{ id: 5, type: 3, name: '洗车.mp4', url: '/fx/files/wash.mp4' }],
      },
    },
  ]);
  // This test stores '1' and goes on from the news list; the one above stores '2' and meets the
  // phone-binding pop-up.
  await openWorkbench(page, '1');
  await page.locator('.news-list .more').click();
  const centre = page.locator('page-help-center');
  await expect(centre.locator('article-row')).toHaveCount(2);
  // Articles without a logo keep their picture's place, with the placeholder in it.
  await expect(centre.locator('article-row .picture.placeholder img').first()).toHaveAttribute(
    'src',
    'assets/images/thumbnail2.png',
  );
  await expect(centre.locator('article-row .picture')).toHaveCount(2);
  await snap(page, info, 'help-centre-placeholders');

  await centre.locator('article-row', { hasText: '工位照片' }).click();
  const detail = page.locator('page-article-detail');
  await expect(detail.locator('.single .file-name')).toHaveText('工位.png');
  await expect(detail.locator('.single img.picture')).toHaveAttribute('src', '');
  await snap(page, info, 'article-file-picture');
  await detail.locator('app-back-button').click();
  // The first detail page has to be gone, or the locators below could still find it.
  await expect(detail).toHaveCount(0);

  await centre.locator('article-row', { hasText: '洗车视频' }).click();
  const video = page.locator('page-article-detail video');
  // The 5 is the id of the file in the scripted answer. Waiting here also makes sure the element
  // exists before its poster is read once, without retries.
  await expect(video).toHaveAttribute('id', 'videoId-5');
  // An absent attribute would read as null, so the empty string shows that the poster is set and
  // that the intent address was left out.
  expect(await video.getAttribute('poster')).toBe('');
});
