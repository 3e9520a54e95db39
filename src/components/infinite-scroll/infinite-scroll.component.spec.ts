import { TestBed } from '@angular/core/testing';
import { InfiniteScrollComponent } from './infinite-scroll.component';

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
