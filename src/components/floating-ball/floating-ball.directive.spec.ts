/*
 * Drives the floating entry with made-up touches, a fake clock and a stubbed layout, and checks
 * its place, its opacity and the taps it reports. `mount` sets a 400 by 800 window and a 60 by 60
 * entry at (340, 500), from which the expected pixels are worked out. jsdom lays nothing out, so a
 * test calls `follow` when the next step must measure the entry where it was moved to. The
 * placement tests build a page with `pageWith` first and then hand it to `mount`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ENTRY_ROOM, FloatingBallDirective } from './floating-ball.directive';

@Component({
  imports: [FloatingBallDirective],
  template: `<div
    class="entry-img"
    appFloatingBall
    [idleMs]="3000"
    (ballTap)="taps = taps + 1"
  ></div>`,
})
class HostComponent {
  taps = 0;
}

const touch = (x: number, y: number) =>
  ({
    touches: [{ clientX: x, clientY: y }],
    cancelable: true,
    preventDefault: () => undefined,
    stopPropagation: () => undefined,
  }) as unknown as TouchEvent;

/** The entry on its own, or on the given page. */
function mount(page?: HTMLElement) {
  // The fake clock is in place before the component exists, so timers the entry starts are stepped
  // by the tests.
  vi.useFakeTimers();
  for (const [key, value] of [
    ['innerWidth', 400],
    ['innerHeight', 800],
  ] as const)
    Object.defineProperty(window, key, { value, configurable: true, writable: true });
  const fixture = TestBed.createComponent(HostComponent);
  page?.append(fixture.nativeElement);
  const el = fixture.nativeElement.querySelector('.entry-img') as HTMLElement;
  let box = { left: 340, top: 500 };
  // Reads `box` at each call, so the new object `follow` assigns is what the next measurement
  // gets.
  el.getBoundingClientRect = () =>
    ({ left: box.left, top: box.top, width: 60, height: 60 }) as DOMRect;
  // The first change detection waits until the window, the page and the box are set, since the
  // entry's init hooks run in it.
  fixture.detectChanges();
  const ball = fixture.debugElement.children[0].injector.get(FloatingBallDirective);
  // Needs `left` and `top` to be written on the element already; an empty style would parse to
  // NaN.
  const follow = () => (box = { left: parseFloat(el.style.left), top: parseFloat(el.style.top) });
  return { fixture, el, ball, follow };
}

