import type { Injector } from '@angular/core';

/**
 * A first page whose first requests may go out as soon as its code has arrived, before it is
 * built (its static `askAhead`): the start makes the page's code, the layout's and the view first,
 * and the page's requests went out only then, a round later than they could.
 */
export interface AsksAhead {
  askAhead(injector: Injector): void;
}

/** Runs the page's `askAhead`, if it has one. */
export function askAhead(page: unknown, injector: Injector): void {
  const ahead = (page as Partial<AsksAhead> | null)?.askAhead;
  if (typeof ahead === 'function') ahead.call(page, injector);
}
