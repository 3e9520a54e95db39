/*
 * Closes a list with its state row and, only while the loader's list reports a next page, an
 * infinite scroll that hands its event to loadMore. With no next page the scroll element is
 * removed, so reaching the bottom asks for nothing more.
 */
import { Component, Input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ListStateComponent } from '../../../components/list/list-state.component';
import { ListLoader } from '../../../components/list/paged-list';

/** The end of a campaign list: its empty or end row, and the next page on scrolling. */
@Component({
  selector: 'red-pocket-list-end',
  imports: [ListStateComponent, IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    <list-state [list]="loader.list" [emptyText]="emptyText"></list-state>
    @if (loader.list.hasNextPage) {
      <ion-infinite-scroll threshold="120px" (ionInfinite)="loader.loadMore($event)">
        <ion-infinite-scroll-content
          loading-spinner="bubbles"
          loading-text="加载中..."
        ></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
  `,
})
export class ListEndComponent {
  /**
   * Has to be the same loader that fills the rows above.
   */
  @Input({ required: true }) loader!: ListLoader<unknown>;
  @Input() emptyText = '暂无数据';
}
