import { Component, EventEmitter, Input, NgZone, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { camera, caretDown, scan } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import { SelectDefaultDirective } from '../../../components/number-field/select-default.directive';
import { PlateFieldDirective } from '../../../components/plate-input/plate-field.directive';
import { RegionPickerComponent } from '../../../components/region-picker/region-picker.component';
import { PlateCodeOcr } from '../../../native/plate-code-ocr';
import { ApiFailure } from '../../../providers/api-response';
import { CarSelection } from '../../../providers/car-model/car-model';
import {
  Customer,
  CustomerBaseInfo,
  CustomerVehicle,
  OtherContact,
} from '../../../providers/customer/customer';
import { OptionEntry, VehicleListItem } from '../../../providers/vehicle/vehicle';
import { PROVINCES } from '../vehicle-add/form-kit';
import { carIdText } from '../vehicle-add/vehicle-form.base';
import { CustomerFieldsComponent } from './customer-fields.component';
import { CustomerFormBase, emptyCustomer } from './customer-form.base';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** The save's own word when its answer says nothing. */
export const CUSTOMER_SAVED = '保存成功';

export const CUSTOMER_FORM_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonButton,
  IonTitle,
  IonContent,
  IonIcon,
  RegionPickerComponent,
  CustomerFieldsComponent,
];

function emptyVehicle(): CustomerVehicle {
  return {
    plateNumber: '',
    mileage: '',
    categoryId: '',
    storeId: '',
    carModel: { typeId: '', modelYear: '', displacement: '', name: '' },
    vin: '',
    carId: '',
    carBrandId: 0,
    carMakerId: 0,
    carMakerName: '',
  };
}

/** Creates a customer with a first vehicle, or as the owner of a stored vehicle. */
@Component({
  selector: 'page-customer-add',
  imports: [
    NumberFieldDirective,
    ...CUSTOMER_FORM_IMPORTS,
    PlateFieldDirective,
    SelectDefaultDirective,
  ],
  templateUrl: './customer-add.page.html',
  styleUrls: ['../vehicle-add/vehicle-form.scss', './customer-form.scss'],
})
export class CustomerAddPage extends CustomerFormBase implements OnInit {
  @Input() vehicleId?: number | string | null;
  @Input() fromVehicleDetail?: boolean;
  @Input() fromRepairAdd?: boolean;
  @Input() addFromOrderEvent?: EventEmitter<void>;
  @Input() addFromCustomEvent?: EventEmitter<void>;
  @Input() bindingEvent?: EventEmitter<void>;

  private readonly ocr = inject(PlateCodeOcr);
  private readonly zone = inject(NgZone);

  readonly isAdd = true;
  readonly title = '新增客户';
  customer: Customer = emptyCustomer();
  vehicle: CustomerVehicle = emptyVehicle();
  contacts: OtherContact[] = [];
  employees: OptionEntry[] = [];
  categories: OptionEntry[] = [];
  storeName = '';
  /** A plate still equal to the preset one counts as not entered. */
  initPlateNum = '';
  readonly provinces = PROVINCES;
  isShowPlateNumber = false;

  constructor() {
    super();
    addIcons({ camera, caretDown, scan });
  }

  get showVehicle(): boolean {
    return !this.fromVehicleDetail;
  }

  get hasBoundVehicle(): boolean {
    const id = this.vehicle.id;
    return id !== undefined && id !== null && id !== '';
  }

