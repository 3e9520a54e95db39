/*
 * Keeps the filter state and the navigation that lists of the shop's own products share. The state
 * is split: keyword, category id and name, and price bounds live on the list passed in, while
 * category level, brand and vehicle note live here. body and filterParams join both halves for the
 * request and the filter modal, and takeFilter writes a result back to both.
 */
import { inject } from '@angular/core';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { whenOk } from '../../../components/overlay/failure-report';
import {
  BaseProductService,
  ProductListBody,
} from '../../../providers/catalogue/base-product.service';
import { ProductFilterResult } from '../product-filter/product-filter.page';
import { ProductListBase } from './product-list-base';
import type { Id } from '../../../providers/id';

/**
 * The filters of the shop's own products and the pages the two own lists open, which those lists
 * hold; `changed` is what the list does after a page it opened reports a change.
 */
export class OwnProducts {
  /**
   * inject works only in an injection context, so an instance has to be created while its list is
   * being constructed, for example in a field initializer.
   */
  private readonly service = inject(BaseProductService);
  private readonly nav = injectNav();

  categoryLevel: Id = '';
  brandId: Id = '';
  brandName = '';
  vehicleNote = '';
  brands?: Array<{ id: Id; name: string }>;
  /** Handed to the detail page; each change it reports refreshes the list. */
  readonly modifyEvent = injectEmitters().make(() => void this.changed());

  constructor(
    private readonly list: ProductListBase,
    private readonly changed: () => Promise<void>,
  ) {
    // Asked once per page, before the first page of the list.
    whenOk(this.service.getSelectBaseInfo(), (answer) => {
      // Categories and brands are undefined until the answer arrives; a filter opened before that
      // gets no options.
      this.list.categories = answer.data?.categories;
      this.brands = answer.data?.brands;
    });
  }

  body(): ProductListBody {
    const list = this.list;
    return {
      keywords: list.query ?? '',
      categoryId: list.categoryId ?? '',
      brandId: this.brandId ?? '',
      categoryLevel: this.categoryLevel ?? '',
      vehicleNote: this.vehicleNote ?? '',
      unitPriceStart: list.unitPriceStart ?? '',
      unitPriceEnd: list.unitPriceEnd ?? '',
    };
  }

  /**
   * Serves as the filter modal's inputs and as part of the loader's query. The vehicle note starts
   * as an empty string, not undefined, so the filter shows its row.
   */
  filterParams(): Record<string, unknown> {
    const list = this.list;
    return {
      categoryId: list.categoryId,
      categoryName: list.categoryName,
      categoryLevel: this.categoryLevel,
      brandId: this.brandId,
      brandName: this.brandName,
      unitPriceStart: list.unitPriceStart,
      unitPriceEnd: list.unitPriceEnd,
      vehicleNote: this.vehicleNote,
      categories: list.categories,
      brands: this.brands,
      showBrand: true,
    };
  }

  /**
   * Stores the values without reloading; the list's goFilter starts the reload afterwards.
   */
  takeFilter(result: ProductFilterResult): void {
    const list = this.list;
    list.categoryId = result.categoryId;
    list.categoryName = result.categoryName;
    this.categoryLevel = result.categoryLevel;
    this.brandId = result.brandId;
    this.brandName = result.brandName;
    list.unitPriceStart = result.unitPriceStart;
    list.unitPriceEnd = result.unitPriceEnd;
    this.vehicleNote = result.vehicleNote;
  }

  goAdd(): void {
    void this.nav.push('ProductAddPage', { addEvent: this.modifyEvent });
  }

  /**
   * The disabled list emits this after its own refresh, so a change made in a detail page opened
   * there also reaches the list that opened it.
   */
  goDisabled(): void {
    void this.nav.push('ProductDisabledListPage', { reflashEvent: this.modifyEvent });
  }

  goCloud(): void {
    void this.nav.push('CloudProductListPage');
  }

  goCategories(): void {
    void this.nav.push('ProductCategoryListPage');
  }

  goDetail(id: Id): void {
    void this.nav.push('ProductDetailPage', { id, modifyEvent: this.modifyEvent });
  }
}
