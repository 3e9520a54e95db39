/*
 * Draws a section's title as one button: a filled or hollow circle chosen by `checked`, then the
 * title projected into it. It keeps no tick state; a tap only emits `toggleTap`, and the mark
 * changes once the parent passes a new `checked`.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';

/** A section's check-all title: its mark and the title the page puts in it. */
@Component({
  selector: 'purchase-cart-section-head',
  imports: [IonIcon],
  template: `<button
    type="button"
    class="section-head"
    [disabled]="disabled"
    (click)="toggleTap.emit()"
  >
    <ion-icon
      class="mark"
      [class.checked]="checked"
      [name]="checked ? 'checkmark-circle' : 'ellipse-outline'"
    ></ion-icon>
    <ng-content />
  </button>`,
  styleUrl: './purchase-cart-section-head.component.scss',
})
export class PurchaseCartSectionHeadComponent {
  @Input() checked = false;
  @Input() disabled = false;
  @Output() readonly toggleTap = new EventEmitter<void>();

  constructor() {
    // The template picks icons by name, so both must be registered.
    addIcons({ checkmarkCircle, ellipseOutline });
  }
}
