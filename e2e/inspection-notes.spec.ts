/*
 * Checks the signature pad, the voice notes and the check report, down to what is drawn, sent and
 * handed back. Pad drawings are measured by counting dark pixels, both on the live canvas and in
 * the exported picture, since no element on the page tells whether a stroke survived. The notes
 * are tested with a substitute for the browser's speech recogniser, which has to be installed
 * before the page loads. Signature and notes are opened from a harness page that shows the
 * returned value as JSON, while the report is pushed directly with an id.
 */
import { Page } from '@playwright/test';
import {
  closeAlert,
  expect,
  expectConsole,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  stillPage,
  test,
  typeChinese,
} from './support';
import { countPixels } from './pixels';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // Just the storage is prepared here. Loading the page is left to the tests, since some of them
  // must first add an init script or change the window size.
  await seedStorage(page, { welcomeSeen: true, token: 't-i3n', tenantVersion: 2 });
});

/**
 * Init scripts take effect at the next load, so whatever the page should find at start-up has to
 * be registered before this is called.
 */
async function openHarness(page: Page) {
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'InspectionHarnessPage');
  return page.locator('page-inspection-harness');
}

/** Dark pixels on the pad: what is drawn on it. */
function inkOf(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.querySelector('page-check-car-signature canvas') as HTMLCanvasElement;
    // A canvas that is absent or has no size counts as no ink. getImageData would throw on a zero
    // width or height, and the polling callers need a number they can go on comparing while the
    // pad is being laid out.
    if (!canvas?.width || !canvas.height) return 0;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let ink = 0;
    // A pixel takes four bytes: red, green, blue, alpha. Red below 128 stands for dark, which is
    // enough for black on white. The alpha test matters because a cleared canvas reads 0, 0, 0, 0
    // and would otherwise count as fully inked.
    for (let i = 0; i < data.length; i += 4) if (data[i] < 128 && data[i + 3] > 0) ink++;
    return ink;
  });
}

