/*
 * Takes the app's settlement, sign-in, card, collection and payment pages to their confirming
 * control, taps it twice in quick succession, and checks that a single request went out. Each test
 * resets the fixtures and seeds the storage before the app loads, then reaches its page through
 * the root navigation or the page's own buttons. Taps go through touchTwice, directly or by way of
 * confirmTwice and tapTwice, and the requests the fixture server received are counted afterwards.
 * That count is read once, without retrying, so a wait for the page to close or the tabs to appear
 * has to come before it.
 */
import { readFileSync } from 'node:fs';
import { Locator, Page } from '@playwright/test';
import { touchTwice } from './double-touch';
import {
  expect,
  receivedRequests,
  recordToasts,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  reachable,
  test,
  typeInto,
} from './support';

/**
 * The path must match exactly, and the record is read at once without waiting. A caller has to see
 * the effect of the request on the page first, or it may count too early.
 */
const sentTo = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);

/** "确定" of the question, tapped twice by a finger as the question comes in. */
async function confirmTwice(page: Page, question: string): Promise<void> {
  // Finding the alert by its question keeps the taps off any other alert, and makes a changed
  // wording fail here.
  const alert = page.locator('ion-alert', { hasText: question });
  await touchTwice(page, alert.locator('button', { hasText: '确定' }));
  // The question must be gone before the caller goes on: one left open, or asked again by the
  // second tap, fails here.
  await expect(alert).toHaveCount(0);
}

test.describe('settlement roads', () => {
  test.beforeEach(async ({ page }) => {
    await resetFixtures();
    // The token has to be stored before goto, so that the app finds it while starting and comes up
    // on the tabs.
    await seedStorage(page, { welcomeSeen: true, token: 't-once', tenantVersion: 2 });
    await page.goto('/');
    await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
    // Both tests of this group start from the buttons of this harness page, which also shows what
    // the settlement page hands back.
    await rootNav(page, 'push', 'SettleHarnessPage');
  });

  test('an order settlement confirmed by two quick taps settles once', async ({ page }) => {
    // The price is 120.00 and the one method comes with amount 0. The page puts the whole price on
    // that method, so the input reading 120.00 below shows that this answer has been taken in.
    await scriptAnswers('/settle/receipt/get-settle-baseinfo', [
      {
        code: 1000,
        message: '',
        data: {
          price: '120.00',
          methods: [{ id: 1, name: '现金', check: false, amount: 0 }],
          chargeItems: [],
          couponCount: 0,
          orderDate: '2025-03-09',
          permission: { modifySettleTime: false },
        },
      },
    ]);
    const settled = { code: 1000, message: '结算成功' };
    // Two good answers are queued although one request is expected. A second settlement would
    // succeed as well, and so show up plainly as a second request and a second toast.
    await scriptAnswers('/settle/receipt/settle', [settled, settled]);
    // Recording starts before the settlement because the toasts are read at the very end, when one
    // may already have left the screen.
    const toasts = await recordToasts(page);
    await page.locator('#open-card-order').click();
    const settle = page.locator('page-card-order-settle');
    await expect(settle.locator('.method-amount input')).toHaveValue('120.00');
    await settle.locator('ion-button.settle').click();
    await confirmTwice(page, '确认是否进行结算？');
    await expect(settle).toHaveCount(0);
    // The page that opened the settlement must also hear of the success, not just see the page
    // close.
    await expect(page.locator('page-settle-harness #heard')).toHaveText('onchangeEvent: true');
    expect(await sentTo('/settle/receipt/settle')).toHaveLength(1);
    expect((await toasts()).filter((t) => t === '操作成功')).toHaveLength(1);
  });

  test('a quick settlement confirmed by two quick taps settles once', async ({ page }) => {
    // The fixture path is relative to the working directory, so the tests have to be started from
    // the project root.
    await scriptAnswers('/repair/order/order/get-settle-info', [
      JSON.parse(
        readFileSync('fixtures/api/repair/order/order/get-settle-info.quick.json', 'utf8'),
      ),
    ]);
    await page.locator('#open-quick').click();
    const quick = page.locator('page-repair-order-settle');
    await expect(quick.locator('.receive-amount')).toHaveText('180.00');
    // The loading overlay lies over the page, so the method is chosen once it has gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await quick.locator('ion-radio', { hasText: '微信' }).click();
    await quick.locator('ion-button.confirm').click();
    await confirmTwice(page, '确认进行结账？');
    await expect(quick).toHaveCount(0);
    expect(await sentTo('/repair/order/order/settle')).toHaveLength(1);
  });
});

