/*
 * Checks when the two page signals turn true, through two small components whose second paragraph
 * is drawn behind the signal. The fixture's own element plays the page: the tests dispatch
 * lifecycle events on it by hand, run change detection and look at what was drawn. `pageEntered`
 * follows `ionViewDidEnter` alone, while the `pageMoving` tests also need fake frames and timers,
 * as that signal waits for a frame and then a task.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { pageEntered, pageMoving } from './page-entered';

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

/**
 * The event must be dispatched on the page's own element: both signals compare `event.target` with
 * their host and ignore the rest.
 */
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
    // Held to be compared by identity below: a block torn down and drawn again would look the same
    // but be another node.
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
    // The test module's injector offers no `ElementRef`, so no host is found and the signal starts
    // out true.
    const entered = TestBed.runInInjectionContext(() => pageEntered());
    expect(entered()).toBe(true);
  });
});

@Component({
  template: `
    <p class="head">头</p>
    @if (moving()) {
      <p class="list">行</p>
    }
  `,
})
class MovingPageComponent {
  readonly moving = pageMoving();
}

describe('pageMoving', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  function page() {
    const fixture = TestBed.createComponent(MovingPageComponent);
    const el: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    // Runs change detection before it looks, so each call shows what the signal's present value
    // draws.
    const list = () => {
      fixture.detectChanges();
      return el.querySelector('.list');
    };
    return { fixture, el, list };
  }

  it('draws the list once the push has drawn its first frame, not while the page is built', () => {
    const { el, list } = page();
    expect(el.querySelector('.head')).not.toBeNull();
    expect(list()).toBeNull();
    // the page is about to move: its first frame is not held up by the list
    lifecycle(el, 'ionViewWillEnter');
    expect(list()).toBeNull();
    // The frame's callback only queues a timeout, so the list is still missing after it; running
    // that timeout sets the signal.
    vi.advanceTimersToNextFrame();
    expect(list()).toBeNull();
    vi.advanceTimersToNextTimer();
    const drawn = list();
    expect(drawn).not.toBeNull();

    // entered, covered and shown again: the same list stays
    lifecycle(el, 'ionViewDidEnter');
    lifecycle(el, 'ionViewWillEnter');
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextTimer();
    expect(list()).toBe(drawn);
  });

  it('counts an entering without a push, and no event of another page', () => {
    const { el, list } = page();
    const other = document.createElement('div');
    el.appendChild(other);
    // Bubbling brings this event to the page's listener, where only the target check keeps it from
    // asking for a frame.
    other.dispatchEvent(new CustomEvent('ionViewWillEnter', { bubbles: true }));
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextTimer();
    expect(list()).toBeNull();

    // No frame or timer is advanced after this: `ionViewDidEnter` sets the signal directly.
    lifecycle(el, 'ionViewDidEnter');
    expect(list()).not.toBeNull();
  });

  it('leaves nothing waiting when the page goes before its push has drawn', () => {
    const { fixture, el } = page();
    lifecycle(el, 'ionViewWillEnter');
    fixture.destroy();
    // The count includes the faked animation frame asked for above, which destroying the page has
    // to cancel.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is moving at once where there is no page around it', () => {
    expect(TestBed.runInInjectionContext(() => pageMoving())()).toBe(true);
  });
});
