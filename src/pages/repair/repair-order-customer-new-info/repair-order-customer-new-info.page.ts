import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EMPTY, finalize, switchMap, tap } from 'rxjs';
import { DatePickerComponent } from '../../../components/date-picker/date-picker.component';
import { withLoading } from '../../../components/overlay/with-loading';
import { LineLayout, buildRepairOrder, lineArrays } from '../../../providers/repair/order-lines';
import {
  NotFinishedOrdersCount,
  ORDER_TYPE_REPAIR,
  OrderOtherItem,
  OrderProductItem,
  OrderServiceItem,
  SETTLE_SAVE,
} from '../../../providers/repair/repair-order';
import { DateHelper, toDate } from '../../../util/date-helper';
import { toNumber } from '../../../util/money';
import { openUnfinishedOrders } from '../shared/unfinished-orders';
import {
  ReceptionChooserComponent,
  ReceptionExtrasComponent,
  ReceptionNextMaintainComponent,
  ReceptionNewCustomerComponent,
  ReceptionNewVehicleComponent,
  ReceptionPersonComponent,
  ReceptionPlateComponent,
  ReceptionTextComponent,
  ReceptionVehicleCardComponent,
} from '../shared/reception-fields.component';
import { ReceptionForm, sentNow } from '../shared/reception-form';
import {
  ReceptionData,
  isSet,
  newCustomer,
  newHeader,
  newVehicle,
} from '../shared/reception-rules';
import { isId, needsData } from '../../../providers/http';
import { ORDER_SAVE_UNREAD } from '../../../providers/repair/repair-order.service';
import type { Id } from '../../../providers/id';

const EIGHT_HOURS = 8 * 60 * 60 * 1000;
const LAYOUT: LineLayout = 'reception';

/**
 * An order time text in the pickers' form (ISO-8601, UTC); moved 8 hours later for a form that
 * asks so. A text that reads as no date leaves the field empty.
 */
export function toPickerTime(text: unknown, addEightHours: boolean): string {
  if (text === undefined || text === null || text === '') return '';
  const date = toDate(String(text));
  if (Number.isNaN(date.getTime())) return '';
  return new Date(date.getTime() + (addEightHours ? EIGHT_HOURS : 0)).toISOString();
}

/** A moment in shop time with two-digit hours, minutes and seconds: "YYYY-MM-DD HH:mm:ss". */
function stamp(value: unknown): string {
  const date = new Date(String(value));
  if (!value || Number.isNaN(date.getTime())) return '';
  const z = DateHelper.zeroize;
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map((n) => z(n)).join(':');
  return `${DateHelper.format(date, 'Y-m-d')} ${time}`;
}

/** The reception form of repair orders: a new repair order, or the reception of one on file. */
@Component({
  selector: 'page-repair-order-customer-new-info',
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
    IonTextarea,
    ReceptionChooserComponent,
    ReceptionNewCustomerComponent,
    ReceptionNewVehicleComponent,
    ReceptionPersonComponent,
    ReceptionPlateComponent,
    ReceptionTextComponent,
    ReceptionExtrasComponent,
    IonFooter,
    DatePickerComponent,
    ReceptionNextMaintainComponent,
    ReceptionVehicleCardComponent,
  ],
  templateUrl: './repair-order-customer-new-info.page.html',
  styleUrls: ['../shared/reception-form.scss', '../shared/reception-rows.scss'],
})
export class RepairOrderCustomerNewInfoPage extends ReceptionForm {
  protected override readonly takesAdviser = false;

  canChange = true;
  isAddEightHours = false;
  notFinishedOrdersCount: NotFinishedOrdersCount = { count: 0, repairCount: 0 };
  popToRoot = true;
  originNextMaintainMileage: unknown = '';
  originNextMaintainDate: unknown = '';
  services: OrderServiceItem[] = [];
  products: OrderProductItem[] = [];
  otherServices: OrderOtherItem[] = [];
  nowTime = new Date().toISOString();
  orderDateTimeTip = '请选择开单日期';
  incomingTimeTip = '请选择进厂时间';
  expectRepairFinishTimeTip = '请选择预计完工时间';
  /** The create request waits for its answer: a second tap sends nothing. */
  private creating = false;

  get holdsOrder(): boolean {
    return isSet(this.order.id);
  }

  get canModify(): boolean {
    return !this.isSettled && !this.isDeleted;
  }

  get showFooter(): boolean {
    return !this.holdsOrder || (this.canChange && !this.isDeleted);
  }

