import { Directive, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import {
  EMPTY,
  Observable,
  ReplaySubject,
  catchError,
  finalize,
  map,
  of,
  switchMap,
  tap,
} from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { injectClose } from '../../../components/nav/page-close';
import { PictureItem } from '../../../components/image-edit/picture-item';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { pageEntered } from '../../../components/nav/page-entered';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiFailure } from '../../../providers/api-response';
import { isId, needsData } from '../../../providers/http';
import {
  NamedOption,
  OrderCustomer,
  OrderHeader,
  OrderVehicle,
  ProposedProduct,
} from '../../../providers/repair/repair-order';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import { Session } from '../../../providers/session';
import { sameNumber } from '../../../util/money';
import { MILEAGE_RANGE, checkTyped } from '../../../util/typed-number';
import { PROVINCES } from '../../customer/vehicle-add/form-kit';
import { askStep } from './alert-steps';
import {
  CAR_MODEL_FIELDS,
  CHOOSERS,
  ChosenCar,
  ChosenCustomer,
  ChooserName,
  DATE_TIP,
  DISCARD_CHANGES,
  MAINTAIN,
  MAINTAIN_DATE_TIP,
  MAINTAIN_MILEAGE_TIP,
  MILEAGE_TIP,
  MOBILE_ON_FILE,
  MODIFIED_CUSTOMER_FIELDS,
  MODIFIED_VEHICLE_FIELDS,
  PLATE_EMPTY,
  PLATE_ON_FILE,
  VEHICLE_ON_FILE_UNREAD,
  PLATE_WRONG,
  ReceptionCommonInfo,
  ReceptionData,
  blank,
  carFields,
  checkOrderData,
  isSet,
  nameIn,
  newCustomer,
  newHeader,
  newVehicle,
  newVehicleBody,
  pickFields,
  plateLengthOk,
  unboundCustomer,
  withProvince,
} from './reception-rules';
import type { Id } from '../../../providers/id';

/** A request sent now, its answer kept for whoever takes it later. */
export function sentNow<T>(request: Observable<T>): Observable<T> {
  const answer = new ReplaySubject<T>(1);
  request.subscribe(answer);
  return answer;
}

/** What a created vehicle left behind: a later check of the same plate reuses it. */
interface Created {
  vehicleId: Id;
  customerId: Id;
}

/**
 * What the two reception forms share: the vehicle, customer and reception header, the plate
 * check that takes a vehicle on file or creates a new one, and the choosers.
 */
@Directive()
export abstract class ReceptionForm implements OnInit {
  @Input() data: ReceptionData = {};

