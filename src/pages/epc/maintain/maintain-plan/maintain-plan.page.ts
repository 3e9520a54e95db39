import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { PLAN_ICONS } from './plan-icons';
import { injectNav } from '../../../../components/nav/navigation';
import { LongPressDirective } from '../../../../components/long-press/long-press.directive';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { ShareSheetComponent } from '../../../../components/print-road/share-sheet.component';
import { whenOk, FAILURE_ALERT } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../../components/safe-html/safe-picture';
import {
  QrCodeRead,
  QrCodeViewComponent,
} from '../../../../components/qr-code-view/qr-code-view.component';
import { KeyValueStore } from '../../../../native/key-value-store';
import { APP_ALBUM, PhotoLibrary } from '../../../../native/photo-library';
import { ServerAddress } from '../../../../native/server-address';
import { PictureRenderer } from '../../../../native/picture-renderer';
import { WechatScene, WechatSdk } from '../../../../native/wechat-sdk';
import { ApiFailure } from '../../../../providers/api-response';
import {
  EngineOil,
  MaintainPlanCategory,
  MaintainPlanItem,
  MaintainPlanResult,
  PlanParams,
  TransmissionOil,
} from '../../../../providers/maintain/maintain';
import { MaintainService } from '../../../../providers/maintain/maintain.service';
import { flagOf } from '../../../../providers/producthelper/product-helper.service';
import { formatMoney, toNumber } from '../../../../util/money';
import { FlyDotsComponent } from '../../../../components/chooser/fly-dots.component';
import { EPC_IMPORTS } from '../../shared/epc-elements';
import { offerOrderTypes, showRepairAlert } from '../order-type-alert';
import * as rules from '../plan-rules';
import type { PlanCondition } from '../plan-rules';
import { popUpBack } from '../../../../components/nav/hardware-back';

/**
 * A car's recommended maintenance plan: the condition it is searched by, its groups and items,
 * the chosen items with their amounts, and from them a saved plan, a repair order, the purchase
 * cart or a shared picture.
 */
