import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { holdAnswers, shiftCount, shiftsIn, watchShifts } from './layout-shifts';
import { boundProfile, expect, resetFixtures, scriptAnswers, seedStorage, test } from './support';

// A pop-up is drawn whole in its first frame: what comes later (its notes' code, its pictures,
// the buttons after a reading countdown) moves nothing in it. Each case holds what comes later
// until the page has asked for it, lets it come, and reads the shifts inside the pop-up from
// its first frame until it is quiet.

const ok = (data: unknown) => ({ code: 1000, message: '成功', data });
/** A picture of 360 × 160. */
const PICTURE = readFileSync('src/assets/images/default.png');

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await scriptAnswers('/base/store/get-profile', [boundProfile()]);
  await watchShifts(page);
});

/** Once the page has asked for what is held: lets it come and returns the shifts in the box `pop`. */
async function afterArrival(
  page: Page,
  held: { asked(): number; release(): Promise<void> },
  pop: string,
  shown: () => Promise<void>,
) {
  await expect.poll(() => held.asked()).toBeGreaterThan(0);
  const from = await shiftCount(page);
  await held.release();
  await shown();
  return shiftsIn(page, pop, from);
}

test('the update dialog opens with its notes: its buttons stay where they first stood', async ({
  page,
}) => {
  const notes = Array.from({ length: 6 }, (_, i) => `<p>${i + 1}. 修复了开单时偶发的卡顿问题</p>`);
  await scriptAnswers('/site/check-update', [
    ok({
      update: true,
      needUpdate: false,
      text: notes.join(''),
      version: '2.6.0',
      ios: '',
      android: '',
      showAppUpdatePopup: true,
    }),
  ]);
  const code = await holdAnswers(page, /\.js$/, {
    holds: (body) => body.includes('app-update-notes'),
  });
  await seedStorage(page, { welcomeSeen: true, token: 'grow-update', tenantVersion: 2 });
  await page.goto('/');

  const dialog = page.locator('app-update .update-dialog');
  const moved = await afterArrival(page, code, '.update-dialog', async () => {
    await expect(dialog.locator('.notes p')).toHaveCount(6);
    await expect(dialog.locator('.update-foot button')).toHaveText(['暂不更新', '立即更新']);
  });
  expect(moved.sum, moved.moved).toBe(0);

  await dialog.getByText('暂不更新').click();
  await expect(dialog).toHaveCount(0);
});

test('a news picture pops up at its own size, its close mark where it first stood', async ({
  page,
}) => {
  await scriptAnswers('/dialog/get-enable-list', [
    ok([
      {
        id: 61,
        push_type: 2,
        pic: 'assets/images/grow-news-61.png',
        article: { id: 9161, name: '春季保养节', note: '', action_type: 1 },
      },
    ]),
  ]);
  const picture = await holdAnswers(page, /grow-news-61\.png$/, { picture: PICTURE });
  await seedStorage(page, {
    welcomeSeen: true,
    token: 'grow-news',
    tenantVersion: 2,
    articleDialog: '1',
  });
  await page.goto('/');

  const pop = page.locator('.news-pic');
  const moved = await afterArrival(page, picture, '.news-pic', async () => {
    await expect(pop.locator('img')).toBeVisible();
    await expect
      .poll(() => pop.locator('img').evaluate((img: HTMLImageElement) => img.naturalHeight))
      .toBe(160);
  });
  expect(moved.sum, moved.moved).toBe(0);
  await pop.getByLabel('关闭').click();
  await expect(pop).toHaveCount(0);
});

test('a news text opened from the list keeps its size as its picture comes and its reading ends', async ({
  page,
}) => {
  await scriptAnswers('/dialog/get-enable-list', [
    ok([
      {
        id: 71,
        push_type: 1,
        article: { id: 9171, name: '门店营业时间调整', note: '节假日照常营业', action_type: 1 },
      },
      {
        id: 72,
        push_type: 1,
        article: {
          id: 9172,
          name: '新版结算说明',
          note: '结算',
          action_type: 4,
          require_read: 1,
          content: {
            content:
              '<p>结算页新增了组合支付。</p><img src="assets/images/grow-news-72.png"><p>请阅读后再使用。</p>',
          },
        },
      },
    ]),
  ]);
  const picture = await holdAnswers(page, /grow-news-72\.png$/, { picture: PICTURE });
  await page.clock.install({ time: new Date('2026-12-29T10:00:00+08:00') });
  await seedStorage(page, {
    welcomeSeen: true,
    token: 'grow-text',
    tenantVersion: 2,
    articleDialog: '1',
  });
  await page.goto('/');

  const list = page.locator('.news-list');
  await list.locator('.news-row', { hasText: '新版结算说明' }).locator('.entry').click();
  const dialog = page.locator('.news-content');
  const from = await shiftCount(page);
  const moved = await afterArrival(page, picture, '.news-content', async () => {
    await expect(dialog.locator('.countdown')).toContainText('请阅读');
    await expect
      .poll(() =>
        dialog.locator('.rich img').evaluate((img: HTMLImageElement) => img.naturalHeight),
      )
      .toBe(160);
  });
  expect(moved.sum, moved.moved).toBe(0);

  // The reading's end puts its buttons where the countdown stood.
  await page.clock.runFor(10_000);
  await expect(dialog.locator('.actions button')).toHaveText(['查看详情', '我知道了']);
  const ended = await shiftsIn(page, '.news-content', from);
  expect(ended.sum, ended.moved).toBe(0);
  await dialog.getByText('我知道了').click();
  await expect(list).toBeVisible();
});
