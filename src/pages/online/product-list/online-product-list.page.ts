import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { reportFailure } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ApiResponse, PageData } from '../../../providers/api-response';
import { sameId } from '../../../providers/online/cart';
import { CarProductRow } from '../../../providers/online/product';
import { ShoppingService } from '../../../providers/online/shopping.service';
import { toNumber } from '../../../util/money';
import type { CartBannerComponent } from '../cart-banner/cart-banner.component';
import type { Id } from '../../../providers/id';

export type SortName = 'sale' | 'stock' | 'price';
export interface ListSort {
  name: SortName;
  value: string;
  type: 'desc' | 'asc';
}

/** What the filter closes with: the ids checked in each section. */
export interface ListFilterChoice {
  categories: Id[];
  brands: Id[];
  types: Id[];
}

/** How long a stepped quantity waits for the next step before it goes out, in ms. */
export const MODIFY_WAIT = 500;

/**
 * The family of distributor product lists: paging, the three sort keys, the tag filter, stepped
 * cart changes and the ways to the detail and the cart. Each list page loads its own pages
 * (`fetchPage`); the page number moves on only when a page has arrived.
 */
@Directive()
export abstract class OnlineProductListPage implements OnInit, OnDestroy {
  protected readonly loading = inject(LoadingCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly shopping = inject(ShoppingService);
  protected readonly nav = injectNav();
  protected readonly emitters = injectEmitters();

  categories: Id[] = [];
  brands: Id[] = [];
  types: Id[] = [];
  sort: ListSort = { name: 'sale', value: '销量', type: 'desc' };
  readonly sorts: Array<{ name: SortName; value: string; type: 'desc' | 'asc' }> = [
    { name: 'sale', value: '销量', type: 'desc' },
    { name: 'stock', value: '库存', type: 'desc' },
    { name: 'price', value: '价格', type: 'desc' },
  ];
  refreshFlag = false;
  searchType = '';
  productType: Id = '';
  modifyItem: { productId: Id; quantity: number } | null = null;
  timeOutId?: ReturnType<typeof setTimeout>;
  cartBanner?: CartBannerComponent;

  /** Handed to the detail and the cart as `onChange`. */
  readonly refreshEvent = this.emitters.make(() => this.onRefreshEvent());

  protected readonly loader = new ListLoader<CarProductRow>((page) => this.fetchPage(page), {
    query: () => this.listQuery(),
  });
  readonly list = this.loader.list;

  /** One page of this list's products. */
  /** What the rows depend on besides the page (categories, brands, order). */
  protected abstract listQuery(): unknown;

  protected abstract fetchPage(page: number): Observable<ApiResponse<PageData<CarProductRow>>>;

  get items(): CarProductRow[] {
    return this.list.items;
  }

  ngOnInit(): void {
    this.reload();
  }

  ionViewWillEnter(): void {
    if (!this.refreshFlag) return;
    this.refreshFlag = false;
    this.reload();
  }

  ngOnDestroy(): void {
    // A step still waiting goes out, so leaving never loses it.
    this.postModify();
  }

  protected onRefreshEvent(): void {
    this.refreshFlag = true;
  }

  resort(name: SortName): void {
    if (this.sort.name === name) {
      this.sort = { ...this.sort, type: this.sort.type === 'desc' ? 'asc' : 'desc' };
    } else {
      const column = this.sorts.find((s) => s.name === name);
      this.sort = { name, value: column?.value ?? '', type: this.sort.type };
    }
    this.reload();
  }

  getSort(): string {
    return `${this.sort.name}|${this.sort.type}`;
  }

  /** Page 1 again under the loading indicator. */
  reload(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  doInfinite(event: Completable): void {
    void this.loader.loadMore(event);
  }

  increaseProduct(row: CarProductRow): void {
    this.cartBanner?.increaseProductApi(row);
  }

  reduceProduct(row: CarProductRow): void {
    this.cartBanner?.reduceProductApi(row);
  }

  /** A step shows at once; it goes out 500 ms after the last step of that product. */
  onModify(row: CarProductRow, step: number): void {
    const quantity = Math.floor(toNumber(row.cartItemQuantity)) + step;
    row.cartItemQuantity = quantity;
    if (this.modifyItem && sameId(this.modifyItem.productId, row.id)) {
      clearTimeout(this.timeOutId);
    } else {
      this.postModify();
    }
    this.modifyItem = { productId: row.id, quantity };
    this.timeOutId = setTimeout(() => this.postModify(), MODIFY_WAIT);
  }

  /** The pending change, if any, goes out; its answer is not read. */
  postModify(): void {
    clearTimeout(this.timeOutId);
    const pending = this.modifyItem;
    this.modifyItem = null;
    if (!pending) return;
    this.shopping.modifyItemQuantity(pending).subscribe({ error: reportFailure });
  }

  async goFilter(): Promise<void> {
    const data = {
      searchType: this.searchType,
      productType: this.productType,
      categories: [...this.categories],
      brands: [...this.brands],
      types: [...this.types],
    };
    const choice = await this.modalCtrl.open(
      'OnlineProductFilterPage',
      { data },
      { dockSide: 'right' },
    );
    if (choice === undefined || choice === null) return;
    this.categories = [...(choice.categories ?? [])];
    this.brands = [...(choice.brands ?? [])];
    this.types = [...(choice.types ?? [])];
    void this.reload();
  }

  goBack(): void {
    void this.nav.pop();
  }

  goCart(): void {
    void this.nav.push('PurchaseCartPage', { onChange: this.refreshEvent });
  }

  goDetail(id: Id): void {
    void this.nav.push('OnlineProductDetailPage', {
      id,
      onChange: this.refreshEvent,
      showAmountByIcon: true,
    });
  }

  goCarsDetail(id: Id): void {
    void this.nav.push('OnlineProductDetailPage', {
      id,
      details: 'type',
      onChange: this.refreshEvent,
      showAmountByIcon: true,
    });
  }
}
