import { Animation, AnimationBuilder, createAnimation } from '@ionic/core/components';

/** About UIKit's own push and pop; Ionic's iOS transition takes 540 ms. */
export const NAV_DURATION = 350;

let ios: AnimationBuilder | null = null;

/** Fetches Ionic's iOS transition once; until it is here a page is shown without moving. */
export function loadNavTransition(): Promise<void> {
  return import('./ios-transition').then((module) => {
    ios = module.iosPushPop;
  });
}

/**
 * The app's push and pop: Ionic's iOS transition at about UIKit's length. A duration given by
 * the caller (the end of an edge swipe) is kept, and the swipe still drives it by progress.
 */
export const navAnimation: AnimationBuilder = (navEl, opts): Animation => {
  if (ios) return ios(navEl, { ...opts, duration: opts?.duration || NAV_DURATION });
  return createAnimation()
    .addElement(opts.enteringEl)
    .duration(0)
    .beforeRemoveClass('ion-page-invisible');
};
