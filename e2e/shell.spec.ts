/*
 * Checks what the app opens at launch and how pages move on its outermost navigation stack. The
 * stored values decide the first page: nothing stored gives the welcome slides, seen slides give
 * sign-in, and a token with tenant version 1 or 2 gives the basic or the full tab layout. Each
 * test therefore seeds storage and scripts its answers before the first load. Tests that push
 * pages onto a sign-in root wait until that root stands, then go through the harness page.
 */
import {
  expect,
  expectConsole,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

// Storage is left to the tests, since the launch state is the very thing that differs between
// them.
test.beforeEach(async () => {
  await resetFixtures();
});

test('a first launch shows the four slides; 跳过 makes sign-in the root for good', async ({
  page,
}, info) => {
  await seedStorage(page);
  await page.goto('/');
  const slides = page.locator('page-welcome section.slide');
  await expect(slides).toHaveCount(4);
  // One button fewer than there are slides: one of the four has no way to skip.
  await expect(page.locator('page-welcome ion-button', { hasText: '跳过' })).toHaveCount(3);
  await snap(page, info, 'welcome');

  await page.locator('page-welcome ion-button', { hasText: '跳过' }).first().click();
  await expect(page.locator('page-login .login-btn')).toBeVisible();
  await expect(page.locator('page-welcome')).toHaveCount(0);
  // The child selector takes the app's outer stack, not a stack nested in a tab. The method
  // answers with a promise, which evaluate awaits. A length of 1 shows that sign-in replaced the
  // slides instead of being pushed over them.
  const length = await page.evaluate(() =>
    (document.querySelector('ion-app > ion-nav') as any).getLength(),
  );
  expect(length).toBe(1);
  expect(
    await page.evaluate(() => (document.querySelector('ion-app > ion-nav') as any).canGoBack()),
  ).toBe(false);
  await expect(page.locator('page-login app-back-button')).toHaveCount(0);
  await snap(page, info, 'after-skip');

  // The slides stay seen on the next launch.
  await page.reload();
  // The seed above did not mark the slides as seen, so skipping them has to have stored that mark.
  await expect(page.locator('page-login .login-btn')).toBeVisible();
});

test('a stored session opens the layout of its tenant version', async ({ page }, info) => {
  // The home tab asks the session again; it must agree, or the home page switches the layout.
  await scriptAnswers('/base/tenant/get-tenant-version', [
    { code: 1000, message: '成功', data: { version: 1 } },
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 't-1', tenantVersion: 1 });
  await page.goto('/');
  // Both layouts have five tabs, so it is the element's name, page-basic-tabs and not page-tabs,
  // that proves the choice by version.
  await expect(page.locator('page-basic-tabs ion-tab-button')).toHaveCount(5);
  await expect(page.locator('page-basic-tabs ion-tab-bar')).toHaveClass(/show-tabbar/);
  await snap(page, info, 'basic-tabs');
});

test('TabsPage as the root shows the workbench under its five tabs', async ({ page }, info) => {
  await seedStorage(page, { welcomeSeen: true });
  await page.goto('/');
  await expect(page.locator('page-login .login-btn')).toBeVisible();

  // No session is stored here, so the app starts at sign-in. Replacing the root before that page
  // stands could be undone by the start itself.
  await rootNav(page, 'setRoot', 'TabsPage');
  // Attached is enough: the point is that the home tab has created its page, whatever may lie over
  // it.
  await expect(page.locator('[data-tab="home"] page-workbench')).toBeAttached();
  await expect(page.locator('page-tabs ion-tab-button')).toHaveCount(5);
  await snap(page, info, 'tabs');
});

test('each tab keeps its own page; scan covers the whole layout', async ({ page }) => {
  await seedStorage(page, { welcomeSeen: true, token: 't-2', tenantVersion: 2 });
  await page.goto('/');
  await page.locator('page-tabs ion-tab-button', { hasText: '我的' }).click();
  await expect(page.locator('[data-tab="mine"] page-mine .order-entries')).toBeVisible();
  await page.locator('page-tabs ion-tab-button', { hasText: '工作台' }).click();
  await expect(page.locator('[data-tab="home"]')).toBeVisible();
  // Hidden also passes for an element that does not exist, so the earlier check that the mine page
  // was visible is what gives this one its meaning.
  await expect(page.locator('[data-tab="mine"]')).toBeHidden();

  await page.locator('page-tabs ion-tab-button', { hasText: '扫一扫' }).click();
  // The chain of direct children proves that the scan page lies on the outer stack, over the tab
  // bar, and not inside one of the tabs.
  await expect(page.locator('ion-app > ion-nav > page-scan-tab .scan-title')).toHaveText('扫一扫');
});

test('a failed theme colour leaves #DD4B39', async ({ page }) => {
  await scriptAnswers('/base/config/get-theme-color', [{ code: 500, message: '失败' }]);
  await seedStorage(page, { welcomeSeen: true, token: 't-3', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  // The pattern tolerates other styles beside the colour, any spacing after the colon and either
  // letter case.
  await expect(page.locator('page-tabs ion-tab-bar')).toHaveAttribute(
    'style',
    /--color-selected:\s*#DD4B39/i,
  );
});

test('a pushed page tells its opener through its emitter; a right modal returns its value', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true });
  await page.goto('/');
  // The sign-in page becomes the root first; a push before that would be replaced.
  await expect(page.locator('page-login .login-btn')).toBeVisible();
  await rootNav(page, 'push', 'NavHarnessPage');

  await page.locator('#push-child').click();
  await expect(page.locator('page-nav-harness-child')).toBeVisible();
  await page.locator('page-nav-harness-child #tell-opener').click();
  await expect(page.locator('#child-said')).toHaveText('子页面：已保存');

  await page.locator('#open-modal').click();
  const modal = page.locator('ion-modal.dock-right.filter');
  await expect(modal).toBeVisible();
  await snap(page, info, 'modal-right');
  // The child page has a button with the same id, so the search is kept inside the modal.
  await modal.locator('#tell-opener').click();
  await expect(page.locator('#modal-said')).toHaveText('弹窗：已选择');
});

