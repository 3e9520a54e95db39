import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { safePicture } from '../../../components/safe-html/safe-picture';
import { EventEmitterService } from '../../../im/event-emitter.service';
import { OpenImService } from '../../../im/open-im.service';
import { OpenImActionTypes, OpenImSdkTypes, OrderCardData } from '../../../im/open-im-types';
import { formatMoney } from '../../../util/money';
import { ImChatInputComponent } from '../im-chat-input/im-chat-input.component';
import { ImChatingListComponent } from '../im-chating-list/im-chating-list.component';
import { ImMentionTarget } from '../im-chating-list/im-chating-list-items';

export const CHAT_TIP = '提示：@群成员，对方可及时收到推送通知';
/** Scrolled this close to the end, the newest message counts as in view. */
const NEAR_END_PX = 40;

/**
 * At the end, the browser's scroll anchoring is off: a picture arriving above would move the view
 * with it and report a scroll away from the end, before the list could follow its growth. Scrolled
 * up to read, it keeps the messages being read in place.
 */
function followingEnd(scroller: HTMLElement, atEnd: boolean): void {
  scroller.style.overflowAnchor = atEnd ? 'none' : '';
}

/** One group's chat: its messages, the mention tip, the new-message badge and the order offer. */
@Component({
  selector: 'page-im-chat',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonRefresher,
    IonRefresherContent,
    ImChatingListComponent,
    ImChatInputComponent,
  ],
  templateUrl: './im-chat.page.html',
  styleUrl: './im-chat.page.scss',
})
export class ImChatPage implements OnInit, AfterViewInit, OnDestroy {
  @Input() groupId = '';
  @Input() orderDetail?: OrderCardData | null;

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(ImChatingListComponent) list?: ImChatingListComponent;
  @ViewChild(ImChatingListComponent, { read: ElementRef }) listElement?: ElementRef<HTMLElement>;
  @ViewChild(ImChatInputComponent) input?: ImChatInputComponent;

  private readonly openIm = inject(OpenImService);
  private readonly emitter = inject(EventEmitterService);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly nav = injectNav();
  private readonly changes = inject(ChangeDetectorRef);
  private readonly stops: Array<() => void> = [];
  /** The live arrivals already counted or seen. */
  private readonly known = new Set<string>();

  readonly tip = CHAT_TIP;
  readonly picture = safePicture;
  readonly isShowAction = true;
  showTips = true;
  showOrder = false;
  newMessageCount = 0;
  atEnd = true;
  title = '';

  constructor() {
    addIcons({ ellipsisHorizontal });
  }

  ngOnInit(): void {
    this.showOrder = !!this.orderDetail;
    this.readTitle();
    for (const m of this.openIm.getCurrentHistoryMessageList()) this.known.add(m.clientMsgID);
    this.stops.push(
      this.emitter.newMessageEvent.subscribe(() => this.onNewMessages()),
      // After the sent message is drawn.
      this.emitter.scrollEvent.subscribe(() => setTimeout(() => void this.goScrollToBottom(10000))),
      this.emitter.getCurrentGroupInfoEvent.subscribe(() => this.readTitle()),
      this.emitter.updateGroupInfoEvent.subscribe(() => this.readTitle()),
    );
  }

  /** A chat opens on its newest message, once the first page is drawn. */
  ngAfterViewInit(): void {
    void this.list?.firstLoad.then(() => setTimeout(() => void this.goScrollToBottom(10000)));
    this.followEnd();
  }