test('signature: signed with the mouse in landscape, a refused upload kept, then confirmed', async ({
  page,
  baseURL,
}, info) => {
  // the test reads the pad's pixels again and again to see the ink
  expectConsole(/Multiple readback operations using getImageData/);
  await scriptAnswers('/check/check-order/get-upload-url', [
    { code: 1000, message: '', data: `${baseURL}/fx/api/v1/check/check-order/upload-pic` },
  ]);
  // The answers are used in order: the first confirm meets the refusal, the second gets the url
  // and alias that the harness must show.
  await scriptAnswers('/check/check-order/upload-pic', [
    { error: '签名图片过大' },
    { url: `${baseURL}/assets/images/tutorial01.png`, alias: 'sign-new' },
  ]);
  const harness = await openHarness(page);
  await harness.locator('#open-signature').click();
  const pad = page.locator('page-check-car-signature');
  await expect(pad.locator('.store-name')).toHaveText('途卡汽修');
  // Month, day and hour carry no leading zero while minutes and seconds do, as in 2024-1-5
  // 8:03:09.
  await expect(pad.locator('.signature-time')).toHaveText(
    /签名时间：\d{4}-[1-9]\d?-[1-9]\d? \d{1,2}:\d{2}:\d{2}$/,
  );

  // The page's entering ends first: it sizes the pad again then, and a stroke under way would stop.
  await stillPage(page);
  // The phone turns to landscape; the customer signs with a finger (here the mouse).
  await page.setViewportSize({ width: 844, height: 390 });
  // The pad has taken its landscape size once its surface is wider than high.
  await expect
    .poll(() => pad.locator('canvas').evaluate((c: HTMLCanvasElement) => c.width > c.height))
    .toBe(true);
  // A turn can bring more than one resize, each sizing the pad afresh: let them pass first.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  // The mouse works in window coordinates, so the pad's place is measured after the turn; a box
  // taken in portrait would put the stroke elsewhere.
  const box = (await pad.locator('canvas').boundingBox())!;
  expect(box.width).toBeGreaterThan(box.height);
  await page.mouse.move(box.x + 60, box.y + 60);
  await page.mouse.down();
  for (const [dx, dy] of [
    [120, 90],
    [200, 50],
    [300, 110],
  ])
    await page.mouse.move(box.x + dx, box.y + dy, { steps: 6 });
  await page.mouse.up();
  expect(await inkOf(page)).toBeGreaterThan(50);

  // The window changes size: the pad is sized again and keeps the stroke. A second stroke, with
  // another resize while the finger is down, is drawn whole.
  await page.setViewportSize({ width: 800, height: 380 });
  await expect
    .poll(async () => (await pad.locator('canvas').boundingBox())!.width)
    .toBeLessThan(box.width);
  // Resizing a canvas wipes it, so ink found after the new size is in place must have been drawn
  // again from the kept stroke.
  await expect.poll(() => inkOf(page)).toBeGreaterThan(50);
  const resized = (await pad.locator('canvas').boundingBox())!;
  await page.mouse.move(resized.x + 420, resized.y + 60);
  await page.mouse.down();
  await page.mouse.move(resized.x + 480, resized.y + 100, { steps: 6 });
  // The window grows from 800 to 810 while the button is still down, and the two frames awaited
  // next let the resize reach the pad. The moves after that belong to the same stroke.
  await page.setViewportSize({ width: 810, height: 380 });
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.mouse.move(resized.x + 600, resized.y + 60, { steps: 6 });
  await page.mouse.move(resized.x + 700, resized.y + 110, { steps: 6 });
  await page.mouse.up();
  await snap(page, info, 'check-car-signature-signed');

  // The request is awaited from before the click, so a post that leaves at once is still caught.
  const posted = page.waitForRequest((r) => r.url().endsWith('/check/check-order/upload-pic'));
  await pad.locator('ion-button.confirm').click();
  const headers = (await posted).headers();
  expect(headers['content-type']).toBe('application/x-www-form-urlencoded');
  // The picture is posted as a plain form and must not carry the session token header.
  expect(headers['x-session-token']).toBeUndefined();
  // Refused: the message shows, the pad stays with its drawing and no indicator.
  await closeAlert(page, '签名图片过大');
  await expect(pad).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The drawing has to survive the refusal, because the next confirm sends it again without a new
  // stroke.
  expect(await inkOf(page)).toBeGreaterThan(50);

  await pad.locator('ion-button.confirm').click();
  await expect(pad).toHaveCount(0);
  const uploads = (await receivedRequests()).filter(
    (r) => r.path === '/check/check-order/upload-pic',
  );
  expect(uploads).toHaveLength(2);
  // The first part is the percent-encoded form of data:image/png;base64, and the character class
  // has no bare plus, slash or equals sign. Those occur in base64 and must arrive encoded, since a
  // bare plus in a form body is read as a space.
  expect(String(uploads[1].body)).toMatch(
    /^fileName=signature\.png&base64=data%3Aimage%2Fpng%3Bbase64%2C[A-Za-z0-9%]+$/,
  );
  const signed = JSON.parse((await harness.locator('#signature').textContent()) ?? '{}');
  expect(signed).toMatchObject({
    alias: 'sign-new',
    url: `${baseURL}/assets/images/tutorial01.png`,
  });
  expect(signed.signature).toMatch(/^data:image\/png;base64,/);
  expect(signed.signaturePoint).toHaveLength(2);
  // The second stroke kept every point past the resize under the finger.
  const [, second] = signed.signaturePoint;
  // The stroke had reached 480 from the pad's left edge when the window changed, then went on to
  // 600 and 700. A largest x above 650 therefore needs points recorded after the resize.
  expect(Math.max(...second.points.map((p: { x: number }) => p.x))).toBeGreaterThan(650);
  // The uploaded picture holds both strokes: ink left of the middle and far to the right.
  const picture = await countPixels(page, signed.signature);
  // The picture may have more pixels than the pad has CSS pixels, so the ranges are scaled before
  // the columns are cut out. A picture 1600 wide from a pad 800 wide gives 2, and the range 60 to
  // 300 reads columns 120 to 600.
  const perCss = picture.width / resized.width;
  const inkBetween = (from: number, to: number) =>
    picture.columns
      .slice(Math.round(from * perCss), Math.round(to * perCss))
      .reduce((a, b) => a + b, 0);
  expect(inkBetween(60, 300)).toBeGreaterThan(50);
  // The range 620 to 700 lies on the last leg of the second stroke, so ink there shows that the
  // exported picture, and not just the list of points, includes what came after the resize.
  expect(inkBetween(620, 700)).toBeGreaterThan(50);

  // Opened again, the pad draws the strokes it handed back.
  await harness.locator('#open-signature').click();
  await expect(pad.locator('canvas')).toBeVisible();
  await expect.poll(() => inkOf(page)).toBeGreaterThan(50);
  await pad.locator('ion-button.clear').click();
  expect(await inkOf(page)).toBe(0);
  // The pad was cleared but not confirmed, so closing it must leave the harness with the earlier
  // value.
  await pad.locator('ion-button.leave').click();
  await expect(pad).toHaveCount(0);
  // Cancel keeps the signature the form had.
  await expect(harness.locator('#signature')).toContainText('sign-new');
});

