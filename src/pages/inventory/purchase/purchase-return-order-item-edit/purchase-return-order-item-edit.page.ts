/*
 * Edits one purchase return line on a deep copy. Each input has its own method, which recalculates
 * the dependent amounts from the field just typed through the functions in return-line-edit; all
 * but the quantity also mark the line as priced by hand. Choosing a storehouse fetches its
 * locations and stock into the same copy. onSubmit hands the copy back only when the page runs as
 * a modal.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { withLoading } from '../../../../components/overlay/with-loading';
import { LINE_RATE_MESSAGES, rateError } from '../../../../providers/inventory/purchase-order';
import { PurchaseReturnLine } from '../../../../providers/inventory/purchase-return-order';
import {
  returnFromNet,
  returnFromRate,
  returnFromTotal,
  returnFromUnitPrice,
} from '../../../../providers/inventory/return-line-edit';
import { ReturnService } from '../../../../providers/inventory/return.service';
import { Money } from '../../../../util/money';
import { PURCHASE_FORM_IMPORTS } from '../shared/form-imports';
import { LineEditBase } from '../shared/line-edit-base';
import { LINE_EDIT_IMPORTS } from '../shared/line-edit-fields.component';
import { Named } from '../shared/purchase-order-form';

/**
 * One line of a purchase return, on a copy. As a modal it hands the line back; pushed from the
 * return's detail it only shows it, and its save control just closes it.
 */
@Component({
  selector: 'page-purchase-return-order-item-edit',
  imports: [...PURCHASE_FORM_IMPORTS, ...LINE_EDIT_IMPORTS],
  templateUrl: './purchase-return-order-item-edit.page.html',
})
export class PurchaseReturnOrderItemEditPage
  extends LineEditBase<PurchaseReturnLine>
  implements OnInit
{
  @Input() item: PurchaseReturnLine = { id: 0, quantity: 0, unitPrice: 0 };
  @Input() products: PurchaseReturnLine[] = [];
  @Input() storehouses: Named[] = [];
  @Input() locations: Named[] = [];
  @Input() canChange = false;

  private readonly service = inject(ReturnService);

  line: PurchaseReturnLine = { id: 0, quantity: 0, unitPrice: 0 };
  /** Set once a price, total, rate or net amount was typed. */
  isManual = false;
  localLocations: Named[] = [];
  /**
   * Number of the latest location request, used to recognise answers that come too late.
   */
  private storehouseAsk = 0;

  /** No quantity, no amount to type. */
  get totalLocked(): boolean {
    // Also locked when the permission is absent or lacks the total price right. A negative
    // quantity counts as none.
    return (
      !this.extendPermission?.productSaleTotalPrice ||
      !this.editable ||
      Money.toNumber(this.line.quantity) <= 0
    );
  }

  ngOnInit(): void {
    // The copy is deep, so leaving without saving keeps the caller's line as it was.
    this.line = structuredClone(this.item);
    this.localLocations = [...this.locations];
  }

  updateQuantity(): void {
    // isManual stays untouched: the unit price is kept and only the amounts follow the quantity.
    returnFromUnitPrice(this.line, this.taxed);
  }

  updatePrice(): void {
    this.isManual = true;
    returnFromUnitPrice(this.line, this.taxed);
  }

  updateSaleTotalPrice(): void {
    this.isManual = true;
    // The typed total leads and the unit price follows, so 90 over 4 pieces gives 22.5.
    returnFromTotal(this.line, this.taxed);
  }

  onChangeTaxRate(): void {
    this.isManual = true;
    // Untaxed lines skip the range check. With a rate such as 101 the message shows and the tax
    // keeps its last value, while the typed rate remains in the line.
    const message = this.taxed ? rateError(this.line.taxRate, LINE_RATE_MESSAGES) : null;
    if (message) void this.toast.showMiddle(message);
    else returnFromRate(this.line, this.taxed);
  }

  onChangeActualPrice(): void {
    this.isManual = true;
    // Works back from net to total to unit price: 43.5 at 13 percent gives 50.00, or 12.5 each for
    // 4.
    returnFromNet(this.line, this.taxed);
  }

  async chooseStorehouse(): Promise<void> {
    if (!this.editable) return;
    await this.choose(this.storehouses, (store) => {
      this.line.storehouseId = store.id;
      this.line['storehouseName'] = store.name;
      // Has to follow the assignments, because the request reads the storehouse from the line.
      this.loadLocations();
    });
  }

  async chooseLocation(): Promise<void> {
    if (!this.editable) return;
    await this.choose(this.localLocations, (location) => {
      this.line.locationId = location.id;
      this.line['locationName'] = location.name;
    });
  }

  /** As a modal: the line and whether it was priced by hand. Pushed: nothing to hand back. */
  onSubmit(): void {
    // Tested before the rate, so a pushed page closes whatever the rate is.
    if (!this.exit.inModal) {
      void this.exit.close();
      return;
    }
    // Checked again because onChangeTaxRate only warns and leaves a bad rate in the line.
    const message = this.taxed ? rateError(this.line.taxRate, LINE_RATE_MESSAGES) : null;
    if (message) {
      void this.toast.showMiddle(message);
      return;
    }
    void this.exit.close({ item: this.line, isManual: this.isManual });
  }

  close(): void {
    void this.exit.close();
  }

  /** The chosen storehouse's locations and the product's stock there; only the latest answer counts. */
  private loadLocations(): void {
    const ask = ++this.storehouseAsk;
    this.service
      .getLocationAndInventoryByIds({ ids: [this.line.id], storehouseId: this.line.storehouseId })
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // If a second storehouse is chosen before the first answer arrives, that answer carries 1
        // against a counter of 2 and is dropped.
        if (ask !== this.storehouseAsk) return;
        this.localLocations = answer.data?.locations ?? [];
        const stock = answer.data?.inventory;
        // Without a stock record the quantity becomes 0 and the location is cleared, so none from
        // the previous storehouse lingers.
        this.line['inventoryQuantity'] = stock?.quantity ?? 0;
        this.line.locationId = stock?.locationId ?? '';
        this.line['locationName'] = stock?.locationName ?? '';
      });
  }
}
