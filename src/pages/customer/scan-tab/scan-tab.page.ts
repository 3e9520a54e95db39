import { Component, Input, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { refreshOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { CameraFrameComponent } from '../../../components/camera-frame/camera-frame.component';
import { CameraScanView, VinSource } from '../../../components/camera-scan/camera-scan-view';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import { VinMatch, carInfoFromMatch } from '../../../providers/car-model/car-model';
import { PrivilegeModule } from '../../../providers/privilege-module';
import { ScanService } from '../../../providers/scan/scan.service';
import { VIN_NEEDS_APP } from '../../../native/vin-code-ocr';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';

export interface ScanMenu {
  index: number;
  name: string;
  pet: ScanPet;
}

export type ScanPet = 'plate' | 'carframe' | 'qr' | 'code';

/** The scan modes, in the order offered. */
export const MENUS: ScanMenu[] = [
  { index: 1, name: '车牌', pet: 'plate' },
  { index: 2, name: '车架号', pet: 'carframe' },
  { index: 3, name: '二维码', pet: 'qr' },
  { index: 4, name: '条形码', pet: 'code' },
];

export const TEXTS = {
  badPlate: '请输入正确车牌号',
  plateExists: '系统中已有此车辆，无需重复新增',
};

/** What a car chosen among the VIN's matches leads to. */
export enum CarChoiceMode {
  inventory = 1,
  purchase = 2,
  checkCar = 3,
  productHelper = 4,
}

/** 6 to 9 characters whose part after the first two ends in three letters or digits. */
export function isPlateAccepted(plate: string): boolean {
  if (plate.length <= 5 || plate.length >= 10) return false;
  return /[A-Za-z0-9]{3}$/.test(plate.substring(2).trim());
}

/**
 * The scan page of the tab layout: a plate leads to a new vehicle or an order, a VIN to stock,
 * purchasing, a vehicle check or the product helper.
 */
@Component({
  selector: 'page-scan-tab',
  imports: [IonContent, IonIcon, IonSegment, IonSegmentButton, IonLabel, CameraFrameComponent],
  templateUrl: './scan-tab.page.html',
  styleUrl: './scan-tab.page.scss',
  // Its rules reach the app root (transparency).
  encapsulation: ViewEncapsulation.None,
})
export class ScanTabPage extends CameraScanView implements OnInit {
  private readonly scanService = inject(ScanService);
  private readonly privilege = inject(PrivilegeModule);

  /** Indexes of the modes to offer; 车牌 and 车架号 when not given. */
  @Input() ids?: number[];

  readonly menus = MENUS;
  showMenus: ScanMenu[] = [];
  pet: ScanPet = 'plate';
  canRepairOrder = false;
  readonly noScannerText = VIN_NEEDS_APP;

  protected readonly bandOffset = 90;
  protected readonly leaveDelay = 500;
  protected override mode: 'vin' | 'plate' = 'plate';

  constructor() {
    super();
    addIcons({ refreshOutline });
    this.initDimensions();
  }

  ngOnInit(): void {
    this.setMenus();
    this.canRepairOrder = this.privilege.hasPermission(
      PrivilegeModule.PERMISSION_REPAIR_ORDER_SAVE,
    );
    void this.setHistoryCacheKey();
  }

  setMenus(): void {
    const ids = Array.isArray(this.ids) && this.ids.length ? this.ids : [1, 2];
    this.showMenus = this.menus.filter((menu) => ids.includes(menu.index));
    if (!this.showMenus.some((menu) => menu.pet === this.pet) && this.showMenus.length) {
      this.pet = this.showMenus[0].pet;
    }
    this.mode = this.pet === 'plate' ? 'plate' : 'vin';
  }

  back(): void {
    void this.nav.pop();
  }

  onSegment(event: Event): void {
    const value = (event as CustomEvent).detail?.value as ScanPet | undefined;
    if (!value || value === this.pet) return;
    this.pet = value;
    this.changeOcr();
  }

  override changeOcr(): void {
    if (this.pet !== 'carframe' && this.isLandscape) {
      // Only VINs are read in landscape.
      this.isLandscape = false;
      if (this.orientation.isNative()) void this.orientation.lock('portrait-primary');
      this.updateDimensions();
    }
    if (this.pet === 'qr' || this.pet === 'code') {
      this.closeCamera();
      return;
    }
    this.mode = this.pet === 'plate' ? 'plate' : 'vin';
    super.changeOcr();
  }

  // ---- the plate

  changePlate(event: Event): void {
    this.plate = (event.target as HTMLInputElement | null)?.value ?? '';
  }

  plateOnFocus(): void {
    this.operationBtn = true;
    this.success = true;
  }

  plateNumberOnBlur(): void {
    this.operationBtn = false;
    this.success = false;
    this.plate = this.plate.toUpperCase();
    this.showPlate = isPlateAccepted(this.plate);
    if (!this.showPlate) void this.toast.showMiddle(TEXTS.badPlate);
  }

  goAddVehicle(): void {
    this.ask(this.scanService.getPlateIsExist(this.plate), (data) => {
      if (data?.isExist) {
        void this.toast.showMiddle(TEXTS.plateExists);
        return;
      }
      void this.nav.push('VehicleAddPage', {
        plateFromOrder: this.plate,
        closeScanViewEvent: this.closeScanViewEvent,
      });
    });
  }

  goAddWash(): void {
    this.openOrder(2, '洗车开单');
  }

  goAddOrder(): void {
    this.openOrder(1, '快捷开单');
  }

  goAddReapirOrder(): void {
    this.ask(this.scanService.findCustomer(this.plate), (owner) => {
      const data = owner?.isExist
        ? { type: 4, vehicle: owner.vehicle, customer: owner.customer }
        : { plateNumber: this.plate, fromAddNewCar: true };
      void this.nav.push('RepairOrderCustomerNewInfoPage', {
        data: { ...data, closeScanViewEvent: this.closeScanViewEvent },
      });
    });
  }

  private openOrder(type: 1 | 2, typeName: string): void {
    this.ask(this.scanService.findCustomer(this.plate), (owner) => {
      if (owner?.isExist) {
        void this.nav.push('RepairOrderAddPage', {
          data: {
            customerId: owner.customerId,
            vehicleId: owner.vehicleId,
            type,
            typeName,
            closeScanViewEvent: this.closeScanViewEvent,
          },
        });
        return;
      }
      void this.nav.push('RepairOrderCustomerInfoPage', {
        data: {
          type,
          plateNumber: this.plate,
          fromAddNewCar: true,
          closeScanViewEvent: this.closeScanViewEvent,
        },
      });
    });
  }

  /** Sends a lookup behind the indicator; a refusal shows its message. */
  private ask<T>(request: Observable<ApiResponse<T>>, then: (data: T | null) => void): void {
    whenOk(
      request.pipe(withLoading(this.loading)),
      (answer) => then(answer.data ?? null),
      undefined,
      FAILURE_ALERT,
    );
  }

  // ---- the VIN

  /** Every VIN shows its actions; nothing is looked up until one is chosen. */
  protected onVin(source: VinSource): void {
    if (source === 'album') this.closeCamera();
    this.showVin = true;
  }

  protected override onPlate(): void {
    this.showPlate = true;
  }

  protected dismissSelf(): void {
    void this.nav.removeSelf();
  }

  goInventory(): void {
    this.lookUpVin(CarChoiceMode.inventory);
  }

  goPurchase(): void {
    this.lookUpVin(CarChoiceMode.purchase);
  }

  goCheckCar(): void {
    this.lookUpVin(CarChoiceMode.checkCar);
  }

  override goProductHelper(): void {
    this.lookUpVin(CarChoiceMode.productHelper);
  }

  /** The product helper's road also records the VIN and keeps the matches, once they answer. */
  private lookUpVin(mode: CarChoiceMode): void {
    const recorded = mode === CarChoiceMode.productHelper;
    this.findByVin(
      this.vin,
      (match, index, count) => this.openByMode(mode, match, index, count),
      recorded ? () => this.recordScanHistory() : undefined,
    );
  }

  private openByMode(mode: CarChoiceMode, match: VinMatch, index: number, count: number): void {
    let opened: Promise<boolean>;
    switch (mode) {
      case CarChoiceMode.inventory:
        opened = this.nav.push('InventoryIndexPage', { vin: this.vin, selectKey: index });
        break;
      case CarChoiceMode.purchase:
        opened = this.nav.push('OnlineSearchProductUnifiedPage', {
          data: { vin: this.vin, carId: match.carIds?.[0] },
        });
        break;
      case CarChoiceMode.checkCar:
        opened = this.nav.push('VehicleConditionCheckPage');
        break;
      default:
        opened = this.nav.push('ProductHelperPage', {
          carInfo: carInfoFromMatch(match),
          carLength: count,
        });
    }
    void opened.then(() => this.closeCamera());
  }
}