test('signature: a stored one is drawn again and changed', async ({ page, baseURL }, info) => {
  await scriptAnswers('/check/check-order/get-upload-url', [
    { code: 1000, message: '', data: `${baseURL}/fx/api/v1/check/check-order/upload-pic` },
  ]);
  await scriptAnswers('/check/check-order/upload-pic', [
    { url: `${baseURL}/assets/images/tutorial02.png`, alias: 'sign-changed' },
  ]);
  // The window is in landscape before the app loads, so this pad opens at its wide size and has no
  // turn to go through.
  await page.setViewportSize({ width: 844, height: 390 });
  const harness = await openHarness(page);
  await harness.locator('#open-signature-change').click();
  const pad = page.locator('page-check-car-signature');
  // The time shown is the one stored with the signature, not the moment of opening.
  await expect(pad.locator('.signature-time')).toHaveText('签名时间：2024-1-5 8:03:09');
  await expect.poll(() => inkOf(page)).toBeGreaterThan(50);
  await snap(page, info, 'check-car-signature-stored');
  await pad.locator('ion-button.confirm').click();
  await expect(pad).toHaveCount(0);
  const changed = JSON.parse((await harness.locator('#signature').textContent()) ?? '{}');
  // Confirming without drawing still uploads, so the new alias and picture address replace the old
  // ones, while the record keeps its id and is marked as changed.
  expect(changed).toMatchObject({
    alias: 'sign-changed',
    isChange: true,
    id: 31,
    filePath: `${baseURL}/assets/images/tutorial02.png`,
  });
  // Nothing was drawn over it: the stroke handed in comes back as it was.
  expect(changed.signaturePoint).toEqual([
    {
      penColor: 'rgb(0, 0, 0)',
      points: [
        { x: 40, y: 40, time: 1 },
        { x: 120, y: 90, time: 40 },
        { x: 200, y: 50, time: 80 },
      ],
    },
  ]);
});

/** A browser recogniser the test speaks through (`window.speak(text)`). */
async function withRecogniser(page: Page) {
  // An init script runs before the page's own scripts, so the app finds this class under the
  // standard name when it looks for a recogniser.
  await page.addInitScript(() => {
    class Recognition {
      lang = '';
      onaudiostart: (() => void) | null = null;
      onspeechstart: (() => void) | null = null;
      onspeechend: (() => void) | null = null;
      onresult: ((e: unknown) => void) | null = null;
      onerror: ((e: unknown) => void) | null = null;
      onend: (() => void) | null = null;
      start() {
        // The running instance is kept on the window so that speak can reach the handlers the app
        // has set on it.
        (window as any).recognition = this;
        // The event comes a little later, as from a real recogniser, so handlers assigned right
        // after start are still called.
        setTimeout(() => this.onaudiostart?.(), 20);
      }
      stop() {
        setTimeout(() => {
          this.onspeechend?.();
          this.onend?.();
        }, 20);
      }
      abort() {}
    }
    (window as any).SpeechRecognition = Recognition;
    (window as any).speak = (text: string) => {
      const rec = (window as any).recognition;
      rec.onspeechstart?.();
      rec.onspeechend?.();
      // The shape follows the browser's result event: a list of results, each with its
      // alternatives by index, here one final result with one transcript. The handlers run
      // synchronously, so they have returned by the time speak does.
      rec.onresult?.({ resultIndex: 0, results: [{ isFinal: true, 0: { transcript: text } }] });
      rec.onend?.();
    };
  });
}

