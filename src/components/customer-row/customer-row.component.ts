import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** What a customer row shows of a customer of the list answers. */
export interface CustomerRowData {
  name?: string;
  contactMobi?: string;
}

/**
 * One customer of a customer list: the icon, the name in bold and the mobile below, each kept to
 * one line so every row has the height the virtual scroll expects. A tap on them is `open`; a
 * row's own actions (a "绑定") come in as content.
 */
@Component({
  selector: 'customer-row',
  imports: [IonIcon],
  templateUrl: './customer-row.component.html',
  styleUrl: './customer-row.component.scss',
  host: { class: 'customer-row' },
})
export class CustomerRowComponent {
  @Input({ required: true }) customer!: CustomerRowData;
  /** The icon's name, registered by the page. */
  @Input() icon = 'person-outline';
  @Output() readonly open = new EventEmitter<void>();
}
