/*
 * Checks when `pageMoving` turns true, with a page that draws its list only from then on.
 * Lifecycle events are dispatched by hand on the page's element, and the faked frames and timeouts
 * are stepped one at a time, so a test can look between the first frame and the task queued behind
 * it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { pageMoving } from './page-moving';

@Component({
  template: `
    <p class="head">头</p>
    @if (moving()) {
      <p class="list">行</p>
    }
  `,
})
class PageComponent {
  readonly moving = pageMoving();
}

const lifecycle = (el: HTMLElement, name: string) =>
  el.dispatchEvent(new CustomEvent(name, { bubbles: false }));

describe('pageMoving', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  function page() {
    const fixture = TestBed.createComponent(PageComponent);
    const el: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    // Renders before looking, since the signal's change reaches the DOM only through change
    // detection.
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
    vi.advanceTimersToNextFrame();
    // The frame callback has only queued a timeout by now; the signal turns true when that timeout
    // runs.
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
    // It bubbles up to the page's listener, but its target is the child, so no frame is requested.
    other.dispatchEvent(new CustomEvent('ionViewWillEnter', { bubbles: true }));
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextTimer();
    expect(list()).toBeNull();

    lifecycle(el, 'ionViewDidEnter');
    expect(list()).not.toBeNull();
  });

  it('leaves nothing waiting when the page goes before its push has drawn', () => {
    const { fixture, el } = page();
    lifecycle(el, 'ionViewWillEnter');
    fixture.destroy();
    // Destroying the page cancels the requested frame, which would otherwise still count here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is moving at once where there is no page around it', () => {
    // No ElementRef can be injected in this context, so the signal is true without any event.
    expect(TestBed.runInInjectionContext(() => pageMoving())()).toBe(true);
  });
});
