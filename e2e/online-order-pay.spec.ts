/*
 * Checks the payment page of an existing order, and the transfer and result pages reached from it
 * or opened directly. Each test starts on a page clock set to START, then scripts the order detail
 * it needs and pushes the page with order 31. The detail decides the countdown, the methods
 * offered and the amounts, and the tests follow these into the body of the pay request. An order
 * larger than the company balance passes through a footer that splits the payment, while a credit
 * order is settled by a single request.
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
  onPhone,
  test,
  PAY_CHECK_MS,
  runClockUntil,
} from './support';

const detailFixture = JSON.parse(readFileSync('fixtures/api/online/order/get-detail.json', 'utf8'));
const DETAIL = '/online/order/get-detail';
/**
 * Expected bank details come from the same fixture that is served, so a change there needs no
 * change in the test.
 */
const TRANSFER = detailFixture.data.payMethods.publicTransfer;

const sent = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path && r.method === 'POST').map((r) => r.body); // prettier-ignore
const payPage = (page: Page) => page.locator('page-purchase-order-pay');

/** "YYYY-MM-DD HH:mm:ss" in the local time the app reads it in. */
function localText(ms: number): string {
  // Formats in the time zone of the test process. The browser has to run in the same zone, or the
  // countdown would be off by the difference.
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`; // prettier-ignore
}

// The page's clock starts at START and runs on; a test about the countdown stops it at PAUSE.
const START = new Date('2026-12-29T10:00:00+08:00').getTime();
/**
 * One hour past START, which leaves the clock room to run while the page loads, since pauseAt can
 * only move forward.
 */
const PAUSE = START + 3600_000;

/** The fixture order (31 with its linked orders 32 and 33), the company balance 100 first. */
function shortOfBalance() {
  const order = structuredClone(detailFixture);
  // 3725 seconds are 1 hour, 2 minutes and 5 seconds, the 1:02:05 the countdown shows when the
  // clock is held at PAUSE.
  order.data.payTimeExpire = localText(PAUSE + 3725_000);
  // The first method is the one the page checks by itself, so the tests need no tap to pay from
  // the balance.
  order.data.payMethods.methods = [
    { id: 3000, name: '企业余额' },
    { id: 1000, name: '在线支付' },
  ];
  order.data.payMethods.balance = '100.00';
  return order;
}

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // The answer and the storage agree on version 1; a change of version could swap the layout and
  // take the pushed page away.
  await scriptAnswers('/base/tenant/get-tenant-version', [
    { code: 1000, message: '', data: { version: 1 } },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'e2e-token', tenantVersion: 1 });
  // Installed before the load, so the page takes its time and timers from this clock from the
  // start.
  await page.clock.install({ time: START });
  await page.goto('/');
});

test('an unpaid order: the countdown, combined payment, the mini program, the poll, the result', async ({
  page,
}, info) => {
  test.setTimeout(60_000);
  await scriptAnswers(DETAIL, [shortOfBalance()]);
  await rootNav(page, 'push', 'PurchaseOrderPayPage', { orderId: 31 });

  const view = payPage(page);
  const remain = view.locator('.pay-bar .remain');
  // At START 3600 + 3725 seconds remain, which is 2:02:05. The clock is still running, so only the
  // hour is fixed.
  await expect(remain).toHaveText(/^2:\d\d:\d\d$/);
  // An hour on, the clock held: the time left is exact, and one second later it has ticked.
  await page.clock.pauseAt(PAUSE);
  await expect(remain).toHaveText('1:02:05');
  // Unlike a plain jump in time, runFor fires the timers that fall due on the way, and so the
  // countdown ticks.
  await page.clock.runFor(1000);
  await expect(remain).toHaveText('1:02:04');
  // Timers would stand still on a held clock, and the rest of the page's work needs them.
  await page.clock.resume();
  await expect(view.locator('.order-set .order-number')).toHaveText([
    '订单：JC20240518002',
    '订单：JC20240518003',
  ]);
  await expect(view.locator('.order-set[data-id="32"] .line-number')).toHaveText('ILKAR7B11');
  await expect(view.locator('.own-totals')).toHaveText('2款，共6件,合计：241.00');
  // The order's own 241.00 plus 125.50 for the linked orders 32 and 33.
  await expect(view.locator('.all-total .amount')).toHaveText('366.50');
  await expect(view.locator('.method-row[data-id="3000"] .radio')).toHaveClass(/checked/);
  await snap(page, info, 'online-order-pay');

  // The balance of 100.00 does not cover 366.50, so this tap opens the footer and posts nothing
  // yet.
  await view.locator('ion-button.pay').click();
  const footer = view.locator('.combined-payment');
  await expect(footer.locator('.uncovered-line')).toHaveText('在线支付：￥266.50');
  await expect(footer.locator('.combined-pay')).toHaveText('余额支付+在线支付￥366.50');
  expect(await sent('/online/order/pay')).toEqual([]);
  await snap(page, info, 'online-order-pay-combined');

  await onPhone(page, { messagingApp: true });
  await footer.locator('.combined-pay').click();
  const result = page.locator('page-purchase-order-result');
  await runClockUntil(page, PAY_CHECK_MS, () => result.isVisible());
  await expect(result.locator('.result-title')).toHaveText('下单成功');
  expect(await page.evaluate(() => (window as any).miniPrograms)).toEqual([
    { originalId: 'gh_5f3a9c1d2e7b', path: 'pages/pay/index?orderId=31', type: 0 },
  ]);
  // One request pays all three orders. It names the balance as the method and carries the online
  // part, 366.50 − 100.00 = 266.50; the mini program path and the checks name order 31 alone.
  expect(await sent('/online/order/pay')).toEqual([
    { paymethod: '3000', id: [31, 32, 33], isChannel: 'false', onlinePayAmount: '266.50' },
  ]);
  expect(await sent('/online/order/validate-pay')).toEqual([{ id: 31 }, { id: 31 }]);
  await expect(payPage(page)).toHaveCount(0);
  // Opened by the poll with the order alone: no take-up notice, no cabinet records.
  await expect(result.locator('.use-cabinet')).toHaveCount(0);
  await expect(result.locator('.go-cabinet')).toHaveCount(0);
  await snap(page, info, 'online-order-pay-result');
});

test('bank transfer for the rest: the details copied, then back to paying online', async ({
  page,
  context,
}, info) => {
  // Without this grant the readText call below would be refused or left waiting for a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await scriptAnswers(DETAIL, [shortOfBalance()]);
  await rootNav(page, 'push', 'PurchaseOrderPayPage', { orderId: 31 });
  const view = payPage(page);
  await view.locator('ion-button.pay').click();
  await view.locator('.pay-type', { hasText: '对公转账' }).click();
  await view.locator('.combined-pay').click();

  const transfer = page.locator('page-purchase-order-public-transfer');
  await expect(transfer.locator('.row .value')).toHaveText([
    TRANSFER.payAccName,
    TRANSFER.fundAccName,
    TRANSFER.fundAcc,
    TRANSFER.brandName,
  ]);
  await transfer.locator('.row[data-field="fundAcc"] .copy').click();
  await expect(page.locator('ion-toast')).toContainText('复制成功');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(TRANSFER.fundAcc);
  // A bank transfer is made outside the app, so choosing it posts no payment.
  expect(await sent('/online/order/pay')).toEqual([]);
  await snap(page, info, 'online-order-public-transfer');

  await transfer.locator('.go-pay').click();
  // Taking the last match keeps the locator to one element even if an earlier pay page is still in
  // the DOM.
  await expect(payPage(page).last().locator('.all-total .amount')).toHaveText('366.50');
});

test('the result page after an order: the take-up notice shows again after the order list', async ({
  page,
}, info) => {
  // Opened directly with its parameters; the cabinet items in them are what the notice lists.
  await rootNav(page, 'push', 'PurchaseOrderResultPage', {
    orderId: 31,
    hasCabinetProduct: true,
    useCabinetItems: [
      { simplifiedCode: '', supplierNumber: 'ILKAR7B11', locationName: 'A-03' },
      { simplifiedCode: 'B07', supplierNumber: 'LX1566', locationName: 'B-11' },
    ],
  });
  const result = page.locator('page-purchase-order-result');
  const notice = result.locator('.use-cabinet');
  await expect(notice.locator('.use-cabinet-title')).toHaveText('配件柜产品领用');
  // The second item shows its simplifiedCode B07 in place of the supplierNumber LX1566, while the
  // first shows its supplierNumber.
  await expect(notice.locator('.code')).toHaveText(['ILKAR7B11', 'B07']);
  await expect(notice.locator('.location')).toHaveText(['库位 A-03', '库位 B-11']);
  await snap(page, info, 'online-order-result-cabinet');

  await notice.locator('.close-use-cabinet').click();
  await expect(notice).toHaveCount(0);
  // Despite its class name, this button leads to the order list.
  await result.locator('.go-detail').click();
  await expect(page.locator('page-purchase-order-list ion-title')).toHaveText('采购订单');
  await page.locator('page-purchase-order-list .back').click();
  await expect(page.locator('page-purchase-order-list')).toHaveCount(0);
  // Closing the notice holds only for that visit: coming back from the list shows it again with
  // the same locations.
  await expect(notice.locator('.location')).toHaveText(['库位 A-03', '库位 B-11']);
});

test('prices hidden from the user show as sent, and the part left to pay online as "***"', async ({
  page,
}) => {
  const hidden = shortOfBalance();
  hidden.data.totalPrice = '***';
  // The masked totalPrice no longer gives a number, but the order's 241 is still in the detail
  // under this field.
  hidden.data.viewTotalPrice = 241;
  for (const line of hidden.data.items) {
    line.bargainUnitPrice = '***';
    line.originalBargainUnitPrice = '***';
  }
  await scriptAnswers(DETAIL, [hidden]);
  await rootNav(page, 'push', 'PurchaseOrderPayPage', { orderId: 31 });
  const view = payPage(page);
  await expect(view.locator('.order-block .product-line .price')).toHaveText(['***', '***']);
  await expect(view.locator('.own-totals')).toHaveText('2款，共6件,合计：***');
  await view.locator('ion-button.pay').click();
  await expect(view.locator('.uncovered-line')).toHaveText('在线支付：￥***');
  await expect(view.locator('.combined-pay')).toHaveText('余额支付+在线支付￥***');
  await view.locator('.combined-pay').click();
  // The mask is for display only. The request still carries the real remainder of 266.50, and it
  // is polled because nothing on screen marks the moment it is sent.
  await expect
    .poll(() => sent('/online/order/pay'))
    .toEqual([{ paymethod: '3000', id: [31, 32, 33], isChannel: 'false', onlinePayAmount: '266.50' }]); // prettier-ignore
});

test('a completed order still open on credit: "挂账" pays at once and the page closes', async ({
  page,
}, info) => {
  const completed = structuredClone(detailFixture);
  completed.data.status = 19000;
  completed.data.receivableStatus = 30;
  completed.data.payTimeExpire = '';
  completed.data.payMethods.methods = [{ id: 2000, name: '挂账' }];
  await scriptAnswers(DETAIL, [completed]);
  // An answer with paySuccess ends the payment at once: a toast, and the page closes without a
  // mini program or a result page.
  await scriptAnswers('/online/order/pay', [
    { code: 1000, message: '', data: { paySuccess: true } },
  ]);
  await rootNav(page, 'push', 'PurchaseOrderPayPage', { orderId: 31 });
  const view = payPage(page);
  await expect(view.locator('.method-row[data-id="2000"] .credit-line')).toHaveText(
    '可用额度：¥5000.00',
  );
  await expect(view.locator('.pay-bar')).toHaveCount(0);
  await snap(page, info, 'online-order-pay-credit');
  await view.locator('ion-button.pay').click();
  await expect(page.locator('ion-toast')).toContainText('支付成功');
  await expect(payPage(page)).toHaveCount(0);
  // Nothing is left to pay online on credit, so the amount is '0', yet the linked orders are still
  // paid along with this one.
  expect(await sent('/online/order/pay')).toEqual([
    { paymethod: '2000', id: [31, 32, 33], isChannel: 'false', onlinePayAmount: '0' },
  ]);
});

test('a channel customer\'s order, its flag "0": the payment carries "0" as the detail gave it', async ({
  page,
}) => {
  const channel = structuredClone(detailFixture);
  // A non-empty string is truthy in JavaScript, even '0', so a plain truth test takes this order
  // for a channel one. Turning the flag into a number or boolean first would change both the
  // layout and the request.
  channel.data.isChannel = '0';
  channel.data.payTimeExpire = '';
  channel.data.payMethods.methods = [{ id: 2000, name: '挂账' }];
  await scriptAnswers(DETAIL, [channel]);
  await scriptAnswers('/online/order/pay', [
    { code: 1000, message: '', data: { paySuccess: true } },
  ]);
  await rootNav(page, 'push', 'PurchaseOrderPayPage', { orderId: 31 });
  const view = payPage(page);
  await expect(view.locator('.pay-methods.channel')).toBeVisible();
  await view.locator('ion-button.pay').click();
  await expect(page.locator('ion-toast')).toContainText('支付成功');
  expect(await sent('/online/order/pay')).toEqual([
    { paymethod: '2000', id: [31, 32, 33], isChannel: '0', onlinePayAmount: '0' },
  ]);
});
