/*
 * Opens the app as a signed-in shop whose first menu group has an extra entry leading to the lucky
 * draws.
 */
import { Page } from '@playwright/test';
import { boundProfile, scriptAnswers, seedStorage } from './support';

/** The workbench of a shop whose menus hold the lucky draws. */
export async function openWorkbench(page: Page) {
  const profile = boundProfile();
  profile.data.userMenus[0].push({
    name: '抽奖活动',
    icon: 'iconfont icon-choujiang',
    url: 'LuckyDrawListPage',
    param: '',
    isNewIcon: true,
    isHotIcon: false,
  });
  // The profile and the storage must be in place before the app loads.
  await scriptAnswers('/base/store/get-profile', [profile]);
  await seedStorage(page, { welcomeSeen: true, token: 'lucky-token', tenantVersion: 2 });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.articleDialog', '2'));
  await page.goto('/');
}
