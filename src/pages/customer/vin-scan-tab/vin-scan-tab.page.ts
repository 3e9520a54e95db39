import { Component, Input, OnDestroy, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Subscription } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { CameraFrameComponent } from '../../../components/camera-frame/camera-frame.component';
import {
  CameraScanView,
  HIDDEN_CLASS,
  VinSource,
} from '../../../components/camera-scan/camera-scan-view';
import { whenOk } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ApiFailure } from '../../../providers/api-response';
import { CabinetOrderService } from '../../../providers/cabinet/cabinet-order.service';
import {
  CabinetCar,
  CabinetProductService,
} from '../../../providers/cabinet/cabinet-product.service';
import { GlobalData } from '../../../providers/global-data';
import { VIN_NEEDS_APP } from '../../../native/vin-code-ocr';

export const TEXTS = {
  loading: '正在加载中,请稍后...',
  bindTitle: '请绑定服务商',
  bindText: '您的门店未绑定服务商，需申请绑定后方可使用系统功能，如有疑问可联系客服。',
  pendingTitle: '待绑定服务商',
  pendingText: '您的服务商绑定申请已提交，待服务商确认后即可正常使用，如有疑问可联系客服。',
};

/** The scan page of the basic tab layout: a VIN leads to the feature the page template chose. */
@Component({
  selector: 'page-vin-scan-tab',
  imports: [IonContent, IonSpinner, CameraFrameComponent],
  templateUrl: './vin-scan-tab.page.html',
  styleUrl: './vin-scan-tab.page.scss',
  // Its rules reach the app root (transparency) and the pages it hides.
  encapsulation: ViewEncapsulation.None,
})
export class VinScanTabPage extends CameraScanView implements OnInit, OnDestroy {
  private readonly globalData = inject(GlobalData);
  private readonly cabinetOrder = inject(CabinetOrderService);
  private readonly cabinetProduct = inject(CabinetProductService);
  private readonly modalCtrl = inject(ModalCtrl);

  /** Accepted from openers; the page offers no plate entry either way. */
  @Input() carNumbersShow = true;

  /** The feature a VIN leads to; given by an opener, it wins over the page template's choice. */
  @Input() functionType = '';
  private givenFunctionType = '';
  show = false;
  bindingDistributionStatus: number | null = null;
  readonly noScannerText = VIN_NEEDS_APP;
  readonly texts = TEXTS;

  /** Handed to the cabinet product list; its emission runs the binding check. */
  readonly reflashEvent = injectEmitters().make(() => this.getBindingDistributionStatus());
  private globalSubscription: Subscription | null = null;

  protected readonly bandOffset = 50;
  protected readonly leaveDelay = 500;
  protected override hidesOtherPages = true;

  constructor() {
    super();
    this.initDimensions();
  }

  ngOnInit(): void {
    this.givenFunctionType = this.functionType;
    void this.setHistoryCacheKey();
  }

  override ionViewWillEnter(): void {
    this.globalSubscription?.unsubscribe();
    this.globalSubscription = this.globalData.tabScanType$.subscribe(
      (type) => (this.functionType = this.givenFunctionType || (type ?? '')),
    );
    this.show = true;
    super.ionViewWillEnter();
  }

  override ionViewWillLeave(): void {
    this.globalSubscription?.unsubscribe();
    this.globalSubscription = null;
    super.ionViewWillLeave();
    // This page shows the pages it hid at once; only the transparency waits.
    document
      .querySelectorAll(`.${HIDDEN_CLASS}`)
      .forEach((el) => el.classList.remove(HIDDEN_CLASS));
  }

  override ngOnDestroy(): void {
    this.globalSubscription?.unsubscribe();
    super.ngOnDestroy();
  }

  back(): void {
    void this.nav.pop();
  }

  /** A camera VIN is recorded in the scan history, except on the product-helper road. */
  protected onVin(source: VinSource): void {
    if (source === 'camera' && this.functionType !== 'productHelper') this.recordScanHistory();
    this.onSearch();
  }

  /** The typed VIN, once the field has checked it. */
  confirmVin(): void {
    if (this.showVin) this.onSearch();
  }

  protected dismissSelf(): void {
    void this.nav.removeSelf();
  }

  onSearch(): void {
    const vin = this.vin;
    switch (this.functionType) {
      case 'online':
        void this.nav.push('OnlineSearchCarSelectPage', { searchCar: vin, autoSelect: true });
        break;
      case 'cabinet':
        this.cabinetSearch(vin);
        break;
      case 'productHelper':
        void this.recordProductHelperVin(vin).then(() => this.goProductHelper(vin));
        break;
      default:
      // Without a feature from the page template a VIN leads nowhere.
    }
  }

  cabinetSearch(vin: string): void {
    whenOk(this.cabinetProduct.getCarsByVin(vin).pipe(withLoading(this.loading)), (answer) => {
      const cars = Array.isArray(answer.data) ? answer.data : [];
      if (cars.length > 1) void this.cabinetShowCars(cars);
      else this.openAmong(cars, (car) => this.openCabinet(car));
    });
  }

  /** The shared car choice, answering with the very record chosen. */
  cabinetShowCars(cars: CabinetCar[]): Promise<void> {
    return this.showCars(cars, (car) => this.openCabinet(car));
  }

  private openCabinet(car: CabinetCar): void {
    void this.nav.push('CabinetProductListPage', { car, indexChange: this.reflashEvent });
  }

  getBindingDistributionStatus(): void {
    this.cabinetOrder.getBindingDistributionStatus().subscribe({
      next: (answer) => {
        const raw: unknown = answer.data?.bindingDistributionStatus;
        // A missing status is no refusal (Number(null) would read as "not bound").
        const status = raw === null || raw === undefined || raw === '' ? NaN : Number(raw);
        this.bindingDistributionStatus = status;
        if (status === 0 || status === 3) {
          void this.alert.confirm(
            TEXTS.bindText,
            () => void this.selectRelate(),
            () => this.dismissSelf(),
            TEXTS.bindTitle,
          );
        } else if (status === 2) {
          void this.alert.message(TEXTS.pendingText, () => this.dismissSelf(), TEXTS.pendingTitle);
        }
      },
      error: (failure: ApiFailure) => this.failed(failure),
    });
  }

  /** The distributor chooser, as the menu gate opens it. */
  async selectRelate(): Promise<void> {
    await this.modalCtrl.open('DistributionChoosePage', {}, { dockSide: 'right' });
  }
}
