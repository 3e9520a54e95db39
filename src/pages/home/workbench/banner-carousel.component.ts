import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { Article } from '../../../providers/content/content';
import { SlideTap, TemplateSlideBoxComponent } from '../page-template/template-slide-box.component';

/** A banner: its picture, and either its article or a menu-style target. */
export interface WorkbenchBanner {
  id: number;
  pic?: string;
  logo?: string;
  article?: Article | null;
  url?: string;
  param?: string;
  [field: string]: unknown;
}

/**
 * The workbench's banners: two or more turn every 3000 ms, loop and show a pager, and a tap on
 * the box reports the slide on show (`slideTap`); one banner or none stand still, and a tap on
 * the picture reports that banner (`bannerTap`).
 */
@Component({
  selector: 'workbench-banners',
  host: { '[class.empty]': 'banners.length === 0' },
  imports: [TemplateSlideBoxComponent, SafePicturePipe],
  template: `
    @if (banners.length > 1) {
      <template-slide-box
        class="carousel"
        [items]="banners"
        [active]="active"
        (slideTap)="slideTap.emit($event)"
      >
        <ng-template let-banner>
          <img class="banner-pic" [src]="picture(banner) | picture" alt="" />
        </ng-template>
      </template-slide-box>
    } @else {
      <div class="single">
        @for (banner of banners; track banner.id) {
          <img
            class="slide banner-pic"
            [src]="picture(banner) | picture"
            alt=""
            (click)="bannerTap.emit(banner)"
          />
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 10px 12px 0;
      border-radius: 8px;
      overflow: hidden;
    }
    /* No banner (yet): the empty box keeps a banner's place, so nothing moves when one comes. */
    :host(.empty) {
      aspect-ratio: 750 / 300;
      background: #e9e9e9;
    }
    .banner-pic {
      display: block;
      width: 100%;
      aspect-ratio: 750 / 300;
      object-fit: cover;
      background: #e9e9e9;
    }
  `,
})
export class BannerCarouselComponent {
  @Input() banners: WorkbenchBanner[] = [];
  /** False while the workbench is not shown: the carousel stands still. */
  @Input() active = true;
  @Output() readonly slideTap = new EventEmitter<SlideTap<WorkbenchBanner>>();
  @Output() readonly bannerTap = new EventEmitter<WorkbenchBanner>();

  picture(banner: WorkbenchBanner): string {
    return String(banner.pic || banner.logo || banner.article?.logo || '');
  }
}
