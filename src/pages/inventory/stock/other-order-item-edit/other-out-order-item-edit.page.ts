/*
 * Extends the in-stock line editor with a taker and with a price that follows the place. The
 * inherited choices of storehouse and location call priceAtPlace, which asks for the price of that
 * place and writes it to the edited line. Validation and closing stay as inherited.
 */
import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Subscription } from 'rxjs';
import type { StockEntry } from '../../../../providers/inventory/invoicing-inventory.service';
import { Money } from '../../../../util/money';
import { MODAL_LIST_IMPORTS } from '../../../../components/list/modal-list-imports';
import { OtherInOrderItemEditPage } from './other-in-order-item-edit.page';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';

/** The out-stock line editor: the taker, and the price of the place the goods leave from. */
@Component({
  selector: 'page-other-out-order-item-edit',
  imports: [NumberFieldDirective, ...MODAL_LIST_IMPORTS, FormsModule],
  templateUrl: './other-order-item-edit.page.html',
  styleUrl: './other-order-item-edit.page.scss',
})
export class OtherOutOrderItemEditPage extends OtherInOrderItemEditPage {
  /**
   * In the base class this is a plain field; declaring it as an input lets the opener pass the
   * people to choose from.
   */
  @Input() override userNames: StockEntry[] = [];

  override readonly withTaker = true;

  override ngOnInit(): void {
    // The base call has to come first, because it replaces the line with the copy that the
    // defaults are written to.
    super.ngOnInit();
    this.line.userId ??= 0;
    this.line.userName ??= '';
  }

  protected override priceAtPlace(): Subscription | undefined {
    const line = this.line;
    return this.ask(
      this.other.getOutUnitPriceByIds({
        products: [{ id: line.id, storehouseId: line.storehouseId, locationId: line.locationId }],
        storeId: this.storeId,
      }),
      (answer) => {
        // A user who may not see purchase prices gets no new price written, and the line keeps the
        // one it had.
        if (!this.lookPurchasePrice) return;
        // A missing storehouse or location counts as 0 on both sides, so a row with a null
        // location still matches a line whose location was cleared to 0.
        const row = (Array.isArray(answer.data) ? answer.data : []).find(
          (r) =>
            Money.sameNumber(r.id, line.id) &&
            Money.sameNumber(r.storehouseId ?? 0, line.storehouseId ?? 0) &&
            Money.sameNumber(r.locationId ?? 0, line.locationId ?? 0),
        );
        // With no row for this place the earlier price stays.
        if (row) line.unitPrice = row.unitPrice;
      },
    );
  }
}
