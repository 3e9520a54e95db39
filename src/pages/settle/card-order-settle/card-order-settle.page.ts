import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../app/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { onFailure } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { sameId } from '../../../components/select/select-entry';
import {
  COUPON_TYPE_CARD,
  COUPON_TYPE_OTHER,
  COUPON_TYPE_REPAIR,
} from '../../../providers/settle/accounting-coupon.service';
import {
  Id,
  ORDER_TYPE_OPEN_CARD,
  ORDER_TYPE_RECHARGE,
  ORDER_TYPE_REPAIR,
  PaymentMethodLine,
  SettleBaseInfo,
  SettleNotice,
  SettleRequest,
  ValidateCard,
} from '../../../providers/settle/settle-receipt';
import { SettleReceiptService } from '../../../providers/settle/settle-receipt.service';
import { DateHelper } from '../../../util/date-helper';
import { formatMoney, subtract } from '../../../util/money';
import type { SettleCouponResult } from '../settle-coupon-select/settle-coupon-select.page';
import { ELEMENT_SCHEMAS, textOf } from '../shared/ionic-elements';
import { SETTLE_IMPORTS, addSettleIcons } from '../shared/settle-imports';
import {
  CARD_AMOUNT_EMPTY,
  CardChoice,
  OVER_RECEIVED,
  SettleLedger,
  copyLines,
} from '../shared/settle-ledger';
import { clampDate } from '../shared/settle-date';
import {
  SettleMethodLinesComponent,
  SettleValueCardComponent,
} from '../shared/settle-parts.component';

export const SETTLE_QUESTION = '确认是否进行结算？';
export const CHARGE_UP_QUESTION = '确认是否进行挂账？';
export const NO_COUPONS = '当前客户暂无可用优惠券';
export const DONE = '操作成功';

const NO_NOTICE: SettleNotice = {
  smsIsOpen: false,
  hasEnough: false,
  hasTel: false,
  hasWechat: false,
};

/**
 * Settles one order (an open-card, recharge, repair or parts-deposit order): the stored-value
 * card pays first and the first payment method the rest, with the discount, round-off, coupons,
 * a split over several methods, card passwords, the settle date and the owner's notices; or the
 * whole order is booked as charge-up. `onchangeEvent` hears `true` after a successful request and
 * `false` after a failed one, so an opener closes only on success.
 */
