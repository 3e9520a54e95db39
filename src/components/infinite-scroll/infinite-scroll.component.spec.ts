import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InfiniteEvent, InfiniteScrollComponent } from './infinite-scroll.component';

describe('InfiniteScrollComponent', () => {
  it('asks once until the page completes, then may ask again', () => {
    const scroll = TestBed.runInInjectionContext(() => new InfiniteScrollComponent());
    const asked: Array<{ complete(): void }> = [];
    scroll.infinite.subscribe((event) => asked.push(event));
    const target = { complete: vi.fn(async () => undefined) };
    scroll.fire({ target } as unknown as Event);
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
  asked: InfiniteEvent[] = [];
}

describe('InfiniteScrollComponent on a list that does not fill its content', () => {
  const geometry = { scrollHeight: 0, clientHeight: 0 };
  const settled = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => {
      run(0);
      return 0;
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  async function drawn(scrollHeight: number, clientHeight: number): Promise<ListHostComponent> {
    Object.assign(geometry, { scrollHeight, clientHeight });
    const fixture = TestBed.createComponent(ListHostComponent);
    const host: HTMLElement = fixture.nativeElement.querySelector('.ion-content-scroll-host');
    for (const key of ['scrollHeight', 'clientHeight'] as const) {
      Object.defineProperty(host, key, { get: () => geometry[key] });
    }
    fixture.detectChanges();
    await settled();
    return fixture.componentInstance;
  }

  it.each([
    ['a short first page', 800, 800, 1],
    ['a page that fills the content', 2000, 800, 0],
    ['a page out of view', 0, 0, 0],
  ])('%s: asks for more %s time(s) before any scroll', async (_, scrollHeight, clientHeight, n) => {
    const list = await drawn(scrollHeight, clientHeight);
    expect(list.asked.length).toBe(n);
  });

  it('asks again while each page makes the content taller, never after one that did not', async () => {
    const list = await drawn(800, 800);
    // a second short page: the end is still in view
    geometry.scrollHeight = 850;
    list.asked[0].complete();
    await settled();
    expect(list.asked.length).toBe(2);
    // the third failed or brought nothing: asking again would only fail again
    list.asked[1].complete();
    await settled();
    expect(list.asked.length).toBe(2);
  });
});