describe('the floating entry', () => {
  afterEach(() => vi.useRealTimers());

  it('a touch that stays within a few pixels is one tap; a drag is none and lands on the nearer edge', () => {
    const { fixture, el, ball, follow } = mount();
    ball.onTouchStart(touch(350, 510));
    // The finger moves 5 pixels across and 4 down, which still counts as a tap.
    ball.onTouchMove(touch(355, 514));
    ball.onTouchEnd();
    expect(fixture.componentInstance.taps).toBe(1);

    ball.onTouchStart(touch(350, 510));
    // The finger holds the entry 10 pixels in from its corner, so 150 and 300 put the corner at
    // 140 and 290. On release its middle, 170, is left of the window's middle, 200, and it goes to
    // 0.
    ball.onTouchMove(touch(150, 300));
    follow();
    expect([el.style.left, el.style.top]).toEqual(['140px', '290px']);
    ball.onTouchEnd();
    expect(fixture.componentInstance.taps).toBe(1);
    expect(el.style.left).toBe('0px');

    // Dragged past the bottom, it stays inside the window.
    follow();
    ball.onTouchStart(touch(20, 300));
    // The grip is 20 across and 10 down, giving 280 and 1990. The top is held to 800 - 60 = 740,
    // and the middle, 310, is nearer the right edge, so left becomes 400 - 60 = 340. A cancelled
    // touch settles like a finished one.
    ball.onTouchMove(touch(300, 2000));
    ball.onTouchCancel();
    expect([el.style.left, el.style.top]).toEqual(['340px', '740px']);
    expect(fixture.componentInstance.taps).toBe(1);
  });

  it('left alone it slides half behind its edge at half opacity; a touch brings it back', () => {
    const { el, ball } = mount();
    vi.advanceTimersByTime(2999);
    expect(el.style.opacity).toBe('1');
    vi.advanceTimersByTime(1);
    // Half of the 60 pixels goes past the right edge: 340 + 30 = 370.
    expect([el.style.left, el.style.opacity]).toEqual(['370px', '0.5']);
    ball.onTouchStart(touch(380, 510));
    expect([el.style.left, el.style.opacity]).toEqual(['340px', '1']);
  });

  it('a narrower window keeps it inside', () => {
    const { el, ball } = mount();
    ball.onTouchStart(touch(350, 510));
    ball.onTouchEnd();
    // Plain assignment works here because `mount` defined both properties as writable. The new
    // limits are 300 - 60 = 240 and 400 - 60 = 340.
    Object.assign(window, { innerWidth: 300, innerHeight: 400 });
    ball.onResize();
    expect([el.style.left, el.style.top]).toEqual(['240px', '340px']);
  });

  describe('where it starts', () => {
    type Box = { left: number; top: number; right: number; bottom: number };
    /** A page whose controls, and texts, are the given boxes of the window. */
    /**
     * A page whose controls, and texts, are the given boxes of the window; over it, outside the
     * page, an indicator's empty backdrop and a toast's text where `over` says.
     */
    function pageWith(controls: Box[], texts: Box[] = [], over: Box[] = []) {
      const page = document.createElement('div');
      page.className = 'ion-page';
      const button = document.createElement('button');
      const text = document.createElement('span');
      text.textContent = '建议加注量';
      // A row round its texts, and an empty one, read as nothing.
      const row = document.createElement('div');
      row.append(' ', document.createElement('span'));
      page.append(button, text, row);
      const backdrop = document.createElement('div');
      const toast = document.createElement('div');
      toast.textContent = '操作成功';
      document.body.append(page, backdrop, toast);
      // Edges count as inside, and the arrays are read at each call, so a box pushed later takes
      // effect at once.
      const within = (boxes: Box[], x: number, y: number) =>
        boxes.some((c) => x >= c.left && x <= c.right && y >= c.top && y <= c.bottom);
      // A frame is a 16 millisecond timeout, so advancing the clock by 16 runs what was asked for
      // the next frame.
      vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => setTimeout(cb, 16));
      vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
      Object.defineProperty(document, 'elementsFromPoint', {
        configurable: true,
        // Topmost first, as the browser lists them: whatever lies over the page, then one piece of
        // its content, then the page itself.
        value: (x: number, y: number) => [
          ...(within(over, x, y) ? [toast] : [backdrop]),
          within(controls, x, y) ? button : within(texts, x, y) ? text : row,
          page,
        ],
      });
      return page;
    }
    afterEach(() => {
      vi.unstubAllGlobals();
      // The stub is the document's own property, so it is deleted by hand; `unstubAllGlobals`
      // restores only what `stubGlobal` set.
      delete (document as { elementsFromPoint?: unknown }).elementsFromPoint;
    });

    it('moves up its side off a control, again when rows arrive, and stays once touched', async () => {
      const rows = [{ left: 330, top: 470, right: 400, bottom: 600 }];
      const page = pageWith(rows);
      const { fixture, el, ball, follow } = mount(page);
      vi.advanceTimersByTime(16);
      // At 404 the entry ends at 464, clear of the control that starts at 470.
      expect([el.style.left, el.style.top]).toEqual(['340px', '404px']);

      // A row that arrives under it moves it on.
      rows.push({ left: 0, top: 380, right: 400, bottom: 420 });
      follow();
      fixture.nativeElement.appendChild(document.createElement('p'));
      await Promise.resolve(); // the page's change is told after the task
      vi.advanceTimersByTime(16);
      // The new row spans 380 to 420 and covers the entry at 404; at 316 it ends at 376, above the
      // row.
      expect([el.style.left, el.style.top]).toEqual(['340px', '316px']);

      // Once the finger has had it, the user's place is kept.
      follow();
      ball.onTouchStart(touch(370, 340));
      ball.onTouchEnd();
      // This row covers the entry's 316 to 376, so only the earlier touch keeps it there.
      rows.push({ left: 0, top: 300, right: 400, bottom: 380 });
      fixture.nativeElement.appendChild(document.createElement('p'));
      await Promise.resolve(); // the page's change is told after the task
      vi.advanceTimersByTime(16);
      expect(el.style.top).toBe('316px');
    });

    it('moves off a text as off a control, and keeps its place once the page is scrolled', async () => {
      const texts = [{ left: 330, top: 470, right: 400, bottom: 600 }];
      const page = pageWith([], texts);
      const { fixture, el, follow } = mount(page);
      vi.advanceTimersByTime(16);
      expect([el.style.left, el.style.top]).toEqual(['340px', '404px']);
      // The list's room after its end reaches from there to the window's foot.
      expect(page.style.getPropertyValue(ENTRY_ROOM)).toBe('396px');

      // Scrolled, the rows it adds come under a resting entry: the list's room brings them clear.
      for (const type of ['wheel', 'touchmove'] as const) {
        follow();
        fixture.nativeElement.dispatchEvent(new Event(type, { bubbles: true }));
        // The row overlaps the entry at 404, which would move it had the page not been scrolled.
        texts.push({ left: 0, top: 380, right: 400, bottom: 420 });
        fixture.nativeElement.appendChild(document.createElement('p'));
        await Promise.resolve(); // the page's change is told after the task
        vi.advanceTimersByTime(16);
        expect(el.style.top).toBe('404px');
      }
    });

    it('resting half behind its edge, it still moves off a row that arrives under it', async () => {
      const rows: Array<{ left: number; top: number; right: number; bottom: number }> = [];
      const page = pageWith(rows);
      const { fixture, el, follow } = mount(page);
      vi.advanceTimersByTime(3000);
      expect([el.style.left, el.style.top, el.style.opacity]).toEqual(['370px', '500px', '0.5']);

      rows.push({ left: 0, top: 480, right: 400, bottom: 580 });
      follow();
      fixture.nativeElement.appendChild(document.createElement('p'));
      await Promise.resolve(); // the page's change is told after the task
      vi.advanceTimersByTime(16);
      // Only the height changes: 420 + 60 = 480, where the row begins, while the entry stays half
      // hidden and faded.
      expect([el.style.left, el.style.top, el.style.opacity]).toEqual(['370px', '420px', '0.5']);
    });

    it('places itself by the page, not by an indicator or a toast over it', () => {
      const rows = [{ left: 330, top: 470, right: 400, bottom: 600 }];
      // The toast spans 380 to 440, across the place at 404; were it counted, the entry could not
      // settle there.
      const page = pageWith(rows, [], [{ left: 0, top: 380, right: 400, bottom: 440 }]);
      const { el } = mount(page);
      vi.advanceTimersByTime(16);
      expect([el.style.left, el.style.top]).toEqual(['340px', '404px']);
    });

    it('takes the other side when its own is full', () => {
      const right = { left: 200, top: 0, right: 400, bottom: 800 };
      const page = pageWith([right]);
      const { el } = mount(page);
      vi.advanceTimersByTime(16);
      // The control fills the right half from top to bottom, so the entry crosses over and keeps
      // its height.
      expect([el.style.left, el.style.top]).toEqual(['0px', '500px']);
    });

    it('stays where it was when no place is free', () => {
      const page = pageWith([{ left: 0, top: 0, right: 400, bottom: 800 }]);
      const { el } = mount(page);
      vi.advanceTimersByTime(16);
      expect([el.style.left, el.style.top]).toEqual(['340px', '500px']);
    });
  });
});
