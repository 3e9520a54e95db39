/*
 * Asks for the discount to grant when an order is charged up and hands it back through the modal's
 * dismissal. The typed text is kept as it is until confirm(), where discountProblem() checks it
 * against the order total. A problem is shown as a toast and leaves the dialog open; otherwise the
 * amount goes out as a rounded number.
 */
import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { formatMoney, parseAmount, round2, toNumber } from '../../../../util/money';
import { ELEMENT_SCHEMAS, textOf } from '../../../settle/shared/ionic-elements';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';

/** The refusal of a typed discount, or null; an empty field is no discount. */
export function discountProblem(typed: string, most: unknown): string | null {
  // Blank text passes here and is turned into 0 by confirm().
  if (!typed.trim()) return null;
  const value = parseAmount(typed);
  // The pattern covers the whole text, so it lets through digits with at most one decimal point
  // and spaces around them. '5元' and '1e2' are refused whatever number could be read from them.
  if (value === null || value < 0 || !/^\s*\d*\.?\d*\s*$/.test(typed))
    return '请输入正确的优惠金额';
  // The limit itself is allowed: with a total of 100, '100' passes and '100.01' is refused.
  return value > toNumber(most) ? '优惠金额不能大于订单金额' : null;
}

/** The settle discount of a charge-up. */
@Component({
  selector: 'page-free-order-discount',
  imports: [
    NumberFieldDirective,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonItem,
    IonFooter,
    IonButton,
  ],
  schemas: ELEMENT_SCHEMAS,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>挂账</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-item lines="full">
        <ion-input
          pageNumberField
          class="discount-input"
          label="优惠金额"
          inputmode="decimal"
          placeholder="请输入优惠金额"
          [value]="settleDiscountAmount"
          (ionInput)="settleDiscountAmount = text($event)"
        ></ion-input>
      </ion-item>
      <div class="discount-note">订单金额：{{ money(totalAmount) }}</div>
    </ion-content>
    <ion-footer>
      <div class="discount-buttons">
        <ion-button class="close" fill="outline" (click)="close()">取消</ion-button>
        <ion-button class="confirm" (click)="confirm()">确定</ion-button>
      </div>
    </ion-footer>
  `,
  styles: `
    .discount-note {
      padding: 8px 16px;
      color: #999;
    }
    .discount-buttons {
      display: flex;
      gap: 12px;
      padding: 8px 16px;
    }
    .discount-buttons ion-button {
      flex: 1;
    }
  `,
})
export class FreeOrderDiscountPage {
  /** The most the discount may be. */
  @Input() totalAmount: number = 0;

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly toast = inject(ToastCtrl);

  /**
   * Kept as text, so that an empty field and malformed input both reach the check unchanged.
   */
  settleDiscountAmount = '';

  confirm(): void {
    const problem = discountProblem(this.settleDiscountAmount, this.totalAmount);
    if (problem) {
      void this.toast.showMiddle(problem, 3000);
      return;
    }
    // The result is an object even for no discount: '' gives 0 and '12.5' gives 12.5.
    void this.modalCtrl.dismiss({ settleDiscountAmount: round2(this.settleDiscountAmount) });
  }

  /**
   * Dismisses without data, which lets the opener tell a cancel from a confirmed discount of 0.
   */
  close(): void {
    void this.modalCtrl.dismiss();
  }

  text(event: Event): string {
    return textOf(event);
  }

  money(value: unknown): string {
    return formatMoney(value);
  }
}
