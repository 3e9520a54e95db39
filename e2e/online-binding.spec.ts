/*
 * Takes a shop through choosing its distributor, against answers scripted before the app loads.
 * One test begins unbound, where an order entry on the mine tab leads through alerts, the chooser
 * and the store form to a binding; the other opens the chooser from a workbench menu and cancels.
 * Both end by comparing the logged requests with what the user confirmed.
 */
import { Page } from '@playwright/test';
import {
  boundProfile,
  expect,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

// Only the reset is shared. Each test scripts its answers and seeds its storage afterwards, before
// its own goto.
test.beforeEach(async () => {
  await resetFixtures();
});

const ok = (data: unknown, message = '成功') => ({ code: 1000, message, data });
const mine = '[data-tab="mine"] page-mine';

/** An unbound shop of the workbench layout on its mine tab. */
async function openUnbound(page: Page): Promise<void> {
  // The answered version and the tenantVersion seeded below are both 2, so storage and server
  // agree on the layout.
  await scriptAnswers('/base/tenant/get-tenant-version', [ok({ version: 2 })]);
  await scriptAnswers('/base/store/get-binding-distribution-status', [
    ok({ bindingDistributionStatus: 0 }),
  ]);
  await scriptAnswers('/base/store/get-profile', [
    ok({
      id: 11,
      name: '顺达汽修（总店）',
      personInCharge: '张伟',
      contactName: '李娜',
      tel: '13800000001',
      tel2: '0571-88886666',
      districtId: '330106',
      region: '浙江省 - 杭州市 - 西湖区',
      address: '文三路 90 号',
      location: '',
      lat: 30.277,
      lng: 120.13,
    }),
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'bind-token', tenantVersion: 2 });
  await page.addInitScript(() => {
    // An init script runs again on every load of the page. The mark in sessionStorage keeps a
    // reload from overwriting what the app has stored since.
    if (sessionStorage.getItem('seeded-bind')) return;
    sessionStorage.setItem('seeded-bind', '1');
    localStorage.setItem('CapacitorStorage.articleDialog', '2');
    localStorage.setItem('torqa.privilegeModule', JSON.stringify(['108001021']));
  });
  await page.goto('/');
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
}

test('the binding gate: the chooser, the store form, the chooser again, a detail and a binding', async ({
  page,
}, info) => {
  // The answers are used in turn: the refusal sends the user to the store form, and the list is
  // there when the chooser asks again after the save.
  await scriptAnswers('/base/store/get-names-by-distance', [
    ok({ result: false, message: '请先完善门店信息后再绑定服务商', data: [] }),
    ok({
      result: true,
      data: [
        { id: 7, name: '杭州华东汽配', distance: '3.2km' },
        { id: 8, name: '浙江驰远汽配', distance: '8.6km' },
      ],
    }),
  ]);
  await openUnbound(page);
  await page.locator(`${mine} .order-entry`, { hasText: '待发货' }).click();
  /** Answers the alert that shows the text with its "确定". */
  const answerAlert = async (text: string) => {
    // Alerts follow one another here, so each is found by its text. Waiting until it is gone keeps
    // the next step from meeting an alert that is still closing.
    const alert = page.locator('ion-alert', { hasText: text });
    await expect(alert).toBeVisible();
    await alert.locator('button', { hasText: '确定' }).click();
    await expect(alert).toHaveCount(0);
  };
  await answerAlert('请绑定服务商');

  // No list for this shop: the message, then the store form inside the chooser.
  await answerAlert('请先完善门店信息后再绑定服务商');
  const form = page.locator('page-binding-store-info');
  await expect(form.locator('ion-title')).toHaveText('门店信息');
  // The position is the profile's lat and lng with six decimals each: 30.277 becomes 30.277000.
  // The save sends this same text as location.
  await expect(form.locator('.position')).toHaveText('30.277000,120.130000');
  await expect(form.locator('.tel2')).toHaveValue('0571-88886666');
  await snap(page, info, 'binding-store-info');
  await form.locator('.del-tel2').click();
  // The spaces around the name must be gone in the saved body.
  await typeChinese(form.locator('.person'), '  张伟  ');
  await form.locator('.save').click();
  await answerAlert('保存成功');
  const saved = (await receivedRequests()).filter((r) => r.path.endsWith('/base/store/modify'));
  // The whole list is compared, so there was one save and no field beyond these: the deleted tel2
  // is absent, not sent empty.
  expect(saved.map((r) => r.body)).toEqual([
    {
      address: '文三路 90 号',
      contactName: '李娜',
      districtId: '330106',
      personInCharge: '张伟',
      name: '顺达汽修（总店）',
      tel: '13800000001',
      id: 11,
      location: '30.277000,120.130000',
    },
  ]);

  // Still unbound: the chooser again, now with distributors.
  await answerAlert('您的门店未绑定服务商');
  // The first chooser, which holds the store form, is still in the document under this one, so
  // last() picks the one opened later.
  const chooser = page.locator('distribution-choose-list').last();
  await expect(chooser.locator('.distributor-row .name')).toHaveText([
    '杭州华东汽配',
    '浙江驰远汽配',
  ]);
  await snap(page, info, 'distribution-choose');
  await chooser.locator('.go-detail').first().click();
  const detail = page.locator('page-distribution-detail');
  await expect(detail.locator('ion-title')).toHaveText('服务商详情');
  await expect(detail.locator('.address')).toHaveText('浙江省杭州市上城区秋涛北路 318 号');
  await snap(page, info, 'distribution-detail');
  await detail.locator('app-back-button').click();
  await expect(detail).toHaveCount(0);

  // Confirming with no row chosen only brings up the message; the single logged binding below
  // shows that nothing was sent for it.
  await chooser.locator('.confirm').click();
  await answerAlert('请选择服务商');
  await chooser.locator('.distributor-row').first().click();
  await chooser.locator('.confirm').click();
  await answerAlert('确认选择该服务商？');
  await answerAlert('绑定申请已提交，请等待服务商确认');
  // The later chooser has closed and the first remains, with its store form in view again.
  await expect(page.locator('distribution-choose-list')).toHaveCount(1);
  const bound = (await receivedRequests()).filter((r) =>
    r.path.endsWith('/base/store/relate-distribution'),
  );
  // 7 is the id of the first row, the one tapped.
  expect(bound.map((r) => r.body)).toEqual([{ distributionId: 7 }]);
  await expect(form).toBeVisible();
});

test('the chooser pushed from a menu closes itself by "取消", back to the workbench', async ({
  page,
}, info) => {
  const profile = boundProfile();
  // The entry joins the first menu group of the bound profile; its url names the page that the tap
  // opens.
  profile.data.userMenus[0].push({
    name: '选择服务商',
    icon: 'iconfont icon-fuwushang',
    url: 'DistributionSelectPage',
    param: '',
    isNewIcon: false,
    isHotIcon: false,
  });
  await scriptAnswers('/base/store/get-profile', [profile]);
  await seedStorage(page, { welcomeSeen: true, token: 'select-token', tenantVersion: 2 });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.articleDialog', '2'));
  await page.goto('/');
  await page.locator('page-workbench .menu', { hasText: '选择服务商' }).click();
  const chooser = page.locator('page-distribution-select');
  // This test scripts no distributor list, so the two rows come from the fixtures' own answer.
  await expect(chooser.locator('.distributor-row')).toHaveCount(2);
  await snap(page, info, 'distribution-select-pushed');
  await chooser.locator('.cancel').click();
  await expect(chooser).toHaveCount(0);
  await expect(page.locator('page-workbench')).toBeVisible();
  // Leaving by "取消" must not have asked for a binding.
  expect((await receivedRequests()).filter((r) => r.path === '/base/store/relate-distribution')).toEqual([]); // prettier-ignore
});
