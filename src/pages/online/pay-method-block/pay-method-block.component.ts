import { Component, EventEmitter, Input, Output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cardOutline, close, walletOutline } from 'ionicons/icons';
import { Id, sameId } from '../../../providers/online/cart';
import { PayMethod } from '../../../providers/online/online-order';
import { toNumber } from '../../../util/money';

addIcons({ cardOutline, close, walletOutline });

/** The credit method is known to the block by its name alone. */
export const CREDIT_NAME = '挂账';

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
  imports: [IonIcon, NgTemplateOutlet],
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

  isCompanyBalance(method: PayMethod): boolean {
    return sameId(method.id, this.host.paymentMethodCompanyBalance);
  }

  isChannelCredit(method: PayMethod): boolean {
    return sameId(method.id, this.host.paymentMethodChannelCredit);
  }

  choose(method: PayMethod): void {
    this.host.updateChoose(method.id);
  }

  setPayType(id: number): void {
    this.host.selectedPayType = id;
    this.host.chooseExternalPayMethod();
  }
}
