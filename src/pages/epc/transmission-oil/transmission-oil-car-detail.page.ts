/*
 * Shows the configurations of several car models side by side in a horizontally scrolling strip,
 * with a dot for each model when there is more than one. The strip and the dots are kept in step
 * through one index: scrolling derives it from the scroll offset, and a click on a dot sets it and
 * scrolls the strip there. Both calculations rely on a slide being exactly as wide as the strip.
 */
import { Component, ElementRef, Input, ViewChild } from '@angular/core';
import { CarConfigurationRowsComponent } from '../../../components/car-configuration/car-configuration-rows.component';
import { CarModelConfiguration } from '../../../providers/car-model/car-model';
import { EPC_IMPORTS } from '../shared/epc-elements';

/** The configurations of several car models, one model per slide. */
@Component({
  selector: 'page-transmission-oil-car-detail',
  imports: [...EPC_IMPORTS, CarConfigurationRowsComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>配置详情</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="slides" #slides (scroll)="onScroll()">
        @for (detail of details; track $index) {
          <section class="slide">
            <div class="slide-bar">
              <span class="slide-name">{{ detail.name }}</span>
            </div>
            <car-configuration-rows [detail]="detail"></car-configuration-rows>
          </section>
        }
      </div>
      @if (details.length > 1) {
        <div class="pager">
          @for (detail of details; track $index; let i = $index) {
            <button
              type="button"
              class="dot"
              [class.current]="i === current"
              [attr.aria-label]="'第' + (i + 1) + '页'"
              (click)="goTo(i)"
            ></button>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .slides {
      display: flex;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
    }
    .slide {
      flex: none;
      width: 100%;
      scroll-snap-align: start;
    }
    .slide-bar {
      padding: 10px 12px;
      background: #fff;
    }
    .slide-name {
      display: inline-block;
      padding: 4px 12px;
      border: 1px solid var(--ion-color-primary);
      border-radius: 12px;
      color: var(--ion-color-primary);
      font-size: 13px;
    }
    .pager {
      position: fixed;
      bottom: 12px;
      left: 0;
      right: 0;
      display: flex;
      justify-content: center;
      gap: 6px;
    }
    .dot {
      width: 8px;
      height: 8px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: #ccc;
    }
    .dot.current {
      background: var(--ion-color-primary);
    }
  `,
})
export class TransmissionOilCarDetailPage {
  /**
   * Null is accepted as well as an empty list; the details getter turns it into an empty array for
   * the template.
   */
  @Input() carDetails: CarModelConfiguration[] | null = [];
  @ViewChild('slides') slides?: ElementRef<HTMLElement>;
  current = 0;

  get details(): CarModelConfiguration[] {
    return this.carDetails ?? [];
  }

  onScroll(): void {
    const el = this.slides?.nativeElement;
    // Rounds to the slide that fills more of the view: at a width of 375, an offset of 560 gives
    // 1.49 and so index 1, while 570 gives 1.52 and index 2. A width of 0, as in a hidden page, is
    // skipped because the division would give no usable index.
    if (el && el.clientWidth) this.current = Math.round(el.scrollLeft / el.clientWidth);
  }

  goTo(index: number): void {
    const el = this.slides?.nativeElement;
    el?.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
    // Lights the target dot at once; the scroll events of the smooth movement then recompute the
    // index from the actual offset.
    this.current = index;
  }
}
