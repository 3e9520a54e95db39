/*
 * Holds the lines of a stocktaking order and keeps the full list, the part on screen and the
 * totals in step. Lines come in through resetChooseProduct() or addChooseProduct(), which may look
 * up prices first, then leave out products already present and redraw. Counts already made wait in
 * differenceArray while the chooser is open, so that rebuilding the list does not lose them. After
 * a change the window and its page info are renewed, then the totals, which are left alone when
 * lookup is false.
 */
import { Directive, inject } from '@angular/core';
import type { InfiniteEvent } from '../../../../components/infinite-scroll/infinite-scroll.component';
import { PagedList } from '../../../../components/list/paged-list';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  InventoryCheckLine,
  InventoryCheckService,
} from '../../../../providers/inventory/inventory-check.service';
import type {
  StockEntry,
  StockPermission,
} from '../../../../providers/inventory/invoicing-inventory.service';
import { purchasePermission } from '../../../../providers/inventory/purchase-order';
import { Money } from '../../../../util/money';
import {
  CheckTotals,
  LINE_PAGE_SIZE,
  checkTotals,
  countedWithDifference,
  duplicatesText,
  emptyTotals,
  keepsStock,
  linePages,
  orderLine,
  pageWindow,
  pricedCopy,
  takeEdits,
  validateCheckOrder,
} from './check-order-rules';
import type { Id } from '../../../../providers/id';

/**
 * The lines of a stocktaking order: all of them, the window shown (a page more at each scroll),
 * their prices and totals, the chooser that brings them and the editor that counts them.
 */
@Directive()
export abstract class CheckOrderLines {
  protected readonly service = inject(InventoryCheckService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);

  /**
   * The subclass supplies these; the price lookup, the chooser and the editor read them at the
   * time of the call.
   */
  abstract storeId: Id | '';
  abstract storehouseId: Id | '';
  abstract storehouses: StockEntry[];
  abstract canChange: boolean;

  /**
   * The whole order: totals, paging and the test for duplicates work from this list, not from the
   * shown one.
   */
  productList: InventoryCheckLine[] = [];
  tableProductList: InventoryCheckLine[] = [];
  readonly tableProductPageInfo = {
    pageSize: LINE_PAGE_SIZE,
    currentPage: 1,
    itemCount: 0,
    pageCount: 0,
  };
  modifyBeforeProducts: InventoryCheckLine[] = [];
  /**
   * Prices from the latest lookup, emptied once takeProducts() has used them.
   */
  unitPriceArray: Array<{ id: Id; unitPrice: unknown }> = [];
  /**
   * Counted lines set aside by goAddProduct() for addProduct() to bring back. Left filled, it
   * would put old counts into later additions.
   */
  differenceArray: InventoryCheckLine[] = [];

  /** Everything but purchase prices, until the base info or the order says. */
  extendPermission: StockPermission = { ...purchasePermission(false) };
  total: CheckTotals = emptyTotals();

  /** The shown lines as the virtual list reads them. */
  private readonly shownLines = new PagedList<InventoryCheckLine>();

  get lookPurchasePrice(): boolean {
    return !!this.extendPermission.lookPurchasePrice;
  }

  /**
   * One PagedList is reused and brought up to date at each read, so the virtual list keeps getting
   * the same object; loaded is true because the lines are already in memory.
   */
  get lines(): PagedList<InventoryCheckLine> {
    const shown = this.shownLines;
    shown.items = this.tableProductList;
    shown.hasNextPage = this.hasMoreLines;
    shown.loaded = true;
    return shown;
  }

  /** A line's slot in px, as the page's styles draw it: the number line when shown. */
  readonly lineHeight = (line: InventoryCheckLine): number =>
    89 + (this.shownNumber(line) ? 18 : 0);

  amount(value: unknown): string {
    return this.lookPurchasePrice ? Money.formatMoney(value) : '***';
  }

  /**
   * Formats whatever the price right says, whereas amount() masks.
   */
  two(value: unknown): string {
    return Money.formatMoney(value);
  }

