import {
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
  VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import { Directive, Input, OnChanges, forwardRef } from '@angular/core';
import { Subject, Subscription, distinctUntilChanged } from 'rxjs';

/**
 * How far beyond the visible part rows are drawn, in px. A row is added as soon as it comes within
 * this, and one that left it is dropped only in a frame that adds one: every change of the drawn
 * rows costs a frame the list's style, layout, paint and layering whatever it holds, and dropping
 * rows as soon as they left made about two such frames a row instead of one. Adding rows only once
 * the margin ran low drew several rows in one frame, which then took three to five frames.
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
  /** The rows drawn, as last set. */
  private drawn = { start: 0, end: 0 };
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
    this.draw(false);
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

  /** `fresh`: the rows or their heights changed, so they are placed again whatever is drawn. */
  private draw(fresh = true): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const count = Math.min(viewport.getDataLength(), this.offsets.length - 1);
    const top = this.top;
    const bottom = top + viewport.getViewportSize();
    const start = this.rowAt(top - BUFFER, count);
    const end = Math.min(count, this.rowAt(bottom + BUFFER, count) + 1);
    const drawn = this.drawn;
    if (fresh || start < drawn.start || end > drawn.end || drawn.end > count) {
      viewport.setTotalContentSize(this.offsets[count]);
      this.drawn = { start, end };
      viewport.setRenderedRange({ start, end });
      viewport.setRenderedContentOffset(this.offsets[start]);
    }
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
