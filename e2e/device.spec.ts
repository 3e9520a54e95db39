/*
 * Drives the picture modal and the location picker from a harness page, which opens each one and
 * prints what it hands back as JSON. Each test scripts the server's answers or routes the map
 * service first, then opens the harness with its parameters, acts on the pushed page and reads the
 * result line through `shown`. The picker lives in an iframe, so its tests work both on the
 * frame's elements and on the fake map's state inside it. One group serves a fake map script and
 * another cuts the map service off, which brings up the fields for typing a place.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The files share the same bytes and differ in name alone, so the names in the upload requests
 * tell which picks were sent and in what order.
 */
const filesOf = (names: string[]) =>
  names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG }));

// A hook at file level runs before those inside the describe blocks, so the reset comes ahead of
// the map routes and scripted answers.
test.beforeEach(async () => {
  await resetFixtures();
});

/** The JSON a harness line shows, once it shows something. */
async function shown(page: Page, selector: string) {
  const line = page.locator(selector);
  // This assertion retries until the line has text. Reading at once could give an empty string, on
  // which JSON.parse throws.
  await expect(line).not.toHaveText('');
  return JSON.parse(await line.innerText());
}

/** Waits until the pushed page's transition is over, so taps land where they are aimed. */
async function settled(page: Page) {
  // Ionic marks a covered page hidden only when the page above has finished entering, so the
  // harness's class tells of the other page's transition.
  await expect(page.locator('page-device-harness')).toHaveClass(/ion-page-hidden/);
}

async function openHarness(page: Page, params: Record<string, unknown> = {}) {
  // Storage is seeded before the first load so that the app starts with it. With welcomeSeen and
  // no token it lands on the login page, which stays under the harness in the stack.
  await seedStorage(page, { welcomeSeen: true });
  await page.goto('/');
  await expect(page.locator('page-login')).toBeVisible();
  await rootNav(page, 'push', 'DeviceHarnessPage', params);
  await expect(page.locator('page-device-harness')).toBeVisible();
}

/**
 * Picks files from the album through the picture modal's add control; tells whether the chooser
 * took several.
 */
async function pickFromAlbum(page: Page, names: string[]): Promise<boolean> {
  // The last pick's sheet is gone first, as it is before a finger taps again.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await page.locator('page-image-edit .add-picture').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('请选择获取图片的方式');
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await sheet.locator('button', { hasText: '相册' }).click();
  const files = await chooser;
  // Playwright refuses several files for an input that takes one, so the list is cut to its first
  // name in that case.
  await files.setFiles(filesOf(files.isMultiple() ? names : names.slice(0, 1)));
  return files.isMultiple();
}

test.describe('picture modal', () => {
  test('the album takes what the field still holds, under the files’ own names; a batch with one error adds none', async ({
    page,
    baseURL,
  }, info) => {
    // The app asks the server where to upload. This answer points it back at the test's own host,
    // where the upload requests are recorded.
    await scriptAnswers('/base/upload/get-pic-upload-url', [
      { code: 1000, message: '', data: `${baseURL}/fx/api/v1/base/upload/upload-pic` },
    ]);
    const good = { url: `${baseURL}/assets/images/tutorial01.png`, alias: 'a', realName: 'a.png' };
    // One answer for each upload, in order: c.png succeeds, d.png fails, then f.png and g.png
    // succeed. A request for e.png would take f.png's answer and shift the rest.
    await scriptAnswers('/base/upload/upload-pic', [good, { error: '图片格式不支持' }, good, good]);
    await openHarness(page, { pictureCount: 8 });
    await page.locator('#open-images').click();
    const modal = page.locator('page-image-edit');
    await expect(modal.locator('.picture')).toHaveCount(8);
    await snap(page, info, 'image-edit');

    // Two more fit: of three chosen, the first two go, and the second fails the batch.
    expect(await pickFromAlbum(page, ['c.png', 'd.png', 'e.png'])).toBe(true);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('图片格式不支持');
    await snap(page, info, 'image-edit-failed');
    await alert.locator('button', { hasText: '确定' }).click();
    // Still 8 and not 9: c.png was uploaded well, but it is dropped along with the failed d.png.
    await expect(modal.locator('.picture')).toHaveCount(8);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The next goes through; with nine shown the album takes one picture only.
    expect(await pickFromAlbum(page, ['f.png'])).toBe(true);
    // The field holds ten. At 8 shown there is room for two, so the chooser takes several; at 9
    // there is room for one, so it takes a single file.
    await expect(modal.locator('.picture')).toHaveCount(9);
    expect(await pickFromAlbum(page, ['g.png'])).toBe(false);
    await expect(modal.locator('.picture')).toHaveCount(10);
    await snap(page, info, 'image-edit-added');

    const uploads = (await receivedRequests()).filter((r) => r.path === '/base/upload/upload-pic');
    // The body is multipart text, so the file name is read from the header of its `upload` part. A
    // request without that part gives undefined and fails the comparison.
    const names = uploads.map((r) => /name="upload"; filename="([^"]*)"/.exec(String(r.body))?.[1]);
    expect(names).toEqual(['c.png', 'd.png', 'f.png', 'g.png']);

    // Removed ones are handed back marked.
    await modal.locator('.picture .remove').nth(0).click();
    // Index 0 again, since the first removed picture has left the view and the next one has moved
    // up into its place.
    await modal.locator('.picture .remove').nth(0).click();
    await expect(modal.locator('.picture')).toHaveCount(8);
    await modal.locator('.confirm').click();
    const result = await shown(page, '#images-result');
    // Ten come back though eight are shown: the two removed ones stay in the list with isDelete
    // set.
    expect(result).toHaveLength(10);
    expect(result.filter((p: { isDelete?: boolean }) => p.isDelete)).toHaveLength(2);
    // The last entry is g.png's upload, with the answer's url handed back as filePath and its
    // realName as name.
    expect(result[9]).toMatchObject({ filePath: good.url, alias: 'a', name: 'a.png' });
  });
});

