/*
 * Loads one marketing order by its check code and lets the user act on it. The load fills `order`,
 * and `rows` and `checked` are worked out from it at each read. `confirm` and `toScan` share the
 * `busy` flag, so neither can start while the other's request runs, and both send through
 * `sending`, which clears the flag. After a successful `confirm` the order is marked in memory and
 * not loaded again.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, finalize } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { DetailRow, DetailRowsComponent } from '../red-pocket-shared/detail-rows.component';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { MarketingOrderCheckInfo } from '../../../providers/marketing/campaign-records';
import { MarketingOrderService } from '../../../providers/marketing/marketing-order.service';

export const ALREADY_CHECKED = '当前订单已被核销，无需重复核销';

/** One order found by its check code, verified here or confirmed as at the shop. */
@Component({
  selector: 'page-marketing-order-check',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    DetailRowsComponent,
  ],
  templateUrl: './marketing-order-check.page.html',
  styleUrl: './marketing-order-check.page.scss',
})
export class MarketingOrderCheckPage implements OnInit {
  @Input() checkCode = '';

  private readonly service = inject(MarketingOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();

  /**
   * Complete from the start, so the rows can be drawn before the answer is there; status 0 counts
   * as not verified.
   */
  order: MarketingOrderCheckInfo = {
    wechatNickname: '',
    img: '',
    number: '',
    createTime: '',
    customerName: '',
    customerTel: '',
    plateNumber: '',
    checkStatus: 0,
  };
  /** A verification or shop confirmation is under way: the actions wait for it. */
  busy = false;

  ngOnInit(): void {
    whenOk(this.service.getList(this.checkCode).pipe(withLoading(this.loading)), (answer) => {
      const d = answer.data ?? ({} as Partial<MarketingOrderCheckInfo>);
      // `checked` compares strictly, so the status is turned into a number first: the text '1'
      // becomes 1, while null, a missing value or text that is no number becomes 0.
      this.order = {
        wechatNickname: d.wechatNickname ?? '',
        img: d.img ?? '',
        number: d.number ?? '',
        createTime: d.createTime ?? '',
        customerName: d.customerName ?? '',
        customerTel: d.customerTel ?? '',
        plateNumber: d.plateNumber ?? '',
        checkStatus: Number(d.checkStatus) || 0,
      };
    });
  }

  get checked(): boolean {
    return this.order.checkStatus === 1;
  }

  /** Verified is final on the phone: once done, here or before, nothing is sent again. */
  confirm(): void {
    // Tested before `checked`, so a tap during a running request is dropped without a toast.
    if (this.busy) return;
    if (this.checked) {
      void this.toast.showTop(ALREADY_CHECKED);
      return;
    }
    // Set before the request is subscribed, so a second tap right after the first already finds
    // it.
    this.busy = true;
    whenOk(this.sending(this.service.confirm(this.checkCode)), () => {
      // Written into the loaded order because this page stays alive under the records; a user who
      // comes back then meets the `checked` branch.
      this.order.checkStatus = 1;
      void this.toast.showTop('核销成功');
      void this.nav.push('BuyRecordPage');
    });
  }

  /**
   * Success closes this page instead of opening the records. After a failure the page stays, and
   * the action can be tried again.
   */
  toScan(): void {
    if (this.busy) return;
    this.busy = true;
    whenOk(this.sending(this.service.toScan(this.checkCode)), () => void this.nav.pop());
  }

  goBuyRecord(): void {
    void this.nav.push('BuyRecordPage');
  }

  /** Behind the indicator; the guard is let go however the request ends. */
  private sending<T>(request: Observable<T>): Observable<T> {
    // `finalize` runs on completion, on error and on unsubscribing. Clearing the flag in the
    // success callbacks instead would leave both actions dead after a refusal.
    return request.pipe(
      withLoading(this.loading),
      finalize(() => (this.busy = false)),
    );
  }

  /**
   * Built anew at each read, so the rows follow `order` when the load replaces it. The tests find
   * values by `name`, as in `.number` and `.customer`.
   */
  get rows(): DetailRow[] {
    return [
      { label: '核销码', value: this.checkCode, name: 'code' },
      { label: '订单编号', value: this.order.number, name: 'number' },
      { label: '下单时间', value: this.order.createTime },
      { label: '客户姓名', value: this.order.customerName, name: 'customer' },
      { label: '联系电话', value: this.order.customerTel },
      { label: '车牌号', value: this.order.plateNumber },
    ];
  }
}
