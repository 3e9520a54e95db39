/*
 * Loads one campaign's detail on init and turns it into what the share view draws. take splits the
 * answer into the campaign fields, the description and ready-made style objects for the poster's
 * nickname, QR code and head picture. After that the page only switches pictures between normal
 * and enlarged, and copies the campaign's link.
 */
import { NgStyle } from '@angular/common';
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { popUpBack } from '../../../components/nav/hardware-back';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import { Clipboard } from '../../../native/clipboard';
import {
  RedPocketDetailAnswer,
  RedPocketShareItems,
} from '../../../providers/marketing/red-pocket';
import { RedPocketService } from '../../../providers/marketing/red-pocket.service';
import { sameNumber } from '../../../util/money';
import { SAMPLE_AVATAR, SAMPLE_NICKNAME, SAMPLE_QR } from '../red-pocket-shared/poster-layout';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { Id } from '../../../providers/id';

/** What the share view keeps of the detail: the campaign and the poster numbers beside it. */
export interface ShareList {
  items: RedPocketShareItems;
  posterHeadLocationX?: number | string;
  posterHeadLocationY?: number | string;
  posterQrLocationX?: number | string;
  posterQrLocationY?: number | string;
  posterFontLocationX?: number | string;
  posterFontLocationY?: number | string;
  posterFontSize?: number | string;
  posterFontColor?: string;
}

/**
 * The names take copies from the top level of the answer; a number that is not listed here never
 * reaches list, and its style falls back to 0px.
 */
const POSTER_NUMBERS = [
  'posterHeadLocationX',
  'posterHeadLocationY',
  'posterQrLocationX',
  'posterQrLocationY',
  'posterFontLocationX',
  'posterFontLocationY',
  'posterFontSize',
  'posterFontColor',
] as const;

const SWITCH_ROWS: Array<{ field: keyof RedPocketShareItems; label: string }> = [
  { field: 'showInvitation', label: '显示邀请记录' },
  { field: 'showOrder', label: '显示购买记录' },
  { field: 'showStore', label: '显示门店信息' },
];

/**
 * 445 becomes '445px', and a missing number '0px', so a style never contains 'undefinedpx'.
 */
const px = (value: unknown) => `${value ?? 0}px`;

/** A poster box shows only while its location in the campaign is given. */
export function locationSet(location: unknown): boolean {
  // An empty array counts as not given, while [200, 420, 80, 80] counts as given; the numbers
  // inside are not looked at.
  if (Array.isArray(location)) return location.length > 0;
  return location !== undefined && location !== null && location !== '' && location !== 0;
}

/** One campaign as it is shared: its settings, its poster preview, its description and link. */
@Component({
  selector: 'page-red-pocket-share',
  imports: [
    PopUpDirective,
    RichTextDirective,
    NgStyle,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    SafeHtmlPipe,
  ],
  templateUrl: './red-pocket-share.page.html',
  styleUrl: './red-pocket-share.page.scss',
})
export class RedPocketSharePage implements OnInit {
  @Input() activityId: Id = '';

  private readonly service = inject(RedPocketService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly clipboard = inject(Clipboard);

  constructor() {
    // The phone's back puts an enlarged picture back before it leaves the page.
    popUpBack(
      () => this.mask,
      () => this.close(),
    );
  }

  /**
   * Starts with empty items so that reads such as list.items[field] work before the answer
   * arrives.
   */
  list: ShareList = { items: {} };
  content = '';
  title: Record<string, string> = {};
  ewm: Record<string, string> = {};
  hdImg: Record<string, string> = {};
  /**
   * isShow and isSpecial belong to the head picture, isShow2 and isSpecial2 to the share picture;
   * in each pair one is true when the other is false. mask is shared and is true while either is
   * enlarged.
   */
  isShow = true;
  isSpecial = false;
  isShow2 = true;
  isSpecial2 = false;
  mask = false;
  loaded = false;

  get sampleQr(): string {
    return SAMPLE_QR;
  }
  get sampleAvatar(): string {
    return SAMPLE_AVATAR;
  }
  get sampleNickname(): string {
    return SAMPLE_NICKNAME;
  }

  ngOnInit(): void {
    this.service
      .getDetailList(this.activityId)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => this.take(answer.data ?? {}));
  }

  private take(data: RedPocketDetailAnswer): void {
    // Built as a local object and assigned once complete, so the page never holds a half-filled
    // list. An answer without data still ends with loaded true and empty items.
    const list: ShareList = { items: data.items ?? {} };
    // The cast is needed because the listed fields differ in type, and TypeScript refuses to
    // assign through a union of their names.
    for (const name of POSTER_NUMBERS)
      (list as unknown as Record<string, unknown>)[name] = data[name];
    this.list = list;
    this.content = String(list.items['content'] ?? '');
    // X goes to left and Y to top: a font location of X 80 and Y 445 gives left '80px' and top
    // '445px'.
    this.title = {
      top: px(list.posterFontLocationY),
      left: px(list.posterFontLocationX),
      'font-size': px(list.posterFontSize),
      color: String(list.posterFontColor ?? ''),
    };
    this.ewm = { top: px(list.posterQrLocationY), left: px(list.posterQrLocationX) };
    this.hdImg = { top: px(list.posterHeadLocationY), left: px(list.posterHeadLocationX) };
    this.loaded = true;
  }

  get switches(): Array<{ field: keyof RedPocketShareItems; label: string }> {
    return SWITCH_ROWS;
  }

  is(value: unknown, n: number): boolean {
    return sameNumber(value, n);
  }

  shows(field: keyof RedPocketShareItems): boolean {
    // Uses the location test as a general "is it given" check: a switch of 1 is on, while 0, '' or
    // a missing field is off.
    return locationSet(this.list.items[field]);
  }

  big(): void {
    this.isSpecial = true;
    this.isShow = false;
    this.mask = true;
  }

  big2(): void {
    this.isSpecial2 = true;
    this.isShow2 = false;
    this.mask = true;
  }

  /**
   * Resets both pictures without asking which was enlarged, so one method serves the taps and the
   * phone's back button. It must clear mask, since popUpBack reads it to decide whether a picture
   * is still open.
   */
  close(): void {
    this.isSpecial = false;
    this.isSpecial2 = false;
    this.mask = false;
    this.isShow = true;
    this.isShow2 = true;
  }

  async copyLink(): Promise<void> {
    try {
      // The link is passed on as received, with no encoding or decoding; a campaign without one
      // copies ''.
      await this.clipboard.copy(String(this.list.items['shareUrl'] ?? ''));
    } catch (error) {
      window.alert(`Error: ${error instanceof Error ? error.message : String(error)}`);
      // Leaves before the toast, so a refused copy shows its reason and no success message.
      return;
    }
    void this.toast.showMiddle('复制成功');
  }
}
