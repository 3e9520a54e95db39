import { Component, EventEmitter, Input, Output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cardOutline, close, walletOutline } from 'ionicons/icons';
import { sameId } from '../../../providers/online/cart';
import { MiniProgramPayment, handOffReason } from '../../../providers/online/mini-program-payment';
import {
  PAY_METHOD_CREDIT,
  PAY_METHOD_ONLINE,
  PayMethod,
  PublicTransferInfo,
} from '../../../providers/online/online-order';
import { PayAnswer } from '../../../providers/online/online-order.service';
import { formatMoney, signedMoney, subtract, toNumber } from '../../../util/money';
import type { Id } from '../../../providers/id';

/** The credit method is known to the block by its name alone. */
export const CREDIT_NAME = '挂账';

export const NO_METHOD = '支付方式错误';
export const CHOOSE_METHOD = '请选择支付方式';
export const CREDIT_SHORT = '可用额度不足';
export const BALANCE_SHORT = '可用余额不足，请联系客服人员';

/** How the part the balance leaves open is paid. */
export interface ExternalPayment {
  id: number;
  name: string;
  check: boolean;
}

export function externalPaymentsAtOpening(): ExternalPayment[] {
  return [
    { id: 1, name: '在线支付', check: true },
    { id: 2, name: '对公转账', check: false },
  ];
}

/** The members and operations of a page that carries the block. */
export interface PayMethodHost {
  methods: PayMethod[];
  selected?: Id | null;
  creditBalance?: unknown;
  channelBalance?: unknown;
  isChannel: boolean;
  paymentMethodCompanyBalance: Id;
  paymentMethodChannelCredit: Id;
  showPublicTransfer: boolean;
  externalPayments: ExternalPayment[];
  selectedPayType: number;
  selectedPayName: string;
  showCombinedPayment: boolean;
  updateChoose(id: Id): void;
  chooseExternalPayMethod(): void;
  close(): void;
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The bank-transfer account the server offers: a record; a list or nothing offers none. */
export function publicTransferOf(transfer: unknown): PublicTransferInfo | null {
  return transfer && typeof transfer === 'object' && !Array.isArray(transfer)
    ? (transfer as PublicTransferInfo)
    : null;
}

export function isCompanyBalance(host: PayMethodHost): boolean {
  return isSet(host.selected) && sameId(host.selected!, host.paymentMethodCompanyBalance);
}

/** What the company balance leaves to pay online of `total`: "0" for any other method. */
export function onlineLeftToPay(host: PayMethodHost, total: unknown): string {
  if (isCompanyBalance(host) && toNumber(host.channelBalance) < toNumber(total))
    return formatMoney(subtract(total, host.channelBalance));
  return '0';
}

/**
 * The first check that stops a payment, as its message. The method checks apply only where the
 * order has lines to pay for (`methodsNeeded`); credit must cover `creditNeeded`.
 */
export function payRefusal(
  host: PayMethodHost,
  creditNeeded: unknown,
  methodsNeeded = true,
): string | null {
  if (methodsNeeded) {
    if (host.methods.length === 0) return NO_METHOD;
    if (!isSet(host.selected)) return CHOOSE_METHOD;
    if (
      sameId(host.selected!, PAY_METHOD_CREDIT) &&
      isSet(host.creditBalance) &&
      toNumber(host.creditBalance) < toNumber(creditNeeded)
    )
      return CREDIT_SHORT;
  }
  if (isCompanyBalance(host) && toNumber(host.channelBalance) < 0) return BALANCE_SHORT;
  return null;
}

/**
 * After the pay answer: online payment, and a balance payment the answer leaves unpaid, go on in
 * the mini program; `opened` runs once it has opened, `failed` with the reason it did not.
 * False when the payment is already done.
 */
export function continueInMiniProgram(
  host: PayMethodHost,
  answer: PayAnswer | null | undefined,
  payment: MiniProgramPayment,
  opened: () => void,
  failed: (reason: string) => void,
): boolean {
  const online = sameId(host.selected ?? '', PAY_METHOD_ONLINE);
  if (!online && !(isCompanyBalance(host) && answer?.paySuccess === false)) return false;
  payment
    .handOff({
      originalId: answer?.miniProgramOriginalId ?? '',
      path: answer?.miniProgramPaymentPage ?? '',
    })
    .then(opened, (reason: unknown) => {
      const text = handOffReason(reason);
      if (text) failed(text);
    });
  return true;
}

/** Ticks the way of paying the uncovered part that `selectedPayType` names. */
export function applyExternalPayType(host: PayMethodHost): void {
  for (const entry of host.externalPayments)
    entry.check = entry.id === Number(host.selectedPayType);
  host.selectedPayName = host.externalPayments.find((entry) => entry.check)?.name ?? '';
}

/**
 * The method list (standard or channel form) and the combined-payment footer of a page that
 * pays an order. It keeps no state: it shows the host's members and calls the host.
 */
@Component({
  selector: 'pay-method-block',
  imports: [IonIcon, NgTemplateOutlet, PopUpDirective],
  templateUrl: './pay-method-block.component.html',
  styleUrl: './pay-method-block.component.scss',
})
export class PayMethodBlockComponent {
  @Input({ required: true }) host!: PayMethodHost;
  /** The method list, or the footer (placed where the host wants it). */
  @Input() part: 'methods' | 'footer' = 'methods';
  /** Whether the chosen coupon allows the rows other than the credit one, and the credit one. */
  @Input() onlinePay = true;
  @Input() creditPay = true;
  /** A red notice below the standard form, when set. */
  @Input() notice: string | null = null;
  /** The uncovered part and the total, as the footer shows them. */
  @Input() uncovered = '0';
  @Input() total = '0';
  /** The footer's button: the host's pay action. */
  @Output() readonly pay = new EventEmitter<void>();

  constructor() {
    addIcons({ cardOutline, close, walletOutline });
  }

  isCredit(method: PayMethod): boolean {
    return method.name === CREDIT_NAME;
  }

  isChosen(method: PayMethod): boolean {
    return this.host.selected !== null && this.host.selected !== undefined && sameId(method.id, this.host.selected); // prettier-ignore
  }

  /** A standard row is empty while the chosen coupon does not allow its kind of payment. */
  offered(method: PayMethod): boolean {
    return this.isCredit(method) ? this.creditPay : this.onlinePay;
  }

  showsCredit(): boolean {
    return toNumber(this.host.creditBalance) > 0;
  }

  /** The credit line is the app's own words, so it takes the app's sign, as its screen does. */
  creditLine(): string {
    return `可用额度：${signedMoney(this.host.creditBalance)}`;
  }

  isCompanyBalance(method: PayMethod): boolean {
    return sameId(method.id, this.host.paymentMethodCompanyBalance);
  }

  isChannelCredit(method: PayMethod): boolean {
    return sameId(method.id, this.host.paymentMethodChannelCredit);
  }

  choose(method: PayMethod): void {
    this.host.updateChoose(method.id);
  }

  /** The whole row chooses, its words too; a row the coupon leaves empty offers nothing. */
  tapRow(method: PayMethod): void {
    if (this.host.isChannel || this.offered(method)) this.choose(method);
  }

  setPayType(id: number): void {
    this.host.selectedPayType = id;
    this.host.chooseExternalPayMethod();
  }
}
