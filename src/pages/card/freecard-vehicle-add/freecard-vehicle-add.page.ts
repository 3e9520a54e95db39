/*
 * Collects one vehicle in a modal form, stores it through the service and closes with the stored
 * record. The field handlers all write into the shared `vehicle` object, which save() checks,
 * copies and sends. `sending` spans the request, so a second tap cannot store the vehicle twice. A
 * failed request leaves the modal open with its input, while cancel() closes it with no result.
 */
import { Component, Input, inject } from '@angular/core';
import { finalize } from 'rxjs';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { PlateInputEvent } from '../../../components/plate-input/plate-input.component';
import { FreecardService } from '../../../providers/card/freecard.service';
import type { Vehicle } from '../../../providers/vehicle/vehicle';
import { isPlate } from '../../../components/plate-input/plate-keys';
import { PROVINCES } from '../../customer/vehicle-add/form-kit';
import { CARD_FORM_IMPORTS } from '../shared/card-form-imports';
import { blankVehicle, injectFreecardVin } from '../shared/freecard-vehicle';
import { FreecardVehicleFieldsComponent } from '../shared/freecard-vehicle-fields.component';
import type { Id } from '../../../providers/id';

export const BAD_PLATE = '请输入正确的车牌号';

/** A further vehicle for a free card, stored before it is handed back. */
@Component({
  selector: 'page-freecard-vehicle-add',
  imports: [...CARD_FORM_IMPORTS, FreecardVehicleFieldsComponent],
  templateUrl: './freecard-vehicle-add.page.html',
  styleUrl: '../freecard-add/freecard-add.page.scss',
})
export class FreecardVehicleAddPage {
  @Input() storeId: Id = 0;
  @Input() userId: Id = 0;

  private readonly service = inject(FreecardService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modals = inject(ModalCtrl);
  readonly vin = injectFreecardVin();

  readonly provinces = PROVINCES;
  vehicle: Vehicle = blankVehicle();
  platePasses = false;
  sending = false;
  /** The plate keyboard is up. */
  plateKeyboard = false;

  onPlateInput(event: PlateInputEvent): void {
    this.vehicle.plateNumber = event.value;
    this.platePasses = event.pass;
  }

  vinOnBlur(): void {
    this.vin.vinOnBlur(this.vehicle);
  }

  onSelectCarByVin(): void {
    void this.vin.onSelectCarByVin(this.vehicle);
  }

  onSelectCar(): void {
    void this.vin.onSelectCar(this.vehicle);
  }

  cancel(): void {
    void this.modals.dismiss();
  }

  save(): void {
    if (this.sending) return;
    // The number must pass isPlate and also begin with a listed province; '临A12345' and the too
    // short '粤B12' both end in the toast, with no request.
    if (!isPlate(this.vehicle.plateNumber) || !PROVINCES.includes(this.vehicle.plateNumber[0])) {
      void this.toast.showTop(BAD_PLATE);
      return;
    }
    // The same copy is sent and later returned, so a plate edited during the request does not
    // change the result. The copy is shallow: `carModel` is still the form's own object.
    const vehicle = { ...this.vehicle, storeId: this.storeId, employeeId: this.userId };
    this.sending = true;
    whenOk(
      this.service.addVehicle(vehicle).pipe(
        withLoading(this.loading),
        finalize(() => (this.sending = false)),
      ),
      ({ data }) => {
        // A null `data` gives an undefined id instead of throwing; a reply of {vehicle: 302} makes
        // the returned id 302.
        const id = (data as { vehicle?: Id } | null)?.vehicle;
        void this.modals.dismiss({ ...vehicle, id, carName: vehicle.carModel?.name ?? '' });
      },
      undefined,
      FAILURE_ALERT,
    );
  }
}
