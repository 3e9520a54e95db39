import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { InfiniteEvent } from '../../../../components/infinite-scroll/infinite-scroll.component';
import { ListStateComponent } from '../../../../components/list/list-state.component';
import { Completable, PagedList } from '../../../../components/list/paged-list';

/** The frame of a payable, statement or payment list: title, filter, search, pull and paging. */
@Component({
  selector: 'keyword-list-frame',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListStateComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>{{ title }}</ion-title>
        @if (filterable) {
          <ion-buttons slot="end">
            <ion-button class="go-filter" (click)="filter.emit()">筛选</ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar [placeholder]="placeholder" (ionInput)="search.emit($event)"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="pull.emit($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      <ng-content></ng-content>
      <list-state
        [list]="list"
        [emptyText]="emptyText"
        [endText]="endText"
        (more)="more.emit($event)"
      ></list-state>
    </ion-content>
  `,
  // The page's stack marks the page it can go back from; the header stands inside this frame.
  styles: `
    :host-context(.can-go-back) ion-back-button {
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
  @Output() readonly filter = new EventEmitter<void>();
  @Output() readonly search = new EventEmitter<Event>();
  @Output() readonly pull = new EventEmitter<Completable>();
  @Output() readonly more = new EventEmitter<InfiniteEvent>();
}
