import {
  Directive,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  Output,
  inject,
} from '@angular/core';

/** A box as the element's style places it: pixel texts ("12px"). */
export interface ElementBox {
  left: string;
  top: string;
  width: string;
  height: string;
}

/** Marks the corner handle inside a resizable element. */
export const RESIZE_HANDLE_CLASS = 'mutable-handle';

/** The smallest side a box can be shrunk to, so it can still be grabbed. */
const MIN_SIDE = 10;

interface Grab {
  mode: 'move' | 'resize';
  x: number;
  y: number;
  left: number;
  top: number;
  width: number;
  height: number;
  moved: boolean;
}

type PointerLike = { clientX: number; clientY: number };

/** The finger (or mouse) of an event: the first touch, or the event itself for a mouse. */
function pointOf(event: Event): PointerLike | null {
  const touches = (event as TouchEvent).touches;
  const changed = (event as TouchEvent).changedTouches;
  const touch = touches?.[0] ?? changed?.[0];
  if (touch) return touch;
  const mouse = event as MouseEvent;
  return typeof mouse.clientX === 'number' ? mouse : null;
}

const px = (n: number) => `${Math.round(n * 100) / 100}px`;

/**
 * Lets a finger move the element it sits on (and, with `appMutableResize`, resize it from the
 * handle inside it, an element of class "mutable-handle"). When the finger lifts after a move the
 * element's box is emitted once; the host keeps it, the directive keeps nothing.
 */
@Directive({
  selector: '[appMutable]',
  host: { style: 'touch-action: none' },
})
export class MutableDirective {
  /** The handle inside the element resizes it instead of moving it. */
  @Input() appMutableResize = false;
  @Output() readonly elementPosition = new EventEmitter<ElementBox>();

  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private grab: Grab | null = null;

  @HostListener('window:touchstart', ['$event'])
  @HostListener('window:mousedown', ['$event'])
  onMouseDown(event: Event): void {
    const target = event.target as Node | null;
    if (!target || !this.el.contains(target)) return;
    const point = pointOf(event);
    if (!point) return;
    const onHandle =
      this.appMutableResize &&
      target instanceof Element &&
      !!target.closest(`.${RESIZE_HANDLE_CLASS}`) &&
      this.el.contains(target.closest(`.${RESIZE_HANDLE_CLASS}`));
    this.grab = {
      mode: onHandle ? 'resize' : 'move',
      x: point.clientX,
      y: point.clientY,
      left: this.el.offsetLeft,
      top: this.el.offsetTop,
      width: this.el.offsetWidth,
      height: this.el.offsetHeight,
      moved: false,
    };
  }

  @HostListener('window:touchmove', ['$event'])
  @HostListener('window:mousemove', ['$event'])
  onMouseMove(event: Event): void {
    const grab = this.grab;
    if (!grab) return;
    const point = pointOf(event);
    if (!point) return;
    const dx = point.clientX - grab.x;
    const dy = point.clientY - grab.y;
    if (dx === 0 && dy === 0) return;
    grab.moved = true;
    if (event.cancelable) event.preventDefault();
    if (grab.mode === 'resize') {
      this.el.style.width = px(Math.max(MIN_SIDE, grab.width + dx));
      this.el.style.height = px(Math.max(MIN_SIDE, grab.height + dy));
    } else {
      this.el.style.left = px(grab.left + dx);
      this.el.style.top = px(grab.top + dy);
    }
  }

  @HostListener('window:touchend')
  @HostListener('window:touchcancel')
  @HostListener('window:mouseup')
  onMouseUp(): void {
    const grab = this.grab;
    this.grab = null;
    if (!grab?.moved) return;
    this.elementPosition.emit(this.box(grab));
  }

  /** The box as it stands, in the coordinates of the style that places the element. */
  private box(grab: Grab): ElementBox {
    const style = this.el.style;
    return {
      left: style.left || px(grab.left),
      top: style.top || px(grab.top),
      width: style.width || px(grab.width),
      height: style.height || px(grab.height),
    };
  }
}
