/*
 * Shows a group's members in a grid and lets an owner or administrator invite or remove people.
 * Both actions open a modal, take the user ids it answers and pass them to `change`, which makes
 * the SDK call and reports the outcome. The grid is not altered there: `updateGroupInfoEvent`
 * leads to `onGroupUpdated`, which takes the new record and reloads. The page works on its own
 * copy of the group, and the role flags are set once, at construction.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ImAvatarComponent } from '../../../im/components/im-avatar.component';
import { EventEmitterService } from '../../../im/event-emitter.service';
import { OpenImSdkApi } from '../../../im/open-im-sdk';
import { ImGroup, OpenImActionTypes, OpenImSdkTypes } from '../../../im/open-im-types';
import { OpenImService } from '../../../im/open-im.service';
import { isEmpty } from '../../../util/type-util';
import { ImGroupMemberListPage } from '../im-group-member-list/im-group-member-list.page';
import { ImUserChoosePage } from '../im-user-choose/im-user-choose.page';
import { GroupMemberLoader } from '../shared/group-member-loader';

export const FAILED = '操作失败';
const ROLE = OpenImSdkTypes.GroupMemberRole;

/** A group's members; its owner and administrators add store users and remove members here. */
@Component({
  selector: 'page-im-group-members',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    ImAvatarComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text="" /></ion-buttons>
        <ion-title>群成员</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="members">
        @for (member of memberList.items; track member.userID) {
          <div class="member">
            <page-im-avatar [faceUrl]="member.faceURL" [avatarText]="member.nickname" />
            <span class="member-name">{{ member.nickname }}</span>
          </div>
        }
        @if (isOwner || isAdmin) {
          <div class="member action add-member" (click)="addMember()">
            <span class="action-sign">+</span><span class="member-name">增加</span>
          </div>
          <div class="member action remove-member" (click)="removeMember()">
            <span class="action-sign">-</span><span class="member-name">移出</span>
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .members {
      display: grid;
      grid-template-columns: repeat(5, 1fr);
      gap: 14px 6px;
      padding: 16px 10px;
      background: #fff;
    }
    .member {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      min-width: 0;
    }
    .member-name {
      max-width: 100%;
      font-size: 12px;
      color: #666;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .action {
      cursor: pointer;
    }
    .action-sign {
      display: flex;
      width: 44px;
      height: 44px;
      align-items: center;
      justify-content: center;
      border: 1px dashed #bbb;
      border-radius: 6px;
      font-size: 24px;
      color: #999;
    }
  `,
})
export class ImGroupMembersPage implements OnInit, OnDestroy {
  @Input() set group(value: ImGroup) {
    // A deep copy through JSON, so edits here do not reach the record held by the IM service. A
    // null or undefined input becomes a group with an empty id, which keeps `group` non-null for
    // the methods below.
    this.own = JSON.parse(JSON.stringify(value ?? { groupID: '' }));
  }
  get group(): ImGroup {
    return this.own;
  }

  private readonly openIm = inject(OpenImService);
  private readonly emitter = inject(EventEmitterService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private own: ImGroup = { groupID: '' };
  private stop?: () => void;

  readonly memberList = new GroupMemberLoader(
    () => this.openIm.getSdk(),
    () => this.openIm.getCurrentGroup(),
  );
  isOwner = false;
  isAdmin = false;

  constructor() {
    // Read from the service's current member and not from the `group` input, which is not yet set
    // in a constructor. With no member known the role is undefined and both flags stay false,
    // hiding the actions. A role changed while the page is open is not picked up.
    const role = this.openIm.getCurrentMemberInGroup()?.roleLevel;
    this.isOwner = role === ROLE.Owner;
    this.isAdmin = role === ROLE.Admin;
  }

  ngOnInit(): void {
    void this.getGroupMemberList();
    this.stop = this.emitter.updateGroupInfoEvent.subscribe(() => this.onGroupUpdated());
  }

  ngOnDestroy(): void {
    // The emitter outlives the page, so without this an update would go on reloading the list of a
    // destroyed page.
    this.stop?.();
  }

  getGroupMemberList(fresh = true): Promise<void> {
    return this.memberList.load(this.group, fresh);
  }

  private onGroupUpdated(): void {
    const current = this.openIm.getCurrentGroup();
    // Updates may concern another group, or arrive with none open. Taking such a record would
    // replace the group this page was opened for.
    if (!current || current.groupID !== this.group.groupID) return;
    // Goes through the setter, so the new record is copied too.
    this.group = current;
    void this.getGroupMemberList();
  }

  async addMember(): Promise<void> {
    // Repeats the template's condition, because the method can be called without the button.
    if (!this.isOwner && !this.isAdmin) return;
    const ids = this.memberList.items.map((m) => m.userID);
    const picked = await this.modalCtrl.open<ImUserChoosePage, { userID: string[] }>(
      ImUserChoosePage,
      {
        chooseTypes: OpenImActionTypes.ContactChooseTypes.Invite,
        group: this.group,
        checkedIds: ids,
        disabledIds: [...ids],
      },
    );
    await this.change(picked, (sdk, q) => sdk.inviteUserToGroup(q));
  }

  async removeMember(): Promise<void> {
    if (!this.isOwner && !this.isAdmin) return;
    // In `Kickout` mode the list answers `{ userID: [...] }`, the same shape `change` takes from
    // the user chooser.
    const picked = await this.modalCtrl.open<ImGroupMemberListPage, { userID: string[] }>(
      ImGroupMemberListPage,
      {
        group: this.group,
        openImActionType: OpenImActionTypes.GroupMemberListTypes.Kickout,
      },
    );
    await this.change(picked, (sdk, q) => sdk.kickGroupMember(q));
  }

  /** One membership change through the IM; the list catches up on the group's update. */
  private async change(
    picked: { userID: string[] } | null | undefined,
    send: (
      sdk: OpenImSdkApi,
      q: { groupID: string; reason: string; userIDList: string[] },
    ) => Promise<unknown>,
  ): Promise<void> {
    // A chooser closed without a pick ends here, before any overlay or SDK call. The `!picked`
    // test also lets TypeScript drop null and undefined from the type.
    if (isEmpty(picked) || !picked) return;
    // An answer without a proper id list counts as no pick, so the IM is not sent an empty change.
    const userIDList = Array.isArray(picked.userID) ? picked.userID : [];
    if (!userIDList.length) return;
    // Not awaited, so the SDK call starts without waiting for the overlay to appear.
    void this.loading.present();
    let done = true;
    try {
      await send(this.openIm.getSdk(), { groupID: this.group.groupID, reason: '', userIDList });
    } catch {
      // The error ends here and survives as the flag alone, so the overlay is dismissed after a
      // failure as well. A throwing `getSdk` lands here too, being inside the same `try`.
      done = false;
    }
    // Awaited, so the toast comes after the overlay has been dismissed.
    await this.loading.dismiss();
    void this.toast.showTop(done ? DONE : FAILED);
  }
}
