import { Component, Input, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { RebateOrder } from '../../../providers/marketing/campaign-records';
import { RebateOrderService } from '../../../providers/marketing/rebate-order.service';
import { Id } from '../../../providers/marketing/red-pocket';
import { formatMoney } from '../../../util/money';

/** One rebate order: the buyer, the sharer it came from, the amounts and the verification. */
@Component({
  selector: 'page-rebate-order-detail',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  templateUrl: './rebate-order-detail.page.html',
  styleUrl: '../red-pocket-shared/detail-page.scss',
})
export class RebateOrderDetailPage implements OnInit {
  @Input() id?: Id;

  private readonly service = inject(RebateOrderService);
  private readonly loading = inject(LoadingCtrl);

  order: Partial<RebateOrder> = {};

  ngOnInit(): void {
    if (this.id === undefined || this.id === null) return;
    whenOk(
      this.service.getDetail(this.id).pipe(withLoading(this.loading)),
      (answer) => (this.order = answer.data ?? {}),
    );
  }

  /** Empty until the record has arrived; amounts with two decimals after it. */
  money(value: unknown): string {
    return value === undefined || value === null || value === '' ? '' : `¥${formatMoney(value)}`;
  }
}
