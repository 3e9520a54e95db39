/*
 * Loads one rebate order by its id and turns it into labelled rows for display. On init the page
 * sends one request with the loading indicator tied to it, and the answer replaces `order`. The
 * rows are computed from `order` at each read, so that one assignment is enough to refresh them
 * all. Before it, `order` is an empty object: plain rows have no value and amounts are blank text.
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
import { RebateOrder } from '../../../providers/marketing/campaign-records';
import { RebateOrderService } from '../../../providers/marketing/rebate-order.service';
import { formatMoney } from '../../../util/money';
import type { Id } from '../../../providers/id';

/** One rebate order: the buyer, the sharer it came from, the amounts and the verification. */
@Component({
  selector: 'page-rebate-order-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    DetailRowsComponent,
  ],
  templateUrl: './rebate-order-detail.page.html',
  styleUrl: '../red-pocket-shared/detail-page.scss',
})
export class RebateOrderDetailPage implements OnInit {
  @Input() id?: Id;

  private readonly service = inject(RebateOrderService);
  private readonly loading = inject(LoadingCtrl);

  /**
   * Partial, since no field is there until the answer arrives; the rows must cope with each one
   * missing.
   */
  order: Partial<RebateOrder> = {};

  ngOnInit(): void {
    // Without an id no request is sent and the order stays empty. An id of 0 passes this check and
    // is requested.
    if (this.id === undefined || this.id === null) return;
    // An answer without data falls back to an empty object, so the rows getter can go on reading
    // fields from `order`.
    whenOk(
      this.service.getDetail(this.id).pipe(withLoading(this.loading)),
      (answer) => (this.order = answer.data ?? {}),
    );
  }

  /** Empty until the record has arrived; amounts with two decimals after it. */
  money(value: unknown): string {
    // Zero is not a blank: it goes on to formatMoney like any other amount, as 9.9 does to become
    // ¥9.90. Testing for a falsy value instead would hide a handling fee of 0.
    return value === undefined || value === null || value === '' ? '' : `¥${formatMoney(value)}`;
  }

  /**
   * Rows with a `name` can be found by class in the drawn page, as the spec does with .activity,
   * .total and .amount; renaming one breaks those lookups.
   */
  get rows(): DetailRow[] {
    return [
      { label: '活动名称', value: this.order.activityName, name: 'activity' },
      { label: '订单编号', value: this.order.number },
      { label: '下单时间', value: this.order.createTime },
      { label: '订单金额', value: this.money(this.order.totalAmount), name: 'total' },
      { label: '返利金额', value: this.money(this.order.amount), name: 'amount' },
      { label: '手续费', value: this.money(this.order.handlingFee) },
      { label: '实际到账', value: this.money(this.order.actualAmount) },
      { label: '支付单号', value: this.order.payNumber },
      { label: '客户姓名', value: this.order.customerName },
      { label: '联系电话', value: this.order.customerTel },
      { label: '车牌号', value: this.order.plateNumber },
      { label: '优惠券数量', value: this.order.couponNum },
      { label: '到期时间', value: this.order.expireDate },
      { label: '核销状态', value: this.order.checkStatusName },
      { label: '核销人', value: this.order.checkUserName },
      { label: '核销时间', value: this.order.checkedTime },
    ];
  }
}