  ngOnInit(): void {
    if (this.vehicleId !== undefined && this.vehicleId !== null && this.vehicleId !== '') {
      this.vehicle.id = this.vehicleId;
    }
    whenOk(
      this.customerService.getBaseInfo().pipe(withLoading(this.loading)),
      (answer) => {
        const info = answer.data ?? ({} as CustomerBaseInfo);
        this.employees = info.employees ?? [];
        this.storeName = info.storeName ?? '';
        this.advisers = info.advisers ?? [];
        this.sources = info.sources ?? [];
        this.categories = info.categories ?? [];
        this.vehicle.storeId = info.storeId ?? '';
        this.vehicle.plateNumber = info.plateNumber ?? '';
        this.initPlateNum = info.plateNumber ?? '';
        this.customer.employeeId = info.currentEmployeeId ?? '';
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  fillContactName(): void {
    const name = this.customer.name ?? '';
    if (name && !String(this.customer.contactName ?? '').trim()) {
      this.customer.contactName = Array.from(name).slice(0, 20).join('');
    }
  }

  private get plateEntered(): boolean {
    return this.vehicle.plateNumber !== this.initPlateNum;
  }

  checkPlate(): void {
    if (!this.plateEntered) return;
    this.vehicle.plateNumber = (this.vehicle.plateNumber ?? '').toUpperCase();
    const plateNumber = this.vehicle.plateNumber;
    if (!plateNumber.trim()) {
      void this.toast.showMiddle('请输入车牌号');
      return;
    }
    this.customerService
      .validatePlateNumberForAdd({ storeId: this.vehicle.storeId, plateNumber })
      .subscribe({
        error: (failure: ApiFailure) => {
          if (failure?.message) void this.toast.showMiddle(failure.message);
        },
      });
  }

  /** Only warns: a VIN of another length can still be saved. */
  checkVin(): void {
    const vin = this.vehicle.vin ?? '';
    if (!vin) return;
    if (vin.length < 17) void this.toast.showMiddle('车架号应该包含至少17个字符');
    else if (vin.length > 17) void this.toast.showMiddle('车架号只能包含至多17个字符');
  }

  toggleProvince(): void {
    this.isShowPlateNumber = !this.isShowPlateNumber;
  }

  selectProvince(prefix: string): void {
    this.vehicle.plateNumber = `${prefix}A`;
    this.isShowPlateNumber = false;
  }

  recognisePlate(): void {
    this.ocr.getPlate(
      (result) => this.zone.run(() => (this.vehicle.plateNumber = result.plate)),
      (message) => this.zone.run(() => void this.alert.message(message)),
    );
  }

  async scanVin(): Promise<void> {
    const scanned = await this.modalCtrl.open<'VinScanPage', { vin?: string }>('VinScanPage');
    if (!scanned?.vin) return;
    const car = await this.modalCtrl.open<'CarModelSelectPage', CarSelection>(
      'CarModelSelectPage',
      {
        searchVin: scanned.vin,
      },
    );
    if (car) this.applyCar(car);
  }

  async selectCar(): Promise<void> {
    if (this.hasBoundVehicle) return;
    const car = await this.modalCtrl.open<'CarModelSelectPage', CarSelection>(
      'CarModelSelectPage',
      { isShow: true },
    );
    if (car) this.applyCar(car);
  }

  private applyCar(car: CarSelection): void {
    const v = this.vehicle;
    v.carModel = {
      typeId: car.typeId ?? '',
      modelYear: car.year ?? '',
      displacement: car.displacement ?? '',
      name: car.name ?? '',
    };
    // A model found without a VIN keeps the VIN typed before.
    if (car.vin) v.vin = car.vin;
    v.carId = carIdText(car.carIds);
    v.carBrandId = (car.brandId ?? 0) as number;
    v.carMakerId = (car.makerId ?? 0) as number;
    v.carMakerName = car.makerName ?? '';
  }

  async bindVehicle(): Promise<void> {
    const row = await this.modalCtrl.open<'VehicleSelectPage', VehicleListItem>(
      'VehicleSelectPage',
    );
    if (!row) return;
    const v = this.vehicle;
    v.id = row.id;
    v.plateNumber = row.number ?? '';
    v.mileage = String(row.mileage ?? '');
    v.categoryId = row.categoryId ?? '';
    v.vin = row.vin ?? '';
    v.carModel = { ...v.carModel, name: row.carName ?? '' };
    v.storeId = row.storeId ?? v.storeId;
  }

  unbindVehicle(): void {
    const v = this.vehicle;
    delete v.id;
    v.plateNumber = '';
    v.mileage = '';
    v.categoryId = '';
    v.vin = '';
    v.carModel = { ...v.carModel, name: '' };
  }

  goVehicleDetail(): void {
    void this.exit.open('VehicleDetailPage', { id: this.vehicle.id });
  }

  onSubmit(): void {
    if (this.submitting) return;
    if (!String(this.customer.name ?? '').trim()) {
      void this.alert.message('请输入名称');
      return;
    }
    // The mobile is sent as typed: the back end, not this form, decides what it accepts.
    const plate = this.vehicle.plateNumber ?? '';
    if (this.plateEntered && plate.trim() && (plate.length < 5 || plate.length > 10)) {
      void this.alert.message('请正确输入车牌号');
      return;
    }
    this.customer.districtId = this.pickerData.districtId;
    this.customer.otherContact = this.contacts;
    // Every key goes, the vehicle too: a plate left as preset tells the back end none was entered.
    this.customer.vehicle = this.vehicle;
    this.send(this.customerService.add(this.customer), (answer) => {
      const data = answer.data;
      if (this.fromRepairAdd) {
        this.addFromOrderEvent?.emit();
        void this.exit.close(data);
      } else if (this.fromVehicleDetail) {
        void this.exit.close(data);
      } else {
        this.addFromCustomEvent?.emit();
        void this.alert.message(data.message || answer.message || CUSTOMER_SAVED, () => {
          const binding = { id: data.customerId, bindingEvent: this.bindingEvent };
          this.bindingEvent?.emit();
          void this.exit.replaceWith('CustomerWechatBindingPage', binding);
        });
      }
    });
  }
}
