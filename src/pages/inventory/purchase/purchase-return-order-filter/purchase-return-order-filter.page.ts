import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ReturnService } from '../../../../providers/inventory/return.service';
import { Choice } from '../shared/order-filter';
import {
  ReturnFilterData,
  ReturnOrderFilter,
  copyReturnFilter,
  emptyReturnFilter,
} from '../shared/return-filter';

type Pair = [id: keyof ReturnOrderFilter, name: keyof ReturnOrderFilter];

const PAIRS = {
  store: ['queryStoreId', 'queryStoreName'],
  supplier: ['querySupplierId', 'querySupplierName'],
  maker: ['queryUserId', 'queryUserName'],
  returner: ['queryPurchaseUserId', 'queryPurchaseUserName'],
  voider: ['queryDeleteUserId', 'queryDeleteUserName'],
  status: ['queryStatus', 'queryStatusName'],
  settle: ['querySettleStatus', 'querySettleStatusName'],
  reason: ['queryReason', 'queryReasonName'],
} satisfies Record<string, Pair>;

export type ReturnFilterRow = keyof typeof PAIRS;

/** The purchase return list's conditions, on a copy handed back on "确定". */
@Component({
  selector: 'page-purchase-return-order-filter',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonFooter],
  templateUrl: './purchase-return-order-filter.page.html',
  // The filter panels share one look.
  styleUrl: '../../../order/repair-order-filter/repair-order-filter.page.scss',
})
export class PurchaseReturnOrderFilterPage implements OnInit {
  @Input() data: ReturnFilterData | null = null;

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly service = inject(ReturnService);

  filter: ReturnOrderFilter = emptyReturnFilter();
  employees: Choice[] = [];
  /** Only the answer for the store chosen last counts. */
  private employeeAsk = 0;

  get isDelete(): boolean {
    return !!this.data?.isDelete;
  }

  ngOnInit(): void {
    this.filter = copyReturnFilter(this.data ?? {});
    this.loadEmployees();
  }

  shown(row: ReturnFilterRow): string {
    const name = this.filter[PAIRS[row][1]];
    return name ? String(name) : '全部';
  }

  get storeShown(): string {
    return this.filter.queryStoreName || this.data?.defaultStoreName || '全部';
  }

  async choose(row: ReturnFilterRow): Promise<void> {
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
      for (const pair of [PAIRS.maker, PAIRS.returner, PAIRS.voider]) this.clear(pair);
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
    this.filter = emptyReturnFilter();
    if (before !== undefined) this.loadEmployees();
  }

  confirm(): void {
    void this.modalCtrl.dismiss(this.filter);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  private itemsOf(row: ReturnFilterRow): Choice[] {
    switch (row) {
      case 'store':
        return this.data?.storeNames ?? [];
      case 'supplier':
        return this.data?.supplierNames ?? [];
      case 'status':
        return this.data?.statusNames ?? [];
      case 'settle':
        return this.data?.settleStatusNames ?? [];
      case 'reason':
        return this.data?.reasonNames ?? [];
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
