/*
 * Draws one entry as a full-width button and hands the entry to its parent when tapped, leaving
 * the navigation to the page. Icon, spoken label and colours all follow the one `income` getter,
 * so they cannot disagree. The fixed height matters to the virtual lists, which are given the same
 * number: 20 and 16 px of text with a 4 px gap, 24 px of padding and a 1 px border make 65.
 * Whoever changes one of these sizes has to change `height` with it.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AccountItemRow, isIncome } from '../../../providers/finance/account-item';

/** One entry of the account book or the voided list: direction picture, name, date, amount, type. */
@Component({
  selector: 'account-item-row',
  imports: [IonIcon],
  template: `
    <button type="button" class="entry-row" (click)="open.emit(item)">
      <ion-icon
        class="entry-picture"
        [class.income]="income"
        [name]="income ? 'arrow-down-circle' : 'arrow-up-circle'"
        [attr.aria-label]="income ? '收入' : '支出'"
      ></ion-icon>
      <span class="entry-main">
        <span class="entry-name">{{ item.name }}</span>
        <span class="entry-date">{{ item.date }}</span>
      </span>
      <span class="entry-side">
        <span class="entry-amount" [class.income]="income" [class.expense]="!income">{{
          item.amount
        }}</span>
        <span class="entry-type">{{ item.type }}</span>
      </span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    /* one height for the virtual lists (the class's height): two lines of 20 and 16 px */
    .entry-row {
      display: flex;
      align-items: center;
      box-sizing: border-box;
      width: 100%;
      height: 65px;
      padding: 12px 16px;
      border: 0;
      border-bottom: 1px solid #f0f0f0;
      background: #fff;
      text-align: left;
      font: inherit;
      color: inherit;
    }
    .entry-picture {
      flex: none;
      margin-right: 12px;
      font-size: 32px;
      color: var(--ion-color-danger);
    }
    .entry-picture.income {
      color: var(--ion-color-success);
    }
    .entry-main,
    .entry-side {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .entry-main {
      flex: 1;
      min-width: 0;
    }
    .entry-side {
      align-items: flex-end;
    }
    .entry-name,
    .entry-amount {
      line-height: 20px;
    }
    .entry-date,
    .entry-type {
      line-height: 16px;
      white-space: nowrap;
    }
    .entry-name {
      overflow: hidden;
      font-size: 15px;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .entry-date,
    .entry-type {
      color: var(--ion-color-medium);
      font-size: 12px;
    }
    .entry-amount {
      font-size: 16px;
      font-weight: 600;
    }
    .entry-amount.income {
      color: var(--ion-color-success);
    }
    .entry-amount.expense {
      color: var(--ion-color-danger);
    }
  `,
})
export class AccountItemRowComponent {
  /** The height of an entry row, in px (its styles keep it). */
  static readonly height = 65;

  /**
   * Required, because the template and `income` read its fields without a null check.
   */
  @Input({ required: true }) item!: AccountItemRow;
  /**
   * Emits the row object itself, from which the pages take the id for the detail page.
   */
  @Output() readonly open = new EventEmitter<AccountItemRow>();

  /**
   * Derived from the row on each read, so it stays right when the component is given another
   * entry. A row with `inOut` 1 is income and one with -1 is expense; the template draws whatever
   * is not income as an expense.
   */
  get income(): boolean {
    return isIncome(this.item.inOut);
  }
}
