/*
 * Seeds a signed-in session and clicks through the app to the feedback list, returning once its
 * three orders are shown.
 */
import { Page } from '@playwright/test';
import { expect, seedStorage } from './support';

export const FEEDBACK_LIST = 'page-feedback-list';

/** The mine tab of a version-2 shop, then "反馈建议", down to its three work orders. */
export async function openFeedbackList(page: Page): Promise<void> {
  await seedStorage(page, { welcomeSeen: true, token: 'feedback-token', tenantVersion: 2 });
  await page.addInitScript(() => {
    // Init scripts run again on each navigation; this flag keeps a reload from overwriting what
    // the app has stored since.
    if (sessionStorage.getItem('seeded-articles')) return;
    sessionStorage.setItem('seeded-articles', '1');
    localStorage.setItem('CapacitorStorage.articleDialog', '2');
  });
  await page.goto('/');
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await page.locator('page-mine .menu-row', { hasText: '反馈建议' }).click();
  await expect(page.locator(`${FEEDBACK_LIST} ion-title`)).toHaveText('反馈工单');
  await expect(page.locator(`${FEEDBACK_LIST} .order`)).toHaveCount(3);
}
