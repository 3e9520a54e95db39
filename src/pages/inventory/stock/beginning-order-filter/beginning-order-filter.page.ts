/*
 * Adapts the shared document filter to opening-stock orders by dropping the rows they lack,
 * putting a storehouse check before the location picker and naming the request for a store's
 * employees. The inherited rows are turned once into an own list, and each read of `shownRows`
 * picks from it those of the current segment. Choices end up in the inherited `filter`.
 */
import { Component, inject } from '@angular/core';
import { FilterFrameComponent } from '../../../../components/filter-frame/filter-frame.component';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { BeginningOrderService } from '../../../../providers/inventory/beginning-order.service';
import { DocumentFilterBase, FilterRow } from '../shared/document-filter-base';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';
import type { Id } from '../../../../providers/id';

/** Opening-stock orders have neither a type nor a status. */
const NOT_HERE = ['type', 'status'];

/** The filter of the opening-stock lists. */
@Component({
  selector: 'page-beginning-order-filter',
  imports: [NumberFieldDirective, FilterFrameComponent],
  templateUrl: '../shared/document-filter.page.html',
  styleUrl: '../shared/stock-filter.scss',
})
export class BeginningOrderFilterPage extends DocumentFilterBase {
  private readonly service = inject(BeginningOrderService);
  private readonly toast = inject(ToastCtrl);
  /**
   * Built on the first read of `shownRows` and kept from then on; a later change to the inherited
   * row list would not show here.
   */
  private ownRows?: FilterRow[];
  protected override readonly pickerPage = 'BeginningOrderOptionSelectPage';

  override get shownRows(): FilterRow[] {
    // The location row is copied before its `choose` is replaced, so the inherited row stays as it
    // was. Keeping the result also means that repeated reads give the same row objects.
    this.ownRows ??= this.rows
      .filter((r) => !NOT_HERE.includes(r.css))
      .map((r) => (r.css === 'location' ? { ...r, choose: () => this.choseLocation() } : r));
    // A row without `order` belongs to both segments; the others show only when their flag equals
    // `isOrder`.
    return this.ownRows.filter((r) => r.order === undefined || r.order === this.isOrder);
  }

  /** Locations belong to a storehouse: without one there is nothing to offer. */
  async choseLocation(): Promise<void> {
    // Null and undefined are compared explicitly, so an id of 0 would still count as a chosen
    // storehouse.
    if (this.filter.queryStorehouseId === null || this.filter.queryStorehouseId === undefined) {
      void this.toast.showMiddle('请先选择仓库');
      return;
    }
    // The two names tell which filter fields take the picked id and name: picking B-01 with id 201
    // sets them to 201 and "B-01".
    await this.choseInto(this.tempLocations, ['queryLocationId', 'queryLocationName']);
  }

  protected employees(storeId: Id | null) {
    // Only null is replaced by the empty string; an id of 0 is passed on.
    return this.service.getEmployeeByStoreId(storeId ?? '');
  }
}
