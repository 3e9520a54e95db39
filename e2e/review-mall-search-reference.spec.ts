/*
 * Scans a VIN from the discover page, picks one of the two cars it matches, and checks what the
 * mall's search then shows about the car: the gearbox reference panel and the configuration
 * drawer. Answers are scripted ahead of the step that needs them, for the search itself once the
 * car is in place. One test feeds a full answer with odd entries, the other refuses both requests
 * and looks for the page's fallbacks.
 */
import { Page } from '@playwright/test';
import {
  expect,
  expectConsole,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  test,
} from './support';

// The car's reference data on the mall's search: reached from the discover page's VIN scan.

const VIN = 'LSVAM4187K2123456';
const ok = (data: unknown) => ({ code: 1000, message: '', data });
const search = (page: Page) => page.locator('page-online-search-product-unified');

/**
 * Leaves the page on the search with the first car chosen. The dropdown and the loading overlay
 * are waited away at the end, since either could still take the press that the caller makes next.
 */
async function openWithScannedCar(page: Page) {
  await scriptAnswers('/base/tenant/get-tenant-version', [ok({ version: 2 })]);
  await seedStorage(page, { welcomeSeen: true, token: 'ref-token', tenantVersion: 2 });
  await page.goto('/');
  await page.locator('page-tabs ion-tab-button', { hasText: '发现' }).click();
  await page.locator('page-discover .scan-btn').click();
  const scan = page.locator('ion-modal page-vin-scan');
  await scan.locator('.vin-input').fill(VIN);
  await scan.locator('.scan-title').click();
  await scan.locator('.vin-confirm').click();
  await expect(search(page).locator('.car-name')).toContainText('朗逸');
  // the VIN matches two cars: the first is the one
  await search(page).locator('.dropdown-car').first().click();
  await expect(search(page).locator('.car-dropdown')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Text filters match substrings: the cell takes the first match, while the catalogue has no such
 * choice, and a text found in two entries makes the click fail.
 */
async function pickDrawerCell(page: Page, catalog: string, cell: string) {
  await search(page).locator('.switch-category').first().click();
  await search(page).locator('.drawer-catalog', { hasText: catalog }).click();
  await search(page).locator('.drawer-cell', { hasText: cell }).first().click();
}

test.beforeEach(async () => {
  await resetFixtures();
  await scriptAnswers('/base/unmanned/check-authentication', [
    ok({ isCheckError: false, isNeedAuthentication: false, distribution: { id: 3, name: '杭州汽配' } }), // prettier-ignore
  ]);
});

// Five helper entries go in and one row comes out: tfModel gives the row, maintenanceGuidances the
// toggle with its picture, jointPics the card, and the other two give nothing.
test('the gearbox reference leaves empty helper entries out and wraps a long value beside its label', async ({
  page,
}, info) => {
  await openWithScannedCar(page);
  const long = '适用于六速手自一体变速箱的长效型全合成自动变速箱油规格说明'.repeat(3);
  await scriptAnswers('/online/search/product-unified/search', [
    ok({
      parts: [],
      productHelperInfo: [
        { infokey: 'tfModel', infoname: '变速箱型号', infoval: long },
        { infokey: 'blank', infoname: '', infoval: '' },
        {},
        { infokey: 'maintenanceGuidances', infoname: '指导', infoval: [{ pic: 'assets/images/empty.svg' }] }, // prettier-ignore
        { infokey: 'jointPics', infoname: '', infoval: [] },
      ],
    }),
  ]);
  await pickDrawerCell(page, '保养件', '变速箱油');
  const panel = search(page).locator('unified-reference-panel .reference');
  await expect(panel.locator('.reference-title')).toHaveText('变速箱油参考');
  await panel.locator('.reference-peek').click();
  await expect(panel).not.toHaveClass(/folded/);

  // one row: the empty entries are no rows of dashes
  await expect(panel.locator('.reference-row')).toHaveCount(1);
  const label = panel.locator('.reference-row .label');
  const value = panel.locator('.reference-row .value');
  // the label keeps its line; the value wraps inside the panel
  const labelLines = await label.evaluate((el) => {
    // A range over the text gives rectangles for its pieces, several perhaps on one line. Their
    // rounded tops are gathered in a set: 100.2 and 100.4 count as one line, 100 and 120 as two.
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
  expect(labelLines).toBe(1);
  const labelBox = (await label.boundingBox())!;
  const panelBox = (await panel.boundingBox())!;
  const valueBox = (await value.boundingBox())!;
  expect(valueBox.x + valueBox.width).toBeLessThanOrEqual(panelBox.x + panelBox.width);
  // Strictly greater: the value starts to the right of the label's end, so neither covers the
  // other.
  expect(valueBox.x).toBeGreaterThan(labelBox.x + labelBox.width);

  // the guidance pictures open and close; a joint without pictures still opens its page
  await panel.locator('.guidance-toggle').click();
  // This wording offers to fold the pictures up, which shows that they are open.
  await expect(panel.locator('.guidance-toggle')).toHaveText('收起指导长图 ▲');
  await expect(panel.locator('.joint-card .joint-name')).toHaveText('接头图片');
  await snap(page, info, 'reference-gearbox-long-value');
  await panel.locator('.joint-card').click();
  await expect(page.locator('page-pic-detail')).toBeVisible();
});

test('a refused search shows the gearbox placeholder; a refused configuration leaves the fixed texts', async ({
  page,
}) => {
  // the page notes both refusals in the console
  expectConsole(/车型配置读取失败|搜索失败/);
  await scriptAnswers('/online/car-model/get-detail-by-car-id', [{ code: 500, message: '车型配置读取失败' }]); // prettier-ignore
  await openWithScannedCar(page);
  await scriptAnswers('/online/search/product-unified/search', [
    { code: 500, message: '搜索失败' },
  ]);
  await pickDrawerCell(page, '保养件', '变速箱油');
  const panel = search(page).locator('unified-reference-panel .reference');
  await expect(panel.locator('.reference-empty')).toBeVisible();
  await expect(panel.locator('.reference-row')).toHaveCount(0);
  await expect(panel.locator('.guidance, .joint-card')).toHaveCount(0);

  await search(page).locator('.car-config').click();
  const drawer = page.locator('.config-drawer');
  await expect(drawer.locator('.config-row', { hasText: '车架号' }).locator('.value')).toHaveText(VIN); // prettier-ignore
  await expect(drawer.locator('.config-row', { hasText: '机油容量' }).locator('.value')).toHaveText('4.0L (含机滤)'); // prettier-ignore
  // a tap inside the drawer keeps it; one on the mask beside it closes it
  await drawer.locator('.config-title').click();
  await expect(drawer).toBeVisible();
  // The point counts from the mask's top left corner. A plain click aims at the centre, which the
  // drawer may cover.
  await page.locator('.config-mask').click({ position: { x: 10, y: 300 } });
  await expect(drawer).toHaveCount(0);
  // The fixed texts could look the same had the configuration not been asked for, so the request
  // itself is checked.
  expect((await receivedRequests()).some((r) => r.path === '/online/car-model/get-detail-by-car-id')).toBe(true); // prettier-ignore
});
