/*
 * Follows the company authentication that the purchase cart asks for. A scripted check answer says
 * that authentication is needed, the cart puts the question, and accepting it leads to the code
 * page or the status page. The user information in that answer decides which one. It must be
 * scripted before the cart is opened.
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
} from './support';

const CHECK = '/base/unmanned/check-authentication';
/**
 * Compares the whole path and takes POST requests only, unlike a match on the end of the path.
 */
const sent = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path && r.method === 'POST');
/**
 * The common part of the check answer. Each test supplies only the user information, so the
 * warning in the cart is the same in both.
 */
const needing = (userInfo: Record<string, unknown>) => ({
  code: 1000,
  message: '',
  data: {
    isCheckError: false,
    isNeedAuthentication: true,
    isAdmin: true,
    warningMessage: '您的门店尚未完成企业认证，认证后方可采购无人仓商品',
    userInfo,
  },
});

test.beforeEach(async () => {
  await resetFixtures();
});

/**
 * Waits for the question's text before answering it, so the check has come back by then. The
 * caller waits for the page that opens next.
 */
async function openCartAndAuthenticate(page: import('@playwright/test').Page) {
  await seedStorage(page, { welcomeSeen: true, token: 'e2e-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'PurchaseCartPage');
  const question = page.locator('ion-alert');
  await expect(question).toContainText('您的门店尚未完成企业认证');
  await question.locator('button', { hasText: '去认证' }).click();
}

test('a check without garage data still opens the code step, which sends a code', async ({
  page,
}, info) => {
  // The user information holds nothing but this flag, without a garage name or an order. The code
  // page has to open without them.
  await scriptAnswers(CHECK, [needing({ userExists: false })]);
  await openCartAndAuthenticate(page);
  const code = page.locator('page-enterprise-authentication-code');
  await expect(code.locator('.send')).toHaveText('获取验证码');
  await code.locator('.send').click();
  await expect(code.locator('.send')).toHaveText('已发送');
  expect(await sent('/base/unmanned/send-code')).toHaveLength(1);
  await snap(page, info, 'review-authentication-code-without-garage');
});

test('the status page: a refused end keeps it; a failed continue says why and returns to the root', async ({
  page,
}, info) => {
  // An existing user with an authentication order leads to the status page instead, and the failed
  // flag gives the state shown there.
  await scriptAnswers(CHECK, [
    needing({
      userExists: true,
      isAuthentication: true,
      garageName: '顺达汽修（总店）',
      authenticationOrder: {
        mobi: '13800000001',
        isFailed: true,
        companyName: '杭州顺达汽车服务有限公司',
        identifier: '91330106MA2B3C4D5E',
        proposerName: '王建国',
        proposerIdentityNumber: '330106198001011234',
      },
    }),
  ]);
  // Both actions answer with a code other than 1000, so each must show the server's own message.
  // Only the handling of the page afterwards differs.
  await scriptAnswers('/base/unmanned/cancel-authentication', [
    { code: 5000, message: '认证已完成，无法终止' },
  ]);
  await scriptAnswers('/base/unmanned/continue-authentication', [
    { code: 5000, message: '认证链接已失效' },
  ]);
  await openCartAndAuthenticate(page);
  const status = page.locator('page-enterprise-authentication-status');
  await expect(status).toContainText('杭州顺达汽车服务有限公司');
  await expect(status.locator('.state')).toHaveText('认证失败');
  await snap(page, info, 'review-authentication-status');

  await status.locator('ion-button.cancel').click();
  const ask = page.locator('ion-alert');
  await expect(ask).toContainText('确认终止认证吗？');
  await ask.locator('button', { hasText: '确定' }).click();
  const refusal = page.locator('ion-alert', { hasText: '认证已完成，无法终止' });
  await expect(refusal).toBeVisible();
  await refusal.locator('button', { hasText: '确定' }).click();
  // The question and the refusal must both be closed, or a leftover alert would cover the continue
  // button.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // A refused end leaves the person on the status page, free to try the other action.
  await expect(status).toBeVisible();

  await status.locator('ion-button.continue').click();
  const failed = page.locator('ion-alert', { hasText: '认证链接已失效' });
  await expect(failed).toBeVisible();
  await failed.locator('button', { hasText: '确定' }).click();
  // After a failed continue the status page is removed, in contrast to the refused end above.
  await expect(page.locator('page-enterprise-authentication-status')).toHaveCount(0);
});
