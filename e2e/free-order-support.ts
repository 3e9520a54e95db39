import { Page } from '@playwright/test';
import { expect, receivedRequests, rootNav } from './support';

export { openShop } from './support';

export const FREE = '/repair/free/order';

export async function bodiesOf(path: string): Promise<any[]> {
  return (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);
}

/** The plate typed key by key on the free order page's keyboard, which is then put away. */
export async function typePlate(page: Page, plate: string): Promise<void> {
  const form = page.locator('page-free-order-add');
  await form.locator('.plate-cell').first().click();
  for (const key of plate) {
    await form
      .locator('.plate-keyboard')
      .getByRole('button', { name: key, exact: true })
      .first()
      .click();
  }
  await form.locator('.keyboard-hide').click();
}

/** The free order page, opened on the root stack with its quick picks in, and the plate typed. */
export async function freeOrderOnPlate(page: Page, plate: string) {
  await rootNav(page, 'push', 'FreeOrderAddPage');
  const form = page.locator('page-free-order-add');
  await expect(form.locator('.common-item').first()).toContainText('普通洗车');
  await typePlate(page, plate);
  return form;
}
