import { Page } from '@playwright/test';
import { countPixels, pngAddress } from './pixels';
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  test,
} from './support';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Drags with the finger's stand-in, the mouse, from the element's centre. */
async function drag(page: Page, selector: string, dx: number, dy: number) {
  const box = (await page.locator(selector).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2);
  await page.mouse.move(x + dx, y + dy);
  await page.mouse.up();
}

test.beforeEach(async () => {
  await resetFixtures();
});

test('a template is opened, a text added, moved, undone and redone, and the poster saved', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'poster-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'PosterDesignPage', { templateId: 9 });
  const designer = page.locator('page-poster-design');
  const canvas = designer.locator('#container');
  await expect(canvas.locator('.shown-text')).toHaveCount(3);
  await expect(canvas.locator('.shown-text').first()).toHaveText('春季保养节');
  await expect(designer.locator('ion-button.undo')).toHaveAttribute('disabled', '');
  await snap(page, info, 'poster-design-opened');

  await designer.locator('.tool', { hasText: '文字' }).click();
  await designer.locator('.add-text').click();
  const added = canvas.locator('#text3');
  await expect(added).toHaveText('点击此处添加文字');
  await expect(designer.locator('.text-content')).toHaveValue('点击此处添加文字');
  const before = (await added.boundingBox())!;
  await drag(page, '#text3', 60, 120);
  const moved = (await added.boundingBox())!;
  expect([Math.round(moved.x - before.x), Math.round(moved.y - before.y)]).toEqual([60, 120]);
  await snap(page, info, 'poster-design-text-moved');

  // The move undoes in one step, the new text in the next; redo brings both back.
  await designer.locator('ion-button.undo').click();
  await expect
    .poll(async () => Math.round((await added.boundingBox())!.y))
    .toBe(Math.round(before.y));
  await designer.locator('ion-button.undo').click();
  await expect(canvas.locator('.shown-text')).toHaveCount(3);
  await designer.locator('ion-button.redo').click();
  await designer.locator('ion-button.redo').click();
  await expect(canvas.locator('.shown-text')).toHaveCount(4);
  await expect
    .poll(async () => Math.round((await added.boundingBox())!.y))
    .toBe(Math.round(moved.y));

  // The first text as the canvas shows it: its colour, its square and its pixels on the screen.
  const first = canvas.locator('#text0');
  const shown = await first.evaluate((el: HTMLElement) => ({
    colour: getComputedStyle(el).color.match(/\d+/g)!.slice(0, 3).map(Number),
    side: Math.max(el.offsetWidth, el.offsetHeight),
  }));
  const onScreen = await first.screenshot();

  await designer.locator('ion-button.save').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('海报保存成功');
  const [sent] = (await receivedRequests()).filter((r) => r.path === '/poster/poster/add');
  const body = sent.body as Record<string, any>;
  expect(body['templateId']).toBe(9);
  expect(body['posterId']).toBeUndefined();
  expect(body['texts'].map((t: any) => t.content)).toEqual([
    '春季保养节',
    '全场工时 8 折',
    '到店即送精致洗车',
    '点击此处添加文字',
    'Torqa设计',
  ]);
  const pictures = [...body['texts'], ...body['icons']].map((layer: any) => layer.imageBase64);
  expect(pictures).toHaveLength(6);
  for (const picture of pictures) {
    expect(picture).toMatch(/^data:image\/png;base64,/);
    const bytes = Buffer.from(picture.split(',')[1], 'base64');
    expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  }
  // Every layer is drawn: the texts, the watermark and the star glyph each hold opaque pixels.
  const opaque = [];
  for (const picture of pictures) opaque.push((await countPixels(page, picture)).opaque);
  expect(
    opaque.every((count) => count > 50),
    `opaque pixels ${opaque}`,
  ).toBe(true);
  // The first text's picture holds as much of its colour, per square pixel, as the screen shows.
  const colour = shown.colour as [number, number, number];
  const drawn = await countPixels(page, pictures[0], { text: colour }, 60);
  const screen = await countPixels(
    page,
    `data:image/png;base64,${onScreen.toString('base64')}`,
    { text: colour },
    60,
  );
  const perSquarePixel = (count: number, width: number, cssWidth: number) =>
    count / (width / cssWidth) ** 2;
  const box = (await first.boundingBox())!;
  const drawnShare = perSquarePixel(drawn.near.text, drawn.width, shown.side);
  const screenShare = perSquarePixel(screen.near.text, screen.width, box.width);
  expect(drawnShare).toBeGreaterThan(screenShare * 0.7);
  expect(drawnShare).toBeLessThan(screenShare * 1.3);
  // Lengths go back to poster pixels: the first text stood at 200px on a 1000 × 1600 design.
  expect(parseFloat(body['texts'][0].styleObj.top)).toBeCloseTo(200, 1);
  await snap(page, info, 'poster-design-saved');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(designer).toHaveCount(0);
});

