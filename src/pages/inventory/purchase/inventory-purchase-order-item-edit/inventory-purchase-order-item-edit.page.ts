/*
 * Lets the user edit one purchase line, or look at it, on a private copy. Price, quantity and tax
 * changes are worked out by the shared line functions, which change the copy and may return a
 * message to show. Storehouse choices ask the server for locations and stock, with a counter that
 * discards outdated answers. Confirming hands the copy back through the inherited exit; in view
 * mode the vehicle can still be changed and is saved at once.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  EditedPurchaseLine,
  applyTax,
  lineRateError,
  submitError,
  updateFromNet,
  updatePrice,
  updateUnitPrice,
} from '../../../../providers/inventory/purchase-line-edit';
import { maskPrice } from '../../../../providers/inventory/purchase-order';
import { PurchaseService } from '../../../../providers/inventory/purchase.service';
import { Money } from '../../../../util/money';
import { LineEditBase } from '../shared/line-edit-base';
import { LINE_EDIT_IMPORTS } from '../shared/line-edit-fields.component';
import { Named } from '../shared/purchase-order-form';

export { NO_PERMISSION } from '../shared/line-edit-base';

/** Edits a copy of one purchase line; the opener takes back what it wants of the result. */
@Component({
  selector: 'page-inventory-purchase-order-item-edit',
  imports: [...LINE_EDIT_IMPORTS, IonContent, IonList, IonItem, IonLabel, IonInput, IonNote],
  templateUrl: './inventory-purchase-order-item-edit.page.html',
})
export class InventoryPurchaseOrderItemEditPage
  extends LineEditBase<EditedPurchaseLine>
  implements OnInit
{
  /**
   * Never written to: ngOnInit clones it into `line`, and all edits go there.
   */
  @Input() item: EditedPurchaseLine = { id: 0, quantity: 1, unitPrice: 0 };
  @Input() storehouses: Named[] = [];
  @Input() canChange = true;
  @Input() unEditable = false;
  @Input() refreshEvent?: EventEmitter<void>;

  private readonly service = inject(PurchaseService);

  /** The form's locations until a storehouse's own are asked for. */
  @Input() locations: Named[] = [];

  line: EditedPurchaseLine = { id: 0, quantity: 1, unitPrice: 0 };
  /** Each storehouse choice asks again; only the latest answer counts. */
  private storehouseAsk = 0;

  ngOnInit(): void {
    this.line = structuredClone(this.item);
    // The total is derived afresh from price and quantity, whatever the item carried: 2.5 × 4
    // becomes '10.00'.
    this.line.totalPrice = Money.formatMoney(
      Money.toNumber(this.line.unitPrice) * Money.toNumber(this.line.quantity),
    );
    this.line.purchaseReferencePrice = this.line.purchasePrice;
    // Must follow the clone, as the request reads the line's id and storehouse. On opening only
    // the list of locations is wanted; the line keeps its own stock and location.
    if (this.line.storehouseId) this.loadLocations(false, null);
  }

  /**
   * Null and undefined become empty text before the mask is applied, so the words "null" or
   * "undefined" are never shown.
   */
  shown(value: unknown): string {
    return maskPrice(String(value ?? ''), this.pricesVisible);
  }

  updatePrice(): void {
    this.say(updatePrice(this.line, this.taxed));
  }

  updateUnitPrice(): void {
    updateUnitPrice(this.line, this.taxed);
  }

  /**
   * The tax is worked out only from a valid rate; with an invalid one the amounts stay as they
   * were and the message is shown.
   */
  onChangeTaxRate(): void {
    const message = lineRateError(this.line);
    if (message) this.say(message);
    else applyTax(this.line, this.taxed);
  }

  onChangeActualPrice(): void {
    this.say(updateFromNet(this.line));
  }

  async chooseStorehouse(): Promise<void> {
    if (!this.editable) return;
    await this.choose(this.storehouses, (store) => {
      // Taken before the line changes, so a failed request can restore it. The stock is not
      // included because it is overwritten only by a successful answer.
      const before = {
        storehouseId: this.line.storehouseId,
        storehouseName: this.line.storehouseName,
        locationId: this.line.locationId,
        locationName: this.line.locationName,
      };
      this.line.storehouseId = store.id;
      this.line.storehouseName = store.name;
      this.loadLocations(true, before);
    });
  }

  async chooseLocation(): Promise<void> {
    if (!this.editable) return;
    await this.choose(this.locations, (location) => {
      this.line.locationId = location.id;
      this.line.locationName = location.name;
    });
  }

  async chooseVehicle(): Promise<void> {
    const vehicle = await this.modalCtrl.open<
      'ReservationVehicleListPage',
      { id: number | string; plateNumber?: string }
    >('ReservationVehicleListPage', {
      onchangeEvent: null,
      fromReservationOrder: false,
      fromInventoryPurchase: true,
    });
    // Closing the list without a choice leaves the line as it is.
    if (!vehicle) return;
    if (this.editable) {
      this.line.vehicleId = vehicle.id;
      this.line.plateNumber = vehicle.plateNumber ?? '';
      return;
    }
    // A viewed line is never confirmed, so the vehicle is saved directly. The copy is updated and
    // the opener told to refresh only after the server has accepted it.
    this.service
      .modifyItemVehicle({ id: this.line.selfId ?? 0, vehicleId: vehicle.id })
      .pipe(withLoading(this.loading))
      .subscribe(() => {
        this.line.vehicleId = vehicle.id;
        this.line.plateNumber = vehicle.plateNumber ?? '';
        void this.toast.showMiddle('修改成功');
        this.refreshEvent?.emit();
      });
  }

  onSubmit(): void {
    // A message means the line cannot be confirmed yet: it is shown and the editor stays open with
    // its entries.
    const message = submitError(this.line, this.taxed);
    if (message) {
      this.say(message);
      return;
    }
    void this.exit.close({ item: this.line, isManual: false });
  }

  /** A modal for the forms; the detail pushes the view. */
  close(): void {
    void this.exit.close();
  }

  /**
   * The storehouse's locations; a choice also takes the product's stock and place there. A failed
   * choice goes back to the storehouse and location the line had.
   */
  private loadLocations(chosen: boolean, before: Partial<EditedPurchaseLine> | null): void {
    // If storehouse 1 is asked as number 1 and storehouse 2 as number 2, a late answer to number 1
    // no longer equals the counter and is dropped, whether it succeeded or failed.
    const ask = ++this.storehouseAsk;
    this.service
      .getLocationAndInventoryByIds({ ids: [this.line.id], storehouseId: this.line.storehouseId })
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          if (ask !== this.storehouseAsk) return;
          this.locations = answer.data?.locations ?? [];
          // The request made on opening stops here, so it cannot replace the stock and location
          // saved with the line.
          if (!chosen) return;
          const stock = answer.data?.inventory;
          // A product with no stock record there gets 0 and an empty location, so the previous
          // storehouse's location does not stay on the line.
          this.line.inventoryQuantity = stock?.quantity ?? 0;
          this.line.locationId = stock?.locationId ?? '';
          this.line.locationName = stock?.locationName ?? '';
        },
        error: (failure) => {
          if (ask !== this.storehouseAsk) return;
          // `before` is null for the request made on opening, when there is no choice to undo; the
          // failure is still reported.
          if (before) Object.assign(this.line, before);
          void this.toast.showMiddle(failure?.message || '仓库库位加载失败');
        },
      });
  }

  private say(message: string | null): void {
    if (message) void this.toast.showMiddle(message);
  }
}
