/*
 * Shows one vehicle and runs the actions on it, from binding a customer to finding its car model.
 * Each load goes through detail(), which writes the answer into baseInfo, consumeList and
 * checkList; the getters derive header, rows and pictures from those fields when read. Several
 * opened pages are handed an emitter whose event reloads the vehicle or closes this page. A car
 * search first puts the id it found into baseInfo, and the save and the next page read it from
 * there, so that order must hold. The helpers above the class decide how absent and zero values
 * look.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  carSportOutline,
  chevronDownOutline,
  chevronForwardOutline,
  chevronUpOutline,
  copyOutline,
} from 'ionicons/icons';
import { Observable, switchMap, tap } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { chooseCar } from '../../../components/camera-scan/car-choice';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiFailure, ApiResponse } from '../../../providers/api-response';
import { CarListItem } from '../../../providers/car-model/car-model';
import { CarModelService } from '../../../providers/car-model/car-model.service';
import {
  VehicleCheckRecord,
  VehicleConsumeOrder,
  VehicleConsumeStatistics,
  VehicleDetailBase,
  VehicleLastCheck,
} from '../../../providers/vehicle/vehicle';
import { VehicleService } from '../../../providers/vehicle/vehicle.service';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { Clipboard } from '../../../native/clipboard';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { Id } from '../../../providers/id';

/** The detail's vehicle; a car search puts the id it matched in `carId`. */
type Info = Partial<Omit<VehicleDetailBase, 'carId'>> & {
  /** The answer's text, or the id a car search matched. */
  carId?: number | string;
};

export const TEXTS = {
  noVinMatch: 'VIN查无匹配！',
  noModelMatch: '车型查无匹配！',
  needModel: '请选择详细车型或输入VIN后查看！',
  copied: '复制成功',
  copyFailed: '复制失败',
  unbindTitle: '解绑客户',
  unbindText: '是否确定解绑当前客户？',
};
/**
 * Goes to showMiddle for the two no-match texts and the needModel prompt; the copy toasts leave
 * that argument out.
 */
const NO_MATCH_TOAST = 1500;

export type ConsumeOrder = VehicleConsumeOrder;
export type CheckRecord = VehicleCheckRecord;

/**
 * The consumption part after detail() has filled the gaps: the three fields are present even when
 * the answer lacks them, so hasImported and the counts read them without a check.
 */
interface ConsumeList {
  allYearStatistics: VehicleConsumeStatistics;
  thisYearStatistics: VehicleConsumeStatistics;
  consumeItems: ConsumeOrder[];
}

/**
 * Filled by detail() in the same way; a null lastCheck means the answer held no last check.
 */
interface CheckList {
  lastCheck: VehicleLastCheck | null;
  list: CheckRecord[];
}

