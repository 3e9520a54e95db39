/*
 * Draws the rows of a chat, with one component for each group of message kinds: text with mentions
 * and quotes, pictures and videos, three custom cards, and a fallback. The items extend one base,
 * which holds the inputs, the outputs and the shared actions, and each puts its bubble inside the
 * same frame. Messages come in through the inputs; long presses go out as events, while taps open
 * a page, a picture or send a text. Text and media are worked out from the message at each render,
 * but the cards read their payload once in ngOnInit, so the message must be set before then and a
 * later one is not read.
 */
import {
  Component,
  Directive,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewEncapsulation,
  booleanAttribute,
  inject,
} from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import { safePicture } from '../../../components/safe-html/safe-picture';
import { ImAvatarComponent } from '../../../im/components/im-avatar.component';
import { OpenImService } from '../../../im/open-im.service';
import { ImMessage, OpenImSdkTypes, readCustomPayload } from '../../../im/open-im-types';
import { OpenImUtilImCommon, escapeHtml } from '../../../im/open-im-util';
import { formatMoney } from '../../../util/money';

const MT = OpenImSdkTypes.MessageType;

/**
 * The fallback item's template spells out this same text, and the result card's template the
 * picture path below, so a change to either constant has to be made there as well.
 */
export const NOT_SUPPORTED_TEXT = '[暂未支持的消息类型]';
export const SEARCH_DEFAULT_PICTURE = 'assets/images/searchDefault.png';

/**
 * What a long press on a bubble hands to the parent. The message is the item's own object, not a
 * copy.
 */
export interface ImPressRecord {
  /**
   * Whatever the long press directive emitted, passed on untouched; it can be undefined.
   */
  e: unknown;
  message: ImMessage;
}

/**
 * The sender of the row whose avatar was held, taken from the message itself.
 */
export interface ImMentionTarget {
  userId: string;
  nickname: string;
}

/** The payload's `data` of a card, or null (logged) when the payload cannot be read. */
export function readCard(message: ImMessage): Record<string, unknown> | null {
  const payload = readCustomPayload(message.customElem?.data);
  // The caller keeps its default fields after a null, so an unreadable card is drawn empty instead
  // of throwing.
  if (!payload) {
    console.error('数据错误');
    return null;
  }
  // The cast checks nothing. Callers test for a falsy result, so a payload without data leaves a
  // card at its defaults just as null does, only without the log.
  return payload.data as Record<string, unknown>;
}

/**
 * Only undefined and null become the empty string; 0 gives '0' and false gives 'false'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * What every item does: the header time and its two long presses. Where a card also has a tap,
 * the press sits on a box inside the tapped one, so the finger lifting after a press is no tap.
 */
@Directive()
export abstract class ImChatingListItemBase {
  @Input({ required: true }) message!: ImMessage;
  /**
   * The transform lets the bare attribute count as true and the string 'false' as false.
   */
  @Input({ transform: booleanAttribute }) isSender = false;
  @Output() readonly pressEvent = new EventEmitter<ImPressRecord>();
  @Output() readonly pressAvatarEvent = new EventEmitter<ImMentionTarget>();

  /**
   * This and the two fields below are injected in initialisers because inject works only while the
   * instance is being created.
   */
  protected readonly util = inject(OpenImUtilImCommon);
  protected readonly nav = injectNav();
  private readonly modalCtrl = inject(ModalCtrl);

  /**
   * Called from the templates, so it runs again at each change detection and follows a changed
   * message.
   */
  formattedMessageTime(): string {
    return this.util.formatMessageTime(this.message.sendTime);
  }

  /**
   * The item opens no menu itself: it only reports the press, and the parent decides what to do.
   */
  openMenu(e?: unknown): void {
    this.pressEvent.emit({ e, message: this.message });
  }

  /**
   * The frame's press event carries no data, so the target is built here from the message; a
   * missing nickname becomes the empty string.
   */
  atByPressAvatar(): void {
    this.pressAvatarEvent.emit({
      userId: this.message.sendID,
      nickname: this.message.senderNickname ?? '',
    });
  }

  /**
   * Shared by quoted pictures and media items. The result of opening is not awaited, so the caller
   * goes on at once.
   */
  viewPicture(url: string): void {
    void this.modalCtrl.open('PictureViewerPage', { url });
  }
}

