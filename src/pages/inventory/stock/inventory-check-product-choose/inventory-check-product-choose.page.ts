/*
 * Lets the user search products and collect them in a basket that is handed back when confirmed.
 * ngOnInit copies the opener's lines and filters, after which the loader fetches pages and marks
 * each row by whether its product is in chooseList. Taking or removing a product changes
 * chooseList first, then the row's mark and the statistics, so the list and the basket agree.
 * Category and keyword changes feed the same loader.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { chevronBack, trashOutline } from 'ionicons/icons';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../../components/infinite-scroll/infinite-scroll.component';
import { ListLoader } from '../../../../components/list/paged-list';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  InventoryCheckLine,
  InventoryCheckService,
} from '../../../../providers/inventory/inventory-check.service';
import type { StockPermission } from '../../../../providers/inventory/invoicing-inventory.service';
import { Money } from '../../../../util/money';
import { ChooserBarComponent } from '../../../../components/chooser/chooser-bar.component';
import { ChooserPage } from '../../../../components/chooser/chooser-page';
import { ChooserPreviewComponent } from '../../../../components/chooser/chooser-screen.component';
import { FlyDotsComponent } from '../../../../components/chooser/fly-dots.component';
import { MODAL_LIST_IMPORTS } from '../../../../components/list/modal-list-imports';
import type { CheckProductRow } from '../../../../providers/inventory/inventory-check.service';
import type { Id } from '../../../../providers/id';
export type { CheckProductRow } from '../../../../providers/inventory/inventory-check.service';

/**
 * What the opener passes in. Each field may be missing; ngOnInit fills in an empty list, empty ids
 * and hidden prices.
 */
export interface CheckChooserData {
  storeId?: Id;
  storehouseId?: Id;
  productList?: InventoryCheckLine[];
  extendPermission?: StockPermission;
}

/**
 * Picks the products of a stocktaking order in its store and storehouse. The chosen list starts
 * from the order's lines; a product already chosen is not taken twice; closing with "确定" hands
 * back every line that is to stay or come.
 */
