/*
 * Takes an order from the confirmation page to payment along two routes. The first starts from the
 * cart, changes the coupon, submits, launches a mini program and moves the page's clock until the
 * result page appears. The second buys from the product page as a channel shop whose balance is
 * too small, so a footer offers to split the payment before anything is submitted. Both compare
 * the amounts on screen with the bodies posted to the order endpoints.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  expect,
  settleCartLine,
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
  typeChinese,
} from './support';

const confirmFixture = JSON.parse(
  readFileSync('fixtures/api/online/order/get-confirm-info.json', 'utf8'),
);
const ok = (data: unknown) => ({ code: 1000, message: '成功', data });

/**
 * Keeps the bodies only, so an empty array means nothing was posted to that path.
 */
const sent = async (path: string) =>
  (await receivedRequests()).filter((r) => r.path === path && r.method === 'POST').map((r) => r.body); // prettier-ignore
const confirm = (page: Page) => page.locator('page-purchase-order-confirm');

// No page is opened here, because the tests prepare it differently: one installs the clock first,
// the other scripts its answers and seeds storage.
test.beforeEach(async () => {
  await resetFixtures();
});

test('cart to confirmation: a coupon, submit, the mini program, the poll, the result', async ({
  page,
}, info) => {
  test.setTimeout(60_000);
  // The payment checks run on the page's clock, moved on by the test.
  await page.clock.install();
  await settleCartLine(page, 'e2e-token', [101, 201]);

  const view = confirm(page);
  await expect(view.locator('.store-block .block-name')).toHaveText('顺达汽修（总店）');
  await expect(view.locator('.cabinet .delivery')).toHaveText('配件柜自取');
  await expect(view.locator('.coupon-text')).toHaveText('-20.00');
  // 213.00 less the 20.00 of the coupon already chosen when the page opens.
  await expect(view.locator('.submit-bar .amount')).toHaveText('¥193.00');
  await expect(view.locator('.submit-bar .original')).toHaveText('¥213.00');
  // The middle number of an entry is the quantity: the other test buys four of product 101 and
  // sends [101, 4, 2].
  expect((await sent('/online/order/get-confirm-info'))[0]).toEqual({
    products: { cart: [[101, 2, 2]], cabinet: [[5501, 4]], centralized: [] },
    fromCart: true,
  });
  await snap(page, info, 'online-order-confirm');

  // Another coupon from the modal: the rate coupon of one brand.
  await view.locator('.coupon-row').click();
  const modal = page.locator('page-purchase-order-coupon-choose');
  await expect(modal.locator('.coupon')).toHaveCount(3);
  await expect(modal.locator('.coupon[data-id="62"] .reason')).toHaveText('不可用原因：未满500元');
  // Replaces the coupon chosen before instead of joining it, so the summary counts one.
  await modal.locator('.coupon[data-id="63"]').click();
  await expect(modal.locator('.summary')).toHaveText(/已选\s*1\s*张，可减\s*￥7.8/);
  await snap(page, info, 'online-order-coupon-choose');
  await modal.locator('.coupon-footer').click();
  await expect(modal).toHaveCount(0);
  await expect(view.locator('.coupon-text')).toHaveText('-7.80');
  // The coupon allows no credit: the credit row is empty.
  await expect(view.locator('.method-row[data-id="2000"] .radio')).toHaveCount(0);
  await expect(view.locator('.method-row[data-id="1000"] .radio')).toHaveClass(/checked/);
  // Adding the 7.80 discount back to 49.20 gives 57.00 of goods to pay for; the other 156.00 of
  // the original 213.00 is the cabinet's share and is not charged here.
  await expect(view.locator('.pay-notice')).toHaveText(
    '配件柜产品可直接领用无需付款，只需在线支付49.20元',
  );

  await typeChinese(view.locator('.storehouse .group-note'), '下午送到');
  // Has to come before the submit, which is what leads to the mini program launch recorded in
  // window.miniPrograms.
  await onPhone(page, { messagingApp: true });
  await view.locator('ion-button.submit').click();
  const result = page.locator('page-purchase-order-result');
  // isVisible answers at once instead of waiting, so it can be asked again between steps of the
  // clock.
  await runClockUntil(page, PAY_CHECK_MS, () => result.isVisible());
  await expect(result.locator('.result-title')).toHaveText('下单成功');
  expect(await page.evaluate(() => (window as any).miniPrograms)).toEqual([
    { originalId: 'gh_5f3a9c1d2e7b', path: 'pages/pay/index?orderId=31', type: 0 },
  ]);
  expect(await sent('/online/order/submit')).toEqual([
    expect.objectContaining({
      totalAmount: '49.20',
      cartNotes: [{ distributionStorehouseId: 2, note: '下午送到' }],
      couponIds: [{ distributionStorehouseId: 2, couponId: 63 }],
    }),
  ]);
  // Method and flag go as a number and a boolean here, while the pay page sends both as strings;
  // toEqual tells the two apart.
  expect(await sent('/online/order/pay')).toEqual([
    { paymethod: 1000, id: [31], isChannel: false, onlinePayAmount: '0' },
  ]);
  // The result page opened after the second check, so there is no third.
  expect(await sent('/online/order/validate-pay')).toEqual([{ id: 31 }, { id: 31 }]);
  await expect(confirm(page)).toHaveCount(0);
  await snap(page, info, 'online-order-paid-result');
});