test('texts turned either way are saved whole: each picture holds the ink the stage shows', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'poster-token', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'PosterDesignPage', { templateId: 10 });
  const designer = page.locator('page-poster-design');
  const canvas = designer.locator('#container');
  await expect(canvas.locator('.shown-text')).toHaveText(['会员充值送 200 元', '到店即送精致洗车']);
  /** A picture's ink of one colour, in CSS pixels: how far it reaches and how much there is. */
  const inkOf = async (picture: string, colour: Rgb, perCss: number) => {
    const { near, spans } = await countPixels(page, picture, { ink: colour }, 60);
    const span = spans['ink']!;
    return {
      width: (span.right - span.left + 1) / perCss,
      height: (span.bottom - span.top + 1) / perCss,
      amount: near['ink'] / perCss ** 2,
    };
  };
  // What the stage shows of each turned text, in its turned box.
  const shown = [];
  for (const id of ['text0', 'text1']) {
    const text = canvas.locator(`[id="${id}"]`);
    const colour = (await text.evaluate((el) =>
      getComputedStyle(el).color.match(/\d+/g)!.slice(0, 3).map(Number),
    )) as Rgb;
    const box = (await text.boundingBox())!;
    const screen = pngAddress(await text.screenshot());
    const { width } = await countPixels(page, screen);
    shown.push({ colour, ...(await inkOf(screen, colour, width / box.width)) });
  }
  await snap(page, info, 'poster-design-turned');

  await designer.locator('ion-button.save').click();
  await expect(page.locator('ion-alert')).toContainText('海报保存成功');
  const [sent] = (await receivedRequests()).filter((r) => r.path === '/poster/poster/add');
  const texts = (sent.body as Record<string, any>)['texts'];
  expect(texts.map((t: any) => t.styleObj.transform)).toEqual(['rotate(12deg)', 'rotate(-20deg)', '0']); // prettier-ignore
  // Texts are drawn at the poster's scale: 1600 poster pixels over the canvas's height.
  const perCss = await canvas.evaluate(
    (el: HTMLElement) => (1600 / el.offsetHeight) * devicePixelRatio,
  );
  for (const [i, stage] of shown.entries()) {
    const drawn = await inkOf(texts[i].imageBase64, stage.colour, perCss);
    const says = `text${i}: drawn ${JSON.stringify(drawn)}, on the stage ${JSON.stringify(stage)}`;
    // The ink reaches as far both ways as on the stage (a cut edge takes a part off), and there
    // is as much of it (finer pixels draw a little more of it solid).
    expect(Math.abs(drawn.width - stage.width), says).toBeLessThan(3);
    expect(Math.abs(drawn.height - stage.height), says).toBeLessThan(3);
    expect(drawn.amount, says).toBeGreaterThan(stage.amount * 0.9);
    expect(drawn.amount, says).toBeLessThan(stage.amount * 1.3);
  }
});
