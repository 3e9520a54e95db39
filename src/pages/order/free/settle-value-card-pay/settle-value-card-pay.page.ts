/*
 * Lets the user pay part or all of a free order with one of the vehicle's stored-value cards. On
 * opening, the vehicle's cards are fetched and the first is proposed with the largest amount it
 * can cover; choosing another card recomputes that amount. A typed amount is brought back into
 * range when the field is left and again on confirming. The result goes back to the opener through
 * the modal's dismissal, and cancelling dismisses without one.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { whenOk, failureToast } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { FreeOrderService } from '../../../../providers/free-order/free-order.service';
import { ValueCard } from '../../../../providers/settle/quick-settle';
import { quickCardAmount } from '../../../settle/shared/settle-ledger';
import { round2, toNumber } from '../../../../util/money';
import { ELEMENT_SCHEMAS, textOf } from '../../../settle/shared/ionic-elements';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';

/** What the card payment closes with. */
export interface CardPayResult {
  /**
   * 0 when no card was available; the page then returns an amount of 0 as well.
   */
  cardId: number;
  cardName: string;
  cardBalance: string | number;
  cardAmount: number | string;
  /**
   * Handed back as a number 0 when the page held it blank.
   */
  settleDiscountAmount: number | string;
}

/** What is due once the discount is off, to the cent. */
function dueOf(total: unknown, discount: unknown): number {
  // A blank discount counts as zero. The difference is rounded, not each part: 99.999 with no
  // discount gives 100.
  return round2(toNumber(total) - toNumber(discount === '' ? 0 : discount));
}

/** What a card can take of what is due: all of it, or its whole balance when that is less. */
export function cardDeduction(total: unknown, discount: unknown, balance: unknown): number {
  // Both sides are made numeric before they are compared, because balances may arrive as text and
  // a text comparison would order '90' above '200'.
  const due = dueOf(total, discount);
  const left = toNumber(balance);
  // A total of 100 with a discount of 10 leaves 90 due: a balance of 200 pays 90, a balance of 30
  // pays 30. An exact match pays the due amount in full.
  return left >= due ? due : left;
}

