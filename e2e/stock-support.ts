import { Page } from '@playwright/test';
import { expect, receivedRequests } from './support';

/** The requests received so far whose path ends with this one. */
export const sentTo = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path.endsWith(path));

/** Taps the entry of the topmost single-select modal and waits for it to close. */
export async function pick(page: Page, name: string): Promise<void> {
  const select = page.locator('ion-modal page-single-select').last();
  await select.locator('.select-row', { hasText: name }).click();
  await expect(select).toHaveCount(0);
}

/** Answers the confirmation showing `text` with "确定" and waits for it to close. */
export async function confirm(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(text);
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(alert).toHaveCount(0);
}
