import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cameraOutline, documentTextOutline, imageOutline, scanOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { composing, watchCompositions } from '../../../components/typing/composition';
import { EventEmitterService } from '../../../im/event-emitter.service';
import { OpenImService } from '../../../im/open-im.service';
import { SendPayload } from '../../../im/open-im-stores';
import { ImMessage, OpenImActionTypes, OpenImSdkTypes } from '../../../im/open-im-types';
import { OpenImUtilImCommon } from '../../../im/open-im-util';
import { UnsafeAddressError } from '../../../native/file-transfer';
import { Picture } from '../../../native/picture';
import { VinCodeOcr } from '../../../native/vin-code-ocr';
import { failureText } from '../../../native/recognition-plugins';
import { Config } from '../../../providers/config';
import { recordWith } from '../../../providers/http';
import { ImService, ImUploadForm } from '../../../providers/im/im.service';
import {
  base64Of,
  decodeBase64,
  mentionChip,
  pictureTypeOf,
  tooLarge,
  vinOf,
} from './chat-picture';

const MT = OpenImSdkTypes.MessageType;

export const INPUT_NOTICE = '可发送车架号或车架号图片查询产品';
export const TOO_MANY_MENTIONS = '@人数不能超过十个';
/** The "@" of a mention, half- or full-width as a Chinese keyboard types it. */
const AT_SIGNS = ['@', '＠'];
export const MAX_MENTIONS = 10;
export const PICTURE_TYPE_ERROR = '图片类型错误，请选择其他图片';
export const PICTURE_DATA_ERROR = '图片类型有误，请选择其他图片';
export const PICTURE_TOO_LARGE = '图片大小不能超过30M';
export const UPLOAD_FAILED = '图片上传失败';

interface Size {
  width: number;
  height: number;
}

/**
 * The chat's input bar: a rich editor with mention chips, the quote strip, the send control and
 * the tool panel (pictures, VIN recognition, the group's VIN records). Everything goes to the
 * group whose conversation was open when the bar was made.
 */
@Component({
  selector: 'im-chat-input',
  imports: [IonIcon],
  templateUrl: './im-chat-input.component.html',
  styleUrl: './im-chat-input.component.scss',
})
export class ImChatInputComponent implements OnInit, AfterViewInit, OnDestroy {
  @ViewChild('editor', { static: true }) editorRef!: ElementRef<HTMLDivElement>;

  private readonly openIm = inject(OpenImService);
  private readonly util = inject(OpenImUtilImCommon);
  private readonly emitter = inject(EventEmitterService);
  private readonly imApi = inject(ImService);
  private readonly config = inject(Config);
  private readonly picture = inject(Picture);
  private readonly vinOcr = inject(VinCodeOcr);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly zone = inject(NgZone);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly stops: Array<() => void> = [];

  readonly notice = INPUT_NOTICE;
  /** Named for the IM's storage; the bar keeps nothing there. */
  readonly openImKey = 'open-im-key';
  readonly currentConversation = this.openIm.getCurrentConversation();
  currentMemberInGroup = this.openIm.getCurrentMemberInGroup();

  inputHtml = '';
  hasContent = false;
  hasQuote = false;
  quoteMessage?: ImMessage;
  quoteText = '';
  isShow = false;
  isShowNotice = true;
  /** A send waits for its answer; taps meanwhile would send the same text again. */
  sending = false;
  private focused = false;

  constructor() {
    addIcons({ cameraOutline, documentTextOutline, imageOutline, scanOutline });
    watchCompositions();
  }

  private get editor(): HTMLDivElement {
    return this.editorRef.nativeElement;
  }

  private get groupID(): string {
    return this.currentConversation?.groupID ?? '';
  }

  ngOnInit(): void {
    this.stops.push(
      this.emitter.quoteMessageEvent.subscribe((message) => this.onQuote(message)),
      this.emitter.getCurrentGroupInfoEvent.subscribe(() => {
        this.currentMemberInGroup = this.openIm.getCurrentMemberInGroup();
      }),
    );
  }

  ngAfterViewInit(): void {
    // Enter then starts a paragraph, which the sent text turns into a line break.
    try {
      document.execCommand?.('defaultParagraphSeparator', false, 'p');
    } catch {
      // Not every engine knows the command; the editor works without it.
    }
  }

  ngOnDestroy(): void {
    for (const stop of this.stops) stop();
  }

  // The editor

  focusOnDiv(): void {
    this.editor.focus();
    this.isShowNotice = false;
  }

  onFocus(): void {
    this.focused = true;
    this.isShow = false;
    this.isShowNotice = false;
  }

  onBlur(): void {
    this.focused = false;
    this.isShowNotice = !this.hasContent;
  }

  /**
   * Follows what the editor shows; an "@" just typed opens the member chooser instead. Letters an
   * input method is still composing are not content yet: what it commits is read when it ends.
   */
  messageInput(event?: Event): void {
    const input = event as InputEvent | undefined;
    if (input?.isComposing) return;
    this.took(AT_SIGNS.includes(input?.data ?? ''));
  }

