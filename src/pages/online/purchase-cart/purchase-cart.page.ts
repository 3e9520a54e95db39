/*
 * Keeps a shop's cart on screen: its lines are read, ticked, changed in quantity, deleted and
 * handed to the order confirmation. Entering starts the entry gate and cartViewInit side by side;
 * the latter takes price visibility first, then getList, whose answer passes through setCheck into
 * the line lists, then refreshPrice, then statisticsItems for the totals. Ticks and quantities
 * live on the line objects, and remembered carries the ticks over a reload. One quantity change at
 * a time waits in modifyItem behind a timer, and sendPending sends it early when another line
 * changes, a bulk deletion starts, the cart is settled or the page is left.
 */
import { ChangeDetectorRef, Component, EventEmitter, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, storefrontOutline } from 'ionicons/icons';
import { Observable, switchMap, tap } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { OneStep } from '../../../components/overlay/one-step';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import {
  PurchaseCartContent,
  PurchaseCartItem,
  bindingState,
  sameId,
} from '../../../providers/online/cart';
import { isUnpriced, storehouseAcceptsLines } from '../../../providers/online/cart-rules';
import { AmountEye, CurrentStoreName } from '../../../providers/online/mall-display';
import { priceVisibility } from '../../../providers/online/product';
import { PurchaseProductService } from '../../../providers/online/purchase-product.service';
import { ShoppingCentralizedService } from '../../../providers/online/shopping-centralized.service';
import { CartDeletion, ShoppingService } from '../../../providers/online/shopping.service';
import { toNumber } from '../../../util/money';
import {
  BIND_TEXT,
  BIND_TITLE,
  MenuRouter,
  PENDING_TEXT,
  PENDING_TITLE,
} from '../../home/shared/menu-router';
import { injectAuthenticationGate } from '../shared/authentication-gate';
import {
  CartStorehouseGroup,
  STOREHOUSE_FIELDS,
  addStorehouseGroup,
  groupByStorehouse,
  linesOfStorehouse,
  shownMoney,
} from '../shared/storehouse-groups';
import {
  CartCheckList,
  CartLine,
  CartLineKind,
  PendingChange,
  cartDeletion,
  cartGroup,
  cartStatistic,
  countGroupLines,
  isOrderable,
  keyOf,
  TickMode,
  pendingStorehouse,
  refusesTick,
  samePending,
  settlement,
  tickedLines,
  tickAll,
  tickedNow,
  untickUnorderable,
  whole,
} from './cart-lines';
import { STOCK_SHORT, cartQuantity } from './cart-quantity';
import { PurchaseCartBarComponent } from './purchase-cart-bar.component';
import { PurchaseCartLineComponent } from './purchase-cart-line.component';
import { PurchaseCartSectionHeadComponent } from './purchase-cart-section-head.component';
import type { Id } from '../../../providers/id';

export type { CartCheckList, CartLine, CartLineKind, CartStorehouseGroup };
export { STOREHOUSE_FIELDS };
export { NOTHING_CHOSEN, NOT_WITH_CENTRALIZED, ONE_STOREHOUSE } from './cart-lines';

/**
 * Shown by money() in place of an amount it has to hide.
 */
export const MASKED = '¥ ***';
/**
 * Milliseconds a quantity change waits; a further change to the same line starts the wait over.
 */
export const SEND_DELAY = 800;
export const NOTHING_TO_DELETE = '请选中要删除的商品';
export const DELETE_QUESTION = '确认将宝贝删除？';
export const CLEAR_QUESTION = '确认清空全部无货与未定价商品？';
export const NOTHING_TO_CLEAR = '没有什么可清理的了';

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
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    PurchaseCartBarComponent,
    PurchaseCartLineComponent,
    PurchaseCartSectionHeadComponent,
  ],
  templateUrl: './purchase-cart.page.html',
  styleUrl: './purchase-cart.page.scss',
})
export class PurchaseCartPage {
  /**
   * Told after a deletion and after an order went in, so the opener can bring its own view of the
   * cart up to date. May be absent.
   */
  @Input() onChange?: EventEmitter<void>;
  /**
   * When true, cartViewInit makes the binding check first and reads nothing until it passes.
   */
  @Input() fromHome = false;
  @Input() popToRoot = false;
  @Input() vin = '';
  /**
   * Handed to tickedLines in two roles: as copied lines on the first reading, and as the order
   * list on every reading.
   */
  @Input() copyOrderProductIds: Id[] = [];
  /**
   * Ticks the opener starts with. They count until the first reading has filled remembered; after
   * that the page's own ticks take over.
   */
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
  /** A deletion at a time, through the cart's reading again. */
  private readonly oneStep = new OneStep();

