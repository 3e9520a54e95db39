import { DestroyRef, ElementRef, Signal, inject, signal } from '@angular/core';

/**
 * Call from a page's field initialiser: `readonly entered = pageEntered();`. False while the page
 * is built and moves in; true from its first `ionViewDidEnter` on (the push has ended, or its
 * modal is up), and it stays true when the page shows again. The page draws what lies below its
 * first screen in `@if (entered())`: the push then waits only for the first screen, and nothing
 * is built while the page moves.
 * A page made outside a stack or a modal (no host) counts as entered.
 */
export function pageEntered(): Signal<boolean> {
  const entered = signal(false);
  const host = pageHost();
  if (!host) {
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

/**
 * Call from a list page's field initialiser: `readonly moving = pageMoving();`. False while the
 * page is built; true once its push has drawn its first frame (or it has entered; at once where
 * no page is around it), and it stays so. The page draws its list from then on, its rows as soon
 * as they come: what was built before that frame held the push's start back, while rows that
 * waited for the push's end left the page unusable for one row-building task after its answer
 * had come. The push moves on the compositor, so rows built while it runs do not stop it.
 */
export function pageMoving(): Signal<boolean> {
  const moving = signal(false);
  const host = pageHost();
  if (!host) {
    moving.set(true);
    return moving.asReadonly();
  }
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    host.removeEventListener('ionViewWillEnter', lifecycle);
    host.removeEventListener('ionViewDidEnter', lifecycle);
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
  const moved = () => {
    stop();
    moving.set(true);
  };
  const lifecycle = (event: Event) => {
    if (event.target !== host) return;
    if (event.type === 'ionViewDidEnter') moved();
    // the push starts right after this event; a task queued behind its first frame runs after it
    else frame ||= requestAnimationFrame(() => (timer = setTimeout(moved)));
  };
  host.addEventListener('ionViewWillEnter', lifecycle);
  host.addEventListener('ionViewDidEnter', lifecycle);
  inject(DestroyRef).onDestroy(stop);
  return moving.asReadonly();
}

/** The page's element; none for a page made outside a stack or a modal. */
function pageHost(): HTMLElement | null {
  const host: HTMLElement | null = inject(ElementRef, { optional: true })?.nativeElement ?? null;
  return host?.addEventListener ? host : null;
}
