import { Locator, Page } from '@playwright/test';

/** The smallest square a finger can hit reliably, in CSS pixels. */
export const MIN_TAP = 44;

/**
 * Records every element given a click listener (Angular's `(click)` bindings included), so the
 * measuring finds the controls a page made tappable however it marks them up. Call before the
 * app loads.
 */
export async function recordTappables(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<Element>();
    (window as any).tappables = seen;
    const add = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (
      this: EventTarget,
      type: string,
      ...rest: any[]
    ) {
      if (type === 'click' && this instanceof Element) seen.add(this);
      return (add as any).call(this, type, ...rest);
    };
  });
}

/**
 * The tappable controls of the view whose hit area is under MIN_TAP square: each is scrolled into
 * view and the MIN_TAP square round its middle (kept on the screen) is probed with
 * `elementFromPoint`; a point that lands on anything but the control, what it holds or its label
 * is a miss.
 * So a small mark with a transparent hit area round it passes, and one covered by something else
 * (a neighbour's hit area, a bar) fails. Answers one line per control that misses.
 * A floating entry stays put while the content scrolls under it (the user drags it away): it is
 * judged over the controls where the page rests, before anything is scrolled into view. A control
 * it covers there passes only if the control's list scrolls it clear: some scroll of one of the
 * control's scrollers (to either end, or the control just past either side of the entry) leaves
 * its whole square taking the finger, nothing over it. So the last rows of a list need room at its
 * end; a list without it fails, whatever the font makes of the rows' heights.
 */