/** The stored-value card deduction of a free order's receipt. */
@Component({
  selector: 'page-settle-value-card-pay',
  imports: [NumberFieldDirective, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, IonNote, IonFooter, IonButton], // prettier-ignore
  schemas: ELEMENT_SCHEMAS,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>储值卡支付</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        <ion-item class="card-row" button detail="true" (click)="goCard()">
          <ion-label>会员卡</ion-label>
          <ion-note slot="end" class="card-name">{{ cardName || '暂无可用' }}</ion-note>
        </ion-item>
        <ion-item class="balance-row">
          <ion-label>卡内余额</ion-label>
          <ion-note slot="end" class="card-balance">{{ cardBalance }}</ion-note>
        </ion-item>
        <ion-item class="amount-row">
          <ion-input
            class="card-amount"
            label="本次扣除"
            type="text"
            pageNumberField
            inputmode="decimal"
            [value]="cardAmount"
            (ionInput)="cardAmount = read($event)"
            (ionBlur)="leaveCardAmount()"
          ></ion-input>
        </ion-item>
      </ion-list>
    </ion-content>
    <ion-footer>
      <div class="pay-buttons">
        <ion-button class="close" fill="outline" (click)="close()">取消</ion-button>
        <ion-button class="confirm" (click)="confirm()">确定</ion-button>
      </div>
    </ion-footer>
  `,
  styles: `
    .pay-buttons {
      display: flex;
      gap: 12px;
      padding: 8px 16px;
    }
    .pay-buttons ion-button {
      flex: 1;
    }
  `,
})
export class SettleValueCardPayPage implements OnInit {
  /**
   * 0 means no vehicle, and then no cards are requested.
   */
  @Input() vehicleId = 0;
  /** What the card may pay at most, before the discount. */
  @Input() totalAmount: number | string = 0;
  /**
   * Blank and 0 mean the same here; the blank form is kept while the page is open and turned back
   * into 0 in the result.
   */
  @Input() settleDiscountAmount: number | string = '';
  @Input() isSettled = true;

  private readonly service = inject(FreeOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  /**
   * Kept in the order of the answer, since its first entry is the one proposed.
   */
  cardList: ValueCard[] = [];
  cardId: number = 0;
  cardName = '';
  cardBalance: string | number = '';
  /**
   * Holds a number after a calculation but text while the user types, so it must pass through
   * leaveCardAmount() before it is returned.
   */
  cardAmount: number | string = 0;

  ngOnInit(): void {
    this.clearZeroValue();
    // Without a vehicle the fields keep their initial values, so the page shows no card and an
    // amount of 0.
    if (this.vehicleId) this.getValueCards();
  }

  getValueCards(): void {
    // The loading indicator spans the request whether it succeeds or not. A refusal shows its
    // message for 1500 ms and leaves the card fields as they were.
    whenOk(
      this.service.getValueCards(this.vehicleId).pipe(withLoading(this.loading)),
      (answer) => {
        this.cardList = answer.data?.cardsData ?? [];
        // Undefined for an empty list; the lines below then set id 0, a blank name and a balance
        // of '0', which brings the proposed amount down to 0 too.
        const first = this.cardList[0];
        this.cardId = first ? Number(first.id) : 0;
        this.cardName = first?.name ?? '';
        this.cardBalance = first ? first.balance : '0';
        this.staticsCardAmount();
      },
      undefined,
      failureToast(1500),
    );
  }

  /**
   * Overwrites whatever was typed, so it runs only after a card has been set, by the look-up or by
   * a choice.
   */
  staticsCardAmount(): void {
    this.cardAmount = cardDeduction(this.totalAmount, this.settleDiscountAmount, this.cardBalance);
  }

  /** Another of the vehicle's cards; it pays what it can. */
  async goCard(): Promise<void> {
    // With no cards there is nothing to choose from, so the row does nothing when tapped.
    if (!this.cardList.length) return;
    const choice = await this.modalCtrl.open<
      'SettleCardSelectPage',
      { id?: number; name?: string; balance?: number }
    >(
      'SettleCardSelectPage',
      {
        id: this.cardId,
        name: this.cardName,
        balance: this.cardBalance,
        items: this.cardList.map((card) => ({ cardId: card.id, name: card.name, balance: card.balance })), // prettier-ignore
      },
      { dockSide: 'right' },
    );
    // Closing the selection without a pick keeps the current card and the typed amount. The id is
    // tested against undefined and null rather than for truthiness, so an id of 0 would still
    // count as a choice.
    if (!choice || choice.id === undefined || choice.id === null) return;
    this.cardId = Number(choice.id);
    this.cardName = choice.name ?? '';
    // A choice without a balance counts as an empty card and pays nothing as long as something is
    // due.
    this.cardBalance = choice.balance ?? 0;
    this.staticsCardAmount();
  }

  /**
   * A typed deduction stays within what the card holds and what is due, as at settlement: the
   * receipt would otherwise send it as typed and report a negative cash part.
   */
  leaveCardAmount(): void {
    const due = dueOf(this.totalAmount, this.settleDiscountAmount);
    // The balance counts only when a card is set, so without one the amount falls to 0. With 90
    // due and a balance of 200, '50.5' stays 50.5, while '-5' and 'abc' become 0.
    this.cardAmount = quickCardAmount(this.cardAmount, due, this.cardId ? this.cardBalance : 0);
  }

  clearZeroValue(): void {
    // Matches the number 0 only; a discount passed as the text '0' stays as it is. The due amount
    // is the same either way.
    if (this.settleDiscountAmount === 0) this.settleDiscountAmount = '';
  }

  read(event: Event): string {
    return textOf(event);
  }

  confirm(): void {
    // Repeated here because confirming need not follow a blur; it has to run before the result is
    // built, which copies the amount.
    this.leaveCardAmount();
    const result: CardPayResult = {
      cardId: this.cardId,
      cardName: this.cardName,
      cardBalance: this.cardBalance,
      cardAmount: this.cardAmount,
      settleDiscountAmount: this.settleDiscountAmount === '' ? 0 : this.settleDiscountAmount,
    };
    void this.modalCtrl.dismiss(result);
  }

  close(): void {
    // Dismisses with no value, which is how the opener can tell cancelling from confirming.
    void this.modalCtrl.dismiss();
  }
}
