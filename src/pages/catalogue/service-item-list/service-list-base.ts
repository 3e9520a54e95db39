/*
 * Holds the state and flow that the service lists share: keyword, category, price bounds and a
 * loader that fetches rows page by page. A subclass supplies `fetch`, and each answer passes
 * through here on its way to the loader, so that its categories can be kept for the filter modal.
 * Search, cancel and filter set the fields first and reload afterwards, because the request body
 * is built from the fields.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ApiResponse, PageData } from '../../../providers/api-response';
import { ItemService } from '../../../providers/catalogue/item.service';
import type { CatalogCategory, NamedEntry } from '../../../providers/catalogue/product';
import type { ServiceItemListBody } from '../../../providers/catalogue/service-item';
import type { ServiceItemFilterResult } from '../service-item-filter/service-item-filter.page';
import { addServiceListIcons } from './service-list-imports';
import type { Id } from '../../../providers/id';

/** A page of services with what comes beside it: the categories, and the cloud's download states. */
export type ServiceListPage<Row> = PageData<Row> & {
  categories?: CatalogCategory[];
  downloadNames?: NamedEntry[];
};

/** Keyword wait of the service item lists. */
export const SERVICE_SEARCH_DELAY = 1000;

/** A value the filter never set travels as ''; a bound its reset cleared stays null. */
function bound(value: string | null | undefined): string | null {
  return value === undefined ? '' : value;
}

/** Search, filter and paging of the own, disabled and cloud lists. */
@Directive()
export abstract class ServiceListBase<Row> implements OnInit {
  protected readonly itemService = inject(ItemService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly nav = injectNav();
  /**
   * Has to stay above `refreshEvent`, whose initializer already uses it.
   */
  private readonly emitters = injectEmitters();

  query = '';
  categoryId: Id = '';
  categoryName = '';
  unitPriceStart: string | null = '';
  unitPriceEnd: string | null = '';
  categories: CatalogCategory[] = [];

  /** Reloads the list; handed to the pages it opens. */
  readonly refreshEvent = this.emitters.make(() => void this.loader.refresh());

  /**
   * The arrows look up `fetch` and `listQuery` when they are called, so the overrides of a
   * subclass apply.
   */
  readonly loader = new ListLoader<Row>(
    (page) =>
      this.fetch(page).pipe(
        tap((answer: ApiResponse<ServiceListPage<Row>>) => {
          const data = answer.data;
          // An answer without data leaves the categories of the previous one in place.
          if (!data) return;
          // Each answer with data replaces the categories, those of later pages included; without
          // an array they become empty.
          this.categories = Array.isArray(data.categories) ? data.categories : [];
          this.takeAnswer(data);
        }),
      ),
    { query: () => this.listQuery(), debounce: SERVICE_SEARCH_DELAY },
  );

  constructor() {
    addServiceListIcons();
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.loadingData();
  }

  protected abstract fetch(page: number): Observable<ApiResponse<ServiceListPage<Row>>>;
  /**
   * Lets a subclass keep more of an answer. It runs for answers that have data, before the loader
   * receives them.
   */
  protected takeAnswer(_data: ServiceListPage<Row>): void {}

  /** What the rows depend on besides the page. */
  protected listQuery(): unknown {
    return this.body();
  }

  /**
   * Built anew from the current fields on each call. Category 5, a lower bound '12.5' and an upper
   * bound cleared by a reset give `categoryId` 5, `unitPriceStart` '12.5' and `unitPriceEnd` null.
   */
  protected body(): ServiceItemListBody {
    return {
      keywords: this.query ?? '',
      categoryId: this.categoryId ?? '',
      unitPriceStart: bound(this.unitPriceStart),
      unitPriceEnd: bound(this.unitPriceEnd),
    };
  }

  loadingData(): Promise<void> {
    // Hands the loader the loading indicator, for the first load and after a filter; pulling,
    // searching and cancelling pass none.
    return this.loader.refreshShown(this.loading);
  }

  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  onSearch(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    // Trimmed before it is stored, so ' 换机油 ' is sent as '换机油'. The loader then waits
    // `SERVICE_SEARCH_DELAY` milliseconds after the last call.
    this.query = String(value).trim();
    this.loader.search();
  }

  onCancel(): void {
    this.query = '';
    void this.loader.refresh();
  }

  /**
   * The keys must match the input names of the filter page, which starts from these values.
   */
  protected filterParams(): Record<string, unknown> {
    return {
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      unitPriceStart: this.unitPriceStart,
      unitPriceEnd: this.unitPriceEnd,
      categories: this.categories,
    };
  }

  /**
   * The bounds are taken over unchanged, so a null from a reset survives, while a missing category
   * becomes '', the value this class uses for none.
   */
  protected takeFilter(result: ServiceItemFilterResult): void {
    this.categoryId = result.categoryId ?? '';
    this.categoryName = result.categoryName ?? '';
    this.unitPriceStart = result.unitPriceStart;
    this.unitPriceEnd = result.unitPriceEnd;
  }

  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open('ServiceItemFilterPage', this.filterParams(), {
      dockSide: 'right',
    });
    // A filter closed without a confirm gives no result: the fields stay and no request is sent.
    if (!result) return;
    this.takeFilter(result);
    await this.loadingData();
  }

  trackById(_: number, row: { id: Id }): Id {
    return row.id;
  }
}