/** The row around every item: avatar, nickname and time, mirrored for the user's own messages. */
@Component({
  selector: 'im-chating-item-frame',
  imports: [ImAvatarComponent, LongPressDirective],
  // The items' bubbles are drawn inside the frame: one sheet serves them all.
  encapsulation: ViewEncapsulation.None,
  styles: `
    im-chating-item-frame {
      display: block;
    }
    im-chating-item-frame .item-row {
      display: flex;
      gap: 8px;
      padding: 6px 12px;
      align-items: flex-start;
    }
    im-chating-item-frame .item-row.is-sender {
      flex-direction: row-reverse;
    }
    im-chating-item-frame .message-col {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      max-width: 72%;
      min-width: 0;
    }
    im-chating-item-frame .is-sender .message-col {
      align-items: flex-end;
    }
    im-chating-item-frame .item-header {
      font-size: 12px;
      color: #999;
      margin-bottom: 4px;
    }
    im-chating-item-frame .bubble {
      background: #fff;
      color: #222;
      border-radius: 2px 10px 10px 10px;
      padding: 8px 10px;
      font-size: 15px;
      line-height: 1.5;
      word-break: break-word;
      -webkit-user-select: none;
      user-select: none;
    }
    im-chating-item-frame .bubble.right {
      background: #dbe9ff;
      border-radius: 10px 2px 10px 10px;
    }
    im-chating-item-frame .text-bubble {
      white-space: pre-wrap;
    }
    im-chating-item-frame .quote-block {
      margin-top: 4px;
      padding: 4px 8px;
      background: #eceef1;
      border-radius: 4px;
      color: #666;
      font-size: 13px;
      white-space: pre-wrap;
      word-break: break-word;
    }
    im-chating-item-frame .quote-picture {
      display: block;
      max-width: 80px;
      max-height: 80px;
      margin-top: 2px;
    }
    im-chating-item-frame .media-picture {
      max-width: 160px;
      max-height: 200px;
      border-radius: 6px;
      background: #eee;
      min-width: 40px;
      min-height: 40px;
    }
    im-chating-item-frame .card-title,
    im-chating-item-frame .vin {
      font-size: 13px;
      color: #666;
    }
    im-chating-item-frame .categories {
      display: flex;
      flex-wrap: wrap;
      gap: 6px;
      margin: 6px 0;
    }
    im-chating-item-frame .category {
      padding: 2px 8px;
      border: 1px solid #0089ff;
      border-radius: 12px;
      color: #0089ff;
    }
    im-chating-item-frame .go-purchase {
      color: #0089ff;
      font-size: 13px;
    }
    im-chating-item-frame .order-card .card-body {
      display: flex;
      gap: 8px;
    }
    im-chating-item-frame .order-pics {
      display: flex;
      gap: 4px;
    }
    im-chating-item-frame .order-pic {
      width: 56px;
      height: 56px;
      object-fit: cover;
      border-radius: 4px;
    }
    im-chating-item-frame .order-lines {
      font-size: 13px;
      color: #444;
    }
    im-chating-item-frame .result-picture {
      display: block;
      width: 150px;
    }
    im-chating-item-frame .not-supported {
      color: #999;
    }
  `,
  template: `
    <div class="item-row" [class.is-sender]="isSender">
      <div class="avatar-col" (pageLongPress)="avatarPress.emit()">
        <page-im-avatar [faceUrl]="message.senderFaceUrl" [avatarText]="message.senderNickname" />
      </div>
      <div class="message-col">
        <div class="item-header">
          <span class="nickname">{{ message.senderNickname }}</span><span class="time"
            >| {{ time }}</span
          >
        </div>
        <ng-content />
      </div>
    </div>
  `,
})
export class ImChatingItemFrameComponent {
  /**
   * The same object the item holds; the frame reads only the sender's name and face address from
   * it.
   */
  @Input({ required: true }) message!: ImMessage;
  @Input() isSender = false;
  /**
   * Arrives already formatted from the item, so the frame needs no knowledge of timestamps.
   */
  @Input() time = '';
  /**
   * Carries no value, since the item around the frame knows the sender from its own message.
   */
  @Output() readonly avatarPress = new EventEmitter<void>();
}

