import { DestroyRef, ElementRef, inject } from '@angular/core';

/**
 * Keeps the browser's events of these names from leaving the component. A host's `(select)` on a
 * component hears both the output and any native `select` that bubbles out of the component's own
 * fields (text selected in a search field, the `search` of Enter, each keystroke's `input`), so
 * an output named like a native event needs its namesake stopped at the host element.
 *
 * Call it in the constructor: the listener then sits on the host before the host's own bindings,
 * which Angular adds once the component is made, so stopping it there reaches none of them.
 */
export function ownOutputs(...names: string[]): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const stop = (event: Event) => event.stopImmediatePropagation();
  for (const name of names) host.addEventListener(name, stop);
  inject(DestroyRef).onDestroy(() => {
    for (const name of names) host.removeEventListener(name, stop);
  });
}
