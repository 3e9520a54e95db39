import { Locator, Page } from '@playwright/test';

/** How far apart a hurried finger's two taps land. */
export const DOUBLE_TAP_GAP_MS = 40;

/**
 * Two finger taps on the element's middle, `gap` ms apart, without waiting for the screen to
 * stand still: a hurried double tap on a confirm as it comes in.
 */
export async function touchTwice(
  page: Page,
  target: Locator,
  gap = DOUBLE_TAP_GAP_MS,
): Promise<void> {
  await target.waitFor({ state: 'attached' });
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, radiusX: 11, radiusY: 11 };
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 2; i++) {
    if (i > 0 && gap > 0) await new Promise((resolve) => setTimeout(resolve, gap));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
}
