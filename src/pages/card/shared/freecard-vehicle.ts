/*
 * Fills a vehicle's car fields from a VIN search or from a car picked in a modal. Both ways write
 * straight into the vehicle object the form passes in, so nothing is returned. The helper keeps
 * two pieces of state between calls: the last VIN dealt with, which spares a repeated search, and
 * a flag that silences the blur handler during a scan. A typed VIN goes through `vinOnBlur`, a
 * picked car through `take`, which also records its VIN so that the next blur leaves the pick
 * alone.
 */
import { inject } from '@angular/core';
import { chooseCar } from '../../../components/camera-scan/car-choice';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiFailure } from '../../../providers/api-response';
import type { CarSelection, VinMatch } from '../../../providers/car-model/car-model';
import { VinService } from '../../../providers/car-model/vin.service';
import type { Vehicle } from '../../../providers/vehicle/vehicle';

export const VIN_TEXTS = {
  tooShort: '车架号应该包含至少17个字符',
  tooLong: '车架号只能包含至多17个字符',
  noMatch: '未匹配到车型信息',
};

/** The car fields of a vehicle that a VIN or the car picker fills. */
export type CarFields = Pick<
  Vehicle,
  'carId' | 'carModel' | 'displacement' | 'carModelYear' | 'carBrandId' | 'vin'
> & {
  carMakerId?: number | string;
  carMakerName?: string;
  plateNumber?: string;
};

/**
 * The cast through `unknown` switches off the check that the literal covers `Vehicle`, so a field
 * the forms come to need must be added here by hand. `carModel` is an object from the start, which
 * lets its name be read without a guard.
 */
export function blankVehicle(plateNumber = ''): Vehicle {
  return {
    id: '',
    storeId: '',
    plateNumber,
    categoryId: '',
    vin: '',
    displacement: '',
    carModelYear: '',
    carId: '',
    carModel: { typeId: '', modelYear: '', displacement: '', name: '' },
    carBrandId: 0,
    carMakerId: 0,
    carMakerName: '',
  } as unknown as Vehicle;
}

/**
 * Leaves `vin` and `plateNumber` as they are: the VIN just typed has to survive while the car of
 * the previous one goes.
 */
export function clearCar(vehicle: CarFields): void {
  vehicle.carModel = { typeId: '', modelYear: '', displacement: '', name: '' };
  vehicle.displacement = '';
  vehicle.carModelYear = '';
  vehicle.carId = '';
  vehicle.carBrandId = 0;
  vehicle.carMakerId = 0;
  vehicle.carMakerName = '';
}

/**
 * Null and undefined become empty text, while 0 stays "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A car model found by VIN, written into the vehicle. */
export function applyVinMatch(vehicle: CarFields, match: VinMatch): void {
  // The wider type allows the alternative keys read below, such as `year` beside `model_year`.
  const m = match as VinMatch & Record<string, unknown>;
  // The first of the three that is neither null nor undefined wins. Of a list only the first id is
  // kept: [31, 32] gives "31", and an empty list gives empty text.
  const ids = m.carIdsArr ?? m.carIds ?? m['carId'];
  const year = text(m.model_year ?? m['year']);
  const displacement = text(m.displacement);
  vehicle.carId = text(Array.isArray(ids) ? ids[0] : ids);
  vehicle.carModel = {
    typeId: text(m.type_id ?? m['typeId']),
    modelYear: year,
    displacement,
    name: text(m.name),
  };
  vehicle.carModelYear = year;
  vehicle.displacement = displacement;
  // With a `brand` object its id counts, or 0 when it has none; `brandId` is read only when there
  // is no such object.
  vehicle.carBrandId = (m.brand ? (m.brand.id ?? 0) : (m['brandId'] ?? 0)) as number;
  vehicle.carMakerId = m.makerId ?? 0;
  vehicle.carMakerName = text(m.makerName);
}

/** A car from the car-model choice, written into the vehicle with the VIN it stands for. */
export function applyCarSelection(vehicle: CarFields, car: CarSelection, vin: string): void {
  vehicle.carModel = {
    typeId: text(car.typeId),
    modelYear: text(car.year),
    displacement: text(car.displacement),
    name: text(car.name),
  };
  vehicle.displacement = text(car.displacement);
  vehicle.carModelYear = text(car.year);
  // Replaces the old VIN even when the new one is empty, so the picked car never stands beside the
  // VIN of another.
  vehicle.vin = vin;
  vehicle.carId = text(car.carIds);
  vehicle.carBrandId = (car.brandId ?? 0) as number;
  vehicle.carMakerId = car.makerId ?? 0;
  vehicle.carMakerName = text(car.makerName);
}

