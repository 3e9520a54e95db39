import { Component, Input, OnInit, inject } from '@angular/core';
import { ChooserPage } from '../../../../components/chooser/chooser-page';
import type { ProductChooserHost } from '../../../../components/chooser/product-chooser.component';
import type { PurchaseProductRow } from '../../../../providers/inventory/purchase-order';
import { PurchaseService } from '../../../../providers/inventory/purchase.service';
import {
  PURCHASE_CHOOSER_IMPORTS,
  PurchaseChooserData,
  PurchaseProductChoice,
  purchaseInfo,
  purchaseStep,
  sameProductId,
} from '../shared/purchase-product-choice';
export type { PurchaseProductRow } from '../../../../providers/inventory/purchase-order';
export type { PurchaseChooserCar } from '../shared/purchase-product-choice';

/** Picks products for a purchase order's lines; confirming hands back the whole chosen list. */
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

  readonly choice = new PurchaseProductChoice(this, {
    purchase: inject(PurchaseService),
    guardsPicked: true,
    stepped: purchaseStep,
    sameProduct: sameProductId,
    withInfo: purchaseInfo,
    fly: (from) => this.fly(from),
  });
  readonly loader = this.choice.loader;

  ngOnInit(): void {
    this.choice.start(this.data);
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
