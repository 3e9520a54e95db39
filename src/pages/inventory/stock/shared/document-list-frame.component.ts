/*
 * Draws the page around a stock document list and keeps no list state itself: keyword, segment,
 * rows and permission are read from `host`, and taps, typing, pull and paging are handed back to
 * it. The segment bar's `choose` runs `host.setSegment`, where 'orders' selects the documents and
 * any other value the lines. `host.isOrder` then decides which of the two virtual lists exists, so
 * the other one is destroyed rather than hidden. Document rows use the template the page projects,
 * while line rows use the one written here. Content scrolling is off, and `more` from the list
 * shown leads to `host.doInfinite`.
 */
import { Component, ContentChild, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import {
  VIRTUAL_LIST,
  VirtualRowDirective,
} from '../../../../components/list/virtual-list.component';
import type { DocumentListBase } from './document-list';
import { StockSegmentsComponent } from './stock-segments.component';

/**
 * The frame of a stock document list: title, filter, the two segments, search, pull, paging and
 * the line rows. The page gives its document row as `<ng-template [appVirtualRow]>` and may put
 * buttons marked `frameEnd` before "筛选".
 */
@Component({
  selector: 'document-list-frame',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
    StockSegmentsComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ng-content select="[frameEnd]"></ng-content>
          <ion-button class="go-filter" (click)="host.goFilter()">筛选</ion-button>
        </ion-buttons>
      </ion-toolbar>
      <stock-segments
        [orders]="host.isOrder"
        (choose)="host.setSegment($event === 'orders' ? 'orderList' : 'itemList')"
      ></stock-segments>
      <ion-toolbar>
        <ion-searchbar
          class="order-search"
          [placeholder]="host.keywordPlaceholder"
          [value]="host.keyword"
          (ionInput)="host.onSearch($any($event).detail.value)"
          (ionClear)="host.onSearchEmpty()"
        ></ion-searchbar>
      </ion-toolbar>
    </ion-header>

    <ion-content [scrollY]="false">
      <ion-refresher slot="fixed" (ionRefresh)="host.doRefresh($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      @if (host.isOrder) {
        <virtual-list
          [list]="host.orders.list"
          [row]="orderRow"
          [rowHeight]="host.orderHeight"
          emptyText="暂无单据"
          endText="没有更多了"
          (more)="host.doInfinite($event)"
        ></virtual-list>
      } @else {
        <virtual-list
          [list]="host.lines.list"
          [rowHeight]="host.lineHeight"
          emptyText="暂无单据"
          endText="没有更多了"
          (more)="host.doInfinite($event)"
        >
          <ng-template [appVirtualRow]="host.lines.list.items" let-row>
            <div class="line-row">
              <div class="row-head">
                <span class="row-name">{{ row.productName }}</span>
                <span class="row-quantity">×{{ row.quantity }}</span>
              </div>
              @if (row.productNumber) {
                <div class="row-line">
                  <span class="row-product-number">编号{{ row.productNumber }}</span>
                </div>
              }
              @if (lineStore) {
                <div class="row-line">
                  <span>{{ row.storehouseName }} {{ row.locationName }}</span>
                  @if (host.extendPermission.lookPurchasePrice) {
                    <span class="row-amount">{{ host.amount(row.totalPrice) }}</span>
                  }
                </div>
              }
              <div class="row-line">
                <span>{{ row.orderNumber }}</span><span>{{ row.orderDate }}</span>
              </div>
            </div>
          </ng-template>
        </virtual-list>
      }
    </ion-content>
  `,
  styleUrl: './document-list-frame.component.scss',
  host: { class: 'ion-page' },
})
export class DocumentListFrameComponent {
  @Input() title = '';
  /** Either kind's list: the frame prints its rows' fields as they come. */
  @Input({ required: true }) host!: DocumentListBase<Record<string, unknown>>;
  /** Line rows with their storehouse, location and amount. */
  @Input() lineStore = false;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the row template is the page's own type
  @ContentChild(VirtualRowDirective, { static: true }) orderRow?: VirtualRowDirective<any>;
}
