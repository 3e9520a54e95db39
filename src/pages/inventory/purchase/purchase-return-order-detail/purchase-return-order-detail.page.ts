/*
 * Loads one purchase return by id, by number or by both, and shows it with prices masked by the
 * permission that arrives in the answer. load() sets the order, its id, the reasons and the
 * permission together, and the getters derive the display from them. The modify form receives
 * refreshEvent, so a change there reloads this page and is passed on to the opener's modifyEvent.
 * A void also tells the opener, then takes the page off the stack.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { maskPrice, purchasePermission } from '../../../../providers/inventory/purchase-order';
import { ReturnService } from '../../../../providers/inventory/return.service';
import { Money } from '../../../../util/money';
import { PURCHASE_FORM_IMPORTS } from '../shared/form-imports';
import { VOID_CONFIRM, voidAfterConfirm } from '../shared/void-document';
import { Named, nameIn } from '../shared/purchase-order-form';
import type { ReturnDetailLine } from '../../../../providers/inventory/purchase-return-order';
import type { PurchaseReturnDetail } from '../../../../providers/inventory/purchase-return-order';
import type { Id } from '../../../../providers/id';
export type { PurchaseReturnDetail } from '../../../../providers/inventory/purchase-return-order';
export type { ReturnDetailLine } from '../../../../providers/inventory/purchase-return-order';

/**
 * Lies under every answer so that absent fields still have a value, and serves as the order before
 * the first load. With isToBeHandled false nothing can be changed until real data arrives.
 */
const EMPTY_RETURN: PurchaseReturnDetail = {
  isDeleted: false,
  isToBeHandled: false,
  isPartialOutstock: false,
  supplierName: '',
  employeeName: '',
  returnUserName: '',
  settleAccount: '',
  number: '',
  createTime: '',
  orderDateAll: '',
  deleteDateAll: '',
  products: [],
  totalAmount: 0,
  isTaxRate: 0,
};

/** Still to be handled: nothing has left the stock yet. */
export function returnEditable(order: PurchaseReturnDetail): boolean {
  // Both flags can be true at once on a partly sent return, and that case must give false.
  return !!order.isToBeHandled && !order.isPartialOutstock;
}

/** One purchase return, read only; while it waits to go out of stock it can be changed or voided. */
@Component({
  selector: 'page-purchase-return-order-detail',
  imports: PURCHASE_FORM_IMPORTS,
  templateUrl: './purchase-return-order-detail.page.html',
  styleUrl: '../shared/purchase-order-form.scss',
})
export class PurchaseReturnOrderDetailPage implements OnInit {
  @Input() id?: Id;
  @Input() number?: string;
  @Input() modifyEvent?: EventEmitter<void>;

  private readonly service = inject(ReturnService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav(this);
  private readonly emitters = injectEmitters();

  /**
   * The copy is shallow, so products is still the array inside EMPTY_RETURN. Replace it rather
   * than pushing into it, or the defaults change too.
   */
  order: PurchaseReturnDetail = { ...EMPTY_RETURN };
  reasons: Named[] = [];
  /**
   * Prices stay masked until an answer brings its own permission.
   */
  extendPermission = purchasePermission(false);

  /** The modify form saved or voided the return: show it again and tell the opener. */
  readonly refreshEvent = this.emitters.make(() => {
    // Runs once per change reported by the modify form; by then this.id holds the loaded id, so
    // the reload asks by it.
    this.load();
    this.modifyEvent?.emit();
  });

  constructor() {
    addIcons({ chevronBack });
  }

  get canChange(): boolean {
    return returnEditable(this.order) && !this.order.isDeleted;
  }

  get totalShown(): string {
    // A total of 50 shows as ￥50.00 with the right to see purchase prices and as ￥*** without it.
    return maskPrice(
      Money.formatMoney(this.order.totalAmount),
      this.extendPermission.lookPurchasePrice,
      true,
    );
  }

  get reasonName(): string {
    return nameIn(this.reasons, this.order.reason);
  }

  linePrice(line: ReturnDetailLine): string {
    return maskPrice(
      Money.formatMoney(line.unitPrice),
      this.extendPermission.lookPurchasePrice,
      true,
    );
  }

  showNumber(line: ReturnDetailLine): boolean {
    // False for an empty number and for one equal to the name, which would only show the same text
    // twice.
    return !!line.productNumber && line.productNumber !== line.productName;
  }

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    const query: { id?: number | string; number?: string } = {};
    // Written out instead of a truthiness test so that an id of 0 is still sent; undefined, null
    // and '' are left out.
    if (this.id !== undefined && this.id !== null && this.id !== '') query.id = this.id;
    if (this.number) query.number = this.number;
    this.service
      .getDetail(query)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // Without data the defaults stand alone. A field sent as null still overrides its default,
        // since the spread only skips absent ones.
        const order: PurchaseReturnDetail = { ...EMPTY_RETURN, ...(answer.data ?? {}) };
        this.order = order;
        // A page opened by number learns its id here; modify() and delete() both send this.id.
        this.id = order.id;
        this.reasons = Array.isArray(order.reasons) ? order.reasons : [];
        this.extendPermission = purchasePermission(order.permission);
      });
  }

  modify(): void {
    void this.nav.push('PurchaseReturnOrderModifyPage', {
      id: this.id,
      modifyEvent: this.refreshEvent,
    });
  }

  delete(): void {
    // The first callback sends the request once the user has confirmed; the second runs after the
    // success message is acknowledged.
    voidAfterConfirm(
      { alert: this.alert, loading: this.loading },
      VOID_CONFIRM,
      () => this.service.delete({ id: this.id }),
      () => {
        this.modifyEvent?.emit();
        void this.nav.pop();
      },
    );
  }

  /** The editor opens without a storehouse, so it asks for no locations; nothing comes back. */
  openLine(line: ReturnDetailLine): void {
    void this.nav.push('PurchaseReturnOrderItemEditPage', {
      item: { ...line, storehouseId: '' },
      products: [],
      extendPermission: this.extendPermission,
      canChange: returnEditable(this.order),
      isTaxRate: this.order.isTaxRate,
    });
  }

  back(): void {
    void this.nav.pop();
  }
}
