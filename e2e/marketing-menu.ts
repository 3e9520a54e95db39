import { Page } from '@playwright/test';
import { boundProfile, scriptAnswers, seedStorage } from './support';

/** Signs a shop in on its workbench, whose first menu group also holds the given page. */
export async function workbenchWithMenu(
  page: Page,
  menu: { name: string; url: string; icon: string },
  token: string,
): Promise<void> {
  const profile = boundProfile();
  profile.data.userMenus[0].push({ ...menu, param: '', isNewIcon: false, isHotIcon: false });
  await scriptAnswers('/base/store/get-profile', [profile]);
  await seedStorage(page, { welcomeSeen: true, token, tenantVersion: 2 });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.articleDialog', '2'));
  await page.goto('/');
}
