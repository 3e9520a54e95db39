import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

interface HandledButton {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Ionic hands a button's handler its inputs' values untyped
  handler?: (value?: any) => unknown;
}

const ONCE = Symbol('once');

/**
 * The buttons of one alert, sheet or picker, each handler run at most once between them: Ionic
 * runs a button's handler on every tap, also while the overlay is still coming in or already
 * leaving, so two quick taps on "确定" sent a settlement twice. A tap after the first is let go
 * (`false` keeps Ionic from closing a second time). A handler that answers `false` (the overlay
 * stays, as a refused input does) or fails lets the buttons be tapped again.
 */
export function onceButtons<B>(buttons: readonly B[] | undefined): B[] {
  const list = [...(buttons ?? [])];
  if (list.some((b) => isHandled(b) && (b.handler as { [ONCE]?: true })[ONCE])) return list;
  let taken = false;
  return list.map((button) => {
    if (!isHandled(button)) return button;
    const own = button.handler!;
    const handler = (value?: unknown): unknown => {
      if (taken) return false;
      taken = true;
      let answer: unknown;
      try {
        answer = own(value);
      } catch (error) {
        taken = false;
        throw error;
      }
      if (answer === false) taken = false;
      else if (isThenable(answer)) {
        answer.then(
          (result) => result === false && (taken = false),
          () => (taken = false),
        );
      }
      return answer;
    };
    Object.defineProperty(handler, ONCE, { value: true });
    return { ...button, handler };
  });
}

function isHandled(button: unknown): button is HandledButton {
  return (
    typeof button === 'object' &&
    button !== null &&
    typeof (button as HandledButton).handler === 'function'
  );
}

function isThenable(value: unknown): value is Promise<unknown> {
  return typeof (value as Promise<unknown> | null)?.then === 'function';
}

/** The overlays whose buttons run handlers, with the event each sends before it shows. */
const PRESENTS: Record<string, string> = {
  ionAlertWillPresent: 'ION-ALERT',
  ionActionSheetWillPresent: 'ION-ACTION-SHEET',
  ionPickerWillPresent: 'ION-PICKER-LEGACY',
};

/**
 * Every alert, action sheet and picker of the app, however it was made (`AlertCtrl`, Ionic's
 * sheet controller a page injects, Ionic's own alert), gets `onceButtons` before it shows.
 */
@Injectable({ providedIn: 'root' })
export class OnceButtons {
  private readonly doc = inject(DOCUMENT);
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    for (const [event, tag] of Object.entries(PRESENTS)) {
      this.doc.addEventListener(event, (e) => {
        const overlay = e.target as (HTMLElement & { buttons?: unknown[] }) | null;
        if (overlay?.tagName === tag && Array.isArray(overlay.buttons)) {
          overlay.buttons = onceButtons(overlay.buttons);
        }
      });
    }
  }
}
