/*
 * Checks which text or row the component draws for a given list state. The first group sets the
 * inputs straight on the component; the other two render it inside small host pages, because what
 * they test, a listener on `more` and a surrounding ion-content, comes from the page's template.
 * The state is a real PagedList with fields assigned over it, and detectChanges has to run again
 * before a changed field shows in the markup.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListStateComponent } from './list-state.component';
import { PagedList } from './paged-list';

describe('ListStateComponent', () => {
  // a page that draws its own empty state (`emptyText` null) still gets the end row, and only it
  it.each([
    [{ loaded: false, failed: false, items: [] }, '暂无记录', ''],
    [{ loaded: true, failed: false, items: [] }, '暂无记录', '暂无记录'],
    [{ loaded: true, failed: true, items: [] }, '暂无记录', '加载失败'],
    [{ loaded: true, failed: false, items: ['a'] }, '暂无记录', '我也是有底线的'],
    [{ loaded: true, failed: false, items: [] }, null, ''],
    [{ loaded: true, failed: true, items: [] }, null, ''],
    [{ loaded: true, failed: false, items: ['a'] }, null, '我也是有底线的'],
  ])('%o with empty text %s shows "%s"', (state, emptyText, text) => {
    const fixture = TestBed.createComponent(ListStateComponent);
    // Assigning onto a real PagedList keeps its `hasItems` getter, which the template reads and
    // which follows `items`; a plain object would lack it.
    fixture.componentInstance.list = Object.assign(new PagedList<string>(), state);
    fixture.componentInstance.emptyText = emptyText;
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe(text);
  });
});

describe('ListStateComponent loading row', () => {
  @Component({
    imports: [ListStateComponent],
    template: `
      <list-state class="paged" [list]="list" (more)="asked.push($event)"></list-state>
      <list-state class="unpaged" [list]="list"></list-state>
    `,
  })
  class HostComponent {
    /**
     * `hasNextPage` is true for both elements, so neither draws the end row, and only the `(more)`
     * binding tells them apart.
     */
    list = Object.assign(new PagedList<string>(), {
      loaded: true,
      items: ['a'],
      hasNextPage: true,
    });
    asked: unknown[] = [];
  }

  it('shows "加载中..." below a page that listens, while another page is to come', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const row = (which: string) => root.querySelector(`.${which} infinite-scroll-content`);
    expect(row('paged')?.textContent).toContain('加载中...');
    expect(row('unpaged')).toBeNull();
    fixture.componentInstance.list.hasNextPage = false;
    fixture.detectChanges();
    expect(row('paged')).toBeNull();
    expect(root.querySelector('.paged')?.textContent).toContain('我也是有底线的');
  });
});

// The schema lets the ion- tags compile as plain elements; `[disabled]` is then set as a DOM
// property, which is what `failedText` reads.
describe('ListStateComponent failed first page', () => {
  @Component({
    imports: [ListStateComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    template: `
      <ion-content class="pulled">
        <ion-refresher slot="fixed"></ion-refresher>
        <list-state [list]="list"></list-state>
      </ion-content>
      <ion-content class="switched-off">
        <ion-refresher slot="fixed" [disabled]="true"></ion-refresher>
        <list-state [list]="list"></list-state>
      </ion-content>
      <ion-content class="plain"><list-state [list]="list"></list-state></ion-content>
    `,
  })
  class HostComponent {
    /**
     * The three lists share this one state, so a difference in their messages can only come from
     * the ion-content around them.
     */
    list = Object.assign(new PagedList<string>(), { loaded: true, failed: true, items: [] });
  }

  it('asks for a pull only where there is a refresher to pull', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const shown = (which: string) =>
      root.querySelector(`.${which} .list-failed`)?.textContent?.trim();
    expect([shown('pulled'), shown('switched-off'), shown('plain')]).toEqual([
      '加载失败，下拉刷新重试',
      '加载失败',
      '加载失败',
    ]);
  });
});