  /**
   * The rows from the fuel gauge to the times: on the first screen beside a vehicle on file or
   * the short form, below a new vehicle's rows, where they wait until the page has entered.
   */
  get lowerRowsDrawn(): boolean {
    return this.entered() || !this.fromAddNewCar || isSet(this.vehicle.id);
  }

  get unfinished(): number {
    return (
      toNumber(this.notFinishedOrdersCount.count) +
      toNumber(this.notFinishedOrdersCount.repairCount)
    );
  }

  /** An order time as the date-time field shows it, in shop time. */
  /** The two time fields, each with its placeholder. */
  readonly times = [
    { field: 'incomingTime', label: '进厂时间', tip: 'incomingTimeTip' },
    { field: 'expectRepairFinishTime', label: '预计完工', tip: 'expectRepairFinishTimeTip' },
  ] as const;

  shownTime(field: 'incomingTime' | 'expectRepairFinishTime'): string {
    return stamp(this.order[field]).slice(0, 16).replace(' ', 'T');
  }

  /** A picked time is held in the pickers' form (ISO-8601, UTC). */
  pickTime(field: 'incomingTime' | 'expectRepairFinishTime', value: unknown): void {
    this.order[field] = value ? toPickerTime(String(value).replace('T', ' '), false) : '';
  }

  /** A vehicle the opener brought on file needs no look-up either. */
  protected override get looksUpPlate(): boolean {
    return !this.holdsOrder && !isSet(this.vehicle.id);
  }

  protected get isModal(): boolean {
    return this.holdsOrder;
  }

  protected open(data: ReceptionData): void {
    this.vehicle = { ...newVehicle(), ...data.vehicle };
    this.customer = { ...newCustomer(), ...data.customer };
    this.order = data.order ?? newHeader();
    this.order.type = ORDER_TYPE_REPAIR;
    this.canChange = data['canChange'] === undefined ? true : !!data['canChange'];
    this.isDeleted = !!data.isDeleted;
    this.isSettled = !!this.order['isSettled'];
    this.isAddEightHours = !!data['isAddEightHours'];
    this.fromAddNewCar = !!data.fromAddNewCar;
    this.fromMaintainPlan = !!data.fromMaintainPlan;
    this.fromHelper = !!data.fromHelper;
    this.fromCamera = !!data.fromCamera;
    this.planId = data.planId ?? 0;
    this.defaultProduts = data.products ?? [];
    if (data['notFinishedOrdersCount']) {
      this.notFinishedOrdersCount = data['notFinishedOrdersCount'];
    }
    this.cameraDismissEvent = data.cameraDismissEvent;
    this.closeScanViewEvent = data.closeScanViewEvent;
    if (data.plateNumber !== undefined) this.vehicle.plateNumber = data.plateNumber;
    if (this.fromCamera) this.vehicle.plateNumber = data.plate ?? '';
    this.originNextMaintainMileage = this.vehicle.nextMaintainMileage ?? '';
    this.originNextMaintainDate = this.vehicle.nextMaintainDate ?? '';
    if (!this.holdsOrder) {
      this.order.userId = this.session.getUserId();
      this.order.orderDate = DateHelper.curDate();
      this.changePersonAndTel();
    }
    this.titleName = this.holdsOrder ? '接车信息' : '维修开单';
  }

  protected load(): void {
    if (this.holdsOrder) {
      this.order['incomingTime'] = toPickerTime(this.order['incomingTime'], this.isAddEightHours);
      this.order['expectRepairFinishTime'] = toPickerTime(
        this.order['expectRepairFinishTime'],
        this.isAddEightHours,
      );
    }
    const fetch = !isSet(this.vehicle.id) && isSet(this.data?.vehicleId);
    // the lists need nothing of the vehicle fetched: asked beside it, taken after it
    const common = fetch
      ? sentNow(this.orderService.getCommonInfo())
      : this.orderService.getCommonInfo();
    // a vehicle brought on file: its totals are asked beside the lists too
    const stats = fetch ? undefined : this.askExpenseStats(false);
    const start = fetch
      ? this.orderService
          .getBasicDataForAdd(
            this.order.type,
            this.data.customerId,
            this.data.vehicleId,
            '',
            this.planId,
            this.defaultProduts,
          )
          .pipe(
            withLoading(this.loading),
            switchMap((answer) => {
              const basic = answer.data ?? {};
              this.vehicle = { ...this.vehicle, ...basic.vehicle };
              this.customer = { ...this.customer, ...basic.customer };
              this.services = basic.services ?? [];
              this.products = basic.products ?? [];
              if (basic.notFinishedOrdersCount)
                this.notFinishedOrdersCount = basic.notFinishedOrdersCount;
              this.originNextMaintainMileage = this.vehicle.nextMaintainMileage ?? '';
              this.originNextMaintainDate = this.vehicle.nextMaintainDate ?? '';
              return common;
            }),
          )
      : common;
    start
      .pipe(
        tap((answer) => {
          const info = answer.data ?? {};
          this.takeCommonInfo(info);
          if (this.order.businessCategoryName === '' || this.order.businessCategoryName == null) {
            this.order.businessCategoryName = info.defaultRepairCategoryName ?? '';
            this.order.businessCategoryId = info.defaultRepairCategoryId ?? '';
          }
          this.maintenanceHints();
        }),
        // a fetched vehicle's totals need its ids, which came with it
        switchMap(() => stats ?? this.askExpenseStats(false) ?? EMPTY),
      )
      .subscribe();
  }

