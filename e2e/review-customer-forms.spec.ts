/*
 * Opens a customer's record, changes the sex on the modify form and compares the posted body with
 * what the record held. The fixtures are reset and the storage seeded before the app loads, so
 * each run starts from the same customer. The interest lies in the fields the test never touches,
 * which have to survive the round trip.
 */
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await page.clock.install();
  await seedStorage(page, { welcomeSeen: true, token: 't-r1', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('a customer modified from the record asks the sex before the mobile and sends the record back whole', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'CustomerInfoPage', { id: 9 });
  const record = page.locator('page-customer-info');
  await expect(record.locator('.name')).toHaveText('周晓明');
  await record.locator('ion-button.modify').click();

  const form = page.locator('page-customer-modify');
  await expect(form.locator('input.customer-name')).toHaveValue('周晓明');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A list of texts is compared in order and in number, so a moved, added or missing row fails
  // here. Only the first group of rows is looked at.
  await expect(form.locator('customer-fields .rows').first().locator('.row > .label')).toHaveText([
    '客户名称',
    '联系人',
    '性别',
    '手机号',
    '服务顾问',
    '客户类型',
    '客户来源',
    '所在地区',
    '详细地址',
  ]);
  await snap(page, info, 'review-customer-modify');

  await form.locator('.row.choice', { hasText: '性别' }).click();
  const choice = page.locator('ion-alert');
  await choice.locator('.alert-radio-label', { hasText: '女' }).click();
  await choice.locator('.alert-button', { hasText: '确定' }).click();
  await expect(form.locator('.sex')).toHaveText('女');
  await form.locator('ion-button.submit').click();
  // The alert of the sex choice may still be leaving the page, so the last one is taken.
  const alert = page.locator('ion-alert').last();
  await expect(alert).toContainText('客户修改成功');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(form).toHaveCount(0);

  const [sent] = (await receivedRequests()).filter(
    (r) => r.path === '/base/customer/customer/modify',
  );
  // What the answer carried goes back unchanged besides the edit.
  expect(sent.body).toMatchObject({
    id: 9,
    contactSex: '2',
    contactType: 0,
    storeName: '顺达汽修（总店）',
    employeeName: '钱店长',
    regionFullName: '广东省 - 广州市 - 天河区',
    districtId: '440000/440100/440106',
    certificateNumberPic: [{ id: 71, alias: 'id-front', isDelete: false }],
    otherContact: [{ id: 9, name: '周太太', mobi: '13922001234' }],
  });
});
