/*
 * Gives the shared chooser base its out-stock side: the search that asks for out-stock products,
 * and the name of the car choice modal that belongs to it.
 */
import { Component } from '@angular/core';
import { CHOOSER_IMPORTS, OtherProductChooseBase } from './other-in-product-choose.page';

/** Picks the products of an other out-stock order, each from its storehouse and location. */
@Component({
  selector: 'page-other-out-product-choose',
  imports: CHOOSER_IMPORTS,
  templateUrl: './other-product-choose.page.html',
  styleUrls: [
    '../../../../components/chooser/chooser.scss',
    '../../purchase/inventory-purchase-product-choose/inventory-purchase-product-choose.page.scss',
    './other-product-choose.page.scss',
  ],
})
export class OtherOutProductChoosePage extends OtherProductChooseBase {
  protected readonly carPage = 'OtherOutCarSelectPage';

  /**
   * The VIN, the car's name and its ids go with each page asked, so later pages keep to the same
   * car.
   */
  protected searchProducts(page: number) {
    return this.other.getOutSearchProduct(
      this.storeId,
      this.query,
      this.smallId,
      this.item.vNumber,
      this.getCarModel(),
      page,
      this.carIds(),
    );
  }
}
