/*
 * Loads what is due on an order, splits it between one stored-value card and one receipt method,
 * and sends that split to be settled. Choosing a card, clearing it and typing its amount all end
 * in `computeAmount`, which keeps the two parts adding up to the amount due. `confirm` makes sure
 * a remaining part has a method, then `settle` sends what `getSubmitData` builds from the current
 * state. Cards are looked up in the loaded list, so until the info is answered no choice finds
 * one.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { OneStep } from '../../../components/overlay/one-step';
import { withLoading } from '../../../components/overlay/with-loading';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import {
  QuickSettleOrder,
  QuickSettleRequest,
  ValueCard,
} from '../../../providers/settle/quick-settle';
import { formatMoney, sameNumber, subtract, toNumber } from '../../../util/money';
import { SETTLE_IMPORTS, addSettleIcons } from '../shared/settle-imports';
import { ELEMENT_SCHEMAS, valueOf } from '../shared/ionic-elements';
import { quickCardAmount, quickCardMost } from '../shared/settle-ledger';
import type { Id } from '../../../providers/id';

export const NO_METHOD = '请选择支付方式！';
export const SETTLE_QUESTION = '确认进行结账？';
export const SETTLING = '正在结账.....';

/**
 * A function rather than a shared constant, so each reset gets an object of its own.
 */
const NO_CARD = (): { id: Id; name: string; balance: number } => ({ id: 0, name: '', balance: 0 });

/**
 * Id 0 means nothing chosen, for cards and methods alike; missing and empty ids count the same.
 */
function isNone(id: unknown): boolean {
  return id === undefined || id === null || id === '' || sameNumber(id, 0);
}

/**
 * Settles a quick, wash or retail order in one step: one stored-value card may pay part of what
 * is due, one receipt method pays the rest.
 */
@Component({
  selector: 'page-repair-order-settle',
  imports: SETTLE_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './repair-order-settle.page.html',
  styleUrl: './repair-order-settle.page.scss',
})
export class RepairOrderSettlePage implements OnInit {
  @Input() id: Id = 0;
  @Input() successEvent?: EventEmitter<void>;
  @Input() linkSettleEvent?: EventEmitter<void>;
  /** The order lists pass it; the page does not need it. */
  @Input() fromList?: boolean;

  private readonly service = inject(RepairOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  /** Held from the "确定" until the answer, and for good once the order is settled. */
  private readonly oneStep = new OneStep();

  order: QuickSettleOrder = {
    id: 0,
    receiveAmount: 0,
    realPaymentAmount: 0,
    cardPayAmount: 0,
    receiptMethod: 0,
  };
  receiptMethods: Array<{ id: Id; name: string }> = [];
  valueCards: ValueCard[] = [];
  card = NO_CARD();
  /**
   * Kept apart from `order.receiptMethod`, so a default does not count as a choice: `confirm`
   * still asks for a method while something is left to pay.
   */
  defaultReceiptMethod: Id = 0;

  readonly money = formatMoney;

  constructor() {
    addSettleIcons();
  }

  get hasCard(): boolean {
    return !isNone(this.card.id);
  }

  get hasMethod(): boolean {
    return !isNone(this.order.receiptMethod);
  }

  ngOnInit(): void {
    this.order.id = this.id;
    this.getSettleInfo();
  }

  getSettleInfo(): void {
    this.service
      .getSettleInfo(this.id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const data = answer.data ?? {};
        const order = data.order ?? {};
        // Replaces the whole order, with amounts made numbers, because the comparisons with 0 and
        // the subtraction below work on numbers.
        this.order = {
          id: order.id ?? this.id,
          receiveAmount: toNumber(order.receiveAmount),
          realPaymentAmount: toNumber(order.realPaymentAmount),
          cardPayAmount: toNumber(order.cardPayAmount),
          receiptMethod: order.receiptMethod ?? 0,
        };
        this.receiptMethods = data.receiptMethods ?? [];
        this.valueCards = data.valueCards ?? [];
        this.defaultReceiptMethod = data.defaultReceiptMethod ?? 0;
      });
  }