  /**
   * Pictures that arrive after the scroll make the messages taller: while the newest one was in
   * view, it stays so. Scrolled up to read, the view stays put.
   */
  private followEnd(): void {
    const element = this.listElement?.nativeElement;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (this.atEnd) void this.goScrollToBottom(10000);
    });
    observer.observe(element);
    this.stops.push(() => observer.disconnect());
  }

  ngOnDestroy(): void {
    for (const stop of this.stops) stop();
  }

  private readTitle(): void {
    this.title = this.openIm.getCurrentGroup()?.groupName ?? '';
    this.changes.markForCheck();
  }

  /** Live arrivals count while the newest message is out of view; otherwise the list follows. */
  private onNewMessages(): void {
    let arrived = 0;
    for (const m of this.openIm.getCurrentHistoryMessageList()) {
      if (this.known.has(m.clientMsgID)) continue;
      this.known.add(m.clientMsgID);
      if (m.isAppend) arrived++;
    }
    if (!arrived) return;
    if (this.atEnd) {
      setTimeout(() => void this.goScrollToBottom(10000));
      return;
    }
    this.newMessageCount += arrived;
    this.changes.markForCheck();
  }

  getNewMessageCount(): number {
    return this.newMessageCount;
  }

  /** The group's menu: its members, its name, a report. */
  async openMenu(): Promise<void> {
    const sheet = await this.actionSheet.create({
      buttons: [
        { text: '群成员', handler: () => this.goMembers() },
        { text: '修改群名称', handler: () => void this.goRename() },
        { text: '举报', handler: () => this.goReport() },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** The open group's members, as the IM holds the group now. */
  goMembers(): void {
    const group = this.openIm.getCurrentGroup();
    if (group) void this.nav.push('ImGroupMembersPage', { group });
  }

  /** The rename works on a copy; the title follows the group's update from the IM. */
  async goRename(): Promise<void> {
    const group = this.openIm.getCurrentGroup();
    if (group) await this.modalCtrl.open('ImGroupNameModifyPage', { group });
  }

  /** Reporting abuse in this chat starts with its reason. */
  goReport(): void {
    void this.nav.push('ReportReasonPage');
  }

  closeTips(): void {
    this.showTips = false;
  }

  closeOrder(): void {
    this.showOrder = false;
  }

  /** Scrolls past the end by `offset`, which lands on the newest message. */
  async goScrollToBottom(offset: number): Promise<void> {
    this.newMessageCount = 0;
    this.atEnd = true;
    const scroller = await this.content?.getScrollElement();
    if (scroller) {
      await this.content!.scrollToPoint(0, scroller.scrollHeight + offset, 0);
      this.lastTop = scroller.scrollTop;
      followingEnd(scroller, true);
    }
    this.changes.markForCheck();
  }

  /** Where the view stood at the last scroll: a move of the user's up leaves the end. */
  private lastTop = 0;

  async onScroll(): Promise<void> {
    const scroller = await this.content?.getScrollElement();
    if (!scroller) return;
    const top = scroller.scrollTop;
    const atEnd = scroller.scrollHeight - top - scroller.clientHeight <= NEAR_END_PX;
    // A scroll reported once rows or pictures have grown below the end (on a slow phone, the
    // chat's own scroll to its newest) is no move of the user's: the view follows the growth.
    if (this.atEnd && !atEnd && top >= this.lastTop) {
      await this.goScrollToBottom(10000);
      return;
    }
    this.lastTop = top;
    this.atEnd = atEnd;
    followingEnd(scroller, this.atEnd);
    if (this.atEnd && this.newMessageCount) {
      this.newMessageCount = 0;
      this.changes.markForCheck();
    }
  }

  /** A tap elsewhere or the user's own scrolling; a scroll that shows the menu keeps it. */
  closeMenus(): void {
    this.emitter.closeMenuEvent.publish();
  }

  /** Pulled down at the top: the older page, unless one is on its way. */
  async onRefresh(event: { target: { complete(): void } }): Promise<void> {
    try {
      if (this.list && !this.list.messageLoadState.loading) {
        const before = this.list.historyMessageList.length;
        await this.list.nextPage();
        if (this.list.historyMessageList.length > before) this.atEnd = false;
      }
    } finally {
      event.target.complete();
    }
  }

  async sendOrder(): Promise<void> {
    if (!this.orderDetail) return;
    const groupID = this.openIm.getCurrentConversation()?.groupID ?? this.groupId;
    const failed = await this.openIm.sendMessage(
      OpenImSdkTypes.MessageType.CustomMessage,
      '',
      groupID,
      { type: OpenImActionTypes.MESSAGE_TYPE_CUSTOMER_ORDER, data: this.orderDetail },
    );
    if (failed) {
      await this.toast.showTop(failed);
      return;
    }
    this.showOrder = false;
    await this.goScrollToBottom(10000);
  }

  /** The order's first picture; none when it came without pictures. */
  offerPicture(): string {
    const pics = this.orderDetail?.pics;
    return Array.isArray(pics) && pics.length ? this.picture(pics[0]) : '';
  }

  orderTotal(): string {
    const total = this.orderDetail?.totalAmount;
    return total === undefined || total === null || total === '' ? '' : formatMoney(total);
  }

  /** A long press on a sender's avatar mentions the sender in the input bar. */
  onPressAvatar(target: ImMentionTarget): void {
    this.input?.atByPressAvatar(target);
  }
}
