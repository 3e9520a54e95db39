import { Locator, Page } from '@playwright/test';
import {
  expect,
  fingerDown,
  fingerTap,
  nextFrame,
  openShop,
  rootNav,
  scriptAnswers,
  snap,
  stillPage,
  test,
} from './support';

// A finger held on a row or a picture opens its sheet; lifting the finger leaves the sheet open
// wherever the lift lands, until a choice or a tap outside.

const ok = (data: unknown) => ({ code: 1000, message: '成功', data });
const SMS = '/marketing/sms/recharge';

test.beforeEach(async ({ page }) => openShop(page, 't-hold'));

/** The SMS package's payment code, the code shown. */
async function smsPaymentCode(page: Page): Promise<Locator> {
  await scriptAnswers(`${SMS}/get-package`, [
    ok({ list: [{ id: 11, num: 500, amount: '50.00' }], account: { left_num: 3 } }),
  ]);
  await scriptAnswers(`${SMS}/create-order`, [
    ok({ payUrl: '/fx/files/sms-pay-qr.svg', amount: '50.00', num: 500, number: 'SMS-HOLD' }),
  ]);
  await scriptAnswers(`${SMS}/get-payment-order`, [ok({ isPaySuccess: false, isPayFail: false })]);
  await rootNav(page, 'push', 'SmsRechargePage');
  await page.locator('page-sms-recharge ion-button.pay').click();
  const code = page.locator('page-sms-recharge-pay img.qrcode');
  await expect(code).toBeVisible();
  return code;
}

/** A unit row of the unit list. */
async function unitRow(page: Page): Promise<Locator> {
  await scriptAnswers('/base/product/unit/get-list', [
    ok({ items: [{ id: 1, name: '个', isHalt: false }], hasNextPage: false }),
  ]);
  await rootNav(page, 'push', 'ProductUnitIndexPage');
  const row = page.locator('page-product-unit-index .hold-row').first();
  await expect(row).toContainText('个');
  return row;
}

const sheets: Array<[string, (page: Page) => Promise<Locator>, string[]]> = [
  ['the payment code’s save sheet', smsPaymentCode, ['保存到相册', '取消']],
  ['a unit row’s actions', unitRow, ['修改', '删除', '禁用']],
];

for (const [what, target, buttons] of sheets) {
  test(`${what} stays open when the finger lifts, and closes on a tap outside`, async ({
    page,
  }, info) => {
    const held = await target(page);
    // Watched from before the press, the window sees every click before any page does.
    await page.evaluate(() => {
      const seen: string[] = ((window as any).afterLift = []);
      window.addEventListener('click', () => seen.push('click'), true);
      document.addEventListener('ionActionSheetWillDismiss', () => seen.push('dismiss'));
    });
    const lift = await fingerDown(page, held);
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-button')).toHaveText(buttons);
    // The finger stays until the sheet is fully up, then lifts.
    await stillPage(page);
    await lift();
    await expect.poll(() => page.evaluate(() => (window as any).afterLift[0])).toBe('click');
    await nextFrame(page);
    expect(await page.evaluate(() => (window as any).afterLift)).toEqual(['click']);
    await expect(sheet).toBeVisible();
    await snap(page, info, `long-press-${buttons[0]}`);

    await fingerTap(page, page.locator('ion-action-sheet ion-backdrop'));
    await expect(sheet).toHaveCount(0);
  });
}
