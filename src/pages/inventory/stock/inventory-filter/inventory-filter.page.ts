/*
 * Fills a working state from the opener's data, lets pickers replace single parts of it, and
 * passes the result out through the modal's dismiss. Store, storehouse and location go through one
 * StoreChain, which is handed the state; the plain lists and the category write to the state
 * directly. The car model is held beside the state and joins it only on confirm. Closing dismisses
 * without a value, which the opener takes as "keep the present query".
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FilterFrameComponent } from '../../../../components/filter-frame/filter-frame.component';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import type { CarSelection } from '../../../../providers/car-model/car-model';
import type {
  LocationGroup,
  StockChoice,
  StockEntry,
  StorehouseGroup,
} from '../../../../providers/inventory/invoicing-inventory.service';
import type { CategoryNode } from '../../../../providers/catalogue/product';
import { ChainLink, StoreChain } from '../shared/store-chain';
import { StoreChainRowsComponent } from '../shared/store-chain-rows.component';
import {
  QueryCarModel,
  QueryCategory,
  StockFilterChoices,
  copyChoice,
  emptyStockFilter,
  noCarModel,
  noCategory,
  noChoice,
} from '../shared/stock-query';

/** What the stock query hands its filter. */
export interface InventoryFilterData extends Partial<StockFilterChoices> {
  /**
   * The lists to pick from are optional; `pick` and `chooseCategory` turn a missing one into an
   * empty list.
   */
  stores?: StockEntry[];
  storehouses?: StorehouseGroup[];
  locations?: LocationGroup[];
  suppliers?: StockEntry[];
  standards?: StockEntry[];
  froms?: StockEntry[];
  zeroInventories?: StockEntry[];
  brands?: StockEntry[];
  categories?: CategoryNode[];
  /**
   * The two defaults are read only by `reset`; the panel opens with `queryStore` and
   * `queryZeroInventory`.
   */
  defaultStore?: StockChoice;
  defaultZeroInventory?: StockChoice;
}

/**
 * Limited to the fields that hold a plain choice, so `chooseList` can assign whatever was picked
 * without a cast.
 */
type ChoiceField =
  'querySupplier' | 'queryStandard' | 'queryFrom' | 'queryZeroInventory' | 'queryBrand';

interface ListRow {
  css: string;
  label: string;
  field: ChoiceField;
  /**
   * A function, because the rows are built with the instance, before Angular has set `data`; the
   * list is looked up when the row is tapped.
   */
  items: () => StockEntry[] | undefined;
}

/** The stock query's filter, docked right; it works on copies and hands them back on confirm. */
@Component({
  selector: 'page-inventory-filter',
  imports: [FilterFrameComponent, StoreChainRowsComponent],
  templateUrl: './inventory-filter.page.html',
  styleUrl: '../shared/stock-filter.scss',
})
export class InventoryFilterPage implements OnInit {
  @Input() data: InventoryFilterData | null = null;

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly toast = inject(ToastCtrl);

  state: StockFilterChoices = emptyStockFilter();
  /**
   * The picker and `reset` write here and `confirm` reads here, so `state.queryCarModel` keeps the
   * value the panel opened with.
   */
  carModel: QueryCarModel = noCarModel();
  /**
   * Stands in until `ngOnInit` has the storehouse and location lists.
   */
  private chain = new StoreChain({}, false);

  readonly listRows: ListRow[] = [
    { css: 'brand', label: '品牌', field: 'queryBrand', items: () => this.data?.brands },
    { css: 'supplier', label: '供应商', field: 'querySupplier', items: () => this.data?.suppliers },
    { css: 'standard', label: '规格', field: 'queryStandard', items: () => this.data?.standards },
    { css: 'from', label: '来源', field: 'queryFrom', items: () => this.data?.froms },
    {
      css: 'zero',
      label: '零库存',
      field: 'queryZeroInventory',
      items: () => this.data?.zeroInventories,
    },
  ];