@Component({
  selector: 'page-card-order-settle',
  imports: [...SETTLE_IMPORTS, SettleValueCardComponent, SettleMethodLinesComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './card-order-settle.page.html',
  styleUrl: './card-order-settle.page.scss',
})
export class CardOrderSettlePage implements OnInit {
  @Input() orderId: unknown;
  @Input() orderType: number | string = 0;
  @Input() op: unknown;
  @Input() onchangeEvent?: EventEmitter<boolean>;
  @Input() linkSettleEvent?: EventEmitter<void>;

  private readonly service = inject(SettleReceiptService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();

  readonly ledger = new SettleLedger('settle');
  readonly money = formatMoney;

  readonly textOf = textOf;
  /** The card's own password field. */
  cardPassword = '';
  cardShowPasswordInput = true;
  validateCards: ValidateCard[] = [];
  /** Whether the base info carried the list: it travels back only then. */
  private hasValidateCards = false;
  couponCount = 0;
  selectedCouponList: Id[] = [];
  isRepairOrder = false;
  settleDate = DateHelper.curDate();
  minDate = '';
  maxDate = DateHelper.curDate();
  modifySettleTime = false;
  notice: SettleNotice = { ...NO_NOTICE };
  wechatNotice = true;
  smsNotice = true;

  constructor() {
    addSettleIcons();
  }

  get type(): number {
    return Math.trunc(Number(this.orderType)) || 0;
  }

  get validateCardCount(): number {
    return this.validateCards.length;
  }

  /** All the shop's SMS conditions hold, so the switch is offered. */
  get canSms(): boolean {
    return this.notice.smsIsOpen && this.notice.hasEnough && this.notice.hasTel;
  }

  ngOnInit(): void {
    this.isRepairOrder = this.type === ORDER_TYPE_REPAIR;
    this.getOrderDetail();
  }

  getOrderDetail(): void {
    this.service
      .getSettleBaseinfo(this.orderId, this.type, this.op)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => this.take(answer.data));
  }

  private take(info: SettleBaseInfo | undefined): void {
    if (!info) return;
    const ledger = this.ledger;
    ledger.price = info.price ?? '0';
    ledger.payMethod = Array.isArray(info.methods) ? info.methods : [];
    ledger.chargeItems = Array.isArray(info.chargeItems) ? info.chargeItems : [];
    this.couponCount = Number(info.couponCount) || 0;
    this.hasValidateCards = Array.isArray(info.validateCards);
    this.validateCards = this.hasValidateCards ? info.validateCards! : [];
    this.minDate = info.orderDate ?? '';
    this.settleDate = info.orderDate ? info.orderDate : DateHelper.curDate();
    this.modifySettleTime = !!info.permission?.modifySettleTime;
    if (info.notice) {
      this.notice = {
        smsIsOpen: !!info.notice.smsIsOpen,
        hasEnough: !!info.notice.hasEnough,
        hasTel: !!info.notice.hasTel,
        hasWechat: !!info.notice.hasWechat,
      };
    }
    this.initStatic();
  }

  initStatic(): void {
    this.ledger.defaults();
    this.updateCardShowPasswordInput();
  }

  /** A card that is also a verification card takes its password in the verification row. */
  updateCardShowPasswordInput(): void {
    this.cardShowPasswordInput = !this.verificationOfCard();
  }

  private verificationOfCard(): ValidateCard | undefined {
    if (!this.ledger.hasCard) return undefined;
    return this.validateCards.find((card) => sameId(card.cardId, this.ledger.cardId));
  }

  inputDiscountAmount(value: unknown): void {
    this.ledger.setDiscount(value);
    this.updateCardShowPasswordInput();
  }

  setPriceInt(): void {
    this.ledger.roundOff();
    this.updateCardShowPasswordInput();
  }

  inputCardAmount(value: unknown): void {
    this.ledger.setCardAmount(value);
  }

  setAmount(line: PaymentMethodLine): void {
    this.ledger.setLineAmount(line, line.amount);
  }

  onSettleDate(value: string): void {
    this.settleDate = clampDate(value, this.minDate, this.maxDate, this.settleDate);
  }

  changeWechatNotice(): void {
    this.wechatNotice = !this.wechatNotice;
  }

  changeSmsNotice(): void {
    this.smsNotice = !this.smsNotice;
  }

  async goCard(): Promise<void> {
    if (this.ledger.cardCount <= 0) return;
    const choice = await this.modalCtrl.open<CardChoice>(
      'SettleCardSelectPage',
      {
        id: this.ledger.cardId,
        name: this.ledger.cardName,
        balance: this.ledger.cardBalance,
        noPassword: this.ledger.cardNoPassword,
        items: this.ledger.chargeItems.map((card) => ({ ...card })),
      },
      { dockSide: 'right' },
    );
    if (!choice || choice.id === undefined || choice.id === null) return;
    this.ledger.chooseCard(choice);
    this.updateCardShowPasswordInput();
  }

  async goFilter(): Promise<void> {
    const lines = await this.modalCtrl.open<PaymentMethodLine[]>(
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

  async choseCoupon(): Promise<void> {
    if (this.couponCount <= 0) {
      void this.toast.showMiddle(NO_COUPONS);
      return;
    }
    const result = await this.modalCtrl.open<SettleCouponResult>('SettleCouponSelectPage', {
      data: {
        orderId: this.orderId,
        couponType: this.couponType(),
        selectedCouponList: [...this.selectedCouponList],
      },
    });
    if (!result) return;
    this.selectedCouponList = Array.isArray(result.selectedCouponList)
      ? result.selectedCouponList
      : [];
    this.ledger.applyCoupons(result.totalCouponAmount);
    this.updateCardShowPasswordInput();
  }

  couponType(): number {
    if (this.type === ORDER_TYPE_OPEN_CARD || this.type === ORDER_TYPE_RECHARGE) {
      return COUPON_TYPE_CARD;
    }
    return this.type === ORDER_TYPE_REPAIR ? COUPON_TYPE_REPAIR : COUPON_TYPE_OTHER;
  }

  confirm(): void {
    const ledger = this.ledger;
    if (ledger.overReceived()) {
      void this.alert.message(OVER_RECEIVED);
      return;
    }
    if (ledger.cardCount > 0 && ledger.cardAmount === '') {
      void this.alert.message(CARD_AMOUNT_EMPTY);
      return;
    }
    const verification = this.verificationOfCard();
    const card = ledger.cardPayment(verification ? verification.password : this.cardPassword);
    const request: SettleRequest = { ...this.request(false), ...(card ?? {}) };
    void this.alert.confirm(SETTLE_QUESTION, () => this.onSettle(request));
  }

  /**
   * The whole order booked as charge-up: no methods and no card. The request is built apart from
   * the page, so a refused charge-up leaves the lines and the card as they were.
   */
  chargeUpSettle(): void {
    void this.alert.confirm(CHARGE_UP_QUESTION, () => this.onSettle(this.request(true)));
  }

  onSettle(request: SettleRequest): void {
    this.service
      .settle(request)
      .pipe(withLoading(this.loading))
      .subscribe({
        next: () => {
          this.onchangeEvent?.emit(true);
          this.linkSettleEvent?.emit();
          void this.toast.showMiddle(DONE, 1500);
          void this.nav.removeSelf();
        },
        error: onFailure((failure) => {
          this.onchangeEvent?.emit(false);
          void this.alert.message(failure.message);
        }),
      });
  }

  private request(chargeUp: boolean): SettleRequest {
    const ledger = this.ledger;
    return {
      id: this.orderId,
      type: this.type,
      payMethod: chargeUp ? {} : ledger.payMethod,
      settleDate: this.settleDate,
      discountAmount: String(ledger.discountAmount),
      settleCouponAmount: String(ledger.couponAmount),
      selectedCouponList: [...this.selectedCouponList],
      isChargeUp: chargeUp,
      smsNotice: this.canSms && this.smsNotice ? 1 : 0,
      wechatNotice: this.notice.hasWechat && this.wechatNotice ? 1 : 0,
      ...(this.hasValidateCards
        ? { validateCards: this.validateCards.map((card) => ({ ...card })) }
        : {}),
      op: this.op,
    };
  }
}
