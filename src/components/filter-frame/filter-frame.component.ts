import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The frame of a filter panel: its title and close control, its fields, reset and confirm. A
 * page whose rows pad themselves sets `--filter-form-padding` (and `--filter-actions-padding`,
 * `--filter-actions-gap` for its bar); the stock filters close at the start of the bar.
 */
@Component({
  selector: 'filter-frame',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonFooter],
  template: `
    <ion-header>
      <ion-toolbar>
        @if (closeAt === 'start') {
          <ion-buttons slot="start">
            <ion-button [class]="closeClass ?? 'filter-close'" (click)="closed.emit()">{{
              closeText
            }}</ion-button>
          </ion-buttons>
        }
        <ion-title>筛选</ion-title>
        @if (closeAt === 'end') {
          <ion-buttons slot="end">
            <ion-button [class]="closeClass ?? 'close'" (click)="closed.emit()">{{
              closeText
            }}</ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="form"><ng-content></ng-content></div>
    </ion-content>
    <ion-footer>
      <div class="actions">
        <ion-button [class]="resetClass" fill="outline" color="medium" (click)="reset.emit()"
          >重置</ion-button
        >
        <ion-button [class]="confirmClass" (click)="confirmed.emit()">确定</ion-button>
      </div>
    </ion-footer>
  `,
  styleUrl: './filter-frame.component.scss',
  host: { class: 'ion-page' },
})
export class FilterFrameComponent {
  @Input() closeAt: 'start' | 'end' = 'end';
  /** The close control's text and the controls' classes, where a panel has its own. */
  @Input() closeText = '关闭';
  @Input() closeClass?: string;
  @Input() resetClass = 'reset';
  @Input() confirmClass = 'confirm';
  @Output() readonly closed = new EventEmitter<void>();
  @Output() readonly reset = new EventEmitter<void>();
  @Output() readonly confirmed = new EventEmitter<void>();
}
