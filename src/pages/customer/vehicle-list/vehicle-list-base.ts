/*
 * Holds the query state of a paged vehicle list and turns it into requests. The loader calls
 * `filters()` whenever it fetches a page, so changing a field has no effect on the rows until a
 * refresh or search follows. Every answer with data also renews the category and store options and
 * the default store, which `goFilter` hands to the filter page. Subclasses add navigation and
 * shortcuts on top, and can give `reflashEvent` to other pages to trigger a reload.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { tap } from 'rxjs';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { Completable } from '../../../components/list/paged-list';
import { injectEmitters } from '../../../components/nav/emitters';
import { IndicatedListLoader } from '../shared/indicated-list';
import { ApiFailure } from '../../../providers/api-response';
import {
  OptionEntry,
  VehicleListFilters,
  VehicleListItem,
} from '../../../providers/vehicle/vehicle';
import { VehicleService } from '../../../providers/vehicle/vehicle.service';
import type { VehicleFilterInput } from '../vehicle-filter/vehicle-filter.page';
import type { Id } from '../../../providers/id';

/** Keyword wait of the vehicle lists. */
export const VEHICLE_SEARCH_DELAY = 1000;

/** Search, filter and paging shared by the vehicle list and the vehicle choice. */
@Directive()
export abstract class VehicleListBase implements OnInit {
  protected readonly vehicleService = inject(VehicleService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  private readonly emitters = injectEmitters();

  /**
   * The trimmed keyword last accepted; `onSearch` compares new input with it to skip repeats.
   */
  query = '';
  /** Filters stay unset (and unsent) until the user applies one. */
  queryCategory?: Id;
  queryCategoryName?: string;
  queryStoreId?: Id;
  queryStoreName?: string;
  defaultStoreId?: Id;
  defaultStoreName?: string;
  categories: OptionEntry[] = [];
  stores: OptionEntry[] = [];

  /** Tells the list to reload; handed to the pages it opens. */
  readonly reflashEvent = this.emitters.make(() => void this.loader.refresh());

  /**
   * The page function reads the filters at the moment of the request, so a delayed search sends
   * the latest keyword.
   */
  readonly loader = new IndicatedListLoader<VehicleListItem>(
    (page) =>
      this.vehicleService.getList(page, this.filters()).pipe(
        tap((answer) => {
          const data = answer.data;
          // An answer without data leaves the earlier options and default store in place.
          if (!data) return;
          this.categories = data.categories ?? [];
          this.stores = data.stores ?? [];
          this.defaultStoreId = data.defaultStoreId;
          this.defaultStoreName = data.defaultStoreName;
        }),
      ),
    this.loading,
    { debounce: VEHICLE_SEARCH_DELAY, onError: (failure) => this.onFailure(failure) },
  );

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.loadingData();
  }

  /** The first page, with the loading indicator up while it comes. */
  loadingData(): Promise<void> {
    return this.loader.refreshShown();
  }

  /**
   * The checks are against undefined, not falsiness, so an empty id is still sent. A
   * `queryCategory` of '' gives `{ keywords: '', categoryId: '' }`, while undefined leaves the key
   * out.
   */
  filters(): VehicleListFilters {
    const body: VehicleListFilters = { keywords: this.query };
    if (this.queryCategory !== undefined) body.categoryId = this.queryCategory;
    if (this.queryStoreId !== undefined) body.storeId = this.queryStoreId;
    return body;
  }

  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  onSearch(event: Event): void {
    const value = ((event as CustomEvent).detail?.value ?? '') as string;
    const query = (value ?? '').trim();
    // The clear button also sends an empty input after its cancel has reloaded.
    if (query === this.query) return;
    // Stored before the search is scheduled, because the request picks it up through `filters()`.
    this.query = query;
    this.loader.search();
  }

  onCancel(): void {
    // Cleared before the refresh so that the request carries no keyword.
    this.query = '';
    void this.loader.refresh();
  }

  async goFilter(): Promise<void> {
    // Preselects the default store in the filter page. The value stays even if that page closes
    // without a result, so the next request then carries `storeId`.
    if (this.queryStoreId === undefined) {
      this.queryStoreId = this.defaultStoreId;
      this.queryStoreName = this.defaultStoreName;
    }
    const data: VehicleFilterInput = {
      categories: this.categories,
      stores: this.stores,
      queryStoreId: this.queryStoreId,
      queryStoreName: this.queryStoreName,
      queryCategory: this.queryCategory,
      queryCategoryName: this.queryCategoryName,
      defaultStoreId: this.defaultStoreId,
      defaultStoreName: this.defaultStoreName,
    };
    const result = await this.modalCtrl.open('VehicleFilterPage', { data }, { dockSide: 'right' });
    if (!result) return;
    // The result replaces all four values, so an undefined id in it removes that filter from the
    // requests.
    this.queryStoreId = result.storeId;
    this.queryStoreName = result.storeName;
    this.queryCategory = result.categoreId;
    this.queryCategoryName = result.categoreName;
    // Awaited, so the promise of `goFilter` settles only after the reload.
    await this.loadingData();
  }

  trackById(_: number, item: VehicleListItem): Id {
    return item.id;
  }

  /**
   * A failure without a message shows no toast.
   */
  protected onFailure(failure: ApiFailure): void {
    if (failure.message) void this.toast.showMiddle(failure.message);
  }
}
