/*
 * Draws the card block and the payment block of a settlement page from one ledger that the page
 * owns. Typing writes the raw text straight into that ledger, and leaving a field emits an event
 * on which the page normalises the entry. The password and the date take another path: they go out
 * as events and come back through inputs, since neither is written here. Taps on the card or the
 * methods only ask the page to open its choice.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PaymentMethodLine } from '../../../providers/settle/settle-receipt';
import { formatMoney } from '../../../util/money';
import { ELEMENT_SCHEMAS, typed } from './ionic-elements';
import { prepareDateFields } from './settle-date';
import { SettleFieldDirective } from './settle-field.directive';
import { SETTLE_IMPORTS } from './settle-imports';
import { SettleLedger } from './settle-ledger';

// Runs once, when this module is first loaded, and so before either component below can be
// created.
prepareDateFields();

/**
 * The stored-value card of a settlement: the card in use (a tap opens the card choice), its
 * balance, the deduction entry and, where the card needs one, its password entry.
 */
@Component({
  selector: 'settle-value-card',
  imports: [...SETTLE_IMPORTS, SettleFieldDirective],
  schemas: ELEMENT_SCHEMAS,
  template: `
    <button type="button" class="plain-item value-card" (click)="chooseCard.emit()">
      <span class="label">储值卡</span>
      <span class="note card-name">{{ ledger.cardName || '请选择' }}</span>
      <span class="row-icon chevron-forward detail" aria-hidden="true"></span>
    </button>
    <div class="plain-item card-balance">
      <span class="label">余额</span>
      <span class="note">{{ money(ledger.cardBalance) }}</span>
    </div>
    <div class="plain-item field-row card-amount">
      <label class="field card-amount-input">
        <span class="label">储值卡扣</span>
        <input
          pageNumberField
          appSettleField
          type="text"
          inputmode="decimal"
          placeholder="请输入储值卡扣金额"
          [value]="ledger.cardAmount"
          (input)="ledger.cardAmount = typed($event)"
          (blur)="cardAmountLeft.emit()"
        />
      </label>
    </div>
    @if (showPassword) {
      <div class="plain-item field-row card-password">
        <label class="field">
          <span class="label">卡密码</span>
          <input
            appSettleField
            type="password"
            placeholder="请输入密码"
            [value]="password"
            (input)="passwordChange.emit(typed($event))"
          />
        </label>
      </div>
    }
  `,
  styleUrl: './settle-parts.scss',
})
export class SettleValueCardComponent {
  /**
   * Held by reference: the page must pass its own ledger, because the typed deduction is written
   * to `cardAmount` on this object before `cardAmountLeft` fires.
   */
  @Input({ required: true }) ledger!: SettleLedger;
  /**
   * True unless bound, so a page whose cards need no password has to pass false; the field then
   * leaves the DOM, while `password` keeps its value.
   */
  @Input() showPassword = true;
  @Input() password = '';
  /**
   * Fires on each input event and not on leaving. The name pairs with `password`, so a page may
   * bind both with `[(password)]`.
   */
  @Output() readonly passwordChange = new EventEmitter<string>();
  @Output() readonly chooseCard = new EventEmitter<void>();
  /** The deduction entry was left: the page normalises it. */
  @Output() readonly cardAmountLeft = new EventEmitter<void>();

  /**
   * A template reaches only members of its class, so the imported function is kept as a field.
   */
  readonly money = formatMoney;
  readonly typed = typed;
}

/**
 * What a settlement collects: the names of the chosen payment methods (a tap opens the split) with
 * an amount entry for each chosen line, then what this payment collects, what it leaves open and
 * its date. A page puts rows of its own at the head of the totals.
 */
@Component({
  selector: 'settle-payment',
  imports: [...SETTLE_IMPORTS, SettleFieldDirective],
  schemas: ELEMENT_SCHEMAS,
  template: `
    <ion-list lines="full" class="method-part">
      <button type="button" class="plain-item methods-row" (click)="openSplit.emit()">
        <span class="label">收款方式</span>
        <span class="note choose-payment">{{ ledger.choosePayment || '请选择' }}</span>
        <span class="row-icon chevron-forward detail" aria-hidden="true"></span>
      </button>
      @for (line of ledger.payMethod; track $index) {
        @if (line.check) {
          <div class="plain-item field-row method-line">
            <label class="field method-amount">
              <span class="label">{{ line.name }}</span>
              <input
                pageNumberField
                appSettleField
                type="text"
                inputmode="decimal"
                placeholder="请输入收款金额"
                [value]="line.amount"
                (input)="line.amount = typed($event)"
                (blur)="lineLeft.emit(line)"
              />
            </label>
          </div>
        }
      }
    </ion-list>
    <ion-list lines="full" class="total-part">
      <ng-content></ng-content>
      <div class="plain-item current-row">
        <span class="label">本次收款</span>
        <span class="note current">{{ ledger.currentAmount }}</span>
      </div>
      <div class="plain-item hang-row">
        <span class="label">{{ hangLabel }}</span>
        <span class="note hang">{{ ledger.hangAmount }}</span>
      </div>
      <div class="plain-item date-row">
        <span class="label">{{ dateLabel }}</span>
        <input
          class="settle-date"
          type="date"
          [min]="minDate"
          [max]="maxDate"
          [disabled]="dateLocked"
          [value]="date"
          (change)="dateChange.emit($any($event.target).value)"
        />
      </div>
    </ion-list>
  `,
  styleUrl: './settle-parts.scss',
})
export class SettlePaymentComponent {
  /**
   * Lines that are not ticked get no entry but stay in `payMethod`. Each entry writes to its line
   * object, which `lineLeft` then hands back unchanged in identity.
   */
  @Input({ required: true }) ledger!: SettleLedger;
  @Input() hangLabel = '未付金额';
  @Input() dateLabel = '结算日期';
  @Input() date = '';
  @Input() minDate = '';
  @Input() maxDate = '';
  /**
   * Disables the date input, so the user can cause no `dateChange` while it is set.
   */
  @Input() dateLocked = false;
  /**
   * Carries no value: the page replaces the ledger's lines itself, and the rows, tracked by index,
   * are reused for the new ones.
   */
  @Output() readonly openSplit = new EventEmitter<void>();
  /** A line's entry was left: the page normalises it. */
  @Output() readonly lineLeft = new EventEmitter<PaymentMethodLine>();
  /**
   * Emits the input's own string, which is empty when the date is cleared. `date` is not changed
   * here, so the page must store the value.
   */
  @Output() readonly dateChange = new EventEmitter<string>();

  readonly typed = typed;
}