@Component({
  selector: 'page-maintain-plan',
  imports: [
    ...EPC_IMPORTS,
    SafePicturePipe,
    FlyDotsComponent,
    QrCodeViewComponent,
    LongPressDirective,
    ShareSheetComponent,
  ],
  templateUrl: './maintain-plan.page.html',
  styleUrl: './maintain-plan.page.scss',
})
export class MaintainPlanPage implements OnInit {
  private readonly nav = injectNav(this);
  private readonly service = inject(MaintainService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly store = inject(KeyValueStore);
  private readonly renderer = inject(PictureRenderer);
  private readonly wechat = inject(WechatSdk);
  private readonly photoLibrary = inject(PhotoLibrary);
  private readonly addresses = inject(ServerAddress);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() params: Record<string, unknown> = {};
  @ViewChild(FlyDotsComponent) flyDots?: FlyDotsComponent;
  @ViewChild('cartIcon', { read: ElementRef }) cartIcon?: ElementRef<HTMLElement>;
  @ViewChild('qrCard') qrCard?: ElementRef<HTMLElement>;

  car: PlanParams = {};
  recentRefreshEvent?: EventEmitter<void>;
  searchPlanHistoryCacheKey = rules.PLAN_HISTORY_KEY;
  readonly SEARCH_PLAN_HISTORY = rules.SEARCH_PLAN_HISTORY;

  planCondition: PlanCondition = rules.PLAN_CONDITION_MILEAGE;
  planConditionName = '';
  nowMonth = '';
  showPlanCondition = false;
  popTitle = '';
  popInputCondition: PlanCondition | '' = '';
  /** The pop-up's value: a copy that only "确认" writes back. */
  popValue = '';

  engineOil: EngineOil = { ...rules.NO_ENGINE_OIL };
  engineOilRemark = '';
  transmissionOil: TransmissionOil = { ...rules.NO_TRANSMISSION_OIL };
  transmissionOilRemark = '';
  showProductImportantInfo = false;
  category: MaintainPlanCategory[] = [];
  curId: number | null = null;
  subCategory: MaintainPlanItem[] = [];
  chooseList: MaintainPlanItem[] = [];
  hasItems = true;
  hasPermission = false;

  chooseNum = 0;
  totalAmount = 0;
  productAmount = 0;
  serviceAmount = 0;
  show = false;
  curListId = 0;

  showChangePriceCondition = false;
  changePriceItem: MaintainPlanItem = rules.emptyPlanItem();
  maintainQuantity: number | string = 1;
  marketPrice: number | string = '0';
  itemMarketPrice: number | string = '0';
  servicePrice: number | string = '0';
  totalPrice = 0;
  marketPriceCanChange = false;

  isChangePlan = true;
  planId = 0;
  qrcode = { qrcode: '', isShowQrcode: false };
  qrcodeHasNew = false;
  readonly elementType = 'url';
  readonly showQRCode = true;
  canvasImg = '';
  qrcodeImg = '';
  qrcodeUrl = '';
  /** A save is under way: a second tap waits for it instead of saving again. */
  private saving = false;

  constructor() {
    addIcons(PLAN_ICONS);
    // The phone's back closes the page's own pop-ups, the one on top first (the last named).
    popUpBack(
      () => this.show,
      () => (this.show = false),
    );
    popUpBack(
      () => this.qrcode.isShowQrcode,
      () => (this.qrcode = { ...this.qrcode, isShowQrcode: false }),
    );
    popUpBack(
      () => this.showPlanCondition,
      () => this.hidePlanConditionPage(),
    );
    popUpBack(
      () => this.showChangePriceCondition,
      () => this.changePriceClose(),
    );
  }

  get logo(): string {
    return this.car.logo || rules.DEFAULT_CAR_LOGO;
  }

  get mileage(): number | undefined {
    return this.car.mileage;
  }

  get licensingDate(): string | undefined {
    return this.car.licensingDate;
  }

  /** The current condition's value as shown. */
  get conditionValue(): string {
    return rules.conditionShown(this.car, this.planCondition);
  }

  get otherConditionName(): string {
    return rules.conditionName(rules.otherCondition(this.planCondition));
  }

  ngOnInit(): void {
    const raw = (this.params ?? {}) as Record<string, unknown>;
    this.car = rules.readPlanParams(raw);
    this.recentRefreshEvent = raw['recentRefreshEvent'] as EventEmitter<void> | undefined;
    this.searchPlanHistoryCacheKey =
      (raw['searchPlanHistoryCacheKey'] as string) || rules.PLAN_HISTORY_KEY;
    this.planCondition = rules.startCondition(this.car);
    this.planConditionName = rules.conditionName(this.planCondition);
    this.nowMonth = rules.monthOf(new Date());
    this.getHasPermission();
    this.loadData();
  }

  getHasPermission(): void {
    whenOk(
      this.service.getHasPrivilege(),
      (answer) => (this.hasPermission = flagOf(answer.data, 'hasPrivilege')),
      () => (this.hasPermission = false),
      FAILURE_ALERT,
    );
  }

  // ---- search ----

  loadData(then?: () => void): void {
    if (this.car.carId && this.car.carId > 0) this.searchPlan(then);
    else this.searchPlanByParamsGroup(then);
  }

  searchPlan(then?: () => void): void {
    this.search(
      this.service.searchPlan({ carId: this.car.carId, ...this.conditionFields() }),
      then,
    );
  }

  searchPlanByParamsGroup(then?: () => void): void {
    this.search(
      this.service.searchPlanByParamsGroup({
        typeId: this.car.typeId,
        year: this.car.year,
        displacement: this.car.displacement,
        ...this.conditionFields(),
      }),
      then,
    );
  }

  private conditionFields(): Record<string, unknown> {
    return rules.conditionBody(this.planCondition, this.car.mileage, this.car.licensingDate);
  }

  private search(request: ReturnType<MaintainService['searchPlan']>, then?: () => void): void {
    whenOk(
      request.pipe(withLoading(this.loading)),
      (answer) => {
        if (answer.data) this.handlePlanData(answer.data, then);
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  handlePlanData(result: MaintainPlanResult, then?: () => void): void {
    if (result.car) Object.assign(this, rules.oilsOf(result.car));
    this.showProductImportantInfo = !!result.showPriceInfo;
    const plan = rules.takePlan(result);
    this.category = plan.category;
    this.chooseList = plan.chooseList;
    this.hasItems = plan.hasItems;
    this.curId = plan.category[0]?.id ?? null;
    this.subCategory = plan.category[0]?.subCategory ?? [];
    this.statistic();
    this.isChangePlan = true;
    void this.setHistoryCache();
    then?.();
  }

  setSubCategory(group: MaintainPlanCategory): void {
    this.curId = group.id;
    this.subCategory = group.subCategory ?? [];
  }

  // ---- recent searches ----

  async setHistoryCache(): Promise<void> {
    const key = this.searchPlanHistoryCacheKey;
    const update = rules.updateHistory(await this.store.get(key), rules.historyEntry(this.car));
    if (update.cleaned) {
      await this.store.remove(key);
      await this.store.set(key, JSON.stringify(update.cleaned));
    }
    if (update.list) await this.addHistoryCache(update.list);
  }

  private async addHistoryCache(list: unknown[]): Promise<void> {
    await this.store.set(this.searchPlanHistoryCacheKey, JSON.stringify(list));
    this.recentRefreshEvent?.emit();
  }

  // ---- condition ----

  changePlanCondition(): void {
    const target = rules.otherCondition(this.planCondition);
    if (rules.hasCondition(this.car, target)) {
      this.planCondition = target;
      this.loadData(() => (this.planConditionName = rules.conditionName(target)));
      return;
    }
    this.showPlanConditionPage(target);
  }

  /** The pop-up for a condition; without one, the current condition's new value. */
  showPlanConditionPage(condition: PlanCondition = this.planCondition): void {
    this.popTitle = rules.conditionName(condition);
    this.popInputCondition = condition;
    this.popValue = rules.conditionText(this.car, condition);
    this.showPlanCondition = true;
  }

  hidePlanConditionPage(): void {
    this.showPlanCondition = false;
  }

  setPopValue(event: Event): void {
    this.popValue = (event.target as HTMLInputElement).value;
  }

  planConditionConfirm(): void {
    const condition = this.popInputCondition || this.planCondition;
    const refusal = rules.conditionRefusal(condition, this.popValue);
    if (refusal) {
      void this.toast.showMiddle(refusal, 1500);
      return;
    }
    this.car = rules.withCondition(this.car, condition, this.popValue);
    this.planConditionName = rules.conditionName(condition);
    this.planCondition = condition;
    this.showPlanCondition = false;
    this.loadData();
  }

  // ---- choosing ----

  setFlyItem(event: Event, item: MaintainPlanItem): void {
    item.isCheck = !item.isCheck;
    this.curListId = item.id;
    if (item.isCheck) {
      this.chooseList = [...this.chooseList, item];
      const row = (event.target as HTMLElement | null)?.closest('.item-row');
      this.flyDots?.startFly(row?.querySelector('.item-check'), this.cartIcon?.nativeElement);
    } else {
      this.chooseList = this.chooseList.filter((chosen) => chosen !== item);
    }
    this.statistic();
    this.isChangePlan = true;
  }

  showPriview(): void {
    this.show = this.chooseNum > 0 ? !this.show : false;
  }

  delete(item: MaintainPlanItem): void {
    item.isCheck = false;
    this.chooseList = this.chooseList.filter((chosen) => chosen !== item);
    this.statistic();
    this.isChangePlan = true;
  }

  statistic(): void {
    const totals = rules.statistic(this.chooseList);
    this.chooseNum = totals.chooseNum;
    this.totalAmount = totals.totalAmount;
    this.productAmount = totals.productAmount;
    this.serviceAmount = totals.serviceAmount;
    if (!this.chooseNum) this.show = false;
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  showNumber(item: MaintainPlanItem): boolean {
    const product = item.product;
    return !!product?.supplierNumber && product.supplierNumber !== product.name;
  }

  // ---- price dialog ----

  changePrice(item: MaintainPlanItem): void {
    Object.assign(this, rules.priceDialogOf(item));
  }

  changeMaintainQuantity(event: Event): void {
    const { quantity, message } = rules.dialogQuantity((event.target as HTMLInputElement).value);
    if (message) void this.toast.showMiddle(message, 1000);
    this.maintainQuantity = quantity;
    (event.target as HTMLInputElement).value = String(quantity);
    // A typed-in parts amount is the user's own: a new count leaves it as it is.
    if (!this.marketPriceCanChange) {
      this.itemMarketPrice = rules.dialogAmounts(
        quantity,
        this.marketPrice,
        this.servicePrice,
      ).itemMarketPrice;
    }
    this.totalPrice = rules.dialogTotal(this.itemMarketPrice, this.servicePrice);
  }

  setDialogAmount(field: 'itemMarketPrice' | 'servicePrice', event: Event): void {
    this[field] = (event.target as HTMLInputElement).value;
    this.totalPrice = rules.dialogTotal(this.itemMarketPrice, this.servicePrice);
  }

  changePriceSave(): void {
    const values = {
      maintainQuantity: this.maintainQuantity,
      itemMarketPrice: this.itemMarketPrice,
      servicePrice: this.servicePrice,
    };
    const refusal = rules.dialogRefusal(values);
    if (refusal) {
      void this.toast.showMiddle(refusal, 1500);
      return;
    }
    rules.applyDialog(this.changePriceItem, values);
    this.isChangePlan = true;
    this.statistic();
    this.changePriceClose();
  }

  changePriceClose(): void {
    Object.assign(this, rules.closedPriceDialog());
  }

  // ---- parts ----

  async replacePart(item: MaintainPlanItem): Promise<void> {
    if (!(item.id >= 1)) {
      void this.toast.showMiddle(rules.MESSAGES.badId, 1500);
      return;
    }
    const product = await this.modalCtrl.open('MaintainReplacePartPage', {
      params: rules.replaceParams(this.car, item, this.showProductImportantInfo),
    });
    if (!product) return;
    rules.replaceProduct(item, product);
    this.isChangePlan = true;
    this.statistic();
  }

  goProductDetail(id: unknown, item: MaintainPlanItem): void {
    const productId = toNumber(id);
    if (productId < 1) {
      void this.toast.showMiddle(rules.MESSAGES.badId, 1500);
      return;
    }
    void this.nav.push(
      'OnlineProductDetailPage',
      rules.productDetailParams(
        productId,
        item,
        this.hasPermission,
        this.engineOil,
        this.transmissionOil,
      ),
    );
  }

  // ---- saving, order, purchase ----

  savePlan(then?: () => void): void {
    if (this.chooseNum < 1) {
      void this.toast.showMiddle(rules.MESSAGES.nothingChosen, 1500);
      return;
    }
    if (this.saving) return;
    this.saving = true;
    whenOk(
      this.service
        .share(rules.saveRequest(this.car, this.chooseList))
        .pipe(withLoading(this.loading)),
      (answer) => {
        this.saving = false;
        const saved = answer.data;
        if (!saved) return;
        this.planId = toNumber(saved.planId);
        this.qrcode = { ...this.qrcode, qrcode: saved.qrcode ?? '' };
        this.car = { ...this.car, vin: saved.vin ?? '' };
        this.qrcodeHasNew = true;
        this.isChangePlan = false;
        then?.();
      },
      () => (this.saving = false),
      FAILURE_ALERT,
    );
  }

  goCreateOrder(): void {
    if (this.isChangePlan) this.savePlan(() => this.checkExistVehicleByVin());
    else this.checkExistVehicleByVin();
  }

  checkExistVehicleByVin(): void {
    const c = this.car;
    offerOrderTypes(
      this.orderRoad,
      rules.orderVehicle(c),
      (found) => ({
        vehicleId: found.vehicleId,
        customerId: found.customerId,
        planId: this.planId,
        type: 1,
        typeName: '快捷开单',
      }),
      this.newVehicleData(rules.newVehicle(c)),
    );
  }

  private get orderRoad() {
    return {
      alert: this.alert,
      nav: this.nav,
      loading: this.loading,
      maintain: this.service,
      fail: (failure: ApiFailure) => this.showFailure(failure),
    };
  }

  private newVehicleData(vehicle: Record<string, unknown>): Record<string, unknown> {
    return { fromAddNewCar: true, fromMaintainPlan: true, planId: this.planId, vehicle };
  }

  showRepairAlert(known: boolean, data: Record<string, unknown>): Promise<void> {
    return showRepairAlert(this.alert, this.nav, known, data);
  }

  goPurchase(): void {
    if (!this.chooseList.length) {
      void this.toast.showMiddle(rules.MESSAGES.nothingChosen, 1500);
      return;
    }
    const lines = rules.cartLines(this.chooseList);
    if (!lines.length) {
      void this.toast.showMiddle(rules.MESSAGES.noMallPart, 1500);
      return;
    }
    whenOk(
      this.service.batchAddCart(lines).pipe(withLoading(this.loading)),
      () => void this.nav.push('PurchaseCartPage'),
      undefined,
      FAILURE_ALERT,
    );
  }

  // ---- sharing ----

  share(): void {
    if (this.qrcode.isShowQrcode) {
      this.qrcode = { ...this.qrcode, isShowQrcode: false };
      return;
    }
    const open = () => (this.qrcode = { ...this.qrcode, isShowQrcode: true });
    if (this.isChangePlan) this.savePlan(open);
    else open();
  }

  /** The code was read off its picture: the card is drawn with it into the share picture. */
  async render(read: QrCodeRead): Promise<void> {
    this.qrcodeUrl = read.content;
    this.qrcodeImg = read.picture;
    this.canvasImg = '';
    if (!read.picture) return;
    this.changes.detectChanges();
    const card = this.qrCard?.nativeElement;
    if (!card) return;
    try {
      this.canvasImg = await this.renderer.render(card, { type: 'image/png' });
      this.qrcodeHasNew = false;
    } catch {
      this.canvasImg = '';
    }
  }

  /** The picture to hand on: the rendered card, else the code's own picture. */
  private get sharePicture(): string {
    return this.addresses.resolve(this.canvasImg || this.qrcodeImg || this.qrcode.qrcode) ?? '';
  }

  shareWechat(): void {
    const picture = this.sharePicture;
    if (!picture) {
      void this.toast.showMiddle('图片不存在');
      return;
    }
    this.wechat.shareImage(
      picture,
      WechatScene.Session,
      () => void this.toast.showMiddle('分享成功'),
      (text) => void this.toast.showMiddle(text),
    );
  }

  saveImage(): void {
    const picture = this.sharePicture;
    if (!picture) {
      void this.toast.showMiddle('图片不存在');
      return;
    }
    this.photoLibrary.saveImage(
      picture,
      APP_ALBUM,
      () => void this.toast.showMiddle('保存成功'),
      (text) => void this.toast.showMiddle(text),
    );
  }

  /** A long press on the code saves the picture, as "保存图片" does. */
  pressEvent(): void {
    this.saveImage();
  }

  private showFailure(failure: ApiFailure): void {
    void this.alert.message(failure.message);
  }
}
