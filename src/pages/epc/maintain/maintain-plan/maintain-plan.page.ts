/*
 * Loads a car's maintenance plan, lets the user choose and price its items, and turns the choice
 * into a saved plan, a repair order, cart lines or a shared code. Opening reads the car from
 * `params`, settles the condition and searches; an answer with data goes through `handlePlanData`,
 * which replaces the groups and the chosen list. Choosing puts the row's own object into
 * `chooseList`, so prices and parts are edited in place and `statistic` has to run afterwards to
 * refresh the totals. `isChangePlan` links editing to saving: edits set it, a successful save
 * clears it, and ordering or sharing saves first while it is set.
 */
import {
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
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { whenOk, FAILURE_ALERT } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../../components/safe-html/safe-picture';
import { KeyValueStore } from '../../../../native/key-value-store';
import { ApiFailure } from '../../../../providers/api-response';
import {
  EngineOil,
  MaintainPlanCategory,
  MaintainPlanItem,
  MaintainPlanResult,
  PlanParams,
  TransmissionOil,
  PlanConditionBody,
} from '../../../../providers/maintain/maintain';
import { MaintainService } from '../../../../providers/maintain/maintain.service';
import { flagOf } from '../../../../providers/producthelper/product-helper.service';
import { formatMoney, toNumber } from '../../../../util/money';
import { FlyDotsComponent } from '../../../../components/chooser/fly-dots.component';
import { EPC_IMPORTS } from '../../shared/epc-elements';
import { offerOrderTypes, showRepairAlert } from '../order-type-alert';
import * as rules from '../plan-rules';
import type { DialogValues, PlanCondition } from '../plan-rules';
import { PlanConditionPopComponent } from './plan-condition-pop.component';
import { PlanPreviewComponent } from './plan-preview.component';
import { PlanPriceDialogComponent } from './plan-price-dialog.component';
import { PlanShareComponent } from './plan-share.component';

/**
 * What the plan is opened with: the car's fields (`readPlanParams` reads them), and the index's
 * emitter told of each new search.
 */
export interface PlanPageParams {
  [field: string]: unknown;
  recentRefreshEvent?: EventEmitter<void>;
  /**
   * Storage key of the recent searches; missing or empty, `PLAN_HISTORY_KEY` is used.
   */
  searchPlanHistoryCacheKey?: string;
}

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
    PlanPreviewComponent,
    PlanPriceDialogComponent,
    PlanConditionPopComponent,
    PlanShareComponent,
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

  @Input() params: PlanPageParams = {};
  @ViewChild(FlyDotsComponent) flyDots?: FlyDotsComponent;
  /**
   * `read: ElementRef` asks for the DOM element, which the flying dot needs as its target, even if
   * the reference sits on a component.
   */
  @ViewChild('cartIcon', { read: ElementRef }) cartIcon?: ElementRef<HTMLElement>;

  car: PlanParams = {};
  recentRefreshEvent?: EventEmitter<void>;
  searchPlanHistoryCacheKey = rules.PLAN_HISTORY_KEY;
  readonly SEARCH_PLAN_HISTORY = rules.SEARCH_PLAN_HISTORY;

  planCondition: PlanCondition = rules.PLAN_CONDITION_MILEAGE;
  planConditionName = '';
  nowMonth = '';
  showPlanCondition = false;
  /**
   * The condition being asked for, which may differ from `planCondition` until the value is
   * confirmed.
   */
  popInputCondition: PlanCondition | '' = '';
  /** The value the condition pop-up opens with; it edits a copy that only "确认" hands back. */
  popValue = '';

  engineOil: EngineOil = { ...rules.NO_ENGINE_OIL };
  engineOilRemark = '';
  transmissionOil: TransmissionOil = { ...rules.NO_TRANSMISSION_OIL };
  transmissionOilRemark = '';
  showProductImportantInfo = false;
  category: MaintainPlanCategory[] = [];
  /**
   * Id of the group whose items are in `subCategory`; the two change together, and it is null when
   * the plan has no groups.
   */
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
  /**
   * The item tapped last, whether that tap chose or unchose it.
   */
  curListId = 0;

  showChangePriceCondition = false;
  /**
   * The plan's own item while the dialog is open and a blank one otherwise, so it is never null.
   */
  changePriceItem: MaintainPlanItem = rules.emptyPlanItem();

  /**
   * True while the choice may differ from the last save. It starts true because nothing is saved
   * yet, so the first order or share saves.
   */
  isChangePlan = true;
  /**
   * Stays 0 until a save answers; the order data carries it.
   */
  planId = 0;
  /**
   * `qrcode` is the code picture from the last save, `isShowQrcode` whether it is on show.
   */
  qrcode = { qrcode: '', isShowQrcode: false };
  /** A save is under way: a second tap waits for it instead of saving again. */
  private saving = false;

  constructor() {
    addIcons(PLAN_ICONS);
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

  /**
   * The order counts: `startCondition` needs the car, and `loadData` needs both the car and the
   * condition.
   */
  ngOnInit(): void {
    // A parent can bind undefined or null over the field's default, hence the second fallback.
    const raw = this.params ?? {};
    this.car = rules.readPlanParams(raw);
    this.recentRefreshEvent = raw.recentRefreshEvent;
    this.searchPlanHistoryCacheKey = raw.searchPlanHistoryCacheKey || rules.PLAN_HISTORY_KEY;
    this.planCondition = rules.startCondition(this.car);
    this.planConditionName = rules.conditionName(this.planCondition);
    this.nowMonth = rules.monthOf(new Date());
    this.getHasPermission();
    this.loadData();
  }

  /**
   * A failed request counts as no permission, so an earlier true does not survive it.
   */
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
    // A missing, zero or negative `carId` goes to the search by type, year and displacement.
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

  /**
   * Both searches take their condition from here, so it must be current before `loadData` is
   * called.
   */
  private conditionFields(): PlanConditionBody {
    return rules.conditionBody(this.planCondition, this.car.mileage, this.car.licensingDate);
  }

  private search(request: ReturnType<MaintainService['searchPlan']>, then?: () => void): void {
    whenOk(
      request.pipe(withLoading(this.loading)),
      (answer) => {
        // An ok answer without data keeps the plan already shown and does not run `then`.
        if (answer.data) this.handlePlanData(answer.data, then);
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  handlePlanData(result: MaintainPlanResult, then?: () => void): void {
    // The keys `oilsOf` returns land directly on the page, so they must match its field names. An
    // answer without a car keeps the previous oils.
    if (result.car) Object.assign(this, rules.oilsOf(result.car));
    this.showProductImportantInfo = !!result.showPriceInfo;
    const plan = rules.takePlan(result);
    this.category = plan.category;
    this.chooseList = plan.chooseList;
    this.hasItems = plan.hasItems;
    // The first group opens: with ids 7 and 9, `curId` becomes 7. An empty plan gives null and an
    // empty list.
    this.curId = plan.category[0]?.id ?? null;
    this.subCategory = plan.category[0]?.subCategory ?? [];
    this.statistic();
    // The choice was just replaced, so an earlier save no longer stands for it.
    this.isChangePlan = true;
    // Not awaited: `then` runs without waiting for the history to be stored.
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
    // `cleaned` and `list` are handled separately: the first only rewrites the store, the second
    // also tells the index. If both are set, `list` is written last and stands; if neither is,
    // nothing is written.
    if (update.cleaned) {
      await this.store.remove(key);
      await this.store.set(key, JSON.stringify(update.cleaned));
    }
    if (update.list) await this.addHistoryCache(update.list);
  }

  private async addHistoryCache(list: unknown[]): Promise<void> {
    // Awaited before the event, so that a listener reading the store finds the new list.
    await this.store.set(this.searchPlanHistoryCacheKey, JSON.stringify(list));
    this.recentRefreshEvent?.emit();
  }

  // ---- condition ----

  changePlanCondition(): void {
    // Switching needs a value for the other condition. If the car has one the search starts at
    // once; otherwise the pop-up asks, and `planCondition` stays as it is until the value is
    // confirmed.
    const target = rules.otherCondition(this.planCondition);
    if (rules.hasCondition(this.car, target)) {
      this.planCondition = target;
      // The name changes only when the new plan has arrived.
      this.loadData(() => (this.planConditionName = rules.conditionName(target)));
      return;
    }
    this.showPlanConditionPage(target);
  }

  /** The pop-up for a condition; without one, the current condition's new value. */
  showPlanConditionPage(condition: PlanCondition = this.planCondition): void {
    this.popInputCondition = condition;
    this.popValue = rules.conditionText(this.car, condition);
    this.showPlanCondition = true;
  }

  hidePlanConditionPage(): void {
    this.showPlanCondition = false;
  }

  /** The pop-up's value, once it passed the pop-up's checks. */
  planConditionConfirm(value: string): void {
    // The pop-up may have asked for the other condition, so confirming can switch conditions as
    // well as change a value. Car and condition are both set before `loadData`, which builds its
    // request from them.
    const condition = this.popInputCondition || this.planCondition;
    this.car = rules.withCondition(this.car, condition, value);
    this.planConditionName = rules.conditionName(condition);
    this.planCondition = condition;
    this.showPlanCondition = false;
    this.loadData();
  }

  // ---- choosing ----

  setFlyItem(event: Event, item: MaintainPlanItem): void {
    // The flag is flipped first; the branches below act on the new state.
    item.isCheck = !item.isCheck;
    this.curListId = item.id;
    if (item.isCheck) {
      this.chooseList = [...this.chooseList, item];
      // The tap may land on any element inside the row, so the search climbs to the row and then
      // down to its check mark, where the dot starts.
      const row = (event.target as HTMLElement | null)?.closest('.item-row');
      this.flyDots?.startFly(row?.querySelector('.item-check'), this.cartIcon?.nativeElement);
    } else {
      // Compared by object, not by id: a copy of the item would not be removed, and another item
      // with an equal id stays.
      this.chooseList = this.chooseList.filter((chosen) => chosen !== item);
    }
    this.statistic();
    this.isChangePlan = true;
  }

  showPriview(): void {
    // With nothing chosen the preview is forced shut; otherwise each call toggles it.
    this.show = this.chooseNum > 0 ? !this.show : false;
  }

  /**
   * Unlike `setFlyItem` this never toggles, so a repeated call leaves the item unchosen. Clearing
   * `isCheck` also unticks the item in its group, since it is the same object.
   */
  delete(item: MaintainPlanItem): void {
    item.isCheck = false;
    this.chooseList = this.chooseList.filter((chosen) => chosen !== item);
    this.statistic();
    this.isChangePlan = true;
  }

  /**
   * The totals are stored, not computed on reading: call this after any change to `chooseList` or
   * to a chosen item's amounts.
   */
  statistic(): void {
    const totals = rules.statistic(this.chooseList);
    this.chooseNum = totals.chooseNum;
    this.totalAmount = totals.totalAmount;
    this.productAmount = totals.productAmount;
    this.serviceAmount = totals.serviceAmount;
    // Removing the last item closes the preview, which would otherwise stay open and empty.
    if (!this.chooseNum) this.show = false;
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  /**
   * False without a product or a number, and also when the number equals the name: a part named
   * "A1" with number "A1" would show the same text twice.
   */
  showNumber(item: MaintainPlanItem): boolean {
    const product = item.product;
    return !!product?.supplierNumber && product.supplierNumber !== product.name;
  }

  // ---- price dialog ----

  changePrice(item: MaintainPlanItem): void {
    this.changePriceItem = item;
    this.showChangePriceCondition = true;
  }

  /** The dialog's values, once they passed its checks. */
  changePriceSave(values: DialogValues): void {
    // Must come before `changePriceClose`, which swaps `changePriceItem` for a blank item, and
    // before `statistic`, which reads the new amounts.
    rules.applyDialog(this.changePriceItem, values);
    this.isChangePlan = true;
    this.statistic();
    this.changePriceClose();
  }

  changePriceClose(): void {
    this.showChangePriceCondition = false;
    this.changePriceItem = rules.emptyPlanItem();
  }

  // ---- parts ----

  async replacePart(item: MaintainPlanItem): Promise<void> {
    // Written as a negated `>=` so that undefined and NaN are refused too; `item.id < 1` is false
    // for both.
    if (!(item.id >= 1)) {
      void this.toast.showMiddle(rules.MESSAGES.badId, 1500);
      return;
    }
    const product = await this.modalCtrl.open('MaintainReplacePartPage', {
      params: rules.replaceParams(this.car, item, this.showProductImportantInfo),
    });
    // The modal was left without a pick: item, totals and `isChangePlan` stay untouched.
    if (!product) return;
    // Changed in place, so an item already in `chooseList` carries the new part without being
    // chosen again.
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
    // `then` runs only after a save that answered with data, not after a refusal, a failure or an
    // empty answer.
    if (this.chooseNum < 1) {
      void this.toast.showMiddle(rules.MESSAGES.nothingChosen, 1500);
      return;
    }
    // A call made during a save returns here, and its `then` is not run.
    if (this.saving) return;
    this.saving = true;
    whenOk(
      this.service
        .share(rules.saveRequest(this.car, this.chooseList))
        .pipe(withLoading(this.loading)),
      (answer) => {
        // Cleared before the data check, so that an answer without data does not block later
        // saves.
        this.saving = false;
        const saved = answer.data;
        if (!saved) return;
        this.planId = toNumber(saved.planId);
        this.qrcode = { ...this.qrcode, qrcode: saved.qrcode ?? '' };
        // The answer's VIN replaces the page's, even with an empty one. It and `planId` are set
        // before `then`, because the order step reads both.
        this.car = { ...this.car, vin: saved.vin ?? '' };
        this.isChangePlan = false;
        then?.();
      },
      () => (this.saving = false),
      FAILURE_ALERT,
    );
  }

  /**
   * A plan unchanged since its save goes straight to the vehicle check with the `planId` it has; a
   * changed one is saved first.
   */
  goCreateOrder(): void {
    if (this.isChangePlan) this.savePlan(() => this.checkExistVehicleByVin());
    else this.checkExistVehicleByVin();
  }

  /**
   * The known vehicle's data is built by a function because its ids come only with `found`; the
   * new vehicle's data is built right away, so `planId` must already be set.
   */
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
    // A choice can be non-empty and still yield no cart lines, which gets a message of its own.
    const lines = rules.cartLines(this.chooseList);
    if (!lines.length) {
      void this.toast.showMiddle(rules.MESSAGES.noMallPart, 1500);
      return;
    }
    // The cart page opens only on an ok answer. The plan is not saved here, and the choice stays
    // as it was.
    whenOk(
      this.service.batchAddCart(lines).pipe(withLoading(this.loading)),
      () => void this.nav.push('PurchaseCartPage'),
      undefined,
      FAILURE_ALERT,
    );
  }

  // ---- sharing ----

  share(): void {
    // A second call closes the code without saving, even if the plan has changed since.
    if (this.qrcode.isShowQrcode) {
      this.qrcode = { ...this.qrcode, isShowQrcode: false };
      return;
    }
    // The spread runs when `open` is called, so after a save it keeps the picture just stored; a
    // copy made earlier would bring back the old one.
    const open = () => (this.qrcode = { ...this.qrcode, isShowQrcode: true });
    if (this.isChangePlan) this.savePlan(open);
    else open();
  }

  private showFailure(failure: ApiFailure): void {
    void this.alert.message(failure.message);
  }
}
