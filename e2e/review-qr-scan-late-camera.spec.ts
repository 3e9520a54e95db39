import { cameraWith, fakeCamera, openScan } from './fake-camera';
import { expect, test } from './support';

test.use(cameraWith(fakeCamera('late-blank', null, 60)));

// The camera answers only when the test says so, as it does while a phone asks for the camera.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const media = navigator.mediaDevices;
    const open = media.getUserMedia.bind(media);
    const tracks: MediaStreamTrack[] = [];
    let release!: () => void;
    const allowed = new Promise<void>((resolve) => (release = resolve));
    w['releaseCamera'] = release;
    w['allTracks'] = () => tracks.length;
    w['liveTracks'] = () => tracks.filter((track) => track.readyState === 'live').length;
    media.getUserMedia = async (constraints) => {
      await allowed;
      const stream = await open(constraints);
      tracks.push(...stream.getTracks());
      return stream;
    };
  });
});

test('back during the camera prompt: the camera that opens afterwards is closed at once', async ({
  page,
}) => {
  await openScan(page);
  const scan = page.locator('page-qr-code-scan');
  await expect(scan.locator('ion-title')).toHaveText('扫描中');
  await scan.locator('app-back-button').click();
  await expect(scan).toHaveCount(0);
  await expect(page.locator('ion-app')).not.toHaveClass(/cameraView/);

  await page.evaluate(() => (window as unknown as { releaseCamera: () => void }).releaseCamera());
  const count = (name: 'allTracks' | 'liveTracks') =>
    page.evaluate((key) => (window as unknown as Record<string, () => number>)[key](), name);
  // The camera did open, after the page had gone …
  await expect.poll(() => count('allTracks')).toBeGreaterThan(0);
  // … and is closed again, with nothing of it left behind the app.
  await expect.poll(() => count('liveTracks')).toBe(0);
  await expect(page.locator('#qr-scanner-preview')).toHaveCount(0);
  await expect(page.locator('#scan-result')).toHaveText('');
});
