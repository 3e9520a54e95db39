/*
 * Loads one receipt by its id and lets the user void it with a note. The detail answer fills
 * `order`, from which the getters derive whether the receipt is an opening one and whether it may
 * still be voided. A void runs from the popup through the length check to the delete request;
 * success closes the popup, emits to the list and pops the page, while failure leaves the popup as
 * it was. `deleting` spans the request so that a single void is under way at a time.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectNav } from '../../../../components/nav/navigation';
import { FAILURE_ALERT, whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  FinanceReceiptOrder,
  FinanceReceiptOrderService,
  ReceiptSourceOrder,
} from '../../../../providers/finance/finance-receipt-order.service';
import { formatMoney } from '../../../../util/money';
import { OrderLine, firstLines } from '../../charge-up/shown-lines';
import { PopUpDirective } from '../../../../components/nav/pop-up.directive';

/** A void note must stay within this many characters. */
export const VOID_NOTE_LIMIT = 50;

/** One receipt document: its opening charge-up or its source orders, and its void. */
@Component({
  selector: 'page-finance-receipt-order-detail',
  imports: [
    PopUpDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
  ],
  templateUrl: './finance-receipt-order-detail.page.html',
  styleUrls: ['../../payable/shared/detail-page.scss', './finance-receipt-order-detail.page.scss'],
})
export class FinanceReceiptOrderDetailPage implements OnInit {
  /**
   * With the default of 0, or an empty string, no detail is requested.
   */
  @Input() orderId: number | string = 0;
  @Input() listEvent?: EventEmitter<void> | null;

  private readonly service = inject(FinanceReceiptOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();

  order: Partial<FinanceReceiptOrder> = {};
  /**
   * Set only by a successful answer, so `canVoid` stays false while loading and after a failed
   * load.
   */
  loaded = false;
  note = '';
  showPopCondition = false;
  showPopConditionMask = false;
  /** A void under way: further taps send nothing. */
  deleting = false;

  readonly money = formatMoney;

  /** Without source orders the receipt is one of the opening charge-up. */
  get isOpening(): boolean {
    // Also true before the detail has arrived, since `order` starts as an empty object.
    return !Array.isArray(this.order.items) || this.order.items.length === 0;
  }

  get canVoid(): boolean {
    return this.loaded && !this.order.isCancel;
  }

  ngOnInit(): void {
    this.getDetail();
  }

  getDetail(): void {
    if (!this.orderId) return;
    whenOk(
      this.service
        .getDetail(this.orderId)
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        // An answer without data still counts as loaded and leaves an empty order.
        this.order = answer.data ?? {};
        this.loaded = true;
      },
    );
  }

  lines(order: ReceiptSourceOrder): OrderLine[] {
    return firstLines(order.items);
  }

  showPopConditionPage(): void {
    this.showPopCondition = true;
    this.showPopConditionMask = true;
  }

  hidePopConditionPage(): void {
    this.showPopCondition = false;
    this.showPopConditionMask = false;
    // Cleared on every close, so a note typed and abandoned doesn't show up in the next void.
    this.note = '';
  }

  deleteOrder(): void {
    if (this.deleting) return;
    // Counts code points rather than UTF-16 units, so an emoji outside the basic plane counts as
    // one where `length` gives two. A note of 50 passes and one of 51 stops here, before
    // `deleting` is set.
    if (Array.from(this.note ?? '').length > VOID_NOTE_LIMIT) {
      void this.toast.showMiddle('备注长度需小于50');
      return;
    }
    // Must be set before the request starts, and both callbacks below must clear it; left set, it
    // would make each later call return at once.
    this.deleting = true;
    whenOk(
      this.service
        .delete({ id: this.order.id ?? this.orderId, note: this.note })
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        this.deleting = false;
        if (answer.message) void this.toast.showMiddle(answer.message);
        this.hidePopConditionPage();
        // The list is told before the page leaves; opened without an emitter, the page just
        // closes.
        this.listEvent?.emit();
        void this.nav.pop();
      },
      // The popup stays with its note; the report says why.
      () => (this.deleting = false),
    );
  }
}
