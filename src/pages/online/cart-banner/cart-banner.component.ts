import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, close, ellipseOutline } from 'ionicons/icons';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { PurchaseCartContent, PurchaseCartItem, sameId } from '../../../providers/online/cart';
import {
  ShortReason,
  isUnpriced,
  shortReason,
  storehouseAcceptsLines,
} from '../../../providers/online/cart-rules';
import { OrderCabinetLine, OrderCartLine } from '../../../providers/online/online-order';
import { distributorRequiresQuote } from '../../../providers/online/product';
import { PurchaseProductService } from '../../../providers/online/purchase-product.service';
import { ShoppingService } from '../../../providers/online/shopping.service';
import { multiply, signedMoney, sumAmounts, toNumber } from '../../../util/money';
import { CartLineReport, MixedCartComponent } from '../mixed-cart/mixed-cart.component';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { Id } from '../../../providers/id';

export type BannerLineKind = 'cart' | 'cabinet';

/** A line of the bar: a warehouse or cabinet line of the cart, with its check. */
export interface BannerLine {
  kind: BannerLineKind;
  item: PurchaseCartItem;
  checked: boolean;
  /** False for a line of a storehouse that takes no orders now. */
  checkable: boolean;
  /** Set on the lines under "失效商品". */
  reason: ShortReason | null;
}

/** A product's new quantity in the purchase cart, as the list pages take it. */
export interface ProductQuantity {
  productId: Id;
  quantity: number;
}

/** A product row of the host's list, as far as the bar needs it. */
export interface BannerProduct {
  id: Id;
  cartItemQuantity: number | string;
  distributionStorehouseId?: Id;
  [field: string]: unknown;
}

export const MASKED = '¥ ***';
export const UNQUOTED = '未定价';
export const NO_STOCK = '库存不足，无法添加';
export const ONE_STOREHOUSE = '只能选择一个服务商仓库的商品！';
export const NOTHING_CHOSEN = '请选中要购买的商品';

/**
 * The cart bar under the distributor product lists: what the checked lines of the purchase cart
 * hold and cost, a preview of the lines, and the way on to the order. The host reloads it
 * (`getList`) and changes quantities through it (`increaseProductApi`, `reduceProductApi`).
 */
@Component({
  selector: 'cart-banner',
  imports: [PopUpDirective, IonButton, IonIcon, MixedCartComponent],
  templateUrl: './cart-banner.component.html',
  styleUrl: './cart-banner.component.scss',
})
export class CartBannerComponent implements OnInit {
  /** False while the host masks amounts (its eye is shut). */
  @Input() isShowAmountIcon = true;
  /** Each change of a product's quantity, at once. */
  @Output() readonly productReturnData = new EventEmitter<ProductQuantity>();
  /** An order was placed from the bar, or a page it opened changed the cart. */
  @Output() readonly cartChanged = new EventEmitter<void>();

  @ViewChild(MixedCartComponent, { static: true }) mixedCart!: MixedCartComponent;

  private readonly shopping = inject(ShoppingService);
  private readonly products = inject(PurchaseProductService);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();
  private readonly changes = inject(ChangeDetectorRef);

  list: { items: BannerLine[] } = { items: [] };
  invalidList: { items: BannerLine[] } = { items: [] };
  emptyCart = true;
  statistic = { quantity: 0, amount: 0 };
  checkall = false;
  showCartDetail = false;
  /** Until the distributor's settings arrive no amount is claimed. */
  isNeedQuotation = true;
  /** Lines the user unchecked; a reload keeps them so, new lines come checked. */
  private readonly unchecked = new Set<string>();
  private readonly refreshEvent = this.emitters.make(() => {
    this.getList();
    this.cartChanged.emit();
  });

  constructor() {
    addIcons({ checkmarkCircle, close, ellipseOutline });
  }

  ngOnInit(): void {
    whenOk(this.products.isNeedQuotation(), (answer) => {
      this.isNeedQuotation = distributorRequiresQuote(answer.data);
      this.changes.markForCheck();
    });
  }

  /** Reads the cart again; quietly, as the host's list stays usable meanwhile. */
  getList(): void {
    whenOk(this.shopping.getList(), (answer) => this.setCheck(answer.data));
  }

  /** One more of a row of the host's list. */
  increaseProductApi(product: BannerProduct): void {
    this.mixedCart.increaseProduct(this.asCartProduct(product));
  }

  /** One less; at one the product leaves the cart once the user agrees. */
  reduceProductApi(product: BannerProduct): void {
    this.mixedCart.reduceProduct(this.asCartProduct(product));
  }

  increaseLine(line: BannerLine): void {
    if (toNumber(line.item.quantity) >= toNumber(line.item.stock)) {
      void this.toast.showTop(NO_STOCK);
      return;
    }
    this.mixedCart.increaseProduct(this.lineProduct(line));
  }

  reduceLine(line: BannerLine): void {
    this.mixedCart.reduceProduct(this.lineProduct(line));
  }

  modifyCheck(line: BannerLine): void {
    if (!line.checkable) return;
    line.checked = !line.checked;
    if (line.checked) this.unchecked.delete(keyOf(line));
    else this.unchecked.add(keyOf(line));
    this.statisticsItems();
  }

