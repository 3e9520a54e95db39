/*
 * Draws the lines and vehicles of a card order form and keeps no state of its own. Everything goes
 * through the bound form, which opens the editors and owns the lists.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline, carOutline, closeCircleOutline, createOutline } from 'ionicons/icons';
import type { CardItem } from '../../../providers/card/card-item';
import type { CardOrderForm } from './card-order-form';

/** The card's service lines, product lines and vehicles, with their add, edit and remove controls. */
@Component({
  selector: 'card-order-lines',
  imports: [IonIcon, NgTemplateOutlet],
  templateUrl: './card-order-lines.component.html',
  styleUrl: './card-order-lines.component.scss',
})
export class CardOrderLinesComponent {
  @Input({ required: true }) form!: CardOrderForm;

  constructor() {
    addIcons({ addCircleOutline, carOutline, closeCircleOutline, createOutline });
  }

  /**
   * The form opens CardItemEditPage for a service and CardProductItemEditPage for a product, so
   * the kind must match the list the line came from.
   */
  edit(line: CardItem, kind: 'service' | 'product'): void {
    if (kind === 'service') this.form.goCardEditService(line);
    else this.form.goCardEditProduct(line);
  }
}
