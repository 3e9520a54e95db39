import { Component, ContentChild, EventEmitter, Input, Output } from '@angular/core';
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
import { InfiniteEvent } from '../../../../components/infinite-scroll/infinite-scroll.component';
import { Completable, PagedList } from '../../../../components/list/paged-list';
import {
  VIRTUAL_LIST,
  VirtualRowDirective,
} from '../../../../components/list/virtual-list.component';

/**
 * The frame of a payable, statement or payment list: title, filter, search, pull and paging. The
 * page gives its row as `<ng-template [appVirtualRow]="list.items" let-row>` with `itemSize` or
 * `rowHeight`, as to a `virtual-list`; what else it puts inside scrolls above the rows.
 */
@Component({
  selector: 'keyword-list-frame',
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
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>{{ title }}</ion-title>
        @if (filterable) {
          <ion-buttons slot="end">
            <ion-button class="go-filter" (click)="filter.emit()">筛选</ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar
          [placeholder]="placeholder"
          (ionInput)="keywordInput.emit($event)"
        ></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <ion-refresher slot="fixed" (ionRefresh)="pull.emit($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      <virtual-list
        [list]="list"
        [row]="row"
        [itemSize]="itemSize"
        [rowHeight]="rowHeight"
        [emptyText]="emptyText"
        [endText]="endText"
        (more)="more.emit($event)"
      >
        <ng-content></ng-content>
      </virtual-list>
    </ion-content>
  `,
  // The page's stack marks the page it can go back from; the header stands inside this frame.
  styles: `
    :host-context(.can-go-back) app-back-button {
      display: block;
    }
  `,
  host: { class: 'ion-page' },
})
export class KeywordListFrameComponent {
  @Input() title = '';
  @Input() placeholder = '';
  @Input() emptyText = '暂无数据';
  @Input() filterable = true;
  @Input() endText = '我也是有底线的';
  @Input({ required: true }) list!: PagedList<unknown>;
  @Input() itemSize = 0;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a page hands in its own row measure; a typed parameter would refuse it
  @Input() rowHeight?: (row: any) => number;
  @ContentChild(VirtualRowDirective, { static: true }) row?: VirtualRowDirective<unknown>;
  @Output() readonly filter = new EventEmitter<void>();
  @Output() readonly keywordInput = new EventEmitter<Event>();
  @Output() readonly pull = new EventEmitter<Completable>();
  @Output() readonly more = new EventEmitter<InfiniteEvent>();
}
