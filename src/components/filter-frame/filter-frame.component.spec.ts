/*
 * Renders the filter frame inside two small host pages and checks what it draws and which events
 * reach the host. One host moves the close control to the start of the bar as an icon; the other
 * drops the header and projects its own footer bar. Clicks run the host's handlers at once, so the
 * tests read its fields straight after a click.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { FilterFrameComponent } from './filter-frame.component';

@Component({
  imports: [FilterFrameComponent],
  template: `
    <filter-frame
      closeAt="start"
      closeIcon="chevron-back"
      closeText="返回"
      closeClass="filter-back"
      resetColor="primary"
      (closed)="closed = closed + 1"
      (resetTap)="resets = resets + 1"
    >
      <p class="field">门店</p>
    </filter-frame>
  `,
})
class BackIconHostComponent {
  /**
   * `ion-icon` looks icons up by name, so the icon is registered before the frame draws
   * `chevron-back`.
   */
  constructor() {
    addIcons({ chevronBack });
  }
  closed = 0;
  resets = 0;
}

/**
 * The bare `headless` attribute arrives as an empty string, which `booleanAttribute` reads as
 * true. The `filterActions` attribute sends the bar to the footer's slot, where it replaces the
 * default buttons.
 */
@Component({
  imports: [FilterFrameComponent],
  template: `
    <filter-frame headless (confirmed)="frameConfirmed = true">
      <div class="filter-title">筛选</div>
      <div class="own-bar" filterActions>
        <button type="button" class="sure" (click)="ownConfirmed = true">确定</button>
      </div>
    </filter-frame>
  `,
})
class OwnBarHostComponent {
  frameConfirmed = false;
  ownConfirmed = false;
}

describe('FilterFrameComponent', () => {
  // What the template bound onto an Ionic element's property.
  const prop = (el: Element | null, name: string) =>
    (el as unknown as Record<string, unknown>)?.[name];

  function render<T>(host: new () => T) {
    const fixture = TestBed.createComponent(host);
    fixture.detectChanges();
    return { host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('closes by a back icon that carries the close text as its label', () => {
    const { host, el } = render(BackIconHostComponent);
    const back = el.querySelector<HTMLElement>('ion-buttons[slot="start"] .filter-back')!;
    expect(back.getAttribute('aria-label')).toBe('返回');
    expect(prop(back.querySelector('ion-icon'), 'name')).toBe('chevron-back');
    expect(back.textContent?.trim()).toBe('');
    // `closeAt` draws the close control on one side only.
    expect(el.querySelector('ion-buttons[slot="end"]')).toBeNull();
    expect(el.querySelector('ion-title')?.textContent).toBe('筛选');
    back.click();
    expect(host.closed).toBe(1);

    const reset = el.querySelector<HTMLElement>('ion-footer .reset')!;
    expect(prop(reset, 'color')).toBe('primary');
    reset.click();
    expect(host.resets).toBe(1);
    expect(el.querySelector('ion-content .field')?.textContent).toBe('门店');
  });

  it('without a header, draws the panel its own bar in place of reset and confirm', () => {
    const { host, el } = render(OwnBarHostComponent);
    expect(el.querySelector('ion-header')).toBeNull();
    expect(el.querySelector('ion-content .filter-title')?.textContent).toBe('筛选');
    const footer = el.querySelector('ion-footer')!;
    // Both kinds of button are collected, so a default reset or confirm still drawn beside the
    // panel's bar would show up in the list.
    expect(
      Array.from(footer.querySelectorAll('ion-button, button')).map((b) => b.className),
    ).toEqual(['sure']);
    footer.querySelector<HTMLElement>('.sure')!.click();
    expect(host.ownConfirmed).toBe(true);
    expect(host.frameConfirmed).toBe(false);
  });
});
