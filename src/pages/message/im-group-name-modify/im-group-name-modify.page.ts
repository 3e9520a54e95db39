/*
 * A modal with one text field and a confirm button. The field is bound to the page's own group
 * record, which comfirm reads back, checks, sends through the SDK and answers with a toast.
 * disabled greys the button and is also the lock that keeps a second request from leaving. Success
 * and failure share one way out: indicator down, toast, close.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { OpenImService } from '../../../im/open-im.service';
import { ImGroup } from '../../../im/open-im-types';

export const RENAMED = '修改成功';
export const RENAME_FAILED = '修改失败';
export const NAME_NEEDED = '请输入群名称';

/** Renames an IM group. The field edits a copy; the list learns the new name from the IM. */
@Component({
  selector: 'page-im-group-name-modify',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="close()">取消</ion-button>
        </ion-buttons>
        <ion-title>修改群名称</ion-title>
        <ion-buttons slot="end">
          <ion-button class="confirm" [disabled]="disabled" (click)="comfirm()">确定</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="name-field">
        <input
          type="text"
          name="groupName"
          placeholder="请输入群名称"
          autocomplete="off"
          [(ngModel)]="group.groupName"
        />
      </div>
    </ion-content>
  `,
  styles: `
    .name-field {
      margin: 16px;
      padding: 0 12px;
      border-bottom: 1px solid #ddd;
      background: #fff;
    }
    input {
      width: 100%;
      height: 44px;
      border: 0;
      outline: none;
      font-size: 16px;
      background: none;
    }
  `,
})
export class ImGroupNameModifyPage implements OnInit {
  /** The opener's record; replaced by a copy when the modal opens. */
  @Input() group: ImGroup = { groupID: '', groupName: '' };

  private readonly openIm = inject(OpenImService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  disabled = false;

  ngOnInit(): void {
    // The JSON round trip copies nested objects too, so typing cannot reach the opener's record. A
    // null input becomes an empty record, whose name comfirm refuses until something is typed.
    this.group = JSON.parse(JSON.stringify(this.group ?? { groupID: '', groupName: '' }));
  }

  /** Sends the name as typed, once; the modal closes whatever the answer. */
  async comfirm(): Promise<void> {
    if (this.disabled) return;
    const groupName = this.group.groupName ?? '';
    // trim serves the check alone: '   ' becomes '' and is refused before the lock is taken, while
    // '新 配件群 ' passes and keeps its last blank.
    if (!groupName.trim()) {
      void this.toast.showTop(NAME_NEEDED);
      return;
    }
    // Set before the first await, or a second tap could slip in. It is not set back, because the
    // modal closes after the answer.
    this.disabled = true;
    void this.loading.present();
    let done = true;
    try {
      // getSdk stands inside the try as well, so an error thrown while getting the SDK also ends
      // as a failed rename and not as a stuck indicator.
      await this.openIm.getSdk().setGroupInfo({ groupID: this.group.groupID, groupName });
    } catch {
      done = false;
    }
    // Awaited so that the indicator is gone before the toast and the close.
    await this.loading.dismiss();
    void this.toast.showTop(done ? RENAMED : RENAME_FAILED);
    this.close();
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
