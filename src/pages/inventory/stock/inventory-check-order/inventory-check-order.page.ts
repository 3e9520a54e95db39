import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, trashOutline } from 'ionicons/icons';
import { Observable, map, tap } from 'rxjs';
import { injectNav } from '../../../../app/navigation';
import {
  InfiniteEvent,
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../../components/infinite-scroll/infinite-scroll.component';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { reportFailure, whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { isBackEndRefusal } from '../../../../providers/api-response';
import {
  InventoryCheckLine,
  InventoryCheckOrder,
  InventoryCheckService,
  checkLineKey,
} from '../../../../providers/inventory/inventory-check.service';
import type {
  StockChoice,
  StockPermission,
} from '../../../../providers/inventory/invoicing-inventory.service';
import { Money } from '../../../../util/money';
import { StockVoid } from '../shared/stock-void';
import { StockVoidPopupComponent } from '../shared/stock-void-popup.component';
import {
  CheckMode,
  CheckTotals,
  LINE_PAGE_SIZE,
  checkOrderView,
  checkTotals,
  duplicatesText,
  emptyTotals,
  keepsStock,
  orderLine,
  pageCountOf,
  pageWindow,
  takePrice,
  validateCheckOrder,
} from './check-order-rules';

type Id = number | string;

export const STORE_SWITCH_QUESTION = '修改门店后选择商品将清空，是否切换？';
export const STOREHOUSE_SWITCH_QUESTION = '修改仓库后选择商品将清空，是否切换？';

/** A category of the tree offered for "分类盘点". */
export interface CheckCategory {
  id: Id;
  name: string;
  children?: Array<{ id: Id; name: string }>;
}

/** What the chooser closes with. */
interface ChooserResult {
  update?: boolean;
  productList?: InventoryCheckLine[];
}

const FIRST_PERMISSION: StockPermission = {
  addNewProduct: true,
  addNewSelfProduct: true,
  orderDate: true,
  productBargainDiscount: true,
  productBargainTotalPrice: true,
  productSaleTotalPrice: true,
  productSaleUnitPrice: true,
  lookPurchasePrice: false,
};

function messageOf(failure: unknown): string {
  return (failure as { message?: string } | null)?.message ?? '';
}

/**
 * One stocktaking order: a new one, a saved one still changeable, or a completed or voided one
 * read-only. Lines come from the chooser or a scope (whole storehouse, locations, categories),
 * are counted in the line editor, and are saved after the back end's change check.
 */
@Component({
  selector: 'page-inventory-check-order',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
    StockVoidPopupComponent,
  ],
  templateUrl: './inventory-check-order.page.html',
  styleUrl: './inventory-check-order.page.scss',
})
export class InventoryCheckOrderPage implements OnInit {
  @Input() orderId?: Id | null;
  @Input() orderNumber?: string | null;
  @Input() fromList?: boolean | null;
  @Input() listEvent?: EventEmitter<unknown> | null;

