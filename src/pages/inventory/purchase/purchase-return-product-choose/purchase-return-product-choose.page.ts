/*
 * Lets the user pick products to return by configuring the shared purchase choice with
 * return-specific rules. The page itself keeps almost no logic: the template's calls pass straight
 * to `choice`, which is started with the opener's `data` once Angular has set it. The template is
 * the one the purchase chooser uses, so the members it calls must stay available here.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ChooserPage } from '../../../../components/chooser/chooser-page';
import type { ProductChooserHost } from '../../../../components/chooser/product-chooser.component';
import type { PurchaseProductRow } from '../../../../providers/inventory/purchase-order';
import { ReturnService } from '../../../../providers/inventory/return.service';
import { Money } from '../../../../util/money';
import {
  PURCHASE_CHOOSER_IMPORTS,
  PurchaseChooserData,
  PurchaseProductChoice,
} from '../shared/purchase-product-choice';

const MAX_QUANTITY = 999;

/** A step of a return quantity: fractions go to the whole number beside them; 0..999. */
export function returnStep(quantity: unknown, by: 1 | -1): number {
  // Stepping 2.5 truncates to 2, giving 3 upwards and 2 downwards, while a whole 2 gives 3 or 1.
  const q = Money.toNumber(quantity);
  const whole = Math.trunc(q);
  const next = whole === q ? q + by : by > 0 ? whole + 1 : whole;
  // Holds both ends: 999 up would be 1000 and stays 999, 0 down would be -1 and stays 0.
  return Math.min(MAX_QUANTITY, Math.max(0, next));
}

/**
 * Picks products for a purchase return; a product counts as chosen per storehouse, and
 * quantities keep their fractions.
 */
@Component({
  selector: 'page-purchase-return-product-choose',
  imports: PURCHASE_CHOOSER_IMPORTS,
  templateUrl: '../inventory-purchase-product-choose/inventory-purchase-product-choose.page.html',
  styleUrls: [
    '../../../../components/chooser/chooser.scss',
    '../inventory-purchase-product-choose/inventory-purchase-product-choose.page.scss',
  ],
})
export class PurchaseReturnProductChoosePage
  extends ChooserPage<PurchaseProductRow, PurchaseProductRow>
  implements ProductChooserHost<PurchaseProductRow, PurchaseProductRow>, OnInit
{
  @Input() data: PurchaseChooserData = {};

  /**
   * Must be declared before `loader`, which reads it while the fields initialise; `inject` also
   * works only during that construction.
   */
  readonly choice = new PurchaseProductChoice(this, {
    purchase: inject(ReturnService),
    guardsPicked: false,
    stepped: returnStep,
    // Ids compare as numbers and storehouses as text, so 1 and '1' match; a null and an undefined
    // storehouse count as the same.
    sameProduct: (a, b) =>
      Money.sameNumber(a.id, b.id) && String(a.storehouseId ?? '') === String(b.storehouseId ?? ''),
    // The later keys override the spread product, so the quantity starts at 0 whatever the row
    // carried.
    withInfo: (product, info) => ({
      ...product,
      unitPrice: info['unitPrice'],
      totalDiscountPrice: Money.formatMoney(info['totalDiscountPrice']),
      note: info['note'] ?? '',
      quantity: 0,
    }),
    fly: (from) => this.fly(from),
  });
  readonly loader = this.choice.loader;

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so starting there would see the empty default.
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
