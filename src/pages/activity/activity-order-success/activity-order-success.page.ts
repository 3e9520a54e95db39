/*
 * Shows the total of the order just placed and pushes either the promote page or the order's
 * detail page. Both inputs come from whoever opens the page; it loads nothing itself.
 */
import { Component, Input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectNav } from '../../../components/nav/navigation';
import { formatMoney } from '../../../util/money';
import type { Id } from '../../../providers/id';

/** "订单提交成功": the promote order just placed, back to the activity or on to the order. */
@Component({
  selector: 'page-activity-order-success',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './activity-order-success.page.html',
  styleUrl: './activity-order-success.page.scss',
})
export class ActivityOrderSuccessPage {
  @Input() orderId: Id = 0;
  /**
   * May be a number or text; '110.5' is shown as '110.50'.
   */
  @Input() orderTotalAmount: number | string = 0;

  private readonly nav = injectNav();

  get amountText(): string {
    return formatMoney(this.orderTotalAmount);
  }

  goPromote(): void {
    void this.nav.push('ActivityPromoteIndexPage');
  }

  goOrderDetail(): void {
    // No `onChange` is handed on, so the detail page has no opener to tell here.
    void this.nav.push('ActivityOrderDetailPage', { orderId: this.orderId });
  }
}
