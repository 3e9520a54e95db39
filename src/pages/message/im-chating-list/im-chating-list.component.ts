/*
 * Draws the open conversation as rows and loads older messages page by page. The list requests a
 * page from the IM service, then reads the messages back from the service's store; events for new
 * and deleted messages make it read the store again. Each row picks a notice line or the item for
 * its kind, and its menu actions go to the service, the clipboard or the shared event emitter.
 * Rows don't know of each other: a close event keeps one menu open at a time. A row reports a
 * failed revoke or delete by toast and leaves changes of the list to the store.
 */
import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { Clipboard } from '../../../native/clipboard';
import { EventEmitterService } from '../../../im/event-emitter.service';
import { OpenImService } from '../../../im/open-im.service';
import {
  ImMessage,
  OpenImActionTypes,
  OpenImSdkTypes,
  readCustomPayload,
} from '../../../im/open-im-types';
import { OpenImUtilImCommon } from '../../../im/open-im-util';
import {
  ImChatingListItemCategoryComponent,
  ImChatingListItemCategoryResultComponent,
  ImChatingListItemMediaComponent,
  ImChatingListItemNoSupportedComponent,
  ImChatingListItemOrderComponent,
  ImChatingListItemTextComponent,
  ImMentionTarget,
  ImPressRecord,
} from './im-chating-list-items';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';

const MT = OpenImSdkTypes.MessageType;
/**
 * Decides both which rows get the text bubble and which menus offer 复制. A type added here also
 * needs a branch in plainText, unless its words are in textElem.
 */
const TEXT_TYPES: number[] = [MT.TextMessage, MT.AtTextMessage, MT.QuoteMessage];
const MEDIA_TYPES: number[] = [MT.PictureMessage, MT.VideoMessage];

/** A message can be revoked this long after it was sent. */
export const REVOKE_WINDOW_MS = 2 * 60 * 1000;
/** A pause longer than this puts a time line above the next message. */
export const TIME_LINE_GAP_MS = 600000;
/**
 * The paging step: a conversation of 25 messages comes as 20 and then 5.
 */
export const PAGE_SIZE = 20;

/**
 * Menu labels first, then toast texts. The labels must differ from one another, because the
 * template tracks the menu buttons by their text.
 */
export const MENU_TEXTS = {
  quote: '引用',
  revoke: '撤回',
  copy: '复制',
  delete: '删除',
  copied: '复制成功',
  copyFailed: '复制失败',
  revokeFailed: '撤回失败',
  deleteFailed: '删除失败',
} as const;

/** One row: a notice line, or the item of its kind with the long-press menu. */
@Component({
  selector: 'im-chating-list-item-index',
  imports: [
    RichTextDirective,
    SafeHtmlPipe,
    ImChatingListItemTextComponent,
    ImChatingListItemMediaComponent,
    ImChatingListItemCategoryComponent,
    ImChatingListItemOrderComponent,
    ImChatingListItemCategoryResultComponent,
    ImChatingListItemNoSupportedComponent,
  ],
  styles: `
    :host {
      display: block;
    }
    .notice-line {
      text-align: center;
      color: #999;
      font-size: 12px;
      padding: 6px 24px;
      word-break: break-word;
    }
    .row-menu {
      display: flex;
      justify-content: flex-start;
      gap: 2px;
      padding: 0 12px 0 64px;
    }
    .row-menu.is-sender {
      justify-content: flex-end;
      padding: 0 64px 0 12px;
    }
    .row-menu button {
      background: #333;
      color: #fff;
      border: none;
      font-size: 13px;
      padding: 6px 12px;
    }
    .row-menu button:first-child {
      border-radius: 4px 0 0 4px;
    }
    .row-menu button:last-child {
      border-radius: 0 4px 4px 0;
    }
  `,
  template: `
    @let notice = getNoticeContent();
    @if (notice) {
      <div class="notice-line" appRichText [innerHTML]="notice | safeHtml"></div>
    } @else {
      @let sender = getIsSender();
      @if (showText()) {
        <im-chating-list-item-text
          [message]="source"
          [isSender]="sender"
          (pressEvent)="openMenu($event)"
          (pressAvatarEvent)="atByPressAvatar($event)"
        />
      } @else if (showMedia()) {
        <im-chating-list-item-media
          [message]="source"
          [isSender]="sender"
          (pressEvent)="openMenu($event)"
          (pressAvatarEvent)="atByPressAvatar($event)"
        />
      } @else if (showCategory()) {
        <im-chating-list-item-category
          [message]="source"
          [isSender]="sender"
          (pressEvent)="openMenu($event)"
          (pressAvatarEvent)="atByPressAvatar($event)"
        />
      } @else if (showOrder()) {
        <im-chating-list-item-order
          [message]="source"
          [isSender]="sender"
          (pressEvent)="openMenu($event)"
          (pressAvatarEvent)="atByPressAvatar($event)"
        />
      } @else if (showCategoryResult()) {
        <im-chating-list-item-category-result
          [message]="source"
          [isSender]="sender"
          (pressEvent)="openMenu($event)"
          (pressAvatarEvent)="atByPressAvatar($event)"
        />
      } @else {
        <im-chating-list-item-no-supported
          [message]="source"
          [isSender]="sender"
          (pressEvent)="openMenu($event)"
          (pressAvatarEvent)="atByPressAvatar($event)"
        />
      }
      @if (showMenu) {
        <div class="row-menu" [class.is-sender]="sender" (click)="$event.stopPropagation()">
          @for (entry of menuEntries(); track entry.text) {
            <button type="button" class="menu-entry" (click)="entry.run()">{{ entry.text }}</button>
          }
        </div>
      }
    }
  `,
})
export class ImChatingListItemIndexComponent implements OnInit, OnDestroy {
  @Input({ required: true }) source!: ImMessage;
  /**
   * False stops openMenu from opening a menu; one that is already open is not closed by it.
   */
  @Input() isShowAction = true;
  @Output() readonly pressAvatarEvent = new EventEmitter<ImMentionTarget>();
  /**
   * Raised by openMenu, lowered by the close event and at the start of each menu action.
   */
  showMenu = false;

