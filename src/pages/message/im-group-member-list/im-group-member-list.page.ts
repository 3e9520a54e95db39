/*
 * Loads a group's members into tickable rows and answers the modal's opener with the picked ones.
 * The action type fixes the mode at start, and the mode decides the title, the footer and the
 * shape of the answer. Ticks live on `rows`, while `checkedItems` is derived from them by
 * `getChecked`, so code that changes a tick has to call it again for the footer to follow.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ImGroup, ImGroupMember, OpenImActionTypes } from '../../../im/open-im-types';
import { OpenImService } from '../../../im/open-im.service';
import { GroupMemberLoader } from '../shared/group-member-loader';
import { ChooseEntry, ImChoosePopupComponent } from '../shared/im-choose-popup.component';
import { ImChooseRowComponent } from '../shared/im-choose-row.component';

const LIST = OpenImActionTypes.GroupMemberListTypes;

/**
 * The two flags serve the check boxes here and are stripped before a record is answered.
 */
export type MemberRow = ImGroupMember & { isChecked?: boolean; isDisabled?: boolean };

/**
 * The group's members with check boxes: picks members to mention (answering their records) or to
 * remove (answering their ids). The user himself cannot be picked.
 */
@Component({
  selector: 'page-im-group-member-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    ImChooseRowComponent,
    ImChoosePopupComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="cancel" (click)="close()">取消</ion-button>
        </ion-buttons>
        <ion-title>{{ isKickout ? '移出成员' : '选择提醒的人' }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (row of rows; track row.userID) {
        <page-im-choose-row
          class="member-row"
          [row]="row"
          [showBox]="isKickout || isChooseAt"
          (changed)="getChecked()"
        />
      }
    </ion-content>
    <ion-footer>
      @if (isKickout) {
        <page-im-choose-popup
          [choosedData]="checkedItems"
          [isRemove]="false"
          (clickConfirmEvent)="comfirm()"
          (clickRemoveItemEvent)="removeMemberListItem($event)"
        />
      } @else {
        <div class="plain-footer">
          <span class="picked">已选择{{ checkedItems.length }}人</span>
          <button
            type="button"
            class="confirm"
            [disabled]="!checkedItems.length"
            (click)="comfirm()"
          >
            确定
          </button>
        </div>
      }
    </ion-footer>
  `,
  styles: `
    .plain-footer {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 8px 12px;
      background: #fff;
    }
    .confirm {
      min-width: 72px;
      height: 34px;
      border: 0;
      border-radius: 4px;
      background: var(--ion-color-primary);
      color: #fff;
    }
    .confirm[disabled] {
      opacity: 0.45;
    }
  `,
})
export class ImGroupMemberListPage implements OnInit {
  /** The chat's group; none while the chat has not loaded it. */
  @Input() group: ImGroup | null = { groupID: '' };
  @Input() openImActionType = '';

  private readonly openIm = inject(OpenImService);
  private readonly modalCtrl = inject(ModalCtrl);
  /**
   * Takes functions instead of values, so the loader can ask for the SDK and the current group
   * when it needs them.
   */
  private readonly loader = new GroupMemberLoader(
    () => this.openIm.getSdk(),
    () => this.openIm.getCurrentGroup(),
  );

  rows: MemberRow[] = [];
  checkedItems: MemberRow[] = [];
  isChooseAt = false;
  isKickout = false;

  ngOnInit(): void {
    // The two modes exclude each other. With any other action type both stay false: the rows get
    // no boxes and `comfirm` dismisses nothing.
    this.isChooseAt = this.openImActionType === LIST.ChooseAt;
    this.isKickout = this.openImActionType === LIST.Kickout;
    void this.load();
  }

  private async load(): Promise<void> {
    await this.loader.load(this.group ?? { groupID: '' });
    const self = this.openIm.getSelfInfo()?.userID;
    // Copies the members, so ticking a row does not write into the loader's items. When the user's
    // own id is unknown, `self` is undefined and no row is locked.
    this.rows = this.loader.items.map((m) => ({
      ...m,
      isChecked: false,
      isDisabled: !!self && m.userID === self,
    }));
  }

  getChecked(): void {
    // Filters `rows` afresh, so the picks follow the list's order and not the order of ticking. A
    // ticked but locked row is dropped: with the user himself and one other ticked, the result
    // holds 1.
    this.checkedItems = this.rows.filter((r) => r.isChecked && !r.isDisabled);
  }

  comfirm(): void {
    this.getChecked();
    // Nothing picked leaves the modal open, whichever footer asked.
    if (!this.checkedItems.length) return;
    // Takes the view flags off, so the opener gets plain member records.
    const picked = this.checkedItems.map(
      ({ isChecked: _checked, isDisabled: _disabled, ...member }) => member,
    );
    // Removal answers an object with an id list, the form `ImGroupMembersPage` expects; mentioning
    // answers the bare array of records.
    if (this.isKickout) void this.modalCtrl.dismiss({ userID: picked.map((m) => m.userID) });
    else if (this.isChooseAt) void this.modalCtrl.dismiss(picked);
  }

  removeMemberListItem(entry: ChooseEntry): void {
    // Clears the tick on the row itself. Dropping the entry from `checkedItems` alone would not
    // last, as the next `getChecked` would bring it back.
    for (const row of this.rows) if (row.userID === entry.userID) row.isChecked = false;
    this.getChecked();
  }

  close(): void {
    // Dismisses without a value, which the opener sees as no choice made.
    void this.modalCtrl.dismiss();
  }
}