  /** What an input method committed, as one input; it may end with the "@". */
  composed(event: CompositionEvent): void {
    this.took(AT_SIGNS.includes((event.data ?? '').slice(-1)));
  }

  private took(at: boolean): void {
    if (at && this.dropTypedAt()) {
      this.readEditor();
      void this.chooseAt();
      return;
    }
    this.readEditor();
  }

  /** Pasted content goes in as plain text, so no markup of another app enters the editor. */
  onPaste(event: ClipboardEvent): void {
    event.preventDefault();
    const text = event.clipboardData?.getData('text/plain') ?? '';
    if (text) document.execCommand('insertText', false, text);
    this.readEditor();
  }

  private readEditor(): void {
    this.inputHtml = this.editor.innerHTML;
    this.hasContent = !!this.editor.textContent?.trim() || !!this.editor.querySelector('.alt-span');
    this.isShowNotice = !this.hasContent && !this.focused;
    this.changes.markForCheck();
  }

  private writeEditor(): void {
    this.editor.innerHTML = this.inputHtml;
    this.caretToEnd();
    this.readEditor();
  }

  /** Takes the "@" the user just typed out of the editor; false when it cannot be found. */
  private dropTypedAt(): boolean {
    const selection = window.getSelection?.();
    const node = selection?.anchorNode;
    const offset = selection?.anchorOffset ?? 0;
    if (
      node instanceof Text &&
      this.editor.contains(node) &&
      offset > 0 &&
      AT_SIGNS.includes(node.data[offset - 1])
    ) {
      node.deleteData(offset - 1, 1);
      return true;
    }
    const last = this.editor.lastChild;
    if (last instanceof Text && AT_SIGNS.includes(last.data.slice(-1))) {
      last.deleteData(last.data.length - 1, 1);
      return true;
    }
    return false;
  }

  private caretToEnd(): void {
    const selection = window.getSelection?.();
    if (!selection || !this.focused) return;
    const range = document.createRange();
    range.selectNodeContents(this.editor);
    range.collapse(false);
    selection.removeAllRanges();
    selection.addRange(range);
  }

  // Mentions

  async chooseAt(): Promise<void> {
    const picked = await this.modalCtrl.open('ImGroupMemberListPage', {
      group: this.openIm.getCurrentGroup(),
      openImActionType: OpenImActionTypes.GroupMemberListTypes.ChooseAt,
    });
    if (Array.isArray(picked)) {
      for (const member of picked) {
        this.atByPressAvatar({ nickname: member.nickname ?? '', userId: member.userID });
      }
      return;
    }
    this.inputHtml += '@';
    this.focusOnDiv();
    this.writeEditor();
  }

  atByPressAvatar(member: { nickname: string; userId: string }): void {
    if (!member?.userId) return;
    this.focusOnDiv();
    this.inputHtml += mentionChip(member.nickname ?? '', member.userId);
    this.writeEditor();
  }

  // Quoting

  private onQuote(message: ImMessage): void {
    if (!message) return;
    this.quoteMessage = message;
    this.hasQuote = true;
    const summary = this.util.getQuoteContent(message);
    this.quoteText = typeof summary === 'string' ? summary.replace(/&nbsp;/g, ' ') : '';
    this.changes.markForCheck();
  }

  deleteQuote(): void {
    this.quoteMessage = undefined;
    this.hasQuote = false;
    this.quoteText = '';
  }

  // Sending

  async sendMessage(): Promise<void> {
    // A tap while characters are being picked waits for them: the letters are not the message.
    if (!this.hasContent || this.sending || composing()) return;
    const { text, atUserList } = this.openIm.formatInputHtml(this.inputHtml);
    let contentType: number;
    let payload: SendPayload;
    if (atUserList.length) {
      if (atUserList.length > MAX_MENTIONS) {
        void this.toast.showTop(TOO_MANY_MENTIONS);
        return;
      }
      contentType = MT.AtTextMessage;
      payload = {
        text,
        atUserIDList: atUserList.map((u) => u.atUserID),
        atUsersInfo: atUserList,
        message: this.quoteMessage ?? {},
      };
    } else if (this.quoteMessage) {
      contentType = MT.QuoteMessage;
      payload = { text, quoteMessage: this.quoteMessage };
    } else {
      contentType = MT.TextMessage;
      payload = text;
    }
    this.sending = true;
    try {
      const failed = await this.openIm.sendMessage(contentType, '', this.groupID, payload);
      if (failed) void this.toast.showTop(failed);
    } finally {
      this.sending = false;
      this.inputHtml = '';
      this.editor.innerHTML = '';
      this.hasContent = false;
      this.isShowNotice = !this.focused;
      this.deleteQuote();
      this.emitter.scrollEvent.publish();
      this.changes.markForCheck();
    }
  }

  // The tool panel

  open(): void {
    this.isShow = !this.isShow;
    // The keyboard makes way for the panel.
    if (this.isShow) this.editor.blur();
  }

  chooseImage(): void {
    this.picture.getFromPhotoLibrary(
      (picture) => this.inZone(() => void this.uploadPic([picture])),
      // Leaving the album without a pick is no failure to report.
      () => undefined,
      false,
      80,
      'data',
    );
  }

