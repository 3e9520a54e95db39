/*
 * Reloads the app at different stages of signing in and checks where it starts again: at the login
 * page if the sign-in was left half done, at the tabs if it was finished. The half-done case also
 * goes through the recorded requests for use of the manager's session.
 */
import { Page } from '@playwright/test';
import { MANAGER_SIGN_IN, openSignIn, signIn } from './sign-in-steps';
import { expect, receivedRequests, resetFixtures, scriptAnswers, snap, test } from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

/** The app started again from the phone's home screen. */
async function restart(page: Page): Promise<void> {
  // A reload drops what the app held in memory and keeps its local storage, so what survives is
  // what had been stored.
  await page.reload();
  await expect(page.locator('ion-app > ion-nav > .ion-page').first()).toBeVisible();
}

test('a sign-in left at the agreement pop-up or the manager verification is gone at the next start', async ({
  page,
}, info) => {
  await openSignIn(page, 2);
  await signIn(page, '13800000001', 'secret88', false);
  await expect(page.locator('page-login .agree-pop')).toBeVisible();
  await restart(page);
  await expect(page.locator('page-login .login-btn')).toBeVisible();
  await expect(page.locator('page-tabs')).toHaveCount(0);
  await snap(page, info, 'restart-after-agreement-pop');

  await scriptAnswers('/site/login', [MANAGER_SIGN_IN]);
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
  // Requests after the manager's login are examined. Had that login not been found, the index of
  // -1 would make the slice start at 0 and cover them all.
  expect(sent.slice(signedIn + 1).filter((r) => r.token === 'manager-session')).toEqual([]);
});

test('a finished sign-in opens its layout at the next start', async ({ page }) => {
  await openSignIn(page, 2);
  await signIn(page, '13800000001', 'secret88', true);
  // The tabs must be up before the restart, or the reload could cut the sign-in short.
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await restart(page);
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await expect(page.locator('page-login')).toHaveCount(0);
});