  private readonly openIm = inject(OpenImService);
  private readonly util = inject(OpenImUtilImCommon);
  private readonly emitter = inject(EventEmitterService);
  private readonly clipboard = inject(Clipboard);
  private readonly toast = inject(ToastCtrl);
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * The function that ends the subscription to the close event; unset until ngOnInit has run.
   */
  private stopClose?: () => void;

  ngOnInit(): void {
    // The event usually comes from another row's openMenu, outside this row's own template, so the
    // view has to be marked for a check. Rows without an open menu return early and are not
    // marked.
    this.stopClose = this.emitter.closeMenuEvent.subscribe(() => {
      if (!this.showMenu) return;
      this.showMenu = false;
      this.changes.markForCheck();
    });
  }

  ngOnDestroy(): void {
    // Without this the emitter would keep calling a row that has left the list.
    this.stopClose?.();
  }

  /**
   * An empty string means "no notice line" and sends the template on to the item branches. A
   * notice type whose formatted text is empty is therefore treated like an ordinary message, menu
   * included. The own user id goes along so that the wording can depend on who is reading.
   */
  getNoticeContent(): string {
    if (!OpenImActionTypes.noticeMessageTypes.includes(this.source.contentType)) return '';
    return this.util.tipMessaggeFormat(this.source, this.openIm.getSelfInfo().userID);
  }

  /**
   * Null covers both a message that is not custom and a payload that yields no type, so the card
   * checks can simply compare.
   */
  private customType(): number | null {
    if (this.source.contentType !== MT.CustomMessage) return null;
    return readCustomPayload(this.source.customElem?.data)?.type ?? null;
  }

  showText(): boolean {
    return TEXT_TYPES.includes(this.source.contentType);
  }
  showMedia(): boolean {
    return MEDIA_TYPES.includes(this.source.contentType);
  }
  showCategory(): boolean {
    // Compared strictly as a number: a payload that gives its type as text matches none of the
    // cards and ends in the unsupported row.
    return this.customType() === OpenImActionTypes.CustomType.Categories;
  }
  showCategoryResult(): boolean {
    return this.customType() === OpenImActionTypes.CustomType.SearchResult;
  }
  showOrder(): boolean {
    return this.customType() === OpenImActionTypes.CustomType.Order;
  }
  /**
   * Repeats the template's final else by ruling out the branches before it. A new kind of row has
   * to be added in both places, or it would be drawn as its own item while its menu lacks 引用.
   */
  showNotSupported(): boolean {
    return (
      !this.getNoticeContent() &&
      !this.showText() &&
      !this.showMedia() &&
      !this.showCategory() &&
      !this.showCategoryResult() &&
      !this.showOrder()
    );
  }

  getIsSender(): boolean {
    // The first condition keeps a message without a sendID from counting as own when the user's
    // own id is empty too.
    return !!this.source.sendID && this.source.sendID === this.openIm.getSelfInfo().userID;
  }

  /**
   * A missing or zero sendTime counts as expired. The limit itself still passes: an age of 120000
   * ms is accepted, 120001 is not. A sendTime ahead of the device's clock gives a negative age and
   * is accepted.
   */
  isNotExpired(now = Date.now()): boolean {
    const sent = this.source.sendTime ?? 0;
    return sent > 0 && now - sent <= REVOKE_WINDOW_MS;
  }

