/*
 * Edits one order line in a modal and hands the result back through dismiss. The place drives the
 * rest: a new storehouse clears location and stock, asks the server for both, and then calls
 * priceAtPlace, which does nothing here and is overridden for out-stock lines. The place and price
 * requests share one subscription field, so a later choice ends whatever is still running. Confirm
 * checks price and quantity before the line leaves the editor.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { Observable, Subscription } from 'rxjs';
import { whenOk } from '../../../../components/overlay/failure-report';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import type {
  LocationGroup,
  StockEntry,
  StockPermission,
} from '../../../../providers/inventory/invoicing-inventory.service';
import {
  OtherOrderItem,
  OtherOrderService,
} from '../../../../providers/inventory/other-order.service';
import { Money } from '../../../../util/money';
import { MODAL_LIST_IMPORTS } from '../../../../components/list/modal-list-imports';
import {
  QUANTITY_MAX,
  QUANTITY_RANGE,
  UNIT_PRICE_MAX,
  UNIT_PRICE_RANGE,
  lineTotal,
} from '../shared/other-order-rules';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';

/**
 * The line editor of the in-stock form (the out-stock one adds the taker and its price): it
 * edits a copy, written back by the form only when the user confirms.
 */
@Component({
  selector: 'page-other-in-order-item-edit',
  imports: [NumberFieldDirective, ...MODAL_LIST_IMPORTS, FormsModule],
  templateUrl: './other-order-item-edit.page.html',
  styleUrl: './other-order-item-edit.page.scss',
})
export class OtherInOrderItemEditPage implements OnInit {
  @Input() item?: OtherOrderItem;
  @Input() extendPermission?: StockPermission | null;
  @Input() storeId?: number | string;
  @Input() storehouses: StockEntry[] = [];
  @Input() locations: LocationGroup[] = [];

  protected readonly other = inject(OtherOrderService);
  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly toast = inject(ToastCtrl);

  /** Whether the taker row shows, and whom it offers. */
  readonly withTaker: boolean = false;
  userNames: StockEntry[] = [];
  /**
   * An empty object until ngOnInit fills it, so that getters and template have something to read.
   */
  line = {} as OtherOrderItem;
  /** The storehouse request under way; a later choice replaces it. */
  private placeRequest?: Subscription;

  constructor() {
    addIcons({ chevronBack });
  }

  get lookPurchasePrice(): boolean {
    return !!this.extendPermission?.lookPurchasePrice;
  }

  get offeredLocations(): StockEntry[] {
    // Locations come grouped by storehouse; a line with no matching group is offered none.
    const group = (this.locations ?? []).find((g) =>
      Money.sameNumber(g.storehouseId, this.line.storehouseId),
    );
    return group?.locations ?? [];
  }

  get total(): string {
    // Without the permission the total is masked, since together with the quantity it would give
    // away the price.
    return this.lookPurchasePrice ? lineTotal(this.line) || '' : '***';
  }

  ngOnInit(): void {
    // The clone is deep, so nested values are not shared with the form's line either. With no item
    // the editor starts from an empty line.
    this.line = structuredClone(this.item ?? ({} as OtherOrderItem));
    this.line.storehouseName ??= '';
    this.line.locationName ??= '';
  }

  chooseStorehouse(id: unknown): void {
    const storehouse = (this.storehouses ?? []).find((s) => Money.sameNumber(s.id, id));
    // An id that is not offered changes nothing, and the running request goes on.
    if (!storehouse) return;
    this.line.storehouseId = storehouse.id;
    this.line.storehouseName = storehouse.name;
    // The old location and stock belong to the storehouse just left. They are cleared before the
    // request, so if it fails or has no row for the product the line shows no location and a stock
    // of 0.
    this.line.locationId = 0;
    this.line.locationName = '';
    this.line.inventoryQuantity = 0;
    // Without this, a slow answer for the first storehouse could arrive after the second choice
    // and overwrite its stock and location.
    this.placeRequest?.unsubscribe();
    this.placeRequest = whenOk(
      this.other.getLocationAndInventoryByIds({
        ids: [this.line.id],
        storehouseId: storehouse.id,
        storeId: this.storeId,
      }),
      (answer) => {
        // An answer that is not a list counts as empty, and the row is matched by product id.
        const row = (Array.isArray(answer.data) ? answer.data : []).find((r) =>
          Money.sameNumber(r.id, this.line.id),
        );
        if (row) {
          this.line.inventoryQuantity = row.quantity ?? 0;
          this.line.locationId = row.locationId ?? 0;
          this.line.locationName = row.locationName ?? '';
        }
        // The price is asked for only now because it depends on the location just filled in. It
        // also runs when no row was found, with location 0.
        this.placeRequest = this.priceAtPlace();
      },
    );
  }

  /** The product keeps one location per storehouse: its stock stays the storehouse's answer. */
  chooseLocation(id: unknown): void {
    // Unlike an unknown storehouse, an unknown location clears the field to 0 and an empty name.
    const location = this.offeredLocations.find((l) => Money.sameNumber(l.id, id));
    this.line.locationId = location?.id ?? 0;
    this.line.locationName = location?.name ?? '';
    // A storehouse answer still on its way would replace the location the user has just picked, so
    // it is dropped.
    this.placeRequest?.unsubscribe();
    this.placeRequest = this.priceAtPlace();
  }

  /**
   * An id not among the offered users clears the taker to 0 and an empty name.
   */
  chooseUser(id: unknown): void {
    const user = (this.userNames ?? []).find((u) => Money.sameNumber(u.id, id));
    this.line.userId = user?.id ?? 0;
    this.line.userName = user?.name ?? '';
  }

  /** The out-stock editor asks the price of the new place; an in-stock price does not move. */
  protected priceAtPlace(): Subscription | undefined {
    return undefined;
  }

  confirm(): void {
    const price = this.line.unitPrice;
    // The price may be left open: blank, null and undefined skip the range check and all end as an
    // empty string. A 0 is a price and is checked.
    if (price !== '' && price !== null && price !== undefined) {
      const n = Money.parseAmount(price);
      // Text that is no number gives null and is refused with the same message as a value out of
      // range; the modal stays open.
      if (n === null || n < 0 || n > UNIT_PRICE_MAX) {
        void this.toast.showMiddle(UNIT_PRICE_RANGE);
        return;
      }
      this.line.unitPrice = Money.formatMoney(n);
    } else {
      this.line.unitPrice = '';
    }
    // The quantity, unlike the price, is required: a blank one is refused, while 0 passes. By this
    // point the price on the copy is already formatted, even if the quantity fails.
    const quantity = Money.parseAmount(this.line.quantity);
    if (quantity === null || quantity < 0 || quantity > QUANTITY_MAX) {
      void this.toast.showMiddle(QUANTITY_RANGE);
      return;
    }
    this.line.quantity = Money.round2(quantity);
    // The item in the result is what tells a confirmed edit from close, which dismisses with no
    // value.
    void this.modalCtrl.dismiss({ item: this.line });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  /**
   * Gives the out-stock editor the same whenOk handling that the storehouse request uses.
   */
  protected ask<T>(request: Observable<T>, next: (value: T) => void): Subscription {
    return whenOk(request, next);
  }
}
