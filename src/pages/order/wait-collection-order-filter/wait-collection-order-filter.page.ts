/*
 * Fills the name tables of the collection filter panel with a single request and merges the answer
 * into the record that the opening page handed over as data. An opening that finds the record
 * already marked as loaded sends nothing for it.
 */
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { OrderRangeFieldsComponent } from '../shared/order-range-fields.component';
import { Component, OnInit, inject } from '@angular/core';
import { whenOk } from '../../../components/overlay/failure-report';
import { WaitCollectionOrderService } from '../../../providers/finance/wait-collection-order.service';
import { WorkListFilterBase } from '../shared/work-list-filter-base';
import type { Id } from '../../../providers/id';

/**
 * The filter of the orders waiting for collection. Its tables are asked the first time it opens
 * and kept in the list's record for the next openings.
 */
@Component({
  selector: 'page-wait-collection-order-filter',
  imports: [FilterFrameComponent, OrderRangeFieldsComponent],
  templateUrl: '../shared/work-list-filter.html',
  styleUrl: '../repair-order-filter/repair-order-filter.page.scss',
})
export class WaitCollectionOrderFilterPage extends WorkListFilterBase implements OnInit {
  private readonly service = inject(WaitCollectionOrderService);

  override ngOnInit(): void {
    super.ngOnInit();
    const kept = this.data?.tables;
    // The loaded mark decides, not the presence of the record: the list hands over an empty object
    // the first time.
    if (kept?.loaded) return;
    whenOk(this.service.getFilterNames(), (answer) => {
      const names = answer.data ?? {};
      // Object.assign writes into the kept object and returns it, so panel and list share one
      // record; a new object would be lost when the panel closes.
      this.tables = Object.assign(kept ?? {}, {
        stores: names.stores,
        businessCategoryNames: names.businessCategoryNames,
        receiveStatusNames: names.receiveStatusNames,
        loaded: true,
      });
    });
  }

  storeText(): string {
    return this.shown(this.query.queryStoreName);
  }

  protected employeesOf(storeId: Id) {
    return this.service.getUserByStoreId(storeId);
  }
}
