/*
 * Edits the source-document conditions in a modal panel, working on its own copy. The incoming
 * data is copied on init, the pickers and text setters change that copy, and confirming closes the
 * modal with it. Dismissing closes without a value, so the opener can tell a cancel from a
 * confirmed empty filter.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FilterFrameComponent } from '../../../../components/filter-frame/filter-frame.component';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { OriginOrderQuery, copyOriginQuery, emptyOriginQuery } from '../origin-filter';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';

interface Named {
  id: number | string;
  name: string;
}

type Pair = [keyof OriginOrderQuery, keyof OriginOrderQuery];

/** The source documents' conditions, handed back on "确定". */
@Component({
  selector: 'page-inventory-payable-origin-order-filter',
  imports: [NumberFieldDirective, FilterFrameComponent],
  templateUrl: './inventory-payable-origin-order-filter.page.html',
  // The filter panels share one look.
  styleUrl: '../../../order/repair-order-filter/repair-order-filter.page.scss',
})
export class InventoryPayableOriginOrderFilterPage implements OnInit {
  @Input() data: (Partial<OriginOrderQuery> & { employees?: Named[]; typeNames?: Named[] }) | null =
    null;

  private readonly modalCtrl = inject(ModalCtrl);

  query: OriginOrderQuery = emptyOriginQuery();

  /**
   * The copy leaves out `employees` and `typeNames`, which come along in `data` just to feed the
   * pickers and must not end up in the result.
   */
  ngOnInit(): void {
    this.query = copyOriginQuery(this.data ?? {});
  }

  choseType(): Promise<void> {
    return this.chose(this.data?.typeNames, ['queryType', 'queryTypeName']);
  }

  choseUser(): Promise<void> {
    return this.chose(this.data?.employees, ['queryUserId', 'queryUserName']);
  }

  chosePurchaseUser(): Promise<void> {
    return this.chose(this.data?.employees, ['queryPurchaseUserId', 'queryPurchaseUserName']);
  }

  setText(
    field: 'queryAmountStart' | 'queryAmountEnd' | 'queryDateStart' | 'queryDateEnd',
    event: Event,
  ): void {
    this.query[field] = (event.target as HTMLInputElement | null)?.value ?? '';
  }

  /**
   * Clears the panel's copy alone; the opener learns of it when confirm() runs.
   */
  reset(): void {
    this.query = emptyOriginQuery();
  }

  confirm(): void {
    void this.modalCtrl.dismiss({ ...this.query });
  }

  dismiss(): void {
    void this.modalCtrl.dismiss();
  }

  /**
   * Writes the picked id and its name in one step, so the condition sent and the text shown cannot
   * drift apart. Picking { id: 5, name: '李采购' } for the maker sets queryUserId to 5 and
   * queryUserName to that name; closing the picker without a choice changes neither.
   */
  private async chose(items: Named[] | undefined, [id, name]: Pair): Promise<void> {
    const choice = await this.modalCtrl.open<'SingleSelectPage', Named>(
      'SingleSelectPage',
      { data: { items: items ?? [] } },
      { dockSide: 'right' },
    );
    if (choice) Object.assign(this.query, { [id]: choice.id, [name]: choice.name ?? '' });
  }
}
