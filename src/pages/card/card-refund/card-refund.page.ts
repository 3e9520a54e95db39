import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { CardRefund, RefundCardInfo } from '../../../providers/card/card-records';
import { CardService } from '../../../providers/card/card.service';
import { formatMoney } from '../../../util/money';
import { CARD_FORM_IMPORTS } from '../shared/card-form-imports';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import type { Id } from '../../../providers/id';

export const REFUND_QUESTION = '退卡后不可恢复，是否确认退卡？';
export const REFUND_TITLE = '会员卡退卡';
export const REFUND_NOTE_LIMIT = 30;

/** The number a text starts with (as a shop's staff type it), or null when it starts with none. */
function leadingNumber(value: unknown): number | null {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : null;
}

/** An amount with two decimals; one that is no number or below 0 gives the fallback. */
export function autofill(value: unknown, fallback = '0.00'): string {
  const n = leadingNumber(value);
  return n === null || n < 0 ? fallback : formatMoney(n);
}

/** An amount that reads as a number of at least 0. */
export function validateFiller(value: unknown): boolean {
  const n = leadingNumber(value);
  return n !== null && n >= 0;
}

/** The checks before a refund is asked, in order: the first that fails is shown. */
export function refundRefusal(
  actualAmount: unknown,
  accountId: unknown,
  note: unknown,
): string | null {
  if (!validateFiller(actualAmount)) return '请输入实退金额';
  if (!(Number(accountId) > 0)) return '请选择结算账户';
  if (String(note ?? '').length > REFUND_NOTE_LIMIT) return '备注不可超过30个字符';
  return null;
}

/** Refunds a member card: the amount paid back, the account it leaves from, and a note. */
@Component({
  selector: 'page-card-refund',
  imports: [NumberFieldDirective, ...CARD_FORM_IMPORTS],
  templateUrl: './card-refund.page.html',
  styleUrl: './card-refund.page.scss',
})
export class CardRefundPage implements OnInit {
  @Input() id: Id = '';
  @Input() listRefreshEvent?: EventEmitter<void>;

  private readonly service = inject(CardService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();

  card: RefundCardInfo = {
    id: '',
    isValue: true,
    number: '',
    balance: 0,
    settleAccount: [],
    refundAmount: '',
    itemsRemainAmount: '',
    defaultAccountId: 0,
  };
  actualAmount = '';
  accountId: Id = 0;
  note = '';
  /** A refund is under way: a second tap sends nothing. */
  busy = false;
  readonly money = formatMoney;

  ngOnInit(): void {
    this.card.id = this.id;
    this.getInfo();
  }

  getInfo(): void {
    whenOk(this.service.getRefundCardInfo(this.id).pipe(withLoading(this.loading)), ({ data }) => {
      if (!data) return;
      this.card = {
        ...data,
        refundAmount: autofill(data.refundAmount),
        itemsRemainAmount: autofill(data.itemsRemainAmount),
      };
      this.actualAmount = String(this.card.refundAmount);
      this.accountId = data.defaultAccountId ?? 0;
    });
  }

  /** The amount input, written with two decimals once left. */
  format(): void {
    this.actualAmount = autofill(this.actualAmount, '');
  }

  refund(): void {
    if (this.busy) return;
    const refusal = refundRefusal(this.actualAmount, this.accountId, this.note);
    if (refusal) {
      void this.toast.showMiddle(refusal);
      return;
    }
    // What the user checked goes out, with two decimals, never the raw text.
    const body: CardRefund = {
      cardId: this.id,
      actualAmount: autofill(this.actualAmount),
      amount: autofill(this.card.refundAmount),
      refundMethod: this.accountId,
      note: this.note,
    };
    void this.alert.confirm(REFUND_QUESTION, () => this.send(body), undefined, REFUND_TITLE);
  }

  private send(body: CardRefund): void {
    if (this.busy) return;
    this.busy = true;
    whenOk(
      this.service.refund(body).pipe(withLoading(this.loading)),
      (answer) => {
        // Refunded: the page stays held as it leaves, so a second confirm sends nothing.
        void this.toast.showMiddle(answer.message || DONE);
        this.listRefreshEvent?.emit();
        void this.nav.removeSelf();
      },
      () => (this.busy = false),
    );
  }
}
