import { Directive, EventEmitter, HostListener, OnDestroy, Output } from '@angular/core';

/** How long a finger rests on a row before its actions open. */
export const HOLD_MS = 500;
/** A finger that moves further than this is scrolling, not holding. */
const SLOP_PX = 10;

/** Emits `pageLongPress` on a long press (touch or mouse) and on the context-menu gesture. */
@Directive({ selector: '[pageLongPress]' })
export class LongPressDirective implements OnDestroy {
  @Output() readonly pageLongPress = new EventEmitter<void>();
  private timer?: ReturnType<typeof setTimeout>;
  private startX = 0;
  private startY = 0;
  /** A tap right after a long press is the finger lifting, not a tap on the row. */
  private fired = false;

  @HostListener('pointerdown', ['$event'])
  start(event: PointerEvent): void {
    this.cancel();
    this.fired = false;
    this.startX = event.clientX;
    this.startY = event.clientY;
    this.timer = setTimeout(() => this.fire(), HOLD_MS);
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

  @HostListener('click', ['$event'])
  click(event: Event): void {
    if (!this.fired) return;
    this.fired = false;
    event.stopImmediatePropagation();
    event.preventDefault();
  }

  /** A long press on a phone also raises the context menu: use it and keep the browser's away. */
  @HostListener('contextmenu', ['$event'])
  menu(event: Event): void {
    event.preventDefault();
    if (this.timer) this.fire();
  }

  ngOnDestroy(): void {
    this.cancel();
  }

  private fire(): void {
    this.cancel();
    this.fired = true;
    this.pageLongPress.emit();
  }
}
