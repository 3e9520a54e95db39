import { Directive, EventEmitter, HostListener, OnDestroy, Output } from '@angular/core';

/** How long a finger rests on a row before its menu opens. */
export const HOLD_MS = 500;
/** A finger that moves further than this is scrolling, not holding. */
const SLOP_PX = 10;

/** Emits `pageRowHold` on a long press (touch or mouse), and on the context-menu gesture. */
@Directive({ selector: '[pageRowHold]' })
export class RowHoldDirective implements OnDestroy {
  @Output() readonly pageRowHold = new EventEmitter<void>();
  private timer?: ReturnType<typeof setTimeout>;
  private startX = 0;
  private startY = 0;

  @HostListener('pointerdown', ['$event'])
  start(event: PointerEvent): void {
    this.cancel();
    this.startX = event.clientX;
    this.startY = event.clientY;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.pageRowHold.emit();
    }, HOLD_MS);
  }

  @HostListener('pointermove', ['$event'])
  move(event: PointerEvent): void {
    if (
      Math.abs(event.clientX - this.startX) > SLOP_PX ||
      Math.abs(event.clientY - this.startY) > SLOP_PX
    ) {
      this.cancel();
    }
  }

  @HostListener('pointerup')
  @HostListener('pointercancel')
  @HostListener('pointerleave')
  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** A long press on a phone also raises the context menu: use it and keep the browser's away. */
  @HostListener('contextmenu', ['$event'])
  menu(event: Event): void {
    event.preventDefault();
    if (this.timer) {
      this.cancel();
      this.pageRowHold.emit();
    }
  }

  ngOnDestroy(): void {
    this.cancel();
  }
}
