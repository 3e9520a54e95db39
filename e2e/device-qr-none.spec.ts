/*
 * Makes the camera request reject, then checks that the scan page shows its no-camera notice,
 * leaves ion-app without cameraView and hands back nothing on back.
 */
import { openScan } from './fake-camera';
import { expect, expectConsole, snap, test } from './support';

// A browser without a camera: asking for one fails as Chromium fails it with no device at all.
test.beforeEach(async ({ page }) => {
  expectConsole(/扫码相机启动失败/);
  // Init scripts run before the page's own scripts, so this must be registered before openScan, or
  // the app could reach the browser's real call first.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
  });
});

test('QR scan without a camera says it cannot scan, and back leaves with nothing published', async ({
  page,
}, info) => {
  await openScan(page);
  const scan = page.locator('page-qr-code-scan');
  await expect(scan.locator('.no-camera')).toHaveText('当前设备无法打开相机，无法扫码');
  await expect(scan.locator('.scan-line')).toHaveCount(0);
  await expect(page.locator('ion-app')).not.toHaveClass(/cameraView/);
  await snap(page, info, 'qr-code-scan-no-camera');
  await scan.locator('app-back-button').click();
  await expect(scan).toHaveCount(0);
  await expect(page.locator('#scan-result')).toHaveText('');
});
