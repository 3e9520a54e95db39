/*
 * Frames a record list for a host page: the title, search box, refresher and end marker are here,
 * while the rows come in through ng-content. It keeps no list or search state of its own; the page
 * owns the loader and the keyword object and hands them in. A pull goes straight to the loader,
 * typing and cancelling go to the keyword object, and a tap on the filter button is only passed on
 * as an event.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { ListLoader } from '../../../components/list/paged-list';
import { KeywordSearch } from './keyword-search';
import { ListEndComponent } from './list-end.component';

/**
 * A campaign record list with a keyword and a filter: back, title and "筛选", the search, the
 * pull to refresh, the page's rows (projected) and the list's end.
 */
@Component({
  selector: 'red-pocket-record-list',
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
    ListEndComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>{{ pageTitle }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="filter" (click)="filter.emit()">筛选</ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar
          [placeholder]="placeholder"
          show-cancel-button="focus"
          cancel-button-text="取消"
          (ionInput)="keyword.input($event)"
          (ionCancel)="keyword.cancel()"
          (ionClear)="keyword.cancel()"
        ></ion-searchbar>
      </ion-toolbar>
    </ion-header>

    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="loader.refresh($event)">
        <ion-refresher-content
          pulling-text="下拉刷新列表..."
          refreshing-spinner="circles"
          refreshing-text="刷新中..."
        ></ion-refresher-content>
      </ion-refresher>
      <ng-content />
      <red-pocket-list-end [loader]="loader" [emptyText]="emptyText"></red-pocket-list-end>
    </ion-content>
  `,
  // Header and content stay the page's own, as if written in it.
  host: { style: 'display: contents' },
  styleUrl: '../../../components/frame-back-button.scss',
  styles: `
    ion-content {
      --background: #f4f4f4;
    }
  `,
})
export class RecordListFrameComponent {
  /**
   * The required inputs have no default; Angular's template check demands them wherever the frame
   * is used, so the ! holds for template use.
   */
  @Input({ required: true }) pageTitle!: string;
  @Input({ required: true }) placeholder!: string;
  /**
   * One loader serves both the pull to refresh and the list end, so it has to be the one behind
   * the projected rows. The item type is unknown because the frame never reads an item.
   */
  @Input({ required: true }) loader!: ListLoader<unknown>;
  /**
   * Gets the raw ionInput event and must read the text from it itself. Cancel and clear both end
   * in its cancel().
   */
  @Input({ required: true }) keyword!: KeywordSearch;
  @Input({ required: true }) emptyText!: string;
  /** "筛选" was tapped: the page's `goFilter`. */
  @Output() readonly filter = new EventEmitter<void>();
}
