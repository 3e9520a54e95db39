import type { Id } from '../../../../providers/id';
import { Component, Input } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ChooserPage } from '../../../../components/chooser/chooser-page';
import type { ApiResponse } from '../../../../providers/api-response';

type Category = { id: Id; name: string };

/** What a product chooser keeps of its two-level category menu. */
export interface ChooserCategoryMenu {
  categories: Category[];
  smallCategories: Category[];
  curId: Id;
  smallId: Id;
  showSmall: boolean;
  setCategoryId(id: Id): void;
  setSmallCategoryId(id: Id): void;
}

/** Where a chooser's categories come from: the first level, and the second under one of it. */
export interface CategorySource {
  getProductCategories(): Observable<ApiResponse<Category[]>>;
  getProductSmallCategories(id: Id): Observable<ApiResponse<Category[]>>;
}

/**
 * The two-level category menu of a product chooser: the first level on the page's `categories`,
 * the second fetched for the entry chosen (an answer for an entry left since is dropped), the
 * page's search set to the entry chosen last.
 */
export class CategoryMenu implements ChooserCategoryMenu {
  curId: Id = '';
  smallCategories: Category[] = [];
  showSmall = false;

  constructor(
    private readonly host: Pick<
      ChooserPage<unknown, unknown>,
      'categories' | 'smallId' | 'setCategory'
    >,
    /** The area's categories, read at each request. */
    private readonly source: () => CategorySource,
    /** Whether choosing a second-level entry folds the second level away. */
    private readonly foldsOnSmall: boolean,
  ) {}

  get categories(): Category[] {
    return this.host.categories;
  }

  get smallId(): Id {
    return this.host.smallId;
  }

  /** Asks for the first level. */
  load(): void {
    this.source()
      .getProductCategories()
      .subscribe({
        next: (answer) => (this.host.categories = answer.data ?? []),
        // Without categories the whole catalogue is still searchable.
        error: () => undefined,
      });
  }

  setCategoryId(id: Id): void {
    this.curId = id;
    this.smallCategories = [];
    this.showSmall = false;
    this.host.setCategory(id);
    if (id === '') return;
    this.source()
      .getProductSmallCategories(id)
      .subscribe({
        next: (answer) => {
          if (this.curId !== id) return;
          this.smallCategories = answer.data ?? [];
          this.showSmall = this.smallCategories.length > 0;
        },
        // The first-level category still filters.
        error: () => undefined,
      });
  }

  setSmallCategoryId(id: Id): void {
    if (this.foldsOnSmall) this.showSmall = false;
    this.host.setCategory(id === '' ? this.curId : id);
  }
}

/** The product choosers' category menu: first level, and the second level of the one chosen. */
@Component({
  selector: 'inventory-chooser-menu',
  templateUrl: './chooser-menu.component.html',
  styleUrls: [
    '../../../../components/chooser/chooser.scss',
    '../inventory-purchase-product-choose/inventory-purchase-product-choose.page.scss',
  ],
  // The menu stays a column of the chooser's screen, as if written in its page.
  host: { style: 'display: contents' },
})
export class ChooserMenuComponent {
  @Input({ required: true }) menu!: ChooserCategoryMenu;
  /** Marks the second-level entry searched with. */
  @Input() markSmall = false;
}