test('a sign-in answered at once is not sent again by a tap while the steps after it run', async ({
  page,
}) => {
  await resetFixtures();
  // No token is seeded here, so the app opens on the login page.
  await seedStorage(page, { welcomeSeen: true });
  // An init script runs before the app's own scripts, so the privacy flag is already there when
  // the app first reads its storage.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.USER_PRIVACY', '1'));
  // The step after the sign-in waits here until the second tap has been made.
  let release!: () => void;
  // A promise runs its executor at once, so release is set before anything can call it; the same
  // goes for reached below.
  const held = new Promise<void>((resolve) => (release = resolve));
  let reached!: () => void;
  const arrived = new Promise<void>((resolve) => (reached = resolve));
  await page.route('**/base/tenant/get-tenant-version*', async (route) => {
    // This signal must come before the wait. The test releases the route only after it has seen
    // the signal, so with the two lines swapped each side would wait for the other.
    reached();
    await held;
    await route.continue();
  });
  await page.goto('/');
  const login = page.locator('page-login');
  await login.locator('input[name="username"]').fill('13800000001');
  await login.locator('input[name="password"]').fill('secret88');
  await login.locator('.consent-box').click();
  await login.locator('.login-btn').click();
  // From here the sign-in has been answered and the next step is held, so the login button is
  // still on screen for the second round of taps.
  await arrived;
  await touchTwice(page, login.locator('.login-btn'));
  release();
  // The tabs appear once the held step has finished, so a repeated sign-in would have had its
  // chance to be sent before the count.
  await expect(page.locator('page-tabs ion-tab-button')).toHaveCount(5);
  expect(await sentTo('/site/login')).toHaveLength(1);
});

