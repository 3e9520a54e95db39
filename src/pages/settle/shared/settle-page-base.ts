import { Directive, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { onFailure } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { OneStep } from '../../../components/overlay/one-step';
import { withLoading } from '../../../components/overlay/with-loading';
import { PaymentMethodLine } from '../../../providers/settle/settle-receipt';
import { SettleReceiptService } from '../../../providers/settle/settle-receipt.service';
import { DateHelper } from '../../../util/date-helper';
import { formatMoney, subtract } from '../../../util/money';
import { textOf } from './ionic-elements';
import { addSettleIcons } from './settle-imports';
import { CardChoice, SettleLedger, copyLines } from './settle-ledger';

/**
 * What the order settlement and the receipt page share: the order they were opened for, the
 * ledger of the payment, the card choice and the split over copies of the page's own records,
 * and the sending. `onchangeEvent` hears `true` after a successful request and `false` after a
 * failed one, so an opener that closes on it closes only on success.
 */
@Directive()
export abstract class SettlePageBase implements OnInit {
  @Input() orderId?: number | string;
  @Input() orderType: number | string = 0;
  @Input() onchangeEvent?: EventEmitter<boolean>;
  @Input() linkSettleEvent?: EventEmitter<void>;

  protected readonly service = inject(SettleReceiptService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly nav = injectNav();
  /** Held from the "确定" until the answer; a page that has settled stays held as it closes. */
  protected readonly oneStep = new OneStep();

  abstract readonly ledger: SettleLedger;
  readonly money = formatMoney;
  readonly textOf = textOf;
  /** The card's own password field. */
  cardPassword = '';
  settleDate = DateHelper.curDate();
  maxDate = DateHelper.curDate();

  constructor() {
    addSettleIcons();
  }

  get type(): number {
    return Math.trunc(Number(this.orderType)) || 0;
  }

  abstract ngOnInit(): void;

  inputCardAmount(value: unknown): void {
    this.ledger.setCardAmount(value);
  }

  setAmount(line: PaymentMethodLine): void {
    this.ledger.setLineAmount(line, line.amount);
  }

  /** The card choice over a copy of the cards; its card pays what it can. */
  async goCard(): Promise<void> {
    const ledger = this.ledger;
    if (ledger.cardCount <= 0) return;
    const choice = await this.modalCtrl.open<'SettleCardSelectPage', CardChoice>(
      'SettleCardSelectPage',
      {
        id: ledger.cardId,
        name: ledger.cardName,
        balance: ledger.cardBalance,
        ...this.cardChoiceExtras(),
        items: ledger.chargeItems.map((card) => ({ ...card })),
      },
      { dockSide: 'right' },
    );
    if (!choice || choice.id === undefined || choice.id === null) return;
    ledger.chooseCard(choice);
    this.cardChanged();
  }

  /** The split over a copy of the lines and what is open less the card; its lines replace them. */
  async goFilter(): Promise<void> {
    const lines = await this.modalCtrl.open(
      'SettlePaymentMethodPage',
      {
        items: copyLines(this.ledger.payMethod),
        notReceiveAmount: formatMoney(
          subtract(this.ledger.notReceiveAmount, this.ledger.cardAmount),
        ),
      },
      { dockSide: 'right' },
    );
    if (Array.isArray(lines)) this.ledger.replaceLines(lines);
  }

  /** Further parameters of the card choice. */
  protected cardChoiceExtras(): Record<string, unknown> {
    return {};
  }

  protected cardChanged(): void {
    // Nothing more by default.
  }

  /** The page's checks before asking: an alert and false when the payment cannot go. */
  protected passesChecks(): boolean {
    const refusal = this.ledger.refusal();
    if (refusal) void this.alert.message(refusal);
    return !refusal;
  }

  /**
   * Sends under the indicator. Success tells the opener and closes; a refusal tells the opener
   * and shows why, after which the page stays or, with `closeOnFailure`, closes once it is read.
   */
  protected send(request: Observable<unknown>, closeOnFailure: boolean): void {
    this.oneStep.last(request.pipe(withLoading(this.loading))).subscribe({
      next: () => {
        this.onchangeEvent?.emit(true);
        this.linkSettleEvent?.emit();
        void this.toast.showMiddle(DONE, 1500);
        void this.nav.removeSelf();
      },
      error: onFailure((failure) => {
        this.onchangeEvent?.emit(false);
        void this.alert.message(
          failure.message,
          closeOnFailure ? () => void this.nav.removeSelf() : undefined,
        );
      }),
    });
  }
}
