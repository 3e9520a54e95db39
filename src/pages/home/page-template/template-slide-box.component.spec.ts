/*
 * Runs the slide box inside a small host component, so its inputs change through real bindings and
 * its change hook fires as it would on a page. Fake timers stand in for the clock, and the tests
 * read `index` and `playing` after moving time or changing the host's fields.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SLIDE_MS, TemplateSlideBoxComponent } from './template-slide-box.component';

@Component({
  imports: [TemplateSlideBoxComponent],
  template: `<template-slide-box [items]="items" [autoplay]="autoplay" [active]="active">
    <ng-template let-item
      ><span class="label">{{ item }}</span></ng-template
    >
  </template-slide-box>`,
})
class SlideHostComponent {
  items = ['a', 'b', 'c'];
  autoplay = true;
  active = true;
}

describe('TemplateSlideBoxComponent', () => {
  // The fake clock must be in place before `build`, because the box starts its interval during the
  // first `detectChanges`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function build() {
    const fixture = TestBed.createComponent(SlideHostComponent);
    fixture.detectChanges();
    const box = fixture.debugElement.children[0].componentInstance as TemplateSlideBoxComponent;
    return { fixture, box };
  }

  it('moves on every 3000 ms and wraps from the last slide to the first', () => {
    const { box } = build();
    expect(box.index).toBe(0);
    vi.advanceTimersByTime(SLIDE_MS);
    expect(box.index).toBe(1);
    // From index 1, two more ticks go to 2 and then wrap to 0.
    vi.advanceTimersByTime(SLIDE_MS * 2);
    expect(box.index).toBe(0);
  });

  it('stands still while the page is left, with one slide, and once destroyed', () => {
    const { fixture, box } = build();
    fixture.componentInstance.active = false;
    fixture.detectChanges();
    vi.advanceTimersByTime(SLIDE_MS * 2);
    expect(box.index).toBe(0);
    expect(box.playing).toBe(false);

    fixture.componentInstance.active = true;
    fixture.componentInstance.items = ['only'];
    fixture.detectChanges();
    // Although `active` is true again, a single slide has nowhere to move, so no timer starts.
    expect(box.playing).toBe(false);

    fixture.componentInstance.items = ['x', 'y'];
    fixture.detectChanges();
    expect(box.playing).toBe(true);
    // Destroying a box that is playing shows that the teardown itself clears the timer.
    fixture.destroy();
    expect(box.playing).toBe(false);
  });
});