export async function smallTapTargets(view: Locator): Promise<string[]> {
  const page = view.page();
  // No overlay over the page while it is measured.
  await page.locator('ion-loading, ion-toast').first().waitFor({ state: 'detached' }).catch(() => undefined); // prettier-ignore
  // Nor a page transition: a page coming in takes no touches until it is in place.
  await view.evaluate((root) =>
    (async () => {
      while (getComputedStyle(root).pointerEvents === 'none' || root.closest('.ion-page-hidden'))
        await new Promise(requestAnimationFrame);
      // Nor a modal still sliding in: it stands where it stood a frame ago.
      const place = () => JSON.stringify(root.getBoundingClientRect());
      for (let last = ''; last !== place();) {
        last = place();
        await new Promise(requestAnimationFrame);
      }
    })(),
  );
  return view.evaluate((root, min) => {
    // A link looks tappable whatever it does, with an address, a handler or neither.
    const standard =
      'button, a, ion-button, app-back-button, ion-checkbox, ion-radio, ion-segment-button,' +
      ' ion-toggle, ion-select, ion-tab-button, [role="button"], input[type="checkbox"],' +
      ' input[type="radio"]';
    const recorded = [...((window as any).tappables ?? [])] as Element[];
    const controls = new Set<Element>([...root.querySelectorAll(standard), ...recorded]);
    const inside = (el: Element) => el === root || root.contains(el);
    // A control inside another control's shadow (Ionic's own inner button) is that control.
    const shown = (el: Element) => {
      if (!inside(el) || el === root) return false;
      const style = getComputedStyle(el);
      if (style.pointerEvents === 'none' || style.visibility === 'hidden') return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && el.checkVisibility();
    };
    const name = (el: Element) => {
      const cls = [...el.classList].filter((c) => !/^(ng-|ion-|md|ios|hydrated|in-)/.test(c));
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 12);
      return `${el.tagName.toLowerCase()}${cls.length ? '.' + cls.join('.') : ''}${text ? ` "${text}"` : ''}`;
    };
    const clipped = (el: Element, x: number, y: number) => {
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return true;
      for (let up = el.parentElement; up && up !== root; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const r = up.getBoundingClientRect();
        if (x < r.left || x > r.right || y < r.top || y > r.bottom) return true;
      }
      return false;
    };
    // A tap on a box's label ticks the box.
    const labels = (el: Element) => (el instanceof HTMLInputElement ? [...(el.labels ?? [])] : []);
    const takes = (el: Element, hit: Element) =>
      [el, ...labels(el)].some((own) => own === hit || own.contains(hit));
    const entryOf = (hit: Element) => hit.closest('[appfloatingball]');
    const misses: string[] = [];
    /**
     * The points of the finger square round the control (kept on the screen) that land on
     * something else, each with the floating entry it lands on if any; null: the control is
     * clipped out of sight.
     */
    type Miss = { hit: Element | null; entry: Element | null };
    const probe = (el: Element): Miss[] | null => {
      const box = el.getBoundingClientRect();
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      // A slide moved out of its track is not on the screen to tap.
      if (clipped(el, cx, cy)) return null;
      const left = Math.min(Math.max(cx - min / 2, 0), innerWidth - min);
      const top = Math.min(Math.max(cy - min / 2, 0), innerHeight - min);
      const missed: Miss[] = [];
      for (const fx of [0, 0.25, 0.5, 0.75, 1])
        for (const fy of [0, 0.25, 0.5, 0.75, 1]) {
          const x = left + 2 + fx * (min - 4);
          const y = top + 2 + fy * (min - 4);
          const hit = document.elementFromPoint(x, y);
          if (hit && takes(el, hit)) continue;
          missed.push({ hit, entry: hit && entryOf(hit) });
        }
      return missed;
    };
    const report = (el: Element, missed: Miss[], why = '') => {
      if (!missed.length) return;
      const box = el.getBoundingClientRect();
      const size = `${Math.round(box.width)}×${Math.round(box.height)}`;
      const hits = [...new Set(missed.map(({ hit }) => (hit ? name(hit) : 'nothing')))];
      misses.push(`${name(el)} ${size}: ${hits.slice(0, 2).join(', ')}${why}`);
    };
    const hostOf = (el: Element) => {
      const home = el.getRootNode();
      return home instanceof ShadowRoot ? home.host : null;
    };
    // The control's scrollers, nearest first, through slots and shadow roots (ion-content's).
    const scrollers = (el: Element) => {
      const found: Element[] = [];
      const scrolls = (overflow: string, size: number, room: number) =>
        /auto|scroll/.test(overflow) && size > room + 1;
      const next = (at: Element) => at.assignedSlot ?? at.parentElement ?? hostOf(at);
      for (let up = next(el); up; up = next(up)) {
        const style = getComputedStyle(up);
        if (
          scrolls(style.overflowY, up.scrollHeight, up.clientHeight) ||
          scrolls(style.overflowX, up.scrollWidth, up.clientWidth)
        )
          found.push(up);
      }
      return found;
    };
    /**
     * Whether one of the control's scrollers, scrolled to either end or so that the control's
     * finger square sits just past a side of the entries, leaves nothing at all over the square.
     * Every scroller is put back as it was.
     */
    const comesClear = (el: Element, entries: Element[]) => {
      for (const box of scrollers(el)) {
        const was = { top: box.scrollTop, left: box.scrollLeft };
        const c = el.getBoundingClientRect();
        const [cx, cy] = [c.left + c.width / 2, c.top + c.height / 2];
        const half = min / 2 + 2;
        const tops = [0, box.scrollHeight];
        const lefts = [0, box.scrollWidth];
        for (const entry of entries) {
          const e = entry.getBoundingClientRect();
          // The square's foot just above the entry or its head just below; its right or left
          // edge just past the entry's side. The browser keeps each within the scroller's range.
          tops.push(was.top + cy + half - e.top, was.top + cy - half - e.bottom);
          lefts.push(was.left + cx + half - e.left, was.left + cx - half - e.right);
        }
        const spots = [
          ...tops.map((top) => ({ top, left: was.left })),
          ...lefts.map((left) => ({ top: was.top, left })),
        ];
        try {
          for (const { top, left } of spots) {
            box.scrollTop = top;
            box.scrollLeft = left;
            if (probe(el)?.length === 0) return true;
          }
        } finally {
          box.scrollTop = was.top;
          box.scrollLeft = was.left;
        }
      }
      return false;
    };
    const tappable = [...controls].filter(
      // Inside a disabled control or a closed drawer nothing is tapped.
      (el) => shown(el) && !el.closest('[disabled], .button-disabled'),
    );
    // Where the page rests, the controls a floating entry lies over, all found before anything
    // scrolls; each must then scroll clear of it.
    const covered = tappable.flatMap((el) => {
      const underEntry = (probe(el) ?? []).filter(({ entry }) => entry);
      return underEntry.length ? [{ el, underEntry }] : [];
    });
    for (const { el, underEntry } of covered) {
      const entries = [...new Set(underEntry.map(({ entry }) => entry!))];
      if (!comesClear(el, entries)) report(el, underEntry, ' (no scroll brings it clear)');
    }
    // Then each scrolled into view: anything over it but a floating entry is a miss.
    for (const el of tappable) {
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      report(
        el,
        (probe(el) ?? []).filter(({ entry }) => !entry),
      );
    }
    return [...new Set(misses)];
  }, MIN_TAP);
}

/** The text fields of the view whose hint (placeholder) is wider than the field shows. */
export async function cutHints(view: Locator): Promise<string[]> {
  return view.evaluate((root) => {
    const pen = document.createElement('canvas').getContext('2d')!;
    const cut: string[] = [];
    for (const input of root.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      if (!input.placeholder || !input.checkVisibility()) continue;
      // A date or time field shows its own pattern, never the hint.
      if (!/^(text|search|tel|number|email|url|password)$/.test(input.type)) continue;
      // The hint shows in the empty field, which may lay out otherwise (no clear control, its
      // room given to the hint): a field holding text is measured emptied for the moment.
      const held = input.value;
      if (held) input.value = '';
      const style = getComputedStyle(input, '::placeholder');
      pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const needed = pen.measureText(input.placeholder).width;
      const own = getComputedStyle(input);
      const room = input.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
      if (held) input.value = held;
      if (needed > room + 0.5)
        cut.push(`"${input.placeholder}" needs ${Math.ceil(needed)} px, has ${Math.floor(room)}`);
    }
    return cut;
  });
}
