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
import { MarketingOrder } from '../../../providers/marketing/campaign-records';
import { MarketingOrderService } from '../../../providers/marketing/marketing-order.service';
import { Id } from '../../../providers/marketing/red-pocket';
import { formatMoney } from '../../../util/money';

/** One campaign order, whole. */
@Component({
  selector: 'page-marketing-order-detail',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  templateUrl: './marketing-order-detail.page.html',
  styleUrl: '../red-pocket-shared/detail-page.scss',
})
export class MarketingOrderDetailPage implements OnInit {
  @Input() id?: Id;

  private readonly service = inject(MarketingOrderService);
  private readonly loading = inject(LoadingCtrl);

  order: Partial<MarketingOrder> = {
    handlingFee: 0,
    actualAmount: 0,
    couponNum: 0,
    totalAmount: 0,
  };
  readonly money = formatMoney;

  ngOnInit(): void {
    if (this.id === undefined || this.id === null) return;
    whenOk(
      this.service.getOrderDetailList(this.id).pipe(withLoading(this.loading)),
      (answer) => (this.order = answer.data ?? {}),
    );
  }

  get checkText(): string {
    if (this.order.isCheck === undefined) return '';
    return this.order.isCheck ? '已核销' : '未核销';
  }
}
