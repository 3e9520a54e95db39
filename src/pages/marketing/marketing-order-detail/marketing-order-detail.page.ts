/*
 * Shows one campaign order as labelled rows, without any action on it. `ngOnInit` loads the order
 * for `id` behind the loading indicator and replaces `order` as a whole. The getters derive the
 * rows and the check text from it at each read, so nothing else has to be updated when the answer
 * arrives.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { DetailRow, DetailRowsComponent } from '../red-pocket-shared/detail-rows.component';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { MarketingOrder } from '../../../providers/marketing/campaign-records';
import { MarketingOrderService } from '../../../providers/marketing/marketing-order.service';
import { formatMoney } from '../../../util/money';
import type { Id } from '../../../providers/id';

/** One campaign order, whole. */
@Component({
  selector: 'page-marketing-order-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    DetailRowsComponent,
  ],
  templateUrl: './marketing-order-detail.page.html',
  styleUrl: '../red-pocket-shared/detail-page.scss',
})
export class MarketingOrderDetailPage implements OnInit {
  @Input() id?: Id;

  private readonly service = inject(MarketingOrderService);
  private readonly loading = inject(LoadingCtrl);

  /**
   * Only the figures need a starting value: they read ¥0.00 and 0 until the answer is there, while
   * the other rows start out undefined.
   */
  order: Partial<MarketingOrder> = {
    handlingFee: 0,
    actualAmount: 0,
    couponNum: 0,
    totalAmount: 0,
  };
  readonly money = formatMoney;

  ngOnInit(): void {
    // Without an id nothing is requested and the starting values stay. The two explicit tests let
    // an id of 0 through, which a plain truthiness test would stop.
    if (this.id === undefined || this.id === null) return;
    // The answer takes the place of the object and is not merged into it, so a starting zero does
    // not outlive an answer that lacks the field.
    whenOk(
      this.service.getOrderDetailList(this.id).pipe(withLoading(this.loading)),
      (answer) => (this.order = answer.data ?? {}),
    );
  }

  get checkText(): string {
    // Until the answer says otherwise the state is unknown, and no text is given rather than a
    // false "未核销". Null is not caught here and reads as not verified.
    if (this.order.isCheck === undefined) return '';
    return this.order.isCheck ? '已核销' : '未核销';
  }

  /**
   * The currency sign is added here and the decimals by `money`: 9.9 becomes ¥9.90. The other
   * values are passed on as they are, undefined included.
   */
  get rows(): DetailRow[] {
    return [
      { label: '活动名称', value: this.order.activityName, name: 'activity' },
      { label: '订单编号', value: this.order.number, name: 'number' },
      { label: '下单时间', value: this.order.createTime },
      { label: '订单金额', value: '¥' + this.money(this.order.totalAmount), name: 'total' },
      { label: '手续费', value: '¥' + this.money(this.order.handlingFee), name: 'fee' },
      { label: '实际到账', value: '¥' + this.money(this.order.actualAmount), name: 'actual' },
      { label: '支付单号', value: this.order.payNumber },
      { label: '客户姓名', value: this.order.customerName },
      { label: '联系电话', value: this.order.customerTel },
      { label: '车牌号', value: this.order.plateNumber },
      { label: '分享人', value: this.order.shareCustomerName },
      { label: '优惠券数量', value: this.order.couponNum, name: 'coupons' },
      { label: '有效期', value: this.order.validTime },
      { label: '核销人', value: this.order.checkUserName },
      { label: '核销时间', value: this.order.checkedTime },
    ];
  }
}
