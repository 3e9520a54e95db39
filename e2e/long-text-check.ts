import { Locator, Page } from '@playwright/test';

// Server texts as long as a shop can make them: a name, a note or an address of sixty characters
// (breakable between any two), then 400 "W" with no place to break.
export const LONG_NAME = '广东省广州市天河区珠江新城华夏路十号富力中心二十三楼汽车配件采购结算往来明细备注'.repeat(2).slice(0, 60); // prettier-ignore
export const UNBROKEN = 'W'.repeat(400);
const LONG_TEXT = `${LONG_NAME} ${UNBROKEN}`;

// What is addressed, coded or dated rather than read: kept as recorded, so pages still open,
// link and count as they do.
const KEPT = /url|img|image|icon|pic|avatar|path|page|token|key|color|style|logo|photo|file|src|link|time|date|html|content|json/i; // prettier-ignore

function lengthen(value: unknown, key = ''): unknown {
  if (typeof value === 'string') {
    return !KEPT.test(key) && /[\u4e00-\u9fff]/.test(value) ? LONG_TEXT : value;
  }
  if (Array.isArray(value)) return value.map((v) => lengthen(v, key));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthen(v, k)]));
  }
  return value;
}

/**
 * Every text the back end answers with (any recorded or scripted answer's Chinese text that is
 * not an address, a code or a date) comes long: a name, a note, a title, a status.
 */
export async function lengthenServerTexts(page: Page): Promise<void> {
  await page.route(/\/fx\/(api\/v1|article|poster)\//, async (route) => {
    const answer = await route.fetch();
    const body = await answer.text();
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch {
      return route.fulfill({ response: answer, body });
    }
    return route.fulfill({ response: answer, json: lengthen(json) });
  });
}

/**
 * What the view draws beyond the screen's sides (what a box clips away aside, and what a sideways
 * scroller can bring in), and each content area scrolled sideways: nothing, however long a text.
 */
