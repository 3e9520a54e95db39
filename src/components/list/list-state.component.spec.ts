import { TestBed } from '@angular/core/testing';
import { ListStateComponent } from './list-state.component';
import { PagedList } from './paged-list';

describe('ListStateComponent', () => {
  it.each([
    [{ loaded: false, failed: false, items: [] }, ''],
    [{ loaded: true, failed: false, items: [] }, '暂无记录'],
    [{ loaded: true, failed: true, items: [] }, '加载失败，下拉刷新重试'],
    [{ loaded: true, failed: false, items: ['a'] }, '我也是有底线的'],
  ])('%o shows "%s"', (state, text) => {
    const fixture = TestBed.createComponent(ListStateComponent);
    fixture.componentInstance.list = Object.assign(new PagedList<string>(), state);
    fixture.componentInstance.emptyText = '暂无记录';
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe(text);
  });
});
