import { ApplicationRef, ɵgetLContext as getLContext } from '@angular/core';

// Slots of Angular's internal view arrays; stable across versions, read only by the browser tests.
const TVIEW = 1;
const INJECTOR = 9;

/** The component whose host is `element`, as the development build's `ng.getComponent` finds it. */
function getComponent(element: Element): unknown {
  const view = getLContext(element)?.lView as any;
  if (!view) return null;
  const node = view[TVIEW].data[getLContext(element)!.nodeIndex];
  return node && node.componentOffset > -1
    ? view[node.directiveStart + node.componentOffset]
    : null;
}

/** Runs change detection over the whole app. */
function applyChanges(): void {
  const root = document.querySelector('app-root');
  const view = root && (getLContext(root)?.lView as any);
  view?.[INJECTOR].get(ApplicationRef).tick();
}

/**
 * The optimised build of the browser tests has no development mode, so Angular publishes no `ng`
 * debugging object; the tests reach components through this stand-in of the two calls they use.
 */
export function publishDebugApi(): void {
  const w = window as unknown as { ng?: Record<string, unknown> };
  w.ng ??= { getComponent, applyChanges };
}
