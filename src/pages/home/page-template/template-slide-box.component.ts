/*
 * Shows a row of projected slides one at a time, moved by a timer or by a swipe. Input changes and
 * swipes both restart the timer, while a tick only advances `index`, from which the template
 * derives the track's offset and the active dot. At most one interval exists at a time, and it is
 * cleared on destroy.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectorRef,
  Component,
  ContentChild,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  TemplateRef,
  inject,
} from '@angular/core';

export const SLIDE_MS = 3000;

/** A tap on the slide box: the slide on show and the tap itself. */
export interface SlideTap<T = unknown> {
  index: number;
  item: T;
  event: Event;
}

/**
 * A slide box over its items: starts at the first, moves on every 3000 ms and wraps while
 * `autoplay` and `active` hold. The timer stops whenever the host page is not shown.
 */
@Component({
  selector: 'template-slide-box',
  imports: [NgTemplateOutlet],
  template: `
    <div class="slide-box" (touchstart)="touchStart($event)" (touchend)="touchEnd($event)">
      <div class="track" [style.transform]="'translateX(-' + index * 100 + '%)'">
        @for (item of items; track $index) {
          <div class="slide" (click)="tap($index, $event)">
            <ng-container
              *ngTemplateOutlet="slide ?? null; context: { $implicit: item, index: $index }"
            ></ng-container>
          </div>
        }
      </div>
      @if (pager && items.length > 0) {
        <div class="pager">
          @for (item of items; track $index) {
            <span class="dot" [class.active]="$index === index"></span>
          }
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .slide-box {
      position: relative;
      overflow: hidden;
      min-height: 20px;
    }
    .track {
      display: flex;
      transition: transform 0.4s ease;
    }
    .slide {
      flex: 0 0 100%;
      min-width: 0;
    }
    .pager {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 6px;
      display: flex;
      justify-content: center;
      gap: 5px;
      pointer-events: none;
    }
    .dot {
      width: 6px;
      height: 6px;
      border-radius: 3px;
      background: rgba(255, 255, 255, 0.6);
    }
    .dot.active {
      width: 14px;
      background: #fff;
    }
  `,
})
export class TemplateSlideBoxComponent<T = unknown> implements OnChanges, OnDestroy {
  /**
   * Timer ticks change `index` without any input changing, so the view has to be marked for
   * checking explicitly.
   */
  private readonly changes = inject(ChangeDetectorRef);

  @Input() items: T[] = [];
  @Input() autoplay = true;
  @Input() pager = true;
  /** False while the host page is not on show. */
  @Input() active = true;
  @Output() readonly slideTap = new EventEmitter<SlideTap<T>>();
  @ContentChild(TemplateRef) slide?: TemplateRef<unknown>;

  index = 0;
  /**
   * Null means stopped; `playing` reads this field, so it must be reset whenever the interval is
   * cleared.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  private touchX: number | null = null;
  private lastItems: T[] | null = null;

  ngOnChanges(): void {
    // Compares by reference: a new array starts again at the first slide, while a change of
    // `active`, `autoplay` or `pager` keeps the current one.
    if (this.items !== this.lastItems) {
      this.lastItems = this.items;
      this.index = 0;
    }
    // Covers the same array having become shorter since the last run, and keeps `index` at 0 for
    // an empty list.
    if (this.index >= this.items.length) this.index = 0;
    this.restart();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  get playing(): boolean {
    return this.timer !== null;
  }

  /** The slide that was tapped is the one on show. */
  tap(index: number, event: Event): void {
    const item = this.items[index];
    if (item === undefined) return;
    this.slideTap.emit({ index, item, event });
  }

  next(): void {
    // Without this guard the remainder by zero would make `index` NaN.
    if (this.items.length === 0) return;
    this.index = (this.index + 1) % this.items.length;
    this.changes.markForCheck();
  }

  /**
   * Expects an index within `items`, as it does no range check. Restarting gives the chosen slide
   * a full 3000 ms before the next move.
   */
  goTo(index: number): void {
    this.index = index;
    this.restart();
    this.changes.markForCheck();
  }

  touchStart(event: TouchEvent): void {
    this.touchX = event.touches[0]?.clientX ?? null;
  }

  touchEnd(event: TouchEvent): void {
    if (this.touchX === null || this.items.length < 2 || !this.autoplay) return;
    // The lifted finger is found in `changedTouches`, no longer in `touches`. If it is missing,
    // the start position is used, the distance becomes 0 and nothing moves.
    const dx = (event.changedTouches[0]?.clientX ?? this.touchX) - this.touchX;
    this.touchX = null;
    // Movements under 40 pixels don't count as swipes.
    if (Math.abs(dx) < 40) return;
    const n = this.items.length;
    // Adding n - 1 steps back without going negative. With three slides at index 0, a swipe to the
    // left (dx -60) gives 1, and one to the right (dx 60) gives (0 + 2) % 3 = 2.
    this.goTo((this.index + (dx < 0 ? 1 : n - 1)) % n);
  }

  private restart(): void {
    // Stopping comes first so that an earlier interval never keeps running beside the new one, and
    // so that the early return below leaves the box still.
    this.stop();
    if (!this.autoplay || !this.active || this.items.length < 2) return;
    this.timer = setInterval(() => this.next(), SLIDE_MS);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