test.describe('card, collection and payment roads', () => {
  test.beforeEach(async ({ page }) => {
    await resetFixtures();
    await seedStorage(page, { welcomeSeen: true, token: 't-once', tenantVersion: 2 });
    await page.goto('/');
    await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  });

  /** The settlement the card page opened, its "确定" tapped twice. */
  async function settleOpened(page: Page): Promise<void> {
    const settle = page.locator('page-card-order-settle');
    // One settlement page must be open. The locators below are strict, so a second page pushed by
    // the double tap would make them ambiguous.
    await expect(settle).toHaveCount(1);
    await expect(settle.locator('app-head-title')).toHaveText('结算');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await settle.locator('ion-button.settle').click();
    await confirmTwice(page, '确认是否进行结算？');
    await expect(settle).toHaveCount(0);
  }

  /** A control of the page tapped twice by a finger, once the page stands where the finger lands. */
  async function tapTwice(page: Page, control: Locator): Promise<void> {
    // The result is asserted, so a control that cannot be reached fails here and not later as a
    // puzzling count of zero.
    expect(await reachable(page, control)).toBe(true);
    await touchTwice(page, control);
  }

  async function openCard(page: Page) {
    await rootNav(page, 'push', 'CardDetailPage', { id: 17 });
    const card = page.locator('page-card-detail');
    // Name and loader are both awaited, so the returned card is ready for its recharge or refund
    // button to be tapped.
    await expect(card.locator('.name')).toHaveText('洗车储值卡');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    return card;
  }

  test('a card sale: its 结算 and the settlement, each tapped twice, save and settle once', async ({
    page,
  }) => {
    await rootNav(page, 'push', 'CardOrderAddPage', {
      customer: { id: 9, name: '周晓明', contactMobi: '138****8009' },
      orderId: 9001,
    });
    const sale = page.locator('page-card-order-add');
    await expect(sale.locator('.template-name')).toHaveText('洗车储值卡');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await tapTwice(page, sale.locator('ion-button.settle'));
    await settleOpened(page);
    // Three counts cover the whole road: the order is saved once, the settlement page loads its
    // data once, which a second page would repeat, and the settlement is sent once.
    expect(await sentTo('/marketing/card/order/modify')).toHaveLength(1);
    expect(await sentTo('/settle/receipt/get-settle-baseinfo')).toHaveLength(1);
    expect(await sentTo('/settle/receipt/settle')).toHaveLength(1);
  });

  test('a card recharge: its 结算 and the settlement, each tapped twice, recharge and settle once', async ({
    page,
  }) => {
    const card = await openCard(page);
    await card.locator('button.recharge').click();
    const recharge = page.locator('page-card-recharge');
    await expect(recharge.locator('.card-number')).toHaveText('HY0017');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await typeInto(recharge.locator('ion-input.recharge'), '200');
    await tapTwice(page, recharge.locator('ion-button.settle'));
    await settleOpened(page);
    // Closing the settlement has to close the recharge page beneath it too.
    await expect(recharge).toHaveCount(0);
    expect(await sentTo('/marketing/card/order/recharge')).toHaveLength(1);
    expect(await sentTo('/settle/receipt/settle')).toHaveLength(1);
  });

  test('a card refund confirmed by two quick taps refunds once', async ({ page }) => {
    const card = await openCard(page);
    await card.locator('button.refund').click();
    const refund = page.locator('page-card-refund');
    // The prefilled amount shows that the refund data has arrived; before that the button could be
    // tapped on an unfinished form.
    await expect(refund.locator('ion-input.actual-amount input')).toHaveValue('280.50');
    await tapTwice(page, refund.locator('ion-button.refund'));
    await confirmTwice(page, '退卡后不可恢复，是否确认退卡？');
    await expect(refund).toHaveCount(0);
    expect(await sentTo('/marketing/card/card/refund')).toHaveLength(1);
  });

  test('a charge-up collection (收款) tapped twice collects once', async ({ page }) => {
    await rootNav(page, 'push', 'ChargeUpReceivePage');
    const list = page.locator('page-charge-up-receive');
    await list.locator('.charge-up-customer').first().locator('.origin-receive').click();
    const receive = page.locator('page-charge-up-origin-receive');
    await expect(receive.locator('.origin-order')).toHaveCount(2);
    await receive.locator('.settle-method').click();
    // Modals stack in the document, so the last one is the selection just opened.
    const methods = page.locator('ion-modal page-single-select').last();
    await methods.locator('.select-row', { hasText: '现金' }).click();
    // The selection must have left the screen, or the taps meant for the confirm button would land
    // on it.
    await expect(methods).toHaveCount(0);
    await tapTwice(page, receive.locator('.confirm'));
    await expect(receive).toHaveCount(0);
    expect(await sentTo('/finance/charge-up-receive/origin-receive')).toHaveLength(1);
  });

  test("a supplier's opening payment (付款) tapped twice pays once", async ({ page }) => {
    await rootNav(page, 'push', 'InventoryPayableListPage');
    const list = page.locator('page-inventory-payable-list');
    await list.locator('.payable-row').nth(0).locator('.pay-opening').click();
    const pay = page.locator('page-inventory-payable-opening-pay');
    await expect(pay.locator('ion-input.pay-amount input')).toHaveValue('500');
    await pay.locator('ion-select.pay-account-select').click();
    await page.locator('ion-action-sheet button', { hasText: '银行卡' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await tapTwice(page, pay.locator('.pay-confirm'));
    await expect(pay).toHaveCount(0);
    // Matched by its ending, unlike sentTo, so whatever stands before this part of the path does
    // not matter.
    const paid = (await receivedRequests()).filter((r) =>
      r.path.endsWith('/inventory-payable/start-period'),
    );
    expect(paid).toHaveLength(1);
  });

  test('a purchase order paid (支付) by two quick taps pays once', async ({ page }) => {
    // The stored detail is parsed afresh and changed in memory, so the fixture file stays as it is
    // for other tests. Leaving a single method, id 2000, gives the page one known row to wait for.
    const detail = JSON.parse(readFileSync('fixtures/api/online/order/get-detail.json', 'utf8'));
    detail.data.status = 19000;
    detail.data.receivableStatus = 30;
    detail.data.payTimeExpire = '';
    detail.data.payMethods.methods = [{ id: 2000, name: '挂账' }];
    await scriptAnswers('/online/order/get-detail', [detail]);
    // As with the order settlement, a second payment would be answered with success too, so only
    // the count can tell the two apart.
    await scriptAnswers('/online/order/pay', [
      { code: 1000, message: '', data: { paySuccess: true } },
      { code: 1000, message: '', data: { paySuccess: true } },
    ]);
    await rootNav(page, 'push', 'PurchaseOrderPayPage', { orderId: 31 });
    const view = page.locator('page-purchase-order-pay');
    await expect(view.locator('.method-row[data-id="2000"]')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await tapTwice(page, view.locator('ion-button.pay'));
    await expect(view).toHaveCount(0);
    expect(await sentTo('/online/order/pay')).toHaveLength(1);
  });
});
