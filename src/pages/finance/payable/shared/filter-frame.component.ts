import { Component, EventEmitter, Input, Output, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { Bound } from './record-query';

/** The frame of a filter panel: its title and close control, its fields, reset and confirm. */
@Component({
  selector: 'filter-frame',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonFooter],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>筛选</ion-title>
        <ion-buttons slot="end">
          <ion-button class="close" (click)="closed.emit()">关闭</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="form"><ng-content></ng-content></div>
    </ion-content>
    <ion-footer>
      <div class="actions">
        <ion-button class="reset" fill="outline" color="medium" (click)="reset.emit()"
          >重置</ion-button
        >
        <ion-button class="confirm" (click)="confirmed.emit()">确定</ion-button>
      </div>
    </ion-footer>
  `,
  styleUrl: './filter-page.scss',
  host: { class: 'ion-page' },
})
export class FilterFrameComponent {
  @Output() readonly closed = new EventEmitter<void>();
  @Output() readonly reset = new EventEmitter<void>();
  @Output() readonly confirmed = new EventEmitter<void>();
}

/** A single choice of a filter: its name, or "全部" while none is chosen. */
@Component({
  selector: 'choice-row',
  imports: [IonIcon],
  template: `
    <span class="label">{{ label }}</span>
    <span class="value" [class.unset]="!name">{{ name || '全部' }}</span>
    <ion-icon name="chevron-forward-outline"></ion-icon>
  `,
  styleUrl: './filter-page.scss',
  host: { class: 'row' },
})
export class ChoiceRowComponent {
  @Input() label = '';
  @Input() name: string | null | undefined = '';

  constructor() {
    addIcons({ chevronForwardOutline });
  }
}

/** The payment-date range and the amount range of a payment filter; neither pair is checked. */
@Component({
  selector: 'payment-range-fields',
  imports: [FormsModule],
  template: `
    <label class="row">
      <span class="label">开始日期</span>
      <input
        class="field start-date"
        type="date"
        name="start"
        [ngModel]="dateStart()"
        (ngModelChange)="dateStart.set($event)"
      />
    </label>
    <label class="row">
      <span class="label">结束日期</span>
      <input
        class="field end-date"
        type="date"
        name="end"
        [ngModel]="dateEnd()"
        (ngModelChange)="dateEnd.set($event)"
      />
    </label>
    <label class="row">
      <span class="label">付款金额</span>
      <input
        class="field balance-start"
        type="text"
        inputmode="decimal"
        name="balanceStart"
        placeholder="最低金额"
        [ngModel]="amountStart()"
        (ngModelChange)="amountStart.set($event)"
      />
      <span>—</span>
      <input
        class="field balance-end"
        type="text"
        inputmode="decimal"
        name="balanceEnd"
        placeholder="最高金额"
        [ngModel]="amountEnd()"
        (ngModelChange)="amountEnd.set($event)"
      />
    </label>
  `,
  styleUrl: './filter-page.scss',
})
export class PaymentRangeFieldsComponent {
  readonly dateStart = model<string>('');
  readonly dateEnd = model<string>('');
  readonly amountStart = model<Bound>();
  readonly amountEnd = model<Bound>();
}