@Component({
  selector: 'page-inventory-check-product-choose',
  imports: [
    ...MODAL_LIST_IMPORTS,
    FormsModule,
    IonSearchbar,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
    ChooserBarComponent,
    ChooserPreviewComponent,
    FlyDotsComponent,
  ],
  templateUrl: './inventory-check-product-choose.page.html',
  styleUrls: [
    '../../../../components/chooser/chooser.scss',
    '../../purchase/inventory-purchase-product-choose/inventory-purchase-product-choose.page.scss',
    './inventory-check-product-choose.page.scss',
  ],
})
export class InventoryCheckProductChoosePage
  extends ChooserPage<CheckProductRow, CheckProductRow>
  implements OnInit
{
  @Input() data: CheckChooserData = {};

  private readonly check = inject(InventoryCheckService);

  storeId: Id = '';
  storehouseId: Id = '';
  extendPermission: StockPermission = { lookPurchasePrice: false };
  /**
   * The first-level category now chosen. It is kept apart from the id used for searching so that
   * clearing the second level can fall back to it.
   */
  curId: Id = '';
  smallCategories: Array<{ id: Id; name: string }> = [];

  /**
   * The request reads the page's fields when it is sent, not when the loader is built, so store,
   * storehouse and filters must be set before a reload.
   */
  readonly loader = new ListLoader<CheckProductRow>(
    (page) =>
      this.check
        .searchProduct(
          {
            storeId: this.storeId,
            storehouseId: this.storehouseId,
            categoryId: this.smallId,
            keyword: this.query.trim(),
          },
          page,
        )
        .pipe(withLoading(this.loading)),
    {
      // Lists the same four values the request sends; a filter added to one belongs in the other
      // too.
      query: () => [this.storeId, this.storehouseId, this.smallId, this.query.trim()],
      debounce: 1000,
      // Rows are marked as they arrive, so a product taken earlier is still shown as chosen when
      // another search or a later page brings it up.
      mapItems: (rows: CheckProductRow[]) => rows.map((r) => this.marked(r)),
    },
  );

  constructor() {
    super();
    addIcons({ chevronBack, trashOutline });
  }

  get lookPurchasePrice(): boolean {
    return !!this.extendPermission?.lookPurchasePrice;
  }

  ngOnInit(): void {
    const data = this.data ?? {};
    // A deep copy, so adding and removing here leaves the order's own lines alone until confirm()
    // hands the list back.
    this.chooseList = structuredClone(data.productList ?? []);
    this.storeId = data.storeId ?? '';
    this.storehouseId = data.storehouseId ?? '';
    this.extendPermission = data.extendPermission ?? { lookPurchasePrice: false };
    this.statistic();
    this.loadCategories(this.check.getProductCategories());
    // Comes last because the search reads the store and storehouse set above, and marking its rows
    // needs chooseList.
    void this.reload();
  }

  shownNumber(row: { number?: string; name?: string }): string {
    // A number that repeats the name gives an empty string: "W719/30" is shown for an oil filter,
    // but a product whose name and number are both "雨刮片" shows no number.
    return row.number && row.number !== row.name ? row.number : '';
  }

  isDovu(row: CheckProductRow): boolean {
    return row.isDovuProduct !== '0';
  }

  /** A hidden purchase price is "***"; a product without one is "未定价". */
  price(row: CheckProductRow): string {
    // Permission is tested first, so without it an unpriced product also reads "***" and does not
    // reveal that its price is missing.
    if (!this.lookPurchasePrice) return '***';
    if (Money.parseAmount(row.unitPrice) === null) return '未定价';
    return `￥${Money.formatMoney(row.unitPrice)}`;
  }

  setCategoryId(id: Id): void {
    this.curId = id;
    // Cleared at once, so the second level of the previous category is not offered while the new
    // one loads.
    this.smallCategories = [];
    this.setCategory(id);
    // An empty id stands for no category, which has no second level to fetch; the search above has
    // still been widened.
    if (id === '') return;
    this.check.getProductSmallCategories(id).subscribe({
      next: (answer) => {
        // If the user moved on to another category meanwhile, this answer belongs to the former
        // one and is dropped.
        if (this.curId !== id) return;
        const rows = Array.isArray(answer.data) ? answer.data : [];
        this.smallCategories = rows;
      },
      // The first-level category still filters.
      error: () => undefined,
    });
  }

  setSmallCategoryId(id: Id): void {
    // Clearing the second level goes back to searching the whole first-level category: with 3 and
    // 31 chosen, an empty id searches by 3 again.
    this.setCategory(id === '' ? this.curId : id);
  }

  chosenIndex(row: { id: Id }): number {
    // Compares ids through Money.sameNumber, not by object, because rows and basket lines are
    // separate copies of the same product. Gives -1 when the product is not chosen.
    return this.chooseList.findIndex((line) => Money.sameNumber(line.id, row.id));
  }

  /** A tap takes the product once, with a dot flying to the basket. */
  increaseFlyItem(event: Event | null, row: CheckProductRow): void {
    if (this.chosenIndex(row) !== -1) {
      void this.toast.showMiddle('该商品已选择');
      return;
    }
    row.isSelected = 1;
    this.curListId = row.id;
    // The basket gets its own copy, and a row without a storehouse takes the order's; a storehouse
    // on the row itself wins.
    const line: CheckProductRow = { ...row, storehouseId: row.storehouseId ?? this.storehouseId };
    // The mark belongs to the search list, so it is removed before the line can travel back to the
    // order.
    delete line.isSelected;
    this.chooseList.push(line);
    this.statistic();
    // A call without an event still takes the product; it just passes no element for the dot to
    // start from.
    this.fly((event?.currentTarget as Element | null) ?? null);
  }

  delItem(line: CheckProductRow): void {
    const at = this.chosenIndex(line);
    // A line no longer in the basket is ignored, which keeps splice from receiving -1 and removing
    // the last line instead.
    if (at === -1) return;
    this.chooseList.splice(at, 1);
    // The product may not be among the rows now loaded; then there is no mark to clear, and a
    // later search marks it from chooseList.
    const listed = this.list.find((row) => Money.sameNumber(row.id, line.id));
    if (listed) listed.isSelected = 0;
    this.statistic();
    // An emptied basket has nothing to preview, so the preview is closed.
    if (this.chooseList.length === 0) this.show = false;
  }

  confirm(): void {
    // Returns the complete basket, kept lines included, so the opener can replace its list;
    // update: true tells this from a close without a result.
    void this.modalCtrl.dismiss({ update: true, productList: this.chooseList });
  }

  private marked(row: CheckProductRow): CheckProductRow {
    // Returns a copy with the mark as 0 or 1, leaving the answer's row unchanged.
    return { ...row, isSelected: this.chosenIndex(row) === -1 ? 0 : 1 };
  }
}