  modifyCheckAll(): void {
    const check = !this.checkall;
    for (const line of this.list.items.filter((l) => l.checkable)) {
      line.checked = check;
      if (check) this.unchecked.delete(keyOf(line));
      else this.unchecked.add(keyOf(line));
    }
    this.statisticsItems();
  }

  switchCartDetailShow(show: boolean): void {
    this.showCartDetail = show;
  }

  /** The total block: opens or closes the preview. */
  isShowCartDetail(): void {
    this.showCartDetail = !this.showCartDetail;
  }

  /** The checked lines go on to the order confirmation, under the cart's own refusals. */
  confirm(): void {
    if (this.statistic.quantity === 0) return;
    const checked = this.list.items.filter((line) => line.checked);
    const warehouse = checked.filter((line) => line.kind === 'cart');
    const storehouses: unknown[] = [];
    for (const line of warehouse) {
      const id = line.item.distributionStorehouseId ?? 0;
      if (!storehouses.some((known) => sameId(known, id))) storehouses.push(id);
    }
    if (storehouses.length > 1) {
      void this.alert.message(ONE_STOREHOUSE);
      return;
    }
    const cabinet = checked.filter((line) => line.kind === 'cabinet');
    if (warehouse.length === 0 && cabinet.length === 0) {
      void this.alert.message(NOTHING_CHOSEN);
      return;
    }
    const cart: OrderCartLine[] = warehouse.map(({ item }) => [
      item.id,
      toNumber(item.quantity),
      item.distributionStorehouseId ?? 0,
    ]);
    const cabinetLines: OrderCabinetLine[] = cabinet.map(({ item }) => [
      item.cartId ?? item.id,
      toNumber(item.quantity),
    ]);
    void this.nav.push('PurchaseOrderConfirmPage', {
      products: { cart, cabinet: cabinetLines },
      fromcart: true,
      onChange: this.refreshEvent,
    });
  }

  /** The total of the checked lines as the bar shows it. */
  get totalText(): string {
    if (!this.isShowAmountIcon) return MASKED;
    if (this.isNeedQuotation) return UNQUOTED;
    return signedMoney(this.statistic.amount);
  }

  linePrice(line: BannerLine): string {
    if (!this.isShowAmountIcon) return MASKED;
    const quoted = line.kind === 'cabinet' || !this.isNeedQuotation;
    if (!quoted || isUnpriced(line.item.price)) return UNQUOTED;
    return signedMoney(line.item.price);
  }

  /** The cart control's report: the bar follows at once and tells the host. */
  onLineReport(report: CartLineReport): void {
    for (const line of this.list.items) {
      if (line.kind !== 'cart' || !sameId(line.item.id, report.productId)) continue;
      if (report.distributionStorehouseId != null) {
        if (!sameId(line.item.distributionStorehouseId ?? 0, report.distributionStorehouseId)) {
          continue;
        }
      }
      line.item.quantity = report.cartItemQuantity;
    }
    this.list.items = this.list.items.filter((line) => toNumber(line.item.quantity) > 0);
    this.statisticsItems();
    this.productReturnData.emit({ productId: report.productId, quantity: report.cartItemQuantity });
  }

  private setCheck(content: PurchaseCartContent | undefined): void {
    const lines = [
      ...(content?.cart ?? []).map((item) => this.lineOf('cart', item)),
      ...(content?.cabinet ?? []).map((item) => this.lineOf('cabinet', item)),
    ];
    this.list.items = lines.filter((line) => line.reason === null);
    this.invalidList.items = lines.filter((line) => line.reason !== null);
    this.statisticsItems();
  }

  private lineOf(kind: BannerLineKind, item: PurchaseCartItem): BannerLine {
    const reason = shortReason(item);
    const checkable = reason === null && (kind === 'cabinet' || storehouseAcceptsLines(item));
    const line: BannerLine = { kind, item, reason, checkable, checked: false };
    line.checked = checkable && !this.unchecked.has(keyOf(line));
    return line;
  }

  private statisticsItems(): void {
    const checked = this.list.items.filter((line) => line.checked);
    this.statistic = {
      quantity: checked.reduce((total, line) => total + toNumber(line.item.quantity), 0),
      amount: sumAmounts(checked.map((line) => multiply(line.item.price, line.item.quantity))),
    };
    const checkable = this.list.items.filter((line) => line.checkable);
    this.checkall = checkable.length > 0 && checkable.every((line) => line.checked);
    this.emptyCart = this.list.items.length === 0 && this.invalidList.items.length === 0;
    this.changes.markForCheck();
  }

  private asCartProduct(product: BannerProduct) {
    return {
      id: product.id,
      cartItemQuantity: product.cartItemQuantity,
      distributionStorehouseId: product.distributionStorehouseId,
      isOnline: true,
    };
  }

  private lineProduct(line: BannerLine) {
    return this.asCartProduct({
      id: line.item.id,
      cartItemQuantity: line.item.quantity,
      distributionStorehouseId: line.item.distributionStorehouseId,
    });
  }
}

function keyOf(line: BannerLine): string {
  const { item } = line;
  return line.kind === 'cabinet'
    ? `cabinet:${item.cartId ?? item.id}`
    : `cart:${item.id}:${item.distributionStorehouseId ?? ''}`;
}
