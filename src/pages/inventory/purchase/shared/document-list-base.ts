/*
 * Drives a paged document list that a page extends: keyword, tab and filter live here, while the
 * subclass supplies the request and the filter's shape. Each change writes its field first and
 * then asks the one loader to reload, because fetch receives only the page number and has to read
 * the rest from these fields. Each answer passes through takeExtras, which keeps the choices that
 * goFilter later hands to the filter panel, and the panel's result becomes the next filter.
 */
import { Directive, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../../components/list/paged-list';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import type { ApiResponse, PageData } from '../../../../providers/api-response';
import type { DocumentListExtras } from '../../../../providers/inventory/purchase-order';
import { Choice, PurchaseOrderFilter } from './order-filter';
import type { Id } from '../../../../providers/id';

/**
 * switchTab accepts only these two values from its event, so a further tab also needs a place in
 * that check and in the isDelete test.
 */
export type OrderTab = 'orderList' | 'deleteOrderList';

export const SEARCH_DELAY_MS = 1000;

/**
 * The purchase and purchase-return lists: live or voided documents, a keyword, the filter panel's
 * conditions and the choices the list answer hands it.
 */
@Directive()
export abstract class PurchaseDocumentListBase<
  Row,
  Filter extends PurchaseOrderFilter,
  Extras extends DocumentListExtras = DocumentListExtras,
> implements OnInit {
  /**
   * The opener's supplier and store are read once, in ngOnInit; changing these inputs later does
   * not reach the filter.
   */
  @Input() supplierId?: Id;
  @Input() supplierName?: string;
  @Input() storeId?: Id;
  @Input() storeName?: string;
  @Input() refreshInventoryPayableEvent?: EventEmitter<void>;

  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  protected readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  orderType: OrderTab = 'orderList';
  isDelete = false;
  keyword = '';
  /**
   * Runs while the base class is being constructed, before the subclass's own fields are set, so
   * emptyFilter must not rely on them.
   */
  filter: Filter = this.emptyFilter();
  storeNames: Choice[] = [];
  supplierNames: Choice[] = [];
  settleStatusNames: Choice[] = [];
  statusNames: Choice[] = [];
  defaultStoreId?: Id;
  defaultStoreName = '';

  /** Handed to every page the list opens: a change there reloads the list and tells the opener. */
  readonly refreshEvent = this.emitters.make(() => {
    this.refreshInventoryPayableEvent?.emit();
    void this.loader.refresh();
  });

  /**
   * The tap also runs for later pages, so the choices are those of the latest answer, not of the
   * first page.
   */
  readonly loader = new ListLoader<Row>(
    (page) => this.fetch(page).pipe(tap((answer) => this.takeExtras(answer.data ?? {}))),
    { query: () => [this.keyword, this.filter, this.isDelete], debounce: SEARCH_DELAY_MS },
  );

  /** The filter panel's page name. */
  protected abstract readonly filterPage:
    'PurchaseReturnOrderFilterPage' | 'InventoryPurchaseOrderFilterPage';
  protected abstract emptyFilter(): Filter;
  protected abstract copyFilter(from: Filter): Filter;
  /** A page of the list under the keyword, the tab and the conditions. */
  protected abstract fetch(page: number): Observable<ApiResponse<PageData<Row> & Extras>>;

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    // These conditions must be in the filter before the load below, or the first page would come
    // back without them.
    if (this.supplierId !== undefined) {
      this.filter.querySupplierId = this.supplierId;
      this.filter.querySupplierName = this.supplierName ?? '';
    }
    if (this.storeId !== undefined) {
      this.filter.queryStoreId = this.storeId;
      this.filter.queryStoreName = this.storeName ?? '';
    }
    void this.loader.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /** Typing waits 1000 ms after the last key; clearing reloads at once. */
  onSearch(event: Event): void {
    this.keyword = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    // The text is not trimmed: two blanks count as typing and wait, and only an empty string
    // reloads at once.
    if (this.keyword === '') void this.loader.refresh();
    else this.loader.search();
  }

  /** Another tab starts from no conditions, the opener's included; the keyword stays. */
  switchTab(event: Event): void {
    const tab = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (tab !== 'orderList' && tab !== 'deleteOrderList') return;
    // Choosing the open tab again must not drop the conditions the user has set.
    if (tab === this.orderType) return;
    this.orderType = tab;
    this.filter = this.emptyFilter();
    this.isDelete = tab === 'deleteOrderList';
    void this.loader.refreshShown(this.loading);
  }

  async goFilter(): Promise<void> {
    // Later spreads win: filterChoices can replace a shared list, the current conditions override
    // both, and isDelete comes last so that no filter key can change it.
    const result = await this.modalCtrl.open<typeof this.filterPage, Filter>(
      this.filterPage,
      {
        data: {
          storeNames: this.storeNames,
          supplierNames: this.supplierNames,
          settleStatusNames: this.settleStatusNames,
          statusNames: this.statusNames,
          ...this.filterChoices(),
          defaultStoreId: this.defaultStoreId,
          defaultStoreName: this.defaultStoreName,
          ...this.filter,
          isDelete: this.isDelete,
        },
      },
      { dockSide: 'right' },
    );
    // Closing the panel without a result keeps the conditions and sends no request.
    if (!result) return;
    this.filter = this.copyFilter(result);
    await this.loader.refreshShown(this.loading);
  }

  /** Choices of the panel beyond the shared ones. */
  protected filterChoices(): Record<string, unknown> {
    // A subclass that needs more lists returns them here by the name its panel reads.
    return {};
  }

  protected takeExtras(data: Partial<Extras>): void {
    // Nothing is merged with the previous answer: a list that is absent becomes empty, and an
    // absent default store clears the old one.
    this.storeNames = choices(data['storeNames']);
    this.supplierNames = choices(data['supplierNames']);
    this.settleStatusNames = choices(data['settleStatusNames']);
    this.statusNames = choices(data['statusNames']);
    this.defaultStoreId = data['defaultStoreId'];
    this.defaultStoreName = data['defaultStoreName'] ?? '';
  }
}

/**
 * Anything but an array, null and undefined included, gives an empty list; the entries themselves
 * are not checked.
 */
export const choices = (value: unknown): Choice[] => (Array.isArray(value) ? value : []);
