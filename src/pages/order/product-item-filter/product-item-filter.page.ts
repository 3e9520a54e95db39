/*
 * Lets the user edit a picking filter and hands it back through the modal controller. The opener
 * passes in its filter record, the default store and the choice tables; the choosers open a second
 * modal docked right and write the picked entry into that record, while the text fields write
 * their raw strings. Confirming dismisses with the record itself and closing dismisses without a
 * value, which is how the opener tells the two apart.
 */
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import {
  NamedChoice,
  PickingEntry,
  PickingFilter,
  PickingQueryData,
  TickedChoice,
  emptyPickingFilter,
} from '../../../providers/repair/picking';
import { PICKING_FRAME } from '../shared/picking-imports';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import type { Id } from '../../../providers/id';

export interface ProductItemFilterData {
  filterParams?: PickingFilter;
  defaultStoreId?: Id;
  defaultStoreName?: string;
  queryData?: PickingQueryData;
}

type ChoiceField = 'queryStore' | 'queryType' | 'queryBusinessCategory' | 'queryStatus';
type TextField =
  'carName' | 'createTimeStart' | 'createTimeEnd' | 'totalAmountStart' | 'totalAmountEnd';

/**
 * A table that is missing or not an array becomes an empty list, so the select page is handed an
 * array in every case.
 */
const table = (value: unknown): PickingEntry[] => (Array.isArray(value) ? value : []);

/** The picking list's filter, docked right; it edits the list's own record and closes with it. */
@Component({
  selector: 'page-product-item-filter',
  imports: [NumberFieldDirective, FilterFrameComponent, ...PICKING_FRAME],
  templateUrl: './product-item-filter.page.html',
  styleUrl: '../repair-order-filter/repair-order-filter.page.scss',
})
export class ProductItemFilterPage implements OnInit {
  @Input() data?: ProductItemFilterData;

  private readonly modalCtrl = inject(ModalCtrl);
  filter: PickingFilter = emptyPickingFilter();

  /**
   * Ties a key of the filter to the key of the query data that holds its entries, so one method
   * can serve all four fields. Receive status is left out because its chooser also passes the ids
   * already checked.
   */
  readonly choices: ReadonlyArray<{
    field: ChoiceField;
    title: string;
    items: keyof PickingQueryData;
    css: string;
  }> = [
    { field: 'queryStore', title: '开单门店', items: 'storeNames', css: 'field-store' },
    { field: 'queryType', title: '单据类型', items: 'typeNames', css: 'field-type' },
    {
      field: 'queryBusinessCategory',
      title: '业务类别',
      items: 'businessCategoryNames',
      css: 'field-category',
    },
    { field: 'queryStatus', title: '单据状态', items: 'statusNames', css: 'field-status' },
  ];

  ngOnInit(): void {
    this.filter = this.data?.filterParams ?? emptyPickingFilter();
    this.filter.queryStore = this.defaultStore();
  }

  shown(choice: TickedChoice | undefined): string {
    // An empty name counts as no choice, so { id: '', name: '' } shows the prompt too.
    return choice?.name ? choice.name : '请选择';
  }

  async choose(field: ChoiceField, title: string, items: keyof PickingQueryData): Promise<void> {
    const choice = await this.modalCtrl.open(
      'TitledSelectPage',
      { data: { items: table(this.data?.queryData?.[items]), title } },
      { dockSide: 'right' },
    );
    // Closing the select page without a result keeps the earlier choice.
    if (choice) this.filter[field] = { id: choice.id, name: choice.name ?? '' };
  }

  async chooseReceiveStatus(): Promise<void> {
    // The id can be a list, such as [0, 10] for two ticked states, and goes back in as the checked
    // ids.
    const current = this.filter.queryReceiveStatus.id;
    const choice = await this.modalCtrl.open(
      'TitledSelectPage',
      {
        data: {
          items: table(this.data?.queryData?.receiveStatusNames),
          title: '领料状态',
          checkedIds: current,
          checkedBox: true,
        },
      },
      { dockSide: 'right' },
    );
    if (choice) this.filter.queryReceiveStatus = { id: choice.id, name: choice.name ?? '' };
  }

  setText(field: TextField, event: Event): void {
    // A cleared field is stored as an empty string, and so is an event without a target.
    this.filter[field] = (event.target as HTMLInputElement | null)?.value ?? '';
  }

  /** Back to the start values on the list's own record; the panel stays open. */
  reset(): void {
    // Writing into the existing object keeps the opener's reference valid. The last source wins,
    // so the default store replaces the empty one from the fresh filter.
    Object.assign(this.filter, emptyPickingFilter(), { queryStore: this.defaultStore() });
  }

  confirm(): void {
    void this.modalCtrl.dismiss(this.filter);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  private defaultStore(): NamedChoice {
    return { id: this.data?.defaultStoreId ?? '', name: this.data?.defaultStoreName ?? '' };
  }
}
