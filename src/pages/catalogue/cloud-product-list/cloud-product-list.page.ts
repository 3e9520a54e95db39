/*
 * Lists cloud products page by page under a keyword, category, price range and download status.
 * The paging loader and most filter fields come from ProductListBase; this class supplies the
 * request, the values handed to the filter page and the way its result is taken back. The filter's
 * choices arrive in a separate base-info answer, and the emitter given to the detail page
 * refreshes the list.
 */
import { Component, OnInit } from '@angular/core';
import { CloudProductRow } from '../../../providers/catalogue/product';
import { whenOk } from '../../../components/overlay/failure-report';
import { ProductFilterResult } from '../product-filter/product-filter.page';
import { Option } from '../product-filter/filter-common';
import { PRODUCT_LIST_IMPORTS, ProductListBase } from '../product-list/product-list-base';
import type { Id } from '../../../providers/id';

/** The cloud catalogue's products, which a shop downloads into its own catalogue. */
@Component({
  selector: 'page-cloud-product-list',
  imports: PRODUCT_LIST_IMPORTS,
  templateUrl: './cloud-product-list.page.html',
  styleUrl: '../product-list/product-list.page.scss',
})
export class CloudProductListPage extends ProductListBase<CloudProductRow> implements OnInit {
  categoryChildrenIds: Id[] = [];
  downloadStatus: Id = '';
  downloadStatusName = '';
  downloadStatusNames?: Option[];
  /** Handed to the detail page; a download there refreshes this list. */
  readonly reflashEvent = this.emitters.make(() => void this.loader.refresh());

  override ngOnInit(): void {
    // The base info and the first page go out together; neither waits for the other.
    whenOk(this.service.getCloudBaseInfo(), (answer) => {
      // Until this answer comes, or if it carries no data, both lists are undefined, and
      // filterParams passes them on that way.
      this.categories = answer.data?.categories;
      this.downloadStatusNames = answer.data?.downloadStatusNames;
    });
    super.ngOnInit();
  }

  /**
   * The ?? turns only null and undefined into an empty string: a unitPriceStart of 0 goes out as
   * 0, an unset one as ''. The download status travels under the name isDownload.
   */
  protected fetch(page: number) {
    return this.service.getCloudList(page, {
      keyword: this.query ?? '',
      categoryId: this.categoryId ?? '',
      isDownload: this.downloadStatus ?? '',
      unitPriceStart: this.unitPriceStart ?? '',
      unitPriceEnd: this.unitPriceEnd ?? '',
    });
  }

  /**
   * The counterpart of takeFilter: the current choices go out so the filter can open on them,
   * along with the two option lists. The category's children ids make this round trip but are not
   * part of the request in fetch.
   */
  protected filterParams(): Record<string, unknown> {
    return {
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      categoryChildrenIds: this.categoryChildrenIds,
      unitPriceStart: this.unitPriceStart,
      unitPriceEnd: this.unitPriceEnd,
      downloadStatus: this.downloadStatus,
      downloadStatusName: this.downloadStatusName,
      categories: this.categories,
      downloadStatusNames: this.downloadStatusNames,
      showStatus: true,
    };
  }

  /**
   * Stores the choices without starting a request. The option lists are not taken back, since they
   * belong to the base info.
   */
  protected takeFilter(result: ProductFilterResult): void {
    this.categoryId = result.categoryId;
    this.categoryName = result.categoryName;
    this.categoryChildrenIds = result.categoryChildrenIds;
    this.unitPriceStart = result.unitPriceStart;
    this.unitPriceEnd = result.unitPriceEnd;
    this.downloadStatus = result.downloadStatus;
    this.downloadStatusName = result.downloadStatusName;
  }

  goDetail(id: Id): void {
    void this.nav.push('CloudProductDetailPage', { id, modifyEvent: this.reflashEvent });
  }
}
