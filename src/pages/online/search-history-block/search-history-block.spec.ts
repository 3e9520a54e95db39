/*
 * Checks the history block from a host's side, because the block holds no state of its own. The
 * host component feeds the inputs and writes each output as a line into `calls`, so one list shows
 * both what was emitted and in which order. Tests change the host's fields through `redraw`, which
 * runs change detection, and then read the drawn elements again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { textsOf } from '../../../testing/fake-modal';
import { SearchHistoryBlock } from './search-history-block';

/** A host as the search pages keep one: the list, the edit mode and the icon's place. */
@Component({
  imports: [SearchHistoryBlock],
  template: `<search-history-block
    [list]="list"
    [isEdit]="isEdit"
    [topValue]="topValue"
    (goSearchHistory)="calls.push('search ' + $event)"
    (deleteHistory)="calls.push('delete ' + $event)"
    (showLog)="calls.push('show')"
    (hideLog)="calls.push('hide')"
  ></search-history-block>`,
})
class HostComponent {
  list: string[] = ['机油', '刹车片', '火花塞'];
  isEdit = false;
  topValue = '';
  calls: string[] = [];
}

describe('SearchHistoryBlock', () => {
  // The changes are applied before the first change detection, so the block's first drawing
  // already has them.
  function render(change: Partial<HostComponent> = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, change);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const host = fixture.componentInstance;
    // Assigning alone does not reach the block; its inputs are updated by the change detection
    // that follows.
    const redraw = (next: Partial<HostComponent>) => {
      Object.assign(host, next);
      fixture.detectChanges();
    };
    const tap = (selector: string, index = 0) =>
      (el.querySelectorAll(selector)[index] as HTMLElement).click();
    return { el, host, redraw, tap };
  }

  afterEach(() => TestBed.resetTestingModule());

  it('an empty history shows only the placeholder', () => {
    const { el } = render({ list: [] });
    expect(el.querySelector('.no-history img')?.getAttribute('src')).toBe(
      'assets/images/noHistory.png',
    );
    expect(textsOf(el, '.no-history p')).toEqual(['暂无历史搜索记录']);
    expect(el.querySelector('.entry, .fold')).toBeNull();
  });

  it('edit mode puts a delete mark on every entry at once; a mark deletes without searching', () => {
    const { el, host, redraw, tap } = render();
    expect(textsOf(el, '.entry .keyword')).toEqual(['机油', '刹车片', '火花塞']);
    expect(el.querySelectorAll('.delete-mark').length).toBe(0);
    // Tapped before edit mode to show that an entry searches in both modes; index 1 is the second
    // keyword.
    tap('.entry', 1);
    redraw({ isEdit: true });
    expect(el.querySelectorAll('.entry .delete-mark').length).toBe(3);
    tap('.entry', 0);
    // The mark lies inside the entry, so its click would bubble up and search as well. The
    // expected calls hold a delete for the third keyword and no search for it.
    tap('.delete-mark', 2);
    expect(host.calls).toEqual(['search 刹车片', 'search 机油', 'delete 火花塞']);
    redraw({ isEdit: false });
    expect(el.querySelectorAll('.delete-mark').length).toBe(0);
  });

  it("the collapse icon stands at the host's place and follows it; without one, the expand icon", () => {
    const { el, host, redraw, tap } = render();
    // An empty `topValue` means collapsed, so only the expand icon may be drawn.
    expect(el.querySelector('.fold.collapse')).toBeNull();
    tap('.fold.expand');
    redraw({ topValue: '72px' });
    const collapse = el.querySelector('.fold.collapse') as HTMLElement;
    expect(collapse.style.top).toBe('72px');
    expect(el.querySelector('.fold.expand')).toBeNull();
    // A second value while expanded must move the icon, not just place it once.
    redraw({ topValue: '108px' });
    expect((el.querySelector('.fold.collapse') as HTMLElement).style.top).toBe('108px');
    tap('.fold.collapse');
    expect(host.calls).toEqual(['show', 'hide']);
  });
});