test.describe('location picker', () => {
  const fakeMap = readFileSync(join(__dirname, 'fixtures', 'fake-bmapgl.js'), 'utf8');

  test.beforeEach(async ({ page }) => {
    // The route is set before the picker opens, so the iframe's script request gets the fake map
    // and no test depends on the network.
    await page.route('https://api.map.baidu.com/**', (route) =>
      route.fulfill({ contentType: 'application/javascript', body: fakeMap }),
    );
  });

  test('with a point: zoom 18, its address, one message to the host for two taps', async ({
    page,
  }, info) => {
    await openHarness(page, { lat: 23.1291, lng: 113.2644 });
    await page.locator('#open-picker').click();
    const frame = page.frameLocator('page-location-picker iframe');
    await expect(frame.locator('#address')).toHaveText('广东省广州市天河区体育西路');
    // Evaluating inside the iframe needs the Frame itself, which a frameLocator does not give. The
    // address shown above proves that the frame has loaded, so the non-null assertion holds.
    const map = await page.frame({ url: /baidu-locpicker/ })!.evaluate(() => {
      const m = (window as any).__fakeMap;
      return {
        zoom: m.zoom,
        translate: m.translate,
        ak: new URL(location.href).searchParams.get('ak'),
      };
    });
    expect(map).toEqual({ zoom: 18, translate: [3, 5], ak: 'TorqaDevelopmentMapKey0000000000' });
    await snap(page, info, 'location-picker');

    await settled(page);
    // Two quick taps: the second message must not emit again nor pop the harness off.
    await page.frame({ url: /baidu-locpicker/ })!.evaluate(() => {
      // Both clicks happen within one evaluate, with no round trip between them, so the second
      // lands before the host can react to the first and close the picker.
      const button = document.getElementById('confirm') as HTMLButtonElement;
      button.click();
      button.click();
    });
    await expect(page.locator('page-location-picker')).toHaveCount(0);
    const message = await shown(page, '#picker-result');
    expect(message.module).toBe('locationPicker');
    expect(message.poiaddress).toBe('广东省广州市天河区体育西路');
    expect(message.poiname).toBe(message.poiaddress);
    // The returned point is compared within 1e-5 degrees, roughly a metre, and not for equality.
    expect(Math.abs(message.latlng.lat - 23.1291)).toBeLessThan(1e-5);
    expect(Math.abs(message.latlng.lng - 113.2644)).toBeLessThan(1e-5);
    await expect(page.locator('#picker-count')).toHaveText('1');
    const depth = await page.evaluate(() =>
      (document.querySelector('ion-app > ion-nav') as any).getLength(),
    );
    // The two pages left are the login page and the harness. A second pop would have left one.
    expect(depth).toBe(2);
  });

  test('without a point: the default centre, no address, and one look-up after a burst of drags', async ({
    page,
  }) => {
    // Installed before the app loads, so that the timers of the page and its iframe run on the
    // controlled clock.
    await page.clock.install();
    await openHarness(page);
    await page.locator('#open-picker').click();
    const frame = page.frameLocator('page-location-picker iframe');
    await expect(frame.locator('#address')).toHaveText('正在获取位置...');
    const picker = page.frame({ url: /baidu-locpicker/ })!;
    // The map object may not exist yet when the frame is first asked, hence the optional chaining
    // and the poll.
    await expect.poll(() => picker.evaluate(() => (window as any).__fakeMap?.zoom)).toBe(15);
    // Past the picker's wait after a move (400 ms): still no look-up.
    await page.clock.runFor(500);
    expect(await picker.evaluate(() => (window as any).__fakeMap.geocodes)).toBe(0);

    await picker.evaluate(() => {
      // Five moves, from 116.401 to 116.405, in one synchronous loop: the 400 ms wait cannot run
      // out between them, so only the last leads to a look-up.
      const { map } = (window as any).__fakeMap;
      for (let i = 1; i <= 5; i++) map.panTo({ lng: 116.4 + i / 1000, lat: 39.91 });
    });
    await expect(frame.locator('#address')).toHaveText('广东省广州市天河区体育西路');
    expect(await picker.evaluate(() => (window as any).__fakeMap.geocodes)).toBe(1);
  });

  test('confirming at once posts the default centre in GCJ-02 with an empty address', async ({
    page,
  }) => {
    await openHarness(page);
    await page.locator('#open-picker').click();
    const frame = page.frameLocator('page-location-picker iframe');
    await expect(frame.locator('#address')).toHaveText('正在获取位置...');
    const picker = page.frame({ url: /baidu-locpicker/ })!;
    await expect.poll(() => picker.evaluate(() => (window as any).__fakeMap?.zoom)).toBe(15);
    // The confirm button is there before the page has finished sliding in, so the real click waits
    // for the transition.
    await settled(page);
    await frame.locator('#confirm').click();
    const message = await shown(page, '#picker-result');
    expect(message).toMatchObject({ module: 'locationPicker', poiaddress: '', poiname: '' });
    // 116.397428, 39.90923 in BD-09 is 116.391038, 39.902921 in GCJ-02.
    expect(message.latlng.lng).toBeCloseTo(116.391038, 5);
    expect(message.latlng.lat).toBeCloseTo(39.902921, 5);
  });
});

