import { ChangeDetectorRef, Component, Input, inject } from '@angular/core';

/** How long a dot takes to reach the badge, in ms. */
export const FLY_TIME = 450;
const POOL_SIZE = 5;

interface Dot {
  busy: boolean;
  left: number;
  top: number;
  dx: number;
  dy: number;
}

/**
 * Dots that fly from a tapped row to the chosen-count badge: the outer part moves down, the inner
 * part across, so the dot travels in an arc. Only a show; the caller has chosen the line already.
 */
@Component({
  selector: 'repair-fly-dots',
  template: `
    @for (dot of dots; track $index) {
      <div
        class="fly-outer"
        [class.busy]="dot.busy"
        [style.left.px]="dot.left"
        [style.top.px]="dot.top"
        [style.transform]="'translateY(' + dot.dy + 'px)'"
      >
        <div class="fly-inner point-inner" [style.transform]="'translateX(' + dot.dx + 'px)'"></div>
      </div>
    }
  `,
  styles: `
    .fly-outer {
      position: fixed;
      z-index: 1000;
      display: none;
      pointer-events: none;
      transition: transform 0.45s cubic-bezier(0.5, -0.5, 1, 1);
    }
    .fly-outer.busy {
      display: block;
    }
    .fly-inner {
      width: 14px;
      height: 14px;
      border-radius: 50%;
      background: var(--ion-color-danger, #eb445a);
      transition: transform 0.45s linear;
    }
  `,
})
export class FlyDotsComponent {
  dots: Dot[] = Array.from({ length: POOL_SIZE }, () => idle());
  /** How many dots may fly at once. */
  @Input() set size(count: number) {
    this.dots = Array.from({ length: count }, () => idle());
  }
  /** How long a dot stands at its start before it moves, in ms; it is freed FLY_TIME after moving. */
  @Input() moveDelay = 0;
  private readonly changes = inject(ChangeDetectorRef);

  /** Sends an idle dot from the element to the target; with every dot in flight, none flies. */
  startFly(from: Element | null | undefined, target: Element | null | undefined): void {
    const dot = this.dots.find((d) => !d.busy);
    if (!dot || !from || !target) return;
    const start = from.getBoundingClientRect();
    const end = target.getBoundingClientRect();
    Object.assign(dot, { busy: true, left: start.left, top: start.top, dx: 0, dy: 0 });
    // The move starts on a later tick at the soonest, once the dot stands at its start.
    const delay = Math.max(0, this.moveDelay);
    setTimeout(() => {
      dot.dy = end.top - start.top;
      dot.dx = end.left - 5 - start.left;
      this.touch();
    }, delay);
    setTimeout(() => {
      Object.assign(dot, idle());
      this.touch();
    }, delay + FLY_TIME);
  }

  private touch(): void {
    this.changes.markForCheck();
  }
}

function idle(): Dot {
  return { busy: false, left: 0, top: 0, dx: 0, dy: 0 };
}
