import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { injectNav } from '../../../../app/navigation';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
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
import { ExtendPermission, maskPrice } from '../../../../providers/inventory/purchase-order';
import { PurchaseService } from '../../../../providers/inventory/purchase.service';
import { Money } from '../../../../util/money';
import { MoneyFieldDirective } from '../../../../components/money-field/money-field.directive';

export interface Named {
  id: number | string;
  name: string;
}

export const NO_PERMISSION = '您暂无此权限，请联系管理员开通！';

/** Edits a copy of one purchase line; the opener takes back what it wants of the result. */
@Component({
  selector: 'page-inventory-purchase-order-item-edit',
  imports: [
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
    MoneyFieldDirective,
    IonNote,
  ],
  templateUrl: './inventory-purchase-order-item-edit.page.html',
})
export class InventoryPurchaseOrderItemEditPage implements OnInit {
  @Input() item: EditedPurchaseLine = { id: 0, quantity: 1, unitPrice: 0 };
  @Input() storehouses: Named[] = [];
  @Input() extendPermission: Partial<ExtendPermission> = {};
  @Input() canChange: unknown = true;
  @Input() isTaxRate: unknown = false;
  @Input() unEditable: unknown = false;
  @Input() refreshEvent?: EventEmitter<void>;

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly sheets = inject(ActionSheetController);
  private readonly service = inject(PurchaseService);
  private readonly nav = injectNav(this);

  line: EditedPurchaseLine = { id: 0, quantity: 1, unitPrice: 0 };
  locations: Named[] = [];
  /** Each storehouse choice asks again; only the latest answer counts. */
  private storehouseAsk = 0;

  constructor() {
    addIcons({ chevronBack });
  }

  get editable(): boolean {
    return !!this.canChange;
  }

  get taxed(): boolean {
    return this.isTaxRate === true || Money.sameNumber(this.isTaxRate, 1);
  }

  get pricesVisible(): boolean {
    return this.editable || !!this.extendPermission?.lookPurchasePrice;
  }

  ngOnInit(): void {
    this.line = structuredClone(this.item);
    this.line.totalPrice = Money.formatMoney(
      Money.toNumber(this.line.unitPrice) * Money.toNumber(this.line.quantity),
    );
    this.line.purchaseReferencePrice = this.line.purchasePrice;
    if (this.line.storehouseId) this.loadLocations(false, null);
  }

  shown(value: unknown): string {
    return maskPrice(String(value ?? ''), this.pricesVisible);
  }

  isExtendPermission(flag: keyof ExtendPermission): void {
    if (this.editable && !this.extendPermission?.[flag]) void this.toast.showMiddle(NO_PERMISSION);
  }

  /** A price of 0 or less is emptied on focus so the user types afresh. */
  clearIfNone(field: 'unitPrice' | 'totalPrice'): void {
    if (Money.toNumber(this.line[field]) <= 0) this.line[field] = '';
  }

  updatePrice(): void {
    this.say(updatePrice(this.line, this.taxed));
  }

  updateUnitPrice(): void {
    updateUnitPrice(this.line, this.taxed);
  }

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
    const vehicle = await this.modalCtrl.open<{ id: number | string; plateNumber?: string }>(
      'ReservationVehicleListPage',
      { onchangeEvent: null, fromReservationOrder: false, fromInventoryPurchase: true },
    );
    if (!vehicle) return;
    if (this.editable) {
      this.line.vehicleId = vehicle.id;
      this.line.plateNumber = vehicle.plateNumber ?? '';
      return;
    }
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
    const message = submitError(this.line, this.taxed);
    if (message) {
      this.say(message);
      return;
    }
    void this.modalCtrl.dismiss({ item: this.line, isManual: false });
  }

  /** A modal for the forms; the detail pushes the view. */
  close(): void {
    if (this.editable) void this.modalCtrl.dismiss();
    else void this.nav.pop();
  }

  /**
   * The storehouse's locations; a choice also takes the product's stock and place there. A failed
   * choice goes back to the storehouse and location the line had.
   */
  private loadLocations(chosen: boolean, before: Partial<EditedPurchaseLine> | null): void {
    const ask = ++this.storehouseAsk;
    this.service
      .getLocationAndInventoryByIds({ ids: [this.line.id], storehouseId: this.line.storehouseId })
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          if (ask !== this.storehouseAsk) return;
          this.locations = answer.data?.locations ?? [];
          if (!chosen) return;
          const stock = answer.data?.inventory;
          this.line.inventoryQuantity = stock?.quantity ?? 0;
          this.line.locationId = stock?.locationId ?? '';
          this.line.locationName = stock?.locationName ?? '';
        },
        error: (failure) => {
          if (ask !== this.storehouseAsk) return;
          if (before) Object.assign(this.line, before);
          void this.toast.showMiddle(failure?.message || '仓库库位加载失败');
        },
      });
  }

  private async choose(options: readonly Named[], pick: (option: Named) => void): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        ...options.map((option) => ({ text: option.name, handler: () => pick(option) })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private say(message: string | null): void {
    if (message) void this.toast.showMiddle(message);
  }
}