/**
 * The bubble is bound through innerHTML, so what getContent returns is parsed as markup and typed
 * text has to be escaped before it gets there. The quote block uses plain interpolation, which
 * Angular shows as text, so nothing there needs escaping.
 */
@Component({
  selector: 'im-chating-list-item-text',
  imports: [ImChatingItemFrameComponent, LongPressDirective, RichTextDirective, SafeHtmlPipe],
  template: `<im-chating-item-frame
    [message]="message"
    [isSender]="isSender"
    [time]="formattedMessageTime()"
    (avatarPress)="atByPressAvatar()"
  >
    <div
      class="bubble text-bubble"
      [class.right]="isSender"
      appRichText
      (pageLongPress)="openMenu($event)"
      [innerHTML]="getContent() | safeHtml"
    ></div>
    @if (hasQuoteMessage()) {
      @let quoted = getQuoteContent();
      <div class="quote-block">
        <span class="quote-name">{{ quoted.senderNickname }}:</span>
        @if (quoted.isPicture) {
          <img
            class="quote-picture"
            [src]="picture(quoted.content)"
            alt=""
            (click)="viewPicture(quoted.content)"
          />
        } @else {
          <span class="quote-text">{{ formatQuoteContentContent() }}</span>
        }
      </div>
    }
  </im-chating-item-frame>`,
})
export class ImChatingListItemTextComponent extends ImChatingListItemBase {
  /**
   * Templates can reach only members of the class, so the imported function is exposed as a field.
   */
  readonly picture = safePicture;

  /** The bubble's markup: every piece of the sender's text escaped. */
  getContent(): string {
    const m = this.message;
    if (m.contentType === MT.QuoteMessage) {
      // Shown as typed: no link markup in a quote's own text.
      return escapeHtml(m.quoteElem?.text ?? '');
    }
    if (m.contentType === MT.AtTextMessage) return this.util.parseAt(m.atTextElem);
    // Breaks are made first and links are then sought in that result, so a line, a newline and an
    // address end up as text, a break element and one anchor.
    return this.util.parseLink(this.util.parseBr(m.textElem?.content));
  }

  /**
   * Finds the message being quoted, which sits in a different element for each of the two kinds;
   * other kinds have none.
   */
  private quoted(): ImMessage | undefined {
    const m = this.message;
    if (m.contentType === MT.QuoteMessage) return m.quoteElem?.quoteMessage;
    if (m.contentType === MT.AtTextMessage) {
      const q = m.atTextElem?.quoteMessage;
      // A mention may carry an empty object or one with sendTime 0 in this place. Both fail the
      // test above 0 and count as no quote; without it they would go on to the summary.
      return q && (q.sendTime ?? 0) > 0 ? q : undefined;
    }
    return undefined;
  }

  hasQuoteMessage(): boolean {
    // A quote message has its block as soon as quoteElem exists, whatever kind is quoted, so a
    // revoked one still gets its notice. The summary check below is for mentions.
    if (this.message.contentType === MT.QuoteMessage) return !!this.message.quoteElem;
    // The kinds the quote summary does not describe get no block.
    return !!this.quoted() && this.util.getQuoteContent(this.quoted(), false) !== false;
  }

  /**
   * Gives the template one shape to read. When the summary is false, the empty record takes its
   * place, so the name and content can be read without a check.
   */
  getQuoteContent(): { senderNickname: string; content: string; isPicture: boolean } {
    const empty = { senderNickname: '', content: '', isPicture: false };
    return this.util.getQuoteContent(this.quoted(), false) || empty;
  }

  /**
   * Interpolation would show the entity letter by letter, so it is turned into a blank first:
   * 'a&nbsp;b' becomes 'a b'.
   */
  formatQuoteContentContent(): string {
    return this.getQuoteContent().content.replace(/&nbsp;/g, ' ');
  }
}

/**
 * Shows a still picture for both kinds; a tap on a video opens its snapshot in the picture viewer
 * and plays nothing.
 */
