/*
 * Loads the shop's categories and a paged list of its services, and closes with the row that is
 * tapped. The category answer is kept as a tree, from which the two button columns are cut; the
 * rows come through a loader that reads the search text and the category from this object when it
 * asks. Handlers therefore set those fields first and start the loader afterwards. Categories and
 * rows are requested independently, so the list doesn't wait for the tree.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { Observable } from 'rxjs';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ApiResponse, PageData } from '../../../providers/api-response';
import { ServiceCategoryService } from '../../../providers/catalogue/category.service';
import { ItemService } from '../../../providers/catalogue/item.service';
import type { CatalogCategory } from '../../../providers/catalogue/product';
import { sameNumber } from '../../../util/money';
import { PricePipe } from '../../catalogue/shared/price.pipe';
import { CheckChooserCategoriesComponent } from '../../inspection/shared/check-chooser-categories.component';
import { ELEMENT_SCHEMAS, textOf } from '../../insurance/shared/insurance-imports';
import { INSURANCE_LIST_IMPORTS } from '../../insurance/shared/list-imports';
import { NamedChoice, ServiceChoice } from '../shared/service-item';
import type { Id } from '../../../providers/id';

/** A row of the shop's service list under the keys the chooser shows. */
export function serviceChoice(row: Record<string, unknown>): ServiceChoice {
  // The raw row is spread first so that the named keys win over it. A row with workingHours 0.5
  // and defaultUnitPrice 0 gets unit 0.5 and price 0, because ?? replaces only null and undefined;
  // a missing price becomes the empty text.
  return {
    ...row,
    id: row['id'] as Id,
    number: String(row['number'] ?? ''),
    name: String(row['name'] ?? ''),
    unit: (row['workingHours'] ?? '') as number | string,
    price: (row['defaultUnitPrice'] ?? '') as number | string,
  };
}

/**
 * Strict equality is tried first, and sameNumber then gets the pairs that differ by identity or
 * type.
 */
const same = (a: unknown, b: unknown) => a === b || sameNumber(a, b);

/** Picks the catalogue service a reservation item is based on: one tap picks and closes. */
@Component({
  selector: 'page-reservation-service-choose',
  imports: [...INSURANCE_LIST_IMPORTS, IonSearchbar, PricePipe, CheckChooserCategoriesComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './reservation-service-choose.page.html',
  styleUrls: [
    '../../../components/chooser/chooser.scss',
    '../../inspection/shared/check-chooser.scss',
    './reservation-service-choose.page.scss',
  ],
})
export class ReservationServiceChoosePage implements OnInit {
  /** The form's current service, shown highlighted. */
  @Input() serviceItemId?: Id;

  private readonly categoryService = inject(ServiceCategoryService);
  private readonly items = inject(ItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  query = '';
  categories: NamedChoice[] = [];
  curId: Id = '';
  /**
   * Children of the chosen category; empty when all categories are shown or the chosen one has no
   * children.
   */
  smallCategories: NamedChoice[] = [];
  curListId?: Id;
  /** The category the rows are asked for; empty for all. */
  private categoryId: Id = '';
  private tree: CatalogCategory[] = [];

  /**
   * The request function reads query and categoryId at call time. The cast is needed because the
   * service answers with catalogue rows, which become ServiceChoice only in mapItems below.
   */
  readonly loader = new ListLoader<ServiceChoice>(
    (page) =>
      this.items.getList(page, {
        keywords: this.query,
        categoryId: this.categoryId,
        unitPriceStart: '',
        unitPriceEnd: '',
      }) as unknown as Observable<ApiResponse<PageData<ServiceChoice>>>,
    {
      query: () => [this.query, this.categoryId],
      debounce: 1000,
      mapItems: (rows) => rows.map(serviceChoice),
    },
  );

  readonly same = same;

  constructor() {
    addIcons({ chevronBack });
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    // Copied so that a tap can move the highlight without writing to the input.
    this.curListId = this.serviceItemId;
    this.categoryService.getList('').subscribe((answer) => {
      // An answer without an array leaves an empty tree, so the later find and map calls still
      // work.
      this.tree = Array.isArray(answer.data) ? answer.data : [];
      this.categories = this.tree.map(({ id, name }) => ({ id, name }));
    });
    void this.loader.refreshShown(this.loading);
  }

  /**
   * Chooses a top category. The small ones are looked up in the loaded tree: id 6 with children 61
   * and 62 gives those two buttons, and an id not found gives none. The empty id means all
   * categories and clears the column.
   */
  setCategoryId(id: Id): void {
    this.curId = id;
    const children = this.tree.find((entry) => same(entry.id, id))?.children ?? [];
    this.smallCategories = id === '' ? [] : children.map(({ id, name }) => ({ id, name }));
    this.reload(id);
  }

  /** The empty text stands for the whole of the current category. */
  setSmallCategoryId(id: Id): void {
    // curId still holds the top category while a small one is active. After 6 and then 62, the
    // empty id asks for 6 again.
    this.reload(id === '' ? this.curId : id);
  }

  /**
   * Goes through the loader's debounced search, unlike onCancel, which refreshes directly.
   */
  onSearch(event: Event): void {
    this.query = textOf(event).trim();
    this.loader.search();
  }

  onCancel(): void {
    this.query = '';
    void this.loader.refresh();
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /**
   * Moves the highlight to the row and passes the whole row, raw keys included, to the opener.
   */
  confirm(row: ServiceChoice): void {
    this.curListId = row.id;
    void this.modalCtrl.dismiss(row);
  }

  /**
   * Dismisses without a value, so nothing is handed over as a choice.
   */
  close(): void {
    void this.modalCtrl.dismiss();
  }

  /**
   * The field must be set before the refresh, since the loader reads it when building the request.
   */
  private reload(categoryId: Id): void {
    this.categoryId = categoryId;
    void this.loader.refreshShown(this.loading);
  }
}
