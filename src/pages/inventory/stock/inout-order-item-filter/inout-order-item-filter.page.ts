/*
 * Runs the filter panel for stock movement lines: it copies the choices it was opened with, lets
 * the user change that copy and hands the result back by closing the modal. ngOnInit turns `data`
 * into `state` and builds the store chain from the storehouse and location groups. Store,
 * storehouse and location are picked through that chain, while type, brand, supplier and category
 * are written straight into `state`. Init and reset both replace the whole `state` object and then
 * have the chain rebuild its storehouses from it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FilterFrameComponent } from '../../../../components/filter-frame/filter-frame.component';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import type {
  LocationGroup,
  StockChoice,
  StockEntry,
  StorehouseGroup,
} from '../../../../providers/inventory/invoicing-inventory.service';
import type { CategoryNode } from '../../../../providers/catalogue/product';
import { InoutFilterBase } from '../shared/inout-filter-base';
import { InoutRangeFieldsComponent } from '../shared/inout-range-fields.component';
import { InoutFilter, copyOf, inoutDefaults } from '../shared/inout-record';
import { ChainChoices, ChainLink, StoreChain } from '../shared/store-chain';
import { StoreChainRowsComponent } from '../shared/store-chain-rows.component';

/**
 * Carries the current choices together with the option lists to pick from. Everything is optional,
 * and ngOnInit fills each gap with an empty value.
 */
export interface InoutItemFilterData extends Partial<InoutFilter> {
  stores?: StockEntry[];
  storehouses?: StorehouseGroup[];
  locations?: LocationGroup[];
  types?: StockEntry[];
  brands?: StockEntry[];
  suppliers?: StockEntry[];
  categories?: CategoryNode[];
  defaultStore?: StockChoice;
  tempStorehouses?: StockEntry[];
  tempLocations?: StockEntry[];
}

type ListField = 'queryType' | 'queryBrand' | 'querySupplier';
type ItemState = InoutFilter & Pick<ChainChoices, 'tempStorehouses' | 'tempLocations'>;

/**
 * These are the fields confirm hands back. The list page spreads them over its own filter, so a
 * field not named here, such as queryUser, keeps the value it had there.
 */
const CHOSEN_FIELDS: ReadonlyArray<keyof ItemState> = [
  'queryStore', 'queryStorehouses', 'queryLocations', 'queryType', 'queryBrand', 'querySupplier',
  'categoryId', 'categoryName', 'categoryLevel', 'categoryChildrenIds', 'queryAmountStart',
  'queryAmountEnd', 'queryDateStart', 'queryDateEnd', 'tempStorehouses', 'tempLocations',
]; // prettier-ignore

/** The filter of the in/out lines, with the store → storehouse → location chain. */
@Component({
  selector: 'page-inout-order-item-filter',
  imports: [FilterFrameComponent, StoreChainRowsComponent, InoutRangeFieldsComponent],
  templateUrl: './inout-order-item-filter.page.html',
  styleUrl: '../shared/stock-filter.scss',
})
export class InoutOrderItemFilterPage
  extends InoutFilterBase<InoutItemFilterData>
  implements OnInit
{
  private readonly toast = inject(ToastCtrl);
  state: ItemState = { ...inoutDefaults(), tempStorehouses: [], tempLocations: [] };
  private chain = new StoreChain({}, true);

  readonly listRows: Array<{ css: string; label: string; field: ListField }> = [
    { css: 'type', label: '类型', field: 'queryType' },
    { css: 'brand', label: '品牌', field: 'queryBrand' },
    { css: 'supplier', label: '供应商', field: 'querySupplier' },
  ];

  ngOnInit(): void {
    const d = this.data ?? {};
    // The initial chain was built without groups, because `data` is not yet set while the fields
    // are initialised.
    this.chain = new StoreChain({ storehouses: d.storehouses, locations: d.locations }, true);
    this.state = {
      ...inoutDefaults(d.queryStore),
      queryStorehouses: copyOf(d.queryStorehouses),
      queryLocations: copyOf(d.queryLocations),
      queryType: copyOf(d.queryType),
      queryBrand: copyOf(d.queryBrand),
      querySupplier: copyOf(d.querySupplier),
      categoryId: d.categoryId ?? null,
      categoryName: d.categoryName ?? '',
      categoryLevel: d.categoryLevel ?? '',
      categoryChildrenIds: [...(d.categoryChildrenIds ?? [])],
      queryAmountStart: d.queryAmountStart ?? '',
      queryAmountEnd: d.queryAmountEnd ?? '',
      queryDateStart: d.queryDateStart ?? '',
      queryDateEnd: d.queryDateEnd ?? '',
      tempStorehouses: (d.tempStorehouses ?? []).map((c) => ({ ...c })),
      tempLocations: (d.tempLocations ?? []).map((c) => ({ ...c })),
    };
    // This must follow the assignment above, or the chain would be handed the state object that is
    // about to be replaced.
    this.chain.rebuildStorehouses(this.state);
  }

  chooseStore(): Promise<void> {
    return this.chooseLink('store');
  }

  chooseStorehouse(): Promise<void> {
    return this.chooseLink('storehouse');
  }

  chooseLocation(): Promise<void> {
    return this.chooseLink('location');
  }

  async chooseList(field: ListField): Promise<void> {
    const d = this.data ?? {};
    // Each field has its own option list; one the caller left out reaches pick as undefined.
    const items = { queryType: d.types, queryBrand: d.brands, querySupplier: d.suppliers }[field];
    const picked = await this.pick(items);
    if (picked) this.state[field] = picked;
  }

  async chooseCategory(): Promise<void> {
    const picked = await this.modalCtrl.open(
      'CategoryTreeSelectPage',
      {
        data: {
          categoryLevel: this.state.categoryLevel,
          categoryChildrenIds: this.state.categoryChildrenIds,
          items: this.data?.categories ?? [],
        },
      },
      { dockSide: 'right' },
    );
    // Closing the tree without a pick leaves all four category fields as they were.
    if (!picked) return;
    // The four fields change together, since level and child ids are passed back to the tree at
    // its next opening and must match the category shown.
    this.state.categoryId = picked.id;
    this.state.categoryName = picked.name;
    this.state.categoryLevel = picked.level ?? '';
    this.state.categoryChildrenIds = [...(picked.childrenIds ?? [])];
  }

  /** As the record filter, and the default store's storehouses offered afresh. */
  reset(): void {
    // Goes back to the default store, not to the values the panel was opened with. The panel stays
    // open, and the caller learns of the reset only through confirm.
    this.state = {
      ...inoutDefaults(this.data?.defaultStore),
      tempStorehouses: [],
      tempLocations: [],
    };
    this.chain.rebuildStorehouses(this.state);
  }

  confirm(): void {
    const result: Record<string, unknown> = {};
    for (const field of CHOSEN_FIELDS) result[field] = this.state[field];
    void this.modalCtrl.dismiss(result);
  }

  private chooseLink(link: ChainLink): Promise<void> {
    const pick = (items: StockEntry[] | undefined) => this.pick(items);
    // The state goes in as a function because reset swaps the object; each call of it yields the
    // current one.
    return this.chain.choose(link, () => this.state, this.data?.stores, pick, this.toast);
  }
}
