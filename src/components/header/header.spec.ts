import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HEADER } from './header';

@Component({
  imports: [HEADER],
  template: `
    <head-bar>
      <head-toolbar>
        @if (withEnd) {
          <head-buttons slot="end">
            <button
              headIcon="funnel-outline"
              class="go-filter"
              aria-label="筛选"
              (click)="taps.push('filter')"
            ></button>
            <button headButton class="do-delete danger" (click)="taps.push('delete')">删除</button>
          </head-buttons>
        }
        <head-title>客户管理</head-title>
        <head-buttons slot="start"><button headButton class="back">返回</button></head-buttons>
      </head-toolbar>
    </head-bar>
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
    expect(el.querySelector('head-bar')?.getAttribute('role')).toBe('banner');
    const container = el.querySelector('head-toolbar > .toolbar-container')!;
    expect(
      Array.from(container.children).map((c) => c.localName + (c.getAttribute('slot') ?? '')),
    ).toEqual(['head-buttonsstart', 'div', 'head-buttonsend']);
    expect(container.querySelector('.toolbar-content head-title')?.textContent?.trim()).toBe(
      '客户管理',
    );

    fixture.componentInstance.withEnd = false;
    fixture.detectChanges();
    expect(container.querySelector('head-buttons[slot=end]')).toBeNull();
  });

  it('draws its buttons as plain buttons that keep their labels and taps', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const filter = el.querySelector<HTMLButtonElement>('button.go-filter')!;
    const remove = el.querySelector<HTMLButtonElement>('button.do-delete')!;
    expect([
      filter.type,
      filter.getAttribute('aria-label'),
      filter.querySelector('svg path')?.getAttribute('d')?.length,
    ]).toEqual(['button', '筛选', expect.any(Number)]);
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