  /** The entries of the row's menu, in order, each under its condition. */
  menuEntries(): Array<{ text: string; run: () => void }> {
    // Built anew whenever the template is checked with the menu open, so 撤回 is judged by the clock
    // at that check and not again when it is pressed.
    const entries: Array<{ text: string; run: () => void }> = [];
    // The pushes below fix the order of the buttons. An own text sent 30 s ago meets all the
    // conditions and gets 引用, 撤回, 复制, 删除; a file from someone else gets 删除 alone.
    if (!this.showCategory() && !this.showNotSupported())
      entries.push({ text: MENU_TEXTS.quote, run: () => this.quote() });
    // void drops the promise, since run returns nothing; revokeMessage shows its own failure
    // toast.
    if (this.isNotExpired() && this.getIsSender())
      entries.push({ text: MENU_TEXTS.revoke, run: () => void this.revokeMessage() });
    if (this.showText()) entries.push({ text: MENU_TEXTS.copy, run: () => void this.copy() });
    entries.push({ text: MENU_TEXTS.delete, run: () => void this.deleteMessage() });
    return entries;
  }

  /** One menu open at a time: the others close first. */
  openMenu(_press?: ImPressRecord): void {
    // Returning before the event is published means that a refused opening also leaves another
    // row's open menu as it is.
    if (!this.isShowAction || this.getNoticeContent()) return;
    // Has to come before the flag is raised: this row listens to the same event, and publishing
    // afterwards would close the menu it has just opened.
    this.emitter.closeMenuEvent.publish();
    this.showMenu = true;
  }

  /**
   * Hands on the message record itself, not its text, so the listener can work with all its
   * fields.
   */
  quote(): void {
    this.showMenu = false;
    this.emitter.quoteMessageEvent.publish(this.source);
  }

  async revokeMessage(): Promise<void> {
    this.showMenu = false;
    // Failure is told by a false result. On success nothing changes here: the revoked form arrives
    // when the list reads the store again and passes a new source down.
    if (!(await this.openIm.revokeMessage(this.source))) {
      await this.toast.showTop(MENU_TEXTS.revokeFailed);
    }
  }

  /** The text as the bubble reads, mentions as "@" and the name. */
  plainText(): string {
    const m = this.source;
    if (m.contentType === MT.AtTextMessage) return this.util.parseAt(m.atTextElem, true);
    if (m.contentType === MT.QuoteMessage) return m.quoteElem?.text ?? '';
    return this.util.parseBr(m.textElem?.content);
  }

  async copy(): Promise<void> {
    this.showMenu = false;
    // The try holds the clipboard call alone, so a problem with the success toast is not reported
    // as a failed copy. The return in the catch keeps the success toast from following the failure
    // toast.
    try {
      await this.clipboard.copy(this.plainText());
    } catch {
      await this.toast.showTop(MENU_TEXTS.copyFailed);
      return;
    }
    await this.toast.showTop(MENU_TEXTS.copied);
  }

  async deleteMessage(): Promise<void> {
    this.showMenu = false;
    // As with revoking, a false result brings the toast, and the row goes away once the list has
    // read the store again.
    if (!(await this.openIm.deleteMessage(this.source))) {
      await this.toast.showTop(MENU_TEXTS.deleteFailed);
    }
  }

  /**
   * The target climbs unchanged from the item to this row, then to the list, which emits it once
   * more for its host.
   */
  atByPressAvatar(target: ImMentionTarget): void {
    this.pressAvatarEvent.emit(target);
  }
}

/** Notices with no line of their own (mutes of one member, burn-after-reading) stay out. */
const SILENT_NOTICES: number[] = [
  MT.GroupMemberMuted,
  MT.GroupMemberCancelMuted,
  MT.BurnMessageChange,
];

/** The open conversation's messages, oldest first, with time lines after pauses. */
@Component({
  selector: 'im-chating-list',
  imports: [ImChatingListItemIndexComponent],
  styles: `
    :host {
      display: block;
      padding: 8px 0;
    }
    .time-line {
      text-align: center;
      font-size: 12px;
      color: #999;
      padding: 8px 0 2px;
    }
  `,
  template: `
    @for (item of shownMessages; track item.clientMsgID; let i = $index) {
      @let line = getTimeLine(item, shownMessages[i - 1]);
      @if (line) {
        <div class="time-line">{{ line }}</div>
      }
      <im-chating-list-item-index
        [attr.data-id]="item.clientMsgID"
        [source]="item"
        [isShowAction]="isShowAction"
        (pressAvatarEvent)="atByPressAvatar($event)"
      />
    }
  `,
})
export class ImChatingListComponent implements OnInit, OnDestroy {
  @Input() isShowAction = true;
  @Output() readonly pressAvatarEvent = new EventEmitter<ImMentionTarget>();

