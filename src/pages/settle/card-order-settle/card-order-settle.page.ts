import { Component, Input, OnInit, effect, signal } from '@angular/core';
import { finalize } from 'rxjs';
import { pageEntered } from '../../../components/nav/page-entered';
import { withLoading } from '../../../components/overlay/with-loading';
import { sameId } from '../../../components/select/select-entry';
import {
  COUPON_TYPE_CARD,
  COUPON_TYPE_OTHER,
  COUPON_TYPE_REPAIR,
} from '../../../providers/settle/accounting-coupon.service';
import {
  ORDER_TYPE_OPEN_CARD,
  ORDER_TYPE_RECHARGE,
  ORDER_TYPE_REPAIR,
  SettleBaseInfo,
  SettleNotice,
  SettleRequest,
  ValidateCard,
} from '../../../providers/settle/settle-receipt';
import { DateHelper } from '../../../util/date-helper';
import { ELEMENT_SCHEMAS, typed } from '../shared/ionic-elements';
import { clampDate } from '../shared/settle-date';
import { SettleFieldDirective } from '../shared/settle-field.directive';
import { SETTLE_IMPORTS } from '../shared/settle-imports';
import { HEADER } from '../../../components/header/header';
import { SettleLedger } from '../shared/settle-ledger';
import { SettlePageBase } from '../shared/settle-page-base';
import { SettlePaymentComponent, SettleValueCardComponent } from '../shared/settle-parts.component';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import type { Id } from '../../../providers/id';

export const SETTLE_QUESTION = '确认是否进行结算？';
export const CHARGE_UP_QUESTION = '确认是否进行挂账？';
export const NO_COUPONS = '当前客户暂无可用优惠券';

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
 * whole order is booked as charge-up. A refusal leaves the page open.
 */
@Component({
  selector: 'page-card-order-settle',
  imports: [
    NumberFieldDirective,
    ...SETTLE_IMPORTS,
    ...HEADER,
    SettleFieldDirective,
    SettleValueCardComponent,
    SettlePaymentComponent,
  ],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './card-order-settle.page.html',
  styleUrl: './card-order-settle.page.scss',
})
export class CardOrderSettlePage extends SettlePageBase implements OnInit {
  /** The order's last save hands it on to the settlement requests, unread. */
  @Input() op: unknown;

  readonly ledger = new SettleLedger('settle');
  readonly entered = pageEntered();
  /**
   * The notice rows, below the first screen, come in the task after the first frame past the
   * page's entering: built in the task that ends the push, they held back the frame that shows
   * the page usable.
   */
  readonly noticesShown = signal(false);
  /**
   * What follows the amounts shows once the figures have answered (or failed): shown before, the
   * payment rows moved down under the card rows the figures brought.
   */
  readonly figuresIn = signal(false);
  readonly typed = typed;
  cardShowPasswordInput = true;
  validateCards: ValidateCard[] = [];
  /** Whether the base info carried the list: it travels back only then. */
  private hasValidateCards = false;
  couponCount = 0;
  selectedCouponList: Id[] = [];
  isRepairOrder = false;
  minDate = '';
  modifySettleTime = false;
  notice: SettleNotice = { ...NO_NOTICE };
  wechatNotice = true;
  smsNotice = true;

  constructor() {
    super();
    effect(() => {
      if (!this.entered()) return;
      requestAnimationFrame(() => setTimeout(() => this.noticesShown.set(true)));
    });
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
    // The op of a save still under way (the order form builds the page meanwhile): the figures
    // are of the order as that save leaves it, so they are asked once it is answered.
    const op = this.op;
    if (op instanceof Promise) {
      void op.then((saved) => {
        this.op = saved;
        this.getOrderDetail();
      });
    } else this.getOrderDetail();
  }

  getOrderDetail(): void {
    this.service
      .getSettleBaseinfo(this.orderId, this.type, this.op)
      .pipe(
        withLoading(this.loading),
        finalize(() => this.figuresIn.set(true)),
      )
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
    const refusal = this.ledger.setDiscount(value);
    if (refusal) void this.toast.showMiddle(refusal);
    this.updateCardShowPasswordInput();
  }

  setPriceInt(): void {
    this.ledger.roundOff();
    this.updateCardShowPasswordInput();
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

  protected override cardChoiceExtras(): Record<string, unknown> {
    return { noPassword: this.ledger.cardNoPassword };
  }

  protected override cardChanged(): void {
    this.updateCardShowPasswordInput();
  }

  async choseCoupon(): Promise<void> {
    if (this.couponCount <= 0) {
      void this.toast.showMiddle(NO_COUPONS);
      return;
    }
    const result = await this.modalCtrl.open('SettleCouponSelectPage', {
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
    if (!this.passesChecks()) return;
    const verification = this.verificationOfCard();
    const card = this.ledger.cardPayment(verification ? verification.password : this.cardPassword);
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
    this.send(this.service.settle(request), false);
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
