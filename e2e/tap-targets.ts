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
 * (a floating entry, a neighbour's hit area) fails. Answers one line per control that misses.
 * A floating entry stays put while the content scrolls under it (the user drags it away): it is
 * judged over the controls where the page rests, before anything is scrolled into view.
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
    })(),
  );
  return view.evaluate((root, min) => {
    const standard =
      'button, a[href], ion-button, ion-back-button, ion-checkbox, ion-radio, ion-segment-button,' +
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
    const floating = (hit: Element) => !!hit.closest('[appfloatingball]');
    const misses: string[] = [];
    const probe = (el: Element, scrolled: boolean) => {
      const box = el.getBoundingClientRect();
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      // A slide moved out of its track is not on the screen to tap.
      if (clipped(el, cx, cy)) return;
      const left = Math.min(Math.max(cx - min / 2, 0), innerWidth - min);
      const top = Math.min(Math.max(cy - min / 2, 0), innerHeight - min);
      const missed: string[] = [];
      for (const fx of [0, 0.25, 0.5, 0.75, 1])
        for (const fy of [0, 0.25, 0.5, 0.75, 1]) {
          const x = left + 2 + fx * (min - 4);
          const y = top + 2 + fy * (min - 4);
          const hit = document.elementFromPoint(x, y);
          if (hit && takes(el, hit)) continue;
          // Resting, only a floating entry counts; scrolled, anything but one.
          if (scrolled ? hit && floating(hit) : !hit || !floating(hit)) continue;
          missed.push(hit ? name(hit) : 'nothing');
        }
      if (missed.length) {
        const size = `${Math.round(box.width)}×${Math.round(box.height)}`;
        misses.push(`${name(el)} ${size}: ${[...new Set(missed)].slice(0, 2).join(', ')}`);
      }
    };
    const tappable = [...controls].filter(
      // Inside a disabled control or a closed drawer nothing is tapped.
      (el) => shown(el) && !el.closest('[disabled], .button-disabled'),
    );
    // Under a floating entry where the page rests, then each scrolled into view.
    for (const el of tappable) probe(el, false);
    for (const el of tappable) {
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      probe(el, true);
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
      const style = getComputedStyle(input, '::placeholder');
      pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const needed = pen.measureText(input.placeholder).width;
      const own = getComputedStyle(input);
      const room = input.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
      if (needed > room + 0.5)
        cut.push(`"${input.placeholder}" needs ${Math.ceil(needed)} px, has ${Math.floor(room)}`);
    }
    return cut;
  });
}
