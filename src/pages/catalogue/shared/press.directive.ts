/*
 * Turns a held pointer or a context-menu gesture into a single `pagePress`. Pressing down starts a
 * timer; lifting, leaving or drifting stops it. The timer handle doubles as the sign that a press
 * is pending, so whichever of timer and menu comes first emits and the other stays quiet.
 */
import { Directive, EventEmitter, HostListener, OnDestroy, Output } from '@angular/core';

const PRESS_MS = 500;
/** A finger that moves further than this is scrolling. */
const SLOP_PX = 10;

/** Emits `pagePress` on a long press (touch or mouse) or the context-menu gesture. */
@Directive({ selector: '[pagePress]' })
export class PressDirective implements OnDestroy {
  @Output() readonly pagePress = new EventEmitter<void>();
  private timer?: ReturnType<typeof setTimeout>;
  private x = 0;
  private y = 0;

  @HostListener('pointerdown', ['$event'])
  start(event: PointerEvent): void {
    this.cancel();
    this.x = event.clientX;
    this.y = event.clientY;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.pagePress.emit();
    }, PRESS_MS);
  }

  @HostListener('pointermove', ['$event'])
  move(event: PointerEvent): void {
    // Each axis is judged alone and the limit itself still counts as holding: 10 px keeps the
    // press, 11 ends it.
    if (Math.abs(event.clientX - this.x) > SLOP_PX || Math.abs(event.clientY - this.y) > SLOP_PX)
      this.cancel();
  }

  @HostListener('pointerup')
  @HostListener('pointercancel')
  @HostListener('pointerleave')
  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  @HostListener('contextmenu', ['$event'])
  menu(event: Event): void {
    event.preventDefault();
    if (this.timer) {
      this.cancel();
      this.pagePress.emit();
    }
  }

  ngOnDestroy(): void {
    this.cancel();
  }
}
