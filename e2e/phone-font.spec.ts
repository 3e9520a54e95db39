import { expect, resetFixtures, seedStorage, test } from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

// The layout checks measure texts: they hold for a phone only when the page draws in its font,
// whatever other Chinese fonts this machine has.
test('the sign-in page draws its Chinese and its digits in the phone font', async ({ page }) => {
  await seedStorage(page, { welcomeSeen: true });
  await page.goto('/');
  const button = page.locator('page-login .login-btn');
  await expect(button).toContainText('登录');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  await page.locator('page-login input[name="username"]').fill('13800000001');
  const fonts: string[] = [];
  for (const selector of ['page-login .login-btn', 'page-login input[name="username"]']) {
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    expect(nodeId, selector).toBeGreaterThan(0);
    const { fonts: used } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    fonts.push(...used.map((font) => font.familyName));
  }
  expect(new Set(fonts)).toEqual(new Set(['Noto Sans CJK SC']));
});
