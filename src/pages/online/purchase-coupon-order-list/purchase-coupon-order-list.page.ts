/*
 * Lists purchase records page by page and takes payment for an unpaid one. A tap on pay fetches
 * the mini program's id and path, keeps them in paymentData, hands off to the mini program and
 * then polls for the result. A confirmed payment drops the issueId filter and reloads the list
 * through the same loader. The page itself is the key under which its poll is started and stopped,
 * so leaving the page or starting a new payment ends the old poll.
 */
import { Component, EventEmitter, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  MiniProgramPayment,
  PAY_HANDOFF_UNREAD,
  namesMiniProgram,
} from '../../../providers/online/mini-program-payment';
import { needsData } from '../../../providers/http';

/**
 * Both fields may be absent in the answer; onPay lets needsData with namesMiniProgram check the
 * data before it is used.
 */
type OnlinePayInfo = { miniProgramOriginalId?: string; miniProgramPaymentPage?: string };
import { PurchaseCouponOrder } from '../../../providers/online/purchase-coupon';
import { PurchaseCouponService } from '../../../providers/online/purchase-coupon.service';
import type { Id } from '../../../providers/id';

/** The purchase records of paid offers; an unpaid one is paid in the payment mini program. */
@Component({
  selector: 'page-purchase-coupon-order-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './purchase-coupon-order-list.page.html',
  styleUrl: './purchase-coupon-order-list.page.scss',
})
export class PurchaseCouponOrderListPage implements OnInit, OnDestroy {
  @Input() issueId: Id | null = null;
  @Input() isPlatform: boolean | null = null;
  /** The opener's: told once when the page is left. */
  @Input() refreshComponentEvent?: EventEmitter<void> | null;

  private readonly service = inject(PurchaseCouponService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly payment = inject(MiniProgramPayment);

  /**
   * Filled when pay info arrives, before the hand-off, since monitorPaymentStatus takes its order
   * id from here.
   */
  paymentData: { orderId: Id; miniProgramOriginalId: string; miniProgramPaymentPage: string } = {
    orderId: 0,
    miniProgramOriginalId: '',
    miniProgramPaymentPage: '',
  };

  /**
   * Reads the filters at call time, not at construction, so inputs set later and the issueId
   * cleared after a payment take effect on the next load.
   */
  readonly loader = new ListLoader<PurchaseCouponOrder>((page) =>
    this.service.getPurchaseOrderList(page, {
      issueId: this.issueId,
      isPlatform: this.isPlatform,
    }),
  );

  get list() {
    return this.loader.list;
  }

  /**
   * An opener may pass undefined for an input; it becomes null before the first request is built.
   */
  ngOnInit(): void {
    this.issueId = this.issueId ?? null;
    this.isPlatform = this.isPlatform ?? null;
    void this.loadingData();
  }

  /**
   * Stops the poll first, so no check goes on for a page that is gone, and then tells the opener,
   * whether or not anything was paid.
   */
  ngOnDestroy(): void {
    this.payment.stop(this);
    this.refreshComponentEvent?.emit();
  }

  /**
   * The load with the loading indicator, used on opening and after a payment; pull-to-refresh goes
   * through doRefresh with its own event to complete.
   */
  loadingData(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /**
   * Fetches pay info for the record's id and amount, and goes on only when it succeeds. A poll
   * already running is stopped inside the success callback, so a failed request leaves that poll
   * as it was.
   */
  onPay(record: PurchaseCouponOrder): void {
    whenOk(
      this.service
        .onlinePayInfo({ orderId: record.id, amount: record.amount })
        .pipe(
          needsData<OnlinePayInfo>(PAY_HANDOFF_UNREAD, namesMiniProgram),
          withLoading(this.loading, '正在支付……'),
        ),
      ({ data }) => {
        // Turned into strings, with a missing page path becoming '' and not the text 'undefined'.
        this.paymentData = {
          orderId: record.id,
          miniProgramOriginalId: String(data.miniProgramOriginalId),
          miniProgramPaymentPage: String(data.miniProgramPaymentPage ?? ''),
        };
        // A new payment replaces a poll still running.
        this.payment.stop(this);
        // Polling begins once the hand-off has resolved. The rejection handler sits beside the
        // success handler, so it covers the hand-off alone and would not swallow an error thrown
        // by monitorPaymentStatus.
        this.payment
          .handOff({
            originalId: this.paymentData.miniProgramOriginalId,
            path: this.paymentData.miniProgramPaymentPage,
          })
          .then(
            () => this.monitorPaymentStatus(),
            // Without the mini program nothing more happens; the record stays unpaid.
            () => undefined,
          );
      },
    );
  }

  /** Checks 2000 ms after each answer, so checks never overlap and one success reloads once. */
  monitorPaymentStatus(): void {
    // Copied into a local, so the checks of this poll keep asking about the same order even if
    // paymentData is replaced.
    const orderId = this.paymentData.orderId;
    this.payment.poll(this, () => this.service.validatePay(orderId), {
      paid: () => {
        // Cleared before the reload because the loader reads it then: a page opened for issue 7
        // shows the records of all issues after paying, still under the same isPlatform.
        this.issueId = null;
        void this.loadingData();
      },
      // An empty message shows no toast; void discards the value of the expression.
      failed: (message) => void (message && this.toast.showMiddle(message)),
    });
  }
}