  getFromCamera(): void {
    this.picture.getFromCamera(
      (picture) => this.inZone(() => void this.uploadPic([picture])),
      // Leaving the camera without a photo is no failure to report.
      () => undefined,
      false,
      80,
      'data',
    );
  }

  /** The VIN the camera reads goes into the editor, to be sent as typed text. */
  vinRecognition(): void {
    this.vinOcr.getVin(
      'camera',
      (answer) =>
        this.inZone(() => {
          const vin = vinOf(answer);
          if (!vin) return;
          this.isShow = false;
          this.focusOnDiv();
          this.editor.append(document.createTextNode(vin));
          this.readEditor();
        }),
      (error) => this.inZone(() => void this.toast.showMiddle(failureText(error))),
    );
  }

  goVinLog(): void {
    void this.nav.push('VinLogPage', { groupId: this.groupID });
  }

  /** Uploads the first picture to the IM's object store and sends it. */
  async uploadPic(pictures: string[]): Promise<void> {
    const data = base64Of(pictures?.[0]);
    if (!data) return;
    let size: Size;
    try {
      size = await this.getImageDimensions(data);
    } catch {
      void this.alert.message(PICTURE_TYPE_ERROR);
      return;
    }
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = decodeBase64(data) as Uint8Array<ArrayBuffer>;
    } catch {
      void this.toast.showTop(PICTURE_DATA_ERROR);
      return;
    }
    const type = pictureTypeOf(bytes);
    if (!type) {
      void this.alert.message(PICTURE_TYPE_ERROR);
      return;
    }
    if (tooLarge(bytes.length)) {
      void this.alert.message(PICTURE_TOO_LARGE);
      return;
    }
    const url = await this.upload(bytes, type);
    if (url) await this.sendPictureMsg(type, bytes.length, size.width, size.height, url);
  }

  /** Initiate, post the form, complete: the address of the stored picture, or "" after a failure. */
  private async upload(bytes: Uint8Array<ArrayBuffer>, type: string): Promise<string> {
    const fileName = `${this.util.getRandomNumber()}.${type}`;
    const name = `${this.openIm.getSelfInfo()?.userID ?? ''}/${fileName}`;
    const token = this.openIm.getToken();
    void this.loading.present();
    try {
      let form: ImUploadForm | null = null;
      try {
        const answer = await firstValueFrom(
          this.imApi.getImUploadUrl(
            { name, size: bytes.length, contentType: type, group: '' },
            token,
          ),
        );
        form = recordWith(answer, 'id');
      } catch {
        // Told below, as an answer without the form is: nothing is posted without it.
      }
      if (!form) {
        void this.toast.showTop(UPLOAD_FAILED);
        return '';
      }
      const body = new FormData();
      for (const [key, value] of Object.entries(form.formData ?? {})) {
        body.append(key, String(value));
      }
      body.append('file', new Blob([bytes], { type: `image/${type}` }), fileName);
      const address = this.config.isTest() ? this.config.getImMinioApiAddrBaseUrl() : form.url;
      try {
        await firstValueFrom(this.imApi.postImForm(String(address ?? ''), body));
      } catch (error) {
        if (error instanceof UnsafeAddressError) void this.toast.showTop(UPLOAD_FAILED);
        else void this.toast.showBottom(postFailureText(error));
        return '';
      }
      try {
        const done = await firstValueFrom(this.imApi.getImCompleteUrl({ id: form.id }, token));
        if (done?.url) return done.url;
      } catch {
        // Told below, as an answer without an address is.
      }
      void this.toast.showTop(UPLOAD_FAILED);
      return '';
    } finally {
      await this.loading.dismiss();
    }
  }

  /** The natural size of base64 picture data; fails when it does not load as a picture. */
  getImageDimensions(data: string): Promise<Size> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = (cause) =>
        reject(new Error('获取图像尺寸失败: ' + (cause instanceof Event ? cause.type : cause)));
      image.src = 'data:image;base64,' + data;
    });
  }

  async sendPictureMsg(
    type: string,
    size: number,
    width: number,
    height: number,
    url: string,
  ): Promise<void> {
    const picture = { uuid: this.util.getRandomNumber(), type, size, width, height, url };
    // Not shown: a refused picture stays in the list marked as failed.
    await this.openIm.sendMessage(MT.PictureMessage, '', this.groupID, {
      sourcePicture: picture,
      bigPicture: picture,
      snapshotPicture: picture,
      sourcePath: '',
    });
    this.isShow = false;
    this.emitter.scrollEvent.publish();
    this.changes.markForCheck();
  }

  private inZone(work: () => void): void {
    this.zone.run(() => {
      work();
      this.changes.markForCheck();
    });
  }
}

/**
 * The post's failure as JSON text: its status, never the whole error, whose address carries the
 * object store's signed upload fields.
 */
function postFailureText(error: unknown): string {
  const e = (error ?? {}) as { status?: unknown; statusText?: unknown; name?: unknown };
  return JSON.stringify({
    name: e.name ?? 'Error',
    status: e.status ?? 0,
    statusText: e.statusText ?? '',
  });
}
