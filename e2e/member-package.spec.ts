/*
 * Follows one purchase from a member's package card to the order request. The workbench menu opens
 * the card of member 8, whose gifts and discounts are looked at first; the buy page then takes a
 * package, a password and a note. A password that is too short is tried before a valid one, and
 * the recorded order at the end shows which of the two attempts reached the back end.
 */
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

test('a member package card, its views, then buying a package for a new card', async ({
  page,
}, info) => {
  await resetFixtures();
  const profile = boundProfile();
  // `param` is a JSON string, not an object. Its id 8 is carried through the card page to the buy
  // page and comes back as `memberId: 8` in the order.
  profile.data.userMenus[0].push({
    name: '会员套餐',
    icon: 'iconfont icon-huiyuan',
    url: 'MemberPackageDetailPage',
    param: '{"id":8}',
    isNewIcon: false,
    isHotIcon: false,
  });
  await scriptAnswers('/base/store/get-profile', [profile]);
  // An empty number together with `isNew` is the new-card case: the buy page then shows no card
  // number, and the order carries `cardNumber: ''`.
  await scriptAnswers('/member/card/get-base-info', [
    { code: 1000, message: '成功', data: { name: '王建国', card: { number: '', isNew: true } } },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'package-token', tenantVersion: 2 });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.articleDialog', '2'));
  await page.goto('/');

  await page.locator('page-workbench .menu', { hasText: '会员套餐' }).click();
  const detail = page.locator('page-member-package-detail');
  await expect(detail.locator('.card-number')).toContainText('TC20260001');
  await expect(detail.locator('.gift-services .line')).toHaveText([
    /FW001\/精洗\s*×3/,
    /打蜡\s*×1/,
  ]);
  await expect(detail.locator('.gift-products .empty')).toHaveText('没有相关记录！');
  await snap(page, info, 'member-package-gifts');
  await detail.locator('ion-segment-button', { hasText: '优惠' }).click();
  await expect(detail.locator('.discount-products .line')).toContainText(
    '折扣:90%|有效期至:2027-03-31',
  );
  await snap(page, info, 'member-package-discounts');

  await detail.locator('.buy').click();
  const buy = page.locator('page-member-new');
  await expect(buy.locator('.member-name')).toContainText('王建国');
  await expect(buy.locator('.card-number')).toHaveCount(0);
  // Confirming stays disabled until a package is chosen. The later taps on it rely on the choice
  // made in the picker.
  await expect(buy.locator('.confirm')).toHaveAttribute('disabled', '');
  await buy.locator('.choose-package').click();
  const picker = page.locator('page-member-package-select');
  await expect(picker.locator('.package')).toHaveText(['年度保养套餐', '洗车畅享套餐']);
  await snap(page, info, 'member-package-picker');
  await picker.locator('.package', { hasText: '年度保养套餐' }).click();
  await expect(picker).toHaveCount(0);
  await expect(buy.locator('.amounts')).toContainText('￥1999.00');
  await buy.locator('ion-segment-button', { hasText: '优惠' }).click();
  await expect(buy.locator('.discount-products .all')).toContainText('全部商品');
  await buy.locator('.card-password input').fill('1234');
  await typeChinese(buy.locator('.note input'), '年底活动');
  // Four characters fall short of the 6 to 20 asked for, so this tap brings only the toast, and
  // the page keeps the package and note for the next attempt.
  await buy.locator('.confirm').click();
  await expect(page.locator('ion-toast')).toContainText('请输入6-20位密码');
  await buy.locator('.card-password input').fill('246810');
  await snap(page, info, 'member-package-buy');
  await buy.locator('.confirm').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('套餐购买成功');
  await alert.locator('button', { hasText: '确定' }).click();

  // After the alert is confirmed, both the buy page and the card page beneath it have to close,
  // leaving the workbench.
  await expect(buy).toHaveCount(0);
  await expect(detail).toHaveCount(0);
  await expect(page.locator('page-workbench')).toBeVisible();
  const sent = (await receivedRequests()).filter((r) => r.path === '/member/package/order/add');
  // Exactly one order is expected, so the refused attempt with 1234 must have sent nothing.
  expect(sent.map((r) => r.body)).toEqual([
    { memberId: 8, packageId: 3, cardNumber: '', password: '246810', note: '年底活动' },
  ]);
});
