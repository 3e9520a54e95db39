import { Component, inject } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { ReturnService } from '../../../../providers/inventory/return.service';
import { Money } from '../../../../util/money';
import {
  ChosenStepperComponent,
  ChosenTagComponent,
} from '../../../../components/chooser/chooser-screen.component';
import { PRODUCT_CHOOSER_IMPORTS } from '../../../../components/chooser/product-chooser.component';
import { ChooserMenuComponent } from '../shared/chooser-menu.component';
import {
  InventoryPurchaseProductChoosePage,
  PurchaseProductRow,
} from '../inventory-purchase-product-choose/inventory-purchase-product-choose.page';

const MAX_QUANTITY = 999;

/** A step of a return quantity: fractions go to the whole number beside them; 0..999. */
export function returnStep(quantity: unknown, by: 1 | -1): number {
  const q = Money.toNumber(quantity);
  const whole = Math.trunc(q);
  const next = whole === q ? q + by : by > 0 ? whole + 1 : whole;
  return Math.min(MAX_QUANTITY, Math.max(0, next));
}

/**
 * Picks products for a purchase return; a product counts as chosen per storehouse, and
 * quantities keep their fractions.
 */
@Component({
  selector: 'page-purchase-return-product-choose',
  imports: [
    ...PRODUCT_CHOOSER_IMPORTS,
    IonLabel,
    ChosenStepperComponent,
    ChosenTagComponent,
    ChooserMenuComponent,
  ],
  templateUrl: '../inventory-purchase-product-choose/inventory-purchase-product-choose.page.html',
  styleUrls: [
    '../../../../components/chooser/chooser.scss',
    '../inventory-purchase-product-choose/inventory-purchase-product-choose.page.scss',
  ],
})
export class PurchaseReturnProductChoosePage extends InventoryPurchaseProductChoosePage {
  protected override readonly purchase = inject(ReturnService);
  protected override readonly guardsPicked = false;

  protected override stepped(quantity: unknown, by: 1 | -1): number {
    return returnStep(quantity, by);
  }

  protected override sameProduct(a: PurchaseProductRow, b: PurchaseProductRow): boolean {
    return (
      Money.sameNumber(a.id, b.id) && String(a.storehouseId ?? '') === String(b.storehouseId ?? '')
    );
  }

  protected override withInfo(
    product: PurchaseProductRow,
    info: Record<string, any>,
  ): PurchaseProductRow {
    return {
      ...product,
      unitPrice: info['unitPrice'],
      totalDiscountPrice: Money.formatMoney(info['totalDiscountPrice']),
      note: info['note'] ?? '',
      quantity: 0,
    };
  }
}
