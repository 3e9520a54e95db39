import {
  boundProfile,
  expect,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  stillPage,
  test,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  const profile = boundProfile();
  await scriptAnswers('/base/store/get-profile', [profile]);
  await seedStorage(page, { welcomeSeen: true, token: 't-back', tenantVersion: 2 });
});

test('a tap on the back control pops the page it is on, playing from the next frame', async ({
  page,
}, info) => {
  await page.goto('/');
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  const mine = page.locator('[data-tab="mine"] page-mine');
  await mine.locator('.profile').click();
  const account = page.locator('[data-tab="mine"] page-personal-account');
  const back = account.getByRole('button', { name: 'back' });
  await expect(back).toBeVisible();
  await stillPage(page);
  // Drawn where Ionic's stood: the chevron at the toolbar's start, a finger's square to tap.
  const box = (await back.boundingBox())!;
  expect(box.x).toBeLessThan(20);
  expect(box.width).toBeGreaterThanOrEqual(44);
  await snap(page, info, 'back-button-shown');

  // Frames counted from the tap to the first that finds the page's pop playing.
  await page.evaluate(() => {
    const seen: { frame: number; tapped?: number; playing?: number } = { frame: 0 };
    (window as unknown as { seen: typeof seen }).seen = seen;
    const host = document.querySelector('[data-tab="mine"] page-personal-account')!;
    const tick = () => {
      seen.frame++;
      const playing = host.getAnimations().some((a) => a.playState === 'running');
      if (seen.tapped !== undefined && playing) seen.playing ??= seen.frame;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    addEventListener('click', () => (seen.tapped ??= seen.frame), { capture: true });
  });
  await back.click();
  await expect(account).toHaveCount(0);
  await expect(mine.locator('.profile')).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { seen: { tapped: number; playing: number } }).seen,
  );
  // Tapped during one frame, the pop plays from the next one it draws (the frame after it at
  // worst, as the stack's own work falls): it waits no frame for the pages' parts first.
  expect(seen.playing - seen.tapped).toBeLessThanOrEqual(2);
});

test("on a stack's first page the back control hides, unless the page gives a default address, and a tap there stays", async ({
  page,
}) => {
  await page.goto('/');
  await page.locator('page-tabs').waitFor();
  await rootNav(page, 'setRoot', 'PersonalAccountPage');
  const account = page.locator('page-personal-account');
  await expect(account.locator('ion-title')).toHaveText('个人账号');
  await expect(account.locator('app-back-button')).toBeHidden();

  // The billing entry gives one: shown on a first page, a tap leaves it where it is.
  await rootNav(page, 'setRoot', 'BillingCustomerSelectPage');
  const billing = page.locator('page-billing-customer-select');
  const back = billing.getByRole('button', { name: 'back' });
  await expect(back).toBeVisible();
  await stillPage(page);
  await back.click();
  await stillPage(page);
  await expect(billing).toBeVisible();
  expect((await billing.boundingBox())!.x).toBe(0);
});
