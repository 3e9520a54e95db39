/*
 * Presents a product record that its parent loads and owns, and makes no requests itself. Inputs
 * bring the record, the car list and the visibility decisions; getters turn them into text and
 * rows through the shared rules. User actions leave as the sectionChange, eye and more outputs,
 * and the section is the one state changed here directly.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { carSportOutline, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { ListStateComponent } from '../../../components/list/list-state.component';
import { Completable, PagedList } from '../../../components/list/paged-list';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { FittingCar, OnlineProductDetail } from '../../../providers/online/product';
import {
  TEXTS,
  detailText,
  fittingCarLine,
  priceText,
  productInfoRows,
} from './product-detail-rules';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';

export type DetailSection = 'info' | 'detail' | 'type';

/** What both product details show of a product: prices, data, descriptive detail, fitting cars. */
@Component({
  selector: 'product-detail-body',
  imports: [RichTextDirective, IonIcon, ListStateComponent, SafeHtmlPipe, SafePicturePipe],
  templateUrl: './product-detail-body.component.html',
  styleUrl: './product-detail-body.component.scss',
})
export class ProductDetailBodyComponent {
  @Input({ required: true }) prod!: OnlineProductDetail;
  @Input() section: DetailSection = 'info';
  @Input({ required: true }) cars!: PagedList<FittingCar>;
  /** The amount under "采购价：" may show. */
  @Input() purchasePriceShown = false;
  /** The opener lets prices and the shop's stock be seen. */
  @Input() permitted = true;
  /**
   * Which state the eye is in; the masking itself follows purchasePriceShown, which the parent
   * works out separately.
   */
  @Input() eyeOpen = true;
  @Input() oilRows: Array<{ label: string; value: string }> = [];
  @Input() showOil = false;
  @Output() readonly sectionChange = new EventEmitter<DetailSection>();
  @Output() readonly eye = new EventEmitter<void>();
  @Output() readonly more = new EventEmitter<Completable>();

  readonly sections: Array<{ key: DetailSection; name: string }> = [
    { key: 'info', name: '商品信息' },
    { key: 'detail', name: '商品详情' },
    { key: 'type', name: '适配车型' },
  ];

  constructor() {
    // Ionicons finds icons by name only after they are registered, so a new icon in the template
    // must be added here too.
    addIcons({ carSportOutline, eyeOffOutline, eyeOutline });
  }

  /**
   * A hidden amount becomes the fixed mask, so not even its number of digits shows.
   */
  get purchasePrice(): string {
    return this.purchasePriceShown ? `¥${priceText(this.prod.salePrice)}` : TEXTS.masked;
  }

  /**
   * An answer may lack the attributes or send something else; an empty array keeps iteration over
   * them working.
   */
  get attributes(): Array<{ name: string; value: unknown }> {
    return Array.isArray(this.prod.extAttributes) ? this.prod.extAttributes : [];
  }

  /**
   * Falls back to the unit field only when unitName is null or undefined.
   */
  get infoRows(): Array<{ label: string; value: string }> {
    return productInfoRows(this.prod, this.prod.unitName ?? this.prod['unit']);
  }

  text(value: unknown): string {
    return detailText(value);
  }

  carLine(car: FittingCar): string {
    return fittingCarLine(car);
  }

  /**
   * Switches at once without waiting for the parent, then reports the key so that the parent can
   * keep its own copy in step.
   */
  choose(key: DetailSection): void {
    this.section = key;
    this.sectionChange.emit(key);
  }
}
