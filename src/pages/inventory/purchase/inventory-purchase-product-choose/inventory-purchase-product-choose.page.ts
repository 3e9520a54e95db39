/*
 * Joins the chooser page to `PurchaseProductChoice`, which does the choosing while the page passes
 * calls on to it. The choice is created together with the page but started in `ngOnInit`, since
 * Angular sets inputs after construction. From then on, row titles, marks, new products and
 * confirming go through that one object.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ChooserPage } from '../../../../components/chooser/chooser-page';
import type { ProductChooserHost } from '../../../../components/chooser/product-chooser.component';
import type { PurchaseProductRow } from '../../../../providers/inventory/purchase-order';
import {
  PURCHASE_CHOOSER_IMPORTS,
  PurchaseChooserData,
  PurchaseProductChoice,
} from '../shared/purchase-product-choice';
export type { PurchaseProductRow } from '../../../../providers/inventory/purchase-order';
export type { PurchaseChooserCar } from '../shared/purchase-product-choice';

/**
 * Picks products for a purchase order's lines, or with `forReturn` for a purchase return's;
 * confirming hands back the whole chosen list.
 */
@Component({
  selector: 'page-inventory-purchase-product-choose',
  imports: PURCHASE_CHOOSER_IMPORTS,
  templateUrl: './inventory-purchase-product-choose.page.html',
  styleUrls: [
    '../../../../components/chooser/chooser.scss',
    './inventory-purchase-product-choose.page.scss',
  ],
})
export class InventoryPurchaseProductChoosePage
  extends ChooserPage<PurchaseProductRow, PurchaseProductRow>
  implements ProductChooserHost<PurchaseProductRow, PurchaseProductRow>, OnInit
{
  @Input() data: PurchaseChooserData = {};
  /** The return's chooser: the return area's products, each per storehouse, fractions kept. */
  @Input() forReturn = false;

  /**
   * The arrow function keeps `this` bound to the page when the choice calls back with the element
   * to animate from.
   */
  readonly choice = new PurchaseProductChoice(this, (from) => this.fly(from));
  /**
   * Must stay below `choice`: class fields initialise in written order, and this one reads from
   * it.
   */
  readonly loader = this.choice.loader;

  ngOnInit(): void {
    // Both inputs are handed over once; this page does not pass on a later change to them.
    this.choice.start(this.data, this.forReturn);
  }

  rowTitle(row: PurchaseProductRow): string {
    return this.choice.rowTitle(row);
  }

  isDovu(row: PurchaseProductRow): boolean {
    return this.choice.isDovu(row);
  }

  goPartsNew(): Promise<void> {
    return this.choice.goPartsNew();
  }

  confirm(): void {
    this.choice.confirm();
  }
}
