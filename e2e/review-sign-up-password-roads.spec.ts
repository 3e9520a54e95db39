/*
 * Drives two flows in a browser against scripted back-end answers: resetting a forgotten password,
 * and the dialog that forces an app update. Answers are queued and storage is seeded before the
 * page that needs them loads. The test then works the page's own controls and compares the request
 * bodies with what was typed. Those comparisons are exact lists, so they count on the reset before
 * each test.
 */
import { Page } from '@playwright/test';
import {
  closeAlert,
  expect,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

/** A returning user on the sign-in page who accepted the first-use consent long ago. */
async function openSignIn(page: Page): Promise<void> {
  await seedStorage(page, { welcomeSeen: true });
  // An init script runs before the page's own scripts, so the consent is already stored when the
  // app starts; setting it after goto would come too late.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.USER_PRIVACY', '1'));
  await page.goto('/');
  await expect(page.locator('page-login .login-btn')).toBeVisible();
}

/**
 * Keeps the bodies sent to one exact path, in the order received. A path that was not called gives
 * an empty list, which is how a test shows that nothing went out.
 */
async function sent(path: string): Promise<unknown[]> {
  return (await receivedRequests()).filter((r) => r.path === path).map((r) => r.body);
}

test('a forgotten password: the number goes as typed, refusals keep the form, the new one is set', async ({
  page,
}, info) => {
  // The code is asked for twice: the refusal meets the twelve-digit number, the success the
  // corrected one.
  await scriptAnswers('/site/send-reset-password-code', [
    { code: 2000, message: '手机号未注册', data: null },
    { code: 1000, message: '成功' },
  ]);
  // The key in the second answer has to come back in the final reset request.
  await scriptAnswers('/site/check-reset-password-code', [
    { code: 2000, message: '验证码错误', data: null },
    { code: 1000, message: '成功', data: { key: 'reset-key' } },
  ]);
  await openSignIn(page);
  await page.locator('page-login .link-forgot').click();
  const forgot = page.locator('page-forgot-password');
  const number = forgot.locator('input[name="username"]');
  // One digit too many: the field keeps it, so the code is never asked for another number.
  await number.pressSequentially('138123456789');
  await expect(number).toHaveValue('138123456789');
  await forgot.locator('.code-btn').click();
  await closeAlert(page, '手机号未注册');
  // The refusal must not start the countdown, or the second request below could not be made.
  await expect(forgot.locator('.code-btn')).toHaveText('获取验证码');
  await expect(forgot.locator('.code-btn')).not.toHaveClass(/button-disabled/);
  expect(await sent('/site/send-reset-password-code')).toEqual([{ username: '138123456789' }]);

  await number.fill('13812345678');
  await forgot.locator('.code-btn').click();
  await expect(forgot.locator('.code-btn')).toContainText('s 后可重发');
  await forgot.locator('input[name="code"]').fill('1234');
  await forgot.locator('.next-btn').click();
  await closeAlert(page, '验证码错误');
  await expect(forgot.locator('.next-btn')).toHaveText('下一步');
  await expect(forgot.locator('input[name="code"]')).toHaveValue('1234');

  await forgot.locator('input[name="code"]').fill('6666');
  await forgot.locator('.next-btn').click();
  const reset = page.locator('page-reset-password');
  await reset.locator('input[name="newPassword"]').fill('newpass1');
  await reset.locator('input[name="confirmPassword"]').fill('newpass2');
  await reset.locator('.submit-btn').click();
  await closeAlert(page, '新密码和确认密码不一致。');
  // Two differing passwords are stopped in the page, so no reset request exists yet.
  expect(await sent('/site/do-reset-password')).toEqual([]);
  await reset.locator('input[name="confirmPassword"]').fill('newpass1');
  await snap(page, info, 'review-reset-password');
  await reset.locator('.submit-btn').click();
  await closeAlert(page, '修改成功');
  // A fresh sign-in page on top of the flow's pages.
  await expect(page.locator('page-login').last().locator('.login-btn')).toBeVisible();
  expect(await sent('/site/check-reset-password-code')).toEqual([
    { username: '13812345678', code: '1234' },
    { username: '13812345678', code: '6666' },
  ]);
  // The body joins three steps: the number from the first page, the password from the last, and
  // the key from the accepted code check.
  const [resetBody] = (await sent('/site/do-reset-password')) as Array<Record<string, unknown>>;
  expect(resetBody).toEqual({ username: '13812345678', password: 'newpass1', key: 'reset-key' });
});

test('a forced update shows its dialog with the rocket even when put off a minute ago', async ({
  page,
}, info) => {
  await scriptAnswers('/site/check-update', [
    {
      code: 1000,
      message: '',
      data: {
        update: true,
        needUpdate: true,
        text: '<p>修复了已知问题</p>',
        version: '2.5.0',
        ios: '',
        android: '',
        showAppUpdatePopup: false,
      },
    },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'up-token', tenantVersion: 2 });
  // 604800000 ms is seven days, so this equals a seven-day delay chosen one minute ago for the
  // very version on offer. An optional update would still be waiting.
  await page.addInitScript(() => {
    const putOff = { version: '2.5.0', nextTime: Date.now() + 604800000 - 60000 };
    localStorage.setItem('CapacitorStorage.version', JSON.stringify(putOff));
  });
  await page.goto('/');
  const dialog = page.locator('app-update .update-dialog');
  await expect(dialog).toContainText('v 2.5.0');
  await expect(dialog).toContainText('亲爱的用户，发现了新版本！');
  // An array checks the number of buttons too, so a second one for postponing would fail here.
  await expect(dialog.locator('.update-foot button')).toHaveText(['立即更新']);
  const rocket = dialog.locator('img.rocket');
  await expect(rocket).toHaveAttribute('src', 'assets/images/update/rocket.png');
  // A broken image also counts as complete but has a naturalWidth of 0, so the src alone would not
  // prove that the picture loaded.
  await expect
    .poll(() => rocket.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await snap(page, info, 'review-forced-update');
});
