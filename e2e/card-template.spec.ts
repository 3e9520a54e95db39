/*
 * Checks the forms that add and modify a card template, above all how the card price and the line
 * subtotals depend on each other. While the price is automatic it follows the lines, and a typed
 * price is spread back over them. The tests open a form by id, from a record or empty, edit lines
 * through choosers and a line editor, then compare the body sent on confirm. The figures follow
 * from one another, so changing a fixture price means working out the later values again.
 */
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  typeInto,
  test,
  typeChinese,
} from './support';

const T = '/marketing/card/template';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-t2', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Matches the path exactly and keeps the order of arrival, so the sole save of a test is the first
 * element.
 */
async function bodiesOf(path: string): Promise<any[]> {
  return (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);
}

test('a new template: name, a service and a product, a line edited, a price spread, saved', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'CardTemplateAddPage', {});
  const form = page.locator('page-card-template-add');
  await expect(form.locator('.store-name')).toHaveText('顺达汽修（总店）');
  // The loading overlay must be gone before typing, as it lies over the form while base data is
  // fetched.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await typeChinese(form.locator('ion-input.name input'), '年度养护卡');
  // Entering the name triggers a name check without a save, and it arrives some time after the
  // typing, hence the poll.
  await expect.poll(async () => (await bodiesOf(`${T}/check-name`)).length).toBe(1);
  expect((await bodiesOf(`${T}/check-name`))[0]).toMatchObject({ name: '年度养护卡' });

  await form.locator('.add-service').click();
  const services = page.locator('page-card-service-choose');
  // A service is chosen by tapping its row, whereas a product below is added with the plus button
  // in its row.
  await services.locator('.chooser-row').first().click();
  await services.locator('.chooser-confirm').click();
  await expect(services).toHaveCount(0);
  await expect(form.locator('.line.service .line-name')).toHaveText('精洗');

  await form.locator('.add-product').click();
  const products = page.locator('page-card-product-choose');
  await products.locator('.chooser-row').first().locator('.row-plus').click();
  await products.locator('.chooser-confirm').click();
  await expect(products).toHaveCount(0);
  await expect(form.locator('.line.product')).toHaveCount(1);
  // The automatic price is the sum of the lines: 30.00 for one wash plus 328.00 for the product.
  await expect(form.locator('ion-input.price input')).toHaveValue('358.00');

  // Two washes: the line 60, the automatic price follows.
  await form.locator('.line.service .edit').click();
  const editor = page.locator('page-card-template-item-edit');
  await typeInto(editor.locator('ion-input.quantity'), '2');
  await editor.locator('ion-button.confirm').click();
  // The first confirm is refused because the price shown to the car owner is still empty. The
  // editor stays open with the quantity kept, so only that field is filled before the second try.
  await expect(page.locator('ion-toast')).toContainText('请填写车主会员卡显示价！');
  await typeInto(editor.locator('ion-input.sale-unit-price'), '30');
  await snap(page, info, 'card-template-item-edit');
  await editor.locator('ion-button.confirm').click();
  await expect(editor).toHaveCount(0);
  await expect(form.locator('.line.service .subtotal')).toHaveText('小计：60.00');
  // Two washes at 30.00 make 60.00, and with the product's 328.00 the price becomes 388.00.
  await expect(form.locator('ion-input.price input')).toHaveValue('388.00');

  // Twice the price: every line doubles.
  await typeInto(form.locator('ion-input.price'), '776');
  // 776 is twice 388, so the factor is 2: 60.00 becomes 120.00 and 328.00 becomes 656.00, which
  // add up to 776.00 again.
  await expect(form.locator('.line.service .subtotal')).toHaveText('小计：120.00');
  await expect(form.locator('.line.product .subtotal')).toHaveText('小计：656.00');
  await snap(page, info, 'card-template-add');

  await form.locator('ion-button.confirm').click();
  await expect(form).toHaveCount(0);
  const [sent] = await bodiesOf(`${T}/add`);
  // The price goes out with two decimals although 776 was typed, while the quantity stays the
  // typed string. The line totals are the spread ones, not quantity times the former unit price.
  expect(sent).toMatchObject({
    name: '年度养护卡',
    price: '776.00',
    storeId: 1,
    userId: 21,
    services: [{ name: '精洗', quantity: '2', totalDiscountPrice: '120.00', validPeriod: 12 }],
    products: [{ totalDiscountPrice: '656.00' }],
  });
});

