/*
 * Loads a stored vehicle into the form shared with the add page and saves the changes. `getList`
 * merges the answer over the defaults of a new vehicle, rebuilds `carModel` from the flat car
 * fields, and replaces the form state in one go; a `refreshEvent` runs it again and drops unsent
 * edits. `submitData` writes the separately held plate and pictures into the record before sending
 * it. How the page then closes depends on the `from…` flags.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { injectEmitters } from '../../../components/nav/emitters';
import { whenOk } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import { CarSelection } from '../../../providers/car-model/car-model';
import {
  Vehicle,
  VehicleCarModel,
  VehicleDetailBase,
  VehicleModifyResult,
} from '../../../providers/vehicle/vehicle';
import { FORM_IMPORTS } from '../vehicle-add/vehicle-add.page';
import {
  VehicleFormBase,
  carIdText,
  newVehicle,
  takeLists,
} from '../vehicle-add/vehicle-form.base';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import { DONE } from '../../../components/overlay/toast-ctrl';

/**
 * The stored car model as the form sends it back. Built from the record's own car fields, so a
 * save without a new choice keeps the car type the vehicle has.
 */
export function storedCarModel(record: Partial<Vehicle>): VehicleCarModel {
  const r = record as Record<string, unknown>;
  // Maps null and undefined to '' so that they never turn into the words "null" or "undefined".
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  const id = (value: unknown) =>
    value === null || value === undefined || value === '' ? 0 : (value as number | string);
  // A year of 0 or '0' counts as not set and becomes '', while '2021' stays. Missing brand and
  // maker ids become 0, but a missing type id becomes ''.
  return {
    typeId: (r['carTypeId'] ?? '') as string,
    modelYear: text(r['carModelYear']) === '0' ? '' : text(r['carModelYear']),
    displacement: text(r['carDisplacement'] ?? r['displacement']),
    name: text(r['carName']),
    carId: carIdText(r['carId']),
    carBrandId: id(r['carBrandId']),
    carMakerId: id(r['carMakerId']),
    carMakerName: text(r['carMakerName']),
  };
}

/** Edits a stored vehicle with the add form, and tells its opener how the save went. */
@Component({
  selector: 'page-vehicle-modify',
  imports: [...FORM_IMPORTS, NumberFieldDirective],
  templateUrl: '../vehicle-add/vehicle-form.html',
  styleUrl: '../vehicle-add/vehicle-form.scss',
})
export class VehicleModifyPage extends VehicleFormBase implements OnInit {
  @Input() id?: number | string;
  @Input() fromRepair?: boolean;
  @Input() fromVehicleCheckOrder?: boolean;
  @Input() fromInsuranceRecord?: boolean;
  @Input() modifyEvent?: EventEmitter<VehicleModifyResult | undefined>;

  readonly isModify = true;
  readonly title = '修改车辆';
  vehicle: VehicleDetailBase = {
    ...newVehicle(),
    customerIsNormal: false,
    isChangePic1: false,
    isChangePic2: false,
  };
  permission = { modifyAdviser: true };
  /** Fired by pages opened from here; reloads the vehicle. */
  readonly refreshEvent = injectEmitters().make(() => this.getList());

  /**
   * Only an explicit false forbids the change; an answer that says nothing about it allows it.
   */
  override get canChangeAdviser(): boolean {
    return this.permission.modifyAdviser !== false;
  }

  get vehicleId() {
    return this.id ?? '';
  }

  ngOnInit(): void {
    this.getList();
  }

  getList(): void {
    whenOk(
      this.vehicleService.getDetail(this.vehicleId).pipe(withLoading(this.loading)),
      (answer) => {
        const data = answer.data ?? {};
        this.lists = takeLists(data.baseData);
        // Stored values win over the defaults, and a stored null wins too, which is why the fields
        // below still need their `?? ''`.
        const record: VehicleDetailBase = { ...newVehicle(), ...(data.baseInfo ?? {}) };
        // A stored vehicle's employee is `userId`: an empty `employeeId` of the add form's record
        // would go back beside it.
        if (!data.baseInfo || !('employeeId' in data.baseInfo)) delete record.employeeId;
        // Has to follow the merge, since it reads the car fields from the record and replaces the
        // default `carModel`.
        record.carModel = storedCarModel(record);
        record.isChangePic1 = false;
        record.isChangePic2 = false;
        this.vehicle = record;
        this.permission = { modifyAdviser: data.permission?.modifyAdviser !== false };
        this.plateNumber = String(record.plateNumber ?? '');
        this.filePath1 = String(record.travelLicensePic1 ?? '');
        this.filePath2 = String(record.travelLicensePic2 ?? '');
        // Newly picked pictures belong to the unsent edits, so a reload discards them.
        this.pics1 = [];
        this.pics2 = [];
      },
    );
  }

  /** A new choice fills every car field of `carModel`. */
  protected override applyCar(car: CarSelection): void {
    // The inherited part runs first; the four fields it is joined by here are then set on whatever
    // `carModel` it leaves. `carIds` [9] becomes `carId` '9'.
    super.applyCar(car);
    Object.assign(this.vehicle.carModel, {
      carId: carIdText(car.carIds),
      carBrandId: car.brandId ?? 0,
      carMakerId: car.makerId ?? 0,
      carMakerName: car.makerName ?? '',
    });
  }

  submitData(): void {
    if (this.submitting) return;
    // The form edits the plate outside the record, so it must be copied in before the request is
    // built.
    this.vehicle.plateNumber = this.plateNumber.trim();
    this.vehicle.carId = carIdText(this.vehicle.carId);
    const pictures = this.licencePictures();
    // With no pictures to send, the field is not assigned here.
    if (pictures.length) this.vehicle.travelLicensePic = pictures;
    this.send(this.vehicleService.modify(this.vehicle), (answer) => {
      const data = answer.data;
      // The order decides when several flags are set: the repair opener gets the data through the
      // close alone, even if another flag is true as well.
      if (this.fromRepair) {
        void this.exit.close(data);
      } else if (this.fromVehicleCheckOrder || this.fromInsuranceRecord) {
        // Emitted before the page closes, and the same data also goes with the close.
        this.modifyEvent?.emit(data);
        void this.exit.close(data);
      } else {
        // Emitting and closing wait for the confirmation. The event carries no data in this case,
        // and `DONE` stands in when the answer has no message.
        void this.alert.message(answer.message || DONE, () => {
          this.modifyEvent?.emit();
          void this.exit.close();
        });
      }
    });
  }
}
