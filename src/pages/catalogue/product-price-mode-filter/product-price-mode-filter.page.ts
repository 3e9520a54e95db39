/*
 * Fills the shared filter panel with three rows of its own and returns the choices as the modal's
 * result. The inputs double as working state: a pick overwrites an id together with its name,
 * reset empties the fields, and confirm dismisses with what they hold then. Until that dismiss,
 * the methods here hand nothing to the opener.
 */
import { Component, Input, OnInit } from '@angular/core';
import { PRICE_MODE_MARKUP } from '../../../providers/catalogue/product';
import { FILTER_PANEL_IMPORTS, Option, cutVehicleNote } from '../product-filter/filter-common';
import { OptionRow, ProductFilterBase } from '../product-filter/product-filter-base';
import type { Id } from '../../../providers/id';

/**
 * Stands in for a missing name. ngOnInit writes it into the name fields themselves, so confirm
 * returns this text as the name where nothing was picked.
 */
const NO_NAME = '请选择';

/** A smaller product filter: its category is the opener's; brand, price mode, bounds, vehicle. */
@Component({
  selector: 'page-product-price-mode-filter',
  imports: FILTER_PANEL_IMPORTS,
  templateUrl: '../product-filter/product-filter.page.html',
  styleUrl: '../product-filter/product-filter.page.scss',
})
export class ProductPriceModeFilterPage extends ProductFilterBase implements OnInit {
  /** The price mode whose prices are markup rates. */
  readonly PRICE_MODE_RATE = PRICE_MODE_MARKUP;

  @Input() categoryId?: Id;
  @Input() categoryName?: string;
  @Input() brandId?: Id | null;
  @Input() brandName?: string;
  @Input() priceMode?: Id;
  @Input() priceModeName?: string;
  @Input() brands?: Option[];
  @Input() priceModes?: Option[];
  @Input() showBrand?: boolean;

  /**
   * Names and visibility are functions because the inputs are set after construction and change
   * with each pick; plain values would be fixed too early. The category row has no `choose`, so it
   * only displays.
   */
  readonly rowsAbove: OptionRow[] = [
    { css: 'category-row', label: '商品分类', name: () => this.categoryName },
    {
      css: 'brand-row',
      label: '商品品牌',
      name: () => this.brandName,
      choose: () => this.choseBrand(),
      shown: () => !!this.showBrand,
    },
    {
      css: 'price-mode-row',
      label: '定价方式',
      name: () => this.priceModeName,
      choose: () => this.chosePriceMode(),
    },
  ];

  ngOnInit(): void {
    this.categoryName = this.categoryName || NO_NAME;
    this.brandName = this.brandName || NO_NAME;
    this.priceModeName = this.priceModeName || NO_NAME;
  }

  async choseBrand(): Promise<void> {
    const picked = await this.pickOne('品牌', this.brands);
    // Nothing picked means the list was closed, and the earlier brand stays as it was.
    if (!picked) return;
    this.brandId = picked.id;
    this.brandName = picked.name;
  }

  async chosePriceMode(): Promise<void> {
    const picked = await this.pickOne('定价方式', this.priceModes);
    if (!picked) return;
    this.priceMode = picked.id;
    this.priceModeName = picked.name;
  }

  /**
   * One list page serves both rows, told apart by title and items. A picked row with an empty id
   * would still be an object, so it passes the callers' check and overwrites the earlier choice.
   */
  private pickOne(title: string, items: Option[] | undefined): Promise<Option | undefined> {
    return this.pick('AllOptionSelectPage', { data: { title, items } });
  }

  /**
   * Leaves the category as it is. The panel stays open, and the cleared values go back to the
   * opener with confirm.
   */
  reset(): void {
    this.brandId = null;
    this.unitPriceStart = null;
    this.unitPriceEnd = null;
    this.brandName = '';
    this.vehicleNote = '';
    this.priceMode = '';
    this.priceModeName = '';
  }

  /**
   * Returns all nine fields, untouched ones included, so the opener can take the result as a whole
   * and need not merge it with its earlier values.
   */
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
}
