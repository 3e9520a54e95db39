/*
 * Walks one reservation item page after another in a single long test: filter the list, add an
 * item, publish another to other stores and delete it. The steps build on each other, because the
 * list request counts and the opened item depend on what ran before. Pages are looked up directly
 * under the root navigation and choosers inside a modal, so a page is not mistaken for one shown
 * the other way.
 */
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

const ITEMS = '/reservation/reservation-service-item';
/**
 * Compares the end of the path and reads the log once, in order of arrival; a request that may
 * still be on its way needs a poll around the call.
 */
const asked = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path.endsWith(path));

test('reservation items: filtered, added through the chooser, published and deleted', async ({
  page,
}, info) => {
  await scriptAnswers(`${ITEMS}/add`, [{ code: 1000, message: '新增成功', data: null }]);
  // A chain with three other stores to publish to.
  await scriptAnswers(`${ITEMS}/select-stores`, [
    {
      code: 1000,
      message: '',
      data: {
        items: [
          { id: 11, name: '城东店' },
          { id: 12, name: '城西店' },
          { id: 13, name: '开发区店' },
        ],
        hasNextPage: false,
      },
    },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 't', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'ReservationSettingPage');
  const settings = page.locator('ion-app > ion-nav > page-reservation-setting');
  await settings.locator('.item-line').click();

  const list = page.locator('ion-app > ion-nav > page-reservation-service-item-list');
  await expect(list.locator('.item-row .name')).toHaveText(['小保养套餐', '精致洗车', '空调清洗']);
  await expect(list.locator('.row-price')).toHaveText(['￥199.00', '￥12.50', '￥88.00']);
  await expect(list.locator('.off-shelves')).toHaveCount(1);
  await snap(page, info, 'reservation-items-list');

  await list.locator('.go-filter').click();
  const filter = page.locator('ion-modal page-reservation-service-item-filter');
  // The filter opens with the own store filled in and no status.
  await expect(filter.locator('.value')).toHaveText(['顺达汽修（总店）', '请选择']);
  await filter.locator('.status-line').click();
  const choices = page.locator('ion-modal page-single-select');
  await choices.locator('.select-row', { hasText: '上架' }).click();
  await expect(filter.locator('.status-line .value')).toHaveText('上架');
  await snap(page, info, 'reservation-items-filter');
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);
  // The first request is the unfiltered one from opening the list. The second carries storeId 1
  // although only the status was picked, because the store was preset.
  await expect
    .poll(async () => (await asked(`${ITEMS}/list`)).map((r) => r.body))
    .toEqual([{ keyword: '' }, { keyword: '', status: 1, storeId: 1 }]);

  await list.locator('.go-add').click();
  const form = page.locator('ion-app > ion-nav > page-reservation-service-item-add');
  // Saving without a base service is refused with a toast and the form stays open, so the same
  // form is then filled in.
  await form.locator('.save').click();
  await expect(page.locator('ion-toast').last()).toHaveText(/请选择服务项目/);
  await form.locator('.base-service').click();
  const chooser = page.locator('ion-modal page-reservation-service-choose');
  await expect(chooser.locator('.chooser-row')).not.toHaveCount(0);
  await snap(page, info, 'reservation-items-chooser');
  // More than one row may contain this text, and a click needs a single match, hence first().
  await chooser.locator('.chooser-row', { hasText: '洗车' }).first().click();
  await expect(chooser).toHaveCount(0);
  await expect(form.locator('.base-service .value')).toContainText('洗车');
  await typeChinese(form.locator('input[name="name"]'), '精致洗车套餐');
  await form.locator('input[name="unitPrice"]').fill('39.9');
  await snap(page, info, 'reservation-items-add');
  await form.locator('.save').click();
  await expect(form).toHaveCount(0);
  const [added] = await asked(`${ITEMS}/add`);
  // The typed 39.9 is sent as the string '39.90'. isOnShelves is true though the test never
  // touches it, so that is the form's default.
  expect(added.body).toMatchObject({ name: '精致洗车套餐', unitPrice: '39.90', isOnShelves: true });
  // The third list request, after opening and filtering, is the reload that follows the save.
  await expect.poll(async () => (await asked(`${ITEMS}/list`)).length).toBe(3);

  // hasText matches part of a row's text, so this click relies on just one listed row containing
  // these characters.
  await list.locator('.item-row', { hasText: '精致洗车' }).click();
  const detail = page.locator('ion-app > ion-nav > page-reservation-service-item-detail');
  await expect(detail.locator('.name-line .value')).toHaveText('精致洗车');
  await snap(page, info, 'reservation-items-detail');
  await detail.locator('.go-store').click();
  const stores = page.locator('ion-app > ion-nav > page-reservation-service-item-store-select');
  await expect(stores.locator('.store-name')).toHaveText(['城东店', '城西店', '开发区店']);
  // The third store is ticked before the first, yet the request lists 11 before 13: the ids do not
  // follow the order of ticking.
  await stores.locator('.store-check').nth(2).click();
  await stores.locator('.store-check').nth(0).click();
  await snap(page, info, 'reservation-items-stores');
  await stores.locator('.confirm').click();
  await expect(stores).toHaveCount(0);
  const [published] = await asked(`${ITEMS}/batch-add-by-stores`);
  expect(published.body).toEqual({ storeIds: [11, 13], itemId: 2 });

  // The base configuration may have been requested several times by now, so the count before the
  // delete is kept and only growth is expected after it.
  const baseBefore = (await asked('/get-base-config-info')).length;
  await detail.locator('.delete').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('删除项目');
  await expect(alert.locator('.redColor, span').filter({ hasText: '“精致洗车”' })).toHaveCount(1);
  await snap(page, info, 'reservation-items-delete');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(detail).toHaveCount(0);
  // One request in all, for id 2, the same item that was published above.
  expect((await asked(`${ITEMS}/delete`)).map((r) => r.body)).toEqual([{ id: 2 }]);
  await expect
    .poll(async () => (await asked('/get-base-config-info')).length)
    .toBeGreaterThan(baseBefore);
  await expect(list).toBeVisible();
});
