/*
 * Toggles a class on the body from the keyboard's show and hide events, subscribing once the
 * keyboard source reports ready and keeping the functions that end the subscriptions for the
 * destroy hook.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { KeyboardEvents } from '../../native/keyboard-events';

/** Marks the body with "keyboard-is-open" while the soft keyboard is up. */
@Component({
  selector: 'md-keyboard-status',
  template: '',
})
export class MdKeyboardStatusComponent implements OnInit, OnDestroy {
  private readonly keyboard = inject(KeyboardEvents);
  /**
   * Empty until ready() resolves; after that each entry undoes one listener.
   */
  private stop: Array<() => void> = [];

  ngOnInit(): void {
    void this.keyboard.ready().then(() => {
      this.stop = [
        this.keyboard.onShow(() => document.body.classList.add('keyboard-is-open')),
        this.keyboard.onHide(() => document.body.classList.remove('keyboard-is-open')),
      ];
    });
  }

  ngOnDestroy(): void {
    this.stop.forEach((stop) => stop());
  }
}
