/*
 * Tests when the infinite scroll asks its page for more, both on a scroll event and unprompted on
 * a short list. The first suite drives a bare instance through fire and complete. The second draws
 * the component in a host whose measurements come from the shared geometry object, so a test moves
 * the list's end by changing geometry and then completing a page.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InfiniteEvent, InfiniteScrollComponent } from './infinite-scroll.component';

describe('InfiniteScrollComponent', () => {
  it('asks once until the page completes, then may ask again', () => {
    // Built without a template, so there is no scroll element to measure and only the loading
    // state governs fire.
    const scroll = TestBed.runInInjectionContext(() => new InfiniteScrollComponent());
    const asked: Array<{ complete(): void }> = [];
    scroll.infinite.subscribe((event) => asked.push(event));
    const target = { complete: vi.fn(async () => undefined) };
    scroll.fire({ target } as unknown as Event);
    // Dropped, because the state is still loading until the first event's complete runs.
    scroll.fire({ target } as unknown as Event);
    expect(asked.length).toBe(1);
    expect(scroll.state).toBe('loading');
    asked[0].complete();
    expect(target.complete).toHaveBeenCalled();
    expect(scroll.state).toBe('idle');
    scroll.fire({ target } as unknown as Event);
    expect(asked.length).toBe(2);
  });
});

@Component({
  imports: [InfiniteScrollComponent],
  template: `<div class="ion-content-scroll-host">
    <infinite-scroll (infinite)="asked.push($event)"></infinite-scroll>
  </div>`,
})
class ListHostComponent {
  @ViewChild(InfiniteScrollComponent) scroll!: InfiniteScrollComponent;
  asked: InfiniteEvent[] = [];
}

describe('InfiniteScrollComponent on a list that does not fill its content', () => {
  // where the list ends below the content's top, and the content's visible height
  const geometry = { end: 0, clientHeight: 0 };
  // A zero timeout runs after the pending promise callbacks, so the component's asynchronous check
  // has finished by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    // Runs the callback at once, which collapses the component's two nested frames into the
    // current call.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => {
      run(0);
      return 0;
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  async function drawn(end: number, clientHeight: number): Promise<ListHostComponent> {
    Object.assign(geometry, { end, clientHeight });
    const fixture = TestBed.createComponent(ListHostComponent);
    const root: HTMLElement = fixture.nativeElement;
    const host = root.querySelector<HTMLElement>('.ion-content-scroll-host')!;
    Object.defineProperty(host, 'clientHeight', { get: () => geometry.clientHeight });
    fixture.detectChanges();
    const scroll = root.querySelector<HTMLElement>('ion-infinite-scroll')!;
    // Replaced after drawing but still in time: the check started by detectChanges awaits the
    // scrolling element before it measures anything.
    scroll.getBoundingClientRect = () => ({ top: geometry.end }) as DOMRect;
    await settled();
    return fixture.componentInstance;
  }

  // The component asks when end minus visible height is under its 120 threshold: 300 - 800 = -500
  // and 850 - 800 = 50 ask, 2000 - 800 = 1200 does not. A height of 0 stops the check before that
  // sum.
  it.each([
    ['a short first page', 300, 800, 1],
    ['a first page whose end is just below the screen', 850, 800, 1],
    ['a page that fills the content', 2000, 800, 0],
    ['a page out of view', 300, 0, 0],
  ])('%s: asks for more %s time(s) before any scroll', async (_, end, clientHeight, n) => {
    const list = await drawn(end, clientHeight);
    expect(list.asked.length).toBe(n);
  });

  it('asks again while each page makes the list longer, never after one that did not', async () => {
    const list = await drawn(300, 800);
    // a second short page: the end is still in view
    geometry.end = 600;
    // Completing starts a new check: 600 is beyond the 300 noted at the first request and still in
    // view, so a second request follows.
    list.asked[0].complete();
    await settled();
    expect(list.asked.length).toBe(2);
    // the third failed or brought nothing: asking again would only fail again
    list.asked[1].complete();
    // The end is still 600, equal to the value noted at the second request, so the check stops.
    await settled();
    expect(list.asked.length).toBe(2);
  });

  it('does not ask again after a page asked by a scroll failed at the end of the list', async () => {
    const list = await drawn(2000, 800);
    expect(list.asked.length).toBe(0);
    // the user scrolls down to the end; the scroll asks, the page fails
    geometry.end = 700;
    list.scroll.fire({ target: null } as unknown as Event);
    expect(list.asked.length).toBe(1);
    list.asked[0].complete();
    await settled();
    expect(list.asked.length).toBe(1);
  });
});
