/*
 * Shows one purchase order and leads on to modifying, voiding, returning goods or viewing a line.
 * The load method is the single source of the page's state: it stores the order and derives from
 * it the id, whether changes are allowed and what the user may see. Actions use that stored id, so
 * they depend on a finished load when the page was opened by number. Pushed pages report back
 * through two emitters, one that reloads and tells the list and one that only reloads.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  PurchaseOrderDetail,
  PurchaseOrderItem,
  maskPrice,
  purchasePermission,
} from '../../../../providers/inventory/purchase-order';
import { PurchaseService } from '../../../../providers/inventory/purchase.service';
import { Money } from '../../../../util/money';
import { PURCHASE_FORM_IMPORTS } from '../shared/form-imports';
import { VOID_CONFIRM, VOID_WITH_RETURNS, voidAfterConfirm } from '../shared/void-document';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';
import type { Id } from '../../../../providers/id';

/** The order as the detail answer gives it. */
export type { PurchaseOrderDetail };

/** Open to changes: not void, not completed, not paid and nothing taken into stock yet. */
export function canChangeOrder(order: PurchaseOrderDetail): boolean {
  // A field missing from the answer counts as false, so an order without isUnsettled is closed to
  // changes.
  return !order.isDeleted && !order.isCompleted && !!order.isUnsettled && !order.isPartialInStock;
}

/** One purchase order, read only; while it is open it can be modified or voided. */
@Component({
  selector: 'page-inventory-purchase-order-detail',
  imports: [...PURCHASE_FORM_IMPORTS, NumberFieldDirective],
  templateUrl: './inventory-purchase-order-detail.page.html',
  styleUrl: '../shared/purchase-order-form.scss',
})
export class InventoryPurchaseOrderDetailPage implements OnInit {
  @Input() id?: Id;
  /**
   * An order can be opened by number alone; the id is then filled in from the answer.
   */
  @Input() number?: string;
  @Input() modifyEvent?: EventEmitter<void>;

  private readonly service = inject(PurchaseService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav(this);
  private readonly emitters = injectEmitters();

  /**
   * Until the answer arrives the order offers neither changes nor a return.
   */
  partsDetail: PurchaseOrderDetail = {
    isDeleted: false,
    isCompleted: false,
    isUnsettled: false,
    isPartialInStock: false,
    isTaxRate: 0,
  };
  canChange = false;
  extendPermission = purchasePermission(false);

  /** The modify page saved or voided the order: show it again and tell the list. */
  readonly refreshEvent = this.emitters.make(() => {
    this.load(true);
    this.modifyEvent?.emit();
  });
  /** The line editor changed a line's vehicle. */
  readonly refreshDetailEvent = this.emitters.make(() => this.load(false));

  constructor() {
    addIcons({ chevronBack });
  }

  get lookPurchasePrice(): boolean {
    return this.extendPermission.lookPurchasePrice;
  }

  get linePricesShown(): boolean {
    // Whoever can change the order sees its line prices even without the price right. The total
    // does not follow this rule and needs the right itself.
    return this.canChange || this.lookPurchasePrice;
  }

  get taxed(): boolean {
    // Compared as a number, so the flag may come as 1 or as text.
    return Money.sameNumber(this.partsDetail.isTaxRate, 1);
  }

  get paid(): boolean {
    return !this.partsDetail.isUnsettled && !this.partsDetail.isDeleted;
  }

  get totalShown(): string {
    return maskPrice(Money.formatMoney(this.partsDetail.totalPrice), this.lookPurchasePrice, true);
  }

  linePrice(line: PurchaseOrderItem): string {
    return maskPrice(Money.formatMoney(line.unitPrice), this.linePricesShown, true);
  }

  showNumber(line: PurchaseOrderItem): boolean {
    // The number is left out when it merely repeats the name.
    return !!line.number && line.number !== line.name;
  }

  ngOnInit(): void {
    this.load(true);
  }

  load(shown: boolean): void {
    const query: { id?: number | string; number?: string } = {};
    // Compared with each empty form instead of by truthiness, so an id of 0 would still be sent.
    if (this.id !== undefined && this.id !== null && this.id !== '') query.id = this.id;
    if (this.number) query.number = this.number;
    const request = this.service.getDetail(query);
    // The indicator wraps the request when shown is true; a reload after a vehicle change passes
    // false and runs without it.
    (shown ? request.pipe(withLoading(this.loading)) : request).subscribe((answer) => {
      const order: PurchaseOrderDetail = answer.data ?? {};
      // The answer's id replaces the input, which lets modify, delete and returnGoods work after
      // opening by number. An answer without data clears it.
      this.id = order.id;
      this.partsDetail = order;
      // Worked out again at each load, so an order paid or stocked in the meantime loses its
      // modify option on reload.
      this.canChange = canChangeOrder(order);
      this.extendPermission = purchasePermission(order.permission);
    });
  }

  modify(): void {
    void this.nav.push('InventoryPurchaseOrderModifyPage', {
      id: this.id,
      refreshEvent: this.refreshEvent,
    });
  }

  delete(): void {
    // An order with returns gets the longer question, which says that those returns are voided
    // along with it.
    const text = this.partsDetail.hasReturnOrder ? VOID_WITH_RETURNS : VOID_CONFIRM;
    voidAfterConfirm(
      { alert: this.alert, loading: this.loading },
      text,
      () => this.service.delete({ id: this.id }),
      () => {
        // The list is told before the page closes. The order is not loaded again, as the page is
        // going away.
        this.modifyEvent?.emit();
        void this.nav.pop();
      },
    );
  }

  /** Read only: without a storehouse the editor asks for no locations. */
  openLine(line: PurchaseOrderItem): void {
    void this.nav.push('InventoryPurchaseOrderItemEditPage', {
      item: { ...line, storehouseId: '' },
      extendPermission: this.extendPermission,
      canChange: false,
      isTaxRate: this.partsDetail.isTaxRate,
      refreshEvent: this.refreshDetailEvent,
    });
  }

  /** Goods of an order partly or wholly in stock can go back. */
  get canReturn(): boolean {
    const order = this.partsDetail;
    return !order.isDeleted && (!!order.isPartialInStock || !!order.isCompleted);
  }

  /** Each tap asks the returnable lines afresh, so the return page works on its own copy. */
  returnGoods(): void {
    this.service
      .getPurchaseOrderItemById({ id: this.id })
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const data = answer.data ?? {};
        void this.nav.push('InventoryPurchaseOrderReturnPage', {
          id: this.id,
          data: { relatedNumber: data.relatedNumber, items: data.items ?? [] },
          returnPurchaseEvent: this.refreshEvent,
        });
      });
  }

  back(): void {
    void this.nav.pop();
  }
}
