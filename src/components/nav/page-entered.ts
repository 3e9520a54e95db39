import { DestroyRef, ElementRef, Signal, inject, signal } from '@angular/core';

/**
 * Call from a page's field initialiser: `readonly entered = pageEntered();`. False while the page
 * is built and moves in; true from its first `ionViewDidEnter` on (the push has ended, or its
 * modal is up), and it stays true when the page shows again. The page draws what lies below its
 * first screen in `@defer (when entered(); prefetch on idle)`: the push then waits only for the
 * first screen, and nothing is built while the page moves, which drops the animation's frames.
 * A page made outside a stack or a modal (no host) counts as entered.
 */
export function pageEntered(): Signal<boolean> {
  const entered = signal(false);
  const host: HTMLElement | null = inject(ElementRef, { optional: true })?.nativeElement ?? null;
  if (!host?.addEventListener) {
    entered.set(true);
    return entered.asReadonly();
  }
  const enter = (event: Event) => {
    if (event.target !== host) return;
    entered.set(true);
    host.removeEventListener('ionViewDidEnter', enter);
  };
  host.addEventListener('ionViewDidEnter', enter);
  inject(DestroyRef).onDestroy(() => host.removeEventListener('ionViewDidEnter', enter));
  return entered.asReadonly();
}
