/*
 * Checks the assistant's chat page in two cases, a suggested question that gets an answer and a
 * typed one whose reply fails. Replies are scripted for the sending path, and the clock is fixed
 * so that the time on a message is known.
 */
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-ai', tenantVersion: 2 });
  // Five past nine in the shop's time zone.
  await page.clock.setFixedTime(new Date('2024-06-01T09:05:00+08:00'));
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

const SEND = '/ai/ai/send-chat-data';

test('a suggested question is answered by the assistant', async ({ page }, info) => {
  await rootNav(page, 'push', 'AiChatPage');
  const chat = page.locator('page-ai-chat');
  await expect(chat.locator('.guide-group h3')).toHaveText(['保养知识', '系统使用']);
  await snap(page, info, 'ai-chat-guide');

  // The reply is held back for 800 ms, which leaves time to see the typing sign before the answer
  // replaces it.
  await scriptAnswers(SEND, [
    {
      $delay: 800,
      code: 1000,
      message: '成功',
      data: '刹车片一般3万到5万公里检查一次，厚度低于3毫米应更换。',
    },
  ]);
  // This entry only announces more to come, so tapping it must add no message. The force option
  // skips Playwright's checks that the element can be clicked.
  await chat.locator('.guide-item', { hasText: '更多问题敬请期待' }).click({ force: true });
  await expect(chat.locator('.message')).toHaveCount(0);
  await chat.locator('.guide-item', { hasText: '刹车片多久需要更换？' }).click();
  await expect(chat.locator('.message.mine .bubble')).toHaveText('刹车片多久需要更换？');
  await expect(chat.locator('.message.mine .time')).toContainText('09:05');
  await expect(chat.locator('.message.bot .typing')).toBeVisible();
  await expect(chat.locator('.message.bot .bubble')).toContainText('厚度低于3毫米应更换');
  await snap(page, info, 'ai-chat');

  const sent = (await receivedRequests()).filter((r) => r.path === SEND);
  // Comparing the whole list also proves that exactly one request was sent, so the tap on the
  // announcement entry sent none.
  expect(sent.map((r) => r.body)).toEqual([
    {
      content: expect.objectContaining({
        _id: '0',
        indexId: 0,
        content: '刹车片多久需要更换？',
        senderId: '1001',
        username: '王师傅',
        timestamp: '09:05',
      }),
    },
  ]);
});

test('a typed question whose reply fails shows the apology', async ({ page }, info) => {
  await scriptAnswers(SEND, [{ code: 2000, message: '服务繁忙', data: null }]);
  await rootNav(page, 'push', 'AiChatPage');
  const chat = page.locator('page-ai-chat');
  await expect(chat.locator('.guide-group')).toHaveCount(2);
  // Blanks alone must not count as a question: the suggestions stay on the page after the tap on
  // send.
  await chat.locator('.field').fill('   ');
  await chat.locator('.send').click();
  await expect(chat.locator('.guide-group')).toHaveCount(2);
  await typeChinese(chat.locator('.field'), '机油多久换一次');
  await chat.locator('.field').press('Enter');
  await expect(chat.locator('.field')).toHaveValue('');
  // The backend's own message is not shown; the bubble holds a fixed apology instead.
  await expect(chat.locator('.message.bot .bubble')).toHaveText(
    'VexiAI暂时无法回复您的消息，请稍后再试。',
  );
  await snap(page, info, 'ai-chat-failed');
});