  protected maintenanceHints(): void {
    this.changeForMaintenance(this.originNextMaintainMileage, this.originNextMaintainDate);
  }

  back(): void {
    this.cancel(this.changed);
  }

  async modifyInfo(): Promise<void> {
    if (this.isSettled) {
      await this.modalCtrl.open('VehicleDetailPage', { id: this.vehicle.id });
      return;
    }
    const saved = await this.modalCtrl.open<
      'VehicleModifyPage',
      {
        customer?: Record<string, unknown>;
        vehicle?: Record<string, unknown>;
      }
    >('VehicleModifyPage', { id: this.vehicle.id, fromRepair: true });
    if (!saved) return;
    this.takeModifiedVehicle(saved);
    this.maintenanceHints();
    this.changePersonAndTel(this.customer['contactName']);
  }

  /** The plain car model choice, offered in the new-vehicle block. */
  readonly pickCar = () => void this.onSelectCar();

  async onSelectCar(): Promise<void> {
    this.takeCar(await this.modalCtrl.open('CarModelSelectPage', { isShow: true }));
  }

  protected override checkOrderData(): Record<string, unknown> {
    const { plateNumber, ...rest } = super.checkOrderData();
    const data: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(rest)) {
      data[key] = value;
      if (key === 'name') {
        data['plateNumber'] = plateNumber;
        data['contactName'] = this.customer['contactName'];
      }
    }
    return data;
  }

  /** The customer's unfinished orders, in the list of their kind. */
  goOrderList(): Promise<void> {
    return openUnfinishedOrders(this.nav, this.actionSheet, this.notFinishedOrdersCount, {
      keyword: this.customer.name,
      customerId: this.customer.id,
      fromOrderAdd: true,
      popToRoot: this.popToRoot,
    });
  }

  /** One array per line of the form's list: 1 services, 2 products, anything else other charges. */
  getPostKeys(kind: number): unknown[][] {
    if (kind === 1) return lineArrays('service', this.services, { layout: LAYOUT });
    if (kind === 2) return lineArrays('product', this.products, { layout: LAYOUT });
    return lineArrays('other', this.otherServices, { layout: LAYOUT });
  }

  /** The reception back to the order it belongs to. */
  save(): void {
    if (!this.mileagesInRange()) return;
    this.plateNumberOnBlur(
      () =>
        void this.modalCtrl.dismiss({
          customer: this.customer,
          vehicle: this.vehicle,
          order: this.order,
        }),
    );
  }

  /** A new repair order from the reception; the repair-flow form then opens on it. */
  create(): void {
    if (this.creating || !this.mileagesInRange()) return;
    this.plateNumberOnBlur(() => this.sendNew());
  }

  private sendNew(): void {
    if (this.creating) return;
    this.creating = true;
    const request = {
      ...buildRepairOrder(
        { vehicle: this.vehicle, customer: this.customer, order: this.order },
        SETTLE_SAVE,
        {
          service: this.getPostKeys(1),
          product: this.getPostKeys(2),
          otherService: this.getPostKeys(3),
        },
      ),
      incomingTime: stamp(this.order['incomingTime']),
      expectRepairFinishTime: stamp(this.order['expectRepairFinishTime']),
      repairNote: this.order['repairNote'] ?? '',
      repairAdvise: this.order['repairAdvise'] ?? '',
    };
    this.orderService
      .addRepair(request)
      .pipe(
        // The new order's form opens by its id.
        needsData<Id>(ORDER_SAVE_UNREAD, isId),
        withLoading(this.loading),
        finalize(() => (this.creating = false)),
      )
      .subscribe((answer) => {
        const orderId = answer.data;
        this.tellStarters(orderId);
        void this.nav
          .push('NewRepairOrderAddPage', { data: { orderId } })
          .then(() => this.nav.removeSelf());
      });
  }
}