  protected readonly orderService = inject(RepairOrderService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  /** What lies below the first screen is drawn once the page has entered, not while it moves. */
  readonly entered = pageEntered();
  protected readonly actionSheet = inject(ActionSheetController);
  protected readonly session = inject(Session);
  protected readonly nav = injectNav();
  private readonly exit = injectClose();

  readonly provinces = PROVINCES;
  readonly choosers = CHOOSERS;
  vehicle: OrderVehicle = newVehicle();
  customer: OrderCustomer = newCustomer();
  order: OrderHeader = newHeader();

  noteLevels: Array<{ id: Id; value: string }> = [];
  lists: Record<(typeof CHOOSERS)[ChooserName]['list'], NamedOption[]> = {
    businessCategories: [],
    meter: [],
    employees: [],
    vehicleCategories: [],
    vehicleUseCharacters: [],
    customerSexNames: [],
    contactTypeNames: [],
  };
  permission: Record<string, unknown> = { modifyAdviser: true };
  defaultWashCategoryId: Id = '';

  isShowProvince = false;
  titleName = '';
  useCustomerData = false;
  fromRepair = false;
  fromAddNewCar = false;
  fromCamera = false;
  fromMaintainPlan = false;
  fromHelper = false;
  planId: Id = 0;
  defaultProduts: ProposedProduct[] = [];
  isSettled = false;
  isDeleted = false;
  originalVehicleData: { nextMaintainDate?: string; nextMaintainMileage?: number | string } = {
    nextMaintainDate: '',
    nextMaintainMileage: '',
  };
  fromRepairCompareData = { vehicle: '', order: '', customer: '' };
  isCreateNewCheckOrder = false;
  nextMaintainMileageTip = MILEAGE_TIP;
  nextMaintainDateTip = DATE_TIP;
  cameraDismissEvent?: EventEmitter<Id | undefined>;
  closeScanViewEvent?: EventEmitter<void>;

  /** The plate whose check waits for an answer: a second check of it sends nothing. */
  private checking: string | null = null;
  /** Vehicles this form created or took over, by plate: a later check of it asks nothing. */
  private readonly created = new Map<string, Created>();

  ngOnInit(): void {
    this.open(this.data ?? {});
    this.load();
  }

  /** Reads the opener's `data` into the form. */
  protected abstract open(data: ReceptionData): void;

  /** Sends the form's first requests. */
  protected abstract load(): void;

  /** Whether the reception data changed since the form loaded. */
  get changed(): boolean {
    const now = this.compareTexts();
    const then = this.fromRepairCompareData;
    return (
      now.vehicle !== then.vehicle || now.order !== then.order || now.customer !== then.customer
    );
  }

  protected compareTexts() {
    return {
      vehicle: JSON.stringify(this.vehicle),
      order: JSON.stringify(this.order),
      customer: JSON.stringify(this.customer),
    };
  }

  /** The back control: leaves without a value, asking first when something changed. */
  abstract back(): void;

  /** Leaves without a value; with `changed` the user confirms first. */
  cancel(changed?: boolean): void {
    const leave = () => void this.exit.close();
    if (!changed) {
      leave();
      return;
    }
    void this.alert.confirm(DISCARD_CHANGES, leave);
  }

  /** Whether the vehicle and customer on file may be changed from the form. */
  abstract get canModify(): boolean;

  /** "编辑" on the vehicle on file: a look at it, or its modify page. */
  abstract modifyInfo(): Promise<void>;

  /** Opened over an order (edit mode) rather than pushed to start one. */
  protected abstract get isModal(): boolean;

  /** The common lists of `getCommonInfo`. */
  protected takeCommonInfo(info: ReceptionCommonInfo): void {
    this.noteLevels = info.noteLevel ?? [];
    this.lists = {
      businessCategories: info.businessCategories ?? [],
      meter: info.meter ?? [],
      employees: info.employees ?? [],
      vehicleCategories: info.vehicleCategories ?? [],
      vehicleUseCharacters: info.vehicleUseCharacters ?? [],
      customerSexNames: info.customerSexNames ?? [],
      contactTypeNames: info.contactTypeNames ?? [],
    };
    if (info.extendPermission) this.permission = info.extendPermission;
    this.defaultWashCategoryId = info.defaultWashCategoryId ?? '';
    if (this.fromAddNewCar && blank(this.vehicle.plateNumber)) {
      this.vehicle.plateNumber = info.plateNumber ?? '';
    }
    const third = this.lists.vehicleUseCharacters[2];
    if ((blank(this.vehicle.useCharacterId) || blank(this.vehicle.useCharacterName)) && third) {
      this.vehicle.useCharacterId = third.id;
      this.vehicle.useCharacterName = third.name;
    }
  }

  /** A maintenance order's next-maintenance hints are sentences: they show whole under the fields. */
  get nextMaintainHintsBelow(): boolean {
    return this.nextMaintainMileageTip === MAINTAIN_MILEAGE_TIP;
  }

  /** The next-maintenance placeholders follow "保养"; empty values take the loaded ones. */
  changeForMaintenance(mileage: unknown, date: unknown): void {
    const maintain = this.order.businessCategoryName === MAINTAIN;
    this.nextMaintainMileageTip = maintain ? MAINTAIN_MILEAGE_TIP : MILEAGE_TIP;
    this.nextMaintainDateTip = maintain ? MAINTAIN_DATE_TIP : DATE_TIP;
    if (blank(this.vehicle.nextMaintainMileage)) {
      this.vehicle.nextMaintainMileage = (mileage as string) ?? '';
    }
    if (blank(this.vehicle.nextMaintainDate))
      this.vehicle.nextMaintainDate = (date as string) ?? '';
  }

  /** Runs the maintenance hints with the values the form keeps for them. */
  protected abstract maintenanceHints(): void;

  /**
   * The consumption totals of the vehicle and customer held now, asked at once (none without an
   * id): they need nothing of the form's lists, so they go beside them rather than after. The
   * totals, and the load state with them, are taken by subscribing to what this returns, once the
   * lists and their defaults are in, whichever answer came first.
   */
  protected askExpenseStats(intoCustomer: boolean): Observable<void> | undefined {
    if (!this.hasVehicleOrCustomer) return undefined;
    return sentNow(this.orderService.getExpenseStats(this.customer.id, this.vehicle.id)).pipe(
      map((answer) => {
        const target = intoCustomer ? this.customer : this.vehicle;
        target['consumeNum'] = answer.data?.allTimes ?? 0;
        target['consumeTotalAmount'] = answer.data?.allTotalAmount ?? 0;
        this.fromRepairCompareData = this.compareTexts();
      }),
    );
  }

  get hasVehicleOrCustomer(): boolean {
    return isSet(this.vehicle.id) || isSet(this.customer.id);
  }

  /** A chooser's pick: the id and the name of the entry. */
  pick(chooser: ChooserName, id: unknown): void {
    const { list, on, id: idField, name } = CHOOSERS[chooser];
    const entry = this.lists[list].find((option) => option.id === id || sameNumber(option.id, id));
    if (!entry) return;
    const record = this[on] as Record<string, unknown>;
    record[idField] = entry.id;
    record[name] = entry.name;
    if (chooser === 'business') this.maintenanceHints();
  }

  selectProvince(prefix: string): void {
    this.vehicle.plateNumber = withProvince(String(this.vehicle.plateNumber ?? ''), prefix);
    this.isShowProvince = false;
  }

  setNoteLevel(id: Id): void {
    this.order.noteLevel = id;
  }

  delPic(index: number): void {
    const pics = (this.order.pics ?? []) as PictureItem[];
    if (pics[index]) pics[index].isDelete = true;
  }

  /** The order's photos in the item photo modal; its result replaces them. */
  async editPics(): Promise<void> {
    const result = await this.modalCtrl.open('RepairOrderItemPhotoPage', {
      images: structuredClone((this.order.pics ?? []) as PictureItem[]),
    });
    if (result) this.order.pics = result;
  }

  /** A tapped photo full screen. */
  openPic(pic: PictureItem): void {
    void this.modalCtrl.open('PictureViewerPage', { url: pic.filePath });
  }

  /** A long press on a photo, on the forms that offer one. */
  pressEvent?(event: unknown, pic: PictureItem): void;

  get shownPics(): Array<{ pic: PictureItem; index: number }> {
    return ((this.order.pics ?? []) as PictureItem[])
      .map((pic, index) => ({ pic, index }))
      .filter(({ pic }) => !pic.isDelete);
  }

  /** With the switch on, the person who brought the car and the phone are the customer's. */
  changePersonAndTel(name: unknown = this.customer.name): void {
    if (!this.useCustomerData) return;
    this.order.person = String(name ?? '');
    this.order.tel = String(this.customer.contactMobi ?? '');
  }

  toggleCustomerData(on: boolean): void {
    this.useCustomerData = on;
    this.changePersonAndTel();
  }

  /**
   * The two mileages as typed: in range they go as plain digits ("０１２" as "12"); out of range
   * the range is told and nothing is sent.
   */
  mileagesInRange(): boolean {
    const fields: Array<[Record<string, unknown>, string, string]> = [
      [this.order, 'mileage', '进店里程'],
      [this.vehicle, 'nextMaintainMileage', '下次保养里程'],
    ];
    for (const [record, key, label] of fields) {
      const read = checkTyped(record[key], label, MILEAGE_RANGE);
      if ('refusal' in read) {
        void this.toast.showMiddle(read.refusal);
        return false;
      }
      if (read.value !== null && typeof record[key] === 'string') record[key] = read.text;
    }
    return true;
  }

  /** Whether the upper-cased plate is one the shop can file. */
  checkPlateNumber(plate: string): boolean {
    if (!plateLengthOk(plate)) {
      void this.toast.showMiddle(PLATE_WRONG);
      return false;
    }
    return true;
  }

  /**
   * The plate check: a plate on file is taken over, a new one becomes a vehicle (and customer)
   * at once; `next` runs once the plate is accepted.
   */
  plateNumberOnBlur(next?: () => void): void {
    const plate = String(this.vehicle.plateNumber ?? '')
      .trim()
      .toUpperCase();
    this.vehicle.plateNumber = plate;
    if (!plate) {
      void this.toast.showMiddle(PLATE_EMPTY);
      return;
    }
    if (!this.checkPlateNumber(plate)) return;
    if (!this.looksUpPlate) {
      next?.();
      return;
    }
    const made = this.created.get(plate);
    if (made && sameNumber(made.vehicleId, this.vehicle.id)) {
      next?.();
      return;
    }
    if (this.checking === plate) return;
    this.checking = plate;
    this.orderService
      .validatePlateNumberFromRepair(plate)
      .pipe(
        catchError((failure: ApiFailure) => {
          void this.toast.showMiddle(failure?.message ?? '');
          return EMPTY;
        }),
        switchMap((answer) =>
          answer.data?.idExist
            ? this.takeVehicleOnFile(answer.data.customerId, answer.data.vehicleId)
            : this.createVehicle(plate),
        ),
        finalize(() => {
          if (this.checking === plate) this.checking = null;
        }),
      )
      .subscribe((go) => {
        if (go) next?.();
      });
  }

  /** "系统已有此车辆": the vehicle on file with its customer, or an emptied plate field. */
  private takeVehicleOnFile(
    customerId: Id | undefined,
    vehicleId: Id | undefined,
  ): Observable<boolean> {
    return new Observable<boolean>((step) => {
      void this.alert.confirm(
        PLATE_ON_FILE,
        () => {
          step.next(true);
          step.complete();
        },
        () => {
          this.vehicle.plateNumber = '';
          step.complete();
        },
      );
    }).pipe(
      switchMap(() =>
        this.orderService.getBasicDataForAdd(this.order.type, customerId, vehicleId).pipe(
          // The order goes on with the vehicle on file: one without its id would be a new one.
          needsData(VEHICLE_ON_FILE_UNREAD, (data) => isId(data.vehicle?.id)),
          withLoading(this.loading),
        ),
      ),
      tap((answer) => {
        const before = this.vehicle;
        this.customer = answer.data.customer ?? this.customer;
        this.vehicle = answer.data.vehicle!;
        if (this.fromMaintainPlan || this.fromHelper) this.keepCarModel(before);
        const plate = String(this.vehicle.plateNumber ?? '');
        this.created.set(plate, {
          vehicleId: this.vehicle.id ?? '',
          customerId: this.customer.id ?? '',
        });
      }),
      switchMap(() => [true]),
    );
  }

  /** The maintenance-plan and product-helper starts bring their car; it survives the look-up. */
  private keepCarModel(before: OrderVehicle): void {
    for (const field of CAR_MODEL_FIELDS) this.vehicle[field] = before[field];
    if (!blank(before.vin)) this.vehicle.vin = before.vin;
  }

  /** The new-vehicle request, sent unless the start brings its own car. */
  private createVehicle(plate: string): Observable<boolean> {
    if (this.fromMaintainPlan || this.fromHelper) return of(true);
    const c = this.customer;
    const body = newVehicleBody(plate, this.vehicle, c, this.order, this.session.getUserId());
    return this.orderService.addVehicleFromRepair(body).pipe(
      withLoading(this.loading),
      switchMap((answer) => {
        const data = answer.data;
        if (data.goToBinding) {
          return askStep(this.alert, MOBILE_ON_FILE).pipe(
            tap(() => void this.onSelectUser(String(c.contactMobi ?? ''))),
            switchMap(() => EMPTY),
          );
        }
        this.vehicle.id = data.vehicle!;
        this.customer.id = data.customerId!;
        this.created.set(plate, { vehicleId: this.vehicle.id, customerId: this.customer.id });
        return [true];
      }),
    );
  }

  /** VIN scan, then the cars of that VIN. */
  async onSelectCarByVin(): Promise<void> {
    const scan = await this.modalCtrl.open<'VinScanPage', { vin?: string }>('VinScanPage');
    if (!scan?.vin) return;
    this.takeCar(
      await this.modalCtrl.open<'CarModelSelectPage', ChosenCar>('CarModelSelectPage', {
        searchVin: scan.vin,
      }),
    );
  }

  protected takeCar(car: ChosenCar | undefined): void {
    if (!car) return;
    Object.assign(this.vehicle, carFields(car));
  }

  /** Whether the plate check asks the back end: not for the reception of an order on file. */
  protected get looksUpPlate(): boolean {
    return !this.fromRepair && !isSet(this.order.id);
  }

  /** Whether choosing a customer also takes the customer's adviser. */
  protected readonly takesAdviser: boolean = true;

  /** A customer on file for the new vehicle. */
  async onSelectUser(keyword = ''): Promise<void> {
    const chosen = await this.modalCtrl.open<'CustomerSelectPage', ChosenCustomer>(
      'CustomerSelectPage',
      { keyword },
    );
    if (chosen) {
      Object.assign(this.customer, {
        id: chosen.id,
        name: chosen.name,
        contactType: chosen.contactType,
        contactName: chosen.contactName,
        contactMobi: chosen.contactMobi,
        contactSex: chosen.contactSex,
      });
      const sex = nameIn(this.lists.customerSexNames, chosen.contactSex);
      if (sex !== undefined) this.customer['contactSexName'] = sex;
      const type = nameIn(this.lists.contactTypeNames, chosen.contactType);
      if (type !== undefined) this.customer['contactTypeName'] = type;
      if (this.takesAdviser) {
        this.order.adviserId = chosen.adviserId;
        const adviser = nameIn(this.lists.employees, chosen.adviserId);
        if (adviser !== undefined) this.order['adviserName'] = adviser;
      }
    }
    this.changePersonAndTel();
  }

  /** "取消绑定": the new vehicle goes with a new customer again. */
  removeBindingUser(): void {
    Object.assign(this.customer, unboundCustomer());
  }

  /** The vehicle as `VehicleModifyPage` saved it, with its customer. */
  protected takeModifiedVehicle(result: {
    customer?: Record<string, unknown>;
    vehicle?: Record<string, unknown>;
  }): void {
    Object.assign(this.customer, pickFields(result.customer, MODIFIED_CUSTOMER_FIELDS));
    Object.assign(this.vehicle, pickFields(result.vehicle, MODIFIED_VEHICLE_FIELDS));
  }

  /** The vehicle check order: the linked one to change, or a new one from the reception. */
  goCheck(): void {
    this.plateNumberOnBlur(() => void this.openCheck());
  }

  protected checkOrderData(): Record<string, unknown> {
    return checkOrderData(this.customer, this.vehicle);
  }

  private async openCheck(): Promise<void> {
    if (isSet(this.order.checkOrderId)) {
      await this.modalCtrl.open('CheckOrderModifyPage', {
        id: this.order.checkOrderId,
        fromOrder: true,
      });
      return;
    }
    const made = await this.modalCtrl.open('CheckOrderAddPage', {
      data: this.checkOrderData(),
    });
    if (made?.id !== undefined) {
      this.order.checkOrderId = made.id;
      this.isCreateNewCheckOrder = true;
    }
  }

  /** The name a chooser shows, or nothing while its record has none. */
  chosenName(chooser: ChooserName): string {
    const { on, name } = CHOOSERS[chooser];
    return String((this[on] as Record<string, unknown>)[name] ?? '');
  }

  optionsOf(chooser: ChooserName): NamedOption[] {
    return this.lists[CHOOSERS[chooser].list];
  }

  chosenId(chooser: ChooserName): unknown {
    const { on, id } = CHOOSERS[chooser];
    return (this[on] as Record<string, unknown>)[id];
  }

  /** The emitters of the page that started the order, told once the order exists. */
  protected tellStarters(orderId: Id): void {
    this.cameraDismissEvent?.emit(orderId);
    this.closeScanViewEvent?.emit();
    this.data?.closeChooseCustomerEvent?.emit();
  }
}
