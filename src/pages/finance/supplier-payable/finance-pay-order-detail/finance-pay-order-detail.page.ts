/*
 * Shows one supplier payment and lets the user void it through a prompt. `getOpeningDetail` fills
 * `order` and `items` on start and again after a successful void, so the page stays open and shows
 * the document as the server now has it. `delete` only asks; `sendVoid` makes the request, guarded
 * by `voiding`, and tells the opener through `changeEvent`.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectNav } from '../../../../components/nav/navigation';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  FinancePayOrder,
  FinancePayOrderItem,
  FinancePayOrderService,
} from '../../../../providers/finance/finance-pay-order.service';
import { formatMoney, sum } from '../../../../util/money';
import { failureToast, whenOk } from '../../../../components/overlay/failure-report';
import type { Id } from '../../../../providers/id';

/**
 * Gives a fresh object each time, used before the detail arrives and when an answer has no order.
 */
const emptyOrder = (): FinancePayOrder['order'] => ({ isStartPeriod: false, isDelete: false });

/** One payment document to a supplier; a current one can be voided. */
@Component({
  selector: 'page-finance-pay-order-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  templateUrl: './finance-pay-order-detail.page.html',
  styleUrl: './finance-pay-order-detail.page.scss',
})
export class FinancePayOrderDetailPage implements OnInit {
  @Input() orderId: Id = 0;
  /**
   * Optional: without it a void still runs and just tells nobody.
   */
  @Input() changeEvent?: EventEmitter<void>;

  private readonly service = inject(FinancePayOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav(this);

  order: FinancePayOrder['order'] = emptyOrder();
  items: FinancePayOrderItem[] = [];
  /**
   * True from sending a void until its outcome, so a second confirmation in between sends nothing.
   */
  private voiding = false;

  ngOnInit(): void {
    this.getOpeningDetail();
  }

  getOpeningDetail(): void {
    this.service
      .getDetailById({ id: this.orderId })
      .pipe(withLoading(this.loading, undefined, failureToast()))
      .subscribe((answer) => {
        this.order = answer.data?.order ?? emptyOrder();
        // Anything but an array becomes an empty list, so `items` can be iterated without a check.
        this.items = Array.isArray(answer.data?.items) ? answer.data.items : [];
      });
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  /** What the source document was to pay: paid and unpaid together. */
  payable(item: FinancePayOrderItem): string {
    // For example, 30 paid and 70 unpaid give "100.00".
    return formatMoney(sum(item.paidAmount, item.unpaidAmount));
  }

  delete(): void {
    // Nothing is sent until the prompt is confirmed; a missing note is passed on as an empty
    // string.
    void this.alert.promote(
      '作废付款单据',
      [{ name: 'note', type: 'text' }],
      (values: { note?: string } | undefined) => this.sendVoid(values?.note ?? ''),
      undefined,
      '作废后将不可恢复，确认是否将当前付款单据作废？',
    );
  }

  private sendVoid(note: string): void {
    if (this.voiding) return;
    // Set before the request and cleared in both callbacks, so a refused void can be tried again.
    this.voiding = true;
    whenOk(
      this.service.delete({ id: this.orderId, note }).pipe(withLoading(this.loading)),
      async () => {
        this.voiding = false;
        this.changeEvent?.emit();
        // Awaited so that the loading overlay is gone before the toast appears and before the
        // reload starts its own loading.
        await this.loading.dismiss();
        void this.toast.showMiddle(DONE, 1500);
        // Reads the document again in place of setting `isDelete` here.
        this.getOpeningDetail();
      },
      () => (this.voiding = false),
      failureToast(3000),
    );
  }

  cancel(): void {
    void this.nav.pop();
  }
}
