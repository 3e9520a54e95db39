import { DestroyRef, ElementRef, Signal, inject, signal } from '@angular/core';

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
  const host: HTMLElement | null = inject(ElementRef, { optional: true })?.nativeElement ?? null;
  if (!host?.addEventListener) {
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