  private readonly service = inject(InventoryCheckService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly nav = injectNav();

  curStatus: CheckMode = 'add';
  title = '新建盘点单';
  statusName = '';
  canChange = true;
  status: unknown = null;
  loaded = false;

  storeId: Id | '' = '';
  storeName = '';
  stores: StockChoice[] = [];
  storehouseId: Id | '' = '';
  storehouseName = '';
  storehouses: StockChoice[] = [];
  beforeStorehouseId: Id | '' = '';
  beforeChangeStoreId: Id | '' = '';
  employeeId: Id | '' = '';
  employeeName = '';
  orderDate = '';
  note = '';

  locations: StockChoice[] = [];
  locationIds: Id[] = [];
  categories: CheckCategory[] = [];
  categoreIds: Id[] = [];

  productList: InventoryCheckLine[] = [];
  tableProductList: InventoryCheckLine[] = [];
  readonly tableProductPageInfo = {
    pageSize: LINE_PAGE_SIZE,
    currentPage: 1,
    itemCount: 0,
    pageCount: 0,
  };
  modifyBeforeProducts: InventoryCheckLine[] = [];
  unitPriceArray: Array<{ id: Id; unitPrice: unknown }> = [];
  differenceArray: InventoryCheckLine[] = [];

  extendPermission: StockPermission = { ...FIRST_PERMISSION };
  total: CheckTotals = emptyTotals();
  /** A save under way: further taps send nothing. */
  saving = false;
  /** The newest store switch; storehouse answers of an earlier one are dropped. */
  private storeTurn = 0;
  /** The newest storehouse whose locations were asked for. */
  private locationTurn = 0;

  readonly voidFlow = new StockVoid({
    id: () => this.orderId,
    check: (id) => this.service.checkBeforeDelete({ id: id as Id }),
    remove: (id, note) => this.service.delete({ id: id as Id, deleteNote: note }),
    reload: () => this.detail(),
    done: () => this.backAndRefreshList(),
  });

  constructor() {
    addIcons({ ellipsisHorizontal, trashOutline });
  }

  get lookPurchasePrice(): boolean {
    return !!this.extendPermission.lookPurchasePrice;
  }

  get isNew(): boolean {
    return this.curStatus === 'add';
  }

  /** The menu while the order can change; a single "作废" once it is completed; none when void. */
  get showMenu(): boolean {
    return this.loaded && this.canChange;
  }

  get showVoidOnly(): boolean {
    return this.loaded && this.curStatus === 'detail';
  }

  ngOnInit(): void {
    if (this.orderId || this.orderNumber) {
      whenOk(this.detail().pipe(withLoading(this.loading)), () => undefined);
      return;
    }
    this.getBaseInfo();
  }

  amount(value: unknown): string {
    return this.lookPurchasePrice ? Money.formatMoney(value) : '***';
  }

  two(value: unknown): string {
    return Money.formatMoney(value);
  }

  shownNumber(line: InventoryCheckLine): string {
    return line.number && line.number !== line.name ? line.number : '';
  }

  // Loading

  /** Prepares a new order from the base info. */
  getBaseInfo(then?: () => void): void {
    whenOk(this.service.getAddBaseInfo().pipe(withLoading(this.loading)), (answer) => {
      const info = answer.data;
      this.stores = info?.stores ?? [];
      this.storehouses = info?.storehouses ?? [];
      this.locations = info?.locations ?? [];
      this.employeeId = info?.employeeId ?? '';
      this.employeeName = info?.employeeName ?? '';
      this.storeId = info?.storeId ?? '';
      this.beforeChangeStoreId = this.storeId;
      this.storeName = this.nameIn(this.stores, this.storeId);
      this.storehouseId = info?.defaultStorehouseId ?? '';
      this.beforeStorehouseId = this.storehouseId;
      this.storehouseName = this.nameIn(this.storehouses, this.storehouseId);
      this.extendPermission = { ...this.extendPermission, lookPurchasePrice: !!info?.permission };
      this.loaded = true;
      then?.();
    });
  }

  private detail(): Observable<unknown> {
    return this.service
      .getDetail({
        ...(this.orderId ? { orderId: this.orderId } : {}),
        ...(this.orderNumber ? { orderNumber: this.orderNumber } : {}),
      })
      .pipe(
        tap((answer) => this.takeOrder(answer.data)),
        map(() => undefined),
      );
  }

  private takeOrder(order: InventoryCheckOrder | undefined): void {
    if (!order) return;
    this.orderId = order.id;
    this.storeId = order.storeId;
    this.storeName = order.storeName ?? '';
    this.beforeChangeStoreId = order.storeId;
    this.storehouseId = order.storehouseId;
    this.storehouseName = order.storehouseName ?? '';
    this.beforeStorehouseId = order.storehouseId;
    this.storehouses = [{ id: order.storehouseId, name: this.storehouseName }];
    this.employeeName = order.userName ?? '';
    this.orderDate = order.orderDate ?? '';
    this.note = order.note ?? '';
    this.status = order.status;
    this.extendPermission = { ...this.extendPermission, lookPurchasePrice: !!order.permission };
    const products = Array.isArray(order.products) ? order.products : [];
    this.modifyBeforeProducts = structuredClone(products);
    const view = checkOrderView(order.status);
    this.curStatus = view.curStatus;
    this.title = view.title;
    this.statusName = view.statusName;
    this.canChange = view.canChange;
    this.resetChooseProduct(products, false);
    this.total = {
      ...this.total,
      profitQuantity: Money.round2(order.profitQuantity),
      profitAmount: Money.round2(order.profitAmount),
      lossQuantity: Money.round2(order.lossQuantity),
      lossAmount: Money.round2(order.lossAmount),
    };
    this.loaded = true;
    if (this.canChange) this.getLocations();
  }

  // Store and storehouse

  async chooseStore(): Promise<void> {
    if (!this.isNew) return;
    await this.sheet(this.stores, (store) => {
      this.storeId = store.id ?? '';
      this.onStoreChange();
    });
  }

  async chooseStorehouse(): Promise<void> {
    if (!this.isNew) return;
    await this.sheet(this.storehouses, (storehouse) => {
      this.storehouseId = storehouse.id ?? '';
      this.onStorehouseChange();
    });
  }

  /** Another store clears the lines (after asking when there are any) and offers its storehouses. */
  onStoreChange(): void {
    const chosen = this.storeId;
    if (Money.sameNumber(chosen, this.beforeChangeStoreId)) return;
    const switchTo = () => {
      this.beforeChangeStoreId = chosen;
      this.storeName = this.nameIn(this.stores, chosen);
      this.storehouseId = '';
      this.storehouseName = '';
      this.beforeStorehouseId = '';
      this.storehouses = [];
      this.locations = [];
      this.locationIds = [];
      this.categoreIds = [];
      this.resetChooseProduct([]);
      const turn = ++this.storeTurn;
      whenOk(
        this.service.getStorehouseByStoreId({ storeId: chosen }).pipe(withLoading(this.loading)),
        (answer) => {
          if (turn !== this.storeTurn) return;
          this.storehouses = Array.isArray(answer.data) ? answer.data : [];
          if (this.storehouses.length !== 1) return;
          const only = this.storehouses[0];
          this.storehouseId = only.id ?? '';
          this.storehouseName = only.name;
          this.beforeStorehouseId = this.storehouseId;
          this.getLocations();
        },
      );
    };
    if (this.productList.length === 0) {
      switchTo();
      return;
    }
    void this.alert.confirm(STORE_SWITCH_QUESTION, switchTo, () => {
      this.storeId = this.beforeChangeStoreId;
    });
  }

  /** Asks also when the same storehouse is chosen again, since the lines are cleared. */
  onStorehouseChange(): void {
    const switchTo = () => {
      this.beforeStorehouseId = this.storehouseId;
      this.storehouseName = this.nameIn(this.storehouses, this.storehouseId);
      this.locationIds = [];
      this.categoreIds = [];
      this.resetChooseProduct([]);
      this.getLocations();
    };
    if (this.productList.length === 0) {
      switchTo();
      return;
    }
    void this.alert.confirm(STOREHOUSE_SWITCH_QUESTION, switchTo, () => {
      this.storehouseId = this.beforeStorehouseId;
    });
  }

  getLocations(): void {
    const turn = ++this.locationTurn;
    this.locations = [];
    if (this.storeId === '' || this.storehouseId === '') return;
    this.service.getLocations(this.storeId, this.storehouseId).subscribe({
      next: (answer) => {
        if (turn === this.locationTurn)
          this.locations = Array.isArray(answer.data) ? answer.data : [];
      },
      error: reportFailure,
    });
  }

  // Scopes

  async openMenu(): Promise<void> {
    const buttons = [
      { text: '全库盘点', handler: () => this.chooseAllProduct() },
      { text: '库位盘点', handler: () => void this.chooseLocation() },
      { text: '分类盘点', handler: () => this.chooseCategory() },
    ];
    if (this.curStatus === 'modify')
      buttons.push({ text: '作废', handler: () => this.cancelOrder() });
    const sheet = await this.actionSheet.create({
      buttons: [...buttons, { text: '取消', role: 'cancel' } as never],
    });
    await sheet.present();
  }

  chooseAllProduct(): void {
    if (!this.scopeReady()) return;
    this.locationIds = [];
    this.categoreIds = [];
    this.selectInventoryProduct();
  }

  async chooseLocation(): Promise<void> {
    if (!this.scopeReady()) return;
    if (this.locations.length === 0) {
      void this.toast.showMiddle('当前仓库暂无库位');
      return;
    }
    const inputs = this.locations.map((location) => ({
      type: 'checkbox' as const,
      label: location.name,
      value: location.id,
      checked: this.locationIds.some((id) => Money.sameNumber(id, location.id)),
    }));
    await this.alert.radio('库位盘点', inputs, (checked?: Id[]) => {
      if (!checked?.length) {
        void this.toast.showMiddle('请选择库位');
        return false;
      }
      this.categoreIds = [];
      this.locationIds = [...checked];
      this.selectInventoryProduct();
      return undefined;
    });
  }

  chooseCategory(): void {
    if (!this.scopeReady()) return;
    whenOk(this.service.getCategory().pipe(withLoading(this.loading)), (answer) => {
      this.categories = Array.isArray(answer.data) ? answer.data : [];
      void this.createCategorySelect();
    });
  }

  async createCategorySelect(): Promise<void> {
    const checked = (id: Id) => this.categoreIds.some((c) => Money.sameNumber(c, id));
    const inputs = this.categories.flatMap((category) => [
      {
        type: 'checkbox' as const,
        label: category.name,
        value: category.id,
        checked: checked(category.id),
      },
      ...(category.children ?? []).map((child) => ({
        type: 'checkbox' as const,
        label: `|-- ${child.name}`,
        value: child.id,
        checked: checked(child.id),
      })),
    ]);
    await this.alert.radio('分类盘点', inputs, (ids?: Id[]) => {
      if (!ids?.length) {
        void this.toast.showMiddle('请选择分类');
        return false;
      }
      this.locationIds = [];
      this.categoreIds = [...ids];
      this.selectInventoryProduct();
      return undefined;
    });
  }

  /** The scope's products become the lines, priced; no ids means the whole storehouse. */
  selectInventoryProduct(): void {
    whenOk(
      this.service
        .selectInventoryProduct({
          storeId: this.storeId,
          storehouseId: this.storehouseId,
          locationIds: this.locationIds,
          categoryIds: this.categoreIds,
        })
        .pipe(withLoading(this.loading)),
      (answer) => this.resetChooseProduct(Array.isArray(answer.data) ? answer.data : []),
    );
  }

  /** A scope or the chooser needs the store and the storehouse first. */
  private scopeReady(): boolean {
    const refusal = validateCheckOrder(this.storeId, this.storehouseId, []);
    if (refusal !== '请选择门店' && refusal !== '请选择仓库') return true;
    void this.toast.showMiddle(refusal);
    return false;
  }

  // Lines

  /** All lines replaced by these, shown from the first page. */
  resetChooseProduct(products: InventoryCheckLine[], lookup = true): void {
    this.productList = [];
    this.tableProductList = [];
    this.tableProductPageInfo.currentPage = 1;
    if (products.length === 0) {
      this.differenceArray = [];
      this.setTableProductList();
      if (lookup) this.statistics();
      return;
    }
    this.addChooseProduct(products, lookup);
  }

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
      const product = { ...source };
      if (lookup) {
        for (const entry of this.unitPriceArray) {
          if (Money.sameNumber(entry.id, product.id)) takePrice(product, entry.unitPrice);
        }
      }
      if (this.getIndexFromArray(product) === -1) this.addProduct(product);
      else duplicates.push(product.name);
    }
    if (duplicates.length) void this.alert.message(duplicatesText(duplicates));
    this.unitPriceArray = [];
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
    const counted = this.differenceArray.find((line) => Money.sameNumber(line.id, product.id));
    this.productList.push(orderLine(counted ?? product));
  }

  setTableProductList(append = false): void {
    const { pageSize, currentPage } = this.tableProductPageInfo;
    const window = pageWindow(this.productList, currentPage, pageSize);
    this.tableProductList = append ? [...this.tableProductList, ...window] : window;
    this.tableProductPageInfo.itemCount = this.productList.length;
    this.tableProductPageInfo.pageCount = pageCountOf(this.productList.length, pageSize);
  }

  get hasMoreLines(): boolean {
    return this.tableProductPageInfo.currentPage < this.tableProductPageInfo.pageCount;
  }

  loadMoreLines(event?: InfiniteEvent): void {
    if (this.hasMoreLines) {
      this.tableProductPageInfo.currentPage++;
      this.setTableProductList(true);
    }
    event?.complete();
  }

  statistics(): void {
    this.total = checkTotals(this.productList);
  }

  async goAddProduct(): Promise<void> {
    if (!this.scopeReady()) return;
    this.differenceArray = this.productList.filter(
      (line) =>
        Money.parseAmount(line.checkQuantity) !== null &&
        !Money.sameNumber(Money.round2(line.checkQuantity), Money.round2(line.inventoryQuantity)),
    );
    const result = await this.modalCtrl.open<ChooserResult>('InventoryCheckProductChoosePage', {
      data: {
        storeId: this.storeId,
        storehouseId: this.storehouseId,
        productList: this.productList,
        extendPermission: this.extendPermission,
      },
    });
    if (result?.update) this.resetChooseProduct(result.productList ?? []);
    else this.differenceArray = [];
  }

  batchDelByZeroInventory(): void {
    if (this.productList.length === 0) {
      void this.toast.showMiddle('暂未选择商品');
      return;
    }
    void this.alert.confirm('是否删除所有账目库存为0的商品？', () => {
      const kept = this.productList.filter(keepsStock);
      if (kept.length === this.productList.length) return;
      this.productList = kept;
      this.tableProductPageInfo.currentPage = 1;
      this.setTableProductList();
      this.statistics();
    });
  }

  deleteProduct(line: InventoryCheckLine): void {
    void this.alert.confirm('确认移除？', () => {
      this.productList = this.productList.filter((l) => l !== line);
      // The pages already shown stay shown; the next line moves up into them.
      const { pageSize, currentPage } = this.tableProductPageInfo;
      this.tableProductList = this.productList.slice(0, pageSize * currentPage);
      this.tableProductPageInfo.itemCount = this.productList.length;
      this.tableProductPageInfo.pageCount = pageCountOf(this.productList.length, pageSize);
      this.statistics();
    });
  }

  /** A tap on a row: the editor at that line, read-only when the order cannot change. */
  productDetail(line: InventoryCheckLine): Promise<void> {
    return this.changeProduct(line);
  }

  async changeProduct(line: InventoryCheckLine): Promise<void> {
    const edited = await this.modalCtrl.open<InventoryCheckLine[]>('InventoryCheckItemEditPage', {
      itemId: line.id,
      productList: this.productList,
      storehouses: this.storehouses,
      extendPermission: this.extendPermission,
      canChange: this.canChange,
    });
    if (!Array.isArray(edited)) return;
    edited.forEach((item, index) => {
      if (!item?.hasModify) return;
      item.hasModify = false;
      this.productList[index] = item;
      const shown = this.tableProductList.findIndex((l) => Money.sameNumber(l.id, item.id));
      if (shown !== -1) this.tableProductList[shown] = item;
    });
    this.statistics();
  }

  // Saving

  getPostKeys(asLoaded = false, withItemId = false): string[] {
    return (asLoaded ? this.modifyBeforeProducts : this.productList).map((line) =>
      checkLineKey(line, withItemId),
    );
  }

  validateAddOrderForm(): string {
    return validateCheckOrder(this.storeId, this.storehouseId, this.productList);
  }

  /** "保存" (false) or "完成" (true). */
  confirm(complete: boolean): void {
    if (this.saving || !this.loaded) return;
    const refusal = this.validateAddOrderForm();
    if (refusal) {
      void this.alert.message(refusal);
      return;
    }
    this.saving = true;
    if (this.isNew) this.checkBeforeAdd(complete);
    else this.checkBeforeModify(complete);
  }

  private checkBeforeAdd(complete: boolean): void {
    this.service
      .checkBeforeAdd({
        storeId: this.storeId,
        storehouseId: this.storehouseId,
        products: this.getPostKeys(),
      })
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          if (answer.data?.isChange) {
            this.saving = false;
            this.changed(answer.message);
            return;
          }
          this.submitOrder(complete);
        },
        error: (failure: unknown) => {
          this.saving = false;
          const refusal = isBackEndRefusal(failure);
          void this.alert.message(messageOf(failure), () => {
            // Only the back end's refusal starts over; a request that got no answer keeps the form.
            if (!refusal) return;
            this.resetChooseProduct([]);
            this.getBaseInfo();
          });
        },
      });
  }

  private submitOrder(complete: boolean): void {
    const body = {
      storeId: this.storeId as Id,
      storehouseId: this.storehouseId as Id,
      note: this.note,
      products: this.getPostKeys(),
    };
    const request = complete ? this.service.addComplete(body) : this.service.add(body);
    this.send(request, () => {
      if (this.fromList) this.backAndRefreshList();
      else void this.nav.push('InventoryCheckListPage', { fromAdd: true });
    });
  }

  private checkBeforeModify(complete: boolean): void {
    this.service
      .checkBeforeModify({
        orderId: this.orderId as Id,
        status: this.status,
        products: this.getPostKeys(true, true),
      })
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          if (answer.data?.isChange) {
            this.saving = false;
            this.changed(answer.message);
            return;
          }
          this.submitOrderModify(complete);
        },
        error: (failure: unknown) => {
          this.saving = false;
          const data = (failure as { data?: { isChange?: boolean } } | null)?.data;
          if (data?.isChange) {
            void this.alert.message(messageOf(failure), () => {
              whenOk(this.detail().pipe(withLoading(this.loading)), () => undefined);
            });
            return;
          }
          reportFailure(failure);
        },
      });
  }

  private submitOrderModify(complete: boolean): void {
    const body = {
      id: this.orderId as Id,
      note: this.note,
      products: this.getPostKeys(false, true),
    };
    const request = complete ? this.service.modifyComplete(body) : this.service.modify(body);
    this.send(request, () => this.backAndRefreshList());
  }

  private send(request: Observable<{ message: string }>, then: () => void): void {
    request.pipe(withLoading(this.loading)).subscribe({
      next: (answer) => {
        this.saving = false;
        if (answer.message) void this.toast.showMiddle(answer.message);
        then();
      },
      error: (failure: unknown) => {
        this.saving = false;
        reportFailure(failure);
      },
    });
  }

  /** The stored order changed since the lines were taken: say so, keep the form. */
  private changed(message: string): void {
    void this.alert.message(message || '盘点商品的库存已变化，请重新选择商品');
  }

  cancelOrder(): void {
    this.voidFlow.showPopConditionPage();
  }

  backAndRefreshList(): void {
    this.listEvent?.emit();
    void this.nav.pop();
  }

  private nameIn(choices: StockChoice[], id: unknown): string {
    return choices.find((c) => Money.sameNumber(c.id, id))?.name ?? '';
  }

  private async sheet(choices: StockChoice[], chosen: (choice: StockChoice) => void) {
    const sheet = await this.actionSheet.create({
      buttons: [
        ...choices.map((choice) => ({ text: choice.name, handler: () => chosen(choice) })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}
