import { Component, Directive, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { switchMap } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { injectEmitters } from '../../../../components/nav/emitters';
import { FAILURE_ALERT, whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { OneStep } from '../../../../components/overlay/one-step';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  OnlinePayService,
  PayableOrderService,
} from '../../../../providers/finance/payable-order.service';
import { ReconciliationOrderService } from '../../../../providers/finance/reconciliation-order.service';
import { parseAmount, round2 } from '../../../../util/money';
import { hasFields, needsData } from '../../../../providers/http';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';
import type { Id } from '../../../../providers/id';

/** Without its address there is no code to pay by. */
export const PAY_CODE_UNREAD = '获取支付二维码失败，请稍后重试';

export const TOO_LITTLE = '付款金额应大于0';
export const TOO_MUCH = '付款金额应不能大于未付金额';

/**
 * The bottom sheet that starts an online payment of an order and opens its payment code. It
 * closes when the opener's change event fires (the payment was confirmed).
 */
@Directive()
export abstract class OrderPaySheet implements OnInit {
  @Input() id: Id = '';
  @Input() receivableAmount: number | string = '';
  @Input() onchangeEvent?: EventEmitter<void>;

  protected readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly sheet = inject(IonModalToken, { optional: true });
  private readonly emitters = injectEmitters();
  /** Held from "确定" until the payment code is closed: a second tap made a second code. */
  private readonly oneStep = new OneStep();

  amount: number | string = '';
  note = '';

  protected abstract readonly service: OnlinePayService;
  protected abstract readonly codePage:
    'PayableOrderPayCodePage' | 'ReconciliationOrderPayCodePage';
  abstract get unpaid(): number | string;
  abstract get paid(): number | string;
  /** What is wrong with the amount, or null. */
  protected abstract check(): string | null;

  ngOnInit(): void {
    this.emitters.follow(this.onchangeEvent, () => this.close());
  }

  confirm(): void {
    const wrong = this.check();
    if (wrong) {
      void this.toast.showTop(wrong, 3000);
      return;
    }
    const amount = this.amount;
    whenOk(
      this.oneStep.hold(
        this.service.onlinePay({ id: this.id, amount, note: this.note }).pipe(
          // The code page shows the payment's own address.
          needsData(PAY_CODE_UNREAD, hasFields('payUrl')),
          withLoading(this.loading, undefined, FAILURE_ALERT),
          switchMap((answer) =>
            this.modalCtrl.open(this.codePage, {
              qrcodeUrl: answer.data.payUrl,
              receiptOrderId: answer.data.receiptOrderId,
              amount,
              onchangeEvent: this.onchangeEvent,
            }),
          ),
        ),
      ),
      () => undefined,
    );
  }

  /** Closes this sheet (not a page opened over it), without a value. */
  close(): void {
    void (this.sheet ? this.sheet.dismiss() : this.modalCtrl.dismiss());
  }
}

/** Pays a payable order: preset to what is unpaid, checked on rounded cents. */
@Component({
  selector: 'page-payable-order-pay',
  imports: [NumberFieldDirective, FormsModule, IonContent, IonButton],
  templateUrl: './order-pay.page.html',
  styleUrl: './order-pay.page.scss',
})
export class PayableOrderPayPage extends OrderPaySheet {
  @Input() unreceivedAmount: number | string = '';
  @Input() receivedAmount: number | string = '';
  protected readonly service = inject(PayableOrderService);
  protected readonly codePage = 'PayableOrderPayCodePage';

  override ngOnInit(): void {
    super.ngOnInit();
    this.amount = this.unreceivedAmount;
  }

  get unpaid() {
    return this.unreceivedAmount;
  }

  get paid() {
    return this.receivedAmount;
  }

  protected check(): string | null {
    const typed = parseAmount(this.amount);
    if (typed === null || round2(typed) <= 0) return TOO_LITTLE;
    return round2(typed) > round2(this.unreceivedAmount) ? TOO_MUCH : null;
  }
}

/** Pays a reconciliation order: empty at first, checked on the numbers as typed. */
@Component({
  selector: 'page-reconciliation-order-pay',
  imports: [NumberFieldDirective, FormsModule, IonContent, IonButton],
  templateUrl: './order-pay.page.html',
  styleUrl: './order-pay.page.scss',
})
export class ReconciliationOrderPayPage extends OrderPaySheet {
  @Input() unPaidAmount: number | string = '';
  @Input() paidAmount: number | string = '';
  protected readonly service = inject(ReconciliationOrderService);
  protected readonly codePage = 'ReconciliationOrderPayCodePage';

  get unpaid() {
    return this.unPaidAmount;
  }

  get paid() {
    return this.paidAmount;
  }

  protected check(): string | null {
    const typed = parseAmount(this.amount);
    if (typed === null || typed <= 0) return TOO_LITTLE;
    const bound = parseAmount(this.unPaidAmount);
    return bound !== null && typed > bound ? TOO_MUCH : null;
  }
}
