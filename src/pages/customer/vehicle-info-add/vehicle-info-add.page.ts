/*
 * Lets the user fill in a car model or a VIN for a vehicle passed in through `data.item`.
 * `ngOnInit` keeps the opener's object in `item` and gives the template a separate `vehicle`, so
 * typing and car choices stay out of the opener's object. `onSubmit` checks that copy, sends it
 * with the car model as a JSON string, then writes the saved fields back into `item` and closes
 * the modal. `cancel` closes it without touching `item`.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { CarSelection } from '../../../providers/car-model/car-model';
import { VehicleAddInfoModel } from '../../../providers/vehicle/vehicle';
import { VehicleService } from '../../../providers/vehicle/vehicle.service';
import { copyOf } from '../vehicle-add/form-kit';
import { whenOk } from '../../../components/overlay/failure-report';

/** The opener's summary of a stored vehicle; `vehicle` is its id. */
export interface VehicleSummary {
  vehicle: number | string;
  name: string;
  vin: string;
  carName: string;
  carTypeId: number | string;
  carModelYear: number | string;
  carDisplacement: string;
  carBrandId: number | string;
  carMakerId: number | string;
  carMakerName: string;
  [field: string]: unknown;
}

/**
 * The fields a save copies back to the opener. `vehicle` and `name` are absent because the form
 * never changes them. A new editable field has to be added here too, or the opener keeps showing
 * its old value.
 */
const WRITTEN_BACK = [
  'carName',
  'vin',
  'carDisplacement',
  'carModelYear',
  'carTypeId',
  'carBrandId',
  'carMakerId',
  'carMakerName',
] as const;

/**
 * Returns a new object on every call, so `item` and `vehicle` never share one, even when no data
 * is passed in.
 */
function emptySummary(): VehicleSummary {
  return {
    vehicle: '',
    name: '',
    vin: '',
    carName: '',
    carTypeId: 0,
    carModelYear: 0,
    carDisplacement: '',
    carBrandId: 0,
    carMakerId: 0,
    carMakerName: '',
  };
}

/**
 * Completes a stored vehicle's car model by a car choice or a VIN. Edits a copy; after a save the
 * values go into the opener's own summary, so the opener shows them without reloading.
 */
@Component({
  selector: 'page-vehicle-info-add',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="cancel" (click)="cancel()">取消</ion-button>
        </ion-buttons>
        <ion-title>完善车型</ion-title>
        <ion-buttons slot="end">
          <ion-button class="submit" [disabled]="submitting" (click)="onSubmit()">保存</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="rows">
        <div class="row">
          <span class="label">车牌号</span>
          <span class="field">{{ vehicle.name }}</span>
        </div>
        <div class="row" role="button" (click)="onSelectCar()">
          <span class="label">车型</span>
          <span class="field car-name" [class.placeholder]="!vehicle.carName">{{
            vehicle.carName || '请选择车型'
          }}</span>
        </div>
        <div class="row">
          <span class="label">VIN</span>
          <input
            class="field vin"
            name="vin"
            placeholder=" ✎ 请输入17位VIN"
            [value]="vehicle.vin"
            (input)="vehicle.vin = $any($event.target).value"
          />
        </div>
      </div>
      <p class="hint">选择车型或输入17位VIN，保存后用于配件查询</p>
    </ion-content>
  `,
  styleUrl: '../vehicle-add/vehicle-form.scss',
})
export class VehicleInfoAddPage implements OnInit {
  @Input() data?: { item?: VehicleSummary } | null;

  private readonly service = inject(VehicleService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  /** The opener's summary itself. */
  item: VehicleSummary = emptySummary();
  /** The copy the form edits. */
  vehicle: VehicleSummary = emptySummary();
  submitting = false;

  ngOnInit(): void {
    if (this.data?.item) this.item = this.data.item;
    // Defaults come first, so a key the opener left out still has a value for the template. The
    // copy is what keeps edits away from `item` until a save succeeds.
    this.vehicle = { ...emptySummary(), ...copyOf(this.item) };
  }

  async onSelectCar(): Promise<void> {
    const car = await this.modalCtrl.open<'CarModelSelectPage', CarSelection>('CarModelSelectPage');
    // Closing the choice without a car leaves the current model as it is.
    if (!car) return;
    // The seven car fields are replaced together, with missing ones reset to '' or 0, so parts of
    // the previous model can't remain beside the new one. The VIN is not touched.
    Object.assign(this.vehicle, {
      carName: car.name ?? '',
      carTypeId: car.typeId ?? 0,
      carModelYear: car.year ?? 0,
      carDisplacement: car.displacement ?? '',
      carBrandId: car.brandId ?? 0,
      carMakerId: car.makerId ?? 0,
      carMakerName: car.makerName ?? '',
    });
  }

  onSubmit(): void {
    // Backs up the disabled button: a second call while a save is running sends nothing.
    if (this.submitting) return;
    const v = this.vehicle;
    // The id may be a number or a string. 0 and '' are falsy, but '0' is truthy, so it needs the
    // string comparison to count as no model.
    const hasModel = !!v.carTypeId && String(v.carTypeId) !== '0';
    // The VIN length matters only without a model: type id 5521 passes with an empty VIN, while
    // type id 0 with 16 characters stops at the alert.
    if (!hasModel && String(v.vin ?? '').length !== 17) {
      void this.alert.message('请选择车型或者输入VIN');
      return;
    }
    const carModel: VehicleAddInfoModel = {
      carTypeId: v.carTypeId,
      carModelYear: v.carModelYear,
      carDisplacement: v.carDisplacement,
      carName: v.carName,
      carBrandId: v.carBrandId,
      carMakerId: v.carMakerId,
      carMakerName: v.carMakerName,
    };
    this.submitting = true;
    whenOk(
      this.service
        .addInfo({ id: v.vehicle, vin: v.vin ?? '', carModel: JSON.stringify(carModel) })
        .pipe(withLoading(this.loading)),
      () => {
        // `item` is the object the opener holds, so these assignments are what it sees. They run
        // before the dismissal, so the values are in place when the modal closes. The cast is
        // needed because the loop's key is a union of field names.
        for (const field of WRITTEN_BACK) this.item[field] = v[field] as never;
        void this.modalCtrl.dismiss();
      },
      () => (this.submitting = false),
    );
  }

  cancel(): void {
    void this.modalCtrl.dismiss();
  }
}
