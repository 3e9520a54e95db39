import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { countPixels } from './pixels';
import {
  FIXTURES,
  expect,
  expectConsole,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

// The settlement picture is drawn at paper width: on a phone a tap shows it at a size to read.

const ORDER = '/repair/order/order';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-print', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/** Opens the settled order's document and yields its drawn picture's address. */
async function openDocument(page: Page): Promise<string> {
  await scriptAnswers(`${ORDER}/get-list`, [
    JSON.parse(readFileSync('fixtures/api/repair/order/order/get-list.mixed.json', 'utf8')),
  ]);
  await rootNav(page, 'push', 'RepairOrderListPage', { status: '12000' });
  const list = page.locator('page-repair-order-list');
  await list.locator('.order-row', { hasText: 'XC20261228002' }).locator('.order-open').click();
  const detail = page.locator('page-repair-order-settle-detail');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await detail.locator('.open-menu').click();
  await detail.locator('.menu-print').click();
  const picture = detail.locator('print-sheet .print-picture');
  await expect(picture).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  return (await picture.getAttribute('src'))!;
}

// A picture host of the shop's own, another origin than the app: one picture it lets the app
// read, one it does not.
const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40"><rect width="120" height="40" fill="#e00000"/></svg>';
const LOCKED =
  '<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50"><rect width="50" height="50" fill="#e000e0"/></svg>';
let pictureHost: Server;
let pictureOrigin = '';
test.beforeAll(async () => {
  pictureHost = createServer((req, res) => {
    const readable = req.url === '/logo.svg';
    res.writeHead(200, {
      'Content-Type': 'image/svg+xml',
      ...(readable ? { 'Access-Control-Allow-Origin': '*' } : {}),
    });
    res.end(readable ? LOGO : LOCKED);
  });
  await new Promise<void>((resolve) => pictureHost.listen(0, 'localhost', resolve));
  pictureOrigin = `http://localhost:${(pictureHost.address() as AddressInfo).port}`;
});
test.afterAll(() => new Promise<void>((resolve) => pictureHost.close(() => resolve())));

const GREEN_PICTURE = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="30"><rect width="60" height="30" fill="#00b000"/></svg>',
).toString('base64')}`;

test('the document picture holds its logo, QR code, data picture and dashed rule', async ({
  page,
}, info) => {
  // The host that keeps its picture closed: the browser says so, the document is drawn without it.
  expectConsole(/locked\.svg.*blocked by CORS policy/);
  const html =
    '<div class="print"><img src="' +
    `${pictureOrigin}/logo.svg" width="120" height="40">` +
    '<h2 style="text-align:center">结算单</h2>' +
    '<div class="rule" style="height:0;border-bottom:2px dashed #000;margin:6px 0"></div>' +
    '<table><tr><td>单号</td><td>XC20261228002</td></tr></table>' +
    `<img src="${GREEN_PICTURE}" width="60" height="30">` +
    `<img src="${pictureOrigin}/locked.svg" width="50" height="50">` +
    `<p>扫码查看电子单据</p><img src="${FIXTURES}/files/print-qrcode.svg" width="80" height="80">` +
    '</div>';
  await scriptAnswers(`${ORDER}/get-print-data`, [
    { code: 1000, message: '', data: { html, receiptFormat: 80, printTemplate: 0 } },
  ]);
  const src = await openDocument(page);
  await snap(page, info, 'print-picture-pictures');

  const counts = await countPixels(page, src, {
    logo: [224, 0, 0],
    qr: [0, 32, 208],
    data: [0, 176, 0],
    locked: [224, 0, 224],
  });
  // Each picture as large as on the screen, at twice its size: the logo and the data picture
  // whole, the QR code's half of blue cells; the one the host keeps closed is left out.
  const drawn = (cssArea: number) => cssArea * 4;
  expect(counts.near.logo).toBeGreaterThan(drawn(120 * 40) * 0.85);
  expect(counts.near.logo).toBeLessThan(drawn(120 * 40) * 1.15);
  expect(counts.near.data).toBeGreaterThan(drawn(60 * 30) * 0.85);
  expect(counts.near.data).toBeLessThan(drawn(60 * 30) * 1.15);
  // JPEG softens the edges of the small cells.
  expect(counts.near.qr).toBeGreaterThan(drawn(80 * 40) * 0.7);
  expect(counts.near.qr).toBeLessThan(drawn(80 * 40) * 1.15);
  expect(counts.near.locked).toBe(0);
  // The dashed rule: a row about half dark that turns dark and light again all across the paper
  // (a solid border is all dark, a line of text mostly light).
  const dashed = counts.rows.filter(
    (row) => row.changes > 60 && row.dark > counts.width * 0.3 && row.dark < counts.width * 0.7,
  );
  expect(dashed.length).toBeGreaterThanOrEqual(2);
});

test('the settlement picture fits the phone, and a tap shows it at reading size', async ({
  page,
}, info) => {
  const src = await openDocument(page);
  const blank = await countPixels(page, src, { text: [0, 0, 0] }, 120);
  expect(blank.near.text).toBeGreaterThan(1000);
  const detail = page.locator('page-repair-order-settle-detail');
  const picture = detail.locator('print-sheet .print-picture');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The paper-wide page, drawn at twice its size, and the width it is shown at.
  const sizes = () =>
    picture.evaluate((img: HTMLImageElement) => ({
      drawn: img.naturalWidth / 2,
      shown: img.getBoundingClientRect().width,
    }));
  await expect.poll(async () => (await sizes()).drawn).toBeGreaterThan(390);
  const fitted = await sizes();
  expect(fitted.shown).toBeLessThanOrEqual(390);

  await picture.click();
  await expect.poll(async () => (await sizes()).shown).toBe(fitted.drawn);
  const frame = detail.locator('print-sheet .print-frame');
  const scrolls = await frame.evaluate((el) => el.scrollWidth > el.clientWidth);
  expect(scrolls).toBe(true);
  await snap(page, info, 'print-picture-reading-size');

  await picture.click();
  await expect.poll(async () => (await sizes()).shown).toBe(fitted.shown);
});
