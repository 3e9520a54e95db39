/*
 * Lets the user narrow a product list by type, category and brand tags, and returns the checked
 * ids through the modal. On init the ids in data seed load, which turns each answer into tags with
 * those ids checked and asks for the brands once the categories are there. Taps flip tags in
 * place, confirm collects them, and reset runs load with nothing checked. One Subscription holds
 * the running requests, so a new load cancels the previous one.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { whenOk } from '../../../components/overlay/failure-report';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import { sameId } from '../../../providers/online/cart';
import {
  ProductTag,
  PurchaseProductService,
} from '../../../providers/online/purchase-product.service';
import { TagSectionComponent } from '../shared/tag-section.component';
import type { Id } from '../../../providers/id';

export interface FilterTag {
  id: Id;
  name: string;
  checked: boolean;
}

export interface ProductFilterData {
  searchType?: string;
  productType?: Id;
  categories?: Id[];
  brands?: Id[];
  types?: Id[];
}

type Section = 'type' | 'category' | 'brand';

/**
 * Data that is not an array gives an empty list. Ids are compared with sameId, so a given '5'
 * checks the row with id 5.
 */
function tagsOf(data: readonly ProductTag[] | undefined, checked: readonly Id[]): FilterTag[] {
  const rows = Array.isArray(data) ? data : [];
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    checked: checked.some((id) => sameId(id, row.id)),
  }));
}

/**
 * The tag filter of the distributor product lists, docked right. Only "确定" hands a choice
 * back; closed otherwise the list keeps its own.
 */
@Component({
  selector: 'page-online-product-filter',
  imports: [FilterFrameComponent, TagSectionComponent],
  templateUrl: './online-product-filter.page.html',
  styleUrl: './online-product-filter.page.scss',
})
export class OnlineProductFilterPage implements OnInit {
  @Input() data: ProductFilterData = {};

  private readonly products = inject(PurchaseProductService);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly loading = inject(LoadingCtrl);

  types: FilterTag[] = [];
  categories: FilterTag[] = [];
  brands: FilterTag[] = [];
  showTypes = true;
  showCategories = true;
  showBrands = true;
  private requests = new Subscription();

  /**
   * Also decides whether load asks for the top categories at all; for other searches types stays
   * empty.
   */
  get withTypes(): boolean {
    return this.data?.searchType === 'number';
  }

  ngOnInit(): void {
    const data = this.data ?? {};
    this.load(data.types ?? [], data.categories ?? [], data.brands ?? []);
  }

  /** The three lists for the list's search, the given ids checked. */
  private load(types: readonly Id[], categories: readonly Id[], brands: readonly Id[]): void {
    // Cancelling first keeps a late answer of the earlier load from filling the lists with its old
    // checks. A closed Subscription tears down at once whatever is added to it, so a new one must
    // take its place before the next request.
    this.requests.unsubscribe();
    this.requests = new Subscription();
    this.types = [];
    this.categories = [];
    this.brands = [];
    if (this.withTypes) {
      this.ask(this.products.getTopCategories(), (rows) => (this.types = tagsOf(rows, types)));
    }
    const productType = this.data?.productType ?? '';
    // A search type other than 'car', or none, falls to getTwoCategories; a missing product type
    // goes out as an empty string.
    const categoryRequest =
      this.data?.searchType === 'car'
        ? this.products.getCarTwoCategories(productType)
        : this.products.getTwoCategories(productType);
    this.ask(categoryRequest, (rows) => {
      this.categories = tagsOf(rows, categories);
      const categoryIds = this.categories.map((tag) => tag.id);
      // Nested because the ids come from the category answer. It joins the same Subscription, so a
      // reset in between stops it too.
      this.ask(
        this.products.getBrandsByCategories({ categoryIds }),
        (list) => (this.brands = tagsOf(list, brands)),
      );
    });
  }

  private ask<T>(request: Observable<ApiResponse<T>>, take: (rows: T | undefined) => void): void {
    this.requests.add(
      whenOk(request.pipe(withLoading(this.loading)), (answer) => take(answer.data)),
    );
  }

  tagToggle(section: Section): void {
    if (section === 'type') this.showTypes = !this.showTypes;
    if (section === 'category') this.showCategories = !this.showCategories;
    if (section === 'brand') this.showBrands = !this.showBrands;
  }

  onTypeSelected(tag: FilterTag): void {
    tag.checked = !tag.checked;
  }

  onCategorySelected(tag: FilterTag): void {
    tag.checked = !tag.checked;
  }

  onBrandSelected(tag: FilterTag): void {
    tag.checked = !tag.checked;
  }

  /** Nothing checked; the lists asked afresh. */
  reset(): void {
    this.load([], [], []);
  }

  confirm(): void {
    // Ids are read from the loaded tags, not from data: an id that was passed in but is absent
    // from the answered list is not returned.
    const ids = (tags: FilterTag[]) => tags.filter((tag) => tag.checked).map((tag) => tag.id);
    void this.modalCtrl.dismiss({
      categories: ids(this.categories),
      brands: ids(this.brands),
      types: ids(this.types),
    });
  }
}
