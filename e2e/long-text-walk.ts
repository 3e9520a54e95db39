import { Page } from '@playwright/test';
import { PAGE_NAMES } from '../src/app/page-names';
import { emptyViews } from '../src/pages/inspection/shared/check-marks';
import { lengthenServerTexts, outOfReach, widerThanScreen } from './long-text-check';
import { expect, resetFixtures, rootNav, seedStorage, stillPage } from './support';
import { recordTappables } from './tap-targets';

/** Pages that show no text of the back end's, or only in a picture they draw. */
const NOT_WALKED = new Set(['DocumentViewerPage']);

/** What a page is handed by its opener when it opens nothing without it. */
const OPENERS_PARAMS: Record<string, Record<string, unknown>> = {
  // the order's five views, each with no mark yet
  CheckCarOuterPage: { damages: emptyViews() },
};

/** Every page of the page table the walk opens, in the table's order. */
export const WALKED = PAGE_NAMES.filter((name) => !NOT_WALKED.has(name));

/** The walked pages in `count` runs of about the same length, so workers take them side by side. */
export function inRuns(names: readonly string[], count: number): string[][] {
  const size = Math.ceil(names.length / count);
  return Array.from({ length: count }, (_, i) => names.slice(i * size, (i + 1) * size)).filter(
    (run) => run.length > 0,
  );
}

/** The signed-in shop on its tabs, every text the back end answers long. */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
}

/**
 * Opens each page over the shop's tabs as a menu's tap does, one after the other in one browser
 * page, and answers what each draws beyond the screen's sides or out of reach (a page with
 * neither is left out). Between two pages the app goes back to its tabs: what the last one laid
 * over it is closed, and a page that left the tabs for good (a sign-out) has the app opened
 * afresh.
 */
export async function walkLongTexts(page: Page, names: readonly string[]) {
  await recordTappables(page);
  await lengthenServerTexts(page);
  await seedStorage(page, { welcomeSeen: true, token: 't-long-texts', tenantVersion: 2 });
  // What the page is still asking the back end for (its answers may draw more).
  let asking = 0;
  page.on('request', () => asking++);
  page.on('requestfinished', () => asking--);
  page.on('requestfailed', () => asking--);
  const answered = async () => {
    for (let quiet = 0; quiet < 3;) {
      // Looks at the requests still out again: not an app timer.
      await page.waitForTimeout(50);
      quiet = asking > 0 ? 0 : quiet + 1;
    }
  };
  await openApp(page);
  const faults: Record<string, string[]> = {};
  for (const name of names) {
    await resetFixtures();
    const opened = await rootNav(page, 'push', name, OPENERS_PARAMS[name]).then(
      () => '',
      (e: Error) => e.message,
    );
    if (opened) {
      faults[name] = [opened];
      await openApp(page);
      continue;
    }
    await answered();
    await stillPage(page);
    const shown = page.locator('ion-app > ion-nav > .ion-page').last();
    const found = [...(await widerThanScreen(shown)), ...(await outOfReach(shown))];
    if (found.length) faults[name] = found;
    await backToTabs(page);
    if (!(await page.locator('ion-app > ion-nav > page-tabs').count())) await openApp(page);
  }
  return faults;
}

/** Closes what the last page laid over the app and takes the root stack back to its first page. */
async function backToTabs(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const overlays = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-picker, ion-toast'; // prettier-ignore
    type Overlay = HTMLElement & { dismiss?: () => Promise<boolean> };
    await Promise.all(
      [...document.querySelectorAll<Overlay>(overlays)].map((o) =>
        o.dismiss?.().catch(() => false),
      ),
    );
    const nav = document.querySelector('ion-app > ion-nav') as HTMLElement & {
      popToRoot(options: { animated: boolean }): Promise<boolean>;
    };
    await nav.popToRoot({ animated: false });
  });
  await expect(page.locator('ion-app > ion-nav > .ion-page')).toHaveCount(1);
}