test('a link that names no page or operation, or whose parameters are no JSON object, opens nothing and says why', async ({
  page,
}) => {
  await seedStorage(page, { welcomeSeen: true });
  await page.goto('/');
  await expect(page.locator('page-login .login-btn')).toBeVisible();
  // Registered before the loop, because the refusals below write this message to the console.
  expectConsole(/opened nothing/);
  // One case for each way to fail. The key without quotes is no JSON, and the cut-off percent
  // sequence cannot be decoded. The list and the bare number are valid JSON but not objects, so
  // they get a different reason.
  const refused = [
    ['#e2e-open/push/NoSuchPage', 'no page "NoSuchPage" in the page table'],
    ['#e2e-open/jump/NavHarnessPage', 'no operation "jump"'],
    ['#e2e-open/push/NavHarnessPage?{id:1}', 'its parameters are not JSON'],
    ['#e2e-open/push/NavHarnessPage?%E0%A4', 'its parameters are not JSON'],
    ['#e2e-open/push/NavHarnessPage?[1]', 'its parameters are not a JSON object'],
    ['#e2e-open/push/NavHarnessPage?7', 'its parameters are not a JSON object'],
  ];
  for (const [link, reason] of refused) {
    // The wait starts before the link is set and is awaited afterwards; started later, it could
    // miss a message that had already been written.
    const said = page.waitForEvent('console', (m) => m.text().includes('opened nothing'));
    // The function runs in the browser and cannot see the loop's variable, so the link is handed
    // over as an argument.
    await page.evaluate((link) => (location.hash = link), link);
    expect((await said).text(), link).toContain(reason);
  }
  // The tests' own helper fails with the app's reason.
  await expect(rootNav(page, 'setRoot', 'NoSuchPage', { id: 1 })).rejects.toThrow(
    'no page "NoSuchPage"',
  );
  const stack = () =>
    page.evaluate(() => (document.querySelector('ion-app > ion-nav') as any).getLength());
  // Still the one root page: none of the refused links, nor the failed replacement of the root,
  // changed the stack.
  expect(await stack()).toBe(1);
  await expect(page.locator('page-login .login-btn')).toBeVisible();

  // The same link opens again each time it comes.
  await rootNav(page, 'push', 'NavHarnessPage');
  await rootNav(page, 'push', 'NavHarnessPage');
  // Two equal pushes make two entries: sign-in, then the harness page twice, is 3. Had the second
  // been dropped as a repeat, this would be 2.
  expect(await stack()).toBe(3);
});

test('the guide button expands on a first tap, opens the guide on a second, hides on x', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true });
  await page.goto('/');
  // The sign-in page becomes the root first; a push before that would be replaced.
  await expect(page.locator('page-login .login-btn')).toBeVisible();
  await rootNav(page, 'push', 'NavHarnessPage');
  await page.locator('#show-guide').click();
  const button = page.locator('.guideBtn');
  await expect(button).toContainText('操作指引');
  await button.locator('.guide-text').click();
  await expect(button).toHaveClass(/guideBtnOpen/);
  await snap(page, info, 'guide-button');
  await button.locator('.guide-text').click();
  await expect(page.locator('ion-modal.dock-right.guidePop')).toBeVisible();
  // The open guide lies over the button. Its dismissal is awaited through the returned promise, so
  // the tap on the close icon comes after it.
  await page.locator('ion-modal.guidePop').evaluate((m: any) => m.dismiss());
  await button.locator('.guide-close').click();
  await expect(button).toHaveCount(0);
});

test('the guide button shows only over its own page: it leaves with a tab switch and a push', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'guide-token', tenantVersion: 2 });
  // The script runs at every document load. The session flag lets it write once per tab, so a
  // reload would keep what the app has stored since.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded-guide')) return;
    sessionStorage.setItem('seeded-guide', '1');
    localStorage.setItem('CapacitorStorage.articleDialog', '2');
  });
  await page.goto('/');
  // The phone-binding pop-up comes up over the workbench and would be in the way of the tab taps.
  await page.locator('.bind-phone .close-icon').click();
  const button = page.locator('.guideBtn');
  await expect(button).toHaveCount(0);

  // The mine tab has a guide: its button shows over it.
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await expect(button).toContainText('操作指引');
  await snap(page, info, 'guide-button-mine');

  // Another tab: the button goes with the mine page, and comes back with it.
  await page.locator('ion-tab-button', { hasText: '工作台' }).click();
  // Zero elements, not merely a hidden one: the button must be gone while another page is in
  // front.
  await expect(button).toHaveCount(0);
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await expect(button).toBeVisible();

  // A page pushed over the mine page covers the button too; back on the mine page it returns.
  await page.locator('[data-tab="mine"] page-mine .profile').click();
  // The account page opens inside the mine tab's own stack, so no tab switch happens here and the
  // button has to react to the push itself.
  await expect(page.locator('[data-tab="mine"] page-personal-account')).toBeVisible();
  await expect(button).toHaveCount(0);
  await page.locator('[data-tab="mine"] page-personal-account app-back-button').click();
  await expect(button).toBeVisible();
});
