import { Page } from '@playwright/test';
import { expect, seedStorage } from './support';

/**
 * The sign-in page of a returning phone: slides seen, first-use consent given, no session; with
 * `tenantVersion`, the one the last shop signed in there left stored.
 */
export async function openSignIn(page: Page, tenantVersion?: number): Promise<void> {
  await seedStorage(page, { welcomeSeen: true, tenantVersion });
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded-consent')) return;
    sessionStorage.setItem('seeded-consent', '1');
    localStorage.setItem('CapacitorStorage.USER_PRIVACY', '1');
  });
  await page.goto('/');
  await expect(page.locator('page-login .login-btn')).toBeVisible();
}

/** Types the credentials, ticks the agreement box when asked, and taps 登录. */
export async function signIn(page: Page, username: string, password: string, tick = true) {
  await page.locator('page-login input[name="username"]').fill(username);
  await page.locator('page-login input[name="password"]').fill(password);
  if (tick) await page.locator('page-login .consent-box').click();
  await page.locator('page-login .login-btn').click();
}

/** A manager's sign-in answer: verify with one of two employees, then choose a user. */
export const MANAGER_SIGN_IN = {
  code: 1000,
  message: '登录成功',
  data: {
    isInitialized: true,
    manageLogin: 1,
    list: [
      { mobile: '13900000001', name: '王经理' },
      { mobile: '13900000002', name: '赵主管' },
    ],
    session: 'manager-session',
  },
};
