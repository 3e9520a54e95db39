import { cameraWith, fakeCamera, openScan } from './fake-camera';
import { expect, expectConsole, snap, test } from './support';

// The fake camera shows a dark grey wall: nothing to read, and easy to see through the page.
// The decoder warns of each frame one of its readers fails on.
test.beforeEach(() => expectConsole(/MultiFormatReader: non-ReaderException/));

test.use(cameraWith(fakeCamera('blank', null, 60)));

test.describe('QR scan with nothing in view', () => {
  test('shows the preview through the page; back publishes nothing and closes the camera', async ({
    page,
  }, info) => {
    await openScan(page);
    await expect(page.locator('page-qr-code-scan ion-title')).toHaveText('扫描中');
    await expect(page.locator('ion-app')).toHaveClass(/cameraView/);
    await expect(page.locator('#qr-scanner-preview')).toBeVisible();
    await snap(page, info, 'qr-code-scan');
    await page.locator('page-qr-code-scan app-back-button').click();
    await expect(page.locator('page-qr-code-scan')).toHaveCount(0);
    await expect(page.locator('#qr-scanner-preview')).toHaveCount(0);
    await expect(page.locator('ion-app')).not.toHaveClass(/cameraView/);
    await expect(page.locator('#scan-result')).toHaveText('');
  });
});
