/*
 * Drives the cart in a browser and checks both the screen and the requests that reached the
 * server. One test follows a cart tab from ticking lines through settling to deletion in manage
 * mode; the other starts from a cart that demands authentication and walks through the code step
 * and the form. Each scripts its server answers and seeds storage before loading the app, then
 * acts on the page and compares the logged POST bodies. Scripted answers to one path are used up
 * in order, so the number of loads a step causes matters.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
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

/**
 * Shared by the module, so a test that wants a different cart has to change a copy.
 */
const cartFixture = JSON.parse(readFileSync('fixtures/api/online/cart/list.json', 'utf8'));
const CHECK = '/base/unmanned/check-authentication';
const PASS = {
  code: 1000,
  message: '',
  data: { isCheckError: false, isNeedAuthentication: false },
};

/**
 * Gives whole requests in the order received; callers map them to bodies. Comparing the complete
 * list also catches a request sent twice.
 */
const sent = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path && r.method === 'POST');
const cart = (page: Page) => page.locator('page-purchase-cart');
const row = (page: Page, id: number) => cart(page).locator(`.cart-row[data-id="${id}"]`);

// The exact request lists below hold only if the log starts empty for each test, which is what
// this reset is relied on for.
test.beforeEach(async () => {
  await resetFixtures();
});

test('the cart tab: tick, change a quantity, settle, delete in manage mode', async ({
  page,
}, info) => {
  const without103 = structuredClone(cartFixture);
  without103.data.cart = without103.data.cart.filter((l: { id: number }) => l.id !== 103);
  await scriptAnswers(CHECK, [PASS]);
  // The home tab asks the version again; it must agree, or the layout switches.
  await scriptAnswers('/base/tenant/get-tenant-version', [
    { code: 1000, message: '成功', data: { version: 1 } },
  ]);
  await scriptAnswers('/online/cart/list', [cartFixture, cartFixture, without103]);
  // Version 1 brings up the basic tabs used here; the authentication test seeds 2. Storage has to
  // be filled before the page is opened.
  await seedStorage(page, { welcomeSeen: true, token: 'e2e-token', tenantVersion: 1 });
  await page.goto('/');
  await expect(page.locator('page-basic-tabs ion-tab-button')).toHaveCount(5);
  await page.locator('page-basic-tabs ion-tab-button', { hasText: '购物车' }).click();

  const bar = cart(page).locator('.cart-bar');
  await expect(cart(page).locator('.storehouse .section-title')).toHaveText([
    '杭州中心仓',
    '萧山前置仓',
  ]);
  // An array is matched by count as well as by text, so this also proves that just one of the two
  // storehouses carries a note.
  await expect(cart(page).locator('.storehouse-note')).toHaveText(['休息中']);
  // The pattern matches whatever value the attribute has, so this checks its presence: nothing is
  // ticked yet and settling is blocked.
  await expect(bar.locator('ion-button.settle')).toHaveAttribute('disabled', /.*/);
  await snap(page, info, 'online-cart-tab');

  // Ticked: 28.50 × 2 and the cabinet's 39 × 4.
  await row(page, 101).locator('.line-check').click();
  await row(page, 201).locator('.line-check').click();
  await expect(bar.locator('.total-amount')).toHaveText('¥213.00');
  // Two lines are ticked, with 2 + 4 = 6 pieces; their amounts are 57.00 + 156.00 = 213.00.
  await expect(bar.locator('.count')).toHaveText('2款，共6件 合计：');

  // One more piece goes out once the taps stop, with its storehouse.
  await row(page, 101).locator('.plus').click();
  // Polled because the request leaves with a delay. The body carries the new total of 3, not the
  // step of 1.
  await expect
    .poll(async () => (await sent('/online/cart/modify-quantity')).map((r) => r.body))
    .toEqual([{ productId: 101, quantity: 3, distributionStorehouseId: 2 }]);
  // Three pieces at 28.50 make 85.50, and with the cabinet's 156.00 the total is 241.50.
  await expect(bar.locator('.total-amount')).toHaveText('¥241.50');
  await snap(page, info, 'online-cart-ticked');

  await bar.locator('ion-button.settle').click();
  await expect(page.locator('page-purchase-order-confirm ion-title')).toHaveText('确认订单');
  await snap(page, info, 'online-cart-confirm');
  await page.locator('page-purchase-order-confirm ion-button.back').click();
  await expect(row(page, 101)).toBeVisible();

  // Manage mode: everything may be ticked, the unpriced line of the closed storehouse deleted.
  await cart(page).locator('ion-button.manage').click();
  // The first tap ticks every line and the second clears them all, so the lines ticked earlier for
  // settling do not end up in the delete request.
  await bar.locator('.check-all').click();
  await bar.locator('.check-all').click();
  await row(page, 103).locator('.line-check').click();
  await bar.locator('ion-button.delete-checked').click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText('确认将宝贝删除？');
  await snap(page, info, 'online-cart-delete-question');
  await question.locator('button', { hasText: '确定' }).click();
  // The groups without a ticked line are still sent, as empty arrays.
  await expect
    .poll(async () => (await sent('/online/cart/delete-by-products')).map((r) => r.body))
    .toEqual([
      {
        products: [{ productId: 103, distributionStorehouseId: 3 }],
        cabinetProducts: [],
        centralizedProducts: [],
      },
    ]);
  await expect(cart(page).locator('.storehouse .section-title')).toHaveText(['杭州中心仓']);
  await cart(page).locator('ion-button.finish').click();
  await expect(bar.locator('ion-button.settle')).toBeVisible();
  // The loading overlay must be gone before the picture is taken, or it would cover the cart.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'online-cart-deleted');
});

