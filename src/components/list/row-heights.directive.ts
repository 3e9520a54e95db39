import {
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
  VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import { Directive, Input, OnChanges, forwardRef } from '@angular/core';
import { Subject, Subscription, distinctUntilChanged } from 'rxjs';

/**
 * How far beyond the visible part rows are kept drawn, in px. The drawn range follows every scroll
 * step, so rows come and go one or two at a time: redrawing only when the margin ran low drew
 * several rows in one frame, which then took three to five frames instead of two.
 */
const BUFFER = 600;

/**
 * Draws the rows of a virtual list whose rows differ in height but whose height follows from the
 * row itself (a card with a line per item): each row's offset is known without measuring it, so
 * only what is on screen is drawn, however long the list.
 */
export class RowHeightsStrategy<T> implements VirtualScrollStrategy {
  private viewport: CdkVirtualScrollViewport | null = null;
  private rows: readonly T[] = [];
  private height: (row: T) => number = () => 0;
  /** offsets[i] is the top of row i; the last entry is the height of them all. */
  private offsets: number[] = [0];
  /**
   * The scroll offset as last read after a scroll: reading it while the page is being built forces
   * a layout of the half-built page, and until the list scrolls it is where the list starts.
   */
  private top = 0;
  /** A scroll event came since the offset was last read. */
  private scrolled = false;
  private scrolls: Subscription | null = null;
  private readonly index = new Subject<number>();
  readonly scrolledIndexChange = this.index.pipe(distinctUntilChanged());

  use(rows: readonly T[], height: (row: T) => number): void {
    this.rows = rows;
    this.height = height;
    this.measure();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.top = 0;
    this.scrolled = false;
    this.scrolls?.unsubscribe();
    // What the viewport itself listens to: the element that scrolls may be an outer one.
    this.scrolls = (viewport.scrollable ?? viewport)
      .elementScrolled()
      .subscribe(() => (this.scrolled = true));
    this.measure();
  }

  detach(): void {
    this.scrolls?.unsubscribe();
    this.scrolls = null;
    this.index.complete();
    this.viewport = null;
  }

  onContentScrolled(): void {
    // The viewport calls this once as it starts too, in the frame that lays out the page being
    // built: nothing has scrolled then, and reading the offset forced that layout early.
    if (this.scrolled) {
      this.scrolled = false;
      this.top = this.viewport?.measureScrollOffset() ?? 0;
    }
    this.draw();
  }

  /** The list array is filled in place when a page is added, so its length is the signal. */
  onDataLengthChanged(): void {
    this.measure();
  }

  onContentRendered(): void {}

  onRenderedOffsetChanged(): void {}

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.offsets[Math.min(index, this.rows.length)] ?? 0, behavior);
  }

  private measure(): void {
    const offsets = [0];
    for (const row of this.rows) offsets.push(offsets[offsets.length - 1] + this.height(row));
    this.offsets = offsets;
    this.draw();
  }

  private draw(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const count = Math.min(viewport.getDataLength(), this.offsets.length - 1);
    viewport.setTotalContentSize(this.offsets[count]);
    const top = this.top;
    const start = this.rowAt(top - BUFFER, count);
    const end = Math.min(count, this.rowAt(top + viewport.getViewportSize() + BUFFER, count) + 1);
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(this.offsets[start]);
    this.index.next(this.rowAt(top, count));
  }

  /** The row that covers `offset` (the first or the last one beyond the ends). */
  private rowAt(offset: number, count: number): number {
    let low = 0;
    let high = Math.max(0, count - 1);
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.offsets[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}

/**
 * `<cdk-virtual-scroll-viewport [appRowHeights]="list.items" [rowHeight]="heightOf">`: virtual
 * scrolling with the height of each row given by `rowHeight`, which the row's markup must keep.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appRowHeights]',
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (dir: RowHeightsDirective<unknown>) => dir.strategy,
      deps: [forwardRef(() => RowHeightsDirective)],
    },
  ],
})
export class RowHeightsDirective<T> implements OnChanges {
  @Input({ required: true }) appRowHeights: readonly T[] = [];
  @Input({ required: true }) rowHeight!: (row: T) => number;
  readonly strategy = new RowHeightsStrategy<T>();

  ngOnChanges(): void {
    this.strategy.use(this.appRowHeights, this.rowHeight);
  }
}
