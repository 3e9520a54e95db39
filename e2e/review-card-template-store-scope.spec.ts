/*
 * Drives the new card template form from the home page to its store list and back, with the form's
 * base data replaced by a scripted answer of two scopes and two stores. The store list opens as a
 * modal over the form, and what is ticked there comes back as labels on the form. The answer has
 * to be scripted before the form opens, since the form reads it on the way in.
 */
import { expect, resetFixtures, rootNav, scriptAnswers, seedStorage, snap, test } from './support';

const T = '/marketing/card/template';

test('the store scope of a new card template is chosen in a list docked at the right', async ({
  page,
}, info) => {
  await resetFixtures();
  // defaultStoreId 1 matches the first entry of stores, which is the row the list later shows
  // ticked for good and disabled.
  await scriptAnswers(`${T}/get-base-info`, [
    {
      code: 1000,
      message: '',
      data: {
        scopeNames: [
          { id: 1, name: '本店' },
          { id: 2, name: '指定门店' },
        ],
        validUnitNames: [{ id: 1, name: '月' }],
        stores: [
          { id: 1, name: '顺达汽修（总店）' },
          { id: 3, name: '东区店' },
        ],
        isSingleStore: 0,
        defaultStoreId: 1,
        defaultStoreName: '顺达汽修（总店）',
        defaultScope: 1,
        defaultUnit: 1,
        defaultUnitName: '月',
      },
    },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 't-t2', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'BasicDataIndexPage');
  await page.locator('page-basic-data-index .basic-entry', { hasText: '卡种管理' }).click();
  await page.locator('page-card-template-index ion-button.go-add').click();
  const form = page.locator('page-card-template-add');
  await expect(form.locator('ion-radio.scope')).toHaveCount(2);
  // The loading overlay lies over the page, so the form is tapped only once it is gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await form.locator('ion-radio.scope', { hasText: '指定门店' }).click();
  await form.locator('.chose-stores').click();
  const picker = page.locator('ion-modal.dock-right page-multi-select');
  await expect(picker.locator('ion-title')).toHaveText('请选择');
  await expect(picker.locator('ion-checkbox')).toHaveText(['顺达汽修（总店）', '东区店']);
  // The shop's own store stays in the scope.
  await expect(picker.locator('ion-checkbox').first()).toHaveAttribute('aria-disabled', 'true');
  await snap(page, info, 'card-template-store-scope');
  await picker.locator('ion-checkbox', { hasText: '东区店' }).click();
  await picker.locator('ion-button.sure').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Only store 3 was tapped, yet two labels are expected: the disabled store 1 is carried along
  // with it.
  await expect(form.locator('.store .store-label')).toHaveText(['顺达汽修（总店）', '东区店']);
});
