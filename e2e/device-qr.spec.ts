import { CODE, cameraWith, fakeCamera, openScan } from './fake-camera';
import { expect, expectConsole, test } from './support';

// The fake camera shows a QR code the whole time.
// The decoder warns of each frame one of its readers fails on.
test.beforeEach(() => expectConsole(/MultiFormatReader: non-ReaderException/));

test.use(cameraWith(fakeCamera('qr', CODE)));

test.describe('QR scan with a code in view', () => {
  test('publishes scan:result once, then stops listening and gives the camera back', async ({
    page,
  }) => {
    await page.clock.install();
    await openScan(page);
    await expect(page.locator('#scan-result')).toHaveText(CODE);
    await expect(page.locator('page-qr-code-scan')).toHaveCount(0);
    // The code stays in front of the camera: nothing more may arrive, frame after frame.
    await page.clock.runFor(1000);
    await expect(page.locator('#scan-result')).toHaveText(CODE);
    await expect(page.locator('#qr-scanner-preview')).toHaveCount(0);
    await expect(page.locator('ion-app')).not.toHaveClass(/cameraView/);
    expect(
      await page.evaluate(() => (document.querySelector('ion-app > ion-nav') as any).getLength()),
    ).toBe(2);
  });
});
