/*
 * Shows a paged, searchable list of reservation service items and opens the add, detail and filter
 * pages from it. Each request is built from the search text and the chosen status and store, and
 * its answer also brings the stores, status names and default store that the filter modal is
 * opened with. The modal's result replaces the chosen fields and the list is loaded again. A
 * change made on an add or detail page comes back through one shared emitter, which reloads the
 * list and then tells the opener through modifiedEvent.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { tap } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ApiResponse } from '../../../providers/api-response';
import {
  ReservationServiceItemService,
  ServiceItemPage,
  ServiceItemQuery,
} from '../../../providers/reservation/reservation.service';
import {
  ELEMENT_SCHEMAS,
  addInsuranceIcons,
  textOf,
} from '../../insurance/shared/insurance-imports';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { INSURANCE_LIST_IMPORTS } from '../../insurance/shared/list-imports';
import { NamedChoice, ReservationServiceItemRow, shownMoney } from '../shared/service-item';
import type { Id } from '../../../providers/id';

/** What the filter opens with and closes with. */
export interface ServiceItemFilterData {
  defaultStoreId?: Id;
  defaultStoreName?: string;
  stores: NamedChoice[];
  statusNames: NamedChoice[];
  queryStoreId?: Id;
  queryStoreName?: string;
  queryStatus?: Id;
  queryStatusName?: string;
}

/**
 * Replaces the whole filter when the modal closes with it: a field left out clears that choice,
 * since goFilter copies all four as they are.
 */
export interface ServiceItemFilterResult {
  storeId?: Id;
  storeName?: string;
  status?: Id;
  statusName?: string;
}

/** The list body: the search text always, the filter's fields once they are set. */
export function listBody(
  keyword: string,
  status: Id | undefined | null,
  storeId: Id | undefined | null,
): ServiceItemQuery {
  const body: ServiceItemQuery = { keyword };
  // Only absent values and the empty text are left out, so a numeric 0 is still sent where a plain
  // truthiness test would drop it: status 0 with keyword "a" and no store gives { keyword: 'a',
  // status: 0 }.
  if (status !== undefined && status !== null && status !== '') body.status = status;
  if (storeId !== undefined && storeId !== null && storeId !== '') body.storeId = storeId;
  return body;
}

/** The services customers may reserve through the messaging app. */
@Component({
  selector: 'page-reservation-service-item-list',
  imports: [...INSURANCE_LIST_IMPORTS, IonSearchbar, VIRTUAL_LIST],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './reservation-service-item-list.page.html',
  styleUrl: './reservation-service-item-list.page.scss',
})
export class ReservationServiceItemListPage implements OnInit {
  /** The settings' emitter: told after the list reloaded because an item changed. */
  @Input() modifiedEvent?: EventEmitter<void>;

  private readonly service = inject(ReservationServiceItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  readonly money = shownMoney;
  query = '';
  queryStoreId?: Id;
  /**
   * The request carries only the ids; the names travel to and from the filter modal.
   */
  queryStoreName?: string;
  queryStatus?: Id;
  queryStatusName?: string;
  /**
   * Refilled by takeExtras from the list answers; until one arrives, the filter opens without
   * stores or status names.
   */
  defaultStoreId?: Id;
  defaultStoreName?: string;
  stores: NamedChoice[] = [];
  statusNames: NamedChoice[] = [];

  /**
   * The body is built when a page is requested, so it uses the fields as they stand then. The
   * query option lists the same three values as the body, so a filter field added to one belongs
   * in the other too. The tap stores the extras before the loader receives the answer.
   */
  readonly loader = new ListLoader<ReservationServiceItemRow>(
    (page) =>
      this.service
        .getList(page, listBody(this.query, this.queryStatus, this.queryStoreId))
        .pipe(tap((answer: ApiResponse<ServiceItemPage>) => this.takeExtras(answer.data ?? {}))),
    { query: () => [this.query, this.queryStatus, this.queryStoreId], debounce: 1000 },
  );

  /** Handed to the add and detail pages: a change there reloads the list, then the settings. */
  readonly refreshEvent = this.emitters.make(() => void this.reloadChanged());

  constructor() {
    addInsuranceIcons();
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  onSearch(event: Event): void {
    // Trimmed before it is stored, so a text of spaces alone counts as an empty search.
    this.query = textOf(event).trim();
    this.loader.search();
  }

  /**
   * Empties only the text: the chosen status and store stay in force for the reload.
   */
  onCancel(): void {
    this.query = '';
    void this.loader.refresh();
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  goAdd(): void {
    void this.nav.push('ReservationServiceItemAddPage', { addEvent: this.refreshEvent });
  }

  goDetail(id: Id): void {
    void this.nav.push('ReservationServiceItemDetailPage', { id, modifyEvent: this.refreshEvent });
  }

  async goFilter(): Promise<void> {
    const data: ServiceItemFilterData = {
      defaultStoreId: this.defaultStoreId,
      defaultStoreName: this.defaultStoreName,
      stores: this.stores,
      statusNames: this.statusNames,
      queryStoreId: this.queryStoreId,
      queryStoreName: this.queryStoreName,
      queryStatus: this.queryStatus,
      queryStatusName: this.queryStatusName,
    };
    const result = await this.modalCtrl.open(
      'ReservationServiceItemFilterPage',
      { data },
      { dockSide: 'right' },
    );
    // Without a result the filter and the list stay as they are.
    if (!result) return;
    this.queryStoreId = result.storeId;
    this.queryStoreName = result.storeName;
    this.queryStatus = result.status;
    this.queryStatusName = result.statusName;
    // Must come after the four assignments, because the request reads the filter from the page's
    // fields.
    await this.loader.refreshShown(this.loading);
  }

  private async reloadChanged(): Promise<void> {
    // Awaited so that the opener hears of the change only once this reload has settled; if it
    // rejects, nothing is emitted.
    await this.loader.refreshShown(this.loading);
    this.modifiedEvent?.emit();
  }

  /**
   * Replaces the extras instead of merging them: an answer without data clears the default store
   * and empties both arrays. The array checks keep a null or another shape out of the lists handed
   * to the filter.
   */
  private takeExtras(data: Partial<ServiceItemPage>): void {
    this.defaultStoreId = data.defaultStoreId;
    this.defaultStoreName = data.defaultStoreName;
    this.stores = Array.isArray(data.stores) ? data.stores : [];
    this.statusNames = Array.isArray(data.statusNames) ? data.statusNames : [];
  }
}
