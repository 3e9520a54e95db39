import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FloatingBallDirective } from './floating-ball.directive';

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
  }) as unknown as TouchEvent;

function mount() {
  vi.useFakeTimers();
  for (const [key, value] of [
    ['innerWidth', 400],
    ['innerHeight', 800],
  ] as const)
    Object.defineProperty(window, key, { value, configurable: true, writable: true });
  const fixture = TestBed.createComponent(HostComponent);
  const el = fixture.nativeElement.querySelector('.entry-img') as HTMLElement;
  let box = { left: 340, top: 500 };
  el.getBoundingClientRect = () =>
    ({ left: box.left, top: box.top, width: 60, height: 60 }) as DOMRect;
  fixture.detectChanges();
  const ball = fixture.debugElement.children[0].injector.get(FloatingBallDirective);
  const follow = () => (box = { left: parseFloat(el.style.left), top: parseFloat(el.style.top) });
  return { fixture, el, ball, follow };
}

describe('the floating entry', () => {
  afterEach(() => vi.useRealTimers());

  it('a touch that stays within a few pixels is one tap; a drag is none and lands on the nearer edge', () => {
    const { fixture, el, ball, follow } = mount();
    ball.onTouchStart(touch(350, 510));
    ball.onTouchMove(touch(355, 514));
    ball.onTouchEnd();
    expect(fixture.componentInstance.taps).toBe(1);

    ball.onTouchStart(touch(350, 510));
    ball.onTouchMove(touch(150, 300));
    follow();
    expect([el.style.left, el.style.top]).toEqual(['140px', '290px']);
    ball.onTouchEnd();
    expect(fixture.componentInstance.taps).toBe(1);
    expect(el.style.left).toBe('0px');

    // Dragged past the bottom, it stays inside the window.
    follow();
    ball.onTouchStart(touch(20, 300));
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
    expect([el.style.left, el.style.opacity]).toEqual(['370px', '0.5']);
    ball.onTouchStart(touch(380, 510));
    expect([el.style.left, el.style.opacity]).toEqual(['340px', '1']);
  });

  it('a narrower window keeps it inside', () => {
    const { el, ball } = mount();
    ball.onTouchStart(touch(350, 510));
    ball.onTouchEnd();
    Object.assign(window, { innerWidth: 300, innerHeight: 400 });
    ball.onResize();
    expect([el.style.left, el.style.top]).toEqual(['240px', '340px']);
  });
});
