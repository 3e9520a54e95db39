/*
 * Loads a purchase order, lets the user set how much of each open line to take in, and submits
 * that together with a description of the whole order. Two line lists serve this: `products` is
 * what the user edits and shortens, `tempProducts` an untouched copy of everything received.
 * Submitting depends on the detail having loaded, and the opener is informed once the success
 * message is confirmed. Going to the payment instead submits nothing here; the page passes on an
 * event of its own and relays it to the opener.
 */
import { Component, ElementRef, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { injectNav } from '../../../../components/nav/navigation';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { failureAlert, whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  PurchaseInstockHead,
  PurchaseInstockLine,
} from '../../../../providers/inventory/purchase-order';
import { PurchaseService } from '../../../../providers/inventory/purchase.service';
import { Money } from '../../../../util/money';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';
import { DONE } from '../../../../components/overlay/toast-ctrl';
import type { Id } from '../../../../providers/id';

/** An order line as the in-stock page reads it. */
export interface InstockLine {
  id: Id;
  name?: string;
  number?: string;
  brandName?: string;
  categoryName?: string;
  quantity: number | string;
  instockQuantity?: number | string;
  /**
   * The amount still open when loaded, and afterwards the amount to take in now: it is sent as the
   * item's quantity.
   */
  remainQuantity?: number | string;
  inventoryQuantity?: number | string;
  storehouseId?: Id;
  locationId?: Id;
  price?: number | string;
  selfId?: Id;
  size?: string;
  unit?: string;
}

export const OVER_CHOSEN = '入库数量不可大于选择数量';
export const LAST_LINE = '商品数量不能小于一件';

/** The line as the in-stock describes the whole order: the order form's line without tax. */
export function instockProduct(line: InstockLine): PurchaseInstockLine {
  // Both salePrice and unitPrice carry the line's single price. The total covers the ordered
  // quantity, not the amount taken in now: 1.005 × 10 gives 10.05.
  return {
    id: line.id,
    brand: line.brandName,
    category: line.categoryName,
    instockQuantity: line.instockQuantity,
    inventoryQuantity: line.inventoryQuantity,
    locationId: line.locationId,
    name: line.name,
    number: line.number,
    quantity: line.quantity,
    salePrice: line.price,
    selfId: line.selfId || 0,
    size: line.size,
    storehouseId: line.storehouseId,
    // price times quantity rounded once to cents, as every line amount: never a float's tail
    totalPrice: Money.multiply(line.price, line.quantity),
    unit: line.unit,
    unitPrice: line.price,
  };
}

/** Takes the goods of a purchase order into stock, or hands the order to its payment. */
@Component({
  selector: 'page-inventory-purchase-order-instock',
  imports: [
    NumberFieldDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonInput,
    IonFooter,
  ],
  templateUrl: './inventory-purchase-order-instock.page.html',
})
export class InventoryPurchaseOrderInstockPage implements OnInit {
  @Input() id: Id = 0;
  /**
   * Optional: without an opener listening, the page works the same and the emits do nothing.
   */
  @Input() instockPurchaseEvent?: EventEmitter<void>;

  private readonly service = inject(PurchaseService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav(this);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /**
   * The complete order as received, including lines that are finished or that the user removes.
   */
  tempProducts: InstockLine[] = [];
  products: InstockLine[] = [];
  head: PurchaseInstockHead = {};
  /** Until the order has come there is nothing to take in. */
  loaded = false;
  /** Handed to the payment; it outlives this page, which closes as the payment opens. */
  readonly refreshEvent = new EventEmitter<void>();

  constructor() {
    addIcons({ chevronBack });
    // Not ended with the page: the payment page emits after this one has gone.
    this.refreshEvent.subscribe(() => this.instockPurchaseEvent?.emit());
  }

  ngOnInit(): void {
    this.service
      .getDetail({ id: this.id })
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // An answer without data counts as an order with no lines and an empty head.
        const order = answer.data ?? {};
        const lines: InstockLine[] = order.products ?? [];
        // Cloned because `products` below keeps the received line objects themselves, and entries
        // made on the page change them.
        this.tempProducts = structuredClone(lines);
        this.head = {
          supplierId: order.supplierId,
          employeeId: order.employeeId,
          purchaseUserId: order.purchaseUserId,
          settleAccountId: order.settleAccountId,
          orderDate: order.orderDate,
        };
        // Lines with nothing left to take in are not offered. The comparison goes through a number
        // because the field may arrive as text.
        this.products = lines.filter((line) => Money.toNumber(line.remainQuantity) !== 0);
        this.loaded = true;
      });
  }

  /**
   * The number is shown only when it adds something: not when it is empty or merely repeats the
   * name.
   */
  showNumber(line: InstockLine): boolean {
    return !!line.number && line.number !== line.name;
  }

  /**
   * The last line cannot be removed, so at least one item stays to be submitted. The line is
   * matched by object identity, so callers must pass the object held in `products`.
   */
  remove(line: InstockLine): void {
    if (this.products.length <= 1) {
      void this.alert.message(LAST_LINE);
      return;
    }
    this.products = this.products.filter((l) => l !== line);
  }

  instock(): void {
    if (!this.loaded) return;
    // The limit is worked out from quantity and instockQuantity because remainQuantity now holds
    // the entry itself. With 10 ordered and 4 in stock, 7 is refused and 6 passes; one line over
    // the limit blocks the whole submit.
    const over = this.products.some(
      (line) =>
        Money.toNumber(line.remainQuantity) >
        Money.toNumber(line.quantity) - Money.toNumber(line.instockQuantity),
    );
    if (over) {
      void this.alert.message(OVER_CHOSEN);
      return;
    }
    // `items` says what to take in now, with the entered amounts; `products` restates every order
    // line as it was loaded.
    const body = {
      id: this.id,
      ...this.head,
      items: this.products.map((line) => ({ id: line.id, quantity: line.remainQuantity })),
      products: this.tempProducts.map(instockProduct),
    };
    // On success the opener is informed and the page closed only from the message's callback. A
    // failure raises an alert and leaves the page open with its entries, ready for another try.
    whenOk(
      this.service.instock(body).pipe(withLoading(this.loading)),
      (answer) =>
        void this.after(() => this.alert.message(answer.message || DONE, () => this.done())),
      undefined,
      failureAlert('提交失败'),
    );
  }

  async instockAndPay(): Promise<void> {
    // The payment is pushed before this page is removed from beneath it. It gets refreshEvent,
    // whose subscription in the constructor passes the news on to the opener. A failed removal is
    // swallowed, so it does not turn the finished push into an error.
    await this.nav.push('InventoryPurchaseOrderPayPage', {
      id: this.id,
      payPurchaseEvent: this.refreshEvent,
    });
    // The payment takes this page's place on the stack.
    await this.nav.remove(this.host).catch(() => false);
  }

  cancel(): void {
    void this.nav.pop();
  }

  private done(): void {
    this.instockPurchaseEvent?.emit();
    void this.nav.pop();
  }

  /** Alerts wait for the loading indicator to be gone. */
  private async after(show: () => unknown): Promise<void> {
    // The wait comes first so that the alert does not open while the indicator is still up.
    await this.loading.dismiss();
    show();
  }
}
