/*
 * Opens the message preview page on the seeded history and checks the text it draws. Names and
 * bodies that contain markup must come out as plain characters, while web addresses and mentions
 * still become links.
 */
import { expect, resetFixtures, rootNav, seedStorage, snap, test } from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true });
  await page.goto('/');
  await rootNav(page, 'setRoot', 'ImHarnessPage');
  await expect(page.locator('page-im-harness ion-title')).toHaveText('消息预览');
});

test('previews and notice lines of the seeded history, hostile names and texts shown as typed', async ({
  page,
}, info) => {
  const host = page.locator('page-im-harness');
  const preview = host.locator('.preview');
  // With an array, Playwright looks for these texts in this order and tolerates further previews
  // between them.
  await expect(preview).toContainText([
    '张三：您好，请发一下车架号。',
    '张三：主要品类（点击快速查询）：机油 刹车片',
    '张三：[图片]',
    '我：我想要咨询这笔订单',
    '张三：[未知类型]',
  ]);
  await expect(host.locator('.notice', { hasText: '邀请了' })).toHaveText(
    '张三 邀请了你、<b>x</b><img src=x onerror=alert(1)>加入群聊',
  );
  const hostile = host.locator('.body', { hasText: 'onerror' });
  await expect(hostile).toHaveText('<img src=x onerror=alert(1)> https://a.cn/?a=1&b=2');
  await expect(hostile.locator('a')).toHaveAttribute('href', 'https://a.cn/?a=1&b=2');
  // Counted over the whole page: had a name or body been inserted as HTML, an image or bold
  // element would exist here.
  await expect(host.locator('img')).toHaveCount(0);
  await expect(host.locator('b')).toHaveCount(0);
  await expect(host.locator('.body a', { hasText: '@张三' })).toHaveCount(1);
  await expect(host.locator('.notice', { hasText: '撤回了一条消息' })).toHaveText(
    '张三 撤回了一条消息',
  );
  await snap(page, info, 'im-texts');
});