test('a pushed cart needing authentication leads through the code step and the form', async ({
  page,
}, info) => {
  // The same check that passed in the first test now asks for authentication. The admin's number
  // in this answer is what the code step shows and later sends back.
  await scriptAnswers(CHECK, [
    {
      code: 1000,
      message: '',
      data: {
        isCheckError: false,
        isNeedAuthentication: true,
        isAdmin: true,
        warningMessage: '您的门店尚未完成企业认证，认证后方可采购无人仓商品',
        userInfo: {
          userExists: false,
          garageInfo: {
            name: '顺达汽修（总店）',
            region: '浙江省杭州市西湖区',
            address: '文三路 100 号',
            contactName: '王建国',
            contactTel: '0571-88886666',
            adminTel: '13800000001',
          },
        },
      },
    },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'e2e-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'PurchaseCartPage');
  const question = page.locator('ion-alert');
  await expect(question).toContainText('您的门店尚未完成企业认证');
  await snap(page, info, 'online-cart-authentication-question');
  await question.locator('button', { hasText: '去认证' }).click();

  const code = page.locator('page-enterprise-authentication-code');
  await expect(code.locator('.admin-tel')).toHaveText('13800000001');
  await code.locator('.send').click();
  await expect(code.locator('.send')).toHaveText('已发送');
  // Four digits leave the button disabled and a fifth enables it, which pins the boundary from
  // both sides.
  await code.locator('input.code').fill('1234');
  await expect(code.locator('ion-button.submit')).toHaveAttribute('disabled', /.*/);
  await code.locator('input.code').fill('12345');
  await expect(code.locator('ion-button.submit')).not.toHaveAttribute('disabled', /.*/);
  await snap(page, info, 'online-authentication-code');
  await code.locator('ion-button.submit').click();
  // The mobile number was not typed by the user; it comes from the scripted garage information.
  await expect
    .poll(async () => (await sent('/base/unmanned/confirm-user-info')).map((r) => r.body))
    .toEqual([{ code: '12345', mobile: '13800000001' }]);

  const form = page.locator('page-enterprise-authentication');
  await typeChinese(form.locator('input[name="companyName"]'), '杭州顺达汽车服务有限公司');
  await form.locator('input[name="identifier"]').fill('91330106MA2B3C4D5E');
  await typeChinese(form.locator('input[name="legalName"]'), '王建国');
  await snap(page, info, 'online-authentication-form');
  // The identity number is still empty here, so the form has to answer with an alert.
  await form.locator('ion-button.submit').click();
  const incomplete = page.locator('ion-alert');
  await expect(incomplete).toContainText('请填写完整信息');
  await incomplete.locator('button', { hasText: '确定' }).click();
  await form.locator('input[name="legalIdentityNumber"]').fill('330106198001011234');
  await form.locator('ion-button.submit').click();
  await expect(form.locator('.sent')).toHaveText(
    '认证短信已下发至您的超管手机上，请根据提示完成认证。认证完成后重新访问',
  );
  // A single body proves that the incomplete attempt sent nothing. No poll is needed, as the
  // notice waited for above appears after the submit.
  expect((await sent('/base/unmanned/create-authentication')).map((r) => r.body)).toEqual([
    {
      companyName: '杭州顺达汽车服务有限公司',
      identifier: '91330106MA2B3C4D5E',
      legalName: '王建国',
      legalIdentityNumber: '330106198001011234',
    },
  ]);
  await expect(form.locator('.reload')).toHaveText('已完成认证，重新打开');
  await snap(page, info, 'online-authentication-notice');
});
