/*
 * Walks three routes through the workshop's screens and checks at each stop that no control is too
 * small to tap. The setup starts recordTappables before the app loads, and expectFingerSized later
 * questions whichever view a test has brought up. That check reads the page once and does not
 * retry, so the tests first wait for a view's content, mostly with the loading overlay gone too.
 * Two tests also tap 18 pixels off a control's middle and look for the effect.
 */
import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, resetFixtures, rootNav, scriptAnswers, seedStorage, snap, test } from './support';
import { cutHints, recordTappables, smallTapTargets } from './tap-targets';

// The workshop's pages as a technician and a storekeeper tap them: every control takes a finger.

const AREA = '/repair/order/service-item';
/**
 * The path brings its own leading slash, so get-list under AREA reads
 * fixtures/api/repair/order/service-item/get-list.json, relative to the directory the run was
 * started in. Each call parses the file afresh, which lets workList change its copy without
 * touching another caller's.
 */
const recorded = (path: string) => JSON.parse(readFileSync(`fixtures/api${path}.json`, 'utf8'));

/** The recorded work list with the brake job not yet on a station, so its start asks for one. */
function workList() {
  const list = recorded(`${AREA}/get-list`);
  // Job 802 is the one whose start button is tapped further down; the other rows keep their
  // recorded stations.
  for (const item of list.data.items) if (item.id === 802) item.stationId = 0;
  return list;
}

async function expectFingerSized(view: Locator) {
  // Comparing with an empty list instead of a count makes a failure print the offending entries.
  expect(await smallTapTargets(view)).toEqual([]);
  expect(await cutHints(view)).toEqual([]);
}

/** A tap this far below a control's middle, where the finger's square still covers it. */
async function tapBelow(page: Page, target: Locator, dy: number) {
  // boundingBox gives null for an element that is not visible, and a raw mouse click neither
  // scrolls nor waits as a locator's click does. Callers must already have the target standing
  // still on the screen.
  const box = (await target.boundingBox())!;
  // For a box 24 high that starts at y 100, the middle is 112 and a dy of 18 clicks at 130, six
  // pixels below the box's lower edge.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + dy);
}

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await recordTappables(page);
  await seedStorage(page, { welcomeSeen: true, token: 't-touch', tenantVersion: 2 });
  // An init script runs before the page's own scripts, so the app finds this value in its storage
  // from the first read.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.articleDialog', '2'));
  await page.goto('/');
  await page.locator('.bind-phone .close-icon').click();
});

test('the workshop rows, the order they open and the station chooser take a finger', async ({
  page,
}, info) => {
  // Both answers carry the change, so 802 has no station whichever of the two the list is drawn
  // from.
  await scriptAnswers(`${AREA}/get-list`, [workList(), workList()]);
  await page.locator('page-workbench .shortcut', { hasText: '我的工单' }).click();
  const shop = page.locator('page-work-shop');
  await expect(shop.locator('.work-row')).toHaveCount(4);
  // No overlay is also true before one has appeared, which is why the row count is awaited first.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectFingerSized(shop);

  // The order behind a row: its lines' "查看" and the amount rows that open their sums.
  await shop.locator('.work-row[data-id="803"] .work-head').click();
  const detail = page.locator('page-repair-order-details');
  await expect(detail.locator('.look').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectFingerSized(detail);
  await snap(page, info, 'touch-order-detail');
  await detail.locator('app-back-button').click();
  // The tests go on only when the detail has left the DOM, so the next tap lands on the list and
  // not on a page sliding away.
  await expect(detail).toHaveCount(0);

  // A start without a station: each station row takes a tap over its whole height.
  await shop.locator('.work-row[data-id="802"] .do-start').click();
  const stations = page.locator('page-repair-station-select');
  const second = stations.locator('.station[data-id="12"]');
  await expect(second).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectFingerSized(stations);
  await tapBelow(page, second, 18);
  // The alert names the station, which proves that the low tap hit row 12 and not the row under
  // it.
  await expect(page.locator('ion-alert')).toContainText('是否选择2号工位进行施工？');
  await snap(page, info, 'touch-station-chooser');
  await page.locator('ion-alert button', { hasText: '取消' }).click();
});

test('the picking detail ticks a line from a finger beside its box', async ({ page }, info) => {
  await rootNav(page, 'push', 'ProductItemIndexPage');
  const index = page.locator('page-product-item-index');
  await index.locator('[data-id="801"]').first().click();
  const detail = page.locator('page-product-item-detail');
  const tick = detail.locator('.line-tick').first();
  await expect(tick).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectFingerSized(detail);
  await tapBelow(page, tick, 18);
  await expect(tick).toBeChecked();
  // The first line is already ticked here, so select-all must set both lines and not flip the
  // first one back.
  await tapBelow(page, detail.locator('.select-all-tick'), 18);
  // all() takes the matches of the moment without waiting; the count before it keeps the loop from
  // passing over an empty list.
  await expect(detail.locator('.line-tick')).toHaveCount(2);
  for (const box of await detail.locator('.line-tick').all()) await expect(box).toBeChecked();
  await snap(page, info, 'touch-picking-detail');
});

test('the rework note, the settled order’s menu and its share sheet take a finger', async ({
  page,
}, info) => {
  await page.locator('page-workbench .shortcut', { hasText: '我的工单' }).click();
  const shop = page.locator('page-work-shop');
  await shop.locator('.tab', { hasText: '全部' }).click();
  await expect(shop.locator('.tab-chosen')).toContainText('全部');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await shop.locator('.work-row[data-id="804"] .do-rework').click();
  const note = shop.locator('.pop');
  await expect(note.locator('.pop-note')).toBeVisible();
  await expectFingerSized(note);
  await note.locator('.pop-close').click();
  await expect(note).toHaveCount(0);

  await rootNav(page, 'push', 'RepairOrderSettleDetailPage', { orderId: 9002 });
  const detail = page.locator('page-repair-order-settle-detail');
  await expect(detail.locator('.mileage')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await detail.locator('.open-menu').click();
  // The menu is measured before its print entry is tapped, because that tap moves on to the share
  // sheet.
  await expectFingerSized(detail.locator('.menu'));
  await detail.locator('.menu-print').click();
  const sheet = detail.locator('share-sheet');
  // The sheet is measured once the print picture is visible, so its final layout is the one that
  // counts.
  await expect(detail.locator('print-sheet .print-picture')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectFingerSized(sheet);
  await snap(page, info, 'touch-share-sheet');
});
