import { DestroyRef, EventEmitter, inject } from '@angular/core';
import { Subscription } from 'rxjs';

/**
 * Emitters an opener hands to the pages it opens (`refreshEvent`, `onChange`, …). Its callbacks
 * stop when the opener is destroyed; the opened page may still emit, to no one.
 */
export class Emitters {
  private readonly subscriptions = new Subscription();

  constructor(destroyRef: DestroyRef) {
    destroyRef.onDestroy(() => this.subscriptions.unsubscribe());
  }

  make<T = void>(callback: (value: T) => void): EventEmitter<T> {
    const emitter = new EventEmitter<T>();
    this.subscriptions.add(emitter.subscribe(callback));
    return emitter;
  }

  /** Follows an emitter the page was given, for as long as the page lives. */
  follow<T>(emitter: EventEmitter<T> | undefined | null, callback: (value: T) => void): void {
    if (emitter) this.subscriptions.add(emitter.subscribe(callback));
  }
}

/** Call from a field initialiser: `private readonly emitters = injectEmitters();`. */
export function injectEmitters(): Emitters {
  return new Emitters(inject(DestroyRef));
}