  /**
   * The three kinds of lines stay in separate arrays because their prices, requests and tick rules
   * differ. Methods change the line objects in place, so a filtered array of them still refers to
   * the same lines.
   */
  list = {
    page: 1,
    items: [] as CartLine[],
    cabinetItems: [] as CartLine[],
    centralizedItems: [] as CartLine[],
    hasItems: true,
  };
  /**
   * Section heads for the warehouse lines, holding a section's tick and counts. The lines
   * themselves stay in list.items and are found through linesOf.
   */
  distributionStorehouses: CartStorehouseGroup[] = [];
  /**
   * Replaced as a whole by statisticsItems. A quantity of 0 disables settling, and a totalSKU of 0
   * marks the cart as empty.
   */
  statistic = { sku: 0, quantity: 0, amount: 0, originalAmount: 0, totalSKU: 0 };
  checkall = false;
  checkCabinetAll = false;
  checkCentralizedAll = false;
  emptyCart = false;
  /**
   * False from a quantity change or a single deletion until its answer comes, and when there are
   * no warehouse lines. Storehouse section ticks are ignored meanwhile.
   */
  btnAvailable = true;
  /**
   * Also the mode switch: true is normal mode, false is manage mode. isNormalMode reads this
   * field, so it must change together with finishButton.
   */
  manageButton = true;
  finishButton = false;
  /**
   * The one quantity change not yet sent, or null. A second line's change has to push this one out
   * before it can take its place.
   */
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
  readonly refreshEvent = this.emitters.make(() => {
    // Reads the cart again first, then passes the news on to the page that opened the cart.
    this.getList();
    this.onChange?.emit();
  });

  private timer?: ReturnType<typeof setTimeout>;
  /** The lines ticked before a reload, ticked again after it. */
  private remembered: CartCheckList | null = null;

  constructor() {
    addIcons({ eyeOffOutline, eyeOutline, storefrontOutline });
  }

