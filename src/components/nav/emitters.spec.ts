/*
 * Creates emitters for an owner whose destruction the test triggers by hand, then compares what
 * was heard before and after it.
 */
import { DestroyRef } from '@angular/core';
import { Emitters } from './emitters';

function owner() {
  const callbacks: Array<() => void> = [];
  const ref = { onDestroy: (cb: () => void) => callbacks.push(cb) } as unknown as DestroyRef;
  return { ref, destroy: () => callbacks.forEach((cb) => cb()) };
}

describe('Emitters', () => {
  it('calls back until the owner is destroyed; the opened page may still emit', () => {
    const page = owner();
    const emitters = new Emitters(page.ref);
    const seen: string[] = [];
    const refreshEvent = emitters.make<string>((v) => seen.push(v));
    const given = emitters.make<void>(() => seen.push('given'));
    // Subscribed after the emitter's own callback, so one emit records "given" and then
    // "followed".
    emitters.follow(given, () => seen.push('followed'));
    refreshEvent.emit('a');
    given.emit();
    page.destroy();
    // Only the subscriptions have ended, so these emits reach no listener and raise no error.
    expect(() => {
      refreshEvent.emit('b');
      given.emit();
    }).not.toThrow();
    expect(seen).toEqual(['a', 'given', 'followed']);
  });
});