test('a channel shop short of balance: the combined payment footer, then bank transfer', async ({
  page,
}, info) => {
  const channel = structuredClone(confirmFixture);
  // Replaces the items as a whole, which leaves one line of 4 × 25.00 = 100.00 against the balance
  // of 80.00 set below.
  channel.data.items = {
    cart: [{ ...confirmFixture.data.items.cart[0], quantity: 4, price: '25.00' }],
  };
  channel.data.isChannel = true;
  channel.data.coupons = [];
  channel.data.payMethods.methods = [
    { id: 3000, name: '企业余额' },
    { id: 4000, name: '渠道授信' },
  ];
  channel.data.payMethods.balance = '80.00';
  await scriptAnswers('/online/order/get-confirm-info', [channel]);
  // The stored version stays the shop's, so no later layout swap takes the pushed page away.
  await scriptAnswers('/base/tenant/get-tenant-version', [ok({ version: 1 })]);
  await seedStorage(page, { welcomeSeen: true, token: 'e2e-token', tenantVersion: 1 });
  await page.goto('/');
  await expect(page.locator('page-basic-tabs ion-tab-button').first()).toBeVisible();
  // Bought at once from the product's page: four of product 101.
  await rootNav(page, 'push', 'OnlineProductDetailPage', { id: 101, details: 'type' });
  const detail = page.locator('page-online-product-detail');
  await expect(detail.locator('.purchase-price')).not.toBeEmpty();
  await detail.locator('.buy-now').click();
  const ask = page.locator('ion-alert');
  await expect(ask).toContainText('输入购买数量');
  await ask.locator('input').click();
  // Selecting everything first makes the typed 4 replace what the field holds instead of being
  // added to it.
  await ask.locator('input').press('ControlOrMeta+a');
  await ask.locator('input').pressSequentially('4');
  await ask.locator('button', { hasText: '确定' }).click();

  const view = confirm(page);
  await expect(view.locator('.method-row[data-id="3000"] .channel-balance')).toHaveText(
    '可用额度：￥80.00',
  );
  await expect(view.locator('.coupon-text')).toHaveText('暂无可用优惠券');
  // With the balance short, this tap only opens the footer. The order is not posted until a way to
  // pay the missing 100.00 − 80.00 = 20.00 is confirmed there.
  await view.locator('ion-button.submit').click();
  const footer = view.locator('.combined-payment');
  await expect(footer.locator('.combined-line')).toHaveText(
    '余额不足，支持余额+在线支付（对公转账）完成付费',
  );
  await expect(footer.locator('.uncovered-line')).toHaveText('在线支付：￥20.00');
  await expect(footer.locator('.combined-pay')).toHaveText('余额支付+在线支付￥100.00');
  expect(await sent('/online/order/submit')).toEqual([]);
  expect((await sent('/online/order/get-confirm-info')).at(-1)).toMatchObject({
    products: { cart: [[101, 4, 2]] },
  });
  await snap(page, info, 'online-order-combined-payment');

  await footer.locator('.pay-type', { hasText: '对公转账' }).click();
  await expect(footer.locator('.combined-pay')).toHaveText('余额支付+对公转账￥100.00');
  await footer.locator('.combined-pay').click();
  await expect(page.locator('page-purchase-order-public-transfer ion-title')).toHaveText(
    '对公转账',
  );
  // The order is submitted for the full 100.00, not for the 20.00 left over, and no pay request
  // follows a bank transfer. This body spells the key fromcart, while the request for the
  // confirmation data spells it fromCart.
  expect(await sent('/online/order/submit')).toEqual([
    expect.objectContaining({ totalAmount: '100.00', fromcart: false }),
  ]);
  expect(await sent('/online/order/pay')).toEqual([]);
  await snap(page, info, 'online-order-bank-transfer');
});
