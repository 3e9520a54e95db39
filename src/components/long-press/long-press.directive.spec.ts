/*
 * Drives the long press through a host with a row to hold and a sheet beside it, both recording
 * their clicks. Fake timers run the hold and the wait after the lift, so each test moves time by
 * exact amounts. The click listeners on the window are shared between tests, and each test ends
 * with them removed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOLD_MS, LongPressDirective } from './long-press.directive';

@Component({
  imports: [LongPressDirective],
  template: `
    <div class="row" (pageLongPress)="held = held + 1" (click)="taps.push('row')"></div>
    <div class="sheet" (click)="taps.push('sheet')"></div>
  `,
})
class HoldHostComponent {
  held = 0;
  taps: string[] = [];
}

function pointer(type: string, on: Element): void {
  // A mouse event is enough, as the directive reads only its coordinates.
  on.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: 5, clientY: 5 }));
}

describe('LongPressDirective', () => {
  let host: HoldHostComponent;
  let row: HTMLElement;
  let sheet: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(HoldHostComponent);
    fixture.detectChanges();
    host = fixture.componentInstance;
    row = fixture.nativeElement.querySelector('.row');
    sheet = fixture.nativeElement.querySelector('.sheet');
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** A finger held on the row past the hold time, lifted over `liftOn`. */
  function hold(liftOn: Element): void {
    pointer('pointerdown', row);
    // The hold timer fires at exactly this time, so the lift that follows starts the 400 ms wait
    // for its click.
    vi.advanceTimersByTime(HOLD_MS);
    pointer('pointerup', liftOn);
  }

  it.each([
    ['the held row', () => row],
    ['what the press opened over it', () => sheet],
  ])('takes away the lift’s click when it lands on %s, and lets the next tap through', (_, on) => {
    hold(on());
    expect(host.held).toBe(1);
    // Swallowed at the window in the capture phase, before either handler runs, which also ends
    // the wait.
    on().click();
    expect(host.taps).toEqual([]);
    pointer('pointerdown', sheet);
    pointer('pointerup', sheet);
    sheet.click();
    expect(host.taps).toEqual(['sheet']);
  });

  it('lets a later tap through when the lift sets off no click', () => {
    hold(sheet);
    // Well past the 400 ms wait, so the listeners are gone before the click.
    vi.advanceTimersByTime(1000);
    sheet.click();
    expect(host.taps).toEqual(['sheet']);
  });

  it('a short tap is a tap, and a finger that moves is scrolling', () => {
    pointer('pointerdown', row);
    // At 499 of 500 ms the lift still clears the timer.
    vi.advanceTimersByTime(HOLD_MS - 1);
    pointer('pointerup', row);
    row.click();
    row.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 5, clientY: 5 }));
    // From 5 to 40 is 35 px, over the 10 px limit, so the hold is cancelled.
    row.dispatchEvent(new MouseEvent('pointermove', { bubbles: true, clientX: 5, clientY: 40 }));
    vi.advanceTimersByTime(HOLD_MS);
    expect(host.held).toBe(0);
    expect(host.taps).toEqual(['row']);
  });
});
