/*
 * Lets the user pick one store, or all of them, for the payables list. It works on its own copy of
 * the store, which choosing and resetting replace; the opener learns of it through confirm, while
 * dismiss returns nothing.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FilterFrameComponent } from '../../../../components/filter-frame/filter-frame.component';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';

export interface StoreChoice {
  id: number | string;
  name: string;
}

/** "全部" stands for no store. */
export const ALL_STORES = (): StoreChoice => ({ id: '', name: '全部' });

export interface PayableFilterData {
  queryStore?: StoreChoice;
  stores?: StoreChoice[];
  defaultStore?: StoreChoice;
}

/** The payables list's store. */
@Component({
  selector: 'page-inventory-payable-filter',
  imports: [FilterFrameComponent],
  templateUrl: './inventory-payable-filter.page.html',
  // The filter panels share one look.
  styleUrl: '../../../order/repair-order-filter/repair-order-filter.page.scss',
})
export class InventoryPayableFilterPage implements OnInit {
  @Input() data: PayableFilterData | null = null;

  private readonly modalCtrl = inject(ModalCtrl);

  queryStore: StoreChoice = ALL_STORES();

  ngOnInit(): void {
    // Copied so that the panel never holds the opener's own object; without a given store it
    // starts on all stores.
    this.queryStore = { ...(this.data?.queryStore ?? ALL_STORES()) };
  }

  async choseStore(): Promise<void> {
    // The entry for all stores is put first here, since the handed-in stores need not contain it.
    const choice = await this.modalCtrl.open<'SingleSelectPage', StoreChoice>(
      'SingleSelectPage',
      { data: { items: [ALL_STORES(), ...(this.data?.stores ?? [])] } },
      { dockSide: 'right' },
    );
    if (choice) this.queryStore = { id: choice.id, name: choice.name };
  }

  /**
   * Changes the panel's store alone; the list follows after confirm.
   */
  reset(): void {
    this.queryStore = { ...(this.data?.defaultStore ?? ALL_STORES()) };
  }

  confirm(): void {
    // Wrapped in an object, so choosing all stores, whose id is empty, still differs from leaving
    // without a result.
    void this.modalCtrl.dismiss({ queryStore: { ...this.queryStore } });
  }

  dismiss(): void {
    void this.modalCtrl.dismiss();
  }
}
