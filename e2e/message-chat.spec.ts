/*
 * Drives the group chat in a browser, from reading history to revoking, deleting and sending
 * messages. Both tests start from reset fixtures and sign in through signInToChat, which leaves
 * the message tab inside the first group's chat. The first test is one long sequence, so each step
 * works on the message list the previous step left behind. The second pushes another chat page
 * over the tabs, with an order as its parameter.
 */
import { Page } from '@playwright/test';
import { chat, signInToChat } from './message-sign-in';
import { expect, holdAt, resetFixtures, rootNav, snap, test } from './support';

// The fake clock goes in before any navigation, so the page's timers are created under it.
test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await page.clock.install();
});

/**
 * The box is in viewport coordinates and is null for an element that isn't visible, so callers
 * scroll the target into view first.
 */
async function longPress(page: Page, selector: string) {
  const box = (await page.locator(selector).boundingBox())!;
  await holdAt(page, box.x + box.width / 2, box.y + box.height / 2);
}

test('chat: history, older page, a menu, revoke and delete of own messages', async ({
  page,
}, info) => {
  await signInToChat(page);
  const rows = page.locator(`${chat} im-chating-list-item-index`);
  await expect(page.locator(`${chat} .chat-tip`)).toContainText(
    '提示：@群成员，对方可及时收到推送通知',
  );
  // The later check for an older page counts from these 20 rows.
  await expect(rows).toHaveCount(20);
  // A peer's markup reads as typed.
  await expect(page.locator(`${chat} .text-bubble`, { hasText: '<img src=x' })).toHaveCount(1);
  await snap(page, info, 'im-chat');

  // Pulling down at the top brings the older page.
  const scroller = page.locator(`${chat} ion-content`);
  // Duration 0 jumps without animation, and evaluate waits for the returned promise, so the pull
  // starts with the list already at its top.
  await scroller.evaluate((el: any) => el.scrollToTop(0));
  const box = (await scroller.boundingBox())!;
  // On the first row's margin: a mouse drag from a picture or a link is the browser's drag.
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  // The 320 pixels are split into 20 moves of 16 each, so the page sees a gradual pull and not a
  // single jump.
  await page.mouse.move(box.x + 20, box.y + 340, { steps: 20 });
  await page.mouse.up();
  await expect.poll(() => rows.count()).toBeGreaterThan(20);
  await snap(page, info, 'im-chat-older');

  // Type a message of one's own through the category card, then revoke it.
  const category = page.locator(`${chat} .category`, { hasText: '机油' }).first();
  await category.scrollIntoViewIfNeeded();
  await category.click();
  // The anchored pattern keeps longer messages that merely contain the word out of the count.
  const mine = page.locator(`${chat} .item-row.is-sender .text-bubble`, { hasText: /^机油$/ });
  await expect(mine).toHaveCount(1);
  await mine.scrollIntoViewIfNeeded();
  await longPress(page, `${chat} .item-row.is-sender .text-bubble >> text=/^机油$/`);
  const menu = page.locator(`${chat} .row-menu .menu-entry`);
  // An array compares number, order and text of the entries, so an extra entry fails too. The
  // order card further down offers just two of these four.
  await expect(menu).toHaveText(['引用', '撤回', '复制', '删除']);
  await snap(page, info, 'im-chat-menu');
  await menu.filter({ hasText: '撤回' }).click();
  await expect(mine).toHaveCount(0);
  await expect(page.locator(`${chat} .notice-line`, { hasText: '你 撤回了一条消息' })).toHaveCount(
    1,
  );

  // Delete the own order card.
  const orders = page.locator(`${chat} .order-card`);
  // Counted at run time, so the check after deleting doesn't depend on how many order cards the
  // fixture holds.
  const before = await orders.count();
  await orders.last().scrollIntoViewIfNeeded();
  const orderBox = (await orders.last().boundingBox())!;
  await holdAt(page, orderBox.x + 10, orderBox.y + 10);
  await expect(menu).toHaveText(['引用', '删除']);
  await menu.filter({ hasText: '删除' }).click();
  await expect(orders).toHaveCount(before - 1);
  await snap(page, info, 'im-chat-after-delete');
});

test('chat opened with an order offers it and sends it as an order card', async ({
  page,
}, info) => {
  await signInToChat(page);
  const order = {
    id: 31,
    number: 'PO202612280031',
    quantity: 3,
    totalAmount: '520',
    createTime: '2026-12-28 10:00:00',
    pics: ['assets/icon/favicon.png'],
  };
  await rootNav(page, 'push', 'ImChatPage', { groupId: 'g-parts', orderDetail: order });
  // The child selectors pick the chat pushed on the root nav; the message tab holds a page-im-chat
  // of its own after signing in.
  const host = page.locator('ion-app > ion-nav > page-im-chat');
  const offer = host.locator('.order-offer');
  await expect(offer).toContainText('您可能想咨询该订单');
  await expect(offer).toContainText('共3件商品');
  // The order's totalAmount '520' has to appear with two decimals.
  await expect(offer).toContainText('合计:520.00');
  await snap(page, info, 'im-chat-order-offer');
  await offer.locator('.send-order').click();
  await expect(offer).toHaveCount(0);
  await expect(host.locator('.order-card', { hasText: 'PO202612280031' })).toHaveCount(1);
  await snap(page, info, 'im-chat-order-sent');
});
