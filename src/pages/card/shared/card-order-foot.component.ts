import { Component, Input, booleanAttribute } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { CardOrderForm } from './card-order-form';

/**
 * The sale price that opens the price prompt, the save and settle controls and, for a saved
 * order, "更多" with the void. `saveInMore`: a saved order's "保存" moves into that panel.
 */
@Component({
  selector: 'card-order-foot',
  imports: [IonButton],
  template: `
    @if (form.isShowMore && form.isSaved) {
      <div class="more-panel">
        @if (saveInMore) {
          <button type="button" class="more-save" [disabled]="form.busy" (click)="form.confirm()">
            保存
          </button>
        }
        <button type="button" class="more-cancel" [disabled]="form.busy" (click)="form.cancel()">
          作废
        </button>
      </div>
    }
    <div class="bar">
      <button type="button" class="price" (click)="form.modifyPrice()">
        售价：<b class="sale-price">¥{{ form.money(form.salePrice) }}</b>
        <span class="pencil">✎</span>
      </button>
      @if (form.isSaved) {
        <ion-button class="more" [fill]="saveInMore ? 'outline' : 'clear'" (click)="form.showMore()"
          >更多</ion-button
        >
      }
      @if (!saveInMore || !form.isSaved) {
        <ion-button class="save" fill="outline" [disabled]="form.busy" (click)="form.confirm()"
          >保存</ion-button
        >
      }
      <ion-button class="settle" [disabled]="form.busy" (click)="form.confirm(true)"
        >保存并结算</ion-button
      >
    </div>
  `,
  styleUrl: './card-order-foot.component.scss',
})
export class CardOrderFootComponent {
  @Input({ required: true }) form!: CardOrderForm;
  @Input({ transform: booleanAttribute }) saveInMore = false;
}
