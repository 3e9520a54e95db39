import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  ContentChild,
  Directive,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  TemplateRef,
  inject,
} from '@angular/core';
import type { InfiniteEvent } from '../infinite-scroll/infinite-scroll.component';
import { ListStateComponent } from './list-state.component';
import { PagedList } from './paged-list';
import { RowHeightsDirective } from './row-heights.directive';

export interface VirtualRowContext<T> {
  $implicit: T;
  index: number;
}

/**
 * `<ng-template [appVirtualRow]="list.items" let-row let-i="index">`: the markup of one row of a
 * `virtual-list`, with its place in the list.
 */
@Directive({ selector: 'ng-template[appVirtualRow]' })
export class VirtualRowDirective<T> {
  readonly template = inject<TemplateRef<VirtualRowContext<T>>>(TemplateRef);
  /** Only for the template's type: `[appVirtualRow]="list.items"` types `let-row`. */
  @Input() appVirtualRow: readonly T[] | '' = '';

  static ngTemplateContextGuard<T>(
    _dir: VirtualRowDirective<T>,
    _context: unknown,
  ): _context is VirtualRowContext<T> {
    return true;
  }
}

/**
 * A list page's rows inside `ion-content [scrollY]="false"`: only the rows near the screen are
 * drawn, each in a slot of the height the page gives (`itemSize`, or `rowHeight` per row), so the
 * row markup must keep to it. What the page puts inside the element (totals, chips) scrolls
 * above the rows; the list's empty, failed and end states and its infinite scroll follow them,
 * then what the page marks `appListFoot` (a form's totals below its lines).
 * The element is the content's scroll host, so the page's refresher follows it.
 * It is `aria-busy` until the first page's answer is in: a start for another query empties the
 * list and refills it from the same row elements, so what is read before then may change under
 * the reader.
 */
@Component({
  selector: 'virtual-list',
  host: { '[attr.aria-busy]': 'list.loaded ? null : "true"' },
  imports: [ScrollingModule, NgTemplateOutlet, RowHeightsDirective, ListStateComponent],
  template: `
    <div class="virtual-scroll ion-content-scroll-host" cdkVirtualScrollingElement>
      <ng-content />
      <cdk-virtual-scroll-viewport [appRowHeights]="list.items" [rowHeight]="heightOf">
        <div
          *cdkVirtualFor="let row of list.items; let i = index; trackBy: trackBy"
          class="virtual-row"
          [style.height.px]="heightOf(row)"
        >
          <ng-container
            *ngTemplateOutlet="rowTemplate.template; context: { $implicit: row, index: i }"
          />
        </div>
      </cdk-virtual-scroll-viewport>
      <list-state
        [list]="list"
        [emptyText]="emptyText"
        [endText]="endText"
        (more)="more.emit($event)"
      />
      <ng-content select="[appListFoot]" />
    </div>
  `,
  styles: `
    :host,
    .virtual-scroll {
      display: block;
      height: 100%;
    }
    .virtual-scroll {
      overflow-y: auto;
    }
    .virtual-row {
      box-sizing: border-box;
      /* no margin of the row leaks out of its slot, and no long text widens the list */
      display: flow-root;
      contain: inline-size;
    }
  `,
})
export class VirtualListComponent<T> implements OnChanges {
  @Input({ required: true }) list!: PagedList<T>;
  /** The height of every row, in px… */
  @Input() itemSize = 0;
  /** …or of each row, from what it shows. */
  @Input() rowHeight?: (row: T) => number;
  /** `null`: the page shows its own empty state (and its failed first page) instead. */
  @Input() emptyText: string | null = '暂无数据';
  @Input() endText = '我也是有底线的';
  /** What keeps a drawn row across reloads: its id by default. */
  @Input() trackBy = (_: number, row: T): unknown => (row as { id?: unknown })?.id ?? row;
  /** Asks the page for the next page; complete the event once it has come or failed. */
  @Output() readonly more = new EventEmitter<InfiniteEvent>();
  @ContentChild(VirtualRowDirective, { static: true }) row$?: VirtualRowDirective<T>;
  /** The row of a frame that holds this list, when the page gave the row to the frame. */
  @Input() row?: VirtualRowDirective<T>;

  get rowTemplate(): VirtualRowDirective<T> {
    return (this.row ?? this.row$)!;
  }

  heightOf = (_row: T): number => this.itemSize;

  /** A new function for new heights, so the rows are placed again. */
  ngOnChanges(): void {
    const { rowHeight, itemSize } = this;
    this.heightOf = rowHeight ? (row) => rowHeight(row) : () => itemSize;
  }
}

export const VIRTUAL_LIST = [VirtualListComponent, VirtualRowDirective] as const;
