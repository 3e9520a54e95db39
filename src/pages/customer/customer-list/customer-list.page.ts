/*
 * Shows a paged customer list that can be searched, filtered and pulled to refresh. The loader
 * fetches through one callback, which calls `filters()` at the moment of the request, so a changed
 * search text or filter takes effect with the next load. Answers may also carry the option lists
 * and the default shop, which stay on the page until the filter modal is opened with them. The
 * modal's result is copied back into the fields, and then the list loads again. The detail and add
 * pages share one emitter that refreshes this list.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { personOutline } from 'ionicons/icons';
import { HEADER } from '../../../components/header/header';
import { tap } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { CustomerListViewComponent } from '../../../components/customer-row/customer-list-view.component';
import { Completable } from '../../../components/list/paged-list';
import { pageMoving } from '../../../components/nav/page-entered';
import { SearchBoxComponent } from '../../../components/search-box/search-box.component';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ApiFailure } from '../../../providers/api-response';
import { CustomerListItem } from '../../../providers/customer/customer';
import type { ApiResponse } from '../../../providers/api-response';
import {
  CustomerListFilters,
  CustomerListAnswer,
  CustomerService,
} from '../../../providers/customer/customer.service';
import { OptionEntry } from '../../../providers/vehicle/vehicle';
import type { CustomerFilterInput } from '../customer-filter/customer-filter.page';
import { CUSTOMER_SEARCH_DELAY } from '../shared/customer-list-base';
import { IndicatedListLoader } from '../shared/indicated-list';
import type { Id } from '../../../providers/id';

/** The shop's customers: search, shop/type/source filter, paging; a row opens its detail. */
@Component({
  selector: 'page-customer-list',
  imports: [
    ...HEADER,
    BackButtonComponent,
    SearchBoxComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    CustomerListViewComponent,
  ],
  templateUrl: './customer-list.page.html',
  styleUrl: './customer-list.page.scss',
})
export class CustomerListPage implements OnInit {
  private readonly customerService = inject(CustomerService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /** The content, with the list and its pull to refresh, is drawn once the push moves. */
  readonly moving = pageMoving();

  query = '';
  /** Filters stay unsent until the user applies one. */
  storeId?: Id;
  storeName = '';
  typeId?: Id;
  typeName = '';
  sourceId?: Id;
  sourceName = '';
  stores: OptionEntry[] = [];
  types: OptionEntry[] = [];
  sources: OptionEntry[] = [];
  defaultStoreId?: Id;
  defaultStoreName = '';

  /** Handed to the detail and add pages; a deletion or merge there reloads the list. */
  readonly reflashEvent = this.emitters.make(() => void this.loader.refresh());

  /**
   * The callback builds its request from the page's current fields, so no filter state is stored
   * in the loader. `reflashEvent` above may refer to `loader` before it is assigned, because its
   * arrow function reads the field only when the event fires.
   */
  readonly loader = new IndicatedListLoader<CustomerListItem>(
    (page) =>
      this.customerService.getList(page, this.filters()).pipe(
        tap((answer: ApiResponse<CustomerListAnswer>) => {
          const data = answer.data;
          // An answer without data leaves the options and the default shop from earlier answers in
          // place.
          if (!data) return;
          // A list that is missing or not an array keeps the earlier options, while an empty array
          // does replace them.
          if (Array.isArray(data.stores)) this.stores = data.stores;
          if (Array.isArray(data.types)) this.types = data.types;
          if (Array.isArray(data.sources)) this.sources = data.sources;
          // Only `undefined` counts as "not sent": any other value overwrites the stored default.
          if (data.defaultStoreId !== undefined) this.defaultStoreId = data.defaultStoreId;
          if (data.defaultStoreName !== undefined) this.defaultStoreName = data.defaultStoreName;
        }),
      ),
    this.loading,
    { debounce: CUSTOMER_SEARCH_DELAY, onError: (failure) => this.onFailure(failure) },
  );

  constructor() {
    addIcons({ personOutline });
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.loadingData();
  }

  /**
   * The first load and a newly applied filter take this path, while pull to refresh, cancel and
   * the shared emitter call `refresh`.
   */
  loadingData(): Promise<void> {
    return this.loader.refreshShown();
  }

  /**
   * Keywords are sent even when empty, ids only when chosen. With `query` '张', `storeId` 3 and
   * `typeId` '' the body is { keywords: '张', storeId: 3 }. The default shop is not added here; it
   * counts once the modal has returned it as `storeId`.
   */
  filters(): CustomerListFilters {
    const body: CustomerListFilters = { keywords: this.query };
    // The tests name `undefined` and '' instead of using truthiness, so an id of 0 would still be
    // sent.
    if (this.storeId !== undefined && this.storeId !== '') body.storeId = this.storeId;
    if (this.typeId !== undefined && this.typeId !== '') body.typeId = this.typeId;
    if (this.sourceId !== undefined && this.sourceId !== '') body.sourceId = this.sourceId;
    return body;
  }

  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  onSearch(value: string): void {
    const query = value.trim();
    // The comparison uses trimmed text, so typing a space after '张' starts no new search.
    if (query === this.query) return;
    // The text must be stored before the search, since the request reads `query` when it is built.
    this.query = query;
    this.loader.search();
  }

  /**
   * Cancelling reloads even when the text was already empty, as there is no comparison here.
   */
  onCancel(): void {
    this.query = '';
    void this.loader.refresh();
  }

  /**
   * Until a shop is chosen the modal starts on the default one: with `storeId` undefined and a
   * default of 7, it gets 7 and the default's name. A `storeId` of '' is passed on as it is,
   * because `??` replaces only null and undefined.
   */
  async goFilter(): Promise<void> {
    const data: CustomerFilterInput = {
      types: this.types,
      stores: this.stores,
      sources: this.sources,
      queryStoreId: this.storeId ?? this.defaultStoreId,
      queryStoreName: this.storeId !== undefined ? this.storeName : this.defaultStoreName,
      queryTypeId: this.typeId,
      queryTypeName: this.typeName,
      querySourceId: this.sourceId,
      querySourceName: this.sourceName,
      defaultStoreId: this.defaultStoreId,
      defaultStoreName: this.defaultStoreName,
    };
    const result = await this.modalCtrl.open('CustomerFilterPage', { data }, { dockSide: 'right' });
    // A modal closed without a result changes neither the filters nor the list.
    if (!result) return;
    // The ids and names are copied before the reload, because `filters()` reads the ids and the
    // next opening of the modal shows the names.
    this.storeId = result.storeId;
    this.storeName = result.storeName;
    this.typeId = result.typeId;
    this.typeName = result.typeName;
    this.sourceId = result.sourceId;
    this.sourceName = result.sourceName;
    await this.loadingData();
  }

  /**
   * The two target pages take the same emitter under different parameter names, `onChang` here and
   * `addFromCustomEvent` for adding, so the keys cannot be swapped.
   */
  goDetail(id: Id): void {
    void this.nav.push('CustomerDetailPage', { id, onChang: this.reflashEvent });
  }

  goCustomerAdd(): void {
    void this.nav.push('CustomerAddPage', { addFromCustomEvent: this.reflashEvent });
  }

  /**
   * A failure without a message shows no toast.
   */
  private onFailure(failure: ApiFailure): void {
    if (failure.message) void this.toast.showMiddle(failure.message);
  }
}
