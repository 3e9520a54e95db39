import { Directive, EventEmitter, Input, Output } from '@angular/core';
import { popUpBack } from './hardware-back';

/**
 * A pop-up a page draws itself (a mask with its panel, a drawer, an enlarged picture), put on its
 * outermost element inside the `@if` that shows it: while it is drawn (and `popUpOpen` holds),
 * the phone's back runs `popUpClose`, what a tap on its mask or its close mark does, before the
 * page is left. A pop-up closed on the back by something else (its page's own `popUpBack`, on a
 * condition of its own; the Ionic modal it dims the page under) carries the directive without a
 * listener, which then only marks it as one.
 */
@Directive({ selector: '[appPopUp]' })
export class PopUpDirective {
  /** For a pop-up kept in the page and shown by a flag rather than by an `@if`. */
  @Input() popUpOpen = true;
  /** A pop-up the user must answer (a required update, the privacy consent): the back does nothing. */
  @Input() popUpHolds = false;
  @Output() readonly popUpClose = new EventEmitter<void>();

  constructor() {
    popUpBack(
      () => this.popUpOpen && (this.popUpHolds || this.popUpClose.observed),
      () => this.popUpClose.emit(),
    );
  }
}
