import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { pageEntered } from './page-entered';

@Component({
  template: `
    <p class="top">上</p>
    @if (entered()) {
      <p class="rest">下</p>
    }
  `,
})
class PageComponent {
  readonly entered = pageEntered();
}

const lifecycle = (el: HTMLElement, name: string) =>
  el.dispatchEvent(new CustomEvent(name, { bubbles: false }));

describe('pageEntered', () => {
  it('draws the rest once the page has entered, not while it is built or moves in, and keeps it', () => {
    const fixture = TestBed.createComponent(PageComponent);
    const el: HTMLElement = fixture.nativeElement;
    const rest = () => el.querySelector('.rest');
    fixture.detectChanges();
    expect(el.querySelector('.top')).not.toBeNull();
    expect(rest()).toBeNull();
    // the push runs: the page is about to show, then moves in
    lifecycle(el, 'ionViewWillEnter');
    fixture.detectChanges();
    expect(rest()).toBeNull();

    lifecycle(el, 'ionViewDidEnter');
    fixture.detectChanges();
    const drawn = rest();
    expect(drawn).not.toBeNull();

    // covered by a page pushed over it and shown again: nothing is drawn anew
    lifecycle(el, 'ionViewDidLeave');
    lifecycle(el, 'ionViewDidEnter');
    fixture.detectChanges();
    expect(rest()).toBe(drawn);
  });

  it('an entering of another page does not count', () => {
    const fixture = TestBed.createComponent(PageComponent);
    fixture.detectChanges();
    const other = document.createElement('div');
    fixture.nativeElement.appendChild(other);
    // lifecycle events do not bubble; one that did, from inside, is not the page's own
    other.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: true }));
    fixture.detectChanges();
    expect(fixture.componentInstance.entered()).toBe(false);
  });

  it('counts as entered where there is no page around it', () => {
    const entered = TestBed.runInInjectionContext(() => pageEntered());
    expect(entered()).toBe(true);
  });
});
