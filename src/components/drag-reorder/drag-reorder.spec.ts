/*
 * Covers the pure `move` function and the directive that uses it. `move` is run on a four-entry
 * list that must stay untouched. The directive is tested by emitting on the drop list's `dropped`
 * output by hand, so no pointer drag is played.
 */
import { CdkDropList } from '@angular/cdk/drag-drop';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { REORDER_IMPORTS, move } from './drag-reorder';

describe('move', () => {
  const list = ['a', 'b', 'c', 'd'];

  // `to` counts in the list after the entry is out: taking `b` from 1 leaves three entries, so 9
  // is clamped to 3 and `b` goes last.
  it.each([
    ['down', 0, 2, ['b', 'c', 'a', 'd']],
    ['up', 3, 1, ['a', 'd', 'b', 'c']],
    ['onto its own place', 2, 2, ['a', 'b', 'c', 'd']],
    ['past the end, to the end', 1, 9, ['a', 'c', 'd', 'b']],
    ['from nowhere', 7, 0, ['a', 'b', 'c', 'd']],
  ])('%s', (_name, from, to, expected) => {
    const moved = move(list, from, to);
    expect(moved).toEqual(expected);
    // Even a move that changes nothing returns a new array.
    expect(moved).not.toBe(list);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});

@Component({
  imports: [...REORDER_IMPORTS],
  template: `
    <div [pageReorderList]="lines" (reordered)="heard.push($event)">
      @for (line of lines; track line) {
        <div cdkDrag>{{ line }}<reorder-handle></reorder-handle></div>
      }
    </div>
  `,
})
class HostComponent {
  lines = ['机油', '机滤', '空滤'];
  heard: string[][] = [];
}

describe('ReorderListDirective', () => {
  it('emits the reordered copy when a row lands elsewhere, and nothing when it lands in place', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const dropList = fixture.debugElement
      .query(By.directive(CdkDropList))
      .injector.get(CdkDropList);
    // The cast lets the event carry just the two indexes the subscriber reads.
    const drop = (previousIndex: number, currentIndex: number) =>
      dropList.dropped.emit({ previousIndex, currentIndex } as never);
    drop(1, 1);
    drop(2, 0);
    expect(fixture.componentInstance.heard).toEqual([['空滤', '机油', '机滤']]);
    expect(fixture.componentInstance.lines).toEqual(['机油', '机滤', '空滤']);
  });
});
