import { NgStyle } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  QueryList,
  ViewChildren,
} from '@angular/core';
import {
  PageTemplateBlock,
  PageTemplateDetails,
  PageTemplateEntry,
  StyleMap,
  TemplateLink,
  TypeCodes,
  TypeKey,
  defaultTypeCodes,
  sameCode,
} from '../../../providers/home/page-template';
import { DeliveryOrderEntranceComponent } from '../entrances/delivery-order-entrance.component';
import { PurchaseCouponEntranceComponent } from '../entrances/purchase-coupon-entrance.component';
import { PurchaseCouponPackageEntranceComponent } from '../entrances/purchase-coupon-package-entrance.component';
import { SeckillEntranceComponent } from '../entrances/seckill-entrance.component';
import { SlideTap, TemplateSlideBoxComponent } from './template-slide-box.component';
import { TemplateTitleComponent } from './template-title.component';
import { NO_WHEEL, WheelActivitySummary } from '../../../providers/activity/wheel-summary';
import { SafePicturePipe, safePicture } from '../../../components/safe-html/safe-picture';

export const PLACEHOLDER_PIC = 'assets/images/thumbnail2.png';
export const NOTICE_ICON = 'assets/images/notice-icon.svg';
export const MENU_ICON = 'assets/images/menu-icon.svg';
export const GIFT_ICON = 'assets/images/gift-icon.svg';
/** Longer notices scroll. */
export const NOTICE_STILL_MAX = 20;
/** Sideways menus of this many entries or fewer spread over the row. */
export const SLIDE_NAV_FEW = 5;

/** A banner picture of the host with the fields its action reads. */
export interface BannerPic {
  pic?: string;
  [field: string]: unknown;
}

/**
 * Draws a server page template for its host page. It keeps no state: the host holds the blocks,
 * the codes, the banners and the wheel summary, and answers every tap.
 */
@Component({
  selector: 'page-template-renderer',
  imports: [
    SafePicturePipe,
    NgStyle,
    TemplateSlideBoxComponent,
    TemplateTitleComponent,
    SeckillEntranceComponent,
    PurchaseCouponEntranceComponent,
    PurchaseCouponPackageEntranceComponent,
    DeliveryOrderEntranceComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './page-template-renderer.component.html',
  styleUrl: './page-template-renderer.component.scss',
})
export class PageTemplateRendererComponent {
  @Input() diyConitem: PageTemplateBlock[] = [];
  @Input() codes: TypeCodes = defaultTypeCodes();
  /** The home page reports carousel taps as a whole and always draws its banner box. */
  @Input() host: 'home' | 'discover' = 'discover';
  /** `slidesPic` on the home page, `bannerPics` on the discover page. */
  @Input() bannerPics: BannerPic[] = [];
  @Input() wheelActivitySummary: WheelActivitySummary = NO_WHEEL;
  /** False while the host page is not shown: slides and the notice stand still. */
  @Input() active = true;

  @Output() readonly templateJump = new EventEmitter<TemplateLink>();
  @Output() readonly slideTap = new EventEmitter<SlideTap<PageTemplateEntry>>();
  @Output() readonly bannerTap = new EventEmitter<BannerPic>();
  @Output() readonly wheelTap = new EventEmitter<void>();

  @ViewChildren(SeckillEntranceComponent) seckillEntrances?: QueryList<SeckillEntranceComponent>;

  readonly placeholder = PLACEHOLDER_PIC;
  readonly noticeIcon = NOTICE_ICON;
  readonly menuIcon = MENU_ICON;
  readonly giftIcon = GIFT_ICON;
  readonly navStyles = ['0', '1', '2'];
  readonly slideNavStyles = ['0', '1'];

  /** The block is shown and carries the code the page holds under `key`. */
  is(block: PageTemplateBlock, key: TypeKey): boolean {
    return sameCode(block.type, this.codes[key]);
  }

  shown(block: PageTemplateBlock | null | undefined): boolean {
    return block?.detailsData?.isShow === true;
  }

  variant(details: PageTemplateDetails, value: string): boolean {
    return sameCode(details.type, value);
  }

  /** The style variant of a menu or divider, when the block shows one. */
  styleIs(details: PageTemplateDetails, value: string): boolean {
    return details.styleType?.isShow === true && sameCode(details.styleType.type, value);
  }

  dividerIs(details: PageTemplateDetails, value: string): boolean {
    return sameCode(details.styleType?.type, value);
  }

  entries(details: PageTemplateDetails): PageTemplateEntry[] {
    return Array.isArray(details.info) ? details.info.filter((e) => !!e) : [];
  }

  entryAt(details: PageTemplateDetails, index: number): PageTemplateEntry | null {
    return this.entries(details)[index] ?? null;
  }

  pic(entry: { imgUrl?: string } | null | undefined): string {
    return safePicture(entry?.imgUrl) || PLACEHOLDER_PIC;
  }

  longNotice(title: unknown): boolean {
    return typeof title === 'string' && title.length > NOTICE_STILL_MAX;
  }

  fewSlideNav(details: PageTemplateDetails): boolean {
    return this.entries(details).length <= SLIDE_NAV_FEW;
  }

  /** Corners of pictures and tiles: the `borderRadius` of the block's style. */
  corners(style: StyleMap | null | undefined): StyleMap {
    return { borderRadius: length(style?.['borderRadius']) };
  }

  /** Icon-menu pieces by style variant: R the style radius, B and C the entry's colours. */
  navTile(variant: string, details: PageTemplateDetails, entry: PageTemplateEntry): StyleMap {
    if (variant !== '1') return {};
    return { borderRadius: this.navRadius(details), background: entry.styleObj?.['background'] };
  }

  navPic(variant: string, details: PageTemplateDetails): StyleMap {
    const r = this.navRadius(details);
    if (variant === '0') return { borderRadius: r };
    if (variant === '2') {
      return {
        borderTopLeftRadius: r,
        borderTopRightRadius: r,
        borderBottomLeftRadius: '0px',
        borderBottomRightRadius: '0px',
      };
    }
    return {};
  }

  navCaption(variant: string, details: PageTemplateDetails, entry: PageTemplateEntry): StyleMap {
    const r = this.navRadius(details);
    const b = entry.styleObj?.['background'];
    const c = entry.styleObj?.['color'];
    if (variant === '0') return { borderRadius: r, background: b, color: c };
    if (variant === '1') return { color: c };
    return { borderBottomLeftRadius: r, borderBottomRightRadius: r, background: b, color: c };
  }

  jump(link: TemplateLink | null | undefined, event?: Event): void {
    event?.stopPropagation();
    if (link) this.templateJump.emit(link);
  }

  /** Home reports the carousel's tap to the page; discover follows the tapped slide. */
  carouselTap(tap: SlideTap<PageTemplateEntry>): void {
    if (this.host === 'home') this.slideTap.emit(tap);
    else this.jump(tap.item);
  }

  bannerShown(): boolean {
    return this.host === 'home' || this.bannerPics.length > 0;
  }

  wheelShown(): boolean {
    return (Number(this.wheelActivitySummary?.activityCount) || 0) > 0;
  }

  private navRadius(details: PageTemplateDetails): string | undefined {
    return length(details.styleType?.styleObj?.['borderRadius']);
  }
}

/** A bare number from the server is a length in pixels. */
function length(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return typeof value === 'number' ? `${value}px` : String(value);
}

/** The name the hosts know the renderer by. */
export { PageTemplateRendererComponent as PageTemplateRenderer };
