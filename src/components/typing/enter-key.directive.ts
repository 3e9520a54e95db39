import { Directive, EventEmitter, Output } from '@angular/core';
import { composingKey, watchCompositions } from './composition';

/**
 * The keyboard's Enter or search key, on its key-up, as `(pageEnterKey)`. The Enter that picks an input
 * method's characters belongs to its composition: it submits nothing (its key-up comes after the
 * composition has ended, so the key-down decides).
 */
@Directive({
  selector: '[pageEnterKey]',
  host: { '(keydown)': 'down($event)', '(keyup)': 'up($event)' },
})
export class EnterKeyDirective {
  @Output() readonly pageEnterKey = new EventEmitter<KeyboardEvent>();
  private armed = false;

  constructor() {
    watchCompositions();
  }

  down(event: KeyboardEvent): void {
    this.armed = event.key === 'Enter' && !composingKey(event);
  }

  up(event: KeyboardEvent): void {
    if (event.key !== 'Enter') return;
    const submit = this.armed && !composingKey(event);
    this.armed = false;
    if (submit) this.pageEnterKey.emit(event);
  }
}