@Component({
  selector: 'im-chating-list-item-media',
  imports: [ImChatingItemFrameComponent, LongPressDirective],
  template: `<im-chating-item-frame
    [message]="message"
    [isSender]="isSender"
    [time]="formattedMessageTime()"
    (avatarPress)="atByPressAvatar()"
  >
    <span class="media-tap" (click)="viewPicture(getImgUrl())">
      <img
        class="media-picture"
        [class.right]="isSender"
        [src]="shown()"
        alt=""
        (pageLongPress)="openMenu($event)"
      />
    </span>
  </im-chating-item-frame>`,
})
export class ImChatingListItemMediaComponent extends ImChatingListItemBase {
  /**
   * The only kind test in this item: whatever is not a video is read as a picture.
   */
  isVideo(): boolean {
    return this.message.contentType === MT.VideoMessage;
  }

  /**
   * Falls back to the empty string when the element or its address is missing, so callers get a
   * string in either case.
   */
  getImgUrl(): string {
    if (this.isVideo()) return this.message.videoElem?.snapshotUrl ?? '';
    return this.message.pictureElem?.snapshotPicture?.url ?? '';
  }

  /**
   * Only the img source goes through safePicture; the viewer is given the address from getImgUrl
   * as it stands.
   */
  shown(): string {
    return safePicture(this.getImgUrl());
  }
}

/**
 * Offers the categories found for one VIN. A tap on a category asks about it in the chat, while
 * the link below leaves for the search page with the VIN alone.
 */
@Component({
  selector: 'im-chating-list-item-category',
  imports: [ImChatingItemFrameComponent, LongPressDirective],
  template: `<im-chating-item-frame
    [message]="message"
    [isSender]="isSender"
    [time]="formattedMessageTime()"
    (avatarPress)="atByPressAvatar()"
  >
    <div
      class="bubble card category-card"
      [class.right]="isSender"
      (pageLongPress)="openMenu($event)"
    >
      <div class="card-title">主要品类（点击快速查询）：</div>
      <div class="vin">VIN：{{ vin }}</div>
      <div class="categories">
        @for (category of categories; track $index) {
          <span class="category" (click)="sendCategory($event)">{{ category }}</span>
        }
      </div>
      <a class="go-purchase" (click)="goPurchase()">查看配件</a>
    </div>
  </im-chating-item-frame>`,
})
export class ImChatingListItemCategoryComponent extends ImChatingListItemBase implements OnInit {
  private readonly openIm = inject(OpenImService);
  /**
   * These defaults are what the template draws when the payload cannot be read: no entries and an
   * empty VIN.
   */
  categories: string[] = [];
  vin = '';

  ngOnInit(): void {
    const data = readCard(this.message);
    if (!data) return;
    // The fallback covers only a missing or null list; the entries are taken as they are.
    this.categories = (data['categories'] as string[]) ?? [];
    this.vin = text(data['vin']);
  }

  /** Asks for the tapped category in the open group, exactly as shown. */
  sendCategory(event: Event): void {
    // The name is read from the tapped element, which holds nothing but the category, and is not
    // trimmed: '刹车片 ' is sent with its trailing blank. Extra text or an icon inside that span
    // would change what is sent.
    const name = (event.target as HTMLElement | null)?.textContent ?? '';
    // Looked up at the moment of the tap, so the text goes to the conversation open then; the
    // message's own group is not consulted.
    const groupID = this.openIm.getCurrentConversation()?.groupID ?? '';
    void this.openIm.sendMessage(MT.TextMessage, '', groupID, name);
  }

  goPurchase(): void {
    // The fields are nested under data here, while the result card passes them flat to the same
    // page. Keep the two shapes apart when changing either call.
    void this.nav.push('OnlineSearchProductUnifiedPage', { data: { vin: this.vin, content: '' } });
  }
}

/**
 * Shows the order's pictures and lines. The tap sits on the outer bubble and the long press on the
 * body inside it, an arrangement the base relies on to tell the two apart.
 */
