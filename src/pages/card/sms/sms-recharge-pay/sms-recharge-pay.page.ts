/*
 * Creates an order for the chosen package, shows its payment code and asks after that order until
 * it is paid or has failed. Control runs from ngOnInit through createOrder to
 * monitorPaymentStatus, which needs the number in the order's answer, and on success to
 * goToSmsRechargeResult. The polling is tied to this page instance, and leaving or destroying the
 * page stops it by that same key. The opener's emitter is handed on to the result page, and its
 * firing also takes this page out of the stack.
 */
import { Component, EventEmitter, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { map } from 'rxjs';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { LongPressDirective } from '../../../../components/long-press/long-press.directive';
import { PictureSaveSheet } from '../../../../components/long-press/picture-save-sheet';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../../components/safe-html/safe-picture';
import { ApiFailure } from '../../../../providers/api-response';
import { SmsRechargeService } from '../../../../providers/card/sms-recharge.service';
import { MiniProgramPayment } from '../../../../providers/online/mini-program-payment';
import { formatMoney } from '../../../../util/money';
import { hasFields, needsData } from '../../../../providers/http';
import { SmsPaymentOrder } from '../../../../providers/card/sms-recharge';

export const SMS_PAY_TEXTS = {
  noPackage: '请选择短信套餐！',
  creating: '支付二维码生成中',
  payFailed: '充值异常，请联系客服',
  /** An order without its code or number: nothing to pay or to watch. */
  orderUnread: '获取支付二维码失败，请稍后重试',
} as const;

/** The payment QR code of one SMS purchase, watched until the payment arrives. */
@Component({
  selector: 'page-sms-recharge-pay',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    LongPressDirective,
    SafePicturePipe,
  ],
  templateUrl: './sms-recharge-pay.page.html',
  styleUrl: './sms-recharge-pay.page.scss',
})
export class SmsRechargePayPage implements OnInit, OnDestroy {
  @Input() data: { id?: number | string } | null = null;
  @Input() paySuccessEvent?: EventEmitter<void> | null;

  private readonly service = inject(SmsRechargeService);
  private readonly payment = inject(MiniProgramPayment);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly pictureSave = inject(PictureSaveSheet);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  packageId = 0;
  /**
   * Empty until the order has been answered, and still empty if creating it fails.
   */
  qrcodeUrl = '';
  amount = '';
  num: number | string = '';

  readonly money = formatMoney;

  ngOnInit(): void {
    // A missing or non-numeric id gives NaN, which || turns into 0, the value createOrder refuses;
    // "12" becomes 12.
    this.packageId = Number(this.data?.id) || 0;
    // The result page fires it once it is on top: this page then leaves the stack.
    this.emitters.follow(this.paySuccessEvent, () => void this.nav.removeSelf());
    this.createOrder();
  }

  /**
   * Ionic also calls this when another page is pushed on top, so the checks end while this page
   * may still sit in the stack.
   */
  ionViewWillLeave(): void {
    this.payment.stop(this);
  }

  /**
   * Destruction can come while the page is already covered, with no further leave event. Stopping
   * twice under the same key is therefore an ordinary sequence.
   */
  ngOnDestroy(): void {
    this.payment.stop(this);
  }

  createOrder(): void {
    if (this.packageId <= 0) {
      void this.alert.message(SMS_PAY_TEXTS.noPackage);
      return;
    }
    // The subscriber reads payUrl and number without checking them, because needsData requires
    // both first. An order lacking either takes the failure path with the orderUnread text and
    // starts no polling.
    this.service
      .createOrder({ id: this.packageId })
      .pipe(
        needsData(SMS_PAY_TEXTS.orderUnread, hasFields<SmsPaymentOrder>('payUrl', 'number')),
        withLoading(this.loading, SMS_PAY_TEXTS.creating),
      )
      .subscribe((answer) => {
        const order = answer.data;
        this.qrcodeUrl = order.payUrl;
        // Compared with undefined rather than tested for truth, so an amount of 0 is still
        // formatted instead of being blanked.
        this.amount = order.amount === undefined ? '' : formatMoney(order.amount);
        this.num = order.num ?? '';
        // Comes last because a successful check leads to goToSmsRechargeResult, which reads the
        // amount set above.
        this.monitorPaymentStatus(order.number);
      });
  }

  /**
   * Hands over a function, so the sheet can read the address when it needs it rather than have it
   * fixed at the press.
   */
  pressEvent(): Promise<void> {
    return this.pictureSave.offer(() => this.qrcodeUrl);
  }

  saveImage(): void {
    this.pictureSave.save(this.qrcodeUrl);
  }

  /**
   * The code is paid on another phone, so there is no hand-off: only the checks, every 2000 ms
   * whether or not the last has answered. A failed payment ends the checks the way a failed check
   * does, with its own text.
   */
  monitorPaymentStatus(number: string): void {
    // A function, so each round builds its own request for the same order number. The paid flag is
    // tested before the failed one, so an answer carrying both counts as paid; one with neither,
    // or with no data, yields success false and the waiting goes on.
    const check = () =>
      this.service.getPaymentOrder(number).pipe(
        map((answer) => {
          if (answer.data?.isPaySuccess === true) return { ...answer, data: { success: true } };
          if (answer.data?.isPayFail === true) {
            // Thrown inside map, this becomes an error of the stream and so arrives where a failed
            // request would.
            throw new ApiFailure({ code: answer.code, message: SMS_PAY_TEXTS.payFailed });
          }
          return { ...answer, data: { success: false } };
        }),
      );
    this.payment.poll(
      this,
      check,
      {
        paid: () => this.goToSmsRechargeResult(),
        // An empty message ends the polling without opening an alert.
        failed: (message) => void (message && this.alert.message(message)),
      },
      'fixed',
    );
  }

  goToSmsRechargeResult(): void {
    // The emitter must be the opener's own, not a new one: both the opener's reload and this
    // page's removal listen to it.
    void this.nav.push('SmsRechargeResultPage', {
      data: { amount: this.amount },
      paySuccessEvent: this.paySuccessEvent,
    });
  }
}
