/*
 * Lets the user narrow the in/out records by store, type, employee, amounts and dates. The opener
 * passes in the current choices and the lists to pick from; the page copies the choices into
 * `state`, edits only that, and hands it back when confirmed. Until then the opener's data stays
 * untouched, whatever is picked or reset.
 */
import { Component, OnInit } from '@angular/core';
import { FilterFrameComponent } from '../../../../components/filter-frame/filter-frame.component';
import type {
  StockChoice,
  StockEntry,
} from '../../../../providers/inventory/invoicing-inventory.service';
import { InoutFilterBase } from '../shared/inout-filter-base';
import { InoutRangeFieldsComponent } from '../shared/inout-range-fields.component';
import { copyOf, none } from '../shared/inout-record';

/**
 * Everything is optional: a missing choice or text starts out blank. The `query` fields are the
 * current choices, the plural ones are the lists offered for them, and `defaultStore` is used only
 * by the reset.
 */
export interface InoutOrderFilterData {
  queryStore?: StockChoice;
  stores?: StockEntry[];
  queryType?: StockChoice;
  types?: StockEntry[];
  queryUser?: StockChoice;
  users?: StockEntry[];
  queryAmountStart?: string;
  queryAmountEnd?: string;
  queryDateStart?: string;
  queryDateEnd?: string;
  defaultStore?: StockChoice;
}

/**
 * Just the state fields that hold a picked entry. Amounts and dates are plain strings and stay
 * out, which lets `choose` assign a picked entry to any field of this type.
 */
type Field = 'queryStore' | 'queryType' | 'queryUser';

/** The filter of the in/out records: store, type, employee, amounts and dates. */
@Component({
  selector: 'page-inout-order-filter',
  imports: [FilterFrameComponent, InoutRangeFieldsComponent],
  templateUrl: './inout-order-filter.page.html',
  styleUrl: '../shared/stock-filter.scss',
})
export class InoutOrderFilterPage extends InoutFilterBase<InoutOrderFilterData> implements OnInit {
  /**
   * Blank at first, because `data` is not yet set during construction; `ngOnInit` fills it in.
   */
  state = {
    queryStore: none(),
    queryType: none(),
    queryUser: none(),
    queryAmountStart: '',
    queryAmountEnd: '',
    queryDateStart: '',
    queryDateEnd: '',
  };

  readonly rows: Array<{ css: string; label: string; field: Field }> = [
    { css: 'store', label: '门店', field: 'queryStore' },
    { css: 'type', label: '类型', field: 'queryType' },
    { css: 'user', label: '员工', field: 'queryUser' },
  ];

  /**
   * Choices are copied, not shared: renaming the store in `state` leaves the opener's store with
   * its old name.
   */
  ngOnInit(): void {
    const d = this.data ?? {};
    this.state = {
      queryStore: copyOf(d.queryStore),
      queryType: copyOf(d.queryType),
      queryUser: copyOf(d.queryUser),
      queryAmountStart: d.queryAmountStart ?? '',
      queryAmountEnd: d.queryAmountEnd ?? '',
      queryDateStart: d.queryDateStart ?? '',
      queryDateEnd: d.queryDateEnd ?? '',
    };
  }

  async choose(field: Field): Promise<void> {
    const d = this.data ?? {};
    // Looks up the list that belongs to the field; if the opener gave none, `pick` receives
    // undefined.
    const items = { queryStore: d.stores, queryType: d.types, queryUser: d.users }[field];
    const picked = await this.pick(items);
    // A picker closed without a choice gives nothing back, and the former choice stays.
    if (picked) this.state[field] = picked;
  }

  /**
   * Goes back to the default store, not to the one the filter was opened with: opened on store 2
   * with default store 1, it ends on store 1. The page stays open, and the list learns of the
   * reset only through `confirm`.
   */
  reset(): void {
    this.state = {
      queryStore: copyOf(this.data?.defaultStore),
      queryType: none(),
      queryUser: none(),
      queryAmountStart: '',
      queryAmountEnd: '',
      queryDateStart: '',
      queryDateEnd: '',
    };
  }

  confirm(): void {
    // Hands back the seven values of `state` without the lists they were picked from.
    void this.modalCtrl.dismiss({ ...this.state });
  }
}
