import { Component, ElementRef, EventEmitter, Input, Output, inject } from '@angular/core';
import {
  InfiniteEvent,
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../infinite-scroll/infinite-scroll.component';
import { PagedList } from './paged-list';

/**
 * The empty state ("暂无…"), a failed first page, and the end row of a list; for a page that
 * listens to `more`, the infinite scroll with its loading row while another page is to come.
 */
@Component({
  selector: 'list-state',
  imports: [InfiniteScrollComponent, InfiniteScrollContentComponent],
  template: `
    @if (!list.hasItems && (list.failed || list.loaded)) {
      @if (emptyText !== null && list.failed) {
        <div class="list-empty list-failed">
          <img src="assets/images/empty.svg" alt="" />
          <p>{{ failedText }}</p>
        </div>
      } @else if (emptyText !== null) {
        <div class="list-empty">
          <img src="assets/images/empty.svg" alt="" />
          <p>{{ emptyText }}</p>
        </div>
      }
    } @else if (list.loaded && !list.hasNextPage && endText) {
      <div class="list-end">{{ endText }}</div>
    }
    @if (more.observed && list.hasNextPage) {
      <infinite-scroll (infinite)="more.emit($event)">
        <infinite-scroll-content
          loadingSpinner="bubbles"
          loadingText="加载中..."
        ></infinite-scroll-content>
      </infinite-scroll>
    }
  `,
  styles: `
    .list-empty {
      padding: 60px 0;
      color: var(--ion-color-medium);
      text-align: center;
    }
    .list-empty img {
      width: 120px;
    }
    .list-end {
      padding: 12px 0 20px;
      color: var(--ion-color-medium);
      font-size: 12px;
      text-align: center;
    }
  `,
})
export class ListStateComponent {
  @Input({ required: true }) list!: PagedList<unknown>;
  /** `null`: the page shows its own empty state (and its failed first page) instead. */
  @Input() emptyText: string | null = '暂无数据';
  /** '' for none: a form's lines end where its totals start. */
  @Input() endText = '我也是有底线的';
  /** Asks the page for the next page; complete the event once it has come or failed. */
  @Output() readonly more = new EventEmitter<InfiniteEvent>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** Asks for a pull only where the page's content has a refresher to pull. */
  get failedText(): string {
    const refresher = this.host.closest('ion-content')?.querySelector('ion-refresher') as
      (HTMLElement & { disabled?: boolean }) | null | undefined;
    return refresher && !refresher.disabled ? '加载失败，下拉刷新重试' : '加载失败';
  }
}
