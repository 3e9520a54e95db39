import { Page } from '@playwright/test';
import { expect, resetFixtures, rootNav, scriptAnswers, seedStorage, snap, test } from './support';

/** A list that pages without end, with 2,000 rows in one answer. */
export interface LongList {
  page: string;
  params?: Record<string, unknown>;
  /** The walk to the page where it is reached by choices on other pages, in place of `params`. */
  open?: (page: Page) => Promise<unknown>;
  selector: string;
  path: string;
  answer: unknown;
  row: string;
  /** The text that names the first and the last row, inside `row`. */
  label: string;
  first: string;
  last: string;
  endText: string;
  /** What else the list shows at the top. */
  top?: string;
  /** Which form of the page, where the table holds more than one. */
  form?: string;
}

/**
 * The test of one long list: 2,000 rows in one answer draw only a window of rows, scrolled to the
 * end, each within its slot and the screen's width.
 */
export function testLongList(list: LongList): void {
  const name = list.form ? `${list.page} (${list.form})` : list.page;
  const shot = list.form
    ? `long-${list.selector}-${list.form.replace(/ /g, '-')}`
    : `long-${list.selector}`;
  test(`${name}: 2,000 rows in one answer draw only a window of rows, scrolled to the end`, async ({
    page: tab,
  }, info) => {
    await resetFixtures();
    await scriptAnswers(list.path, [list.answer]);
    await seedStorage(tab, { welcomeSeen: true, token: 't-long', tenantVersion: 2 });
    await tab.goto('/');
    await expect(tab.locator('page-tabs ion-tab-bar')).toBeVisible();
    if (list.open) await list.open(tab);
    else await rootNav(tab, 'push', list.page, list.params ?? {});
    const shown = tab.locator(list.selector);
    const rows = shown.locator(list.row);
    await expect(rows.first().locator(list.label)).toHaveText(list.first);
    if (list.top) await expect(shown.locator(list.top).first()).toBeVisible();
    const drawn = await rows.count();
    expect(drawn).toBeGreaterThan(3);
    expect(drawn).toBeLessThan(40);
    await snap(tab, info, `${shot}-top`);

    // a finger's fling to the end, in a few strokes
    const host = shown.locator('.ion-content-scroll-host');
    const box = (await host.boundingBox())!;
    await tab.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 300) / 2);
    for (let stroke = 0; stroke < 8; stroke++) await tab.mouse.wheel(0, 60_000);
    await expect(shown.locator(list.label, { hasText: list.last })).toBeVisible();
    await expect(shown.locator('.list-end')).toHaveText(list.endText);
    // the end is reached: scrolled to the bottom, the end row shows below the last row
    await expect(shown.locator('.list-end')).toBeInViewport();
    expect(await rows.count()).toBeLessThan(40);

    // the list keeps to the screen's width however long a row's text
    expect(await host.evaluate((v) => v.scrollWidth <= v.clientWidth)).toBe(true);
    // every drawn row holds its lines within the slot it was given (the invisible hit areas
    // round its controls may spill over; what it shows may not)
    const clipped = await rows.evaluateAll(
      (cards) =>
        cards.filter((card) => {
          const slot = card.closest('.virtual-row, .order-slot') ?? card;
          const bottom = Math.min(
            card.getBoundingClientRect().bottom,
            slot.getBoundingClientRect().bottom,
          );
          return (
            card.getBoundingClientRect().bottom > slot.getBoundingClientRect().bottom + 1 ||
            [...card.querySelectorAll('*')].some((line) => {
              const box = line.getBoundingClientRect();
              return box.height > 0 && box.bottom > bottom + 1;
            })
          );
        }).length,
    );
    expect(clipped).toBe(0);
    await snap(tab, info, `${shot}-end`);
  });
}
