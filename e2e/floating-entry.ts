import { Locator, Page } from '@playwright/test';
import { expect } from './support';

// What a user taps or reads under a page's floating entry (`.wheel-entry`).

const ACTIONS = 'button, a, input, [role="button"], ion-button, ion-checkbox, .tap-area';

/**
 * Everything of the view a user reads or taps that lies under its floating entry (with `below`,
 * also what of that scroller lies below it down to the scroller's foot): its controls and its
 * texts, each where it shows (the look-up through the entry lands on it, so a text clipped by its
 * scroller or covered by a bar is not counted).
 */
async function underEntry(view: Locator, below?: Locator): Promise<string[]> {
  const scroller = below ? await below.elementHandle() : null;
  return view.evaluate(
    (root, [actions, entrySelector, scroller]) => {
      const entry = root.querySelector<HTMLElement>(entrySelector)!;
      const { left: ballLeft, right, top, bottom: entryBottom } = entry.getBoundingClientRect();
      const foot = scroller ? scroller.getBoundingClientRect().bottom : 0;
      const ball = { left: ballLeft, right, top, bottom: Math.max(entryBottom, foot) };
      const shown = (el: Element, r: DOMRect) => {
        // below the entry only the scroller's own rows count: a bar above it stays where it is
        if (scroller && !scroller.contains(el) && r.top >= entryBottom) return false;
        const left = Math.max(r.left, ball.left);
        const right = Math.min(r.right, ball.right);
        const top = Math.max(r.top, ball.top);
        const bottom = Math.min(r.bottom, ball.bottom);
        if (left >= right || top >= bottom) return false;
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        return !!hit && el.contains(hit);
      };
      const found: string[] = [];
      entry.style.pointerEvents = 'none';
      try {
        for (const el of root.querySelectorAll(actions))
          if (!entry.contains(el) && shown(el, el.getBoundingClientRect()))
            found.push(`${el.localName}.${el.className} "${(el.textContent ?? '').trim()}"`);
        const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let text = texts.nextNode(); text; text = texts.nextNode()) {
          const parent = text.parentElement;
          if (!parent || !text.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(text);
          if ([...range.getClientRects()].some((r) => shown(parent, r)))
            found.push(`"${text.textContent.trim()}"`);
        }
      } finally {
        entry.style.pointerEvents = '';
      }
      return found;
    },
    [ACTIONS, '.wheel-entry', scroller] as const,
  );
}

/**
 * A finger's wheel over the list, left of the entry, until its scroller is at its end (the rows
 * a page adds as it scrolls come in on the way); how far it scrolled.
 */
async function scrollToEnd(page: Page, scroller: Locator): Promise<number> {
  const left = () =>
    scroller.evaluate(async (el) => {
      const ion = el as unknown as { getScrollElement?(): Promise<HTMLElement> };
      const box = ion.getScrollElement ? await ion.getScrollElement() : el;
      return { rest: box.scrollHeight - box.clientHeight - box.scrollTop, top: box.scrollTop };
    });
  await expect(async () => {
    // where the list stands at each try: its page may still be coming in at the first
    const box = (await scroller.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2);
    await page.mouse.wheel(0, 3000);
    expect((await left()).rest).toBeLessThan(1);
  }).toPass();
  return (await left()).top;
}

/**
 * Nothing the user reads or taps lies under the entry where the page rests; the list (`scroller`,
 * the page's content unless named) scrolled to its end, its last rows lie clear above the entry
 * (the room after its end), so nothing lies under it or below it down to the list's foot,
 * whatever the rows' heights make of the rest. The list is long enough that its last rows need
 * that room.
 */
export async function nothingUnderEntry(
  page: Page,
  view: Locator,
  scroller = view.locator('ion-content').first(),
): Promise<void> {
  await expect.poll(() => underEntry(view)).toEqual([]);
  await listEndClear(page, view, scroller);
}

/**
 * The list scrolled to its end, its last rows lie clear above the entry wherever it rests (a
 * finger may have put it over the rows): nothing lies under it or below it down to the list's foot.
 */
export async function listEndClear(
  page: Page,
  view: Locator,
  scroller = view.locator('ion-content').first(),
): Promise<void> {
  expect(await scrollToEnd(page, scroller)).toBeGreaterThan(100);
  await expect.poll(() => underEntry(view, scroller)).toEqual([]);
}