test('modifying a template by id, with stores of a chain shop', async ({ page }, info) => {
  // Two scopes and two stores are needed here: the scope radios and the store picker would
  // otherwise offer no choice.
  const base = {
    scopeNames: [
      { id: 1, name: '本店' },
      { id: 2, name: '指定门店' },
    ],
    validUnitNames: [
      { id: 1, name: '月' },
      { id: 2, name: '天' },
    ],
    stores: [
      { id: 1, name: '顺达汽修（总店）' },
      { id: 3, name: '东区店' },
    ],
    userIds: [{ id: 2, name: '张顾问' }],
    statusNames: [{ id: 1, name: '启用' }],
    isSingleStore: 0,
    defaultScope: 1,
    defaultUnit: 1,
    defaultUnitName: '月',
  };
  await scriptAnswers(`${T}/get-base-info`, [{ code: 1000, message: '', data: base }]);
  // Only the id is handed over, so the form has to load the template itself before the name
  // appears.
  await rootNav(page, 'push', 'CardTemplateModifyPage', { id: 12 });
  const form = page.locator('page-card-template-modify');
  await expect(form.locator('ion-input.name input')).toHaveValue('洗车卡');
  await expect(form.locator('ion-radio.scope')).toHaveCount(2);

  await form.locator('ion-radio.scope', { hasText: '指定门店' }).click();
  await expect(form.locator('.store.default .store-label')).toHaveText('顺达汽修（总店）');
  // The template's own store is listed by default and has no remove control.
  await expect(form.locator('.store.default .remove-store')).toHaveCount(0);
  await form.locator('.chose-stores').click();
  const picker = page.locator('page-multi-select');
  // The same rule holds in the picker: the default store's checkbox is disabled, so it can't be
  // deselected there.
  await expect(picker.locator('ion-checkbox').first()).toHaveAttribute('aria-disabled', 'true');
  await picker.locator('ion-checkbox', { hasText: '东区店' }).click();
  await picker.locator('ion-button.sure').click();
  await expect(form.locator('.store .store-label')).toHaveText(['顺达汽修（总店）', '东区店']);
  await expect(form.locator('.store:not(.default) .remove-store ion-icon')).toBeVisible();
  await snap(page, info, 'card-template-modify');

  await form.locator('ion-button.confirm').click();
  await expect(form).toHaveCount(0);
  const [sent] = await bodiesOf(`${T}/modify`);
  // The chosen store is added after the default one, and isDefault tells the two apart. The scope
  // sent is 2, the id of 指定门店.
  expect(sent).toMatchObject({
    id: 12,
    scope: 2,
    storeList: [
      { id: 1, isDefault: true },
      { id: 3, isDefault: false },
    ],
  });
});

test('modifying a template handed over as a record keeps its typed price through a line edit', async ({
  page,
}) => {
  // The amounts agree: two washes at 100.00 give 200.00, and the recharge amount of 100.00 brings
  // the price to 300.00.
  const record = {
    id: 21,
    name: '保养卡',
    price: '300.00',
    rechargeAmount: '100.00',
    giveAmount: '0.00',
    validPeriod: 12,
    validUnit: 1,
    scope: 1,
    storeId: 1,
    storeName: '总店',
    services: [
      {
        id: 701,
        name: '精洗',
        workingHours: '1.00',
        hoursPrice: '100.00',
        unitPrice: '100.00',
        saleUnitPrice: '100.00',
        quantity: '2',
        totalDiscountPrice: '200.00',
        validPeriod: 12,
        validUnit: 1,
      },
    ],
    products: [],
  };
  await rootNav(page, 'push', 'CardTemplateModifyPage', { template: record });
  const form = page.locator('page-card-template-modify');
  await expect(form.locator('ion-input.name input')).toHaveValue('保养卡');
  await expect(form.locator('ion-input.price input')).toHaveValue('300.00');
  await typeInto(form.locator('ion-input.price'), '250');
  // The recharge amount is not scaled. Of the typed 250, 100 is recharge, which leaves 150.00 for
  // the service line.
  await expect(form.locator('.line.service .subtotal')).toHaveText('小计：150.00');
  await form.locator('.line.service .edit').click();
  const editor = page.locator('page-card-template-item-edit');
  await typeInto(editor.locator('ion-input.quantity'), '3');
  await editor.locator('ion-button.confirm').click();
  await expect(editor).toHaveCount(0);
  // The price was typed by hand, so a changed quantity no longer moves it, unlike the automatic
  // price in the first test.
  await expect(form.locator('ion-input.price input')).toHaveValue('250.00');
  await form.locator('ion-button.confirm').click();
  await expect(form).toHaveCount(0);
  const [sent] = await bodiesOf(`${T}/modify`);
  expect(sent).toMatchObject({ id: 21, price: '250.00', services: [{ quantity: '3' }] });
});
