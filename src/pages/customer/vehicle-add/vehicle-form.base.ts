/*
 * Holds the state and actions that the vehicle forms share, leaving the record itself and the
 * sending to the subclass. Input is checked in `onSubmit` before the subclass's `submitData` runs;
 * car choices are written straight into `vehicle`, while licence pictures are uploaded at once and
 * kept in two slots until `licencePictures` joins them for the save. The helpers beside the class
 * build an empty record and turn the back end's lists into a complete set.
 */
import { Directive, NgZone, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Observable, firstValueFrom } from 'rxjs';
import {
  UPLOAD_FAILED,
  UPLOAD_FIELD,
  UploadBatchError,
  readUploadBatch,
} from '../../../components/image-edit/picture-item';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { FileTransfer, isWebAddress } from '../../../native/file-transfer';
import { Picture } from '../../../native/picture';
import { PlateCodeOcr } from '../../../native/plate-code-ocr';
import { ApiFailure } from '../../../providers/api-response';
import { CarSelection } from '../../../providers/car-model/car-model';
import { OptionEntry, TravelLicensePic, Vehicle } from '../../../providers/vehicle/vehicle';
import { VehicleService } from '../../../providers/vehicle/vehicle.service';
import {
  PROVINCES,
  injectExit,
  isMobileAccepted,
  numberOf,
  sameId,
  sendSave,
  todayText,
} from './form-kit';
import { addIcons } from 'ionicons';
import { arrowDownCircle, arrowUpCircle, camera, caretDown, image, scan } from 'ionicons/icons';

export const VIN_SCAN_FAILED = 'VIN识别失败，请重新再试';
export const UPLOADING = '上传图片中....';

/** The choice lists of the vehicle forms, all from the back end. */
export interface VehicleLists {
  categories: OptionEntry[];
  employees: OptionEntry[];
  stores: OptionEntry[];
  sexNames: OptionEntry[];
  customerSources: OptionEntry[];
  contactTypes: OptionEntry[];
  insurances: OptionEntry[];
  engineOils: OptionEntry[];
  fuelOils: OptionEntry[];
  tyreBrands: OptionEntry[];
  tyreTypes: OptionEntry[];
  productCategories: OptionEntry[];
  transferNames: OptionEntry[];
  useCharacterNames: OptionEntry[];
  advisers: OptionEntry[];
}

/**
 * Drives both functions below. The type catches a misspelt name but not a forgotten one: a list
 * added to `VehicleLists` and left out here would be undefined at run time, as the cast in
 * `emptyLists` hides it.
 */
export const LIST_NAMES: Array<keyof VehicleLists> = [
  'categories',
  'employees',
  'stores',
  'sexNames',
  'customerSources',
  'contactTypes',
  'insurances',
  'engineOils',
  'fuelOils',
  'tyreBrands',
  'tyreTypes',
  'productCategories',
  'transferNames',
  'useCharacterNames',
  'advisers',
];

export function emptyLists(): VehicleLists {
  // Every name gets an array of its own, so filling one list never shows up in another.
  return Object.fromEntries(LIST_NAMES.map((name) => [name, []])) as unknown as VehicleLists;
}

/**
 * Picks the known lists out of an answer. A missing source, or a value that is no array, leaves an
 * empty list, so callers can index or loop without checking first.
 */
export function takeLists(source: Partial<Record<keyof VehicleLists, unknown>> | undefined) {
  const lists = emptyLists();
  for (const name of LIST_NAMES) {
    const list = source?.[name];
    if (Array.isArray(list)) lists[name] = list as OptionEntry[];
  }
  return lists;
}

/** A new record with the values every add starts from. */
export function newVehicle(): Vehicle {
  // Built anew on each call, so two forms never share the nested `carModel` or the picture array.
  return {
    employeeId: '',
    storeId: '',
    plateNumber: '',
    categoryId: '',
    carModel: { typeId: '', modelYear: '', displacement: '', name: '' },
    vin: '',
    registerDate: '',
    nextMaintainDate: '',
    nextMaintainMileage: '',
    customerId: '',
    mileage: '',
    name: '',
    contactName: '',
    contactMobi: '',
    contactSex: '',
    contactType: '',
    sourceId: '',
    displacement: '',
    carModelYear: '',
    annualSurveyDate: '',
    engineNumber: '',
    color: '',
    licensingDate: '',
    compulsoryInsuranceExpireDate: '',
    compulsoryInsuranceId: '',
    bussinessInsuranceExpireDate: '',
    bussinessInsuranceId: '',
    productionYear: '',
    guidingPrice: '',
    engineOil: '',
    fuelOil: '',
    gearbox: '',
    productionCategory: '',
    tyreBrandId: '',
    tyreTypeId: '',
    travelLicenseExpireDate: '',
    travelLicensePic: [],
    carId: '',
    carBrandId: 0,
    carMakerId: 0,
    carMakerName: '',
    carTransfer: 0,
    carTransferDate: '',
    useCharacter: '',
  };
}