test.describe('location picker without the map service', () => {
  test.beforeEach(async ({ page }) => {
    await page.route('https://api.map.baidu.com/**', (route) => route.abort());
  });

  test('without a point the place is typed by hand, and only a real one can be confirmed', async ({
    page,
  }, info) => {
    await openHarness(page);
    await page.locator('#open-picker').click();
    const frame = page.frameLocator('page-location-picker iframe');
    await expect(frame.locator('#address')).toHaveText('地图无法显示，请手动填写位置');
    const confirm = frame.locator('#confirm');
    // Nothing is typed yet and no point was given, so there is no place to confirm.
    await expect(confirm).toBeDisabled();
    await typeChinese(frame.locator('#manual-address'), '浙江省杭州市西湖区文三路 90 号');
    await frame.locator('#manual-lng').fill('120.13');
    // A latitude ends at 90, so 95 keeps the button disabled although the address and the
    // longitude are good.
    await frame.locator('#manual-lat').fill('95');
    await expect(confirm).toBeDisabled();
    await frame.locator('#manual-lat').fill('30.277');
    await expect(confirm).toBeEnabled();
    await snap(page, info, 'location-picker-by-hand');
    await settled(page);
    await confirm.click();
    await expect(page.locator('page-location-picker')).toHaveCount(0);
    // Typed coordinates come back exactly as entered, and the typed address serves as both
    // poiaddress and poiname.
    expect(await shown(page, '#picker-result')).toEqual({
      module: 'locationPicker',
      latlng: { lat: 30.277, lng: 120.13 },
      poiaddress: '浙江省杭州市西湖区文三路 90 号',
      poiname: '浙江省杭州市西湖区文三路 90 号',
    });
  });

  test('a given point stands in the fields and is handed back as it is', async ({ page }) => {
    await openHarness(page, { lat: 23.1291, lng: 113.2644 });
    await page.locator('#open-picker').click();
    const frame = page.frameLocator('page-location-picker iframe');
    await expect(frame.locator('#manual-lat')).toHaveValue('23.1291');
    await expect(frame.locator('#manual-lng')).toHaveValue('113.2644');
    await settled(page);
    await frame.locator('#confirm').click();
    const message = await shown(page, '#picker-result');
    // With a point given, confirming needs no address: it is posted empty, and the coordinates
    // match exactly, unlike the tolerance needed with the map.
    expect(message).toMatchObject({ latlng: { lat: 23.1291, lng: 113.2644 }, poiaddress: '' });
  });
});
