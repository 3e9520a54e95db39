import { Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { DocumentLine } from './document-form';

/** What the lines section reads and calls on its form. */
export interface FormLinesHost {
  showNumber(line: DocumentLine): boolean;
  priceOf(line: DocumentLine): string;
  changeProduct(line: DocumentLine): unknown;
  deleteProduct(line: DocumentLine): void;
  goAddProduct(): unknown;
  batchSetPlateNumber?(): unknown;
}

/** A purchase document's lines: the head with its actions, then a row a line. */
@Component({
  selector: 'document-form-lines',
  imports: [IonButton, IonList, IonItem, IonLabel],
  templateUrl: './document-form-lines.component.html',
  styleUrl: './purchase-order-form.scss',
})
export class DocumentFormLinesComponent {
  @Input({ required: true }) form!: FormLinesHost;
  @Input({ required: true }) lines: readonly DocumentLine[] = [];
  /** Whether products can be added (a return tied to an order takes the order's). */
  @Input() adds = true;
  /** A purchase order's lines carry a vehicle: its plate and the batch choice. */
  @Input() vehicles = false;
  /** Whether each line offers its edit and removal. */
  @Input() editable = true;
  /** A new return offers "编辑" before "移除". */
  @Input() editFirst = false;
  /** A loaded return shows each line's brand above its name. */
  @Input() brands = false;
}
