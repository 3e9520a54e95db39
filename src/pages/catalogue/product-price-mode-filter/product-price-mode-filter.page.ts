import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { Id, PRICE_MODE_MARKUP } from '../../../providers/catalogue/product';
import { FILTER_IMPORTS, Option, cutVehicleNote, inputText } from '../product-filter/filter-common';

const NO_NAME = '请选择';

/** A smaller product filter: its category is the opener's; brand, price mode, bounds, vehicle. */
@Component({
  selector: 'page-product-price-mode-filter',
  imports: FILTER_IMPORTS,
  templateUrl: './product-price-mode-filter.page.html',
  styleUrl: '../product-filter/product-filter.page.scss',
})
export class ProductPriceModeFilterPage implements OnInit {
  private readonly modalCtrl = inject(ModalCtrl);
  /** The price mode whose prices are markup rates. */
  readonly PRICE_MODE_RATE = PRICE_MODE_MARKUP;

  @Input() categoryId?: Id;
  @Input() categoryName?: string;
  @Input() brandId?: Id | null;
  @Input() brandName?: string;
  @Input() priceMode?: Id;
  @Input() priceModeName?: string;
  @Input() unitPriceStart?: string | null;
  @Input() unitPriceEnd?: string | null;
  @Input() vehicleNote?: string;
  @Input() brands?: Option[];
  @Input() priceModes?: Option[];
  @Input() showBrand?: boolean;

  ngOnInit(): void {
    this.categoryName = this.categoryName || NO_NAME;
    this.brandName = this.brandName || NO_NAME;
    this.priceModeName = this.priceModeName || NO_NAME;
  }

  async choseBrand(): Promise<void> {
    const picked = await this.pick('品牌', this.brands);
    if (!picked) return;
    this.brandId = picked.id;
    this.brandName = picked.name;
  }

  async chosePriceMode(): Promise<void> {
    const picked = await this.pick('定价方式', this.priceModes);
    if (!picked) return;
    this.priceMode = picked.id;
    this.priceModeName = picked.name;
  }

  private pick(title: string, items: Option[] | undefined): Promise<Option | undefined> {
    return this.modalCtrl.open<Option>(
      'AllOptionSelectPage',
      { data: { title, items } },
      { dockSide: 'right' },
    );
  }

  setStart(event: Event): void {
    this.unitPriceStart = inputText(event);
  }

  setEnd(event: Event): void {
    this.unitPriceEnd = inputText(event);
  }

  setVehicleNote(event: Event): void {
    this.vehicleNote = inputText(event);
  }

  strSubstr(): void {
    this.vehicleNote = cutVehicleNote(this.vehicleNote);
  }

  reset(): void {
    this.brandId = null;
    this.unitPriceStart = null;
    this.unitPriceEnd = null;
    this.brandName = '';
    this.vehicleNote = '';
    this.priceMode = '';
    this.priceModeName = '';
  }

  confirm(): void {
    void this.modalCtrl.dismiss({
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      brandId: this.brandId,
      brandName: this.brandName,
      unitPriceStart: this.unitPriceStart,
      unitPriceEnd: this.unitPriceEnd,
      vehicleNote: cutVehicleNote(this.vehicleNote),
      priceMode: this.priceMode,
      priceModeName: this.priceModeName,
    });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
