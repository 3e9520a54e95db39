import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectorRef, Component, EventEmitter, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { addIcons } from 'ionicons';
import {
  checkmarkCircle,
  ellipseOutline,
  eyeOffOutline,
  eyeOutline,
  storefrontOutline,
  trashOutline,
} from 'ionicons/icons';
import { Observable } from 'rxjs';
import { injectEmitters } from '../../../app/emitters';
import { injectNav } from '../../../app/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import {
  Id,
  PurchaseCartContent,
  PurchaseCartItem,
  bindingState,
  sameId,
} from '../../../providers/online/cart';
import {
  isUnpriced,
  shortReason,
  storehouseAcceptsLines,
} from '../../../providers/online/cart-rules';
import { AmountEye, CurrentStoreName } from '../../../providers/online/mall-display';
import { PurchaseSelection } from '../../../providers/online/online-order';
import { priceVisibility } from '../../../providers/online/product';
import { PurchaseProductService } from '../../../providers/online/purchase-product.service';
import { ShoppingCentralizedService } from '../../../providers/online/shopping-centralized.service';
import { CartDeletion, ShoppingService } from '../../../providers/online/shopping.service';
import { multiply, round2, signedMoney, sumAmounts, toNumber } from '../../../util/money';
import {
  BIND_TEXT,
  BIND_TITLE,
  MenuRouter,
  PENDING_TEXT,
  PENDING_TITLE,
} from '../../home/shared/menu-router';
import { injectAuthenticationGate } from '../shared/authentication-gate';
import { STOCK_SHORT, cartQuantity } from './cart-quantity';

export type CartLineKind = 'cart' | 'cabinet' | 'centralized';

/** A line as the cart shows it: the answer's fields and whether it is ticked. */
export type CartLine = PurchaseCartItem & { check: boolean };

/** The warehouse lines of one storehouse, under one header. */
export interface CartStorehouseGroup {
  distributionStorehouseId: Id;
  distributionStorehouseName?: string;
  isStoreDistributionStorehouse?: boolean;
  isUnmanedDistributionStorehouse?: boolean;
  distributionStorehouseIsBusinessStatusOpening?: boolean;
  distributionStorehouseIsStatusEnable?: boolean;
  distributionStorehouseBusinessStatusName?: string;
  distributionStorehouseStatusName?: string;
  listCount: number;
  checkDistributionStorehouse: boolean;
}

/** The one quantity change waiting to be sent. */
interface PendingChange {
  kind: CartLineKind;
  /** The cart id of a cabinet line, else the product id. */
  productId: Id;
  distributionStorehouseId: Id;
  quantity: number;
}

export interface CartCheckList {
  cart?: Id[];
  cabinet?: Id[];
  centralized?: Id[];
}

export const MASKED = '¥ ***';
export const SEND_DELAY = 800;
export const ONE_STOREHOUSE = '只能选择一个服务商仓库的商品！';
export const NOTHING_CHOSEN = '请选中要购买的商品';
export const NOT_WITH_CENTRALIZED = '集采商品不能一起结算！';
export const NOTHING_TO_DELETE = '请选中要删除的商品';
export const DELETE_QUESTION = '确认将宝贝删除？';
export const CLEAR_QUESTION = '确认清空全部无货与未定价商品？';
export const NOTHING_TO_CLEAR = '没有什么可清理的了';

/** The storehouse fields a group copies from its first line. */
export const STOREHOUSE_FIELDS = [
  'distributionStorehouseName',
  'isStoreDistributionStorehouse',
  'isUnmanedDistributionStorehouse',
  'distributionStorehouseIsBusinessStatusOpening',
  'distributionStorehouseIsStatusEnable',
  'distributionStorehouseBusinessStatusName',
  'distributionStorehouseStatusName',
] as const;

/**
 * The purchase cart: warehouse lines by storehouse, parts-cabinet lines and centralised lines,
 * ticked, changed and deleted here, settled into the order confirmation.
 */
@Component({
  selector: 'page-purchase-cart',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    NgTemplateOutlet,
  ],
  templateUrl: './purchase-cart.page.html',
  styleUrl: './purchase-cart.page.scss',
})
export class PurchaseCartPage {
  @Input() onChange?: EventEmitter<unknown>;
  @Input() fromHome = false;
  @Input() popToRoot = false;
  @Input() vin = '';
  @Input() copyOrderProductIds: Id[] = [];
  @Input() onCheckList?: CartCheckList;

