import { Directive, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectEmitters } from '../../../components/nav/emitters';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ScreenOrientation } from '../../../native/screen-orientation';
import { CheckOrder, CheckPhoto, NamedChoice } from '../../../providers/inspection/check-order';
import { CheckOrderService } from '../../../providers/inspection/check-order.service';
import { injectExit } from '../../customer/vehicle-add/form-kit';
import { CarOuterResult } from '../check-car-outer/check-car-outer.page';
import { FUEL_STEPS, fuelText } from './check-order-parts';
import { CheckMarks, emptyMarks } from './check-marks';
import { CheckOrderRowsComponent, CheckOrderRowsHost } from './check-order-rows.component';
import { CHECK_SAVE_CHANGES } from './check-photo-list';
import { CheckResultsComponent } from './check-results.component';
import { lampIconClass } from './lamp-icons';

/** A saved check goes on by its id (closed with it, or its completion page opened). */
export const CHECK_SAVE_UNREAD = '保存结果未能读取，请到检测单列表查看';

/** What the screens of the new-check form and the modify page are built from. */
export const CHECK_ORDER_PAGE_IMPORTS = [
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonTitle,
  IonContent,
  IonFooter,
  IonIcon,
  CheckResultsComponent,
  CheckOrderRowsComponent,
];

/**
 * What the new-check form and the modify page share: the order's parts edited in their modals
 * (each gets a deep copy; a confirmed result replaces the part), the marks, the fuel level, the
 * signature pad's orientation, and the question on leaving with entered data.
 */
@Directive()
export abstract class CheckOrderPageBase implements CheckOrderRowsHost {
  protected readonly orders = inject(CheckOrderService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  private readonly orientation = inject(ScreenOrientation);
  protected readonly emitters = injectEmitters();
  protected readonly exit = injectExit();

  abstract orderData: CheckOrder;
  /** The photo modals know whether they edit a stored order. */
  protected abstract readonly fromModify: boolean;
  storeName = '';
  employees: NamedChoice[] = [];
  lightIcons: Array<{ class: string }> = [];
  marks: CheckMarks = emptyMarks();
  checkCarOuterImages: CheckPhoto[][] = [];
  checkedGoodItemsCount = 0;
  readonly fuelSteps = FUEL_STEPS;
  readonly fuelText = fuelText;
  /** A save of any kind is under way, or done and the page is leaving. */
  busy = false;

  abstract isChangeData(): boolean;
  abstract goCheckCarSignature(): void;
  /** The template's warning-lamp section is shown: its other lamps can be typed. */
  abstract readonly lampSectionShown: boolean;
  /** The order carries plain item results of the older layout to edit. */
  abstract readonly legacyItemsShown: boolean;
  /** The signature picture to show, and whether there is a signature at all. */
  abstract readonly signatureUrl: string;
  abstract readonly signed: boolean;

  /** Whether the page may be left without asking (a saved check, say). */
  protected leavesFreely(): boolean {
    return false;
  }

  setLightIcons(): void {
    this.lightIcons = this.orderData.warningLamps.map((lamp) => ({
      class: lampIconClass(lamp.icon),
    }));
  }

  protected countArticles(): void {
    this.checkedGoodItemsCount = this.orderData.goodsItems.filter((a) => a.checked).length;
  }

  shownCount(photos: CheckPhoto[] | undefined): number {
    return (photos ?? []).filter((p) => !p.isDelete).length;
  }

  async goCheckCarMileage(): Promise<void> {
    const list = await this.modalCtrl.open('CheckMileagePhotoPage', {
      carMileageImages: structuredClone(this.orderData.carMileageImages),
      fromModify: this.fromModify,
    });
    if (list) this.orderData.carMileageImages = list;
  }

  async goCheckOilMeter(): Promise<void> {
    const list = await this.modalCtrl.open('CheckOilMeterPhotoPage', {
      carOilMeterImages: structuredClone(this.orderData.carOilMeterImages),
      fromModify: this.fromModify,
    });
    if (list) this.orderData.carOilMeterImages = list;
  }

  async goCheckCarCarArticle(): Promise<void> {
    const result = await this.modalCtrl.open('CheckCarArticlesPage', {
      goodsItems: structuredClone(this.orderData.goodsItems),
      otherGoodsItem: this.orderData.otherGoodsItem ?? '',
    });
    if (!result) return;
    this.orderData.goodsItems = result.goodsItems;
    this.orderData.otherGoodsItem = result.otherGoodsItem;
    this.countArticles();
  }

  async goWarningLamps(): Promise<void> {
    const result = await this.modalCtrl.open('CheckWarningLampPage', {
      warningLamps: structuredClone(this.orderData.warningLamps),
      otherWarningLamps: this.orderData.otherWarningLamps ?? '',
    });
    if (!result) return;
    this.orderData.warningLamps = result.warningLamps;
    this.orderData.otherWarningLamps = result.otherWarningLamps;
    this.setLightIcons();
  }

  async goCheckItems(): Promise<void> {
    const items = await this.modalCtrl.open('CheckItemsSelectPage', {
      checkItems: structuredClone(this.orderData.checkItems ?? []),
    });
    if (items) this.orderData.checkItems = items;
  }

  async goVoiceNote(): Promise<void> {
    const result = await this.modalCtrl.open('CheckVoiceNotePage', {
      note: this.orderData.note ?? '',
      voiceNote: structuredClone(this.orderData.voiceNote ?? []),
    });
    if (!result) return;
    this.orderData.note = result.note;
    this.orderData.voiceNote = result.voiceNote;
  }

  /** The five views: every view edit confirmed in the modal stays, even if it is then cancelled. */
  async goCarOuter(): Promise<void> {
    const outerEvent = this.emitters.make<CarOuterResult>((r) => this.takeOuter(r));
    const result = await this.modalCtrl.open('CheckCarOuterPage', {
      damages: structuredClone(this.marks.views),
      checkCarOuterImages: structuredClone(this.checkCarOuterImages),
      outerEvent,
    });
    if (result) this.takeOuter(result);
  }

  private takeOuter(result: CarOuterResult): void {
    this.marks.views = structuredClone(result.damages);
    this.checkCarOuterImages = structuredClone(result.checkCarOuterImages);
  }

  get outerCount(): number {
    const marks = Object.values(this.marks.views).reduce(
      (n, types) => n + Object.values(types).reduce((m, list) => m + list.length, 0),
      0,
    );
    return marks + this.checkCarOuterImages.reduce((n, list) => n + this.shownCount(list), 0);
  }

  /** The pad turns the screen to landscape; whatever its ending, portrait comes back. */
  protected async openSignaturePad<T>(params: Record<string, unknown>): Promise<T | undefined> {
    try {
      return await this.modalCtrl.open<'CheckCarSignaturePage', T>('CheckCarSignaturePage', {
        ...params,
        storeName: this.storeName,
      });
    } finally {
      await this.orientation.lock('portrait-primary');
    }
  }

  /** Leaving with entered data asks first; "确定" stays so the check can be saved. */
  leave(): void {
    if (this.leavesFreely() || !this.isChangeData()) {
      void this.exit.close();
      return;
    }
    void this.alert.confirm(CHECK_SAVE_CHANGES, undefined, () => void this.exit.close());
  }
}
