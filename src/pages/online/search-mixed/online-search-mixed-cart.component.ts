import { Component, EventEmitter, OnDestroy, Output, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import { CabinetCartService } from '../../../providers/cabinet/cabinet-cart.service';
import { sameId } from '../../../providers/online/cart';
import { OnlineSearchProductService } from '../../../providers/online/online-search-product.service';
import { ShoppingService } from '../../../providers/online/shopping.service';
import { DELETE_QUESTION, SEND_DELAY } from '../mixed-cart/mixed-cart.component';
import { MixedCartItem, MixedProduct, MixedReport } from './mixed-search-rules';
import type { Id } from '../../../providers/id';

interface Pending {
  key: MixedCartItem;
  quantity: number;
  timer?: ReturnType<typeof setTimeout>;
}

const quantityOf = (p: { cartItemQuantity?: unknown }) => {
  const n = Number(p.cartItemQuantity);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/**
 * The mixed cart of the older search: distributor lines go to the purchase cart, cabinet lines to
 * the cabinet cart, each 500 ms after the last change of that line. It draws nothing.
 */
@Component({ selector: 'online-search-mixed-cart', template: '' })
export class OnlineSearchMixedCartComponent implements OnDestroy {
  @Output() readonly productReturnData = new EventEmitter<MixedReport>();

  private readonly search = inject(OnlineSearchProductService);
  private readonly shopping = inject(ShoppingService);
  private readonly cabinetCart = inject(CabinetCartService);
  private readonly alert = inject(AlertCtrl);
  private readonly loading = inject(LoadingCtrl);

  items: MixedCartItem[] = [];
  private pending: Pending[] = [];
  /**
   * Lines whose delete went out: the chosen list draws them until the cart is read again, and a
   * second tap on their delete would send the same delete again.
   */
  private readonly removed = new Set<string>();

  getItems(done?: () => void): void {
    whenOk(this.search.getMixedCart(), (answer) => {
      const items = answer.data?.items;
      this.items = Array.isArray(items) ? items : [];
      done?.();
    });
  }

  increase(product: MixedProduct): void {
    this.change(product, quantityOf(product) + 1);
  }

  reduce(product: MixedProduct): void {
    const left = quantityOf(product) - 1;
    if (left <= 0) {
      void this.alert.confirm(DELETE_QUESTION, () => this.remove(product));
      return;
    }
    this.change(product, left);
  }

  /** The host has checked the typed quantity. */
  modify(product: MixedProduct, quantity: number): void {
    this.change(product, quantity);
  }

  /** At once; a waiting change of the line is dropped. A cabinet line is set to 0. */
  remove(product: MixedProduct): void {
    const key = keyOf(product);
    const line = lineOf(key);
    if (this.removed.has(line)) return;
    this.removed.add(line);
    this.drop(key);
    const request: Observable<ApiResponse> = product.isCabinet
      ? this.cabinetCart.modifyItemQuantity({ productId: product.id, quantity: 0, distributionStorehouseId: 0 }) // prettier-ignore
      : this.shopping.deleteItem({ productId: product.id, distributionStorehouseId: key.distributionStorehouseId ?? 0 }); // prettier-ignore
    whenOk(
      request.pipe(withLoading(this.loading)),
      () => this.report(key, 0),
      // Refused, the line is still in the cart: it may be deleted again.
      () => this.removed.delete(line),
    );
  }

  ngOnDestroy(): void {
    for (const entry of this.pending.splice(0)) {
      clearTimeout(entry.timer);
      whenOk(this.send(entry), () => undefined);
    }
  }

  private change(product: MixedProduct, quantity: number): void {
    const key = keyOf(product);
    // Put in again: a later delete is one of its own.
    this.removed.delete(lineOf(key));
    let entry = this.find(key);
    if (entry) clearTimeout(entry.timer);
    else this.pending.push((entry = { key, quantity }));
    entry.quantity = quantity;
    this.report(key, quantity);
    const sending = entry;
    sending.timer = setTimeout(() => {
      this.pending = this.pending.filter((e) => e !== sending);
      whenOk(this.send(sending).pipe(withLoading(this.loading)), () => undefined);
    }, SEND_DELAY);
  }

  private send(entry: Pending): Observable<ApiResponse> {
    const { key, quantity } = entry;
    return key.isCabinet
      ? this.cabinetCart.modifyItemQuantity({ productId: key.id, quantity, distributionStorehouseId: 0 }) // prettier-ignore
      : this.shopping.modifyItemQuantity({ productId: key.id, quantity, distributionStorehouseId: key.distributionStorehouseId ?? 0 }); // prettier-ignore
  }

  private report(key: MixedCartItem, quantity: number): void {
    this.productReturnData.emit({
      productId: key.id,
      distributionStorehouseId: key.distributionStorehouseId ?? 0,
      cartItemQuantity: quantity,
      isCabinet: !!key.isCabinet,
      isOnline: !!key.isOnline,
    });
  }

  private drop(key: MixedCartItem): void {
    const entry = this.find(key);
    if (entry) clearTimeout(entry.timer);
    this.pending = this.pending.filter((e) => e !== entry);
  }

  private find(key: MixedCartItem): Pending | undefined {
    return this.pending.find(
      (e) =>
        sameId(e.key.id, key.id) &&
        sameId(e.key.distributionStorehouseId ?? 0, key.distributionStorehouseId ?? 0) &&
        !!e.key.isCabinet === !!key.isCabinet,
    );
  }
}

function lineOf(key: MixedCartItem): string {
  return [key.id, key.distributionStorehouseId ?? 0, !!key.isCabinet].join('|');
}

function keyOf(product: MixedProduct): MixedCartItem & { id: Id } {
  return {
    id: product.id,
    quantity: quantityOf(product),
    distributionStorehouseId: product.isCabinet ? 0 : (product.distributionStorehouseId ?? 0),
    isCabinet: !!product.isCabinet,
    isOnline: !product.isCabinet,
  };
}
