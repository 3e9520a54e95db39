import { afterEach, describe, expect, it } from 'vitest';
import { NAV_DURATION, loadNavTransition, navAnimation } from './transition';

/** A nav holding a leaving and an entering page, as Ionic has them when it animates. */
function pages() {
  const nav = document.createElement('div');
  const page = () => {
    const el = document.createElement('div');
    el.className = 'ion-page ion-page-invisible';
    el.innerHTML =
      '<ion-header><ion-toolbar><ion-title>t</ion-title></ion-toolbar></ion-header><ion-content></ion-content>';
    nav.appendChild(el);
    return el;
  };
  const leavingEl = page();
  const enteringEl = page();
  document.body.appendChild(nav);
  return { nav, leavingEl, enteringEl };
}

afterEach(() => document.body.replaceChildren());

describe('navAnimation', () => {
  it('runs the iOS push and pop at about UIKit length, keeping a duration given', async () => {
    await loadNavTransition();
    const cases = [
      { direction: 'forward', duration: undefined, expected: NAV_DURATION },
      { direction: 'back', duration: undefined, expected: NAV_DURATION },
      { direction: 'back', duration: 120, expected: 120 },
    ] as const;
    for (const { direction, duration, expected } of cases) {
      const { nav, leavingEl, enteringEl } = pages();
      const animation = navAnimation(nav, { enteringEl, leavingEl, direction, duration });
      expect(animation.getDuration(), direction).toBe(expected);
      expect(animation.getDuration()).toBeLessThanOrEqual(350);
      // it moves the pages themselves, not only a wrapper
      expect(animation.childAnimations.length).toBeGreaterThan(1);
    }
  });
});
