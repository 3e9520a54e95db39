/*
 * Fills a new vehicle from what the opener hands over and from the back end's base info, then adds
 * it and leaves in the way the opener expects. The opener's customer is applied before the base
 * info is requested, because the defaults in the answer give way to it. Saving starts in the base
 * class's `onSubmit`, whose checks lead to `submitData`; the answer either offers to bind an
 * existing customer or ends in `afterAdd`.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { DatePickerComponent } from '../../../components/date-picker/date-picker.component';
import { whenOk } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import { SelectDefaultDirective } from '../../../components/number-field/select-default.directive';
import { PlateFieldDirective } from '../../../components/plate-input/plate-field.directive';
import { CustomerListItem } from '../../../providers/customer/customer';
import { Vehicle, VehicleAddResult, VehicleBaseInfo } from '../../../providers/vehicle/vehicle';
import { VehicleFormBase, newVehicle, takeLists } from './vehicle-form.base';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import { DONE } from '../../../components/overlay/toast-ctrl';

export const FORM_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonButton,
  IonTitle,
  IonContent,
  IonIcon,
  PlateFieldDirective,
  SelectDefaultDirective,
  DatePickerComponent,
];

/** The page shown after a vehicle was added when the opener waits for nothing in particular. */
export const FOLLOW_UP_PAGE = 'VehicleListPage';

/** Copied from an opener's customer, or from a customer chosen in the customer choice. */
const CUSTOMER_FIELDS = [
  'name',
  'contactName',
  'contactMobi',
  'contactSex',
  'contactType',
  'sourceId',
] as const;

/**
 * Only null and undefined count as missing; an empty text, 0 and false are given values.
 */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Creates a vehicle with its customer data, and tells the opener through its emitters. */
@Component({
  selector: 'page-vehicle-add',
  imports: [...FORM_IMPORTS, NumberFieldDirective],
  templateUrl: './vehicle-form.html',
  styleUrl: './vehicle-form.scss',
})
export class VehicleAddPage extends VehicleFormBase implements OnInit {
  @Input() customer?: (Partial<CustomerListItem> & { plateNumber?: string }) | null;
  /**
   * Its presence marks the plate as scanned; the value itself is not looked at.
   */
  @Input() scanningResult?: boolean;
  @Input() plateFromOrder?: string | null;
  @Input() closeScanViewEvent?: EventEmitter<void>;
  @Input() addEvent?: EventEmitter<VehicleAddResult>;
  @Input() addFromCustomEvent?: EventEmitter<void>;
  @Input() fromBilling?: boolean;

  readonly isModify = false;
  readonly title = '新增车辆';
  vehicle: Vehicle = newVehicle();
  /** Sex and type came with the opener's customer: the base info's defaults must not replace them. */
  private customerDefaults = { sex: false, type: false };

  ngOnInit(): void {
    const customer = this.customer;
    // After a scan the customer object serves only as the carrier of the plate, so nothing is
    // linked or copied from it.
    if (customer && isGiven(this.scanningResult)) {
      this.plateNumber = customer.plateNumber ?? '';
    } else if (customer) {
      this.vehicle.customerId = customer.id ?? '';
      for (const field of CUSTOMER_FIELDS) {
        // A field the customer lacks keeps the empty text of the new record.
        if (isGiven(customer[field])) this.vehicle[field] = customer[field] as string;
      }
      // An empty sex or type does not count as the customer's own, so the base info may still fill
      // it.
      this.customerDefaults = {
        sex: isGiven(customer.contactSex) && customer.contactSex !== '',
        type: isGiven(customer.contactType) && customer.contactType !== '',
      };
    }
    this.load();
  }

  private load(): void {
    whenOk(this.vehicleService.getBaseInfo().pipe(withLoading(this.loading)), (answer) => {
      this.applyBaseInfo(answer.data ?? ({} as VehicleBaseInfo));
    });
  }

  private applyBaseInfo(info: VehicleBaseInfo): void {
    // The order's plate comes first, then a scanned one, and the base info's plate only when
    // neither is there.
    if (this.plateFromOrder) this.plateNumber = this.plateFromOrder;
    else if (!isGiven(this.scanningResult)) this.plateNumber = info.plateNumber ?? '';
    this.lists = takeLists(info);
    const v = this.vehicle;
    v.employeeId = info.currentEmployeeId ?? '';
    v.storeId = info.storeId ?? '';
    v.categoryId = this.lists.categories[0]?.id ?? '';
    if (!this.customerDefaults.sex) v.contactSex = info.contactSex ?? '';
    if (!this.customerDefaults.type) v.contactType = info.contactType ?? '';
    // The third entry is preselected by its position: with ids 1, 2 and 3 that is 3, and with only
    // two entries the field stays empty.
    v.useCharacter = this.lists.useCharacterNames[2]?.id ?? '';
  }

  /** The customer choice; a chosen customer is linked and its contact data copied. */
  override async onSelectUser(keyword = ''): Promise<void> {
    const chosen = await this.modalCtrl.open<'CustomerSelectPage', CustomerListItem>(
      'CustomerSelectPage',
      { keyword },
    );
    // Closing the choice without a customer leaves the record as it was.
    if (!chosen) return;
    this.vehicle.customerId = chosen.id;
    // Fields the chosen customer lacks are cleared, so no data of a customer linked earlier stays
    // behind.
    for (const field of CUSTOMER_FIELDS) this.vehicle[field] = (chosen[field] ?? '') as string;
  }

  /** Only the link goes; the names typed stay, so a new customer can be made from them. */
  override removeBindingUser(): void {
    this.vehicle.customerId = '';
  }

  submitData(): void {
    // A second tap while the first save is under way must not add the vehicle twice.
    if (this.submitting) return;
    this.vehicle.plateNumber = this.plateNumber.trim();
    this.vehicle.travelLicensePic = this.licencePictures();
    this.send(this.vehicleService.add(this.vehicle), (answer) => {
      const data = answer.data ?? {};
      // `sendSave` has already freed the form here, so after binding a customer the user can save
      // again. The opener is not told yet.
      if (data.goToBinding) {
        void this.alert.confirm('手机号已存在，是否绑定已有客户？', () => {
          void this.onSelectUser(String(this.vehicle.contactMobi ?? ''));
        });
        return;
      }
      void this.alert.message(answer.message || DONE, () => void this.afterAdd(data));
    });
  }

  /**
   * Runs when the success message is confirmed. The branches are exclusive and their order
   * matters: billing gets the data through the close alone, and with both emitters given only
   * `addFromCustomEvent` fires. An opener that gave neither, and is not billing, gets the
   * follow-up page.
   */
  private async afterAdd(data: VehicleAddResult): Promise<void> {
    this.closeScanViewEvent?.emit();
    if (this.fromBilling) {
      await this.exit.close(data);
    } else if (this.addFromCustomEvent) {
      this.addFromCustomEvent.emit();
      await this.exit.replaceWith(FOLLOW_UP_PAGE);
    } else if (this.addEvent) {
      this.addEvent.emit(data);
      await this.exit.close(data);
    } else {
      await this.exit.replaceWith(FOLLOW_UP_PAGE);
    }
  }
}