/** A choice's car ids as the record keeps them: text, several joined by commas. */
export function carIdText(ids: unknown): string {
  // For example, [88123, 88124] becomes "88123,88124", a single 88123 becomes "88123", and an
  // empty array or null becomes an empty text.
  if (Array.isArray(ids)) return ids.join(',');
  return ids === null || ids === undefined ? '' : String(ids);
}

/** What the vehicle add and modify forms share: plate, car choice, licence pictures. */
@Directive()
export abstract class VehicleFormBase {
  protected readonly vehicleService = inject(VehicleService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly exit = injectExit();
  private readonly ocr = inject(PlateCodeOcr);
  private readonly picture = inject(Picture);
  private readonly transfer = inject(FileTransfer);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly zone = inject(NgZone);

  abstract readonly isModify: boolean;
  abstract vehicle: Vehicle;

  plateNumber = '';
  lists: VehicleLists = emptyLists();
  readonly provinces = PROVINCES;
  isShowProvince = false;
  isExtend = false;
  /**
   * Each slot holds at most one uploaded picture, and its `filePath` field repeats that picture's
   * address; `upload` sets both together.
   */
  pics1: TravelLicensePic[] = [];
  pics2: TravelLicensePic[] = [];
  filePath1 = '';
  filePath2 = '';
  readonly today = todayText();
  /**
   * Switched by `sendSave`: true from the start of a save until its answer or failure.
   */
  submitting = false;

  /**
   * Functions of the form kit made reachable from the template, which can only use members of the
   * class.
   */
  readonly compareIds = sameId;
  readonly numberOf = numberOf;

  constructor() {
    // Ionicons finds an icon by its name only after it was registered, so this has to happen
    // before the template is rendered.
    addIcons({ arrowDownCircle, arrowUpCircle, camera, caretDown, image, scan });
  }

  get canChangeAdviser(): boolean {
    return true;
  }

  abstract submitData(): void;

  /** The checks before sending, each refusal in an alert; the modify form checks as the add. */
  onSubmit(): void {
    // The checks run one after the other and stop at the first refusal, so the user sees one alert
    // at a time and `submitData` runs only when all have passed.
    const plate = (this.plateNumber ?? '').trim();
    if (!plate) {
      void this.alert.message('请输入车牌号');
      return;
    }
    // Counted on the text that is sent: spaces around it are not part of the plate. Any first
    // character passes: embassy, police and army plates start with none of the provinces.
    if (plate.length < 5 || plate.length > 10) {
      void this.alert.message('请正确输入车牌号');
      return;
    }
    // The phone is optional: an empty one passes, as does a masked one such as 138****1234.
    if (!isMobileAccepted(this.vehicle.contactMobi)) {
      void this.alert.message('请正确输入手机号');
      return;
    }
    this.submitData();
  }

  /** Linking a customer is the add form's; the modify form shows the stored customer. */
  async onSelectUser(_keyword?: string): Promise<void> {
    return;
  }

  removeBindingUser(): void {
    return;
  }

  /** "过户日期" is asked only for a transferred vehicle. */
  get isTransferred(): boolean {
    // The last comparison is made on text, so 0 and "0" both mean not transferred, while 1 and "1"
    // both mean transferred.
    const value = this.vehicle.carTransfer;
    return value !== '' && value !== null && value !== undefined && String(value) !== '0';
  }

  toggleProvince(): void {
    this.isShowProvince = !this.isShowProvince;
  }

  selectProvince(prefix: string): void {
    // Replaces the whole plate, not just its first character: choosing "京" over "粤B123" leaves
    // "京A".
    this.plateNumber = `${prefix}A`;
    this.isShowProvince = false;
  }

  /**
   * The native callbacks may arrive outside Angular's zone; running them inside it makes the new
   * plate or the alert show up without waiting for another event.
   */
  recognisePlate(): void {
    this.ocr.getPlate(
      (result) => this.zone.run(() => (this.plateNumber = result.plate)),
      (message) => this.zone.run(() => void this.alert.message(message)),
    );
  }

  async onSelectCar(): Promise<void> {
    const car = await this.modalCtrl.open<'CarModelSelectPage', CarSelection>(
      'CarModelSelectPage',
      { isShow: true },
    );
    if (car) this.applyCar(car);
  }

  async onSelectCarByVin(): Promise<void> {
    const scanned = await this.modalCtrl.open<'VinScanPage', { vin?: string }>('VinScanPage');
    // Without a VIN there is nothing to search for, so the car choice is not opened.
    if (!scanned?.vin) {
      void this.toast.showMiddle(VIN_SCAN_FAILED);
      return;
    }
    const car = await this.modalCtrl.open<'CarModelSelectPage', CarSelection>(
      'CarModelSelectPage',
      {
        searchVin: scanned.vin,
      },
    );
    if (car) this.applyCar(car);
  }

  /** The record's own car fields; the modify form also fills more of `carModel`. */
  protected applyCar(car: CarSelection): void {
    // Values the chosen car lacks are reset to the blanks of a new record, an empty text or 0 for
    // brand and maker, so nothing of a car chosen before lingers. The VIN is the one exception.
    const v = this.vehicle;
    v.carModel = {
      typeId: car.typeId ?? '',
      modelYear: car.year ?? '',
      displacement: car.displacement ?? '',
      name: car.name ?? '',
    };
    v.displacement = car.displacement ?? '';
    v.carModelYear = car.year ?? '';
    // A model found without a VIN keeps the VIN typed before.
    if (car.vin) v.vin = car.vin;
    v.carId = carIdText(car.carIds);
    v.carBrandId = (car.brandId ?? 0) as number;
    v.carMakerId = (car.makerId ?? 0) as number;
    v.carMakerName = car.makerName ?? '';
  }

  /**
   * Offers camera or album and hands the first picture to `upload` for the given slot. An empty
   * result starts no upload.
   */
  async addImage(slot: 1 | 2): Promise<void> {
    const sheet = await this.actionSheet.create({
      header: '请选择获取图片的方式',
      buttons: [
        {
          text: '相机',
          handler: () =>
            this.picture.getFromCamera(
              (file) => this.zone.run(() => file && void this.upload(slot, file)),
              // A failed or cancelled camera gives nothing.
              () => undefined,
            ),
        },
        {
          text: '相册',
          handler: () =>
            this.picture.getFromLibrary(
              (files) => this.zone.run(() => files[0] && void this.upload(slot, files[0])),
              // Leaving the album without a picture gives nothing.
              () => undefined,
              { maximumImagesCount: 1 },
            ),
        },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** A licence picture is uploaded when chosen, so saving sends only addresses. */
  async upload(slot: 1 | 2, file: string): Promise<void> {
    // The indicator covers both requests, the one for the upload address and the upload itself.
    await this.loading.present(UPLOADING);
    // Stays the text of the alert unless a known error brings a better one.
    let message = UPLOAD_FAILED;
    let picture: TravelLicensePic | null = null;
    try {
      const answer = await firstValueFrom(this.vehicleService.getPicUploadUrl());
      const address = String(answer.data ?? '');
      // Thrown as a batch error so that it takes the same way out as a refused upload.
      if (!isWebAddress(address)) throw new UploadBatchError(UPLOAD_FAILED);
      // One file was sent, so one item is expected. An empty result fails on reading `filePath`
      // below and ends in the general message.
      const [item] = readUploadBatch(
        await this.transfer.uploadFiles([file], UPLOAD_FIELD, address),
      );
      picture = { filePath: item.filePath, alias: item.alias ?? '' };
    } catch (error) {
      // Only these two kinds carry a text meant for the user; any other error keeps the general
      // message.
      if (error instanceof UploadBatchError || error instanceof ApiFailure) {
        message = error.message || UPLOAD_FAILED;
      }
    } finally {
      // Taken down on success and failure alike, and before the alert below is opened.
      await this.loading.dismiss();
    }
    if (!picture) {
      void this.alert.message(message);
      return;
    }
    if (slot === 1) {
      // Replaces the slot's earlier picture instead of adding to it. After a failure this is not
      // reached, so the earlier picture stays.
      this.pics1 = [picture];
      this.filePath1 = picture.filePath;
      // Marks the slot as changed for the modify form; a new vehicle needs no such mark.
      if (this.isModify) this.vehicle.isChangePic1 = true;
    } else {
      this.pics2 = [picture];
      this.filePath2 = picture.filePath;
      if (this.isModify) this.vehicle.isChangePic2 = true;
    }
  }

  /** Slot 1 first, then slot 2, each marked with its slot. */
  protected licencePictures(): TravelLicensePic[] {
    // The entries are copies, so the slot mark does not end up in the form's own pictures. With
    // only the second slot filled, the result is one entry with slot 2.
    return [
      ...this.pics1.map((p) => ({ ...p, slot: 1 })),
      ...this.pics2.map((p) => ({ ...p, slot: 2 })),
    ];
  }

  /** The form's save, one at a time. */
  protected send<T>(request: Observable<T>, next: (answer: T) => void): void {
    // The form passes itself, because `sendSave` switches `submitting` on it. That flag is not
    // tested here, so `submitData` has to return early while it is set.
    sendSave(this, this.loading, request, next);
  }
}
