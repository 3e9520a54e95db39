/*
 * Takes a fresh page through the login form, using scripted answers, to an open group chat, and
 * exports the selector that scopes locators to that chat.
 */
import { Page } from '@playwright/test';
import { expect, scriptAnswers, seedStorage } from './support';

export const chat = '[data-tab="message"] page-im-chat';

/** Signs the fixture user in; the message tab then leads into the first group's chat. */
export async function signInToChat(page: Page): Promise<void> {
  // Scripted answers and seeded storage come before the page loads, so the app starts with them in
  // place.
  await scriptAnswers('/site/login', [
    { code: 1000, message: '登录成功', data: { isInitialized: true, userId: 1001, session: 's' } },
  ]);
  await scriptAnswers('/base/tenant/get-tenant-version', [
    { code: 1000, message: '', data: { version: 1 } },
  ]);
  await scriptAnswers('/site/get-im-info', [
    { code: 1000, message: '成功', data: { imUserId: 'u-self', imToken: 'token-of-u-self' } },
  ]);
  await seedStorage(page, { welcomeSeen: true });
  // The marker seeds the consent once per tab session, although the script runs on each load.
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
  await expect(page.locator('page-basic-tabs ion-tab-button')).toHaveCount(5);
  await page.locator('page-basic-tabs ion-tab-button', { hasText: '消息' }).click();
  // Waiting for the title means callers can use the chat as soon as this returns.
  await expect(page.locator(`${chat} ion-title`)).toHaveText('配件咨询群');
}
