/*
 * Renders a whole header inside a host page and checks the resulting DOM. The host writes its end
 * bar first and its start bar last, so the order found in the toolbar's container can only come
 * from content projection. Taps on the two end buttons go into the host's `taps` array, and
 * `withEnd` takes that bar away while the page is live.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HEADER } from './header';

@Component({
  imports: [HEADER],
  template: `
    <app-head-bar>
      <app-head-toolbar>
        @if (withEnd) {
          <app-head-buttons slot="end">
            <button
              headIcon="funnel-outline"
              class="go-filter"
              aria-label="筛选"
              (click)="taps.push('filter')"
            ></button>
            <button headButton class="do-delete danger" (click)="taps.push('delete')">删除</button>
          </app-head-buttons>
        }
        <app-head-title>客户管理</app-head-title>
        <app-head-buttons slot="start"
          ><button headButton class="back">返回</button></app-head-buttons
        >
      </app-head-toolbar>
    </app-head-bar>
  `,
})
class HostComponent {
  withEnd = true;
  taps: string[] = [];
}

describe('the plain header', () => {
  it('lays its bars out at either side of the title, whatever order the page writes them in', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('app-head-bar')?.getAttribute('role')).toBe('banner');
    const container = el.querySelector('app-head-toolbar > .toolbar-container')!;
    expect(
      Array.from(container.children).map((c) => c.localName + (c.getAttribute('slot') ?? '')),
    ).toEqual(['app-head-buttonsstart', 'div', 'app-head-buttonsend']);
    expect(container.querySelector('.toolbar-content app-head-title')?.textContent?.trim()).toBe(
      '客户管理',
    );

    fixture.componentInstance.withEnd = false;
    fixture.detectChanges();
    expect(container.querySelector('app-head-buttons[slot=end]')).toBeNull();
  });

  it('draws its buttons as plain buttons that keep their labels and taps', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const filter = el.querySelector<HTMLButtonElement>('button.go-filter')!;
    const remove = el.querySelector<HTMLButtonElement>('button.do-delete')!;
    // A button's default type is `submit`, so `button` has to come from the component's host. The
    // path's length is matched as any number: a missing icon gives undefined and fails, while a
    // redrawn shape still passes.
    expect([
      filter.type,
      filter.getAttribute('aria-label'),
      filter.querySelector('svg path')?.getAttribute('d')?.length,
    ]).toEqual(['button', '筛选', expect.any(Number)]);
    // The host's own classes must join the class written in the page's template, not replace it.
    expect(Array.from(filter.classList)).toEqual(
      expect.arrayContaining(['head-button', 'icon-only', 'ion-activatable', 'go-filter']),
    );
    expect([
      remove.textContent?.trim(),
      remove.classList.contains('icon-only'),
      remove.classList.contains('danger'),
    ]).toEqual(['删除', false, true]);
    filter.click();
    remove.click();
    expect(fixture.componentInstance.taps).toEqual(['filter', 'delete']);
  });
});
