import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { PurchaseService } from '../../../../providers/inventory/purchase.service';
import {
  Choice,
  PurchaseOrderFilter,
  copyOrderFilter,
  emptyOrderFilter,
} from '../shared/order-filter';

type Id = number | string;

export interface PurchaseOrderFilterData extends Partial<PurchaseOrderFilter> {
  storeNames?: Choice[];
  supplierNames?: Choice[];
  settleStatusNames?: Choice[];
  statusNames?: Choice[];
  defaultStoreId?: Id;
  defaultStoreName?: string;
  isDelete?: boolean;
}

type Pair = [id: keyof PurchaseOrderFilter, name: keyof PurchaseOrderFilter];

const PAIRS = {
  store: ['queryStoreId', 'queryStoreName'],
  supplier: ['querySupplierId', 'querySupplierName'],
  maker: ['queryUserId', 'queryUserName'],
  buyer: ['queryPurchaseUserId', 'queryPurchaseUserName'],
  voider: ['queryDeleteUserId', 'queryDeleteUserName'],
  status: ['queryStatus', 'queryStatusName'],
  settle: ['querySettleStatus', 'querySettleStatusName'],
} satisfies Record<string, Pair>;

export type FilterRow = keyof typeof PAIRS;

/** The purchase order list's conditions, on a copy handed back on "确定". */
@Component({
  selector: 'page-inventory-purchase-order-filter',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonFooter],
  templateUrl: './inventory-purchase-order-filter.page.html',
  // The filter panels share one look.
  styleUrl: '../../../order/repair-order-filter/repair-order-filter.page.scss',
})
export class InventoryPurchaseOrderFilterPage implements OnInit {
  @Input() data: PurchaseOrderFilterData | null = null;

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly service = inject(PurchaseService);

  filter: PurchaseOrderFilter = emptyOrderFilter();
  employees: Choice[] = [];
  /** Only the answer for the store chosen last counts. */
  private employeeAsk = 0;

  get isDelete(): boolean {
    return !!this.data?.isDelete;
  }

  ngOnInit(): void {
    this.filter = copyOrderFilter(this.data ?? {});
    this.loadEmployees();
  }

  shown(row: FilterRow): string {
    const name = this.filter[PAIRS[row][1]];
    return name ? String(name) : '请选择';
  }

  async choose(row: FilterRow): Promise<void> {
    const choice = await this.modalCtrl.open<Choice>(
      'SingleSelectPage',
      { data: { items: this.itemsOf(row) } },
      { dockSide: 'right' },
    );
    if (!choice) return;
    const [id, name] = PAIRS[row];
    const storeBefore = this.filter.queryStoreId;
    Object.assign(this.filter, { [id]: choice.id, [name]: choice.name ?? '' });
    if (row === 'store' && String(storeBefore) !== String(choice.id)) {
      // Employees belong to a store: those of another store no longer apply.
      for (const pair of [PAIRS.maker, PAIRS.buyer, PAIRS.voider]) this.clear(pair);
      this.loadEmployees();
    }
  }

  setText(
    field: 'queryTotalAmountStart' | 'queryTotalAmountEnd' | 'queryDateStart' | 'queryDateEnd',
    event: Event,
  ): void {
    this.filter[field] = (event.target as HTMLInputElement | null)?.value ?? '';
  }

  reset(): void {
    const before = this.filter.queryStoreId;
    this.filter = emptyOrderFilter();
    if (before !== undefined) this.loadEmployees();
  }

  confirm(): void {
    void this.modalCtrl.dismiss(this.filter);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  private itemsOf(row: FilterRow): Choice[] {
    switch (row) {
      case 'store':
        return this.data?.storeNames ?? [];
      case 'supplier':
        return this.data?.supplierNames ?? [];
      case 'status':
        return this.data?.statusNames ?? [];
      case 'settle':
        return this.data?.settleStatusNames ?? [];
      default:
        return this.employees;
    }
  }

  private clear([id, name]: Pair): void {
    Object.assign(this.filter, { [id]: undefined, [name]: '' });
  }

  /** The chosen store's employees, else the default store's. */
  private loadEmployees(): void {
    const chosen = this.filter.queryStoreId;
    const storeId = chosen !== undefined && chosen !== '' ? chosen : this.data?.defaultStoreId;
    const ask = ++this.employeeAsk;
    if (storeId === undefined || storeId === null || storeId === '') {
      this.employees = [];
      return;
    }
    this.service.getEmployeeByStoreId(storeId).subscribe((answer) => {
      if (ask === this.employeeAsk) this.employees = answer.data?.userIds ?? [];
    });
  }
}