export interface VinHelperDeps {
  vins: VinService;
  loading: LoadingCtrl;
  toast: ToastCtrl;
  alert: AlertCtrl;
  modals: ModalCtrl;
}

/**
 * The main vehicle's VIN and car of the free card forms: the VIN typed, scanned or taken from the
 * car picker; remembers the last VIN searched so leaving the field again asks nothing.
 */
export class FreecardVinHelper {
  /**
   * Kept trimmed and in upper case, the form `vinOnBlur` compares with. A failed search does not
   * set it.
   */
  lastSearchedVin = '';
  /** A scan is under way: leaving the VIN field for the scanner starts no search. */
  scanning = false;

  constructor(private readonly deps: VinHelperDeps) {}

  vinOnBlur(vehicle: CarFields): void {
    if (this.scanning) return;
    const vin = text(vehicle.vin).trim().toUpperCase();
    // Written back before the checks, so the field shows the normalised text even when no search
    // follows.
    vehicle.vin = vin;
    if (!vin) return;
    // 16 characters bring the too-short text and 18 the too-long one; in both cases the car fields
    // stay as they were.
    if (vin.length !== 17) {
      void this.deps.toast.showMiddle(vin.length < 17 ? VIN_TEXTS.tooShort : VIN_TEXTS.tooLong);
      return;
    }
    // The name is checked too: after a search without a match the car is blank, so the same VIN is
    // searched again.
    if (vin === this.lastSearchedVin && vehicle.carModel?.name) return;
    // Cleared before the request, so no earlier car remains if the search fails or finds nothing.
    clearCar(vehicle);
    this.deps.vins
      .searchByVin(vin)
      .pipe(withLoading(this.deps.loading))
      .subscribe({
        next: (answer) => {
          this.lastSearchedVin = vin;
          const cars = answer.data?.sameItem ?? [];
          // A single match is applied unasked, several are offered for choice, and none, or an
          // answer without a list, only shows a toast.
          if (cars.length === 1) applyVinMatch(vehicle, cars[0]);
          else if (cars.length > 1)
            void chooseCar(
              this.deps.alert,
              this.deps.toast,
              cars,
              (car) => applyVinMatch(vehicle, car),
              { firstChosen: true },
            );
          else void this.deps.toast.showMiddle(VIN_TEXTS.noMatch);
        },
        error: (failure: unknown) => {
          const message = failure instanceof ApiFailure ? failure.message : '';
          void this.deps.toast.showMiddle(message || VIN_TEXTS.noMatch);
        },
      });
  }

  async onSelectCarByVin(vehicle: CarFields): Promise<void> {
    // Stays set through both modals, so a blur while either is open starts no search.
    this.scanning = true;
    try {
      const scanned = await this.deps.modals.open<'VinScanPage', { vin?: string }>('VinScanPage', {
        carNumbersShow: false,
      });
      if (!scanned?.vin) return;
      const car = await this.deps.modals.open<'CarModelSelectPage', CarSelection>(
        'CarModelSelectPage',
        {
          searchVin: scanned.vin,
        },
      );
      // The picked car's own VIN goes first; the scanned one steps in when that is missing or
      // empty.
      if (car) this.take(vehicle, car, car.vin || scanned.vin);
    } finally {
      // In `finally`, because the early return or a modal that throws would otherwise leave the
      // blur search switched off.
      this.scanning = false;
    }
  }

  async onSelectCar(vehicle: CarFields): Promise<void> {
    const car = await this.deps.modals.open<'CarModelSelectPage', CarSelection>(
      'CarModelSelectPage',
      { isShow: true },
    );
    // Nothing was scanned here, so a car without a VIN empties the field.
    if (car) this.take(vehicle, car, car.vin ?? '');
  }

  private take(vehicle: CarFields, car: CarSelection, vin: string): void {
    applyCarSelection(vehicle, car, vin);
    this.lastSearchedVin = text(vin).trim().toUpperCase();
  }
}

/** The VIN helper of a free card form, on the form's own overlays. */
export function injectFreecardVin(): FreecardVinHelper {
  // `inject` needs an injection context, so this has to be called from a field initializer or a
  // constructor.
  return new FreecardVinHelper({
    vins: inject(VinService),
    loading: inject(LoadingCtrl),
    toast: inject(ToastCtrl),
    alert: inject(AlertCtrl),
    modals: inject(ModalCtrl),
  });
}