test('voice notes: a spoken note listed first, an old one deleted, the typed note kept', async ({
  page,
}, info) => {
  await withRecogniser(page);
  const harness = await openHarness(page);
  await harness.locator('#open-voice').click();
  const notes = page.locator('page-check-voice-note');
  await expect(notes.locator('.voice')).toHaveCount(1);
  await typeChinese(notes.locator('ion-textarea textarea'), '客户要求洗车');

  await notes.locator('.record.start').click();
  // Two values are accepted because a second may pass between the tap and the look at the
  // countdown.
  await expect(notes.locator('.countdown')).toHaveText(/还剩1[56]秒/);
  await snap(page, info, 'check-voice-note-recording');
  await page.evaluate(() => (window as any).speak('右后轮胎鼓包'));
  await expect(notes.locator('.wave')).toHaveCount(0);
  await expect(notes.locator('.voice').first().locator('.voice-content')).toHaveText(
    '右后轮胎鼓包',
  );
  await expect(notes.locator('.voice').first().locator('.voice-time')).toHaveText(
    /^\d{4}-[1-9]\d?-[1-9]\d? \d{1,2}:\d{2}:\d{2}$/,
  );
  // The spoken note took the first place, which moved the old one to index 1. Deleting that one
  // must leave the new note, as the returned list confirms below.
  await notes.locator('.voice').nth(1).locator('.voice-delete').click();
  await expect(notes.locator('.voice')).toHaveCount(1);
  await snap(page, info, 'check-voice-note-listed');

  // Leaving asks first; "确定" keeps both the note and the list.
  await notes.locator('ion-button.leave').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('内容已被修改，是否要保存此查车单？');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(notes).toHaveCount(0);
  const kept = JSON.parse((await harness.locator('#voice').textContent()) ?? '{}');
  expect(kept.note).toBe('客户要求洗车');
  // The comparison is exact, so a deleted note that came back would fail it.
  expect(kept.voiceNote.map((v: { content: string }) => v.content)).toEqual(['右后轮胎鼓包']);
});

test('voice notes: without a recogniser a start says "识别错误" and typing still works', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Both the standard and the prefixed name are removed before the app starts; with either left,
    // a start could reach the browser's own recogniser.
    delete (window as any).SpeechRecognition;
    delete (window as any).webkitSpeechRecognition;
  });
  const harness = await openHarness(page);
  await harness.locator('#open-voice').click();
  const notes = page.locator('page-check-voice-note');
  await notes.locator('.record.start').click();
  await closeAlert(page, '识别错误');
  await typeChinese(notes.locator('ion-textarea textarea'), '刹车异响');
  await notes.locator('ion-button.confirm').click();
  await expect(notes).toHaveCount(0);
  await expect(harness.locator('#voice')).toContainText('刹车异响');
});

test('check report: states, folding, body marks, lamps and a photo full screen', async ({
  page,
}, info) => {
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  // The report is pushed without the harness and gets just an id, so what it shows has to come
  // from the server's answer.
  await rootNav(page, 'push', 'CheckReportPage', { id: 501 });
  const report = page.locator('page-check-report');
  await expect(report.locator('.plate')).toHaveText('粤A8K361');
  await expect(report.locator('.summary .tile-name')).toHaveText(['立即维修', '注意', '正常']);
  await expect(report.locator('.summary .tile-count')).toHaveText(['2', '1', '2']);
  await expect(report.locator('.other-goods')).toContainText('行车记录仪');
  const body = report.locator('.car-picture');
  await expect(body.locator('img.mark')).toHaveCount(3);
  await expect(body.locator('img.mark').last()).toHaveAttribute('src', /icon4\.png$/);
  await expect(body.locator('img.mark').first()).toHaveCSS('left', '54px');
  await expect(report.locator('.lamps .lamp.lit')).toHaveCount(2);
  await snap(page, info, 'check-report-opened');

  // The third section starts folded: it has no result rows until its head is tapped, then two.
  const shut = report.locator('section.handle').nth(2);
  await expect(shut.locator('.result')).toHaveCount(0);
  await shut.locator('.group-head').click();
  await expect(shut.locator('.result')).toHaveCount(2);
  await expect(shut.locator('.template-note')).toHaveText('每5000公里或6个月更换');
  await shut.scrollIntoViewIfNeeded();
  await snap(page, info, 'check-report-unfolded');

  // The second picture is tapped, so a viewer that opened at the first one would show the wrong
  // file.
  await report.locator('img.pic').nth(1).click();
  const viewer = page.locator('page-picture-viewer');
  await expect(viewer.locator('img.viewed')).toHaveAttribute('src', /tutorial02\.png$/);
  const asked = (await receivedRequests()).filter(
    (r) => r.path === '/check/check-order/get-report',
  );
  // The whole list is compared: one request with just the id. Unfolding a section and opening a
  // photo must not load the report again.
  expect(asked.map((r) => r.body)).toEqual([{ id: 501 }]);
});
