import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
// eslint-disable-next-line no-restricted-imports -- a day and a time of day
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

/** What the date picker holds: its text, or the texts of a multiple choice, or nothing. */
export type PickerValue = string | string[] | null | undefined;

/** The date (or date and time) picker of a form field, in a sheet over a mask. */
@Component({
  selector: 'campaign-date-pop',
  imports: [PopUpDirective, IonDatetime, IonButtons, IonButton],
  template: `
    <div
      appPopUp
      (popUpClose)="cancelled.emit()"
      class="mask picker-mask"
      (click)="cancelled.emit()"
    ></div>
    <div class="picker-pop">
      <ion-datetime
        #picker
        [presentation]="withTime ? 'date-time' : 'date'"
        locale="zh-CN"
        hourCycle="h23"
        [value]="value"
        [min]="min"
        [max]="max"
        (ionCancel)="cancelled.emit()"
      >
        <ion-buttons slot="buttons">
          <ion-button class="picker-cancel" (click)="picker.cancel(true)">取消</ion-button>
          <ion-button class="picker-ok" (click)="confirm(picker)">确认</ion-button>
        </ion-buttons>
      </ion-datetime>
    </div>
  `,
  styleUrl: './campaign-date-pop.component.scss',
})
export class CampaignDatePopComponent {
  @Input() withTime = false;
  @Input() value?: string;
  @Input() min?: string;
  @Input() max?: string;
  /** The picker's value once it is confirmed. */
  @Output() readonly picked = new EventEmitter<PickerValue>();
  @Output() readonly cancelled = new EventEmitter<void>();

  /** The custom buttons leave the choice to us: the picker's value once it is confirmed. */
  async confirm(picker: {
    confirm(close?: boolean): Promise<void>;
    value?: PickerValue;
  }): Promise<void> {
    await picker.confirm(true);
    this.picked.emit(picker.value);
  }
}