  ngOnInit(): void {
    const d = this.data ?? {};
    this.chain = new StoreChain({ storehouses: d.storehouses, locations: d.locations }, false);
    // The temp lists are copied entry by entry and the category with its id array, so an edit here
    // does not reach the opener's arrays when the panel is closed without confirm. A partial car
    // model is laid over the empty one, which fills its missing fields.
    this.state = {
      queryStore: copyChoice(d.queryStore),
      queryStorehouses: copyChoice(d.queryStorehouses),
      queryLocations: copyChoice(d.queryLocations),
      tempStorehouses: (d.tempStorehouses ?? []).map((c) => ({ ...c })),
      tempLocations: (d.tempLocations ?? []).map((c) => ({ ...c })),
      querySupplier: copyChoice(d.querySupplier),
      queryStandard: copyChoice(d.queryStandard),
      queryFrom: copyChoice(d.queryFrom),
      queryZeroInventory: copyChoice(d.queryZeroInventory),
      queryBrand: copyChoice(d.queryBrand),
      queryCategory: copyCategory(d.queryCategory),
      queryCarModel: { ...noCarModel(), ...(d.queryCarModel ?? {}) },
    };
    this.carModel = { ...this.state.queryCarModel };
    // Comes last because the chain is handed the finished state, with the store already in it.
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

  /**
   * The row names the field it writes: the brand row puts its pick in `state.queryBrand`. A picker
   * closed without a value leaves the old choice.
   */
  async chooseList(row: ListRow): Promise<void> {
    const picked = await this.pick(row.items());
    if (picked) this.state[row.field] = picked;
  }

  /** The picker's value is one choice: id, name, level and children ids together. */
  async chooseCategory(): Promise<void> {
    const category = this.state.queryCategory;
    const picked = await this.modalCtrl.open(
      'CategoryTreeSelectPage',
      {
        data: {
          categoryLevel: category.categoryLevel,
          categoryChildrenIds: category.categoryChildrenIds,
          items: this.data?.categories ?? [],
        },
      },
      { dockSide: 'right' },
    );
    if (!picked) return;
    // The picker's `level` and `childrenIds` get the query's names here, and the id array is
    // copied so that the tree's node is not shared.
    this.state.queryCategory = {
      id: picked.id,
      name: picked.name,
      categoryLevel: picked.level ?? '',
      categoryChildrenIds: [...(picked.childrenIds ?? [])],
    };
  }

  async chooseCarModel(): Promise<void> {
    const car = await this.modalCtrl.open<'CarModelSelectPage', CarSelection>(
      'CarModelSelectPage',
      { isShow: true },
    );
    if (!car) return;
    // The old model is replaced as a whole: a car with only a year of 2015 gives `modelYear` 2015
    // and empty text for the rest, so no part of the earlier car lingers.
    this.carModel = {
      typeId: car.typeId ?? '',
      modelYear: car.year ?? '',
      displacement: car.displacement ?? '',
      name: car.name ?? '',
    };
  }

  /**
   * Changes only the panel, which stays open; the opener sees nothing of it until `confirm`.
   */
  reset(): void {
    const s = this.state;
    s.queryStorehouses = noChoice();
    s.queryLocations = noChoice();
    s.querySupplier = noChoice();
    s.queryStandard = noChoice();
    s.queryFrom = noChoice();
    s.queryBrand = noChoice();
    s.queryCategory = noCategory();
    this.carModel = noCarModel();
    s.queryStore = copyChoice(this.data?.defaultStore);
    s.queryZeroInventory = copyChoice(this.data?.defaultZeroInventory);
    // A reset is a change of store: the default store's storehouses are offered afresh.
    s.tempStorehouses = [];
    s.tempLocations = [];
    // Must follow the lines above: run earlier, the chain would be handed the former store and its
    // old temp lists.
    this.chain.rebuildStorehouses(s);
  }

  confirm(): void {
    const s = this.state;
    // `satisfies` makes the compiler reject a missing field here, which matters because the opener
    // lays this object over its filter and would silently keep the old value.
    void this.modalCtrl.dismiss({
      queryStore: s.queryStore,
      queryStorehouses: s.queryStorehouses,
      queryLocations: s.queryLocations,
      querySupplier: s.querySupplier,
      queryStandard: s.queryStandard,
      queryFrom: s.queryFrom,
      queryZeroInventory: s.queryZeroInventory,
      queryCarModel: { ...this.carModel },
      tempStorehouses: s.tempStorehouses,
      tempLocations: s.tempLocations,
      queryCategory: s.queryCategory,
      queryBrand: s.queryBrand,
    } satisfies StockFilterChoices);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  /**
   * `||` rather than `??`, so that an empty name reads as "all" just like a missing choice.
   */
  shown(choice: StockChoice | QueryCategory | null | undefined): string {
    return choice?.name || '全部';
  }

  /**
   * The state is passed as a function, so the chain gets the current object whenever it asks, even
   * after a picker has been open for a while.
   */
  private chooseLink(link: ChainLink): Promise<void> {
    const pick = (items: StockEntry[] | undefined) => this.pick(items);
    return this.chain.choose(link, () => this.state, this.data?.stores, pick, this.toast);
  }

  /**
   * Returns a new object, so the state never shares one with the list of entries; undefined means
   * the picker was closed without a choice.
   */
  private async pick(items: StockEntry[] | undefined): Promise<StockChoice | undefined> {
    const picked = await this.modalCtrl.open<'SingleSelectPage', StockChoice>(
      'SingleSelectPage',
      { data: { items: items ?? [] } },
      { dockSide: 'right' },
    );
    return picked ? { ...picked } : undefined;
  }
}

/**
 * A plain spread would still share the id array with the original, hence the second copy; null and
 * undefined give the empty category.
 */
function copyCategory(category: QueryCategory | null | undefined): QueryCategory {
  if (!category) return noCategory();
  return { ...category, categoryChildrenIds: [...(category.categoryChildrenIds ?? [])] };
}
