import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { CartStatistic } from './cart-lines';

/** The cart's bottom bar: "全选", then the totals and "结算", or "删除" in manage mode. */
@Component({
  selector: 'purchase-cart-bar',
  imports: [IonButton, IonIcon],
  templateUrl: './purchase-cart-bar.component.html',
  styleUrl: './purchase-cart-bar.component.scss',
})
export class PurchaseCartBarComponent {
  @Input() checkall = false;
  /** Normal mode: the totals and "结算"; manage mode: "删除". */
  @Input() normalMode = true;
  @Input({ required: true }) statistic!: CartStatistic;
  /** The totals as shown: money, or masked. */
  @Input() amount = '';
  @Input() originalAmount = '';
  @Input() settleDisabled = true;
  @Output() readonly checkAll = new EventEmitter<void>();
  @Output() readonly settle = new EventEmitter<void>();
  @Output() readonly deleteChecked = new EventEmitter<void>();

  constructor() {
    addIcons({ checkmarkCircle, ellipseOutline });
  }
}
