/*
 * Builds the push and pop animation over pairs of hand-made pages and compares it with what the
 * user should see. The first case plays nothing: it flattens the animation tree into a map from
 * element to keyframes and reads the movement from that. The other two run the animation, by
 * `play` or by progress as a finger would, and then look at the class or inline style left on the
 * pages. Each case builds its own pages, and they are removed from the document after it.
 */
import type { Animation } from '@ionic/core/components';
import { afterEach, describe, expect, it } from 'vitest';
import { NAV_DURATION, navAnimation } from './transition';

/** A nav holding a leaving and an entering page, as Ionic has them when it animates. */
function pages() {
  const nav = document.createElement('div');
  const page = () => {
    const el = document.createElement('div');
    el.className = 'ion-page ion-page-invisible';
    el.innerHTML =
      '<ion-header><ion-toolbar><ion-buttons slot="start"><app-back-button></app-back-button>' +
      '</ion-buttons><ion-title>t</ion-title></ion-toolbar></ion-header>' +
      '<ion-content></ion-content><ion-footer><ion-toolbar></ion-toolbar></ion-footer>';
    nav.appendChild(el);
    return el;
  };
  const leavingEl = page();
  const enteringEl = page();
  document.body.appendChild(nav);
  return { nav, leavingEl, enteringEl };
}

/** Each element the animation moves, with the frames it moves through. */
function moved(animation: Animation): Map<HTMLElement, unknown[]> {
  // Keyed by element, so the map's size is the number of distinct elements that move. The root
  // animation holds the entering page but has no keyframes of its own, so the length check below
  // skips it and its children supply the frames.
  const found = new Map<HTMLElement, unknown[]>();
  const walk = (a: Animation) => {
    const frames = a.getKeyframes();
    if (frames.length) for (const el of a.elements) found.set(el, [...frames]);
    a.childAnimations.forEach(walk);
  };
  walk(animation);
  return found;
}

/**
 * Compares only the properties named here, so other keys on a frame do not matter. Without
 * `filter`, as for the page on top, the dimming is left unchecked.
 */
const frame = (transform: string, filter?: string) =>
  filter ? expect.objectContaining({ transform, filter }) : expect.objectContaining({ transform });

afterEach(() => document.body.replaceChildren());

describe('navAnimation', () => {
  it('slides the page on top over the one underneath, which moves a third left and dims', () => {
    const cases = [
      {
        direction: 'forward',
        top: 'entering',
        topFrames: [frame('translateX(100%)'), frame('translateX(0)')],
        underFrames: [
          frame('translateX(0)', 'brightness(1)'),
          frame('translateX(-33%)', 'brightness(0.9)'),
        ],
      },
      {
        direction: 'back',
        top: 'leaving',
        topFrames: [frame('translateX(0)'), frame('translateX(100%)')],
        underFrames: [
          frame('translateX(-33%)', 'brightness(0.9)'),
          frame('translateX(0)', 'brightness(1)'),
        ],
      },
    ] as const;
    for (const { direction, top, topFrames, underFrames } of cases) {
      const { nav, leavingEl, enteringEl } = pages();
      const animation = navAnimation(nav, { enteringEl, leavingEl, direction });
      const [topEl, underEl] =
        top === 'entering' ? [enteringEl, leavingEl] : [leavingEl, enteringEl];
      const frames = moved(animation);
      // the pages move whole, headers and footers with them: nothing inside moves on its own
      expect([...frames.keys()], direction).toEqual(expect.arrayContaining([topEl, underEl]));
      // With the check above, a size of two means exactly these two pages: a title or button
      // moving by itself would make it three.
      expect(frames.size, direction).toBe(2);
      expect(frames.get(topEl), direction).toEqual(topFrames);
      expect(frames.get(underEl), direction).toEqual(underFrames);
      expect(animation.getDuration(), direction).toBe(NAV_DURATION);
    }
  });

  it('shows the entering page as it starts and keeps a duration the caller gives', async () => {
    const { nav, leavingEl, enteringEl } = pages();
    const animation = navAnimation(nav, {
      enteringEl,
      leavingEl,
      direction: 'back',
      duration: 120,
    });
    expect(animation.getDuration()).toBe(120);
    await animation.play();
    expect(enteringEl.classList).not.toContain('ion-page-invisible');
  });

  it('hides a page popped once it is out, not one a swipe given up brings back', async () => {
    const popped = pages();
    const pop = navAnimation(popped.nav, { ...popped, direction: 'back' });
    await pop.play();
    expect(popped.leavingEl.style.display).toBe('none');

    // the edge swipe: the finger drives the animation, then lets go before halfway
    const swiped = pages();
    const swipe = navAnimation(swiped.nav, { ...swiped, direction: 'back' });
    // The listener is added before the swipe is let go, so the finish cannot be missed. It
    // receives 0 when the animation ends back at its start, here from 0.3 of the way within 100
    // ms.
    const ended = new Promise<number>((done) => swipe.onFinish((step) => done(step)));
    swipe.progressStart(true);
    swipe.progressStep(0.3);
    swipe.progressEnd(0, 0.3, 100);
    expect(await ended).toBe(0);
    // Played backwards, the direction is no longer "normal", so the after-write leaves the page
    // displayed.
    expect(swiped.leavingEl.style.display).toBe('');
  });
});
