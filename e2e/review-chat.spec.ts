import { chat, signInToChat } from './message-sign-in';
import { expect, resetFixtures, snap, test } from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

test('a chat opens on its newest message with the tip in view, the oldest of the page out of it', async ({
  page,
}, info) => {
  await signInToChat(page);
  const rows = page.locator(`${chat} im-chating-list-item-index`);
  await expect(rows).toHaveCount(20);
  await expect(rows.last()).toBeInViewport();
  await expect(page.locator(`${chat} .chat-tip`)).toBeInViewport();
  await expect(rows.first()).not.toBeInViewport();
  await expect(page.locator(`${chat} .new-badge`)).toHaveCount(0);
  await snap(page, info, 'im-chat-opened');
});