  /** The card chosen in the selector pays what it can. */
  onSelectCard(event: Event | Id): void {
    const id = event instanceof Event ? valueOf(event) : event;
    // An id that is not in the list, such as that of a cleared selector, falls back to no card
    // with balance 0.
    const found = this.valueCards.find((card) => sameNumber(card.id, id));
    this.card = found
      ? { id: found.id, name: found.name, balance: toNumber(found.balance) }
      : NO_CARD();
    // Has to follow the change of `card`, whose balance limits the amount. With 80 due and a
    // balance of 500 the card takes 80 and 0 is left.
    this.computeAmount(quickCardMost(this.order.receiveAmount, this.card.balance));
  }

  /** Leaving the card: the receipt method pays everything again. */
  cancelCard(): void {
    this.card = NO_CARD();
    this.computeAmount(0);
  }

  /**
   * Does nothing without a card. The typed value passes through `quickCardAmount` together with
   * the amount due and the balance before it reaches the order, and the prompt opens with the
   * current card amount filled in.
   */
  inputCardPayAmount(): void {
    if (!this.hasCard) return;
    void this.alert.promote(
      '输入储值卡支付金额',
      [
        {
          type: 'number',
          name: 'cardPayAmount',
          placeholder: '输入大于等于0的数字',
          value: this.order.cardPayAmount,
        },
      ],
      (values: { cardPayAmount?: unknown }) =>
        this.computeAmount(
          quickCardAmount(values?.cardPayAmount, this.order.receiveAmount, this.card.balance),
        ),
    );
  }

  /**
   * Sets both parts together so that they add up to `receiveAmount`: with 100.1 due and 50.05 on
   * the card, 50.05 is left. The amount is not checked here, so callers pass one already fitted to
   * the balance and the amount due.
   */
  computeAmount(amount: number): void {
    this.order.cardPayAmount = amount;
    this.order.realPaymentAmount = subtract(this.order.receiveAmount, amount);
  }

  onSelectMethod(event: Event): void {
    // A selector event without a value becomes 0, the same state `cancelReceiptMethod` sets.
    this.order.receiptMethod = (valueOf(event) as Id | undefined) ?? 0;
  }

  cancelReceiptMethod(): void {
    this.order.receiptMethod = 0;
  }

  getReceiptMethodName(): string {
    return (
      this.receiptMethods.find((method) => sameNumber(method.id, this.order.receiptMethod))?.name ??
      ''
    );
  }

  confirm(): void {
    // A method is required only while something is left for it; when the card pays everything,
    // `getSubmitData` fills in the default.
    if (!this.hasMethod && this.order.realPaymentAmount > 0) {
      void this.alert.message(NO_METHOD);
      return;
    }
    void this.alert.confirm(SETTLE_QUESTION, () => this.settle());
  }

  getSubmitData(): QuickSettleRequest {
    // The amount decides, not the selection: a chosen card that pays 0 is sent as id 0 with amount
    // 0, just as if none had been chosen.
    const paysByCard = this.order.cardPayAmount > 0;
    return {
      id: this.order.id,
      receiptMethod: this.hasMethod ? this.order.receiptMethod : this.defaultReceiptMethod,
      card: paysByCard
        ? { id: this.card.id, amount: this.order.cardPayAmount }
        : { id: 0, amount: 0 },
    };
  }

  /**
   * Runs once the question is accepted, and the request is built at that moment from the order as
   * it then stands.
   */
  settle(): void {
    this.oneStep
      .last(this.service.settle(this.getSubmitData()).pipe(withLoading(this.loading, SETTLING)))
      .subscribe((answer) => {
        // An answer without a message shows the general done text. The listeners are told before
        // the page removes itself, `successEvent` first and `linkSettleEvent` second.
        void this.toast.showTop(answer.message || DONE, 2000);
        this.successEvent?.emit();
        this.linkSettleEvent?.emit();
        void this.nav.removeSelf();
      });
  }
}
