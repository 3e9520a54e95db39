/*
 * Lets the user narrow a stock document list and closes with the resulting filter. Opening copies
 * the caller's values, falls back to the default store and has the store chain work out the
 * storehouses and locations on offer. Each row opens a picker and writes the choice back as an id
 * and a name; a new store also rebuilds storehouses and locations and asks for its employees, a
 * new storehouse just the locations. Nothing reaches the caller before `confirm`, while `close`
 * hands back nothing.
 */
import { Directive, Input, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import type { ApiResponse } from '../../../../providers/api-response';
import type { CategoryNode } from '../../../../providers/catalogue/product';
import type {
  LocationGroup,
  StockChoice,
  StockEntry,
  StorehouseGroup,
} from '../../../../providers/inventory/invoicing-inventory.service';
import { DocumentFilter, defaultFilter, pickFilter } from './document-filter';
import { ChainChoices, StoreChain } from './store-chain';
import type { Id } from '../../../../providers/id';

/**
 * The filter values in force together with the lists the rows offer. A missing list opens an empty
 * picker instead of failing.
 */
export interface DocumentFilterData extends Partial<DocumentFilter> {
  defaultStoreId?: Id | null;
  defaultStoreName?: string;
  isOrder?: boolean;
  storeNames?: StockEntry[];
  categories?: CategoryNode[];
  brands?: StockEntry[];
  storehouses?: StorehouseGroup[];
  locations?: LocationGroup[];
  typeNames?: StockEntry[];
  statusNames?: StockEntry[];
}

type Pair = [id: keyof DocumentFilter, name: keyof DocumentFilter];

/** A row of the filter: what it shows, its fallback, and where its choice goes. */
export interface FilterRow {
  css: string;
  label: string;
  fallback: string;
  /** Shown on the documents segment (true), the lines segment (false), or both. */
  order?: boolean;
  /**
   * Order matters: the id's field first, then the name's. `choseInto` writes both and `shownValue`
   * reads the second.
   */
  pair: Pair;
  choose: () => Promise<void>;
}

/**
 * The filter of a stock document list, docked right. It works on its own copy; the store chain
 * keeps a chosen storehouse or location that the new list still offers; the makers are the chosen
 * store's employees, fetched when first needed.
 */
@Directive()
export abstract class DocumentFilterBase implements OnInit {
  @Input() data: DocumentFilterData | null = null;

  protected readonly modalCtrl = inject(ModalCtrl);
  private readonly loading = inject(LoadingCtrl);

  /** The single-choice modal the rows open. */
  protected readonly pickerPage: 'SingleSelectPage' | 'BeginningOrderOptionSelectPage' =
    'SingleSelectPage';

  protected abstract employees(storeId: Id | null): Observable<ApiResponse<StockEntry[]>>;

  filter: DocumentFilter = defaultFilter();
  userNames: StockEntry[] = [];
  /**
   * Whether `userNames` holds an answer. An empty answer counts, so a store without employees is
   * not asked for again on each tap.
   */
  hasGet = false;
  tempStorehouses: StockEntry[] = [];
  tempLocations: StockEntry[] = [];
  readonly isDeleteNames: StockEntry[] = [
    { id: 0, name: '否' },
    { id: 1, name: '是' },
  ];
  /**
   * An empty chain until `ngOnInit` builds the real one, since `data` is not yet set here.
   */
  private chain = new StoreChain({}, true);

  /**
   * The choices are arrow functions so that `data` and the temporary lists are read at the tap;
   * passed directly, they would stay as they were at construction, before any input.
   */
  readonly rows: FilterRow[] = [
    row('store', '门店', '', ['queryStoreId', 'queryStoreName'], () => this.choseStore()),
    row('type', '单据类型', '全部', ['queryType', 'queryTypeName'], () =>
      this.choseInto(this.data?.typeNames, ['queryType', 'queryTypeName']),
    ),
    row('storehouse', '仓库', '请选择', ['queryStorehouseId', 'queryStorehouseName'], () => this.choseStorehouse(), false), // prettier-ignore
    row('location', '库位', '请选择', ['queryLocationId', 'queryLocationName'], () => this.choseInto(this.tempLocations, ['queryLocationId', 'queryLocationName']), false), // prettier-ignore
    row('status', '单据状态', '全部', ['queryStatus', 'queryStatusName'], () => this.choseInto(this.data?.statusNames, ['queryStatus', 'queryStatusName']), true), // prettier-ignore
    row('user', '制单人', '请选择', ['queryUserId', 'queryUserName'], () => this.choseUser(), true), // prettier-ignore
    row('category', '商品分类', '请选择', ['queryCategoryId', 'queryCategoryName'], () => this.choseCategory(), false), // prettier-ignore
    row('brand', '品牌', '请选择', ['queryBrandId', 'queryBrandName'], () => this.choseInto(this.data?.brands, ['queryBrandId', 'queryBrandName']), false), // prettier-ignore
    row('is-delete', '是否作废', '否', ['queryIsDelete', 'queryIsDeleteName'], () => this.choseInto(this.isDeleteNames, ['queryIsDelete', 'queryIsDeleteName']), true), // prettier-ignore
  ];

  get isOrder(): boolean {
    return !!this.data?.isOrder;
  }

  get shownRows(): FilterRow[] {
    // Rows without `order` show on both segments: documents get store, type, status, maker and the
    // deleted flag; lines get store, type, storehouse, location, category and brand.
    return this.rows.filter((r) => r.order === undefined || r.order === this.isOrder);
  }

  ngOnInit(): void {
    const d = this.data ?? {};
    this.chain = new StoreChain({ storehouses: d.storehouses, locations: d.locations }, true);
    this.filter = pickFilter(d);
    // Tested against null and undefined rather than by truthiness, so a store id of 0 would count
    // as chosen and keep its place.
    if (this.filter.queryStoreId === null || this.filter.queryStoreId === undefined) {
      this.filter.queryStoreId = d.defaultStoreId ?? null;
      this.filter.queryStoreName = d.defaultStoreName ?? '';
    }
    // Comes last because the chain reads the store from the filter, which may have got its default
    // just above.
    this.rebuild((chain, state) => chain.rebuildStorehouses(state));
  }

  shownValue(r: FilterRow): string {
    // Reads the name, not the id; an empty name gives the fallback, so a cleared storehouse shows
    // 请选择 again.
    return String(this.filter[r.pair[1]] || r.fallback);
  }

  async choseStore(): Promise<void> {
    const picked = await this.pick(this.data?.storeNames);
    if (!picked) return;
    this.filter.queryStoreId = picked.id;
    this.filter.queryStoreName = picked.name;
    // The rebuild below does not wait for this answer; it needs only the new store id, already in
    // the filter.
    whenOk(this.employees(picked.id).pipe(withLoading(this.loading)), (answer) =>
      this.takeMakers(answer.data),
    );
    this.rebuild((chain, state) => chain.rebuildStorehouses(state));
  }

  async choseUser(): Promise<void> {
    if (!this.hasGet) {
      // Turns the callbacks into one awaited result: the picker opens only after the makers are
      // stored, and a failed request ends the tap without it.
      const loaded = await new Promise<boolean>((resolve) =>
        whenOk(
          this.employees(this.filter.queryStoreId),
          (answer) => {
            this.takeMakers(answer.data);
            resolve(true);
          },
          () => resolve(false),
        ),
      );
      if (!loaded) return;
    }
    await this.choseInto(this.userNames, ['queryUserId', 'queryUserName']);
  }

  async choseStorehouse(): Promise<void> {
    const picked = await this.pick(this.tempStorehouses);
    if (!picked) return;
    this.filter.queryStorehouseId = picked.id;
    this.filter.queryStorehouseName = picked.name;
    // The store is unchanged, so only the locations depend on this choice and the storehouse list
    // stays.
    this.rebuild((chain, state) => chain.rebuildLocations(state));
  }

  async choseCategory(): Promise<void> {
    const picked = await this.modalCtrl.open(
      'CategoryTreeSelectPage',
      {
        data: {
          categoryLevel: this.filter.queryCategoryLevel,
          categoryChildrenIds: this.filter.categoryChildrenIds,
          items: this.data?.categories ?? [],
        },
      },
      { dockSide: 'right' },
    );
    if (!picked) return;
    this.filter.queryCategoryId = picked.id;
    this.filter.queryCategoryName = picked.name;
    this.filter.queryCategoryLevel = picked.level ?? '';
    // Copied, so the filter does not share its array with the picker's result; a category without
    // children gives an empty list.
    this.filter.categoryChildrenIds = [...(picked.childrenIds ?? [])];
  }

  setText(field: keyof DocumentFilter, event: Event): void {
    // The input's text is stored as typed, with no conversion to a number.
    (this.filter as unknown as Record<string, unknown>)[field] = (
      event.target as HTMLInputElement
    ).value;
  }

  /** The default store with its storehouses rebuilt; its makers are fetched on the next tap. */
  reset(): void {
    const d = this.data ?? {};
    this.filter = defaultFilter(d.defaultStoreId ?? null, d.defaultStoreName ?? '');
    this.filter.queryUserId = undefined;
    this.filter.queryTotalAmountStart = '';
    this.filter.queryTotalAmountEnd = '';
    this.filter.queryCategoryLevel = 0;
    // The makers belong to the store chosen before the reset; with the flag down, `choseUser`
    // fetches those of the default store.
    this.userNames = [];
    this.hasGet = false;
    // Emptied first because `rebuild` hands the current lists to the chain, and these are still
    // the previous store's.
    this.tempStorehouses = [];
    this.tempLocations = [];
    this.rebuild((chain, state) => chain.rebuildStorehouses(state));
  }

  /** Ranges pass as they are, reversed ones included. */
  confirm(): void {
    void this.modalCtrl.dismiss(pickFilter(this.filter));
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  protected async choseInto(items: StockEntry[] | undefined, [id, name]: Pair): Promise<void> {
    const picked = await this.pick(items);
    if (!picked) return;
    // The two keys are known only at run time, so the typed filter cannot be written through them;
    // `Pair` still limits them to its fields.
    const into = this.filter as unknown as Record<string, unknown>;
    into[id] = picked.id;
    into[name] = picked.name;
  }

  private takeMakers(makers: StockEntry[] | null | undefined): void {
    this.userNames = Array.isArray(makers) ? makers : [];
    this.hasGet = true;
    // A maker chosen earlier may not work in the store just loaded, so id and name are cleared
    // together.
    this.filter.queryUserId = null;
    this.filter.queryUserName = '';
  }

  private pick(items: StockEntry[] | undefined): Promise<StockChoice | undefined> {
    return this.modalCtrl.open<typeof this.pickerPage, StockChoice>(
      this.pickerPage,
      { data: { items: items ?? [] } },
      { dockSide: 'right' },
    );
  }

  /** Runs a chain step on the flat fields of the filter. */
  private rebuild(step: (chain: StoreChain, state: ChainChoices) => void): void {
    const f = this.filter;
    // The chain works on id and name pairs, the filter on flat fields. The step changes this
    // object in place, so it has to finish before the values are copied back.
    const state: ChainChoices = {
      queryStore: { id: f.queryStoreId, name: f.queryStoreName },
      queryStorehouses: { id: f.queryStorehouseId, name: f.queryStorehouseName },
      queryLocations: { id: f.queryLocationId, name: f.queryLocationName },
      tempStorehouses: this.tempStorehouses,
      tempLocations: this.tempLocations,
    };
    step(this.chain, state);
    // The store is not copied back: a step takes it as given and settles only what hangs below it.
    f.queryStorehouseId = state.queryStorehouses.id;
    f.queryStorehouseName = state.queryStorehouses.name;
    f.queryLocationId = state.queryLocations.id;
    f.queryLocationName = state.queryLocations.name;
    this.tempStorehouses = state.tempStorehouses;
    this.tempLocations = state.tempLocations;
  }
}

function row(
  css: string,
  label: string,
  fallback: string,
  pair: Pair,
  choose: () => Promise<void>,
  order?: boolean,
): FilterRow {
  return { css, label, fallback, pair, choose, order };
}
