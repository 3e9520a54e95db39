import { APIResponse, Page, Route } from '@playwright/test';

// The page's layout shifts (PerformanceObserver 'layout-shift'), each with the boxes that moved:
// a shift's value is what moved on screen between two frames, whatever the machine's load.

/** Collects every layout shift of the page from its start. */
export async function watchShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Seen = { value: number; sources: unknown[]; moved: string[] };
    const seen: Seen[] = [];
    (window as any).shifts = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as any[]) {
        const sources = (entry.sources ?? []) as any[];
        seen.push({
          value: entry.value,
          sources,
          moved: sources.map((s: any) => {
            const node = s.node as Element | null;
            const name = node
              ? `${node.nodeName.toLowerCase()}.${(node as Element).className ?? ''}`
              : '?';
            return `${name} ${JSON.stringify(s.previousRect)} → ${JSON.stringify(s.currentRect)}`;
          }),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** Every shift so far. */
export const shifts = (page: Page) =>
  page.evaluate(() =>
    ((window as any).shifts as Array<{ value: number; moved: string[] }>).map(
      ({ value, moved }) => ({ value, moved }),
    ),
  );

/** How many shifts the page has had: what `shiftsIn` counts from. */
export const shiftCount = (page: Page) =>
  page.evaluate(() => ((window as any).shifts as unknown[]).length);

/**
 * The shifts after the first `from` that moved something inside `selector` (a pop-up's box),
 * once two more frames have been drawn: their sum and what moved. A box the browser names no
 * node for counts when it overlaps the pop-up's box.
 */
export async function shiftsIn(
  page: Page,
  selector: string,
  from: number,
): Promise<{ sum: number; moved: string }> {
  return page.evaluate(
    async ({ selector, from }) => {
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const box = document.querySelector(selector);
      const area = box?.getBoundingClientRect();
      // By more than a pixel: a box that only touches the pop-up's edge is not in it.
      const overlaps = (rect: DOMRectReadOnly) =>
        !!area &&
        rect.left < area.right - 1 &&
        rect.right > area.left + 1 &&
        rect.top < area.bottom - 1 &&
        rect.bottom > area.top + 1;
      const seen = ((window as any).shifts as any[]).slice(from);
      const inside = seen.filter((shift) =>
        (shift.sources as any[]).some((source) =>
          source.node
            ? box?.contains(source.node)
            : overlaps(source.previousRect) || overlaps(source.currentRect),
        ),
      );
      return {
        sum: inside.reduce((sum, shift) => sum + shift.value, 0),
        moved: inside.flatMap((shift) => shift.moved as string[]).join('\n'),
      };
    },
    { selector, from },
  );
}

/**
 * Holds the answers of the requests matching `pattern` until `release` is called: those whose
 * answer `holds` (when given) picks, the others going on at once; `picture` answers each with
 * that picture instead of asking the server.
 */
export async function holdAnswers(
  page: Page,
  pattern: RegExp,
  options: { holds?: (body: string) => boolean; picture?: Buffer } = {},
) {
  const held: Array<() => Promise<void>> = [];
  let released = false;
  await page.route(pattern, async (route: Route) => {
    let answer: APIResponse | undefined;
    if (options.holds) {
      answer = await route.fetch();
      if (!options.holds(await answer.text())) return route.fulfill({ response: answer });
    }
    const go = () =>
      options.picture
        ? route.fulfill({ body: options.picture, contentType: 'image/png' })
        : answer
          ? route.fulfill({ response: answer })
          : route.continue();
    if (released) return go();
    held.push(go);
  });
  return {
    asked: () => held.length,
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((go) => go()));
    },
  };
}
