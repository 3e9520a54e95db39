/*
 * Has the server refuse first a search of the feedback list and then an app feedback, and expects
 * an alert rather than a toast for both. The second half starts from the list the first half left
 * open. At the end the typed text, the enabled button and the recorded request show that the form
 * can be used again.
 */
import {
  closeAlert,
  expect,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  snap,
  test,
  typeChinese,
} from './support';
import { FEEDBACK_LIST, openFeedbackList } from './feedback-support';

test.beforeEach(async () => {
  await resetFixtures();
});

const list = FEEDBACK_LIST;
/** How long the list waits after the last key before it searches. */
const SEARCH_DELAY_MS = 1000;
const refusal = (message: string) => ({ code: 3001, message, data: null });

test('a refused search and a refused app feedback are told in alerts, the text kept', async ({
  page,
}, info) => {
  // The search's wait runs on the page's clock, moved on by the test.
  await page.clock.install();
  await openFeedbackList(page);

  // Scripted only after the list has opened, so the refusal meets the search and not the opening
  // request.
  await scriptAnswers('/feedback/feedback/get-list', [refusal('查询失败，请稍后重试')]);
  await typeChinese(page.locator(`${list} ion-searchbar input`), '收款');
  await page.clock.runFor(SEARCH_DELAY_MS);
  const searchAlert = page.locator('ion-alert', { hasText: '查询失败，请稍后重试' });
  await expect(searchAlert).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await snap(page, info, 'feedback-list-refused');
  // An open alert covers the page, so it is closed before the feedback button is tapped.
  await closeAlert(page, '查询失败，请稍后重试');

  await scriptAnswers('/site/feedback', [refusal('提交过于频繁')]);
  await page.locator(`${list} ion-button.app-feedback`).click();
  const form = page.locator('page-app-feedback');
  await typeChinese(form.locator('textarea'), '希望增加夜间模式');
  await form.locator('.submit').click();
  await expect(page.locator('ion-alert', { hasText: '提交过于频繁' })).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'app-feedback-refused');
  await closeAlert(page, '提交过于频繁');
  await expect(form.locator('textarea')).toHaveValue('希望增加夜间模式');
  await expect(form.locator('.submit')).toBeEnabled();
  const sent = (await receivedRequests()).filter((r) => r.path === '/site/feedback');
  // The exact list also shows that the refused text was sent once and not repeated.
  expect(sent.map((r) => r.body)).toEqual([{ content: '希望增加夜间模式' }]);
});