  private readonly shopping = inject(ShoppingService);
  private readonly centralized = inject(ShoppingCentralizedService);
  private readonly products = inject(PurchaseProductService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly eye = inject(AmountEye);
  private readonly store = inject(CurrentStoreName);
  private readonly menuRouter = inject(MenuRouter);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly nav = injectNav();
  private readonly gate = injectAuthenticationGate();
  private readonly emitters = injectEmitters();

  list = {
    page: 1,
    items: [] as CartLine[],
    cabinetItems: [] as CartLine[],
    centralizedItems: [] as CartLine[],
    hasItems: true,
  };
  distributionStorehouses: CartStorehouseGroup[] = [];
  statistic = { sku: 0, quantity: 0, amount: 0, originalAmount: 0, totalSKU: 0 };
  checkall = false;
  checkCabinetAll = false;
  checkCentralizedAll = false;
  emptyCart = false;
  btnAvailable = true;
  manageButton = true;
  finishButton = false;
  modifyItem: PendingChange | null = null;
  isNeedQuotation = true;
  lookPurchasePrice = true;
  lookCabinetProductPrice = true;
  showSpotPrice = true;
  showCentralizedPrice = true;
  isShowAmountIcon = true;
  isShowInventory = false;
  isShowCabinetStockNum = false;
  isCentralizedShowInventory = false;
  inventoryDisplayMode = 1;
  centralizedFreeShippingIsSet = false;
  centralizedFreeShippingAmount = 0;
  storeName = '';
  /** Set at the tab root when the entry check turns the shop away: no lines, the reason. */
  blockedMessage: string | null = null;
  /** Fired by the confirmation once an order went in. */
  readonly refreshEvent = this.emitters.make<unknown>(() => {
    this.getList();
    this.onChange?.emit();
  });

  private timer?: ReturnType<typeof setTimeout>;
  /** The lines ticked before a reload, ticked again after it. */
  private remembered: CartCheckList | null = null;

  constructor() {
    addIcons({
      checkmarkCircle,
      ellipseOutline,
      eyeOffOutline,
      eyeOutline,
      storefrontOutline,
      trashOutline,
    });
  }

  ionViewWillEnter(): void {
    this.isShowAmountIcon = this.eye.init();
    this.storeName = this.store.read();
    void this.gate.check().then((outcome) => {
      if (outcome === 'refused' || outcome === 'cancelled')
        void this.leave(this.gate.warningMessage);
      else if (outcome === 'passed') this.blockedMessage = null;
      this.changes.markForCheck();
    });
    void this.cartViewInit();
  }

  /** A change still waiting goes out as the cart is left. */
  ionViewWillLeave(): void {
    this.sendPending();
  }

  async cartViewInit(): Promise<void> {
    if (this.fromHome && !(await this.bindingPassed())) return;
    whenOk(this.products.isNeedQuotation().pipe(withLoading(this.loading)), (answer) => {
      Object.assign(this, priceVisibility(answer.data));
      this.getList();
      whenOk(this.products.isShowInventory(), (settings) => {
        this.isShowInventory = !!settings.data?.isShowInventory;
        this.isShowCabinetStockNum = !!settings.data?.isShowCabinetStockNum;
        this.changes.markForCheck();
      });
      this.changes.markForCheck();
    });
  }

  /** Reads the cart again, keeping the ticks. */
  getList(): void {
    whenOk(this.shopping.getList().pipe(withLoading(this.loading)), (answer) => {
      this.setCheck(answer.data);
      this.refreshPrice(() => this.statisticsItems());
    });
  }

  setCheck(content: PurchaseCartContent | null | undefined): void {
    const answer = content ?? { cart: [], cabinet: [], centralized: [] };
    const cart = answer.cart ?? [];
    const cabinet = answer.cabinet ?? [];
    const centralized = answer.centralized ?? [];
    const first = this.remembered === null;
    const ticked = first
      ? { cart: this.onCheckList?.cart ?? [], cabinet: this.onCheckList?.cabinet ?? [] }
      : this.remembered!;
    const copied = first ? (this.copyOrderProductIds ?? []) : [];
    this.emptyCart = cart.length + cabinet.length + centralized.length === 0;
    this.centralizedFreeShippingIsSet = !!answer.centralizedFreeShippingIsSet;
    this.centralizedFreeShippingAmount = toNumber(answer.centralizedFreeShippingAmount);
    this.distributionStorehouses = [];
    let allTicked = true;

    const items = cart.map((item) => {
      const chosen = hasId(copied, item.id) || hasId(ticked.cart, item.id);
      const check =
        chosen &&
        isOrderable(item, 'cart') &&
        (!this.isNormalMode() || storehouseAcceptsLines(item));
      if (!check) allTicked = false;
      this.addGroup(item);
      return { ...item, check };
    });
    const cabinetItems = cabinet.map((item) => {
      const chosen = hasId(copied, item.id) || hasId(ticked.cabinet, item.id);
      const check = chosen && isOrderable(item, 'cabinet');
      if (!check) allTicked = false;
      return { ...item, check };
    });
    const centralizedItems = centralized.map((item) => {
      const check = hasId(ticked.centralized, item.id);
      if (!check) allTicked = false;
      return { ...item, check };
    });
    const order = this.copyOrderProductIds ?? [];
    this.list.items = order.length ? copiedFirst(items, order, 'cart') : items;
    this.list.cabinetItems = order.length ? copiedFirst(cabinetItems, order, 'cabinet') : cabinetItems; // prettier-ignore
    this.list.centralizedItems = centralizedItems;
    this.list.hasItems = items.length > 0;
    this.btnAvailable = items.length > 0;
    this.checkall = items.length > 0 && allTicked;
    this.checkCabinetAll = cabinetItems.length > 0 && cabinetItems.every((l) => l.check);
    this.checkCentralizedAll =
      centralizedItems.length > 0 && centralizedItems.every((l) => l.check);
    this.remembered = this.tickedNow();
    this.changes.markForCheck();
  }

  statisticsItems(): void {
    for (const group of this.distributionStorehouses) group.listCount = 0;
    const amounts: unknown[] = [];
    let quantity = 0;
    let sku = 0;
    for (const line of this.list.items) {
      const group = this.groupOf(line);
      if (group) group.listCount++;
      if (!line.check) continue;
      amounts.push(multiply(line.price, line.quantity));
      quantity += whole(line.quantity);
      sku++;
    }
    for (const line of this.list.cabinetItems.filter((l) => l.check)) {
      amounts.push(multiply(line.price, line.quantity));
      quantity += whole(line.quantity);
      sku++;
    }
    const listAmounts = [...amounts];
    for (const line of this.list.centralizedItems.filter((l) => l.check)) {
      listAmounts.push(multiply(line.originalUnitPrice, line.quantity));
      amounts.push(multiply(line.unitPrice, line.quantity));
      quantity += whole(line.quantity);
      sku++;
    }
    const totalSKU =
      this.list.items.length + this.list.cabinetItems.length + this.list.centralizedItems.length;
    this.statistic = {
      sku,
      quantity,
      amount: round2(sumAmounts(amounts)),
      originalAmount: round2(sumAmounts(listAmounts)),
      totalSKU,
    };
    this.emptyCart = totalSKU === 0;
    this.remembered = this.tickedNow();
    this.changes.markForCheck();
  }

  /** Asks the prices of the ticked centralised lines at their quantities. */
  refreshPrice(then: () => void): void {
    const ticked = this.list.centralizedItems.filter((l) => l.check);
    if (ticked.length === 0) {
      then();
      return;
    }
    const products = ticked.map((l) => ({ productId: l.id, quantity: whole(l.quantity) }));
    whenOk(
      this.centralized.centralizedCalculatePrices({ products }),
      (answer) => {
        for (const price of answer.data ?? []) {
          const line = ticked.find((l) => sameId(l.id, price.productId));
          if (line) line.unitPrice = price.unitPrice;
        }
        then();
      },
      then,
    );
  }

  setIsShowAmountIcon(): void {
    this.isShowAmountIcon = this.eye.flip(this.isShowAmountIcon);
  }

  // Ticks.

  modifyCheckAll(): void {
    this.checkall = !this.checkall;
    for (const line of this.list.items) {
      if (this.warehouseFollows(line)) line.check = this.checkall;
      if (this.isNormalMode() && !storehouseAcceptsLines(line)) line.check = false;
    }
    for (const line of [...this.list.cabinetItems]) {
      if (this.follows(line, 'cabinet')) line.check = this.checkall;
    }
    for (const line of this.list.centralizedItems) {
      if (this.follows(line, 'centralized')) line.check = this.checkall;
    }
    const ticked = (lines: CartLine[]) => this.checkall && lines.some((l) => l.check);
    this.checkCabinetAll = ticked(this.list.cabinetItems);
    this.checkCentralizedAll = ticked(this.list.centralizedItems);
    for (const group of this.distributionStorehouses) group.checkDistributionStorehouse = ticked(this.linesIn(group)); // prettier-ignore
    this.refreshPrice(() => this.statisticsItems());
  }

  modifyCheckCartAll(group: CartStorehouseGroup): void {
    if (!this.btnAvailable) return;
    group.checkDistributionStorehouse = !group.checkDistributionStorehouse;
    for (const line of this.list.items) {
      if (!sameId(line.distributionStorehouseId ?? '', group.distributionStorehouseId)) continue;
      if (this.warehouseFollows(line)) line.check = group.checkDistributionStorehouse;
      if (this.isNormalMode() && !storehouseAcceptsLines(line)) line.check = false;
    }
    // A section none of whose lines could be ticked stays unticked.
    if (group.checkDistributionStorehouse) group.checkDistributionStorehouse = this.linesIn(group).some((l) => l.check); // prettier-ignore
    this.statisticsItems();
  }

  modifyCheckCabinetAll(): void {
    this.checkCabinetAll = !this.checkCabinetAll;
    for (const line of this.list.cabinetItems) {
      if (this.follows(line, 'cabinet')) line.check = this.checkCabinetAll;
    }
    this.statisticsItems();
  }

  modifyCheckCentralizedAll(): void {
    this.checkCentralizedAll = !this.checkCentralizedAll;
    for (const line of this.list.centralizedItems) {
      if (this.follows(line, 'centralized')) line.check = this.checkCentralizedAll;
    }
    this.refreshPrice(() => this.statisticsItems());
  }

  /** A tap on one line's mark; in normal mode a line that cannot be ordered stays unticked. */
  modifyCheck(line: CartLine, kind: CartLineKind): void {
    if (!line.check && this.isNormalMode()) {
      if (!isOrderable(line, kind)) return;
      if (kind === 'cart' && !storehouseAcceptsLines(line)) return;
    }
    line.check = !line.check;
    this.checkall = this.list.items.length > 0 && this.allLines().every((l) => l.check);
    this.checkCabinetAll = this.list.cabinetItems.every((l) => l.check);
    this.checkCentralizedAll = this.list.centralizedItems.every((l) => l.check);
    for (const group of this.distributionStorehouses) {
      group.checkDistributionStorehouse = this.linesIn(group).every((l) => l.check);
    }
    if (kind === 'centralized') this.refreshPrice(() => this.statisticsItems());
    else this.statisticsItems();
  }

  modifyCabinetCheck(line: CartLine): void {
    this.modifyCheck(line, 'cabinet');
  }

  manage(): void {
    this.manageButton = false;
    this.finishButton = true;
  }

  finishManage(): void {
    this.manageButton = true;
    this.finishButton = false;
    for (const line of this.list.items) {
      if (line.stockEnough === false || !isOrderable(line, 'cart') || !storehouseAcceptsLines(line))
        line.check = false;
    }
    for (const line of this.list.cabinetItems) {
      if (line.stockEnough === false || !isOrderable(line, 'cabinet')) line.check = false;
    }
    for (const line of this.list.centralizedItems) {
      if (line.stockEnough === false || !isOrderable(line, 'centralized')) line.check = false;
    }
    this.statisticsItems();
  }

  // Quantities.

  /**
   * The stepper's or the typed quantity of a line; sent 800 ms after its last change. A refused
   * entry says why and keeps the quantity in force; the field always shows the quantity used.
   */
  setQuantity(line: CartLine, kind: CartLineKind, value: unknown, field?: HTMLInputElement): void {
    const quantity = cartQuantity(value);
    if ('refusal' in quantity) {
      void this.toast.showMiddle(quantity.refusal);
    } else {
      line.quantity = quantity.value;
      this.onModify(line, kind);
      if (toNumber(line.stock) < line.quantity) void this.toast.showMiddle(STOCK_SHORT);
    }
    if (field) field.value = String(line.quantity);
  }

  onModify(line: CartLine, kind: CartLineKind): void {
    const price = kind === 'centralized' ? line.originalUnitPrice : line.price;
    const short = toNumber(line.stock) < whole(line.quantity) || isUnpriced(price);
    line.check = !short;
    line.stockEnough = !short;
    if (kind === 'cart' && this.isNormalMode() && !storehouseAcceptsLines(line)) line.check = false;
    this.btnAvailable = false;
    const key = keyOf(line, kind);
    const storehouse = kind === 'cart' ? (line.distributionStorehouseId ?? 0) : 0;
    if (this.modifyItem && this.samePending(this.modifyItem, kind, key, storehouse)) {
      clearTimeout(this.timer);
    } else {
      this.sendPending();
    }
    this.modifyItem = { kind, productId: key, distributionStorehouseId: storehouse, quantity: whole(line.quantity) }; // prettier-ignore
    this.timer = setTimeout(() => this.sendPending(), SEND_DELAY);
  }

  /** Sends the waiting change now (the timer, another line's change, leaving, settling). */
  sendPending(): void {
    clearTimeout(this.timer);
    const change = this.modifyItem;
    this.modifyItem = null;
    if (!change) return;
    const { productId, quantity, distributionStorehouseId } = change;
    let request: Observable<ApiResponse>;
    if (change.kind === 'centralized') {
      request = this.centralized.modifyItemQuantity({ productId, quantity });
    } else {
      this.statisticsItems();
      request =
        change.kind === 'cart'
          ? this.shopping.modifyItemQuantity({ productId, quantity, distributionStorehouseId })
          : this.shopping.modifyCabinetItemQuantity({ productId, quantity });
    }
    whenOk(
      request,
      () => {
        this.restoreButtons();
        if (change.kind === 'centralized') this.refreshPrice(() => this.statisticsItems());
      },
      // The screen shows what the server kept.
      () => this.getList(),
    );
  }

  // Deletions.

  deleteItem(line: CartLine): void {
    this.deleteOne(line, 'cart', () =>
      this.shopping.deleteItem({
        productId: line.id,
        distributionStorehouseId: line.distributionStorehouseId,
      }),
    );
  }

  deleteCabinetItem(line: CartLine): void {
    this.deleteOne(line, 'cabinet', () => this.shopping.deleteCabinetItem(line.cartId ?? line.id));
  }

  deleteCentralizedItem(line: CartLine): void {
    this.deleteOne(line, 'centralized', () => this.centralized.deleteItem({ productId: line.id }));
  }

  deleteChecked(): void {
    const deletion = this.deletionOf((l) => l.check);
    if (!deletion) {
      void this.alert.message(NOTHING_TO_DELETE);
      return;
    }
    void this.alert.confirm(DELETE_QUESTION, () => this.deleteLines(deletion));
  }

  empty(): void {
    void this.alert.confirm(CLEAR_QUESTION, () => {
      const deletion = this.deletionOf((l, kind) => l.stockEnough === false || !isOrderable(l, kind)); // prettier-ignore
      if (!deletion) {
        void this.toast.showMiddle(NOTHING_TO_CLEAR);
        return;
      }
      this.deleteLines(deletion);
    });
  }

  // Settling.

  get settleDisabled(): boolean {
    return this.statistic.quantity === 0;
  }

  confirm(): void {
    if (this.statistic.quantity === 0) return;
    this.sendPending();
    const warehouse = this.list.items.filter((l) => l.check && storehouseAcceptsLines(l));
    const storehouses = new Set(warehouse.map((l) => String(l.distributionStorehouseId)));
    if (storehouses.size > 1) {
      void this.alert.message(ONE_STOREHOUSE);
      return;
    }
    const products: Required<PurchaseSelection> = {
      cart: warehouse.map((l) => [l.id, whole(l.quantity), l.distributionStorehouseId ?? 0]),
      cabinet: this.list.cabinetItems
        .filter((l) => l.check)
        .map((l) => [l.cartId ?? l.id, whole(l.quantity)]),
      centralized: this.list.centralizedItems
        .filter((l) => l.check)
        .map((l) => [l.id, whole(l.quantity)]),
    };
    const others = products.cart.length + products.cabinet.length;
    if (others + products.centralized.length === 0) {
      void this.alert.message(NOTHING_CHOSEN);
      return;
    }
    if (products.centralized.length > 0 && others > 0) {
      void this.alert.message(NOT_WITH_CENTRALIZED);
      return;
    }
    void this.nav.push('PurchaseOrderConfirmPage', {
      products,
      fromcart: true,
      onChange: this.refreshEvent,
      popToRoot: this.popToRoot,
      vin: this.vin ?? '',
    });
  }

  // What the template shows.

  /** Money as the shared format, or masked when any of the given flags hides it. */
  money(value: unknown, ...shown: boolean[]): string {
    if (!this.isShowAmountIcon || shown.some((s) => !s)) return MASKED;
    if (isUnpriced(value)) return '未定价';
    return signedMoney(value);
  }

  /** The totals need every flag of the three kinds of lines. */
  totalMoney(value: unknown): string {
    return this.money(
      value,
      this.lookCabinetProductPrice,
      this.lookPurchasePrice,
      this.showSpotPrice,
      this.showCentralizedPrice,
    );
  }

  stockText(line: CartLine, asNumber: boolean): string {
    const stock = toNumber(line.stock);
    if (stock <= 0) return '无货';
    return asNumber ? String(stock) : '有货';
  }

  linesOf(group: CartStorehouseGroup): CartLine[] {
    return this.list.items.filter((l) =>
      sameId(l.distributionStorehouseId ?? '', group.distributionStorehouseId),
    );
  }

  acceptsLines(group: CartStorehouseGroup): boolean {
    return storehouseAcceptsLines(group as unknown as PurchaseCartItem);
  }

  isOrderable(line: CartLine, kind: CartLineKind): boolean {
    return isOrderable(line, kind);
  }

  // Inner workings.

  private isNormalMode(): boolean {
    return this.manageButton;
  }

  /** A warehouse line follows a select-all when it can be ordered without a quote, or in manage mode. */
  private warehouseFollows(line: CartLine): boolean {
    return !this.isNormalMode() || (isOrderable(line, 'cart') && !this.isNeedQuotation);
  }

  private follows(line: CartLine, kind: CartLineKind): boolean {
    return !this.isNormalMode() || isOrderable(line, kind);
  }

  private linesIn(group: CartStorehouseGroup): CartLine[] {
    return this.list.items.filter((l) => sameId(l.distributionStorehouseId ?? '', group.distributionStorehouseId)); // prettier-ignore
  }

  private allLines(): CartLine[] {
    return [...this.list.items, ...this.list.cabinetItems, ...this.list.centralizedItems];
  }

  private tickedNow(): CartCheckList {
    const ids = (lines: CartLine[]) => lines.filter((l) => l.check).map((l) => l.id);
    return {
      cart: ids(this.list.items),
      cabinet: ids(this.list.cabinetItems),
      centralized: ids(this.list.centralizedItems),
    };
  }

  private addGroup(item: PurchaseCartItem): void {
    if (this.groupOf(item)) return;
    const group: CartStorehouseGroup = {
      distributionStorehouseId: item.distributionStorehouseId ?? 0,
      listCount: 0,
      checkDistributionStorehouse: false,
    };
    for (const field of STOREHOUSE_FIELDS) (group as unknown as Record<string, unknown>)[field] = item[field]; // prettier-ignore
    this.distributionStorehouses.push(group);
  }

  private groupOf(item: PurchaseCartItem): CartStorehouseGroup | undefined {
    return this.distributionStorehouses.find((g) =>
      sameId(g.distributionStorehouseId, item.distributionStorehouseId ?? 0),
    );
  }

  private samePending(change: PendingChange, kind: CartLineKind, key: Id, storehouse: Id) {
    return (
      change.kind === kind &&
      sameId(change.productId, key) &&
      sameId(change.distributionStorehouseId, storehouse)
    );
  }

  private restoreButtons(): void {
    if (!this.modifyItem) this.btnAvailable = this.list.items.length > 0;
    this.changes.markForCheck();
  }

  private deleteOne(line: CartLine, kind: CartLineKind, request: () => Observable<ApiResponse>) {
    const storehouse = kind === 'cart' ? (line.distributionStorehouseId ?? 0) : 0;
    if (this.modifyItem && this.samePending(this.modifyItem, kind, keyOf(line, kind), storehouse)) {
      clearTimeout(this.timer);
      this.modifyItem = null;
    }
    this.btnAvailable = false;
    whenOk(
      request().pipe(withLoading(this.loading)),
      () => {
        this.onChange?.emit();
        if (isOrderable(line, kind)) {
          const lists = { cart: 'items', cabinet: 'cabinetItems', centralized: 'centralizedItems' } as const; // prettier-ignore
          this.list[lists[kind]] = this.list[lists[kind]].filter((l) => l !== line);
          if (kind === 'cart') this.distributionStorehouses = this.distributionStorehouses.filter((g) => this.linesOf(g).length > 0); // prettier-ignore
        }
        this.list.hasItems = this.list.items.length > 0;
        this.restoreButtons();
        this.statisticsItems();
      },
      () => this.restoreButtons(),
    );
  }

  private deletionOf(pick: (line: CartLine, kind: CartLineKind) => boolean): CartDeletion | null {
    const deletion: CartDeletion = {
      products: this.list.items
        .filter((l) => pick(l, 'cart'))
        .map((l) => ({ productId: l.id, distributionStorehouseId: l.distributionStorehouseId ?? 0 })), // prettier-ignore
      cabinetProducts: this.list.cabinetItems
        .filter((l) => pick(l, 'cabinet'))
        .map((l) => l.cartId ?? l.id),
      centralizedProducts: this.list.centralizedItems
        .filter((l) => pick(l, 'centralized'))
        .map((l) => l.id),
    };
    const count =
      deletion.products.length + deletion.cabinetProducts.length + deletion.centralizedProducts.length; // prettier-ignore
    return count > 0 ? deletion : null;
  }

  private deleteLines(deletion: CartDeletion): void {
    this.sendPending();
    whenOk(this.shopping.deleteByProducts(deletion).pipe(withLoading(this.loading)), () => {
      this.onChange?.emit();
      this.getList();
    });
  }

  /** The binding check of an entry from a home page; false when the cart closes. */
  private bindingPassed(): Promise<boolean> {
    return new Promise((resolve) => {
      whenOk(
        this.shopping.getBindingDistributionStatus().pipe(withLoading(this.loading)),
        (answer) => {
          const state = bindingState(answer.data?.bindingDistributionStatus);
          if (state === 'bound') {
            resolve(true);
            return;
          }
          resolve(false);
          if (state === 'unbound') {
            void this.alert.confirm(
              BIND_TEXT,
              // Once the chooser closes the cart asks again.
              () =>
                void this.menuRouter
                  .selectRelate({ nav: this.nav, checkBindingPage: [] })
                  .then(() => this.cartViewInit()),
              () => void this.leave(BIND_TEXT),
              BIND_TITLE,
            );
          } else {
            void this.alert.message(
              PENDING_TEXT,
              () => void this.leave(PENDING_TEXT),
              PENDING_TITLE,
            );
          }
        },
        () => resolve(false),
      );
    });
  }

  /** Off the stack when pushed; at the tab root, nothing to buy until a later entry passes. */
  private async leave(reason: string): Promise<void> {
    const pushed = await this.nav.canGoBack().catch(() => false);
    if (pushed) {
      await this.nav.pop();
      return;
    }
    this.blockedMessage = reason;
    this.changes.markForCheck();
  }
}

/** Priced, in stock and not above the stock; a centralised line by its list price. */
function isOrderable(line: PurchaseCartItem, kind: CartLineKind): boolean {
  if (kind === 'centralized')
    return shortReason({ ...line, price: line.originalUnitPrice }) === null;
  return shortReason(line) === null;
}

function keyOf(line: PurchaseCartItem, kind: CartLineKind): Id {
  return kind === 'cabinet' ? (line.cartId ?? line.id) : line.id;
}

function hasId(ids: readonly Id[] | undefined, id: Id): boolean {
  return (ids ?? []).some((candidate) => sameId(candidate, id));
}

function whole(value: unknown): number {
  return Math.trunc(toNumber(value));
}

/** Copied lines that are ticked, then the other copied lines, then the rest; each run in order. */
function copiedFirst(lines: CartLine[], copied: readonly Id[], kind: CartLineKind): CartLine[] {
  const isCopied = (l: CartLine) => hasId(copied, l.id);
  return [
    ...lines.filter((l) => isCopied(l) && l.check && isOrderable(l, kind)),
    ...lines.filter((l) => isCopied(l) && !(l.check && isOrderable(l, kind))),
    ...lines.filter((l) => !isCopied(l)),
  ];
}
