/*
 * Fills the shared purchase screen with the recommended products of the current category, brands
 * and tyre size. The base class decides when to load and keeps the rows; this class supplies only
 * the request and the way to a product's detail.
 */
import { Component, ViewChild } from '@angular/core';
import { map } from 'rxjs';
import { FlyDotsComponent } from '../../../components/chooser/fly-dots.component';
import { CENTRALIZED_IMPORTS } from './centralized-imports';
import { CentralizedPurchase } from './centralized-purchase';
import type { Id } from '../../../providers/id';

/** The recommended centralised products of a category; unpriced ones take an intention. */
@Component({
  selector: 'page-centralized-product-list',
  imports: CENTRALIZED_IMPORTS,
  templateUrl: './centralized-purchase.html',
  styleUrl: './centralized-purchase.scss',
})
export class CentralizedProductListPage extends CentralizedPurchase {
  readonly isSearchPage = false;
  readonly title = '集采推荐';
  /**
   * Fulfils the abstract member that the base class reads when a plus tap starts the flying dot.
   */
  @ViewChild(FlyDotsComponent) flyDots?: FlyDotsComponent;

  /** The recommendation comes in one piece: no page number is sent. */
  protected fetch() {
    // `hasNextPage` is set to false even if the answer says true, and missing items become an
    // empty list.
    return this.service
      .getRecommendProductList({
        catalogId: this.curCatalogId,
        categoryId: this.categoryIds,
        brandId: this.brandIds,
        selectedTireType: this.selectedTireTypeName ?? '',
      })
      .pipe(map((answer) => ({ ...answer, data: { items: answer.data?.items ?? [], hasNextPage: false } }))); // prettier-ignore
  }

  goDetail(id: Id): void {
    void this.nav.push('OnlineProductDetailPage', { id, fromCentralizedRecommend: true });
  }
}
