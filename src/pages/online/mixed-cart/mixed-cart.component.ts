import { Component, EventEmitter, Input, OnDestroy, Output, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import { sameId } from '../../../providers/online/cart';
import { ShoppingCentralizedService } from '../../../providers/online/shopping-centralized.service';
import { ShoppingService } from '../../../providers/online/shopping.service';
import type { Id } from '../../../providers/id';

/** A product as a list hands it to the control; the control works on copies. */
export interface CartLineProduct {
  id: Id;
  cartItemQuantity: number | string;
  /** The step of minus and plus (the minimum package quantity). */
  mpq?: number | string;
  distributionStorehouseId?: Id;
  isCabinet?: boolean;
  isOnline?: boolean;
  [field: string]: unknown;
}

/** The new quantity of a product, reported to the host at once. */
export interface CartLineReport {
  productId: Id;
  cartItemQuantity: number;
  distributionStorehouseId?: Id;
  isCabinet?: boolean;
  isOnline?: boolean;
}

/** The purchase cart (warehouse products) or the centralised-purchase cart. */
export type CartKind = 'purchase' | 'centralized';

/** What the control needs of a cart's service; both carts take these shapes. */
export interface CartLineService {
  modifyItemQuantity(record: {
    productId: Id;
    quantity: number;
    distributionStorehouseId?: Id;
  }): Observable<ApiResponse>;
  deleteItem(query: { productId: Id; distributionStorehouseId?: Id }): Observable<ApiResponse>;
}

interface PendingSend {
  productId: Id;
  distributionStorehouseId?: Id;
  isCabinet?: boolean;
  isOnline?: boolean;
  quantity: number;
  timer?: ReturnType<typeof setTimeout>;
}

export const DELETE_QUESTION = '确认将这个宝贝删除？';
/** Quick taps on one product end in one request, this long after the last. */
export const SEND_DELAY = 500;

/**
 * The cart-line control of the product lists: minus, plus, a typed quantity and delete. It tells
 * the host the new quantity at once and sends it when the taps on that product line have stopped.
 * It shows nothing of its own: the host draws the steppers and calls its members.
 */
@Component({ selector: 'mixed-cart', template: '' })
export class MixedCartComponent implements OnDestroy {
  /** Which cart the changes go to. */
  @Input() cart: CartKind = 'purchase';
  @Output() readonly productReturnData = new EventEmitter<CartLineReport>();
  /** The cart changed on the server: the host reads it back. */
  @Output() readonly refreshCartData = new EventEmitter<void>();

  private readonly purchase = inject(ShoppingService);
  private readonly centralized = inject(ShoppingCentralizedService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  /** One pending send per product line. */
  private timeOuts: PendingSend[] = [];
  /**
   * Lines whose delete went out: the host draws them until it has read the cart again, and a
   * second tap on their delete would send the same delete again.
   */
  private readonly deleted = new Set<string>();

  get shoppingService(): CartLineService {
    return this.cart === 'centralized' ? this.centralized : this.purchase;
  }

  increaseProduct(product: CartLineProduct): void {
    this.postModifyCart({ ...product, cartItemQuantity: quantityOf(product) + step(product) });
  }

  reduceProduct(product: CartLineProduct): void {
    const left = quantityOf(product) - step(product);
    if (left <= 0) {
      void this.alert.confirm(DELETE_QUESTION, () => this.deleteItem(product));
      return;
    }
    this.postModifyCart({ ...product, cartItemQuantity: left });
  }

  /** The host has set the new quantity (and checked it). */
  modifyProductQuantity(product: CartLineProduct): void {
    this.postModifyCart({ ...product, cartItemQuantity: quantityOf(product) });
  }

  /** Not delayed; a pending change of the line is dropped. */
  deleteItem(product: CartLineProduct): void {
    const line = lineKey(product);
    if (this.deleted.has(line)) return;
    this.deleted.add(line);
    this.cancel(product);
    const productId = product.id;
    const query = { productId, ...this.storehouseOf(product.distributionStorehouseId) };
    whenOk(
      this.shoppingService.deleteItem(query).pipe(withLoading(this.loading)),
      () => {
        this.productReturnData.emit({ productId, cartItemQuantity: 0 });
        this.refreshCartData.emit();
      },
      // Refused, the line is still in the cart: it may be deleted again.
      () => this.deleted.delete(line),
    );
  }

  /** Changes still waiting go out at once: the taps were made. */
  ngOnDestroy(): void {
    for (const entry of this.timeOuts.splice(0)) {
      clearTimeout(entry.timer);
      whenOk(this.send(entry), () => undefined);
    }
  }

  private postModifyCart(copy: CartLineProduct & { cartItemQuantity: number }): void {
    // Put in again: a later delete is one of its own.
    this.deleted.delete(lineKey(copy));
    const found = this.find(copy);
    if (found) clearTimeout(found.timer);
    this.productReturnData.emit({
      productId: copy.id,
      distributionStorehouseId: copy.distributionStorehouseId,
      cartItemQuantity: copy.cartItemQuantity,
      isCabinet: copy.isCabinet,
      isOnline: copy.isOnline,
    });
    const entry: PendingSend = found ?? {
      productId: copy.id,
      distributionStorehouseId: copy.distributionStorehouseId,
      isCabinet: copy.isCabinet,
      isOnline: copy.isOnline,
      quantity: 0,
    };
    entry.quantity = copy.cartItemQuantity;
    entry.timer = setTimeout(() => {
      // Out of the list once sent: a later tap is a change of its own.
      this.drop(entry);
      whenOk(this.send(entry).pipe(withLoading(this.loading)), () => this.refreshCartData.emit());
    }, SEND_DELAY);
    if (!found) this.timeOuts.push(entry);
  }

  private send(entry: PendingSend) {
    return this.shoppingService.modifyItemQuantity({
      productId: entry.productId,
      quantity: entry.quantity,
      ...this.storehouseOf(entry.distributionStorehouseId),
    });
  }

  /** A purchase-cart line is one product in one storehouse: the change names the storehouse. */
  private storehouseOf(id: Id | undefined): { distributionStorehouseId?: Id } {
    const given = id !== undefined && id !== null && id !== '';
    return this.cart === 'purchase' && given ? { distributionStorehouseId: id } : {};
  }

  private cancel(product: CartLineProduct): void {
    const found = this.find(product);
    if (!found) return;
    clearTimeout(found.timer);
    this.drop(found);
  }

  private drop(entry: PendingSend): void {
    this.timeOuts = this.timeOuts.filter((e) => e !== entry);
  }

  /** Same product in the same storehouse, with the cabinet or the online flag alike. */
  private find(product: CartLineProduct): PendingSend | undefined {
    return this.timeOuts.find(
      (e) =>
        sameId(e.productId, product.id) &&
        sameId(e.distributionStorehouseId ?? '', product.distributionStorehouseId ?? '') &&
        (!!e.isCabinet === !!product.isCabinet || !!e.isOnline === !!product.isOnline),
    );
  }
}

/** One product in one storehouse, in the cabinet or not. */
function lineKey(product: CartLineProduct): string {
  return [product.id, product.distributionStorehouseId ?? '', !!product.isCabinet].join('|');
}

function quantityOf(product: CartLineProduct): number {
  const quantity = Number(product.cartItemQuantity);
  return Number.isFinite(quantity) ? quantity : 0;
}

/** A step the list did not give counts as one piece. */
function step(product: CartLineProduct): number {
  const mpq = Number(product.mpq);
  return Number.isFinite(mpq) && mpq > 0 ? mpq : 1;
}
