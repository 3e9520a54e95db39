/*
 * Lets callers follow the phone's soft keyboard, with the platform checked once at construction.
 * Each subscription returns the function that ends it, so a caller must keep that function to stop
 * listening.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** Soft-keyboard show and hide events (none in a browser). */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorKeyboardEvents() })
export abstract class KeyboardEvents {
  abstract ready(): Promise<void>;
  abstract onShow(handler: () => void): () => void;
  abstract onHide(handler: () => void): () => void;
}

export class CapacitorKeyboardEvents extends KeyboardEvents {
  private readonly native = Capacitor.isNativePlatform();

  ready(): Promise<void> {
    return Promise.resolve();
  }
  onShow(handler: () => void): () => void {
    return this.listen('keyboardWillShow', handler);
  }
  onHide(handler: () => void): () => void {
    return this.listen('keyboardWillHide', handler);
  }

  private listen(event: 'keyboardWillShow' | 'keyboardWillHide', handler: () => void): () => void {
    // In a browser nothing is registered, but the caller still gets a function it can call.
    if (!this.native) return () => undefined;
    const handle =
      event === 'keyboardWillShow'
        ? Keyboard.addListener('keyboardWillShow', handler)
        : Keyboard.addListener('keyboardWillHide', handler);
    // Registration is asynchronous; removal waits for its handle, so unsubscribing right after
    // subscribing also works.
    return () => void handle.then((h) => h.remove());
  }
}
