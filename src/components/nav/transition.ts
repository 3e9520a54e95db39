import { Animation, AnimationBuilder, createAnimation } from '@ionic/core/components';

/** About UIKit's own push and pop. */
export const NAV_DURATION = 350;

/**
 * UIKit's curve. The edge swipe hands a swipe let go back to the animation assuming this curve
 * (it finds the time on it that matches the finger), so another one would jump at the release.
 */
export const NAV_EASING = 'cubic-bezier(0.32,0.72,0,1)';

/**
 * Options for each push and pop: the stack need not wait a frame for the pages' Ionic parts to
 * render before it animates (Ionic's own transition looked inside them; this one moves the page
 * elements only), so a page starts moving in the first frame it is drawn. A new object each time:
 * the stack writes into the options it is given.
 */
export const navOptions = (): { deepWait: false } => ({ deepWait: false });

/** Where the page underneath stands while the other covers it, and how dark it turns. */
const UNDER_X = '-33%';
const UNDER_DIM = 'brightness(0.9)';

/**
 * The app's push and pop, UIKit's: the page on top slides in from the right over the page
 * underneath, which moves a third to the left and dims; pop plays it back. Only the two page
 * elements move, each as one layer with its header, content and footer, so the first frames
 * cost a layer per page rather than one per title, button and bar. A duration the caller gives
 * (the end of an edge swipe) is kept, and the swipe drives the same animation by progress.
 */
export const navAnimation: AnimationBuilder = (_navEl, opts): Animation => {
  const entering: HTMLElement = opts.enteringEl;
  const leaving: HTMLElement | undefined = opts.leavingEl;
  const back = opts.direction === 'back';
  const root = createAnimation()
    .addElement(entering)
    .duration(opts.duration || NAV_DURATION)
    .easing(opts.easing || NAV_EASING)
    .fill('both')
    .beforeRemoveClass('ion-page-invisible');
  if (!leaving) return root;
  const [top, under] = back ? [leaving, entering] : [entering, leaving];
  const out = { transform: 'translateX(100%)' };
  const covered = { transform: `translateX(${UNDER_X})`, filter: UNDER_DIM };
  const shown = { transform: 'translateX(0)', filter: 'brightness(1)' };
  const slide = createAnimation()
    .addElement(top)
    .keyframes(
      back ? [{ transform: 'translateX(0)' }, out] : [out, { transform: 'translateX(0)' }],
    );
  const shade = createAnimation()
    .addElement(under)
    .keyframes(back ? [covered, shown] : [shown, covered]);
  root.addAnimation([slide, shade]);
  if (back) {
    // The animation's end state is dropped as the nav cleans up, which would put the page that
    // left back over the one it uncovered for a frame before it is removed; a swipe given up
    // (played backwards) keeps it.
    root.afterAddWrite(() => {
      if (root.getDirection() === 'normal') leaving.style.setProperty('display', 'none');
    });
  }
  return root;
};
