/*
 * Fills the shared purchase screen with search results and adds a keyword, a car, a stored search
 * history and the count of the whole cart. The base class runs the loading; `fetch` and
 * `listQuery` here add the keyword and the car to its conditions. The history lives twice, in the
 * key-value store and in `history`, and each change updates both.
 */
import { Component, Input, OnInit, ViewChild, inject } from '@angular/core';
import { Clipboard } from '../../../native/clipboard';
import { KeyValueStore } from '../../../native/key-value-store';
import { CacheUtil } from '../../../util/cache-util';
import { FlyDotsComponent } from '../../../components/chooser/fly-dots.component';
import { CENTRALIZED_IMPORTS } from './centralized-imports';
import { CentralizedPurchase } from './centralized-purchase';
import type { Id } from '../../../providers/id';

export const HISTORY_KEY = 'centralizedSearchHistory';

export interface CentralizedCar {
  vin: string;
  /** None when the chosen car's answer names no model. */
  carId?: Id | Id[];
  logo: string;
  brandName?: string;
  carName: string;
}

/** The centralised products of a keyword, a car and a category, page by page. */
@Component({
  selector: 'page-centralized-product-search',
  imports: CENTRALIZED_IMPORTS,
  templateUrl: './centralized-purchase.html',
  styleUrl: './centralized-purchase.scss',
})
export class CentralizedProductSearchPage extends CentralizedPurchase implements OnInit {
  @Input() keyword = '';
  @Input() carData: CentralizedCar = { vin: '', carId: 0, logo: '', brandName: '', carName: '' };
  @Input() funJumpType = '';

  readonly isSearchPage = true;
  readonly title = '集采搜索';
  @ViewChild(FlyDotsComponent) flyDots?: FlyDotsComponent;
  cartNums = 0;
  history: string[] = [];
  isEdit = false;

  private readonly clipboard = inject(Clipboard);
  private readonly cache = new CacheUtil(inject(KeyValueStore));

  override ngOnInit(): void {
    super.ngOnInit();
    void this.readHistory();
  }

  /**
   * The base info is read again as well, and its answer starts a search, so the rows are reloaded
   * too. The base class's `refreshCartData` avoids this by calling `getCartTotal` directly.
   */
  protected override onCartChanged(): void {
    this.getCartTotal();
    this.getSearchBaseInfo();
  }

  /**
   * Has to name each condition `fetch` sends beyond the base ones, so that a new keyword or car
   * counts as a different list.
   */
  protected override listQuery(): unknown {
    return [super.listQuery(), this.keyword, this.carData?.carId];
  }

  protected fetch(page: number) {
    return this.service.getSearch(page, {
      keyWord: this.keyword,
      catalogId: this.curCatalogId,
      categoryId: this.categoryIds,
      brandId: this.brandIds,
      carIds: this.carData?.carId as Id,
      selectedTireType: this.selectedTireTypeName ?? '',
    });
  }

  /** The count of the whole purchase cart beside the panel. */
  override getCartTotal(): void {
    super.getCartTotal();
    // A second request, independent of the panel's own: the panel holds centralised lines only. A
    // missing or non-numeric `skuNums` gives 0.
    this.service.getCartTotal().subscribe({
      next: (answer) => (this.cartNums = Number(answer.data?.skuNums) || 0),
      // The count stays as it was.
      error: () => undefined,
    });
  }

  onKeywordSearch(): void {
    const text = this.keyword.trim();
    // The history gets the trimmed text and no blank entries. The search below runs in either case
    // and does not wait for the write.
    if (text) void this.remember(text);
    this.search();
  }

  goSearchHistory(text: string): void {
    this.keyword = text;
    this.onKeywordSearch();
  }

  /** The history's delete mark: the keyword leaves the list and the stored history. */
  async deleteHistory(text: string): Promise<void> {
    this.history = this.history.filter((keyword) => keyword !== text);
    // With the last keyword gone there is nothing left to edit, so the edit mode ends.
    if (!this.history.length) this.isEdit = false;
    // a failed write costs only the history shown next time
    await this.cache
      .removeHistoryCache(HISTORY_KEY, (entry) => entry['keyword'] === text)
      .catch(() => undefined);
  }

  async copyVIN(): Promise<void> {
    if (!this.carData?.vin) return;
    try {
      await this.clipboard.copy(this.carData.vin);
      void this.toast.showMiddle('车架号已复制');
    } catch {
      void this.toast.showMiddle('复制失败');
    }
  }

  goDetail(id: Id): void {
    void this.nav.push('OnlineProductDetailPage', { id, fromCentralized: true });
  }

  private async readHistory(): Promise<void> {
    // Whatever the store returns, `keywordsOf` yields a list; null or broken JSON gives an empty
    // one.
    const text = await this.cache.getHistoryCache(HISTORY_KEY);
    this.history = keywordsOf(text);
  }

  private async remember(text: string): Promise<void> {
    await this.cache.setHistoryCache(HISTORY_KEY, { type: 'keyword', keyword: text });
    // Read after the awaited write, so that the cache's list already holds the new keyword.
    this.history = keywordsOf(JSON.stringify(this.cache.showSearchList));
  }
}

/** The stored searches' texts, newest first, each once. */
function keywordsOf(text: string | null | undefined): string[] {
  try {
    const list: unknown = JSON.parse(text ?? '[]');
    // Entries without a non-empty string keyword drop out. The set then keeps the first occurrence
    // of each: a, b, a becomes a, b, and the order stays.
    const words = (Array.isArray(list) ? list : []).map((e) => (e as { keyword?: unknown })?.keyword).filter((k): k is string => typeof k === 'string' && k !== ''); // prettier-ignore
    return [...new Set(words)];
  } catch {
    return [];
  }
}
