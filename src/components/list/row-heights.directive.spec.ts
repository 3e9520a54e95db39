import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RowHeightsStrategy } from './row-heights.directive';

/** A viewport of the given height scrolled to `top`, recording what the strategy asks of it. */
function viewport(height: number, length: () => number) {
  const seen = { total: 0, range: { start: 0, end: 0 } as ListRange, offset: 0, top: 0, reads: 0 };
  const scrolls = new Subject<Event>();
  const fake = {
    // the element that scrolls is an outer one: the viewport's own never reports a scroll
    elementScrolled: () => new Subject<Event>(),
    scrollable: { elementScrolled: () => scrolls },
    getDataLength: length,
    getViewportSize: () => height,
    measureScrollOffset: () => {
      seen.reads++;
      return seen.top;
    },
    setTotalContentSize: (size: number) => (seen.total = size),
    setRenderedRange: (range: ListRange) => (seen.range = range),
    setRenderedContentOffset: (offset: number) => (seen.offset = offset),
    scrollToOffset: (offset: number) => (seen.top = offset),
  };
  /** The list scrolled to `top`: the element's scroll event, then the viewport's call, as the CDK makes it. */
  const scroll = (strategy: RowHeightsStrategy<Row>, top: number) => {
    seen.top = top;
    scrolls.next(new Event('scroll'));
    strategy.onContentScrolled();
  };
  return { seen, scroll, fake: fake as unknown as CdkVirtualScrollViewport };
}

type Row = { id: number; lines: number };
const heightOf = (row: Row) => 100 + 20 * row.lines;
const rows = (n: number): Row[] => Array.from({ length: n }, (_, id) => ({ id, lines: id % 3 }));

describe('RowHeightsStrategy', () => {
  it('draws only the rows near the visible part, placed at their own offsets', () => {
    const list = rows(2000); // heights 100, 120, 140, … (mean 120)
    const strategy = new RowHeightsStrategy<Row>();
    const { seen, scroll, fake } = viewport(800, () => list.length);
    strategy.use(list, heightOf);
    strategy.attach(fake);
    expect(seen.total).toBe(list.reduce((sum, row) => sum + heightOf(row), 0));
    // 800 px of screen and 600 px beyond it: rows 0…11 end at 1440 px
    expect(seen.range).toEqual({ start: 0, end: 12 });
    expect(seen.offset).toBe(0);

    scroll(strategy, 120_000); // about row 1000: every three rows take 360 px
    const { start, end } = seen.range;
    expect(end - start).toBeLessThan(30);
    expect(start).toBeLessThanOrEqual(1000 - 600 / 140);
    expect(seen.offset).toBe(list.slice(0, start).reduce((sum, row) => sum + heightOf(row), 0));
    expect(end).toBeGreaterThan(1000 + 800 / 140);
  });

  it('changes the drawn rows about once a row as a finger scrolls, always ahead of the screen', () => {
    const list = rows(2000);
    const strategy = new RowHeightsStrategy<Row>();
    const { seen, scroll, fake } = viewport(800, () => list.length);
    strategy.use(list, heightOf);
    strategy.attach(fake);
    const tops = [0];
    for (const row of list) tops.push(tops[tops.length - 1] + heightOf(row));
    const total = tops[list.length];
    let changes = 0;
    let last = seen.range;
    // down to the end at a finger's pace, then back up to the top
    const steps = [];
    for (let top = 60; top <= total - 800; top += 60) steps.push(top);
    steps.push(...[...steps].reverse().slice(1), 0);
    for (const top of steps) {
      scroll(strategy, top);
      const { start, end } = seen.range;
      if (start !== last.start || end !== last.end) changes++;
      last = seen.range;
      // what shows, and 600 px beyond it on both sides, is drawn
      expect(tops[start]).toBeLessThanOrEqual(Math.max(0, top - 600));
      expect(tops[end]).toBeGreaterThanOrEqual(Math.min(total, top + 800 + 600));
      expect(seen.offset).toBe(tops[start]);
    }
    // each change costs a frame its drawing: at most one a row passed, down and back up (dropping
    // rows as soon as they left made about two: a row dropped on one side, later one added)
    expect(changes).toBeGreaterThan(0);
    expect(changes).toBeLessThanOrEqual(2 * list.length);
  });

  it('follows a list that grows or is replaced, and scrolls to a row by its offset', () => {
    let list = rows(3);
    const strategy = new RowHeightsStrategy<Row>();
    const { seen, fake } = viewport(500, () => list.length);
    strategy.use(list, heightOf);
    strategy.attach(fake);
    expect(seen.total).toBe(360);
    expect(seen.range).toEqual({ start: 0, end: 3 });

    list = [...list, ...rows(6).slice(3)];
    strategy.use(list, heightOf);
    strategy.onDataLengthChanged();
    expect(seen.total).toBe(720);

    strategy.scrollToIndex(4, 'auto');
    expect(seen.top).toBe(460);

    list = [];
    strategy.use(list, heightOf);
    expect(seen.total).toBe(0);
    expect(seen.range).toEqual({ start: 0, end: 0 });
  });

  it('reads the scroll offset only when the list has scrolled, never while it is being built', () => {
    let list = rows(50);
    const strategy = new RowHeightsStrategy<Row>();
    const { seen, scroll, fake } = viewport(800, () => list.length);
    strategy.use(list, heightOf);
    strategy.attach(fake);
    // the viewport's own call as it starts, in the frame that lays the page out
    strategy.onContentScrolled();
    list = [...list, ...rows(100).slice(50)];
    strategy.use(list, heightOf);
    strategy.onDataLengthChanged();
    expect(seen.reads).toBe(0);
    expect(seen.range).toEqual({ start: 0, end: 12 });

    scroll(strategy, 6000); // rows 50…
    expect(seen.reads).toBe(1);
    const scrolled = seen.range;
    expect(scrolled.start).toBeGreaterThan(40);
    // a page added while scrolled keeps the rows drawn where the list is
    list = [...list, ...rows(150).slice(100)];
    strategy.use(list, heightOf);
    strategy.onDataLengthChanged();
    expect(seen.range).toEqual(scrolled);
    expect(seen.reads).toBe(1);
  });
});