export async function widerThanScreen(view: Locator): Promise<string[]> {
  return view.evaluate((root) => {
    const width = innerWidth;
    const next = (at: Element): Element | null =>
      at.assignedSlot ?? at.parentElement ?? ((at.getRootNode() as ShadowRoot).host || null);
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${[...el.classList].filter((c) => !/^(ng-|md$|ios$|hydrated|ion-)/.test(c)).map((c) => '.' + c).join('')}`; // prettier-ignore
    const out: string[] = [];
    for (const el of root.querySelectorAll('*')) {
      const box = el.getBoundingClientRect();
      if (!(box.width > 0 && box.height > 0)) continue;
      if (box.left >= -1 && box.right <= width + 1) continue;
      let [left, right] = [box.left, box.right];
      for (let up = next(el); up && right > left; up = next(up)) {
        const style = getComputedStyle(up);
        const r = up.getBoundingClientRect();
        if (/hidden|clip/.test(style.overflowX)) [left, right] = [Math.max(left, r.left), Math.min(right, r.right)]; // prettier-ignore
        // a sideways scroller brings what it holds into its own box
        else if (/auto|scroll/.test(style.overflowX)) [left, right] = [r.left, r.left + Math.min(right - left, r.width)]; // prettier-ignore
      }
      if (right > left && (left < -1 || right > width + 1)) out.push(`${name(el)} ${Math.round(box.width)}px`); // prettier-ignore
    }
    for (const content of root.querySelectorAll('ion-content')) {
      const host = content.shadowRoot?.querySelector('.inner-scroll');
      if (host && host.scrollWidth > host.clientWidth + 1) {
        // what reaches past its side with nothing of its own that does: what widens it
        const end = host.getBoundingClientRect().right + 1;
        const past = [...content.querySelectorAll('*')].filter((el) => el.getBoundingClientRect().right > end); // prettier-ignore
        const widening = past.filter((el) => !past.some((other) => other !== el && el.contains(other))); // prettier-ignore
        const by = [...new Set(widening.map(name))].slice(0, 3).join(', ');
        out.push(`${name(content)} holds ${host.scrollWidth}px in ${host.clientWidth}px (${by})`);
      }
    }
    return [...new Set(out)];
  });
}

/**
 * The view's controls that do not show whole on the screen where they stand (a box clips part or
 * all of one away, or it lies past the screen's side); one larger than a finger's square shows
 * that square at least. What a scroller can bring into view counts as shown; a slide or a drawer
 * moved aside on purpose (wholly out of sight under a moved box) is not judged, nor what a folded
 * list hides wholly (one its heading says is closed: `aria-expanded="false"`, `aria-controls`).
 */
export async function outOfReach(view: Locator): Promise<string[]> {
  return view.evaluate((root) => {
    const next = (at: Element): Element | null =>
      at.assignedSlot ?? at.parentElement ?? ((at.getRootNode() as ShadowRoot).host || null);
    const standard =
      'button, a, ion-button, ion-checkbox, ion-radio, ion-toggle, ion-select, [role="button"], input[type="checkbox"], input[type="radio"]'; // prettier-ignore
    const recorded = [...((window as any).tappables ?? [])] as Element[];
    const controls = new Set([...root.querySelectorAll(standard), ...recorded.filter((el) => root.contains(el))]); // prettier-ignore
    const name = (el: Element) => {
      const cls = [...el.classList].filter((c) => !/^(ng-|md$|ios$|hydrated|ion-|in-|button-|select-|toggle-|checkbox-)/.test(c)); // prettier-ignore
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 8);
      return `${el.tagName.toLowerCase()}${cls.map((c) => '.' + c).join('')}${text ? ` "${text}"` : ''}`;
    };
    const folded = [...root.querySelectorAll('[aria-expanded="false"][aria-controls]')]
      .map((heading) => document.getElementById(heading.getAttribute('aria-controls')!))
      .filter((list) => list !== null);
    const out: string[] = [];
    for (const el of controls) {
      if (el.closest('[disabled], .button-disabled')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      const box = el.getBoundingClientRect();
      if (!(box.width > 0 && box.height > 0) || !el.checkVisibility()) continue;
      // what part of it shows, once every scroller round it has brought it in
      let v = { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
      // moved aside: hidden by a box it was moved out of (a slide off its track)
      let transformed = false;
      let moved = false;
      for (let up = next(el); up; up = next(up)) {
        const s = getComputedStyle(up);
        const r = up.getBoundingClientRect();
        const shown = Math.min(v.right - v.left, v.bottom - v.top) > 0;
        for (const [axis, a, b, size] of [
          ['X', 'left', 'right', r.width],
          ['Y', 'top', 'bottom', r.height],
        ] as const) {
          // prettier-ignore
          const overflow = axis === 'X' ? s.overflowX : s.overflowY;
          if (/hidden|clip/.test(overflow)) {
            v = { ...v, [a]: Math.max(v[a], r[a]), [b]: Math.min(v[b], r[b]) };
          } else if (/auto|scroll/.test(overflow)) {
            const length = Math.min(v[b] - v[a], size);
            v = { ...v, [a]: r[a], [b]: r[a] + length };
          }
        }
        if (shown && Math.min(v.right - v.left, v.bottom - v.top) <= 0) moved = transformed;
        if (s.transform !== 'none' && up !== root) transformed = true;
      }
      const w = v.right - v.left;
      const h = v.bottom - v.top;
      if ((moved || folded.some((list) => list.contains(el))) && (w <= 0 || h <= 0)) continue;
      // whole, or a finger's square of it where it is larger than that (a tile of a long name)
      const short = (seen: number, size: number) => seen < Math.min(size, 44) - 4;
      if (short(w, box.width) || short(h, box.height) || v.left < -1 || v.right > innerWidth + 1) {
        out.push(`${name(el)}: ${Math.max(0, Math.round(w))} × ${Math.max(0, Math.round(h))} of ${Math.round(box.width)} × ${Math.round(box.height)} shows`); // prettier-ignore
      }
    }
    return [...new Set(out)];
  });
}
