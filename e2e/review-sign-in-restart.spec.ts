import { Page } from '@playwright/test';
import {
  expect,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

/**
 * A phone someone signed out of: slides seen, consent given, the last shop's tenant version
 * still stored, no session.
 */
async function openSignIn(page: Page): Promise<void> {
  await seedStorage(page, { welcomeSeen: true, tenantVersion: 2 });
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded-consent')) return;
    sessionStorage.setItem('seeded-consent', '1');
    localStorage.setItem('CapacitorStorage.USER_PRIVACY', '1');
  });
  await page.goto('/');
  await expect(page.locator('page-login .login-btn')).toBeVisible();
}

async function signIn(page: Page, username: string, password: string, tick: boolean) {
  await page.locator('page-login input[name="username"]').fill(username);
  await page.locator('page-login input[name="password"]').fill(password);
  if (tick) await page.locator('page-login .consent-box').click();
  await page.locator('page-login .login-btn').click();
}

/** The app started again from the phone's home screen. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await expect(page.locator('ion-app > ion-nav > .ion-page').first()).toBeVisible();
}

const MANAGER = {
  code: 1000,
  message: '登录成功',
  data: {
    isInitialized: true,
    manageLogin: 1,
    list: [{ mobile: '13900000001', name: '王经理' }],
    session: 'manager-session',
  },
};

test('a sign-in left at the agreement pop-up or the manager verification is gone at the next start', async ({
  page,
}, info) => {
  await openSignIn(page);
  await signIn(page, '13800000001', 'secret88', false);
  await expect(page.locator('page-login .agree-pop')).toBeVisible();
  await restart(page);
  await expect(page.locator('page-login .login-btn')).toBeVisible();
  await expect(page.locator('page-tabs')).toHaveCount(0);
  await snap(page, info, 'restart-after-agreement-pop');

  await scriptAnswers('/site/login', [MANAGER]);
  await signIn(page, 'manager01', 'Manager#1', true);
  await expect(page.locator('page-manager-login ion-title')).toHaveText('管理员验证');
  await restart(page);
  await expect(page.locator('page-login .login-btn')).toBeVisible();
  await expect(page.locator('page-tabs')).toHaveCount(0);
  // Nothing after the restart went out with the unverified manager's session.
  const sent = await receivedRequests();
  const signedIn = sent.findIndex(
    (r) =>
      r.path === '/site/login' &&
      r.body &&
      (r.body as { username?: string }).username === 'manager01',
  );
  expect(sent.slice(signedIn + 1).filter((r) => r.token === 'manager-session')).toEqual([]);
});

test('a finished sign-in opens its layout at the next start', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, '13800000001', 'secret88', true);
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await restart(page);
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await expect(page.locator('page-login')).toHaveCount(0);
});
