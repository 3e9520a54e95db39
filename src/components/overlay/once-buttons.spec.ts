/*
 * Checks that the buttons made by `onceButtons` share one guard, so a second tap on any of them
 * answers `false` without running a handler. Handlers are called directly, as Ionic would call
 * them on a tap, and the answers and call counts show whether the guard was held or let go. The
 * last test goes through `OnceButtons` instead, sending the overlays' own events and tapping what
 * the listener left on the element.
 */
import { TestBed } from '@angular/core/testing';
import { OnceButtons, onceButtons } from './once-buttons';

type Button = { text: string; role?: string; handler?: (value?: unknown) => unknown };

describe('onceButtons', () => {
  it.each([
    ['the same button', 1],
    ['the other button', 0],
  ])('a second tap, on %s, runs no handler and keeps Ionic from closing again', (_, second) => {
    const cancel = vi.fn();
    const ok = vi.fn();
    const buttons = onceButtons<Button>([
      { text: '取消', role: 'cancel', handler: cancel },
      { text: '确定', handler: ok },
    ]);
    // `ok` answers `undefined`, which is not `false`, so the guard stays taken for both rows.
    expect(buttons[1].handler!()).toBeUndefined();
    expect(buttons[second].handler!()).toBe(false);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('a handler that keeps the overlay open (false), or fails, lets it be tapped again', async () => {
    // One answer per run of `ok`: the fifth tap is stopped by the guard after the 1, so four runs
    // use them up.
    const answers: unknown[] = [false, Promise.resolve(false), Promise.reject(new Error('x')), 1];
    const ok = vi.fn(() => answers.shift());
    const [button] = onceButtons<Button>([{ text: '确定', handler: ok }]);
    expect(button.handler!()).toBe(false);
    // `onceButtons` attaches its own `then` before this `await` does, so the guard is already free
    // when the test goes on.
    await button.handler!();
    await expect(button.handler!()).rejects.toThrow('x');
    expect(button.handler!()).toBe(1);
    expect(button.handler!()).toBe(false);
    expect(ok).toHaveBeenCalledTimes(4);
  });

  it('an async handler holds the buttons while it runs', async () => {
    let end!: (v: unknown) => void;
    const ok = vi.fn(() => new Promise((resolve) => (end = resolve)));
    const [button] = onceButtons<Button>([{ text: '确定', handler: ok }]);
    const first = button.handler!();
    expect(button.handler!()).toBe(false);
    end(undefined);
    await first;
    expect(button.handler!()).toBe(false);
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('keeps texts, buttons without handlers, and buttons already made once', () => {
    const made = onceButtons<Button | string>(['关闭', { text: '确定', handler: vi.fn() }]);
    expect(made[0]).toBe('关闭');
    // Functions are equal here only when they are the same one, so wrapping a handler a second
    // time would fail.
    expect(onceButtons(made)).toEqual(made);
    expect(onceButtons(undefined)).toEqual([]);
  });

  it('every alert, sheet and picker of the document gets them before it shows', () => {
    TestBed.inject(OnceButtons).start();
    for (const [tag, event] of [
      ['ion-alert', 'ionAlertWillPresent'],
      ['ion-action-sheet', 'ionActionSheetWillPresent'],
      ['ion-picker-legacy', 'ionPickerWillPresent'],
    ]) {
      const ok = vi.fn();
      const overlay = document.createElement(tag) as HTMLElement & { buttons: Button[] };
      overlay.buttons = [{ text: '确定', handler: ok }];
      document.body.appendChild(overlay);
      // The listeners sit on the document, so the event has to bubble up from the overlay to reach
      // them.
      overlay.dispatchEvent(new CustomEvent(event, { bubbles: true }));
      overlay.buttons[0].handler!();
      overlay.buttons[0].handler!();
      expect(ok).toHaveBeenCalledTimes(1);
      overlay.remove();
    }
  });
});
