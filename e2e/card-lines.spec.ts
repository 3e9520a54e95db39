/*
 * Covers the lines of membership cards: the tip page opened from a card order, the modals that
 * edit a service or a product line, and the chooser for the salesperson. The tip page is reached
 * from real order pages, while the modals are opened from a harness page with a button for each
 * mode. The harness prints the current line as JSON, and lineOf reads it back, so a test can
 * compare what a modal returned. A line keeps its changes between two visits within a test.
 */
import { Page } from '@playwright/test';
import { pickDay } from './date-picker';
import {
  expect,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeInto,
} from './support';

const DETAIL = '/marketing/card/order/get-detail';
const TIP = '车主在微信端会员卡中查看的卡内项目价格与消费记录中查看的计次项目原价';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-v1', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
/**
 * Reads the printed line once, with no retry. Call it after the modal has gone, or it may still
 * give the old line.
 */
const lineOf = async (page: Page, id: string) =>
  JSON.parse((await page.locator(id).textContent()) ?? '{}');

test('a recharge order’s line opens its tip page with its validity', async ({ page }, info) => {
  // This order replaces the fixture's. Its line has both a length of validity and an end date, so
  // the test can tell which of them the tip page shows.
  await scriptAnswers(DETAIL, [
    {
      code: 1000,
      message: '',
      data: {
        id: 7002,
        number: 'CZ20261228001',
        type: 20,
        typeName: '充值',
        price: 100,
        discountAmount: 0,
        services: [
          {
            name: '精洗',
            unitPrice: 20,
            saleUnitPrice: 30,
            quantity: 5,
            totalAmount: 100,
            validPeriod: 12,
            validUnitName: '月',
            periodOfValidity: '12个月',
            expireDate: '9999-12-31',
          },
        ],
        products: [],
        vehicles: [],
      },
    },
  ]);
  await rootNav(page, 'push', 'CardOrderDetailPage', { id: 7002 });
  const detail = page.locator('page-card-order-detail');
  // The loading overlay lies over the page and would catch the tap on the line.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await detail.locator('.service-line').click();

  const tip = page.locator('page-card-item-tip');
  // The name row joins validPeriod and validUnitName to 12月. The row below uses expireDate, and
  // not periodOfValidity, for this kind of order.
  await expect(tip.locator('.name-row')).toHaveText(/精洗\s*12月/);
  await expect(tip.locator('.validity-row')).toHaveText(/有效期至\s*9999-12-31/);
  await expect(tip.locator('.tip-box')).toHaveCount(0);
  await tip.locator('.help').click();
  await expect(tip.locator('.tip-box')).toHaveText(TIP);
  await snap(page, info, 'card-item-tip');
  await tip.locator('.tip-box').click();
  await expect(tip.locator('.tip-box')).toHaveCount(0);
});

test('an open-card order’s line shows the length of its validity', async ({ page }, info) => {
  await rootNav(page, 'push', 'CardOrderDetailPage', { id: 7001 });
  await page.locator('page-card-order-detail .product-line').first().click();
  const tip = page.locator('page-card-item-tip');
  // Here the same row shows a length, 12个月, where the recharge order showed an end date.
  await expect(tip.locator('.validity-row')).toHaveText(/有效期\s*12个月/);
  await snap(page, info, 'card-item-tip-product');
});

test('the service line modal: date mode refuses a late date, then takes hours and a total', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'CardLineHarnessPage');
  await page.locator('#service-date').click();
  const edit = page.locator('page-card-item-edit');
  await expect(edit.locator('.expire-date')).toHaveText('2025-06-30');

  // The price is worked out from the hours: 1.5 × 100 = 150.00 for one, and 150.00 × 2 = 300.00 in
  // total.
  await typeInto(edit.locator('ion-input.working-hours'), '1.5');
  await typeInto(edit.locator('ion-input.hours-price'), '100');
  await typeInto(edit.locator('ion-input.quantity'), '2');
  await expect(edit.locator('ion-input.unit-price input')).toHaveValue('150.00');
  await expect(edit.locator('ion-input.total input')).toHaveValue('300.00');
  // The hours may go up to 999.99, so 1000 is refused with a toast and the total falls to 0.00.
  // The next step enters hours that are in range again.
  await typeInto(edit.locator('ion-input.working-hours'), '1000');
  await expect(toast(page, '工时可输入范围0.00~999.99')).toHaveCount(1);
  await expect(edit.locator('ion-input.total input')).toHaveValue('0.00');
  await typeInto(edit.locator('ion-input.working-hours'), '3');
  await typeInto(edit.locator('ion-input.quantity'), '4');
  // Typing a total works the sum backwards: 100 / 4 = 25.00 for one, and 25.00 / 3 hours = 8.33
  // per hour, rounded.
  await typeInto(edit.locator('ion-input.total'), '100');
  await expect(edit.locator('ion-input.unit-price input')).toHaveValue('25.00');
  await expect(edit.locator('ion-input.hours-price input')).toHaveValue('8.33');

  // One day past the card's own end date. The confirm is refused and the modal stays open, so the
  // date can be corrected in place.
  await pickDay(edit.locator('.expire-date'), '2025-07-01');
  await edit.locator('ion-button.confirm').click();
  await expect(toast(page, '会员卡有效期小于卡内项目有效期！')).toHaveCount(1);
  await snap(page, info, 'card-item-edit-date');
  // The last day of the card itself is accepted, so the limit is inclusive.
  await pickDay(edit.locator('.expire-date'), '2025-06-30');
  await edit.locator('ion-button.confirm').click();
  await expect(edit).toHaveCount(0);
  // The numbers typed here come back as strings, the prices and hours with two decimals. update
  // marks the line as changed.
  expect(await lineOf(page, '#service-line')).toMatchObject({
    workingHours: '3.00',
    quantity: '4',
    totalDiscountPrice: '100.00',
    unitPrice: '25.00',
    hoursPrice: '8.33',
    expireDate: '2025-06-30',
    update: true,
  });
});

