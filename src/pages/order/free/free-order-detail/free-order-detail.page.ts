/*
 * Loads one order by its id, shows it and offers the actions that its state allows. The template
 * reads everything from `order`, which load() replaces as a whole, so the flags, amounts and
 * buttons change together with the answer. load() runs when the page opens and again after a
 * collection; a void leaves the page instead of loading. Both changes emit onChange, so that the
 * page that opened this one can refresh itself. A refused request does not run its success
 * callback, which leaves the order on screen as it was.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectNav } from '../../../../components/nav/navigation';
import { PictureSaveSheet } from '../../../../components/long-press/picture-save-sheet';
import { LongPressDirective } from '../../../../components/long-press/long-press.directive';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import type { SavedFreeOrder } from '../../../../providers/free-order/free-order';
import { FreeOrderService } from '../../../../providers/free-order/free-order.service';
import { sameNumber, toNumber } from '../../../../util/money';
import { FreeOrderCollect, VOID_QUESTION, canCollect } from '../free-order-receipt';

/**
 * The element type is taken from the order's own field, so it follows any change there;
 * NonNullable is needed because `pics` may be absent.
 */
type Pic = NonNullable<SavedFreeOrder['pics']>[number];

/** One free order: its head, lines, note and photos, amounts, and the actions of its state. */
@Component({
  selector: 'page-free-order-detail',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonFooter, IonButton, LongPressDirective], // prettier-ignore
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>订单详情</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="head">
        @for (field of headFields; track field.label) {
          <div class="head-field">
            <span class="label">{{ field.label }}</span><span class="value">{{
              order[field.key] || '—'
            }}</span>
          </div>
          <!-- prettier-ignore -->
        }
      </div>
      <div class="lines">
        @for (line of order['items'] ?? []; track $index; let i = $index) {
          <div class="line">
            <span class="line-name"
              >{{ i + 1 }}、{{ line['name'] }}
              @if (line['isDiscount']) {
                <span class="mark discount-mark">折</span>
              }
              @if (line['isTimes']) {
                <span class="mark times-mark">次</span>
              }
            </span>
            @if (!same(line['price'], line['discountPrice'])) {
              <del class="line-price">¥{{ line['price'] }}</del>
            }
            <span class="line-amount">¥{{ line['discountPrice'] }}</span>
          </div>
        }
      </div>
      @if (order['note'] || pics.length) {
        <div class="section">
          <div class="section-title">备注</div>
          @if (order['note']) {
            <div class="note">{{ order['note'] }}</div>
          }
          <div class="pics">
            @for (pic of pics; track $index) {
              <img
                [src]="pic['url']"
                alt=""
                (click)="openPic(pic)"
                (pageLongPress)="pressEvent(pic)"
              />
            }
          </div>
        </div>
      }
      @if (order['isSettled'] || order['isReceived']) {
        <div class="section amounts">
          <div class="section-title">收款信息</div>
          <div class="amount total">订单金额：¥{{ order['totalAmount'] }}</div>
          @if (!order['isDeleted'] && above(order['cardAmount'])) {
            <div class="amount card">
              储值卡扣:￥{{ order['cardAmount']
              }}{{ order['cardTemplateName'] ? '（' + order['cardTemplateName'] + '）' : '' }}
            </div>
            <!-- prettier-ignore -->
          }
          @if (above(order['discountAmount'])) {
            <div class="amount discount">优惠金额：¥{{ order['discountAmount'] }}</div>
          }
          @if (!order['isDeleted'] && above(order['cashAmount'])) {
            <div class="amount cash">现金收款：¥{{ order['cashAmount'] }}</div>
          }
        </div>
      } @else {
        <div class="section amounts">
          <div class="amount total">订单金额：¥{{ order['totalAmount'] }}</div>
          @if (above(order['discountAmount'])) {
            <div class="amount discount">优惠金额：¥{{ order['discountAmount'] }}</div>
          }
        </div>
      }
    </ion-content>
    @if (loaded && !order['isDeleted']) {
      <ion-footer>
        <div class="detail-actions">
          <ion-button class="do-void" fill="outline" color="danger" (click)="onDelete()"
            >作废</ion-button
          >
          @if (order['isSettled'] || order['isReceived']) {
            <ion-button class="do-print" fill="outline" (click)="goPrint()">结算单</ion-button>
          }
          @if (collectable) {
            <ion-button class="do-collect" (click)="receipt.collect(id)">收款</ion-button>
          }
        </div>
      </ion-footer>
    }
  `,
  styles: `
    .head,
    .section {
      margin: 8px;
      padding: 8px 12px;
      border-radius: 6px;
      background: #fff;
    }
    .head-field,
    .line {
      display: flex;
      gap: 8px;
      padding: 6px 0;
    }
    .label {
      width: 80px;
      color: #999;
    }
    .lines {
      margin: 8px;
      padding: 0 12px;
      background: #fff;
    }
    .line-name {
      flex: 1;
    }
    .line-price {
      color: #999;
    }
    .line-amount {
      color: var(--ion-color-danger, #eb445a);
    }
    .mark {
      padding: 0 3px;
      border: 1px solid currentColor;
      border-radius: 3px;
      font-size: 11px;
    }
    .section-title {
      font-weight: bold;
      margin-bottom: 6px;
    }
    .pics img {
      width: 72px;
      height: 72px;
      margin-right: 6px;
      object-fit: cover;
    }
    .detail-actions {
      display: flex;
      gap: 8px;
      padding: 6px 12px;
    }
    .detail-actions ion-button {
      flex: 1;
    }
  `,
})
export class FreeOrderDetailPage implements OnInit {
  /**
   * Must be set before ngOnInit, which loads with it. The same value goes to the delete, collect
   * and print actions, so they work even on an answer that carries no id.
   */
  @Input() id: string | number = '';
  /** Told of a void or a collection, so the list reloads. */
  @Input() onChange?: EventEmitter<void>;

  private readonly service = inject(FreeOrderService);
  /**
   * Passed to withLoading by both load() and onDelete(), which show their waiting overlay through
   * it.
   */
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly saveSheet = inject(PictureSaveSheet);
  private readonly nav = injectNav();

  /**
   * The rows appear in this order. The template tracks them by label, so labels must stay
   * distinct, and it shows a dash for any falsy value: an empty string, a missing field or the
   * number 0.
   */
  readonly headFields: ReadonlyArray<{ label: string; key: keyof SavedFreeOrder }> = [
    { label: '车牌号', key: 'licensePlate' },
    { label: 'VIN码', key: 'vin' },
    { label: '车型', key: 'carName' },
    { label: '进店里程', key: 'mileage' },
    { label: '客户姓名', key: 'customerName' },
    { label: '手机号码', key: 'customerMobile' },
  ];
  /**
   * Starts as an empty object rather than null, so the template can read fields before the first
   * answer; they come out undefined and show as dashes.
   */
  order: SavedFreeOrder = {};
  /**
   * Holds the footer back until an order has arrived. An empty order has no isDeleted flag, so
   * without this check the void button would show during the first load. It is not reset on a
   * reload, so the footer stays in place then.
   */
  loaded = false;
  /**
   * The callback runs once a collection has succeeded. It reads onChange at that moment and not
   * here, where Angular has not set the inputs yet.
   */
  readonly receipt = new FreeOrderCollect(() => {
    this.onChange?.emit();
    // Unlike after a void, the page stays open, so it needs the new state itself: once the order
    // comes back as received, the collect button disappears.
    this.load();
  });

  /**
   * Gives the template a list in any case, so that its length check and its loop work on an order
   * without photos or one not loaded yet.
   */
  get pics(): Pic[] {
    return this.order.pics ?? [];
  }

  /**
   * Worked out from the current order on each change detection rather than stored, so it cannot
   * lag behind a reload.
   */
  get collectable(): boolean {
    return canCollect(this.order);
  }

  ngOnInit(): void {
    this.load();
  }

  /**
   * The new order and the loaded flag are set together in the success callback. If the request is
   * refused, both keep their values: on a first load the footer stays hidden, on a reload the
   * earlier order remains visible.
   */
  load(): void {
    whenOk(this.service.getDetail(this.id).pipe(withLoading(this.loading)), (answer) => {
      // An answer without data becomes an empty order, because the template reads fields of
      // `order` without a null check.
      this.order = answer.data ?? {};
      this.loaded = true;
    });
  }

  /**
   * Nothing is sent until the question is confirmed. The toast, the message to the list and the
   * return all sit in the success callback, so a refused void keeps the user on the page, free to
   * try again.
   */
  onDelete(): void {
    void this.alert.confirm(VOID_QUESTION, () => {
      whenOk(this.service.delete(this.id).pipe(withLoading(this.loading, '正在作废订单！')), () => {
        void this.toast.showMiddle(DONE, 1500);
        // Emitted before the page is popped, so the list can start its reload while this page
        // closes.
        this.onChange?.emit();
        void this.nav.pop();
      });
    });
  }

  /**
   * The page is pushed by its name and gets the id alone, not the loaded order. The template
   * offers this for a settled or received order that is not voided.
   */
  goPrint(): void {
    void this.nav.push('OrderPrintPage', { id: this.id });
  }

  openPic(pic: Pic): void {
    void this.modalCtrl.open('PictureViewerPage', { url: pic.url });
  }

  /**
   * The address goes in as a function, so it is read when the sheet calls for it and not at the
   * press.
   */
  pressEvent(pic: Pic): void {
    void this.saveSheet.offer(() => pic.url);
  }

  /**
   * Amounts may come as strings, and '0.00' is truthy, so a plain truth test would show an empty
   * card or discount row. Compared as numbers, '0.00' gives false and '40.00' gives true. A
   * negative amount is hidden too.
   */
  above(value: unknown): boolean {
    return toNumber(value) > 0;
  }

  /**
   * Decides whether the original price is struck through. Comparing as numbers keeps '20.00' and
   * '20' from looking like a discount, which a text comparison would do.
   */
  same(a: unknown, b: unknown): boolean {
    return sameNumber(a, b);
  }
}
