/*
 * Plays finger drags on a host page and checks the box's inline style and the boxes it emitted. A
 * drag starts on a chosen element and bubbles up to the window, where the directive listens; its
 * moves and its end go to the window directly. The box's offsets are read from its inline style,
 * so each expected box is the starting style plus the finger's travel.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ElementBox, MutableDirective } from './mutable.directive';

@Component({
  imports: [MutableDirective],
  template: `
    <div class="canvas">
      <div
        class="box"
        appMutable
        [appMutableResize]="resizable"
        style="position: absolute; left: 10px; top: 20px; width: 50px; height: 40px"
        (elementPosition)="boxes.push($event)"
      >
        <span class="mutable-handle"></span>
      </div>
      <div class="other"></div>
    </div>
  `,
})
class HostComponent {
  resizable = false;
  boxes: ElementBox[] = [];
}

/** A touch event at a point; jsdom has no Touch, so the touch lists are plain records. */
function touch(type: string, target: EventTarget, x: number, y: number) {
  // Without bubbling the start would never reach the window listener; being cancelable lets the
  // move handler call preventDefault.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const point = { clientX: x, clientY: y };
  Object.assign(event, {
    touches: type === 'touchend' ? [] : [point],
    changedTouches: [point],
  });
  target.dispatchEvent(event);
}

function drag(target: Element, path: Array<[number, number]>) {
  // The first point is the start and the last is used again for the lift, so a path of one point
  // is a tap.
  const [[x0, y0], ...moves] = path;
  touch('touchstart', target, x0, y0);
  moves.forEach(([x, y]) => touch('touchmove', window, x, y));
  touch('touchend', window, ...path[path.length - 1]);
}

function setUp(resizable = false) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.resizable = resizable;
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const box = el.querySelector('.box') as HTMLElement;
  // jsdom lays nothing out: the offsets stand for what the style places.
  Object.defineProperties(box, {
    offsetLeft: { get: () => parseFloat(box.style.left) },
    offsetTop: { get: () => parseFloat(box.style.top) },
    offsetWidth: { get: () => parseFloat(box.style.width) },
    offsetHeight: { get: () => parseFloat(box.style.height) },
  });
  return { host: fixture.componentInstance, el, box };
}

describe('MutableDirective', () => {
  // Travel counts from the start, not from the previous move: 130 - 100 = 30 makes left 10 + 30 =
  // 40, and 90.5 - 100 = -9.5 makes top 10.5.
  it('a drag that starts on the element moves it and reports its box once, as pixel texts', () => {
    const { host, box } = setUp();
    drag(box, [
      [100, 100],
      [110, 105],
      [130, 90.5],
    ]);
    expect(host.boxes).toEqual([{ left: '40px', top: '10.5px', width: '50px', height: '40px' }]);
    expect([box.style.left, box.style.top]).toEqual(['40px', '10.5px']);
  });

  // The canvas contains the box, but the directive asks whether the box contains the target.
  it.each([
    ['elsewhere', '.other'],
    ['on the canvas around it', '.canvas'],
  ])('a touch that starts %s moves nothing', (_, selector) => {
    const { host, el, box } = setUp();
    drag(el.querySelector(selector)!, [
      [100, 100],
      [150, 150],
    ]);
    expect(host.boxes).toEqual([]);
    expect([box.style.left, box.style.top]).toEqual(['10px', '20px']);
  });

  it('a tap without a move reports nothing', () => {
    const { host, box } = setUp();
    drag(box, [[100, 100]]);
    expect(host.boxes).toEqual([]);
  });

  // The same travel of (20, -10) gives 50 + 20 by 40 - 10 as a resize, and left 10 + 20, top 20 -
  // 10 as a move.
  it('the handle resizes a resizable box and reports its new size; without the input it moves', () => {
    const resizable = setUp(true);
    drag(resizable.el.querySelector('.mutable-handle')!, [
      [60, 60],
      [80, 50],
    ]);
    expect(resizable.host.boxes).toEqual([
      { left: '10px', top: '20px', width: '70px', height: '30px' },
    ]);
    // Destroys the first host, whose directive listens on the same window, before the second is
    // made.
    TestBed.resetTestingModule();
    const fixed = setUp(false);
    drag(fixed.el.querySelector('.mutable-handle')!, [
      [60, 60],
      [80, 50],
    ]);
    expect(fixed.host.boxes).toEqual([
      { left: '30px', top: '10px', width: '50px', height: '40px' },
    ]);
  });
});
