/*
 * Lets the user write a remark or pick a preset line, and returns it through the modal's
 * dismissal. The text is edited in a field of the page, filled from the input at init, so the
 * opener's data is never written. Confirming checks the length and returns an object; going back
 * returns nothing, and the opener tells the two apart by that.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { IMAGE_EDIT_IMPORTS } from '../../../components/image-edit/photo-list-edit';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';

/**
 * The length counts UTF-16 units, so an emoji outside the basic plane uses up two of the 50. The
 * message below repeats the number in its text and must change with it.
 */
export const DESCRIPTION_LIMIT = 50;
export const TOO_LONG = '检测说明超过50个字符';

export interface DescriptionChoice {
  data?: { items?: Array<{ name: string }>; describtion?: string };
}

/** The remark of a check item, typed or taken from the item's preset lines. */
@Component({
  selector: 'page-check-description-select',
  imports: [...IMAGE_EDIT_IMPORTS, FormsModule, IonList, IonItem, IonLabel, IonTextarea],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back" aria-label="返回" (click)="onCancel()">
            <ion-icon slot="icon-only" name="chevron-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>检测说明</ion-title>
        <ion-buttons slot="end">
          <ion-button class="confirm" (click)="confirm()">确定</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-item>
        <ion-textarea
          class="remark"
          aria-label="检测说明"
          placeholder="请输入检测说明"
          [autoGrow]="true"
          [(ngModel)]="describtion"
        ></ion-textarea>
      </ion-item>
      <ion-list lines="full">
        @for (line of data.items ?? []; track $index) {
          <ion-item class="preset" button detail="false" (click)="chooseItem(line)">
            <span slot="start" class="choose">选择</span>
            <ion-label>{{ line.name }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .choose {
      color: var(--ion-color-primary);
      font-size: 13px;
    }
  `,
})
export class CheckDescriptionSelectPage implements OnInit {
  @Input() data: NonNullable<DescriptionChoice['data']> = {};
  describtion = '';
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly toast = inject(ToastCtrl);

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    // The field's default covers only an input that was not set. An opener that passes null or
    // undefined is caught here, before the template reads data.items.
    this.data = this.data ?? {};
    this.describtion = this.data.describtion ?? '';
  }

  chooseItem(line: { name: string }): void {
    // The preset replaces the whole text and does not close the page, so it can still be edited
    // before confirming.
    this.describtion = line.name ?? '';
  }

  confirm(): void {
    const text = this.describtion ?? '';
    // Exactly 50 passes and 51 is refused. An empty text is accepted, which is how a remark gets
    // removed.
    if (text.length > DESCRIPTION_LIMIT) {
      void this.toast.showMiddle(TOO_LONG, 3000);
      return;
    }
    // The text is wrapped in an object so that an emptied remark is still a truthy result, unlike
    // the undefined of a cancel.
    void this.modalCtrl.dismiss({ describtion: text });
  }

  onCancel(): void {
    void this.modalCtrl.dismiss();
  }
}