  /**
   * Ionic runs this on each entry, also when a page above is popped, so the cart is read again on
   * coming back. The gate check is not awaited, and lines may arrive before its outcome.
   */
  ionViewWillEnter(): void {
    this.isShowAmountIcon = this.eye.init();
    this.storeName = this.store.read();
    void this.gate.check().then((outcome) => {
      // A refusal or a cancel closes the page or shows the reason. A pass clears a reason left by
      // an earlier entry; other outcomes leave it alone.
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

  /**
   * Also runs again once the binding chooser closes. The lines wait for the price visibility
   * answer, while the stock settings are asked separately and do not hold the lines up.
   */
  async cartViewInit(): Promise<void> {
    if (this.fromHome && !(await this.bindingPassed())) return;
    whenOk(this.products.isNeedQuotation().pipe(withLoading(this.loading)), (answer) => {
      // Copies the result's properties straight onto the page, so their names must match the
      // page's field names; a flag missing from the result keeps its present value.
      Object.assign(this, priceVisibility(answer.data));
      this.getList();
      whenOk(this.products.isShowInventory(), (settings) => {
        // Missing settings count as false, so the stock stays hidden.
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
      // Totals are counted in the callback, once the prices asked for have been written into the
      // lines; counted earlier, they would rest on the old unit prices.
      this.refreshPrice(() => this.statisticsItems());
    });
  }

  /**
   * Turns one cart answer into the page's state. The line arrays are replaced, not updated, so
   * ticks come back through the remembered list. A null or undefined answer is handled as an empty
   * cart.
   */
  setCheck(content: PurchaseCartContent | null | undefined): void {
    const answer = content ?? { cart: [], cabinet: [], centralized: [] };
    // remembered is null until one reading has been finished. After that the user's own ticks win
    // over those the opener gave, even if nothing is ticked any more.
    const first = this.remembered === null;
    const ticked = first
      ? { cart: this.onCheckList?.cart ?? [], cabinet: this.onCheckList?.cabinet ?? [] }
      : this.remembered!;
    const copied = first ? (this.copyOrderProductIds ?? []) : [];
    const order = this.copyOrderProductIds ?? [];
    const lines = tickedLines(answer, ticked, copied, order, this.isNormalMode());
    const { items, cabinetItems, centralizedItems } = lines;
    this.emptyCart = items.length + cabinetItems.length + centralizedItems.length === 0;
    this.centralizedFreeShippingIsSet = !!answer.centralizedFreeShippingIsSet;
    this.centralizedFreeShippingAmount = toNumber(answer.centralizedFreeShippingAmount);
    // Groups are rebuilt from the answer on each reading, so a storehouse whose lines have gone
    // loses its section.
    this.distributionStorehouses = groupByStorehouse(answer.cart ?? [], cartGroup);
    Object.assign(this.list, { items, cabinetItems, centralizedItems });
    this.list.hasItems = items.length > 0;
    this.btnAvailable = items.length > 0;
    // Needs at least one warehouse line: a cart holding just ticked cabinet lines leaves this
    // false.
    this.checkall = items.length > 0 && lines.allTicked;
    // every() is true for an empty array, so the length test keeps the mark off when there are no
    // cabinet lines. The centralised mark below follows the same rule.
    this.checkCabinetAll = cabinetItems.length > 0 && cabinetItems.every((l) => l.check);
    this.checkCentralizedAll =
      centralizedItems.length > 0 && centralizedItems.every((l) => l.check);
    // Saved last, when the new lists are in place, because the next reading takes its ticks from
    // here.
    this.remembered = tickedNow(this.list);
    this.changes.markForCheck();
  }

  /** Adds the line's storehouse group when it is new. */
  setDistributionStorehouses(line: PurchaseCartItem): void {
    addStorehouseGroup(this.distributionStorehouses, line, cartGroup);
  }

  /**
   * Closing step after ticks, quantities or lines have changed: recounts the groups and totals
   * from the current lines and saves the ticks. Left out, a reload would bring back the earlier
   * ticks.
   */
  statisticsItems(): void {
    countGroupLines(this.distributionStorehouses, this.list.items);
    this.statistic = cartStatistic(this.list);
    this.emptyCart = this.statistic.totalSKU === 0;
    this.remembered = tickedNow(this.list);
    this.changes.markForCheck();
  }

  /** Asks the prices of the ticked centralised lines at their quantities. */
  refreshPrice(then: () => void): void {
    // With no centralised line ticked there is nothing to ask, and the follow-up runs at once. It
    // also runs when the request fails, so the totals are still counted, with the unit prices the
    // lines already had.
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
          // Answers are matched by product id, not by position; a price for a product that is not
          // among the ticked lines is passed over.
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
    // Flips the mark, then applies it to the three kinds of lines. tickAll is given the mode, so
    // some lines may refuse the tick.
    this.checkall = !this.checkall;
    tickAll(this.list.items, 'cart', this.checkall, this.tickMode());
    tickAll(this.list.cabinetItems, 'cabinet', this.checkall, this.tickMode());
    tickAll(this.list.centralizedItems, 'centralized', this.checkall, this.tickMode());
    // Section marks follow what the lines became, not what was asked. With checkall on and one of
    // three cabinet lines ticked, the cabinet mark is on; with none ticked it stays off. With
    // checkall off, the marks all go off.
    const ticked = (lines: CartLine[]) => this.checkall && lines.some((l) => l.check);
    this.checkCabinetAll = ticked(this.list.cabinetItems);
    this.checkCentralizedAll = ticked(this.list.centralizedItems);
    for (const group of this.distributionStorehouses) group.checkDistributionStorehouse = ticked(this.linesOf(group)); // prettier-ignore
    this.refreshPrice(() => this.statisticsItems());
  }

  modifyCheckCartAll(group: CartStorehouseGroup): void {
    // Ignored while a quantity change or a single deletion is still unanswered.
    if (!this.btnAvailable) return;
    group.checkDistributionStorehouse = !group.checkDistributionStorehouse;
    tickAll(this.linesOf(group), 'cart', group.checkDistributionStorehouse, this.tickMode());
    // A section none of whose lines could be ticked stays unticked.
    if (group.checkDistributionStorehouse) group.checkDistributionStorehouse = this.linesOf(group).some((l) => l.check); // prettier-ignore
    this.statisticsItems();
  }

  /**
   * No prices are asked here, since refreshPrice deals with centralised lines alone.
   */
  modifyCheckCabinetAll(): void {
    this.checkCabinetAll = !this.checkCabinetAll;
    tickAll(this.list.cabinetItems, 'cabinet', this.checkCabinetAll, this.tickMode());
    this.statisticsItems();
  }

  modifyCheckCentralizedAll(): void {
    this.checkCentralizedAll = !this.checkCentralizedAll;
    tickAll(this.list.centralizedItems, 'centralized', this.checkCentralizedAll, this.tickMode());
    // The set of ticked centralised lines has changed, so their prices are asked before the totals
    // are counted.
    this.refreshPrice(() => this.statisticsItems());
  }

  /** A tap on one line's mark; in normal mode a line that cannot be ordered stays unticked. */
  modifyCheck(line: CartLine, kind: CartLineKind): void {
    if (refusesTick(line, kind, this.isNormalMode())) return;
    line.check = !line.check;
    const all = [...this.list.items, ...this.list.cabinetItems, ...this.list.centralizedItems];
    // Looks across the three kinds together but needs a warehouse line: two ticked warehouse lines
    // and one unticked cabinet line give false.
    this.checkall = this.list.items.length > 0 && all.every((l) => l.check);
    this.checkCabinetAll = this.list.cabinetItems.every((l) => l.check);
    this.checkCentralizedAll = this.list.centralizedItems.every((l) => l.check);
    for (const group of this.distributionStorehouses) {
      group.checkDistributionStorehouse = this.linesOf(group).every((l) => l.check);
    }
    // A tick on another kind leaves the centralised selection as it was, so the totals can be
    // counted without a request.
    if (kind === 'centralized') this.refreshPrice(() => this.statisticsItems());
    else this.statisticsItems();
  }

  modifyCabinetCheck(line: CartLine): void {
    this.modifyCheck(line, 'cabinet');
  }

  /**
   * Ends normal mode, which the tick rules take into account from the next tap. Ticks already set
   * stay as they are.
   */
  manage(): void {
    this.manageButton = false;
    this.finishButton = true;
  }

  finishManage(): void {
    this.manageButton = true;
    this.finishButton = false;
    // Runs after the mode is back to normal and before the count, so ticks set for deletion on
    // lines that cannot be ordered do not reach the totals.
    untickUnorderable(this.list);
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
      // A warning, not a refusal: with stock 3 and 5 entered, the line keeps 5, onModify unticks
      // it, and the change is still queued for sending.
      if (toNumber(line.stock) < line.quantity) void this.toast.showMiddle(STOCK_SHORT);
    }
    // After a refusal line.quantity is unchanged, which gives Angular nothing to update; without
    // this write the refused text would stay in the field.
    if (field) field.value = String(line.quantity);
  }

  onModify(line: CartLine, kind: CartLineKind): void {
    const price = kind === 'centralized' ? line.originalUnitPrice : line.price;
    // Stock equal to the quantity is enough: stock 4 with quantity 4 passes, quantity 5 is short.
    // A line without a price counts as short whatever its stock.
    const short = toNumber(line.stock) < whole(line.quantity) || isUnpriced(price);
    // Changing a quantity also sets the tick: a line with enough stock and a price becomes ticked
    // even if the user had unticked it.
    line.check = !short;
    line.stockEnough = !short;
    // Takes off the tick alone; stockEnough keeps the stock result, so empty() does not see the
    // line as out of stock for this reason.
    if (kind === 'cart' && this.isNormalMode() && !storehouseAcceptsLines(line)) line.check = false;
    this.btnAvailable = false;
    // Stepping one line from 3 to 4 to 5 within the delay sends just the 5. A change to another
    // line sends the waiting one first, because modifyItem has room for one.
    if (this.modifyItem && samePending(this.modifyItem, line, kind)) clearTimeout(this.timer);
    else this.sendPending();
    // The quantity and ids are copied now, so what is sent does not depend on the line object
    // still being in the list when the timer fires.
    this.modifyItem = { kind, productId: keyOf(line, kind), distributionStorehouseId: pendingStorehouse(line, kind), quantity: whole(line.quantity) }; // prettier-ignore
    this.timer = setTimeout(() => this.sendPending(), SEND_DELAY);
  }

  /** Sends the waiting change now (the timer, another line's change, leaving, settling). */
  sendPending(): void {
    clearTimeout(this.timer);
    const change = this.modifyItem;
    // Emptied before the request goes out: a second call finds nothing to send, and restoreButtons
    // can tell whether a newer change has come in since.
    this.modifyItem = null;
    if (!change) return;
    const { productId, quantity, distributionStorehouseId } = change;
    let request: Observable<ApiResponse>;
    if (change.kind === 'centralized') {
      request = this.centralized.modifyItemQuantity({ productId, quantity });
    } else {
      // Warehouse and cabinet totals are recounted at once. Centralised ones wait for the answer,
      // after which the prices at the new quantity are asked.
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
    // A warehouse line is named by product and storehouse together, while a centralised one goes
    // by its product id alone.
    this.deleteOne(line, 'cart', () =>
      this.shopping.deleteItem({
        productId: line.id,
        distributionStorehouseId: line.distributionStorehouseId,
      }),
    );
  }

  deleteCabinetItem(line: CartLine): void {
    // Named by its cart id; the line's own id serves when cartId is null or undefined.
    this.deleteOne(line, 'cabinet', () => this.shopping.deleteCabinetItem(line.cartId ?? line.id));
  }

  deleteCentralizedItem(line: CartLine): void {
    this.deleteOne(line, 'centralized', () => this.centralized.deleteItem({ productId: line.id }));
  }

  deleteChecked(): void {
    if (this.oneStep.busy) return;
    // Gathered before the question is asked, so the confirmation covers the lines ticked at the
    // time of the tap. Nothing ticked gives no deletion and a message instead.
    const deletion = cartDeletion(this.list, (l) => l.check);
    if (!deletion) {
      void this.alert.message(NOTHING_TO_DELETE);
      return;
    }
    void this.alert.confirm(DELETE_QUESTION, () => this.deleteLines(deletion));
  }

  empty(): void {
    if (this.oneStep.busy) return;
    void this.alert.confirm(CLEAR_QUESTION, () => {
      // Gathered after the user agrees, from the lines as they are then. The strict test passes
      // over a line whose stockEnough was not set, unless it cannot be ordered.
      const deletion = cartDeletion(this.list, (l, kind) => l.stockEnough === false || !isOrderable(l, kind)); // prettier-ignore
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
    // Sends a quantity still held by the timer before the confirmation opens. settlement reads the
    // page's lines, which carry the new quantity already.
    this.sendPending();
    const settled = settlement(this.list);
    if ('refusal' in settled) {
      void this.alert.message(settled.refusal);
      return;
    }
    // The confirmation is given refreshEvent, so an order that went in makes this cart read itself
    // again.
    void this.nav.push('PurchaseOrderConfirmPage', {
      products: settled.products,
      fromcart: true,
      onChange: this.refreshEvent,
      popToRoot: this.popToRoot,
      vin: this.vin ?? '',
    });
  }

  // What the template shows.

  /** Money as the shared format, or masked when any of the given flags hides it. */
  money(value: unknown, ...shown: boolean[]): string {
    // The eye and each given flag must be on to show the amount. With no flags given, the eye
    // decides alone.
    return shownMoney(value, this.isShowAmountIcon && shown.every((s) => s), MASKED);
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
    // Stock of 0 or below gives 无货 in both forms; 12 gives "12" as a number and 有货 otherwise.
    const stock = toNumber(line.stock);
    if (stock <= 0) return '无货';
    return asNumber ? String(stock) : '有货';
  }

  /** A line that names no storehouse shows under no section. */
  linesOf(group: CartStorehouseGroup): CartLine[] {
    return linesOfStorehouse(this.list.items, group.distributionStorehouseId, '');
  }

  isOrderable(line: CartLine, kind: CartLineKind): boolean {
    return isOrderable(line, kind);
  }

  // Inner workings.

  private isNormalMode(): boolean {
    return this.manageButton;
  }

  private tickMode(): TickMode {
    return { normalMode: this.isNormalMode(), isNeedQuotation: this.isNeedQuotation };
  }

  private restoreButtons(): void {
    // A change queued while the earlier one was on its way keeps the buttons off until its own
    // answer arrives.
    if (!this.modifyItem) this.btnAvailable = this.list.items.length > 0;
    this.changes.markForCheck();
  }

  /**
   * Shared course of the three single deletions; the caller supplies the request, which is not
   * created until a waiting change has been dealt with.
   */
  private deleteOne(line: CartLine, kind: CartLineKind, request: () => Observable<ApiResponse>) {
    // A quantity still waiting for this same line is dropped, or it would be sent for a line that
    // is being deleted. Another line's waiting change is left to its timer.
    if (this.modifyItem && samePending(this.modifyItem, line, kind)) {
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
          // Drops a section once its last line has gone. Has to follow the removal above, because
          // linesOf looks in list.items.
          if (kind === 'cart') this.distributionStorehouses = this.distributionStorehouses.filter((g) => this.linesOf(g).length > 0); // prettier-ignore
        }
        this.list.hasItems = this.list.items.length > 0;
        this.restoreButtons();
        this.statisticsItems();
      },
      () => this.restoreButtons(),
    );
  }

  /**
   * Held until the cart has been read again: until then the deleted lines still show (ticked,
   * or out of stock), and a second 删除 or 清空 sent them again.
   */
  private deleteLines(deletion: CartDeletion): void {
    // Sends the waiting quantity ahead of the deletion, so the timer cannot send it afterwards for
    // a line already deleted.
    this.sendPending();
    // One chain of deletion, notice to the opener, then the new reading. The notice goes out
    // before the reading starts, so it does not depend on the reading's outcome.
    const road = this.shopping.deleteByProducts(deletion).pipe(
      withLoading(this.loading),
      tap(() => this.onChange?.emit()),
      switchMap(() => this.shopping.getList().pipe(withLoading(this.loading))),
    );
    whenOk(this.oneStep.hold(road), (answer) => {
      this.setCheck(answer.data);
      this.refreshPrice(() => this.statisticsItems());
    });
  }

  /** The binding check of an entry from a home page; false when the cart closes. */
  private bindingPassed(): Promise<boolean> {
    // A failed request resolves to false, so cartViewInit ends there and is not left waiting.
    return new Promise((resolve) => {
      whenOk(
        this.shopping.getBindingDistributionStatus().pipe(withLoading(this.loading)),
        (answer) => {
          const state = bindingState(answer.data?.bindingDistributionStatus);
          // Resolved before a dialog opens: cartViewInit stops at once for a shop that is not
          // bound, and the chooser's closing starts it afresh.
          resolve(state === 'bound');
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
          } else if (state !== 'bound') {
            // States other than bound and unbound end up here; closing the message leaves the
            // cart.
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
    // If the question itself fails, the page is treated as the tab root and shows the reason
    // there.
    const pushed = await this.nav.canGoBack().catch(() => false);
    if (pushed) {
      await this.nav.pop();
      return;
    }
    this.blockedMessage = reason;
    this.changes.markForCheck();
  }
}
