/*
 * Checks how the message tab leads a user into the first group's chat, lists the groups and
 * renames one. The navigation tests sign in through the real login form with scripted answers, and
 * the chat user id chosen there decides which groups exist. The page clock is faked, so waits for
 * repeated checks are skipped forward instead of sat out. The rename test needs no sign-in and
 * opens its modal directly.
 */
import { Page } from '@playwright/test';
import {
  expect,
  openModal,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  stillPage,
  test,
  typeChinese,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await page.clock.install();
});

/** Every sign-in check the message tab would still make (three, 3 s apart). */
const ALL_CHECKS_MS = 3 * 3000;

const messageTab = '[data-tab="message"]';
const index = `${messageTab} page-im-group-index`;

/** Signs a shop of the version-1 layout in through the sign-in page. */
async function signIn(page: Page, imUserId = 'u-self'): Promise<void> {
  // All three answers are scripted before the page loads, because signing in uses them. The
  // default imUserId has two groups in the fixtures, while 'u-alone' has none.
  await scriptAnswers('/site/login', [
    {
      code: 1000,
      message: '登录成功',
      data: { isInitialized: true, userId: 1001, session: 'im-session' },
    },
  ]);
  await scriptAnswers('/base/tenant/get-tenant-version', [
    { code: 1000, message: '', data: { version: 1 } },
  ]);
  await scriptAnswers('/site/get-im-info', [
    { code: 1000, message: '成功', data: { imUserId, imToken: `token-of-${imUserId}` } },
  ]);
  await seedStorage(page, { welcomeSeen: true });
  // Init scripts run again on each navigation. The sessionStorage marker limits the seeding to the
  // first load in this tab, so a reload would keep whatever the app has stored since.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded-privacy')) return;
    sessionStorage.setItem('seeded-privacy', '1');
    localStorage.setItem('CapacitorStorage.USER_PRIVACY', '1');
  });
  await page.goto('/');
  await page.locator('page-login input[name="username"]').fill('13800000001');
  await page.locator('page-login input[name="password"]').fill('secret88');
  await page.locator('page-login .consent-box').click();
  await page.locator('page-login .login-btn').click();
  // Five tab buttons show that the login went through and the version-1 layout is up; callers can
  // tap a tab right after this.
  await expect(page.locator('page-basic-tabs ion-tab-button')).toHaveCount(5);
}

const openMessageTab = (page: Page) =>
  page.locator('page-basic-tabs ion-tab-button', { hasText: '消息' }).click();

test('沟通 leads into the first group, then lists the groups; a tap opens a chat', async ({
  page,
}, info) => {
  await signIn(page);
  await openMessageTab(page);
  // Coming from the home tab, the tab goes straight into the first group's chat.
  const chat = page.locator(`${messageTab} page-im-chat`);
  await expect(chat.locator('ion-title')).toHaveText('配件咨询群');
  await expect(chat.locator('im-chating-list')).toContainText('这个配件有货吗');
  await snap(page, info, 'im-first-group-chat');
  await chat.locator('app-back-button').click();

  await expect(page.locator(`${index} ion-title`)).toHaveText('沟通');
  // The list is the root of its tab, so it has nothing to go back to.
  await expect(page.locator(`${index} app-back-button`)).toHaveCount(0);
  const rows = page.locator(`${index} .group-row`);
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0).locator('.group-name')).toHaveText('配件咨询群');
  // The group entered is read; the other keeps its mention and its count.
  await expect(rows.nth(0).locator('.badge')).toHaveCount(0);
  await expect(rows.nth(0).locator('.preview')).toContainText('张三：有货');
  await expect(rows.nth(1).locator('.group-name')).toHaveText('订单服务群');
  await expect(rows.nth(1).locator('.message-prefix')).toHaveText('[有人@我]');
  // The second group was never entered, so its unread count stays, in the capped form.
  await expect(rows.nth(1).locator('.badge')).toHaveText('99+');
  await expect(rows.nth(1).locator('.preview')).toContainText('张三：订单已发货');
  await expect(rows.nth(0).locator('page-im-avatar img')).toHaveAttribute(
    'src',
    'assets/images/im/contact_my_group.png',
  );
  await snap(page, info, 'im-group-index');

  // Back on the list it stays: no second automatic entry, however long it is given.
  await page.clock.runFor(ALL_CHECKS_MS);
  await stillPage(page);
  await expect(chat).toHaveCount(0);
  await rows.nth(1).click();
  await expect(chat.locator('ion-title')).toHaveText('订单服务群');
  await expect(chat.locator('im-chating-list')).toContainText('订单已发货');
  // Text from the first group here would mean its messages had carried over into the second
  // group's chat.
  await expect(chat.locator('im-chating-list')).not.toContainText('这个配件有货吗');
  await snap(page, info, 'im-chat-from-list');

  // After a visit to the home tab the message tab leads into the first group again.
  await chat.locator('app-back-button').click();
  // The old chat has to be gone before leaving the tab; otherwise the count of 1 below could be
  // met by the page still closing.
  await expect(chat).toHaveCount(0);
  await page.locator('page-basic-tabs ion-tab-button', { hasText: '首页' }).click();
  await openMessageTab(page);
  await expect(chat).toHaveCount(1);
  await expect(chat.locator('im-chating-list')).toContainText('这个配件有货吗');
});

test('a user in no group sees the empty state and is led nowhere', async ({ page }, info) => {
  // The fixtures give this user id no groups, so there is no first chat to enter.
  await signIn(page, 'u-alone');
  await openMessageTab(page);
  const empty = page.locator(`${index} .no-group`);
  await expect(empty).toContainText('暂未加入沟通群，请联系管理员');
  await expect(empty.locator('img')).toHaveAttribute('src', 'assets/images/group.png');
  // The empty text alone isn't enough: the loading overlay must have been closed as well.
  await expect(page.locator(`${index} ion-loading`)).toHaveCount(0);
  // As in the first test, the clock passes the remaining checks before the absence of a chat and
  // of an alert is asserted.
  await page.clock.runFor(ALL_CHECKS_MS);
  await stillPage(page);
  await expect(page.locator(`${messageTab} page-im-chat`)).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await snap(page, info, 'im-no-group');
});

test('the group rename sends the typed name once and closes without a value', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true });
  await page.goto('/');
  await openModal(page, 'ImGroupNameModifyPage', {
    group: { groupID: 'g-parts', groupName: '配件咨询群' },
  });
  const rename = page.locator('ion-modal page-im-group-name-modify');
  const field = rename.locator('input[name="groupName"]');
  await expect(field).toHaveValue('配件咨询群');
  // Three blanks count as no name: the toast asks for one and the modal stays open, since the next
  // step types into the same field.
  await field.fill('   ');
  await rename.locator('ion-button.confirm').click();
  await expect(page.locator('ion-toast')).toContainText('请输入群名称');
  await typeChinese(field, '配件咨询一群');
  await snap(page, info, 'im-group-rename');
  await rename.locator('ion-button.confirm').click();
  // Exactly one success toast stands for one accepted rename; the refused blank attempt must not
  // add another.
  await expect(page.locator('ion-toast', { hasText: '修改成功' })).toHaveCount(1);
  await expect(rename).toHaveCount(0);
  // The modal closes with null, so whoever opened it gets no new name from the dismissal itself.
  expect(await page.evaluate(() => (window as any).picked)).toBeNull();
});
