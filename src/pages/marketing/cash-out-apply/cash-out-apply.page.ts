import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { finalize } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { CashOutApplyInfo } from '../../../providers/marketing/campaign-records';
import { MarketingAccountOrderService } from '../../../providers/marketing/marketing-account-order.service';
import { formatMoney, fromCents, subtract, toCents } from '../../../util/money';
import { BELOW_MINIMUM } from '../red-pocket-shared/cash-out-texts';

export const SUBMITTED = '提交成功，我们将于3个工作日内完成审核。';
const LEADING_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/** The number an entry begins with ("12.5元" is 12.5); none when it begins otherwise. */
export function leadingNumber(text: unknown): number | null {
  const match = LEADING_NUMBER.exec(String(text ?? ''));
  return match ? Number(match[0]) : null;
}

export interface AmountCheck {
  /** The amount text the field is to show, two decimals. */
  text: string;
  /** The entry itself qualified and went through unchanged in value. */
  accepted: boolean;
  /** What to tell the user about the limits, if anything. */
  toast?: string;
}

/**
 * The amount an entry leads to: itself when it lies within the limits and the available amount,
 * else the available amount capped at the maximum. Worked in cents.
 */
export function checkAmount(
  entry: string,
  info: Pick<CashOutApplyInfo, 'minCashAmount' | 'maxCashAmount'>,
  available: number,
): AmountCheck {
  const v = leadingNumber(entry);
  const min = toCents(info.minCashAmount);
  const max = toCents(info.maxCashAmount);
  const availableCents = toCents(available);
  const cents = v === null ? null : toCents(v);
  const accepted = cents !== null && cents >= min && cents <= max && cents <= availableCents;
  const text = formatMoney(accepted ? fromCents(cents) : fromCents(Math.min(availableCents, max)));
  let toast: string | undefined;
  if (cents !== null && cents < min) toast = `最小可提现金额为${info.minCashAmount}元。`;
  else if (cents !== null && cents > max) toast = `最大可提现金额为${info.maxCashAmount}元。`;
  return { text, accepted, toast };
}

/** A new application for a cash-out of the campaign income. */
@Component({
  selector: 'page-cash-out-apply',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
  ],
  templateUrl: './cash-out-apply.page.html',
  styleUrl: './cash-out-apply.page.scss',
})
export class CashOutApplyPage implements OnInit {
  /** Fired after a successful application. */
  @Input() onChang?: EventEmitter<void>;

  private readonly service = inject(MarketingAccountOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();

  info: Partial<CashOutApplyInfo> = {};
  /** The limits and the balance have arrived; without them nothing can be applied for. */
  ready = false;
  applyCashOutAmount = '';
  /** From the tap until the answer: one tap, one application. */
  submitting = false;
  /**
   * Leaving the field replaced the entry. On a phone the finger on "提交申请" leaves the field
   * first, so the tap that follows would send an amount the user has not seen yet.
   */
  private correctedOnLeave = false;
  /** A finger is on "提交申请": a field left now is left by that tap. */
  pressingSubmit = false;
  readonly money = formatMoney;

  ngOnInit(): void {
    whenOk(this.service.getList().pipe(withLoading(this.loading)), (answer) => {
      this.info = answer.data ?? {};
      this.ready = true;
      this.applyCashOutAmount = formatMoney(this.info.applyCashOutAmount);
    });
  }

  /** What may be applied for: the balance less the applications under review. */
  get available(): number {
    return subtract(this.info.cashOutBalance, this.info.cashingOutAmount);
  }

  /** No amount qualifies when the available amount is below the minimum. */
  get belowMinimum(): boolean {
    return toCents(this.available) < toCents(this.info.minCashAmount);
  }

  onAmountInput(event: Event): void {
    this.applyCashOutAmount = (event.target as HTMLInputElement).value ?? '';
    this.correctedOnLeave = false;
  }

  /** Leaving the field. */
  onAmountLeave(): void {
    const corrected = !this.setApplyCashOutAmount().accepted;
    // Left by tapping elsewhere, the correction is seen before any tap on the button.
    this.correctedOnLeave = corrected && this.pressingSubmit;
  }

  /** Runs when the field is left. */
  setApplyCashOutAmount(): AmountCheck {
    const check = checkAmount(this.applyCashOutAmount, this.limits(), this.available);
    this.applyCashOutAmount = check.text;
    if (check.toast) void this.toast.showTop(check.toast);
    return check;
  }

  /** Only an amount within the limits and the available amount goes out. */
  submit(): void {
    this.pressingSubmit = false;
    if (this.submitting || !this.ready) return;
    if (this.belowMinimum) {
      this.applyCashOutAmount = formatMoney(this.available);
      void this.toast.showTop(BELOW_MINIMUM);
      return;
    }
    if (this.correctedOnLeave) {
      // The correction is on screen now; the next tap sends it.
      this.correctedOnLeave = false;
      return;
    }
    const check = this.setApplyCashOutAmount();
    // A corrected entry is shown first; the user sends what the field holds.
    if (!check.accepted) return;
    const amount = leadingNumber(check.text) ?? 0;
    this.submitting = true;
    whenOk(
      this.service.submit(amount).pipe(
        withLoading(this.loading),
        finalize(() => (this.submitting = false)),
      ),
      () => {
        this.onChang?.emit();
        void this.nav.pop();
        void this.toast.showTop(SUBMITTED);
      },
    );
  }

  private limits() {
    return {
      minCashAmount: this.info.minCashAmount ?? 0,
      maxCashAmount: this.info.maxCashAmount ?? 0,
    };
  }
}
