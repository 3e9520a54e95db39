/*
 * Walks the news pop-ups that are due when the app opens: the list, one entry that must be read,
 * and the way back to the list. The back end's answer is scripted, and the page's clock is moved
 * by hand to test the hold on closing.
 */
import {
  expect,
  openWithNewsDue,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  test,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

const ok = (data: unknown) => ({ code: 1000, message: '成功', data });

test('the news list leaves out an entry without its article; a read-only entry holds its close for 10 s', async ({
  page,
}) => {
  // Three cases: a picture entry, a content entry with require_read, and an entry with no article,
  // which the list must drop.
  await scriptAnswers('/dialog/get-enable-list', [
    ok([
      {
        id: 1,
        push_type: 2,
        pic: 'assets/images/thumbnail2.png',
        article: { id: 7, name: '图片消息', note: '图', action_type: 1 },
      },
      {
        id: 2,
        push_type: 1,
        article: { id: 8, name: '内容消息', note: '摘要', action_type: 1, require_read: 1 },
      },
      { id: 3, push_type: 1 },
    ]),
  ]);
  // Must come before the app opens, or the hold would run on a timer the test cannot move.
  await page.clock.install({ time: new Date('2026-12-29T10:00:00+08:00') });
  await openWithNewsDue(page, 'wbn-token');

  const list = page.locator('.news-list');
  await expect(list.locator('.news-name')).toHaveText(['图片消息', '内容消息']);
  // A picture entry without an action offers nothing to open.
  await expect(list.locator('.news-row').first().locator('.entry')).toHaveCount(0);
  await list.locator('.news-row', { hasText: '内容消息' }).locator('.entry').click();

  const dialog = page.locator('.news-content');
  await expect(dialog.locator('.plain')).toHaveText('摘要');
  await expect(dialog.locator('.actions')).toHaveText('');
  await expect(dialog.locator('.close-icon')).toHaveCount(0);
  // Brackets the limit: no close icon after 9 s, one after 9 + 1 = 10 s.
  await page.clock.runFor(9_000);
  await expect(dialog.locator('.close-icon')).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(dialog.locator('.close-icon')).toHaveCount(1);
  await expect(dialog.locator('.detail')).toHaveCount(0);
  await dialog.locator('.close-icon').click();
  await expect(list).toBeVisible();

  const marked = (await receivedRequests()).filter((r) => r.path === '/dialog/mark-push');
  // One request marks all three ids, including entry 3, which was not listed, and entry 1, which
  // was never opened.
  expect(marked.map((r) => r.body)).toEqual([{ ids: [1, 2, 3] }]);
});
