import { Directive, EventEmitter, HostListener, OnDestroy, Output } from '@angular/core';

/** How long a finger rests on a row before its actions open. */
export const HOLD_MS = 500;
/** A finger that moves further than this is scrolling, not holding. */
const SLOP_PX = 10;

/** How long after the finger lifts its click may still come. */
const LIFT_CLICK_MS = 400;

/**
 * The click a lifting finger sets off after a long press is not a tap. It lands wherever the
 * finger is by then: on the held row, or on the backdrop of the sheet the press opened (which
 * would close it at once). So it is taken away before anything sees it, wherever it lands; a new
 * touch, or a lift with no click soon after, ends the wait.
 */
class LiftClick {
  private armed = false;
  private timer?: ReturnType<typeof setTimeout>;

  arm(): void {
    if (!this.armed) {
      window.addEventListener('click', this.swallow, true);
      window.addEventListener('pointerdown', this.disarm, true);
      window.addEventListener('pointerup', this.lifted, true);
      window.addEventListener('pointercancel', this.disarm, true);
    }
    this.armed = true;
    clearTimeout(this.timer);
  }

  private readonly swallow = (event: Event): void => {
    event.stopImmediatePropagation();
    event.preventDefault();
    this.disarm();
  };

  private readonly lifted = (): void => {
    clearTimeout(this.timer);
    this.timer = setTimeout(this.disarm, LIFT_CLICK_MS);
  };

  private readonly disarm = (): void => {
    clearTimeout(this.timer);
    this.armed = false;
    window.removeEventListener('click', this.swallow, true);
    window.removeEventListener('pointerdown', this.disarm, true);
    window.removeEventListener('pointerup', this.lifted, true);
    window.removeEventListener('pointercancel', this.disarm, true);
  };
}

const liftClick = new LiftClick();

/** Emits `pageLongPress` on a long press (touch or mouse) and on the context-menu gesture. */
@Directive({ selector: '[pageLongPress]' })
export class LongPressDirective implements OnDestroy {
  @Output() readonly pageLongPress = new EventEmitter<void>();
  private timer?: ReturnType<typeof setTimeout>;
  private startX = 0;
  private startY = 0;

  @HostListener('pointerdown', ['$event'])
  start(event: PointerEvent): void {
    this.cancel();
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
    liftClick.arm();
    this.pageLongPress.emit();
  }
}