test('the service line modal in period mode; a cancelled visit changes nothing', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'CardLineHarnessPage');
  // Taken before the modal opens, as the state that a cancelled visit must leave behind.
  const before = await lineOf(page, '#service-line');
  await page.locator('#service-period').click();
  const edit = page.locator('page-card-item-edit');
  await expect(edit.locator('.expire-date')).toHaveCount(0);
  // One above the card's 12, so it is refused; 12 itself passes on the second visit below.
  await typeInto(edit.locator('ion-input.valid-period'), '13');
  await edit.locator('ion-button.confirm').click();
  await expect(toast(page, '卡种有效期小于卡内项目有效期！')).toHaveCount(1);
  await snap(page, info, 'card-item-edit-period');
  await typeInto(edit.locator('ion-input.quantity'), '3');
  await edit.locator('ion-button.cancel').click();
  await expect(edit).toHaveCount(0);
  // The quantity typed before cancelling must not reach the line, so the modal may not write to it
  // until confirmed.
  expect(await lineOf(page, '#service-line')).toEqual(before);

  await page.locator('#service-period').click();
  await typeInto(edit.locator('ion-input.valid-period'), '12');
  await edit.locator('ion-button.confirm').click();
  await expect(edit).toHaveCount(0);
  // The period comes back as the number 12, unlike the quantity, which these modals return as a
  // string.
  expect(await lineOf(page, '#service-line')).toMatchObject({ validPeriod: 12, update: true });
});

test('the product line modal in both modes', async ({ page }, info) => {
  await rootNav(page, 'push', 'CardLineHarnessPage');
  await page.locator('#product-date').click();
  const edit = page.locator('page-card-product-item-edit');
  await expect(edit.locator('.number-row')).toContainText('P-501');
  // The toggle is a custom element that keeps its state in a property, so the property is read and
  // not an attribute.
  await expect(edit.locator('ion-toggle.forever')).toHaveJSProperty('checked', true);
  await expect(edit.locator('.expire-date')).toHaveText('请选择日期');
  // The line has 2 pieces, so a total of 100 gives 100 / 2 = 50.00 for one.
  await typeInto(edit.locator('ion-input.total'), '100');
  await expect(edit.locator('ion-input.unit-price input')).toHaveValue('50.00');
  await snap(page, info, 'card-product-item-edit-date');
  await edit.locator('ion-button.confirm').click();
  await expect(edit).toHaveCount(0);
  // No date was picked: a line that never expires is saved with the end date 9999-12-31.
  expect(await lineOf(page, '#product-line')).toMatchObject({
    expireDate: '9999-12-31',
    isForever: true,
    totalDiscountPrice: '100.00',
    unitPrice: '50.00',
  });

  await page.locator('#product-period').click();
  // The line came back never-expiring; its period row shows all the same.
  await expect(edit.locator('ion-input.valid-period')).toHaveCount(1);
  // Turning the toggle off makes the typed period count; the saved line below has isForever false
  // and validPeriod 6.
  await edit.locator('ion-toggle.forever').click();
  await expect(edit.locator('ion-input.valid-period')).toHaveCount(1);
  await typeInto(edit.locator('ion-input.valid-period'), '6');
  // Zero is below the allowed range. The field is set to 1, the lowest value, and the confirm goes
  // through with it, as the saved quantity '1' shows.
  await typeInto(edit.locator('ion-input.quantity'), '0');
  await expect(toast(page, '数量可输入范围1~999')).toHaveCount(1);
  await snap(page, info, 'card-product-item-edit-period');
  await edit.locator('ion-button.confirm').click();
  await expect(edit).toHaveCount(0);
  expect(await lineOf(page, '#product-line')).toMatchObject({
    quantity: '1',
    validPeriod: 6,
    isForever: false,
  });
});

test('the salesperson chooser lists the employees and closes with the one tapped', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'CardLineHarnessPage');
  await page.locator('#saleman').click();
  const chooser = page.locator('page-card-saleman-select');
  await expect(chooser.locator('ion-title')).toHaveText('选择销售人员');
  // The whole list is compared, so a missing, extra or moved employee fails the test.
  await expect(chooser.locator('.saleman')).toHaveText([
    '张师傅',
    '李顾问',
    '王学徒',
    '王师傅',
    '刘技师',
    '王收银',
    '李采购',
    '赵库管',
    '李师傅',
    '陈师傅',
    '周师傅',
    '周店长',
    '吴库管',
    '王库管',
    '李库管',
    '张顾问',
    '李技师',
    '王顾问',
    '张会计',
    '李会计',
    '刘出单',
    '陈顾问',
    '刘顾问',
    '赵师傅',
    '吴技师',
    '钱师傅',
    '孙收银',
    '周顾问',
    '林师傅',
    '赵顾问',
    '钱店长',
  ]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'card-saleman-select');
  await chooser.locator('.saleman', { hasText: '李顾问' }).click();
  await expect(chooser).toHaveCount(0);
  // The harness shows the id and name it was given, so the chooser returns both and not just the
  // text that was tapped.
  await expect(page.locator('#saleman-chosen')).toHaveText('12 李顾问');
});