@Component({
  selector: 'im-chating-list-item-order',
  imports: [ImChatingItemFrameComponent, LongPressDirective],
  template: `<im-chating-item-frame
    [message]="message"
    [isSender]="isSender"
    [time]="formattedMessageTime()"
    (avatarPress)="atByPressAvatar()"
  >
    <div class="bubble card order-card" [class.right]="isSender" (click)="goOrderDetail()">
      <div class="card-body" (pageLongPress)="openMenu($event)">
        <div class="order-pics">
          @for (pic of orderDetail.pics; track $index) {
            <img class="order-pic" [src]="picture(pic)" alt="" />
          }
        </div>
        <div class="order-lines">
          <div class="order-number">订单号：{{ orderDetail['number'] }}</div>
          <div class="order-quantity">共{{ orderDetail['quantity'] }}件商品</div>
          <div class="order-total">合计:{{ total() }}</div>
          <div class="order-time">{{ orderDetail['createTime'] }}</div>
        </div>
      </div>
    </div>
  </im-chating-item-frame>`,
})
export class ImChatingListItemOrderComponent extends ImChatingListItemBase implements OnInit {
  readonly picture = safePicture;
  /**
   * pics is an array from the start, so the template's loop has something to walk before and
   * without a readable payload. Other fields are optional and looked up by key.
   */
  orderDetail: Record<string, unknown> & { pics: string[] } = { pics: [] };

  ngOnInit(): void {
    const data = readCard(this.message);
    // pics comes after the spread so that it overrides a null from the payload; placed before, the
    // null would win and break the promise of the type.
    if (data) this.orderDetail = { ...data, pics: (data['pics'] as string[]) ?? [] };
  }

  total(): string {
    const total = this.orderDetail['totalAmount'];
    // A missing or empty amount shows nothing, but 0 is a real amount and gets formatted. For
    // example, 36.8 becomes '36.80'.
    return total === undefined || total === null || total === '' ? '' : formatMoney(total);
  }

  goOrderDetail(): void {
    const id = this.orderDetail['id'];
    // Only a number or a non-empty string can open the page, so a card with an unreadable payload
    // ignores the tap. The number 0 passes.
    if ((typeof id !== 'number' && typeof id !== 'string') || id === '') return;
    void this.nav.push('PurchaseOrderDetailPage', { orderId: id });
  }
}

/**
 * Looks the same for each message: a fixed picture, with no mirrored style even for the sender.
 * The payload matters only when the card is tapped.
 */
@Component({
  selector: 'im-chating-list-item-category-result',
  imports: [ImChatingItemFrameComponent, LongPressDirective],
  template: `<im-chating-item-frame
    [message]="message"
    [isSender]="isSender"
    [time]="formattedMessageTime()"
    (avatarPress)="atByPressAvatar()"
  >
    <div class="bubble card result-card" (click)="goResult()">
      <div class="card-body" (pageLongPress)="openMenu($event)">
        <img class="result-picture" src="assets/images/searchDefault.png" alt="" />
      </div>
    </div>
  </im-chating-item-frame>`,
})
export class ImChatingListItemCategoryResultComponent
  extends ImChatingListItemBase
  implements OnInit
{
  vin = '';
  keyword = '';

  ngOnInit(): void {
    const data = readCard(this.message);
    if (!data) return;
    // Converted to strings, so a VIN or keyword that arrives as a number reaches the page as text
    // and a missing one as the empty string.
    this.vin = text(data['vin']);
    this.keyword = text(data['keyword']);
  }

  /**
   * There is no guard as in the order card: after an unreadable payload the search still opens,
   * with both fields empty.
   */
  goResult(): void {
    void this.nav.push('OnlineSearchProductUnifiedPage', { vin: this.vin, keyword: this.keyword });
  }
}

/**
 * Stands in for kinds without an item of their own. The content is not read, but the avatar and
 * bubble presses work as in the other rows.
 */
@Component({
  selector: 'im-chating-list-item-no-supported',
  imports: [ImChatingItemFrameComponent, LongPressDirective],
  template: `<im-chating-item-frame
    [message]="message"
    [isSender]="isSender"
    [time]="formattedMessageTime()"
    (avatarPress)="atByPressAvatar()"
  >
    <div class="bubble not-supported" [class.right]="isSender" (pageLongPress)="openMenu($event)">
      [暂未支持的消息类型]
    </div>
  </im-chating-item-frame>`,
})
export class ImChatingListItemNoSupportedComponent extends ImChatingListItemBase {}