  /**
   * Empty when the number is missing or repeats the name; lineHeight is then 89 px, and 107 px
   * otherwise.
   */
  shownNumber(line: InventoryCheckLine): string {
    return line.number && line.number !== line.name ? line.number : '';
  }

  /** A scope or the chooser needs the store and the storehouse first. */
  protected scopeReady(): boolean {
    // No lines are passed, so a refusal other than these two is let through. The texts must match
    // those of validateCheckOrder exactly, or a missing store would count as ready.
    const refusal = validateCheckOrder(this.storeId, this.storehouseId, []);
    if (refusal !== '请选择门店' && refusal !== '请选择仓库') return true;
    void this.toast.showMiddle(refusal);
    return false;
  }

  /** All lines replaced by these, shown from the first page. */
  resetChooseProduct(products: InventoryCheckLine[], lookup = true): void {
    // Emptied first, since addProduct() appends and the test for duplicates looks at this list.
    this.productList = [];
    this.tableProductList = [];
    this.tableProductPageInfo.currentPage = 1;
    // addChooseProduct() returns early when given nothing, so the empty case has to redraw and
    // total here.
    if (products.length === 0) {
      this.differenceArray = [];
      this.setTableProductList();
      if (lookup) this.statistics();
      return;
    }
    this.addChooseProduct(products, lookup);
  }

  /**
   * With lookup the lines are added only when the prices have arrived. Without it they go in at
   * once with the prices they bring, and total stays as it was.
   */
  addChooseProduct(products: InventoryCheckLine[], lookup = true): void {
    if (products.length === 0) return;
    if (!lookup) {
      this.takeProducts(products, false);
      return;
    }
    whenOk(
      this.service
        .getUnitPriceByIds({
          storeId: this.storeId,
          products: products.map((p) => ({
            id: p.id,
            storehouseId: this.storehouseId,
            locationId: p.locationId ?? '',
          })),
        })
        .pipe(withLoading(this.loading)),
      (answer) => {
        // An answer that is not an array counts as no prices, and the products are still added.
        const prices = Array.isArray(answer.data) ? answer.data : [];
        if (prices.length) this.unitPriceArray = prices;
        this.takeProducts(products, true);
      },
      () => (this.differenceArray = []),
    );
  }

  private takeProducts(products: InventoryCheckLine[], lookup: boolean): void {
    const duplicates: string[] = [];
    for (const source of products) {
      // Without a lookup a shallow copy is taken, so the caller's object is not the one put in the
      // order.
      const product = lookup ? pricedCopy(source, this.unitPriceArray) : { ...source };
      // Tested against the growing list, so repeats within one batch are caught too: of the ids 5,
      // 5 and 8, one 5 and the 8 are added, and the second 5 is only named in the message.
      if (this.getIndexFromArray(product) === -1) this.addProduct(product);
      else duplicates.push(product.name);
    }
    if (duplicates.length) void this.alert.message(duplicatesText(duplicates));
    this.unitPriceArray = [];
    // Cleared after the loop and not before, because addProduct() reads it there.
    this.differenceArray = [];
    this.setTableProductList();
    if (lookup) this.statistics();
  }

  /** A product has one location per storehouse: the same id is the same line. */
  getIndexFromArray(product: InventoryCheckLine): number {
    return this.productList.findIndex((line) => Money.sameNumber(line.id, product.id));
  }

  /** Appends a line; one counted with a difference before the chooser opened keeps its count. */
  addProduct(product: InventoryCheckLine): void {
    // The line set aside takes the place of the incoming product as a whole; the two are not
    // merged.
    const counted = this.differenceArray.find((line) => Money.sameNumber(line.id, product.id));
    this.productList.push(orderLine(counted ?? product));
  }

