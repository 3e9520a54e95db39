/*
 * Edits the record list's filter and returns it through the modal controller. The opener's record
 * is changed in place by the choosers, the date fields and the reset; confirming dismisses with
 * that same object, closing with nothing. Both choosers share one helper that opens the choice
 * page docked right and reduces its result to an id and a name.
 */
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import {
  NamedChoice,
  PickingQueryData,
  PickingRecordFilter,
  emptyRecordFilter,
} from '../../../providers/repair/picking';
import { PICKING_FRAME } from '../shared/picking-imports';
import type { Id } from '../../../providers/id';

export interface ProductItemRecordFilterData {
  filterParams?: PickingRecordFilter;
  defaultStoreId?: Id;
  defaultStoreName?: string;
  queryData?: PickingQueryData;
}

/**
 * Zero is not blank, so an id of 0 counts as a chosen store.
 */
const blank = (value: unknown) => value === undefined || value === null || value === '';

/** The record list's filter, docked right; it edits the list's own record and closes with it. */
@Component({
  selector: 'page-product-item-record-filter',
  imports: [FilterFrameComponent, ...PICKING_FRAME],
  templateUrl: './product-item-record-filter.page.html',
  styleUrl: '../repair-order-filter/repair-order-filter.page.scss',
})
export class ProductItemRecordFilterPage implements OnInit {
  @Input() data?: ProductItemRecordFilterData;

  private readonly modalCtrl = inject(ModalCtrl);
  filter: PickingRecordFilter = emptyRecordFilter();

  ngOnInit(): void {
    this.filter = this.data?.filterParams ?? emptyRecordFilter();
    // Fills in the default store just where none is chosen, so a store picked on an earlier visit
    // survives reopening: store 2 stays although the default is 1.
    if (blank(this.filter.queryStore?.id)) this.filter.queryStore = this.defaultStore();
  }

  shown(choice: NamedChoice | undefined): string {
    return choice?.name ? choice.name : '请选择';
  }

  async chooseStore(): Promise<void> {
    const choice = await this.pick(this.data?.queryData?.storeNames, '门店门店');
    // A chooser closed without a result gives undefined and the earlier store stays.
    if (choice) this.filter.queryStore = choice;
  }

  async chooseType(): Promise<void> {
    const choice = await this.pick(this.data?.queryData?.typeNames, '单据类型');
    if (choice) this.filter.queryType = choice;
  }

  setDate(field: 'createTimeStart' | 'createTimeEnd', event: Event): void {
    // Clearing the date stores an empty string, the same value an unset date has.
    this.filter[field] = (event.target as HTMLInputElement | null)?.value ?? '';
  }

  reset(): void {
    // Copies into the existing record so the list's reference stays valid; the default store comes
    // last and overrides the empty one.
    Object.assign(this.filter, emptyRecordFilter(), { queryStore: this.defaultStore() });
  }

  confirm(): void {
    void this.modalCtrl.dismiss(this.filter);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  private async pick(items: unknown, title: string): Promise<NamedChoice | undefined> {
    const choice = await this.modalCtrl.open(
      'ProductItemRecordChoicePage',
      { data: { items: Array.isArray(items) ? items : [], title } },
      { dockSide: 'right' },
    );
    // Takes over just the id and name, so other fields of the table entry do not end up in the
    // filter.
    return choice ? { id: choice.id, name: choice.name ?? '' } : undefined;
  }

  private defaultStore(): NamedChoice {
    return { id: this.data?.defaultStoreId ?? '', name: this.data?.defaultStoreName ?? '' };
  }
}
