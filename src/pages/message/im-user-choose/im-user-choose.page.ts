/*
 * Loads users, lets rows be ticked and hands the newly ticked ids to whoever opened the modal. Two
 * lists are kept, items for the full answer and searchItems for a search, and renderData points at
 * the one on show. Ticks live on the row objects, so they last as long as their list does. Typing
 * goes from onSearch through the timer to search and loadingData, whose answer passes through
 * getList and refresh; getChecked then rebuilds the picks from renderData.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { TypingTimer } from '../../../components/typing/composition';
import { withLoading } from '../../../components/overlay/with-loading';
import { ImGroup, ImUser, OpenImActionTypes } from '../../../im/open-im-types';
import { ImService } from '../../../providers/im/im.service';
import { ChooseEntry, ImChoosePopupComponent } from '../shared/im-choose-popup.component';
import { ImChooseRowComponent } from '../shared/im-choose-row.component';

const CHOOSE = OpenImActionTypes.ContactChooseTypes;
/** The search waits this long after the last key. */
export const SEARCH_WAIT_MS = 500;

/**
 * Both flags are optional because refresh sets them for the Invite type alone.
 */
export type UserRow = ImUser & { isChecked?: boolean; isDisabled?: boolean };

/** The shop's IM users, for picking whom to invite; current members show ticked and locked. */
@Component({
  selector: 'page-im-user-choose',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonSearchbar,
    ImChooseRowComponent,
    ImChoosePopupComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="cancel" (click)="close()">取消</ion-button>
        </ion-buttons>
        <ion-title>添加成员</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar placeholder="搜索" (ionInput)="onSearch($any($event).target)" />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (row of renderData; track row.userID) {
        <page-im-choose-row class="user-row" [row]="row" (changed)="getChecked()" />
      }
    </ion-content>
    <ion-footer>
      <page-im-choose-popup
        [choosedData]="checkedItems"
        (clickConfirmEvent)="comfirm()"
        (clickRemoveItemEvent)="removeUserItem($event)"
      />
    </ion-footer>
  `,
})
export class ImUserChoosePage implements OnInit, OnDestroy {
  @Input() chooseTypes = '';
  @Input() group: ImGroup = { groupID: '' };
  @Input() checkedIds: string[] = [];
  @Input() disabledIds: string[] = [];

  private readonly im = inject(ImService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  /**
   * The list request in flight, kept so that a newer request, a cleared search or leaving the page
   * can cancel it.
   */
  private request?: Subscription;

  /** The search waits for the last key, and for an input method to commit. */
  private readonly typing = new TypingTimer(() => this.search(), SEARCH_WAIT_MS);
  /**
   * The field's latest raw text, held until the timer fires; search puts the trimmed form into
   * keyword.
   */
  private typed = '';
  items: UserRow[] = [];
  searchItems: UserRow[] = [];
  renderData: UserRow[] = [];
  checkedItems: UserRow[] = [];
  keyword = '';
  isSearching = false;

  /**
   * Anything but an array counts as nobody. On a plain string includes would match parts of ids:
   * 'u-12' contains 'u-1'.
   */
  private get checked(): string[] {
    return Array.isArray(this.checkedIds) ? this.checkedIds : [];
  }

  private get disabled(): string[] {
    return Array.isArray(this.disabledIds) ? this.disabledIds : [];
  }

  ngOnInit(): void {
    this.loadingData();
  }

  ngOnDestroy(): void {
    // A wait still running would otherwise call search after the page is gone and send a request.
    this.typing.cancel();
    this.request?.unsubscribe();
  }

  /** Asks for the users of the keyword; an answer for an older keyword is dropped. */
  loadingData(): void {
    this.request?.unsubscribe();
    this.request = this.im
      .getStoreImUserList({ imGroupId: this.group?.groupID ?? '', keyword: this.keyword })
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (res) => this.getList(Array.isArray(res.data) ? res.data : []),
        // Swallows the failure so the rows on show stay; without a handler RxJS would report it as
        // an unhandled error.
        error: () => undefined,
      });
  }

  getList(users: UserRow[]): void {
    // Copies each row, so the flags are not written onto the objects of the answer.
    this.refresh(users.map((u) => ({ ...u })));
  }

  /**
   * Flags come from the inputs alone, so loading a list again forgets ticks made in it. With
   * members u-1 and u-2, an answer of u-1 and u-3 gives u-1 ticked and locked, u-3 neither.
   */
  refresh(users: UserRow[]): void {
    if (this.chooseTypes === CHOOSE.Invite) {
      for (const u of users) {
        u.isChecked = this.checked.includes(u.userID);
        u.isDisabled = this.disabled.includes(u.userID);
      }
    }
    if (this.isSearching) this.searchItems = users;
    else this.items = users;
    this.renderData = this.isSearching ? this.searchItems : this.items;
  }

  private isNew(row: UserRow): boolean {
    return !this.checked.includes(row.userID) && !this.disabled.includes(row.userID);
  }

  getChecked(): void {
    this.checkedItems = this.renderData.filter((r) => r.isChecked && !r.isDisabled);
  }

  comfirm(): void {
    // For another type nothing is dismissed, so the modal stays open.
    if (this.chooseTypes !== CHOOSE.Invite) return;
    // Reads the list on show, not both: with u-3 ticked in the full list and u-4 in the search
    // result, confirming during the search answers ['u-4'].
    const userID = this.renderData.filter((r) => r.isChecked && this.isNew(r)).map((r) => r.userID);
    void this.modalCtrl.dismiss({ userID });
  }

  removeUserItem(entry: ChooseEntry): void {
    // The row itself must be unticked, since both checkedItems and the confirmed ids are derived
    // from its flag.
    for (const row of this.renderData) if (row.userID === entry.userID) row.isChecked = false;
    this.checkedItems = this.renderData.filter((r) => r.isChecked && this.isNew(r));
  }

  onSearch(input?: { value?: string | null } | null): void {
    this.typed = input?.value ?? '';
    // An emptied field shows every user at once.
    if (this.typed.trim()) this.typing.restart();
    else this.search();
  }

  private search(): void {
    // An emptied field gets here directly while an earlier key's wait may still run; left alone,
    // it would search a second time.
    this.typing.cancel();
    this.keyword = this.typed.trim();
    this.searchItems = [];
    if (!this.keyword) {
      // A search answer landing after isSearching turns false would be stored in items and replace
      // the full list with a filtered one.
      this.request?.unsubscribe();
      this.isSearching = false;
      // items still holds the same row objects, so ticks made before the search come back.
      this.renderData = this.items;
    } else {
      this.isSearching = true;
      // Emptied at once, so no row of the former list can be ticked or confirmed while the search
      // is running.
      this.renderData = [];
      this.loadingData();
    }
    // The picks must follow the list on show: none while a search loads, the earlier ones after
    // clearing it.
    this.getChecked();
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