  /**
   * Draws the page at currentPage, replacing what is shown or, with append, following it. Raise
   * currentPage before appending, or the same page would be drawn twice.
   */
  setTableProductList(append = false): void {
    const { pageSize, currentPage } = this.tableProductPageInfo;
    const window = pageWindow(this.productList, currentPage, pageSize);
    this.tableProductList = append ? [...this.tableProductList, ...window] : window;
    this.setTableProductPageInfo();
  }

  /**
   * Must follow a change of productList, since hasMoreLines relies on the page count kept here.
   */
  setTableProductPageInfo(): void {
    const { pageSize } = this.tableProductPageInfo;
    Object.assign(this.tableProductPageInfo, linePages(this.productList, pageSize));
  }

  get hasMoreLines(): boolean {
    // On page 2 of 3 there is more; on page 3 of 3, or with no pages at all, there is not.
    return this.tableProductPageInfo.currentPage < this.tableProductPageInfo.pageCount;
  }

  loadMoreLines(event?: InfiniteEvent): void {
    if (this.hasMoreLines) {
      this.tableProductPageInfo.currentPage++;
      this.setTableProductList(true);
    }
    // Completed even when nothing was left to load, so the scroll control does not go on waiting.
    event?.complete();
  }

  statistics(): void {
    this.total = checkTotals(this.productList);
  }

  async goAddProduct(): Promise<void> {
    if (!this.scopeReady()) return;
    // Taken before the chooser opens, because an accepted choice empties and rebuilds productList.
    this.differenceArray = countedWithDifference(this.productList);
    const result = await this.modalCtrl.open('InventoryCheckProductChoosePage', {
      data: {
        storeId: this.storeId,
        storehouseId: this.storehouseId,
        productList: this.productList,
        extendPermission: this.extendPermission,
      },
    });
    // The result is taken as the full new list, not as additions; without an update the lines set
    // aside are dropped.
    if (result?.update) this.resetChooseProduct(result.productList ?? []);
    else this.differenceArray = [];
  }

  batchDelByZeroInventory(): void {
    if (this.productList.length === 0) {
      void this.toast.showMiddle('暂未选择商品');
      return;
    }
    void this.alert.confirm('是否删除所有账目库存为0的商品？', () => {
      // Filtered on confirmation, not when the question is asked; if no line drops out, nothing is
      // redrawn.
      const kept = this.productList.filter(keepsStock);
      if (kept.length === this.productList.length) return;
      this.productList = kept;
      // The shorter list may have fewer pages, so the view starts again from the first.
      this.tableProductPageInfo.currentPage = 1;
      this.setTableProductList();
      this.statistics();
    });
  }

  deleteProduct(line: InventoryCheckLine): void {
    void this.alert.confirm('确认移除？', () => {
      // Matched by identity: the line passed in must be the very object in productList, as a copy
      // would remove nothing.
      this.productList = this.productList.filter((l) => l !== line);
      // The pages already shown stay shown; the next line moves up into them.
      const { pageSize, currentPage } = this.tableProductPageInfo;
      this.tableProductList = this.productList.slice(0, pageSize * currentPage);
      this.setTableProductPageInfo();
      this.statistics();
    });
  }

  /** A tap on a row: the editor at that line, read-only when the order cannot change. */
  productDetail(line: InventoryCheckLine): Promise<void> {
    return this.changeProduct(line);
  }

  /**
   * The editor works on its own copy, so counts reach the order only through the array it hands
   * back.
   */
  async changeProduct(line: InventoryCheckLine): Promise<void> {
    const edited = await this.modalCtrl.open('InventoryCheckItemEditPage', {
      itemId: line.id,
      productList: this.productList,
      storehouses: this.storehouses,
      extendPermission: this.extendPermission,
      canChange: this.canChange,
    });
    // Closing the editor without saving hands back no array, and the order stays as it was.
    if (!Array.isArray(edited)) return;
    // A new window, so the drawn rows take the edited lines.
    this.tableProductList = takeEdits(this.productList, this.tableProductList, edited);
    // Comes after the edits are taken over, as both counts and prices may have changed.
    this.statistics();
  }
}
