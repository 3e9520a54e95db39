/*
 * Takes the payment of one activity order while its deadline runs. Opening reads the order and
 * starts a countdown, which reads the order again when time is up. Confirming sends a pay request
 * of type 1 or 2, and the answer leads to a mini program hand-off or to a payment app's address.
 * Both ways share the `paying` lock, which is held from the request until the hand-off or app
 * check has ended, or the request has failed. Leaving or destroying the page stops the countdown.
 */
import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { AppAvailability } from '../../../native/app-availability';
import { KeyValueStore } from '../../../native/key-value-store';
import { ApiResponse } from '../../../providers/api-response';
import {
  ActivityOrder,
  ActivityPayAnswer,
  emptyActivityOrder,
} from '../../../providers/activity/activity-order';
import { ActivityOrderService } from '../../../providers/activity/activity-order.service';
import { LocalStorage } from '../../../providers/local-storage';
import {
  MiniProgramPayment,
  PAY_HANDOFF_UNREAD,
  handOffReason,
  namesMiniProgram,
} from '../../../providers/online/mini-program-payment';
import { needsData } from '../../../providers/http';
import { formatMoney } from '../../../util/money';
import { PayCountdown } from '../../../util/pay-countdown';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { Id } from '../../../providers/id';

export interface ActivityPayMethod {
  name: string;
  value: number;
  pic: string;
}

/**
 * `aliPay` asks for the app by package name on Android and by scheme on other platforms.
 */
export const ALIPAY_PACKAGE = 'com.eg.android.AlipayGphone';
export const ALIPAY_SCHEME = 'alipays://';

/** The payment app's address opens only as https or its own scheme. */
export function isPayAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  if (/^alipays:/i.test(text)) return true;
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Paying one activity order: its deadline, the pay method and the hand-off. */
@Component({
  selector: 'page-activity-order-pay',
  imports: [
    PopUpDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    SafePicturePipe,
  ],
  templateUrl: './activity-order-pay.page.html',
  styleUrl: './activity-order-pay.page.scss',
})
export class ActivityOrderPayPage implements OnInit, OnDestroy {
  @Input() orderId: Id = 0;
  @Input() onChange?: EventEmitter<void>;

  private readonly service = inject(ActivityOrderService);
  private readonly payment = inject(MiniProgramPayment);
  private readonly apps = inject(AppAvailability);
  private readonly store = inject(KeyValueStore);
  private readonly localStorage = inject(LocalStorage);
  private readonly nav = injectNav();
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * The callback marks the view so that `payRemainText` is read again as the countdown moves.
   */
  private readonly countdown = new PayCountdown(() => this.changes.markForCheck());

  order: ActivityOrder = emptyActivityOrder();
  /**
   * After a read this is true only for an order with more than one item line; it decides whether
   * the list is shortened.
   */
  orderItemLength = true;
  showAllItems = false;
  /**
   * 0 means that nothing has been chosen; `confirmPay` then takes 1.
   */
  payMethod = 0;
  popPayMethod = false;
  /**
   * True while a payment is under way; `pay` refuses another one until it is cleared.
   */
  private paying = false;

  get payEvent(): EventEmitter<void> | undefined {
    return this.onChange;
  }

  get payMethods(): ActivityPayMethod[] {
    return [{ name: '微信支付', value: 1, pic: 'assets/images/wechat.png' }];
  }

  get payRemainText(): string {
    return this.countdown.text;
  }

