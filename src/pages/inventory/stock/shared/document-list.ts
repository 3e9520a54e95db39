import { DestroyRef, Directive, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../../components/list/paged-list';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import type { ApiResponse, PageData } from '../../../../providers/api-response';
import type { CategoryNode } from '../../../../providers/catalogue/product';
import type {
  LocationGroup,
  StockEntry,
  StockPermission,
  StorehouseGroup,
} from '../../../../providers/inventory/invoicing-inventory.service';
import { formatMoney } from '../../../../util/money';
import {
  DocumentFilter,
  defaultFilter,
  documentQuery,
  lineQuery,
  pickFilter,
} from './document-filter';
import { TypingTimer } from '../../../../components/typing/composition';
import type { Id } from '../../../../providers/id';

export type SearchType = 'orderList' | 'itemList';

/** The base info a stock document list keeps for its filter. */
export interface DocumentBaseInfo {
  defaultStoreId?: Id;
  defaultStoreName?: string;
  storeNames?: StockEntry[];
  userNames?: StockEntry[];
  brands?: StockEntry[];
  categories?: CategoryNode[];
  storehouses?: StorehouseGroup[];
  locations?: LocationGroup[];
  typeNames?: StockEntry[];
  statusNames?: StockEntry[];
  extendPermission?: StockPermission;
}

type Rows<Row> = Observable<ApiResponse<PageData<Row>>>;

/**
 * A document or line row's slot in px, as the stock lists' styles draw it: the gap, the head
 * line and `lines` smaller lines below it.
 */
export function documentRowHeight(lines: number): number {
  return 48 + 20 * lines;
}

const KEYWORD_DELAY = 1000;

/**
 * A stock document list with its documents and lines segments. Every activation fetches the
 * base info, then shows the shown segment from page 1 with keyword and filters reset, so that
 * first page already carries the default store.
 */
@Directive()
export abstract class DocumentListBase<Row> {
  protected readonly loading = inject(LoadingCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  protected abstract getBaseInfo(): Observable<ApiResponse<DocumentBaseInfo>>;
  /** Documents and their lines come as one row record of the page's kind. */
  protected abstract getDocuments(page: number, query: ReturnType<typeof documentQuery>): Rows<Row>;
  protected abstract getLines(page: number, query: ReturnType<typeof lineQuery>): Rows<Row>;
  protected abstract readonly filterPage: 'BeginningOrderFilterPage' | 'OtherOrderFilterPage';

  /** A document's slot in the virtual list: its note takes a line. */
  readonly orderHeight = (row: { note?: unknown }): number => documentRowHeight(row.note ? 3 : 2);
  /** How many small lines a line row has besides its product number. */
  protected abstract readonly lineRowLines: number;
  readonly lineHeight = (row: { productNumber?: unknown }): number =>
    documentRowHeight(this.lineRowLines + (row.productNumber ? 1 : 0));

  readonly orderPlaceholder: string = '输入单号/备注查询';
  readonly itemPlaceholder: string = '输入单号/商品编号/名称/品牌/条形码查询';

  searchType: SearchType = 'orderList';
  keyword = '';
  defaultStoreId: Id | null = null;
  defaultStoreName = '';
  filter: DocumentFilter = defaultFilter();
  base: DocumentBaseInfo = {};
  extendPermission: StockPermission = { lookPurchasePrice: false };
  /** Waits for the last input, and for an input method to commit. */
  private readonly keywordTimer = new TypingTimer(() => void this.onRefresh(), KEYWORD_DELAY);

  /** Handed to the pages opened from here as their `modifyEvent`. */
  readonly reflashEvent = this.emitters.make(() => this.onSegment());

  readonly orders = new ListLoader<Row>(
    (page) => this.getDocuments(page, documentQuery(this.keyword, this.filter)),
    { query: () => [this.keyword, this.filter] },
  );
  readonly lines = new ListLoader<Row>(
    (page) => this.getLines(page, lineQuery(this.keyword, this.filter)),
    { query: () => [this.keyword, this.filter] },
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => this.keywordTimer.cancel());
  }

  get isOrder(): boolean {
    return this.searchType === 'orderList';
  }

  get shown(): ListLoader<Row> {
    return this.isOrder ? this.orders : this.lines;
  }

  get keywordPlaceholder(): string {
    return this.isOrder ? this.orderPlaceholder : this.itemPlaceholder;
  }

  ionViewWillEnter(): void {
    whenOk(
      this.getBaseInfo().pipe(withLoading(this.loading)),
      (answer) => {
        this.takeBaseInfo(answer.data ?? {});
        this.onSegment();
      },
      // Without the base info the list still shows, without a store.
      () => this.onSegment(),
    );
  }

  setSegment(type: SearchType): void {
    if (type === this.searchType) return;
    this.searchType = type;
    this.onSegment();
  }

  /** Keyword and filters back to the defaults, the shown segment from page 1. */
  onSegment(): void {
    this.keywordTimer.cancel();
    this.keyword = '';
    this.filter = defaultFilter(this.defaultStoreId, this.defaultStoreName);
    void this.shown.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.shown.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.shown.loadMore(event);
  }

  onRefresh(): Promise<void> {
    this.keywordTimer.cancel();
    return this.shown.refresh();
  }

  onSearch(value: string | null | undefined): void {
    this.keyword = (value ?? '').trim();
    this.keywordTimer.restart();
  }

  onSearchEmpty(): void {
    this.keyword = '';
    void this.onRefresh();
  }

  async goFilter(): Promise<void> {
    const b = this.base;
    const result = await this.modalCtrl.open<typeof this.filterPage, Partial<DocumentFilter>>(
      this.filterPage,
      {
        data: {
          defaultStoreId: this.defaultStoreId,
          defaultStoreName: this.defaultStoreName,
          isOrder: this.isOrder,
          ...pickFilter(this.filter),
          storeNames: b.storeNames ?? [],
          categories: b.categories ?? [],
          brands: b.brands ?? [],
          storehouses: b.storehouses ?? [],
          locations: b.locations ?? [],
          typeNames: b.typeNames ?? [],
          statusNames: b.statusNames ?? [],
        },
      },
      { dockSide: 'right' },
    );
    if (!result) return;
    this.filter = pickFilter(result);
    await this.shown.refreshShown(this.loading);
  }

  /** An amount as the shop may see it: hidden without the purchase-price permission. */
  amount(value: unknown): string {
    return this.extendPermission.lookPurchasePrice ? formatMoney(value) : '***';
  }

  private takeBaseInfo(info: DocumentBaseInfo): void {
    this.base = info;
    this.defaultStoreId = info.defaultStoreId ?? null;
    this.defaultStoreName = info.defaultStoreName ?? '';
    this.extendPermission = info.extendPermission ?? { lookPurchasePrice: false };
  }
}
