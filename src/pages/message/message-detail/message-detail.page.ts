/*
 * Shows a notice's title, time and rich text, plus three coupon lines when the extras carry a
 * deduction. ngOnInit first settles extras and showCoupon, then loadMessage turns the inputs into
 * the strings the template prints. The template reads amounts through amount, which relies on
 * extras having been made an object. Values are printed as they come, with no rounding or currency
 * formatting.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import { NoticeMessage } from '../../../providers/home/notice';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';

/**
 * The extras type without null and undefined, so the input can add null back explicitly.
 */
type Extras = NonNullable<NoticeMessage['extras']>;

/** One notice in full; everything comes with its parameters, so it makes no request. */
@Component({
  selector: 'page-message-detail',
  imports: [
    RichTextDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    SafeHtmlPipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>消息详情</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <article class="notice">
        <h1 class="notice-title">{{ noticeTitle }}</h1>
        <p class="notice-time">{{ noticeTime }}</p>
        <div
          class="notice-content rich-text"
          appRichText
          [innerHTML]="noticeContent | safeHtml"
        ></div>
        @if (showCoupon) {
          <div class="coupon">
            <p class="order-amount">订单金额{{ amount('oldBargainTotalPrice') }}</p>
            <p class="discount">
              优惠券抵扣：{{ amount('discountAmount') }} ({{ amount('couponNum') }}张)
            </p>
            <p class="paid">实付金额：{{ amount('newBargainTotalPrice') }}</p>
          </div>
        }
      </article>
    </ion-content>
  `,
  styles: `
    .notice {
      margin: 12px;
      padding: 16px;
      border-radius: 8px;
      background: #fff;
    }
    .notice-title {
      margin: 0;
      font-size: 17px;
      color: #333;
    }
    .notice-time {
      margin: 6px 0 12px;
      font-size: 12px;
      color: #999;
    }
    .notice-content {
      font-size: 14px;
      line-height: 1.6;
      color: #555;
    }
    .coupon {
      margin-top: 12px;
      padding-top: 12px;
      border-top: 1px solid #f0f0f0;
      font-size: 14px;
      color: #333;
    }
    .coupon p {
      margin: 4px 0;
    }
  `,
})
export class MessageDetailPage implements OnInit {
  @Input() id?: number | string;
  @Input() title?: string;
  @Input() content?: string;
  @Input() createTime?: string;
  @Input() typeId?: number;
  @Input() extras?: Extras | null;

  private readonly loading = inject(LoadingCtrl);

  noticeTitle = '';
  noticeContent = '';
  noticeTime = '';
  showCoupon = false;

  ngOnInit(): void {
    // The truth check is needed because typeof null is 'object' too. A null, missing or non-object
    // value becomes {}, which hides the coupon lines.
    const extras = this.extras && typeof this.extras === 'object' ? this.extras : {};
    this.extras = extras;
    // Asks whether the key is there, not whether its value is truthy: { discountAmount: 0 } shows
    // all three lines, with 0 as the deduction. Calling through the prototype also works when
    // extras has a key of its own named hasOwnProperty.
    this.showCoupon = Object.prototype.hasOwnProperty.call(extras, 'discountAmount');
    // Must come before loadMessage, which runs its callback in the same turn and so asks for the
    // dismissal straight away.
    void this.loading.present();
    this.loadMessage(() => void this.loading.dismiss());
  }

  /** The texts from the parameters; a missing one shows empty. */
  loadMessage(done?: () => void): void {
    // Copied once, on opening: an input changed later does not reach the template unless
    // loadMessage runs again.
    this.noticeTitle = text(this.title);
    this.noticeContent = text(this.content);
    this.noticeTime = text(this.createTime);
    // Called last, when the three texts are already set; a caller without a callback may leave it
    // out.
    done?.();
  }

  /** An amount as the notice carries it. */
  amount(key: string): string {
    // A key the notice lacks gives an empty string, so the line's label still stands with nothing
    // after it.
    return text(this.extras?.[key]);
  }
}

function text(value: unknown): string {
  // The loose comparison catches null and undefined and nothing else, so 0 becomes '0'. The string
  // '120.00' keeps its decimals, while a number 120 would print as '120'.
  return value == null ? '' : String(value);
}