  /**
   * The store's list as last read, silent notices included. Element 0 is the oldest message, and
   * its id is where the next page starts.
   */
  historyMessageList: readonly ImMessage[] = [];
  /**
   * The part of the list that is drawn. It is set together with historyMessageList in setList, so
   * the two stay in step.
   */
  shownMessages: readonly ImMessage[] = [];
  /**
   * lastMinSeq is 0 for the first request and afterwards the value from the last successful
   * answer. The object is replaced on each change, not edited.
   */
  messageLoadState = { lastMinSeq: 0, loading: false };
  /** Settles once the newest page, asked for at init, has been taken (or has failed). */
  firstLoad: Promise<void> = Promise.resolve();

  private readonly openIm = inject(OpenImService);
  private readonly util = inject(OpenImUtilImCommon);
  private readonly emitter = inject(EventEmitterService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly stops: Array<() => void> = [];

  ngOnInit(): void {
    // Used for both events. Whatever the event carries is ignored, because the store already holds
    // the resulting list.
    const fromStore = () => {
      this.setList(this.openIm.getCurrentHistoryMessageList());
      this.changes.markForCheck();
    };
    // The listeners are in place before the load starts, so a message that arrives while the first
    // page is under way still shows.
    this.stops.push(
      this.emitter.newMessageEvent.subscribe(fromStore),
      this.emitter.deleteMessageEvent.subscribe(fromStore),
    );
    this.firstLoad = this.loadMessageList();
  }

  ngOnDestroy(): void {
    // Ends both subscriptions, so that later events don't reach a list that has been destroyed.
    for (const stop of this.stops) stop();
  }

  private setList(list: readonly ImMessage[]): void {
    this.historyMessageList = list;
    this.shownMessages = list.filter((m) => !SILENT_NOTICES.includes(m.contentType));
  }

  /**
   * Serves the first page and the later ones alike. With an empty list the start id is '' and the
   * newest messages are asked for; otherwise the request continues before the oldest one held.
   */
  async loadMessageList(): Promise<void> {
    this.messageLoadState = { ...this.messageLoadState, loading: true };
    const conversation = this.openIm.getCurrentConversation();
    try {
      // The answer is used for lastMinSeq alone; the messages must be in the store by the time the
      // promise resolves. The start id comes from the unfiltered list: if the oldest message held
      // is a silent notice, starting at the oldest drawn row would ask for messages already
      // loaded.
      const answer = await this.openIm.getHistoryMessageList({
        conversationID: conversation?.conversationID ?? '',
        count: PAGE_SIZE,
        startClientMsgID: this.historyMessageList[0]?.clientMsgID ?? '',
        lastMinSeq: this.messageLoadState.lastMinSeq,
        groupID: '',
        userID: '',
      });
      // The store's list as it is now: what arrived meanwhile stays.
      this.setList(this.openIm.getCurrentHistoryMessageList());
      // Reached on success only. After a failure the old value and the old start id remain, so the
      // next call repeats the same request.
      this.messageLoadState = { ...this.messageLoadState, lastMinSeq: answer.lastMinSeq };
    } catch (e) {
      console.error('消息记录加载失败', e);
    } finally {
      // Runs after success and failure alike, or the list would stay in the loading state. The
      // spread keeps the lastMinSeq that was set just before.
      this.messageLoadState = { ...this.messageLoadState, loading: false };
      this.changes.markForCheck();
    }
  }

  /**
   * A failed request does not reject this promise, so a caller sees the outcome in the list and
   * messageLoadState.
   */
  nextPage(): Promise<void> {
    return this.loadMessageList();
  }

  /**
   * The predecessor is the row drawn before this one, undefined for the first. Silent notices
   * don't count: with messages at 10:00 and 10:12 and a mute notice at 10:06, the gap is 12
   * minutes and a line appears.
   */
  getTimeLine(item: ImMessage, before: ImMessage | undefined): string {
    if (!before?.sendTime) return '';
    // Exactly 600000 ms gives no line, nor does a message dated earlier than its predecessor,
    // where the difference is negative.
    if (item.sendTime - before.sendTime <= TIME_LINE_GAP_MS) return '';
    return this.formatTimestamp(item.sendTime);
  }

  formatTimestamp(time: number): string {
    // An age of 59999 ms reads 刚刚, 60000 ms gets a formatted time, and a time ahead of the clock
    // reads 刚刚 too. The text is worked out when the template is checked, so an old 刚刚 changes at
    // the next check and not by itself.
    if (Date.now() - time < 60000) return '刚刚';
    return this.util.formatMessageTime(time);
  }

  atByPressAvatar(target: ImMentionTarget): void {
    this.pressAvatarEvent.emit(target);
  }
}