/** No value to show or go on with: absent, null, the empty text, or zero (an id 0 is none). */
export function isBlankOrZero(value: unknown): boolean {
  // Only the number 0 and the exact text "0" count as zero: "0.0" and a lone space pass as values,
  // and so does false.
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

/**
 * For values where zero means nothing was recorded: dash(0) and dash("0") give "-", while shown(0)
 * keeps the 0. Pick between the two by whether a zero is a real reading, as it is for a mileage.
 */
export function dash(value: unknown): unknown {
  return isBlankOrZero(value) ? '-' : value;
}

/** A value shown as sent, where nothing sent shows "-" rather than a blank row (0 stays 0). */
export function shown(value: unknown): unknown {
  // The trim is for the test only; a text with spaces around it comes back untouched.
  return value === undefined || value === null || String(value).trim() === '' ? '-' : value;
}

/** A name, or the text of a list entry. */
export function lineText(line: unknown): string {
  // An object without a name gives the empty text, so neither "[object Object]" nor "undefined"
  // can reach the screen.
  if (line && typeof line === 'object') return String((line as { name?: unknown }).name ?? '');
  return String(line ?? '');
}

/** The first entries of a list, with whether a continuation mark stands for the rest. */
export function firstLines<T>(lines: T[] | undefined, shown = 2, allUpTo = shown) {
  const all = lines ?? [];
  // allUpTo may be set above shown to avoid cutting off very little. By default 3 entries give 2
  // lines and more = true; with shown 2 and allUpTo 3, the same 3 entries all appear, and only a
  // fourth brings the cut back to 2.
  if (all.length <= allUpTo) return { lines: all, more: false };
  return { lines: all.slice(0, shown), more: true };
}

/**
 * One label and value pair; the value has already been through dash, shown or a rule of its own,
 * so it can be displayed as it stands.
 */
export interface InfoRow {
  label: string;
  value: unknown;
}

/** The first table of the vehicle information, in the order shown. */
export function infoRows(b: Info): InfoRow[] {
  // The choice of helper is made per row: shown keeps a zero mileage or repair count as 0, dash
  // turns a zero date or colour into "-". Two rows differ: the use character's text "未选择" reads as
  // "-", and a blank total expense reads as 0.
  return [
    { label: '当前里程', value: shown(b['mileage']) },
    { label: '车辆类别', value: shown(b['categoryName']) },
    {
      label: '使用性质',
      value: b['useCharacterName'] === '未选择' ? '-' : shown(b['useCharacterName']),
    },
    { label: '排量', value: shown(b['displacement']) },
    {
      label: '年款',
      value: isBlankOrZero(b['carModelYear']) ? '-' : b['carModelYear'],
    },
    { label: '注册日期', value: dash(b['registerDate']) },
    { label: '年检日期', value: dash(b['annualSurveyDate']) },
    { label: '发动机号', value: dash(b['engineNumber']) },
    { label: '上次保养里程', value: shown(b['lastMaintainMileage']) },
    { label: '下次保养里程', value: shown(b['nextMaintainMileage']) },
    { label: '最近进店', value: dash(b['finalEntryDate']) },
    { label: '首次进店', value: dash(b['firstEntryDate']) },
    { label: '车身颜色', value: dash(b['color']) },
    { label: '未进店时长', value: dash(b['noEntryDate']) },
    { label: '消费总额', value: isBlankOrZero(b['totalExpense']) ? 0 : b['totalExpense'] },
    { label: '维修次数', value: shown(b['repairTimes']) },
    { label: '所属门店', value: shown(b['storeName']) },
    { label: '登记员工', value: shown(b['employeeName']) },
    { label: '创建时间', value: shown(b['createTime']) },
  ];
}

/** The extended block, shown after "显示更多". */
export function extendRows(b: Info): InfoRow[] {
  // These rows go through dash, so a zero price or year reads as "-"; the transfer state is the
  // exception and uses shown.
  return [
    { label: '上次保养日期', value: dash(b['lastMaintainDate']) },
    { label: '下次保养日期', value: dash(b['nextMaintainDate']) },
    { label: '上牌日期', value: dash(b['licensingDate']) },
    { label: '交强险到期', value: dash(b['compulsoryInsuranceExpireDate']) },
    { label: '交强险公司', value: dash(b['compulsoryInsuranceName']) },
    { label: '商业险到期', value: dash(b['bussinessInsuranceExpireDate']) },
    { label: '商业险公司', value: dash(b['bussinessInsuranceName']) },
    { label: '生产年份', value: dash(b['productionYear']) },
    { label: '指导价', value: dash(b['guidingPrice']) },
    { label: '机油', value: dash(b['engineOilName']) },
    { label: '燃油', value: dash(b['fuelOilName']) },
    { label: '变速箱', value: dash(b['gearbox']) },
    { label: '产品类别', value: dash(b['productCategoryName']) },
    { label: '轮胎品牌', value: dash(b['tyreBrandName']) },
    { label: '轮胎型号', value: dash(b['tyreTypeName']) },
    { label: '过户状态', value: shown(b['carTransferName']) },
    { label: '行驶证到期', value: dash(b['travelLicenseExpireDate']) },
  ];
}

function emptyConsume(): ConsumeList {
  // A new object on each call, so two pages, or two loads of one page, do not share the same
  // lists.
  return { allYearStatistics: {}, thisYearStatistics: {}, consumeItems: [] };
}

function emptyCheck(): CheckList {
  return { lastCheck: null, list: [] };
}

/** One vehicle: its record, owner, consumption and checks, and the actions on it. */
@Component({
  selector: 'page-vehicle-detail',
  imports: [
    PopUpDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonIcon,
  ],
  templateUrl: './vehicle-detail.page.html',
  styleUrl: './vehicle-detail.page.scss',
})
export class VehicleDetailPage implements OnInit {
  private readonly vehicleService = inject(VehicleService);
  private readonly carModelService = inject(CarModelService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();
  private readonly clipboard = inject(Clipboard);

  @Input() id?: Id;
  @Input() listEvent?: EventEmitter<void>;
  @Input() modifiedEvent?: EventEmitter<Info>;
  @Input() onChangeEvent?: EventEmitter<Info>;
  @Input() pet?: string;
  /** Passed by the customer record; this page has no use for it. */
  @Input() closeEvent?: EventEmitter<void>;

  vehicleId: Id = '';
  baseInfo: Info = {};
  consumeList: ConsumeList = emptyConsume();
  checkList: CheckList = emptyCheck();
  consumeItemsCount = 0;
  checkListCount = 0;
  isExtend = false;
  /** The enlarged licence picture, when one is tapped. */
  enlarged: string | null = null;

  /**
   * The reload comes first and the emits sit in its callback, so the listeners receive the new
   * baseInfo and not the one from before the edit. Both emitters are optional inputs and get the
   * same object.
   */
  readonly modifyVehicleEvent = this.emitters.make(() =>
    this.getDetail(() => {
      this.onChangeEvent?.emit(this.baseInfo);
      this.modifiedEvent?.emit(this.baseInfo);
    }),
  );
  /**
   * The opener's list is told before this page takes itself off the stack. There is no reload
   * here, since the page is about to go.
   */
  readonly mergeVehicleEvent = this.emitters.make(() => {
    this.listEvent?.emit();
    void this.nav.removeSelf();
  });
  /**
   * Handed to the customer page, so that a change made there can refresh the vehicle shown here.
   */
  readonly fromVehicleDetailEvent = this.emitters.make(() => this.getDetail());

  readonly firstLines = firstLines;
  readonly dash = dash;
  readonly lineText = lineText;
  /** Orders in status 15000 carry no status mark. */
  readonly isSettled = (status: unknown) => Number(status) === 15000;
  /**
   * Number("") and Number(null) are both 0, hence the two exclusions: a count that was not sent is
   * not a zero count. undefined becomes NaN and fails the comparison by itself, while the text "0"
   * passes.
   */
  readonly isZero = (count: unknown) => count !== '' && count !== null && Number(count) === 0;

  constructor() {
    addIcons({
      carSportOutline,
      chevronDownOutline,
      chevronForwardOutline,
      chevronUpOutline,
      copyOutline,
    });
  }

  ngOnInit(): void {
    // Inputs are set by the time ngOnInit runs but not yet in the constructor, so the id is taken
    // over here. The requests below use vehicleId, not the input.
    this.vehicleId = this.id ?? '';
    // || rather than ??, so an empty tab name also falls back to the first tab's name.
    this.pet = this.pet || 'car-details';
    this.isExtend = false;
    this.getDetail();
  }

  /** The header's plate, car and VIN; nothing sent shows "-". */
  get head() {
    const b = this.baseInfo;
    return { plate: shown(b['plateNumber']), car: shown(b['carName']), vin: shown(b['vin']) };
  }

  get infoRows(): InfoRow[] {
    return infoRows(this.baseInfo);
  }

  get extendRows(): InfoRow[] {
    return extendRows(this.baseInfo);
  }

  get hasCustomer(): boolean {
    // A customer id of 0 counts as no owner.
    return !isBlankOrZero(this.baseInfo['customerId']);
  }

  /** Imported consumption shows when the back end holds any. */
  get hasImported(): boolean {
    // Missing figures turn into NaN, which is not above 0, so an empty statistics object gives
    // false. One positive figure is enough.
    const all = this.consumeList.allYearStatistics;
    return Number(all['recordRepairTimes']) > 0 || Number(all['recordTotalAmount']) > 0;
  }

  get licencePictures(): string[] {
    // Gives zero to two pictures in their fixed order; a missing first picture moves the second to
    // the front.
    return [this.baseInfo['travelLicensePic1'], this.baseInfo['travelLicensePic2']].filter(
      (pic): pic is string => typeof pic === 'string' && pic !== '',
    );
  }

  /**
   * The callback runs after detail() has stored the answer, because its tap sits upstream of the
   * subscriber.
   */
  getDetail(callback?: () => void): void {
    this.send(this.detail(), callback);
  }

  /** A request with the loading indicator up; a failure shows its message in an alert. */
  private send(request: Observable<unknown>, then?: () => void): void {
    whenOk(request.pipe(withLoading(this.loading)), () => then?.(), undefined, FAILURE_ALERT);
  }

  private detail(): Observable<unknown> {
    // Nothing is sent until someone subscribes. That lets binding and unbinding chain this after
    // their own request under a single loading indicator, while getDetail sends it alone.
    return this.vehicleService.getDetail(this.vehicleId).pipe(
      tap((answer) => {
        const data = answer.data ?? {};
        // The record is replaced, not merged, so a carId put there by a car search lasts only
        // until the next load unless the back end returns it too.
        this.baseInfo = data.baseInfo ?? {};
        const consume = data.consumeList;
        // An array in place of the object is treated as no data. Inside a real object each missing
        // part gets its own default, so one absent list does not discard the statistics.
        this.consumeList =
          consume && !Array.isArray(consume)
            ? {
                allYearStatistics: consume.allYearStatistics ?? {},
                thisYearStatistics: consume.thisYearStatistics ?? {},
                consumeItems: consume.consumeItems ?? [],
              }
            : emptyConsume();
        const check = data.checkList;
        this.checkList =
          check && !Array.isArray(check)
            ? { lastCheck: check.lastCheck ?? null, list: check.list ?? [] }
            : emptyCheck();
        // Counted from the normalised lists, so these two lines have to follow the assignments
        // above.
        this.consumeItemsCount = this.consumeList.consumeItems.length;
        this.checkListCount = this.checkList.list.length;
      }),
    );
  }

  segmentChanged(event: Event): void {
    // An event without a text value leaves the current tab in place.
    const value = (event as CustomEvent).detail?.value;
    if (typeof value === 'string') this.pet = value;
  }

  async copyVIN(): Promise<void> {
    try {
      // Awaited inside the try, so that a rejected copy reaches the catch and shows the failure
      // text.
      await this.clipboard.copy(String(this.baseInfo['vin'] ?? ''));
      void this.toast.showMiddle(TEXTS.copied);
    } catch {
      void this.toast.showMiddle(TEXTS.copyFailed);
    }
  }

  // ---- the customer

  async bingding(): Promise<void> {
    // Opens the customer picker and binds the customer it returns to this vehicle.
    const chosen = await this.modalCtrl.open<'CustomerSelectPage', { id: Id }>(
      'CustomerSelectPage',
      {},
    );
    // Closing the picker without a choice, or with an id of 0, sends nothing.
    if (!chosen || isBlankOrZero(chosen.id)) return;
    // The indicator stays up until the reloaded vehicle has arrived.
    this.send(
      this.vehicleService
        .binding({ id: this.vehicleId, customerId: chosen.id })
        .pipe(switchMap(() => this.detail())),
    );
  }

  async goCustomerNew(): Promise<void> {
    // The new-customer page gets the vehicle id. The vehicle is reloaded only if that page closes
    // with a value; a plain close leaves this one as it was.
    const added = await this.modalCtrl.open('CustomerAddPage', {
      vehicleId: this.vehicleId,
      fromVehicleDetail: true,
    });
    if (added) this.getDetail();
  }

  /**
   * The request is built inside the confirm callback, so nothing is sent before the user agrees.
   * switchMap starts the reload once the unbinding has answered; an error from the unbinding skips
   * it.
   */
  unbinding(): void {
    void this.alert.confirm(
      TEXTS.unbindText,
      () =>
        this.send(
          this.vehicleService
            .unbinding({ id: this.vehicleId })
            .pipe(switchMap(() => this.detail())),
        ),
      undefined,
      TEXTS.unbindTitle,
    );
  }

  goCustomerDetail(customerId: Id): void {
    void this.nav.push('CustomerInfoPage', {
      id: customerId,
      fromVehicleDetailEvent: this.fromVehicleDetailEvent,
    });
  }

  getExtend(): void {
    this.isExtend = true;
  }

  // ---- pages opened

  goModify(): void {
    void this.nav.push('VehicleModifyPage', {
      id: this.vehicleId,
      modifyEvent: this.modifyVehicleEvent,
    });
  }

  goMerge(): void {
    void this.nav.push('VehicleMergePage', {
      vehicleId: this.vehicleId,
      mergeVehicleEvent: this.mergeVehicleEvent,
    });
  }

  goRecordList(): void {
    void this.nav.push('VehicleConsumeRecordListPage', { id: this.vehicleId });
  }

  goRepairHistory(): void {
    void this.nav.push('VehicleRepairHistoryPage', { id: this.vehicleId });
  }

  goOrderDetail(orderId: Id): void {
    void this.nav.push('RepairOrderDetailsPage', { orderId });
  }

  goCheckOrderDetail(checkOrderId: Id): void {
    void this.nav.push('CheckOrderDetailPage', { id: checkOrderId });
  }

  // ---- car model: configuration and maintenance manual

  searchCarDetailByVin(): void {
    // Searches by VIN even when a car id is already known, then saves the id found and opens the
    // configuration page. Saving is not awaited, so a failed save does not hold the page back.
    this.findCar(
      this.carModelService.searchCar(String(this.baseInfo['vin'] ?? '')),
      TEXTS.noVinMatch,
      () => {
        this.saveCarId();
        this.goCarDetailConfigurationPage();
      },
    );
  }

  maintenanceManual(): void {
    const b = this.baseInfo;
    // Tries the most exact key first: a known car id opens the manual at once, then the VIN, then
    // type, year and displacement together. With carId 0, an empty VIN, type 5521, year 2021 and
    // displacement "1.2T" the third search runs; take away the year and only the toast is left. A
    // VIN without a match ends in its own toast and does not go on to the third search.
    if (!isBlankOrZero(b['carId'])) this.goMaintenanceManual();
    else if (!isBlankOrZero(b['vin'])) this.searchCarByVin();
    else if (
      !isBlankOrZero(b['carTypeId']) &&
      !isBlankOrZero(b['carModelYear']) &&
      !isBlankOrZero(b['displacement'])
    )
      this.searchCarByParamsGroup();
    else void this.toast.showMiddle(TEXTS.needModel, NO_MATCH_TOAST);
  }

  searchCarByVin(): void {
    // Expects a VIN to be there, as maintenanceManual has checked; String() would turn a missing
    // one into the text "undefined".
    this.findCar(
      this.carModelService.searchCar(String(this.baseInfo['vin'])),
      TEXTS.noVinMatch,
      () => this.goMaintenanceManual(() => this.saveCarId()),
    );
  }

  searchCarByParamsGroup(): void {
    const b = this.baseInfo;
    this.findCar(
      // Asked only once all three are there (maintenanceManual); the request takes the year as text.
      this.carModelService.searchCarByParamsGroup({
        typeId: b['carTypeId'] ?? '',
        year: String(b['carModelYear'] ?? ''),
        displacement: b['displacement'] ?? '',
      }),
      TEXTS.noModelMatch,
      () => this.goMaintenanceManual(() => this.saveCarId()),
    );
  }

  /** One match is taken as it is, several are offered; the chosen car id then goes on. */
  private findCar(
    search: Observable<ApiResponse<CarListItem[]>>,
    noMatch: string,
    then: () => void,
  ): void {
    whenOk(
      search.pipe(withLoading(this.loading)),
      (answer) => {
        // Anything but an array counts as no match, so the length tests below hold.
        const cars = Array.isArray(answer.data) ? answer.data : [];
        const take = (car: CarListItem) => {
          // An entry may carry several ids and the first one is used: [88, 91] gives 88. An entry
          // without ids ends here, with nothing saved or opened.
          const carId = car.carIdsArr?.[0];
          if (carId === undefined) return;
          // Must come before then(), whose steps read carId from baseInfo. The copy leaves
          // untouched the object that listeners may have received from modifyVehicleEvent.
          this.baseInfo = { ...this.baseInfo, carId };
          then();
        };
        // Zero, one and several matches part here: a toast, the single car taken without asking,
        // or a choice that hands the picked car to take.
        if (!cars.length) void this.toast.showMiddle(noMatch, NO_MATCH_TOAST);
        else if (cars.length === 1) take(cars[0]);
        else this.showCars(cars, take);
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  showCars(cars: CarListItem[], callback: (car: CarListItem) => void): Promise<void> {
    return chooseCar(this.alert, this.toast, cars, (car) => callback(car));
  }

  saveCarId(): void {
    // Runs without the loading indicator, beside the page being opened. Success needs no handling
    // because baseInfo already holds the id; a failure goes to fail().
    this.vehicleService
      .modifyCarId({ id: this.vehicleId, carId: this.baseInfo['carId'] ?? '' })
      .subscribe({
        error: (failure: ApiFailure) => this.fail(failure),
      });
  }

  goMaintenanceManual(then?: () => void): void {
    const b = this.baseInfo;
    // carId is passed in any case, the other keys only when they hold something, so the manual
    // page receives no blank or zero filters.
    const params: Record<string, unknown> = { carId: b['carId'] };
    if (!isBlankOrZero(b['vin'])) params['vin'] = b['vin'];
    if (!isBlankOrZero(b['carTypeId'])) params['typeId'] = b['carTypeId'];
    if (!isBlankOrZero(b['carModelYear'])) params['year'] = b['carModelYear'];
    if (!isBlankOrZero(b['displacement'])) params['displacement'] = b['displacement'];
    if (!isBlankOrZero(b['carName'])) params['carName'] = b['carName'];
    void this.nav.push('MaintainManualPage', { params });
    // Runs right after the push has been started, without waiting for the navigation. The searches
    // use it to save the car id they found; a car id that was known already is not saved again.
    then?.();
  }

  goCarDetailConfigurationPage(): void {
    void this.nav.push('CarModelConfigurationPage', { carId: this.baseInfo['carId'] });
  }

  private fail(failure: ApiFailure): void {
    // A failure without a message stays silent.
    if (failure?.message) void this.alert.message(failure.message);
  }
}
