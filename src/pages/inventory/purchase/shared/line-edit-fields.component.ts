/*
 * Draws the quantity, price and tax inputs of one document line, leaving the values and the
 * arithmetic to the page passed in as host. ngModel writes typed text straight into host.line, so
 * the components keep no copy and must share one host to edit the same line. Leaving a field hands
 * control back: unit price, rate and net amount call the host directly, while quantity and amount
 * are emitted for the page to bind. host.pricesVisible decides between the real price inputs and
 * masked read-only ones.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { EditHeadComponent } from '../../../../components/edit-head/edit-head.component';
import { MoneyFieldDirective } from '../../../../components/money-field/money-field.directive';
import type { ExtendPermission } from '../../../../providers/inventory/purchase-order';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';

/** The amounts of a line the editor types into. */
export interface LinePrices {
  /**
   * The members are unknown because typing leaves strings here, and an emptied field leaves '', so
   * convert them before calculating.
   */
  quantity: unknown;
  unitPrice: unknown;
  totalPrice?: unknown;
  taxRate?: unknown;
  taxPrice?: unknown;
  actualPrice?: unknown;
}

/** What the line editor's sections read and call of their page. */
export interface LineEditHost {
  readonly line: LinePrices;
  readonly editable: boolean;
  /**
   * LineEditBase grants this to every editable line; the mask therefore appears only on a line
   * that can't be changed, when lookPurchasePrice is off too.
   */
  readonly pricesVisible: boolean;
  /**
   * Returns nothing despite its name: LineEditBase answers a tap on a price row with a toast when
   * the line is editable but the flag is off.
   */
  isExtendPermission(flag: keyof ExtendPermission): void;
  /**
   * Runs on focus, before the blur handlers, so those can meet '' where a 0 stood.
   */
  clearIfNone(field: 'unitPrice' | 'totalPrice'): void;
  updatePrice(): void;
  onChangeTaxRate(): void;
  onChangeActualPrice(): void;
}

/**
 * Quantity, unit price and amount. Without the right to see purchase prices the two prices show
 * `masked`; the amount is typed only while `totalLocked` is off.
 */
@Component({
  selector: 'line-amount-fields',
  imports: [NumberFieldDirective, FormsModule, IonItem, IonInput, MoneyFieldDirective],
  template: `
    <ion-item>
      <ion-input
        class="edit-quantity"
        label="数量"
        type="text"
        pageNumberField
        inputmode="decimal"
        [(ngModel)]="host.line.quantity"
        placeholder=" ✎ 请输入数量"
        [readonly]="!host.editable"
        (ionBlur)="quantityBlur.emit()"
      ></ion-input>
    </ion-item>
    <ion-item (click)="host.isExtendPermission('productSaleUnitPrice')">
      @if (host.pricesVisible) {
        <ion-input
          class="edit-price"
          label="单价"
          type="text"
          pageNumberField
          inputmode="decimal"
          pageMoneyField
          [(ngModel)]="host.line.unitPrice"
          placeholder=" ✎ 请输入单价"
          [readonly]="!host.editable"
          (ionFocus)="host.clearIfNone('unitPrice')"
          (ionBlur)="host.updatePrice()"
        ></ion-input>
      } @else {
        <ion-input class="edit-price" label="单价" value="***" readonly></ion-input>
      }
    </ion-item>
    <ion-item (click)="host.isExtendPermission('productSaleUnitPrice')">
      @if (host.pricesVisible) {
        <ion-input
          class="edit-total"
          label="金额"
          type="text"
          pageNumberField
          inputmode="decimal"
          pageMoneyField
          [(ngModel)]="host.line.totalPrice"
          [readonly]="totalLocked"
          (ionFocus)="host.clearIfNone('totalPrice')"
          (ionBlur)="totalBlur.emit()"
        ></ion-input>
      } @else {
        <ion-input class="edit-total" label="金额" [value]="masked" readonly></ion-input>
      }
    </ion-item>
  `,
  host: { style: 'display: contents' },
})
export class LineAmountFieldsComponent {
  /**
   * The templates read host.line afresh on each check, so a page may replace its line object
   * without rebinding this input.
   */
  @Input({ required: true }) host!: LineEditHost;
  /**
   * This alone makes the amount read-only; host.editable, which governs quantity and unit price,
   * plays no part in it.
   */
  @Input() totalLocked = false;
  /**
   * Replaces the amount only; the hidden unit price has its own fixed text in the template.
   */
  @Input() masked = '***';
  /**
   * The host interface has no handler for quantity or amount, so a page that doesn't bind these
   * two outputs learns nothing when the fields are left.
   */
  @Output() readonly quantityBlur = new EventEmitter<void>();
  @Output() readonly totalBlur = new EventEmitter<void>();
}

/** The tax rate (on a taxed order), the tax and the net amount. */
@Component({
  selector: 'line-tax-fields',
  imports: [FormsModule, IonItem, IonInput, MoneyFieldDirective],
  template: `
    @if (rated) {
      <ion-item>
        <ion-input
          class="edit-rate"
          label="税率(%) *"
          type="text"
          pageNumberField
          inputmode="decimal"
          [(ngModel)]="host.line.taxRate"
          placeholder="0.00"
          [readonly]="!host.editable"
          (ionBlur)="host.onChangeTaxRate()"
        ></ion-input>
      </ion-item>
    }
    <ion-item>
      <ion-input class="edit-tax" label="税额" [value]="tax" readonly></ion-input>
    </ion-item>
    <ion-item>
      @if (host.pricesVisible) {
        <ion-input
          class="edit-net"
          label="不含税金额 *"
          type="text"
          pageNumberField
          inputmode="decimal"
          pageMoneyField
          [(ngModel)]="host.line.actualPrice"
          [readonly]="!host.editable"
          (ionBlur)="host.onChangeActualPrice()"
        ></ion-input>
      } @else {
        <ion-input class="edit-net" label="不含税金额 *" [value]="masked" readonly></ion-input>
      }
    </ion-item>
  `,
  host: { style: 'display: contents' },
})
export class LineTaxFieldsComponent {
  @Input({ required: true }) host!: LineEditHost;
  /**
   * Turning this off removes just the rate input; tax and net amount stay.
   */
  @Input() rated = true;
  /** The tax as shown, masked or not. */
  @Input() tax: string | number | null | undefined = '';
  @Input() masked = '***';
}

/**
 * Imports of a standalone component serve its own template only, so a page using ion-input or
 * ngModel directly still has to import those itself.
 */
export const LINE_EDIT_IMPORTS = [
  EditHeadComponent,
  LineAmountFieldsComponent,
  LineTaxFieldsComponent,
] as const;
