import { Page } from '@playwright/test';
import { scriptAnswers, seedStorage } from './support';

const ok = (data: unknown) => ({ code: 1000, message: '成功', data });

/**
 * A returning shop of the basic layout opens its cart tab, passing the authentication check,
 * ticks the recorded cart's lines of the given ids and settles them.
 */
export async function settleFromCartTab(page: Page, ids: number[]): Promise<void> {
  await scriptAnswers('/base/unmanned/check-authentication', [
    ok({ isCheckError: false, isNeedAuthentication: false }),
  ]);
  // The home tab asks the version again; it must agree, or the layout switches.
  await scriptAnswers('/base/tenant/get-tenant-version', [ok({ version: 1 })]);
  await seedStorage(page, { welcomeSeen: true, token: 'e2e-token', tenantVersion: 1 });
  await page.goto('/');
  await page.locator('page-basic-tabs ion-tab-button', { hasText: '购物车' }).click();
  const cart = page.locator('page-purchase-cart');
  for (const id of ids) await cart.locator(`.cart-row[data-id="${id}"] .line-check`).click();
  await cart.locator('.cart-bar ion-button.settle').click();
}
