import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { ImAvatarComponent } from '../../../im/components/im-avatar.component';

/** A chooser row's person and the marks the chooser sets on it. */
export interface ChooseRow {
  userID: string;
  nickname?: string;
  faceURL?: string;
  isChecked?: boolean;
  isDisabled?: boolean;
}

/** One person of a chooser: the check box (ticked by `isChecked`, locked by `isDisabled`), avatar, name. */
@Component({
  selector: 'page-im-choose-row',
  imports: [FormsModule, IonCheckbox, ImAvatarComponent],
  template: `
    <label class="choose-row">
      @if (showBox) {
        <ion-checkbox
          [(ngModel)]="row.isChecked"
          [disabled]="!!row.isDisabled"
          (ionChange)="changed.emit()"
        />
      }
      <page-im-avatar [faceUrl]="row.faceURL" [avatarText]="row.nickname" />
      <span class="choose-name">{{ row.nickname }}</span>
    </label>
  `,
  styles: `
    .choose-row {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 8px 16px;
      border-bottom: 1px solid #f0f0f0;
      background: #fff;
    }
    .choose-name {
      flex: 1;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
})
export class ImChooseRowComponent {
  @Input({ required: true }) row!: ChooseRow;
  @Input() showBox = true;
  @Output() readonly changed = new EventEmitter<void>();
}