  /**
   * With three lines only the first is shown until `showAllItems` is set. An order with one line
   * or none is given whole.
   */
  get shownItems() {
    const items = this.order.orderItems ?? [];
    return this.orderItemLength && !this.showAllItems ? items.slice(0, 1) : items;
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  ngOnInit(): void {
    // The id is put into the empty order because `getSettle` reads it from there, not from the
    // input.
    this.order = emptyActivityOrder(this.orderId);
    this.getSettle(true);
  }

  /** Reads the order; the indicator (the settlement's, handed on) goes down when it has come. */
  getSettle(withIndicator = false): void {
    const request = this.service.getDetail(this.order.id);
    const shown = withIndicator ? request.pipe(withLoading(this.loading)) : request;
    whenOk(
      shown,
      (answer) => {
        // Fields of the answer go over the defaults. An answer without data gives an empty order
        // that keeps its id, so a later read still asks for the same one.
        this.order = { ...emptyActivityOrder(this.order.id), ...(answer.data ?? {}) };
        // A missing or malformed list becomes an empty one, as its length is read next.
        if (!Array.isArray(this.order.orderItems)) this.order.orderItems = [];
        this.orderItemLength = this.order.orderItems.length > 1;
        // Comes after the assignment because the deadline is taken from `this.order`.
        this.startPayCountdown();
        this.changes.markForCheck();
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  startPayCountdown(): void {
    // Running out reads the order once more, quietly, to show its new state.
    this.countdown.start(this.order.payTimeExpire, () => this.getSettle(false));
  }

  stopPayCountdown(): void {
    this.countdown.stop();
  }

  /**
   * Ionic keeps a page alive beneath one pushed over it, so ngOnDestroy alone would leave the
   * countdown running there.
   */
  ionViewWillLeave(): void {
    this.stopPayCountdown();
  }

  ngOnDestroy(): void {
    this.stopPayCountdown();
  }

  showPayMethod(): void {
    this.popPayMethod = true;
  }

  hidePayMethod(): void {
    this.popPayMethod = false;
  }

  choose(value: number): void {
    this.payMethod = value;
  }

  confirmPay(): void {
    if (!this.payMethod) this.payMethod = 1;
    if (this.payMethod === 2) this.aliPay();
    else this.wechatPay();
  }

  /**
   * Gives null when a payment is already under way. The lock is taken here, before anything is
   * subscribed, so a caller that gets a request must subscribe to it and release the lock on every
   * outcome.
   */
  private pay(payType: 1 | 2): Observable<ApiResponse<ActivityPayAnswer>> | null {
    if (this.paying) return null;
    this.paying = true;
    return this.service.pay({ id: this.order.id, payType }).pipe(withLoading(this.loading));
  }

  wechatPay(): void {
    // An answer that names no mini program is turned into a failure here, which is what lets the
    // success step read `openData` without a check. A refused payment makes the whole chain
    // undefined.
    const request = this.pay(1)?.pipe(
      needsData(PAY_HANDOFF_UNREAD, (data) => namesMiniProgram(data.openData)),
    );
    if (!request) return;
    whenOk(
      request,
      (answer) => {
        const open = answer.data.openData!;
        // The lock stays on until the hand-off settles. Success tells the opener before the pop-up
        // closes; a rejection leaves the pop-up open for another try.
        this.payment
          .handOff({
            originalId: String(open.miniProgramOriginalId ?? ''),
            path: String(open.miniProgramPaymentPage ?? ''),
          })
          .then(
            () => {
              this.payEvent?.emit();
              this.hidePayMethod();
              this.changes.markForCheck();
            },
            (reason) => {
              const text = handOffReason(reason);
              // Some reasons may give no text, and then nothing is shown.
              if (text) void this.toast.showMiddle(text);
            },
          )
          .finally(() => (this.paying = false));
      },
      () => (this.paying = false),
      FAILURE_ALERT,
    );
  }

  aliPay(): void {
    const request = this.pay(2);
    if (!request) return;
    whenOk(
      request,
      (answer) => {
        // Closed before the app is checked, so the pop-up is gone whether or not the app can be
        // opened.
        this.hidePayMethod();
        this.changes.markForCheck();
        const url = answer.data?.openData?.payUrl;
        const app = this.apps.platform() === 'android' ? ALIPAY_PACKAGE : ALIPAY_SCHEME;
        void this.apps
          .check(app)
          .then((installed) => {
            // The app is checked before the address: if both are bad, only the missing app is
            // reported.
            if (!installed) return void this.alert.message('请先下载支付宝');
            if (!isPayAddress(url)) return void this.toast.showMiddle('支付地址无效');
            // The check above narrows `url` to a string and tested it trimmed, so the trimmed text
            // is what gets opened.
            this.apps.openWithSystem(url.trim());
          })
          .finally(() => (this.paying = false));
      },
      () => (this.paying = false),
      FAILURE_ALERT,
    );
  }

  /** The shop's home tab with the online orders on it. */
  async resetPages(): Promise<void> {
    // A failed read counts as no version, and without a version the page stack is left as it is.
    const version = await this.store.get('tenantVersion').catch(() => null);
    if (version === null || version === undefined || version === '') return;
    // The conversion lets the text '2' and the number 2 match alike; other versions go to
    // HomePage.
    if (Number(version) === 2) {
      // Written before the navigation starts, so that the flag is already stored when the new
      // pages open.
      this.localStorage.set('refreshPageTemplate', true);
      await this.nav.setPages([{ page: 'DiscoverPage' }, { page: 'PurchaseOrderListPage' }]);
      return;
    }
    await this.nav.setPages([{ page: 'HomePage' }, { page: 'PurchaseOrderListPage' }]);
  }
}
